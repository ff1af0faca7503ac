import { randomUUID } from 'expo-crypto';
import Ban from 'lucide-react-native/icons/ban';
import Check from 'lucide-react-native/icons/check';
import Ellipsis from 'lucide-react-native/icons/ellipsis';
import Pencil from 'lucide-react-native/icons/pencil';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { moneyOrCode } from '@/backend/money';
import { useMutation } from '@/backend/query';
import { errorMessage } from '@/backend/rpc';
import { useSession } from '@/backend/session';
import { Button, ChipSelect, Input, Sheet, Text, useFeedback } from '@/ui';
import type { IconComponent } from '@/ui/icon';
import { space, useTheme } from '@/ui/theme';

import { MethodPicker } from './MethodPicker';
import type { Sale } from './sale';
import { saleActionsView } from './saleActionsView';
import {
  cancelSale,
  invalidateSales,
  paySale,
  requestSaleCancellation,
  resolveCancelRequest,
  updateSaleDetails,
} from './salesApi';
import { saleTitle } from './salesRules';
import { playSaleSound } from './saleSound';
import { usePaymentMethods } from './usePaymentMethods';
import { useSaleCustomers } from './useSaleCustomers';

export { invalidateSales } from './salesApi';

type Mode = null | 'menu' | 'pay' | 'cancel' | 'edit';

export type SaleActionsProps = {
  sale: Sale;
  onDone?: () => void;
  menuOpen?: boolean;
  onMenuClose?: () => void;
  hideButtons?: boolean;
  extraMenu?: ReactNode;
};

const RED = '#D23B3B';

export function SaleActions({
  sale,
  onDone,
  menuOpen,
  onMenuClose,
  hideButtons,
  extraMenu,
}: SaleActionsProps) {
  const { boot, can } = useSession();
  const { toast, confirm } = useFeedback();
  const locale = boot?.workspace?.locale || 'es-PE';
  const perms = { register: can('sales.register'), cancel: can('sales.cancel'), edit: can('sales.edit') };
  const view = saleActionsView(sale, perms);
  const { methods } = usePaymentMethods();
  const customers = useSaleCustomers(perms.edit);

  const [mode, setMode] = useState<Mode>(null);
  const [chosen, setChosen] = useState<string | null>(null);
  const [reason, setReason] = useState('');
  const [editNote, setEditNote] = useState(sale.note ?? '');
  const [editCustomer, setEditCustomer] = useState<string | null>(sale.customer_id ?? null);
  const [editMethod, setEditMethod] = useState<string | null>(sale.payment_method_id ?? null);

  const total = moneyOrCode(sale.total_minor, sale.currency_code, locale);
  const payMethod = chosen ?? methods[0]?.id ?? null;

  // One write at a time for this sale, whichever control starts it.
  const write = useMutation(async (run: () => Promise<void>, done: string, after?: () => void) => {
    try {
      await run();
      invalidateSales();
      toast(done);
      setMode(null);
      after?.();
      onDone?.();
    } catch (e) {
      toast(errorMessage(e), 'error');
    }
  });
  const busy = write.busy;

  const pay = () =>
    void write.run(
      () => paySale(sale, payMethod),
      'Venta cobrada',
      () => void playSaleSound(),
    );

  async function resolve(approve: boolean) {
    const yes = await confirm(
      approve
        ? {
            title: '¿Aprobar la anulación?',
            message: 'La venta se anula: se devuelve el stock y se revierte lo que entró a caja.',
            confirmLabel: 'Aprobar anulación',
            destructive: true,
          }
        : {
            title: '¿Rechazar el pedido?',
            message: 'La venta sigue vigente y el pedido de anulación se descarta.',
            confirmLabel: 'Rechazar',
            destructive: true,
          },
    );
    if (!yes) return;
    await write.run(
      () => resolveCancelRequest(sale.id, approve),
      approve ? 'Anulación aprobada' : 'Pedido rechazado',
    );
  }

  const submitCancel = async () => {
    const text = reason;
    await write.run(
      () => (perms.cancel ? cancelSale(sale.id, text) : requestSaleCancellation(sale.id, text)),
      perms.cancel ? 'Venta anulada' : 'Anulación pedida',
    );
    setReason('');
  };

  const save = () =>
    void write.run(
      () =>
        updateSaleDetails({
          id: sale.id,
          note: editNote.trim() || null,
          customerId: editCustomer,
          paymentMethodId: sale.status === 'paid' ? editMethod : null,
          clientId: randomUUID(),
        }),
      'Venta actualizada',
    );

  const closeMenu = () => {
    if (mode === 'menu') setMode(null);
    onMenuClose?.();
  };
  const toMode = (next: Mode) => {
    setMode(next);
    onMenuClose?.();
  };

  const showRow = !hideButtons && (view.pay || view.resolve || view.more);
  const cancelLabel = perms.cancel ? 'Anular venta' : 'Pedir anulación';

  return (
    <>
      {showRow ? (
        <View style={styles.row}>
          {view.pay ? (
            <SmallButton
              label="Cobrar"
              icon={Check}
              tone="primary"
              disabled={busy}
              onPress={() => setMode('pay')}
            />
          ) : null}
          {view.resolve ? (
            <>
              <SmallButton
                label="Rechazar"
                tone="outline"
                disabled={busy}
                onPress={() => void resolve(false)}
              />
              <SmallButton
                label="Aprobar anulación"
                icon={Ban}
                tone="danger"
                disabled={busy}
                onPress={() => void resolve(true)}
              />
            </>
          ) : null}
          {view.more ? <MoreButton disabled={busy} onPress={() => setMode('menu')} /> : null}
        </View>
      ) : null}

      <Sheet
        open={mode === 'menu' || (mode === null && !!menuOpen)}
        onClose={closeMenu}
        title={saleTitle(sale)}
        subtitle={total}
      >
        <View>
          {hideButtons && view.pay ? (
            <SaleMenuRow icon={Check} label="Cobrar" tone="primary" onPress={() => toMode('pay')} />
          ) : null}
          {extraMenu}
          {hideButtons && view.resolve ? (
            <>
              <SaleMenuRow
                icon={Ban}
                label="Aprobar anulación"
                tone="danger"
                disabled={busy}
                onPress={() => {
                  onMenuClose?.();
                  void resolve(true);
                }}
              />
              <SaleMenuRow
                icon={Check}
                label="Rechazar anulación"
                disabled={busy}
                onPress={() => {
                  onMenuClose?.();
                  void resolve(false);
                }}
              />
            </>
          ) : null}
          {view.edit ? (
            <SaleMenuRow icon={Pencil} label="Editar venta" onPress={() => toMode('edit')} />
          ) : null}
          {view.cancelRow ? (
            <SaleMenuRow
              icon={Ban}
              label={view.cancelRow}
              tone="danger"
              disabled={view.cancelRowDisabled}
              onPress={() => toMode('cancel')}
            />
          ) : null}
        </View>
      </Sheet>

      <Sheet
        open={mode === 'pay'}
        onClose={() => setMode(null)}
        title="Cobrar venta"
        subtitle={total}
        footer={
          <Button title="Confirmar cobro" size="lg" full loading={busy} disabled={!payMethod} onPress={pay} />
        }
      >
        <View style={styles.field}>
          <Text variant="label" tone="muted">
            Forma de pago
          </Text>
          <MethodPicker methods={methods} value={payMethod} onChange={setChosen} />
        </View>
      </Sheet>

      <Sheet
        open={mode === 'cancel'}
        onClose={() => setMode(null)}
        title={cancelLabel}
        subtitle={
          perms.cancel
            ? sale.status === 'paid'
              ? 'Se devolverá el stock y se revertirá el ingreso en caja.'
              : 'Se devolverá el stock.'
            : 'El administrador la revisará. La venta sigue vigente.'
        }
        footer={
          <Button
            title={cancelLabel}
            variant="danger"
            size="lg"
            full
            loading={busy}
            disabled={reason.trim().length < 3}
            onPress={() => void submitCancel()}
          />
        }
      >
        <Input
          label="Motivo"
          placeholder="Ej. el cliente devolvió el producto"
          value={reason}
          onChangeText={setReason}
          maxLength={200}
          autoFocus
        />
      </Sheet>

      <Sheet
        open={mode === 'edit'}
        onClose={() => setMode(null)}
        title="Editar venta"
        subtitle="Los productos y montos no cambian; el cambio queda en el historial."
        footer={<Button title="Guardar cambios" size="lg" full loading={busy} onPress={save} />}
      >
        <View style={styles.field}>
          <ChipSelect
            label="Cliente"
            value={editCustomer}
            allowNone="Consumidor final"
            options={customers.map((c) => ({ value: c.id, label: c.name }))}
            onChange={setEditCustomer}
          />
          {sale.status === 'paid' ? (
            <>
              <Text variant="label" tone="muted">
                Forma de pago
              </Text>
              <MethodPicker methods={methods} value={editMethod} onChange={setEditMethod} />
            </>
          ) : null}
          <Input
            label="Nota"
            placeholder="Opcional"
            value={editNote}
            onChangeText={setEditNote}
            maxLength={200}
          />
        </View>
      </Sheet>
    </>
  );
}

