// The calendar's locale table, taken from its date library: the calendar package's own index would
// bring every calendar, agenda and list it has (and their libraries) into this chunk.
import LocaleConfig from 'xdate';

import {
  arabicDaysShort,
  arabicDaysWide,
  arabicMonthsWide,
} from '@/package/locale/arabicDateWords';

const months = [...arabicMonthsWide];

// The calendar's own English names are its default locale, under the empty name.
LocaleConfig.locales.ar = {
  monthNames: months,
  monthNamesShort: months,
  dayNames: [...arabicDaysWide],
  dayNamesShort: [...arabicDaysShort],
  today: 'اليوم',
};

/**
 * Makes the range calendar write month and day names in the interface language (the calendar
 * reads one shared locale setting when it draws) and returns the locale it set.
 */
export function useCalendarLocale(language: string | undefined): string {
  const locale = language === 'ar' ? 'ar' : '';
  LocaleConfig.defaultLocale = locale;
  return locale;
}
