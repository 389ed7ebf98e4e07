import { paletteColor } from '../theme/palette';
import type { ChoiceLook } from './choiceTypes';

/** On: a filled primary control; off: white with the named colour as border. Half opacity when disabled. */
export function choiceLook(value: boolean, color: string, disabled: boolean): ChoiceLook {
  const primary = paletteColor('primary') as string;
  const off = paletteColor(color) ?? (paletteColor('secondary') as string);
  return {
    backgroundColor: value ? primary : (paletteColor('white') as string),
    borderColor: value ? primary : off,
    opacity: disabled ? 0.5 : 1,
  };
}
