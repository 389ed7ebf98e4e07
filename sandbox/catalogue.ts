import { makeEan13 } from './barcodes';
import type { Random } from './random';

/** One product of the demo catalogue, in the form order lines and replacement candidates carry. */
export interface CatalogueProduct {
  productCode: string;
  name: string;
  nameEn: string;
  nameAr: string;
  size: string | number;
  sizeUnitCode: string;
  images: string[];
  discountedPrice: number;
  productTypeCode: 'weighable' | 'non_weighable';
  barcodes: string[];
  catalogSku: string;
  /** Sandbox-only: links replacement candidates; not sent. */
  category: string;
  /** Sandbox-only: item code printed in variable-weight labels of weighable products. */
  itemCode?: string;
}

interface BaseItem {
  en: string;
  ar: string;
  category: string;
  sizes: Array<[number | string, string]>;
  price: number;
}

const CATEGORY_COLOURS: Record<string, string> = {
  fruit: '#F4A259',
  vegetables: '#5B8E7D',
  meat: '#BC4B51',
  dairy: '#8CB8D8',
  bakery: '#C9A227',
  pantry: '#8E7DBE',
  beverages: '#4EA5D9',
  household: '#6C757D',
};

export function categoryColour(category: string): string {
  return CATEGORY_COLOURS[category] ?? '#999999';
}

// Sold by weight: price per kilogram.
const WEIGHED: BaseItem[] = [
  { en: 'Banana', ar: 'موز', category: 'fruit', sizes: [[1, 'kg']], price: 6.5 },
  { en: 'Red Apple', ar: 'تفاح أحمر', category: 'fruit', sizes: [[1, 'kg']], price: 9.25 },
  { en: 'Orange', ar: 'برتقال', category: 'fruit', sizes: [[1, 'kg']], price: 7 },
  { en: 'Mango', ar: 'مانجو', category: 'fruit', sizes: [[1, 'kg']], price: 14.5 },
  { en: 'Grapes', ar: 'عنب', category: 'fruit', sizes: [[1, 'kg']], price: 16 },
  { en: 'Watermelon', ar: 'بطيخ', category: 'fruit', sizes: [[1, 'kg']], price: 3.75 },
  { en: 'Pomegranate', ar: 'رمان', category: 'fruit', sizes: [[1, 'kg']], price: 12 },
  { en: 'Lemon', ar: 'ليمون', category: 'fruit', sizes: [[1, 'kg']], price: 8 },
  { en: 'Tomato', ar: 'طماطم', category: 'vegetables', sizes: [[1, 'kg']], price: 5.5 },
  { en: 'Cucumber', ar: 'خيار', category: 'vegetables', sizes: [[1, 'kg']], price: 4.75 },
  { en: 'Potato', ar: 'بطاطس', category: 'vegetables', sizes: [[1, 'kg']], price: 3.5 },
  { en: 'Onion', ar: 'بصل', category: 'vegetables', sizes: [[1, 'kg']], price: 3.25 },
  { en: 'Carrot', ar: 'جزر', category: 'vegetables', sizes: [[1, 'kg']], price: 4.5 },
  { en: 'Capsicum', ar: 'فلفل رومي', category: 'vegetables', sizes: [[1, 'kg']], price: 11 },
  { en: 'Zucchini', ar: 'كوسا', category: 'vegetables', sizes: [[1, 'kg']], price: 7.5 },
  { en: 'Eggplant', ar: 'باذنجان', category: 'vegetables', sizes: [[1, 'kg']], price: 6 },
  { en: 'Chicken Breast', ar: 'صدر دجاج', category: 'meat', sizes: [[1, 'kg']], price: 32 },
  { en: 'Lamb Chops', ar: 'ريش لحم ضأن', category: 'meat', sizes: [[1, 'kg']], price: 78 },
  { en: 'Beef Mince', ar: 'لحم بقري مفروم', category: 'meat', sizes: [[1, 'kg']], price: 45 },
  { en: 'Hammour Fillet', ar: 'فيليه هامور', category: 'meat', sizes: [[1, 'kg']], price: 69 },
];

