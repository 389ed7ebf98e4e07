import { isInvalidLine, type DisabledActions, type ProcessedProduct } from '@/package/store';

import type { RenderOptions } from './renderOptions';

/** What a card's rules read besides the line itself. */
export interface CardContext {
  orderStatusCode?: string;
  /** The store verifies lines by barcode scans instead of a plain approval. */
  isScanning: boolean;
}

export type TopRightOption = 'renderDropDownActions' | 'renderEdit';
export type LowerAreaOption =
  | 'renderApprovedQty'
  | 'renderReadNote'
  | 'renderMainActions'
  | 'renderExchange'
  | 'renderExceedLimitProduct';
export type TagOption =
  | 'approved'
  | 'cancelled'
  | 'partialApproved'
  | 'replaced'
  | 'exchange'
  | 'returnRejected'
  | 'returnApproved';

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;
/** Present and not 0 (nor NaN). */
const isSet = (value: unknown): value is number =>
  typeof value === 'number' && value !== 0 && !Number.isNaN(value);

export function round3(value: number): number {
  return Math.round((value + Number.EPSILON) * 1000) / 1000;
}

export const hasNote = (product: ProcessedProduct) => isText(product.productData?.notes);

export const hasUnreadNote = (product: ProcessedProduct) =>
  hasNote(product) && product.isNotesRead !== true;

export const isReturnLine = (product: ProcessedProduct, orderStatusCode?: string) =>
  (orderStatusCode === 'pending_return' || orderStatusCode === 'returned') &&
  isSet(product.productData?.returnQty);

export const showActions = (product: ProcessedProduct, orderStatusCode?: string) =>
  orderStatusCode === 'pending_approval' ||
  (orderStatusCode === 'replaced' && product.productData?.isNewAddedProduct === true);

/** The line's quantity after its edit, and whether it was derived from a weighable total. */
export function changedQuantity(product: ProcessedProduct): { value: number; derived: boolean } {
  const details = product.adjustmentDetails ?? {};
  const ordered = product.productData.qty;
  if (isSet(details.qty)) return { value: details.qty, derived: false };
  if (isSet(details.totalPrice)) {
    const unitPrice = isSet(details.price) ? details.price : product.productData.discountedPrice;
    // A line without any unit price cannot yield a quantity; it keeps the ordered one.
    if (!isSet(unitPrice)) return { value: ordered, derived: false };
    return { value: round3(details.totalPrice / unitPrice), derived: true };
  }
  return { value: ordered, derived: false };
}

export const changedQty = (product: ProcessedProduct) => changedQuantity(product).value;

/** The quantity as shown: a quantity derived from a total always with 3 decimals. */
export function changedQtyText(product: ProcessedProduct): string {
  const { value, derived } = changedQuantity(product);
  return derived ? value.toFixed(3) : String(value);
}

export const isQtyChanged = (product: ProcessedProduct) =>
  product.isEditExceedLimit !== true && changedQty(product) !== Number(product.productData.qty);

export const isPriceChanged = (product: ProcessedProduct) => {
  const price = product.adjustmentDetails?.price;
  return (
    product.isEditExceedLimit !== true &&
    isSet(price) &&
    price !== product.productData.discountedPrice
  );
};

/** The edited unit price when it is set, else the ordered one. */
export function editedPrice(product: ProcessedProduct): number {
  const price = product.adjustmentDetails?.price;
  return isSet(price) ? price : product.productData.discountedPrice;
}

/** What a line's quantity and price row shows; a record of plain values, equal while the row is. */
export interface QtyPriceFigures {
  qty: number;
  discountedPrice: number;
  qtyChanged: boolean;
  priceChanged: boolean;
  /** The quantity shown: the edited one when it changed (or when edits are always shown). */
  qtyText: string;
  price: number;
}

/** The row's figures; `showEdited` shows the edited values even when over the limit (sub-cards). */
export function qtyPriceFigures(product: ProcessedProduct, showEdited = false): QtyPriceFigures {
  const qtyChanged = isQtyChanged(product);
  const priceChanged = isPriceChanged(product);
  const { qty, discountedPrice } = product.productData;
  return {
    qty,
    discountedPrice,
    qtyChanged,
    priceChanged,
    qtyText: qtyChanged || showEdited ? changedQtyText(product) : String(qty),
    price: priceChanged || showEdited ? editedPrice(product) : discountedPrice,
  };
}

export const isEditedWithinLimit = (product: ProcessedProduct) =>
  isQtyChanged(product) || isPriceChanged(product);

const isEditOrPlaced = (product: ProcessedProduct) =>
  product.adjustmentType === 'edit' || product.adjustmentType === 'placed';

/** Whether a tap on the card approves the line. */
export function tapApproves(product: ProcessedProduct, context: CardContext): boolean {
  return (
    !isInvalidLine(product.productData) &&
    product.adjustmentType !== 'exchange' &&
    context.orderStatusCode === 'pending_approval' &&
    // The service sends `isNotesRead` false for lines without a note too; only a note can block.
    !(hasNote(product) && product.isNotesRead === false) &&
    product.adjustmentType !== 'cancel' &&
    !context.isScanning
  );
}

export function topRightOptions(
  product: ProcessedProduct,
  context: CardContext,
): RenderOptions<TopRightOption> {
  const edited = isEditedWithinLimit(product);
  const actions = showActions(product, context.orderStatusCode);
  const overLimit = product.isEditExceedLimit === true;
  if (isInvalidLine(product.productData)) {
    // Nothing to edit; the menu is only there for a note (Cancel sits under the line).
    return { renderDropDownActions: actions && hasNote(product), renderEdit: false };
  }
  return {
    renderDropDownActions:
      edited || (actions && (!isEditOrPlaced(product) || overLimit || hasNote(product))),
    renderEdit: !edited && actions && isEditOrPlaced(product) && !context.isScanning && !overLimit,
  };
}

