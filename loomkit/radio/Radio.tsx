import { View, type ViewStyle } from 'react-native';

import { ChoiceFrame } from '../checkbox/ChoiceFrame';
import { ChoiceRow } from '../checkbox/ChoiceRow';
import { choiceLook } from '../checkbox/choiceLook';
import type { ChoiceLook, ChoiceProps } from '../checkbox/choiceTypes';
import { useDimension } from '../hooks/useDimension';
import { getSizes } from './getSizes';

export interface RadioProps extends ChoiceProps {
  /** A caller's look; replaces the computed one. */
  variantStyle?: { radio: ChoiceLook | ViewStyle };
}

export function BaseRadio({
  size = 'medium',
  value = false,
  disabled = false,
  onChange,
  label,
  isReversed = false,
  variantStyle,
  renderLabel,
  testID,
}: RadioProps) {
  const { isLargeScreen, isServer } = useDimension();
  if (isServer) return null;
  const sizes = getSizes(size, isLargeScreen);
  const control = (
    <ChoiceFrame
      testID={testID ? `${testID}-circle` : undefined}
      width={sizes.width}
      height={sizes.height}
      borderRadius={40}
      look={variantStyle?.radio}
    >
      {value ? (
        <View
          testID="radio-dot"
          style={{
            position: 'absolute',
            width: 5,
            height: 5,
            borderRadius: 100,
            backgroundColor: '#fff',
          }}
        />
      ) : null}
    </ChoiceFrame>
  );
  return (
    <ChoiceRow
      role="radio"
      value={value}
      disabled={disabled}
      onChange={onChange}
      isReversed={isReversed}
      alignItems="center"
      label={label}
      renderLabel={renderLabel}
      labelFontSize={sizes.fontSize}
      control={control}
      testID={testID}
    />
  );
}

export function OutlinedRadio({
  color = 'secondary',
  disabled = false,
  value = false,
  ...rest
}: RadioProps) {
  return (
    <BaseRadio
      value={value}
      disabled={disabled}
      variantStyle={{ radio: choiceLook(value, color, disabled) }}
      {...rest}
    />
  );
}

/** A controlled radio: shows `value`, reports the opposite through `onChange` (also when already on). */
export function Radio(props: RadioProps) {
  return <OutlinedRadio {...props} />;
}
