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
      style={{ flexGrow: 0 }}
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
              style={{
                borderRadius: 100,
                borderWidth: 1,
                borderColor: active ? Colors.primary : Colors.borderColor,
                backgroundColor: active ? Colors.primary : Colors.white,
              }}
            >
              <Typography
                testID={active ? activeTextTestID : undefined}
                style={{ color: active ? Colors.white : Colors.black }}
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
