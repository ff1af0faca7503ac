/*
 * Lists the workspace's customers with search, sorting, zone chips and a collapsible group of
 * archived ones. One RPC result is read into an overview, and the subtitle figures, the chips and
 * the rows are all derived from it in memos, so typing or picking a zone filters in memory through
 * `customerRows`. Each row is either a customer or the header of the archived group, and
 * `renderItem` picks the component by `kind`. Tapping a customer stashes it and opens its detail
 * route; the floating button, shown only with the write permission, opens the form for a new one.
 */
import { useRouter } from 'expo-router';
import Archive from 'lucide-react-native/icons/archive';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import Plus from 'lucide-react-native/icons/plus';
import Search from 'lucide-react-native/icons/search';
import Truck from 'lucide-react-native/icons/truck';
import Users from 'lucide-react-native/icons/users';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { lastPurchaseText } from '@/backend/dates';
import { moneyOrCode } from '@/backend/money';
import { useRpc } from '@/backend/query';
import { useSession } from '@/backend/session';
import { stash } from '@/backend/stash';
import { EmptyState, Fab, Input, ListSkeleton, Screen, ScrollEnd, Segmented, Text } from '@/ui';
import { Avatar } from '@/ui/avatar';
import { haptics } from '@/ui/haptics';
import { LongList, type ListRenderItem } from '@/ui/LongList';
import { radius, space, useTheme } from '@/ui/theme';

import type { Customer } from './customer';
import { CUSTOMERS_OVERVIEW } from './customersApi';
import {
  customerLine,
  customerRows,
  debtCaption,
  portfolio,
  readCustomersOverview,
  sortOptions,
  type CustomerRow,
  type CustomerSort,
  type CustomerStats,
} from './customersView';
import { CustomerSheet } from './CustomerSheet';
import { LoadFailed } from '@/ui/LoadFailed';
import { useWorkspaceFormat } from './useWorkspaceFormat';
import { ZONE_ALL, zoneChips } from './zones';
import { ZoneChips } from './ZoneChips';

