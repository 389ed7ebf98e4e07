import type { ComponentType } from 'react';

export interface DateTimePickerModalProps {
  /** Shows the modal picker. */
  isVisible: boolean;
  /** Picks a calendar date or a time of day. */
  mode: 'date' | 'time';
  /** Where the picker starts. */
  date: Date;
  /** The earliest date or time offered. */
  minimumDate?: Date;
  /** The latest date or time offered. */
  maximumDate?: Date;
  /** Minute steps of a time: 1, 2, 3, 4, 5, 6, 10, 12, 15, 20 or 30; the device picker drops any other value. */
  minuteInterval?: number;
  /** The picker takes no input. */
  disabled?: boolean;
  /** Colour of the picker's highlights (a colour text). */
  accentColor: string;
  /** Colour of the picker's texts (a colour text). */
  textColor: string;
  /** Colour of the Cancel and Confirm texts, on iOS (a colour text). */
  buttonTextColor: string;
  /** Called with the picked date or time on Confirm. */
  onConfirm: (date: Date) => void;
  /** Called when the picker is dismissed without a choice. */
  onCancel: () => void;
}

export interface DateTimePickerFacility {
  /** The platform's modal date or time picker. */
  DateTimePickerModal: ComponentType<DateTimePickerModalProps>;
  /** Whether a press on a picker field opens the modal picker on this platform. */
  opensOnPress: boolean;
}
