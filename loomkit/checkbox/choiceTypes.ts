import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

export type ChoiceSize = 'large' | 'medium' | 'small';

export interface ChoiceProps {
  value?: boolean;
  /** Called with the negation of `value` on a press. */
  onChange?: (value: boolean) => void;
  disabled?: boolean;
  /** Palette name of the border while off. */
  color?: string;
  size?: ChoiceSize | (string & {});
  label?: string;
  /** An element, or an operation yielding one; wins over `label`. */
  renderLabel?: ReactNode | (() => ReactNode);
  /** Label first, control at the far end of the row. */
  isReversed?: boolean;
  testID?: string;
}

/** The filled-or-outlined look of a box or circle. */
export type ChoiceLook = Pick<ViewStyle, 'backgroundColor' | 'borderColor' | 'opacity'>;