export default function CustomersScreen() {
  const router = useRouter();
  const { can } = useSession();
  const { currency, locale, today } = useWorkspaceFormat();
  const { data, loading, error, reload } = useRpc<unknown>(CUSTOMERS_OVERVIEW);
  // Runs on undefined data too, so there is an overview to derive from before the first answer.
  // The memo keeps its identity between renders, and the memos below depend on that.
  const overview = useMemo(() => readCustomersOverview(data), [data]);

  const [query, setQuery] = useState('');
  const [sort, setSort] = useState<CustomerSort>('nombre');
  // `ZONE_ALL` stands for no zone filter; the empty-list text below compares against it.
  const [zone, setZone] = useState(ZONE_ALL);
  const [showArchived, setShowArchived] = useState(false);
  const [formOpen, setFormOpen] = useState(false);

  // Figures and zone chips count only customers that are not archived. The rows are built from the
  // whole overview instead, because the archived group needs the others as well.
  const active = useMemo(() => overview.customers.filter((c) => !c.is_archived), [overview.customers]);
  const figures = useMemo(() => portfolio(active, overview.stats), [active, overview.stats]);
  const chips = useMemo(() => zoneChips(active), [active]);
  // The three filters and the archived switch are applied together here, so every change of one of
  // them yields a new list of rows.
  const rows = useMemo(
    () => customerRows(overview, { query, zone, sort, showArchived }),
    [overview, query, zone, sort, showArchived],
  );

  // Both flags require that no data has arrived, so a later refresh, even one that fails, leaves
  // the rows on screen. They cannot be true together, since one needs `loading` and the other its
  // absence.
  const firstLoad = loading && data === undefined;
  const failed = data === undefined && !loading && error !== null;
  // The debt part appears only above zero: 12 customers who owe nothing give "12 en tu cartera".
  const subtitle =
    figures.owedMinor > 0
      ? `${figures.count} en tu cartera · te deben ${moneyOrCode(figures.owedMinor, currency, locale)}`
      : `${figures.count} en tu cartera`;

  // Kept stable so that the memoised rows are not drawn again when the screen renders for another
  // reason, such as opening the form.
  const open = useCallback(
    (customer: Customer) => {
      // Stored before navigating, so the entry is already there when the detail route mounts. The
      // key carries the id, which is also the route parameter.
      stash(`customer:${customer.id}`, customer);
      router.push({ pathname: '/clientes/[id]', params: { id: customer.id } });
    },
    [router],
  );
  const toggleArchived = useCallback(() => setShowArchived((s) => !s), []);

  // Gets a new identity only when something a row shows has changed. It is also passed as
  // `extraData`: if the currency changes, `rows` stays the same array, and the new function is
  // what tells the list to redraw. A value used in here must therefore be in the dependency list,
  // or rows keep showing the old one.
  const renderItem = useCallback<ListRenderItem<CustomerRow>>(
    ({ item }) =>
      item.kind === 'archived' ? (
        <ArchivedHeader count={item.count} expanded={showArchived} onPress={toggleArchived} />
      ) : (
        <CustomerItem
          customer={item.customer}
          stats={item.stats}
          first={item.first}
          last={item.last}
          truck={overview.consignmentOn && !!item.customer.consignment_mode}
          currency={currency}
          locale={locale}
          today={today}
          onPress={open}
        />
      ),
    [showArchived, toggleArchived, overview.consignmentOn, currency, locale, today, open],
  );

  // Decides between "no results" and "no customers yet" when the list is empty. A query of spaces
  // alone does not count as narrowing, and neither does the sort order.
  const narrowed = query.trim() !== '' || zone !== ZONE_ALL;
  // An element, not a component declared in here: that would be a new type at each render, and
  // React would mount the search input again and lose the focus while typing. The skeleton sits
  // here because the empty slot of the list stays blank during the first load.
  const header = (
    <View style={styles.header}>
      <Input
        icon={Search}
        placeholder="Buscar por nombre, documento o teléfono"
        accessibilityLabel="Buscar cliente"
        value={query}
        onChangeText={setQuery}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
      />
      <Segmented
        value={sort}
        options={sortOptions(figures.debtors)}
        onChange={(v) => setSort(v as CustomerSort)}
      />
      <ZoneChips chips={chips} selected={zone} onSelect={setZone} />
      {firstLoad ? <ListSkeleton rows={8} /> : null}
    </View>
  );

  return (
    <Screen
      title="Clientes"
      subtitle={subtitle}
      scroll={false}
      fab={
        can('customers.write') ? (
          <Fab icon={Plus} label="Nuevo cliente" onPress={() => setFormOpen(true)} />
        ) : null
      }
    >
      <LongList
        data={rows}
        keyExtractor={rowKey}
        getItemType={rowType}
        renderItem={renderItem}
        extraData={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={
          firstLoad ? null : failed ? (
            <LoadFailed message={error ?? ''} onRetry={reload} />
          ) : narrowed ? (
            <EmptyState
              icon={Users}
              title="Sin resultados"
              message="Prueba con otro nombre, documento o zona."
            />
          ) : (
            <EmptyState
              icon={Users}
              title="Aún no tienes clientes"
              message="Guárdalos para venderles al crédito, cobrarles y enviarles su comprobante."
            />
          )
        }
        ListFooterComponent={ScrollEnd}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        refreshing={false}
        onRefresh={() => void reload()}
      />
      <CustomerSheet open={formOpen} customer={null} onClose={() => setFormOpen(false)} />
    </Screen>
  );
}

/**
 * `first` and `last` mark the ends of a run of rows that is drawn as one card. `onPress` receives
 * the customer, so a single callback serves all rows and does not defeat the memo.
 */
type CustomerItemProps = {
  customer: Customer;
  stats: CustomerStats;
  first: boolean;
  last: boolean;
  truck: boolean;
  currency: string;
  locale: string;
  today: string;
  onPress: (customer: Customer) => void;
};

/**
 * Memoised because the screen renders at each keystroke of the search; a row whose props are
 * unchanged is skipped.
 */
const CustomerItem = memo(function CustomerItem(props: CustomerItemProps) {
  const { customer, stats, first, last } = props;
  const { colors } = useTheme();
  // The right side shows one thing or the other: the amount and number of debts when something is
  // owed, else the last purchase. A debt of zero or below counts as nothing owed.
  const owes = stats.debtMinor > 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={customer.name}
      onPress={() => {
        haptics.selection();
        props.onPress(customer);
      }}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: pressed ? colors.surfacePressed : colors.surface, borderColor: colors.border },
        first && styles.runFirst,
        last && styles.runLast,
        !first && { borderTopColor: colors.border, borderTopWidth: StyleSheet.hairlineWidth },
        customer.is_archived && styles.archived,
      ]}
    >
      <Avatar name={customer.name} />
      <View style={styles.main}>
        <View style={styles.nameLine}>
          <Text variant="bodyStrong" numberOfLines={1} style={styles.shrink}>
            {customer.name}
          </Text>
          {props.truck ? <Truck size={15} color={colors.primary} /> : null}
        </View>
        <Text variant="caption" tone="muted" numberOfLines={1}>
          {customerLine(customer)}
        </Text>
      </View>
      <View style={styles.side}>
        {owes ? (
          <>
            <Text variant="bodyStrong" tone="warning" tabular>
              {moneyOrCode(stats.debtMinor, props.currency, props.locale)}
            </Text>
            <Text variant="caption" tone="muted">
              {debtCaption(stats.debtCount)}
            </Text>
          </>
        ) : (
          <Text variant="caption" tone="muted">
            {lastPurchaseText(stats.lastPurchaseOn, props.today)}
          </Text>
        )}
      </View>
      <ChevronRight size={18} color={colors.textSubtle} />
    </Pressable>
  );
});

