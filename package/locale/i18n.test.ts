/*
 * Checks the shared translation instance with its real English and Arabic texts: lookups, inserted
 * values, writing direction and the fallbacks for unknown keys. The tests switch the language on
 * that one instance, so it is set back to English after each of them.
 */
import { i18n } from './i18n';

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('translation lookups', () => {
  it('gives English texts and a left-to-right direction before any language is chosen', () => {
    // Loads a separate copy of the module, since the shared instance may already have had a
    // language set by another test. The lookups follow at once, without waiting, which works
    // because the instance initializes synchronously.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = (require('./i18n') as { i18n: typeof i18n }).i18n;
      expect(fresh.t('ae')).toBe('UAE');
      expect(fresh.dir()).toBe('ltr');
    });
  });

  it.each([
    ['ae', undefined, 'UAE'],
    ['om', undefined, 'om'],
    ['', undefined, ''],
    ['dropship', undefined, 'Self Delivery'],
    ['brisko', undefined, 'Brisko'],
    ['item_count', undefined, 'Item Count'],
    [
      'country_does_not_match',
      { country: 'Saudi' },
      "You don't have any orders in Saudi. Do you want to switch to a different country?",
    ],
    [
      'should_be_less_than_approved_limit',
      { label: 'Qty', approvedLimit: 5 },
      'Qty should be less than the approved limit (5)',
    ],
    ['feedback_saved_order', { orderID: 'BR-10442' }, 'Your Order BR-10442 has been saved'],
    ['scanned_qty', { qty: 1.5 }, 'Scanned Qty 1.5'],
    ['scan_qr_modal_note', undefined, ' Scroll to next QR code to complete order scanning'],
    [
      'please_read_notes_before_pressing_ok',
      undefined,
      '  Please read notes carefully before pressing ok.',
    ],
    ['reason_for_reject_order', undefined, 'Reason for rejecting the order '],
  ])('English: t(%p, %p) is %p', (key, values, text) => {
    // A key without a text comes back as itself, as "om" and the empty key show. The spaces at the
    // edges of some expected texts are part of the translations.
    expect(i18n.t(key, values)).toBe(text);
  });

  it.each([
    ['order_saved', 'تم حفظ الطلب'],
    ['brisko', 'بريسكو'],
    ['inActive', 'غير نشط'],
    ['ae', 'الإمارات'],
    ['reason_for_cancellation', 'سبب الإلغاء'],
  ])('Arabic: t(%p) is %p', async (key, text) => {
    await i18n.changeLanguage('ar');
    expect(i18n.t(key)).toBe(text);
    expect(i18n.dir()).toBe('rtl');
  });

  it('puts values into Arabic texts', async () => {
    await i18n.changeLanguage('ar');
    expect(i18n.t('feedback_confirm_order', { orderID: 'BR-7' })).toBe('تم تأكيد طلبك BR-7');
    // The country name is translated first and then inserted, the same way the locale provider
    // builds its message.
    expect(i18n.t('country_does_not_match', { country: i18n.t('sa') })).toContain('السعودية');
    // The label is a feminine ("الكمية") or masculine ("سعر الوحدة") noun: the sentence must fit both.
    expect(
      i18n.t('should_be_less_than_approved_limit', { label: i18n.t('qty'), approvedLimit: 5 }),
    ).toBe('يجب أن تكون قيمة الكمية أقل من الحد المعتمد (5)');
  });

  it.each(['en', 'ar'])(
    'returns composed and translated texts unchanged in %s',
    async (language) => {
      await i18n.changeLanguage(language);
      // None of these is a key, so each must come back whole. With i18next's default separators,
      // "a.b: c" would be split at the colon and the dot instead of being looked up as one text.
      const composed = [
        '3 More items need to be scanned',
        'Qty Updated',
        'تم تحديث الكمية',
        'a.b: c',
      ];
      expect(composed.map((text) => i18n.t(text))).toEqual(composed);
    },
  );
});
