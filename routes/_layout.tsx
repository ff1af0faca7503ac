export { default } from '@/shell/RootLayout';
export { RouteError as ErrorBoundary } from '@/shell/RouteError';
