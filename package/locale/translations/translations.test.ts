/*
 * Compares the English and Arabic tables so that a text added, renamed or left untranslated in one
 * of them is noticed. The keys common to both are worked out once at load, and the tests on
 * placeholders and copied texts run over them. Key totals and the one-sided keys are fixed here,
 * so adding a key to the tables means updating these numbers as well.
 */
import { ar } from './ar';
import { en } from './en';

/**
 * Both lists stay in sorted order, since the computed differences are sorted before they are
 * compared.
 */
const ENGLISH_ONLY = ['count', 'order_saved', 'please_enter_package'];
const ARABIC_ONLY = ['please_enter_package_count', 'reason_for_cancellation'];

/**
 * Names are sorted because word order may differ between the languages; a name used twice is
 * listed twice.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();
// Arabic letters, Arabic presentation forms.
const ARABIC_SCRIPT = /[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF]/;

const enTable: Record<string, string> = en;
const arTable: Record<string, string> = ar;
const shared = Object.keys(enTable).filter((key) => key in arTable);

describe('translation tables', () => {
  it('hold 273 English and 272 Arabic keys, differing only by the named ones', () => {
    expect(Object.keys(enTable)).toHaveLength(273);
    expect(Object.keys(arTable)).toHaveLength(272);
    // 273 English keys less 3 of their own, and 272 Arabic keys less 2, both leave 270.
    expect(shared).toHaveLength(270);
    expect(
      Object.keys(enTable)
        .filter((key) => !(key in arTable))
        .sort(),
    ).toEqual(ENGLISH_ONLY);
    expect(
      Object.keys(arTable)
        .filter((key) => !(key in enTable))
        .sort(),
    ).toEqual(ARABIC_ONLY);
  });

  it('give every shared key the same placeholders in both languages', () => {
    const mismatched = shared.filter(
      (key) => placeholders(enTable[key] ?? '').join() !== placeholders(arTable[key] ?? '').join(),
    );
    expect(mismatched).toEqual([]);
    // Fixed samples prove that names are found at all; an expression that matched nothing would
    // pass the comparison above.
    expect(placeholders(en.should_be_less_than_approved_limit)).toEqual(['approvedLimit', 'label']);
    expect(placeholders(ar.scanned_qty_from)).toEqual(['sub_qty', 'total_qty']);
  });

  it('write every Arabic text in Arabic script, codes aside, and copy no English text', () => {
    // One Arabic letter is enough, so a text may also hold placeholders or Latin codes.
    const notArabic = Object.entries(arTable)
      .filter(([key]) => key !== 'GTIN')
      .filter(([, text]) => !ARABIC_SCRIPT.test(text))
      .map(([key]) => key);
    expect(notArabic).toEqual([]);
    const copied = shared.filter((key) => key !== 'GTIN' && arTable[key] === enTable[key]);
    expect(copied).toEqual([]);
  });

  it.each([
    ['brisko', 'بريسكو'],
    ['GTIN', 'GTIN'],
  ])('binds the Arabic text of %s', (key, text) => {
    expect(arTable[key]).toBe(text);
  });

  it.each([
    ['uae', '🇦🇪 '],
    ['saudi', '🇸🇦 '],
    ['arabic', '🇸🇦 '],
    ['english', '🇺🇸 '],
  ])('starts %s with the same flag and blank in both languages', (key, flag) => {
    expect(enTable[key]?.startsWith(flag)).toBe(true);
    expect(arTable[key]?.startsWith(flag)).toBe(true);
  });

  it('keeps keys in the shapes the screens look them up by', () => {
    const unusual = ['GTIN', 'N/A', 'cancelOrderTitle', 'cancelOrderMsg', 'cancelItemTitle'];
    // Allowed are lower-case words joined by one or two underscores, such as order_saved; a key
    // with digits or capitals fails unless it is listed.
    const odd = Object.keys(enTable).filter(
      (key) =>
        !/^[a-z]+(_{1,2}[a-z]+)*$/.test(key) &&
        ![...unusual, 'cancelItemMsg', 'inActive'].includes(key),
    );
    expect(odd).toEqual([]);
  });
});
