/*
 * Runs the seller's store page, from loading the store to handling its orders. The outer screen
 * loads store, orders and published products, then picks between a skeleton, an error, an
 * invitation to create the store and the full page. The page derives its tiles, filter and
 * checklist from that data on each render and keeps just the user's choices as state. Order writes
 * go through RPC, are guarded per order against a second tap, and end by invalidating cached
 * queries, so the lists change through a refetch rather than by local edits.
 */
import { useRouter } from 'expo-router';
import ArrowUpRight from 'lucide-react-native/icons/arrow-up-right';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import StoreIcon from 'lucide-react-native/icons/store';
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { API_URL } from '@/backend/config';
import { DEFAULT_CURRENCY, DEFAULT_LOCALE, moneyOrCode } from '@/backend/money';
import { asArray, invalidate, useMutation, useRpc } from '@/backend/query';
import { errorMessage, rpc, unwrap } from '@/backend/rpc';
import { useSession } from '@/backend/session';
import { Button, Card, EmptyState, ListSkeleton, Screen, Sheet, Text, useFeedback } from '@/ui';
import { Chip } from '@/ui/Chip';
import { radius, space, useTheme } from '@/ui/theme';

import { MethodPicker } from './MethodPicker';
import { EmptyOrders, OrderCard, type Writes } from './OrderCard';
import { StoreChecklist } from './StoreChecklist';
import { StoreForm } from './StoreForm';
import { StoreHero } from './StoreHero';
import {
  completedHint,
  orderFilter,
  ordersFor,
  orderTallies,
  STOREFRONT_ORDER_FILTERS,
  storeChecklist,
  storeUrl,
  tallyAmounts,
  type OrderFilterId,
  type Storefront,
  type StorefrontOrder,
} from './storefront';
import { usePaymentMethods } from './usePaymentMethods';

export default function StoreScreen() {
  // Holds the state that must outlive the switch between the branches below, above all whether the
  // form is open.
  const { boot, can } = useSession();
  const storefront = useRpc<Storefront | null>('tienda.getStorefront');
  // Typed as unknown and passed through asArray before use, so the page below can rely on getting
  // a list.
  const orders = useRpc<unknown>('tienda.listStorefrontOrders');
  const published = useRpc<unknown>('tienda.listPublishedProducts');
  const [formOpen, setFormOpen] = useState(false);
  // Order buttons and the form write sales and the public store: the read-only role has "store" alone.
  const canManage = can('store') && can('sales.register');

  // Built once and placed in two branches: under the invitation, where the store is null and the
  // form creates one, and in the full page, where it edits. The skeleton and error branches leave
  // it out, since there is no known store to fill it from.
  const form = (
    <StoreForm open={formOpen} store={storefront.data ?? null} onClose={() => setFormOpen(false)} />
  );

  // Applies to the first load alone. During a later refetch the data is still defined, so the page
  // stays on screen instead of flashing back to a skeleton.
  if (storefront.loading && storefront.data === undefined) {
    return (
      <Screen title="Mi tienda">
        <ListSkeleton rows={4} />
      </Screen>
    );
  }
  // An error with data already loaded does not come in here; the last known store keeps being
  // shown.
  if (storefront.data === undefined && storefront.error) {
    // Never the no-store state here: its "Crear mi tienda" would overwrite the store.
    return (
      <Screen title="Mi tienda" onRefresh={storefront.reload}>
        <EmptyState
          icon={StoreIcon}
          title="No pudimos cargar tu tienda"
          message={storefront.error}
          action={<Button title="Reintentar" onPress={() => void storefront.reload()} />}
        />
      </Screen>
    );
  }
  // From here null stands for an account without a store, while undefined above meant that nothing
  // had been loaded.
  const store = storefront.data ?? null;
  if (!store) {
    return (
      <Screen
        title="Mi tienda"
        subtitle="Crea tu tienda en línea: tus productos quedan en un catálogo público con pedidos por WhatsApp."
        onRefresh={storefront.reload}
      >
        <EmptyState
          icon={StoreIcon}
          title="Todavía no tienes tienda"
          message="Ponle nombre y enlace; después publicas productos desde Inventario."
          action={canManage ? <Button title="Crear mi tienda" onPress={() => setFormOpen(true)} /> : null}
        />
        {form}
      </Screen>
    );
  }
  // The currency and locale use ||, so an empty string falls back to the default just as a missing
  // value does. A refresh reloads the three queries in parallel and finishes when the slowest is
  // done.
  return (
    <StorePage
      store={store}
      orders={asArray<StorefrontOrder>(orders.data)}
      publishedCount={asArray(published.data).length}
      currency={boot?.workspace?.currency_code || DEFAULT_CURRENCY}
      locale={boot?.workspace?.locale || DEFAULT_LOCALE}
      canManage={canManage}
      onEdit={() => setFormOpen(true)}
      onRefresh={() => Promise.all([storefront.reload(), orders.reload(), published.reload()])}
      form={form}
    />
  );
}

