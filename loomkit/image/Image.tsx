import {
  Image as PlatformImage,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export interface ImageProps {
  /** A bundled picture (`require(...)`) or an address text. */
  src: ImageSourcePropType | string;
  width?: number;
  height?: number;
  alt?: string;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The platform image view with the `src`, `width`, `height`, `alt` form the kit and screens use. */
export function Image({ src, width, height, alt, style, ...view }: ImageProps) {
  const source = typeof src === 'string' ? { uri: src } : src;
  return (
    <PlatformImage
      {...view}
      source={source}
      accessibilityLabel={alt}
      style={[{ width, height }, style]}
    />
  );
}
