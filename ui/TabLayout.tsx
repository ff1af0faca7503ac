/*
 * Lays out a tab's page: the shell's bar on top, then banner, heading and content, with an
 * optional floating button and footer after them. With scroll set to false the content fills a
 * plain view and the head gets its own padding; otherwise everything moves together in a
 * ScrollView. The footer's measured height feeds back into the room left at the end of the
 * scrolled content.
 */
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TopBannerSlot, type TopBarRenderer } from './layoutSlots';
import { barTop } from './screenLayout';
import {
  FooterBar,
  hasText,
  screenStyles,
  useBottomRoom,
  useFooterHeight,
  useRefresh,
  type ScreenProps,
  type WithBar,
} from './ScreenParts';
import { Text } from './Text';
import { space } from './theme';

/** A screen under the shell's top bar: the heading is part of the page, not of the bar. */
export function TabLayout({
  title,
  subtitle,
  right,
  onRefresh,
  scroll,
  contentStyle,
  footer,
  fab,
  children,
  topBar,
}: WithBar & { topBar: TopBarRenderer }) {
  const insets = useSafeAreaInsets();
  const banner = useContext(TopBannerSlot);
  // A fixed page has no ScrollView to carry the control, so its onRefresh is dropped here.
  const refreshControl = useRefresh(scroll === false ? undefined : onRefresh);
  // The height is reported by FooterBar through onFooterLayout once it is laid out; bottomRoom
  // then follows it, so the last content can scroll clear of the footer.
  const { footerHeight, onFooterLayout } = useFooterHeight(footer);
  const bottomRoom = useBottomRoom(footerHeight);
  const heading = <Heading title={title} subtitle={subtitle} right={right} />;
  return (
    <>
      {topBar(barTop(insets.top))}
      {scroll === false ? (
        <View style={[screenStyles.fill, contentStyle]}>
          {banner || hasText(title) ? (
            <View style={styles.fixedHead}>
              {banner}
              {heading}
            </View>
          ) : null}
          {children}
        </View>
      ) : (
        <ScrollView
          testID="screen-scroll"
          style={screenStyles.fill}
          keyboardShouldPersistTaps="handled"
          refreshControl={refreshControl}
          contentContainerStyle={[screenStyles.content, { paddingBottom: bottomRoom }, contentStyle]}
        >
          {banner}
          {heading}
          {children}
        </ScrollView>
      )}
      {fab ?? null}
      {footer ? <FooterBar onLayout={onFooterLayout}>{footer}</FooterBar> : null}
    </>
  );
}

/**
 * The title decides for the whole block: without one, neither the subtitle nor the right-hand
 * element is drawn.
 */
function Heading({ title, subtitle, right }: Pick<ScreenProps, 'title' | 'subtitle' | 'right'>) {
  if (!hasText(title)) return null;
  return (
    <View style={styles.heading}>
      <View style={styles.headingText}>
        <Text variant="title" numberOfLines={2}>
          {title}
        </Text>
        {hasText(subtitle) ? (
          <Text variant="label" tone="muted" numberOfLines={2}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {right ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'flex-start', gap: space.md },
  headingText: { flex: 1, gap: 2 },
  fixedHead: { paddingHorizontal: space.xl, paddingTop: space.lg, gap: space.lg },
});
