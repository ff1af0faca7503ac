/*
 * Draws the secondary part of the product form as a controlled section: it holds no values of its
 * own. Each edit leaves through `set` as a patch naming just the field that changed, and comes
 * back through `state`. The template supplies placeholders and spec suggestions, while scanning is
 * handed to the owner through `onScan`. Two parts are conditional: the tax chips need a non-null
 * `state.tax`, and the consignment fields need the `consignment` flag.
 */
import ScanBarcode from 'lucide-react-native/icons/scan-barcode';
import WandSparkles from 'lucide-react-native/icons/wand-sparkles';
import { StyleSheet, Switch, View } from 'react-native';

import { IconButton, Input, Text, useFieldsLocked } from '@/ui';
import { ChipSelect } from '@/ui/ChipSelect';
import { space } from '@/ui/theme';

import type { ProductTemplate } from './productTemplates';
import { FormSection } from './FormSection';
import { generateSku, readTax, specSuggestions, TAX_OPTIONS, type FormState } from './productForm';
import { SpecsEditor } from './SpecsEditor';

type Props = {
  state: FormState;
  /**
   * The owner must merge the patch into its state; replacing the state with it would lose every
   * other field.
   */
  set: (patch: Partial<FormState>) => void;
  template: ProductTemplate;
  /** Whether the workspace leaves products at customers' premises. */
  consignment: boolean;
  /**
   * Passed on to the specs editor, so the owner decides how row keys are made.
   */
  newKey: () => string;
  onScan: () => void;
};

/** The codes, the description and specs, the tax treatment and the consignment fields. */
export function MoreDetailsSection({ state, set, template, consignment, newKey, onScan }: Props) {
  // While locked, the SKU and scan buttons are removed and the switch is disabled, since each of
  // them changes a field without typing.
  const locked = useFieldsLocked();
  // Generating a SKU overwrites whatever was typed. In the tax chips, a value `readTax` cannot
  // read keeps the current treatment. Turning consignment off hides the shelf life input but
  // patches only `consignable`: with "30" typed, switching off and on again shows 30, so the text
  // can be non-empty while the switch is off.
  return (
    <FormSection title="Más detalles">
      <View style={styles.inline}>
        <View style={styles.grow}>
          <Input
            label="Código / SKU"
            accessibilityLabel="Código / SKU"
            value={state.sku}
            onChangeText={(sku) => set({ sku })}
            autoCapitalize="characters"
            placeholder={template.skuPlaceholder}
          />
        </View>
        {locked ? null : (
          <IconButton
            icon={WandSparkles}
            label="Generar SKU"
            onPress={() => set({ sku: generateSku(state.name) })}
          />
        )}
      </View>
      <View style={styles.inline}>
        <View style={styles.grow}>
          <Input
            label="Código de barras"
            accessibilityLabel="Código de barras"
            value={state.barcode}
            onChangeText={(code) => set({ barcode: code })}
            keyboardType="number-pad"
            placeholder="Ej. 7750182000123"
          />
        </View>
        {locked ? null : <IconButton icon={ScanBarcode} label="Escanear código" onPress={onScan} />}
      </View>
      <Input
        label="Descripción"
        accessibilityLabel="Descripción"
        value={state.description}
        onChangeText={(description) => set({ description })}
        multiline
        maxLength={2000}
        placeholder={template.descriptionPlaceholder}
      />
      <SpecsEditor
        rows={state.specs}
        suggestions={specSuggestions(template, state.specs)}
        onChange={(specs) => set({ specs })}
        newKey={newKey}
      />
      {state.tax !== null ? (
        <ChipSelect
          label="IGV en boletas y facturas"
          value={state.tax}
          options={TAX_OPTIONS}
          onChange={(v) => set({ tax: readTax(v) ?? state.tax })}
        />
      ) : null}
      {consignment ? (
        <>
          <View style={styles.switchRow}>
            <View style={styles.grow}>
              <Text variant="bodyStrong">Se deja en clientes</Text>
              <Text variant="caption" tone="muted">
                Aparece en Entregas para dejarlo en el local de un cliente.
              </Text>
            </View>
            <Switch
              value={state.consignable}
              onValueChange={(consignable) => set({ consignable })}
              disabled={locked}
              accessibilityLabel="Se deja en clientes"
            />
          </View>
          {state.consignable ? (
            <Input
              label="Dura en buen estado (días)"
              accessibilityLabel="Dura en buen estado (días)"
              value={state.shelfLifeDays}
              onChangeText={(shelfLifeDays) => set({ shelfLifeDays })}
              keyboardType="number-pad"
              placeholder="Ej. 30"
            />
          ) : null}
        </>
      ) : null}
    </FormSection>
  );
}

/**
 * Bottom alignment keeps the icon buttons level with the lower edge of the input beside them, and
 * `grow` gives the input the width they leave.
 */
const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'flex-end', gap: space.sm },
  grow: { flex: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
});
