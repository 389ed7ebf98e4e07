import { useId, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useDimension } from '../hooks/useDimension';
import { useParentPosition } from '../hooks/useParentPosition';
import { Icon } from '../icons/Icon';
import { closeIcon } from '../icons/images';
import { Image } from '../image/Image';
import { AnchoredLayer, AnchoredPanel } from '../overlay';
import { loomkitColors, loomkitColorsMap } from '../theme/palette';
import { Typography } from '../typography/Typography';
import { MultiSelectedValue } from './MultiSelectedValue';
import { calculateDropdownHeight, DEFAULT_SELECT_MAX_HEIGHT, hasSelectValue } from './selectLogic';
import { SelectOptions } from './SelectOptions';
import type { SelectOption } from './selectTypes';
import { SelectValue } from './SelectValue';
import { kitTexts } from '../utils/kitTexts';

export interface SelectFieldProps {
  /** The choices, listed in this order; each row shows the option's `name`. */
  options: SelectOption[];
  /** The text above the field. */
  label?: string;
  /** Marks the label with a red asterisk (checks nothing itself); false when not given. */
  isRequired?: boolean;
  /** The gray text in the field while nothing is chosen. */
  placeholder?: string;
  /** A search box at the top of the options that keeps the names containing its text (any case); false when not given. */
  isSearchable?: boolean;
  /** A red 2-unit border, and `errorMessage` under the field; false when not given. */
  hasError?: boolean;
  /** The red text under the field, shown only with `hasError`. */
  errorMessage?: string;
  /** Does not open and draws gray; false when not given. */
  disabled?: boolean;
  /** "outlined" white (the default) or "filled" gray field. */
  variant?: 'outlined' | 'filled';
  /** Drawn in a 62-unit box joined to the field's start edge (a prefix such as a country code). */
  startLabel?: ReactNode;
  /** A clear button in the field while it holds a value; it reports null (or an empty list). False when not given. */
  isClearable?: boolean;
  /** The options open above the field on large screens instead of below; false when not given. */
  isTop?: boolean;
  /** Height beyond which the options scroll on large screens, in layout units; 270 when not given. */
  maxHeight?: number;
  /** Multi only: the chosen options as removable chips under the field; false when not given. */
  showSelectedValue?: boolean;
  /** For tests, on the outer view; the touchable field gets `<testID>-field` ("select-field" without it), its box `-box`. */
  testID?: string;
  /** The field's spoken name; by default its label, else its placeholder. */
  accessibilityLabel?: string;
}

export interface BaseSelectProps extends SelectFieldProps {
  /** The current choice (single), the current choices (multi), or null/undefined for none. */
  value: SelectOption | SelectOption[] | null | undefined;
  /** Several choices (rows toggle and the panel stays open) instead of one choice that closes the panel. */
  isMulti: boolean;
  /** One change: an option, a removal request (multi) or null (clear). */
  onChange: (change: SelectOption | null) => void;
}

const colors = {
  gray: loomkitColors.gray as string,
  red: loomkitColorsMap.red.DEFAULT,
  white: loomkitColors.white as string,
};

