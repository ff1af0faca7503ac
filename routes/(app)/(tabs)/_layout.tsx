export { default } from '@/shell/TabsLayout';
export { RouteError as ErrorBoundary } from '@/shell/RouteError';
