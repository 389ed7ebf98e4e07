import { lazy, Suspense, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { Box, Button, Modal } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';

import { applyCalendarReport, type CalendarRange, emptyCalendarRange } from './filterRules';

// The calendar and its date library load with the first opening of the date filter, not with the board.
const Calender = lazy(() => import('./Calender').then((m) => ({ default: m.Calender })));

export interface RenderDatePickerProps {
  visible: boolean;
  toggleDatePicker: () => void;
  onDateRangeChange?: (range: CalendarRange) => void;
}

/** The date modal; it is mounted only while open, so each opening starts with no day picked. */
export function RenderDatePicker({
  visible,
  toggleDatePicker,
  onDateRangeChange,
}: RenderDatePickerProps) {
  const { t } = useTranslation();
  const [range, setRange] = useState<CalendarRange>(emptyCalendarRange);

  const confirm = () => {
    toggleDatePicker();
    onDateRangeChange?.(range);
  };

  return (
    <Modal
      visible={visible}
      closeLabel={t('close')}
      closeModal={toggleDatePicker}
      title={t('filter_by_date')}
    >
      <Box testID="date-range-modal" gap={16}>
        <Suspense fallback={<ActivityIndicator size="large" testID="calendar-loading" />}>
          <Calender
            onDateChange={(day, end) =>
              setRange((current) => applyCalendarReport(current, day, end))
            }
          />
        </Suspense>
        <Box alignItems="flex-end">
          <Box width={150}>
            <Button testID="date-range-confirm" onPress={confirm}>
              {t('confirm')}
            </Button>
          </Box>
        </Box>
      </Box>
    </Modal>
  );
}
