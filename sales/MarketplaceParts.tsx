// The marketplace's chip rows, active filter, hero figures and featured rows.
import BadgeCheck from 'lucide-react-native/icons/badge-check';
import Boxes from 'lucide-react-native/icons/boxes';
import LayoutGrid from 'lucide-react-native/icons/layout-grid';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Package from 'lucide-react-native/icons/package';
import Share2 from 'lucide-react-native/icons/share-2';
import StoreIcon from 'lucide-react-native/icons/store';
import X from 'lucide-react-native/icons/x';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { formatNumber } from '@/backend/money';
import type { IconComponent } from '@/ui';
import { Text } from '@/ui';
import { Chip } from '@/ui/Chip';
import { radius, space, useTheme } from '@/ui/theme';
import { type FeatureRow } from './marketplace';

/**
 * Maps the icon names carried by FeatureRow data to imported icon components. The Record type lets
 * a string index it, so a name that is not listed compiles and gives undefined at run time;
 * Feature covers that case with StoreIcon. Add an entry here before a row uses a new name.
 */
const ICONS: Record<string, IconComponent> = {
  store: StoreIcon,
  package: Package,
  share: Share2,
  'badge-check': BadgeCheck,
  boxes: Boxes,
  'message-circle': MessageCircle,
  'layout-grid': LayoutGrid,
};

/**
 * A null key stands for the "all" choice, so picking that chip hands null to onPick and clears the
 * filter.
 */
type ChipItem = { key: string | null; label: string };

/** A scrolling row of single-choice chips; a chip without key is chosen while none is active. */
export function Chips({
  items,
  active,
  onPick,
}: {
  items: ChipItem[];
  active: string | null | undefined;
  onPick: (key: string | null) => void;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
      {items.map((item) => {
        // The null chip is selected for any falsy active value: null, undefined or an empty
        // string. With active 'PE', the chip keyed 'PE' is selected and the null chip is not.
        // React needs a string key, so the null chip is keyed '-'; the other keys must be unique
        // within the row.
        const selected = item.key === null ? !active : item.key === active;
        return (
          <Chip
            key={item.key ?? '-'}
            label={item.label}
            selected={selected}
            onPress={() => onPick(item.key)}
          />
        );
      })}
    </ScrollView>
  );
}

/**
 * The whole pill is the press target and the X is only drawn. The spoken label puts "Quitar"
 * before the text, because the visible label alone doesn't tell that a press removes the filter.
 */
export function FilterChip({ label, onClear }: { label: string; onClear: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Quitar ${label}`}
      onPress={onClear}
      style={[styles.filterChip, { backgroundColor: colors.primarySoft }]}
    >
      <Text variant="label">{label}</Text>
      <X size={14} color={colors.text} />
    </Pressable>
  );
}

export function HeroStat({ value, label }: { value: number; label: string }) {
  // The figures sit on the hero's primary background, so both texts take primaryText. The number
  // is formatted for es-PE whichever country is being browsed.
  const { colors } = useTheme();
  return (
    <View style={styles.heroStat}>
      <Text variant="headline" style={{ color: colors.primaryText }}>
        {formatNumber(value, 'es-PE')}
      </Text>
      <Text variant="caption" style={{ color: colors.primaryText, opacity: 0.85 }}>
        {label}
      </Text>
    </View>
  );
}

export function Feature({ row, title }: { row: FeatureRow; title: string }) {
  const { colors } = useTheme();
  // An icon name without an entry in ICONS falls back to the store icon, so the row still renders.
  const Icon = ICONS[row.icon] ?? StoreIcon;
  return (
    <View style={[styles.feature, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <View style={[styles.featureIcon, { backgroundColor: colors.primarySoft }]}>
        <Icon size={20} color={colors.primary} />
      </View>
      <View style={styles.shrink}>
        <Text variant="bodyStrong">{title}</Text>
        <Text variant="caption" tone="muted">
          {row.desc}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heroStat: { gap: 0 },
  chips: { gap: 8, paddingRight: space.lg },
  filterChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: radius.pill,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  shrink: { flexShrink: 1 },
  feature: { flexDirection: 'row', gap: 12, padding: space.md, borderWidth: 1, borderRadius: radius.lg },
  featureIcon: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
