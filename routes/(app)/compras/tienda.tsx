export { default } from '@/purchasing/InStoreScreen';
