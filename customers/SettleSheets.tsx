/*
 * Draws the sheets of a settlement: marking what happened to the delivered goods, choosing how the
 * sold part was paid, and supplying a PIN or reason when authorisation is asked for. They are all
 * controlled, with values arriving as props and each change going back through a callback, so the
 * caller decides which sheet is open and what is sent. The first two share the frozen and locked
 * flags: after a send without an answer they show a retry note, lock their choices and keep the
 * main button enabled. The authorisation sheet has no such flags and opens whenever there is a
 * request. Closing is ignored on each of them while busy.
 */
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import HandCoins from 'lucide-react-native/icons/hand-coins';
import Shield from 'lucide-react-native/icons/shield';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { dayText } from '@/backend/dates';
import { Button, FieldsLock, FrozenNote, Input, Sheet, Text, amountText } from '@/ui';
import { choiceRole } from '@/ui/choice';
import { LOCKED_OPACITY, useFieldsLocked } from '@/ui/fieldsLock';
import { radius, space, useTheme } from '@/ui/theme';
import { BELOW_COST_REASONS } from '@/sales/cashOptions';
import { methodColor, type PaymentMethod } from '@/sales/paymentMethods';

import {
  countsOf,
  validPin,
  validReason,
  type AuthRequest,
  type CountsById,
  type SettleStatus,
} from './consignment';
import { type Delivery, type SettleCounts } from './delivery';
import { Stepper } from '@/ui/Stepper';

/**
 * Null and empty text both render nothing, so callers can pass an error without checking it first.
 */
const ErrorLine = ({ text }: { text: string | null }) =>
  text ? (
    <Text tone="danger" variant="label">
      {text}
    </Text>
  ) : null;

// ---------- what happened to the goods ----------

/** The settlement's sheets after a send without an answer: what was sent stays as it was. */
type Frozen = {
  /**
   * Shows the retry note and exempts the main button from the sheet's checks, because what goes
   * out was already accepted for sending once.
   */
  frozen: boolean;
  /**
   * Disables the controls inside `FieldsLock`; buttons in the footer are outside it.
   */
  locked: boolean;
  /** "Dejar sin confirmar". */
  onLeave: () => void;
};

export type SettleSheetProps = Frozen & {
  open: boolean;
  busy: boolean;
  /** Sends again what went out. */
  onRetry: () => void;
  deliveries: readonly Delivery[];
  /**
   * Marks by delivery id, read through `countsOf` and never indexed directly.
   */
  counts: CountsById;
  /**
   * Receives the delivery's full set of counts, not just the one that changed.
   */
  onCounts: (deliveryId: string, counts: SettleCounts) => void;
  /**
   * Whether anything has been marked. Without it the button only says what to do and stays
   * disabled unless frozen.
   */
  hasLines: boolean;
  error: string | null;
  /**
   * A problem with the marks themselves. It blocks the button, while `error` does not; if both are
   * set, `error` is the one displayed.
   */
  lineError: string | null;
  /**
   * In minor units. It can be 0 although there are lines, and then there is nothing to collect:
   * the button reads "Guardar" and loses its arrow.
   */
  amount: number;
  money: (minor: number) => string;
  locale: string;
  onNext: () => void;
  onClose: () => void;
};

/**
 * Sets the order of the steppers on each card. The key both reads the current count and names the
 * field to replace, so a new outcome needs a matching field in `SettleCounts` and a place in the
 * `remaining` sum.
 */
const STEPS: readonly [keyof SettleCounts, string][] = [
  ['sold', 'Vendió'],
  ['returned', 'Devolvió (vuelve al almacén)'],
  ['lost', 'Se perdió (vencido, malogrado)'],
];

