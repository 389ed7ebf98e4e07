/*
 * Turns the picking decisions on an order's lines into the request bodies for approving, saving
 * and rejecting it. Approving and saving walk the same map of processed lines but filter it
 * differently: approving leaves out the adjustments of approved lines, while saving leaves out
 * placed lines. Each exported function builds its body, records an analytics event and returns the
 * body without sending it. Building a body twice therefore records two events.
 */
import type {
  ApproveOrderRequest,
  PackageInfo,
  ProductAdjustment,
  RejectOrderRequest,
  SaveOrderRequest,
  SavedProductBody,
} from '@/package/services/types/OrderActionRequest';
import type { BarcodeInfo, OrderStatusCode } from '@/package/services/types/OrderRecord';
import { AnalyticsServices } from '@/utils/Analytics/AnalyticsServices';

import type { ProcessedProduct, ProcessedProducts } from './ProcessedProduct';

/**
 * Scales, rounds to a whole number and scales back: 1.66667 at 3 decimals becomes 1667 / 1000 =
 * 1.667.
 */
const round = (value: number, decimals: number): number => {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
};

/**
 * Picks the four fields that the request takes, so the line's productData and scans stay out of
 * the adjustment.
 */
function toAdjustment(product: ProcessedProduct): ProductAdjustment {
  return {
    adjustmentDetails: product.adjustmentDetails,
    adjustmentType: product.adjustmentType,
    productCode: product.productCode,
    adjustmentReason: product.adjustmentReason,
  };
}

export interface ConfirmOrderInput {
  processedProducts: ProcessedProducts;
  orderNr: string;
  channelCode: string;
  orderStatusCode: OrderStatusCode;
  packageInfo?: PackageInfo;
}

/**
 * The "approve" action. In status "replaced" only the replacing lines and the lines added after placement
 * can carry an adjustment, and every scan is stamped with its line's code. Records "order_action".
 */
export function confirmOrder(
  input: ConfirmOrderInput,
  packageInfo?: PackageInfo,
): ApproveOrderRequest {
  const { processedProducts, orderNr, channelCode, orderStatusCode } = input;
  const products = Object.values(processedProducts);
  const productAdjustments: ProductAdjustment[] = [];
  const barcodeInfo: BarcodeInfo[] = [];

  if (orderStatusCode === 'replaced') {
    // The codes are gathered in a pass of their own, because a replacing line may come before the
    // line that names it.
    const replacementCodes = new Set<string>();
    for (const product of products) {
      const code = product.productData?.replacedWith?.productCode;
      if (code) replacementCodes.add(code);
    }
    for (const product of products) {
      for (const scan of product.barcodeInfo ?? []) {
        // The copy leaves the stored scan unchanged, and the line's code comes last so that it
        // overrides any code the scan already had.
        barcodeInfo.push({ ...scan, productCode: product.productCode });
      }
      const actsOnLine =
        replacementCodes.has(product.productCode) ||
        product.productData?.isNewAddedProduct === true;
      // A decision on any other line, such as a cancelled one that replaces nothing, is dropped
      // without an error.
      if (actsOnLine && product.adjustmentType !== 'approved') {
        productAdjustments.push(toAdjustment(product));
      }
    }
  } else {
    for (const product of products) {
      if (product.adjustmentType !== 'approved') productAdjustments.push(toAdjustment(product));
    }
    // Scans go out as stored here, with no product code added.
    for (const product of products) barcodeInfo.push(...(product.barcodeInfo ?? []));
  }

  // The input's own package data takes precedence over the second argument.
  const packages = input.packageInfo ?? packageInfo;
  const body: ApproveOrderRequest = {
    orderNr,
    channelCode,
    actionType: 'approve',
    actionDetails: packages
      ? { productAdjustments, barcodeInfo, packageInfo: packages }
      : { productAdjustments, barcodeInfo },
  };
  // The status is added to a copy, so the returned body stays free of it.
  AnalyticsServices.orderAction({ ...body, currentOrderStatus: orderStatusCode });
  return body;
}

function toSavedProduct(product: ProcessedProduct): SavedProductBody {
  // The zeros stand for every decision except "edit", which overwrites them below.
  const saved: SavedProductBody = {
    actionType: product.adjustmentType,
    productCode: product.productCode,
    reason: product.adjustmentReason,
    qty: 0,
    price: 0,
  };
  const details = product.adjustmentDetails ?? {};
  const line = product.productData;

  if (product.adjustmentType === 'edit') {
    // A value of 0 counts as not given here, so the line's own quantity, and likewise its price,
    // takes over.
    const quantity = details.qty || line.qty;
    const price = details.price || line.discountedPrice;
    // The total is worked out only when none was entered: 12 * 1.5 gives 18.
    const total = details.totalPrice || round(price * quantity, 2);
    if (line.productTypeCode === 'non_weighable') {
      saved.qty = quantity;
    } else {
      // A weighable line's quantity is its weight: total over unit price, to 3 decimals. A line priced
      // at 0 keeps its quantity rather than sending a division by zero.
      saved.qty = price ? round(total / price, 3) : quantity;
      // Only weighable lines save a total; for unit lines the quantity and price are enough.
      saved.totalPrice = total;
    }
    saved.price = price;
  } else if (product.adjustmentType === 'exchange') {
    saved.replacementOptions = details.alternatives;
  }
  return saved;
}

export interface SaveOrderInput {
  processedProducts: ProcessedProducts;
  orderNr: string;
  channelCode: string;
}

/** The picking progress of an order; lines still "placed" (and their scans) are not saved. Records "save_order". */
export function saveOrder(input: SaveOrderInput): SaveOrderRequest {
  const barcodeInfo: BarcodeInfo[] = [];
  const pickingSavedProducts: SavedProductBody[] = [];
  for (const product of Object.values(input.processedProducts)) {
    // Skipping here, before the scans are collected, keeps the scans and the saved lines in step.
    if (product.adjustmentType === 'placed') continue;
    barcodeInfo.push(...(product.barcodeInfo ?? []));
    pickingSavedProducts.push(toSavedProduct(product));
  }
  const body: SaveOrderRequest = {
    orderNr: input.orderNr,
    channelCode: input.channelCode,
    saved_info: { barcodeInfo, pickingSavedProducts },
  };
  // The event gets a shallow copy, so saved_info is still shared with the returned body.
  AnalyticsServices.saveOrder({ ...body });
  return body;
}

export interface RejectOrderInput {
  orderNr: string;
  channelCode: string;
  reason: string;
}

/** The "reject" action; its event carries exactly the body. */
export function rejectOrder(input: RejectOrderInput): RejectOrderRequest {
  const body: RejectOrderRequest = {
    orderNr: input.orderNr,
    channelCode: input.channelCode,
    reason: input.reason,
    actionType: 'reject',
  };
  AnalyticsServices.orderAction({ ...body });
  return body;
}
