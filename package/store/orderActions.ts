import { confirmOrder, rejectOrder, saveOrder } from './orderBodies';
import {
  approveProduct,
  cancelProduct,
  editProduct,
  getReplacedWithCodes,
  prepareOrderData,
  replaceProduct,
  returnProduct,
} from './productBuilders';

/** The pure builders of the order model: line decisions and request bodies. */
export const orderActions = {
  prepareOrderData,
  getReplacedWithCodes,
  approveProduct,
  editProduct,
  replaceProduct,
  cancelProduct,
  returnProduct,
  confirmOrder,
  saveOrder,
  rejectOrder,
} as const;
