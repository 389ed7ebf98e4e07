/*
 * Runs the language handler against fake dependencies and checks which languages it applies, when
 * it forces the writing direction, and when it stores and restarts. Each test builds its own
 * handler through setUp, because the handler remembers the languages it has already restarted for.
 * Fake timers make the restart delay exact.
 */
import { createFakeLayoutDirection } from '@/package/platform/layoutDirection/fakeLayoutDirection';
import { createFakeRestart } from '@/package/platform/restart/fakeRestart';

import { createChangeLanguageHandler, RESTART_DELAY_MS } from './changeLanguageHandler';

// Importing the handler module also builds the app's real handler on top of i18n, so a stub stands
// in for the translation instance.
jest.mock('./i18n', () => ({ i18n: { changeLanguage: jest.fn() } }));

/**
 * The stored value is fixed: readStoredLanguage keeps answering it even after a confirmed write,
 * which lets a test repeat a switch as if nothing had been saved.
 */
function setUp({
  stored,
  rtl,
  stores = true,
}: {
  stored: unknown;
  rtl: boolean;
  stores?: boolean;
}) {
  const direction = createFakeLayoutDirection({ rtl });
  const restart = createFakeRestart();
  const deps = {
    changeTranslationLanguage: jest.fn(),
    direction,
    restart,
    readStoredLanguage: jest.fn(async () => stored),
    // Whether the write was confirmed: full or disabled storage answers false.
    storeLanguage: jest.fn(async () => stores),
  };
  return { deps, handler: createChangeLanguageHandler(deps) };
}

describe('changeLanguageHandler', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    // code, stored, rtl now, forced, stored afterwards, restarts
    ['en', 'en', false, undefined, false, false],
    ['ar', 'ar', true, undefined, false, false],
    ['ar', 'en', false, true, true, true],
    ['en', 'ar', true, false, true, true],
    ['ar', null, false, true, true, true],
    // A direction that does not fit is fixed without a restart when the stored choice is unchanged.
    ['ar', 'ar', false, true, false, false],
    // A changed choice restarts even when the direction already fits.
    ['en', null, false, undefined, true, true],
  ])('%s with %p stored and rtl %p', async (code, stored, rtl, forced, stores, restarts) => {
    const { deps, handler } = setUp({ stored, rtl });
    await handler(code);
    expect(deps.changeTranslationLanguage).toHaveBeenCalledWith(code);
    expect(deps.direction.forced).toBe(forced);
    // In this table "stores" says whether a write is expected; in setUp the same name says whether
    // the write succeeds.
    expect(deps.storeLanguage).toHaveBeenCalledTimes(stores ? 1 : 0);
    // Steps to 99 ms and then to 100 ms, which proves that the restart comes neither early nor
    // late.
    jest.advanceTimersByTime(RESTART_DELAY_MS - 1);
    expect(deps.restart.restart).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(deps.restart.restart).toHaveBeenCalledTimes(restarts ? 1 : 0);
  });

  it('carries on in the chosen language without a restart when the choice cannot be stored', async () => {
    const { deps, handler } = setUp({ stored: null, rtl: false, stores: false });
    await handler('ar');
    // With nothing stored, the second call tries the write again; it fails again, so still no
    // restart is scheduled.
    await handler('ar');
    expect(deps.changeTranslationLanguage).toHaveBeenLastCalledWith('ar');
    expect(deps.direction.forced).toBe(true);
    jest.runAllTimers();
    expect(deps.restart.restart).not.toHaveBeenCalled();
  });

  it('restarts at most once per run for the same language', async () => {
    // The write is confirmed, yet the next read still gives the old text (another tab, say).
    const { deps, handler } = setUp({ stored: null, rtl: false });
    await handler('ar');
    jest.runAllTimers();
    await handler('ar');
    jest.runAllTimers();
    expect(deps.restart.restart).toHaveBeenCalledTimes(1);
    // The limit counts per language: "ar" has used up its restart, "en" has not.
    await handler('en');
    jest.runAllTimers();
    expect(deps.restart.restart).toHaveBeenCalledTimes(2);
  });

  it.each(['fr', '', 'AR', 'ar-sa'])('ignores %p', async (code) => {
    const { deps, handler } = setUp({ stored: 'en', rtl: false });
    await handler(code);
    // The code is checked before anything else, so a rejected one does not even cause a storage
    // read. The match is exact, which rules out "AR" and "ar-sa".
    expect(deps.readStoredLanguage).not.toHaveBeenCalled();
    expect(deps.changeTranslationLanguage).not.toHaveBeenCalled();
    expect(deps.direction.forceRTL).not.toHaveBeenCalled();
    expect(deps.storeLanguage).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(deps.restart.restart).not.toHaveBeenCalled();
  });
});
