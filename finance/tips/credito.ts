import type { TipText } from '../tips';

export const CREDITO_TIPS: readonly TipText[] = [];
