/*
 * Tries the gallery's larger components in a browser: tree select, picture upload and crop, table,
 * tabs, form and pickers. Every test opens the gallery anew, so none depends on what another left
 * behind, and most then reach their part through gallerySection. Results are read from labels that
 * the gallery draws beside its demos, such as the picked item or the saved name. Where a test
 * keeps the error list from openGallery, it checks after its last step that the list is empty.
 */
import { expect, test } from '@playwright/test';

import { gallerySection, openGallery } from './support/kitGallery';

const sections = [
  'tree-select',
  'media',
  'week-schedule',
  'table',
  'timeline',
  'tabs',
  'pickers',
  'form',
];

// A 4 by 2 PNG: the square crop keeps its middle.
const picture = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAACCAIAAADwyuo0AAAAEElEQVR4nGP4F8AARwzIHACPugpxRvjULQAAAABJRU5ErkJggg==',
  'base64',
);

// "as const" keeps the two values as literal types instead of plain strings. The direction is part
// of the test's title because Playwright refuses two tests with the same title in a file.
for (const dir of ['ltr', 'rtl'] as const) {
  test(`the gallery draws the forms, tables and pickers (${dir})`, async ({ page }) => {
    const errors = await openGallery(page, dir);
    for (const id of sections) {
      const section = await gallerySection(page, id);
      await expect(section).toBeVisible();
      // Being visible is not enough, since a section without its components could still have a
      // small box. A missing box counts as height 0 and fails too.
      expect(
        (await section.boundingBox())?.height ?? 0,
        `section ${id} has content`,
      ).toBeGreaterThan(40);
    }
    const texts =
      dir === 'rtl'
        ? ['مغلق', 'عرض الجميع ', 'تحميل ملف', '(اليوم التالي)']
        : ['Closed', 'View All', 'Upload File', '(Next day)'];
    for (const text of texts)
      await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
    const shot = await page.getByTestId('gallery-table').screenshot();
    // A blank area compresses to a very small PNG, so the byte count is a cheap sign that
    // something was drawn.
    expect(shot.byteLength).toBeGreaterThan(2000);
    expect(errors).toEqual([]);
  });
}

test('a screenshot of the forms part of the gallery is not blank', async ({ page }) => {
  await openGallery(page);
  const shot = await (await gallerySection(page, 'week-schedule')).screenshot();
  expect(shot.byteLength).toBeGreaterThan(5000);
  const pickers = await gallerySection(page, 'pickers');
  await expect(pickers.getByPlaceholder('Pick a delivery date')).toHaveValue('');
  // nth counts from zero, so this is the second input of the section; a new input placed before it
  // would shift the match.
  await expect(pickers.locator('input').nth(1)).toHaveValue('10:00 PM');
});

test('the tree select searches and picks', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('demo-tree-select-field').click();
  await page.getByPlaceholder('Search...').fill('bread');
  // Waiting for the other product to go shows that the search has filtered the tree before
  // anything is picked.
  await expect(page.getByText('Fresh milk')).toHaveCount(0);
  await page.getByText('Arabic bread').click();
  await expect(page.getByTestId('tree-select-picked')).toHaveText('Picked: Arabic bread');
});

test('a picture is uploaded, cropped and previewed', async ({ page }) => {
  const errors = await openGallery(page);
  await gallerySection(page, 'media');
  // The wait is set up before the click, or the chooser event could pass unseen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Upload File', { exact: true }).click();
  // The file is handed over from memory, so nothing has to exist on disk.
  await (await chooser).setFiles({ name: 'shelf.png', mimeType: 'image/png', buffer: picture });
  await expect(page.getByTestId('image-cropper')).toBeVisible();
  await page.getByTestId('image-cropper-confirm').click();
  await expect(page.getByTestId('image-cropper')).toHaveCount(0);
  // A PNG goes in and a .jpg name comes out, which shows that the picture kept is the cropper's
  // result and not the chosen file.
  await expect(page.getByTestId('media-picked')).toHaveText(/File: cropped-.*\.jpg/);
  await expect(page.getByTestId('media-change')).toBeVisible();

  // Cancelling a second crop keeps the cropped picture.
  const again = page.waitForEvent('filechooser');
  await page.getByTestId('media-change').click();
  await (await again).setFiles({ name: 'other.png', mimeType: 'image/png', buffer: picture });
  await page.getByTestId('image-cropper-cancel').click();
  await expect(page.getByTestId('media-picked')).toHaveText(/File: cropped-.*\.jpg/);
  await page.getByTestId('media-remove').click();
  await expect(page.getByTestId('media-picked')).toHaveText('File: none');
  expect(errors).toEqual([]);
});

test('the table pages through "View All" and the tabs switch', async ({ page }) => {
  await openGallery(page);
  const table = await gallerySection(page, 'table');
  await expect(table.getByTestId('table-card')).toHaveCount(5);
  await table.getByText('View All').click();
  const sheet = page.getByTestId('table-view-all-list');
  // The exact match keeps "Product 1" from also finding "Product 10".
  await expect(sheet.getByText('Product 1', { exact: true })).toBeVisible();
  // Looks for the button inside the dialog, so another "Close" on the page cannot be hit.
  await page.getByTestId('modal-dialog').getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);

  await page.getByTestId('tab-ready').click();
  await expect(page.getByTestId('tabs-active')).toHaveText('Tab: ready');
});

test('form fields show their errors only after a submit', async ({ page }) => {
  await openGallery(page);
  const form = await gallerySection(page, 'form');
  await expect(form.getByText('Store name is required')).toHaveCount(0);
  await form.getByText('Save store').click();
  await expect(form.getByText('Store name is required')).toBeVisible();
  await page.getByTestId('demo-store-name').fill('Brisko Marina');
  // The error has to go as soon as the field is filled, before the second submit.
  await expect(form.getByText('Store name is required')).toHaveCount(0);
  await form.getByText('Save store').click();
  await expect(page.getByTestId('form-saved')).toHaveText('Saved: Brisko Marina');
});

test('right to left, an amount and a time keep their own reading order', async ({ page }) => {
  await openGallery(page, 'rtl');
  const table = await gallerySection(page, 'table');
  // Where each part of the amount "4.50 AED" is drawn: the number must stay left of its currency.
  const boxes = await table.evaluate((root) => {
    // Walks the text nodes because a part of a text has no element of its own to measure.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const number = text.indexOf('4.50');
      const currency = text.indexOf('AED');
      // Both parts have to be in the same node, as they are measured by offsets into it. An index
      // of 0 is a valid find, hence the test for below zero.
      if (number < 0 || currency < 0) continue;
      // Measures the left edge of a stretch of text: in "4.50 AED" the number is 4 characters from
      // 0 and the currency 3 characters from 5.
      const box = (start: number, length: number) => {
        const range = document.createRange();
        range.setStart(node, start);
        range.setEnd(node, start + length);
        return range.getBoundingClientRect().x;
      };
      return { number: box(number, 4), currency: box(currency, 3) };
    }
    return null;
  });
  expect(boxes, 'the table shows the amount 4.50 AED').not.toBeNull();
  // In plain right-to-left text the number would be drawn to the right of "AED", so this fails if
  // the amount loses its own direction.
  expect(boxes!.number).toBeLessThan(boxes!.currency);

  const pickers = await gallerySection(page, 'pickers');
  // The two escapes are the Unicode marks that open and close a left-to-right isolate around the
  // time. They are part of the input's value, so the comparison has to include them.
  await expect(pickers.locator('input').nth(1)).toHaveValue('\u206610:00\u2069 م');
});