export function lowerAreaOptions(
  product: ProcessedProduct,
  context: CardContext,
): RenderOptions<LowerAreaOption> {
  const type = product.adjustmentType;
  const overLimit = product.isEditExceedLimit === true;
  return {
    renderApprovedQty:
      isReturnLine(product, context.orderStatusCode) && !isInvalidLine(product.productData),
    renderReadNote: isEditOrPlaced(product) && hasUnreadNote(product),
    renderMainActions: type === 'placed' && !hasUnreadNote(product) && !overLimit,
    renderExchange: type === 'exchange',
    renderExceedLimitProduct: type === 'edit' && overLimit,
  };
}

/** The status tag options of a card's own line, in the order of preference. */
export function productTagOptions(product: ProcessedProduct): RenderOptions<TagOption> {
  const type = product.adjustmentType;
  const replacedWith = product.productData?.replacedWith;
  return {
    approved: type === 'approved',
    cancelled: type === 'cancel',
    partialApproved: product.isPartialApproved === true,
    replaced: product.productData?.statusCode === 'replaced' && Boolean(replacedWith),
    exchange: type === 'exchange' && !replacedWith,
    ...returnTagOptions(product),
  };
}

/** The tag options of a replacing line: it never shows the exchange tags. */
export function replacingTagOptions(product: ProcessedProduct): RenderOptions<TagOption> {
  return {
    approved: product.adjustmentType === 'approved',
    cancelled: product.adjustmentType === 'cancel',
    partialApproved: product.isPartialApproved === true,
    ...returnTagOptions(product),
  };
}

function returnTagOptions(product: ProcessedProduct): RenderOptions<TagOption> {
  const type = product.adjustmentType;
  const returned = product.returnedQty;
  return {
    returnRejected: type === 'return_rejected' || (type === 'return' && returned === 0),
    returnApproved:
      type === 'returned' ||
      (type === 'return' &&
        returned !== undefined &&
        Number(returned) === Number(product.productData.qty)),
  };
}

export type MenuEntry = 'edit' | 'scanBarcode' | 'approve' | 'readNote' | 'cancel' | 'exchange';

/** Withheld actions of a replacement sub-card: cancel and approve offered, exchange never. */
export const replacementDisabledActions: DisabledActions = Object.freeze({
  exchange: true,
  cancel: false,
  approve: false,
});

/** The entries of the action menu, in the menu's order. */
export function menuEntries(
  product: ProcessedProduct,
  context: CardContext & { disabledActions: DisabledActions; variant: 'card' | 'replacement' },
): MenuEntry[] {
  const type = product.adjustmentType;
  const { isScanning, disabledActions, variant, orderStatusCode } = context;
  if (isInvalidLine(product.productData)) {
    // Such a line can only be read and cancelled.
    const entries: MenuEntry[] = hasNote(product) ? ['readNote'] : [];
    return type === 'cancel' ? entries : [...entries, 'cancel'];
  }
  const placedWithoutNote = type === 'placed' && !hasNote(product);
  const edit =
    variant === 'replacement'
      ? !isScanning && !placedWithoutNote
      : type === 'edit' || (!isScanning && !placedWithoutNote && orderStatusCode !== 'replaced');
  const shown: Record<MenuEntry, boolean> = {
    edit,
    scanBarcode: isScanning && type !== 'placed',
    approve:
      !isScanning &&
      type !== 'placed' &&
      type !== 'approved' &&
      (type === 'edit' ||
        type === 'exchange' ||
        type === 'cancel' ||
        product.isEditExceedLimit === true),
    readNote: hasNote(product),
    cancel:
      (disabledActions.cancel === false && type !== 'cancel') ||
      (product.productData?.isNewAddedProduct === true && type === 'approved'),
    exchange:
      variant === 'card' &&
      disabledActions.exchange === false &&
      type !== 'placed' &&
      orderStatusCode !== 'replaced',
  };
  return (Object.keys(shown) as MenuEntry[]).filter((entry) => shown[entry]);
}

export interface ActionRow {
  /** Null for a line that cannot be approved: its values are not right. */
  start: 'scan' | 'approve' | null;
  cancel: boolean;
  exchange: boolean;
}

/** The main actions of a placed line. */
export function mainActions(
  product: ProcessedProduct,
  context: { isScanning: boolean; disabledActions: DisabledActions },
): ActionRow {
  const isNew = product.productData?.isNewAddedProduct === true;
  // The only way on with a line whose values are not right is to cancel it.
  if (isInvalidLine(product.productData)) return { start: null, cancel: true, exchange: false };
  return {
    start: context.isScanning ? 'scan' : 'approve',
    cancel: context.disabledActions.cancel === false || isNew,
    exchange: context.disabledActions.exchange === false && !isNew,
  };
}

/** The actions under a replacing line: Approve or Scan, and Cancel whatever the preference. */
export function replaceActions(
  context: { isScanning: boolean },
  product?: ProcessedProduct,
): ActionRow {
  if (product && isInvalidLine(product.productData)) {
    return { start: null, cancel: true, exchange: false };
  }
  return { start: context.isScanning ? 'scan' : 'approve', cancel: true, exchange: false };
}
