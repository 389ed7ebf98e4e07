import type { ReactNode } from 'react';
import type { GestureResponderEvent, TextStyle, ViewStyle } from 'react-native';

export type ButtonVariant = 'filled' | 'outlined' | 'elevated' | 'text';
export type ButtonSize = 'xlarge' | 'large' | 'medium' | 'small' | 'xsmall';

/** The four style records a button variant hands to `BaseButton`. */
export interface ButtonStyleSet {
  button: ViewStyle;
  content: TextStyle;
  buttonHovered: ViewStyle;
  buttonPressed: ViewStyle;
}

export interface BaseButtonProps {
  /** Paddings and label size, by the size table of `getSizes`; "medium" when not given. */
  size?: ButtonSize;
  /** Called with the platform's press event; not while disabled or loading. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Shows a spinner in the label's colour instead of the content, and is not pressable. */
  isLoading?: boolean;
  /** Not pressable; dimmed to half opacity by every variant but "text". */
  disabled?: boolean;
  /** Drawn before the label, in the label's colour. */
  startIcon?: ReactNode;
  /** Drawn after the label, in the label's colour. */
  endIcon?: ReactNode;
  /** The variant's style set; a caller's own set is honoured by the filled variant only. */
  variantStyle?: ButtonStyleSet;
  /** A fixed height, instead of the one the paddings give. */
  height?: number;
  /** Font style of the label (for instance "italic"). */
  fontStyle?: TextStyle['fontStyle'];
  /** For tests; the spinner gets `<testID>-spinner`. */
  testID?: string;
  /** The spoken name of a button without a label (icon only). */
  accessibilityLabel?: string;
  /** The label: a text, or elements. */
  children?: ReactNode;
}

export interface ButtonProps extends BaseButtonProps {
  /** The look: "filled" (the default), "outlined", "elevated" or "text". */
  variant?: ButtonVariant;
  /** A palette name such as "primary" (the default) or "secondary"; a family name gives its default shade. */
  color?: string;
}
