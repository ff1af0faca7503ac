export { MembersScreen as default } from '@/shell/screens';
