import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Opens the kit's component gallery in the given direction; returns the page errors, which keep
 * coming in while the test goes on.
 */
export async function openGallery(page: Page, dir: 'ltr' | 'rtl' = 'ltr'): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(dir === 'rtl' ? '/_kit?dir=rtl' : '/_kit');
  await expect(page.getByTestId('kit-gallery-direction')).toHaveText(dir);
  return errors;
}

/** A section of the gallery (its test id without the "gallery-"), scrolled into view. */
export async function gallerySection(page: Page, id: string): Promise<Locator> {
  const section = page.getByTestId(`gallery-${id}`);
  await section.scrollIntoViewIfNeeded();
  return section;
}
