// The messages screens, loaded together on the web the first time one of them opens (one
// download for the whole area; see shell/screens.web.ts).
export { default as InboxScreen } from './InboxScreen';
export { default as ConversationScreen } from './ConversationScreen';
export { default as NotificationsScreen } from './NotificationsScreen';
export { default as SupportScreen } from './SupportScreen';
