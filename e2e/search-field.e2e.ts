// The board's search hint reads whole on a phone in both languages.
import { expect, test } from './support/test';
import { signIn } from './support/signIn';

test.use({ viewport: { width: 390, height: 844 } });

for (const language of ['en', 'ar'] as const) {
  test(`the search placeholder fits its field (${language})`, async ({ page }) => {
    await signIn(page, { locale: { language, country: 'ae' } });
    const field = page.getByTestId('order-search');
    await expect(field).toBeVisible();
    // The test id may sit on the input or on a wrapper around it. Finding neither returns null,
    // which fails below with a clear message.
    const fit = await field.evaluate((element) => {
      const input = element instanceof HTMLInputElement ? element : element.querySelector('input');
      if (!input) return null;
      const style = getComputedStyle(input);
      // A placeholder's text width cannot be read from the element, so a canvas measures it in the
      // input's own font.
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = style.font;
      // `clientWidth` includes padding, so that is subtracted: 300 with 12 on each side leaves
      // 276. A text of 275.2 rounds up to 276 and fits; 276.1 becomes 277 and fails.
      return {
        text: Math.ceil(context.measureText(input.placeholder).width),
        room: input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight),
      };
    });
    expect(fit).not.toBeNull();
    expect(fit!.text).toBeLessThanOrEqual(fit!.room);
  });
}
