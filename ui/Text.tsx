import type { ReactNode } from 'react';
import { Text as RNText } from 'react-native';
import type { StyleProp, TextProps as RNTextProps, TextStyle } from 'react-native';

import { type, useTheme } from './theme';
import type { ColorRoles, TextVariant } from './theme';

export type TextTone =
  | 'default'
  | 'muted'
  | 'subtle'
  | 'primary'
  | 'danger'
  | 'success'
  | 'warning'
  | 'hero'
  | 'heroMuted'
  | 'inverse';

export const TONE_ROLE: Readonly<Record<TextTone, keyof ColorRoles>> = {
  default: 'text',
  muted: 'textMuted',
  subtle: 'textSubtle',
  primary: 'primary',
  danger: 'danger',
  success: 'success',
  warning: 'warning',
  hero: 'heroText',
  heroMuted: 'heroMuted',
  inverse: 'primaryText',
};

// The user's font-size setting enlarges text up to this factor of the type scale.
export const MAX_FONT_SCALE = 1.4;

export type TextProps = Omit<RNTextProps, 'style'> & {
  variant?: TextVariant;
  tone?: TextTone;
  align?: TextStyle['textAlign'];
  tabular?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

const TABULAR: TextStyle = { fontVariant: ['tabular-nums'] };

export function Text({ variant = 'body', tone = 'default', align, tabular, style, ...rest }: TextProps) {
  const { colors } = useTheme();
  const toneStyle: TextStyle = { color: colors[TONE_ROLE[tone]] };
  if (align !== undefined) toneStyle.textAlign = align;
  return (
    <RNText
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      {...rest}
      style={[type[variant], toneStyle, tabular ? TABULAR : null, style]}
    />
  );
}
