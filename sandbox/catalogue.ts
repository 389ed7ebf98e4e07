/*
 * Expands two tables of base products into the demo catalogue and finds the products in it that
 * share a barcode. `buildCatalogue` walks the weighed rows first and the packed rows second,
 * passing each variant to `addProduct`, which takes its codes from a running serial. Each product
 * also uses one draw from `random` for its price. Order therefore matters: adding or moving a row
 * shifts the codes and prices of the products after it. The shared-barcode step relies on the same
 * order to find its pairs by index.
 */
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
  /**
   * In products from `buildCatalogue` the first entry is the product's own code, and a second one
   * is borrowed from another product. `sharedBarcodePairs` depends on that order.
   */
  barcodes: string[];
  catalogSku: string;
  /** Sandbox-only: links replacement candidates; not sent. */
  category: string;
  /** Sandbox-only: item code printed in variable-weight labels of weighable products. */
  itemCode?: string;
}

/** A line of the tables below: English and Arabic name, category, price, then each pack size. */
type CatalogueRow = [en: string, ar: string, category: string, price: number, ...sizes: string[]];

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
  // A category missing from the table gets a neutral grey instead of undefined.
  return CATEGORY_COLOURS[category] ?? '#999999';
}

// Sold by weight: price per kilogram.
const WEIGHED: CatalogueRow[] = [
  ['Banana', 'موز', 'fruit', 6.5, '1 kg'],
  ['Red Apple', 'تفاح أحمر', 'fruit', 9.25, '1 kg'],
  ['Orange', 'برتقال', 'fruit', 7, '1 kg'],
  ['Mango', 'مانجو', 'fruit', 14.5, '1 kg'],
  ['Grapes', 'عنب', 'fruit', 16, '1 kg'],
  ['Watermelon', 'بطيخ', 'fruit', 3.75, '1 kg'],
  ['Pomegranate', 'رمان', 'fruit', 12, '1 kg'],
  ['Lemon', 'ليمون', 'fruit', 8, '1 kg'],
  ['Tomato', 'طماطم', 'vegetables', 5.5, '1 kg'],
  ['Cucumber', 'خيار', 'vegetables', 4.75, '1 kg'],
  ['Potato', 'بطاطس', 'vegetables', 3.5, '1 kg'],
  ['Onion', 'بصل', 'vegetables', 3.25, '1 kg'],
  ['Carrot', 'جزر', 'vegetables', 4.5, '1 kg'],
  ['Capsicum', 'فلفل رومي', 'vegetables', 11, '1 kg'],
  ['Zucchini', 'كوسا', 'vegetables', 7.5, '1 kg'],
  ['Eggplant', 'باذنجان', 'vegetables', 6, '1 kg'],
  ['Chicken Breast', 'صدر دجاج', 'meat', 32, '1 kg'],
  ['Lamb Chops', 'ريش لحم ضأن', 'meat', 78, '1 kg'],
  ['Beef Mince', 'لحم بقري مفروم', 'meat', 45, '1 kg'],
  ['Hammour Fillet', 'فيليه هامور', 'meat', 69, '1 kg'],
];

/**
 * Prices here are per pack and serve as the base for each listed size: a 2 L milk starts from the
 * same 6.5 as the 1 L one.
 */
