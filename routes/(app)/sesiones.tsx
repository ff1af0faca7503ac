export { default } from '@/settings/SessionsScreen';
