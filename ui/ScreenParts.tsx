import { usePathname, useRouter } from 'expo-router';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import { useCallback, useContext, useState, type ReactElement, type ReactNode } from 'react';
import {
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from './Button';
import { useFloatingRoom } from './insets';
import { BarMarkSlot, type TopBarRenderer } from './layoutSlots';
import { parentPath, scrollBottomPadding } from './screenLayout';
import { space, useTheme } from './theme';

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

export type WithBar = ScreenProps & { topBar: TopBarRenderer | null };

export function useRefresh(onRefresh: ScreenProps['onRefresh']) {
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

export function BackButton({ tone }: { tone: 'hero' | 'surface' }) {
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
export function useFooterHeight(footer: ReactElement | null | undefined) {
  const [height, setHeight] = useState(0);
  const onLayout = useCallback((e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height), []);
  return { footerHeight: footer ? height : null, onFooterLayout: onLayout };
}

export function FooterBar({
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

export const hasText = (s: string | undefined): s is string => typeof s === 'string' && s.length > 0;

export function BarRow({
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
      <View style={screenStyles.fill}>{children}</View>
      {mark}
      {right ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    paddingHorizontal: space.xl,
    paddingTop: space.md,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  barRow: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: space.sm },
});

/** The styles every layout of a screen shares. */
export const screenStyles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    paddingHorizontal: space.xl,
    paddingBottom: space.xl,
    paddingTop: space.lg,
    gap: space.lg,
  },
  bar: {
    paddingHorizontal: space.lg,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
