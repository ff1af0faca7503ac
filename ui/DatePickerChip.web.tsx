import type { ChangeEvent, MouseEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { isCalendarDate } from './calendarDate';
import { Chip } from './Chip';
import { useFieldsLocked } from './fieldsLock';
import { Calendar } from './icon';
import type { DatePickerChipProps } from './DatePickerChip';

// Browsers have no native date dialog for the platform picker; a transparent date input
// laid over the chip takes the click and opens the browser's own calendar.
export function DatePickerChip({ label, selected, start, max, onPick }: DatePickerChipProps) {
  const locked = useFieldsLocked();
  const pick = (e: ChangeEvent<HTMLInputElement>) => {
    const v = e.currentTarget.value;
    if (!isCalendarDate(v)) return;
    if (max !== undefined && v > max) return;
    onPick(v);
  };
  const showPicker = (e: MouseEvent<HTMLInputElement>) => {
    try {
      e.currentTarget.showPicker();
    } catch {
      // older browsers open it themselves, or not at all; typing still works
    }
  };
  return (
    <View>
      <Chip label={label} icon={Calendar} selected={selected} onPress={() => {}} />
      <View style={StyleSheet.absoluteFill}>
        <input
          type="date"
          aria-label={label}
          value={start}
          max={max}
          disabled={locked}
          onChange={pick}
          onClick={showPicker}
          style={OVERLAY}
        />
      </View>
    </View>
  );
}

const OVERLAY = {
  width: '100%',
  height: '100%',
  opacity: 0,
  border: 0,
  padding: 0,
  margin: 0,
  cursor: 'pointer',
} as const;
