// The performance pages: a month's commission, its categories and the orders behind them.
import type { Locator, Page } from '@playwright/test';
import { DEFAULT_CLOCK, askServer, exactRow, expect, openHomeTab, pickWheel, queries, test, toasts, topPage, watchToasts, wheelTo, type Demo } from './fixtures';

const DATA = 'api/StaffPerformanceDetail/staff/data';
const STAFF = 'api/StaffStatic/GetShopStaffList';
const STATS = 8015;
const PAGE = '/userAchievementPage';
const DETAIL = '/userAchievementDetailPage';
const ORDER = '/userAchievementOrderDetailPage';

/** "yyyy-MM" months counted back from the demo day's month. */
function monthBack(n: number): string {
  const [y, m] = DEFAULT_CLOCK.slice(0, 7).split('-').map(Number);
  const d = new Date(Date.UTC(y!, m! - 1 - n, 1));
  return `${d.getUTCFullYear()}-${String(d.getUTCMonth() + 1).padStart(2, '0')}`;
}
const THIS_MONTH = monthBack(0);
const monthTitle = (month: string) => `${Number(month.slice(0, 4))}年${Number(month.slice(5, 7))}月`;
const yuan = (n: number | undefined) => (n === undefined ? '' : n.toFixed(2));

interface Royalty {
  name: string;
  businessMoney: number;
  royaltyMoney: number;
  orderCount: number;
}
interface OrderRow {
  no: string;
  money: number;
  dateTime: string;
  staffStaticGoodsList: { goodsName: string; money: number }[];
}
interface Month {
  servicePeopleCountLastMon: { money: number };
  staffStaticModel: Record<string, unknown> & {
    staffType: number;
    royaltyMoney: { money: number };
    saleMoney: { money: number };
    orderCount: { money: number };
  };
  royaltyChartList: Royalty[];
  performanceChartList: unknown[];
}
interface Shop {
  shopStaffList: { staffId: string; staffName: string; position: string }[];
}

test.beforeEach(async ({ page }) => {
  await watchToasts(page);
});

async function open(page: Page, demo: Demo, type: 'mine' | 'staff'): Promise<Locator> {
  await openHomeTab(page);
  await page.waitForTimeout(300);
  await demo.clearLog();
  await page.evaluate((t) => void (window as unknown as { __oaNav: { to: (n: string, a: unknown) => Promise<unknown> } }).__oaNav.to('/userAchievementPage', { type: t }), type);
  const p = topPage(page, PAGE);
  await expect(p).toBeVisible();
  return p;
}

const monthOf = (page: Page, user: Record<string, unknown> | undefined, month: string, staffId: string) =>
  askServer<Month>(page, user, STATS, `${DATA}?data=${month}&staffId=${staffId}`);

const wheelRows = (page: Page, column: number) => page.locator('.adm-picker-view-column').nth(column).locator('.adm-picker-view-column-item').allTextContents();

async function chooseMonth(page: Page, p: Locator, month: string): Promise<void> {
  await p.getByRole('button', { name: '选择月份' }).click();
  await expect(page.locator('.oa-picker-sheet')).toBeVisible();
  await page.waitForTimeout(400);
  await pickWheel(page, [exactRow(month.slice(0, 4)), exactRow(month.slice(5, 7))]);
  await expect(page.locator('.oa-picker-sheet')).toHaveCount(0);
}

async function chooseStaff(page: Page, p: Locator, name: string): Promise<void> {
  await p.getByRole('button', { name: '选择员工' }).click();
  await expect(page.getByText('选择员工', { exact: true })).toBeVisible();
  await page.waitForTimeout(400);
  await pickWheel(page, [exactRow(name)]);
  await expect(page.locator('.oa-picker-sheet')).toHaveCount(0);
}

async function expectFigures(p: Locator, m: Month): Promise<void> {
  const card = p.getByRole('region', { name: '提成金额' });
  await expect(card.locator('.ua-card-amount')).toHaveText(`¥${yuan(m.staffStaticModel.royaltyMoney.money)}`);
  await expect(card).toContainText(`销售额¥${yuan(m.staffStaticModel.saleMoney.money)}`);
  await expect(card).toContainText(`订单数${Math.round(m.staffStaticModel.orderCount.money)}`);
}

