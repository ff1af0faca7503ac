export { default } from '@/settings/AdminScreen';
