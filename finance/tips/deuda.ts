import type { TipText } from '../tips';

export const DEUDA_TIPS: readonly TipText[] = [];
