/*
 * Lets the user say whether a purchase is paid and from which account, or left as debt to the
 * supplier. All values come from the parent and each tap is reported back through callbacks.
 * PaymentCard wraps the same picker in a titled card for forms where the status is open, while a
 * caller that only takes a payment uses the picker directly.
 */
import { StyleSheet, View } from 'react-native';

import { Card, Segmented, Text } from '@/ui';
import { Chip } from '@/ui/Chip';
import { haptics } from '@/ui/haptics';
import { space } from '@/ui/theme';

export type PaymentStatus = 'paid' | 'pending';

// The picker reads only these two fields of a finance account.
export type PaymentAccount = { id: string; name: string };

export type PaymentPickerProps = {
  status: PaymentStatus;
  onStatus: (status: PaymentStatus) => void;
  /**
   * Highlights the matching chip; null, or an id not in accounts, highlights none.
   */
  accountId: string | null;
  onAccount: (id: string) => void;
  accounts: readonly PaymentAccount[];
  /**
   * Hides the paid or pending switch. The status prop still decides what is shown, so such a
   * caller must pass 'paid' to get the accounts.
   */
  fixed?: boolean;
};

const STATUS_OPTIONS = [
  { value: 'paid', label: 'Pagado' },
  { value: 'pending', label: 'Por pagar' },
] as const;

export function PaymentPicker({
  status,
  onStatus,
  accountId,
  onAccount,
  accounts,
  fixed,
}: PaymentPickerProps) {
  return (
    <View style={styles.column}>
      {fixed ? null : (
        <Segmented value={status} options={STATUS_OPTIONS} onChange={(v) => onStatus(v as PaymentStatus)} />
      )}
      {status === 'paid' ? (
        <>
          <Text variant="label" tone="muted">
            Pagaste con
          </Text>
          {accounts.length ? (
            <View style={styles.chips}>
              {accounts.map((a) => (
                <Chip
                  key={a.id}
                  label={a.name}
                  selected={a.id === accountId}
                  onPress={() => {
                    haptics.selection();
                    onAccount(a.id);
                  }}
                />
              ))}
            </View>
          ) : null}
          <Text variant="caption" tone="muted">
            Sale de caja como egreso en la categoría «Compras».
          </Text>
        </>
      ) : (
        <Text variant="caption" tone="muted">
          Queda como deuda con el proveedor. La pagas después desde «Por pagar».
        </Text>
      )}
    </View>
  );
}

/** The "Pago" card of a purchase being recorded or received. */
export function PaymentCard(props: Omit<PaymentPickerProps, 'fixed'>) {
  return (
    <Card>
      <View style={styles.card}>
        <Text variant="headline">Pago</Text>
        <PaymentPicker {...props} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.md },
  column: { gap: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
