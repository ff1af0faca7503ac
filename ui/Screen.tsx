import { LinearGradient } from 'expo-linear-gradient';
import { usePathname, useRouter } from 'expo-router';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import { useCallback, useContext, useState, type ReactElement, type ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Animated, useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from './animation';
import { IconButton } from './Button';
import { useFloatingRoom } from './insets';
import { BarMarkSlot, TopBannerSlot, TopBarSlot, type TopBarRenderer } from './layoutSlots';
import {
  barTop,
  chooseLayout,
  heroBandTop,
  parentPath,
  scrollBottomPadding,
  scrollEffects,
  showsBackButton,
  stackContentTop,
} from './screenLayout';
import { Text } from './Text';
import { radius, space, useTheme } from './theme';

export type ScreenProps = {
  children?: ReactNode;
  title?: string;
  subtitle?: string;
  back?: boolean;
  right?: ReactElement | null;
  hero?: boolean;
  heroContent?: ReactElement | null;
  onRefresh?: () => Promise<unknown>;
  scroll?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  footer?: ReactElement | null;
  fab?: ReactElement | null;
};

export function Screen(props: ScreenProps) {
  const topBar = useContext(TopBarSlot);
  const { colors } = useTheme();
  const layout = chooseLayout(props.hero === true, topBar !== null);
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]}>
      {layout === 'hero' ? (
        <HeroLayout {...props} topBar={topBar} />
      ) : layout === 'tab' && topBar ? (
        <TabLayout {...props} topBar={topBar} />
      ) : props.scroll === false ? (
        <StackFixedLayout {...props} />
      ) : (
        <StackScrollLayout {...props} />
      )}
    </View>
  );
}

type WithBar = ScreenProps & { topBar: TopBarRenderer | null };

function useRefresh(onRefresh: ScreenProps['onRefresh']) {
  const { colors } = useTheme();
  const [refreshing, setRefreshing] = useState(false);
  const run = useCallback(() => {
    if (!onRefresh) return;
    setRefreshing(true);
    const done = () => setRefreshing(false);
    // The operations passed here report their own failures; the mark only has to clear.
    Promise.resolve().then(onRefresh).then(done, done);
  }, [onRefresh]);
  if (!onRefresh) return undefined;
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={run}
      colors={[colors.primary]}
      tintColor={colors.primary}
      progressBackgroundColor={colors.surface}
    />
  );
}

// Stand-in routers (screen tests) may not offer the path.
const useCurrentPath: () => string = typeof usePathname === 'function' ? usePathname : () => '/';

function BackButton({ tone }: { tone: 'hero' | 'surface' }) {
  const router = useRouter();
  const path = useCurrentPath();
  // An address opened directly has nothing behind it: go up to the area instead.
  const back = () => (router.canGoBack?.() === false ? router.replace(parentPath(path)) : router.back());
  return <IconButton icon={ChevronLeft} label="Volver" size={40} tone={tone} onPress={back} />;
}

/**
 * The bottom padding a scrolling page needs: clear of the tab bar or the system bar, and of
 * the floating controls. Screens that bring their own list (`scroll` false) end it with this.
 */
export function useBottomRoom(footerHeight: number | null = null): number {
  const insets = useSafeAreaInsets();
  const floating = useFloatingRoom();
  return scrollBottomPadding(insets.bottom, footerHeight !== null, floating, footerHeight ?? 0);
}

/** The empty end of a screen's own list, as tall as `useBottomRoom` says. */
export function ScrollEnd() {
  return <View style={{ height: useBottomRoom() }} />;
}

/** The footer's drawn height, 0 until it is laid out, null without a footer. */
function useFooterHeight(footer: ReactElement | null | undefined) {
  const [height, setHeight] = useState(0);
  const onLayout = useCallback((e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height), []);
  return { footerHeight: footer ? height : null, onFooterLayout: onLayout };
}

function FooterBar({
  children,
  onLayout,
}: {
  children: ReactElement;
  onLayout?: (e: LayoutChangeEvent) => void;
}) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      onLayout={onLayout}
      style={[
        styles.footer,
        {
          paddingBottom: insets.bottom + space.md,
          backgroundColor: colors.surface,
          borderTopColor: colors.border,
        },
      ]}
    >
      {children}
    </View>
  );
}

const hasText = (s: string | undefined): s is string => typeof s === 'string' && s.length > 0;

