// What checkout shows once the sale is registered: its total or document, and what to do next.
import Printer from 'lucide-react-native/icons/printer';
import Send from 'lucide-react-native/icons/send';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Reveal, Screen, SuccessBurst, Text } from '@/ui';
import { space } from '@/ui/theme';

import type { Ticket } from './ticket';

/**
 * The result of a saved sale, kept apart from the cart so that it outlives it. A null id means
 * there is nothing to share, and a null docCode means there is no document number to show. The
 * total is in minor units.
 */
export type Registered = { id: string | null; docCode: string | null; totalMinor: number; ticket: Ticket };

/**
 * The ticket is not read here: onPrint takes no argument, and the caller prints the one it holds.
 */
type SuccessProps = {
  registered: Registered;
  fmt: (m: number) => string;
  onShare: () => void;
  onPrint: () => void;
  onNew: () => void;
  onSales: () => void;
  shareSheet: ReactNode;
};

/**
 * Only lays out the result; sharing, printing and navigation are the caller's callbacks.
 */
export function CheckoutSuccess({
  registered,
  fmt,
  onShare,
  onPrint,
  onNew,
  onSales,
  shareSheet,
}: SuccessProps) {
  // A totalMinor of 2490 is formatted as S/ 24.90, and a docCode of NV01-00000009 gives
  // "Comprobante NV01-00000009". Without an id the send button is left out. The share sheet comes
  // in as a ready node, so this view needs to know nothing of its open state.
  return (
    <Screen title="Venta registrada">
      <View style={styles.success}>
        <SuccessBurst size={92} />
        <Reveal index={3}>
          <View style={styles.successCopy}>
            <Text variant="label" tone="muted" style={styles.caps}>
              VENTA REGISTRADA
            </Text>
            <Text variant="display" tabular>
              {fmt(registered.totalMinor)}
            </Text>
            <Text tone="muted" align="center">
              {registered.docCode
                ? `Comprobante ${registered.docCode}`
                : 'Se descontó el stock y entró a caja.'}
            </Text>
          </View>
        </Reveal>
      </View>
      <View style={styles.actions}>
        {registered.id ? (
          <Button
            title="Enviar al cliente"
            variant="secondary"
            size="lg"
            full
            icon={Send}
            onPress={onShare}
          />
        ) : null}
        <Button title="Imprimir ticket" variant="outline" size="lg" full icon={Printer} onPress={onPrint} />
        <Button title="Nueva venta" size="lg" full onPress={onNew} />
        <Button title="Ver ventas" variant="outline" full onPress={onSales} />
      </View>
      {shareSheet}
    </Screen>
  );
}

/**
 * `caps` only spaces the letters; the capitals are in the text itself.
 */
const styles = StyleSheet.create({
  success: { alignItems: 'center', gap: space.lg, paddingTop: space.xxxl },
  successCopy: { alignItems: 'center', gap: space.xs },
  caps: { letterSpacing: 2 },
  actions: { gap: space.md, marginTop: space.xxxl },
});