/**
 * What the loading screen hands over once a store exists. The page can therefore treat the store
 * as present and the orders as a list.
 */
type PageProps = {
  store: Storefront;
  orders: StorefrontOrder[];
  publishedCount: number;
  currency: string;
  locale: string;
  canManage: boolean;
  onEdit: () => void;
  onRefresh: () => Promise<unknown>;
  /**
   * Passed as a ready element because its open state belongs to the outer screen, which also uses
   * it when there is no store.
   */
  form: React.ReactElement;
};

function StorePage({
  store,
  orders,
  publishedCount,
  currency,
  locale,
  canManage,
  onEdit,
  onRefresh,
  form,
}: PageProps) {
  const router = useRouter();
  const { toast, confirm } = useFeedback();
  const { methods } = usePaymentMethods();
  // Null until a chip is tapped. Until then orderFilter picks the filter from the orders
  // themselves, so the starting choice can follow the data.
  const [chosenFilter, setChosenFilter] = useState<OrderFilterId | null>(null);
  // The order being charged; the payment sheet is open exactly while this is set.
  const [closing, setClosing] = useState<StorefrontOrder | null>(null);
  // Null means that no method was tapped, and the first one in the list is used.
  const [pickedMethod, setPickedMethod] = useState<string | null>(null);
  // Each order waits for its own write; the others stay usable meanwhile.
  const [busyIds, setBusyIds] = useState<ReadonlySet<string>>(() => new Set());
  // The ref is the lock and the state above is its copy for drawing. A state change is seen at the
  // next render, so two quick taps could both read the old set; the ref changes at once and stops
  // the second.
  const inFlight = useRef(new Set<string>());
  // Changes the lock first, then publishes a fresh Set, because React would ignore the same object
  // with new contents. With orders a and b under way, finishing a leaves both sets holding b, so b
  // stays blocked while a is usable again.
  const markBusy = (id: string, busy: boolean) => {
    if (busy) inFlight.current.add(id);
    else inFlight.current.delete(id);
    setBusyIds(new Set(inFlight.current));
  };

  const tallies = useMemo(() => orderTallies(orders, currency), [orders, currency]);
  // This resolved id, not the raw choice, drives both the highlighted chip and the list, so the
  // two agree even before a chip is tapped.
  const filter = orderFilter(chosenFilter, orders);
  const shown = useMemo(() => ordersFor(filter, orders), [filter, orders]);
  const checklist = storeChecklist(store, publishedCount);
  // Compared with the length of the list further down: the checklist card disappears once these
  // are equal.
  const done = checklist.filter((i) => i.done).length;
  const url = storeUrl(API_URL, store.slug);
  // Formats in the workspace's currency. It suits the sold total, which is in that currency; the
  // payment sheet formats with the order's own currency instead.
  const show = (minor: number) => moneyOrCode(minor, currency, locale);

  // An order write reaches beyond the store: cancelling, for example, voids a sale and returns
  // stock. Sales and inventory queries therefore have to be refetched together with the store's,
  // or other screens would keep old figures.
  const refreshOrders = () => {
    invalidate('tienda.');
    invalidate('ventas.');
    invalidate('inventario.');
  };

  // Performs the status change once any question has been answered. Success refreshes the lists
  // before the toast; a failure shows its message and leaves the order as it was.
  const statusWrite = async (order: StorefrontOrder, status: 'confirmed' | 'rejected' | 'cancelled') => {
    // Repeated after the check in setStatus because the dialog takes time, and another write for
    // the same order may have started while it was open.
    if (inFlight.current.has(order.id)) return;
    markBusy(order.id, true);
    try {
      unwrap(await rpc('tienda.setOrderStatus', { orderId: order.id, status }));
      refreshOrders();
      toast(
        status === 'confirmed'
          ? 'Pedido confirmado'
          : status === 'rejected'
            ? 'Pedido rechazado'
            : 'Pedido anulado',
      );
    } catch (e) {
      toast(errorMessage(e), 'error');
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the order's
      // buttons blocked until the page is mounted again.
      markBusy(order.id, false);
    }
  };

  // Entry point for the order cards. Cancelling and rejecting ask first, while confirming gets an
  // already resolved yes, so the three statuses share one path into statusWrite.
  const setStatus = (order: StorefrontOrder, status: 'confirmed' | 'rejected' | 'cancelled') => {
    if (inFlight.current.has(order.id)) return;
    const ask =
      status === 'cancelled'
        ? confirm({
            title: '¿La venta no se concretó?',
            message: 'Se anula la venta del pedido y se devuelve el stock.',
            confirmLabel: 'Anular pedido',
            destructive: true,
          })
        : status === 'rejected'
          ? confirm({
              title: '¿Rechazar este pedido?',
              message: 'El comprador verá su pedido como rechazado.',
              confirmLabel: 'Rechazar',
              destructive: true,
            })
          : Promise.resolve(true);
    // A declined question resolves to false and nothing is sent, so the order is not marked busy
    // either.
    void ask.then((yes) => (yes ? statusWrite(order, status) : undefined));
  };

  // Charges the order in the sheet and closes it in one request. The sheet is dismissed after
  // success alone, so a failed charge can be retried with the same order and method.
  const complete = useMutation(async () => {
    if (!closing) return;
    // The same fallback feeds the picker, so the method shown as selected is the one charged. With
    // no tap and methods cash and card, in that order, cash is sent.
    const methodId = pickedMethod ?? methods[0]?.id ?? null;
    // Reached when there are no payment methods at all; the user is told where to add one and no
    // request is made.
    if (!methodId) {
      toast('Agrega una forma de pago en Ajustes.', 'error');
      return;
    }
    if (inFlight.current.has(closing.id)) return;
    // Keeps the order in a local constant so that the id locked here is the id released at the
    // end, even though the sheet's state is cleared in between. The request carries a single
    // payment for the order's full total: an order of 4500 minor units sends one payment of 4500.
    const order = closing;
    markBusy(order.id, true);
    try {
      unwrap(
        await rpc('tienda.completeOrder', {
          orderId: closing.id,
          payments: [{ methodId, amountMinor: closing.total_minor }],
        }),
      );
      refreshOrders();
      setClosing(null);
      toast('Pedido cobrado y cerrado');
    } catch (e) {
      toast(errorMessage(e), 'error');
    } finally {
      markBusy(order.id, false);
    }
  });

  // Bundles what the order cards need in order to act. Opening the payment sheet is just setting
  // the closing order, so the setter is passed as it is.
  const writes: Writes = { busyIds, canManage, setStatus, openClosing: setClosing };

  return (
    <Screen onRefresh={onRefresh}>
      <View style={styles.stack}>
        <StoreHero store={store} url={url} canManage={canManage} onEdit={onEdit} />

        <View style={styles.tiles}>
          <Tile
            label="Por atender"
            value={String(tallies.new.count)}
            hint={tallies.new.count > 0 ? tallyAmounts(tallies.new, currency, locale) : 'Sin pedidos nuevos'}
            highlight={tallies.new.count > 0}
          />
          <Tile
            label="Por cobrar"
            value={String(tallies.confirmed.count)}
            hint={
              tallies.confirmed.count > 0
                ? tallyAmounts(tallies.confirmed, currency, locale)
                : 'Nada pendiente'
            }
          />
          <Tile
            label="Vendido en tienda"
            // The figure is in the workspace's currency, so the count is of those orders only.
            value={show(tallies.completed.sumMinor)}
            hint={completedHint(tallies.completed.ownCount)}
          />
          <Tile
            label="Publicados"
            value={String(publishedCount)}
            hint="Gestionar en Inventario"
            onPress={() => router.push('/inventario')}
          />
        </View>

        <Card>
          <Text variant="headline">Pedidos</Text>
          <Text variant="caption" tone="muted">
            Confirma, cobra o anula los pedidos que llegan desde tu tienda.
          </Text>
          {orders.length === 0 ? (
            <EmptyOrders />
          ) : (
            <View style={styles.orders}>
              <View style={styles.chips}>
                {STOREFRONT_ORDER_FILTERS.map((f) => (
                  <Chip
                    key={f.id}
                    label={`${f.label} ${orders.filter(f.matches).length}`}
                    selected={f.id === filter}
                    onPress={() => setChosenFilter(f.id)}
                  />
                ))}
              </View>
              {shown.length === 0 ? (
                <Text tone="muted" align="center" style={styles.noneInFilter}>
                  No hay pedidos en este filtro.
                </Text>
              ) : (
                shown.map((o) => (
                  <OrderCard
                    key={o.id}
                    order={o}
                    locale={locale}
                    countryCode={store.country_code}
                    writes={writes}
                  />
                ))
              )}
            </View>
          )}
        </Card>

        <MessagesCard onPress={() => router.push('/mensajes')} />

        {done < checklist.length ? (
          <StoreChecklist items={checklist} done={done} onProducts={() => router.push('/inventario')} />
        ) : null}
      </View>

      <Sheet
        open={closing !== null}
        onClose={() => setClosing(null)}
        title="Marcar como vendido"
        subtitle={
          closing
            ? `${closing.buyer_name} · ${moneyOrCode(closing.total_minor, closing.currency_code, locale)}`
            : ''
        }
        footer={
          <Button
            title="Cobrar y cerrar pedido"
            size="lg"
            full
            loading={complete.busy}
            disabled={busyIds.size > 0}
            onPress={() => void complete.run()}
          />
        }
      >
        <View style={styles.sheetBody}>
          <Text variant="bodyStrong">¿Cómo te pagó?</Text>
          <MethodPicker
            methods={methods}
            value={pickedMethod ?? methods[0]?.id ?? null}
            onChange={setPickedMethod}
          />
        </View>
      </Sheet>
      {form}
    </Screen>
  );
}

