import type { TipText } from '../tips';

export const HABITOS_TIPS: readonly TipText[] = [];
