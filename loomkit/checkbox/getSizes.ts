export interface CheckboxSizeEntry {
  width: number;
  height: number;
  tickWidth: number;
  tickHeight: number;
  fontSize: number;
}

const table: Record<string, [number, number, number, number, number]> = {
  // box, tick width, tick height, label font on large screens, on other screens
  large: [25, 8, 14, 16, 18],
  medium: [20, 6, 12, 14, 16],
  small: [16, 5, 8, 12, 14],
};

/** Box, tick and label sizes of a check box; unlisted sizes draw as "medium". */
export function getSizes(size: string | undefined, isLargeScreen: boolean): CheckboxSizeEntry {
  const [box, tickWidth, tickHeight, large, other] = table[size ?? 'medium'] ?? table.medium!;
  return {
    width: box,
    height: box,
    tickWidth,
    tickHeight,
    fontSize: isLargeScreen ? large : other,
  };
}
