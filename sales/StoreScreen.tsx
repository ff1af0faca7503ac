import * as Clipboard from 'expo-clipboard';
import { Image } from 'expo-image';
import * as Linking from 'expo-linking';
import { useRouter } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';
import ArrowUpRight from 'lucide-react-native/icons/arrow-up-right';
import Check from 'lucide-react-native/icons/check';
import Copy from 'lucide-react-native/icons/copy';
import ExternalLink from 'lucide-react-native/icons/external-link';
import EyeOff from 'lucide-react-native/icons/eye-off';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Pencil from 'lucide-react-native/icons/pencil';
import Share2 from 'lucide-react-native/icons/share-2';
import StoreIcon from 'lucide-react-native/icons/store';
import { useMemo, useState } from 'react';
import { Pressable, Share, StyleSheet, View } from 'react-native';

import { API_URL } from '@/backend/config';
import { dateTime } from '@/backend/dates';
import { DEFAULT_CURRENCY, DEFAULT_LOCALE, money, moneyOrCode } from '@/backend/money';
import { asArray, invalidate, useMutation, useRpc } from '@/backend/query';
import { errorMessage, rpc, unwrap } from '@/backend/rpc';
import { useSession } from '@/backend/session';
import type { IconComponent } from '@/ui';
import {
  Badge,
  Button,
  Card,
  EmptyState,
  GrowTrack,
  ListSkeleton,
  Screen,
  Sheet,
  Text,
  useFeedback,
} from '@/ui';
import { Chip } from '@/ui/Chip';
import { radius, space, useTheme } from '@/ui/theme';

import { MethodPicker } from './MethodPicker';
import { StoreForm } from './StoreForm';
import {
  completedHint,
  orderFilter,
  ordersFor,
  orderTallies,
  STOREFRONT_ORDER_FILTERS,
  statusLabel,
  storeChecklist,
  storeUrl,
  whatsappNumber,
  type OrderFilterId,
  type Storefront,
  type StorefrontOrder,
} from './storefront';
import { usePaymentMethods } from './usePaymentMethods';

type Writes = {
  busyId: string | null;
  canManage: boolean;
  setStatus: (order: StorefrontOrder, status: 'confirmed' | 'rejected' | 'cancelled') => void;
  openClosing: (order: StorefrontOrder) => void;
};

