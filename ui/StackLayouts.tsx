/*
 * Provides two layouts for pushed screens, built from the same bar row, footer and safe-area
 * parts. One stacks the bar above a body that does its own scrolling. The other lays the bar over
 * a scroll view and feeds the scroll offset into three animated styles, which fade the large
 * title, bring in the compact one and fill the bar. Because that bar and the footer take room from
 * the page, their space is added as content padding.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Animated, useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from './animation';
import { BarMarkSlot } from './layoutSlots';
import { barTop, scrollEffects, showsBackButton, stackContentTop } from './screenLayout';
import {
  BarRow,
  FooterBar,
  hasText,
  screenStyles,
  useBottomRoom,
  useFooterHeight,
  useRefresh,
  type ScreenProps,
} from './ScreenParts';
import { Text } from './Text';
import { space, useTheme } from './theme';

/** A pushed screen with its own bar and a fixed body (the screen brings its own list). */
export function StackFixedLayout({
  title,
  subtitle,
  back,
  right,
  contentStyle,
  footer,
  fab,
  children,
}: ScreenProps) {
  // Only the top inset is used here, to place the bar's row. The bar is part of the normal flow,
  // so the body begins under it and needs no top padding.
  const insets = useSafeAreaInsets();
  return (
    <>
      <View style={[screenStyles.bar, styles.barIdle, { paddingTop: barTop(insets.top) }]}>
        <BarRow back={showsBackButton(back === true, false)} right={right}>
          {hasText(title) ? (
            <Text variant="headline" numberOfLines={1}>
              {title}
            </Text>
          ) : null}
          {hasText(subtitle) ? (
            <Text variant="caption" tone="muted" numberOfLines={2}>
              {subtitle}
            </Text>
          ) : null}
        </BarRow>
      </View>
      <View style={[screenStyles.fill, contentStyle]}>{children}</View>
      {fab ?? null}
      {footer ? <FooterBar>{footer}</FooterBar> : null}
    </>
  );
}

/** A pushed screen whose large title shrinks into the bar as the page scrolls. */
export function StackScrollLayout({
  title,
  subtitle,
  back,
  right,
  onRefresh,
  contentStyle,
  footer,
  fab,
  children,
}: ScreenProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // Takes `onRefresh` and returns the control handed to the scroll view. The fixed layout doesn't
  // read that prop, since its screen brings its own list.
  const refreshControl = useRefresh(onRefresh);
  // The footer reports its size through `onFooterLayout`, the height feeds `bottomRoom`, and that
  // becomes the bottom padding of the page. Without the `onLayout` link below, the padding
  // wouldn't follow the footer's real size.
  const { footerHeight, onFooterLayout } = useFooterHeight(footer);
  const bottomRoom = useBottomRoom(footerHeight);
  // Holds the vertical scroll offset. As a shared value it updates the three styles below without
  // rendering the screen again on each scroll event.
  const y = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((e) => {
    y.set(e.contentOffset.y);
  });
  // The colours are copied into plain strings so the animated style captures just these two and
  // not the whole theme object.
  const surface = colors.surface;
  const border = colors.border;
  const barStyle = useAnimatedStyle(() => {
    // The same solid flag switches fill and border together, so the line under the bar never
    // appears on a transparent bar.
    const solid = scrollEffects(y.value).barSolid;
    return {
      backgroundColor: solid ? surface : 'transparent',
      borderBottomColor: solid ? border : 'transparent',
    };
  });
  // Scale and opacity come from one call for one offset, which keeps the shrinking and the fading
  // in step.
  const largeTitleStyle = useAnimatedStyle(() => {
    const e = scrollEffects(y.value);
    return { opacity: e.largeTitleOpacity, transform: [{ scale: e.largeTitleScale }] };
  });
  // Reads the same offset as the large title, so the two titles trade places by scroll position
  // and not by time. Scrolling back up reverses the change.
  const compactTitleStyle = useAnimatedStyle(() => {
    const e = scrollEffects(y.value);
    return { opacity: e.compactTitleOpacity, transform: [{ translateY: e.compactTitleShift }] };
  });
  // Comparing with `true` turns an omitted `back` into false. The result is kept because both the
  // bar and the top padding need it.
  const showBack = showsBackButton(back === true, false);
  // Null when nothing fills the slot. A mark, a back button or a `right` element each make the bar
  // row count as occupied when the top padding is worked out, so the large title starts clear of
  // it.
  const mark = useContext(BarMarkSlot);
  return (
    <>
      <Animated.ScrollView
        testID="screen-scroll"
        style={screenStyles.fill}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
        contentContainerStyle={[
          screenStyles.content,
          {
            paddingTop: stackContentTop(insets.top, showBack || right != null || mark !== null),
            paddingBottom: bottomRoom,
          },
          contentStyle,
        ]}
      >
        {hasText(title) ? (
          <Animated.View style={[styles.largeTitle, largeTitleStyle]}>
            <Text variant="display" numberOfLines={2}>
              {title}
            </Text>
            {hasText(subtitle) ? (
              <Text variant="body" tone="muted" numberOfLines={1}>
                {subtitle}
              </Text>
            ) : null}
          </Animated.View>
        ) : null}
        {children}
      </Animated.ScrollView>
      <Animated.View
        style={[screenStyles.bar, styles.barOverlay, { paddingTop: barTop(insets.top) }, barStyle]}
      >
        <BarRow back={showBack} right={right}>
          {hasText(title) ? (
            <Animated.View style={compactTitleStyle}>
              <Text variant="headline" numberOfLines={1}>
                {title}
              </Text>
            </Animated.View>
          ) : null}
        </BarRow>
      </Animated.View>
      {fab ?? null}
      {footer ? <FooterBar onLayout={onFooterLayout}>{footer}</FooterBar> : null}
    </>
  );
}

/**
 * The idle bar keeps a border colour of transparent instead of dropping the border. The overlay is
 * taken out of the flow, which is why the scrolling page pads itself at the top.
 */
const styles = StyleSheet.create({
  barIdle: { backgroundColor: 'transparent', borderBottomColor: 'transparent' },
  barOverlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  largeTitle: { paddingTop: 2, paddingBottom: space.xs, gap: 2 },
});
