export { default } from '@/messages/NotificationsScreen';
