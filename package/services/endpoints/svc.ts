/*
 * Binds the endpoint tables to their axios instances, so callers choose a service without passing
 * a client. Services over the same instance share its defaults and interceptors, even though the
 * tables themselves are separate.
 */
import { omsClient, prj1Client } from '@/package/services/http/omsClient';

import { catalogAPI } from './catalogAPI';
import { cmsOrderAPI } from './cmsOrderAPI';
import { discountAPI } from './discountAPI';
import { inevntoryAPI } from './inevntoryAPI';
import { merchantAPI } from './merchantAPI';
import { miscAPI } from './miscAPI';
import { notificationAPI } from './notificationAPI';
import { scheduleAPI } from './scheduleAPI';
import { shopOrderAPI } from './shopOrderAPI';
import { shopOrderHistoryAPI } from './shopOrderHistoryAPI';
import { storeAPI } from './storeAPI';

// Tables hold no state: each call makes a fresh one over its instance.
export const shopOrderSVC = () => shopOrderAPI(omsClient);
export const miscSVC = () => miscAPI(omsClient);
export const shopOrderHistorySVC = () => shopOrderHistoryAPI(omsClient);
export const notificationSVC = () => notificationAPI(omsClient);
export const merchantSVC = () => merchantAPI(omsClient);
/**
 * Offers the same merchant calls as merchantSVC over the other instance. Its uploadFile behaves
 * identically in both, since uploads go through uploadClient and not through the instance passed
 * in.
 */
export const merchantPRJ1SVC = () => merchantAPI(prj1Client);
export const storeSVC = () => storeAPI(omsClient);
export const scheduleSVC = () => scheduleAPI(omsClient);
export const inventorySVC = () => inevntoryAPI(omsClient);
export const catalogSVC = () => catalogAPI(omsClient);
export const cmsOrderSVC = () => cmsOrderAPI(omsClient);
export const discountSVC = () => discountAPI(omsClient);
