export { PanelScreen as default } from '@/shell/screens';
