import { solidColors } from '../theme/palette';

const stateColors: Record<string, string> = {
  success: solidColors.green,
  warning: solidColors.orange,
  error: solidColors.red,
  default: solidColors.gray,
};

/** A tag's colour: a state name or any solid colour name; anything else falls back to gray. */
export function tagColor(variant: string | undefined): string {
  const name = variant ?? 'default';
  return stateColors[name] ?? (solidColors as Record<string, string>)[name] ?? solidColors.gray;
}
