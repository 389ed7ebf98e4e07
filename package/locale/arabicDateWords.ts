// The Arabic words the app's dates write: month and day names, and the morning/afternoon markers.
// Written out here rather than read from a date library's whole Arabic locale, which the board (and
// the range calendar) would otherwise load only for these few words.

/** Month names, January first. */
export const arabicMonthsWide = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
] as const;

/** Short month names, January first. */
export const arabicMonthsShort = [
  'ينا',
  'فبر',
  'مارس',
  'أبريل',
  'مايو',
  'يونـ',
  'يولـ',
  'أغسـ',
  'سبتـ',
  'أكتـ',
  'نوفـ',
  'ديسـ',
] as const;

/** Day names, Sunday first. */
export const arabicDaysWide = [
  'الأحد',
  'الاثنين',
  'الثلاثاء',
  'الأربعاء',
  'الخميس',
  'الجمعة',
  'السبت',
] as const;

/** Short day names, Sunday first. */
export const arabicDaysShort = ['أحد', 'اثنين', 'ثلاثاء', 'أربعاء', 'خميس', 'جمعة', 'سبت'] as const;

/** The before-noon and after-noon markers. */
export const arabicDayPeriods = { am: 'ص', pm: 'م' } as const;