const PACKED: CatalogueRow[] = [
  ['Fresh Milk', 'حليب طازج', 'dairy', 6.5, '1 L', '2 L'],
  ['Laban', 'لبن', 'dairy', 4.25, '1 L', '500 ml'],
  ['Greek Yoghurt', 'زبادي يوناني', 'dairy', 5.75, '170 g', '500 g'],
  ['Cheddar Cheese', 'جبنة شيدر', 'dairy', 13.5, '200 g', '400 g'],
  ['Labneh', 'لبنة', 'dairy', 9.75, '400 g'],
  ['Butter', 'زبدة', 'dairy', 11.25, '200 g'],
  ['Eggs', 'بيض', 'dairy', 12.5, '12 pcs', '30 pcs'],
  ['Arabic Bread', 'خبز عربي', 'bakery', 3, '6 pcs'],
  ['Croissant', 'كرواسون', 'bakery', 10, '4 pcs'],
  ['Brown Bread', 'خبز أسمر', 'bakery', 7.25, '600 g'],
  ['Samoon', 'صمون', 'bakery', 4.5, '5 pcs'],
  ['Basmati Rice', 'أرز بسمتي', 'pantry', 24, '2 kg', '5 kg'],
  ['Olive Oil', 'زيت زيتون', 'pantry', 29, '500 ml', '1 L'],
  ['Khalas Dates', 'تمر خلاص', 'pantry', 18, '500 g', '1 kg'],
  ['Sidr Honey', 'عسل سدر', 'pantry', 55, '250 g', '500 g'],
  ['Tahini', 'طحينة', 'pantry', 12, '400 g'],
  ['Red Lentils', 'عدس أحمر', 'pantry', 8.5, '1 kg'],
  ['Penne Pasta', 'معكرونة بيني', 'pantry', 5.25, '500 g'],
  ['Black Tea', 'شاي أسود', 'pantry', 15, '100 bags'],
  ['Arabic Coffee', 'قهوة عربية', 'pantry', 27.5, '250 g'],
  ['White Sugar', 'سكر أبيض', 'pantry', 9, '2 kg'],
  ['Chickpeas', 'حمص حب', 'pantry', 4, '400 g'],
  ['Mineral Water', 'مياه معدنية', 'beverages', 2, '1.5 L', '500 ml'],
  ['Orange Juice', 'عصير برتقال', 'beverages', 8.75, '1 L'],
  ['Sparkling Water', 'مياه فوارة', 'beverages', 3.5, '330 ml'],
  ['Mango Nectar', 'شراب مانجو', 'beverages', 7.5, '1 L'],
  ['Iced Tea', 'شاي مثلج', 'beverages', 4.75, '500 ml'],
  ['Dish Soap', 'سائل جلي', 'household', 9.5, '750 ml'],
  ['Facial Tissues', 'مناديل وجه', 'household', 6, '200 pcs'],
  ['Laundry Detergent', 'منظف غسيل', 'household', 34, '3 L'],
  ['Kitchen Towels', 'مناشف مطبخ', 'household', 11, '2 rolls'],
  ['Bin Bags', 'أكياس قمامة', 'household', 8, '30 pcs'],
  ['Hand Wash', 'غسول يدين', 'household', 10.5, '500 ml'],
  ['Halloumi', 'جبنة حلوم', 'dairy', 14, '250 g'],
  ['Feta Cheese', 'جبنة فيتا', 'dairy', 12.75, '400 g'],
  ['Oats', 'شوفان', 'pantry', 9.25, '500 g'],
  ['Cornflakes', 'رقائق الذرة', 'pantry', 13, '375 g'],
  ['Tomato Paste', 'معجون طماطم', 'pantry', 2.5, '135 g'],
  ['Sunflower Oil', 'زيت دوار الشمس', 'pantry', 16.5, '1.8 L'],
  ['Cardamom', 'هيل', 'pantry', 19, '50 g'],
  ['Saffron', 'زعفران', 'pantry', 25, '1 g'],
  ['Pita Chips', 'رقائق خبز', 'bakery', 6.25, '150 g'],
  ['Cake Rusk', 'بقسماط', 'bakery', 8.5, '300 g'],
  ['Vimto Cordial', 'شراب توت', 'beverages', 11.75, '710 ml'],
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

/**
 * Must mirror the loops in `buildCatalogue`: 20 weighed rows x 2 + 44 packed rows x 8 brands = 392
 * products.
 */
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
  // Serial 1 gives `P10001`, `SKU-500007`, item code `10001` and the EAN body 629100000037, whose
  // check digit is 2. The body must have exactly 12 digits and the item code exactly 5, or the
  // barcode builders throw; the offsets of 100000000 and 10000 keep those widths. Multiplying by
  // 37 spaces the EANs apart and keeps them distinct.
  const nextCode = () => {
    serial += 1;
    return {
      productCode: `P${String(10000 + serial)}`,
      catalogSku: `SKU-${String(500000 + serial * 7)}`,
      ean: makeEan13(`629${String(100000000 + serial * 37).slice(-9)}`),
      itemCode: String(10000 + serial).slice(-5),
    };
  };
  const addProduct = (
    [nameEn, nameAr]: [string, string],
    category: string,
    packSize: string,
    price: number,
    weighable: boolean,
  ) => {
    const ids = nextCode();
    // Splits '1.5 L' into size 1.5 and unit 'L'. The single space in the table's sizes is what
    // makes this work; a size without one would end up with an empty unit.
    const [amount, unit = ''] = packSize.split(' ');
    products.push({
      productCode: ids.productCode,
      name: nameEn,
      nameEn,
      nameAr,
      size: Number(amount),
      sizeUnitCode: unit,
      images: [`products/${ids.productCode}.svg`],
      discountedPrice: round2(price),
      productTypeCode: weighable ? 'weighable' : 'non_weighable',
      barcodes: [ids.ean],
      catalogSku: ids.catalogSku,
      category,
      ...(weighable ? { itemCode: ids.itemCode } : {}),
    });
  };
  for (const [en, ar, category, price, packSize = '1 kg'] of WEIGHED) {
    for (const organic of [false, true]) {
      const names: [string, string] = organic
        ? [`${ORGANIC[0]} ${en}`, `${ar} ${ORGANIC[1]}`]
        : [en, ar];
      const markup = organic ? 1.4 : 1;
      // A draw of 0.5 makes the last factor 1, so an organic item with a base price of 6.5 costs
      // 6.5 x 1.4 = 9.1. Rounding to cents happens later, in `addProduct`.
      addProduct(names, category, packSize, price * markup * (0.9 + random.next() * 0.2), true);
    }
  }
  PACKED.forEach(([en, ar, category, price, ...packSizes], itemIndex) => {
    BRANDS.forEach(([brandEn, brandAr], brandIndex) => {
      // Rotates the sizes over the brands, so a row with two sizes alternates between them. For
      // the second row (`itemIndex` 1) the first brand gets index 1, '500 ml', and the next gets
      // index 0, '1 L'.
      const packSize = packSizes[(itemIndex + brandIndex) % packSizes.length] ?? '1 pcs';
      const factor = 0.85 + random.next() * 0.3;
      addProduct(
        [`${brandEn} ${en}`, `${ar} ${brandAr}`],
        category,
        packSize,
        price * factor,
        false,
      );
    });
  });
  // Shared codes: product k of a brand pair also answers to its neighbour's code.
  const packedStart = WEIGHED.length * 2;
  // Covers the first 12 packed rows. Each row fills `BRANDS.length` consecutive places, so `i` = 0
  // pairs products 40 and 41: the same item under the first two brands. The second product gets
  // the first one's code appended, behind its own.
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
  // Indexes products by their own first code only. Indexing the borrowed codes too would let a
  // later product overwrite the real owner.
  const byCode = new Map(catalogue.map((p) => [p.barcodes[0], p]));
  const pairs: Array<[CatalogueProduct, CatalogueProduct]> = [];
  for (const product of catalogue) {
    // Skipping the first code keeps a product from being paired with itself. A catalogue straight
    // from `buildCatalogue` yields 12 pairs, each with the code's owner first and the borrower
    // second.
    for (const code of product.barcodes.slice(1)) {
      const owner = byCode.get(code);
      if (owner) pairs.push([owner, product]);
    }
  }
  return pairs;
}
