/*
 * Shows a sheet for editing one item's name, detail and estimated price, or removing it. It holds
 * no form state: the form comes in as a prop, edits go back through `onForm`, and the owner does
 * the saving, removing and closing.
 */
import Trash2 from 'lucide-react-native/icons/trash-2';
import { StyleSheet, View } from 'react-native';

import { Button, Input, Sheet } from '@/ui';

import { fieldSetter, useFocusOnOpen } from './sheetFields';

/**
 * The price stays text as typed, so a half-written amount is not rewritten under the cursor; it is
 * not parsed here.
 */
export type ItemForm = { id: string; name: string; detail: string; price: string };

export type EditItemSheetProps = {
  /**
   * Null means closed; there is no separate flag, so the owner closes the sheet by clearing the
   * form.
   */
  form: ItemForm | null;
  onForm: (form: ItemForm) => void;
  saving: boolean;
  onClose: () => void;
  /**
   * Runs from the save button and from the keyboard's done key on the name field.
   */
  onSave: () => void;
  onRemove: () => void;
};

export function EditItemSheet({ form, onForm, saving, onClose, onSave, onRemove }: EditItemSheetProps) {
  // With a null form the inputs fall back to empty texts, which keeps them controlled while the
  // sheet is closed.
  const open = form != null;
  const ref = useFocusOnOpen(open);
  const set = fieldSetter(form, onForm);
  return (
    <Sheet
      open={open}
      onClose={onClose}
      title="Editar producto"
      footer={
        <View style={styles.footer}>
          <Button title="Quitar" variant="danger" icon={Trash2} onPress={onRemove} />
          <View style={styles.grow}>
            <Button
              title="Guardar"
              size="lg"
              full
              loading={saving}
              disabled={!form?.name.trim()}
              onPress={onSave}
            />
          </View>
        </View>
      }
    >
      <Input
        ref={ref}
        label="Producto"
        placeholder="Ej. Leche"
        maxLength={80}
        value={form?.name ?? ''}
        onChangeText={set('name')}
        returnKeyType="done"
        onSubmitEditing={onSave}
      />
      <Input
        label="Cantidad"
        placeholder="500 g, sin lactosa…"
        maxLength={80}
        value={form?.detail ?? ''}
        onChangeText={set('detail')}
      />
      <Input
        label="Precio estimado"
        placeholder="0.00"
        keyboardType="decimal-pad"
        value={form?.price ?? ''}
        onChangeText={set('price')}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
});
