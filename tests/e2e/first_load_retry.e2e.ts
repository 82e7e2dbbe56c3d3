// A failed first load: a screen whose content comes from its load shows the error view instead of
// content built from nothing, and "点我重试" loads it again; the live-pet list's breed menu has its own.
import type { Locator, Page } from '@playwright/test';
import { askServer, cls, expect, loadingView, openHomeTab, openRoute, test, topPage } from './fixtures';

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

type Shows = (screen: Locator, page: Page) => Promise<void>;

/** Every request of the screen's opening fails: for a screen whose first answer alone already shows content. */
const EVERY = 'api/*';

/** The last column: the title of the one bar over the error view, where the screen draws its own. */
const SCREENS: Array<[name: string, route: string, arg: Arg, firstRequest: string, shows: Shows, ownBar?: string]> = [
  ['customer details', '/vipUserInfoPage', { id: 'mb_0001' }, 'api/middleware/Member/Single', (s) => expect(s.getByText('张女士')).toBeVisible()],
  ['store data', '/storeDataPage', undefined, 'api/Statistics/shop/sum/data', (s) => expect(s.getByLabel('经营数据').getByLabel('订单数')).toHaveText(/^订单数￥\d+\.\d{2}$/)],
  ['store statistics', '/office/storeStatisticsPage', undefined, EVERY, (s) => expect(s.getByRole('region', { name: '猫猫数量' })).toBeVisible()],
  ['pet data', '/petDataPage', undefined, 'api/Statistics/pet/sale/highest/data', (s) => expect(s.locator(`${cls('pdp-legend')} li`)).toHaveCount(3)],
  ['the sales ranking', '/petDataPage/petSaleRankPage', undefined, EVERY, (s) => expect(s.getByRole('region', { name: '年龄排名' })).toBeVisible()],
  ['pets awaiting receipt', '/petWaitReceivePage', undefined, EVERY, (s) => expect(s.getByRole('radio', { name: '布偶猫·可乐' })).toBeVisible()],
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
  // screens that draw their own bar: around the page base, or inside their content
  ['a reservation', '/reserveDetailsPage', 'rv_0001', 'api/Resvere/GetReserveRecord', (s) => expect(s.getByTestId('reserve-countdown')).not.toBeEmpty(), '预约详情'],
  ['the commission details', '/userAchievementDetailPage', undefined, 'api/StaffPerformanceDetail/staff/data', (s) => expect(s.getByRole('region', { name: '提成' })).toBeVisible(), '销售提成详情'],
  ['a commission order', '/userAchievementOrderDetailPage', undefined, 'api/StaffPerformanceDetail/staff/data', (s) => expect(s.getByRole('region', { name: '订单提成' })).toBeVisible(), '提成订单详情'],
  // the retry asks for the folders, then the first one's files
  ['the file library', '/fileManagePage', undefined, 'api/Disk/folderList', async (s) => {
    await expect(s.getByRole('tab', { name: '培训资料' })).toHaveAttribute('aria-selected', 'true');
    await expect(s.locator(cls('oa-disk-row')).first()).toBeVisible();
  }],
  ['the live-pet list\'s breeds', '/petManagePage', undefined, 'api/tv/pet/stock/category/list', (s) => expect(s.getByRole('navigation', { name: '品种' }).getByText(/\S/).first()).toBeVisible()],
  // the list's own error view asks for page 1 again, of the breed chosen
  ['the live-pet list\'s first page', '/petManagePage', undefined, 'api/product/pet/list', (s) => expect(s.locator(cls('oa-pet-item')).first()).toBeVisible()],
];

/** One bar over the error view: one way back, and no bar of the base's default title. */
async function expectOneBar(screen: Locator, title?: string): Promise<void> {
  await expect(screen.getByRole('button', { name: '返回', exact: true })).toHaveCount(1);
  await expect(screen.getByRole('button', { name: '返回', exact: true })).toBeVisible();
  await expect(screen.getByText('标题', { exact: true })).toHaveCount(0);
  if (title !== undefined) await expect(screen.getByText(title, { exact: true })).toHaveCount(1);
}

