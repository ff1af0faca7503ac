/*
 * Shows the money and stock fields of a form state that the caller owns. Each input sends a patch
 * with its one field through `set`, and the margin line and pack warnings are worked out again
 * from the state at each render, so they follow the typing without being stored.
 */
import { Input, Text } from '@/ui';

import { FormSection } from './FormSection';
import { PacksEditor } from './PacksEditor';
import { marginLine, type FormState } from './productForm';
import { packWarnings } from './productSave';

type Props = {
  state: FormState;
  /**
   * Takes just the changed fields; the receiver has to merge them into the state, or the other
   * fields would be lost.
   */
  set: (patch: Partial<FormState>) => void;
  /**
   * The starting stock can be entered for a new product; for a stored one the field is left out.
   */
  isNew: boolean;
  canSeeCosts: boolean;
  currency: string;
  locale: string;
  newKey: () => string;
};

/** Price, cost and its margin, the stock counts, and the packs. */
export function PriceStockSection({ state, set, isNew, canSeeCosts, currency, locale, newKey }: Props) {
  // Without the right to see costs the margin isn't computed at all, since price and margin
  // together would give the cost away. A null result draws no line.
  const margin = canSeeCosts ? marginLine(state.price, state.cost, currency, locale) : null;
  return (
    <FormSection title="Precio y stock">
      <Input
        label="Precio de venta"
        accessibilityLabel="Precio de venta"
        value={state.price}
        onChangeText={(price) => set({ price })}
        keyboardType="decimal-pad"
        placeholder="0.00"
      />
      {canSeeCosts ? (
        <Input
          label="Costo"
          accessibilityLabel="Costo"
          value={state.cost}
          onChangeText={(cost) => set({ cost })}
          keyboardType="decimal-pad"
          placeholder="0.00"
        />
      ) : null}
      {margin ? (
        <Text variant="caption" tone={margin.negative ? 'danger' : 'muted'}>
          {margin.text}
        </Text>
      ) : null}
      {isNew ? (
        <Input
          label="Stock inicial"
          accessibilityLabel="Stock inicial"
          value={state.initialStock}
          onChangeText={(initialStock) => set({ initialStock })}
          keyboardType="number-pad"
          placeholder="0"
        />
      ) : null}
      <Input
        label="Avisarme cuando queden"
        accessibilityLabel="Avisarme cuando queden"
        value={state.stockMin}
        onChangeText={(stockMin) => set({ stockMin })}
        keyboardType="number-pad"
      />
      <PacksEditor
        rows={state.packs}
        warnings={packWarnings(state, currency)}
        onChange={(packs) => set({ packs })}
        newKey={newKey}
      />
    </FormSection>
  );
}
