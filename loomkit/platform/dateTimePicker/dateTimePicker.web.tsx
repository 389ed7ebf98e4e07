import type { DateTimePickerFacility } from './DateTimePickerFacility';

/** The browser build has no modal picker: its fields show their value and open nothing. */
export const dateTimePicker: DateTimePickerFacility = {
  DateTimePickerModal: () => null,
  opensOnPress: false,
};
