import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { shiftMonth } from '@/backend/dates';
import { rpc } from '@/backend/rpc';
import { Card, Skeleton, Text } from '@/ui';
import { space } from '@/ui/theme';

import { NavButton, ReportBody } from './MonthlyReportParts';
import {
  capitalize,
  monthFullLabel,
  readMonthlyReport,
  REPORT_ACTION,
  type MonthlyReport,
} from './monthlyReport';

type Memory = ReadonlyMap<string, MonthlyReport>;

/**
 * The card's months: fetched directly (never through the query cache), each at most once
 * between two starts afresh. `scope` names whose memory it is (the workspace): a new scope, like
 * a new month, currency or refresh key, starts afresh, and answers asked for before are dropped.
 */
function useReportMemory(currentMonth: string, currency: string, refreshKey: number, scope: string) {
  const startKey = JSON.stringify([currentMonth, currency, refreshKey, scope]);
  const latestKey = useRef(startKey);
  const [memory, setMemory] = useState<{ key: string; months: Memory }>(() => ({
    key: startKey,
    months: NO_MONTHS,
  }));
  const [shown, setShown] = useState(currentMonth);
  const [busy, setBusy] = useState(false);
  // A memory kept under another start is already forgotten.
  const months = memory.key === startKey ? memory.months : NO_MONTHS;

  // An answer is kept only when no start afresh came after its request.
  const store = useCallback((asked: string, month: string, report: MonthlyReport | null) => {
    setBusy(false);
    if (!report || asked !== latestKey.current) return;
    setMemory((m) => ({
      key: asked,
      months: new Map(m.key === asked ? m.months : NO_MONTHS).set(month, report),
    }));
    setShown(month);
  }, []);

  const request = useCallback(
    (month: string) => {
      const asked = startKey;
      // A failure is dropped: the card keeps what it shows, and a later load may succeed.
      void rpc(REPORT_ACTION, month)
        .then(readMonthlyReport, () => null)
        .then((report) => store(asked, month, report));
    },
    [startKey, store],
  );

  // A start afresh is busy from the render that sees it.
  const [started, setStarted] = useState<string | null>(null);
  if (started !== startKey) {
    setStarted(startKey);
    setBusy(true);
  }

  const load = (month: string, forced = false) => {
    if (!forced && (month > currentMonth || months.has(month))) {
      if (months.has(month)) setShown(month);
      return;
    }
    setBusy(true);
    request(month);
  };

  useEffect(() => {
    latestKey.current = startKey;
    request(currentMonth);
  }, [startKey, currentMonth, request]);

  return { report: months.get(shown) ?? null, shown, busy, load };
}

const NO_MONTHS: Memory = new Map();

export type MonthlyReportCardProps = {
  currentMonth: string;
  currency: string;
  locale: string;
  refreshKey?: number;
  /** The workspace the months belong to. */
  scope?: string;
};

export function MonthlyReportCard({
  currentMonth,
  currency,
  locale,
  refreshKey = 0,
  scope = '',
}: MonthlyReportCardProps) {
  const { report, shown, busy, load } = useReportMemory(currentMonth, currency, refreshKey, scope);
  const onCurrent = shown === currentMonth;

  return (
    <Card style={[styles.card, busy ? styles.busy : null]}>
      <View style={styles.heading}>
        <View style={styles.fill}>
          <Text variant="bodyStrong">Resumen mensual</Text>
          {!onCurrent ? (
            <Text
              variant="caption"
              tone="muted"
              accessibilityRole="button"
              style={styles.underline}
              onPress={() => load(currentMonth)}
            >
              Volver al mes actual
            </Text>
          ) : null}
        </View>
        <View style={styles.nav}>
          <NavButton
            icon={ChevronLeft}
            label="Mes anterior"
            disabled={busy}
            onPress={() => load(shiftMonth(shown, -1))}
          />
          <Text variant="label" align="center" style={styles.monthLabel}>
            {capitalize(monthFullLabel(shown))}
          </Text>
          <NavButton
            icon={ChevronRight}
            label="Mes siguiente"
            disabled={busy || shown >= currentMonth}
            onPress={() => load(shiftMonth(shown, 1))}
          />
        </View>
      </View>
      {report ? (
        <ReportBody
          report={report}
          shown={shown}
          currentMonth={currentMonth}
          currency={currency}
          locale={locale}
          onSelect={(m) => load(m)}
        />
      ) : (
        <View style={styles.placeholder}>
          <Skeleton width={160} height={34} />
          <Skeleton height={120} radius={12} />
        </View>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.lg },
  busy: { opacity: 0.55 },
  heading: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm },
  fill: { flex: 1 },
  underline: { textDecorationLine: 'underline', alignSelf: 'flex-start' },
  nav: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  monthLabel: { minWidth: 118 },
  placeholder: { gap: space.md },
});
