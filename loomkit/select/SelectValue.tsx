import { Typography } from '../typography/Typography';
import type { SelectOption } from './selectTypes';

export interface SelectValueProps {
  value: SelectOption | SelectOption[] | null | undefined;
  isMulti: boolean;
  placeholder?: string;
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
