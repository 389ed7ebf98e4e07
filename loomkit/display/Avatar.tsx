import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Image } from '../image/Image';

import { ThemeColors } from '../theme/theme';
import { avatarSide, type AvatarSize } from './avatarSide';

export interface AvatarProps {
  /** Side length: "small" 30, "default" 50 (the default), "large" 70, or a number, in layout units. */
  size?: AvatarSize;
  /** "circle" (the default) or "square". */
  shape?: 'circle' | 'square';
  /** Address of the picture, drawn over the whole avatar instead of `icon`. */
  src?: string;
  /** Drawn centred on the gray background when there is no `src`. */
  icon?: ReactNode;
}

/** A circular or square picture, or an icon on gray. */
export function Avatar({ size = 'default', shape = 'circle', src, icon }: AvatarProps) {
  const side = avatarSide(size);
  return (
    <View
      testID="avatar"
      style={{
        width: side,
        height: side,
        borderRadius: shape === 'circle' ? side / 2 : 0,
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        backgroundColor: ThemeColors.gray,
      }}
    >
      {src ? (
        <Image src={src} style={{ width: '100%', height: '100%' }} testID="avatar-picture" />
      ) : (
        icon
      )}
    </View>
  );
}
