import { useMemo, useState } from 'react';
// The calendar's own module: the package root also brings the agenda, the lists and their libraries.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { Icon } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import { Colors, DeviceWidth } from '@/package/theme';

import { useCalendarLocale } from './calendarLocale';
import { type CalendarPicks, daysBetween, pickDay } from './calendarPicks';
import type { RangeEnd } from './filterRules';

export interface CalenderProps {
  /** Called for each end of the range a tap sets, with that day ("YYYY-MM-DD", or empty). */
  onDateChange: (day: string, end: RangeEnd) => void;
}

/** Today as a calendar day on the device's clock. */
function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The range calendar of the date modal: weeks from Monday, no day after today. */
export function Calender({ onDateChange }: CalenderProps) {
  const { i18n } = useTranslation();
  const locale = useCalendarLocale(i18n.language);
  const [picks, setPicks] = useState<CalendarPicks>({ start: '', end: '' });
  const [maxDate] = useState(today);

  const marked = useMemo(() => {
    const days = daysBetween(picks.start, picks.end);
    const closed = Boolean(picks.end);
    return Object.fromEntries(
      days.map((day, index) => [
        day,
        {
          color: Colors.primary,
          textColor: Colors.white,
          startingDay: index === 0,
          endingDay: index === days.length - 1 && (closed || days.length === 1),
        },
      ]),
    );
  }, [picks]);

  const onDayPress = (date: DateData) => {
    const next = pickDay(picks, date.dateString);
    setPicks(next.picks);
    next.reports.forEach((report) => onDateChange(report.day, report.end));
  };

  return (
    <Calendar
      // Drawn anew when the language changes: the calendar reads its locale when it mounts.
      key={locale}
      testID="date-range-calendar"
      style={{ width: DeviceWidth - 20, maxWidth: '100%' }}
      firstDay={1}
      maxDate={maxDate}
      disableAllTouchEventsForDisabledDays
      markingType="period"
      markedDates={marked}
      onDayPress={onDayPress}
      theme={{ arrowColor: Colors.primary, todayTextColor: Colors.primary }}
      // The header row is mirrored in right-to-left layouts; the arrows must point outwards there too.
      renderArrow={(direction) => (
        <Icon
          name={direction === 'left' ? 'chevron-left' : 'chevron-right'}
          size={24}
          color={Colors.primary}
          mirrored
          testID={`calendar-arrow-${direction}`}
        />
      )}
    />
  );
}
