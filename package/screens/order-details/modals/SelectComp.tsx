import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Box, Button, Divider, Radio, ScrollView, Typography } from '@/loomkit';
import type { SelectListItem } from '@/package/screens/common/VSelectModal';
import { Colors } from '@/package/theme';

export interface SelectCompProps {
  title: string;
  actionTitle: string;
  list: SelectListItem[];
  /** Called with the chosen row's key. */
  action: (key: string) => void;
  isLoading?: boolean;
}

/** The body of the order-details reason pickers: a title, one radio row per item and the action. */
export function SelectComp({
  title,
  actionTitle,
  list,
  action,
  isLoading = false,
}: SelectCompProps) {
  const [chosenKey, setChosenKey] = useState('');

  return (
    <Box gap={12}>
      <Typography variant="title" fontSize={16}>
        {title}
      </Typography>
      <Divider />
      <ScrollView style={styles.rows} keyboardShouldPersistTaps="handled">
        {list.map((item) => {
          const chosen = item.key === chosenKey;
          return (
            <Box
              key={item.value}
              testID={`reason-row-${item.value}`}
              onClick={() => setChosenKey(item.key ?? '')}
              flexDirection="row"
              alignItems="center"
              justifyContent="space-between"
              style={[styles.row, chosen && styles.chosenRow]}
            >
              <Box flexGrow={1} width="auto" style={styles.label}>
                <Typography>{item.label}</Typography>
              </Box>
              <Radio
                testID={`reason-radio-${item.value}`}
                value={chosen}
                onChange={() => setChosenKey(item.key ?? '')}
              />
            </Box>
          );
        })}
      </ScrollView>
      <Button
        testID="reason-submit"
        isLoading={isLoading}
        disabled={chosenKey === ''}
        onPress={() => action(chosenKey)}
      >
        {actionTitle}
      </Button>
    </Box>
  );
}

const styles = StyleSheet.create({
  rows: { maxHeight: 320 },
  row: { paddingVertical: 12, paddingHorizontal: 12, borderRadius: 8 },
  chosenRow: { backgroundColor: Colors.primary15Percent },
  label: { flexShrink: 1, paddingEnd: 8 },
});
