/*
 * Checks unknown request bodies against zod schemas and turns the outcome into either a typed
 * value or one line of error text. Small shared pieces build up the body schemas, and the exported
 * types are inferred from those schemas, so a changed field reaches both at once. A body goes
 * through parseBody, which hands a failed check to describeIssue for its wording.
 */
import { z } from 'zod';

/**
 * The request bodies the OMS service accepts, field by field. Top-level records are strict: a field the
 * app does not send by these shapes is refused as well, so a drifting client shows up at once.
 */

const text = z.string();
const nonEmpty = z.string().min(1, 'must not be empty');
/**
 * The list itself may be empty; only its entries must have at least one character.
 */
const storeCodes = z.array(nonEmpty);
const deliveryType = z.enum(['brisko', 'dropship']);
const amount = z.number().refine(Number.isFinite, 'must be a finite number');

/**
 * A plain shape and not a schema, so it can be spread into other strict objects without loosening
 * them.
 */
const orderRef = { orderNr: nonEmpty, channelCode: nonEmpty };

export const activeOrdersSchema = z.strictObject({
  storeCodeList: storeCodes,
  searchKey: text,
  deliveryTypeCodeList: z.array(deliveryType).min(1, 'must name at least one delivery type'),
  isFulfillmentDelayed: z.boolean(),
});

export const ordersHashSchema = z.strictObject({
  storeCodeList: storeCodes,
  searchKey: text,
  enabled: z.boolean(),
});

export const orderRefSchema = z.strictObject(orderRef);

/**
 * Year first and zero-padded, so comparing two such texts as strings also orders them by date.
 */
const dateText = z.string().regex(/^\d{4}-\d{2}-\d{2}$/, 'must be a date "YYYY-MM-DD"');

export const historySchema = z
  .strictObject({
    storeCodeList: storeCodes,
    page: z.number().int().min(1),
    limit: z.number().int().min(1).max(100),
    orderStatusCodeList: z.array(nonEmpty).min(1, 'must name at least one status'),
    deliveryTypeCodeList: z.array(deliveryType).min(1, 'must name at least one delivery type'),
    searchKey: text,
    dateFrom: dateText.optional(),
    dateTo: dateText.optional(),
  })
  .superRefine((body, ctx) => {
    // True when exactly one date is given. The issue points at the absent one: dateFrom
    // "2026-12-01" alone yields a message under dateTo.
    if ((body.dateFrom === undefined) !== (body.dateTo === undefined)) {
      ctx.addIssue({
        code: 'custom',
        path: [body.dateFrom === undefined ? 'dateFrom' : 'dateTo'],
        message: 'dateFrom and dateTo are sent together',
      });
    } else if (body.dateFrom && body.dateTo && body.dateFrom > body.dateTo) {
      // Equal dates pass, which allows a range of a single day.
      ctx.addIssue({ code: 'custom', path: ['dateTo'], message: 'must not be before dateFrom' });
    }
  });

/**
 * Loose, so additional fields are kept in the parsed value instead of being refused.
 */
export const barcodeInfoSchema = z.looseObject({
  barcode: nonEmpty,
  qty: amount,
  price: amount.optional(),
  totalPrice: amount,
  productCode: nonEmpty.optional(),
});

const productAdjustment = z.strictObject({
  adjustmentDetails: z.record(z.string(), z.unknown()),
  adjustmentType: nonEmpty,
  productCode: nonEmpty,
  adjustmentReason: text,
});

const packageInfo = z.strictObject({
  packageCount: z.number().int().min(0),
  barcodes: z.array(nonEmpty),
});

/**
 * actionType selects the branch, and only that branch's fields are then checked. For accept,
 * pickerName may be null but must be present, so an empty actionDetails fails. The two last
 * actions take no actionDetails at all.
 */
export const actionSchema = z.discriminatedUnion('actionType', [
  z.strictObject({
    ...orderRef,
    actionType: z.literal('accept'),
    actionDetails: z.strictObject({ pickerName: nonEmpty.nullable() }),
  }),
  z.strictObject({ ...orderRef, actionType: z.literal('reject'), reason: nonEmpty }),
  z.strictObject({
    ...orderRef,
    actionType: z.literal('approve'),
    actionDetails: z.strictObject({
      productAdjustments: z.array(productAdjustment),
      barcodeInfo: z.array(barcodeInfoSchema),
      packageInfo: packageInfo.optional(),
    }),
  }),
  z.strictObject({
    ...orderRef,
    actionType: z.literal('mark_returned'),
    actionDetails: z.strictObject({
      returnedProducts: z.array(
        z.strictObject({ productCode: nonEmpty, qty: amount, reasonCode: text.optional() }),
      ),
    }),
  }),
  z.strictObject({ ...orderRef, actionType: z.literal('mark_picked_up') }),
  z.strictObject({ ...orderRef, actionType: z.literal('mark_delivered') }),
]);

