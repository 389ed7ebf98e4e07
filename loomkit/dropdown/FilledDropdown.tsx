/*
 * Gives the base dropdown a gray fill and border. A caller's `variantStyle` replaces this look
 * whole, so one without `button` leaves neither.
 */
import { loomkitColors } from '../theme/palette';
import { BaseDropdown } from './BaseDropdown';
import type { BaseDropdownProps } from './dropdownTypes';

const gray = loomkitColors.gray as string;

/** The filled trigger's look when the caller gives none. */
export const filledDropdownStyle = { button: { backgroundColor: gray, borderColor: gray } };

export function FilledDropdown(props: BaseDropdownProps) {
  return <BaseDropdown {...props} variantStyle={props.variantStyle ?? filledDropdownStyle} />;
}
