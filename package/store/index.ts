export * from './useOrderStore';
export * from './useModals';
export { orderActions } from './orderActions';
export * from './productBuilders';
export * from './orderBodies';
export { roundMoney, roundQty } from './roundAmounts';
export { handleProductMsg } from './handleProductMsg';
export type { ProductChangeMessage } from './handleProductMsg';
export { isEditExceedLimit } from './isEditExceedLimit';
export { isInvalidLine, lineValueProblem } from './lineValues';
export * from './pickingDraft';
export type { LineValueProblem } from './lineValues';
export { getLatAndLngValidValues, getMapLink } from './getMapLink';
export { formatDateString } from './formatDateString';
export * from './orderStatus';
export type * from './ProcessedProduct';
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
