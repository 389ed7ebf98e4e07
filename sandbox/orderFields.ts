import { z } from 'zod';

import { barcodeInfoSchema } from './schemas';
import { ORDER_STATUSES } from './types';

/**
 * The order fields that the sandbox itself reads when it lists, filters, acts on or saves an order.
 * A control write that gave one of them a wrong shape would make every later request of every user
 * fail, so each is checked when given; fields the sandbox only hands on to the app pass unchecked.
 */

const text = z.string();
const nonEmpty = z.string().min(1, 'must not be empty');
const amount = z.number().refine(Number.isFinite, 'must be a finite number');
const count = z.number().int('must be a whole number').min(0, 'must not be below 0');
const status = z.enum(ORDER_STATUSES);
const dateTime = z
  .string()
  .refine((value) => !Number.isNaN(Date.parse(value)), 'must be a date and time');

const productLine = z.looseObject({
  productCode: nonEmpty,
  statusCode: nonEmpty,
  name: text.optional(),
  nameAr: text.optional(),
  nameEn: text.optional(),
  qty: amount.min(0, 'must not be below 0'),
  discountedPrice: amount.min(0, 'must not be below 0'),
  productTypeCode: z.enum(['weighable', 'non_weighable']),
  barcodes: z.array(text),
  barcodeInfo: z.array(barcodeInfoSchema).optional(),
  returnQty: amount.optional(),
  qtyReturned: amount.optional(),
  replacedWith: z.looseObject({ productCode: nonEmpty }).optional(),
});

const storeInfo = z.looseObject({
  storeCode: nonEmpty,
  nameAr: text,
  nameEn: text,
  address: text,
});

const savedProduct = z.looseObject({
  productCode: nonEmpty,
  qty: amount,
  price: amount,
});

export const orderFieldsSchema = z.looseObject({
  orderNr: nonEmpty.optional(),
  orderRef: text.optional(),
  channelCode: nonEmpty.optional(),
  orderStatusCode: status.optional(),
  storeStatusCode: status.optional(),
  deliveryTypeCode: z.enum(['brisko', 'dropship']).optional(),
  createdAt: dateTime.optional(),
  estimatedFulfillmentTime: dateTime.optional(),
  currencyCode: text.optional(),
  orderSubtotalStoreInventoryDiscounted: amount.optional(),
  orderDiscountStoreCart: amount.optional(),
  orderDeliveryFeeStore: amount.optional(),
  orderRiderTip: amount.optional(),
  orderPackageFeeStore: amount.optional(),
  packageCount: count.optional(),
  orderStoreRefund: amount.optional(),
  orderMerchantToInvoice: amount.optional(),
  storeInfo: storeInfo.optional(),
  pickerName: text.nullable().optional(),
  products: z.array(productLine).optional(),
  replacementPreferenceInfo: z.array(z.looseObject({ code: text, name: text })).optional(),
  deliveryPreferenceInfo: z
    .array(z.looseObject({ code: text, name: text, choice: z.boolean() }))
    .optional(),
  savedInfo: z
    .looseObject({
      pickingSavedProducts: z.array(savedProduct),
      barcodeInfo: z.array(barcodeInfoSchema),
    })
    .optional(),
});
