import type { Day, Month } from 'date-fns';
import { arSA } from 'date-fns/locale/ar-SA';

import {
  arabicDayPeriods,
  arabicDaysShort,
  arabicDaysWide,
  arabicMonthsShort,
  arabicMonthsWide,
} from './arabicDateWords';

// The dates write the same Arabic words as the date library's Arabic locale (the calendar and the
// kit's date fields use it), so a date reads alike on every screen.
describe('the Arabic words of the dates', () => {
  const months = Array.from({ length: 12 }, (_, index) => index as Month);

  it.each(months)('month %i, in full and short, is the locale’s', (month) => {
    expect(arabicMonthsWide[month]).toBe(arSA.localize.month(month, { width: 'wide' }));
    expect(arabicMonthsShort[month]).toBe(arSA.localize.month(month, { width: 'abbreviated' }));
  });

  it.each(Array.from({ length: 7 }, (_, index) => index as Day))(
    'day %i, in full and short, is the locale’s',
    (day) => {
      expect(arabicDaysWide[day]).toBe(arSA.localize.day(day, { width: 'wide' }));
      expect(arabicDaysShort[day]).toBe(arSA.localize.day(day, { width: 'short' }));
    },
  );

  it.each(['am', 'pm'] as const)('the %s marker is the locale’s', (period) => {
    expect(arabicDayPeriods[period]).toBe(
      arSA.localize.dayPeriod(period, { width: 'abbreviated' }),
    );
  });
});
