/*
 * Shows one product, found by the id in the route, with its stock, prices and latest movements,
 * and lets the user record a movement, edit or archive it according to permissions. Three pieces
 * of state drive the movement sheet: `type` says whether it is open and for what, `draft` holds
 * the typed text, and `act` carries the identity of that opening. A save checks the draft, sends
 * it under that identity, and then closes and empties the sheet, provided the same opening is
 * still current. Archiving goes its own way, through a confirmation and then out of the screen.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import Archive from 'lucide-react-native/icons/archive';
import ArrowDownToLine from 'lucide-react-native/icons/arrow-down-to-line';
import ArrowUpFromLine from 'lucide-react-native/icons/arrow-up-from-line';
import Boxes from 'lucide-react-native/icons/boxes';
import Pencil from 'lucide-react-native/icons/pencil';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dateTime } from '@/backend/dates';
import { moneyOrCode } from '@/backend/money';
import { asArray, invalidate, useMutation, useRpc } from '@/backend/query';
import { errorMessage, rpc, unwrap } from '@/backend/rpc';
import { useSession } from '@/backend/session';
import { unstash } from '@/backend/stash';
import { isServiceUnit } from '@/sales/service';
import {
  Badge,
  Button,
  Card,
  EmptyState,
  ListRow,
  PendingNotice,
  SectionHeader,
  Text,
  type TextTone,
} from '@/ui';
import { ProductThumb } from '@/ui/avatar';
import { useFeedback } from '@/ui/feedback';
import { Screen } from '@/ui/Screen';
import { ListSkeleton } from '@/ui/Skeleton';
import { space } from '@/ui/theme';

import { MOVEMENT_WRITE, recordMovement } from './inventoryApi';
import { stockState, unitFor } from './inventoryView';
import { MovementSheet } from './MovementSheet';
import { ProductMissing } from './ProductMissing';
import { marginPercent } from './productForm';
import {
  checkMovement,
  MOVEMENT_TYPE_LABELS,
  movementSummary,
  type MovementDraft,
  type MovementType,
  type StockMovement,
} from './stockMovement';
import type { Product } from './types';
import { useSheetAct } from './useSheetAct';

const MAX_MOVEMENTS = 40;
/**
 * Shared by each reset, so it must not be changed in place; edits spread the draft into a new
 * object.
 */
const EMPTY_DRAFT = { quantity: '', cost: '', note: '' };
/**
 * Kept outside the component so PendingNotice receives the same array on each render.
 */
const KINDS = [MOVEMENT_WRITE];

