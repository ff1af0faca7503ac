export { FolderScreen as default } from '@/shell/screens';
