/*
 * Draws the square tile beside an item, sized by the caller, with a glyph at half the tile's size.
 */
import Check from 'lucide-react-native/icons/check';
import { StyleSheet, View } from 'react-native';

import { radius, useTheme } from '@/ui/theme';

import { OTHER_COLOR, visualFor } from './catalog';
import { CATALOG_ICONS } from './catalogIcons';

/** The tile of an item: its catalogue icon in the category's colour, or a check once bought. */
export function ItemIcon({ name, checked, size = 40 }: { name: string; checked?: boolean; size?: number }) {
  const { colors } = useTheme();
  // Decided before the catalogue lookup, so a bought item looks the same whatever its name is.
  if (checked) {
    return (
      <View style={[styles.tile, { width: size, height: size, backgroundColor: colors.successSoft }]}>
        <Check size={size * 0.5} color={colors.success} strokeWidth={2.4} />
      </View>
    );
  }
  const visual = visualFor(name);
  const color = visual.category.color || OTHER_COLOR;
  const Icon = CATALOG_ICONS[visual.icon];
  // Adding 22 to a six-digit hex colour sets its alpha to 0x22 of 0xff, about 13%, which gives a
  // faint tint behind the solid icon. The colour must therefore be in #rrggbb form.
  return (
    <View style={[styles.tile, { width: size, height: size, backgroundColor: `${color}22` }]}>
      <Icon size={size * 0.5} color={color} strokeWidth={2} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
});
