import { useDimension } from '../hooks/useDimension';
import { BaseButton } from './BaseButton';
import { elevatedStyle, filledStyle, outlinedStyle, textStyle } from './buttonStyles';
import type { ButtonProps, ButtonStyleSet } from './buttonTypes';

/** The style set of a variant; a caller's own set is honoured by the filled variant only. */
function variantSet(
  variant: string,
  color: string,
  disabled: boolean,
  isLargeScreen: boolean,
  own: ButtonStyleSet | undefined,
): ButtonStyleSet | undefined {
  switch (variant) {
    case 'filled':
      return own ?? filledStyle(color, disabled);
    case 'outlined':
      return outlinedStyle(color, disabled);
    case 'elevated':
      return elevatedStyle(color, disabled);
    case 'text':
      return textStyle(color, isLargeScreen);
    default:
      return undefined;
  }
}

/**
 * The kit's pill button: four looks, five sizes, icons, loading. An unknown variant draws nothing.
 * The look is chosen here and drawn by `BaseButton`, with no component per variant in between.
 */
export function Button({
  variant = 'filled',
  color = 'primary',
  variantStyle,
  ...rest
}: ButtonProps) {
  const { isLargeScreen } = useDimension();
  const set = variantSet(variant, color, rest.disabled ?? false, isLargeScreen, variantStyle);
  if (!set) return null;
  return <BaseButton {...rest} variantStyle={set} />;
}
