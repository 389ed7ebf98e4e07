/*
 * Renders parts of a product card, or the whole product list, against the app's own order and
 * modal stores and checks what reaches the screen. Most cases take the same path: `storeOrder`
 * loads an order built from fixtures, `edited` lays a decision over one line, and the component
 * then draws that line. The stores outlive a render, so a case can save or press something and
 * then read the result from either side. Language has two separate switches, `mockLanguage` for
 * the locale hook and `i18n.changeLanguage` for translated keys, and each has to be put back after
 * use.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { i18n } from '@/package/locale/i18n';
import type { OrderStatusCode } from '@/package/services/types/OrderRecord';
import { modalsStore, orderStore, type ProcessedProduct } from '@/package/store';
import { makeLine, makeWeighableLine } from '@/package/testing/omsFixtures';
import { line, openModals, storeOrder } from '@/package/testing/orderDetailsKit';
import { renderInApp } from '@/package/testing/renderWithProviders';

import { ImageModal } from './ImageModal';
import { ProductInfo } from './ProductInfo';
import { ProductList } from './ProductList';
import { ProductMsg } from './ProductMsg';
import { ReturnQtyFields } from './ReturnQtyFields';
import type { ProductActions } from './useProductActions';
import { TipsBox } from './TipsBox';

// A fixed template answers at once, so no query runs and picture addresses are predictable: the
// picture path simply takes the place of `{image_path}`.
jest.mock('@/package/services/queries/useImageTemplate', () => ({
  useImageTemplate: () => ({ data: { normal: 'https://img.test/{image_path}' } }),
}));

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outside variables
 * only when the name begins with `mock`. The value is read at each hook call, so a case may set it
 * just before rendering.
 */
let mockLanguage: 'ar' | 'en' | undefined;
jest.mock('@/package/locale/LocaleProvider', () => ({
  ...jest.requireActual('@/package/locale/LocaleProvider'),
  // Just this hook is replaced and the rest of the module stays real. While no language is set it
  // returns undefined instead of a locale.
  useOptionalLocale: () => (mockLanguage ? { language: mockLanguage } : undefined),
}));

// Without the reset, an Arabic case would leave its language to the cases after it.
beforeEach(() => {
  mockLanguage = undefined;
});

/**
 * Saves a decision through the store's own action and reads the line back, so a case renders what
 * the store holds afterwards and not the bare fields. The order containing `code` must be stored
 * first.
 */
function edited(code: string, fields: Partial<ProcessedProduct>) {
  orderStore.getState().saveProductAction({ productCode: code, ...fields });
  return line(code);
}

