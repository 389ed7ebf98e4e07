import { useCallback, useMemo } from 'react';

import {
  getDisabledActions,
  orderActions,
  useModals,
  useOrderStore,
  type DisabledActions,
  type OrderDetailsModalName,
  type ProcessedProduct,
} from '@/package/store';

export interface ProductActions {
  orderStatusCode?: string;
  isScanning: boolean;
  disabledActions: DisabledActions;
  /** Stores the line as the modal's product, then flips the modal's flag. */
  openModal: (name: OrderDetailsModalName) => void;
  /** Approves the line without scans. */
  approve: () => void;
}

/**
 * What a line's controls read of the order and the operations they run on the line; the operations
 * stay the same functions while the line does. Without a line they do nothing.
 */
export function useProductActions(product: ProcessedProduct | undefined): ProductActions {
  const { orderStatusCode, preferences, isScanning, saveProductAction } = useOrderStore(
    (state) => ({
      orderStatusCode: state.orderDetails?.orderStatusCode,
      preferences: state.orderDetails?.replacementPreferenceInfo,
      isScanning: state.isBarcodeScanningEnabled,
      saveProductAction: state.saveProductAction,
    }),
  );
  const { saveModalProductData, toggleOrderDetailsModals } = useModals((state) => ({
    saveModalProductData: state.saveModalProductData,
    toggleOrderDetailsModals: state.toggleOrderDetailsModals,
  }));
  const disabledActions = useMemo(
    () => getDisabledActions({ replacementPreferenceInfo: preferences }),
    [preferences],
  );
  const openModal = useCallback(
    (name: OrderDetailsModalName) => {
      if (!product) return;
      saveModalProductData(product);
      toggleOrderDetailsModals(name);
    },
    [product, saveModalProductData, toggleOrderDetailsModals],
  );
  const approve = useCallback(() => {
    if (product) saveProductAction(orderActions.approveProduct(product.productData));
  }, [product, saveProductAction]);
  return { orderStatusCode, isScanning, disabledActions, openModal, approve };
}
