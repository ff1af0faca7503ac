export { VenderScreen as default } from '@/shell/screens';
