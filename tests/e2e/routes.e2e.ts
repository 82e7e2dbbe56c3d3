/*
 * Pushes the table's routes one at a time over the main frame within a single page load, checks
 * that each one's element shows, and goes back before the next. Page errors are gathered along the
 * way and judged once at the end.
 */
import { test, expect } from './fixtures';
import { routeNames } from '../../src/routes/route_names';

test.use({ start: { account: '13800000001' } });

// Every named route opens, as a built screen or its placeholder, and closes again without an error.
test('each of the 141 routes opens and closes', async ({ page }) => {
  test.setTimeout(180_000);
  const errors: string[] = [];
  // Attached before the first load, so errors thrown while the app starts count too.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await page.waitForFunction(() => window.__oaNav?.currentRoute === '/main', undefined, { timeout: 20_000 });
  const table = routeNames.map(([name]) => name);
  expect(table).toHaveLength(141);
  for (const name of table) {
    if (['/', '/main', '/loginPage', '/guidePage'].includes(name)) continue;
    // `void` keeps evaluate from waiting on what `to` returns; the wait below tells when the route
    // is current.
    await page.evaluate((n) => void window.__oaNav!.to(n), name);
    await page.waitForFunction((n) => window.__oaNav?.currentRoute === n, name);
    await expect(page.locator(`[data-route="${name}"]`)).toBeVisible();
    await page.evaluate(() => window.__oaNav!.back());
    await page.waitForFunction(() => window.__oaNav?.currentRoute === '/main');
  }
  expect(errors).toEqual([]);
});
