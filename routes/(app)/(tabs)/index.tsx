export { default } from '@/finance/PanelScreen';
