export { TabsLayout as default } from '@/shell/screens';
export { RouteError as ErrorBoundary } from '@/shell/RouteError';
