/*
 * Compares isolateLtrRuns with exact strings, invisible isolate characters included, and checks
 * that ltrRun wraps a text whole.
 */
import { isolateLtrRuns, ltrRun } from './ltrRun';

const I = (text: string) => `\u2066${text}\u2069`;

describe('isolateLtrRuns', () => {
  // A run ends on its last letter, digit or percent sign, so in "28 ديسمبر" only "28" is wrapped
  // and the space stays outside. Line breaks and right-to-left letters also end a run. Text
  // already isolated is split out first and passed through, which prevents a second wrapping.
  it.each([
    [
      'a numeric date and time before the Arabic marker',
      '12-28-2026 14:06 م',
      `${I('12-28-2026 14:06')} م`,
    ],
    ['a day before an Arabic month', '28 ديسمبر', `${I('28')} ديسمبر`],
    ['a time before the Arabic marker', '08:00 ص', `${I('08:00')} ص`],
    ['an amount with its currency', 'AED 4.50', I('AED 4.50')],
    ['an amount after its currency code', '4.50 AED', I('4.50 AED')],
    ['a negative amount', '-5.00 AED', I('-5.00 AED')],
    [
      'an order number inside an Arabic sentence',
      'تم قبول طلبك ORD-1001',
      `تم قبول طلبك ${I('ORD-1001')}`,
    ],
    [
      'a count in parentheses',
      'تكلفة الطرود (عدد الطرود: 3)',
      `تكلفة الطرود (عدد الطرود: ${I('3')})`,
    ],
    ['several runs', 'الكمية 2 من 5', `الكمية ${I('2')} من ${I('5')}`],
    ['text already isolated', `${I('31 : 02')} م`, `${I('31 : 02')} م`],
    ['Arabic words only', 'تم المسح بنجاح', 'تم المسح بنجاح'],
    ['Latin words without digits', 'Brisko Marina - مارينا', 'Brisko Marina - مارينا'],
    ['a code beside a Latin word', 'GTIN 629100', I('GTIN 629100')],
    ['signs only', ' - ', ' - '],
    ['runs on separate lines', '1 كغ\n2 كغ', `${I('1')} كغ\n${I('2')} كغ`],
    ['the empty text', '', ''],
  ])('wraps %s', (_case, text, expected) => {
    expect(isolateLtrRuns(text)).toBe(expected);
  });

  // Unlike isolateLtrRuns, ltrRun looks for no runs: it wraps whatever it is given.
  it('wraps a whole text with ltrRun', () => {
    expect(ltrRun('31 : 02')).toBe(I('31 : 02'));
  });
});