describe('ProductInfo', () => {
  // The unit line shows the edited count itself. The weighable line gets its quantity from the
  // money: 15 / 10 = 1.5, written with three decimals as 1.500. The struck value is the ordered
  // quantity in both rows.
  it.each([
    ['a unit line edited from 2 to 3', makeLine(), { qty: 3 }, 'QTY 2', '3'],
    [
      'a weighable line edited to 15 at 10',
      makeWeighableLine({ qty: 1 }),
      { totalPrice: 15, price: 10 },
      'QTY 1',
      '1.500',
    ],
  ])('%s shows the former quantity struck through', async (_name, data, details, struck, qty) => {
    storeOrder({ products: [data] });
    const product = edited(data.productCode, {
      adjustmentType: 'edit',
      adjustmentDetails: details,
    });
    await renderInApp(<ProductInfo product={product} />);
    expect(screen.getByText(struck)).toBeOnTheScreen();
    expect(screen.getByTestId('product-qty')).toHaveTextContent(qty);
  });

  // With `isEditExceedLimit` set, the main row stays at the ordered 2 and AED 5 although 30 and 9
  // are saved. Nothing counts as changed there, so nothing is struck through.
  it('an edit over the limit shows the ordered values without struck ones', async () => {
    storeOrder({ products: [makeLine({ productCode: 'A' })] });
    const product = edited('A', {
      adjustmentType: 'edit',
      adjustmentDetails: { qty: 30, price: 9 },
      isEditExceedLimit: true,
    });
    await renderInApp(<ProductInfo product={product} />);
    expect(screen.queryByText('QTY 2')).toBeNull();
    expect(screen.getByTestId('product-qty')).toHaveTextContent('2');
    expect(screen.getByTestId('product-price')).toHaveTextContent('AED 5');
  });

  // An empty picture list still yields a source, so the image element exists. The press goes to
  // the frame around it, which saves the line for the preview before opening it.
  it('a line without pictures has the source "/" and its frame still opens the preview', async () => {
    storeOrder({ products: [makeLine({ productCode: 'A', images: [] })] });
    await renderInApp(<ProductInfo product={line('A')} />);
    expect(screen.getByTestId('product-picture-image').props.source).toEqual({ uri: '/' });
    await fireEvent.press(screen.getByTestId('product-picture'));
    expect(openModals()).toEqual(['previewProduct']);
    expect(modalsStore.getState().modalProductData.productCode).toBe('A');
  });

  it('fills the image template with the first picture', async () => {
    storeOrder({ products: [makeLine({ productCode: 'A', images: ['a/1.png', 'a/2.png'] })] });
    await renderInApp(<ProductInfo product={line('A')} />);
    expect(screen.getByTestId('product-picture-image').props.source).toEqual({
      uri: 'https://img.test/a/1.png',
    });
  });

  // The tag follows the adjustment type while the box needs a non-empty reason, so the two are
  // checked apart.
  it('a cancelled line with an empty reason shows the tag without the reason box', async () => {
    storeOrder({ products: [makeLine({ productCode: 'A' })] });
    const product = edited('A', { adjustmentType: 'cancel', adjustmentReason: '' });
    await renderInApp(<ProductInfo product={product} />);
    expect(screen.getByText('Canceled')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-cancel-reason')).toBeNull();
  });

  // Reasons are stored in English. A known one is translated for Arabic, while free text such as
  // "Shop closed early" has no translation and appears as stored.
  it.each([
    ['en', 'Out of stock', 'Out of stock'],
    ['ar', 'Out of stock', 'غير متوفر'],
    ['ar', 'Shop closed early', 'Shop closed early'],
  ])('in %s, a line cancelled for %p shows the reason %p', async (language, stored, shown) => {
    mockLanguage = language as 'ar' | 'en';
    storeOrder({ products: [makeLine({ productCode: 'A' })] });
    const product = edited('A', { adjustmentType: 'cancel', adjustmentReason: stored });
    await renderInApp(<ProductInfo product={product} />);
    // `exact: false` looks for the reason within the box's text, so other words in the box do not
    // fail the case.
    expect(screen.getByTestId('product-cancel-reason')).toHaveTextContent(shown, { exact: false });
  });
});

describe('the return reason box', () => {
  it.each([
    ['en', 'Damaged', 'Damaged'],
    ['ar', 'Damaged', 'تالف'],
    ['ar', 'Box was open', 'Box was open'],
  ])('in %s, for the stored reason %p, shows %p', async (language, stored, shown) => {
    mockLanguage = language as 'ar' | 'en';
    storeOrder({ products: [makeLine({ productCode: 'A', returnQty: 2 })] });
    const product = edited('A', { adjustmentType: 'return', adjustmentReason: stored });
    // The component is rendered alone and gets its status from this object, not from the stored
    // order. The double cast lets two fields pass for the full set of actions.
    const actions = { orderStatusCode: 'pending_return', openModal: jest.fn() };
    await renderInApp(
      <ReturnQtyFields product={product} actions={actions as unknown as ProductActions} />,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('the struck-through former quantity', () => {
  // The i18n instance is shared by the cases, so English is restored here, even when an assertion
  // has failed. `act` lets mounted components settle after the change.
  afterEach(async () => {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  it('is written in Arabic on Arabic screens', async () => {
    await act(async () => {
      await i18n.changeLanguage('ar');
    });
    storeOrder({ products: [makeLine({ productCode: 'A' })] });
    const product = edited('A', { adjustmentType: 'edit', adjustmentDetails: { qty: 3 } });
    await renderInApp(<ProductInfo product={product} />);
    expect(screen.getByText('الكمية 2')).toBeOnTheScreen();
    expect(screen.queryByText('QTY 2')).toBeNull();
  });
});

describe('ProductMsg', () => {
  afterEach(async () => {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  // The second text is not a key, so `t` hands it back untouched in either language. Switching
  // after the render also proves that a mounted strip redraws itself.
  it('shows a message key in the current language and a translated text unchanged', async () => {
    await renderInApp(
      <>
        <ProductMsg msg="new_item_added" />
        <ProductMsg msg="Scanned 2 of 3" />
      </>,
    );
    expect(screen.getByText('New Item Added')).toBeOnTheScreen();
    expect(screen.getByText('Scanned 2 of 3')).toBeOnTheScreen();
    await act(async () => {
      await i18n.changeLanguage('ar');
    });
    expect(screen.queryByText('New Item Added')).toBeNull();
    expect(screen.getByText('Scanned 2 of 3')).toBeOnTheScreen();
  });
});

describe('over-limit sub-card', () => {
  it('shows the edited quantity and price under the card, without controls outside "replaced"', async () => {
    storeOrder({ products: [makeLine({ productCode: 'A' })] });
    edited('A', {
      adjustmentType: 'edit',
      adjustmentDetails: { qty: 30, price: 9 },
      isEditExceedLimit: true,
    });
    await renderInApp(<ProductList />);
    // The queries are scoped to the sub-card because the row's test ids are not unique to it. Here
    // the edited 30 and AED 9 do appear, unlike in the main row.
    const sub = within(screen.getByTestId('exceed-limit-A'));
    expect(sub.getByText('Replacement')).toBeOnTheScreen();
    expect(sub.getByTestId('product-qty')).toHaveTextContent('30');
    expect(sub.getByTestId('product-price')).toHaveTextContent('AED 9');
    expect(sub.queryByText('QTY 2')).toBeNull();
    expect(sub.queryByTestId('product-menu')).toBeNull();
    expect(sub.queryByTestId('product-edit-button')).toBeNull();
  });
});

describe('return-quantity fields', () => {
  // Stores an order with a requested return of 2. `qtyReturned` belongs to the order data, while
  // `fields` is the decision saved over it.
  const returnOrder = (
    status: OrderStatusCode,
    fields: Partial<ProcessedProduct>,
    qtyReturned?: number,
  ) => {
    storeOrder({
      orderStatusCode: status,
      products: [makeLine({ productCode: 'A', returnQty: 2, qtyReturned })],
    });
    edited('A', fields);
  };

  // The approved field reads 0 until something is approved, then the approved quantity with three
  // decimals. In a returned order it comes from the order's negative figure, so -2 is shown as 2.
  it.each([
    ['before any approval', 'pending_return', { adjustmentType: 'return' }, undefined, '0'],
    [
      'approved for 2',
      'pending_return',
      { adjustmentType: 'return', returnedQty: 2 },
      undefined,
      '2.000',
    ],
    ['returned with -2', 'returned', { adjustmentType: 'returned' }, -2, '2'],
  ] as const)('%s shows %s', async (_name, status, fields, qtyReturned, shown) => {
    returnOrder(status, fields as Partial<ProcessedProduct>, qtyReturned);
    await renderInApp(<ProductList />);
    // A returned order starts with the list closed and its cards unmounted, so it has to be opened
    // first. The same press in a pending return would close the list.
    if (status === 'returned') await fireEvent.press(screen.getByTestId('product-list-toggle'));
    expect(screen.getByTestId('return-quantity-field').props.value).toBe('2');
    expect(screen.getByTestId('approved-quantity-field').props.value).toBe(shown);
  });

  it('touching the approved quantity opens the approval of the line', async () => {
    returnOrder('pending_return', { adjustmentType: 'return', adjustmentReason: 'Damaged' });
    await renderInApp(<ProductList />);
    expect(screen.getByText('Damaged')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('approved-quantity-open'));
    expect(openModals()).toEqual(['approvalQty']);
    expect(modalsStore.getState().modalProductData.productCode).toBe('A');
    // The press merely opens the approval; the line's decision is unchanged until that modal is
    // used.
    expect(line('A').adjustmentType).toBe('return');
  });

  it('in a returned order the approved quantity is read-only', async () => {
    returnOrder('returned', { adjustmentType: 'returned' }, -2);
    await renderInApp(<ProductList />);
    await fireEvent.press(screen.getByTestId('product-list-toggle'));
    // Finding the field first shows that the card is mounted, so the missing press target below is
    // not just a closed list.
    expect(screen.getByTestId('approved-quantity-field')).toBeOnTheScreen();
    expect(screen.queryByTestId('approved-quantity-open')).toBeNull();
  });
});

describe('ImageModal', () => {
  const candidate = {
    productCode: 'R-1',
    name: 'Oat Milk',
    nameEn: 'Oat Milk',
    nameAr: 'حليب الشوفان',
    images: ['oat.png'],
    barcodes: ['629100'],
    catalogSku: 'SKU-R',
    qty: 3,
    discountedPrice: 2.5,
  };

  // The final price is quantity times discounted price: 3 × 2.5 = 7.5.
  it('lists quantity and final price of a replacement product, never its scans', async () => {
    storeOrder({ products: [makeLine({ productCode: 'A' })] });
    await renderInApp(<ImageModal product={candidate} visible closeModal={jest.fn()} showPrice />);
    expect(within(screen.getByTestId('image-modal-row-qty')).getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('AED 7.5')).toBeOnTheScreen();
    expect(screen.getByText('629100')).toBeOnTheScreen();
    expect(screen.queryByTestId('image-modal-row-scanned_barcodes')).toBeNull();
  });

  it('lists the scans of the order line in scan order, once there are any', async () => {
    storeOrder({ products: [makeLine({ productCode: 'A' })] });
    await renderInApp(
      <ImageModal product={line('A').productData} visible closeModal={jest.fn()} />,
    );
    expect(screen.queryByTestId('image-modal-row-scanned_barcodes')).toBeNull();
    expect(screen.queryByTestId('image-modal-row-qty')).toBeNull();
    // The modal keeps the product it was given, yet the scans saved now appear without a new
    // render call, so it must follow the order line in the store.
    await act(async () =>
      orderStore.getState().saveProductAction({
        productCode: 'A',
        barcodeInfo: [
          { barcode: 'A', qty: 1, totalPrice: 5 },
          { barcode: 'B', qty: 1, totalPrice: 5 },
        ],
      }),
    );
    expect(screen.getByText('A, B')).toBeOnTheScreen();
  });
});

describe('TipsBox', () => {
  it('without a title shows only the description beside the icon', async () => {
    await renderInApp(<TipsBox description="Scan a product first" />);
    const box = screen.getByTestId('tips-box');
    // The pattern matches any non-empty text, so a length of 1 rules out a stray title.
    expect(within(box).getAllByText(/./)).toHaveLength(1);
    expect(within(box).getByText('Scan a product first')).toBeOnTheScreen();
  });
});

describe('chosen alternatives', () => {
  const oat = {
    productCode: 'R-1',
    name: 'Oat Milk',
    nameEn: 'Oat Milk',
    nameAr: 'حليب الشوفان',
    size: 1,
    sizeUnitCode: 'L',
    images: ['oat.png'],
    discountedPrice: 2.5,
    productTypeCode: 'non_weighable' as const,
    barcodes: ['629100'],
    catalogSku: 'SKU-R',
    qty: 2,
  };

  // The tile shows the alternative's quantity, and the modal's final price is 2 × 2.5 = 5. That
  // price is looked up within its row because the ordered line may show AED 5 too.
  it('shows a tile per alternative whose press opens its details with prices', async () => {
    storeOrder({ products: [makeLine({ productCode: 'A' })] });
    edited('A', {
      adjustmentType: 'exchange',
      adjustmentDetails: {
        alternatives: [{ productData: oat, price: 2.5, qty: 2, productCode: 'R-1' }],
      },
    });
    await renderInApp(<ProductList />);
    expect(screen.getByTestId('product-tag-exchange')).toBeOnTheScreen();
    const tile = screen.getByTestId('replaced-item-R-1');
    expect(within(tile).getByText('x2')).toBeOnTheScreen();
    await fireEvent.press(tile);
    expect(
      within(screen.getByTestId('image-modal-row-final_price')).getByText('AED 5'),
    ).toBeOnTheScreen();
    // Looking at an alternative leaves the exchange as it was.
    expect(line('A').adjustmentType).toBe('exchange');
  });

  // `adjustmentDetails` has no `alternatives` key at all here, so the card must cope with a
  // missing list as well as an empty one.
  it('an exchange without alternatives shows the title and no tiles', async () => {
    storeOrder({ products: [makeLine({ productCode: 'A' })] });
    edited('A', { adjustmentType: 'exchange', adjustmentDetails: {} });
    await renderInApp(<ProductList />);
    expect(screen.getAllByText('Replaced Items').length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId(/^replaced-item-/)).toHaveLength(0);
  });
});
