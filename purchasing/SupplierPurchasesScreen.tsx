/*
 * Shows a business's supplier purchases: summary tiles, the month's spend, low-stock shortcuts and
 * four tabs. One RPC read feeds all of it: readOverview turns the raw answer into an overview,
 * tabPurchases picks the rows of a tab and supplierTotals gives the figures on the supplier cards.
 * The screen's own state is the selected tab and a supplier draft; a non-null draft opens
 * SupplierSheet, and a successful save or archive clears it. Loading, failed and no-access answers
 * return early, so the main layout can count on having an overview.
 */
import { useRouter } from 'expo-router';
import PackageIcon from 'lucide-react-native/icons/package';
import Pencil from 'lucide-react-native/icons/pencil';
import Phone from 'lucide-react-native/icons/phone';
import Plus from 'lucide-react-native/icons/plus';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import Truck from 'lucide-react-native/icons/truck';
import Users from 'lucide-react-native/icons/users';
import Wallet from 'lucide-react-native/icons/wallet';
import { useMemo, useState } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import { moneyOrCode } from '@/backend/money';
import { useMutation, useRpc } from '@/backend/query';
import { isReadOnly } from '@/backend/roles';
import { errorMessage } from '@/backend/rpc';
import { useSession } from '@/backend/session';
import { LoadFailed } from '@/ui/LoadFailed';
import {
  Button,
  Card,
  EmptyState,
  Fab,
  IconButton,
  ListSkeleton,
  Screen,
  StatTile,
  Text,
  useFeedback,
} from '@/ui';
import { Chip } from '@/ui/Chip';
import { haptics } from '@/ui/haptics';
import { space, useTheme } from '@/ui/theme';

import { PurchaseRow } from './PurchaseRow';
import type { PurchaseTab, Supplier, SupplierPurchase, SupplierTotals } from './suppliers';
import { counted, readOverview, supplierErrors, supplierTotals, tabPurchases, telLink } from './suppliers';
import type { SupplierDraft } from './suppliersApi';
import { archiveSupplier, PURCHASES_OVERVIEW, saveSupplier } from './suppliersApi';
import { SupplierSheet } from './SupplierSheet';

/**
 * Three places lead to this route: the floating button with no params, a low-stock chip with a
 * product id and a supplier card with a supplier id.
 */
const NEW = '/proveedores/nueva';
const SUBTITLE = 'Lo que compras a tus proveedores: sube el stock con su costo y sale de caja.';

/**
 * The suppliers tab is excluded from the key type because SupplierList draws its own empty state.
 * The other three tabs need an entry, or the type check fails.
 */
const EMPTY_TABS: Record<Exclude<PurchaseTab, 'proveedores'>, { title: string; message?: string }> = {
  pedidos: {
    title: 'No hay pedidos por recibir',
    message: 'Cuando pidas mercadería que llega después, aparecerá aquí para recibirla.',
  },
  porPagar: { title: 'No debes nada a proveedores' },
  recibidas: {
    title: 'Todavía no hay compras',
    message: 'Toca «Nueva compra» para registrar lo que compraste.',
  },
};

/**
 * A null id is what marks a supplier as new: it picks the sheet's title, hides its archive button
 * and makes archive return at once. The floating button opens a copy, so this shared object is not
 * the one being edited.
 */
const EMPTY_DRAFT: SupplierDraft = { id: null, name: '', phone: null, docNumber: null, note: null };