export default function ProductScreen() {
  const params = useLocalSearchParams<{ id?: string }>();
  // A missing or repeated parameter does not arrive as a string and becomes '', so the lookups
  // below always work with one.
  const id = typeof params.id === 'string' ? params.id : '';
  const router = useRouter();
  const { boot, can } = useSession();
  const { toast, confirm } = useFeedback();
  // `||` rather than `??`, so an empty string in the workspace also falls back.
  const currency = boot?.workspace?.currency_code || 'PEN';
  const locale = boot?.workspace?.locale || 'es-PE';
  const timeZone = boot?.workspace?.timezone || null;
  const canSeeCosts = can('costs.view');
  const canStock = can('stock.write');
  const canEdit = can('products.write');

  const products = useRpc<unknown>('inventario.listProducts');
  // Either permission is enough to read movements. Without both the action is null, no read is
  // made, `movements.data` stays undefined and the whole section is left out.
  const movements = useRpc<unknown>(canStock || canSeeCosts ? 'inventario.listMovements' : null, id);
  // The list row wins because it is the fresher one; the stash is consulted only when the list has
  // no such row, for instance while it is still loading. That lets a product opened from another
  // screen show at once.
  const product =
    asArray<Product>(products.data).find((p) => p.id === id) ?? unstash<Product>(`product:${id}`) ?? null;

  // Null means the sheet is closed, so this is both the open flag and the kind of movement.
  const [type, setType] = useState<MovementType | null>(null);
  // Closing the sheet changes only `type`. The texts are emptied by the callback given to
  // `useSheetAct` or after a recorded movement.
  const [draft, setDraft] = useState<Omit<MovementDraft, 'type'>>(EMPTY_DRAFT);
  // Each opening of the movement sheet is one movement, however many sends it takes.
  const act = useSheetAct(type !== null, () => setDraft(EMPTY_DRAFT));
  // One movement write at a time, also for two presses within one frame.
  const movementWrite = useMutation((save: () => Promise<void>) => save());
  // Archiving does not go through `useMutation`, so it needs a busy flag of its own for the
  // button.
  const [archiving, setArchiving] = useState(false);

  // New hooks belong above this return, since React needs the same hooks on each render. The
  // skeleton shows only while there is neither data nor an error. The error is handed on only when
  // no list was ever read; with a list at hand, a missing row means the product is not there,
  // whatever a later refresh did.
  if (!product) {
    return (
      <Screen title="Producto" back>
        {products.data === undefined && !products.error ? (
          <ListSkeleton rows={4} />
        ) : (
          <ProductMissing
            title="Producto no encontrado"
            icon={Boxes}
            error={products.data === undefined ? products.error : null}
            onRetry={products.reload}
          />
        )}
      </Screen>
    );
  }

  const service = isServiceUnit(product.unit);
  const state = stockState(product);
  const stockTone: TextTone = state === 'sin-stock' ? 'danger' : state === 'bajo' ? 'warning' : 'default';
  // Null and 0 differ: null reads `Sin precio`, while 0 is shown as an amount. The margin needs a
  // known cost and a price above 0, as it is a share of the price: 750 with cost 520 gives 31 %.
  const price = product.price_minor;
  const cost = product.cost_minor;
  const show = (minor: number) => moneyOrCode(minor, currency, locale);

  // Runs inside `movementWrite.run`, which keeps two saves from overlapping. A refused draft or a
  // failed send leaves the sheet open with its texts, because only the success path resets them.
  const saveMovement = async () => {
    if (!type) return;
    const typed: MovementDraft = { type, ...draft };
    // Turns the texts into the argument to send: '5' becomes 5 and an empty cost becomes null. A
    // cost such as '3,4,5' is refused here, before anything is sent.
    const checked = checkMovement(product.id, typed, { canSeeCosts, currency });
    if (!checked.ok) {
      toast(checked.message, 'error');
      return;
    }
    // Has to be read before the wait, since `act.get()` afterwards answers for whichever opening
    // is current. If the sheet was closed and reopened during the send, the two ids differ and the
    // new opening keeps its type and draft.
    const { clientId } = act.get();
    try {
      // `act` is passed whole so that a resend after a lost answer repeats the same client id. The
      // summary is the text the pending notice shows, such as `-2 unidades · Gaseosa`.
      await recordMovement(
        act,
        checked.argument,
        movementSummary(checked.argument.quantity, product.unit, product.name),
      );
      // Comes before the id comparison because the movement was recorded whether or not its sheet
      // is still open.
      toast('Stock actualizado');
      // A sheet closed meanwhile may be open again for another movement: that one stays.
      if (act.get().clientId !== clientId) return;
      setType(null);
      setDraft(EMPTY_DRAFT);
    } catch (e) {
      toast(errorMessage(e), 'error');
    }
  };

  // Nothing is marked busy or sent until the user confirms. The refresh, the toast and the
  // navigation run only if neither the call nor `unwrap` throws; otherwise the user stays here
  // with the error.
  const archive = async () => {
    const yes = await confirm({
      title: '¿Archivar este producto?',
      message:
        'El producto sale de la lista activa pero conserva su historial. Puedes restaurarlo cuando quieras.',
      confirmLabel: 'Archivar',
      destructive: true,
    });
    if (!yes) return;
    setArchiving(true);
    try {
      unwrap(await rpc('inventario.archiveProduct', { id: product.id }));
      // Both reads of this screen have names that start with this text; without it the lists could
      // go on showing the product as active.
      invalidate('inventario.');
      toast('Producto archivado');
      // A screen opened directly by a link has no history to go back to, so it is replaced by the
      // inventory.
      if (router.canGoBack()) router.back();
      else router.replace('/inventario');
    } catch (e) {
      toast(errorMessage(e), 'error');
    } finally {
      setArchiving(false);
    }
  };

  // Null and empty mean different things below: null, not read or not yet arrived, hides the
  // section, while an empty array shows `Sin movimientos`. The cut keeps the first 40 in the order
  // received, so 45 movements lose the last five; nothing is sorted here.
  const list =
    movements.data === undefined ? null : asArray<StockMovement>(movements.data).slice(0, MAX_MOVEMENTS);

  // The pending notice is tied to this product's id, so a movement left unconfirmed can be retried
  // here after its sheet is closed. Stock buttons need `stock.write` and a product that is not a
  // service; each one opens the sheet just by setting `type`. The sheet stays mounted with a null
  // `type` while closed. Its edits arrive as patches merged into the latest draft, so two in a row
  // do not overwrite each other.
  return (
    <Screen
      title={product.name}
      subtitle={product.category ?? undefined}
      back
      onRefresh={() => Promise.all([products.reload(), movements.reload()])}
    >
      <View style={styles.page}>
        <PendingNotice kinds={KINDS} target={product.id} />
        <Card style={styles.stockCard}>
          <ProductThumb uri={product.image_path} name={product.name} size={84} radius={20} />
          <View style={styles.grow}>
            {service ? (
              <Text variant="headline" tone="muted">
                Servicio
              </Text>
            ) : (
              <>
                <Text variant="caption" tone="muted">
                  Stock actual
                </Text>
                <View style={styles.figure}>
                  <Text variant="display" tone={stockTone} tabular>
                    {String(product.stock)}
                  </Text>
                  <Text tone="muted">{unitFor(product.stock, product.unit || 'und')}</Text>
                </View>
                {state === 'sin-stock' ? <Badge label="Agotado" tone="danger" /> : null}
                {state === 'bajo' ? (
                  <Badge label={`Mínimo ${product.stock_min ?? 0}`} tone="warning" />
                ) : null}
              </>
            )}
          </View>
        </Card>

        <Card padded={false}>
          <Fact label="Precio de venta" value={price == null ? 'Sin precio' : show(price)} />
          {canSeeCosts && cost != null ? <Fact label="Costo" value={show(cost)} /> : null}
          {canSeeCosts && cost != null && price != null && price > 0 ? (
            <Fact label="Margen" value={`${marginPercent(price, cost)} %`} />
          ) : null}
          {product.barcode ? <Fact label="Código de barras" value={product.barcode} /> : null}
          {product.sku ? <Fact label="SKU" value={product.sku} /> : null}
          {(product.presentations ?? []).map((p) => (
            <Fact key={p.id ?? p.name} label={`${p.name} (${p.units_per})`} value={show(p.price_minor)} />
          ))}
        </Card>

        {canStock && !service ? (
          <View style={styles.buttons}>
            <Button
              title="Entrada"
              icon={ArrowDownToLine}
              variant="secondary"
              style={styles.stockButton}
              onPress={() => setType('entry')}
            />
            <Button
              title="Salida"
              icon={ArrowUpFromLine}
              variant="secondary"
              style={styles.stockButton}
              onPress={() => setType('exit')}
            />
            <Button
              title="Ajuste"
              icon={SlidersHorizontal}
              variant="secondary"
              style={styles.stockButton}
              onPress={() => setType('adjustment')}
            />
          </View>
        ) : null}

        {canEdit ? (
          <View style={styles.buttons}>
            <Button
              title="Editar"
              icon={Pencil}
              variant="outline"
              style={styles.grow}
              onPress={() => router.push({ pathname: '/inventario/producto', params: { id: product.id } })}
            />
            <Button
              title="Archivar"
              icon={Archive}
              variant="danger"
              style={styles.grow}
              loading={archiving}
              onPress={() => void archive()}
            />
          </View>
        ) : null}

        {list ? (
          <View style={styles.section}>
            <SectionHeader title="Movimientos" />
            <Card padded={false}>
              {list.length === 0 ? (
                <EmptyState icon={Boxes} title="Sin movimientos" />
              ) : (
                list.map((m, i) => (
                  <MovementRow
                    key={m.id}
                    movement={m}
                    last={i === list.length - 1}
                    locale={locale}
                    timeZone={timeZone}
                  />
                ))
              )}
            </Card>
          </View>
        ) : null}
      </View>

      <MovementSheet
        type={type}
        draft={draft}
        onDraft={(patch) => setDraft((d) => ({ ...d, ...patch }))}
        canSeeCosts={canSeeCosts}
        act={act}
        productId={product.id}
        saving={movementWrite.busy}
        onSave={() => void movementWrite.run(saveMovement)}
        onClose={() => setType(null)}
      />
    </Screen>
  );
}

