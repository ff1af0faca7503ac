/*
 * Edits one supplier in a sheet, for both adding and changing, without keeping a copy of the
 * record. The draft comes in from the owner, fieldSetter sends changes back through onDraft, and
 * the next render shows the result. Saving and archiving are only announced through callbacks; the
 * owner runs them and closes the sheet by setting the draft to null.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Input, Sheet } from '@/ui';

import { fieldSetter, useFocusOnOpen } from './sheetFields';
import { supplierErrors } from './suppliers';
import type { SupplierDraft } from './suppliersApi';

export type SupplierSheetProps = {
  /**
   * Null means closed. A draft with an id switches the title to editing and adds the archive
   * button.
   */
  draft: SupplierDraft | null;
  onDraft: (draft: SupplierDraft) => void;
  busy: boolean;
  onClose: () => void;
  onSave: () => void;
  onArchive: () => void;
};

// The owner holds the record being edited; each field writes into it as typed.
export function SupplierSheet({ draft, onDraft, busy, onClose, onSave, onArchive }: SupplierSheetProps) {
  const open = draft != null;
  const nameRef = useFocusOnOpen(open);
  const set = fieldSetter(draft, onDraft);

  // Worked out again on each render, so marks appear and vanish as the user types. Only the phone
  // and tax number inputs display theirs.
  const errors = draft ? supplierErrors(draft) : {};

  return (
    <Sheet
      open={open}
      onClose={() => {
        // Ignores attempts to close while a request runs, so the typed values are still there if
        // it fails.
        if (!busy) onClose();
      }}
      title={draft?.id ? 'Editar proveedor' : 'Nuevo proveedor'}
      footer={
        <View style={styles.footer}>
          <Button title="Guardar" size="lg" full loading={busy} onPress={onSave} />
          {draft?.id ? (
            <Button title="Quitar proveedor" variant="ghost" full disabled={busy} onPress={onArchive} />
          ) : null}
        </View>
      }
    >
      <Input
        ref={nameRef}
        label="Nombre"
        placeholder="Ej. Distribuidora Lima"
        maxLength={120}
        value={draft?.name ?? ''}
        onChangeText={set('name')}
      />
      <Input
        label="Teléfono (opcional)"
        keyboardType="phone-pad"
        maxLength={40}
        value={draft?.phone ?? ''}
        onChangeText={set('phone')}
        error={errors.phone}
      />
      <Input
        label="RUC (opcional)"
        keyboardType="number-pad"
        maxLength={20}
        value={draft?.docNumber ?? ''}
        onChangeText={set('docNumber')}
        error={errors.docNumber}
      />
      <Input
        label="Nota (opcional)"
        placeholder="Días de reparto, contacto…"
        maxLength={300}
        value={draft?.note ?? ''}
        onChangeText={set('note')}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({ footer: { gap: 8 } });
