/*
 * Draws the setup card of a store: a count, a progress bar and one row per step, ticked and struck
 * through once it is done. It keeps no state; the caller passes the steps together with the number
 * already done, and both must come from the same list. An unfinished step keyed 'products' turns
 * into a link that calls back to the caller, while other rows stay plain text.
 */
import Check from 'lucide-react-native/icons/check';
import { StyleSheet, View } from 'react-native';

import { Card, GrowTrack, Text } from '@/ui';
import { space, useTheme } from '@/ui/theme';

import type { storeChecklist } from './storefront';

export function StoreChecklist({
  items,
  done,
  onProducts,
}: {
  items: ReturnType<typeof storeChecklist>;
  /**
   * Shown over a fixed total of 6, so 3 done steps read "3/6" and fill the bar to a ratio of 0.5.
   * The list has to hold six steps for the bar to agree with the rows.
   */
  done: number;
  onProducts: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Card>
      <View style={styles.line}>
        <Text variant="headline" style={styles.flex}>
          Completa tu tienda
        </Text>
        <Text variant="bodyStrong">{`${done}/6`}</Text>
      </View>
      <View style={styles.track}>
        <GrowTrack ratio={done / 6} color={colors.primary} track={colors.surfaceAlt} />
      </View>
      {items.map((item) => (
        <View key={item.key} style={styles.checkRow}>
          {item.done ? (
            <View style={[styles.check, { backgroundColor: colors.primary }]}>
              <Check size={13} color={colors.primaryText} />
            </View>
          ) : (
            <View style={[styles.check, styles.open, { borderColor: colors.borderStrong }]} />
          )}
          {item.key === 'products' && !item.done ? (
            <Text accessibilityRole="link" onPress={onProducts} style={{ color: colors.primary }}>
              {item.label}
            </Text>
          ) : (
            <Text tone={item.done ? 'muted' : 'default'} style={item.done ? styles.struck : null}>
              {item.label}
            </Text>
          )}
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  track: { marginVertical: space.sm },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 5 },
  check: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  open: { borderWidth: 1.5 },
  struck: { textDecorationLine: 'line-through' },
});
