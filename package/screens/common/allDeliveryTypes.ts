import type { DeliveryTypeCode } from '@/package/store';

/** Every delivery type the board lists when no filter narrows it. */
export const ALL_DELIVERY_TYPES: readonly DeliveryTypeCode[] = ['brisko', 'dropship'];
