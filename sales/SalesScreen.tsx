/*
 * Draws the sales list with its filters, totals, an optional breakdown and a pager. The filter
 * state supplies the range, status and page sent with the list request, so changing a filter asks
 * the server again instead of narrowing rows already held. Raw answers pass through the read
 * functions of salesView, and listItems then turns the page's sales into rows and day headings. A
 * tap stashes the sale and opens its detail route; a long press opens a menu, from which the
 * receipt sheet is reached.
 */
import { useRouter } from 'expo-router';
import Plus from 'lucide-react-native/icons/plus';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dayText, workspaceDay } from '@/backend/dates';
import { moneyOrCode, safeLocale } from '@/backend/money';
import { useRpc } from '@/backend/query';
import { useSession } from '@/backend/session';
import { stash } from '@/backend/stash';
import { Fab, ListSkeleton, Screen } from '@/ui';
import { haptics } from '@/ui/haptics';
import { LongList, type ListRenderItem } from '@/ui/LongList';
import { space } from '@/ui/theme';

import { methodsById } from './paymentMethods';
import type { Sale } from './sale';
import { SaleRow } from './SaleRow';
import { SaleRowMenu } from './SaleRowMenu';
import { LIST_SALES, SALES_BREAKDOWN, SALES_SUMMARY } from './salesApi';
import { SalesBreakdownCard } from './SalesBreakdownCard';
import { SalesFilters } from './SalesFilters';
import { DayHeader, SalesEmpty, SalesLoadError, SalesPager } from './SalesListParts';
import { SalesSummaryRow, SalesTiles } from './SalesTiles';
import {
  listItems,
  readBreakdown,
  readSalesPage,
  readSummary,
  saleTime,
  summaryLine,
  type SalesListItem,
} from './salesView';
import { ShareReceiptSheet } from './ShareReceiptSheet';
import { usePaymentMethods } from './usePaymentMethods';
import { useSalesFilters } from './useSalesFilters';

