import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DropdownOption {
  text?: string;
  icon?: ReactNode;
  /** Colour of icon and text; the theme's black when absent. */
  color?: string;
  disabled?: boolean;
  onClick?: () => void;
  /** Shown in place of a row; such an entry handles no press itself. */
  children?: ReactNode;
}

export interface DropdownVariantStyle {
  button?: StyleProp<ViewStyle>;
}

export interface BaseDropdownProps {
  options?: DropdownOption[];
  children?: ReactNode;
  icon?: ReactNode;
  renderActionKey?: ReactNode | (() => ReactNode);
  width?: number;
  height?: number;
  rounded?: boolean;
  contentWidth?: number;
  maxHeight?: number;
  /** Whenever its value changes, the menu closes. */
  toggleVisible?: unknown;
  onValueChange?: (visible: boolean) => void;
  variantStyle?: DropdownVariantStyle;
  testID?: string;
  /** The spoken name of the trigger (the default trigger is an icon). */
  accessibilityLabel?: string;
}
