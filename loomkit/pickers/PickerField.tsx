import { useState, type ReactNode } from 'react';
import { Pressable, useColorScheme } from 'react-native';

import { Input, type InputProps } from '../input/Input';
import { dateTimePicker } from '../platform/dateTimePicker/dateTimePicker';
import type { DateTimePickerModalProps } from '../platform/dateTimePicker/DateTimePickerFacility';
import { loomkitColorsMap } from '../theme/palette';
import { loomkitTheme } from '../theme/theme';
import { displayDate } from '../utils/displayDate';
import { isRTL } from '../utils/isRTL';

export interface PickerFieldProps {
  /** The gray text shown while nothing is picked. */
  placeholder?: string;
  /** The text above the field. */
  label?: string;
  /** Marks the label with a red asterisk (checks nothing itself); false when not given. */
  isRequired?: boolean;
  /** A red 2-unit border on the field; false when not given. */
  hasError?: boolean;
  /** Never opens the picker, shows no clear button, drawn on gray; false when not given. */
  disabled?: boolean;
  /** Drawn inside the field at its start edge. */
  startIcon?: ReactNode;
  /** Drawn inside the field at its end edge. */
  endIcon?: ReactNode;
  /** The field's look, as `Input`'s: "outlined" white (the default) or "filled" gray. */
  variant?: InputProps['variant'];
  /** For tests, on the pressable field; its input gets `<testID>-input`. */
  testID?: string;
}

interface InnerProps extends PickerFieldProps {
  /** Picks a calendar date or a time of day. */
  mode: 'date' | 'time';
  /** Display pattern of the field's text. */
  format: string;
  /** The selection: the field's text and where the modal picker starts. */
  date: Date | null;
  /** Limits and steps of the modal picker. */
  picker?: Pick<DateTimePickerModalProps, 'minimumDate' | 'maximumDate' | 'minuteInterval'>;
  /** Called with the picked date or time on Confirm. */
  onConfirm: (date: Date) => void;
  /** When given, a clear button in the field (not while disabled) that calls it. */
  onClear?: () => void;
}

const colors = loomkitTheme.colors;

/**
 * The read-only field of the date and time pickers and the modal picker behind it. A disabled field
 * never opens the picker.
 */
export function PickerField({
  mode,
  format,
  date,
  picker,
  onConfirm,
  onClear,
  disabled = false,
  variant = 'outlined',
  testID,
  ...input
}: InnerProps) {
  const scheme = useColorScheme();
  const [open, setOpen] = useState(false);
  const { DateTimePickerModal, opensOnPress } = dateTimePicker;
  const canOpen = opensOnPress && !disabled;
  const openPicker = () => {
    if (canOpen) setOpen(true);
  };
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        disabled={!canOpen}
        onPress={openPicker}
      >
        <Input
          {...input}
          testID={testID ? `${testID}-input` : undefined}
          value={date ? displayDate(date, format, isRTL()) : ''}
          disabled={disabled}
          variant={variant}
          editable={false}
          onPressIn={openPicker}
          isClearable={onClear !== undefined && !disabled}
          onClear={onClear}
        />
      </Pressable>
      <DateTimePickerModal
        {...picker}
        isVisible={open && !disabled}
        mode={mode}
        date={date ?? new Date()}
        disabled={disabled}
        accentColor={colors.primary}
        textColor={scheme === 'dark' ? (colors.white as string) : loomkitColorsMap.black.DEFAULT}
        buttonTextColor={colors.primary}
        onConfirm={(picked) => {
          setOpen(false);
          onConfirm(picked);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}
