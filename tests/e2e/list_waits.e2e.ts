// What a list shows while its page 1 is on its way and after that page failed. Waiting, it shows the
// loading view: "暂无数据" is the server's word that there is nothing. A failed page 1 of a new
// choice (a tab, a menu entry, a shop, a search text, a confirmed filter, a date range) shows the
// list's error view, not the rows of the choice before, and its "点我重试" asks for that choice
// again, under the loading view. A page 1 answered without "data" ends the wait too, on the empty view.
import type { Locator, Page } from '@playwright/test';
import { addDays, cls, type Demo, DEMO_DAY, type DemoLogEntry, expect, loadingView, openCatalogue, monthDayLabel, openHomeTab, openPetCatalogue, openRoute, pickWheel, test, topPage } from './fixtures';

const HEAD_OFFICE = '13800000001';
const PATROL_DAYS = 'api/pet/day/patrol/task/list';
const PATROL_CHART = 'api/pet/day/patrol/task/list/tongji';
const TREE = 'api/dict/ProductType/tree';
const GOODS = 'api/product/goods/list';
const CLERK = '13800000002';

type Step = (screen: Locator, page: Page) => Promise<void>;

interface Row {
  name: string;
  /** The screen's route, opened from the home tab (or the page it is part of, with `open`). */
  route: string;
  arg?: unknown;
  account?: string;
  /** Opens the list another way: `faults` runs before the list's first page goes out. */
  open?: (page: Page, faults: () => Promise<void>) => Promise<Locator>;
  /** The request of the list's pages. */
  page1: string;
  /** A text one of the rows of the first page holds. */
  shows: string | RegExp;
  /** What asks for the list's first page when the opening asks none (nothing searched yet). */
  start?: Step;
  /** A new choice: a tab, a menu entry, a shop, a search text, a filter, a date range. */
  choose?: Step;
  /** The rows, where the list is not a paged one. */
  rows?: (screen: Locator) => Locator;
  /** Page 1 is answered code 0 without "data": the row checks only that the list ends its wait, empty. */
  withoutData?: true;
  /** A list without a choice whose failed opening is the page's error view (first_load_retry): only its slow opening is checked. */
  waitsOnly?: true;
  /** What the retry of a failed opening asks for, in this order, where it is more than page 1 again. */
  retryAsks?: string[];
  /** A labelled part of the page that a new choice and the list's retry leave as it was (its label), and the request that filled it, not sent again. */
  keeps?: { part: (screen: Locator) => Locator; request: string };
}

/** A tab of the screen, by its title. */
const tab =
  (name: string | RegExp): Step =>
  (s) =>
    s.getByRole('tab', { name, exact: true }).click();

/** An entry of a side menu, by its text. */
const menu =
  (name: string): Step =>
  (s) =>
    s.getByRole('button', { name, exact: true }).click();

/** Another shop from the shop picker behind the button named `button`. */
const shop =
  (button: string | RegExp): Step =>
  async (s, page) => {
    await s.getByRole('button', { name: button }).first().click();
    await pickWheel(page, [/静安店/]);
  };

/** A search text typed into the field (one request as it changes), and sent with Enter where `submit`. */
const typed =
  (placeholder: string, text: string, submit = false): Step =>
  async (s) => {
    const field = s.getByPlaceholder(placeholder);
    await field.fill(text);
    if (submit) await field.press('Enter');
  };

/** The live-pet filter: one chip of a group, then "确认". */
const filtered =
  (group: string, name: string): Step =>
  async (s, page) => {
    await s.getByRole('button', { name: '筛选', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: '筛选' });
    await sheet.getByRole('region', { name: group }).getByRole('button', { name, exact: true }).click();
    await sheet.getByRole('button', { name: '确认' }).click();
  };

/** A range of the date sheet confirmed without a tap: today to today. */
const today: Step = async (s, page) => {
  await s.locator(cls('pd-bound')).first().click();
  await page.locator('.adm-popup').last().getByRole('button', { name: '确定' }).click();
};

/** The day tasks of 日常巡检, opened from the patrol tasks, the faults set before the tap. */
async function patrolDays(page: Page, faults: () => Promise<void>): Promise<Locator> {
  await openRoute(page, '/patrol/patrolManagePage', undefined);
  const card = topPage(page, '/patrol/patrolManagePage').locator(cls('oa-patrol-card'), { hasText: '日常巡检' });
  await expect(card).toBeVisible();
  await faults();
  await card.click();
  return topPage(page, '/patroldetailsPage');
}

/** Opens the route from the home tab, the faults set there first. */
const byRoute = (page: Page, row: Row, faults: () => Promise<void>) => openRoute(page, row.route, row.arg, faults).then(() => topPage(page, row.route));

