import { StyleSheet } from 'react-native';

import { Colors } from '@/package/theme';

/** The frame of the two order lists. */
export const boardStyles = StyleSheet.create({
  screen: { flex: 1, minHeight: 0, backgroundColor: Colors.white },
  /** Takes the rest of the window and may shrink below its content: the list scrolls inside. */
  body: { flex: 1, minHeight: 0 },
});
