import { useRouter } from 'expo-router';
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import CheckCheck from 'lucide-react-native/icons/check-check';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Plus from 'lucide-react-native/icons/plus';
import Receipt from 'lucide-react-native/icons/receipt';
import Send from 'lucide-react-native/icons/send';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { date, localDateInTimeZone } from '@/backend/dates';
import { money } from '@/backend/money';
import { useRpc } from '@/backend/query';
import { errorMessage } from '@/backend/rpc';
import { useSession } from '@/backend/session';
import { stash } from '@/backend/stash';
import { Button, Fab, ListSkeleton, Screen, Text, useFeedback } from '@/ui';
import { DatePickerChip } from '@/ui/DatePickerChip';
import { haptics } from '@/ui/haptics';
import { LongList, type ListRenderItem } from '@/ui/LongList';
import { radius, space, useTheme } from '@/ui/theme';

import { methodsById } from './paymentMethods';
import type { Sale } from './sale';
import { SaleActions, SaleMenuRow } from './SaleActions';
import { SaleRow } from './SaleRow';
import { invalidateSales, LIST_SALES, markSaleReviewed, SALES_BREAKDOWN, SALES_SUMMARY } from './salesApi';
import { SalesBreakdownCard } from './SalesBreakdownCard';
import { monthLabel, monthRange, presetRange, shiftMonthIso, type DateRange } from './salesRules';
import { countText, readBreakdown, readSalesPage, readSummary } from './salesView';
import { ShareReceiptSheet } from './ShareReceiptSheet';
import { usePaymentMethods } from './usePaymentMethods';

type Mode = 'hoy' | 'ayer' | '7d' | 'month' | 'custom' | 'pending-all';
type Status = 'todas' | 'paid' | 'pending' | 'cancelled';

const STATUS_WORDS: Record<Exclude<Status, 'todas'>, string> = {
  paid: 'pagadas',
  pending: 'pendientes',
  cancelled: 'anuladas',
};

const day = (d: string, locale: string) => date(`${d}T12:00:00`, locale);

