import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDimension } from '../hooks/useDimension';
import { Input } from '../input/Input';
import { floatingPanelStyle } from '../overlay/floatingPanelStyle';
import { loomkitColors } from '../theme/palette';
import { Typography } from '../typography/Typography';
import { isRTL } from '../utils/isRTL';
import { DEFAULT_SELECT_MAX_HEIGHT, filterOptions } from './selectLogic';
import { SelectOptionsItem } from './SelectOptionsItem';
import type { SelectOption } from './selectTypes';
import { kitTexts } from '../utils/kitTexts';

export interface SelectOptionsProps {
  /** Called with the option pressed, or its removal copy when a multi choice is pressed again. */
  onChange: (change: SelectOption | null) => void;
  /** The current choice or choices, marked in the rows. */
  value: SelectOption | SelectOption[] | null | undefined;
  /** All the choices; the search text keeps those whose name contains it. */
  options: SelectOption[];
  /** Rows toggle and keep the panel open instead of choosing one and closing it. */
  isMulti: boolean;
  /** A search box above the rows; false when not given. */
  isSearchable?: boolean;
  /** Toggles the panel (closes it, here). */
  hideOptions: () => void;
  /** Width of the panel on large screens in layout units (the field's); its content's when not given. */
  width?: number;
  /** Height beyond which the rows scroll on large screens, in layout units; 270 when not given. */
  maxHeight?: number;
}

/** The panel body: the search field and the rows that match it. */
export function SelectOptions({
  onChange,
  value,
  options,
  isMulti,
  isSearchable = false,
  hideOptions,
  width,
  maxHeight = DEFAULT_SELECT_MAX_HEIGHT,
}: SelectOptionsProps) {
  const { isLargeScreen } = useDimension();
  const [search, setSearch] = useState('');
  const shown = filterOptions(options, search);
  const resetState = () => {
    hideOptions();
    setSearch('');
  };

  const everyRow = { value, isMulti, onChange, resetState };
  const rows =
    shown.length === 0 ? (
      <View style={styles.empty}>
        <Typography variant="subtext">{kitTexts().noData}</Typography>
      </View>
    ) : (
      shown.map((option, index) => (
        <SelectOptionsItem
          {...everyRow}
          key={option.id}
          option={option}
          isLast={index === shown.length - 1}
        />
      ))
    );

  return (
    <View
      testID="select-options"
      style={isLargeScreen ? [styles.large, width !== undefined && { width }] : styles.small}
    >
      {isSearchable && (
        <View style={isLargeScreen ? styles.largeSearch : styles.smallSearch}>
          <Input
            value={search}
            onChange={setSearch}
            placeholder={isRTL() ? 'بحث' : 'Search...'}
            testID="select-search"
          />
        </View>
      )}
      {isLargeScreen ? (
        <ScrollView style={{ maxHeight }} showsVerticalScrollIndicator>
          {rows}
        </ScrollView>
      ) : (
        <View style={styles.smallRows}>{rows}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  large: { ...floatingPanelStyle(5, loomkitColors.gray as string), overflow: 'hidden' },
  small: { width: '100%' },
  largeSearch: { padding: 8 },
  smallSearch: { paddingBottom: 12 },
  smallRows: { gap: 12 },
  empty: { paddingVertical: 12, paddingHorizontal: 16 },
});
