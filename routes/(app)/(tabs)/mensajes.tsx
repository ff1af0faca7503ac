export { default } from '@/messages/InboxScreen';
