import { useState } from 'react';

import { Box, Card, Typography } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import type { DeliveryTypeCode } from '@/package/services/types/OrderRecord';
import { Colors } from '@/package/theme';

import { FiltersDropdown } from './FiltersDropdown';
import { type CalendarRange, dateRangeText, type DateRangeSelected } from './filterRules';
import { RenderDatePicker } from './RenderDatePicker';
import { Search } from './Search';

export interface NewSearchAndFilterOrdersProps {
  search: string;
  setSearch: (text: string) => void;
  selectedFilters: DeliveryTypeCode[];
  onFilterChange: (filters: DeliveryTypeCode[]) => void;
  delayed?: boolean;
  setDelayed?: (delayed: boolean) => void;
  dateRange?: boolean;
  onDateRangeChange?: (range: CalendarRange) => void;
  dateRangeSelected?: DateRangeSelected;
  isLoading?: boolean;
}

/**
 * The search and filter bar of the two order lists. It keeps no filter values: it shows what the
 * screen gives and hands every change back.
 */
export function NewSearchAndFilterOrders({
  search,
  setSearch,
  selectedFilters,
  onFilterChange,
  delayed,
  setDelayed,
  dateRange,
  onDateRangeChange,
  dateRangeSelected,
  isLoading,
}: NewSearchAndFilterOrdersProps) {
  const { t } = useTranslation();
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const toggleDatePicker = () => setDatePickerOpen((open) => !open);

  const filters = (
    <FiltersDropdown
      selectedFilters={selectedFilters}
      onFilterChange={onFilterChange}
      delayed={delayed}
      setDelayed={setDelayed}
      isLoading={isLoading}
    />
  );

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
