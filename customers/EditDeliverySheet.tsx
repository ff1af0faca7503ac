/*
 * Edits or deletes one recorded delivery from a form whose state starts out as the delivery's own
 * values. On each render the limits are worked out from the delivery, the product list and the
 * product now selected, and those limits steer the fields, the validation and whether deletion is
 * offered. Saving goes through a write act that ties repeated sends together: acceptance closes
 * the sheet, while a refusal or a thrown error keeps it open with a message. If a send gets no
 * answer, the act freezes, the fields lock, and the user can only retry it or leave it
 * unconfirmed. Deletion is a separate request that first asks for confirmation.
 */
import { randomUUID } from 'expo-crypto';
import Trash2 from 'lucide-react-native/icons/trash-2';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMutation } from '@/backend/query';
import { errorMessage } from '@/backend/rpc';
import { useWriteAct } from '@/backend/writeAct';
import {
  Button,
  DateField,
  FieldsLock,
  FrozenNote,
  Input,
  SelectField,
  Sheet,
  Text,
  amountText,
  useFeedback,
} from '@/ui';
import { radius, space, useTheme } from '@/ui/theme';

import { unitsWord } from './consignment';
import { deleteDelivery, editDelivery } from './deliveriesApi';
import type { Delivery, PickProduct } from './delivery';
import {
  deliveryPrice,
  editBounds,
  editError,
  productOptions,
  quantityCaption,
  removeMessage,
} from './editDelivery';
import { Stepper } from '@/ui/Stepper';
import { useWorkspaceFormat } from './useWorkspaceFormat';

export type EditDeliverySheetProps = {
  /**
   * Null means closed.
   */
  d: Delivery | null;
  customerId: string;
  products: readonly PickProduct[];
  onClose: () => void;
};

/**
 * The form needs a real delivery, since its state is initialised from one.
 */
type FormProps = Omit<EditDeliverySheetProps, 'd'> & { d: Delivery };

/**
 * Corrects or deletes one delivery; a new form for each opening carries nothing over, and is
 * one correction however many sends it takes.
 */
export function EditDeliverySheet({ d, ...rest }: EditDeliverySheetProps) {
  // Closing replaces the form with a bare sheet, which discards its state, so reopening the same
  // delivery starts afresh. The key below covers a direct move from one delivery to another.
  if (!d) return <Sheet open={false} onClose={rest.onClose} title="Corregir entrega" />;
  return <EditDeliveryForm key={d.id} d={d} {...rest} />;
}

/**
 * A price of null or 0 gives an empty field, not "0.00"; 420 in PEN gives "4.20".
 */
const priceText = (minor: number | null, currency: string) => (minor ? amountText(minor, currency) : '');

