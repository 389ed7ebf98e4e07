// Signs a demo user in through the login page shown inside the app, as a user would.
import { expect, type FrameLocator, type Page } from '@playwright/test';

import { demoUser } from './sandbox';

export interface SignInOptions {
  /** Demo user code (sandbox/settings.ts); "manager" sees every store. */
  userCode?: string;
  /**
   * Language and country the browser starts with when it has none stored yet, so the first start
   * neither restarts for the device language nor stops at the country screen. `null` keeps the
   * first-run behaviour.
   */
  locale?: { language: 'en' | 'ar'; country: 'ae' | 'sa' } | null;
}

/** The page signed in and on its orders route: /<language>-<country>/all_stores/orders?projectCode=... */
export const ORDERS_URL = /\/(en|ar)-(ae|sa)\/all_stores\/orders\/?\?projectCode=[^&]+/;

/** The login page inside the app's web view. */
export function loginFrame(page: Page): FrameLocator {
  return page.frameLocator('iframe[title="login"]');
}

/** Presets the stored language and country, only where the browser has none yet. */
export async function presetLocale(
  page: Page,
  locale: { language: string; country: string },
): Promise<void> {
  await page.addInitScript(({ language, country }) => {
    if (window.localStorage.getItem('language') === null) {
      window.localStorage.setItem('language', JSON.stringify(language));
      // As after the app's own language switch: the direction is kept beside the language.
      window.localStorage.setItem('layoutDirection', language === 'ar' ? 'rtl' : 'ltr');
    }
    if (window.localStorage.getItem('country') === null) {
      window.localStorage.setItem('country', JSON.stringify(country));
    }
  }, locale);
}

/** Fills and sends the login form; the app then creates the session. */
export async function submitLogin(page: Page, userCode = 'manager'): Promise<void> {
  const user = demoUser(userCode);
  const frame = loginFrame(page);
  await frame.locator('#user_code').fill(user.userCode);
  await frame.locator('#password').fill(user.password);
  await frame.locator('button[type="submit"]').click();
}

/**
 * Opens the app, signs in and waits for the orders route. Returns the demo user (its `projectCode`
 * is the one in the URL).
 */
export async function signIn(page: Page, options: SignInOptions = {}) {
  const { userCode = 'manager', locale = { language: 'en', country: 'ae' } } = options;
  if (locale) await presetLocale(page, locale);
  await page.goto('/');
  await submitLogin(page, userCode);
  await expect(page).toHaveURL(ORDERS_URL, { timeout: 15000 });
  await expect(page.getByTestId('screen-orders')).toBeVisible();
  return demoUser(userCode);
}
