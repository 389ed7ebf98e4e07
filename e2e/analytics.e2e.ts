/*
 * Loads the app, waits for a visitor id in sessionStorage, then reloads and expects the same id.
 * Console errors are collected from before the first load, and none may match the analytics
 * pattern by the end.
 */
import { expect, test } from '@playwright/test';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test('the analytics start-up keeps one visitor id for the tab and reports no failure', async ({
  page,
}) => {
  const failures: string[] = [];
  page.on('console', (line) => {
    if (
      line.type() === 'error' &&
      /Analytics|Session|ZET|initializeApp|tracking event/.test(line.text())
    )
      failures.push(line.text());
  });
  await page.goto('/');
  const readVisitor = () =>
    page.evaluate(() => window.sessionStorage.getItem('brisko.secure.@VexoAppStore:visitorId'));
  await expect.poll(readVisitor).not.toBeNull();
  // The id is stored as JSON, quotes included, so it is parsed for the pattern check and
  // stringified again for the comparison.
  const first = JSON.parse((await readVisitor()) ?? '""') as string;
  expect(first).toMatch(UUID_V4);

  await page.reload();
  await expect.poll(readVisitor).toBe(JSON.stringify(first));
  expect(failures).toEqual([]);
});
