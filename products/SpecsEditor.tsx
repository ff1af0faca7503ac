/*
 * Edits the label and value rows of a product's spec sheet. It holds no rows of its own: each
 * edit, addition or removal builds a new array and hands it to onChange, and the parent must pass
 * that back as rows for the change to show.
 */
import X from 'lucide-react-native/icons/x';
import { StyleSheet, View } from 'react-native';

import { IconButton, Input, Text, useFieldsLocked } from '@/ui';
import { Chip } from '@/ui/Chip';

import type { SpecRow } from './productForm';

type Props = {
  rows: readonly SpecRow[];
  /**
   * Each label is also the React key of its chip, so the labels must differ from one another.
   */
  suggestions: readonly string[];
  onChange: (rows: SpecRow[]) => void;
  /**
   * Must return a key no other row has. Rows are edited and removed by key, because labels can be
   * blank or repeated.
   */
  newKey: () => string;
};

/** The spec sheet ("Ficha técnica"): label and value rows, with the template's labels to add. */
export function SpecsEditor({ rows, suggestions, onChange, newKey }: Props) {
  // Replaces only the matching row and keeps the other row objects. With two rows labelled
  // "Color", typing in one leaves the other alone.
  const edit = (key: string, patch: Partial<SpecRow>) =>
    onChange(rows.map((r) => (r.key === key ? { ...r, ...patch } : r)));
  // Appends at the end with a blank value. The "+ Otra" chip passes an empty label, so the user
  // names that row.
  const add = (label: string) => onChange([...rows, { key: newKey(), label, value: '' }]);
  // Hides the remove buttons while the form is locked.
  const locked = useFieldsLocked();
  return (
    <View style={styles.column}>
      <Text variant="label" tone="muted">
        Ficha técnica
      </Text>
      {rows.map((row) => (
        <View key={row.key} style={styles.row}>
          <View style={styles.cell}>
            <Input
              value={row.label}
              onChangeText={(label) => edit(row.key, { label })}
              placeholder="Característica"
              accessibilityLabel="Característica"
            />
          </View>
          <View style={styles.cell}>
            <Input
              value={row.value}
              onChangeText={(value) => edit(row.key, { value })}
              placeholder="Valor"
              accessibilityLabel={row.label ? `Valor de ${row.label}` : 'Valor'}
            />
          </View>
          {locked ? null : (
            <IconButton
              icon={X}
              label="Quitar característica"
              size={40}
              onPress={() => onChange(rows.filter((r) => r.key !== row.key))}
            />
          )}
        </View>
      ))}
      <View style={styles.chips}>
        {suggestions.map((label) => (
          <Chip key={label} label={`+ ${label}`} onPress={() => add(label)} />
        ))}
        <Chip label="+ Otra" onPress={() => add('')} />
      </View>
    </View>
  );
}

/**
 * Both cells have flex 1, so label and value share the width equally beside the remove button.
 */
const styles = StyleSheet.create({
  column: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  cell: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
