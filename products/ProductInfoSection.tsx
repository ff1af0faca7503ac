/*
 * Renders the part of the product form that says what the product is, as a fully controlled
 * section. Each field shows a value from `state` and reports an edit through `set`, so nothing
 * typed is kept here. The category chips and the category input write the same key, which lets a
 * tapped suggestion replace the typed text. The template decides which optional fields appear;
 * hiding one sends no patch, so a value it already had stays in the form state.
 */
import { StyleSheet, View } from 'react-native';

import { Input } from '@/ui';
import { Chip } from '@/ui/Chip';
import { ChipSelect } from '@/ui/ChipSelect';
import { space } from '@/ui/theme';

import { CONDITIONS, readCondition, type ProductTemplate } from './productTemplates';
import { FormSection } from './FormSection';
import {
  categorySuggestions,
  unitChips,
  warrantyChips,
  type FormState,
  type ProductFormContext,
} from './productForm';
import type { Product } from './types';

type Props = {
  /**
   * An empty string in `warranty` means none, while ChipSelect uses null for that: '' is shown as
   * null, and a null choice is written back as ''.
   */
  state: FormState;
  /**
   * The caller has to merge the patch over the current state. Each handler passes just the key it
   * changed, such as `{ name }`, so replacing the state would drop the other fields.
   */
  set: (patch: Partial<FormState>) => void;
  /**
   * `brand` and `model` are both switch and label: null hides the field, any string shows it under
   * that label.
   */
  template: ProductTemplate;
  products: readonly Product[];
  warrantyUsage: ProductFormContext['warrantyUsage'];
};

/** What the product is: its name, category and unit, and the fields its line adds. */
export function ProductInfoSection({ state, set, template, products, warrantyUsage }: Props) {
  // Worked out on each render from the category as typed so far. The chips use the suggestion
  // itself as key, so the list must hold no duplicates; an empty list removes the whole row.
  const categories = categorySuggestions(products, template, state.category);
  return (
    <FormSection title="Producto">
      <Input
        label="Nombre"
        accessibilityLabel="Nombre"
        value={state.name}
        onChangeText={(name) => set({ name })}
        placeholder={template.namePlaceholder}
        maxLength={120}
      />
      <View style={styles.field}>
        <Input
          label="Categoría"
          accessibilityLabel="Categoría"
          value={state.category}
          onChangeText={(category) => set({ category })}
          placeholder={template.categories[0] ? `Ej. ${template.categories[0]}` : 'Categoría'}
        />
        {categories.length ? (
          <View style={styles.chips}>
            {categories.map((c) => (
              <Chip key={c} label={c} onPress={() => set({ category: c })} />
            ))}
          </View>
        ) : null}
      </View>
      <ChipSelect
        label="Unidad de venta"
        value={state.unit}
        options={unitChips(template, state.unit).map((u) => ({ value: u, label: u }))}
        onChange={(unit) => set({ unit })}
        allowNone="Sin unidad"
      />
      {template.brand !== null ? (
        <Input
          label={template.brand}
          accessibilityLabel={template.brand}
          value={state.brand}
          onChangeText={(brand) => set({ brand })}
          maxLength={60}
        />
      ) : null}
      {template.model !== null ? (
        <Input
          label={template.model}
          accessibilityLabel={template.model}
          value={state.model}
          onChangeText={(model) => set({ model })}
          maxLength={80}
        />
      ) : null}
      {template.condition ? (
        <ChipSelect
          label="Estado"
          value={state.condition}
          options={CONDITIONS}
          onChange={(v) => set({ condition: readCondition(v) })}
          allowNone="—"
        />
      ) : null}
      {template.warranty ? (
        <ChipSelect
          label="Garantía"
          value={state.warranty === '' ? null : state.warranty}
          options={warrantyChips(warrantyUsage)}
          onChange={(v) => set({ warranty: v ?? '' })}
          allowNone="Sin garantía"
        />
      ) : null}
    </FormSection>
  );
}

const styles = StyleSheet.create({
  field: { gap: space.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});
