import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useDimension } from '../hooks/useDimension';
import { loomkitColorsMap } from '../theme/palette';
import { Typography } from '../typography/Typography';
import type { BaseButtonProps, ButtonStyleSet } from './buttonTypes';
import { getSizes } from './getSizes';

const emptySet: ButtonStyleSet = { button: {}, content: {}, buttonHovered: {}, buttonPressed: {} };

/** The common body of every button variant: sizing, hover and press looks, loading and icons. */
export function BaseButton({
  size = 'medium',
  onPress,
  isLoading = false,
  disabled = false,
  startIcon,
  endIcon,
  variantStyle = emptySet,
  height,
  fontStyle,
  testID,
  accessibilityLabel,
  children,
}: BaseButtonProps) {
  const { isLargeScreen, isServer } = useDimension();
  const [hovered, setHovered] = useState(false);
  if (isServer) return null;
  const sizes = getSizes(size, isLargeScreen);
  const contentColor = StyleSheet.flatten(variantStyle.content)?.color as string | undefined;
  const iconStyle = [variantStyle.content, sizes.content] as unknown as ViewStyle;
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={accessibilityLabel}
      aria-disabled={disabled || isLoading}
      aria-busy={isLoading}
      disabled={disabled || isLoading}
      onPress={onPress}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      style={({ pressed }) => [
        styles.base,
        sizes.button,
        variantStyle.button,
        hovered ? variantStyle.buttonHovered : null,
        pressed ? variantStyle.buttonPressed : null,
        height !== undefined ? { height } : null,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator
          testID={testID ? `${testID}-spinner` : 'button-spinner'}
          color={contentColor}
        />
      ) : (
        <>
          {startIcon ? <View style={iconStyle}>{startIcon}</View> : null}
          <Typography
            style={[variantStyle.content, sizes.content, fontStyle ? { fontStyle } : null]}
          >
            {children}
          </Typography>
          {endIcon ? <View style={iconStyle}>{endIcon}</View> : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    borderRadius: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
    borderWidth: 1,
    shadowColor: loomkitColorsMap.black.DEFAULT,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
  },
});
