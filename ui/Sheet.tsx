/*
 * Draws a modal bottom sheet whose panel moves on one shared vertical offset while a second shared
 * value fades the backdrop. An effect watching `open` starts both animations, and a local
 * `mounted` flag keeps the window up until the slide out ends. Backdrop, close button, system back
 * and a dismissing drag all call `onClose`, so the closing animation starts only when the owner
 * lowers `open`. Separately, the body's measured heights and scroll offset decide whether a fade
 * hints at more content.
 */
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import X from 'lucide-react-native/icons/x';
import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import {
  Animated,
  Easing,
  scheduleOnRN,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from './animation';
import { IconButton } from './Button';
import { Gesture, GestureDetector, GestureHandlerRootView } from './gestures';
import { useDeviceInsets } from './insets';
import { KeyboardAvoidingView } from './keyboard';
import { useKeepSheetFocus } from './sheetFocus';
import {
  SHEET_FADE_IN_MS,
  SHEET_FADE_OUT_MS,
  SHEET_OPEN_SPRING,
  SHEET_RETURN_SPRING,
  SHEET_SLIDE_OUT_MS,
  sheetDragOffset,
  sheetMaxHeight,
  shouldDismissSheet,
} from './sheetMotion';
import { Text } from './Text';
import { radius, space, useTheme } from './theme';

/**
 * `open` and `onClose` form a pair: an owner that ignores `onClose` keeps the sheet up. `footer`
 * is drawn below the scrolling body, so it stays in view while the body scrolls.
 */
export type SheetProps = {
  open: boolean;
  onClose: () => void;
  title: string;
  subtitle?: string;
  children?: ReactNode;
  footer?: ReactElement | null;
};

/**
 * The owner holds `open`; every way of closing only asks through `onClose`.
 * The window stays until the slide out has finished, so the body leaves drawn.
 */
export function Sheet({ open, onClose, title, subtitle, children, footer }: SheetProps) {
  const { colors } = useTheme();
  const insets = useDeviceInsets();
  const { height } = useWindowDimensions();
  // Starts equal to `open`, so a sheet that begins closed renders nothing and one that begins open
  // is there on the first render.
  const [mounted, setMounted] = useState(open);
  // Opening mounts at once; only the end of the slide out unmounts.
  if (open && !mounted) setMounted(true);
  // Lets the animation effect read the latest window height without depending on it. With `height`
  // in that effect's dependencies, a rotation or resize would replay the opening of a sheet
  // already up.
  const heightRef = useRef(height);
  // Distance the panel is pushed down: 0 is fully open, and the window height puts it below the
  // screen. Starting at the height avoids a flash of the open panel before the spring begins.
  const y = useSharedValue(height);
  const fade = useSharedValue(0);

  // Declared before the animation effect because effects run in order, so when both run after the
  // same render the ref already holds the new height.
  useEffect(() => {
    heightRef.current = height;
  }, [height]);

  // Keeps one identity across renders. It is a dependency of the effect below, which would
  // otherwise restart the animation on each render.
  const unmount = useCallback(() => setMounted(false), []);

  // Runs when `open` or `mounted` changes. After the final unmount both are false and neither
  // branch applies, so nothing is animated for a sheet that is gone.
  useEffect(() => {
    const h = heightRef.current;
    if (open) {
      // Setting the value cancels a slide out still running, and its unmount with it.
      y.set(h);
      // The spring starts from the height set just above, so reopening halfway through a slide out
      // begins again from the bottom edge.
      y.set(withSpring(0, SHEET_OPEN_SPRING));
      fade.set(withTiming(1, { duration: SHEET_FADE_IN_MS }));
    } else if (mounted) {
      fade.set(withTiming(0, { duration: SHEET_FADE_OUT_MS }));
      y.set(
        withTiming(h, { duration: SHEET_SLIDE_OUT_MS, easing: Easing.in(Easing.cubic) }, (finished) => {
          // `finished` is false when another animation or a plain set interrupts this one, and
          // then the sheet must stay mounted. The callback runs on the animation thread, so the
          // state change is scheduled back onto the React thread.
          if (finished) scheduleOnRN(unmount);
        }),
      );
    }
  }, [open, mounted, y, fade, unmount]);

  // The gesture is attached to the handle and title area only, which leaves vertical drags in the
  // body to its own scroll view.
  const pan = Gesture.Pan()
    .withTestId('sheet-drag')
    .onUpdate((e) => {
      // Writes the same offset the open and close animations use, so the panel follows the finger
      // without a React render.
      y.set(sheetDragOffset(e.translationY));
    })
    .onEnd((e) => {
      // A dismissing release leaves the panel where it was let go for the slide out to continue.
      if (shouldDismissSheet(e.translationY, e.velocityY)) scheduleOnRN(onClose);
      else y.set(withSpring(0, SHEET_RETURN_SPRING));
    });

  const more = useMoreBelow();
  const rootRef = useRef<View>(null);
  const backdropRef = useRef<View>(null);
  // Active only while the sheet is both wanted and drawn, so it switches off as soon as the owner
  // closes, before the slide out is over.
  useKeepSheetFocus(rootRef, backdropRef, open && mounted);
  const backdropStyle = useAnimatedStyle(() => ({ opacity: fade.get() }));
  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateY: y.get() }] }));

  // Must stay below the hooks: React needs the same hooks in the same order on every render,
  // closed or open.
  if (!mounted) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
    >
      <GestureHandlerRootView style={styles.fill}>
        <View ref={rootRef} style={styles.fill}>
          <Animated.View
            style={[StyleSheet.absoluteFill, { backgroundColor: colors.overlay }, backdropStyle]}
          >
            <Pressable
              ref={backdropRef}
              style={styles.fill}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
            />
          </Animated.View>
          <KeyboardAvoidingView behavior="padding" style={styles.holder} pointerEvents="box-none">
            <Animated.View
              testID="sheet-panel"
              style={[
                styles.panel,
                {
                  maxHeight: sheetMaxHeight(height),
                  paddingBottom: insets.bottom + space.md,
                  backgroundColor: colors.background,
                },
                panelStyle,
              ]}
            >
              <GestureDetector gesture={pan}>
                <View>
                  <View style={[styles.handle, { backgroundColor: colors.borderStrong }]} />
                  <View style={styles.titleRow}>
                    <View style={styles.fill}>
                      <Text variant="headline">{title}</Text>
                      {subtitle ? (
                        <Text variant="caption" tone="muted">
                          {subtitle}
                        </Text>
                      ) : null}
                    </View>
                    <IconButton icon={X} label="Cerrar" size={36} onPress={onClose} />
                  </View>
                </View>
              </GestureDetector>
              <View style={styles.body}>
                <ScrollView
                  style={styles.body}
                  keyboardShouldPersistTaps="handled"
                  contentContainerStyle={styles.bodyContent}
                  persistentScrollbar
                  scrollEventThrottle={32}
                  onLayout={(e) => more.setView(e.nativeEvent.layout.height)}
                  onContentSizeChange={(_, h) => more.setContent(h)}
                  onScroll={(e) => more.setOffset(e.nativeEvent.contentOffset.y)}
                >
                  {children}
                </ScrollView>
                {more.below ? (
                  // A body taller than the panel fades out at the bottom: there is more to scroll to.
                  <LinearGradient
                    testID="sheet-more"
                    pointerEvents="none"
                    colors={[fadeFrom(colors.background), colors.background]}
                    style={styles.moreFade}
                  >
                    <ChevronDown size={20} color={colors.textMuted} />
                  </LinearGradient>
                ) : null}
              </View>
              {footer ? <View style={styles.footer}>{footer}</View> : null}
            </Animated.View>
          </KeyboardAvoidingView>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

