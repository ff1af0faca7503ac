/*
 * Shows the active workspace as a chip that opens a sheet for switching to another one, creating a
 * business or deleting the current one. The session supplies the workspace list and does the
 * switch; this component holds only the sheet's state. `busy` is shared by the three requests:
 * each sets it at the start and clears it in `finally`, and while it is set the rows and the
 * submit and delete buttons are disabled. Success closes the sheet, and a failure leaves its
 * message there.
 */
import { useRouter } from 'expo-router';
import Briefcase from 'lucide-react-native/icons/briefcase';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import Plus from 'lucide-react-native/icons/plus';
import Store from 'lucide-react-native/icons/store';
import Trash2 from 'lucide-react-native/icons/trash-2';
import User from 'lucide-react-native/icons/user';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useMutation } from '@/backend/query';
import { ROLE_LABELS, workspaceLabel } from '@/backend/roles';
import { errorMessage, rpc, unwrap, type ActionResult } from '@/backend/rpc';
import { useSession } from '@/backend/session';
import type { WorkspaceEntry } from '@/backend/types';
import { Button, Input, Sheet, Text, useFeedback } from '@/ui';
import { useTheme } from '@/ui/theme';

import { useGo } from './navHooks';

/**
 * One value for all three requests, so that no two show as running together. A switch also carries
 * the target's id, which lets its row alone show the progress text.
 */
type Busy = null | 'create' | 'delete' | { switching: string };

