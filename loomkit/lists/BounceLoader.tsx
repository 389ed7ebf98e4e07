import { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';

import { platformKind } from '../hooks/platformKind';
import { ThemeColors } from '../theme/theme';

export interface BounceLoaderProps {
  /** The circle's colour; the theme's primary when not given. */
  color?: string;
  /** Largest diameter of the circle in layout units; 37 when not given. */
  size?: number;
}

/** A pulsing circle: grows from nothing while fading out, over and over. */
export function BounceLoader({ color = ThemeColors.primary, size = 37 }: BounceLoaderProps) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1000,
        easing: Easing.out(Easing.ease),
        useNativeDriver: platformKind.isNativePlatform,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return (
    <View
      testID="bounce-loader"
      style={{ paddingVertical: 5, alignSelf: 'center', alignItems: 'center' }}
    >
      <Animated.View
        testID="bounce-loader-pulse"
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: color,
          opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
          transform: [{ scale: progress }],
        }}
      />
    </View>
  );
}