export function SettleSheet(props: SettleSheetProps) {
  const { colors } = useTheme();
  const title = !props.hasLines
    ? 'Marca lo que pasó'
    : props.amount > 0
      ? `Cobrar ${props.money(props.amount)}`
      : 'Guardar';
  return (
    <Sheet
      open={props.open}
      onClose={() => {
        if (!props.busy) props.onClose();
      }}
      title="¿Qué pasó con lo que le dejaste?"
      subtitle="Lo que no marques sigue en su local."
      footer={
        <View style={styles.footer}>
          <ErrorLine text={props.error ?? props.lineError} />
          <Button
            title={title}
            iconRight={props.hasLines && props.amount > 0 ? ArrowRight : undefined}
            size="lg"
            full
            loading={props.busy}
            disabled={!props.frozen && (!props.hasLines || props.lineError !== null)}
            onPress={props.onNext}
          />
        </View>
      }
    >
      {props.frozen ? <FrozenNote busy={props.busy} onRetry={props.onRetry} onLeave={props.onLeave} /> : null}
      <FieldsLock locked={props.locked}>
        {props.deliveries.map((d) => {
          const c = countsOf(props.counts, d.id);
          // Units not yet accounted for. With 5 in the local, 2 sold and 1 returned, 2 remain, so
          // sold can rise to 4, returned to 3 and lost to 2. If the marks exceed what is there,
          // this goes negative; clamping it to 0 then makes each stepper's maximum its current
          // value, so counts can only come down.
          const remaining = d.inLocal - c.sold - c.returned - c.lost;
          // Left out for a missing or zero price, just as the date is left out when `dayText`
          // gives nothing.
          const price = d.unitPriceMinor ? ` · ${props.money(d.unitPriceMinor)} c/u` : '';
          return (
            <View
              key={d.id}
              style={[styles.card, { borderColor: colors.border, backgroundColor: colors.surface }]}
            >
              <View style={styles.cardTop}>
                <View style={styles.grow}>
                  <Text variant="bodyStrong" numberOfLines={1}>
                    {d.productName}
                  </Text>
                  <Text variant="caption" tone="muted">
                    {`Dejado${dayText(d.deliveredOn, props.locale) ? ` el ${dayText(d.deliveredOn, props.locale)}` : ''}${price}`}
                  </Text>
                </View>
                <View style={[styles.pill, { backgroundColor: colors.primarySoft }]}>
                  <Text variant="caption" tone="primary">
                    {`En su local: ${d.inLocal}`}
                  </Text>
                </View>
              </View>
              {STEPS.map(([key, label]) => (
                <View key={key} style={styles.stepRow}>
                  <Text variant="label" style={styles.grow}>
                    {label}
                  </Text>
                  <Stepper
                    label={label}
                    value={c[key]}
                    min={0}
                    max={c[key] + Math.max(0, remaining)}
                    onChange={(n) => props.onCounts(d.id, { ...c, [key]: n })}
                  />
                </View>
              ))}
              <Text variant="caption" tone="muted">
                {`Sigue en su local: ${Math.max(0, remaining)}`}
              </Text>
            </View>
          );
        })}
      </FieldsLock>
    </Sheet>
  );
}

// ---------- how the customer paid ----------

export type PaymentSheetProps = Frozen & {
  open: boolean;
  busy: boolean;
  amount: number;
  money: (minor: number) => string;
  methods: readonly PaymentMethod[];
  /**
   * Only 'paid' highlights a payment method; otherwise the credit tile is the selected one.
   */
  status: SettleStatus;
  /**
   * Counts only if it matches an entry in `methods`; an unknown id is treated like no choice.
   */
  methodId: string | null;
  onMethod: (id: string) => void;
  onCredit: () => void;
  /**
   * Decides whether the card asking how much cash was handed over is shown.
   */
  cash: boolean;
  /**
   * Suggested amounts in minor units. Each one is also the React key of its tile, so duplicates
   * must not occur.
   */
  cashOptions: readonly number[];
  /**
   * The one source for both the suggestion tiles and the free input: pressing a tile writes its
   * amount here as text.
   */
  cashText: string;
  onCashText: (text: string) => void;
  currency: string;
  symbol: string;
  /**
   * Null means there is no amount to judge, and neither change nor shortfall is shown.
   */
  tendered: number | null;
  /**
   * Null next to a non-null `tendered` means the cash does not cover the amount; the difference
   * appears as "Falta". A change of 0 is a valid result and is shown as "Vuelto".
   */
  change: number | null;
  error: string | null;
  onSubmit: () => void;
  onBack: () => void;
};

