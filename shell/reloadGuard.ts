import { writesSending } from '@/backend/clientId';
import { cartHoldsLines } from '@/sales/CartProvider';

/**
 * Whether applying an update now would lose something: a request that is out, or a cart
 * being rung up. A write whose outcome is unknown is kept on the device and survives it.
 */
export const reloadWouldLose = (): boolean => writesSending() || cartHoldsLines();
