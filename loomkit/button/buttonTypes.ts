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
  size?: ButtonSize | (string & {});
  onPress?: (event: GestureResponderEvent) => void;
  isLoading?: boolean;
  disabled?: boolean;
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  variantStyle?: ButtonStyleSet;
  height?: number;
  fontStyle?: TextStyle['fontStyle'];
  testID?: string;
  /** The spoken name of a button without a label (icon only). */
  accessibilityLabel?: string;
  children?: ReactNode;
}

export interface ButtonProps extends BaseButtonProps {
  variant?: ButtonVariant | (string & {});
  /** A palette name such as "primary" or "secondary". */
  color?: string;
}