const PACKED: BaseItem[] = [
  {
    en: 'Fresh Milk',
    ar: 'حليب طازج',
    category: 'dairy',
    sizes: [
      [1, 'L'],
      [2, 'L'],
    ],
    price: 6.5,
  },
  {
    en: 'Laban',
    ar: 'لبن',
    category: 'dairy',
    sizes: [
      [1, 'L'],
      [500, 'ml'],
    ],
    price: 4.25,
  },
  {
    en: 'Greek Yoghurt',
    ar: 'زبادي يوناني',
    category: 'dairy',
    sizes: [
      [170, 'g'],
      [500, 'g'],
    ],
    price: 5.75,
  },
  {
    en: 'Cheddar Cheese',
    ar: 'جبنة شيدر',
    category: 'dairy',
    sizes: [
      [200, 'g'],
      [400, 'g'],
    ],
    price: 13.5,
  },
  { en: 'Labneh', ar: 'لبنة', category: 'dairy', sizes: [[400, 'g']], price: 9.75 },
  { en: 'Butter', ar: 'زبدة', category: 'dairy', sizes: [[200, 'g']], price: 11.25 },
  {
    en: 'Eggs',
    ar: 'بيض',
    category: 'dairy',
    sizes: [
      [12, 'pcs'],
      [30, 'pcs'],
    ],
    price: 12.5,
  },
  { en: 'Arabic Bread', ar: 'خبز عربي', category: 'bakery', sizes: [[6, 'pcs']], price: 3 },
  { en: 'Croissant', ar: 'كرواسون', category: 'bakery', sizes: [[4, 'pcs']], price: 10 },
  { en: 'Brown Bread', ar: 'خبز أسمر', category: 'bakery', sizes: [[600, 'g']], price: 7.25 },
  { en: 'Samoon', ar: 'صمون', category: 'bakery', sizes: [[5, 'pcs']], price: 4.5 },
  {
    en: 'Basmati Rice',
    ar: 'أرز بسمتي',
    category: 'pantry',
    sizes: [
      [2, 'kg'],
      [5, 'kg'],
    ],
    price: 24,
  },
  {
    en: 'Olive Oil',
    ar: 'زيت زيتون',
    category: 'pantry',
    sizes: [
      [500, 'ml'],
      [1, 'L'],
    ],
    price: 29,
  },
  {
    en: 'Khalas Dates',
    ar: 'تمر خلاص',
    category: 'pantry',
    sizes: [
      [500, 'g'],
      [1, 'kg'],
    ],
    price: 18,
  },
  {
    en: 'Sidr Honey',
    ar: 'عسل سدر',
    category: 'pantry',
    sizes: [
      [250, 'g'],
      [500, 'g'],
    ],
    price: 55,
  },
  { en: 'Tahini', ar: 'طحينة', category: 'pantry', sizes: [[400, 'g']], price: 12 },
  { en: 'Red Lentils', ar: 'عدس أحمر', category: 'pantry', sizes: [[1, 'kg']], price: 8.5 },
  { en: 'Penne Pasta', ar: 'معكرونة بيني', category: 'pantry', sizes: [[500, 'g']], price: 5.25 },
  { en: 'Black Tea', ar: 'شاي أسود', category: 'pantry', sizes: [[100, 'bags']], price: 15 },
  { en: 'Arabic Coffee', ar: 'قهوة عربية', category: 'pantry', sizes: [[250, 'g']], price: 27.5 },
  { en: 'White Sugar', ar: 'سكر أبيض', category: 'pantry', sizes: [[2, 'kg']], price: 9 },
  { en: 'Chickpeas', ar: 'حمص حب', category: 'pantry', sizes: [[400, 'g']], price: 4 },
  {
    en: 'Mineral Water',
    ar: 'مياه معدنية',
    category: 'beverages',
    sizes: [
      [1.5, 'L'],
      [500, 'ml'],
    ],
    price: 2,
  },
  { en: 'Orange Juice', ar: 'عصير برتقال', category: 'beverages', sizes: [[1, 'L']], price: 8.75 },
  {
    en: 'Sparkling Water',
    ar: 'مياه فوارة',
    category: 'beverages',
    sizes: [[330, 'ml']],
    price: 3.5,
  },
  { en: 'Mango Nectar', ar: 'شراب مانجو', category: 'beverages', sizes: [[1, 'L']], price: 7.5 },
  { en: 'Iced Tea', ar: 'شاي مثلج', category: 'beverages', sizes: [[500, 'ml']], price: 4.75 },
  { en: 'Dish Soap', ar: 'سائل جلي', category: 'household', sizes: [[750, 'ml']], price: 9.5 },
  {
    en: 'Facial Tissues',
    ar: 'مناديل وجه',
    category: 'household',
    sizes: [[200, 'pcs']],
    price: 6,
  },
  { en: 'Laundry Detergent', ar: 'منظف غسيل', category: 'household', sizes: [[3, 'L']], price: 34 },
  {
    en: 'Kitchen Towels',
    ar: 'مناشف مطبخ',
    category: 'household',
    sizes: [[2, 'rolls']],
    price: 11,
  },
  { en: 'Bin Bags', ar: 'أكياس قمامة', category: 'household', sizes: [[30, 'pcs']], price: 8 },
  { en: 'Hand Wash', ar: 'غسول يدين', category: 'household', sizes: [[500, 'ml']], price: 10.5 },
  { en: 'Halloumi', ar: 'جبنة حلوم', category: 'dairy', sizes: [[250, 'g']], price: 14 },
  { en: 'Feta Cheese', ar: 'جبنة فيتا', category: 'dairy', sizes: [[400, 'g']], price: 12.75 },
  { en: 'Oats', ar: 'شوفان', category: 'pantry', sizes: [[500, 'g']], price: 9.25 },
  { en: 'Cornflakes', ar: 'رقائق الذرة', category: 'pantry', sizes: [[375, 'g']], price: 13 },
  { en: 'Tomato Paste', ar: 'معجون طماطم', category: 'pantry', sizes: [[135, 'g']], price: 2.5 },
  {
    en: 'Sunflower Oil',
    ar: 'زيت دوار الشمس',
    category: 'pantry',
    sizes: [[1.8, 'L']],
    price: 16.5,
  },
  { en: 'Cardamom', ar: 'هيل', category: 'pantry', sizes: [[50, 'g']], price: 19 },
  { en: 'Saffron', ar: 'زعفران', category: 'pantry', sizes: [[1, 'g']], price: 25 },
  { en: 'Pita Chips', ar: 'رقائق خبز', category: 'bakery', sizes: [[150, 'g']], price: 6.25 },
  { en: 'Cake Rusk', ar: 'بقسماط', category: 'bakery', sizes: [[300, 'g']], price: 8.5 },
  {
    en: 'Vimto Cordial',
    ar: 'شراب توت',
    category: 'beverages',
    sizes: [[710, 'ml']],
    price: 11.75,
  },
];

