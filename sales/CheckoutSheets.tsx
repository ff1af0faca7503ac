/*
 * The two sheets checkout opens over its form: one picks who the sale is for, the other collects
 * what the server asks for before it accepts a sale. Neither keeps state; text, visibility and
 * results all pass through props, so the screen decides what survives a close. The customer sheet
 * ends in a saved customer or a plain name, and the authorization sheet only reports that the user
 * wants to continue.
 */
import { StyleSheet, View } from 'react-native';

import type { Customer } from '@/customers/customer';
import { Button, Input, ListRow, Sheet } from '@/ui';
import { space } from '@/ui/theme';

import { searchCustomers, type SaleRefusal } from './checkout';

type CustomerSheetProps = {
  open: boolean;
  onClose: () => void;
  customers: readonly Customer[];
  /**
   * Held by the caller, so closing the sheet doesn't by itself erase the search.
   */
  search: string;
  onSearch: (text: string) => void;
  onPick: (customer: Customer) => void;
  onTyped: (name: string) => void;
};

export function CustomerSheet({
  open,
  onClose,
  customers,
  search,
  onSearch,
  onPick,
  onTyped,
}: CustomerSheetProps) {
  // The trimmed text is what the button offers and hands over: " Ana " becomes "Ana". Text of
  // spaces alone gives an empty string and no button. The search below gets the text as typed.
  const typed = search.trim();
  const shown = searchCustomers(customers, search);
  return (
    <Sheet open={open} onClose={onClose} title="Cliente" subtitle="Elige uno guardado o escribe un nombre.">
      <View style={styles.body}>
        <Input placeholder="Buscar o escribir nombre" value={search} onChangeText={onSearch} autoFocus />
        {typed ? (
          <Button title={`Usar "${typed}"`} variant="secondary" onPress={() => onTyped(typed)} />
        ) : null}
        <View>
          {shown.map((c, i) => (
            <ListRow
              key={c.id}
              title={c.name}
              subtitle={
                c.doc_number ? `${String(c.doc_type ?? '').toUpperCase()} ${c.doc_number}` : undefined
              }
              onPress={() => onPick(c)}
              last={i === shown.length - 1}
            />
          ))}
        </View>
      </View>
    </Sheet>
  );
}

/**
 * The refusal doubles as the open flag: null keeps the sheet closed.
 */
type AuthSheetProps = {
  refusal: SaleRefusal | null;
  onClose: () => void;
  pin: string;
  onPin: (text: string) => void;
  reason: string;
  onReason: (text: string) => void;
  busy: boolean;
  onContinue: () => void;
};

export function AuthorizationSheet({
  refusal,
  onClose,
  pin,
  onPin,
  reason,
  onReason,
  busy,
  onContinue,
}: AuthSheetProps) {
  // A refusal can ask for the PIN, the reason or both. With both, the PIN decides the title and
  // takes the focus, and the reason field follows it.
  const asksPin = refusal?.pin === true;
  return (
    <Sheet
      open={refusal !== null}
      onClose={onClose}
      title={asksPin ? 'Autorización del dueño' : 'Venta bajo el costo'}
      subtitle={
        asksPin ? 'Pide al dueño su PIN para continuar.' : 'Cuéntanos por qué se vende por debajo del costo.'
      }
      footer={<Button title="Continuar" size="lg" full loading={busy} onPress={onContinue} />}
    >
      <View style={styles.body}>
        {asksPin ? (
          <Input
            label="PIN"
            value={pin}
            onChangeText={onPin}
            keyboardType="number-pad"
            secureTextEntry
            maxLength={8}
            autoFocus
          />
        ) : null}
        {refusal?.reason ? (
          <Input
            label="Motivo"
            placeholder="Ej. Producto con fallas"
            value={reason}
            onChangeText={onReason}
            maxLength={200}
            autoFocus={!asksPin}
          />
        ) : null}
      </View>
    </Sheet>
  );
}

/**
 * Both sheets share this one spacing.
 */
const styles = StyleSheet.create({ body: { gap: space.md } });
