// A failed first load: a screen whose content comes from its load shows the error view instead of
// content built from nothing, and "点我重试" loads it again; the live-pet list's breed menu has its own.
import type { Locator, Page } from '@playwright/test';
import { askServer, cls, expect, openRoute, test, topPage } from './fixtures';

test.use({ start: { account: '13800000001' } });

/** The first record of a list the demo server answers, asked as the signed-in user. */
type Ask = (path: string, port: number, body?: unknown) => Promise<Record<string, unknown>>;

type Arg = string | Record<string, unknown> | undefined | ((ask: Ask) => Promise<unknown>);

const page1 = { pageIndex: 1, pageSize: 10 };
const firstOf = async (ask: Ask, path: string, port: number) => {
  const data = (await ask(path, port, page1)) as { data?: Record<string, unknown>[]; list?: Record<string, unknown>[] };
  const first = (data.data ?? data.list ?? [])[0];
  if (!first) throw new Error(`the demo server has no ${path}`);
  return first;
};

const SCREENS: Array<[name: string, route: string, arg: Arg, firstRequest: string, shows: (screen: Locator, page: Page) => Promise<void>]> = [
  ['customer details', '/vipUserInfoPage', { id: 'mb_0001' }, 'api/middleware/Member/Single', (s) => expect(s.getByText('张女士')).toBeVisible()],
  ['store data', '/storeDataPage', undefined, 'api/Statistics/shop/sum/data', (s) => expect(s.getByLabel('经营数据').getByLabel('订单数')).toHaveText(/^订单数￥\d+\.\d{2}$/)],
  ['store statistics', '/office/storeStatisticsPage', undefined, 'api/product/pet/shop/summary/info', (s) => expect(s.getByRole('region', { name: '猫猫数量' })).toBeVisible()],
  ['pet data', '/petDataPage', undefined, 'api/Statistics/pet/sale/highest/data', (s) => expect(s.locator(`${cls('pdp-legend')} li`)).toHaveCount(3)],
  ['the sales ranking', '/petDataPage/petSaleRankPage', undefined, 'api/Statistics/pet/sale/age/top/data', (s) => expect(s.getByRole('region', { name: '年龄排名' })).toBeVisible()],
  ['pets awaiting receipt', '/petWaitReceivePage', undefined, 'api/product/pet/wait/receive/list', (s) => expect(s.getByRole('radio', { name: '布偶猫·可乐' })).toBeVisible()],
  ['live rooms', '/live/liveroomListPage', undefined, 'api/LiveRoom/list', (s) => expect(s.locator(cls('lh-card')).first()).toBeVisible()],
  ['delivery notes', '/inventory/deliveryNotePage', undefined, 'api/Procure/GetShopAcceptanceList', (s) => expect(s.getByRole('listitem').first()).toBeVisible()],
  ['a staff profile', '/userInfoPage', async (ask) => (await firstOf(ask, 'api/StaffInfo/list', 8000))._id, 'api/StaffInfo/*', (s) => expect(s.getByText(/^1[3-9]\d{9}$/)).toBeVisible()],
  ['a work item', '/taskDetailsPage', async (ask) => (await firstOf(ask, 'api/StaffWork/list', 8033)).id, 'api/StaffWork/detail', (s) => expect(s.getByLabel('工作标题', { exact: true })).not.toBeEmpty()],
  ['the notices', '/systemMsgPage', undefined, 'api/OANotice/list', (s) => expect(s.getByText('阅读全文').first()).toBeVisible()],
  ['a notice', '/systemMsgDetailsPage', async (ask) => (await firstOf(ask, 'api/OANotice/list', 8033)).id, 'api/OANotice/see', (s) => expect(s.getByLabel('发布人')).not.toBeEmpty()],
  ['the performance contest', '/yejiPkPage', undefined, 'api/ShopPerformancePKService/ShopPerformancePKReturnView', (s) => expect(s.getByRole('table', { name: '业绩目标' }).locator('tbody tr').first()).toBeVisible()],
  ['a pet', '/petDetailsPage', 'pet_0003', 'api/product/pet/info', (s) => expect(s.getByText('布偶猫·可乐')).toBeVisible()],
  ['my performance', '/userAchievementPage', { type: 'mine' }, 'api/StaffPerformanceDetail/staff/data', (s) => expect(s.getByRole('region', { name: '提成金额' })).toContainText('¥')],
  ['my profile form', '/editUserInfoPage', undefined, 'api/StaffInfo/*', (s) => expect(s.getByPlaceholder('输入手机号')).toHaveValue(/^1[3-9]\d{9}$/)],
  ['the live-pet list\'s breeds', '/petManagePage', undefined, 'api/tv/pet/stock/category/list', (s) => expect(s.getByRole('navigation', { name: '品种' }).getByText(/\S/).first()).toBeVisible()],
  // the list's own error view asks for page 1 again, of the breed chosen
  ['the live-pet list\'s first page', '/petManagePage', undefined, 'api/product/pet/list', (s) => expect(s.locator(cls('oa-pet-item')).first()).toBeVisible()],
];

test.describe('a failed first load', () => {
  for (const [name, route, arg, firstRequest, shows] of SCREENS) {
    test(`${name}: the error view, then "点我重试" loads it`, async ({ page, demo, signedIn }) => {
      const ask: Ask = (path, port, body) => askServer(page, signedIn, port, path, body);
      const opened = typeof arg === 'function' ? await arg(ask) : arg;
      await demo.fault({ path: firstRequest, kind: 'http500', times: 1 });
      await openRoute(page, route, opened);
      const screen = topPage(page, route);
      const retry = screen.getByText('点我重试');
      await expect(retry).toBeVisible();
      // a way back stays, also where the screen draws its own bar
      await expect(screen.getByRole('button', { name: '返回' })).toBeVisible();
      await page.screenshot({ path: `test-results/first-load-failed-${route.replace(/\//g, '_')}.png` });
      await retry.click();
      await shows(screen, page);
      await expect(retry).toHaveCount(0);
    });
  }
});
