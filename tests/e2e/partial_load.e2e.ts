// A page whose load asks several things shows its content from the first good answer on: a later
// failure keeps it, with its toast. Only while nothing of the load has arrived does the error view
// stand in, under one bar, and its "点我重试" shows the loading view until the content is in.
import type { Locator, Page } from '@playwright/test';
import { cls, expect, loadingView, openHomeTab, seeToast, test, toasts, topPage, watchToasts, type Demo } from './fixtures';

test.use({ start: { account: '13800000001' } });

/** A request of the load: its path, and how many of its requests the load makes when more than one. */
type Req = string | { path: string; times: number };

interface Row {
  name: string;
  route: string;
  arg?: unknown;
  /** Opens the screen from the home tab another way than by its route (another home tab). */
  open?: (page: Page) => Promise<Locator>;
  /** The home tabs stored before the start. */
  homeTabs?: string[];
  /** What the load asks first: every request that must fail before nothing of it has arrived. */
  first: Req[];
  /** A request that fails after the first answer. */
  later: string;
  /** The content, as it stands after the first answer. */
  shows: (screen: Locator) => Promise<void>;
  /** What else holds after the later failure. */
  afterLater?: (screen: Locator, demo: Demo) => Promise<void>;
  /** Ways back over the error view: one for a screen, none for a tab. */
  backs?: number;
  /** The loading view of a retry, where it is not the page's loading animation. */
  loading?: (screen: Locator, page: Page) => Locator;
  /** False where the error view still stands under a second bar of the base's own. */
  oneBar?: false;
}

const reqPath = (r: Req) => (typeof r === 'string' ? r : r.path);
const reqTimes = (r: Req) => (typeof r === 'string' ? 1 : r.times);

const targetTab = async (page: Page) => {
  await page.locator(`${cls('oa-home-tabs')} [role="tab"]`).filter({ hasText: '目标进度' }).click();
  return topPage(page, '/main');
};

const ROWS: Row[] = [
  {
    name: 'customer details',
    route: '/vipUserInfoPage',
    arg: { id: 'mb_0001' },
    first: ['api/middleware/Member/Single'],
    later: 'api/CommonOrder/list',
    shows: async (s) => {
      await expect(s.getByText('张女士')).toBeVisible();
      await expect(s.getByRole('button', { name: '新建宠物' })).toBeVisible();
      await expect(s.getByRole('button', { name: '新建服务' })).toBeVisible();
    },
    // the chain stops at the failed orders
    afterLater: async (_s, demo) => expect(await demo.log('api/OffLineRecharge/list')).toHaveLength(0),
  },
  {
    name: 'grooming order details',
    route: '/ximeiOrderInfoPage',
    arg: 'xm_00001',
    first: ['api/WashBeauty/Detail'],
    later: 'api/Contract/Order/Detail',
    shows: async (s) => {
      await expect(s.getByLabel('订单号')).toHaveText(/^订单号\S+/);
      await expect(s.getByRole('button', { name: '美容护理单' })).toBeVisible();
    },
  },
  {
    name: 'target progress',
    route: '/main',
    open: targetTab,
    homeTabs: ['今日日程', '目标进度'],
    first: ['api/ShopPerformancePKService/StaffPerformanceReturnView'],
    later: 'api/ShopPerformancePKService/GetStaffPerformanceList',
    shows: async (s) => {
      await expect(s.getByText('本月目标完成情况')).toBeVisible();
      await expect(s.locator(cls('oa-target-month-cell')).filter({ hasText: '目标金额' })).toContainText('¥');
    },
    // the table keeps its header only
    afterLater: async (s) => {
      await expect(s.getByRole('columnheader', { name: '完成率' })).toBeVisible();
      await expect(s.locator(cls('oa-target-tr'))).toHaveCount(0);
    },
    backs: 0,
    // a tab drawn bare: its requests show the loading dialog
    loading: (_s, page) => page.getByRole('dialog', { name: '加载中' }),
  },
  {
    name: 'a reservation',
    route: '/reserveDetailsPage',
    arg: 'rv_0001',
    first: ['api/Resvere/GetReserveRecord'],
    later: 'api/SystemConfig/GetSystemDictionByCode',
    shows: (s) => expect(s.locator(cls('oa-reserve-row')).first()).toBeVisible(),
    oneBar: false,
  },
  {
    name: 'a pet',
    route: '/petDetailsPage',
    arg: 'pet_0003',
    first: ['api/product/pet/info'],
    later: 'api/product/pet/category/level/list',
    shows: (s) => expect(s.getByText('布偶猫·可乐')).toBeVisible(),
  },
  {
    name: 'pet data',
    route: '/petDataPage',
    first: ['api/Statistics/pet/sale/highest/data'],
    later: 'api/Statistics/pet/sale/sex/top/data',
    shows: (s) => expect(s.locator(`${cls('pdp-legend')} li`)).toHaveCount(3),
  },
  {
    name: 'the sales ranking',
    route: '/petDataPage/petSaleRankPage',
    first: ['api/Statistics/pet/sale/highest/data'],
    later: 'api/Statistics/pet/sale/age/top/data',
    shows: (s) => expect(s.getByRole('region', { name: '价格排名' })).toBeVisible(),
  },
  {
    name: 'the directory',
    route: '/contactListPage',
    arg: { type: '' },
    first: ['api/StaffInfo/list'],
    later: 'api/CompanyInfo/shop/list',
    shows: (s) => expect(s.getByText('曹阳').first()).toBeVisible(),
  },
  // the requests go out together: the error view needs every one of them failed
  {
    name: 'store statistics',
    route: '/office/storeStatisticsPage',
    first: [{ path: 'api/product/expire/warning', times: 4 }, 'api/product/pet/shop/summary/info', 'api/StaffInfo/list', 'api/AssetsInfo/list'],
    later: 'api/AssetsInfo/list',
    shows: (s) => expect(s.getByRole('region', { name: '猫猫数量' })).toBeVisible(),
  },
  {
    name: 'pets awaiting receipt',
    route: '/petWaitReceivePage',
    first: ['api/product/pet/wait/receive/list', 'api/CompanyInfo/shop/list'],
    later: 'api/CompanyInfo/shop/list',
    shows: (s) => expect(s.getByRole('radio', { name: '布偶猫·可乐' })).toBeVisible(),
  },
];

