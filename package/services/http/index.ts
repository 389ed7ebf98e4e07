export {
  omsClient,
  omsAPI,
  prj1Client,
  createOmsClients,
  createOmsInterceptors,
} from './omsClient';
export {
  createInFlightGuard,
  DUPLICATE_REQUEST_ERROR,
  DuplicateRequestError,
  isDuplicateRequest,
} from './inFlightGuard';
export type { InFlightGuard } from './inFlightGuard';
export { getMerchant, getProject, getQueryValue } from './omsHeaders';
export { getOmsErrorText } from './omsError';
export { describeRequestFailure } from './describeRequestFailure';
