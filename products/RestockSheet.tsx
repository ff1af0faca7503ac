/*
 * Draws the restock sheet and turns its three text fields into one stock entry. The parent opens
 * it by passing a product and closes it by passing null, while the typed text lives here. save
 * reads the fields, sends the entry through recordMovement together with act, and on success shows
 * a toast, empties the fields and closes. act carries the client id and the sending, frozen and
 * locked flags that the buttons, the note and the fields follow.
 */
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { errorMessage } from '@/backend/rpc';
import { Button, FieldsLock, FrozenNote, Input, PendingNotice, Sheet, useFeedback } from '@/ui';

import { MOVEMENT_WRITE, recordMovement } from './inventoryApi';
import { useLastShown } from './InventorySheets';
import { EMPTY_RESTOCK, movementArgs, readRestock, type RestockFields } from './restock';
import { movementSummary } from './stockMovement';
import type { Product } from './types';
import { useSheetAct } from './useSheetAct';

/**
 * Kept outside the component so PendingNotice receives the same array on every render.
 */
const KINDS = [MOVEMENT_WRITE];

type RestockSheetProps = { product: Product | null; currency: string; onClose: () => void };

/**
 * Mounted with the inventory, so what was typed outlives a closing; each opening is one entry
 * with its own client id, and only a successful entry empties the fields.
 */
export function RestockSheet({ product, currency, onClose }: RestockSheetProps) {
  const { toast } = useFeedback();
  // The subtitle and the notice read this value, since product is already null while the sheet
  // closes. It can be null too, hence the checks below.
  const shown = useLastShown(product);
  const [fields, setFields] = useState<RestockFields>(EMPTY_RESTOCK);
  // The hook is told whether the sheet is open and is given the way to empty the fields, whose
  // state it does not hold.
  const act = useSheetAct(product != null, () => setFields(EMPTY_RESTOCK));
  const quantityRef = useRef<TextInput>(null);

  useEffect(() => {
    if (!product) return;
    // Focus waits 50 ms after a product arrives; the cleanup cancels it if the product changes or
    // the sheet closes before then.
    const t = setTimeout(() => quantityRef.current?.focus(), 50);
    return () => clearTimeout(t);
  }, [product]);

  // The updater form builds on the latest state, so two changes in one batch do not overwrite each
  // other.
  const set = (key: keyof RestockFields) => (text: string) => setFields((f) => ({ ...f, [key]: text }));

  // Serves both the footer button and the retry of the frozen note. The check uses act.get() for
  // the current state, as act.sending is only the value of the last render.
  async function save() {
    // One request at a time, also for two presses within one frame.
    if (!product || act.get().sending) return;
    // Bad input can surface in two ways, a thrown error or a result with ok false; both end in a
    // toast before any request.
    let read;
    try {
      read = readRestock(fields, currency);
    } catch (e) {
      toast(errorMessage(e), 'error');
      return;
    }
    if (!read.ok) {
      toast(read.error, 'error');
      return;
    }
    // Taken before the await, because afterwards act.get() may already describe a later opening
    // with another id.
    const { clientId } = act.get();
    try {
      await recordMovement(
        act,
        movementArgs(product.id, read.entry),
        movementSummary(read.entry.quantity, product.unit, product.name),
      );
      // Shown before the id is compared, so the success is announced even when the sheet has moved
      // on.
      toast('Entrada de stock registrada');
      // A sheet closed meanwhile may be open again for another entry: that one stays.
      if (act.get().clientId !== clientId) return;
      setFields(EMPTY_RESTOCK);
      onClose();
    } catch (e) {
      // The fields and the sheet are left as they are, so a retry reads the same text again.
      toast(errorMessage(e), 'error');
    }
  }

  return (
    <Sheet
      open={product != null}
      onClose={onClose}
      title="Reponer stock"
      subtitle={shown ? `${shown.name} · suma stock sin tocar el historial.` : undefined}
      footer={
        <Button
          title={act.sending ? 'Registrando…' : 'Registrar entrada'}
          size="lg"
          full
          disabled={act.sending}
          onPress={() => void save()}
        />
      }
    >
      {shown ? <PendingNotice kinds={KINDS} target={shown.id} /> : null}
      {act.frozen ? (
        <FrozenNote
          busy={act.sending}
          onRetry={() => void save()}
          onLeave={() => {
            // Ends this opening without sending again; the fields are emptied so the next opening
            // does not start with an entry that is still unconfirmed.
            act.leave();
            setFields(EMPTY_RESTOCK);
            onClose();
          }}
        />
      ) : null}
      <FieldsLock locked={act.locked}>
        <Input
          ref={quantityRef}
          label="Cantidad a ingresar"
          accessibilityLabel="Cantidad a ingresar"
          keyboardType="number-pad"
          value={fields.quantity}
          onChangeText={set('quantity')}
        />
        <Input
          label="Costo unitario (opcional)"
          accessibilityLabel="Costo unitario (opcional)"
          keyboardType="decimal-pad"
          placeholder="0.00"
          value={fields.cost}
          onChangeText={set('cost')}
        />
        <Input
          label="Referencia (opcional)"
          accessibilityLabel="Referencia (opcional)"
          placeholder="Factura, proveedor…"
          maxLength={120}
          value={fields.reference}
          onChangeText={set('reference')}
        />
      </FieldsLock>
    </Sheet>
  );
}