type SmallTone = 'primary' | 'outline' | 'danger';

export function SmallButton({
  label,
  icon: Icon,
  tone,
  disabled,
  onPress,
}: {
  label: string;
  icon?: IconComponent;
  tone: SmallTone;
  disabled?: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  const look =
    tone === 'primary'
      ? { backgroundColor: colors.primary, borderColor: colors.primary, ink: colors.primaryText }
      : tone === 'danger'
        ? { backgroundColor: RED, borderColor: RED, ink: '#FFFFFF' }
        : { backgroundColor: 'transparent', borderColor: colors.border, ink: colors.text };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.small,
        { backgroundColor: look.backgroundColor, borderColor: look.borderColor },
        disabled ? styles.half : pressed ? styles.pressed : null,
      ]}
    >
      {Icon ? <Icon size={14} color={look.ink} /> : null}
      <Text variant="caption" style={[styles.smallText, { color: look.ink }]}>
        {label}
      </Text>
    </Pressable>
  );
}

function MoreButton({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Más acciones de la venta"
      disabled={disabled}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [
        styles.small,
        { borderColor: colors.border },
        disabled ? styles.half : pressed ? styles.pressed : null,
      ]}
    >
      <Ellipsis size={16} color={colors.text} />
    </Pressable>
  );
}

export type SaleMenuRowProps = {
  icon: IconComponent;
  label: string;
  onPress: () => void;
  tone?: 'danger' | 'primary' | null;
  disabled?: boolean;
};

export function SaleMenuRow({ icon: Icon, label, onPress, tone, disabled }: SaleMenuRowProps) {
  const { colors } = useTheme();
  const ink = tone === 'danger' ? colors.danger : tone === 'primary' ? colors.primary : colors.textMuted;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.menuRow,
        pressed && { backgroundColor: tone === 'danger' ? colors.dangerSoft : colors.surfacePressed },
        disabled && styles.half,
      ]}
    >
      <Icon size={18} color={ink} />
      <Text variant="bodyStrong" style={tone ? { color: ink } : undefined}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: space.sm },
  small: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    minHeight: 32,
  },
  smallText: { fontFamily: 'Geist_500Medium' },
  half: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
  field: { gap: space.md },
  menuRow: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.sm,
    borderRadius: 12,
  },
});
