export { ScanQrScreen as default } from '@/shell/screens';
