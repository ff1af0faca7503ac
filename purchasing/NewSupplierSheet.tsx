import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

import { Button, Input, Sheet } from '@/ui';

export type NewSupplierSheetProps = {
  name: string | null;
  onName: (name: string) => void;
  busy: boolean;
  onClose: () => void;
  onCreate: () => void;
};

export function NewSupplierSheet({ name, onName, busy, onClose, onCreate }: NewSupplierSheetProps) {
  const ref = useRef<TextInput>(null);
  const open = name != null;
  useEffect(() => {
    if (!open) return;
    const t = setTimeout(() => ref.current?.focus(), 50);
    return () => clearTimeout(t);
  }, [open]);
  return (
    <Sheet
      open={open}
      onClose={() => {
        if (!busy) onClose();
      }}
      title="Nuevo proveedor"
      subtitle="Luego puedes agregar su teléfono y RUC en Compras › Proveedores."
      footer={
        <Button
          title="Agregar proveedor"
          size="lg"
          full
          loading={busy}
          disabled={!name?.trim()}
          onPress={onCreate}
        />
      }
    >
      <Input
        ref={ref}
        label="Nombre"
        placeholder="Ej. Distribuidora Lima"
        maxLength={120}
        value={name ?? ''}
        onChangeText={onName}
      />
    </Sheet>
  );
}
