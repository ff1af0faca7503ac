export { default } from '@/settings/QrConfirmScreen';
