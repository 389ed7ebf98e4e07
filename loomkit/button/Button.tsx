import type { ButtonProps } from './buttonTypes';
import { ElevatedButton, FilledButton, OutlinedButton, TextButton } from './variants';

const variants = {
  filled: FilledButton,
  outlined: OutlinedButton,
  elevated: ElevatedButton,
  text: TextButton,
};

/** The kit's pill button: four looks, five sizes, icons, loading. An unknown variant draws nothing. */
export function Button({ variant = 'filled', color = 'primary', ...rest }: ButtonProps) {
  const Variant = (variants as Record<string, (typeof variants)['filled'] | undefined>)[variant];
  if (!Variant) return null;
  return <Variant color={color} {...rest} />;
}