export default function SupplierPurchasesScreen() {
  const router = useRouter();
  const { colors } = useTheme();
  const { boot } = useSession();
  const { toast, confirm } = useFeedback();
  // Using || rather than ?? makes an empty currency code or locale fall back too, not just an
  // absent one.
  const currency = boot?.workspace?.currency_code || 'PEN';
  const locale = boot?.workspace?.locale || 'es-PE';

  const { data, loading, error, reload } = useRpc<unknown>(PURCHASES_OVERVIEW);
  // Memoised on the raw answer, so switching tabs or typing in the sheet does not parse it again.
  // It also keeps the overview's identity stable for the totals below.
  const overview = useMemo(() => readOverview(data), [data]);
  const [tab, setTab] = useState<PurchaseTab>('pedidos');
  // Doubles as the sheet's open flag: null is closed, a draft with an id edits that supplier and
  // one without an id adds a supplier. Editing starts from a spread copy of the list's record, so
  // cancelling only has to drop the draft.
  const [draft, setDraft] = useState<SupplierDraft | null>(null);

  // Keyed by supplier id for the cards. This runs before the early returns, when there may be no
  // overview yet, hence the empty list.
  const totals = useMemo(() => supplierTotals(overview?.purchases ?? []), [overview]);

  // Validates, sends, then closes the sheet. Both checks return before the request, and a failed
  // request skips setDraft(null), so in each of these cases the sheet stays open with what was
  // typed.
  const save = useMutation(async (d: SupplierDraft) => {
    if (!d.name.trim()) {
      toast('Escribe el nombre del proveedor.', 'error');
      return;
    }
    // The sheet calls the same supplierErrors on the same draft to mark its inputs, which is why
    // this toast can simply point at the marked fields.
    if (Object.keys(supplierErrors(d)).length > 0) {
      toast('Revisa los datos marcados.', 'error');
      return;
    }
    try {
      await saveSupplier(d);
      toast(d.id ? 'Proveedor actualizado' : 'Proveedor agregado');
      setDraft(null);
    } catch (e) {
      toast(errorMessage(e), 'error');
    }
  });

  const archive = useMutation(async (d: SupplierDraft) => {
    // A draft without an id was not loaded from a stored supplier, so there is nothing to archive.
    // The check also narrows the id to a string for the call.
    if (!d.id) return;
    try {
      await archiveSupplier(d.id);
      // Clearing the draft closes the sheet; it comes after the await so that a failure leaves the
      // sheet open under the error toast.
      setDraft(null);
      toast('Proveedor quitado');
    } catch (e) {
      toast(errorMessage(e), 'error');
    }
  });
  // One flag for both mutations: while either runs, the sheet shows its save button loading,
  // disables archiving and refuses to close.
  const busy = save.busy || archive.busy;

  async function askArchive() {
    // Stops before the dialog when the sheet is closed, the supplier is new or a mutation is
    // running. After the await, the draft is still the one captured when the button was tapped, so
    // the supplier named in the question is the one archived.
    if (!draft?.id || busy) return;
    const yes = await confirm({
      title: `¿Quitar a ${draft.name}?`,
      message: 'Su historial de compras se conserva.',
      confirmLabel: 'Quitar',
      destructive: true,
    });
    if (yes) await archive.run(draft);
  }

  // The skeleton is for the first read only: once data has arrived, a reload keeps the current
  // content on screen. These returns have to stay below the hooks above, since React needs the
  // same hooks to run in the same order on each render.
  if (loading && data === undefined) {
    return (
      <Screen title="Compras" subtitle={SUBTITLE}>
        <ListSkeleton rows={5} />
      </Screen>
    );
  }

  if (!overview) {
    // A failed first read leaves only the title with pull-to-refresh; a null answer means no access.
    if (data === undefined) {
      return (
        <Screen title="Compras" subtitle={SUBTITLE} onRefresh={reload}>
          <LoadFailed message={error ?? 'Algo salió mal. Intenta otra vez.'} onRetry={reload} />
        </Screen>
      );
    }
    return (
      <Screen title="Compras">
        <EmptyState
          icon={PackageIcon}
          title="No disponible"
          message="Las compras a proveedor son de la empresa y las ven quienes manejan costos."
        />
      </Screen>
    );
  }

  // The server's word on writing, and never for a read-only member.
  const canWrite = overview.canWrite && !isReadOnly(boot?.roles);
  const open = (p: SupplierPurchase) => router.push({ pathname: '/proveedores/[id]', params: { id: p.id } });
  // The tab labels count the result of the same filter that fills the list, so number and rows
  // agree. Three orders give "Pedidos 3", while none gives a plain "Pedidos" instead of a zero.
  const pedidos = tabPurchases(overview.purchases, 'pedidos');
  const porPagar = tabPurchases(overview.purchases, 'porPagar');
  const tabs: { key: PurchaseTab; label: string }[] = [
    { key: 'pedidos', label: pedidos.length ? `Pedidos ${pedidos.length}` : 'Pedidos' },
    { key: 'porPagar', label: porPagar.length ? `Por pagar ${porPagar.length}` : 'Por pagar' },
    { key: 'recibidas', label: 'Historial' },
    { key: 'proveedores', label: 'Proveedores' },
  ];
  // Turns both the tile and its value to the warning tone; a total of exactly 0 keeps the normal
  // look.
  const owes = overview.toPayMinor > 0;

  // The button follows the tab: on suppliers it opens a blank draft in the sheet, on the three
  // purchase tabs it leaves for the new-purchase route. Members who cannot write get no button.
  const fab = !canWrite ? null : tab === 'proveedores' ? (
    <Fab icon={Plus} label="Nuevo proveedor" onPress={() => setDraft({ ...EMPTY_DRAFT })} />
  ) : (
    <Fab icon={Plus} label="Nueva compra" onPress={() => router.push(NEW)} />
  );

  return (
    <Screen title="Compras" subtitle={SUBTITLE} onRefresh={reload} fab={fab}>
      <View style={styles.tiles}>
        <StatTile
          icon={Wallet}
          tone={owes ? 'warning' : 'primary'}
          valueTone={owes ? 'warning' : 'default'}
          label="Por pagar"
          value={moneyOrCode(overview.toPayMinor, currency, locale)}
          onPress={() => setTab('porPagar')}
        />
        <StatTile
          icon={Truck}
          label="Por recibir"
          value={counted(overview.ordered, 'pedido')}
          onPress={() => setTab('pedidos')}
        />
      </View>
      <Card>
        <Text variant="caption" tone="muted">
          Comprado este mes
        </Text>
        <Text variant="title" tabular>
          {moneyOrCode(overview.monthMinor, currency, locale)}
        </Text>
      </Card>

      {canWrite && overview.lowStock.length ? (
        <View style={styles.low}>
          <View style={styles.lowHead}>
            <TriangleAlert size={16} color={colors.warning} />
            <Text variant="label" tone="warning">
              Poco stock · toca para pedir
            </Text>
          </View>
          <View style={styles.wrap}>
            {overview.lowStock.map((p) => (
              <Chip
                key={p.id}
                label={`${p.name} · ${p.stock}`}
                onPress={() => {
                  haptics.selection();
                  // Sends just the product id along, leaving the current tab as it is.
                  router.push({ pathname: NEW, params: { product: p.id } });
                }}
              />
            ))}
          </View>
        </View>
      ) : null}

      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
        {tabs.map((t) => (
          <Chip
            key={t.key}
            label={t.label}
            selected={tab === t.key}
            onPress={() => {
              haptics.selection();
              setTab(t.key);
            }}
          />
        ))}
      </ScrollView>

      {tab === 'proveedores' ? (
        <SupplierList
          suppliers={overview.suppliers}
          totals={totals}
          canWrite={canWrite}
          currency={currency}
          locale={locale}
          onEdit={(s) => setDraft({ ...s })}
          onNew={(s) => router.push({ pathname: NEW, params: { supplier: s.id } })}
        />
      ) : (
        <PurchaseList
          tab={tab}
          purchases={tabPurchases(overview.purchases, tab)}
          currency={currency}
          locale={locale}
          onOpen={open}
        />
      )}

      <SupplierSheet
        draft={draft}
        onDraft={setDraft}
        busy={busy}
        onClose={() => setDraft(null)}
        onSave={() => {
          // The draft is null while the sheet is closed, so the check is needed before handing it
          // to save. The mutation reports its own failures by toast, so its promise is dropped
          // with void.
          if (draft) void save.run(draft);
        }}
        onArchive={() => void askArchive()}
      />
    </Screen>
  );
}

