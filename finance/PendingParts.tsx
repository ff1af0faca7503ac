/*
 * Provides the building blocks for a screen of pending bills: a quick add row, a bill row, a
 * folding card of paid bills and a filter chip. Apart from the open state of the paid card, they
 * hold no state; values come in as props and changes go out through callbacks. Amounts and due
 * texts come from the billAmount and dueLabel helpers, so pending and paid bills write their
 * amounts the same way.
 */
import Check from 'lucide-react-native/icons/check';
import CheckCircle from 'lucide-react-native/icons/circle-check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import MoreHorizontal from 'lucide-react-native/icons/ellipsis';
import Plus from 'lucide-react-native/icons/plus';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Card, IconButton, Input, Text } from '@/ui';
import { choiceRole } from '@/ui/choice';
import { Chip } from '@/ui/Chip';
import { radius, space, useTheme } from '@/ui/theme';

import { billAmount, dueLabel, type PendingBill } from './pendingView';

/**
 * Upper limit of rows in the opened paid card. They are taken from the front of the list, so the
 * caller's order decides which bills count as recent.
 */
const RECENT_PAID = 10;

/**
 * Both fields are the raw text as typed. The amount is neither parsed nor checked here, so whoever
 * handles the add has to deal with an empty or malformed one.
 */
export type QuickDraft = { description: string; amount: string };

/** The summary card's quick add: a description, an amount and the add button. */
export function QuickPendingRow({
  draft,
  onDraft,
  busy,
  onAdd,
}: {
  draft: QuickDraft;
  /**
   * Each call carries only the field that changed, such as an amount alone. The owner must merge
   * it into the draft; replacing the draft with it would lose the other field.
   */
  onDraft: (patch: Partial<QuickDraft>) => void;
  /**
   * Puts the add button in its loading state; the two inputs do not look at it.
   */
  busy: boolean;
  /**
   * Reached from two places, the button and the submit key of the amount field. It gets no
   * arguments, so the owner reads the values from its own draft.
   */
  onAdd: () => void;
}) {
  // The button is given an empty title to show just the plus icon, so its label is what names it.
  return (
    <View style={styles.quick}>
      <View style={styles.quickDescription}>
        <Input
          placeholder="Descripción (ej. Pensión)"
          accessibilityLabel="Descripción (ej. Pensión)"
          value={draft.description}
          onChangeText={(description) => onDraft({ description })}
          maxLength={120}
        />
      </View>
      <View style={styles.quickAmount}>
        <Input
          placeholder="0.00"
          accessibilityLabel="Monto"
          keyboardType="decimal-pad"
          value={draft.amount}
          onChangeText={(amount) => onDraft({ amount })}
          onSubmitEditing={onAdd}
        />
      </View>
      <Button title="" label="Agregar pendiente" icon={Plus} loading={busy} onPress={onAdd} />
    </View>
  );
}

/** One bill of the list: what, how much, when it is due, and its actions for who may use them. */
export function BillRow({
  bill,
  first,
  today,
  locale,
  onPay,
  onMore,
}: {
  bill: PendingBill;
  /**
   * Leaves out the line above the row. Separators belong to the top of each later bill, so the
   * list neither starts nor ends with one.
   */
  first: boolean;
  /**
   * Passed in rather than read from the clock, so every row of a list is judged against the same
   * day.
   */
  today: string;
  locale: string;
  /**
   * Permission is expressed by leaving a handler out: without onPay or onMore the matching button
   * is not drawn. The two are independent, so a row may have either, both or neither.
   */
  onPay?: () => void;
  onMore?: () => void;
}) {
  const { colors } = useTheme();
  // Text and tone come from one call, so the colour of the due line cannot disagree with its
  // wording.
  const due = dueLabel(bill, today, locale);
  return (
    <View style={[styles.bill, !first && { borderTopColor: colors.border, borderTopWidth: 1 }]}>
      <View style={styles.billLine}>
        <Text variant="bodyStrong" numberOfLines={1} style={styles.grow}>
          {bill.description}
        </Text>
        <Text variant="bodyStrong" tabular>
          {billAmount(bill, locale)}
        </Text>
      </View>
      <View style={styles.billLine}>
        <Text variant="caption" tone={due.tone} style={styles.grow}>
          {due.text}
        </Text>
        {onPay ? <Button title="Pagado" size="sm" variant="secondary" icon={Check} onPress={onPay} /> : null}
        {onMore ? <IconButton icon={MoreHorizontal} label="Más opciones" size={36} onPress={onMore} /> : null}
      </View>
    </View>
  );
}