test.describe('a failed first load', () => {
  for (const [name, route, arg, firstRequest, shows, ownBar] of SCREENS) {
    test(`${name}: the error view, then "点我重试" loads it`, async ({ page, demo, signedIn }) => {
      const ask: Ask = (path, port, body) => askServer(page, signedIn, port, path, body);
      const opened = typeof arg === 'function' ? await arg(ask) : arg;
      if (firstRequest === EVERY) await openHomeTab(page);
      await demo.fault({ path: firstRequest, kind: 'http500', times: firstRequest === EVERY ? undefined : 1 });
      await openRoute(page, route, opened);
      const screen = topPage(page, route);
      const retry = screen.getByText('点我重试');
      await expect(retry).toBeVisible();
      // a way back stays, also where the screen draws its own bar, and only one
      await expectOneBar(screen, ownBar);
      await page.screenshot({ path: `test-results/first-load-failed-${route.replace(/\//g, '_')}.png` });
      if (firstRequest === EVERY) await demo.clearFaults();
      await retry.click();
      await shows(screen, page);
      await expect(retry).toHaveCount(0);
    });
  }
});

// screens whose content stands without their load: a failed request keeps it, under their own bar alone
const OWN_BARS: Array<[name: string, route: string, arg: Arg, request: string | undefined, shows: Shows, title: string]> = [
  ['goods details', '/goodDetailsPage', async (ask) => firstOf(ask, 'api/product/goods/list', 8000), 'api/product/sale/code/List', (s) => expect(s.getByRole('region', { name: '商品' })).toBeVisible(), '产品详情'],
  ['the sample reservation', '/ximeiReserveDetailsPage', undefined, undefined, (s) => expect(s.getByText('预约倒计时')).toBeVisible(), '预约详情'],
];

test.describe('a page with its own bar', () => {
  for (const [name, route, arg, request, shows, title] of OWN_BARS) {
    test(`${name}: its content and one bar, also after a failed request`, async ({ page, demo, signedIn }) => {
      const ask: Ask = (path, port, body) => askServer(page, signedIn, port, path, body);
      const opened = typeof arg === 'function' ? await arg(ask) : arg;
      if (request !== undefined) await demo.fault({ path: request, kind: 'http500', times: 1 });
      await openRoute(page, route, opened);
      const screen = topPage(page, route);
      await shows(screen, page);
      await expectOneBar(screen, title);
      await expect(screen.getByText('点我重试')).toHaveCount(0);
    });
  }
});

// a tap on the error view shows the loading animation until the slow answer, not the content built
// from nothing, nor a loading dialog over it
const SLOW_RETRIES: Array<[name: string, route: string, firstRequest: string, slow: string[], shows: Shows]> = [
  ['the notices', '/systemMsgPage', 'api/OANotice/list', ['api/OANotice/list'], (s) => expect(s.getByText('阅读全文').first()).toBeVisible()],
  [
    'abnormal pets',
    '/abnormal/abnormalPetPage',
    'api/Pet/Patrol/Exception/list',
    // the deal pie is the opening's: a retry asks for the list and the result pie
    ['api/Pet/Patrol/Exception/list', 'api/Pet/Patrol/Result/TongJi'],
    (s) => expect(s.locator(cls('ap-row')).first()).toBeVisible(),
  ],
  [
    'the performance contest',
    '/yejiPkPage',
    'api/ShopPerformancePKService/ShopPerformancePKReturnView',
    ['api/ShopPerformancePKService/ShopPerformancePKReturnView'],
    (s) => expect(s.getByRole('table', { name: '业绩目标' }).locator('tbody tr').first()).toBeVisible(),
  ],
];

test.describe('a slow retry', () => {
  for (const [name, route, firstRequest, slow, shows] of SLOW_RETRIES) {
    test(`${name}: the loading animation until the answer`, async ({ page, demo }) => {
      await demo.fault({ path: firstRequest, kind: 'http500', times: 1 });
      await openRoute(page, route, undefined);
      const screen = topPage(page, route);
      const retry = screen.getByText('点我重试');
      await expect(retry).toBeVisible();
      for (const path of slow) await demo.fault({ path, kind: 'delay', ms: 2500, times: 1 });
      await retry.click();
      await expect(loadingView(screen)).toBeVisible();
      await page.screenshot({ path: `test-results/slow-retry-${route.replace(/\//g, '_')}.png` });
      // still waiting: neither an empty list nor a dialog over an empty table
      await page.waitForTimeout(1000);
      await expect(loadingView(screen)).toBeVisible();
      await expect(screen.getByText('暂无数据...')).toHaveCount(0);
      await expect(page.getByRole('dialog', { name: '加载中' })).toHaveCount(0);
      await shows(screen, page);
      await expect(loadingView(screen)).toHaveCount(0);
    });
  }
});
