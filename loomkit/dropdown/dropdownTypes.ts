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
  /** The menu's rows (text, icon, colour, press handler); a press on one also closes the menu. */
  options?: DropdownOption[];
  /** The menu's content in place of `options`. */
  children?: ReactNode;
  /** Drawn in the default trigger in place of the three dots. */
  icon?: ReactNode;
  /** An element, or an operation yielding one, in place of the default round trigger; a press on it opens the menu. */
  renderActionKey?: ReactNode | (() => ReactNode);
  /** Width of the default trigger in layout units; 24 when not given. */
  width?: number;
  /** Height of the default trigger in layout units; 24 when not given. */
  height?: number;
  /** A round trigger (corner radius of its height) instead of corners of 4; true when not given. */
  rounded?: boolean;
  /** Width of the menu on large screens in layout units; 138 when not given. Small screens show a full-width sheet. */
  contentWidth?: number;
  /** Height beyond which the menu scrolls on large screens, in layout units; no limit when not given. */
  maxHeight?: number;
  /** Whenever its value changes, the menu closes. */
  toggleVisible?: unknown;
  /** Called with the menu's new state each time a press opens or closes it (not when `toggleVisible` closes it). */
  onValueChange?: (visible: boolean) => void;
  /**
   * Called once the menu, however closed, is gone from the screen. A choice that opens a window of
   * its own opens it from here: in the browser the closing menu hands the focus back to its trigger.
   */
  onClosed?: () => void;
  /** The default trigger's look; replaces the one `variant` gives. */
  variantStyle?: DropdownVariantStyle;
  /** For tests, on the trigger's wrapper; "dropdown" when not given. The parts get `-trigger`, `-backdrop` and `-menu`. */
  testID?: string;
  /** The spoken name of the trigger (the default trigger is an icon); "More actions" in the layout's language when not given. */
  accessibilityLabel?: string;
}
