/*
 * Lists income and expenses grouped by day, with a type filter, a text search and two total tiles.
 * Transactions and categories are read separately, parsed, then filtered; the day sections and the
 * totals both come from that filtered list. The sections are flattened into one array of day
 * headers and movement rows, which a single long list draws. Role and route checks decide whether
 * the add button appears and whether a row can be pressed. A failed first read replaces the whole
 * list with a retry view.
 */
import { useRouter } from 'expo-router';
import ArrowDownLeft from 'lucide-react-native/icons/arrow-down-left';
import ArrowUpRight from 'lucide-react-native/icons/arrow-up-right';
import Plus from 'lucide-react-native/icons/plus';
import Receipt from 'lucide-react-native/icons/receipt';
import Search from 'lucide-react-native/icons/search';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dayText } from '@/backend/dates';
import { DEFAULT_CURRENCY, DEFAULT_LOCALE, moneyOrCode } from '@/backend/money';
import { useRpc } from '@/backend/query';
import { hasRole } from '@/backend/roles';
import { useSession } from '@/backend/session';
import { useRouteAllowed } from '@/shell/RouteGate';
import {
  EmptyState,
  Fab,
  Input,
  ListRow,
  ListSkeleton,
  Screen,
  ScrollEnd,
  Segmented,
  StatTile,
  Text,
} from '@/ui';
import { LoadFailed } from '@/ui/LoadFailed';
import { LongList, type ListRenderItem } from '@/ui/LongList';
import { radius, space, useTheme } from '@/ui/theme';

import { LIST_CATEGORIES, LIST_TRANSACTIONS } from './financeApi';
import { readCategories, readTransactions } from './financeTypes';
import {
  categoryNames,
  daySections,
  emptyText,
  filterMovements,
  MOVEMENT_FILTERS,
  movementAmount,
  movementItems,
  movementSubtitle,
  movementTitle,
  movementTotals,
  sectionTotalText,
  type MovementFilter,
  type MovementItem,
} from './movementsView';

