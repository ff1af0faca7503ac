import type { ColorRoles } from './theme';

export type ChipTone = 'primary' | 'success' | 'danger' | 'warning' | 'neutral' | 'gold' | 'info';
export type BadgeTone = Exclude<ChipTone, 'info'>;

export type TonePair = { bg: string; ink: string };

/** Background and ink of an icon chip; gold and info carry fixed colours of their own. */
export function chipTone(tone: ChipTone, c: ColorRoles, dark: boolean): TonePair {
  switch (tone) {
    case 'success':
      return { bg: c.successSoft, ink: c.success };
    case 'danger':
      return { bg: c.dangerSoft, ink: c.danger };
    case 'warning':
      return { bg: c.warningSoft, ink: c.warning };
    case 'neutral':
      return { bg: c.surfaceAlt, ink: c.textMuted };
    case 'gold':
      return { bg: dark ? 'rgba(246,210,125,0.14)' : '#FBF1DA', ink: c.gold };
    case 'info':
      return dark ? { bg: 'rgba(96,165,250,0.15)', ink: '#93C5FD' } : { bg: '#E8F0FE', ink: '#2563EB' };
    case 'primary':
    default:
      return { bg: c.primarySoft, ink: c.primary };
  }
}

/** Badges share the chip pairs, except gold, whose background is one tint in both themes. */
export function badgeTone(tone: BadgeTone, c: ColorRoles): TonePair {
  if (tone === 'gold') return { bg: 'rgba(221,165,63,0.16)', ink: c.gold };
  return chipTone(tone, c, false);
}

export type RowIconColors = { iconTone?: ChipTone; iconBg?: string; iconColor?: string };

/**
 * The chip tone of a list row. Rows written for the older pair of colour properties keep
 * working: those colours only pick a tone and are never painted themselves.
 */
export function rowChipTone({ iconTone, iconBg, iconColor }: RowIconColors, c: ColorRoles): ChipTone {
  if (iconTone) return iconTone;
  if (iconColor !== undefined) {
    if (iconColor === c.success) return 'success';
    if (iconColor === c.danger) return 'danger';
    if (iconColor === c.warning) return 'warning';
  }
  if (iconBg !== undefined && iconBg === c.surfaceAlt) return 'neutral';
  return 'primary';
}
