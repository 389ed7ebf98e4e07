/*
 * Draws a rounded button whose colours come from buttonColors and whose width and font size come
 * from buttonSize, both plain functions of the props. Loading replaces the icons and label with a
 * spinner, and either loading or disabled blocks presses. Unknown variant and size names are
 * accepted and get fallback values.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeColors } from './ThemeColors';

/**
 * The string & {} member admits any string while editors still suggest the listed names; a plain
 * string would absorb the literals. That is why the colour switch needs its default case.
 */
export type StyledButtonVariant =
  'primary' | 'secondary' | 'outlinePrimary' | 'outlineSecondary' | (string & {});
export type StyledButtonSize =
  'x-small' | 'small' | 'moderate' | 'medium' | 'large' | (string & {});

export interface StyledButtonProps {
  /**
   * Reads "Click" when undefined.
   */
  label?: string;
  onPress?: () => void;
  variant?: StyledButtonVariant;
  size?: StyledButtonSize;
  disabled?: boolean;
  loading?: boolean;
  mt?: number;
  mb?: number;
  /**
   * Applied as marginStart, and mr as marginEnd, so the two swap sides in a right-to-left layout.
   */
  ml?: number;
  mr?: number;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  testID?: string;
}

const DISABLED_GREY = '#CBCBCB';

/**
 * Only primary and outlinePrimary react to the flags. For primary, loading outranks disabled in
 * the fill: with both set the fill stays the primary colour and the border turns grey, while
 * disabled alone greys both.
 */
export function buttonColors(variant: string, disabled: boolean, loading: boolean) {
  switch (variant) {
    case 'primary':
      return {
        background: disabled && !loading ? DISABLED_GREY : ThemeColors.primary,
        border: disabled || loading ? DISABLED_GREY : ThemeColors.primary,
        label: 'white',
      };
    case 'secondary':
      return { background: '#FFEDF2', border: 'transparent', label: ThemeColors.primary };
    case 'outlinePrimary':
      return {
        background: 'transparent',
        border: ThemeColors.white,
        label: disabled ? DISABLED_GREY : ThemeColors.primary,
      };
    case 'outlineSecondary':
      return {
        background: ThemeColors.white,
        border: ThemeColors.primary,
        label: ThemeColors.primary,
      };
    default:
      return { background: ThemeColors.gray, border: ThemeColors.gray, label: 'white' };
  }
}

/**
 * Widths are percentages of the parent. Font size does not follow the order of the names: x-small
 * has 20, small 18 and moderate 16.
 */
const SIZES: Record<string, { width: `${number}%`; fontSize: number }> = {
  'x-small': { width: '40%', fontSize: 20 },
  small: { width: '62%', fontSize: 18 },
  moderate: { width: '100%', fontSize: 16 },
  medium: { width: '100%', fontSize: 20 },
  large: { width: '100%', fontSize: 30 },
};

export function buttonSize(size: string) {
  // An unknown size gets the same values as medium. The as const keeps '100%' a literal, so the
  // returned width still fits the percentage type instead of widening to string.
  return SIZES[size] ?? { width: '100%' as const, fontSize: 20 };
}

/** The login screens' own button. */
export function StyledButton({
  label,
  onPress,
  variant = 'primary',
  size = 'medium',
  disabled = false,
  loading = false,
  mt = 0,
  mb = 0,
  ml = 0,
  mr = 0,
  prefixIcon,
  suffixIcon,
  testID,
}: StyledButtonProps) {
  const colors = buttonColors(variant, disabled, loading);
  const { width, fontSize } = buttonSize(size);
  // Feeds both the Pressable's disabled prop and the accessibility state, so what a screen reader
  // announces agrees with what a press does.
  const inactive = disabled || loading;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={() => onPress?.()}
      style={[
        styles.button,
        {
          width,
          backgroundColor: colors.background,
          borderColor: colors.border,
          marginTop: mt,
          marginBottom: mb,
          marginStart: ml,
          marginEnd: mr,
        },
      ]}
    >
      {loading ? (
        <ActivityIndicator
          testID="styled-button-spinner"
          color={variant === 'primary' ? 'white' : ThemeColors.primary}
        />
      ) : (
        <View style={styles.row}>
          {prefixIcon ? <View style={styles.prefix}>{prefixIcon}</View> : null}
          <Text allowFontScaling={false} style={[styles.label, { color: colors.label, fontSize }]}>
            {label ?? 'Click'}
          </Text>
          {suffixIcon ? <View style={styles.suffix}>{suffixIcon}</View> : null}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    padding: 10,
    minHeight: 49,
    borderRadius: 25,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  prefix: { marginEnd: 5 },
  suffix: { marginStart: 5 },
  label: { textAlign: 'center', fontFamily: 'HankenGrotesk-Bold' },
});
