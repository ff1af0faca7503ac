import Trash2 from 'lucide-react-native/icons/trash-2';
import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Button, Input, Sheet } from '@/ui';

export type ItemForm = { id: string; name: string; detail: string; price: string };

export type EditItemSheetProps = {
  form: ItemForm | null;
  onForm: (form: ItemForm) => void;
  saving: boolean;
  onClose: () => void;
  onSave: () => void;
  onRemove: () => void;
};

export function EditItemSheet({ form, onForm, saving, onClose, onSave, onRemove }: EditItemSheetProps) {
  const ref = useRef<TextInput>(null);
  const open = form != null;
  useEffect(() => {
    if (!open) return;
    const t = setTimeout(() => ref.current?.focus(), 50);
    return () => clearTimeout(t);
  }, [open]);
  const set = (key: 'name' | 'detail' | 'price') => (text: string) => {
    if (form) onForm({ ...form, [key]: text });
  };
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
