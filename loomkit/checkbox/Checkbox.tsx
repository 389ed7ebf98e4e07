import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ChoiceRow } from './ChoiceRow';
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

/** A controlled check box: shows `value`, reports the opposite through `onChange`. */
export function Checkbox({
  isRouned = false,
  expanded = false,
  variantStyle,
  ...choice
}: CheckboxProps) {
  return (
    <ChoiceRow
      {...choice}
      role="checkbox"
      alignItems="flex-start"
      sizesFor={getSizes}
      frameName="box"
      borderRadius={isRouned ? 30 : 5}
      look={variantStyle?.checkbox}
      renderMark={(sizes) => {
        if (expanded) return <View testID="checkbox-bar" style={styles.bar} />;
        if (!choice.value) return null;
        return (
          <View
            testID="checkbox-tick"
            style={[styles.tick, { width: sizes.tickWidth, height: sizes.tickHeight }]}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  bar: { width: 10, height: 2, borderRadius: 2, backgroundColor: '#fff' },
  tick: {
    position: 'absolute',
    top: 1,
    borderBottomWidth: 2,
    borderRightWidth: 2,
    borderColor: '#fff',
    transform: [{ rotate: '45deg' }],
    direction: 'ltr',
  },
});
