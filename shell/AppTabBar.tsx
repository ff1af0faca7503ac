/*
 * Draws the bottom tab bar: the tabs that useNav grants, followed by a fixed "Más" tab that opens
 * a sheet with the remaining destinations. The route segments are reduced to one path, and that
 * path decides which tab is lit, whether a press navigates and what the sheet receives.
 */
import { useSegments } from 'expo-router';
import Menu from 'lucide-react-native/icons/menu';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Animated, FadeIn } from '@/ui/animation';
import { haptics } from '@/ui/haptics';
import { useDeviceInsets } from '@/ui/insets';
import { shadow, useTheme } from '@/ui/theme';

import { MoreSheet } from './MoreSheet';
import { useGo, useNav } from './navHooks';
import { NAV_ICONS } from './navIcons';
import { isActivePath, tabBarPath } from './navigation';
import { TabItem } from './TabItem';

export function AppTabBar() {
  const { colors } = useTheme();
  const { tabs, more } = useNav();
  const segments = useSegments() as string[];
  const path = tabBarPath(segments);
  // The bottom padding is the larger of the inset and 8, plus 4: an inset of 20 gives 24, and an
  // inset of 0 gives 12.
  const insets = useDeviceInsets();
  const go = useGo();
  const [moreOpen, setMoreOpen] = useState(false);
  // The sheet is drawn from its first opening on, not with the bar at start.
  const [moreUsed, setMoreUsed] = useState(false);

  // "Más" is lit while its sheet is open, and also when the current path belongs to an entry in
  // one of the sheet's sections.
  const moreActive = moreOpen || more.some((s) => s.items.some((i) => isActivePath(path, i.href)));

  return (
    <Animated.View
      entering={FadeIn.duration(160)}
      accessibilityRole="tablist"
      style={[
        styles.bar,
        shadow(colors, 2),
        {
          backgroundColor: colors.surface,
          borderTopColor: colors.border,
          paddingBottom: Math.max(insets.bottom, 8) + 4,
        },
      ]}
    >
      {tabs.map((tab) => {
        const focused = isActivePath(path, tab.href);
        return (
          <TabItem
            key={tab.href}
            focused={focused}
            label={tab.short}
            icon={NAV_ICONS[tab.icon]}
            onPress={() => {
              // Being lit is not enough to ignore the press. On the product form "Inventario" is
              // lit but the path is not "/inventario", so the press still returns to the list.
              if (focused && path === tab.href) return;
              go(tab.href);
            }}
          />
        );
      })}
      <TabItem
        focused={moreActive}
        label="Más"
        icon={Menu}
        onPress={() => {
          haptics.selection();
          // Never set back to false, so the sheet stays mounted after closing and its open prop
          // alone controls it.
          setMoreUsed(true);
          setMoreOpen(true);
        }}
      />
      {moreUsed ? <MoreSheet open={moreOpen} onClose={() => setMoreOpen(false)} path={path} /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingTop: 8, borderTopWidth: StyleSheet.hairlineWidth },
});
