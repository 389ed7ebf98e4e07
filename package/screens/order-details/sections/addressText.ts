import type { CustomerInfo } from '@/package/services/types/OrderRecord';

/** Street, landmark and line, those present, joined by ", "; the same text is shown and copied. */
export function addressText(customerInfo: CustomerInfo): string {
  return [customerInfo.addressStreet, customerInfo.addressLandmark, customerInfo.addressLine]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(', ');
}