/** Starts on the home tab (whose own requests the faults must not meet), sets the faults, opens the row's screen. */
async function open(page: Page, row: Row, faults: () => Promise<void>): Promise<Locator> {
  const tabs = row.homeTabs;
  if (tabs) await page.addInitScript((t) => localStorage.setItem('CapacitorStorage.homeTabSet', JSON.stringify(t)), tabs);
  await openHomeTab(page);
  await faults();
  if (row.open) return row.open(page);
  await page.evaluate(
    ([name, a]) => void (window as unknown as { __oaNav: { to: (n: string, a: unknown) => Promise<unknown> } }).__oaNav.to(name as string, a),
    [row.route, row.arg] as const,
  );
  await expect(topPage(page, row.route)).toBeVisible();
  return topPage(page, row.route);
}

test.describe('a page keeps what it loaded', () => {
  for (const row of ROWS) {
    test(`${row.name}: a later failure keeps the content; a failed start shows the error view, and its retry loads`, async ({ page, demo }) => {
      await watchToasts(page);

      // the first answer came, a later one failed: the content stays, the toast says why
      let screen = await open(page, row, () => demo.fault({ path: row.later, kind: 'http500', times: 1 }));
      await row.shows(screen);
      await seeToast(page, '服务器内部错误');
      await expect(screen.getByText('点我重试')).toHaveCount(0);
      await row.afterLater?.(screen, demo);
      await page.screenshot({ path: `test-results/partial-load-${row.name.replace(/\W+/g, '-')}.png` });

      // nothing arrived: the error view under one bar; a slow retry shows the loading view first
      screen = await open(page, row, async () => {
        await demo.clearFaults();
        for (const r of row.first) await demo.fault({ path: reqPath(r), kind: 'http500', times: reqTimes(r) });
        for (const r of row.first) await demo.fault({ path: reqPath(r), kind: 'delay', ms: 1500, times: reqTimes(r) });
      });
      const retry = screen.getByText('点我重试');
      await expect(retry).toBeVisible();
      if (row.oneBar !== false) {
        await expect(screen.getByRole('button', { name: '返回' })).toHaveCount(row.backs ?? 1);
        await expect(screen.getByText('标题', { exact: true })).toHaveCount(0);
      }
      await retry.click();
      const loading = row.loading ? row.loading(screen, page) : loadingView(screen);
      await expect(loading).toBeVisible();
      await expect(retry).toHaveCount(0);
      await row.shows(screen);
      await expect(loading).toBeHidden();
    });
  }
});

test('a grooming order without a contract shows without the care-sheet button and asks for no contract', async ({ page, demo }) => {
  await watchToasts(page);
  const order = { memberName: '张女士', orderNum: 'XM20261230001', status: 1, pets: [{ petName: '豆豆', contractNum: '', goodsList: [] }] };
  const orderRow = ROWS.find((r) => r.route === '/ximeiOrderInfoPage')!;
  const screen = await open(page, orderRow, () => demo.fault({ path: 'api/WashBeauty/Detail', kind: 'payload', data: order, times: 1 }));
  await expect(screen.getByLabel('客户姓名')).toHaveText('客户姓名张女士');
  await expect(screen.getByLabel('宠物名字')).toHaveText('宠物名字豆豆');
  await expect(screen.getByText('点我重试')).toHaveCount(0);
  await page.waitForTimeout(300);
  await expect(screen.getByRole('button', { name: '美容护理单' })).toHaveCount(0);
  expect(await demo.log('api/Contract/Order/Detail')).toHaveLength(0);
  expect(await toasts(page)).toEqual([]);
  await page.screenshot({ path: 'test-results/partial-load-order-without-contract.png' });
});
