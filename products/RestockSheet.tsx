import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { clientIdDone, clientIdFor } from '@/backend/clientId';
import { errorMessage } from '@/backend/rpc';
import { Button, Input, Sheet, useFeedback } from '@/ui';

import { recordEntry } from './inventoryApi';
import { useLastShown } from './InventorySheets';
import { EMPTY_RESTOCK, readRestock, type RestockFields } from './restock';
import type { Product } from './types';

type RestockSheetProps = { product: Product | null; currency: string; onClose: () => void };

/**
 * Mounted with the inventory, so what was typed and the client identifier outlive a closing;
 * only a successful entry empties the fields and draws a new identifier.
 */
export function RestockSheet({ product, currency, onClose }: RestockSheetProps) {
  const { toast } = useFeedback();
  const shown = useLastShown(product);
  const [fields, setFields] = useState<RestockFields>(EMPTY_RESTOCK);
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const quantityRef = useRef<TextInput>(null);

  useEffect(() => {
    if (!product) return;
    const t = setTimeout(() => quantityRef.current?.focus(), 50);
    return () => clearTimeout(t);
  }, [product]);

  const set = (key: keyof RestockFields) => (text: string) => setFields((f) => ({ ...f, [key]: text }));

  async function save() {
    if (!product || sending.current) return;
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
    // This product's entry keeps its id until it is recorded, edits and reopenings included.
    const scope = `restock:${product.id}`;
    sending.current = true;
    setBusy(true);
    try {
      await recordEntry(product.id, read.entry, await clientIdFor(scope));
      toast('Entrada de stock registrada');
      setFields(EMPTY_RESTOCK);
      clientIdDone(scope);
      onClose();
    } catch (e) {
      toast(errorMessage(e), 'error');
    } finally {
      sending.current = false;
      setBusy(false);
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
          title={busy ? 'Registrando…' : 'Registrar entrada'}
          size="lg"
          full
          disabled={busy}
          onPress={() => void save()}
        />
      }
    >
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
    </Sheet>
  );
}
