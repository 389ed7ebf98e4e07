import { StyleSheet } from 'react-native';

import { Box, ScrollView, Typography } from '@/loomkit';
import { Colors } from '@/package/theme';

export interface TabChip<Key extends string> {
  key: Key;
  /** The chip's text, already translated. */
  label: string;
}

export interface TabChipsProps<Key extends string> {
  chips: readonly TabChip<Key>[];
  /** Undefined while no tab is chosen yet: then no chip is marked. */
  activeKey: string | undefined;
  onChipPress: (key: Key) => void;
  /** Each chip's test id is this prefix followed by its key. */
  chipTestIDPrefix: string;
  /** The test id of the marked chip's text, for lists whose tests look the marked chip up. */
  activeTextTestID?: string;
  testID?: string;
}

/** A scrollable row of status chips of the order lists; the marked one is filled. */
export function TabChips<Key extends string>({
  chips,
  activeKey,
  onChipPress,
  chipTestIDPrefix,
  activeTextTestID,
  testID,
}: TabChipsProps<Key>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      testID={testID}
    >
      <Box flexDirection="row" gap={8} pv={8} width="auto">
        {chips.map((chip) => {
          const active = chip.key === activeKey;
          return (
            <Box
              key={chip.key}
              testID={`${chipTestIDPrefix}${chip.key}`}
              onClick={() => onChipPress(chip.key)}
              width="auto"
              ph={14}
              pv={8}
              style={active ? styles.activeChip : styles.chip}
            >
              <Typography
                testID={active ? activeTextTestID : undefined}
                style={active ? styles.activeLabel : styles.label}
              >
                {chip.label}
              </Typography>
            </Box>
          );
        })}
      </Box>
    </ScrollView>
  );
}

// Made once for both looks of a chip, instead of new style objects for every chip on every draw.
const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  chip: {
    borderRadius: 100,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    backgroundColor: Colors.white,
  },
  activeChip: {
    borderRadius: 100,
    borderWidth: 1,
    borderColor: Colors.primary,
    backgroundColor: Colors.primary,
  },
  label: { color: Colors.black },
  activeLabel: { color: Colors.white },
});
