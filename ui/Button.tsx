/*
 * Draws the app's pressable controls: a text button with variants and sizes, a round icon button
 * and a floating action button. The text and icon buttons turn a variant or tone into concrete
 * colours through a pure look function fed with the current theme, then draw from that result. In
 * all three the haptic tick comes before the caller's handler, with a different strength for each.
 * Pressed styles are worked out by Pressable's style callback, so no component keeps state of its
 * own.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { Animated, ZoomIn } from './animation';
import { haptics } from './haptics';
import type { IconComponent } from './icon';
import { Text } from './Text';
import { radius, TOUCH, useTheme } from './theme';
import type { ColorRoles, TextVariant } from './theme';

export type ButtonVariant = 'primary' | 'secondary' | 'outline' | 'ghost' | 'danger' | 'gold';
export type ButtonSize = 'sm' | 'md' | 'lg';

/**
 * A null border means none: Button then draws width 0 and a transparent colour, so a border never
 * changes the fill or the height it sets.
 */
type VariantLook = { fill: string; ink: string; border: string | null; pressed: string };

// Danger and the gold ink are fixed: the same in both themes.
export function buttonLook(variant: ButtonVariant, c: ColorRoles): VariantLook {
  switch (variant) {
    case 'secondary':
      return { fill: c.primarySoft, ink: c.primary, border: null, pressed: c.surfacePressed };
    case 'outline':
      return { fill: c.surface, ink: c.text, border: c.borderStrong, pressed: c.surfacePressed };
    case 'ghost':
      return { fill: 'transparent', ink: c.primary, border: null, pressed: c.surfacePressed };
    case 'danger':
      return { fill: '#D23B3B', ink: '#FFFFFF', border: null, pressed: '#B32F2F' };
    // The fill stays the same under the finger, so only the slight shrink of the pressed style
    // shows the press.
    case 'gold':
      return { fill: c.gold, ink: '#2A1C00', border: null, pressed: c.gold };
    // Shares its case with default, so a variant outside the type at run time still gets a full
    // look.
    case 'primary':
    default:
      return { fill: c.primary, ink: c.primaryText, border: null, pressed: c.accent };
  }
}

/**
 * The icon size here is for the leading icon only. Height is fixed per size, so the label is held
 * to one line and cut with an ellipsis.
 */
export const BUTTON_SIZES: Readonly<
  Record<ButtonSize, { height: number; padding: number; label: TextVariant; icon: number }>
> = {
  sm: { height: 38, padding: 12, label: 'label', icon: 16 },
  md: { height: TOUCH, padding: 18, label: 'bodyStrong', icon: 18 },
  lg: { height: 56, padding: 18, label: 'bodyStrong', icon: 18 },
};

/**
 * Used at every button size, so a small button has a 16-point icon before its title and an
 * 18-point one after.
 */
const TRAILING_ICON = 18;
const ICON_STROKE = 2.2;

export type ButtonProps = {
  title: string;
  onPress?: (e: GestureResponderEvent) => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  icon?: IconComponent;
  iconRight?: IconComponent;
  /**
   * Replaces the icons and title with a spinner and blocks presses. The name for screen readers
   * stays, as it is set on the Pressable.
   */
  loading?: boolean;
  disabled?: boolean;
  /**
   * Stretches across the parent; otherwise the button hugs its content, even in a column that
   * stretches its children.
   */
  full?: boolean;
  /**
   * Applied last, so it can override anything the button sets, its height and pressed colour
   * included.
   */
  style?: StyleProp<ViewStyle>;
  haptic?: boolean;
  /** What a screen reader says; the title by default (an icon-only button needs one). */
  label?: string;
};

export function Button({
  title,
  onPress,
  variant = 'primary',
  size = 'md',
  icon: Icon,
  iconRight: IconRight,
  loading = false,
  disabled = false,
  full = false,
  style,
  haptic = true,
  label,
}: ButtonProps) {
  const { colors } = useTheme();
  const look = buttonLook(variant, colors);
  const dims = BUTTON_SIZES[size];
  // One flag feeds the press block and both accessibility forms, so what is announced cannot
  // differ from what a press does.
  const inactive = disabled || loading;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? title}
      accessibilityState={{ disabled: inactive, busy: loading }}
      // react-native-web drops accessibilityState; the aria props reach the page.
      aria-disabled={inactive}
      aria-busy={loading}
      disabled={inactive}
      onPress={(e) => {
        // Comes first and does not depend on onPress: a button without a handler still ticks.
        if (haptic) haptics.light();
        onPress?.(e);
      }}
      style={({ pressed }) => [
        styles.button,
        {
          height: dims.height,
          paddingHorizontal: dims.padding,
          backgroundColor: pressed ? look.pressed : look.fill,
          borderWidth: look.border ? 1 : 0,
          borderColor: look.border ?? 'transparent',
          opacity: disabled && !loading ? 0.45 : 1,
        },
        pressed && styles.pressed,
        full ? styles.full : styles.hug,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={look.ink} />
      ) : (
        <>
          {Icon ? <Icon size={dims.icon} color={look.ink} strokeWidth={ICON_STROKE} /> : null}
          {title ? (
            <Text variant={dims.label} numberOfLines={1} ellipsizeMode="tail" style={{ color: look.ink }}>
              {title}
            </Text>
          ) : null}
          {IconRight ? <IconRight size={TRAILING_ICON} color={look.ink} strokeWidth={ICON_STROKE} /> : null}
        </>
      )}
    </Pressable>
  );
}

