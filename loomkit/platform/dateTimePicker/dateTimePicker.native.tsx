import DateTimePicker from 'react-native-modal-datetime-picker';

import type { DateTimePickerFacility, DateTimePickerModalProps } from './DateTimePickerFacility';

type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;
const intervals: MinuteInterval[] = [1, 2, 3, 4, 5, 6, 10, 12, 15, 20, 30];

function minuteInterval(value: number | undefined): MinuteInterval | undefined {
  return intervals.find((interval) => interval === value);
}

function DateTimePickerModal({
  isVisible,
  mode,
  date,
  minimumDate,
  maximumDate,
  minuteInterval: interval,
  disabled,
  accentColor,
  textColor,
  buttonTextColor,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps) {
  return (
    <DateTimePicker
      isVisible={isVisible}
      mode={mode}
      date={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      minuteInterval={minuteInterval(interval)}
      disabled={disabled}
      accentColor={accentColor}
      textColor={textColor}
      buttonTextColorIOS={buttonTextColor}
      cancelTextIOS="Cancel"
      confirmTextIOS="Confirm"
      themeVariant="light"
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}

export const dateTimePicker: DateTimePickerFacility = { DateTimePickerModal, opensOnPress: true };
