import { loomkitColors, solidColors } from '../theme/palette';

const stateColors: Record<string, string> = {
  success: solidColors.green,
  warning: solidColors.orange,
  error: solidColors.red,
};

/** Colour of a toast's bottom bar; an unknown variant shows the default colour. */
export function toastVariantColor(variant: string | undefined): string {
  const name = variant ?? 'default';
  if (name === 'default') return loomkitColors.primary as string;
  return (
    stateColors[name] ??
    (solidColors as Record<string, string>)[name] ??
    (loomkitColors.primary as string)
  );
}
