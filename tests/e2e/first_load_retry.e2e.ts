// A failed first load: screens without a pull to refresh show the error view, and "点我重试" loads
// them again.
import type { Locator } from '@playwright/test';
import { cls, expect, openRoute, test, topPage } from './fixtures';

test.use({ start: { account: '13800000001' } });

const SCREENS: Array<[name: string, route: string, arg: unknown, firstRequest: string, shows: (screen: Locator) => Promise<void>]> = [
  ['customer details', '/vipUserInfoPage', { id: 'mb_0001' }, 'api/middleware/Member/Single', (s) => expect(s.getByText('张女士')).toBeVisible()],
  ['store data', '/storeDataPage', undefined, 'api/Statistics/shop/sum/data', (s) => expect(s.getByLabel('经营数据').getByLabel('订单数')).toHaveText(/^订单数￥\d+\.\d{2}$/)],
  ['store statistics', '/office/storeStatisticsPage', undefined, 'api/product/pet/shop/summary/info', (s) => expect(s.getByRole('region', { name: '猫猫数量' })).toBeVisible()],
  ['pet data', '/petDataPage', undefined, 'api/Statistics/pet/sale/highest/data', (s) => expect(s.locator(`${cls('pdp-legend')} li`)).toHaveCount(3)],
  ['the sales ranking', '/petDataPage/petSaleRankPage', undefined, 'api/Statistics/pet/sale/age/top/data', (s) => expect(s.getByRole('region', { name: '年龄排名' })).toBeVisible()],
  ['pets awaiting receipt', '/petWaitReceivePage', undefined, 'api/product/pet/wait/receive/list', (s) => expect(s.getByRole('radio', { name: '布偶猫·可乐' })).toBeVisible()],
  ['live rooms', '/live/liveroomListPage', undefined, 'api/LiveRoom/list', (s) => expect(s.locator(cls('lh-card')).first()).toBeVisible()],
  ['delivery notes', '/inventory/deliveryNotePage', undefined, 'api/Procure/GetShopAcceptanceList', (s) => expect(s.getByRole('listitem').first()).toBeVisible()],
];

test.describe('a failed first load', () => {
  for (const [name, route, arg, firstRequest, shows] of SCREENS) {
    test(`${name}: the error view, then "点我重试" loads it`, async ({ page, demo }) => {
      await demo.fault({ path: firstRequest, kind: 'http500', times: 1 });
      await openRoute(page, route, arg);
      const screen = topPage(page, route);
      const retry = screen.getByText('点我重试');
      await expect(retry).toBeVisible();
      // a way back stays, also where the screen draws its own bar
      await expect(screen.getByRole('button', { name: '返回' })).toBeVisible();
      await page.screenshot({ path: `test-results/first-load-failed-${route.replace(/\//g, '_')}.png` });
      await retry.click();
      await shows(screen);
      await expect(retry).toHaveCount(0);
    });
  }
});
