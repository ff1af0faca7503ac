/*
 * Chooses one of four page layouts and draws it over the theme's background, passing its props on
 * unchanged.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeroLayout } from './HeroLayout';
import { TopBarSlot } from './layoutSlots';
import { chooseLayout } from './screenLayout';
import type { ScreenProps } from './ScreenParts';
import { StackFixedLayout, StackScrollLayout } from './StackLayouts';
import { TabLayout } from './TabLayout';
import { useTheme } from './theme';

export type { ScreenProps } from './ScreenParts';
export { ScrollEnd, useBottomRoom } from './ScreenParts';

export function Screen(props: ScreenProps) {
  // A renderer in this slot means the screen sits inside the tabs; null means it does not.
  const topBar = useContext(TopBarSlot);
  const { colors } = useTheme();
  // `scroll` plays no part in this choice: here it only separates the two stack layouts, and the
  // others receive it as a prop.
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

const styles = StyleSheet.create({
  root: { flex: 1 },
});
