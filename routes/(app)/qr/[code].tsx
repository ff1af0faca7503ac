export { QrConfirmScreen as default } from '@/shell/screens';
