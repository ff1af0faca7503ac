/*
 * Shows the customer form in a sheet, for a new customer or for an existing one. What is typed
 * lives in a single `fields` object, and the helpers of `customerForm` turn a customer into
 * fields, fields into error texts and fields into the payload. The footer button checks the fields
 * first and then passes the current id and fields to the save mutation, where a null id means
 * create. Saving and archiving end alike: a toast and a closed sheet on success, an error toast
 * and a sheet left open on failure.
 */
import Archive from 'lucide-react-native/icons/archive';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMutation } from '@/backend/query';
import { errorMessage } from '@/backend/rpc';
import { Button, ChipSelect, Input, Sheet, useFeedback } from '@/ui';
import { space } from '@/ui/theme';

import type { Customer, CustomerDocType } from './customer';
import {
  BLANK_CUSTOMER,
  canSaveCustomer,
  CUSTOMER_DOC_OPTIONS,
  customerErrors,
  customerFields,
  customerPayload,
  docNumberKeyboard,
  NAME_MAX,
  type CustomerFields,
} from './customerForm';
import { archiveCustomer, createCustomer, updateCustomer } from './customersApi';

export type CustomerSheetProps = {
  open: boolean;
  customer: Customer | null;
  onClose: () => void;
  /**
   * Runs after `onClose`, and only once archiving has succeeded; plain saves do not call it.
   */
  onArchived?: () => void;
};

/** Creates a customer (no `customer`), or edits and archives the one handed to it. */
export function CustomerSheet({ open, customer, onClose, onArchived }: CustomerSheetProps) {
  const { toast, confirm } = useFeedback();
  const [fields, setFields] = useState<CustomerFields>(BLANK_CUSTOMER);
  const editing = customer !== null;
  const customerId = customer?.id ?? null;

  // Refilled on opening or on another customer, not when a refetch hands over a fresh copy of
  // the same one: that would wipe what is being typed.
  // The reasons show from the first save on, so a form being filled does not open in red.
  const [tried, setTried] = useState(false);
  const [filledFor, setFilledFor] = useState<{ open: boolean; id: string | null }>({ open: false, id: null });
  // State is set while rendering, so React renders again before anything of the old form is
  // painted. The stored pair must be updated here: it makes the condition false on the second
  // pass, and without it the render would loop. Opening for id "a" turns {false, null} into {true,
  // "a"} and refills the fields; closing only records the pair, so the text stays put until the
  // next opening.
  if (filledFor.open !== open || filledFor.id !== customerId) {
    setFilledFor({ open, id: customerId });
    if (open) {
      setFields(customerFields(customer));
      setTried(false);
    }
  }
  // Worked out from the current fields at each render once a save was tried, so a reason goes away
  // as soon as its field is right.
  const errors = tried ? customerErrors(fields) : {};

  // `set('phone')` returns the change handler for that field, and `K` ties the value's type to the
  // key. The update starts from the latest fields, so two changes in one batch do not undo each
  // other.
  const set =
    <K extends keyof CustomerFields>(key: K) =>
    (value: CustomerFields[K]) =>
      setFields((f) => ({ ...f, [key]: value }));

  // The id and fields arrive as arguments instead of being captured, so typing does not build a
  // new callback.
  const save = useMutation(
    useCallback(
      async (id: string | null, current: CustomerFields) => {
        try {
          // Built inside the `try`, so an exception thrown while preparing the payload also ends
          // as a toast.
          const payload = customerPayload(current);
          if (id === null) await createCustomer(payload);
          else await updateCustomer(id, payload);
          toast(id === null ? 'Cliente creado' : 'Cliente actualizado');
          // Reached only after the request has succeeded; after a failure the typed data is still
          // there for another attempt.
          onClose();
        } catch (e) {
          toast(errorMessage(e), 'error');
        }
      },
      [toast, onClose],
    ),
  );

  async function archive() {
    // Narrows `customer` to non-null for the lines below; the button that calls this is rendered
    // only while editing.
    if (!customer) return;
    const yes = await confirm({
      title: `¿Archivar a "${customer.name}"?`,
      message:
        'Dejará de aparecer al vender, pero sus ventas se conservan y puedes restaurarlo cuando quieras.',
      confirmLabel: 'Archivar',
      destructive: true,
    });
    if (!yes) return;
    try {
      await archiveCustomer(customer.id);
      toast('Cliente archivado');
      onClose();
      onArchived?.();
    } catch (e) {
      toast(errorMessage(e), 'error');
    }
  }

  return (
    <Sheet
      open={open}
      onClose={onClose}
      title={editing ? 'Editar cliente' : 'Nuevo cliente'}
      footer={
        <Button
          title={editing ? 'Guardar cambios' : 'Crear cliente'}
          size="lg"
          full
          disabled={!canSaveCustomer(fields)}
          loading={save.busy}
          onPress={() => {
            setTried(true);
            // Checks the fields afresh because `errors` still belongs to this render: on the first
            // press `tried` is false and `errors` is {}, even if the phone is wrong. The
            // `setTried` above makes the reasons appear in the next render.
            if (Object.keys(customerErrors(fields)).length > 0) {
              toast('Revisa los datos marcados.', 'error');
              return;
            }
            void save.run(customerId, fields);
          }}
        />
      }
    >
      <Input
        label="Nombre o razón social"
        value={fields.name}
        onChangeText={set('name')}
        maxLength={NAME_MAX}
        // The body mounts on opening; the keyboard comes up only for a new customer.
        autoFocus={!editing}
        autoCapitalize="words"
      />
      <ChipSelect
        label="Documento"
        value={fields.docType}
        options={CUSTOMER_DOC_OPTIONS}
        onChange={(v) => {
          // A null choice is dropped, so some document type stays selected. Changing the type
          // leaves `docNumber` as it is: a number hidden by 'none' shows again when another type
          // is picked.
          if (v !== null) set('docType')(v as CustomerDocType);
        }}
      />
      {fields.docType !== 'none' ? (
        <Input
          label="Número"
          value={fields.docNumber}
          onChangeText={set('docNumber')}
          keyboardType={docNumberKeyboard(fields.docType)}
          autoCapitalize="characters"
          error={errors.docNumber}
        />
      ) : null}
      <Input
        label="Teléfono"
        value={fields.phone}
        onChangeText={set('phone')}
        keyboardType="phone-pad"
        error={errors.phone}
      />
      <Input
        label="Email"
        value={fields.email}
        onChangeText={set('email')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        error={errors.email}
      />
      <Input label="Dirección" value={fields.address} onChangeText={set('address')} />
      <View style={styles.pair}>
        <View style={styles.half}>
          <Input label="Ciudad" value={fields.city} onChangeText={set('city')} />
        </View>
        <View style={styles.half}>
          <Input label="Distrito" value={fields.district} onChangeText={set('district')} />
        </View>
      </View>
      {editing ? (
        <Button title="Archivar cliente" variant="danger" icon={Archive} onPress={() => void archive()} />
      ) : null}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: space.md },
  half: { flex: 1 },
});
