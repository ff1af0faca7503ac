/*
 * Edits or creates a price quote in a sheet. The state prop decides whether it is open and what it
 * starts with, and the fields are then kept locally as text until saving. Saving parses and checks
 * the text, sends it with saveQuote, and on success calls onSaved and then onClose. The write runs
 * through the parent's run function, so the parent's busy flag also drives the button here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorMessage as errorMessageOf } from '@/backend/rpc';
import { amountText, Button, ChipSelect, Input, Sheet, useFeedback } from '@/ui';
import { Chip } from '@/ui/Chip';
import { haptics } from '@/ui/haptics';
import { space } from '@/ui/theme';

import type { QuoteFormState, ShoppingStore } from './quotesView';
import {
  productSuggestions,
  quantityError,
  QUOTE_UNITS,
  quoteFormError,
  quotePrice,
  readQuantity,
} from './quotesView';
import { saveQuote } from './shoppingTabApi';

export type QuoteFormProps = {
  /**
   * Null keeps the sheet closed. An object with a quote edits it, one with a product or unit
   * prefills a new quote, and an empty object starts blank.
   */
  state: QuoteFormState;
  stores: readonly ShoppingStore[];
  products: readonly string[];
  currency: string;
  onClose: () => void;
  onSaved: () => void;
  run: (job: () => Promise<void>) => Promise<void | undefined>;
  busy: boolean;
};

/**
 * Price and quantity stay as text, so half-typed input such as "2." is not lost by turning it into
 * a number at each key press.
 */
type Fields = { product: string; storeId: string | null; price: string; quantity: string; unit: string };

/**
 * Each field takes the quote's value first, then the prefill where there is one, then a default. A
 * new quote therefore starts with no price, quantity 1 and unit unidad.
 */
function fieldsFor(state: QuoteFormState, currency: string): Fields {
  const q = state?.quote;
  return {
    product: q?.product_name ?? state?.product ?? '',
    storeId: q?.store_id ?? null,
    price: q ? amountText(q.price_minor, currency) : '',
    quantity: q ? String(q.quantity) : '1',
    unit: q?.unit ?? state?.unit ?? 'unidad',
  };
}

const UNIT_OPTIONS = QUOTE_UNITS.map((u) => ({ value: u, label: u }));

export function QuoteForm({
  state,
  stores,
  products,
  currency,
  onClose,
  onSaved,
  run,
  busy,
}: QuoteFormProps) {
  const { toast } = useFeedback();
  const [fields, setFields] = useState<Fields>(() => fieldsFor(state, currency));
  // Each opening (a new state object) starts from that state's fields.
  const [shownFor, setShownFor] = useState<{ state: QuoteFormState; currency: string }>({ state, currency });
  // Updating state during render makes React render again before anything is painted, so the
  // previous quote's fields do not flash. The comparison is by reference, so each opening needs a
  // new object even with equal content. shownFor must be updated whenever the test passes, or the
  // render would loop. When state turns null the fields are left alone and the closing sheet keeps
  // its content.
  if (shownFor.state !== state || shownFor.currency !== currency) {
    setShownFor({ state, currency });
    if (state) setFields(fieldsFor(state, currency));
  }
  // Merges into the latest fields, so two patches made before the next render are both kept.
  const set = (patch: Partial<Fields>) => setFields((f) => ({ ...f, ...patch }));
  const editing = state?.quote ?? null;
  const title = editing
    ? 'Editar cotización'
    : state?.product
      ? `Nuevo precio de ${state.product}`
      : 'Nueva cotización';

  const save = () =>
    void run(async () => {
      // The result carries either a value or a message. The message goes on to quoteFormError so
      // that the toast can say what is wrong with the price.
      const price = quotePrice(fields.price, currency);
      const priceMinor = price.ok ? price.value : null;
      const quantity = readQuantity(fields.quantity);
      // The fixed 1 takes the quantity out of the first check; quantityError then judges the typed
      // text itself. The ?? operator runs it only when the first check found nothing, so the user
      // sees one error at a time.
      const error =
        quoteFormError(fields.product, priceMinor, 1, price.ok ? null : price.message) ??
        quantityError(fields.quantity);
      if (error) {
        toast(error, 'error');
        return;
      }
      try {
        // A null id creates a quote and an existing id updates it. The assertion on priceMinor
        // relies on quoteFormError having rejected a null price above.
        await saveQuote(editing?.id ?? null, {
          productName: fields.product.trim(),
          storeId: fields.storeId,
          priceMinor: priceMinor!,
          quantity,
          unit: fields.unit,
        });
        // These three lines run only after the save went through. On failure the sheet stays open
        // with the typed values intact.
        onSaved();
        toast(editing ? 'Cotización actualizada' : 'Cotización agregada');
        onClose();
      } catch (e) {
        toast(errorMessageOf(e), 'error');
      }
    });

  const hints = productSuggestions(products, fields.product);
  // The quantity error is shown under the field only once something is typed; a blank field is
  // reported on saving. Clearing the unit falls back to unidad, while clearing the store keeps
  // null, which means no store.
  return (
    <Sheet
      open={state != null}
      onClose={onClose}
      title={title}
      footer={
        <Button
          title={editing ? 'Guardar' : 'Agregar cotización'}
          size="lg"
          full
          loading={busy}
          onPress={save}
        />
      }
    >
      <Input
        label="Producto"
        placeholder="Ej. Arroz"
        maxLength={80}
        value={fields.product}
        onChangeText={(product) => set({ product })}
      />
      {hints.length ? (
        <View style={styles.wrap}>
          {hints.map((h) => (
            <Chip
              key={h}
              label={h}
              onPress={() => {
                haptics.selection();
                set({ product: h });
              }}
            />
          ))}
        </View>
      ) : null}
      <ChipSelect
        label="Tienda"
        value={fields.storeId}
        allowNone="Sin tienda"
        options={stores.map((s) => ({ value: s.id, label: s.name }))}
        onChange={(storeId) => set({ storeId })}
      />
      <View style={styles.pair}>
        <View style={styles.grow}>
          <Input
            label="Precio"
            placeholder="0.00"
            keyboardType="decimal-pad"
            value={fields.price}
            onChangeText={(price) => set({ price })}
          />
        </View>
        <View style={styles.grow}>
          <Input
            label="Cantidad"
            placeholder="1"
            keyboardType="decimal-pad"
            value={fields.quantity}
            onChangeText={(quantity) => set({ quantity })}
            error={fields.quantity.trim() ? quantityError(fields.quantity) : null}
          />
        </View>
      </View>
      <ChipSelect
        label="Unidad"
        value={fields.unit}
        options={UNIT_OPTIONS}
        onChange={(unit) => set({ unit: unit ?? 'unidad' })}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  pair: { flexDirection: 'row', gap: space.md },
  grow: { flex: 1 },
});
