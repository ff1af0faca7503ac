export { default } from '@/finance/FolderScreen';
