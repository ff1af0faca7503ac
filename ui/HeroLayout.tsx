/*
 * Lays out a screen whose gradient header scrolls together with its content. An optional top bar,
 * the floating control and the footer are siblings of the scroll view, so they do not move with
 * the page. The top inset feeds both the bar and the band, and whether a bar is present also
 * affects the back button and the mark.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BarMarkSlot } from './layoutSlots';
import { barTop, heroBandTop, showsBackButton } from './screenLayout';
import { BackButton, hasText, screenStyles, useBottomRoom, useRefresh, type WithBar } from './ScreenParts';
import { Text } from './Text';
import { radius, space, useTheme } from './theme';

/** A screen under the gradient band: the band scrolls with the page and holds the title. */
export function HeroLayout({
  title,
  subtitle,
  back,
  right,
  heroContent,
  onRefresh,
  contentStyle,
  footer,
  fab,
  children,
  topBar,
}: WithBar) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const refreshControl = useRefresh(onRefresh);
  // This comes from context rather than props, and the band draws it only when there is no top
  // bar.
  const mark = useContext(BarMarkSlot);
  // The hero layout draws its footer bare, so only the floating controls count here.
  const bottomRoom = useBottomRoom();
  // The bar is a function because it needs the top offset worked out here. The scroll content ends
  // with bottomRoom as padding, so its last rows can be scrolled clear of the floating controls.
  // Taps on buttons work while the keyboard is open, thanks to the "handled" setting.
  return (
    <>
      {topBar ? topBar(barTop(insets.top)) : null}
      <ScrollView
        testID="screen-scroll"
        style={screenStyles.fill}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
        contentContainerStyle={{ paddingBottom: bottomRoom }}
      >
        <LinearGradient
          colors={[colors.heroFrom, colors.heroTo]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          testID="hero-band"
          style={[styles.band, { paddingTop: heroBandTop(insets.top, topBar !== null) }]}
        >
          <View style={styles.heroRow}>
            {showsBackButton(back === true, topBar !== null) ? <BackButton tone="hero" /> : null}
            <View style={screenStyles.fill}>
              {hasText(title) ? (
                <Text variant="title" tone="hero" numberOfLines={1}>
                  {title}
                </Text>
              ) : null}
              {hasText(subtitle) ? (
                <Text variant="label" tone="heroMuted" numberOfLines={1}>
                  {subtitle}
                </Text>
              ) : null}
            </View>
            {topBar ? null : mark}
            {right ?? null}
          </View>
          {heroContent ?? null}
        </LinearGradient>
        <View style={[screenStyles.content, contentStyle]}>{children}</View>
      </ScrollView>
      {fab ?? null}
      {footer ?? null}
    </>
  );
}

/**
 * The row's minimum height of 44 keeps the band from collapsing when title, back button and right
 * element are all left out.
 */
const styles = StyleSheet.create({
  band: {
    paddingHorizontal: space.xl,
    paddingBottom: space.xxl + 8,
    borderBottomLeftRadius: radius.xxl,
    borderBottomRightRadius: radius.xxl,
    gap: space.lg,
  },
  heroRow: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: space.md },
});
