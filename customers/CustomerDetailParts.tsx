// The customer page's cards: the debt figures, contact buttons, info lines, consignment, pending
// and recent sales.
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Coins from 'lucide-react-native/icons/coins';
import Mail from 'lucide-react-native/icons/mail';
import MapPin from 'lucide-react-native/icons/map-pin';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Phone from 'lucide-react-native/icons/phone';
import Receipt from 'lucide-react-native/icons/receipt';
import Truck from 'lucide-react-native/icons/truck';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import type { Sale } from '@/sales/sale';
import { Button, Text, type IconComponent } from '@/ui';
import { DashedNote } from '@/ui/DashedNote';
import { haptics } from '@/ui/haptics';
import { radius, space, useTheme } from '@/ui/theme';

import { contactLinks } from './customerDetail';

/**
 * The amounts arrive as finished text, so `owes` has to say separately whether there is a debt.
 * The caller can then pass a dash with `owes` false while the amount is unknown.
 */
type HeroFiguresProps = {
  owed: string;
  owes: boolean;
  owedCaption: string;
  last: string;
  lastCaption: string;
};

/**
 * Both figures take equal width on either side of a thin divider. The warning colour is applied as
 * a style over the hero tone only when `owes` is true; otherwise null leaves the tone as it is.
 */
export function HeroFigures({ owed, owes, owedCaption, last, lastCaption }: HeroFiguresProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.hero}>
      <View style={styles.figure}>
        <Text variant="caption" tone="heroMuted">
          Te debe
        </Text>
        <Text variant="title" tabular tone="hero" style={owes ? { color: colors.warning } : null}>
          {owed}
        </Text>
        <Text variant="caption" tone="heroMuted">
          {owedCaption}
        </Text>
      </View>
      <View style={[styles.split, { backgroundColor: colors.heroMuted }]} />
      <View style={styles.figure}>
        <Text variant="caption" tone="heroMuted">
          Última compra
        </Text>
        <Text variant="title" tone="hero">
          {last}
        </Text>
        <Text variant="caption" tone="heroMuted">
          {lastCaption}
        </Text>
      </View>
    </View>
  );
}

/**
 * `openURL` returns a promise that rejects when the link cannot be opened, for instance when no
 * installed app handles it. The empty catch makes such a press do nothing instead of raising an
 * unhandled rejection.
 */
const openLink = (url: string) => void Linking.openURL(url).catch(() => {});

/**
 * The prop type is taken from what `contactLinks` returns, so a link renamed there shows up here
 * as a type error.
 */
export function ContactButtons({ links }: { links: ReturnType<typeof contactLinks> }) {
  // The order of this array is the order on screen, and each label also serves as the React key,
  // so labels must stay distinct.
  const buttons: [string, IconComponent, string | null][] = [
    ['Llamar', Phone, links.call],
    ['WhatsApp', MessageCircle, links.whatsapp],
    ['Correo', Mail, links.mail],
    ['Mapa', MapPin, links.map],
  ];
  // The type guard tells TypeScript that the third element is now a string, which `openLink`
  // requires. Only null hides a button: with just `call` and `map` set, the row holds "Llamar" and
  // "Mapa".
  const shown = buttons.filter((b): b is [string, IconComponent, string] => b[2] !== null);
  // Returning null instead of an empty row matters because the parent spaces its children with a
  // gap, and an empty view would still take one.
  if (shown.length === 0) return null;
  return (
    <View style={styles.contacts}>
      {shown.map(([label, Icon, url]) => (
        <ContactButton key={label} label={label} icon={Icon} onPress={() => openLink(url)} />
      ))}
    </View>
  );
}

/**
 * The label is given to the Pressable as well as drawn under the icon, so a screen reader
 * announces one button and not its separate parts.
 */
function ContactButton({
  label,
  icon: Icon,
  onPress,
}: {
  label: string;
  icon: IconComponent;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        // The haptic comes before the action, so the tap is felt even if opening the link then
        // fails.
        haptics.selection();
        onPress();
      }}
      style={({ pressed }) => [styles.contact, pressed && styles.pressed]}
    >
      <View style={[styles.contactTile, { backgroundColor: colors.primarySoft }]}>
        <Icon size={20} color={colors.primary} />
      </View>
      <Text variant="caption">{label}</Text>
    </Pressable>
  );
}

/**
 * The text can be selected, so a phone or an address can be copied. It takes the width left over
 * by the icon, which lets a long value wrap inside the line.
 */
export function InfoLine({ icon: Icon, text }: { icon: IconComponent; text: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.infoLine}>
      <Icon size={16} color={colors.textMuted} />
      <Text selectable style={styles.grow}>
        {text}
      </Text>
    </View>
  );
}

