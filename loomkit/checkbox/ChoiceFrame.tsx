import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { ChoiceLook } from './choiceTypes';

interface ChoiceFrameProps {
  /** Width of the frame in layout units. */
  width: number;
  /** Height of the frame in layout units. */
  height: number;
  /** Corner radius in layout units (a circle at half the side). */
  borderRadius: number;
  /** Colours of the frame; see `choiceLook`. */
  look?: ChoiceLook | ViewStyle;
  /** For tests, on the frame. */
  testID?: string;
  /** The mark drawn inside: tick, bar or dot. */
  children?: ReactNode;
}

/** The bordered box of a check box or circle of a radio, with its mark centred inside. */
export function ChoiceFrame({
  width,
  height,
  borderRadius,
  look,
  testID,
  children,
}: ChoiceFrameProps) {
  return (
    <View
      testID={testID}
      style={[
        {
          alignItems: 'center',
          justifyContent: 'center',
          borderWidth: 2,
          width,
          height,
          borderRadius,
        },
        look,
      ]}
    >
      {children}
    </View>
  );
}
