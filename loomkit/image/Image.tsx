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
  /** Width in layout units; a picture by address draws only with a size, here or in `style`. */
  width?: number;
  /** Height in layout units. */
  height?: number;
  /** The picture's spoken name. */
  alt?: string;
  /** How the picture fits its box ("cover", "contain", "stretch"...); the platform's "cover" when not given. */
  resizeMode?: ImageResizeMode;
  /** Image style merged after `width` and `height`. */
  style?: StyleProp<ImageStyle>;
  /** For tests, on the image view. */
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
