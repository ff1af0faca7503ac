export { default } from '@/shell/AppLayout';
export { RouteError as ErrorBoundary } from '@/shell/RouteError';
