import type { ReactNode } from 'react';
import { TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Typography } from '../typography/Typography';

interface ChoiceRowProps {
  role: 'checkbox' | 'radio';
  value: boolean;
  disabled: boolean;
  onChange?: (value: boolean) => void;
  isReversed: boolean;
  alignItems: ViewStyle['alignItems'];
  label?: string;
  renderLabel?: ReactNode | (() => ReactNode);
  labelFontSize: number;
  control: ReactNode;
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
