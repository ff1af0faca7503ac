export { default } from '@/messages/SupportScreen';
