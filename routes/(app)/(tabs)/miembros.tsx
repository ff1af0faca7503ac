export { default } from '@/settings/MembersScreen';
