/*
 * Lays out the search field and the filter button, and with dateRange also a button for picking a
 * range of dates. Without dateRange the two controls share one row; with it the search field
 * stands above a row holding the filter and date buttons. The one piece of state here is whether
 * the date picker is open.
 */
import { useState } from 'react';

import { Box, Card, Typography } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import { Colors } from '@/package/theme';

import { FiltersDropdown, type FiltersDropdownProps } from './FiltersDropdown';
import { type CalendarRange, dateRangeText, type DateRangeSelected } from './filterRules';
import { RenderDatePicker } from './RenderDatePicker';
import { Search } from './Search';

/** The filter props go to the filter button as they are. */
export interface NewSearchAndFilterOrdersProps extends FiltersDropdownProps {
  search: string;
  setSearch: (text: string) => void;
  /**
   * Chooses the layout; when it is unset, the two date props below have no effect.
   */
  dateRange?: boolean;
  onDateRangeChange?: (range: CalendarRange) => void;
  /**
   * Gives the text of the date button, which falls back to the 'filter_by_date' text when
   * dateRangeText returns null or undefined.
   */
  dateRangeSelected?: DateRangeSelected;
}

/**
 * The search and filter bar of the two order lists. It keeps no filter values: it shows what the
 * screen gives and hands every change back.
 */
export function NewSearchAndFilterOrders({
  search,
  setSearch,
  dateRange,
  onDateRangeChange,
  dateRangeSelected,
  ...filterProps
}: NewSearchAndFilterOrdersProps) {
  const { t } = useTranslation();
  // The picker is mounted only while this is true, so each opening starts it afresh. It is not
  // given dateRangeSelected either, so an applied range shows on the button but is not passed into
  // the calendar.
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const toggleDatePicker = () => setDatePickerOpen((open) => !open);

  // Built once for both layouts. It sits at a different place in each, so switching dateRange
  // while mounted would make React mount it anew and drop the state it holds.
  const filters = <FiltersDropdown {...filterProps} />;

  if (!dateRange) {
    return (
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" gap={8} mv={8}>
        {filters}
        <Search search={search} setSearch={setSearch} />
      </Box>
    );
  }

  return (
    <Box gap={8} mv={8}>
      <Search search={search} setSearch={setSearch} dateRange />
      <Box flexDirection="row" alignItems="center" gap={8}>
        {filters}
        <Card
          testID="date-range-button"
          onClick={toggleDatePicker}
          background="white"
          shadow="full"
          borderRadius={8}
          width={150}
          height={46}
          flex={{ alignItems: 'center', justifyContent: 'center' }}
        >
          <Typography
            fontSize={17}
            numberOfLines={2}
            textAlign="center"
            style={{ color: Colors.primary }}
          >
            {dateRangeText(dateRangeSelected) ?? t('filter_by_date')}
          </Typography>
        </Card>
      </Box>
      {datePickerOpen ? (
        <RenderDatePicker
          visible
          toggleDatePicker={toggleDatePicker}
          onDateRangeChange={onDateRangeChange}
        />
      ) : null}
    </Box>
  );
}
