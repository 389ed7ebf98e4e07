import { Pressable, StyleSheet, View } from 'react-native';

import { Checkbox } from '../checkbox/Checkbox';
import { useDimension } from '../hooks/useDimension';
import { Radio } from '../radio/Radio';
import { loomkitColors, solidColors } from '../theme/palette';
import { Typography } from '../typography/Typography';
import { hexToRgba } from '../utils/hexToRgba';
import { isOptionChosen, toRemoval } from './selectLogic';
import type { SelectOption } from './selectTypes';

export interface SelectOptionsItemProps {
  /** Called with the option when pressed, or (multi) with its removal copy when already chosen. */
  onChange: (change: SelectOption | null) => void;
  /** The current choice or choices; the row is marked when its option is among them. */
  value: SelectOption | SelectOption[] | null | undefined;
  /** A check box row that toggles, instead of a radio row that chooses and closes the panel. */
  isMulti: boolean;
  /** The option this row shows and hands back. */
  option: SelectOption;
  /** Closes the panel and empties the search text. */
  resetState: () => void;
  /** The last row: no rule under it on large screens. */
  isLast: boolean;
}

const primary = loomkitColors.primary as string;
const gray = loomkitColors.gray as string;
const lightgray = loomkitColors.lightgray as string;

/** One option row: a plain row on large screens, a pill with a radio or check box on small ones. */
export function SelectOptionsItem({
  onChange,
  value,
  isMulti,
  option,
  resetState,
  isLast,
}: SelectOptionsItemProps) {
  const { isLargeScreen } = useDimension();
  const chosen = isOptionChosen(option, value);

  const handleSelectOption = () => {
    if (isMulti) {
      onChange(chosen ? toRemoval(option) : option);
      return;
    }
    if (chosen) return;
    resetState();
    onChange(option);
  };

  const chosenBackground = hexToRgba(primary, 0.1);
  const row = {
    testID: `select-option-${option.id}`,
    accessibilityRole: isMulti ? 'checkbox' : 'radio',
    accessibilityState: { checked: chosen },
    onPress: handleSelectOption,
  } as const;
  if (isLargeScreen) {
    return (
      <Pressable
        {...row}
        style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [
          styles.largeRow,
          !isLast && styles.rule,
          chosen && { backgroundColor: chosenBackground },
          hovered && !chosen && { backgroundColor: hexToRgba(gray, 0.6) },
          pressed && { backgroundColor: gray },
        ]}
      >
        <Typography>{option.name}</Typography>
      </Pressable>
    );
  }

  const Mark = isMulti ? Checkbox : Radio;
  return (
    <Pressable
      {...row}
      style={({ pressed }) => [
        styles.pill,
        { backgroundColor: chosen ? chosenBackground : hexToRgba(solidColors.gray, 0.1) },
        pressed && { backgroundColor: lightgray },
      ]}
    >
      <View pointerEvents="none">
        <Mark
          isReversed
          size="small"
          value={chosen}
          onChange={() => undefined}
          label={option.name}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  largeRow: { width: '100%', paddingVertical: 12, paddingHorizontal: 16 },
  rule: { borderBottomWidth: 1, borderBottomColor: hexToRgba(solidColors.gray, 0.1) },
  pill: { borderRadius: 100, paddingVertical: 12, paddingHorizontal: 16 },
});
