// Checkout's rows and cards: one cart line with its stepper, who the sale is for, and its discount.
import Minus from 'lucide-react-native/icons/minus';
import Plus from 'lucide-react-native/icons/plus';
import Trash2 from 'lucide-react-native/icons/trash-2';
import User from 'lucide-react-native/icons/user';
import X from 'lucide-react-native/icons/x';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Card, Input, Segmented, Text } from '@/ui';
import { ProductThumb } from '@/ui/avatar';
import { LOCKED_OPACITY, useFieldsLocked } from '@/ui/fieldsLock';
import { radius, space, useTheme } from '@/ui/theme';

import { linePrice, type CartLine } from './cart';
import type { DiscountMode } from './salesRules';

/**
 * Both props types here describe controlled parts: the caller owns the cart line and the form, and
 * these components only display values and report presses.
 */
type LineRowProps = {
  line: CartLine;
  /**
   * True for the final row, which then goes without the bottom divider.
   */
  last: boolean;
  fmt: (m: number) => string;
  /**
   * Receives the new total for the line, not a step: plus on a line of 3 reports 4.
   */
  onQuantity: (q: number) => void;
};

/**
 * Shows a cart line and turns its two buttons into calls of onQuantity. It checks no stock limit
 * itself, so the caller has to refuse a quantity it can't accept before writing it to the cart.
 */
export function LineRow({ line, last, fmt, onQuantity }: LineRowProps) {
  const { colors } = useTheme();
  // The price of one unit of this line, whatever its quantity; no line total is shown in the row.
  const unit = `${fmt(linePrice(line))} c/u`;
  // At one unit the minus becomes a bin in the danger color and its label changes to "Quitar". The
  // press still reports quantity - 1, so 1 gives onQuantity(0), and the receiver has to take 0 as
  // removal.
  const one = line.quantity <= 1;
  return (
    <View
      style={[
        styles.line,
        !last && { borderBottomColor: colors.border, borderBottomWidth: StyleSheet.hairlineWidth },
      ]}
    >
      <ProductThumb uri={line.product.image_path} name={line.product.name} size={42} />
      <View style={styles.fill}>
        <Text variant="bodyStrong" numberOfLines={1}>
          {line.product.name}
        </Text>
        <Text variant="caption" tone="muted">
          {line.presentation ? `${line.presentation.name} · ${unit}` : unit}
        </Text>
      </View>
      <View style={styles.stepper}>
        <StepButton
          label={one ? `Quitar ${line.product.name}` : `Menos ${line.product.name}`}
          onPress={() => onQuantity(line.quantity - 1)}
        >
          {one ? <Trash2 size={16} color={colors.danger} /> : <Minus size={16} color={colors.text} />}
        </StepButton>
        <Text variant="bodyStrong" tabular style={styles.qty}>
          {String(line.quantity)}
        </Text>
        <StepButton label={`Más ${line.product.name}`} onPress={() => onQuantity(line.quantity + 1)}>
          <Plus size={16} color={colors.text} />
        </StepButton>
      </View>
    </View>
  );
}

/**
 * Round button shared by both ends of the stepper. It reads the lock from useFieldsLocked instead
 * of a prop, so it dims and stops taking presses without LineRow passing anything down. The
 * hitSlop of 4 on each side widens the 34-point circle to a 42-point touch area.
 */
function StepButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  const { colors } = useTheme();
  const locked = useFieldsLocked();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: locked }}
      disabled={locked}
      onPress={onPress}
      hitSlop={4}
      style={[
        styles.step,
        { borderColor: colors.border, backgroundColor: colors.surface },
        locked ? { opacity: LOCKED_OPACITY } : null,
      ]}
    >
      {children}
    </Pressable>
  );
}

/**
 * `set` tells a chosen customer from the fallback text: `who` is shown either way, but the clear
 * button needs `set`.
 */
type CustomerCardProps = { who: string; set: boolean; onOpen: () => void; onClear: () => void };

/**
 * While the fields are locked the card loses its onPress and the X is not rendered at all, so the
 * name can be neither changed nor cleared. The X sits inside the pressable card; React Native
 * gives the touch to the innermost pressable, so clearing doesn't open the customer sheet as well.
 */
export function CustomerCard({ who, set, onOpen, onClear }: CustomerCardProps) {
  const { colors } = useTheme();
  const locked = useFieldsLocked();
  return (
    <Card onPress={locked ? undefined : onOpen} style={locked ? { opacity: LOCKED_OPACITY } : undefined}>
      <View style={styles.customer}>
        <User size={18} color={colors.textMuted} />
        <View style={styles.fill}>
          <Text variant="caption" tone="muted">
            ¿A nombre de quién?
          </Text>
          <Text variant="bodyStrong" numberOfLines={1}>
            {who}
          </Text>
        </View>
        {set && !locked ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Quitar cliente"
            onPress={onClear}
            hitSlop={8}
          >
            <X size={16} color={colors.textMuted} />
          </Pressable>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * Text and amounts travel separately: `text` is what the user typed, while the two Minor props are
 * amounts the caller has already worked out in minor units.
 */
type DiscountFieldProps = {
  mode: DiscountMode;
  onMode: (mode: DiscountMode) => void;
  text: string;
  onText: (text: string) => void;
  /**
   * Undefined means the typed discount is acceptable.
   */
  error: string | undefined;
  /**
   * The caller passes 0 when the text is not a valid discount, which also hides the savings line.
   */
  discountMinor: number;
  subtotalMinor: number;
  symbol: string;
  fmt: (m: number) => string;
};

/** The discount on the whole total, as an amount or a percentage, with what it saves. */
export function DiscountField({
  mode,
  onMode,
  text,
  onText,
  error,
  discountMinor,
  subtotalMinor,
  symbol,
  fmt,
}: DiscountFieldProps) {
  // Nothing is parsed here. With a subtotal of 2490 and a discount of 500, the caption formats 500
  // as the saving and 2490 as the subtotal before it. The cast in onChange holds because the two
  // options are the only values offered.
  return (
    <View style={styles.group}>
      <Text variant="label" tone="muted">
        Descuento al total
      </Text>
      <View style={styles.discountRow}>
        <View style={styles.discountMode}>
          <Segmented
            value={mode}
            options={[
              { value: 'monto', label: symbol },
              { value: 'porcentaje', label: '%' },
            ]}
            onChange={(v) => onMode(v as DiscountMode)}
          />
        </View>
        <View style={styles.fill}>
          <Input
            placeholder="0"
            keyboardType="decimal-pad"
            value={text}
            onChangeText={onText}
            error={error}
          />
        </View>
      </View>
      {discountMinor > 0 ? (
        <Text variant="caption" tone="success">
          {`Ahorra ${fmt(discountMinor)} · Subtotal ${fmt(subtotalMinor)}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `fill` gives the text column the leftover width, so a long name is cut to one line and doesn't
 * push the stepper out. The minimum width on `qty` keeps the buttons in place while the number is
 * narrower than 22.
 */
const styles = StyleSheet.create({
  group: { gap: space.sm },
  discountRow: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm },
  discountMode: { width: 110 },
  fill: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.md, padding: space.md },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  step: {
    width: 34,
    height: 34,
    borderRadius: radius.pill,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qty: { minWidth: 22, textAlign: 'center' },
  customer: { flexDirection: 'row', alignItems: 'center', gap: space.md },
});
