export { InboxScreen as default } from '@/shell/screens';
