/*
 * Asks for the name of a new supplier in a bottom sheet and holds no state of its own: the parent
 * owns the text, and the sheet is open exactly while that text is not null.
 */
import { Button, Input, Sheet } from '@/ui';

import { useFocusOnOpen } from './sheetFields';

export type NewSupplierSheetProps = {
  /**
   * An empty string means open but blank, which keeps the button disabled.
   */
  name: string | null;
  onName: (name: string) => void;
  busy: boolean;
  onClose: () => void;
  onCreate: () => void;
};

export function NewSupplierSheet({ name, onName, busy, onClose, onCreate }: NewSupplierSheetProps) {
  const open = name != null;
  const ref = useFocusOnOpen(open);
  return (
    <Sheet
      open={open}
      onClose={() => {
        // Ignored while the write runs, so the sheet stays until its outcome is known.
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