/**
 * Takes text that is ready to show; whether a missing value gets a row or a substitute text is
 * decided by the caller.
 */
function Fact({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.fact}>
      <Text tone="muted" style={styles.grow}>
        {label}
      </Text>
      <Text variant="bodyStrong" tabular>
        {value}
      </Text>
    </View>
  );
}

/**
 * Direction comes from the sign of the quantity, not from the movement type, so an adjustment of
 * -2 looks like stock going out.
 */
function MovementRow({
  movement,
  last,
  locale,
  timeZone,
}: {
  movement: StockMovement;
  last: boolean;
  locale: string;
  timeZone: string | null;
}) {
  // Zero counts as up for icon and colour but gets no plus sign: 5 shows as `+5`, 0 as `0` and -2
  // as `-2`, the minus coming from the number itself.
  const up = movement.quantity >= 0;
  // A type without a label shows its raw value instead of leaving the title blank.
  const label = MOVEMENT_TYPE_LABELS[movement.type] ?? movement.type;
  // The reason comes first; `||` also passes over an empty one to reach the reference.
  const note = movement.reason || movement.reference;
  return (
    <ListRow
      icon={up ? ArrowDownToLine : ArrowUpFromLine}
      iconTone={up ? 'success' : 'danger'}
      title={note ? `${label} · ${note}` : label}
      subtitle={dateTime(movement.created_at, locale, timeZone)}
      value={movement.quantity > 0 ? `+${movement.quantity}` : String(movement.quantity)}
      valueTone={up ? 'success' : 'danger'}
      last={last}
    />
  );
}

/**
 * `grow` is shared by the stock card, the fact labels and the edit and archive buttons, so a
 * change to it moves all of them.
 */
const styles = StyleSheet.create({
  page: { gap: space.lg, paddingBottom: space.lg },
  stockCard: { flexDirection: 'row', alignItems: 'center', gap: space.lg },
  grow: { flex: 1 },
  // Three buttons share a phone's width: less side padding keeps each label whole.
  stockButton: { flex: 1, paddingHorizontal: space.sm },
  figure: { flexDirection: 'row', alignItems: 'baseline', gap: space.xs },
  buttons: { flexDirection: 'row', gap: space.sm },
  section: { gap: space.sm },
  fact: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: 14,
  },
});
