export { AdminScreen as default } from '@/shell/screens';
