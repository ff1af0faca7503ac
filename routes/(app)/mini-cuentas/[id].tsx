export { MiniAccountScreen as default } from '@/shell/screens';
