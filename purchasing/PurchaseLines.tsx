/*
 * Draws an editable box for each line of a purchase, with its quantity, its unit cost, a caption
 * about that cost and the line total. It keeps no copy of the lines: an edit builds a new array
 * and hands it to onChange, and the new values come back through the lines prop. Cost, caption and
 * total are derived from the line on each render, so they follow the typed text. A shared lock
 * flag disables and dims the remove button and the cost field.
 */
import X from 'lucide-react-native/icons/x';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { currencySymbol, moneyOrCode } from '@/backend/money';
import { Stepper } from '@/ui/Stepper';
import { Text } from '@/ui';
import type { TextTone } from '@/ui';
import { LOCKED_OPACITY, useFieldsLocked } from '@/ui/fieldsLock';
import { haptics } from '@/ui/haptics';
import { fonts, radius, useTheme } from '@/ui/theme';

import type { CostCaption, PurchaseLine } from './purchaseLines';
import { costCaption, costInput, lineCost, MAX_LINE_QUANTITY } from './purchaseLines';

export type PurchaseLinesProps = {
  /**
   * Treated as read-only; edits go into copies, so the parent can compare old and new arrays by
   * reference.
   */
  lines: readonly PurchaseLine[];
  /**
   * Receives the complete new array, including the lines that did not change, and must store it
   * for the edit to show.
   */
  onChange: (lines: PurchaseLine[]) => void;
  currency: string;
  locale: string;
};

/**
 * Turns the result of costCaption into display text and a tone. A higher unit cost is a warning
 * and a lower one a success, since this is the buyer's side. The amount is per unit and is not
 * multiplied by the quantity.
 */
function captionOf(c: CostCaption, currency: string, locale: string): { text: string; tone: TextTone } {
  switch (c.kind) {
    case 'up':
      return { text: `Subió ${moneyOrCode(c.amountMinor, currency, locale)} por unidad`, tone: 'warning' };
    case 'down':
      return { text: `Bajó ${moneyOrCode(c.amountMinor, currency, locale)} por unidad`, tone: 'success' };
    case 'invalid':
      // The reason is shown as it comes, so its wording is decided where the cost is checked.
      return { text: c.reason, tone: 'danger' };
    case 'free':
      return { text: 'Sin costo (regalo o bonificación)', tone: 'muted' };
    default:
      // a blank keeps the row's height
      return { text: ' ', tone: 'muted' };
  }
}

export function PurchaseLines({ lines, onChange, currency, locale }: PurchaseLinesProps) {
  const { colors } = useTheme();
  const locked = useFieldsLocked();
  const symbol = currencySymbol(currency);

  // Copies only the line at that index; the others keep their object identity. The stepper's value
  // is raised to at least 1 before it gets here, so a 0 is stored as 1 and a line leaves the
  // purchase only through remove. Cost text is stored after costInput has processed it, not as
  // typed.
  const replace = (index: number, patch: Partial<PurchaseLine>) =>
    onChange(lines.map((l, i) => (i === index ? { ...l, ...patch } : l)));
  // Matches by position, so the index must come from the same lines array that was rendered.
  const remove = (index: number) => onChange(lines.filter((_, i) => i !== index));

  return (
    <View style={styles.list}>
      {lines.map((line, index) => {
        // Null means the typed text gives no usable cost. The box then gets a thicker border in
        // the danger colour, and the total counts the cost as 0. A cost of 250 with quantity 3
        // gives a total of 750 minor units; a null cost gives 0.
        const cost = lineCost(line, currency);
        const caption = captionOf(costCaption(line, currency), currency, locale);
        // The key is the product id, so a product may appear in one line only. A key based on
        // position would let the text field's focus move to another product after a removal. The
        // stock text previews the result: stock 5 with quantity 3 reads 5 → 8. A stock of 0 is
        // still shown, and only a missing stock hides it.
        return (
          <View
            key={line.productId}
            style={[
              styles.box,
              {
                backgroundColor: colors.surface,
                borderColor: cost == null ? colors.danger : colors.border,
                borderWidth: cost == null ? 1.5 : 1,
              },
            ]}
          >
            <View style={styles.head}>
              <View style={styles.grow}>
                <Text variant="bodyStrong" numberOfLines={2}>
                  {line.name}
                </Text>
                {line.stock != null ? (
                  <Text variant="caption" tone="muted">
                    {`En almacén: ${line.stock} → ${line.stock + line.quantity}`}
                  </Text>
                ) : null}
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Quitar ${line.name}`}
                accessibilityState={{ disabled: locked }}
                disabled={locked}
                hitSlop={8}
                onPress={() => {
                  haptics.selection();
                  remove(index);
                }}
                style={[
                  styles.remove,
                  { backgroundColor: colors.surfaceAlt },
                  locked ? { opacity: LOCKED_OPACITY } : null,
                ]}
              >
                <X size={16} color={colors.textMuted} />
              </Pressable>
            </View>
            <View style={styles.controls}>
              <Stepper
                value={line.quantity}
                min={1}
                max={MAX_LINE_QUANTITY}
                label={`Cantidad de ${line.name}`}
                onChange={(quantity) => replace(index, { quantity: Math.max(1, quantity) })}
              />
              <View
                style={[
                  styles.cost,
                  { borderColor: colors.border, backgroundColor: colors.surfaceAlt },
                  locked ? { opacity: LOCKED_OPACITY } : null,
                ]}
              >
                <Text variant="label" tone="muted">
                  {symbol}
                </Text>
                <TextInput
                  value={line.costText}
                  onChangeText={(text) => replace(index, { costText: costInput(text) })}
                  accessibilityLabel={`Costo por unidad de ${line.name}`}
                  placeholder="Costo c/u"
                  placeholderTextColor={colors.textSubtle}
                  keyboardType="decimal-pad"
                  editable={!locked}
                  selectTextOnFocus
                  selectionColor={colors.primary}
                  style={[styles.costField, { color: colors.text }]}
                />
              </View>
            </View>
            <View style={styles.foot}>
              <Text variant="caption" tone={caption.tone} style={styles.grow} numberOfLines={2}>
                {caption.text}
              </Text>
              <Text variant="bodyStrong" tabular>
                {moneyOrCode((cost ?? 0) * line.quantity, currency, locale)}
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * In costField, minWidth 0 lets the input shrink inside its row on the web, where it would
 * otherwise keep its natural width and push past the box. The web branch also removes the
 * browser's focus outline, and the cast gets 'none' past the style type. Zero vertical padding
 * keeps the text within the fixed height of 36.
 */
const styles = StyleSheet.create({
  list: { gap: 10 },
  box: { borderRadius: radius.lg, padding: 12, gap: 10 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  grow: { flex: 1 },
  remove: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  cost: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 36,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: 10,
  },
  costField: {
    flex: 1,
    minWidth: 0,
    fontFamily: fonts.bodySemibold,
    fontSize: 15,
    paddingVertical: 0,
    ...Platform.select({
      web: { outlineWidth: 0, outlineStyle: 'none' as TextStyle['outlineStyle'] },
      default: {},
    }),
  },
  foot: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
