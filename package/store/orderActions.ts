import * as orderBodies from './orderBodies';
import * as productBuilders from './productBuilders';

/** The pure builders of the order model: line decisions and request bodies. */
export const orderActions = { ...productBuilders, ...orderBodies } as const;
