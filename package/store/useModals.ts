import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { createStore } from 'zustand/vanilla';

import type { ProcessedProduct } from './ProcessedProduct';

/** The order-details modals, in their declared order. */
export const orderDetailsModalNames = [
  'cancel',
  'edit',
  'reject',
  'notes',
  'barcode',
  'replace',
  'scanBarcodeWarning',
  'packageCount',
  'qrCodesModal',
  'manualScanBarcode',
  'cameraScanning',
  'scannedProducts',
  'approvalQty',
  'previewProduct',
  'returnQtyReasons',
] as const;

export type OrderDetailsModalName = (typeof orderDetailsModalNames)[number];

export type OrderDetailsModals = Record<OrderDetailsModalName, boolean>;

export interface ModalsState {
  orderDetailsModals: OrderDetailsModals;
  /** The line the open modal works on; an empty record until a modal is opened for a line. */
  modalProductData: ProcessedProduct;
}

export interface ModalsStore extends ModalsState {
  /** Sets a flag to the given boolean, or inverts it without one. Other flags keep their values. */
  toggleOrderDetailsModals: (name: OrderDetailsModalName, value?: boolean) => void;
  saveModalProductData: (product: ProcessedProduct) => void;
  reset: () => void;
}

const closedModals = (): OrderDetailsModals =>
  Object.fromEntries(orderDetailsModalNames.map((name) => [name, false])) as OrderDetailsModals;

const initialState = (): ModalsState => ({
  orderDetailsModals: closedModals(),
  modalProductData: {} as ProcessedProduct,
});

export const modalsStore = createStore<ModalsStore>()((set, get) => ({
  ...initialState(),

  toggleOrderDetailsModals: (name, value) => {
    const modals = get().orderDetailsModals;
    // Only a real boolean sets the flag: a press event handed through by mistake still toggles.
    const next = typeof value === 'boolean' ? value : !modals[name];
    set({ orderDetailsModals: { ...modals, [name]: next } });
  },

  saveModalProductData: (product) => set({ modalProductData: product }),

  reset: () => set(initialState()),
}));

type Selector<T> = (state: ModalsStore) => T;
const wholeState: Selector<ModalsStore> = (state) => state;

/** The modal store; selectors that build records are compared field by field. */
export function useModals(): ModalsStore;
export function useModals<T>(selector: Selector<T>): T;
export function useModals<T>(selector?: Selector<T>): T | ModalsStore {
  return useStore(modalsStore, useShallow<ModalsStore, T | ModalsStore>(selector ?? wholeState));
}
useModals.getState = modalsStore.getState;
useModals.setState = modalsStore.setState;
useModals.subscribe = modalsStore.subscribe;
