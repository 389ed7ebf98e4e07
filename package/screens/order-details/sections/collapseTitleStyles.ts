import { StyleSheet } from 'react-native';

import { Colors } from '@/package/theme';

/** The title row of a folding section: the title and its chevron, ruled off while open. */
export const collapseTitleStyles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  openTitleRow: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.dividerColor,
    paddingBottom: 12,
  },
  title: { flexShrink: 1 },
});
