/*
 * Gives the base dropdown a transparent trigger with a gray border, unless the caller's
 * `variantStyle` replaces both; the two are not merged.
 */
import { loomkitColors } from '../theme/palette';
import { BaseDropdown } from './BaseDropdown';
import type { BaseDropdownProps } from './dropdownTypes';

const gray = loomkitColors.gray as string;

export function OutlinedDropdown(props: BaseDropdownProps) {
  return (
    <BaseDropdown
      {...props}
      variantStyle={
        props.variantStyle ?? { button: { backgroundColor: 'transparent', borderColor: gray } }
      }
    />
  );
}