const BRANDS: Array<[string, string]> = [
  ['Brisko', 'بريسكو'],
  ['Oasis Farm', 'مزرعة الواحة'],
  ['Al Noor', 'النور'],
  ['Sahara Fields', 'حقول الصحراء'],
  ['Gulf Fresh', 'خليج فريش'],
  ['Desert Rose', 'وردة الصحراء'],
  ['Palm Valley', 'وادي النخيل'],
  ['Blue Bay', 'الخليج الأزرق'],
];

const ORGANIC: [string, string] = ['Organic', 'عضوي'];

export const CATALOGUE_SIZE = WEIGHED.length * 2 + PACKED.length * BRANDS.length;

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * The catalogue: every weighed item plain and organic, every packed item under every brand, with
 * GS1-style EAN-13 codes (UAE prefix 629). A few packed products also carry the first barcode of
 * another product (a multipack and its single share a code), so that one scan can match two lines.
 */
export function buildCatalogue(random: Random): CatalogueProduct[] {
  const products: CatalogueProduct[] = [];
  let serial = 0;
  const nextCode = () => {
    serial += 1;
    return {
      productCode: `P${String(10000 + serial)}`,
      catalogSku: `SKU-${String(500000 + serial * 7)}`,
      ean: makeEan13(`629${String(100000000 + serial * 37).slice(-9)}`),
      itemCode: String(10000 + serial).slice(-5),
    };
  };
  for (const item of WEIGHED) {
    for (const organic of [false, true]) {
      const ids = nextCode();
      const [size, unit] = item.sizes[0] ?? [1, 'kg'];
      const nameEn = organic ? `${ORGANIC[0]} ${item.en}` : item.en;
      const nameAr = organic ? `${item.ar} ${ORGANIC[1]}` : item.ar;
      products.push({
        productCode: ids.productCode,
        name: nameEn,
        nameEn,
        nameAr,
        size,
        sizeUnitCode: unit,
        images: [`products/${ids.productCode}.svg`],
        discountedPrice: round2(item.price * (organic ? 1.4 : 1) * (0.9 + random.next() * 0.2)),
        productTypeCode: 'weighable',
        barcodes: [ids.ean],
        catalogSku: ids.catalogSku,
        category: item.category,
        itemCode: ids.itemCode,
      });
    }
  }
  PACKED.forEach((item, itemIndex) => {
    BRANDS.forEach(([brandEn, brandAr], brandIndex) => {
      const ids = nextCode();
      const [size, unit] = item.sizes[(itemIndex + brandIndex) % item.sizes.length] ?? [1, 'pcs'];
      const nameEn = `${brandEn} ${item.en}`;
      const nameAr = `${item.ar} ${brandAr}`;
      products.push({
        productCode: ids.productCode,
        name: nameEn,
        nameEn,
        nameAr,
        size,
        sizeUnitCode: unit,
        images: [`products/${ids.productCode}.svg`],
        discountedPrice: round2(item.price * (0.85 + random.next() * 0.3)),
        productTypeCode: 'non_weighable',
        barcodes: [ids.ean],
        catalogSku: ids.catalogSku,
        category: item.category,
      });
    });
  });
  // Shared codes: product k of a brand pair also answers to its neighbour's code.
  const packedStart = WEIGHED.length * 2;
  for (let i = 0; i < 12; i += 1) {
    const first = products[packedStart + i * BRANDS.length];
    const second = products[packedStart + i * BRANDS.length + 1];
    if (first && second && first.barcodes[0]) second.barcodes.push(first.barcodes[0]);
  }
  return products;
}

/** Products that share a barcode with another one, for orders that exercise the scan chooser. */
export function sharedBarcodePairs(
  catalogue: CatalogueProduct[],
): Array<[CatalogueProduct, CatalogueProduct]> {
  const byCode = new Map(catalogue.map((p) => [p.barcodes[0], p]));
  const pairs: Array<[CatalogueProduct, CatalogueProduct]> = [];
  for (const product of catalogue) {
    for (const code of product.barcodes.slice(1)) {
      const owner = byCode.get(code);
      if (owner) pairs.push([owner, product]);
    }
  }
  return pairs;
}
