import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Box, Button, Divider, Radio, type RadioProps, ScrollView, Typography } from '@/loomkit';
import { Colors, DeviceWidth } from '@/package/theme';

import type { SelectListItem } from './SelectListItem';

/**
 * The app's two pickers: the board's (a picker for an order; rows identified by `value`) and the
 * order-details reason pickers (rows identified by `key`, in a scrolling list).
 */
export type PickListLook = 'board' | 'reasons';

interface LookRules {
  /** The row field that identifies the choice and is handed to the action. */
  handsBack: 'value' | 'key';
  body(children: ReactNode): ReactNode;
  titleSize: number;
  rule: ReactNode;
  /** The column around the rows: the reason lists scroll. */
  rows(children: ReactNode): ReactNode;
  rowTestID: string;
  rowColor(chosen: boolean): string | undefined;
  label(text: string): ReactNode;
  radioTestID?: string;
  radioColor?: RadioProps['color'];
  actionTestID: string;
  /** The action button's text: the board's ends with a blank. */
  actionText(actionTitle: string): string;
}

const styles = StyleSheet.create({
  boardBody: { alignSelf: 'center', maxWidth: '100%', gap: 10 },
  boardRule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.dividerColor },
  boardLabel: { flexShrink: 1 },
  reasonLabel: { flexShrink: 1, paddingEnd: 8 },
  scrollingRows: { maxHeight: 320 },
  row: { paddingVertical: 12, paddingHorizontal: 12, borderRadius: 8 },
});

const looks: Record<PickListLook, LookRules> = {
  board: {
    handsBack: 'value',
    body: (children) => (
      <View style={[styles.boardBody, { width: DeviceWidth - 50 }]}>{children}</View>
    ),
    titleSize: 20,
    rule: <View style={styles.boardRule} />,
    rows: (children) => children,
    rowTestID: 'select-row-',
    rowColor: (chosen) => (chosen ? Colors.pickRowChosen : Colors.pickRow),
    label: (text) => (
      <Typography variant="title" fontSize={16} style={styles.boardLabel}>
        {text}
      </Typography>
    ),
    radioColor: 'primary',
    actionTestID: 'select-action',
    actionText: (actionTitle) => `${actionTitle} `,
  },
  reasons: {
    handsBack: 'key',
    body: (children) => <Box gap={12}>{children}</Box>,
    titleSize: 16,
    rule: <Divider />,
    rows: (children) => (
      <ScrollView style={styles.scrollingRows} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    ),
    rowTestID: 'reason-row-',
    rowColor: (chosen) => (chosen ? Colors.primary15Percent : undefined),
    label: (text) => (
      <Box flexGrow={1} width="auto" style={styles.reasonLabel}>
        <Typography>{text}</Typography>
      </Box>
    ),
    radioTestID: 'reason-radio-',
    actionTestID: 'reason-submit',
    actionText: (actionTitle) => actionTitle,
  },
};

export interface PickListProps {
  look: PickListLook;
  title: string;
  actionTitle: string;
  list: SelectListItem[];
  /** Called with the chosen row's `value` (board) or `key` (reasons). */
  action: (chosen: string) => void;
  isLoading?: boolean;
}

/**
 * A titled single-choice list with one action button that hands the choice over. Nothing is chosen
 * at first; the button stays disabled until a row is.
 */
export function PickList({
  look,
  title,
  actionTitle,
  list,
  action,
  isLoading = false,
}: PickListProps) {
  const rules = looks[look];
  const [chosen, setChosen] = useState('');
  return rules.body(
    <>
      <Typography variant="title" fontSize={rules.titleSize}>
        {title}
      </Typography>
      {rules.rule}
      {rules.rows(
        list.map((item, index) => {
          const id = item[rules.handsBack];
          const isChosen = id === chosen;
          const choose = () => setChosen(id);
          return (
            <Box
              // Names may repeat; the row is still identified by its value for the choice.
              key={`${item.value}-${index}`}
              testID={`${rules.rowTestID}${item.value}`}
              onClick={choose}
              flexDirection="row"
              alignItems="center"
              justifyContent="space-between"
              style={[styles.row, { backgroundColor: rules.rowColor(isChosen) }]}
            >
              {rules.label(item.label)}
              <Radio
                testID={rules.radioTestID && `${rules.radioTestID}${item.value}`}
                value={isChosen}
                color={rules.radioColor}
                onChange={choose}
              />
            </Box>
          );
        }),
      )}
      <Button
        testID={rules.actionTestID}
        disabled={chosen === ''}
        isLoading={isLoading}
        onPress={() => action(chosen)}
      >
        {rules.actionText(actionTitle)}
      </Button>
    </>,
  );
}
