/*
 * Draws one editable line per pack and keeps no state of its own. An edit, a removal or an
 * addition builds a new array from `rows` and hands it to `onChange`; nothing changes on screen
 * until the caller passes that array back. Rows are found by `key`, while warnings are matched by
 * position, so the two arrays must stay in the same order.
 */
import Plus from 'lucide-react-native/icons/plus';
import Trash2 from 'lucide-react-native/icons/trash-2';
import { StyleSheet, View } from 'react-native';

import { Button, IconButton, Input, Text, useFieldsLocked } from '@/ui';

import type { PackRow } from './productForm';

type Props = {
  rows: readonly PackRow[];
  /**
   * Parallel to `rows`: entry 1 belongs under the second pack. A null entry draws no caption.
   */
  warnings: readonly (string | null)[];
  onChange: (rows: PackRow[]) => void;
  /**
   * Called once per added row. The key must be unique in the list, since it is both the React key
   * and what an edit or removal matches on. It stands in for `id`, which is null on an added row.
   */
  newKey: () => string;
};

/** Packs of units ("presentaciones"); a stored pack keeps its id and barcode, which are not shown. */
export function PacksEditor({ rows, warnings, onChange, newKey }: Props) {
  // Copies the matching row with the patch laid over it, so fields the patch leaves out, such as
  // `id` and `barcode`, carry through. With rows a and b, edit('b', { units: '12' }) replaces b
  // and passes a on as the same object.
  const edit = (key: string, patch: Partial<PackRow>) =>
    onChange(rows.map((r) => (r.key === key ? { ...r, ...patch } : r)));
  // While locked, the remove buttons are gone and the add button is disabled, so the number of
  // packs can't change.
  const locked = useFieldsLocked();
  return (
    <View style={styles.column}>
      <Text variant="label" tone="muted">
        Presentaciones (docena, paquete…)
      </Text>
      {rows.map((row, i) => (
        <View key={row.key} style={styles.block}>
          <View style={styles.row}>
            <View style={styles.name}>
              <Input
                value={row.name}
                onChangeText={(name) => edit(row.key, { name })}
                placeholder="Ej. Docena"
                accessibilityLabel="Nombre de la presentación"
              />
            </View>
            <View style={styles.units}>
              <Input
                value={row.units}
                onChangeText={(units) => edit(row.key, { units })}
                placeholder="Unid."
                keyboardType="number-pad"
                accessibilityLabel="Unidades"
              />
            </View>
            <View style={styles.price}>
              <Input
                value={row.price}
                onChangeText={(price) => edit(row.key, { price })}
                placeholder="Precio"
                keyboardType="decimal-pad"
                accessibilityLabel="Precio de la presentación"
              />
            </View>
            {locked ? null : (
              <IconButton
                icon={Trash2}
                label="Quitar presentación"
                size={40}
                onPress={() => onChange(rows.filter((r) => r.key !== row.key))}
              />
            )}
          </View>
          {warnings[i] ? (
            <Text variant="caption" tone="warning">
              {warnings[i]}
            </Text>
          ) : null}
        </View>
      ))}
      <Button
        title="Agregar presentación"
        icon={Plus}
        variant="outline"
        size="sm"
        disabled={locked}
        onPress={() =>
          onChange([...rows, { key: newKey(), id: null, name: '', units: '', price: '', barcode: '' }])
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  block: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flex: 2 },
  units: { flex: 1 },
  price: { flex: 1.3 },
});
