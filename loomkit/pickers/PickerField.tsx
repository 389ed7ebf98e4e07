import { useState, type ReactNode } from 'react';
import { Pressable, useColorScheme } from 'react-native';

import { Input } from '../input/Input';
import { dateTimePicker } from '../platform/dateTimePicker/dateTimePicker';
import type { DateTimePickerModalProps } from '../platform/dateTimePicker/DateTimePickerFacility';
import { loomkitColorsMap } from '../theme/palette';
import { loomkitTheme } from '../theme/theme';
import { displayDate } from '../utils/displayDate';
import { isRTL } from '../utils/isRTL';

export interface PickerFieldProps {
  placeholder?: string;
  label?: string;
  isRequired?: boolean;
  hasError?: boolean;
  disabled?: boolean;
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  /** `Input` variant. */
  variant?: string;
  testID?: string;
}

interface InnerProps extends PickerFieldProps {
  mode: 'date' | 'time';
  /** Display pattern of the field's text. */
  format: string;
  /** The selection: the field's text and where the modal picker starts. */
  date: Date | null;
  /** Limits and steps of the modal picker. */
  picker?: Pick<DateTimePickerModalProps, 'minimumDate' | 'maximumDate' | 'minuteInterval'>;
  onConfirm: (date: Date) => void;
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
