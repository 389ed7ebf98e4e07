/*
 * Checks the order of fallbacks for a product's name: Arabic for "ar" and English for any other
 * language, undefined included, then the plain name, then an empty text.
 */
import { productName } from './productName';

const both = { name: 'Laban Up 1L', nameAr: 'لبن أب ١ لتر', nameEn: 'Laban Up 1 Litre' };

describe('productName', () => {
  it.each([
    ['ar', both, 'لبن أب ١ لتر'],
    ['en', both, 'Laban Up 1 Litre'],
    [undefined, both, 'Laban Up 1 Litre'],
    ['ar', { ...both, nameAr: '' }, 'Laban Up 1L'],
    ['en', { ...both, nameEn: '' }, 'Laban Up 1L'],
    ['ar', { name: 'Laban Up 1L' }, 'Laban Up 1L'],
    ['ar', { nameAr: 'لبن', nameEn: 'Laban' }, 'لبن'],
    ['en', {}, ''],
    ['ar', undefined, ''],
  ])('in %p, for %j, is %p', (language, product, expected) => {
    expect(productName(language, product)).toBe(expected);
  });
});