export default function FinanzasScreen() {
  const router = useRouter();
  const { colors } = useTheme();
  const { boot, can } = useSession();
  const workspace = boot?.workspace ?? null;
  // Uses || and not ??, so an empty code from the workspace also falls back to the default.
  const currency = workspace?.currency_code || DEFAULT_CURRENCY;
  const locale = workspace?.locale || DEFAULT_LOCALE;
  // Both conditions are needed: the finance permission alone does not show the add button to a
  // member who is neither admin nor operator.
  const canRecord = can('finance') && hasRole(boot?.roles, 'admin', 'operator');
  // A movement opens in its edit form, so only for a member that form opens for.
  const canOpen = useRouteAllowed('/finanzas/[id]');

  const transactions = useRpc<unknown>(LIST_TRANSACTIONS);
  // Supplies only the names for titles, subtitles and search. Its loading and error states are not
  // consulted below, so a failure here does not block the movements.
  const categoriesRead = useRpc<unknown>(LIST_CATEGORIES);
  const rows = useMemo(() => readTransactions(transactions.data), [transactions.data]);
  const names = useMemo(() => categoryNames(readCategories(categoriesRead.data)), [categoriesRead.data]);

  const [filter, setFilter] = useState<MovementFilter>('all');
  const [search, setSearch] = useState('');
  // The names are a dependency because the search also covers categories; when they arrive after
  // the transactions, the filter has to run again.
  const shown = useMemo(() => filterMovements(rows, names, filter, search), [rows, names, filter, search]);
  // Day headers and rows share one flat array, so the list can virtualise both.
  const items = useMemo(() => movementItems(daySections(shown, currency)), [shown, currency]);
  // Summed over the filtered rows, so the tiles change along with the filter and the search text.
  const totals = useMemo(() => movementTotals(shown, currency), [shown, currency]);

  // Tests for undefined and not for an empty list: an empty array is a valid reply and leads to
  // the empty state.
  const nothingYet = transactions.data === undefined;
  const firstLoad = nothingYet && transactions.loading;
  // True only when there is nothing to show. If a later refresh fails, the data is still defined
  // and the list stays on screen.
  const failed = nothingYet && !transactions.loading && transactions.error !== null;

  // Kept stable so that renderItem, which depends on it, is not rebuilt on each render.
  const open = useCallback(
    (id: string) => router.push({ pathname: '/finanzas/[id]', params: { id } }),
    [router],
  );

  // Also handed to the list as extraData, so when names, colours or locale change while items
  // stays the same array, visible rows are drawn again. Any outside value used in the body must be
  // in the dependency list, or rows would show old data.
  const renderItem = useCallback<ListRenderItem<MovementItem>>(
    ({ item }) => {
      if (item.kind === 'day') {
        // A day that nets to exactly zero counts as non-negative and takes the success tone; only
        // a negative total is muted.
        const total = item.section.totalMinor;
        return (
          <View style={styles.dayHeader} testID="day-header">
            <Text variant="label" tone="muted">
              {dayText(item.section.date, locale) || 'Sin fecha'}
            </Text>
            <Text variant="label" tone={total >= 0 ? 'success' : 'muted'} tabular>
              {sectionTotalText(total, currency, locale)}
            </Text>
          </View>
        );
      }
      // first and last mark the edges of a day's group. They decide which rows get rounded corners
      // and the top or bottom border.
      const { row, first, last } = item;
      // Anything that is not 'income' is drawn as an expense.
      const income = row.type === 'income';
      return (
        <View
          style={[
            styles.rowCard,
            { backgroundColor: colors.surface, borderColor: colors.border },
            first && styles.rowFirst,
            last && styles.rowLast,
          ]}
        >
          <ListRow
            icon={income ? ArrowDownLeft : ArrowUpRight}
            iconTone={income ? 'success' : 'danger'}
            title={movementTitle(row, names)}
            subtitle={movementSubtitle(row, names)}
            value={movementAmount(row, locale)}
            valueTone={income ? 'success' : 'default'}
            chevron={false}
            last={last}
            onPress={canOpen ? () => open(row.id) : undefined}
          />
        </View>
      );
    },
    [colors, currency, locale, names, open, canOpen],
  );

  // Built as an element and not as a component defined inside the screen: a new function on each
  // render would be a new type to React, which would remount the search field and drop its focus
  // while typing. The skeleton sits here during the first load, when the empty view is held back.
  const header = (
    <View style={styles.header}>
      <Segmented value={filter} options={MOVEMENT_FILTERS} onChange={(v) => setFilter(v as MovementFilter)} />
      <Input
        icon={Search}
        placeholder="Buscar por descripción o categoría"
        accessibilityLabel="Buscar por descripción o categoría"
        value={search}
        onChangeText={setSearch}
        returnKeyType="search"
        autoCorrect={false}
      />
      <View style={styles.tiles}>
        <StatTile
          label="Ingresos"
          icon={ArrowDownLeft}
          tone="success"
          valueTone="success"
          value={moneyOrCode(totals.incomeMinor, currency, locale)}
        />
        <StatTile
          label="Gastos"
          icon={ArrowUpRight}
          tone="danger"
          value={moneyOrCode(totals.expenseMinor, currency, locale)}
        />
      </View>
      {firstLoad ? <ListSkeleton rows={6} /> : null}
    </View>
  );

  // Depends on the filter and the search, so the message can tell a search without matches from a
  // list with no movements.
  const empty = emptyText(filter, search);
  return (
    <Screen
      title={workspace?.type === 'personal' ? 'Movimientos' : 'Finanzas'}
      subtitle={workspace?.name}
      back
      scroll={false}
      fab={
        canRecord ? (
          <Fab icon={Plus} label="Registrar" onPress={() => router.push('/finanzas/nuevo')} />
        ) : null
      }
    >
      {failed ? (
        <LoadFailed message={transactions.error ?? ''} onRetry={transactions.reload} />
      ) : (
        <LongList
          data={items}
          keyExtractor={itemKey}
          getItemType={itemType}
          renderItem={renderItem}
          extraData={renderItem}
          ListHeaderComponent={header}
          ListEmptyComponent={
            firstLoad ? null : <EmptyState icon={Receipt} title={empty.title} message={empty.message} />
          }
          ListFooterComponent={ScrollEnd}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          refreshing={false}
          onRefresh={() => void transactions.reload()}
        />
      )}
    </Screen>
  );
}

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const itemKey = (item: MovementItem) => item.key;
/**
 * Tells headers and rows apart for view recycling, as the two have different layouts.
 */
const itemType = (item: MovementItem) => item.kind;

/**
 * Each row draws only its side borders; the first adds the top and the last the bottom, so a day's
 * rows join into one card. A day with a single movement gets both and forms a full card.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: space.xl },
  header: { gap: space.md, paddingBottom: space.xs },
  tiles: { flexDirection: 'row', gap: space.md },
  dayHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: space.lg,
    paddingBottom: space.sm,
    paddingHorizontal: space.xs,
  },
  rowCard: { borderLeftWidth: 1, borderRightWidth: 1, overflow: 'hidden' },
  rowFirst: { borderTopWidth: 1, borderTopLeftRadius: radius.xl, borderTopRightRadius: radius.xl },
  rowLast: { borderBottomWidth: 1, borderBottomLeftRadius: radius.xl, borderBottomRightRadius: radius.xl },
});
