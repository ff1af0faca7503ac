// The settings screens, loaded together on the web the first time one of them opens (one
// download for the whole area; see shell/screens.web.ts).
// A screen that needs a permission is bound gated: a member without it goes to their home.
import { gated } from '@/shell/RouteGate';

import AdminScreenUnchecked from './AdminScreen';

export { default as SettingsScreen } from './SettingsScreen';
export { default as MembersScreen } from './MembersScreen';
export { default as SessionsScreen } from './SessionsScreen';
export const AdminScreen = gated('/admin', AdminScreenUnchecked);
export { default as ScanQrScreen } from './ScanQrScreen';
export { default as QrConfirmScreen } from './QrConfirmScreen';
