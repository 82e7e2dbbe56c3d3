// Where a list starts: another kind or breed of live pets is another list and starts at its top;
// the two tabs of a notice's reading history keep a scroll position each.
import type { Locator } from '@playwright/test';
import { expect, openPetCatalogue, openRoute, test, topPage, touchDrag } from './fixtures';

test.use({ start: { account: '13800000001' } });

/** An element of a style sheet's class, whether the sheet is global or a module. */
const byClass = (name: string) => `:is(.${name}, [class^="${name}_"], [class*=" ${name}_"])`;

/** The list's first row is whole below the top of its scroller. */
async function startsAtTop(scroller: Locator, firstRow: Locator) {
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0);
  // read until the new list has come to rest: on a busy machine its first row was once caught a
  // fraction of a pixel above the top while it settled
  await expect
    .poll(async () => (await firstRow.boundingBox())!.y - (await scroller.boundingBox())!.y)
    .toBeGreaterThanOrEqual(0);
}

test('live pets: a new kind and a new breed start at the top', async ({ page }) => {
  const tab = await openPetCatalogue(page);
  const scroller = tab.locator(`${byClass('oa-pet-catalogue-list')} ${byClass('oa-refresh')}`);
  const pets = tab.locator(byClass('oa-pet-item'));
  const scrollDown = async () => {
    await scroller.evaluate((el) => el.scrollTo({ top: 300 }));
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  };

  const breeds = tab.getByRole('navigation', { name: '品种' }).locator(':scope > div');
  expect(await breeds.count()).toBeGreaterThan(1);
  await scrollDown();
  const firstOfBreed = await pets.first().textContent();
  await breeds.nth(1).click();
  await expect(pets.first()).not.toHaveText(firstOfBreed!);
  await startsAtTop(scroller, pets.first());

  await breeds.nth(0).click();
  await expect(pets.first()).toHaveText(firstOfBreed!);
  await scrollDown();
  await tab.getByRole('tab').nth(1).click();
  await expect(tab.getByRole('tab').nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(pets.first()).not.toHaveText(firstOfBreed!);
  await startsAtTop(scroller, pets.first());
});

test('reading history: the second tab opens at its top, and each tab keeps its own place', async ({ page }) => {
  await openRoute(page, '/systemMsgPage', undefined);
  await topPage(page, '/systemMsgPage').locator(byClass('sm-card'), { hasText: '本周门店经营重点' }).click();
  await topPage(page, '/systemMsgDetailsPage').getByRole('button', { name: '公告菜单' }).click();
  await page.getByRole('button', { name: '浏览记录' }).click();
  const history = topPage(page, '/browsingHistoryPage');
  const seen = history.getByLabel('已浏览名单', { exact: true });
  const notSeen = history.getByLabel('未浏览名单', { exact: true });
  await expect(seen.locator(byClass('bh-card')).first()).toBeVisible();
  await page.waitForTimeout(400);

  await touchDrag(page, { x: 180, y: 600 }, { x: 180, y: 150 }, { steps: 20 });
  await expect.poll(() => seen.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  const seenAt = await seen.evaluate((el) => el.scrollTop);
  await history.getByRole('tab', { name: '未浏览名单' }).click();
  await expect(notSeen.locator(byClass('bh-card')).first()).toBeInViewport();
  await startsAtTop(notSeen, notSeen.locator(byClass('bh-card')).first());

  await touchDrag(page, { x: 180, y: 600 }, { x: 180, y: 300 }, { steps: 20 });
  await expect.poll(() => notSeen.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await history.getByRole('tab', { name: '已浏览名单' }).click();
  await expect(seen.locator(byClass('bh-card')).last()).toBeInViewport();
  expect(await seen.evaluate((el) => el.scrollTop)).toBe(seenAt);
});
