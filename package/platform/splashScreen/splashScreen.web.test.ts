/*
 * Checks the browser splash as a plain page element: holding it leaves it in place, and hiding
 * removes it without touching the app's root.
 */
import { SPLASH_ELEMENT_ID, splashScreen } from './splashScreen.web';

describe('splash screen in the browser', () => {
  it('takes away the splash the page drew before the script, and tolerates a second hide', async () => {
    document.body.innerHTML = `<div id="${SPLASH_ELEMENT_ID}"><img alt="" /></div><div id="root"></div>`;
    await splashScreen.preventAutoHide();
    expect(document.getElementById(SPLASH_ELEMENT_ID)).not.toBeNull();
    await splashScreen.hide();
    expect(document.getElementById(SPLASH_ELEMENT_ID)).toBeNull();
    expect(document.getElementById('root')).not.toBeNull();
    // The element is already gone here, so the lookup finds null and removal is skipped.
    await expect(splashScreen.hide()).resolves.toBeUndefined();
  });
});
