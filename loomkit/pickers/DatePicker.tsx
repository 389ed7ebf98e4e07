import { useState } from 'react';

import { PickerField, type PickerFieldProps } from './PickerField';

export interface DatePickerProps extends PickerFieldProps {
  /** The date shown; a new value replaces the one picked. None when null or not given. */
  value?: Date | null;
  /** The picked date, or null when the field is cleared. */
  onChange?: (date: Date | null) => void;
  /** Display pattern in Unicode date-field letters; "yyyy-MM-dd" when not given. */
  format?: string;
  /** The earliest date the platform picker offers. */
  minDate?: Date;
  /** The latest date the platform picker offers. */
  maxDate?: Date;
}

/** A read-only field that picks a calendar date in the platform's modal picker. */
export function DatePicker({
  value,
  onChange,
  format = 'yyyy-MM-dd',
  minDate,
  maxDate,
  ...field
}: DatePickerProps) {
  const [selection, setSelection] = useState<Date | null>(value ?? null);
  const [seenValue, setSeenValue] = useState(value);
  // The selection follows every new value the caller gives.
  if (seenValue !== value) {
    setSeenValue(value);
    setSelection(value ?? null);
  }
  return (
    <PickerField
      {...field}
      mode="date"
      format={format}
      date={selection}
      picker={{ minimumDate: minDate, maximumDate: maxDate }}
      onConfirm={(picked) => {
        setSelection(picked);
        onChange?.(picked);
      }}
      onClear={() => {
        setSelection(null);
        onChange?.(null);
      }}
    />
  );
}
