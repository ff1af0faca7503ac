// The finance screens, loaded together on the web the first time one of them opens (one
// download for the whole area; see shell/screens.web.ts).
// A screen that needs a permission is bound gated: a member without it goes to their home.
import { gated } from '@/shell/RouteGate';

import MiniAccountsScreenUnchecked from './MiniAccountsScreen';
import TransactionScreenUnchecked from './TransactionScreen';
import AccountsScreenUnchecked from './AccountsScreen';
import FinanzasScreenUnchecked from './FinanzasScreen';
import NewTransactionScreenUnchecked from './NewTransactionScreen';
import MiniAccountScreenUnchecked from './MiniAccountScreen';
import FolderScreenUnchecked from './FolderScreen';
import ReportsScreenUnchecked from './ReportsScreen';

export { default as PanelScreen } from './PanelScreen';
export { default as PendingScreen } from './PendingScreen';
export const MiniAccountsScreen = gated('/mini-cuentas', MiniAccountsScreenUnchecked);
export const TransactionScreen = gated('/finanzas/[id]', TransactionScreenUnchecked);
export const AccountsScreen = gated('/finanzas/cuentas', AccountsScreenUnchecked);
export const FinanzasScreen = gated('/finanzas', FinanzasScreenUnchecked);
export const NewTransactionScreen = gated('/finanzas/nuevo', NewTransactionScreenUnchecked);
export const MiniAccountScreen = gated('/mini-cuentas/[id]', MiniAccountScreenUnchecked);
export const FolderScreen = gated('/mini-cuentas/carpeta/[folderId]', FolderScreenUnchecked);
export const ReportsScreen = gated('/reportes', ReportsScreenUnchecked);
