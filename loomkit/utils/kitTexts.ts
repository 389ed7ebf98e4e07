import { isRTL } from './isRTL';

/** The kit's own words: spoken names of its icon buttons and the empty-list line. */
export interface KitTexts {
  clear: string;
  close: string;
  closeMenu: string;
  closeOptions: string;
  closeHelp: string;
  moreActions: string;
  noData: string;
  remove: string;
  preview: string;
  crop: string;
}

const texts: Record<'en' | 'ar', KitTexts> = {
  en: {
    clear: 'Clear',
    close: 'Close',
    closeMenu: 'Close menu',
    closeOptions: 'Close options',
    closeHelp: 'Close help',
    moreActions: 'More actions',
    noData: 'No data available',
    remove: 'Remove',
    preview: 'Preview',
    crop: 'Crop',
  },
  ar: {
    clear: 'مسح',
    close: 'إغلاق',
    closeMenu: 'إغلاق القائمة',
    closeOptions: 'إغلاق الخيارات',
    closeHelp: 'إغلاق المساعدة',
    moreActions: 'مزيد من الإجراءات',
    noData: 'لا توجد بيانات',
    remove: 'إزالة',
    preview: 'معاينة',
    crop: 'قص',
  },
};

/**
 * The kit's words in the app's language. The kit cannot read the app's translations, so it follows
 * the layout direction, which the language sets (Arabic right to left).
 */
export function kitTexts(): KitTexts {
  return texts[isRTL() ? 'ar' : 'en'];
}