export function PaymentSheet(props: PaymentSheetProps) {
  const { colors } = useTheme();
  const paying = props.status === 'paid';
  // Credit needs no method, so this can only be true while paying. It also catches a selected
  // method that is no longer in the list.
  const noMethod = paying && !props.methods.some((m) => m.id === props.methodId);
  // Tested against null and not for truthiness, because exact payment gives a change of 0 and must
  // not block the button.
  const short = props.tendered !== null && props.change === null;
  const title = noMethod ? 'Elige cómo pagó' : props.status === 'pending' ? 'Terminar (fiado)' : 'Terminar';
  return (
    <Sheet
      open={props.open}
      onClose={() => {
        // Dismissing this sheet does the same as "Volver": it returns to the previous step.
        if (!props.busy) props.onBack();
      }}
      title="¿Cómo te pagó?"
      subtitle="Lo vendido se registra en Ventas con su nota de venta."
      footer={
        <View style={styles.footer}>
          <ErrorLine text={props.error} />
          <Button
            title={title}
            size="lg"
            full
            loading={props.busy}
            disabled={!props.frozen && (noMethod || short)}
            onPress={props.onSubmit}
          />
          <Button title="Volver" variant="ghost" full disabled={props.busy} onPress={props.onBack} />
        </View>
      }
    >
      {props.frozen ? (
        <FrozenNote busy={props.busy} onRetry={props.onSubmit} onLeave={props.onLeave} />
      ) : null}
      <View style={[styles.amountBox, { backgroundColor: colors.surfaceAlt }]}>
        <Text variant="label" tone="muted">
          Lo que vendió
        </Text>
        <Text variant="display" tabular>
          {props.money(props.amount)}
        </Text>
      </View>
      <FieldsLock locked={props.locked}>
        <View style={styles.grid}>
          {props.methods.map((m) => {
            // The selected tile appends '1A' to this as a hex alpha, about 10% opacity, so the
            // colour has to be in six-digit #RRGGBB form.
            const tint = methodColor(m);
            // A remembered method id is not highlighted while credit is chosen, which keeps a
            // single tile selected.
            const selected = paying && m.id === props.methodId;
            return (
              <ChoiceTile
                key={m.id}
                label={m.name}
                selected={selected}
                onPress={() => props.onMethod(m.id)}
                style={
                  selected
                    ? { borderColor: tint, backgroundColor: tint + '1A' }
                    : { borderColor: colors.border, backgroundColor: colors.surface }
                }
              >
                <View style={[styles.dot, { backgroundColor: tint }]} />
                <Text variant="label" numberOfLines={1} style={styles.grow}>
                  {m.name}
                </Text>
              </ChoiceTile>
            );
          })}
          <ChoiceTile
            label="Me debe (fiado)"
            selected={!paying}
            onPress={props.onCredit}
            style={
              !paying
                ? { borderColor: colors.warning, backgroundColor: colors.warningSoft }
                : { borderColor: colors.border, backgroundColor: colors.surface }
            }
          >
            <HandCoins size={16} color={colors.warning} />
            <Text variant="label" numberOfLines={1} style={styles.grow}>
              Me debe (fiado)
            </Text>
          </ChoiceTile>
        </View>
        {props.cash ? (
          <View style={[styles.cashCard, { borderColor: colors.border, backgroundColor: colors.surface }]}>
            <Text variant="bodyStrong">¿Con cuánto pagó?</Text>
            <View style={styles.grid}>
              {props.cashOptions.map((option) => {
                const text = amountText(option, props.currency);
                // Compares text, not value: for an option of 2000 in PEN, "20.00" lights the tile
                // but a typed "20" does not, although both may mean the same amount.
                const selected = props.cashText === text;
                // The suggestion equal to the amount due is worded as exact payment instead of
                // repeating the figure.
                const label = option === props.amount ? 'Monto justo' : props.money(option);
                return (
                  <ChoiceTile
                    key={option}
                    label={label}
                    selected={selected}
                    onPress={() => props.onCashText(text)}
                    style={[
                      styles.center,
                      selected
                        ? { borderColor: colors.primary, backgroundColor: colors.primarySoft }
                        : { borderColor: colors.border, backgroundColor: colors.surface },
                    ]}
                  >
                    <Text variant="label">{label}</Text>
                  </ChoiceTile>
                );
              })}
            </View>
            <Input
              placeholder="Otro monto"
              accessibilityLabel="Otro monto"
              keyboardType="decimal-pad"
              prefix={props.symbol}
              value={props.cashText}
              onChangeText={props.onCashText}
            />
            {props.tendered !== null ? (
              props.change !== null ? (
                <Text variant="title" tone="success" align="center">
                  {`Vuelto: ${props.money(props.change)}`}
                </Text>
              ) : (
                <Text variant="title" tone="danger" align="center">
                  {`Falta ${props.money(props.amount - props.tendered)}`}
                </Text>
              )
            ) : null}
          </View>
        ) : null}
      </FieldsLock>
    </Sheet>
  );
}

type ChoiceTileProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** One choice of the payment sheet; in a settlement sent without an answer it keeps what was sent. */
function ChoiceTile({ label, selected, onPress, style, children }: ChoiceTileProps) {
  // The lock comes from the surrounding `FieldsLock`, so a tile used outside one would stay
  // active. `aria-disabled` is omitted, not set to false, while unlocked.
  const locked = useFieldsLocked();
  return (
    <Pressable
      accessibilityLabel={label}
      {...choiceRole(selected)}
      aria-disabled={locked || undefined}
      disabled={locked}
      onPress={onPress}
      style={[styles.tile, style, locked ? { opacity: LOCKED_OPACITY } : null]}
    >
      {children}
    </Pressable>
  );
}

// ---------- authorisation ----------

export type AuthorizationSheetProps = {
  /**
   * Null closes the sheet. Its `pin` and `reason` flags decide which inputs appear and which of
   * them must be valid, and both can be set together.
   */
  request: AuthRequest | null;
  busy: boolean;
  /**
   * Non-digits are stripped before the text is handed up, so "12a4" arrives as "124". The input
   * takes at most 6 characters.
   */
  pin: string;
  onPin: (text: string) => void;
  /**
   * Shared by the preset chips and the free text field, which accepts up to 200 characters.
   */
  reason: string;
  onReason: (text: string) => void;
  error: string | null;
  onSubmit: () => void;
  onClose: () => void;
};

export function AuthorizationSheet(props: AuthorizationSheetProps) {
  const { colors } = useTheme();
  const request = props.request;
  // An input is checked only if the request asks for it: with just `pin` set, an empty reason does
  // not matter, and with both set both must pass. Without a request the result is false. When both
  // are asked for, the line of explanation mentions the PIN only.
  const canSubmit =
    !!request && (!request.pin || validPin(props.pin)) && (!request.reason || validReason(props.reason));
  return (
    <Sheet
      open={request !== null}
      onClose={() => {
        if (!props.busy) props.onClose();
      }}
      title="Necesita autorización"
      subtitle={request?.message || undefined}
      footer={
        <View style={styles.footer}>
          <ErrorLine text={props.error} />
          <Button
            title="Autorizar y guardar"
            size="lg"
            full
            loading={props.busy}
            disabled={!canSubmit}
            onPress={props.onSubmit}
          />
        </View>
      }
    >
      <View style={styles.authLine}>
        <Shield size={20} color={colors.warning} />
        <Text style={styles.grow}>
          {request?.pin
            ? 'Pide al administrador su PIN para continuar.'
            : 'Indica por qué se vende por debajo del costo.'}
        </Text>
      </View>
      {request?.reason ? (
        <>
          <View style={styles.chips}>
            {BELOW_COST_REASONS.map((r) => {
              // Pressing a chip fills the field below with its text, and editing that text
              // afterwards deselects the chip, since the match has to be exact.
              const selected = props.reason === r;
              return (
                <Pressable
                  key={r}
                  accessibilityLabel={r}
                  {...choiceRole(selected)}
                  onPress={() => props.onReason(r)}
                  style={[
                    styles.chip,
                    selected
                      ? { backgroundColor: colors.primary, borderColor: colors.primary }
                      : { backgroundColor: colors.surface, borderColor: colors.border },
                  ]}
                >
                  <Text variant="label" style={{ color: selected ? colors.primaryText : colors.text }}>
                    {r}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <Input label="Motivo" value={props.reason} onChangeText={props.onReason} maxLength={200} />
        </>
      ) : null}
      {request?.pin ? (
        <Input
          label="PIN del administrador"
          value={props.pin}
          onChangeText={(t) => props.onPin(t.replace(/\D/g, ''))}
          keyboardType="number-pad"
          secureTextEntry
          maxLength={6}
          autoFocus
        />
      ) : null}
    </Sheet>
  );
}

/**
 * `tile` serves the payment methods, the credit choice and the cash suggestions; `center` is added
 * for the last, which hold nothing but a label. At 48.5% width the tiles wrap in pairs.
 */
const styles = StyleSheet.create({
  footer: { gap: space.sm },
  grow: { flex: 1 },
  center: { justifyContent: 'center' },
  card: { borderWidth: 1, borderRadius: radius.xl, padding: space.lg, gap: space.sm },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm },
  pill: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: radius.pill },
  stepRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  amountBox: { borderRadius: radius.lg, padding: space.lg, alignItems: 'center', gap: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  tile: {
    width: '48.5%',
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    borderWidth: 1.5,
    borderRadius: radius.lg,
    paddingHorizontal: space.md,
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  cashCard: { borderWidth: 1, borderRadius: radius.xl, padding: space.lg, gap: space.md },
  authLine: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  chip: { borderWidth: 1, borderRadius: radius.pill, paddingHorizontal: space.md, paddingVertical: 8 },
});
