/*
 * Offers each look as a component of its own, which computes its style set and passes the
 * remaining props to BaseButton.
 */
import { useMemo } from 'react';

import { useDimension } from '../hooks/useDimension';
import { BaseButton } from './BaseButton';
import { elevatedStyle, filledStyle, outlinedStyle, textStyle } from './buttonStyles';
import type { ButtonProps } from './buttonTypes';

type VariantProps = Omit<ButtonProps, 'variant'>;

/** A caller's `variantStyle` replaces the whole computed set, disabled opacity included. */
export function FilledButton({ color = 'primary', variantStyle, ...rest }: VariantProps) {
  const own = filledStyle(color, rest.disabled ?? false);
  return <BaseButton {...rest} variantStyle={variantStyle ?? own} />;
}

/**
 * The caller's set is taken out of the rest and dropped, so it cannot reach BaseButton.
 */
export function OutlinedButton({
  color = 'primary',
  variantStyle: _ignored,
  ...rest
}: VariantProps) {
  return <BaseButton {...rest} variantStyle={outlinedStyle(color, rest.disabled ?? false)} />;
}

/**
 * The colour has no default here: left out, it reaches elevatedStyle as undefined and the label
 * turns black, not primary.
 */
export function ElevatedButton({ color, variantStyle: _ignored, ...rest }: VariantProps) {
  const disabled = rest.disabled ?? false;
  const set = useMemo(() => elevatedStyle(color, disabled), [color, disabled]);
  return <BaseButton {...rest} variantStyle={set} />;
}

/**
 * Disabled is not part of this look, but it still travels in the rest and blocks presses.
 */
export function TextButton({ color = 'primary', variantStyle: _ignored, ...rest }: VariantProps) {
  const { isLargeScreen } = useDimension();
  return <BaseButton {...rest} variantStyle={textStyle(color, isLargeScreen)} />;
}
