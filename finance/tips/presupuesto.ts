import type { TipText } from '../tips';

export const PRESUPUESTO_TIPS: readonly TipText[] = [];
