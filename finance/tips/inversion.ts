import type { TipText } from '../tips';

export const INVERSION_TIPS: readonly TipText[] = [];
