/*
 * Pins which text reasonText shows for a stored reason: the entry's text for the current language
 * when the stored text is a listed English one, and the stored text itself in the other cases.
 */
import type { ReasonEntry } from '@/package/services/types/omsRecords';

import { reasonText } from './reasonText';

/**
 * Damaged has an empty Arabic text on purpose, so the arabic picker has to fall back to English.
 */
const reasons = [
  { reasonMsgEn: 'Out of stock', reasonMsgAr: 'غير متوفر' },
  { reasonMsgEn: 'Damaged', reasonMsgAr: '' },
] as ReasonEntry[];
/**
 * Both pickers take Arabic first and English second, the argument order reasonText calls getName
 * with.
 */
const arabic = (ar: string, en: string) => ar || en;
const english = (_ar: string, en: string) => en;

describe('reasonText', () => {
  it.each([
    ['a listed reason, in Arabic', 'Out of stock', reasons, arabic, 'غير متوفر'],
    ['a listed reason, in English', 'Out of stock', reasons, english, 'Out of stock'],
    ['a listed reason without an Arabic text', 'Damaged', reasons, arabic, 'Damaged'],
    [
      'a text that is no listed English text',
      'Customer changed mind',
      reasons,
      arabic,
      'Customer changed mind',
    ],
    ['a stored Arabic text', 'غير متوفر', reasons, arabic, 'غير متوفر'],
    ['any text without a list', 'Out of stock', undefined, arabic, 'Out of stock'],
  ])('shows %s', (_case, stored, list, getName, shown) => {
    expect(reasonText(stored, list, getName)).toBe(shown);
  });
});
