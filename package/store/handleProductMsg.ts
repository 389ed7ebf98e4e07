import type { ProductData } from '@/package/services/types/OrderRecord';

export type ProductChangeMessage = 'price_and_qty_updated' | 'qty_updated' | 'price_updated' | '';

/** The change message (a translation key) that a line shows after an edit; values compare strictly. */
export function handleProductMsg(
  values: { qty: number; price: number },
  productData: Pick<ProductData, 'qty' | 'discountedPrice'>,
): ProductChangeMessage {
  const qtyChanged = values.qty !== productData.qty;
  const priceChanged = values.price !== productData.discountedPrice;
  if (qtyChanged && priceChanged) return 'price_and_qty_updated';
  if (qtyChanged) return 'qty_updated';
  if (priceChanged) return 'price_updated';
  return '';
}