export type IconButtonTone = 'surface' | 'primary' | 'hero';

export type IconButtonProps = {
  icon: IconComponent;
  onPress?: (e: GestureResponderEvent) => void;
  /**
   * There is no fallback as in Button, and the icon brings no text, so a screen reader has a name
   * only if the caller gives one.
   */
  label?: string;
  tone?: IconButtonTone;
  /**
   * The diameter of the circle; the icon inside stays at 20 points whatever it is.
   */
  size?: number;
};

/**
 * A null ring means no border. The hero fill is white at 12% opacity, so the surface behind shows
 * through it.
 */
export function iconButtonLook(tone: IconButtonTone, c: ColorRoles) {
  switch (tone) {
    case 'primary':
      return { fill: c.primary, ink: c.primaryText, ring: null };
    case 'hero':
      return { fill: 'rgba(255,255,255,0.12)', ink: c.heroText, ring: null };
    case 'surface':
    default:
      return { fill: c.surface, ink: c.text, ring: c.border };
  }
}

/**
 * Widens the touch area by 6 points on each side: the default 44-point button answers within 56 by
 * 56.
 */
const ICON_BUTTON_SLOP = { top: 6, bottom: 6, left: 6, right: 6 };

/**
 * Looks the same in every tone when pressed, fading to 0.7 opacity, so the tones need no pressed
 * colour. Half the size as radius keeps it round: 44 gives 22.
 */
export function IconButton({ icon: Icon, onPress, label, tone = 'surface', size = 44 }: IconButtonProps) {
  const { colors } = useTheme();
  const look = iconButtonLook(tone, colors);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={ICON_BUTTON_SLOP}
      onPress={(e) => {
        haptics.selection();
        onPress?.(e);
      }}
      style={({ pressed }) => [
        styles.center,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: look.fill,
          borderWidth: look.ring ? 1 : 0,
          borderColor: look.ring ?? 'transparent',
          opacity: pressed ? 0.7 : 1,
        },
      ]}
    >
      <Icon size={20} color={look.ink} strokeWidth={2} />
    </Pressable>
  );
}

export type FabProps = {
  icon: IconComponent;
  label?: string;
  /**
   * Required here, unlike in the other two buttons, so the handler is called without a check.
   */
  onPress: (e: GestureResponderEvent) => void;
};

/**
 * Sets the width, height, corner radius and ripple radius together, so the ripple ends at the
 * circle's edge, 28 points from its centre.
 */
const FAB_SIZE = 56;
/**
 * Built once for the module, so a new render does not create another animation: a springy zoom
 * that starts after 120 ms.
 */
const FAB_ENTRANCE = ZoomIn.delay(120).springify().damping(14);

/**
 * The outer view holds the corner position and the entrance zoom, the inner Pressable the shrink
 * on press. On a single view both would be scaling the same transform.
 */
export function Fab({ icon: Icon, label = 'Agregar', onPress }: FabProps) {
  const { colors } = useTheme();
  return (
    <Animated.View entering={FAB_ENTRANCE} style={styles.fabSlot}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        android_ripple={{ color: 'rgba(255,255,255,0.25)', borderless: true, radius: FAB_SIZE / 2 }}
        onPress={(e) => {
          haptics.medium();
          onPress(e);
        }}
        style={({ pressed }) => [
          styles.fab,
          { backgroundColor: colors.primary, shadowColor: colors.shadow },
          pressed && styles.fabPressed,
        ]}
      >
        <Icon size={24} color={colors.primaryText} strokeWidth={2.4} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * Holds what does not depend on theme, size or variant; those parts are added inline at render.
 * The floating button's slot is absolute, so it sits 20 points from the right and bottom edges of
 * its parent.
 */
const styles = StyleSheet.create({
  button: {
    borderRadius: radius.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  pressed: { transform: [{ scale: 0.98 }] },
  full: { alignSelf: 'stretch' },
  hug: { alignSelf: 'flex-start' },
  center: { alignItems: 'center', justifyContent: 'center' },
  fabSlot: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    zIndex: 10,
  },
  fab: {
    elevation: 8,
    shadowOpacity: 0.28,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fabPressed: { transform: [{ scale: 0.94 }] },
});
