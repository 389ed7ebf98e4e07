import { BaseDropdown } from './BaseDropdown';
import type { BaseDropdownProps } from './dropdownTypes';
import { filledDropdownStyle } from './FilledDropdown';
import { OutlinedDropdown } from './OutlinedDropdown';

export interface DropdownProps extends BaseDropdownProps {
  /** The default trigger's look: "filled" gray (the default) or "outlined" with a gray border. */
  variant?: 'filled' | 'outlined';
}

/** The kit's action menu: a small trigger that opens a list of actions or the caller's content. */
export function Dropdown({ variant = 'filled', ...rest }: DropdownProps) {
  // The filled look is drawn here directly: one component less for each trigger of a long list.
  if (variant === 'filled') {
    return <BaseDropdown {...rest} variantStyle={rest.variantStyle ?? filledDropdownStyle} />;
  }
  if (variant === 'outlined') return <OutlinedDropdown {...rest} />;
  return null;
}