export default function SalesScreen() {
  const router = useRouter();
  const { boot, can } = useSession();
  const ws = boot?.workspace;
  // The fallbacks let the screen draw before the session has its workspace: amounts in PEN, days
  // and times by Lima's clock.
  const currency = ws?.currency_code || 'PEN';
  const locale = safeLocale(ws?.locale);
  const tz = ws?.timezone || 'America/Lima';
  const seesAll = can('sales.viewAll');
  const mayCancel = can('sales.cancel');
  const mayRegister = can('sales.register');
  const mayEdit = can('sales.edit');

  // Today is taken once per time zone: a screen left open past midnight keeps its day.
  const today = useMemo(() => workspaceDay(tz), [tz]);
  const f = useSalesFilters(today);
  const { mode, range, status, onlyRequests, page } = f;
  // Closing the menu lowers menuOpen but leaves menuSale set, so SaleRowMenu stays mounted with
  // its sale and is told it is closed. The receipt sheet differs: clearing shareId unmounts it,
  // and the link it held goes with it.
  const [menuSale, setMenuSale] = useState<Sale | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  const [shareId, setShareId] = useState<string | null>(null);

  // The breakdown request carries a date range and nothing else, so it is left out of the two
  // views that are not described by a range alone.
  const wantBreakdown = !onlyRequests && mode !== 'pending-all';

  const listRead = useRpc<unknown>(LIST_SALES, {
    from: range.from,
    to: range.to,
    status,
    page,
    onlyCancelRequests: onlyRequests,
  });
  const summaryRead = useRpc<unknown>(SALES_SUMMARY);
  // A hook has to run on each render, so the condition goes into its argument: null takes the
  // place of the name when no breakdown is wanted.
  const breakdownRead = useRpc<unknown>(wantBreakdown ? SALES_BREAKDOWN : null, {
    from: range.from,
    to: range.to,
  });
  const { methods } = usePaymentMethods();
  const byId = useMemo(() => methodsById(methods), [methods]);
  // One formatter serves all the rows and is rebuilt only for a new locale or zone. It uses the
  // workspace's zone, not the device's.
  const timeFormat = useMemo(
    () => new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit', timeZone: tz }),
    [locale, tz],
  );
  const formatDay = useCallback((d: string) => dayText(d, locale), [locale]);
  const fmt = (minor: number) => moneyOrCode(minor, currency, locale);

  // Keyed on the raw answer, so the parsed page keeps its identity between renders and the items
  // memo below can hold. It also runs before the first answer, so the reader has to accept
  // undefined.
  const listPage = useMemo(() => readSalesPage(listRead.data), [listRead.data]);
  const summary = useMemo(() => readSummary(summaryRead.data), [summaryRead.data]);
  const breakdown = useMemo(
    () => (wantBreakdown ? readBreakdown(breakdownRead.data) : null),
    [wantBreakdown, breakdownRead.data],
  );
  // Only undefined counts as having no list. Once there is one, neither firstLoad nor failed can
  // be true, so a reload, even a failing one, leaves the rows on screen.
  const hasList = listRead.data !== undefined;
  const firstLoad = listRead.loading && !hasList;
  // A failed first read of the list is an error with a retry, never zero tiles and an empty list.
  // Without the summary the loaded sales still show, and "Te deben" falls back to the totals.
  const failed = !hasList && !listRead.loading && listRead.error !== null;

  const reload = () => {
    void listRead.reload();
    void summaryRead.reload();
  };

  const openSale = useCallback(
    (sale: Sale) => {
      // Stashed before the push, so the sale is already under its key when the detail route
      // mounts; id 42 gives the key sale:42.
      stash(`sale:${sale.id}`, sale);
      router.push({ pathname: '/ventas/[id]', params: { id: sale.id } });
    },
    [router],
  );
  const longPress = useCallback((sale: Sale) => {
    haptics.medium();
    setMenuSale(sale);
    setMenuOpen(true);
  }, []);

  // Equal ends mean a single day and give false; a range from the 3rd to the 4th gives true.
  const spans = range.from !== range.to;
  const items = useMemo(() => listItems(listPage.sales, spans), [listPage.sales, spans]);

  // Each outside value a row uses is a dependency; leaving one out would keep drawing rows with
  // the old value. openSale and longPress are memoised so that they do not renew this function on
  // each render.
  const renderItem = useCallback<ListRenderItem<SalesListItem>>(
    ({ item }) =>
      item.kind === 'day' ? (
        <DayHeader text={formatDay(item.day).toUpperCase()} />
      ) : (
        <SaleRow
          sale={item.sale}
          time={saleTime(timeFormat, item.sale.created_at)}
          tz={tz}
          locale={locale}
          seesAll={seesAll}
          methodById={byId}
          formatDay={formatDay}
          onPress={openSale}
          onLongPress={longPress}
        />
      ),
    [formatDay, timeFormat, tz, locale, seesAll, byId, openSale, longPress],
  );

  // The page number in the answer wins over the requested one, which stands in when the answer
  // gives none.
  const line = summaryLine({
    onlyRequests,
    mode,
    range,
    status,
    matching: listPage.matching,
    page: listPage.page ?? page,
    pageCount: listPage.pageCount,
    formatDay,
  });
  // Zero also covers a summary that has not arrived. The request filter still shows at zero while
  // it is switched on, so it can be switched off again.
  const requests = summary?.cancelRequests ?? 0;

  // A failed first read hides the tiles, breakdown and count line but keeps the filters, so
  // another range can still be tried.
  const header = (
    <View style={styles.header}>
      <SalesFilters
        mode={mode}
        month={f.month}
        today={today}
        range={range}
        requests={
          mayCancel && (requests > 0 || onlyRequests) ? { only: onlyRequests, count: requests } : null
        }
        onRequests={f.toggleRequests}
        onMode={f.choose}
        onShiftMonth={f.shiftMonth}
        dateRow={f.dateRow}
        onDateRow={f.toggleDateRow}
        onPick={f.pick}
        formatDay={formatDay}
      />
      {failed ? null : (
        <>
          <SalesTiles totals={listPage.totals} summary={summary} formatMoney={fmt} filters={f} />
          {breakdown ? (
            <SalesBreakdownCard data={breakdown} methods={methods} currency={currency} locale={locale} />
          ) : null}
          <SalesSummaryRow
            line={line}
            onShowAll={status !== 'todas' || mode === 'pending-all' ? f.showAll : null}
          />
        </>
      )}
      {firstLoad ? <ListSkeleton rows={5} /> : null}
    </View>
  );

  // A list without rows has three causes: the first load, where the header already shows a
  // skeleton; a failure, which offers a retry; and a range that really has no sales.
  const empty = firstLoad ? null : failed ? (
    <SalesLoadError message={listRead.error} onRetry={reload} />
  ) : (
    <SalesEmpty />
  );

  return (
    <Screen
      title="Ventas"
      subtitle={ws?.name}
      scroll={false}
      fab={
        mayRegister ? (
          <Fab icon={Plus} label="Registrar venta" onPress={() => router.push('/vender')} />
        ) : null
      }
    >
      <LongList
        data={failed ? [] : items}
        keyExtractor={(i) => i.key}
        getItemType={(i) => i.kind}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={
          <SalesPager page={page} pageCount={hasList ? listPage.pageCount : 1} onStep={f.stepPage} />
        }
        refreshing={false}
        onRefresh={reload}
      />
      {menuSale ? (
        <SaleRowMenu
          key={menuSale.id}
          sale={menuSale}
          open={menuOpen}
          onClose={() => setMenuOpen(false)}
          onOpenSale={openSale}
          onShare={setShareId}
          canReview={seesAll && mayRegister}
        />
      ) : null}
      {shareId ? (
        <ShareReceiptSheet saleId={shareId} open onClose={() => setShareId(null)} canRevoke={mayEdit} />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { gap: space.md, paddingHorizontal: space.lg, paddingBottom: space.sm },
});
