import { StyleSheet, View } from 'react-native';

import type { WriteActState } from '@/backend/writeAct';
import { Button, FieldsLock, FrozenNote, Input, PendingNotice } from '@/ui';
import { Segmented } from '@/ui/Segmented';
import { Sheet } from '@/ui/Sheet';

import { MOVEMENT_WRITE } from './inventoryApi';
import { useLastShown } from './InventorySheets';
import {
  MOVEMENT_TYPE_LABELS,
  quantityError,
  readQuantity,
  withSign,
  type MovementDraft,
  type MovementType,
} from './stockMovement';

const SUBTITLES: Readonly<Record<MovementType, string>> = {
  entry: 'Mercadería que llega',
  exit: 'Merma, consumo o regalo',
  adjustment: 'Corrige el conteo (usa − para restar)',
};

const KINDS = [MOVEMENT_WRITE];

const SIGNS = [
  { value: 'add', label: 'Sumar' },
  { value: 'subtract', label: 'Restar' },
];

type Props = {
  /** The type being recorded; the sheet is open while one is set. */
  type: MovementType | null;
  draft: Omit<MovementDraft, 'type'>;
  onDraft: (patch: Partial<Omit<MovementDraft, 'type'>>) => void;
  canSeeCosts: boolean;
  /** The sheet's act of writing: sent without an answer, its fields keep what went out. */
  act: WriteActState & { locked: boolean };
  /** Its kept movements show here too. */
  productId: string;
  saving: boolean;
  onSave: () => void;
  /** Closing, and "Dejar sin confirmar": the act ends and its request is left to the notice. */
  onClose: () => void;
};

export function MovementSheet({
  type,
  draft,
  onDraft,
  canSeeCosts,
  act,
  productId,
  saving,
  onSave,
  onClose,
}: Props) {
  // The last type stays drawn while the sheet slides out.
  const shown: MovementType = useLastShown(type) ?? 'entry';
  return (
    <Sheet
      open={type !== null}
      onClose={onClose}
      title={MOVEMENT_TYPE_LABELS[shown]}
      subtitle={SUBTITLES[shown]}
      footer={<Button title="Guardar" full loading={saving} onPress={onSave} />}
    >
      <View style={styles.column}>
        <PendingNotice kinds={KINDS} target={productId} />
        {act.frozen ? <FrozenNote busy={saving} onRetry={onSave} onLeave={onClose} /> : null}
        <FieldsLock locked={act.locked}>
          {shown === 'adjustment' ? (
            <Segmented
              value={draft.quantity.startsWith('-') ? 'subtract' : 'add'}
              options={SIGNS}
              onChange={(v) =>
                onDraft({ quantity: withSign(draft.quantity, v === 'subtract' ? 'subtract' : 'add') })
              }
            />
          ) : null}
          <Input
            label="Cantidad"
            accessibilityLabel="Cantidad"
            value={draft.quantity}
            onChangeText={(quantity) => onDraft({ quantity })}
            keyboardType="numeric"
            placeholder="0"
            autoFocus
            // Unreadable or too large text is marked at once; a zero waits for the save.
            error={Number.isNaN(readQuantity(draft.quantity)) ? quantityError(draft.quantity, shown) : null}
          />
          {shown === 'entry' && canSeeCosts ? (
            <Input
              label="Costo unitario (opcional)"
              accessibilityLabel="Costo unitario (opcional)"
              value={draft.cost}
              onChangeText={(cost) => onDraft({ cost })}
              keyboardType="decimal-pad"
              placeholder="0.00"
            />
          ) : null}
          {shown === 'adjustment' ? (
            <Input
              label="Motivo"
              accessibilityLabel="Motivo"
              value={draft.note}
              onChangeText={(note) => onDraft({ note })}
              placeholder="Ej. Conteo físico"
            />
          ) : (
            <Input
              label="Referencia (opcional)"
              accessibilityLabel="Referencia (opcional)"
              value={draft.note}
              onChangeText={(note) => onDraft({ note })}
              placeholder="Ej. Factura 001-123"
            />
          )}
        </FieldsLock>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  column: { gap: 14 },
});