/** One of the home tab's lists, its faults set before the app starts. */
const homeTab =
  (name: string) =>
  async (page: Page, faults: () => Promise<void>): Promise<Locator> => {
    await faults();
    await openHomeTab(page);
    const tabs = page.locator(`${cls('oa-home-tabs')} [role="tab"]`);
    if ((await tabs.filter({ hasText: name }).getAttribute('aria-selected')) !== 'true') await tabs.filter({ hasText: name }).click();
    // the other home tabs stand beside it, with lists of their own
    return page.locator(`${cls('oa-home')} [data-tab="${name}"]`);
  };

/** One of the products tab's catalogues, after its live pets. */
const catalogue =
  (name: '商品管理' | '药品管理') =>
  async (page: Page, faults: () => Promise<void>): Promise<Locator> => {
    await openPetCatalogue(page);
    await faults();
    await openCatalogue(page, name);
    // the catalogue shown, with its bar: a retry may show the loading view in the catalogue's place
    return page.locator(`${cls('oa-products-body')} [data-page-view-item][aria-hidden="false"]`);
  };

const ROWS: Row[] = [
  // a list with a choice: its first page is slow, then a new choice fails
  { name: 'pet trades', route: '/petTradePagePage', page1: 'api/product/pet/wait/take/list', shows: '芯片号', choose: tab('已交付') },
  { name: 'pet trades, a search', route: '/petTradePagePage', page1: 'api/product/pet/wait/take/list', shows: '芯片号', choose: typed('请输入客户姓名/手机号/芯片号', '张') },
  { name: 'pet shuttles', route: '/pickup/petPickUpPage', page1: 'api/PetShuttle/GetList', shows: '预计送达时间', choose: tab('已完成') },
  { name: 'mall express orders', route: '/shopOrderPage', page1: 'api/CommonOrder/list', shows: '订单编号', choose: tab('已完成') },
  { name: 'mall pick-up orders', route: '/shopPickUpStorePage', page1: 'api/CommonOrder/list', shows: '订单编号', choose: tab('已完成') },
  { name: 'store assets', route: '/storeAssets/storeAssetsPage', page1: 'api/AssetsInfo/list', shows: '编号：', choose: tab('Tavrel宠物·静安店') },
  { name: 'asset approvals', route: '/storeAssets/storeAssetsApprovalPage', arg: 0, page1: 'api/AssetsHandover/list', shows: '发起人', choose: tab('已处理') },
  { name: 'abnormal pets', route: '/abnormal/abnormalPetPage', page1: 'api/Pet/Patrol/Exception/list', shows: '宠物芯片', choose: shop('选择门店') },
  { name: 'the day schedule', route: '/main', account: CLERK, open: homeTab('今日日程'), page1: 'api/StaffWork/list', shows: /\S/, choose: (s) => s.getByLabel(monthDayLabel(addDays(DEMO_DAY.day, 1)), { exact: true }).click() },
  { name: 'more work items', route: '/moreSchedulePage', page1: 'api/StaffWork/list', shows: /\S/, choose: tab('分发工作') },
  { name: 'the goods catalogue', route: '/main', account: CLERK, open: catalogue('商品管理'), page1: 'api/product/goods/list', shows: '猫', choose: tab('用品') },
  { name: 'the medicines', route: '/main', account: CLERK, open: catalogue('药品管理'), page1: 'api/product/medical/list', shows: '驱虫', choose: menu('体外驱虫') },
  { name: 'live pets', route: '/petManagePage', page1: 'api/product/pet/list', shows: '芯片号', choose: menu('英国短毛猫') },
  { name: 'live pets, a confirmed filter', route: '/petManagePage', page1: 'api/product/pet/list', shows: '芯片号', choose: filtered('性别', '公') },
  // another kind asks for its breeds first
  { name: 'live pets, a kind', route: '/petManagePage', page1: 'api/tv/pet/stock/category/list', shows: '芯片号', choose: tab(/^狗狗/) },
  { name: 'the goods shelf', route: '/shopListPage', page1: 'api/product/goods/list', shows: '库存', choose: tab('2用品') },
  { name: 'patrols', route: '/patrol/patrolManagePage', page1: 'api/Pet/Patrol/task/list', shows: '巡检时间', choose: shop('选择门店') },
  // the chart is the whole task's, asked once: neither the range nor the list's retry asks for it
  {
    name: 'patrol days, a range',
    route: '/patroldetailsPage',
    open: patrolDays,
    page1: PATROL_DAYS,
    shows: /\S/,
    choose: today,
    keeps: { part: (s) => s.getByRole('img', { name: /巡检完成情况/ }), request: PATROL_CHART },
  },
  { name: 'pet deaths', route: '/petDeathPagePage', page1: 'api/product/pet/death/list', shows: '芯片', choose: typed('请输入宠物名字/芯片号', '柴犬', true) },
  { name: 'employees', route: '/employeeManagePage', page1: 'api/StaffInfo/list', shows: '账号', choose: typed('输入名字', '王') },
  { name: 'the file library', route: '/fileManagePage', page1: 'api/Disk/list', shows: /\S/, choose: tab('规章制度') },
  { name: 'transfers', route: '/inventory/inspectGoodPage', arg: { inOrderType: 3 }, page1: 'api/In/list', shows: /\S/, choose: typed('搜索商品/编号', '猫') },
  // order numbers start with their date: texts every demo day's orders match
  { name: 'the global search', route: '/search', arg: { index: 4 }, page1: 'api/CommonOrder/list', shows: /20\d\d/, start: typed('', '20', true), choose: typed('', '202', true) },
  { name: 'file search', route: '/disk/searchFolderPage', page1: 'api/Disk/list', shows: '示范', start: typed('输入名称', '示范'), choose: typed('输入名称', '话术') },
  // not a paged list: the pets waiting search the same way
  { name: 'pets waiting, a search', route: '/petWaitReceivePage', page1: 'api/product/pet/wait/receive/list', shows: '芯片号', choose: typed('请输入宠物名称/芯片号', '布偶'), rows: (s) => s.getByRole('radio') },
  { name: 'pets waiting, no data', route: '/petWaitReceivePage', page1: 'api/product/pet/wait/receive/list', shows: '芯片号', rows: (s) => s.getByRole('radio'), withoutData: true },
  // a list without a choice: its first page fails, and the retry is slow
  { name: 'the goods shelf\'s categories', route: '/shopListPage', page1: TREE, shows: '库存', retryAsks: [TREE, GOODS] },
  { name: 'the goods catalogue\'s categories', route: '/main', account: CLERK, open: catalogue('商品管理'), page1: TREE, shows: '猫', retryAsks: [TREE, GOODS] },
  { name: 'patrol days', route: '/patroldetailsPage', open: patrolDays, page1: PATROL_DAYS, shows: /\S/ },
  {
    name: 'task messages',
    route: '/taskMsgListPage',
    account: CLERK,
    open: async (page, faults) => {
      await openHomeTab(page);
      await page.locator(cls('main-tabbar')).getByRole('tab', { name: '消息' }).click();
      const row = page.locator(`${cls('oa-msg')} ${cls('oa-msg-row')}`).filter({ hasText: '任务消息' });
      await expect(row).toBeVisible();
      await faults();
      await row.click();
      return topPage(page, '/taskMsgListPage');
    },
    page1: 'api/message/page/list',
    shows: '查看详情',
  },
  { name: 'the job feed', route: '/main', account: CLERK, open: homeTab('工作动态'), page1: 'api/GoodNews/list', shows: /\S/ },
  { name: 'procurements', route: '/inventory/procureAcceptPage', page1: 'api/Procure/list', shows: '采购人' },
  {
    name: 'sold pets',
    route: '/petDataPage/salePetListPage',
    open: async (page, faults) => {
      await openRoute(page, '/petDataPage', undefined);
      const board = topPage(page, '/petDataPage');
      await expect(board.locator(`${cls('pdp-legend')} li`)).toHaveCount(3);
      await faults();
      await board.getByRole('button', { name: /累计门店销售活体/ }).click();
      return topPage(page, '/petDataPage/salePetListPage');
    },
    page1: 'api/Statistics/pet/sale/list',
    shows: '订单编号',
  },
  // shown at once, its list under the loading view until the answer
  { name: 'notices', route: '/systemMsgPage', page1: 'api/OANotice/list', shows: '阅读全文', rows: (s) => s.locator(cls('sm-card')), waitsOnly: true },
];

