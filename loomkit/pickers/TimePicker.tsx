import { format as formatDate } from 'date-fns/format';
import { useState } from 'react';

import { convertTimeToDate, convertTo24HourFormat, DEFAULT_TIME_FORMAT } from '../utils/timeFormat';
import { PickerField, type PickerFieldProps } from './PickerField';

export interface TimePickerProps extends PickerFieldProps {
  /** A 24-hour time such as "08:00:00". */
  value?: string | null;
  /** The picked time as a 24-hour text ("22:30"). */
  onChange?: (time: string) => void;
  /** A 12-hour display pattern with the AM/PM marker; "hh:mm aa" when not given. */
  format?: string;
  /** Minute steps of the picker: 1, 2, 3, 4, 5, 6, 10, 12, 15, 20 or 30 (the device drops other values); 5 when not given. */
  timeIntervals?: number;
}

/**
 * A read-only field that picks a time of day. It keeps its own selection once shown: a later `value`
 * is not taken in.
 */
export function TimePicker({
  value,
  onChange,
  format = DEFAULT_TIME_FORMAT,
  timeIntervals = 5,
  ...field
}: TimePickerProps) {
  const [selection, setSelection] = useState<Date | null>(() =>
    value ? convertTimeToDate(value) : null,
  );
  return (
    <PickerField
      {...field}
      mode="time"
      format={format}
      date={selection}
      picker={{ minuteInterval: timeIntervals }}
      onConfirm={(picked) => {
        setSelection(picked);
        onChange?.(convertTo24HourFormat(formatDate(picked, format), format));
      }}
    />
  );
}
