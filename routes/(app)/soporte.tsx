export { SupportScreen as default } from '@/shell/screens';