const pagedRows = (screen: Locator) => screen.locator(`${cls('oa-refresh')} [role="listitem"]`);
/** The placeholders of an empty list: none of them belongs where an answer is still to come. */
const emptyView = (screen: Locator) => screen.getByText(/^(暂无数据\.\.\.|更多萌宠正在孵化中\.\.\.|未搜索到相关结果)$/);

/** The paths of the requests made since the log was cleared, among `paths`, in their order. */
const askedOf = async (demo: Demo, paths: string[]) => (await demo.log()).map((e) => e.path.replace(/^\//, '')).filter((p) => paths.includes(p));

/** What a request asked: the same choice asks the same. */
const asked = (e: DemoLogEntry | undefined) => (e === undefined ? undefined : [e.rawQuery, JSON.stringify(e.body ?? null)]);

/** While the page waits: the loading view, no placeholder, no rows, no error view; then the rows. */
async function waitsThenShows(screen: Locator, row: Row): Promise<void> {
  const rowsOf = row.rows ?? pagedRows;
  await expect(loadingView(screen)).toBeVisible();
  await expect(emptyView(screen)).toHaveCount(0);
  await expect(rowsOf(screen)).toHaveCount(0);
  await expect(screen.getByText('点我重试')).toHaveCount(0);
  await expect(rowsOf(screen).filter({ hasText: row.shows }).first()).toBeVisible({ timeout: 10_000 });
  await expect(loadingView(screen)).toHaveCount(0);
  await expect(emptyView(screen)).toHaveCount(0);
}

const shot = (row: Row) => `test-results/list-waits-${row.name.replace(/\W+/g, '-')}.png`;

const slow = (demo: Demo, path: string) => demo.fault({ path, kind: 'delay', ms: 1500, times: 1 });
const failsThenSlow = async (demo: Demo, path: string) => {
  await demo.fault({ path, kind: 'http500', times: 1 });
  await slow(demo, path);
};

for (const account of [HEAD_OFFICE, CLERK]) {
  test.describe(account === HEAD_OFFICE ? 'head office' : 'clerk', () => {
    test.use({ start: { account } });
    for (const row of ROWS.filter((r) => (r.account ?? HEAD_OFFICE) === account && r.withoutData === undefined)) {
      test(`${row.name}: the loading view while page 1 waits; a failed page 1 shows the error view, whose retry asks for it again`, async ({ page, demo }) => {
        const opening = row.start || row.choose || row.waitsOnly ? slow : failsThenSlow;
        const faults = () => opening(demo, row.page1);
        const screen = row.open ? await row.open(page, faults) : await byRoute(page, row, row.start ? async () => undefined : faults);
        if (row.start) {
          await faults();
          await row.start(screen, page);
        }
        const rowsOf = row.rows ?? pagedRows;
        const retry = screen.getByText('点我重试');
        if (!row.choose && !row.waitsOnly) {
          // nothing came: the error view, no placeholder; the retry waits under the loading view
          await expect(retry).toBeVisible();
          await expect(emptyView(screen)).toHaveCount(0);
          await page.screenshot({ path: shot(row) });
          await demo.clearLog();
          await retry.click();
          await waitsThenShows(screen, row);
          if (row.retryAsks) expect(await askedOf(demo, row.retryAsks)).toEqual(row.retryAsks);
          return;
        }
        await waitsThenShows(screen, row);
        if (!row.choose) return;
        const before = (await demo.log(row.page1)).at(-1);
        const kept = row.keeps && (await row.keeps.part(screen).getAttribute('aria-label'));

        // a new choice failed: none of the rows before, the error view; its retry asks for that choice
        await failsThenSlow(demo, row.page1);
        await demo.clearLog();
        await row.choose(screen, page);
        await expect(retry).toBeVisible();
        await expect(rowsOf(screen)).toHaveCount(0);
        await expect(emptyView(screen)).toHaveCount(0);
        const failed = (await demo.log(row.page1)).at(-1);
        expect(asked(failed)).not.toEqual(asked(before));
        await page.screenshot({ path: shot(row) });
        await retry.click();
        await expect(loadingView(screen)).toBeVisible();
        await expect(emptyView(screen)).toHaveCount(0);
        await expect(retry).toHaveCount(0);
        await expect(rowsOf(screen).first()).toBeVisible({ timeout: 10_000 });
        await expect(loadingView(screen)).toHaveCount(0);
        expect(asked((await demo.log(row.page1)).at(-1))).toEqual(asked(failed));
        if (row.keeps) {
          await expect(row.keeps.part(screen)).toHaveAttribute('aria-label', kept ?? '');
          expect(await demo.log(row.keeps.request)).toEqual([]);
        }
      });
    }
    for (const row of ROWS.filter((r) => (r.account ?? HEAD_OFFICE) === account && r.withoutData)) {
      test(`${row.name}: page 1 answered without data ends the wait on the empty view`, async ({ page, demo }) => {
        const faults = () => demo.fault({ path: row.page1, kind: 'payload', data: null, times: 1 });
        const screen = row.open ? await row.open(page, faults) : await byRoute(page, row, faults);
        await expect.poll(async () => (await demo.log(row.page1)).length).toBe(1);
        await expect(emptyView(screen)).toBeVisible();
        await expect(loadingView(screen)).toHaveCount(0);
        await expect((row.rows ?? pagedRows)(screen)).toHaveCount(0);
        await expect(screen.getByText('点我重试')).toHaveCount(0);
      });
    }
  });
}