export default function SalesScreen() {
  const router = useRouter();
  const { boot, can } = useSession();
  const { toast } = useFeedback();
  const ws = boot?.workspace;
  const currency = ws?.currency_code || 'PEN';
  const locale = ws?.locale || 'es-PE';
  const tz = ws?.timezone || 'America/Lima';
  const seesAll = can('sales.viewAll');
  const mayCancel = can('sales.cancel');
  const mayRegister = can('sales.register');
  const mayEdit = can('sales.edit');

  // Today is taken once per time zone: a screen left open past midnight keeps its day.
  const today = useMemo(() => localDateInTimeZone(tz), [tz]);
  const [mode, setMode] = useState<Mode>('hoy');
  const [month, setMonth] = useState(() => today.slice(0, 7));
  const [dateRow, setDateRow] = useState(false);
  const [custom, setCustom] = useState<DateRange>({ from: today, to: today });
  const [status, setStatus] = useState<Status>('todas');
  const [onlyRequests, setOnlyRequests] = useState(false);
  const [page, setPage] = useState(1);
  const [menuSale, setMenuSale] = useState<Sale | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  const [shareId, setShareId] = useState<string | null>(null);

  const range: DateRange =
    mode === 'month'
      ? monthRange(month, today)
      : mode === 'custom'
        ? custom
        : mode === 'pending-all'
          ? { from: '2020-01-01', to: today }
          : (presetRange(mode, today) ?? { from: today, to: today });
  const wantBreakdown = !onlyRequests && mode !== 'pending-all';

  const listRead = useRpc<unknown>(LIST_SALES, {
    from: range.from,
    to: range.to,
    status,
    page,
    onlyCancelRequests: onlyRequests,
  });
  const summaryRead = useRpc<unknown>(SALES_SUMMARY);
  const breakdownRead = useRpc<unknown>(wantBreakdown ? SALES_BREAKDOWN : null, {
    from: range.from,
    to: range.to,
  });
  const { methods } = usePaymentMethods();
  const byId = useMemo(() => methodsById(methods), [methods]);
  const timeFormat = useMemo(
    () => new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit', timeZone: tz }),
    [locale, tz],
  );
  const formatDay = useCallback((d: string) => day(d, locale), [locale]);

  const listPage = useMemo(() => readSalesPage(listRead.data), [listRead.data]);
  const summary = useMemo(() => readSummary(summaryRead.data), [summaryRead.data]);
  const breakdown = useMemo(
    () => (wantBreakdown ? readBreakdown(breakdownRead.data) : null),
    [wantBreakdown, breakdownRead.data],
  );
  const hasList = listRead.data !== undefined;
  const firstLoad = listRead.loading && !hasList;
  // A failed first read is an error with a retry, never zero tiles and an empty list.
  const listFailed = !hasList && !listRead.loading && listRead.error !== null;
  const summaryFailed = summaryRead.data === undefined && !summaryRead.loading && summaryRead.error !== null;
  const failed = listFailed || summaryFailed;

  const refilter = (change: () => void) => {
    change();
    setPage(1);
  };

  const openSale = useCallback(
    (sale: Sale) => {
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

  async function markReviewed(sale: Sale) {
    try {
      await markSaleReviewed(sale.id);
      invalidateSales();
      toast('Venta revisada');
    } catch (e) {
      toast(errorMessage(e), 'error');
    }
  }

  const pick = (end: 'from' | 'to', value: string) =>
    refilter(() => {
      const base = mode === 'custom' ? custom : range;
      const next = { ...base, [end]: value };
      if (next.from > next.to) {
        if (end === 'from') next.to = value;
        else next.from = value;
      }
      setCustom(next);
      setMode('custom');
    });

  const { totals } = listPage;
  const spans = range.from !== range.to;
  type Item = { kind: 'day'; key: string; day: string } | { kind: 'sale'; key: string; sale: Sale };
  const items = useMemo<Item[]>(() => {
    const out: Item[] = [];
    let last: string | null = null;
    for (const sale of listPage.sales) {
      if (spans && sale.occurred_on !== last)
        out.push({ kind: 'day', key: `d:${sale.occurred_on}:${out.length}`, day: sale.occurred_on });
      last = sale.occurred_on;
      out.push({ kind: 'sale', key: sale.id, sale });
    }
    return out;
  }, [listPage.sales, spans]);

  const renderItem = useCallback<ListRenderItem<Item>>(
    ({ item }) =>
      item.kind === 'day' ? (
        <DayHeader text={formatDay(item.day).toUpperCase()} />
      ) : (
        <SaleRow
          sale={item.sale}
          time={safeTime(timeFormat, item.sale.created_at)}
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

  const title = onlyRequests
    ? 'Anulaciones por aprobar'
    : mode === 'pending-all'
      ? 'Todo lo que te deben'
      : range.from === range.to
        ? formatDay(range.from)
        : `${formatDay(range.from)} – ${formatDay(range.to)}`;
  const statusPart = status === 'todas' || mode === 'pending-all' ? '' : ` ${STATUS_WORDS[status]}`;
  const pagePart =
    listPage.pageCount > 1 ? ` · página ${listPage.page ?? page} de ${listPage.pageCount}` : '';
  const summaryLine = `${title} · ${countText(listPage.matching, 'venta', 'ventas')}${statusPart}${pagePart}`;
  const showAll = status !== 'todas' || mode === 'pending-all';
  const requests = summary?.cancelRequests ?? 0;
  const showPill = mayCancel && (requests > 0 || onlyRequests);

  const header = (
    <View style={styles.header}>
      {showPill ? (
        <RequestPill
          label={
            onlyRequests
              ? 'Ver todas las ventas'
              : countText(requests, 'anulación por aprobar', 'anulaciones por aprobar')
          }
          onPress={() => refilter(() => setOnlyRequests((v) => !v))}
        />
      ) : null}
      <View style={styles.periodRow}>
        <ChipRow>
          <Chip label="Hoy" active={mode === 'hoy'} onPress={() => refilter(() => setMode('hoy'))} />
          <Chip label="Ayer" active={mode === 'ayer'} onPress={() => refilter(() => setMode('ayer'))} />
          <Chip label="7 días" active={mode === '7d'} onPress={() => refilter(() => setMode('7d'))} />
          <MonthNav
            label={monthLabel(month)}
            active={mode === 'month'}
            canNext={month < today.slice(0, 7)}
            onPrev={() =>
              refilter(() => {
                setMonth((m) => shiftMonthIso(m, -1));
                setMode('month');
              })
            }
            onNext={() =>
              refilter(() => {
                setMonth((m) => (m < today.slice(0, 7) ? shiftMonthIso(m, 1) : m));
                setMode('month');
              })
            }
            onSelect={() => refilter(() => setMode('month'))}
          />
        </ChipRow>
        <CalendarButton active={mode === 'custom' || dateRow} onPress={() => setDateRow((v) => !v)} />
      </View>
      {dateRow ? (
        <View style={styles.dateRow}>
          <DatePickerChip
            label={`Desde ${formatDay(range.from)}`}
            selected={mode === 'custom'}
            start={range.from}
            max={today}
            onPick={(v) => pick('from', v)}
          />
          <Text tone="muted">a</Text>
          <DatePickerChip
            label={`Hasta ${formatDay(range.to)}`}
            selected={mode === 'custom'}
            start={range.to}
            max={today}
            onPick={(v) => pick('to', v)}
          />
        </View>
      ) : null}
      {failed ? null : (
        <>
          <View style={styles.tiles}>
            <Stat
              label="Cobrado"
              value={money(totals.paidMinor, currency, locale)}
              hint={countText(totals.paidCount, 'venta', 'ventas')}
              tone="success"
              active={status === 'paid'}
              onPress={() => refilter(() => setStatus((s) => (s === 'paid' ? 'todas' : 'paid')))}
            />
            <Stat
              label="Te deben"
              value={money(summary?.pendingMinor ?? totals.pendingMinor, currency, locale)}
              hint={`${summary?.pendingCount ?? totals.pendingCount} por cobrar`}
              tone="warning"
              active={mode === 'pending-all'}
              onPress={() =>
                refilter(() => {
                  if (mode === 'pending-all') {
                    setMode('hoy');
                    setStatus('todas');
                  } else {
                    setMode('pending-all');
                    setStatus('pending');
                  }
                })
              }
            />
            <Stat
              label="Anuladas"
              value={String(totals.cancelledCount)}
              hint={money(totals.cancelledMinor, currency, locale)}
              tone="muted"
              active={status === 'cancelled'}
              onPress={() => refilter(() => setStatus((s) => (s === 'cancelled' ? 'todas' : 'cancelled')))}
            />
          </View>
          {breakdown ? (
            <SalesBreakdownCard data={breakdown} methods={methods} currency={currency} locale={locale} />
          ) : null}
          <View style={styles.summary}>
            <Text variant="caption" tone="muted" style={styles.grow} testID="sales-summary">
              {summaryLine}
            </Text>
            {showAll ? (
              <Text
                variant="caption"
                tone="primary"
                onPress={() =>
                  refilter(() => {
                    setStatus('todas');
                    if (mode === 'pending-all') setMode('hoy');
                  })
                }
              >
                Ver todas
              </Text>
            ) : null}
          </View>
        </>
      )}
      {firstLoad ? <ListSkeleton rows={5} /> : null}
    </View>
  );

  const footer = (
    <View style={styles.footer}>
      {hasList && listPage.pageCount > 1 ? (
        <View style={styles.pager}>
          <Button
            title="Anterior"
            variant="outline"
            size="sm"
            disabled={page <= 1}
            onPress={() => setPage((p) => p - 1)}
          />
          <Button
            title="Siguiente"
            variant="outline"
            size="sm"
            disabled={page >= listPage.pageCount}
            onPress={() => setPage((p) => p + 1)}
          />
        </View>
      ) : null}
    </View>
  );

  const empty = firstLoad ? null : failed ? (
    <View style={styles.emptyBox}>
      <Text align="center">{listRead.error ?? summaryRead.error}</Text>
      <Button
        title="Reintentar"
        variant="secondary"
        size="sm"
        onPress={() => {
          void listRead.reload();
          void summaryRead.reload();
        }}
      />
    </View>
  ) : (
    <EmptyBox />
  );

  const sale = menuSale;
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
        ListFooterComponent={footer}
        refreshing={false}
        onRefresh={() => {
          void listRead.reload();
          void summaryRead.reload();
        }}
      />
      {sale ? (
        <SaleActions
          key={sale.id}
          sale={sale}
          hideButtons
          menuOpen={menuOpen}
          onMenuClose={() => setMenuOpen(false)}
          extraMenu={
            <>
              <SaleMenuRow
                icon={Receipt}
                label="Ver comprobante"
                onPress={() => {
                  setMenuOpen(false);
                  openSale(sale);
                }}
              />
              {sale.status !== 'cancelled' ? (
                <SaleMenuRow
                  icon={Send}
                  label="Enviar al cliente"
                  onPress={() => {
                    setMenuOpen(false);
                    setShareId(sale.id);
                  }}
                />
              ) : null}
              {sale.needs_review && sale.status !== 'cancelled' && seesAll && mayRegister ? (
                <SaleMenuRow
                  icon={CheckCheck}
                  label="Marcar como revisada"
                  onPress={() => {
                    setMenuOpen(false);
                    void markReviewed(sale);
                  }}
                />
              ) : null}
            </>
          }
        />
      ) : null}
      {shareId ? (
        <ShareReceiptSheet saleId={shareId} open onClose={() => setShareId(null)} canRevoke={mayEdit} />
      ) : null}
    </Screen>
  );
}

function safeTime(format: Intl.DateTimeFormat, instant: string): string {
  const d = new Date(instant);
  return Number.isNaN(d.getTime()) ? '' : format.format(d);
}

export function Chip({ label, active, onPress }: { label: string; active: boolean; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={() => {
        haptics.selection();
        onPress();
      }}
      style={[
        styles.chip,
        active
          ? { backgroundColor: colors.primary, borderColor: colors.primary }
          : { borderColor: colors.border, backgroundColor: colors.surface },
      ]}
    >
      <Text variant="label" style={{ color: active ? colors.primaryText : colors.text }}>
        {label}
      </Text>
    </Pressable>
  );
}

export function ChipRow({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chipRow}
      style={styles.grow}
    >
      {children}
    </ScrollView>
  );
}

type MonthNavProps = {
  label: string;
  active: boolean;
  canNext: boolean;
  onPrev: () => void;
  onNext: () => void;
  onSelect: () => void;
};

export function MonthNav({ label, active, canNext, onPrev, onNext, onSelect }: MonthNavProps) {
  const { colors } = useTheme();
  const ink = active ? colors.primaryText : colors.text;
  return (
    <View
      style={[
        styles.chip,
        styles.month,
        active
          ? { backgroundColor: colors.primary, borderColor: colors.primary }
          : { borderColor: colors.border, backgroundColor: colors.surface },
      ]}
    >
      <Pressable accessibilityRole="button" accessibilityLabel="Mes anterior" onPress={onPrev} hitSlop={6}>
        <ChevronLeft size={16} color={ink} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onSelect}>
        <Text variant="label" style={{ color: ink }}>
          {label}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Mes siguiente"
        accessibilityState={{ disabled: !canNext }}
        disabled={!canNext}
        onPress={onNext}
        hitSlop={6}
        style={!canNext && styles.dim}
      >
        <ChevronRight size={16} color={ink} />
      </Pressable>
    </View>
  );
}

function CalendarButton({ active, onPress }: { active: boolean; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Elegir fechas"
      onPress={onPress}
      style={[
        styles.calendar,
        {
          borderColor: active ? colors.primary : colors.border,
          backgroundColor: active ? colors.primarySoft : colors.surface,
        },
      ]}
    >
      <CalendarDays size={18} color={active ? colors.primary : colors.text} />
    </Pressable>
  );
}

type StatProps = {
  label: string;
  value: string;
  hint: string;
  tone: 'success' | 'warning' | 'muted';
  active: boolean;
  onPress: () => void;
};

export function Stat({ label, value, hint, tone, active, onPress }: StatProps) {
  const { colors } = useTheme();
  const ink = tone === 'success' ? colors.success : tone === 'warning' ? colors.warning : colors.textMuted;
  const bg =
    tone === 'success' ? colors.successSoft : tone === 'warning' ? colors.warningSoft : colors.surfaceAlt;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value}`}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.stat, { backgroundColor: bg, borderColor: active ? ink : 'transparent' }]}
    >
      <Text variant="caption" style={{ color: ink }}>
        {label}
      </Text>
      <Text
        variant="bodyStrong"
        tabular
        numberOfLines={1}
        adjustsFontSizeToFit
        style={{ color: tone === 'muted' ? colors.text : ink }}
      >
        {value}
      </Text>
      <Text variant="caption" numberOfLines={1} style={{ color: ink }}>
        {hint}
      </Text>
    </Pressable>
  );
}

function RequestPill({ label, onPress }: { label: string; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: colors.dangerSoft, borderColor: colors.danger }]}
    >
      <Text variant="label" tone="danger">
        {label}
      </Text>
    </Pressable>
  );
}

function DayHeader({ text }: { text: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.dayWrap}>
      <View style={[styles.dayPill, { backgroundColor: colors.surfaceAlt }]}>
        <Text variant="caption" tone="muted">
          {text}
        </Text>
      </View>
    </View>
  );
}

function EmptyBox() {
  const { colors } = useTheme();
  return (
    <View style={[styles.emptyBox, { borderColor: colors.borderStrong }]}>
      <Text align="center">No hay ventas en este rango.</Text>
      <Text tone="muted" align="center">
        Cambia las fechas o toca «Registrar venta» para agregar una.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: space.md, paddingHorizontal: space.lg, paddingBottom: space.sm },
  grow: { flex: 1 },
  periodRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  chipRow: { gap: space.sm, alignItems: 'center' },
  chip: {
    height: 36,
    paddingHorizontal: 14,
    borderRadius: radius.pill,
    borderWidth: 1,
    justifyContent: 'center',
  },
  month: { flexDirection: 'row', alignItems: 'center', gap: space.sm, paddingHorizontal: 10 },
  dim: { opacity: 0.3 },
  calendar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm, flexWrap: 'wrap' },
  tiles: { flexDirection: 'row', gap: space.sm },
  stat: { flex: 1, borderRadius: radius.md, padding: space.md, gap: 2, borderWidth: 1.5 },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: radius.pill,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  summary: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  footer: { paddingBottom: 120 },
  pager: { flexDirection: 'row', justifyContent: 'center', gap: space.md, paddingTop: space.md },
  emptyBox: {
    margin: space.lg,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: radius.lg,
    padding: space.xl,
    gap: space.sm,
    alignItems: 'center',
  },
  dayWrap: { alignItems: 'center', paddingVertical: space.sm },
  dayPill: { borderRadius: radius.pill, paddingHorizontal: 10, paddingVertical: 3 },
});