/**
 * `value` is shown only when there are units: 3 units with "S/ 45.00" read "En su local: 3 · S/
 * 45.00", while 0 units show a fixed sentence and ignore the value.
 */
export function ConsignmentCard({
  units,
  value,
  onPress,
}: {
  units: number;
  value: string;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="En Entregas"
      onPress={() => {
        haptics.selection();
        onPress();
      }}
      style={({ pressed }) => [
        styles.consignment,
        { borderColor: colors.primary, backgroundColor: colors.primarySoft },
        pressed && styles.pressed,
      ]}
    >
      <Truck size={22} color={colors.primary} />
      <View style={styles.grow}>
        <Text variant="bodyStrong">En Entregas</Text>
        <Text variant="caption" tone="muted">
          {units > 0 ? `En su local: ${units} · ${value}` : 'Sin productos en su local'}
        </Text>
      </View>
      <ChevronRight size={18} color={colors.primary} />
    </Pressable>
  );
}

export function Dashed({ text }: { text: string }) {
  return (
    <DashedNote>
      <Text tone="muted" align="center">
        {text}
      </Text>
    </DashedNote>
  );
}

/**
 * Everything drawn is passed in as text, so currency, date and item formatting stay with the
 * caller. `sale` itself is only handed back through `onOpen`.
 */
type PendingCardProps = {
  sale: Sale;
  total: string;
  dateLine: string;
  summary: string;
  canCollect: boolean;
  onOpen: (sale: Sale) => void;
};

/**
 * The text area and the button are siblings, not nested, so each handles its own press. Both call
 * `onOpen` with the same sale: "Cobrar" takes no payment here, it only opens the sale. An empty
 * `summary` removes its line altogether.
 */
export function PendingCard({ sale, total, dateLine, summary, canCollect, onOpen }: PendingCardProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.pending, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Venta fiada de ${total}`}
        onPress={() => onOpen(sale)}
        style={({ pressed }) => [styles.grow, pressed && styles.pressed]}
      >
        <Text variant="bodyStrong" tabular>
          {total}
        </Text>
        <Text variant="caption" tone="muted">
          {dateLine}
        </Text>
        {summary ? (
          <Text variant="caption" numberOfLines={2}>
            {summary}
          </Text>
        ) : null}
      </Pressable>
      {canCollect ? <Button title="Cobrar" size="sm" icon={Coins} onPress={() => onOpen(sale)} /> : null}
    </View>
  );
}

/**
 * `first` is passed in because a row cannot tell its own position, and it decides whether a
 * divider is drawn.
 */
type RecentRowProps = {
  sale: Sale;
  first: boolean;
  dateText: string;
  line: string;
  total: string;
  onOpen: (sale: Sale) => void;
};

/**
 * The divider is a top border on rows after the first, so three rows get two dividers and none
 * touches the top edge of the card. A row sets a background only while pressed; at rest the
 * surface behind it shows through.
 */
export function RecentRow({ sale, first, dateText, line, total, onOpen }: RecentRowProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Venta de ${total}`}
      onPress={() => onOpen(sale)}
      style={({ pressed }) => [
        styles.recent,
        !first && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
        pressed && { backgroundColor: colors.surfacePressed },
      ]}
    >
      <View style={[styles.receipt, { backgroundColor: colors.successSoft }]}>
        <Receipt size={18} color={colors.success} />
      </View>
      <View style={styles.grow}>
        <Text variant="bodyStrong">{dateText}</Text>
        <Text variant="caption" tone="muted" numberOfLines={1}>
          {line}
        </Text>
      </View>
      <Text variant="bodyStrong" tabular>
        {total}
      </Text>
    </Pressable>
  );
}

/**
 * The `split` line has no height of its own: the hero row stretches its children, so it grows as
 * tall as the figures. The contact tile is a circle because its radius of 26 is half of its 52
 * side, so the two must change together.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  pressed: { opacity: 0.75 },
  hero: { flexDirection: 'row', alignItems: 'stretch', marginTop: space.lg, gap: space.lg },
  figure: { flex: 1, gap: 2 },
  split: { width: StyleSheet.hairlineWidth * 2, opacity: 0.5 },
  contacts: { flexDirection: 'row', justifyContent: 'space-evenly' },
  contact: { alignItems: 'center', gap: 6, minWidth: 64 },
  contactTile: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  infoLine: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  consignment: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.lg,
    borderWidth: 1,
    borderRadius: radius.xl,
  },
  pending: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.lg,
    borderWidth: 1,
    borderRadius: radius.xl,
  },
  recent: { flexDirection: 'row', alignItems: 'center', gap: space.md, padding: space.lg },
  receipt: { width: 36, height: 36, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
});
