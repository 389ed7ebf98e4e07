import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

export type ChoiceSize = 'large' | 'medium' | 'small';

export interface ChoiceProps {
  /** On (ticked, or dotted for a radio) when true; false when not given. */
  value?: boolean;
  /** Called with the negation of `value` on a press. */
  onChange?: (value: boolean) => void;
  /** Ignores presses and draws the control at half opacity; false when not given. */
  disabled?: boolean;
  /** Palette name of the border while off. */
  color?: string;
  /** Control and label size: "large", "medium" (the default) or "small"; labels are drawn 2 larger off large screens. */
  size?: ChoiceSize;
  /** The text beside the control, in the size's font; not drawn when `renderLabel` is given. */
  label?: string;
  /** An element, or an operation yielding one; wins over `label`. */
  renderLabel?: ReactNode | (() => ReactNode);
  /** Label first, control at the far end of the row. */
  isReversed?: boolean;
  /** For tests, on the touchable row; the box gets `<testID>-box`, a radio's circle `<testID>-circle`. */
  testID?: string;
}

/** The filled-or-outlined look of a box or circle. */
export type ChoiceLook = Pick<ViewStyle, 'backgroundColor' | 'borderColor' | 'opacity'>;