function ArchivedHeader({
  count,
  expanded,
  onPress,
}: {
  count: number;
  expanded: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  // Held in a capitalised variable because JSX reads a lowercase tag as a built-in element.
  const Chevron = expanded ? ChevronUp : ChevronDown;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      onPress={() => {
        haptics.selection();
        onPress();
      }}
      style={styles.archivedHeader}
    >
      <Archive size={16} color={colors.textMuted} />
      <Text variant="label" tone="muted" style={styles.shrink}>
        {`Archivados · ${count}`}
      </Text>
      <Chevron size={18} color={colors.textMuted} />
    </Pressable>
  );
}

/**
 * The archived header has no id and takes a fixed key, so the list may hold only one such row.
 */
const rowKey = (row: CustomerRow) => (row.kind === 'archived' ? 'archived' : row.customer.id);
/**
 * Tells the list which of the two layouts a row uses, a header or a customer.
 */
const rowType = (row: CustomerRow) => row.kind;

/**
 * `row` has side borders only; `runFirst` adds the top edge and `runLast` the bottom one, with
 * their rounded corners, so neighbouring rows join into one card. A row that is both first and
 * last gets the full outline. The hairline between rows is added inline, for rows that are not
 * first.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: space.xl },
  header: { gap: space.md, paddingTop: space.sm, paddingBottom: space.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    borderLeftWidth: 1,
    borderRightWidth: 1,
  },
  runFirst: { borderTopWidth: 1, borderTopLeftRadius: radius.xl, borderTopRightRadius: radius.xl },
  runLast: { borderBottomWidth: 1, borderBottomLeftRadius: radius.xl, borderBottomRightRadius: radius.xl },
  archived: { opacity: 0.6 },
  main: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shrink: { flexShrink: 1 },
  side: { alignItems: 'flex-end', gap: 2 },
  archivedHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingVertical: space.lg,
    paddingHorizontal: space.xs,
    marginTop: space.sm,
  },
});
