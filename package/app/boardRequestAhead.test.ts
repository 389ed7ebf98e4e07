/*
 * Runs boardRequestAhead over a table of paths and stored values and compares the whole request,
 * or undefined where nothing may be sent ahead. Each row starts from one valid stored session and
 * overrides only the fields it lists. The function takes the time as an argument, so a fixed NOW
 * makes the freshness rows exact.
 */
import { FRESH_SESSION_MS } from '@/package/auth/sessionFreshness';

import { boardRequestAhead, type StoredStart } from './boardRequestAhead';

const NOW = Date.parse('2026-12-28T10:00:00Z');
const BOARD = '/en-ae/DXB_JLT/orders?projectCode=brisko';

/**
 * Renewed 30 seconds before NOW and matching BOARD in language, country and project, so unchanged
 * it yields a request.
 */
const fresh: StoredStart = {
  flag: 'true',
  refreshToken: 'rt-1',
  userCode: 'picker',
  renewedAt: String(NOW - 30_000),
  language: 'en',
  country: 'ae',
  projectCode: 'brisko',
};

const boardRequest = (storeCodeList: string[]) => ({
  storeCodeList,
  searchKey: '',
  deliveryTypeCodeList: ['brisko', 'dropship'],
  isFulfillmentDelayed: false,
});

describe('boardRequestAhead', () => {
  // Store codes are split at the hyphen, so 'S1-S2' gives two while 'DXB_JLT' stays one, and
  // 'all_stores' gives an empty list. The renewal row sits exactly on the limit: an age equal to
  // FRESH_SESSION_MS already counts as too old.
  it.each<[string, string, Partial<StoredStart>, ReturnType<typeof boardRequest> | undefined]>([
    ['board of one store, fresh session', BOARD, {}, boardRequest(['DXB_JLT'])],
    ['board of two stores', '/en-ae/S1-S2/orders', {}, boardRequest(['S1', 'S2'])],
    ['board of every store', '/en-ae/all_stores/orders', {}, boardRequest([])],
    [
      'nothing stored for the locale: the header defaults',
      BOARD,
      { language: '', country: '' },
      boardRequest(['DXB_JLT']),
    ],
    [
      'session renewed too long ago: renewal first',
      BOARD,
      { renewedAt: String(NOW - FRESH_SESSION_MS) },
      undefined,
    ],
    ['never renewed', BOARD, { renewedAt: null }, undefined],
    ['signed out', BOARD, { flag: null }, undefined],
    ['no refresh token', BOARD, { refreshToken: '' }, undefined],
    ['no user', BOARD, { userCode: null }, undefined],
    ['order details, not the board', '/en-ae/DXB_JLT/orderDetails/A1', {}, undefined],
    ['history, not the board', '/en-ae/DXB_JLT/order-history', {}, undefined],
    ['the root page', '/', {}, undefined],
    ['route in another language than stored', '/ar-ae/DXB_JLT/orders', {}, undefined],
    ['route in another country than stored', '/en-sa/DXB_JLT/orders', {}, undefined],
    ['route without a valid locale', '/undefined/DXB_JLT/orders', {}, undefined],
    [
      'route of another project than stored',
      '/en-ae/DXB_JLT/orders?projectCode=other',
      {},
      undefined,
    ],
  ])('%s', (_case, path, change, expected) => {
    expect(boardRequestAhead(path, { ...fresh, ...change }, NOW)).toEqual(expected);
  });
});
