/**
 * Holds the schedule editor's wording in English and Arabic; the layout direction alone picks the
 * set, so a text added to one needs its counterpart in the other.
 */
export const weekScheduleTexts = {
  en: {
    copy: 'Copy time slots for the rest of the days',
    closed: 'Closed',
    add: 'Add More Time Slots',
    error: 'This field is required',
    to: 'To',
    nextDay: '(Next day)',
  },
  ar: {
    copy: 'نسخ الفترات الزمنية لبقية الأيام',
    closed: 'مغلق',
    add: 'إضافة المزيد من الفترات الزمنية',
    error: 'هذا الحقل مطلوب',
    to: 'إلى',
    nextDay: '(اليوم التالي)',
  },
};

export function scheduleTexts(rtl: boolean) {
  return rtl ? weekScheduleTexts.ar : weekScheduleTexts.en;
}
