/*
 * Maps order operations to paths below one prefix and gives the replies their types. The calls
 * share the local post helper, except the image templates, which are read with a get. The last
 * part of a path matters beyond routing, because the in-flight guard decides by it which requests
 * may overlap.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

import type { ApiEnvelope } from '@/package/services/types/ApiEnvelope';
import type {
  ActiveOrdersRequest,
  ActiveOrdersResponse,
  BarcodeProcessRequest,
  BarcodeProcessResult,
  BarcodeScanRequest,
  BarcodeScanResult,
  ImageTemplate,
  OrderDetailsRequest,
  OrdersHashRequest,
  OrdersHashResponse,
  ProductNoteReadRequest,
  ReplacementCandidate,
  ReplacementSearchRequest,
} from '@/package/services/types/omsRecords';
import type { OrderRecord } from '@/package/services/types/OrderRecord';
import type {
  OrderActionRequest,
  SaveOrderRequest,
} from '@/package/services/types/OrderActionRequest';

export const OMS_PATH = '_svc/mp-shop-api-oms/';

type Reply<T> = Promise<AxiosResponse<ApiEnvelope<T>>>;

/** The OMS order operations. */
export function shopOrderAPI(client: AxiosInstance) {
  // T is chosen by the entry that calls this and is not checked at run time; a wrong type compiles
  // and fails only where the reply is used.
  const post = <T>(path: string, body: unknown): Reply<T> => client.post(OMS_PATH + path, body);
  return {
    active: (body: ActiveOrdersRequest) => post<ActiveOrdersResponse>('order/active', body),
    // The word "hash" in this path exempts it from refusal by the in-flight guard, so overlapping
    // polls both go out.
    hash: (body: OrdersHashRequest) => post<OrdersHashResponse>('order/active/hash', body),
    getOrderDetails: (body: OrderDetailsRequest) => post<OrderRecord>('order/details', body),
    action: (body: OrderActionRequest) => post<unknown>('order/action', body),
    save: (body: SaveOrderRequest) => post<unknown>('order/save', body),
    barcodeScan: (body: BarcodeScanRequest) => post<BarcodeScanResult>('order/barcode/scan', body),
    barcodeProcess: (body: BarcodeProcessRequest) =>
      post<BarcodeProcessResult>('order/barcode/process', body),
    searchProducts: (body: ReplacementSearchRequest) =>
      post<ReplacementCandidate[]>('order/replacement/products', body),
    readNote: (body: ProductNoteReadRequest) => post<unknown>('order/product-notes/read', body),
    getProductQty: (body: unknown) => post<unknown>('order/edit/product-qty-by-price', body),
    getSignedURL: (body: unknown) => post<unknown>('order/image-signed-url', body),
    getImageTemplate: (): Reply<ImageTemplate> => client.get(`${OMS_PATH}image-templates`),
  };
}

export type ShopOrderAPI = ReturnType<typeof shopOrderAPI>;
