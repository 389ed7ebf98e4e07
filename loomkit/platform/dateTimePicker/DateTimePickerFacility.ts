import type { ComponentType } from 'react';

export interface DateTimePickerModalProps {
  isVisible: boolean;
  mode: 'date' | 'time';
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval?: number;
  disabled?: boolean;
  accentColor: string;
  textColor: string;
  buttonTextColor: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export interface DateTimePickerFacility {
  /** The platform's modal date or time picker. */
  DateTimePickerModal: ComponentType<DateTimePickerModalProps>;
  /** Whether a press on a picker field opens the modal picker on this platform. */
  opensOnPress: boolean;
}