/** "Pagados recientes", folded until asked for. */
export function PaidBillsCard({ paid, locale }: { paid: readonly PendingBill[]; locale: string }) {
  const { colors } = useTheme();
  // Starts folded and is kept only in this component, so it folds again whenever the card is
  // mounted anew. While folded, no bill row is built at all.
  const [open, setOpen] = useState(false);
  // The heading is drawn even for an empty list; a caller that wants no card in that case has to
  // leave it out itself. The chevron and the expanded state follow the same flag.
  return (
    <Card style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={styles.paidHeading}
      >
        <Text variant="headline">Pagados recientes</Text>
        {open ? (
          <ChevronUp size={20} color={colors.textMuted} />
        ) : (
          <ChevronDown size={20} color={colors.textMuted} />
        )}
      </Pressable>
      {open
        ? paid.slice(0, RECENT_PAID).map((bill) => (
            <View key={bill.id} style={styles.paidRow}>
              <CheckCircle size={18} color={colors.success} />
              <Text tone="muted" numberOfLines={1} style={styles.paidText}>
                {bill.description}
              </Text>
              <Text tone="muted" tabular>
                {billAmount(bill, locale)}
              </Text>
            </View>
          ))
        : null}
    </Card>
  );
}

/**
 * Picks between the ordinary chip and a red one. The red version appears in a single combination,
 * alarm on and not selected; in the other three the shared Chip is used.
 */
export function FilterChip({
  label,
  selected,
  alarm,
  onPress,
}: {
  label: string;
  selected: boolean;
  /**
   * Set by the caller, which knows what deserves attention; the chip does not look at bills or
   * counts.
   */
  alarm: boolean;
  onPress: () => void;
}) {
  // Read before the early return below, because a hook has to run on every render whichever chip
  // is drawn.
  const { colors } = useTheme();
  if (selected || !alarm) return <Chip label={label} selected={selected} onPress={onPress} />;
  // The overdue chip stays red until it is the one shown.
  return (
    <Pressable
      accessibilityLabel={label}
      {...choiceRole(false)}
      onPress={onPress}
      style={[styles.alarmChip, { borderColor: colors.danger, backgroundColor: colors.dangerSoft }]}
    >
      <Text variant="label" style={{ color: colors.danger }} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The grow style sets a minimum width of 0 so a long description can shrink and be cut off beside
 * the amount instead of pushing it out. Bill lines have a minimum height, which keeps a line
 * without buttons from collapsing to the height of its caption.
 */
const styles = StyleSheet.create({
  // The description takes a row of its own, so its example is read whole on a narrow phone.
  quick: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm, marginTop: space.md },
  quickDescription: { flexBasis: '100%' },
  quickAmount: { flex: 1 },
  card: { gap: space.md },
  bill: { gap: space.xs, paddingTop: space.md },
  billLine: { flexDirection: 'row', alignItems: 'center', gap: space.sm, minHeight: 24 },
  grow: { flex: 1, minWidth: 0 },
  paidHeading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  paidRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  paidText: { flex: 1, textDecorationLine: 'line-through' },
  alarmChip: {
    height: 38,
    paddingHorizontal: 14,
    borderRadius: radius.pill,
    borderWidth: 1,
    justifyContent: 'center',
  },
});
