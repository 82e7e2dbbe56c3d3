// App-bar titles in the bold black 18 of the title style, beside the plain bar's 14.
import { expect, openRoute, test, topPage } from './fixtures';

test.use({ start: { account: '13800000001' } });

/** route, argument, title, its size in px */
const TITLES: [string, unknown, string, number][] = [
  ['/petManagePage', undefined, '活体列表', 18],
  ['/petTradePagePage', undefined, '活体交易列表', 18],
  ['/petWaitReceivePage', undefined, '活体待接收列表', 18],
  ['/pickup/petPickUpPage', undefined, '宠物接送', 18],
  ['/patrol/patrolManagePage', undefined, '巡查列表', 18],
  ['/petDeathPagePage', undefined, '亡故记录', 18],
  ['/live/liveroomListPage', undefined, '直播列表', 18],
  ['/webViewPage', { title: '隐私政策', url: 'about:blank' }, '隐私政策', 18],
  // a screen on the plain title
  ['/petTradeDetailsPage', { tab: 3 }, '宠物详情', 14],
];

for (const [route, arg, title, size] of TITLES) {
  test(`"${title}" is drawn bold black ${size}`, async ({ page }) => {
    await openRoute(page, route, arg);
    const text = topPage(page, route).locator('header').getByText(title, { exact: true });
    await expect(text).toBeVisible();
    const look = await text.evaluate((el) => {
      const s = getComputedStyle(el);
      return { size: s.fontSize, weight: s.fontWeight, color: s.color };
    });
    // the design's 18 at 360 wide is 18 px
    expect(look).toEqual({ size: `${size}px`, weight: '700', color: 'rgb(0, 0, 0)' });
  });
}
