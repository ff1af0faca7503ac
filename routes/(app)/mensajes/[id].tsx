export { default } from '@/messages/ConversationScreen';
