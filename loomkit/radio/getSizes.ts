export interface RadioSizeEntry {
  width: number;
  height: number;
  fontSize: number;
}

const table: Record<string, [number, number, number, number]> = {
  // width, height, label font on large screens, on other screens
  large: [25, 25, 16, 18],
  medium: [20, 20, 14, 16],
  small: [17, 16, 12, 14],
};

/** Circle and label sizes of a radio; unlisted sizes draw as "medium". */
export function getSizes(size: string | undefined, isLargeScreen: boolean): RadioSizeEntry {
  const [width, height, large, other] = table[size ?? 'medium'] ?? table.medium!;
  return { width, height, fontSize: isLargeScreen ? large : other };
}