export function EditDeliveryForm({ d, customerId, products, onClose }: FormProps) {
  const { colors } = useTheme();
  const { toast, confirm } = useFeedback();
  const { currency, today } = useWorkspaceFormat();
  const [quantity, setQuantity] = useState(d.quantity);
  const [price, setPrice] = useState(() => priceText(d.unitPriceMinor, currency));
  const [day, setDay] = useState(d.deliveredOn);
  const [productId, setProductId] = useState(d.productId);
  const [error, setError] = useState<string | null>(null);
  // Lives as long as this form and keeps its sends under one client id, also after a refusal.
  const act = useWriteAct();

  // Follows the selected product, not just the original one. When `locked`, the product becomes
  // plain text and the delete button disappears. The stepper's upper limit is raised to `minimum`
  // if `ceiling` is lower, so its range never turns inside out.
  const bounds = editBounds(d, products, productId);

  function changeProduct(id: string) {
    setProductId(id);
    // Returning to the original product leaves quantity and price as the other product set them.
    if (id === d.productId) return;
    const chosen = products.find((p) => p.id === id);
    // A product with no price, or a price of 0, leaves the typed price alone.
    if (chosen?.priceMinor) setPrice(amountText(chosen.priceMinor, currency));
    // Cuts the quantity to the new product's stock but not below 1: 5 with a stock of 2 becomes 2,
    // and 5 with a stock of 0 becomes 1.
    setQuantity((q) => Math.max(1, Math.min(q, chosen?.stock ?? 0)));
  }

  const save = useMutation(
    useCallback(async () => {
      setError(null);
      const read = deliveryPrice(price, currency);
      const unitPriceMinor = read.ok ? read.value : null;
      // Frozen, the correction goes out again as it was sent: the locked fields are not read.
      const invalid = act.frozen
        ? null
        : read.ok
          ? editError({ unitPriceMinor, quantity, day, today, bounds })
          : read.message;
      if (invalid) {
        setError(invalid);
        return;
      }
      // `productId` is sent only when the product changed; null stands for keeping the current
      // one.
      const request = {
        customerId,
        deliveryId: d.id,
        quantity,
        unitPriceMinor: unitPriceMinor ?? 0,
        deliveredOn: day,
        productId: bounds.changed ? productId : null,
      };
      // The delivery's product may be absent from the list, in which case its recorded name is
      // used. The name ends up in the summary of the pending entry, such as "5 unidades · Arroz".
      const name = products.find((p) => p.id === productId)?.name ?? d.productName;
      try {
        const answer = await editDelivery(act, request, `${quantity} ${unitsWord(quantity)} · ${name}`);
        if (answer.ok) {
          // Only acceptance ends the act. After a refusal or an error it stays open, so the next
          // send still counts as the same correction.
          act.next();
          toast('Entrega corregida');
          onClose();
        } else {
          // Refused, nothing was recorded: corrected, it goes out under the same id.
          setError(answer.error ?? 'No se pudo guardar.');
        }
      } catch (e) {
        // The sheet stays open here; if the act froze because no answer came, the retry note
        // appears as well.
        setError(errorMessage(e));
      }
    }, [
      act,
      price,
      currency,
      quantity,
      day,
      today,
      bounds,
      customerId,
      d.id,
      d.productName,
      products,
      productId,
      toast,
      onClose,
    ]),
  );

  const remove = useMutation(
    useCallback(async () => {
      const yes = await confirm({
        title: '¿Eliminar esta entrega?',
        message: removeMessage(d),
        confirmLabel: 'Eliminar',
        destructive: true,
      });
      if (!yes) return;
      setError(null);
      try {
        // Uses an id of its own, drawn after the user has confirmed, and does not touch the
        // correction's act.
        const answer = await deleteDelivery({ customerId, deliveryId: d.id, clientId: randomUUID() });
        if (answer.ok) {
          toast('Entrega eliminada');
          onClose();
        } else {
          setError(answer.error ?? 'No se pudo eliminar.');
        }
      } catch (e) {
        setError(errorMessage(e));
      }
    }, [confirm, d, customerId, toast, onClose]),
  );

  // Either request blocks closing the sheet and pressing delete, so the form is still there to
  // show the answer.
  const busy = save.busy || remove.busy;

  return (
    <Sheet
      open
      onClose={() => {
        if (!busy) onClose();
      }}
      title="Corregir entrega"
      subtitle="Si dejas más, sale del almacén; si dejas menos, vuelve. Lo ya vendido no cambia."
      footer={
        <View style={styles.footer}>
          <Button
            title="Guardar cambios"
            size="lg"
            full
            loading={save.busy}
            onPress={() => void save.run()}
          />
          {!bounds.locked ? (
            <Button
              title="Eliminar entrega"
              variant="danger"
              icon={Trash2}
              full
              disabled={busy}
              onPress={() => void remove.run()}
            />
          ) : null}
        </View>
      }
    >
      {act.frozen ? (
        <FrozenNote
          busy={save.busy}
          onRetry={() => void save.run()}
          onLeave={() => {
            // The act is left before closing, because closing unmounts the form that holds it. The
            // correction then remains as a pending entry in state "unknown".
            act.leave();
            onClose();
          }}
        />
      ) : null}
      <FieldsLock locked={act.locked}>
        {bounds.locked ? (
          <View style={[styles.locked, { backgroundColor: colors.surfaceAlt, borderColor: colors.border }]}>
            <Text variant="bodyStrong">{d.productName}</Text>
            <Text variant="caption" tone="muted">
              Ya se vendió, devolvió o perdió parte: el producto no se puede cambiar.
            </Text>
          </View>
        ) : (
          <SelectField
            label="Producto"
            value={productId}
            options={productOptions(d, products)}
            onChange={changeProduct}
          />
        )}
        <View style={styles.quantity}>
          <Text variant="label" tone="muted">
            Cantidad que dejaste
          </Text>
          <Stepper
            big
            label="Cantidad"
            value={quantity}
            min={bounds.minimum}
            max={Math.max(bounds.ceiling, bounds.minimum)}
            onChange={setQuantity}
          />
          <Text variant="caption" tone="muted">
            {quantityCaption(d, products, bounds)}
          </Text>
        </View>
        <Input
          label={`Precio c/u (${currency})`}
          value={price}
          onChangeText={setPrice}
          keyboardType="decimal-pad"
          placeholder="0.00"
          hint={
            d.paid > 0 || d.credit > 0
              ? 'El precio nuevo vale para lo que se venda desde ahora; lo ya vendido conserva su venta.'
              : undefined
          }
        />
        <DateField label="Fecha en que se dejó" value={day} today={today} onChange={setDay} />
      </FieldsLock>
      {error ? (
        <Text tone="danger" variant="label">
          {error}
        </Text>
      ) : null}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  footer: { gap: space.sm },
  quantity: { gap: space.sm, alignItems: 'flex-start' },
  locked: { borderWidth: 1, borderRadius: radius.lg, padding: space.lg, gap: 4 },
});
