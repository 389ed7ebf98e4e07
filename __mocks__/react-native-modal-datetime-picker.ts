import { createElement } from 'react';
import { View } from 'react-native';

// The modal picker as a plain view while visible: tests fire its "confirm" (with a date) and "cancel".
export default function DateTimePickerModal(props: { isVisible?: boolean; mode?: string }) {
  if (!props.isVisible) return null;
  return createElement(View, { ...props, testID: `datetime-picker-${props.mode ?? 'date'}` });
}
