import type { TipText } from '../tips';

export const NEGOCIO_TIPS: readonly TipText[] = [];
