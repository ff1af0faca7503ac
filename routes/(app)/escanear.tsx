export { default } from '@/settings/ScanQrScreen';
