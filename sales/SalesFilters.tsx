import CalendarDays from 'lucide-react-native/icons/calendar-days';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui';
import { choiceRole } from '@/ui/choice';
import { DatePickerChip } from '@/ui/DatePickerChip';
import { haptics } from '@/ui/haptics';
import { radius, space, useTheme, type ColorRoles } from '@/ui/theme';

import { monthLabel, type DateRange, type SalesListMode } from './salesRules';
import { countText } from './salesView';

type Preset = 'hoy' | 'ayer' | '7d';

const PRESETS: readonly [Preset, string][] = [
  ['hoy', 'Hoy'],
  ['ayer', 'Ayer'],
  ['7d', '7 días'],
];

export type SalesFiltersProps = {
  mode: SalesListMode;
  month: string;
  today: string;
  range: DateRange;
  /** The cancel-requests toggle; null hides it. */
  requests: { only: boolean; count: number } | null;
  onRequests: () => void;
  onMode: (mode: Preset | 'month') => void;
  onShiftMonth: (months: -1 | 1) => void;
  dateRow: boolean;
  onDateRow: () => void;
  onPick: (end: 'from' | 'to', value: string) => void;
  formatDay: (day: string) => string;
};

/** The list's filters: the requests toggle, the period chips and the picked dates. */
export function SalesFilters(p: SalesFiltersProps) {
  const { mode, range, today } = p;
  return (
    <>
      {p.requests ? (
        <RequestPill
          label={
            p.requests.only
              ? 'Ver todas las ventas'
              : countText(p.requests.count, 'anulación por aprobar', 'anulaciones por aprobar')
          }
          onPress={p.onRequests}
        />
      ) : null}
      <View style={styles.periodRow}>
        <View style={styles.chipWrap}>
          {PRESETS.map(([preset, label]) => (
            <Chip key={preset} label={label} active={mode === preset} onPress={() => p.onMode(preset)} />
          ))}
          <MonthNav
            label={monthLabel(p.month)}
            active={mode === 'month'}
            canNext={p.month < today.slice(0, 7)}
            onPrev={() => p.onShiftMonth(-1)}
            onNext={() => p.onShiftMonth(1)}
            onSelect={() => p.onMode('month')}
          />
        </View>
        <CalendarButton active={mode === 'custom' || p.dateRow} onPress={p.onDateRow} />
      </View>
      {p.dateRow ? (
        <View style={styles.dateRow}>
          <DatePickerChip
            label={`Desde ${p.formatDay(range.from)}`}
            selected={mode === 'custom'}
            start={range.from}
            max={today}
            onPick={(v) => p.onPick('from', v)}
          />
          <Text tone="muted">a</Text>
          <DatePickerChip
            label={`Hasta ${p.formatDay(range.to)}`}
            selected={mode === 'custom'}
            start={range.to}
            max={today}
            onPick={(v) => p.onPick('to', v)}
          />
        </View>
      ) : null}
    </>
  );
}

export function Chip({ label, active, onPress }: { label: string; active: boolean; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityLabel={label}
      {...choiceRole(active)}
      onPress={() => {
        haptics.selection();
        onPress();
      }}
      style={[styles.chip, active ? activeChip(colors) : restingChip(colors)]}
    >
      <Text variant="label" style={{ color: active ? colors.primaryText : colors.text }}>
        {label}
      </Text>
    </Pressable>
  );
}

const activeChip = (colors: ColorRoles) => ({ backgroundColor: colors.primary, borderColor: colors.primary });
const restingChip = (colors: ColorRoles) => ({ borderColor: colors.border, backgroundColor: colors.surface });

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
    <View style={[styles.chip, styles.month, active ? activeChip(colors) : restingChip(colors)]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Mes anterior" onPress={onPrev} hitSlop={6}>
        <ChevronLeft size={16} color={ink} />
      </Pressable>
      <Pressable accessibilityLabel={label} {...choiceRole(active)} onPress={onSelect}>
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

const styles = StyleSheet.create({
  // The chips wrap rather than scroll, so no label is cut at the screen's edge.
  periodRow: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm },
  chipWrap: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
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
  pill: {
    alignSelf: 'flex-start',
    borderRadius: radius.pill,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
