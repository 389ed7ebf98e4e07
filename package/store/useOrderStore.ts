import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { createStore } from 'zustand/vanilla';

import type { OrderRecord } from '@/package/services/types/OrderRecord';
import type { MetaData } from '@/package/services/types/omsRecords';

import { isInvalidLine } from './lineValues';
import { applyPickingDraft, type PickingDraft } from './pickingDraft';
import type { ProcessedProductUpdate, ProcessedProducts } from './ProcessedProduct';
import { getReplacedWithCodes, hasEditThresholds, prepareOrderData } from './productBuilders';

/** The record the store holds when no order is open (also what leaving the order-details screen stores). */
export const emptyOrderRecord = { products: [] } as unknown as OrderRecord;

export interface OrderStoreState {
  orderDetails: OrderRecord;
  processedProducts: ProcessedProducts;
  replacedWithCodes: string[];
  isBarcodeScanningEnabled: boolean;
  /** The picker changed a line since the order was stored, restored or saved. */
  hasUnsavedPicking: boolean;
}

export interface OrderStore extends OrderStoreState {
  /** Stores an order and rebuilds every line's processed product from the order's own data. */
  saveOrderDetails: (order: OrderRecord, metaData?: MetaData | null) => void;
  /**
   * Merges a (partial) record into its line, field by field; nested records are replaced whole. A
   * line whose values cannot be right is never approved, edited or exchanged: such an update is
   * ignored.
   */
  saveProductAction: (product: ProcessedProductUpdate) => void;
  /**
   * Brings in metadata that arrived after the order was stored: the store's scanning flag, and the
   * threshold results of lines that are still as they were prepared.
   */
  applyMetaData: (metaData: MetaData | null | undefined) => void;
  /** Lays a kept draft's decisions over the stored order's lines; they are unsaved again. */
  restorePicking: (draft: PickingDraft) => void;
  /** The picking went to the service (saved or confirmed): nothing is unsaved any more. */
  markPickingSaved: () => void;
  reset: () => void;
}

const initialState = (): OrderStoreState => ({
  orderDetails: emptyOrderRecord,
  processedProducts: {},
  replacedWithCodes: [],
  isBarcodeScanningEnabled: false,
  hasUnsavedPicking: false,
});

// Fields of an update that record a decision on the line (a read note alone is no picking).
const pickingFields = [
  'adjustmentType',
  'adjustmentDetails',
  'barcodeInfo',
  'scannedProducts',
  'returnedQty',
  'qty',
] as const;

function scanningFlag(order: OrderRecord, metaData: MetaData | null | undefined): boolean {
  const storeCode = order.storeInfo?.storeCode;
  const store = metaData?.stores?.find((entry) => entry.storeCode === storeCode);
  return store?.isBarcodeScanningEnabled === true;
}

export const orderStore = createStore<OrderStore>()((set, get) => {
  // The lines as last prepared without thresholds; kept to tell untouched lines from decided ones.
  let preparedWithoutLimits: ProcessedProducts | null = null;

  return {
    ...initialState(),

    saveOrderDetails: (order, metaData) => {
      // Everything is computed first: a failing builder leaves the previous state in place.
      const replacedWithCodes = getReplacedWithCodes(order);
      const processedProducts = prepareOrderData(order, metaData);
      const isBarcodeScanningEnabled = scanningFlag(order, metaData);
      set({
        orderDetails: order,
        replacedWithCodes,
        processedProducts,
        isBarcodeScanningEnabled,
        hasUnsavedPicking: false,
      });
      preparedWithoutLimits = hasEditThresholds(metaData) ? null : processedProducts;
    },

    saveProductAction: (product) => {
      const current = get().processedProducts;
      const previous = current[product.productCode];
      const type = product.adjustmentType;
      const decides = type === 'approved' || type === 'edit' || type === 'exchange';
      if (decides && isInvalidLine(product.productData ?? previous?.productData)) {
        return;
      }
      const picks = pickingFields.some((field) => product[field] !== undefined);
      set({
        processedProducts: {
          ...current,
          [product.productCode]: { ...previous, ...product } as ProcessedProducts[string],
        },
        ...(picks ? { hasUnsavedPicking: true } : {}),
      });
    },

    restorePicking: (draft) => {
      set({
        processedProducts: applyPickingDraft(get().processedProducts, draft),
        hasUnsavedPicking: true,
      });
    },

    markPickingSaved: () => set({ hasUnsavedPicking: false }),

    applyMetaData: (metaData) => {
      if (!metaData) return;
      const { orderDetails, processedProducts } = get();
      const isBarcodeScanningEnabled = scanningFlag(orderDetails, metaData);
      const prepared = preparedWithoutLimits;
      if (!prepared || !hasEditThresholds(metaData)) {
        set({ isBarcodeScanningEnabled });
        return;
      }
      const fresh = prepareOrderData(orderDetails, metaData);
      const corrected: ProcessedProducts = {};
      for (const [code, line] of Object.entries(processedProducts)) {
        const untouched =
          prepared[code] && line.adjustmentDetails === prepared[code].adjustmentDetails;
        const redone = fresh[code];
        corrected[code] =
          untouched && redone
            ? {
                ...line,
                isEditExceedLimit: redone.isEditExceedLimit,
                productLevelMsg: redone.productLevelMsg,
              }
            : line;
      }
      preparedWithoutLimits = null;
      set({ isBarcodeScanningEnabled, processedProducts: corrected });
    },

    reset: () => {
      preparedWithoutLimits = null;
      set(initialState());
    },
  };
});

type Selector<T> = (state: OrderStore) => T;
const wholeState: Selector<OrderStore> = (state) => state;

/**
 * The order store. Without a selector it gives the whole state with its operations; a selector that
 * builds a record of several fields is compared field by field, so the reader is redrawn only when one
 * of those fields changes.
 */
export function useOrderStore(): OrderStore;
export function useOrderStore<T>(selector: Selector<T>): T;
export function useOrderStore<T>(selector?: Selector<T>): T | OrderStore {
  return useStore(orderStore, useShallow<OrderStore, T | OrderStore>(selector ?? wholeState));
}
useOrderStore.getState = orderStore.getState;
useOrderStore.setState = orderStore.setState;
useOrderStore.subscribe = orderStore.subscribe;
