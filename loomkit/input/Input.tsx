import type { ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { useDimension } from '../hooks/useDimension';
import { closeIcon } from '../icons/images';
import { Image } from '../image/Image';
import { loomkitColorsMap } from '../theme/palette';
import { loomkitTheme } from '../theme/theme';
import { FONT_REGULAR, Typography } from '../typography/Typography';
import { isRTL } from '../utils/isRTL';

const colors = loomkitTheme.colors;

export interface InputProps extends Omit<TextInputProps, 'value' | 'onChange' | 'style'> {
  value?: string | number;
  /** Called with the whole new text at each change; an `onChangeText` passed through wins. */
  onChange?: (text: string) => void;
  placeholder?: string;
  label?: string;
  isRequired?: boolean;
  desc?: string;
  hasError?: boolean;
  disabled?: boolean;
  /** "filled" draws on grey; anything else ("outline", "outlined") on white. */
  variant?: string;
  textArea?: boolean;
  numberOfLines?: number;
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  isClearable?: boolean;
  onClear?: () => void;
  /** Text alignment: true right, false left; when absent it follows the layout direction. */
  isRightToLeft?: boolean;
  style?: StyleProp<TextStyle>;
}

/** Text alignment of the field: the caller's choice, else by the layout direction. */
export function inputTextAlign(isRightToLeft: boolean | undefined, rtl: boolean): 'left' | 'right' {
  if (isRightToLeft === true) return 'right';
  if (isRightToLeft === false) return 'left';
  return rtl ? 'right' : 'left';
}

/**
 * The kit's text field: label, description, error border, icons at both ends and a clear button. It
 * keeps no text of its own; paddings and overlays use logical start and end sides, which mirror in a
 * right-to-left layout on the device and in the browser (whose direction is the document's).
 */
export function Input({
  value,
  onChange,
  placeholder,
  label,
  isRequired = false,
  desc,
  hasError = false,
  disabled = false,
  variant = 'outline',
  textArea = false,
  numberOfLines = 4,
  startIcon,
  endIcon,
  isClearable = false,
  onClear,
  isRightToLeft,
  style,
  ...fieldProps
}: InputProps) {
  const { isNativePlatform } = useDimension();
  const rtl = isRTL();
  const text = value === undefined || value === null ? undefined : String(value);
  const background = disabled || variant === 'filled' ? colors.gray : colors.white;

  const fieldStyle: TextStyle = {
    height: textArea ? 120 : isNativePlatform ? 60 : 50,
    width: '100%',
    borderRadius: 8,
    paddingVertical: 16,
    paddingStart: startIcon ? 44 : 16,
    paddingEnd: endIcon || isClearable ? 44 : 16,
    color: loomkitColorsMap.black.DEFAULT,
    borderWidth: hasError ? 2 : 1,
    borderColor: (hasError ? loomkitColorsMap.red.DEFAULT : colors.gray) as string,
    backgroundColor: background as string,
    textAlignVertical: textArea ? 'top' : 'center',
    textAlign: inputTextAlign(isRightToLeft, rtl),
    writingDirection: rtl ? 'rtl' : 'ltr',
    direction: rtl ? 'rtl' : 'ltr',
    ...(isNativePlatform ? { fontFamily: FONT_REGULAR } : null),
  };

  return (
    <View style={styles.column}>
      {label ? (
        <View style={styles.labelLine}>
          <Typography variant="text">{label}</Typography>
          {isRequired ? <Typography variant="errortext">*</Typography> : null}
        </View>
      ) : null}
      {desc ? (
        <Typography variant="subtext" fontSize={12} mb={8}>
          {desc}
        </Typography>
      ) : null}
      <View style={styles.box}>
        <TextInput
          {...(text !== undefined ? { value: text } : null)}
          onChangeText={onChange}
          placeholder={placeholder || undefined}
          placeholderTextColor={colors.grayText as string}
          multiline={textArea}
          numberOfLines={numberOfLines}
          editable={!disabled}
          {...fieldProps}
          style={[fieldStyle, style]}
        />
        {startIcon ? <View style={[styles.overlay, { start: 16 }]}>{startIcon}</View> : null}
        {endIcon ? <View style={[styles.overlay, { end: 16 }]}>{endIcon}</View> : null}
        {isClearable && value ? (
          <TouchableOpacity
            testID="input-clear"
            accessibilityRole="button"
            accessibilityLabel="Clear"
            onPress={() => onClear?.()}
            style={[styles.overlay, { end: endIcon ? 40 : 16 }]}
          >
            <Image src={closeIcon} width={12} height={12} alt="Clear" />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', flexDirection: 'column' },
  labelLine: { flexDirection: 'row', marginBottom: 8 },
  box: { width: '100%', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: '50%',
    marginTop: -8,
    height: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
