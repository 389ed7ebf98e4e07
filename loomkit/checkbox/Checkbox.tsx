import { View, type ViewStyle } from 'react-native';

import { useDimension } from '../hooks/useDimension';
import { ChoiceFrame } from './ChoiceFrame';
import { ChoiceRow } from './ChoiceRow';
import { choiceLook } from './choiceLook';
import type { ChoiceLook, ChoiceProps } from './choiceTypes';
import { getSizes } from './getSizes';

export interface CheckboxProps extends ChoiceProps {
  /** Corner radius 30 instead of 5. */
  isRouned?: boolean;
  /** A bar instead of the tick, whatever `value` is. */
  expanded?: boolean;
  /** A caller's look; replaces the computed one. */
  variantStyle?: { checkbox: ChoiceLook | ViewStyle };
}

export function BaseCheckbox({
  size = 'medium',
  value = false,
  disabled = false,
  onChange,
  label,
  isRouned = false,
  expanded = false,
  isReversed = false,
  variantStyle,
  renderLabel,
  testID,
}: CheckboxProps) {
  const { isLargeScreen, isServer } = useDimension();
  if (isServer) return null;
  const sizes = getSizes(size, isLargeScreen);
  const control = (
    <ChoiceFrame
      testID={testID ? `${testID}-box` : undefined}
      width={sizes.width}
      height={sizes.height}
      borderRadius={isRouned ? 30 : 5}
      look={variantStyle?.checkbox}
    >
      {expanded ? (
        <View
          testID="checkbox-bar"
          style={{ width: 10, height: 2, borderRadius: 2, backgroundColor: '#fff' }}
        />
      ) : value ? (
        <View
          testID="checkbox-tick"
          style={{
            position: 'absolute',
            top: 1,
            width: sizes.tickWidth,
            height: sizes.tickHeight,
            borderBottomWidth: 2,
            borderRightWidth: 2,
            borderColor: '#fff',
            transform: [{ rotate: '45deg' }],
            direction: 'ltr',
          }}
        />
      ) : null}
    </ChoiceFrame>
  );
  return (
    <ChoiceRow
      role="checkbox"
      value={value}
      disabled={disabled}
      onChange={onChange}
      isReversed={isReversed}
      alignItems="flex-start"
      label={label}
      renderLabel={renderLabel}
      labelFontSize={sizes.fontSize}
      control={control}
      testID={testID}
    />
  );
}

export function OutlinedCheckbox({
  color = 'secondary',
  disabled = false,
  value = false,
  ...rest
}: CheckboxProps) {
  return (
    <BaseCheckbox
      value={value}
      disabled={disabled}
      variantStyle={{ checkbox: choiceLook(value, color, disabled) }}
      {...rest}
    />
  );
}

/** A controlled check box: shows `value`, reports the opposite through `onChange`. */
export function Checkbox(props: CheckboxProps) {
  return <OutlinedCheckbox {...props} />;
}