const replacementOption = z.looseObject({
  productData: z.looseObject({ productCode: nonEmpty }),
  price: amount,
  qty: amount,
  productCode: nonEmpty,
});

export const saveSchema = z.strictObject({
  ...orderRef,
  saved_info: z.strictObject({
    barcodeInfo: z.array(barcodeInfoSchema),
    pickingSavedProducts: z.array(
      z.strictObject({
        actionType: nonEmpty,
        productCode: nonEmpty,
        reason: text,
        qty: amount,
        price: amount,
        totalPrice: amount.optional(),
        replacementOptions: z.array(replacementOption).optional(),
      }),
    ),
  }),
});

/**
 * Accepts product barcodes only; bag labels fit barcodeProcessSchema instead.
 */
export const barcodeScanSchema = z.strictObject({
  storeCode: nonEmpty,
  barcode: nonEmpty,
  productCode: nonEmpty,
  barcode_category_type: z.literal('product'),
});

export const barcodeProcessSchema = z.strictObject({
  ...orderRef,
  barcode: nonEmpty,
  barcode_category_type: z.enum(['product', 'bag']),
});

/**
 * The channel is spelled channel_code here, so orderRef cannot be spread in and a body with
 * channelCode is refused.
 */
export const replacementSearchSchema = z.strictObject({
  orderNr: nonEmpty,
  q: text,
  page: z.number().int().min(1),
  limit: z.number().int().min(1).max(100),
  productCode: nonEmpty,
  channel_code: nonEmpty,
});

export const noteReadSchema = z.strictObject({ ...orderRef, productCode: nonEmpty });

export type ActiveOrdersBody = z.infer<typeof activeOrdersSchema>;
export type OrdersHashBody = z.infer<typeof ordersHashSchema>;
export type OrderRefBody = z.infer<typeof orderRefSchema>;
/**
 * Both dates stay separately optional in this type; that they come as a pair is checked at run
 * time only.
 */
export type HistoryBody = z.infer<typeof historySchema>;
export type ActionBody = z.infer<typeof actionSchema>;
export type SaveBody = z.infer<typeof saveSchema>;
export type BarcodeScanBody = z.infer<typeof barcodeScanSchema>;
export type BarcodeProcessBody = z.infer<typeof barcodeProcessSchema>;
export type ReplacementSearchBody = z.infer<typeof replacementSearchSchema>;
export type NoteReadBody = z.infer<typeof noteReadSchema>;

/** "actionDetails.pickerName: Invalid input: expected string, received number" */
export function describeIssue(error: z.ZodError): string {
  // Only the first issue is reported, even when several fields are wrong.
  const issue = error.issues[0];
  if (!issue) return 'body: is invalid';
  // Here the path leads to the enclosing object and the offending names are in keys. A stray
  // "extra" inside actionDetails becomes "actionDetails.extra: unexpected field".
  if (issue.code === 'unrecognized_keys') {
    const where = issue.path.length > 0 ? `${issue.path.join('.')}.` : '';
    return `${where}${issue.keys.join(', ')}: unexpected field`;
  }
  if (issue.code === 'invalid_union' && 'note' in issue && issue.path.length === 0) {
    // Written out by hand, so a new branch in actionSchema has to be added to this text too.
    return 'actionType: must be one of accept, reject, approve, mark_returned, mark_picked_up, mark_delivered';
  }
  const where = issue.path.length > 0 ? issue.path.join('.') : 'body';
  return `${where}: ${issue.message}`;
}

/**
 * Does not throw on a body that fails the schema; callers must test ok before they read value or
 * error.
 */
export function parseBody<T>(
  schema: z.ZodType<T>,
  body: unknown,
): { ok: true; value: T } | { ok: false; error: string } {
  const parsed = schema.safeParse(body);
  return parsed.success
    ? { ok: true, value: parsed.data }
    : { ok: false, error: describeIssue(parsed.error) };
}
