/*
 * Lists the archived products and lets a user with the "products.write" permission restore one or
 * delete it for good. Both buttons go through run, which sends one request at a time per product,
 * then invalidates the affected queries and shows a toast. The in-flight ids are held twice: a ref
 * decides whether a press counts, and a state set greys out the buttons. The two are filled and
 * emptied together, so a change to one needs the same change to the other.
 */
import ArchiveIcon from 'lucide-react-native/icons/archive';
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';
import Trash2 from 'lucide-react-native/icons/trash-2';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { asArray, invalidate, useRpc } from '@/backend/query';
import { errorMessage, rpc, unwrap } from '@/backend/rpc';
import { useSession } from '@/backend/session';
import { Button, Card, Text } from '@/ui';
import { useFeedback } from '@/ui/feedback';
import { Screen } from '@/ui/Screen';
import { ListSkeleton } from '@/ui/Skeleton';
import { radius, space, useTheme } from '@/ui/theme';

import { archivedLine } from './archivedLine';
import type { Product } from './types';

type Operation = 'restore' | 'delete';

export default function ArchivedProductsScreen() {
  const { boot, can } = useSession();
  const { toast, confirm } = useFeedback();
  const locale = boot?.workspace?.locale || 'es-PE';
  const canEdit = can('products.write');
  const archived = useRpc<unknown>('inventario.listArchivedProducts');
  const list = asArray<Product>(archived.data);
  // Products whose restore or delete is on its way: their buttons wait for the answer.
  const [running, setRunning] = useState<ReadonlySet<string>>(new Set());
  // Read synchronously, so a second tap in the same frame is also turned away.
  const inFlight = useRef(new Set<string>());

  // Errors end in a toast and are not thrown on, which is why the buttons can drop the returned
  // promise with void. Different products may run side by side, since the guard goes by product
  // id.
  const run = async (product: Product, operation: Operation) => {
    if (inFlight.current.has(product.id)) return;
    if (operation === 'delete') {
      const yes = await confirm({
        title: 'Eliminar producto',
        message:
          'Se borra el producto y todo su historial. Las ventas ya registradas en caja se conservan. No se puede deshacer.',
        confirmLabel: 'Eliminar definitivamente',
        destructive: true,
      });
      // The id is not yet marked while the dialog is open, so a restore of the same product may
      // have started in the meantime. The second look at the ref stops the delete from running
      // alongside it.
      if (!yes || inFlight.current.has(product.id)) return;
    }
    inFlight.current.add(product.id);
    // React re-renders only for a new object, so the set is copied instead of changed in place.
    // The updater form keeps the ids of other products whose requests overlap with this one.
    setRunning((s) => new Set(s).add(product.id));
    try {
      const action = operation === 'delete' ? 'inventario.deleteProduct' : 'inventario.restoreProduct';
      // A refused answer makes unwrap throw, so the invalidations and the success toast below are
      // skipped and the catch shows the reason.
      unwrap(await rpc(action, { id: product.id }));
      // This prefix is the start of the name this list is loaded under. The overview's name starts
      // differently and needs its own call.
      invalidate('inventario.');
      invalidate('m.inventoryOverview');
      toast(operation === 'delete' ? 'Producto eliminado' : 'Producto restaurado');
    } catch (e) {
      toast(errorMessage(e), 'error');
    } finally {
      // Runs after success and failure alike; without it a failed delete would leave both buttons
      // of that product dead until the screen is mounted again.
      inFlight.current.delete(product.id);
      setRunning((s) => {
        const next = new Set(s);
        next.delete(product.id);
        return next;
      });
    }
  };

  // The skeleton is for the first load alone: once data is held, a refresh keeps the current rows
  // on screen.
  return (
    <Screen
      title="Productos archivados"
      subtitle="Restáuralos o elimínalos definitivamente."
      back
      onRefresh={archived.reload}
    >
      {archived.loading && archived.data === undefined ? (
        <ListSkeleton rows={4} />
      ) : list.length === 0 ? (
        <EmptyBox />
      ) : (
        <View style={styles.list}>
          {list.map((product) => {
            // Disables both buttons of this card, since a restore and a delete of one product
            // exclude each other. Other cards stay usable.
            const busy = running.has(product.id);
            return (
              <Card key={product.id} style={styles.card}>
                <Text variant="bodyStrong" numberOfLines={2}>
                  {product.name}
                </Text>
                <Text variant="caption" tone="muted" numberOfLines={2}>
                  {archivedLine(product, locale)}
                </Text>
                {canEdit ? (
                  <View style={styles.buttons}>
                    <Button
                      title="Restaurar"
                      icon={RotateCcw}
                      variant="secondary"
                      size="sm"
                      disabled={busy}
                      onPress={() => void run(product, 'restore')}
                    />
                    <Button
                      title="Eliminar"
                      icon={Trash2}
                      variant="danger"
                      size="sm"
                      disabled={busy}
                      onPress={() => void run(product, 'delete')}
                    />
                  </View>
                ) : null}
              </Card>
            );
          })}
        </View>
      )}
    </Screen>
  );
}

function EmptyBox() {
  const { colors } = useTheme();
  return (
    <View style={[styles.empty, { borderColor: colors.borderStrong }]}>
      <ArchiveIcon size={28} color={colors.textSubtle} />
      <Text variant="bodyStrong" align="center">
        No hay productos archivados.
      </Text>
      <Text tone="muted" align="center">
        Los productos que archives van a aparecer aquí.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: space.md, paddingBottom: space.lg },
  card: { gap: space.xs },
  buttons: { flexDirection: 'row', gap: space.sm, marginTop: space.sm },
  empty: {
    alignItems: 'center',
    gap: space.sm,
    padding: space.xxl,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: radius.xl,
  },
});
