// The in-store screen's parts: how much the cart holds, the sheet that takes what an item cost,
// and the view once the purchase is saved.
import { useRouter } from 'expo-router';
import TrendingDown from 'lucide-react-native/icons/trending-down';
import TrendingUp from 'lucide-react-native/icons/trending-up';
import { StyleSheet, View } from 'react-native';

import { moneyOrCode } from '@/backend/money';
import { AmountField, Button, Card, Reveal, Screen, Sheet, SuccessBurst, Text } from '@/ui';
import { radius, space, useTheme } from '@/ui/theme';

import type { FinishResult } from './shoppingApi';
import type { CartFigures, ShoppingItem } from './shoppingList';
import { lastPriceOf, typedPrice } from './shoppingList';
import { counted } from './suppliers';

/**
 * The result of the save plus two facts taken from the form at that moment, so SavedView can
 * describe the purchase without reading the form again.
 */
export type Saved = FinishResult & { store: string | null; expense: boolean };

/** What the cart holds against the list's estimate, with a bar of how much is in it. */
export function CartSummaryCard({
  figures: f,
  total,
  currency,
  locale,
}: {
  figures: CartFigures;
  /**
   * The number of items in the whole list, not an amount of money; the cart's length is measured
   * against it.
   */
  total: number;
  currency: string;
  locale: string;
}) {
  const { colors } = useTheme();
  // The comparison needs something in the cart, a difference other than zero and an estimate above
  // zero for what is in the cart. Without that last condition, a cart of items with no estimate
  // would be reported as entirely over budget.
  const showDiff = f.cart.length > 0 && f.differenceMinor !== 0 && f.cartEstimateMinor > 0;
  // The guard for an empty list avoids 0 / 0, which would put NaN in the bar's width. With 3 of 8
  // items in the cart the share is 0.375, and the bar is drawn at 38%.
  const share = total ? f.cart.length / total : 0;
  return (
    <Card>
      <View style={styles.summary}>
        <View style={styles.grow}>
          <Text variant="caption" tone="muted">
            Llevas
          </Text>
          <Text variant="amount" tabular>
            {moneyOrCode(f.runningMinor, currency, locale)}
          </Text>
          <Text variant="caption" tone="muted">
            {`${f.cart.length} de ${total} en el carrito`}
          </Text>
        </View>
        <View style={styles.end}>
          <Text variant="caption" tone="muted">
            Estimado de la lista
          </Text>
          <Text variant="bodyStrong" tabular>
            {moneyOrCode(f.listEstimateMinor, currency, locale)}
          </Text>
          {showDiff ? (
            <Text variant="caption" tone={f.differenceMinor < 0 ? 'success' : 'warning'}>
              {f.differenceMinor < 0
                ? `Vas ahorrando ${moneyOrCode(-f.differenceMinor, currency, locale)}`
                : `Vas ${moneyOrCode(f.differenceMinor, currency, locale)} por encima`}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={[styles.track, { backgroundColor: colors.surfaceAlt }]}>
        <View
          style={[
            styles.fill,
            {
              width: `${Math.round(share * 100)}%`,
              backgroundColor: f.pending.length ? colors.primary : colors.success,
            },
          ]}
        />
      </View>
    </Card>
  );
}

/**
 * Asks what one item cost, serving both items still pending and items already in the cart.
 * item.checked picks the wording of the main button and whether the second one adds the item
 * without a price or takes it out. It saves nothing itself: the callbacks hand the item back and
 * the owner decides when to close.
 */
export function PriceSheet({
  item,
  text,
  onText,
  last,
  currency,
  locale,
  onClose,
  onTyped,
  onWithout,
  onOut,
}: {
  /**
   * Doubles as the open flag: the sheet is open exactly while there is an item, and null also
   * removes the footer, so no button can fire without one.
   */
  item: ShoppingItem | null;
  /**
   * The raw text as typed, kept by the owner, who has to fill it before opening the sheet and
   * parse it when the main button is pressed.
   */
  text: string;
  onText: (t: string) => void;
  /**
   * Tied to the return type of lastPriceOf, so a change there is caught here by the type checker.
   */
  last: ReturnType<typeof lastPriceOf>;
  currency: string;
  locale: string;
  onClose: () => void;
  onTyped: (item: ShoppingItem) => void;
  /**
   * Offered only for an item not yet in the cart; it goes in with no paid price.
   */
  onWithout: (item: ShoppingItem) => void;
  /**
   * Offered only for an item already in the cart.
   */
  onOut: (item: ShoppingItem) => void;
}) {
  // Parsed on every render just to show the error under the field while typing. The main button is
  // not disabled by it, so the owner's onTyped must reject bad text on its own.
  const read = typedPrice(text, currency);
  const hints: string[] = [];
  // Comparing with != null skips both null and undefined but keeps a price of 0, which a plain
  // truth test would hide.
  if (item?.price_minor != null) hints.push(`Estimado ${moneyOrCode(item.price_minor, currency, locale)}`);
  if (last) {
    // The store is added only when it is known, so the hint reads "Última vez …" alone or "Última
    // vez … en …". Both hints are later joined into one line.
    hints.push(
      `Última vez ${moneyOrCode(last.priceMinor, currency, locale)}${last.storeName ? ` en ${last.storeName}` : ''}`,
    );
  }
  return (
    <Sheet
      open={item != null}
      onClose={onClose}
      title={item?.name ?? ''}
      subtitle={item?.detail || '¿Cuánto costó?'}
      footer={
        item ? (
          <View style={styles.sheetFooter}>
            <Button
              title={item.checked ? 'Guardar precio' : 'Al carrito'}
              size="lg"
              full
              onPress={() => onTyped(item)}
            />
            {item.checked ? (
              <Button title="Sacar del carrito" variant="ghost" full onPress={() => onOut(item)} />
            ) : (
              <Button title="Al carrito sin precio" variant="ghost" full onPress={() => onWithout(item)} />
            )}
          </View>
        ) : null
      }
    >
      <AmountField
        label="Precio pagado"
        value={text}
        onChange={onText}
        currency={currency}
        autoFocus
        error={read.ok ? null : read.message}
      />
      {hints.length ? (
        <Text variant="caption" tone="muted" align="center">
          {hints.join(' · ')}
        </Text>
      ) : null}
    </Sheet>
  );
}

/**
 * Replaces the whole in-store screen once a purchase is saved. Going back to the list pops the
 * current route, while the history button replaces it, so going back from the history does not
 * land on this finished purchase.
 */
export function SavedView({ saved, currency, locale }: { saved: Saved; currency: string; locale: string }) {
  const router = useRouter();
  const { colors } = useTheme();
  // Negative means less was spent than estimated: a total of 4500 against an estimate of 5000
  // gives -500, shown as 500 minor units "menos" with the falling arrow. The sign picks the icon,
  // tone and word, so the amount itself is printed through Math.abs. With no estimate, or no
  // difference, the card is left out.
  const delta = saved.totalMinor - saved.estimateMinor;
  return (
    <Screen title="Compra guardada" back>
      <View style={styles.center}>
        <SuccessBurst size={88} />
      </View>
      <Reveal index={3} style={styles.savedBody}>
        <Text variant="caption" tone="muted" align="center" style={styles.caps}>
          Gastaste
        </Text>
        <Text variant="display" tabular align="center">
          {moneyOrCode(saved.totalMinor, currency, locale)}
        </Text>
        <Text variant="label" tone="muted" align="center">
          {`${counted(saved.count, 'producto')}${saved.store ? ` · ${saved.store}` : ''}`}
        </Text>
        {saved.estimateMinor > 0 && delta !== 0 ? (
          <Card>
            <View style={styles.line}>
              {delta < 0 ? (
                <TrendingDown size={18} color={colors.success} />
              ) : (
                <TrendingUp size={18} color={colors.warning} />
              )}
              <Text variant="bodyStrong" tone={delta < 0 ? 'success' : 'warning'}>
                {`${moneyOrCode(Math.abs(delta), currency, locale)} ${delta < 0 ? 'menos' : 'más'} de lo que estimaste`}
              </Text>
            </View>
          </Card>
        ) : null}
        <Text variant="body" tone="muted" align="center">
          {`${saved.expense ? 'Quedó registrado como gasto en tus finanzas y en tu historial de compras.' : 'Quedó en tu historial de compras.'} Los precios se recordarán para la próxima.`}
        </Text>
        <Button title="Volver a la lista" size="lg" full onPress={() => router.back()} />
        <Button
          title="Ver historial de compras"
          variant="outline"
          full
          onPress={() => router.replace({ pathname: '/compras', params: { tab: 'historial' } })}
        />
      </Reveal>
    </Screen>
  );
}

/**
 * The automatic left margin on the estimate column keeps it against the right edge, both beside
 * the running total and when it wraps onto its own row.
 */
const styles = StyleSheet.create({
  // A running total too wide to share the row sends the estimate under it, never over it.
  summary: { flexDirection: 'row', flexWrap: 'wrap', gap: space.md },
  grow: { flexGrow: 1, gap: 2 },
  end: { marginLeft: 'auto', alignItems: 'flex-end', gap: 2, maxWidth: '50%' },
  track: { height: 8, borderRadius: radius.pill, overflow: 'hidden', marginTop: space.md },
  fill: { height: 8, borderRadius: radius.pill },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  sheetFooter: { gap: space.sm },
  center: { alignItems: 'center', paddingTop: space.xl },
  savedBody: { gap: space.md },
  caps: { textTransform: 'uppercase', letterSpacing: 0.8 },
});