export function WorkspaceSwitcher({ tone = 'hero' }: { tone?: 'hero' | 'surface' }) {
  const { colors } = useTheme();
  const { boot, switchWorkspace, refresh } = useSession();
  const { toast, confirm } = useFeedback();
  const go = useGo();
  const router = useRouter();

  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState<Busy>(null);
  const [creating, setCreating] = useState(false);
  const [name, setName] = useState('');
  const [createError, setCreateError] = useState<string | null>(null);
  const [sheetError, setSheetError] = useState<string | null>(null);

  // Returns the sheet to its first state, so the next opening shows no old error or half-typed
  // name. It leaves `busy` alone, since a request still running clears that itself. Cancelar in
  // the form does less: it only hides the form, and the typed name stays.
  const close = () => {
    setOpen(false);
    setCreating(false);
    setName('');
    setCreateError(null);
    setSheetError(null);
  };

  // One request per tap: two taps within one frame both see the state before either.
  const creation = useMutation(async (wanted: string) => {
    setCreateError(null);
    setBusy('create');
    try {
      // `unwrap` runs inside the `try`, so whatever it throws ends up as text under the field,
      // like a failed request.
      const answer = unwrap(
        await rpc<ActionResult<{ workspaceId: string }> | null>('app.createMypeWorkspace', { name: wanted }),
      );
      if (answer?.ok === true) {
        // Awaited before the form closes: if the switch rejects, the `catch` can still show the
        // reason under the field.
        if (answer.workspaceId) await switchWorkspace(answer.workspaceId);
        close();
        toast(`Listo: ya estás en ${wanted}`);
      } else {
        // Reached by a refusal and by a null answer. `||` rather than `??` makes an empty error
        // text fall back too.
        setCreateError(answer?.error || 'No se pudo crear la empresa.');
      }
    } catch (e) {
      setCreateError(errorMessage(e));
    } finally {
      setBusy(null);
    }
  });

  const active = boot?.workspace;
  // This return must stay below all the hooks: moving it up would change the number of hooks run
  // once the boot record arrives, which React rejects.
  if (!active) return null;

  const entries = boot?.workspaces ?? [];
  // An entry with any other type would land in neither list and so not be shown.
  const personal = entries.filter((w) => w.type === 'personal');
  const businesses = entries.filter((w) => w.type === 'mype');
  // The role comes from the entry in the list, found by id. If the list lacks the active
  // workspace, `isAdmin` is false and the whole box with the shop and delete actions is hidden.
  const activeEntry = entries.find((w) => w.id === active.id);
  const isAdmin = active.type === 'mype' && activeEntry?.role === 'admin';
  // '  Nueva ' becomes 'Nueva'; a name of spaces alone becomes empty, which disables the button
  // and makes `create` return.
  const trimmed = name.trim();

  const select = async (entry: WorkspaceEntry) => {
    if (busy) return;
    setSheetError(null);
    setBusy({ switching: entry.id });
    try {
      await switchWorkspace(entry.id);
      close();
    } catch (e) {
      // Failures show inside the sheet: it stays open, and a toast would sit under its window.
      setSheetError(errorMessage(e));
    } finally {
      setBusy(null);
    }
  };

  const create = () => {
    // The keyboard's done key calls this too and knows nothing of the button's disabled state, so
    // the checks are repeated here.
    if (busy || !trimmed) return;
    void creation.run(trimmed);
  };

  const remove = async () => {
    if (!isAdmin || busy) return;
    // Nothing is sent until the user agrees. `active` is the one from the render that was tapped,
    // so the id deleted below belongs to the name shown in the question.
    const yes = await confirm({
      title: `¿Eliminar "${active.name}"?`,
      message:
        'Se borra la empresa completa: ventas, inventario, tienda, clientes y miembros. No se puede deshacer.',
      confirmLabel: 'Eliminar empresa',
      destructive: true,
    });
    if (!yes) return;
    setSheetError(null);
    setBusy('delete');
    try {
      const answer = unwrap(await rpc<ActionResult | null>('app.deleteMypeWorkspace', active.id));
      if (answer?.ok === true) {
        // The list was read before the deletion, but `personal` holds no businesses, so the one
        // just deleted cannot be picked.
        const first = personal[0];
        if (first) {
          await switchWorkspace(first.id);
        } else {
          // Never stay in the business just deleted: take the server's new record and start over.
          await refresh();
          // Stacked screens may still show the deleted business, so they are dismissed first, and
          // `replace` then takes the current screen's place instead of adding one to go back from.
          // `dismissAll` is called only when there is something to dismiss.
          if (router.canDismiss()) router.dismissAll();
          router.replace('/');
        }
        close();
        toast('Empresa eliminada');
      } else {
        setSheetError(answer?.error || 'No se pudo eliminar la empresa.');
      }
    } catch (e) {
      setSheetError(errorMessage(e));
    } finally {
      setBusy(null);
    }
  };

  // `tone` only picks the chip's colours; the sheet looks the same for both.
  const surface = tone === 'surface';
  const ChipIcon = active.type === 'personal' ? User : Briefcase;
  // The truth test is needed because `typeof null` is also 'object'. For { switching: 'p1' } this
  // gives 'p1'; for 'create', 'delete' or null it gives null.
  const switchingId = busy && typeof busy === 'object' ? busy.switching : null;

  const row = (entry: WorkspaceEntry) => {
    const isActive = entry.id === active.id;
    // This is the entry's own status and has nothing to do with being the current one: a suspended
    // business is dimmed and cannot be pressed, while being current blocks the press without
    // dimming the row.
    const inactive = entry.status !== 'active';
    const RowIcon = entry.type === 'personal' ? User : Briefcase;
    return (
      <Pressable
        key={entry.id}
        accessibilityRole="button"
        accessibilityLabel={workspaceLabel(entry)}
        disabled={isActive || busy !== null || inactive}
        accessibilityState={{ disabled: isActive || busy !== null || inactive, selected: isActive }}
        onPress={() => void select(entry)}
        style={({ pressed }) => [
          styles.row,
          {
            borderColor: isActive ? colors.primary : colors.border,
            backgroundColor: pressed ? colors.surfacePressed : colors.surface,
            opacity: inactive ? 0.5 : 1,
          },
        ]}
      >
        <View style={[styles.rowTile, { backgroundColor: colors.primarySoft }]}>
          <RowIcon size={20} color={colors.primary} />
        </View>
        <View style={styles.rowText}>
          <Text variant="bodyStrong" numberOfLines={1}>
            {workspaceLabel(entry)}
          </Text>
          <Text variant="caption" tone="muted" numberOfLines={1}>
            {`${entry.type === 'personal' ? 'Finanzas personales' : 'Negocio'} · ${ROLE_LABELS[entry.role] ?? entry.role} · ${entry.currency_code}`}
          </Text>
        </View>
        {switchingId === entry.id ? (
          <Text variant="caption" tone="muted">
            Cambiando…
          </Text>
        ) : isActive ? (
          <Check size={18} color={colors.primary} />
        ) : null}
      </Pressable>
    );
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cambiar de espacio"
        onPress={() => setOpen(true)}
        style={({ pressed }) => [
          styles.chip,
          {
            backgroundColor: surface ? colors.surfaceAlt : 'rgba(255,255,255,0.12)',
            opacity: pressed ? 0.75 : 1,
          },
        ]}
      >
        <ChipIcon size={16} color={surface ? colors.primary : colors.heroText} />
        <Text variant="label" tone={surface ? 'default' : 'hero'} numberOfLines={1} style={styles.chipName}>
          {active.name}
        </Text>
        <ChevronDown size={16} color={surface ? colors.textMuted : colors.heroMuted} />
      </Pressable>

      <Sheet
        open={open}
        onClose={close}
        title="Tus espacios"
        subtitle="Cada negocio tiene sus propios datos."
      >
        {sheetError ? (
          <Text variant="label" tone="danger">
            {sheetError}
          </Text>
        ) : null}
        {personal.length > 0 ? (
          <View style={styles.group}>
            <Text variant="caption" tone="muted" style={styles.groupHeading}>
              {'Personal · tus ingresos, gastos y ahorros'.toUpperCase()}
            </Text>
            {personal.map(row)}
          </View>
        ) : null}
        <View style={styles.group}>
          <Text variant="caption" tone="muted" style={styles.groupHeading}>
            {'Mis empresas · ventas, inventario y tienda'.toUpperCase()}
          </Text>
          {businesses.length > 0 ? (
            businesses.map(row)
          ) : (
            <Text variant="caption" tone="muted">
              Aún no tienes una empresa.
            </Text>
          )}
        </View>

        {isAdmin ? (
          <View style={[styles.box, { borderColor: colors.border }]}>
            <Text variant="bodyStrong" numberOfLines={1}>
              {active.name}
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // Closing first resets the sheet, so it is not left open over the shop screen.
                close();
                go('/tienda');
              }}
              style={({ pressed }) => [
                styles.action,
                pressed ? { backgroundColor: colors.surfacePressed } : null,
              ]}
            >
              <Store size={18} color={colors.primary} />
              <Text variant="bodyStrong" tone="primary">
                Editar tienda
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={busy !== null}
              accessibilityState={{ disabled: busy !== null }}
              onPress={() => void remove()}
              style={({ pressed }) => [
                styles.action,
                pressed ? { backgroundColor: colors.dangerSoft } : null,
              ]}
            >
              <Trash2 size={18} color={colors.danger} />
              <Text variant="bodyStrong" tone="danger">
                {busy === 'delete' ? 'Eliminando…' : 'Eliminar empresa'}
              </Text>
            </Pressable>
          </View>
        ) : null}

        {creating ? (
          <View style={[styles.box, { borderColor: colors.primary }]}>
            <Text variant="headline">Crear el espacio de tu negocio</Text>
            <Text variant="caption" tone="muted">
              Un espacio aparte para tu empresa: ventas, inventario, tienda en línea y clientes. Tus finanzas
              personales siguen separadas y cambias entre los dos con un toque.
            </Text>
            <Input
              autoFocus
              value={name}
              onChangeText={setName}
              placeholder="Nombre de la empresa"
              maxLength={60}
              returnKeyType="done"
              onSubmitEditing={create}
            />
            {createError ? (
              <Text variant="caption" tone="danger">
                {createError}
              </Text>
            ) : null}
            <Button
              title="Crear empresa"
              full
              loading={creation.busy}
              disabled={!trimmed || busy !== null}
              onPress={create}
            />
            <Button title="Cancelar" variant="ghost" full onPress={() => setCreating(false)} />
          </View>
        ) : (
          <Button
            title="Crear empresa"
            variant="secondary"
            full
            icon={Plus}
            onPress={() => setCreating(true)}
          />
        )}
      </Sheet>
    </>
  );
}

/**
 * `chipName` caps the name at 190, and with one line allowed a longer name is cut short, which
 * leaves room for the chevron.
 */
const styles = StyleSheet.create({
  chip: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: '100%',
  },
  chipName: { maxWidth: 190 },
  group: { gap: 8 },
  groupHeading: { letterSpacing: 0.6, fontFamily: 'Geist_500Medium', fontSize: 11 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderWidth: 1, borderRadius: 16 },
  rowTile: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, gap: 2 },
  box: { borderWidth: 1, borderRadius: 16, padding: 14, gap: 10 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 8,
    paddingHorizontal: 6,
    borderRadius: 12,
  },
});