/** The select field with its label, error text and chips, and the options panel in the overlay. */
export function BaseSelect(props: BaseSelectProps) {
  const {
    options,
    value,
    onChange,
    isMulti,
    label,
    isRequired = false,
    placeholder,
    hasError = false,
    errorMessage,
    disabled = false,
    variant = 'outlined',
    startLabel,
    isClearable = false,
    isTop = false,
    maxHeight = DEFAULT_SELECT_MAX_HEIGHT,
    showSelectedValue = false,
    testID,
    accessibilityLabel,
  } = props;
  const { isLargeScreen, isNativePlatform, isServer } = useDimension();
  const [visible, setVisible] = useState(false);
  const anchor = useRef<View>(null);
  const listId = `select-list-${useId().replace(/:/g, '')}`;
  const { parentPosition } = useParentPosition(
    anchor,
    visible,
    isTop,
    isTop ? calculateDropdownHeight(options, maxHeight) : -70,
  );
  if (isServer) return null;

  const toggle = () => setVisible((shown) => !shown);
  const isValueExist = hasSelectValue(value);
  const filled = variant === 'filled';

  // The panel reads the field's options, value, search and height props as they were given.
  const panel = (
    <SelectOptions
      {...props}
      hideOptions={toggle}
      width={isLargeScreen ? parentPosition.width : undefined}
    />
  );

  return (
    <View ref={anchor} style={styles.outer} testID={testID}>
      {label !== undefined && (
        <View style={styles.labelRow}>
          <Typography variant="text">{label}</Typography>
          {isRequired && <Typography variant="errortext">*</Typography>}
        </View>
      )}
      <Pressable
        onPress={disabled ? undefined : toggle}
        disabled={disabled}
        accessibilityRole="combobox"
        accessibilityState={{ disabled, expanded: visible }}
        accessibilityLabel={accessibilityLabel ?? label ?? placeholder}
        aria-expanded={visible}
        aria-controls={listId}
        aria-haspopup="listbox"
        testID={testID ? `${testID}-field` : 'select-field'}
        style={styles.fieldRow}
      >
        {startLabel !== undefined && (
          <View
            style={[
              styles.startLabel,
              {
                borderColor: hasError ? colors.red : colors.gray,
                backgroundColor: filled ? colors.white : colors.gray,
              },
            ]}
          >
            {startLabel}
          </View>
        )}
        <View
          testID={testID ? `${testID}-box` : 'select-box'}
          style={[
            styles.field,
            { height: isNativePlatform ? 60 : 50 },
            hasError ? styles.fieldError : styles.fieldNormal,
            { backgroundColor: filled || disabled ? colors.gray : colors.white },
            startLabel !== undefined && styles.squareStart,
          ]}
        >
          <View style={styles.value}>
            <SelectValue {...props} isValueExist={isValueExist} />
          </View>
          {isValueExist && isClearable && (
            <Pressable
              onPress={() => onChange(null)}
              accessibilityRole="button"
              accessibilityLabel={kitTexts().clear}
              testID="select-clear"
              hitSlop={8}
            >
              <Image src={closeIcon} width={12} height={12} alt={kitTexts().clear} />
            </Pressable>
          )}
          <Icon name="chevron-down" size={16} color={loomkitColorsMap.black.DEFAULT} />
        </View>
      </Pressable>
      {hasError && errorMessage ? (
        <Typography variant="errortext" mt={4}>
          {errorMessage}
        </Typography>
      ) : null}
      {isMulti && showSelectedValue && isValueExist && Array.isArray(value) && (
        <MultiSelectedValue value={value} onClear={onChange} />
      )}
      <AnchoredLayer
        visible={visible}
        position={parentPosition}
        onClose={toggle}
        closeLabel={kitTexts().closeOptions}
        backdropTestID="select-backdrop"
      >
        {isLargeScreen ? (
          <AnchoredPanel>
            <View nativeID={listId}>{panel}</View>
          </AnchoredPanel>
        ) : (
          <View style={styles.sheet}>
            <ScrollView
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.sheetContent}
              keyboardShouldPersistTaps="handled"
            >
              <View nativeID={listId}>{panel}</View>
            </ScrollView>
          </View>
        )}
      </AnchoredLayer>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%' },
  labelRow: { flexDirection: 'row', gap: 2, marginBottom: 8 },
  fieldRow: { flexDirection: 'row', width: '100%' },
  startLabel: {
    width: 62,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderTopStartRadius: 5,
    borderBottomStartRadius: 5,
    marginEnd: -2,
    zIndex: 1,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 8,
    paddingHorizontal: 16,
  },
  fieldNormal: { borderWidth: 1, borderColor: colors.gray },
  fieldError: { borderWidth: 2, borderColor: colors.red },
  squareStart: { borderTopStartRadius: 0, borderBottomStartRadius: 0 },
  value: { flex: 1 },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    maxHeight: '70%',
    width: '100%',
  },
  sheetContent: { padding: 24 },
});
