import type { ReactNode } from 'react';
import { TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Typography } from '../typography/Typography';

interface ChoiceRowProps {
  /** The spoken role of the row: a check box or a radio. */
  role: 'checkbox' | 'radio';
  /** Whether the control is on; also the row's checked state. */
  value: boolean;
  /** Presses do nothing. */
  disabled: boolean;
  /** Called with the negation of `value` on a press, unless disabled. */
  onChange?: (value: boolean) => void;
  /** Label first, control at the far end of the row. */
  isReversed: boolean;
  /** How control and label align across the row. */
  alignItems: ViewStyle['alignItems'];
  /** The text beside the control; not drawn when `renderLabel` is given. */
  label?: string;
  /** An element, or an operation yielding one, in place of the label text. */
  renderLabel?: ReactNode | (() => ReactNode);
  /** Font size of the label text in layout units. */
  labelFontSize: number;
  /** The drawn box or circle. */
  control: ReactNode;
  /** For tests, on the touchable row. */
  testID?: string;
}

/** The touchable row shared by the check box and the radio: control, gap 10, label. */
export function ChoiceRow({
  role,
  value,
  disabled,
  onChange,
  isReversed,
  alignItems,
  label,
  renderLabel,
  labelFontSize,
  control,
  testID,
}: ChoiceRowProps) {
  let labelNode: ReactNode = null;
  if (renderLabel !== undefined && renderLabel !== null) {
    labelNode = (
      <View style={{ width: '90%' }}>
        {typeof renderLabel === 'function' ? renderLabel() : renderLabel}
      </View>
    );
  } else if (label) {
    labelNode = (
      <Typography variant="text" fontSize={labelFontSize} style={{ width: '90%' }}>
        {label}
      </Typography>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={1}
      accessibilityRole={role}
      aria-checked={value}
      aria-disabled={disabled}
      onPress={() => {
        if (!disabled) onChange?.(!value);
      }}
    >
      <View
        style={{
          flexDirection: isReversed ? 'row-reverse' : 'row',
          justifyContent: isReversed ? 'space-between' : 'flex-start',
          alignItems,
          gap: 10,
        }}
      >
        {control}
        {labelNode}
      </View>
    </TouchableOpacity>
  );
}