// The store's own tile: a value, a hint under it, optionally highlighted or pressable.
function Tile(props: {
  label: string;
  value: string;
  hint: string;
  /**
   * Switches the colours to draw attention; the page sets it while new orders are waiting.
   */
  highlight?: boolean;
  /**
   * Without a handler the tile is disabled, has no button role for screen readers and shows its
   * hint muted, so it behaves as plain content.
   */
  onPress?: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole={props.onPress ? 'button' : undefined}
      disabled={!props.onPress}
      onPress={props.onPress}
      style={[
        styles.tile,
        props.highlight
          ? { backgroundColor: colors.primarySoft, borderColor: colors.primary }
          : { backgroundColor: colors.surface, borderColor: colors.border },
      ]}
    >
      <Text variant="caption" tone="muted">
        {props.label}
      </Text>
      <Text variant="title" numberOfLines={1}>
        {props.value}
      </Text>
      <Text variant="caption" tone={props.onPress ? 'default' : 'muted'} numberOfLines={2}>
        {props.hint}
      </Text>
    </Pressable>
  );
}

/**
 * Shortcut to the messages screen. The whole card is the touch target, and navigation is left to
 * the caller.
 */
function MessagesCard({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Card onPress={onPress}>
      <View style={styles.messages}>
        <View style={[styles.messagesIcon, { backgroundColor: colors.primarySoft }]}>
          <MessageCircle size={20} color={colors.primary} />
        </View>
        <View style={styles.flex}>
          <Text variant="bodyStrong">Mensajes de la tienda</Text>
          <Text variant="caption" tone="muted">
            Responde a tus clientes desde Mensajes.
          </Text>
        </View>
        <ArrowUpRight size={18} color={colors.textMuted} />
      </View>
    </Card>
  );
}

/**
 * Tiles start at 47% and grow, so the four of them form two rows of two, and the gap fits between
 * each pair.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  stack: { gap: space.lg },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: space.md },
  tile: { flexBasis: '47%', flexGrow: 1, gap: 2, padding: space.md, borderWidth: 1, borderRadius: radius.lg },
  orders: { gap: space.md, marginTop: space.md },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  noneInFilter: { paddingVertical: space.lg },
  messages: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  messagesIcon: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  sheetBody: { gap: space.md, paddingBottom: space.md },
});
