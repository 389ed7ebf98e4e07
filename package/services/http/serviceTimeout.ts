/**
 * How long any call to the OMS or identity service may take. A request still unanswered by then
 * fails like a lost connection: the caller shows its usual failure text and the duplicate guard lets
 * the same request be sent again.
 */
export const SERVICE_TIMEOUT_MS = 30_000;
