/*
 * Adapts react-native-modal-datetime-picker to the kit's picker props, passing most through and
 * renaming the button colour for iOS.
 */
import DateTimePicker from 'react-native-modal-datetime-picker';

import type { DateTimePickerFacility, DateTimePickerModalProps } from './DateTimePickerFacility';

type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;
const intervals: MinuteInterval[] = [1, 2, 3, 4, 5, 6, 10, 12, 15, 20, 30];

/**
 * Narrows a plain number to the step type by looking it up: 15 gives 15, while 7 or undefined
 * gives undefined, so no step is passed on.
 */
function minuteInterval(value: number | undefined): MinuteInterval | undefined {
  return intervals.find((interval) => interval === value);
}

function DateTimePickerModal({
  minuteInterval: interval,
  buttonTextColor,
  ...picker
}: DateTimePickerModalProps) {
  return (
    <DateTimePicker
      {...picker}
      minuteInterval={minuteInterval(interval)}
      buttonTextColorIOS={buttonTextColor}
      cancelTextIOS="Cancel"
      confirmTextIOS="Confirm"
      themeVariant="light"
    />
  );
}

export const dateTimePicker: DateTimePickerFacility = { DateTimePickerModal, opensOnPress: true };