test.describe('my performance', () => {
  test.use({ start: { account: '13800000002' } });

  test('the signed-in clerk\'s month, its tiles and the month sheet', async ({ page, demo, signedIn }) => {
    const staffId = String(signedIn!.staffId);
    const p = await open(page, demo, 'mine');
    await expect(p.locator('.oa-appbar-title')).toHaveText('我的业绩');
    await expect.poll(() => queries(demo, DATA)).toEqual([{ data: THIS_MONTH, staffId }]);
    await expect(p.getByRole('button', { name: '选择月份' })).toHaveText(monthTitle(THIS_MONTH));
    await expect(p.getByRole('button', { name: '选择员工' })).toHaveCount(0);
    // the only statistics request is the month; no staff list (asked before the test asks itself)
    expect((await demo.log(undefined, STATS)).map((e) => e.path)).toEqual([DATA]);
    const m = await monthOf(page, signedIn, THIS_MONTH, staffId);
    await expectFigures(p, m);
    const named = (n: string) => m.royaltyChartList.find((r) => r.name === n)?.businessMoney;
    await expect(p.getByLabel('充值订单金额')).toContainText(`¥${yuan(named('充值'))}`);
    await expect(p.getByLabel('退款金额')).toContainText(`¥${yuan(named('退款'))}`);
    await expect(p.getByLabel('服务人次')).toContainText(`服务人次${Math.round(m.servicePeopleCountLastMon.money)}`);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/achievement-mine.png', fullPage: true });

    // the month sheet runs from January 2022 to this month
    await p.getByRole('button', { name: '选择月份' }).click();
    await expect(page.locator('.oa-picker-sheet')).toBeVisible();
    await page.waitForTimeout(400);
    const years = await wheelRows(page, 0);
    expect([years[0], years.at(-1)]).toEqual(['2022', THIS_MONTH.slice(0, 4)]);
    expect((await wheelRows(page, 1)).at(-1)).toBe(THIS_MONTH.slice(5, 7));
    await wheelTo(page, exactRow('2022'));
    await expect.poll(() => wheelRows(page, 1)).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12']);
    await page.getByRole('button', { name: '取消' }).last().click();
    await expect(page.locator('.oa-picker-sheet')).toHaveCount(0);

    const last = monthBack(1);
    await chooseMonth(page, p, last);
    await expect.poll(async () => (await queries(demo, DATA)).at(-1)).toEqual({ data: last, staffId });
    await expect(p.getByRole('button', { name: '选择月份' })).toHaveText(monthTitle(last));
    await expectFigures(p, await monthOf(page, signedIn, last, staffId));
  });

  test('a clerk may not look at a colleague\'s month', async ({ page, demo }) => {
    await open(page, demo, 'staff');
    await expect.poll(() => toasts(page)).toContain('无权查看该员工业绩');
    await expect(topPage(page, PAGE).locator('.oa-appbar-title')).toHaveText('员工提成');
  });
});

test.describe('staff commission', () => {
  test.use({ start: { account: '13800000001' } });

  test('the staff list first, then the first member; another member and a month keep each other', async ({ page, demo, signedIn }) => {
    const p = await open(page, demo, 'staff');
    await expect(p.locator('.oa-appbar-title')).toHaveText('员工提成');
    await expect.poll(async () => (await demo.log(undefined, STATS)).map((e) => e.path)).toEqual([STAFF, DATA]);
    const shops = await askServer<Shop[]>(page, signedIn, STATS, STAFF);
    const staff = shops.flatMap((s) => s.shopStaffList);
    const [first, other] = [staff[0]!, staff[10]!];
    expect(await queries(demo, DATA)).toEqual([{ data: THIS_MONTH, staffId: first.staffId }]);
    await expect(p.getByRole('button', { name: '选择员工' })).toHaveText(`${first.staffName} ${first.position}`);
    await expectFigures(p, await monthOf(page, signedIn, THIS_MONTH, first.staffId));

    await chooseStaff(page, p, other.staffName);
    await expect(p.getByRole('button', { name: '选择员工' })).toHaveText(`${other.staffName} ${other.position}`);
    await expect.poll(async () => (await queries(demo, DATA)).at(-1)).toEqual({ data: THIS_MONTH, staffId: other.staffId });
    await expectFigures(p, await monthOf(page, signedIn, THIS_MONTH, other.staffId));

    const last = monthBack(1);
    await chooseMonth(page, p, last);
    await expect.poll(async () => (await queries(demo, DATA)).at(-1)).toEqual({ data: last, staffId: other.staffId });
    await expect(p.getByRole('button', { name: '选择员工' })).toHaveText(`${other.staffName} ${other.position}`);
    await expectFigures(p, await monthOf(page, signedIn, last, other.staffId));
  });
});
