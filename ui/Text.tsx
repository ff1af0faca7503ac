/*
 * Renders text in the theme's type scale and colours, and keeps amounts and codes from breaking
 * across lines. Styles are layered from variant to tone and alignment, then tabular figures, then
 * the caller's style, each able to override the one before. The children pass through
 * withRunsKept, which hands their strings to keptTogether.
 */
import { Children, type ReactNode } from 'react';
import { Platform, Text as RNText } from 'react-native';
import type { StyleProp, TextProps as RNTextProps, TextStyle } from 'react-native';

import { joinedRun, textRuns } from './keepTogether';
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

/**
 * Maps each tone to a colour role, not a colour, so the same tone follows the active theme. The
 * Record type makes a new tone without a role a type error.
 */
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
const NO_WRAP = { whiteSpace: 'nowrap' } as TextStyle;

// Amounts and document codes stay on one line: on the web as no-wrap spans (the text reads and
// copies as it was written), elsewhere with no-break characters.
function keptTogether(text: string): ReactNode {
  const runs = textRuns(text);
  // Text with nothing to protect goes back as the same string, without extra spans.
  if (!runs.some((r) => r.keep)) return text;
  if (Platform.OS !== 'web') return runs.map((r) => (r.keep ? joinedRun(r.text) : r.text)).join('');
  return runs.map((r, i) =>
    r.keep ? (
      <RNText key={i} style={NO_WRAP}>
        {r.text}
      </RNText>
    ) : (
      r.text
    ),
  );
}

/**
 * Only direct strings are treated: nested elements pass unchanged, and each string in an array is
 * read on its own.
 */
function withRunsKept(children: ReactNode): ReactNode {
  if (typeof children === 'string') return keptTogether(children);
  if (!Array.isArray(children)) return children;
  return Children.map(children, (child) => (typeof child === 'string' ? keptTogether(child) : child));
}

export function Text({
  variant = 'body',
  tone = 'default',
  align,
  tabular,
  style,
  children,
  ...rest
}: TextProps) {
  const { colors } = useTheme();
  const toneStyle: TextStyle = { color: colors[TONE_ROLE[tone]] };
  // Set only when given, so a variant's own alignment isn't overwritten with undefined.
  if (align !== undefined) toneStyle.textAlign = align;
  return (
    <RNText
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      {...rest}
      style={[type[variant], toneStyle, tabular ? TABULAR : null, style]}
    >
      {withRunsKept(children)}
    </RNText>
  );
}
