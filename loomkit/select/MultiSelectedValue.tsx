/*
 * Draws the chosen options as a wrapping row of rounded chips, each with a name and a cross. No
 * state is held here: pressing a cross passes a copy marked `remove: true` to `onClear`, and the
 * chip goes away only when the parent renders again with a `value` that lacks the option.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { closeIcon } from '../icons/images';
import { Image } from '../image/Image';
import { loomkitColors } from '../theme/palette';
import { Typography } from '../typography/Typography';
import { toRemoval } from './selectLogic';
import type { SelectOption } from './selectTypes';
import { kitTexts } from '../utils/kitTexts';

export interface MultiSelectedValueProps {
  /** The chosen options, one chip each. */
  value: SelectOption[];
  /** Called with a removal copy of the option whose chip's cross was pressed. */
  onClear: (removal: SelectOption) => void;
}

/** Removable chips of the chosen options, under a multi-select. */
export function MultiSelectedValue({ value, onClear }: MultiSelectedValueProps) {
  // Chips are keyed by `option.id`, so the ids in `value` must be unique. An empty list still
  // renders the container with its top margin of 8.
  return (
    <View style={styles.chips} testID="select-chips">
      {value.map((option) => (
        <View key={option.id} style={styles.chip}>
          <Typography fontSize={14}>{option.name}</Typography>
          <Pressable
            onPress={() => onClear(toRemoval(option))}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${option.name}`}
            hitSlop={8}
          >
            <Image src={closeIcon} width={12} height={12} alt={kitTexts().remove} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: loomkitColors.primary as string,
    borderRadius: 100,
    paddingVertical: 4,
    paddingHorizontal: 12,
  },
});
