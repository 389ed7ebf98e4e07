/*
 * Draws one pressable pill from a size and a style set, and knows nothing of the variants that
 * produce those sets. Paddings and label size come from the size table, colours from the style
 * set. Hover is kept in state here, while the pressed flag comes from Pressable's style callback.
 * Loading swaps the icons and the label for a spinner and blocks presses just as disabled does.
 */
import { memo, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useDimension } from '../hooks/useDimension';
import { useStableStyle } from '../hooks/useStableStyle';
import { loomkitColorsMap } from '../theme/palette';
import { Typography } from '../typography/Typography';
import type { BaseButtonProps, ButtonStyleSet } from './buttonTypes';
import { getSizes } from './getSizes';

// The label is drawn again only when its text or look changes, not with the button's state.
const ButtonLabel = memo(Typography);

/**
 * Used when no style set is given: the pill then has just its base look and size.
 */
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
  const sizes = getSizes(size, isLargeScreen);
  // Kept while it draws alike, so that a button redrawn for its state alone keeps its label.
  const labelStyle = useStableStyle<TextStyle>([
    variantStyle.content,
    sizes.content,
    fontStyle ? { fontStyle } : null,
  ]);
  // Stays below the hooks, so that they run in the same order whether or not this render is for
  // the server.
  if (isServer) return null;
  // The spinner takes a colour prop, not a style, so the colour is read out of the label's style;
  // it is undefined when the set names none.
  const contentColor = StyleSheet.flatten(variantStyle.content)?.color as string | undefined;
  const iconStyle = [variantStyle.content, sizes.content] as unknown as ViewStyle;
  // Later styles win, so the order matters. The variant comes after the size, which lets an xlarge
  // text button turn paddings 16 and 32 into 0. Pressed comes after hovered, so its background
  // shows when both hold, and a fixed height comes last.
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
          <ButtonLabel style={labelStyle}>{children}</ButtonLabel>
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