function HeroLayout({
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
  const mark = useContext(BarMarkSlot);
  // The hero layout draws its footer bare, so only the floating controls count here.
  const bottomRoom = useBottomRoom();
  return (
    <>
      {topBar ? topBar(barTop(insets.top)) : null}
      <ScrollView
        testID="screen-scroll"
        style={styles.fill}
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
            <View style={styles.fill}>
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
        <View style={[styles.content, contentStyle]}>{children}</View>
      </ScrollView>
      {fab ?? null}
      {footer ?? null}
    </>
  );
}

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

function TabLayout({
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
  const refreshControl = useRefresh(scroll === false ? undefined : onRefresh);
  const { footerHeight, onFooterLayout } = useFooterHeight(footer);
  const bottomRoom = useBottomRoom(footerHeight);
  const heading = <Heading title={title} subtitle={subtitle} right={right} />;
  return (
    <>
      {topBar(barTop(insets.top))}
      {scroll === false ? (
        <View style={[styles.fill, contentStyle]}>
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
          style={styles.fill}
          keyboardShouldPersistTaps="handled"
          refreshControl={refreshControl}
          contentContainerStyle={[styles.content, { paddingBottom: bottomRoom }, contentStyle]}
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

function BarRow({
  back,
  right,
  children,
}: {
  back: boolean;
  right: ReactElement | null | undefined;
  children: ReactNode;
}) {
  const mark = useContext(BarMarkSlot);
  return (
    <View style={styles.barRow}>
      {back ? <BackButton tone="surface" /> : null}
      <View style={styles.fill}>{children}</View>
      {mark}
      {right ?? null}
    </View>
  );
}

function StackFixedLayout({
  title,
  subtitle,
  back,
  right,
  contentStyle,
  footer,
  fab,
  children,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  return (
    <>
      <View style={[styles.bar, styles.barIdle, { paddingTop: barTop(insets.top) }]}>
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
      <View style={[styles.fill, contentStyle]}>{children}</View>
      {fab ?? null}
      {footer ? <FooterBar>{footer}</FooterBar> : null}
    </>
  );
}

function StackScrollLayout({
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
  const refreshControl = useRefresh(onRefresh);
  const { footerHeight, onFooterLayout } = useFooterHeight(footer);
  const bottomRoom = useBottomRoom(footerHeight);
  const y = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((e) => {
    y.set(e.contentOffset.y);
  });
  const surface = colors.surface;
  const border = colors.border;
  const barStyle = useAnimatedStyle(() => {
    const solid = scrollEffects(y.value).barSolid;
    return {
      backgroundColor: solid ? surface : 'transparent',
      borderBottomColor: solid ? border : 'transparent',
    };
  });
  const largeTitleStyle = useAnimatedStyle(() => {
    const e = scrollEffects(y.value);
    return { opacity: e.largeTitleOpacity, transform: [{ scale: e.largeTitleScale }] };
  });
  const compactTitleStyle = useAnimatedStyle(() => {
    const e = scrollEffects(y.value);
    return { opacity: e.compactTitleOpacity, transform: [{ translateY: e.compactTitleShift }] };
  });
  const showBack = showsBackButton(back === true, false);
  const mark = useContext(BarMarkSlot);
  return (
    <>
      <Animated.ScrollView
        testID="screen-scroll"
        style={styles.fill}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
        contentContainerStyle={[
          styles.content,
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
      <Animated.View style={[styles.bar, styles.barOverlay, { paddingTop: barTop(insets.top) }, barStyle]}>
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

const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  content: {
    paddingHorizontal: space.xl,
    paddingBottom: space.xl,
    paddingTop: space.lg,
    gap: space.lg,
  },
  band: {
    paddingHorizontal: space.xl,
    paddingBottom: space.xxl + 8,
    borderBottomLeftRadius: radius.xxl,
    borderBottomRightRadius: radius.xxl,
    gap: space.lg,
  },
  heroRow: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: space.md },
  heading: { flexDirection: 'row', alignItems: 'flex-start', gap: space.md },
  headingText: { flex: 1, gap: 2 },
  fixedHead: { paddingHorizontal: space.xl, paddingTop: space.lg, gap: space.lg },
  bar: {
    paddingHorizontal: space.lg,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  barIdle: { backgroundColor: 'transparent', borderBottomColor: 'transparent' },
  barOverlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  barRow: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: space.sm },
  largeTitle: { paddingTop: 2, paddingBottom: space.xs, gap: 2 },
  footer: {
    paddingHorizontal: space.xl,
    paddingTop: space.md,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
