import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Box, Button, Radio, Typography } from '@/loomkit';
import { DeviceWidth } from '@/package/theme';

import type { SelectListItem } from './SelectListItem';

export interface SelectCompProps {
  title: string;
  actionTitle: string;
  list: SelectListItem[];
  action: (value: string) => void;
  isLoading?: boolean;
}

/** A titled single-choice list with one action button that hands the chosen value over. */
export function SelectComp({
  title,
  actionTitle,
  list,
  action,
  isLoading = false,
}: SelectCompProps) {
  const [chosen, setChosen] = useState('');
  return (
    <View style={[styles.body, { width: DeviceWidth - 50 }]}>
      <Typography variant="title" fontSize={20}>
        {title}
      </Typography>
      <View style={styles.rule} />
      {list.map((item, index) => {
        const isChosen = item.value === chosen;
        const choose = () => setChosen(item.value);
        return (
          <Box
            // Names may repeat; the row is still identified by its value for the choice.
            key={`${item.value}-${index}`}
            testID={`select-row-${item.value}`}
            onClick={choose}
            flexDirection="row"
            alignItems="center"
            justifyContent="space-between"
            style={[styles.row, { backgroundColor: isChosen ? '#FFF4EF' : '#f7f8f9' }]}
          >
            <Typography variant="title" fontSize={16} style={styles.label}>
              {item.label}
            </Typography>
            <Radio value={isChosen} color="primary" onChange={choose} />
          </Box>
        );
      })}
      <Button
        testID="select-action"
        disabled={chosen === ''}
        isLoading={isLoading}
        onPress={() => action(chosen)}
      >
        {`${actionTitle} `}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'center', maxWidth: '100%', gap: 10 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#D9D9D9' },
  row: { paddingVertical: 12, paddingHorizontal: 12, borderRadius: 8 },
  label: { flexShrink: 1 },
});
