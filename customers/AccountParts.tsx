// The consignment account's own cards: where the customer is, what sits in their shop and what
// they owe, and the call button.
import ClipboardCheck from 'lucide-react-native/icons/clipboard-check';
import MapPin from 'lucide-react-native/icons/map-pin';
import PackagePlus from 'lucide-react-native/icons/package-plus';
import Phone from 'lucide-react-native/icons/phone';
import { Linking, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/ui';
import { radius, space, useTheme } from '@/ui/theme';

import { unitsWord } from './consignment';

export function PlaceLine({ place }: { place: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.placeLine}>
      <MapPin size={15} color={colors.textMuted} />
      <Text variant="caption" tone="muted">
        {place}
      </Text>
    </View>
  );
}

/**
 * `premises` and `owedText` come already formatted and are shown as given. `units` picks its own
 * word through unitsWord, and `owed` is never printed: it only decides the colours, warm above
 * zero and plain at zero or below, so the caller must keep it in step with `owedText`.
 */
type AccountTilesProps = { premises: string; units: number; owed: number; owedText: string };

/** "En su local" beside "Fiado (te debe)", the second one warm while something is owed. */
export function AccountTiles({ premises, units, owed, owedText }: AccountTilesProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.tiles}>
      <View style={[styles.tile, { backgroundColor: colors.surface, borderColor: colors.border }]}>
        <Text variant="label" tone="muted">
          En su local
        </Text>
        <Text variant="title" tabular>
          {premises}
        </Text>
        <Text variant="caption" tone="muted">{`${units} ${unitsWord(units)}`}</Text>
      </View>
      <View
        style={[
          styles.tile,
          owed > 0
            ? { backgroundColor: colors.warningSoft, borderColor: colors.warning }
            : { backgroundColor: colors.surface, borderColor: colors.border },
        ]}
      >
        <Text variant="label" tone={owed > 0 ? 'warning' : 'muted'}>
          Fiado (te debe)
        </Text>
        <Text variant="title" tabular tone={owed > 0 ? 'warning' : 'default'}>
          {owedText}
        </Text>
        <Text variant="caption" tone="muted">
          Se cobra en Ventas
        </Text>
      </View>
    </View>
  );
}

/** Leave goods with the customer, or settle what was sold or returned (once something is there). */
export function AccountActions({
  canSettle,
  onLeave,
  onSettle,
}: {
  /**
   * Decided by the caller, since nothing here looks at the deliveries. When false the settle
   * button stays visible but disabled; leaving goods has no such condition.
   */
  canSettle: boolean;
  onLeave: () => void;
  onSettle: () => void;
}) {
  return (
    <View style={styles.buttons}>
      <Button title="Dejar productos" icon={PackagePlus} size="sm" style={styles.grow} onPress={onLeave} />
      <Button
        title="Vendido o devuelto"
        icon={ClipboardCheck}
        variant="secondary"
        size="sm"
        style={styles.grow}
        disabled={!canSettle}
        onPress={onSettle}
      />
    </View>
  );
}

/**
 * openURL returns a promise that rejects when the link cannot be opened, as on a device without a
 * dialler. The empty catch turns that into a tap with no effect instead of an unhandled rejection.
 */
export function CallButton({ phone }: { phone: string }) {
  return (
    <Button
      title={`Llamar ${phone}`}
      icon={Phone}
      variant="ghost"
      onPress={() => void Linking.openURL(telUrl(phone)).catch(() => {})}
    />
  );
}

/** The phone's digits, keeping a leading "+" for an international number. */
function telUrl(phone: string): string {
  // \D also removes the plus sign, which is why the next line has to look at the original text
  // again.
  const digits = phone.replace(/\D/g, '');
  // The trim lets a plus after leading spaces count, and a plus anywhere else is dropped: " +00
  // 12-34" gives "tel:+001234", while "(00) 12+34" gives "tel:001234".
  return `tel:${phone.trim().startsWith('+') ? '+' : ''}${digits}`;
}

/**
 * `tile` and `grow` both use flex 1, so the two tiles, like the two buttons, split their row
 * evenly whatever the length of their texts.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: space.md },
  grow: { flex: 1 },
  placeLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tiles: { flexDirection: 'row', gap: space.md },
  tile: { flex: 1, borderWidth: 1, borderRadius: radius.xl, padding: space.lg, gap: 2 },
});
