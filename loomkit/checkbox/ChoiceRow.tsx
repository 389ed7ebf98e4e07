import type { ReactNode } from 'react';
import { TouchableOpacity, View, type ViewStyle } from 'react-native';

import { useDimension } from '../hooks/useDimension';
import { Typography } from '../typography/Typography';
import { ChoiceFrame } from './ChoiceFrame';
import { choiceLook } from './choiceLook';
import type { ChoiceLook, ChoiceProps } from './choiceTypes';

/** The frame's and the label's sizes of one control size on one kind of screen. */
export interface ChoiceSizes {
  width: number;
  height: number;
  fontSize: number;
}

interface ChoiceRowProps<S extends ChoiceSizes> extends ChoiceProps {
  role: 'checkbox' | 'radio';
  alignItems: ViewStyle['alignItems'];
  /** The control's own size table; unlisted sizes draw as "medium". */
  sizesFor: (size: string | undefined, isLargeScreen: boolean) => S;
  /** Names the frame in tests: `<testID>-<frameName>`. */
  frameName: string;
  borderRadius: number;
  /** A caller's look for the frame; replaces the computed one. */
  look?: ChoiceLook | ViewStyle;
  /** The mark drawn inside the frame: tick, bar or dot. */
  renderMark: (sizes: S) => ReactNode;
}

/** The touchable row shared by the check box and the radio: framed control, gap 10, label. */
export function ChoiceRow<S extends ChoiceSizes>({
  role,
  value = false,
  disabled = false,
  onChange,
  color = 'secondary',
  size = 'medium',
  isReversed = false,
  alignItems,
  label,
  renderLabel,
  testID,
  sizesFor,
  frameName,
  borderRadius,
  look,
  renderMark,
}: ChoiceRowProps<S>) {
  const { isLargeScreen, isServer } = useDimension();
  if (isServer) return null;
  const sizes = sizesFor(size, isLargeScreen);
  let labelNode: ReactNode = null;
  if (renderLabel !== undefined && renderLabel !== null) {
    labelNode = (
      <View style={{ width: '90%' }}>
        {typeof renderLabel === 'function' ? renderLabel() : renderLabel}
      </View>
    );
  } else if (label) {
    labelNode = (
      <Typography variant="text" fontSize={sizes.fontSize} style={{ width: '90%' }}>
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
        <ChoiceFrame
          testID={testID ? `${testID}-${frameName}` : undefined}
          width={sizes.width}
          height={sizes.height}
          borderRadius={borderRadius}
          look={look ?? choiceLook(value, color, disabled)}
        >
          {renderMark(sizes)}
        </ChoiceFrame>
        {labelNode}
      </View>
    </TouchableOpacity>
  );
}
