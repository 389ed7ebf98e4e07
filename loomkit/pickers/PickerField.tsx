import type { ReactNode } from 'react';
import { Pressable, useColorScheme } from 'react-native';

import { Input, type InputProps } from '../input/Input';
import { dateTimePicker } from '../platform/dateTimePicker/dateTimePicker';
import { loomkitColorsMap } from '../theme/palette';
import { loomkitTheme } from '../theme/theme';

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
  /** The value as shown in the field. */
  text: string;
  /** Whether the modal picker is shown (never while disabled). */
  open: boolean;
  /** Opens the modal picker on a press of the field, closes it on Confirm and Cancel. */
  setOpen: (open: boolean) => void;
  /** Where the modal picker starts. */
  date: Date | null;
  /** The earliest date the modal picker offers. */
  minimumDate?: Date;
  /** The latest date the modal picker offers. */
  maximumDate?: Date;
  /** Minute steps of a time picker. */
  minuteInterval?: number;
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
  text,
  open,
  setOpen,
  date,
  minimumDate,
  maximumDate,
  minuteInterval,
  onConfirm,
  onClear,
  placeholder,
  label,
  isRequired,
  hasError,
  disabled = false,
  startIcon,
  endIcon,
  variant = 'outlined',
  testID,
}: InnerProps) {
  const scheme = useColorScheme();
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
          testID={testID ? `${testID}-input` : undefined}
          value={text}
          placeholder={placeholder}
          label={label}
          isRequired={isRequired}
          hasError={hasError}
          disabled={disabled}
          startIcon={startIcon}
          endIcon={endIcon}
          variant={variant}
          editable={false}
          onPressIn={openPicker}
          isClearable={onClear !== undefined && !disabled}
          onClear={onClear}
        />
      </Pressable>
      <DateTimePickerModal
        isVisible={open && !disabled}
        mode={mode}
        date={date ?? new Date()}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        minuteInterval={minuteInterval}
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