/**
 * Expects rows already filtered for the tab; the tab itself is used here only to choose the icon
 * and text of the empty state.
 */
function PurchaseList({
  tab,
  purchases,
  currency,
  locale,
  onOpen,
}: {
  tab: Exclude<PurchaseTab, 'proveedores'>;
  purchases: SupplierPurchase[];
  currency: string;
  locale: string;
  onOpen: (p: SupplierPurchase) => void;
}) {
  if (!purchases.length) {
    const empty = EMPTY_TABS[tab];
    return (
      <EmptyState
        icon={tab === 'porPagar' ? Wallet : PackageIcon}
        title={empty.title}
        message={empty.message}
      />
    );
  }
  return (
    <View style={styles.list}>
      {purchases.map((p) => (
        <PurchaseRow key={p.id} purchase={p} currency={currency} locale={locale} onOpen={onOpen} />
      ))}
    </View>
  );
}

/**
 * Joins suppliers with their totals by id. The write flag removes the edit and new-purchase
 * buttons but leaves the call button, so a read-only member can still phone a supplier.
 */
function SupplierList({
  suppliers,
  totals,
  canWrite,
  currency,
  locale,
  onEdit,
  onNew,
}: {
  suppliers: Supplier[];
  /**
   * A supplier need not have an entry: lookups that find none are shown as having no purchases.
   */
  totals: Map<string, SupplierTotals>;
  canWrite: boolean;
  currency: string;
  locale: string;
  onEdit: (s: Supplier) => void;
  onNew: (s: Supplier) => void;
}) {
  if (!suppliers.length) {
    return (
      <EmptyState
        icon={Users}
        title="Sin proveedores"
        message="Agrega a quienes te venden para comparar sus costos y ver cuánto les debes."
      />
    );
  }
  return (
    <View style={styles.list}>
      {suppliers.map((s) => {
        // Undefined for a supplier without totals, which then gets neither figures nor the debt
        // line. The debt line also needs an owed amount above zero.
        const t = totals.get(s.id);
        const parts: string[] = [];
        // The parts are joined with dots, so an absent tax number leaves no stray separator. A
        // supplier with number 20100 and no totals reads "RUC 20100 · Sin compras".
        if (s.docNumber) parts.push(`RUC ${s.docNumber}`);
        if (t) parts.push(counted(t.count, 'compra'), moneyOrCode(t.boughtMinor, currency, locale));
        else parts.push('Sin compras');
        // The call button appears only when there is a phone and telLink gives a link for it.
        // Opening the link can reject, for example on a device that cannot make calls; the catch
        // in the button swallows that, so a tap then does nothing.
        const tel = s.phone ? telLink(s.phone) : null;
        return (
          <Card key={s.id}>
            <View style={styles.supplierRow}>
              <View style={styles.grow}>
                <Text variant="bodyStrong">{s.name}</Text>
                <Text variant="caption" tone="muted">
                  {parts.join(' · ')}
                </Text>
                {t && t.owedMinor > 0 ? (
                  <Text variant="label" tone="warning">
                    {`Le debes ${moneyOrCode(t.owedMinor, currency, locale)}`}
                  </Text>
                ) : null}
              </View>
              {tel ? (
                <IconButton
                  icon={Phone}
                  label={`Llamar a ${s.name}`}
                  size={40}
                  onPress={() => void Linking.openURL(tel).catch(() => {})}
                />
              ) : null}
              {canWrite ? (
                <IconButton icon={Pencil} label={`Editar ${s.name}`} size={40} onPress={() => onEdit(s)} />
              ) : null}
            </View>
            {canWrite ? (
              <View style={styles.supplierFoot}>
                <Button
                  title="Nueva compra"
                  size="sm"
                  variant="secondary"
                  icon={Plus}
                  onPress={() => onNew(s)}
                />
              </View>
            ) : null}
          </Card>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: space.md },
  low: { gap: space.sm },
  lowHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  tabs: { gap: space.sm, paddingVertical: space.xs },
  list: { gap: space.sm },
  supplierRow: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm },
  supplierFoot: { flexDirection: 'row', marginTop: space.md },
  grow: { flex: 1, gap: 2 },
});
