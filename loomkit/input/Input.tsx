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
import { kitTexts } from '../utils/kitTexts';

const colors = loomkitTheme.colors;

export interface InputProps extends Omit<TextInputProps, 'value' | 'onChange' | 'style'> {
  /** The text shown (a number is shown as its digits); the field keeps no text of its own. */
  value?: string | number;
  /** Called with the whole new text at each change; an `onChangeText` passed through wins. */
  onChange?: (text: string) => void;
  /** The gray text shown while the field is empty. */
  placeholder?: string;
  /** The text above the field. */
  label?: string;
  /** Marks the label with a red asterisk (checks nothing itself); false when not given. */
  isRequired?: boolean;
  /** A small gray line between the label and the field. */
  desc?: string;
  /** A red 2-unit border instead of the gray 1-unit one; false when not given. */
  hasError?: boolean;
  /** Not editable, drawn on gray; false when not given. */
  disabled?: boolean;
  /** "filled" draws on grey; "outline" (the default) and "outlined" on white. */
  variant?: 'outline' | 'outlined' | 'filled';
  /** Several lines, 120 units high, text from the top; false when not given. */
  textArea?: boolean;
  /** Lines of a text area (handed to the platform field); 4 when not given. */
  numberOfLines?: number;
  /** Drawn inside the field at its start edge; the text moves over to make room. */
  startIcon?: ReactNode;
  /** Drawn inside the field at its end edge; the text stops short of it. */
  endIcon?: ReactNode;
  /** A clear button at the end while the field holds a value; it calls `onClear`. False when not given. */
  isClearable?: boolean;
  /** Called on a press of the clear button; emptying the value is the caller's. */
  onClear?: () => void;
  /** Text alignment: true right, false left; when absent it follows the layout direction. */
  isRightToLeft?: boolean;
  /** Text style merged over the field's own (size, colours, paddings). */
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
            accessibilityLabel={kitTexts().clear}
            onPress={() => onClear?.()}
            style={[styles.overlay, { end: endIcon ? 40 : 16 }]}
          >
            <Image src={closeIcon} width={12} height={12} alt={kitTexts().clear} />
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
