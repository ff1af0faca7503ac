// The signed-in shell: the layouts around every signed-in screen, with all that only they draw.
// The web build without the preview fetches it as one file (screens.web.ts).
export { default as AppLayout } from './AppLayout';
export { default as TabsLayout } from './TabsLayout';
