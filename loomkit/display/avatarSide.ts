export type AvatarSize = 'small' | 'default' | 'large' | number;

const sides = { small: 30, default: 50, large: 70 } as const;

/** Side of the avatar in layout units. */
export function avatarSide(size: AvatarSize | undefined): number {
  if (typeof size === 'number') return size;
  return sides[size ?? 'default'] ?? sides.default;
}
