import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useDimension } from '../hooks/useDimension';
import { Icon } from '../icons/Icon';
import { Select } from '../select/Select';
import type { SelectOption } from '../select/selectTypes';
import { Typography } from '../typography/Typography';
import { isRTL } from '../utils/isRTL';
import { pageCount, tableTextsFor } from './tableLogic';

export interface PaginationProps {
  /** The number of rows in all pages, for the page count when `totalPages` is not given. */
  totalItems?: number;
  /** The page count shown and the last page; when not given (or 0), `totalItems` over `itemsPerPage`, rounded up. */
  totalPages?: number;
  /** Rows per page, for the page count and the select's initial choice; 1 when not given. */
  itemsPerPage?: number;
  /** Called with the new page after an arrow press (not beyond the first or last page). */
  onPageChange?: (page: number) => void;
  /** Called with the rows-per-page count chosen; without it there is no rows-per-page select. */
  onItemsPerPageChange?: (count: number) => void;
  /** The rows-per-page choices; 10, 20 and 30 when not given. */
  itemsPerPageOptions?: number[];
  /** The page shown at first and whenever this value changes; the pager then follows its arrows. 1 when not given. */
  currentPage?: number;
}

function Arrow({
  direction,
  disabled,
  onPress,
}: {
  direction: 'prev' | 'next';
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`pagination-${direction}`}
      accessibilityRole="button"
      accessibilityLabel={direction === 'prev' ? 'Previous page' : 'Next page'}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={{
        width: 33,
        height: 33,
        borderRadius: 17,
        borderWidth: 1,
        borderColor: disabled ? '#C6C6C6' : '#000',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon
        name={direction === 'prev' ? 'chevron-left' : 'chevron-right'}
        size={16}
        color="#000"
        mirrored
        style={{ opacity: disabled ? 0.5 : 1 }}
      />
    </Pressable>
  );
}

/** The pager: previous and next, "Page p / N", and an optional rows-per-page select. */
export function Pagination({
  totalItems,
  totalPages,
  itemsPerPage = 1,
  onPageChange = () => undefined,
  onItemsPerPageChange,
  itemsPerPageOptions = [10, 20, 30],
  currentPage = 1,
}: PaginationProps) {
  const { isLargeScreen, isServer } = useDimension();
  const [page, setPage] = useState(currentPage);
  const [perPage, setPerPage] = useState(itemsPerPage);
  const [seen, setSeen] = useState({ currentPage, itemsPerPage });
  // Either property changing from outside takes the pager back to the caller's values.
  if (seen.currentPage !== currentPage || seen.itemsPerPage !== itemsPerPage) {
    setSeen({ currentPage, itemsPerPage });
    setPage(currentPage);
    setPerPage(itemsPerPage);
  }
  if (isServer) return null;

  const texts = tableTextsFor(isRTL());
  const last = pageCount(totalPages, totalItems, itemsPerPage);
  const goTo = (target: number) => {
    if (target < 1 || target > last) return;
    setPage(target);
    onPageChange(target);
  };
  const options: SelectOption[] = itemsPerPageOptions.map((count) => ({
    id: count,
    name: `${count} ${texts.rowsPerPage}`,
  }));
  const selected = options.find((option) => option.id === perPage) ?? null;

  return (
    <View
      testID="pagination"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 8,
        flexWrap: 'wrap',
      }}
    >
      <View style={isLargeScreen ? { minWidth: 220 } : { flexShrink: 1, minWidth: 150 }}>
        {itemsPerPageOptions && onItemsPerPageChange ? (
          <Select
            options={options}
            value={selected}
            placeholder={`${itemsPerPage} ${texts.rowsPerPage}`}
            isTop
            maxHeight={150}
            onChange={(option) => {
              if (!option) return;
              setPerPage(Number(option.id));
              onItemsPerPageChange(Number(option.id));
            }}
          />
        ) : null}
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: isLargeScreen ? 16 : 4 }}>
        <Arrow direction="prev" disabled={page <= 1} onPress={() => goTo(page - 1)} />
        <View style={{ flexDirection: 'row', gap: 4, minWidth: 70, justifyContent: 'center' }}>
          <Typography>{texts.page}</Typography>
          <Typography testID="pagination-label">{`${page} / ${last}`}</Typography>
        </View>
        <Arrow direction="next" disabled={page >= last} onPress={() => goTo(page + 1)} />
      </View>
    </View>
  );
}
