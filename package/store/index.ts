export { useOrderStore, orderStore, emptyOrderRecord } from './useOrderStore';
export type { OrderStore, OrderStoreState } from './useOrderStore';
export { useModals, modalsStore, orderDetailsModalNames } from './useModals';
export type {
  ModalsStore,
  ModalsState,
  OrderDetailsModalName,
  OrderDetailsModals,
} from './useModals';
export { orderActions } from './orderActions';
export {
  approveProduct,
  cancelProduct,
  editProduct,
  getReplacedWithCodes,
  prepareOrderData,
  replaceProduct,
  returnProduct,
} from './productBuilders';
export type { ReplacementSelection } from './productBuilders';
export { confirmOrder, rejectOrder, saveOrder } from './orderBodies';
export type { ConfirmOrderInput, RejectOrderInput, SaveOrderInput } from './orderBodies';
export { roundMoney, roundQty } from './roundAmounts';
export { handleProductMsg } from './handleProductMsg';
export type { ProductChangeMessage } from './handleProductMsg';
export { isEditExceedLimit } from './isEditExceedLimit';
export { isInvalidLine, lineValueProblem } from './lineValues';
export {
  applyPickingDraft,
  draftVerdict,
  makePickingDraft,
  readPickingDraft,
} from './pickingDraft';
export type { DraftLine, DraftVerdict, PickingDraft } from './pickingDraft';
export type { LineValueProblem } from './lineValues';
export { getLatAndLngValidValues, getMapLink } from './getMapLink';
export { formatDateString } from './formatDateString';
export {
  apiLimits,
  dateFormat,
  DefaultOrderDeliveryType,
  DefaultOrderStatusDetail,
  getDeliveryType,
  getDisabledActions,
  getOrderStatusDetail,
  mappedProductActionBorder,
  OrderDeliveryTypes,
  orderStatusCategorization,
  OrderStatusDetails,
  orderStatusMap,
  statusTabs,
} from './orderStatus';
export type { DisabledActions, OrderStatusDetail, StatusTab } from './orderStatus';
export type {
  AdjustmentDetails,
  BarcodeInfo,
  EditValues,
  ProcessedProduct,
  ProcessedProducts,
  ProcessedProductUpdate,
  ReplacementOption,
  ScannedProductEntry,
  SelectedReplacement,
} from './ProcessedProduct';
export type {
  AcceptOrderRequest,
  ActionType,
  ApproveActionDetails,
  ApproveOrderRequest,
  MarkPickedUpOrDeliveredRequest,
  MarkReturnedRequest,
  OrderActionRequest,
  PackageInfo,
  ProductAdjustment,
  RejectOrderRequest,
  ReturnedProduct,
  SavedProductBody,
  SaveOrderRequest,
} from '@/package/services/types/OrderActionRequest';
export type {
  AdjustmentType,
  DeliveryTypeCode,
  OrderStatusCode,
  ProductStatusCode,
  ProductTypeCode,
  ReplacementPreferenceCode,
} from '@/package/services/types/OrderRecord';
export type { BarcodeCategoryType } from '@/package/services/types/omsRecords';
