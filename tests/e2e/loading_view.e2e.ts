// The page's loading view: its three dots pulse while a page waits for its first answer.
import { expect, loadingView, openRoute, test, topPage } from './fixtures';

test.use({ start: { account: '13800000001' } });

test('the loading view moves: two pictures of it a second apart differ', async ({ page, demo }) => {
  // the pet's answer held back, so its page stays in the loading view
  await demo.fault({ path: 'api/product/pet/info', kind: 'delay', ms: 10_000, times: 1 });
  await openRoute(page, '/petDetailsPage', 'pet_0003');
  const view = loadingView(topPage(page, '/petDetailsPage'));
  // its three dots drawn by the player's first frame
  await expect(view.locator('svg path[d]')).toHaveCount(3);
  // the page's fade-in over, so only the dots can change the picture
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  const first = await view.screenshot({ path: 'test-results/loading-view-1.png' });
  await page.waitForTimeout(1000);
  const second = await view.screenshot({ path: 'test-results/loading-view-2.png' });
  expect(second.equals(first), 'the same picture a second later').toBe(false);
});
