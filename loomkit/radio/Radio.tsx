import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ChoiceRow } from '../checkbox/ChoiceRow';
import type { ChoiceLook, ChoiceProps } from '../checkbox/choiceTypes';
import { getSizes } from './getSizes';

export interface RadioProps extends ChoiceProps {
  /** A caller's look; replaces the computed one. */
  variantStyle?: { radio: ChoiceLook | ViewStyle };
}

/** A controlled radio: shows `value`, reports the opposite through `onChange` (also when already on). */
export function Radio({ variantStyle, ...choice }: RadioProps) {
  return (
    <ChoiceRow
      {...choice}
      role="radio"
      alignItems="center"
      sizesFor={getSizes}
      frameName="circle"
      borderRadius={40}
      look={variantStyle?.radio}
      renderMark={() => (choice.value ? <View testID="radio-dot" style={styles.dot} /> : null)}
    />
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', width: 5, height: 5, borderRadius: 100, backgroundColor: '#fff' },
});