export default function StoreScreen() {
  const { boot, can } = useSession();
  const storefront = useRpc<Storefront | null>('tienda.getStorefront');
  const orders = useRpc<unknown>('tienda.listStorefrontOrders');
  const published = useRpc<unknown>('tienda.listPublishedProducts');
  const [formOpen, setFormOpen] = useState(false);
  // Order buttons and the form write sales and the public store: the read-only role has "store" alone.
  const canManage = can('store') && can('sales.register');

  const form = (
    <StoreForm open={formOpen} store={storefront.data ?? null} onClose={() => setFormOpen(false)} />
  );

  if (storefront.loading && storefront.data === undefined) {
    return (
      <Screen title="Mi tienda">
        <ListSkeleton rows={4} />
      </Screen>
    );
  }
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

type PageProps = {
  store: Storefront;
  orders: StorefrontOrder[];
  publishedCount: number;
  currency: string;
  locale: string;
  canManage: boolean;
  onEdit: () => void;
  onRefresh: () => Promise<unknown>;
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
  const [chosenFilter, setChosenFilter] = useState<OrderFilterId | null>(null);
  const [closing, setClosing] = useState<StorefrontOrder | null>(null);
  const [pickedMethod, setPickedMethod] = useState<string | null>(null);
  const [busyId, setBusyId] = useState<string | null>(null);

  const tallies = useMemo(() => orderTallies(orders, currency), [orders, currency]);
  const filter = orderFilter(chosenFilter, orders);
  const shown = useMemo(() => ordersFor(filter, orders), [filter, orders]);
  const checklist = storeChecklist(store, publishedCount);
  const done = checklist.filter((i) => i.done).length;
  const url = storeUrl(API_URL, store.slug);
  const show = (minor: number) => money(minor, currency, locale);

  const refreshOrders = () => {
    invalidate('tienda.');
    invalidate('ventas.');
    invalidate('inventario.');
  };

  const statusWrite = useMutation(
    async (order: StorefrontOrder, status: 'confirmed' | 'rejected' | 'cancelled') => {
      setBusyId(order.id);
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
        setBusyId(null);
      }
    },
  );

  const setStatus = (order: StorefrontOrder, status: 'confirmed' | 'rejected' | 'cancelled') => {
    if (statusWrite.busy || busyId) return;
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
    void ask.then((yes) => (yes ? statusWrite.run(order, status) : undefined));
  };

  const complete = useMutation(async () => {
    if (!closing) return;
    const methodId = pickedMethod ?? methods[0]?.id ?? null;
    if (!methodId) {
      toast('Agrega una forma de pago en Ajustes.', 'error');
      return;
    }
    setBusyId(closing.id);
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
      setBusyId(null);
    }
  });

  const writes: Writes = { busyId, canManage, setStatus, openClosing: setClosing };

  return (
    <Screen onRefresh={onRefresh}>
      <View style={styles.stack}>
        <Hero store={store} url={url} canManage={canManage} onEdit={onEdit} />

        <View style={styles.tiles}>
          <Tile
            label="Por atender"
            value={String(tallies.new.count)}
            hint={tallies.new.count > 0 ? show(tallies.new.sumMinor) : 'Sin pedidos nuevos'}
            highlight={tallies.new.count > 0}
          />
          <Tile
            label="Por cobrar"
            value={String(tallies.confirmed.count)}
            hint={tallies.confirmed.count > 0 ? show(tallies.confirmed.sumMinor) : 'Nada pendiente'}
          />
          <Tile
            label="Vendido en tienda"
            value={show(tallies.completed.sumMinor)}
            hint={completedHint(tallies.completed.count)}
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
          <Checklist items={checklist} done={done} onProducts={() => router.push('/inventario')} />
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
            disabled={busyId !== null}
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

function Hero({
  store,
  url,
  canManage,
  onEdit,
}: {
  store: Storefront;
  url: string;
  canManage: boolean;
  onEdit: () => void;
}) {
  const { colors } = useTheme();
  const { toast } = useFeedback();
  const online = store.is_active === true;
  return (
    <Card padded={false}>
      <View style={[styles.cover, { backgroundColor: colors.primary }]}>
        {store.cover_path ? (
          <Image source={{ uri: store.cover_path }} contentFit="cover" style={StyleSheet.absoluteFill} />
        ) : (
          <View style={[styles.coverCircle, { backgroundColor: colors.primaryText }]} />
        )}
        <View style={[styles.statusBadge, { backgroundColor: online ? colors.success : 'rgba(0,0,0,0.55)' }]}>
          {online ? <View style={styles.dot} /> : <EyeOff size={13} color="#FFFFFF" />}
          <Text variant="caption" style={styles.statusText}>
            {online ? 'En línea' : 'Oculta al público'}
          </Text>
        </View>
      </View>
      <View style={styles.heroBody}>
        <Text variant="title" numberOfLines={1}>
          {store.name}
        </Text>
        <Text variant="caption" tone="muted" style={styles.mono}>
          /tienda/{store.slug}
        </Text>
        {!online ? (
          <Text variant="caption" tone="muted">
            Publícala desde la configuración para compartirla.
          </Text>
        ) : null}
        <View style={styles.heroButtons}>
          {online ? (
            <>
              <HeroButton
                icon={Copy}
                label="Copiar"
                onPress={() => {
                  void Clipboard.setStringAsync(url).then(
                    () => toast('¡Copiado!'),
                    () => toast('No se pudo copiar el enlace.', 'error'),
                  );
                }}
              />
              <HeroButton
                icon={ExternalLink}
                label="Ver tienda"
                onPress={() => void WebBrowser.openBrowserAsync(url).catch(() => undefined)}
              />
              <HeroButton
                icon={Share2}
                label="Compartir"
                onPress={() => void Share.share({ message: `Mira mi tienda: ${url}` }).catch(() => undefined)}
              />
            </>
          ) : null}
          {canManage ? <HeroButton icon={Pencil} label="Editar" onPress={onEdit} /> : null}
        </View>
      </View>
    </Card>
  );
}

export function HeroButton({
  icon: Icon,
  label,
  onPress,
}: {
  icon: IconComponent;
  label: string;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.heroButton,
        { borderColor: colors.border, backgroundColor: pressed ? colors.surfacePressed : colors.surface },
      ]}
    >
      <Icon size={16} color={colors.primary} />
      <Text variant="label" numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

// The store's own tile: a value, a hint under it, optionally highlighted or pressable.
function Tile(props: {
  label: string;
  value: string;
  hint: string;
  highlight?: boolean;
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

function EmptyOrders() {
  const { colors } = useTheme();
  return (
    <View style={[styles.emptyOrders, { borderColor: colors.borderStrong }]}>
      <Text variant="bodyStrong" align="center">
        Todavía no hay pedidos
      </Text>
      <Text variant="caption" tone="muted" align="center">
        Cuando alguien pida desde tu tienda, aparece aquí y te avisamos.
      </Text>
    </View>
  );
}

const BADGE_TONE = { new: 'primary', confirmed: 'warning', completed: 'success' } as const;

function OrderCard({
  order,
  locale,
  countryCode,
  writes,
}: {
  order: StorefrontOrder;
  locale: string;
  countryCode: string | null | undefined;
  writes: Writes;
}) {
  const { colors } = useTheme();
  const busy = writes.busyId === order.id;
  const amount = (minor: number) => moneyOrCode(minor, order.currency_code, locale);
  const phone = whatsappNumber(order.buyer_phone, countryCode);
  const tone = (BADGE_TONE as Record<string, 'primary' | 'warning' | 'success'>)[order.status] ?? 'neutral';
  return (
    <View
      style={[
        styles.order,
        {
          borderColor: order.status === 'new' ? colors.primary : colors.border,
          backgroundColor: colors.surface,
        },
      ]}
    >
      <View style={styles.orderHead}>
        <View style={styles.flex}>
          <Text variant="bodyStrong" numberOfLines={1}>
            {order.buyer_name}
          </Text>
          <Text variant="caption" tone="muted">
            {order.buyer_phone} · {dateTime(order.created_at, locale)}
          </Text>
        </View>
        <Badge label={statusLabel(order.status)} tone={tone} />
      </View>
      {order.note ? (
        <Text variant="caption" tone="muted">
          «{order.note}»
        </Text>
      ) : null}
      {asArray<StorefrontOrder['items'][number]>(order.items).map((item) => (
        <View key={item.id} style={styles.line}>
          <Text style={styles.flex}>
            {item.quantity} × {item.product_name}
          </Text>
          <Text>{amount((Number(item.unit_price_minor) || 0) * (Number(item.quantity) || 0))}</Text>
        </View>
      ))}
      <View style={styles.line}>
        <Text variant="bodyStrong" style={styles.flex}>
          Total
        </Text>
        <Text variant="bodyStrong">{amount(order.total_minor)}</Text>
      </View>
      <View style={styles.orderButtons}>
        {phone ? (
          <Button
            title="WhatsApp"
            variant="secondary"
            size="sm"
            icon={MessageCircle}
            onPress={() => void Linking.openURL(`https://wa.me/${phone}`).catch(() => undefined)}
          />
        ) : null}
        {writes.canManage && order.status === 'new' ? (
          <>
            <Button
              title="Rechazar"
              variant="danger"
              size="sm"
              disabled={busy}
              onPress={() => writes.setStatus(order, 'rejected')}
            />
            <Button
              title={busy ? 'Guardando…' : 'Confirmar'}
              size="sm"
              disabled={busy}
              onPress={() => writes.setStatus(order, 'confirmed')}
            />
          </>
        ) : null}
        {writes.canManage && order.status === 'confirmed' ? (
          <>
            <Button
              title="No se concretó"
              variant="outline"
              size="sm"
              disabled={busy}
              onPress={() => writes.setStatus(order, 'cancelled')}
            />
            <Button
              title="Marcar como vendido"
              size="sm"
              disabled={busy}
              onPress={() => writes.openClosing(order)}
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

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

function Checklist({
  items,
  done,
  onProducts,
}: {
  items: ReturnType<typeof storeChecklist>;
  done: number;
  onProducts: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Card>
      <View style={styles.line}>
        <Text variant="headline" style={styles.flex}>
          Completa tu tienda
        </Text>
        <Text variant="bodyStrong">{`${done}/6`}</Text>
      </View>
      <View style={styles.track}>
        <GrowTrack ratio={done / 6} color={colors.primary} track={colors.surfaceAlt} />
      </View>
      {items.map((item) => (
        <View key={item.key} style={styles.checkRow}>
          {item.done ? (
            <View style={[styles.check, { backgroundColor: colors.primary }]}>
              <Check size={13} color={colors.primaryText} />
            </View>
          ) : (
            <View style={[styles.check, styles.open, { borderColor: colors.borderStrong }]} />
          )}
          {item.key === 'products' && !item.done ? (
            <Text accessibilityRole="link" onPress={onProducts} style={{ color: colors.primary }}>
              {item.label}
            </Text>
          ) : (
            <Text tone={item.done ? 'muted' : 'default'} style={item.done ? styles.struck : null}>
              {item.label}
            </Text>
          )}
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  stack: { gap: space.lg },
  cover: {
    aspectRatio: 3,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    overflow: 'hidden',
  },
  coverCircle: {
    position: 'absolute',
    width: 180,
    height: 180,
    borderRadius: 90,
    right: -40,
    top: -60,
    opacity: 0.12,
  },
  statusBadge: {
    position: 'absolute',
    top: 10,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: radius.pill,
  },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: '#FFFFFF' },
  statusText: { color: '#FFFFFF', fontFamily: 'Geist_600SemiBold' },
  heroBody: { padding: space.lg, gap: 4 },
  mono: { fontFamily: 'monospace' },
  heroButtons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: space.sm },
  heroButton: {
    flexBasis: '47%',
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 42,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: 10,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: space.md },
  tile: { flexBasis: '47%', flexGrow: 1, gap: 2, padding: space.md, borderWidth: 1, borderRadius: radius.lg },
  orders: { gap: space.md, marginTop: space.md },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  noneInFilter: { paddingVertical: space.lg },
  emptyOrders: {
    marginTop: space.md,
    padding: space.lg,
    gap: 4,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: radius.md,
  },
  order: { borderWidth: 1, borderRadius: radius.md, padding: space.md, gap: 6 },
  orderHead: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  orderButtons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
  messages: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  messagesIcon: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  track: { marginVertical: space.sm },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 5 },
  check: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  open: { borderWidth: 1.5 },
  struck: { textDecorationLine: 'line-through' },
  sheetBody: { gap: space.md, paddingBottom: space.md },
  cardGap: { height: space.md },
});
