// The settings screens, loaded together on the web the first time one of them opens (one
// download for the whole area; see shell/screens.web.ts).
export { default as SettingsScreen } from './SettingsScreen';
export { default as MembersScreen } from './MembersScreen';
export { default as SessionsScreen } from './SessionsScreen';
export { default as AdminScreen } from './AdminScreen';
export { default as ScanQrScreen } from './ScanQrScreen';
export { default as QrConfirmScreen } from './QrConfirmScreen';
