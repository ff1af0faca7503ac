/*
 * Lets the person pick a calendar date through shortcuts for today and yesterday, or a picker chip
 * for other dates. The three chips report through the same onChange, and the value passed in
 * decides which is highlighted.
 */
import { StyleSheet, View } from 'react-native';

import { dayMonthYear, isCalendarDate, yesterdayOf } from './calendarDate';
import { Chip } from './Chip';
import { DatePickerChip } from './DatePickerChip';
import { Text } from './Text';

export type DateFieldProps = {
  label?: string;
  value: string;
  onChange: (value: string) => void;
  today: string;
  allowFuture?: boolean;
};

export function DateField({ label = 'Fecha', value, onChange, today, allowFuture = false }: DateFieldProps) {
  const yesterday = yesterdayOf(today);
  // With today 2026-03-01 and value 2026-02-20 this is true, so the picker chip is selected and
  // captioned with that date. A malformed value also counts as other, but the picker then starts
  // at today.
  const other = value !== today && value !== yesterday;
  return (
    <View style={styles.column}>
      <Text variant="label" tone="muted">
        {label}
      </Text>
      <View style={styles.row}>
        <Chip label="Hoy" selected={value === today} onPress={() => onChange(today)} />
        <Chip label="Ayer" selected={value === yesterday} onPress={() => onChange(yesterday)} />
        <DatePickerChip
          label={other ? dayMonthYear(value) : 'Otra fecha'}
          selected={other}
          start={isCalendarDate(value) ? value : today}
          max={allowFuture ? undefined : today}
          onPick={onChange}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
});