/** Whether a scrolled body hides content below its visible part. */
function useMoreBelow() {
  // The three numbers arrive from separate events: layout gives the visible height, content size
  // the full height, and scrolling the offset.
  const [view, setView] = useState(0);
  const [content, setContent] = useState(0);
  const [offset, setOffset] = useState(0);
  // What remains below is the content height minus offset and view. With content 600 and view 400,
  // offset 0 leaves 200 and shows the fade, while offset 195 leaves 5 and hides it. The margin of
  // 8 absorbs small remainders, and a view of 0 means layout hasn't been measured yet.
  return { below: view > 0 && content - (offset + view) > 8, setView, setContent, setOffset };
}

/** The background colour fully transparent, as the fade's first stop. */
function fadeFrom(color: string): string {
  // Appending two zero digits keeps the hue and sets alpha to zero, so '#1a2b3c' becomes
  // '#1a2b3c00'. Anything but six-digit hex, such as '#abc' or an rgb() string, would turn into an
  // invalid colour that way and gets the keyword instead.
  return /^#[0-9a-f]{6}$/i.test(color) ? `${color}00` : 'transparent';
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  holder: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    borderTopLeftRadius: radius.xxl + 4,
    borderTopRightRadius: radius.xxl + 4,
  },
  handle: { alignSelf: 'center', width: 44, height: 5, borderRadius: 3, marginTop: 10, marginBottom: 4 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.xl,
    paddingVertical: space.sm,
  },
  body: { flexGrow: 0, flexShrink: 1, minHeight: 0 },
  moreFade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 56,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 4,
  },
  bodyContent: { paddingHorizontal: space.xl, paddingBottom: space.lg, gap: space.lg },
  footer: { paddingHorizontal: space.xl, paddingTop: space.sm },
});
