/*
 * A chip that opens the platform date picker and hands the chosen day back as a calendar date
 * string. The picker is mounted only while open is true, so each tap on the chip mounts it afresh
 * at start.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { calendarDateOf, endOfDay, noonOf } from './calendarDate';
import { Chip } from './Chip';
import { Calendar } from './icon';

export type DatePickerChipProps = {
  label: string;
  selected: boolean;
  /** Calendar date the picker starts at. */
  start: string;
  /** Latest calendar date offered; none means no limit. */
  max?: string;
  onPick: (value: string) => void;
};

export function DatePickerChip({ label, selected, start, max, onPick }: DatePickerChipProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Chip label={label} icon={Calendar} selected={selected} onPress={() => setOpen(true)} />
      {open ? (
        <DateTimePicker
          mode="date"
          value={noonOf(start)}
          maximumDate={max === undefined ? undefined : endOfDay(max)}
          onChange={(event, picked) => {
            // Closing comes first and without a condition, so a dismissed picker is unmounted too;
            // only a confirmed date goes on to onPick.
            setOpen(false);
            if (event.type === 'set' && picked) onPick(calendarDateOf(picked));
          }}
        />
      ) : null}
    </>
  );
}
