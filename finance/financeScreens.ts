// The finance screens, loaded together on the web the first time one of them opens (one
// download for the whole area; see shell/screens.web.ts).
export { default as PanelScreen } from './PanelScreen';
export { default as PendingScreen } from './PendingScreen';
export { default as MiniAccountsScreen } from './MiniAccountsScreen';
export { default as TransactionScreen } from './TransactionScreen';
export { default as AccountsScreen } from './AccountsScreen';
export { default as FinanzasScreen } from './FinanzasScreen';
export { default as NewTransactionScreen } from './NewTransactionScreen';
export { default as MiniAccountScreen } from './MiniAccountScreen';
export { default as FolderScreen } from './FolderScreen';
export { default as ReportsScreen } from './ReportsScreen';
