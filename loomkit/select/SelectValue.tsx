import { Typography } from '../typography/Typography';
import type { SelectOption } from './selectTypes';

export interface SelectValueProps {
  /** The current choice or choices. */
  value: SelectOption | SelectOption[] | null | undefined;
  /** Shows "Selected (n)" with the number of choices instead of the choice's name. */
  isMulti: boolean;
  /** The gray text shown while `isValueExist` is false. */
  placeholder?: string;
  /** Whether anything is chosen; false shows the placeholder. */
  isValueExist: boolean;
}

/** The text inside the field: the choice, the count of choices, or the placeholder. */
export function SelectValue({ value, isMulti, placeholder, isValueExist }: SelectValueProps) {
  if (!isValueExist) {
    return (
      <Typography variant="subtext" numberOfLines={1}>
        {placeholder}
      </Typography>
    );
  }
  const text =
    isMulti && Array.isArray(value)
      ? `Selected (${value.length})`
      : (value as SelectOption | null)?.name;
  return (
    <Typography variant="text" numberOfLines={1}>
      {text}
    </Typography>
  );
}
