/*
 * Draws a store comparison as a sheet of cards, one per option of the plan, each with a total, a
 * coverage line and the priced products behind it. The component holds no state and does no
 * ranking: the owner passes the plan and the open flag, and options are drawn in the order given.
 * Minor-unit amounts go through moneyOrCode with the given currency and locale. A closing hint on
 * adding prices shows whether or not there are cards.
 */
import { StyleSheet, View } from 'react-native';

import { moneyOrCode } from '@/backend/money';
import { asArray } from '@/backend/query';
import { Sheet, Text } from '@/ui';
import { radius, space, useTheme } from '@/ui/theme';

import type { StorePlan } from './priceChange';
import { missingText } from './shoppingList';

export type StorePlanSheetProps = {
  open: boolean;
  /**
   * With null the options fall back to an empty list, so an open sheet shows just its heading and
   * the closing hint.
   */
  plan: StorePlan | null;
  currency: string;
  locale: string;
  onClose: () => void;
};

/**
 * Position carries meaning here: the option at index 0 gets the star, the primary border and the
 * 1.5 width. Whoever builds the plan must put the preferred store first, as reordering the options
 * moves the highlight.
 */
export function StorePlanSheet({ open, plan, currency, locale, onClose }: StorePlanSheetProps) {
  const { colors } = useTheme();
  return (
    <Sheet
      open={open}
      onClose={onClose}
      title="¿Dónde conviene?"
      subtitle="Con tus cotizaciones y lo que pagaste en cada tienda."
    >
      {(plan?.options ?? []).map((o, i) => (
        <View
          key={o.storeId}
          style={[
            styles.card,
            {
              backgroundColor: colors.surface,
              borderColor: i === 0 ? colors.primary : colors.border,
              borderWidth: i === 0 ? 1.5 : 1,
            },
          ]}
        >
          <View style={styles.row}>
            <Text variant="bodyStrong" style={styles.grow}>
              {i === 0 ? `★ ${o.storeName}` : o.storeName}
            </Text>
            <Text variant="bodyStrong" tabular>
              {moneyOrCode(o.totalMinor, currency, locale)}
            </Text>
          </View>
          <Text variant="caption" tone="muted">
            {`${o.covered} de ${plan?.items ?? 0} productos con precio${missingText(asArray<string>(o.missing))}`}
          </Text>
          {(o.lines ?? []).map((l, k) => (
            <View key={`${l.name}:${k}`} style={styles.row}>
              <Text variant="label" style={styles.grow} numberOfLines={1}>
                {l.name}
              </Text>
              <Text variant="caption" tone="subtle">
                {l.source === 'purchase' ? 'pagado' : 'cotizado'}
              </Text>
              <Text variant="label" tabular>
                {moneyOrCode(l.priceMinor, currency, locale)}
              </Text>
            </View>
          ))}
        </View>
      ))}
      <Text variant="caption" tone="muted" align="center">
        Agrega precios en la pestaña Cotizaciones, o anótalos al comprar con «Ir de compras».
      </Text>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radius.lg, padding: 14, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  grow: { flex: 1 },
});
