/*
 * Turns a size name and the kind of screen into the paddings and label size that a button draws
 * with.
 */
import type { TextStyle, ViewStyle } from 'react-native';

interface SizeEntry {
  paddingVertical: number;
  paddingHorizontal: number;
  /**
   * Label size on a large screen, not the larger of the two: for medium it is 14, against 18 on a
   * small one.
   */
  largeFont: number;
  smallFont: number;
}

const sizeTable: Record<string, SizeEntry> = {
  xlarge: { paddingVertical: 16, paddingHorizontal: 32, largeFont: 18, smallFont: 18 },
  large: { paddingVertical: 14, paddingHorizontal: 28, largeFont: 16, smallFont: 20 },
  medium: { paddingVertical: 12, paddingHorizontal: 24, largeFont: 14, smallFont: 18 },
  small: { paddingVertical: 10, paddingHorizontal: 20, largeFont: 12, smallFont: 16 },
  xsmall: { paddingVertical: 8, paddingHorizontal: 16, largeFont: 10, smallFont: 10 },
};

/** Paddings and label size of a button size; unlisted sizes draw as "medium". */
export function getSizes(
  size: string | undefined,
  isLargeScreen: boolean,
): {
  button: Pick<ViewStyle, 'paddingVertical' | 'paddingHorizontal'>;
  content: Pick<TextStyle, 'fontSize'>;
} {
  // A missing size and an unlisted one both end at the medium row, so that row must stay in the
  // table. For example, "small" on a large screen gives paddings 10 and 20 and a label of 12.
  const entry = sizeTable[size ?? 'medium'] ?? (sizeTable.medium as SizeEntry);
  return {
    button: { paddingVertical: entry.paddingVertical, paddingHorizontal: entry.paddingHorizontal },
    content: { fontSize: isLargeScreen ? entry.largeFont : entry.smallFont },
  };
}
