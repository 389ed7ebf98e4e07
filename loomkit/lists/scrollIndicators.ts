/** Scroll bars show on large screens and hide on small ones, unless the caller says otherwise. */
export function scrollIndicators(
  isLargeScreen: boolean,
  vertical: boolean | undefined,
  horizontal: boolean | undefined,
): { showsVerticalScrollIndicator: boolean; showsHorizontalScrollIndicator: boolean } {
  return {
    showsVerticalScrollIndicator: vertical ?? isLargeScreen,
    showsHorizontalScrollIndicator: horizontal ?? isLargeScreen,
  };
}
