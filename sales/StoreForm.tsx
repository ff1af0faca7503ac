/*
 * Edits the store's public details in a sheet and creates, updates or deletes the store through
 * RPC calls. Opening the sheet copies the store into local text fields; typing changes just that
 * copy, and saving merges it with the store as it was read. After a successful write the cached
 * 'tienda.' queries are invalidated, a toast is shown and the sheet closes. After a failure the
 * sheet stays open with the typed text intact. Saving and deleting block each other's button while
 * one of them runs.
 */
import Trash2 from 'lucide-react-native/icons/trash-2';
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { API_URL } from '@/backend/config';
import { invalidate, useMutation } from '@/backend/query';
import { errorMessage, rpc, unwrap } from '@/backend/rpc';
import { useSession } from '@/backend/session';
import { Button, Divider, Input, Sheet, Text, useFeedback } from '@/ui';
import { radius, space, useTheme } from '@/ui/theme';

import { taxIdRule } from './countryInfo';
import {
  linkHint,
  storeFields,
  storeFormErrors,
  storefrontPayload,
  type StoreFields,
  type Storefront,
} from './storefront';

export type StoreFormProps = { open: boolean; store: Storefront | null; onClose: () => void };

// The hint shows where the link leads, without the scheme.
const HOST = API_URL.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');

/** The store's public texts and online switch; the rest is edited on the web and sent back as read. */
export function StoreForm({ open, store, onClose }: StoreFormProps) {
  const { colors } = useTheme();
  const { boot } = useSession();
  const { toast, confirm } = useFeedback();
  // The initialiser runs on mount alone. The component stays mounted while the sheet is closed, so
  // later openings depend on the refill below.
  const [fields, setFields] = useState<StoreFields>(() => storeFields(store));
  // Filled when the sheet opens, not on every refetch while it is open: that would wipe the typing.
  const [openedFor, setOpenedFor] = useState<boolean>(false);
  // Compares the prop with the last value seen while rendering, so React repeats the render with
  // the new state before children show stale fields. The flag has to be set in here, or the
  // condition would stay true and the render would loop. Closing records false without touching
  // the fields, which is what lets the next opening fill them again.
  if (open !== openedFor) {
    setOpenedFor(open);
    if (open) setFields(storeFields(store));
  }
  // Merges into the latest state rather than the one captured by this render, so two patches in a
  // row do not undo each other.
  const set = (patch: Partial<StoreFields>) => setFields((f) => ({ ...f, ...patch }));
  // Roles may be absent from the session, in which case the delete button stays hidden. It also
  // needs an existing store.
  const isAdmin = Array.isArray(boot?.roles) && boot.roles.includes('admin');

  const errors = storeFormErrors(fields);
  const save = useMutation(async () => {
    // Checked again here because the button is blocked by a name error alone. A bad phone, for
    // example, leaves the button enabled, and this is where it stops the save, with the message
    // under its input.
    if (Object.keys(storeFormErrors(fields)).length > 0) {
      toast('Revisa los datos marcados.', 'error');
      return;
    }
    try {
      // The store is passed next to the fields because this form shows just part of it; what it
      // does not edit has to travel back unchanged. A null store means a new one is being created.
      unwrap(await rpc('tienda.upsertStorefront', storefrontPayload(fields, store)));
      invalidate('tienda.');
      toast(store ? 'Tienda actualizada' : 'Tienda creada');
      onClose();
    } catch (e) {
      toast(errorMessage(e), 'error');
    }
  });

  const remove = useMutation(async () => {
    const yes = await confirm({
      title: '¿Eliminar tu tienda?',
      message: 'Se borra la tienda, su enlace y sus pedidos. Tu inventario y tus ventas se mantienen.',
      confirmLabel: 'Eliminar tienda',
      destructive: true,
    });
    // A declined dialog ends here, before any request is sent.
    if (!yes) return;
    try {
      unwrap(await rpc('tienda.deleteStorefront'));
      invalidate('tienda.');
      toast('Tienda eliminada');
      onClose();
    } catch (e) {
      toast(errorMessage(e), 'error');
    }
  });

  // Follows the country of the saved store. While the store is being created there is no country
  // yet, so the rule is looked up with undefined.
  const taxLabel = `${taxIdRule(store?.country_code).label} (opcional)`;
  const canSave = !errors.name;

  return (
    <Sheet
      open={open}
      onClose={onClose}
      title={store ? 'Datos de tu tienda' : 'Crea tu tienda'}
      subtitle="Datos públicos de tu tienda. El catálogo sale de tu inventario."
      footer={
        <Button
          title="Guardar"
          size="lg"
          full
          loading={save.busy}
          disabled={!canSave || remove.busy}
          onPress={() => void save.run()}
        />
      }
    >
      <View style={styles.body}>
        <Input
          label="Nombre de la tienda"
          placeholder="Mi negocio"
          maxLength={80}
          value={fields.name}
          onChangeText={(name) => set({ name })}
          hint={errors.name}
        />
        <Input
          label="Enlace"
          placeholder="mi-negocio"
          autoCapitalize="none"
          autoCorrect={false}
          value={fields.link}
          onChangeText={(link) => set({ link })}
          hint={linkHint(HOST, fields)}
        />
        <Input
          label="Descripción"
          placeholder="Qué vendes, horarios, zona de entrega… (opcional)"
          multiline
          maxLength={500}
          value={fields.description}
          onChangeText={(description) => set({ description })}
        />
        <Input
          label="Celular de WhatsApp"
          placeholder="987 654 321"
          keyboardType="phone-pad"
          value={fields.phone}
          onChangeText={(phone) => set({ phone })}
          error={errors.phone}
        />
        <Input
          label="Ciudad"
          placeholder="Ej. Lima"
          value={fields.city}
          onChangeText={(city) => set({ city })}
        />
        <Input
          label={taxLabel}
          keyboardType="number-pad"
          value={fields.ruc}
          onChangeText={(ruc) => set({ ruc })}
          hint="Con tu número la tienda aparece como verificada."
        />
        <View style={[styles.switchRow, { borderColor: colors.border }]}>
          <View style={styles.flex}>
            <Text variant="bodyStrong">Tienda en línea</Text>
            <Text variant="caption" tone="muted">
              Visible en el Marketplace y con tu enlace.
            </Text>
          </View>
          <Switch
            accessibilityLabel="Tienda en línea"
            value={fields.online}
            onValueChange={(online) => set({ online })}
            trackColor={{ true: colors.primary, false: colors.borderStrong }}
          />
        </View>
        {store ? (
          <Text variant="caption" tone="muted">
            La portada, el logo, los rubros y la dirección se cambian en la web.
          </Text>
        ) : null}
        {store && isAdmin ? (
          <>
            <Divider />
            <Button
              title="Eliminar tienda"
              variant="danger"
              icon={Trash2}
              loading={remove.busy}
              disabled={save.busy}
              onPress={() => void remove.run()}
            />
          </>
        ) : null}
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: space.md, paddingBottom: space.md },
  flex: { flex: 1 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderWidth: 1,
    borderRadius: radius.md,
  },
});
