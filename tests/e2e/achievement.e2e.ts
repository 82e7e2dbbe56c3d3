// The performance pages: a month's commission, its categories and the orders behind them.
import type { Locator, Page } from '@playwright/test';
import { askServer, cls, DEFAULT_CLOCK, type Demo, exactRow, expect, openHomeTab, pickWheel, queries, test, toasts, topPage, watchToasts, wheelTo } from './fixtures';

const DATA = 'api/StaffPerformanceDetail/staff/data';
const STAFF = 'api/StaffStatic/GetShopStaffList';
const STATS = 8015;
const PAGE = '/userAchievementPage';
const DETAIL = '/userAchievementDetailPage';
const ORDER = '/userAchievementOrderDetailPage';

/** "yyyy-MM" months counted back from the demo day's month. */
function monthBack(n: number): string {
  // Date.UTC carries a negative month into the year before: from 2026-01, one month back is month
  // index -1, which gives 2025-12. Day 1 exists in every month, and the UTC getters keep the local
  // time zone from shifting the result.
  const [y, m] = DEFAULT_CLOCK.slice(0, 7).split('-').map(Number);
  const d = new Date(Date.UTC(y!, m! - 1 - n, 1));
  return `${d.getUTCFullYear()}-${String(d.getUTCMonth() + 1).padStart(2, '0')}`;
}
const THIS_MONTH = monthBack(0);
/**
 * Number drops the leading zero, so "2026-01" is titled 2026年1月.
 */
const monthTitle = (month: string) => `${Number(month.slice(0, 4))}年${Number(month.slice(5, 7))}月`;
/**
 * An undefined amount becomes an empty text, so a caller can pass on a category that the month
 * does not list.
 */
const yuan = (n: number | undefined) => (n === undefined ? '' : n.toFixed(2));

/**
 * One category of the month. The tiles of the performance page are compared with businessMoney,
 * the commission list with royaltyMoney and orderCount.
 */
interface Royalty {
  name: string;
  businessMoney: number;
  royaltyMoney: number;
  orderCount: number;
}
/**
 * The length of staffStaticGoodsList gives both the goods count and the number of goods regions
 * expected on the order page.
 */
interface OrderRow {
  no: string;
  money: number;
  dateTime: string;
  staffStaticGoodsList: { goodsName: string; money: number }[];
}
/**
 * The server's answer for one member and month, from which the expected figures are taken. The
 * Record part of staffStaticModel lets blockOf reach the commission blocks by key.
 */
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
/**
 * Members come grouped by shop. The tests flatten the groups in the order received, and the first
 * member of that flat list is the one the page is expected to open with.
 */
interface Shop {
  shopStaffList: { staffId: string; staffName: string; position: string }[];
}

// Runs ahead of the test bodies, so toasts are already being watched when the performance page
// opens and sends its first requests.
test.beforeEach(async ({ page }) => {
  await watchToasts(page);
});

/**
 * Opens the performance page from the home tab: "mine" for the signed-in member, "staff" for the
 * page with a member chooser. The returned locator stands for the performance page and is used for
 * the rest of a test.
 */
async function open(page: Page, demo: Demo, type: 'mine' | 'staff'): Promise<Locator> {
  await openHomeTab(page);
  await page.waitForTimeout(300);
  // Cleared just before navigating, so the exact request lists expected later hold what the
  // performance page asked and nothing from the home tab.
  await demo.clearLog();
  // The callback runs in the browser, where PAGE is not in scope, so the route is written out and
  // the type is passed in. void drops the promise of the navigation, so evaluate does not wait for
  // it.
  await page.evaluate((t) => void (window as unknown as { __oaNav: { to: (n: string, a: unknown) => Promise<unknown> } }).__oaNav.to('/userAchievementPage', { type: t }), type);
  const p = topPage(page, PAGE);
  await expect(p).toBeVisible();
  return p;
}

/**
 * Asks the server directly for the same month the page shows, which gives the expected figures.
 * Such a request can appear in the log too, so checks of the page's full request list belong
 * before it.
 */
const monthOf = (page: Page, user: Record<string, unknown> | undefined, month: string, staffId: string) =>
  askServer<Month>(page, user, STATS, `${DATA}?data=${month}&staffId=${staffId}`);

/**
 * allTextContents returns what is there at once without waiting, so a caller must let the sheet
 * settle first or poll.
 */
const wheelRows = (page: Page, column: number) => page.locator('.adm-picker-view-column').nth(column).locator('.adm-picker-view-column-item').allTextContents();

/**
 * Picks year and month, one row per wheel column, so "2026-01" selects the rows 2026 and 01.
 * Returning only after the sheet has gone keeps the next click from landing on it.
 */
async function chooseMonth(page: Page, p: Locator, month: string): Promise<void> {
  await p.getByRole('button', { name: '选择月份' }).click();
  await expect(page.locator(cls('oa-picker-sheet'))).toBeVisible();
  await page.waitForTimeout(400);
  await pickWheel(page, [exactRow(month.slice(0, 4)), exactRow(month.slice(5, 7))]);
  await expect(page.locator(cls('oa-picker-sheet'))).toHaveCount(0);
}

/**
 * Works on a single column of names, so the name must be one of the rows. The chooser's label also
 * carries the position, but the wheel is matched by name alone.
 */
async function chooseStaff(page: Page, p: Locator, name: string): Promise<void> {
  await p.getByRole('button', { name: '选择员工' }).click();
  await expect(page.getByText('选择员工', { exact: true })).toBeVisible();
  await page.waitForTimeout(400);
  await pickWheel(page, [exactRow(name)]);
  await expect(page.locator(cls('oa-picker-sheet'))).toHaveCount(0);
}

/**
 * Compares the card with a server answer: amounts with two decimals (1234.5 reads ¥1234.50), the
 * order count rounded to a whole number. The expectations retry, so this also waits for a newly
 * chosen month to arrive.
 */
async function expectFigures(p: Locator, m: Month): Promise<void> {
  const card = p.getByRole('region', { name: '提成金额' });
  await expect(card.locator(cls('ua-card-amount'))).toHaveText(`¥${yuan(m.staffStaticModel.royaltyMoney.money)}`);
  await expect(card).toContainText(`销售额¥${yuan(m.staffStaticModel.saleMoney.money)}`);
  await expect(card).toContainText(`订单数${Math.round(m.staffStaticModel.orderCount.money)}`);
}

test.describe('my performance', () => {
  test.use({ start: { account: '13800000002' } });

  test('the signed-in clerk\'s month, its tiles and the month sheet', async ({ page, demo, signedIn }) => {
    const staffId = String(signedIn!.staffId);
    const p = await open(page, demo, 'mine');
    await expect(p.locator(cls('oa-appbar-title'))).toHaveText('我的业绩');
    // The whole list is compared, so a second month request or one for another member would fail
    // here.
    await expect.poll(() => queries(demo, DATA)).toEqual([{ data: THIS_MONTH, staffId }]);
    await expect(p.getByRole('button', { name: '选择月份' })).toHaveText(monthTitle(THIS_MONTH));
    await expect(p.getByRole('button', { name: '选择员工' })).toHaveCount(0);
    // the only statistics request is the month; no staff list (asked before the test asks itself)
    expect((await demo.log(undefined, STATS)).map((e) => e.path)).toEqual([DATA]);
    const m = await monthOf(page, signedIn, THIS_MONTH, staffId);
    await expectFigures(p, m);
    // Looks a category up by its Chinese name and takes the business amount, not the commission;
    // undefined when the month has no such category.
    const named = (n: string) => m.royaltyChartList.find((r) => r.name === n)?.businessMoney;
    await expect(p.getByLabel('充值订单金额')).toContainText(`¥${yuan(named('充值'))}`);
    await expect(p.getByLabel('退款金额')).toContainText(`¥${yuan(named('退款'))}`);
    await expect(p.getByLabel('服务人次')).toContainText(`服务人次${Math.round(m.servicePeopleCountLastMon.money)}`);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/achievement-mine.png', fullPage: true });

    // the month sheet runs from January 2022 to this month
    await p.getByRole('button', { name: '选择月份' }).click();
    await expect(page.locator(cls('oa-picker-sheet'))).toBeVisible();
    await page.waitForTimeout(400);
    const years = await wheelRows(page, 0);
    expect([years[0], years.at(-1)]).toEqual(['2022', THIS_MONTH.slice(0, 4)]);
    // The sheet opens on the current year, whose months end with the current one.
    expect((await wheelRows(page, 1)).at(-1)).toBe(THIS_MONTH.slice(5, 7));
    await wheelTo(page, exactRow('2022'));
    // Polled because the month column is filled anew only after the year wheel has moved. A past
    // year has all twelve months.
    await expect.poll(() => wheelRows(page, 1)).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12']);
    await page.getByRole('button', { name: '取消' }).last().click();
    await expect(page.locator(cls('oa-picker-sheet'))).toHaveCount(0);

    const last = monthBack(1);
    await chooseMonth(page, p, last);
    // Only the last entry is compared from here on, since the log already holds the first month's
    // requests.
    await expect.poll(async () => (await queries(demo, DATA)).at(-1)).toEqual({ data: last, staffId });
    await expect(p.getByRole('button', { name: '选择月份' })).toHaveText(monthTitle(last));
    await expectFigures(p, await monthOf(page, signedIn, last, staffId));
  });

  test('a clerk is offered only the members whose month the clerk may see', async ({ page, demo, signedIn }) => {
    const staffId = String(signedIn!.staffId);
    const p = await open(page, demo, 'staff');
    await expect(p.locator(cls('oa-appbar-title'))).toHaveText('员工提成');
    await expect.poll(() => queries(demo, DATA)).toEqual([{ data: THIS_MONTH, staffId }]);
    const staff = (await askServer<Shop[]>(page, signedIn, STATS, STAFF)).flatMap((s) => s.shopStaffList);
    // The list offered to a clerk must be exactly the clerk, which also makes staff[0] below the
    // signed-in member.
    expect(staff.map((m) => m.staffId)).toEqual([staffId]);
    await expect(p.getByRole('button', { name: '选择员工' })).toHaveText(`${staff[0]!.staffName} ${staff[0]!.position}`);
    await expectFigures(p, await monthOf(page, signedIn, THIS_MONTH, staffId));
    // Checked last, once the figures are shown, so a refusal raised while the page was loading
    // would already be among the toasts.
    expect(await toasts(page)).not.toContain('无权查看该员工业绩');
  });

  test('a failed first month: the month chooser stays over the error view, another month loads', async ({ page, demo, signedIn }) => {
    const staffId = String(signedIn!.staffId);
    // Set before the page opens so that it hits the first month request. With times: 1 it is then
    // used up, and the month chosen afterwards loads normally.
    await demo.fault({ path: DATA, kind: 'http500', times: 1 });
    const p = await open(page, demo, 'mine');
    await expect(p.getByText('点我重试')).toBeVisible();
    await expect(p.getByRole('region', { name: '提成金额' })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/achievement-first-month-failed.png' });
    const last = monthBack(1);
    await chooseMonth(page, p, last);
    await expect.poll(async () => (await queries(demo, DATA)).at(-1)).toEqual({ data: last, staffId });
    await expectFigures(p, await monthOf(page, signedIn, last, staffId));
    await expect(p.getByText('点我重试')).toHaveCount(0);
  });
});

test.describe('staff commission', () => {
  test.use({ start: { account: '13800000001' } });

  test('the staff list first, then the first member; another member and a month keep each other', async ({ page, demo, signedIn }) => {
    const p = await open(page, demo, 'staff');
    await expect(p.locator(cls('oa-appbar-title'))).toHaveText('员工提成');
    // The order matters: the month request needs a staffId, and the page takes it from the first
    // member of the staff list.
    await expect.poll(async () => (await demo.log(undefined, STATS)).map((e) => e.path)).toEqual([STAFF, DATA]);
    const shops = await askServer<Shop[]>(page, signedIn, STATS, STAFF);
    const staff = shops.flatMap((s) => s.shopStaffList);
    // Index 10 needs at least eleven members in the demo data; a shorter list would leave other
    // undefined.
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
    // The new month must be asked for the member chosen before it, not for the first member again.
    // The earlier step checked the reverse: a new member kept the month.
    await expect.poll(async () => (await queries(demo, DATA)).at(-1)).toEqual({ data: last, staffId: other.staffId });
    await expect(p.getByRole('button', { name: '选择员工' })).toHaveText(`${other.staffName} ${other.position}`);
    await expectFigures(p, await monthOf(page, signedIn, last, other.staffId));
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/achievement-staff.png' });
  });
});

/**
 * Leaves the given page and waits until it is gone, so the next step does not act on a page that
 * is still closing.
 */
const back = async (page: Page, route: string) => {
  await topPage(page, route).getByRole('button', { name: '返回' }).first().click();
  await expect(topPage(page, route)).toHaveCount(0);
  await page.waitForTimeout(300);
};

/**
 * The slices expected in the list and the ring: categories with a commission above 0, highest
 * first. filter makes a new array, so sort leaves the server's own order in m untouched.
 */
const positive = (m: Month) => m.royaltyChartList.filter((r) => r.royaltyMoney > 0).sort((a, b) => b.royaltyMoney - a.royaltyMoney);

/**
 * One commission block of the month. Its order groups sit beside the three amounts under their own
 * names, hence the index signature.
 */
interface Block {
  royaltyMoney: { moneyName: string; money: number };
  realPerformance: { money: number };
  royaltyProportion: { money: number };
  [sub: string]: unknown;
}
/**
 * The cast checks nothing at run time: a key the server did not send gives undefined, and reading
 * a field of it then throws.
 */
const blockOf = (m: Month, key: string) => m.staffStaticModel[key] as Block;
const ordersOfSub = (b: Block, sub: string) => (b[sub] as { orderList: OrderRow[] }).orderList;

test.describe('commission list and details', () => {
  test.use({ start: { account: '13800000002' } });

  test('three rows, then all; the turnover details with their tabs and commissions', async ({ page, demo, signedIn }) => {
    const staffId = String(signedIn!.staffId);
    const month = monthBack(1);
    const p = await open(page, demo, 'mine');
    // Waits for the first month request before choosing another month, so the two do not overlap
    // at the start.
    await expect.poll(() => queries(demo, DATA)).toHaveLength(1);
    await chooseMonth(page, p, month);
    await expect(p.getByRole('button', { name: '选择月份' })).toHaveText(monthTitle(month));
    const m = await monthOf(page, signedIn, month, staffId);
    const slices = positive(m);
    // Conditions on the demo data: more than three slices, so that the list has something to
    // unfold, and below, a category of 0, so that leaving it out is really exercised.
    expect(slices.length).toBeGreaterThan(3);
    expect(m.royaltyChartList.some((r) => r.royaltyMoney === 0)).toBe(true);

    const pie = p.getByRole('region', { name: '提成依据饼状图' });
    const rows = pie.getByRole('list', { name: '提成列表' }).getByRole('button');
    // The row's text without separators: rank, name, order count, commission. A first row named 流水
    // with 12 orders and 34.5 reads 1流水12笔¥34.50.
    const rowTexts = (list: Royalty[]) => list.map((r, i) => `${i + 1}${r.name}${r.orderCount}笔¥${yuan(r.royaltyMoney)}`);
    await expect(rows).toHaveText(rowTexts(slices.slice(0, 3)));
    // the ring draws the same slices, none of 0
    await expect(pie.getByRole('img', { name: '提成依据饼状图' })).toHaveAttribute('data-names', slices.map((s) => s.name).join(','));
    await pie.getByRole('button', { name: '查看更多' }).click();
    await expect(rows).toHaveText(rowTexts(slices));
    await pie.getByRole('button', { name: '收起' }).click();
    await expect(rows).toHaveCount(3);

    const curve = p.getByRole('img', { name: '业绩销售依据曲线图' });
    await curve.scrollIntoViewIfNeeded();
    await expect(curve.locator('svg')).toBeVisible();
    // The axis covers at least 30 days: 28 points still give 30, while 31 points give 31.
    await expect(curve).toHaveAttribute('data-x-max', String(Math.max(30, m.performanceChartList.length)));
    const box = (await curve.boundingBox())!;
    // Clicks on day 6. In a box 358 wide, 358 - 58 leaves 300; 6 of 30 days is 60, so the click
    // lands 44 + 60 = 104 from the left edge. The tooltip must then name the 6th.
    await page.mouse.click(box.x + 44 + (box.width - 58) * (6 / Math.max(30, m.performanceChartList.length)), box.y + box.height / 2);
    const tip = p.getByRole('tooltip');
    await expect(tip).toBeVisible();
    await expect(tip.locator('div').first()).toHaveText(`${month.slice(5, 7)}-06`);
    await page.screenshot({ path: 'test-results/achievement-curve.png' });

    // 流水 opens its details
    await pie.getByRole('button', { name: /流水/ }).click();
    const d = topPage(page, DETAIL);
    await expect(d.getByText('销售提成详情')).toBeVisible();
    const sale = blockOf(m, 'saleStaffStatic');
    // The server sends the proportion as a fraction: 0.05 becomes a rate of 5, shown as 5%.
    const rate = sale.royaltyProportion.money * 100;
    const figures = d.getByRole('region', { name: '提成' });
    await expect(figures).toContainText(`${sale.royaltyMoney.moneyName}${yuan(sale.royaltyMoney.money)}`);
    await expect(figures).toContainText(`当前业绩${yuan(sale.realPerformance.money)}`);
    await expect(figures).toContainText(`提成比例${Math.round(rate)}%`);
    // a clerk (staff type 3) has no medical tab
    expect(m.staffStaticModel.staffType).toBe(3);
    await expect(d.getByRole('tab')).toHaveText(['商品订单', '活体订单']);
    const orders = d.getByRole('list', { name: '订单列表' }).getByRole('button');
    const goods = ordersOfSub(sale, 'goodsPerformance');
    await expect(orders).toHaveCount(goods.length);
    const o = goods[0]!;
    // The amount after the plus is this order's share: 200 at a rate of 5 gives 200 * 5 / 100 =
    // 10.00. The whole row is compared, so the order of its parts counts too.
    await expect(orders.first()).toHaveText(`￥${yuan(o.money)}${o.no}+${((o.money * rate) / 100).toFixed(2)}${o.dateTime}`);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/achievement-detail.png' });
    await d.getByRole('tab', { name: '活体订单' }).click();
    const pets = ordersOfSub(sale, 'huoTiPerformance');
    // The demo month may hold no such orders; the empty text is then expected in place of rows.
    if (pets.length) await expect(orders.first()).toContainText(pets[0]!.no);
    else await expect(d.getByText('暂无数据...')).toBeVisible();
  });
});

test.describe('order details', () => {
  test.use({ start: { account: '13800000001' } });

  test('an order of the turnover, then a refund order', async ({ page, demo, signedIn }) => {
    const p = await open(page, demo, 'staff');
    await expect.poll(() => queries(demo, DATA)).toHaveLength(1);
    // a member whose month has turnover goods orders and a refund
    const staff = (await askServer<Shop[]>(page, signedIn, STATS, STAFF)).flatMap((s) => s.shopStaffList);
    let found: { member: (typeof staff)[number]; month: string; m: Month } | undefined;
    // Searches the two months before the current one, member by member, and stops at the first
    // match, as every step is a request to the server.
    for (const month of [monthBack(1), monthBack(2)]) {
      for (const member of staff) {
        const m = await monthOf(page, signedIn, month, member.staffId);
        const refund = m.royaltyChartList.find((r) => r.name === '退款');
        // The refund needs a commission above 0, because the list leaves out categories of 0 and
        // there would be no row to click.
        if (refund && refund.royaltyMoney > 0 && ordersOfSub(blockOf(m, 'saleStaffStatic'), 'goodsPerformance').length) found = { member, month, m };
        if (found) break;
      }
      // The break inside leaves only the loop over members; this one ends the loop over months, so
      // a match is not replaced by one from the next month.
      if (found) break;
    }
    expect(found).toBeDefined();
    const { member, month, m } = found!;
    await chooseStaff(page, p, member.staffName);
    await chooseMonth(page, p, month);
    await expect(p.getByRole('button', { name: '选择员工' })).toHaveText(`${member.staffName} ${member.position}`);
    await expectFigures(p, m);
    const pie = p.getByRole('region', { name: '提成依据饼状图' });
    // The button is there only when the list has more than three rows, and the refund row may be
    // among the folded ones. isVisible does not wait, so this comes after the figures have loaded.
    if (await pie.getByRole('button', { name: '查看更多' }).isVisible()) await pie.getByRole('button', { name: '查看更多' }).click();

    // a turnover order: no loading dialog, its goods lines and the order's data
    await pie.getByRole('button', { name: /流水/ }).click();
    const d = topPage(page, DETAIL);
    await expect(d.getByText('销售提成详情')).toBeVisible();
    const sale = blockOf(m, 'saleStaffStatic');
    const o = ordersOfSub(sale, 'goodsPerformance')[0]!;
    // Holds back the order's data for 800 ms, which gives a loading dialog time to show if the
    // page opened one.
    await demo.fault({ path: `api/OfflineOrder/${o.no}`, kind: 'delay', ms: 800, times: 1 });
    await d.getByRole('list', { name: '订单列表' }).getByRole('button').first().click();
    const od = topPage(page, ORDER);
    await expect(od.getByText('提成订单详情')).toBeVisible();
    await expect(page.getByRole('dialog', { name: '加载中' })).toHaveCount(0);
    await expect(od.getByText(`订单编号：${o.no}`)).toBeVisible();
    const info = od.getByRole('region', { name: '订单信息' });
    await expect(info).toContainText('顾客：');
    await expect(od.getByRole('region', { name: '订单提成' })).toContainText(`商品数量${o.staffStaticGoodsList.length}`);
    await expect(od.getByRole('region', { name: '商品' })).toHaveCount(o.staffStaticGoodsList.length);
    // Absent while the block is folded; the same line must appear after the click, with a full
    // date and time.
    await expect(info.getByText('结算时间：')).toHaveCount(0);
    await info.getByRole('button', { name: '点击展开' }).click();
    await expect(info.getByRole('button', { name: '收起' })).toBeVisible();
    await expect(info.getByText(/^结算时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)).toBeVisible();
    await expect(info.getByText(/^创建人：.+/)).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/achievement-order.png' });

    // back twice, then a refund order
    await back(page, ORDER);
    await back(page, DETAIL);
    await pie.getByRole('button', { name: /退款/ }).click();
    await expect(d.getByText('销售提成详情')).toBeVisible();
    const figures = d.getByRole('region', { name: '提成' });
    // An exact match, unlike the turnover figures above: a refund shows its amount without current
    // performance or proportion.
    await expect(figures).toHaveText(`退款订单${yuan(blockOf(m, 'refundStaffStatic').royaltyMoney.money)}`);
    const rows = d.getByRole('list', { name: '订单列表' }).getByRole('button');
    const refunds = [...ordersOfSub(blockOf(m, 'refundStaffStatic'), 'refundServicePerformance')];
    // With no refunds in the first group, the orders are under the tab for refunds of earlier
    // months, and the row below is taken from that group.
    if (!refunds.length) await d.getByRole('tab', { name: '往月退款订单' }).click();
    const r = (refunds.length ? refunds : ordersOfSub(blockOf(m, 'refundStaffStatic'), 'refundServiceLastPerformance'))[0]!;
    await expect(rows.first()).toHaveText(`￥${yuan(r.money)}${r.no}${r.dateTime}`);
    await expect(d.getByRole('list', { name: '订单列表' })).not.toContainText('+');
    // A refund order does show the loading dialog; the delay keeps it on screen long enough to be
    // seen.
    await demo.fault({ path: `api/OffLineOrderReturn/${r.no}`, kind: 'delay', ms: 800, times: 1 });
    await rows.first().click();
    await expect(page.getByRole('dialog', { name: '加载中' })).toBeVisible();
    await expect(od.getByText('退款订单详情')).toBeVisible();
    await expect(page.getByRole('dialog', { name: '加载中' })).toHaveCount(0);
    const card = od.getByRole('region', { name: '订单提成' });
    // The commission is worked out from the order and the proportion: 80 at 0.05 gives 80 * 0.05 *
    // 100 / 100 = ￥4.00.
    await expect(card).toHaveText(`退款订单￥${((r.money * blockOf(m, 'refundStaffStatic').royaltyProportion.money * 100) / 100).toFixed(2)}`);
    // the unfolded block stayed open from the last order
    await expect(info.getByText(/^结算备注：$/)).toBeVisible();
    await expect(info.getByText(`订单编号：${r.no}`)).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/achievement-refund.png' });
  });
});

test.describe('failures', () => {
  test.use({ start: { account: '13800000001' } });

  test('the first member\'s month fails: the choosers stay, another member shows its month', async ({ page, demo, signedIn }) => {
    await demo.fault({ path: DATA, kind: 'http500', times: 1 });
    const p = await open(page, demo, 'staff');
    await expect.poll(() => toasts(page)).toContain('服务器内部错误');
    const staff = (await askServer<Shop[]>(page, signedIn, STATS, STAFF)).flatMap((s) => s.shopStaffList);
    // Only the month request failed, so the staff list is there and its first member stays
    // selected.
    await expect(p.getByRole('button', { name: '选择员工' })).toHaveText(`${staff[0]!.staffName} ${staff[0]!.position}`);
    await expect(p.getByRole('button', { name: '选择月份' })).toHaveText(monthTitle(THIS_MONTH));
    const other = staff[2]!;
    await chooseStaff(page, p, other.staffName);
    await expect.poll(async () => (await queries(demo, DATA)).at(-1)).toEqual({ data: THIS_MONTH, staffId: other.staffId });
    await expectFigures(p, await monthOf(page, signedIn, THIS_MONTH, other.staffId));
  });

  test('a failed month keeps the choice and the last figures; the same choice again shows the new ones', async ({ page, demo, signedIn }) => {
    const p = await open(page, demo, 'staff');
    await expect.poll(() => queries(demo, DATA)).toHaveLength(1);
    const staff = (await askServer<Shop[]>(page, signedIn, STATS, STAFF)).flatMap((s) => s.shopStaffList);
    const member = staff[3]!;
    await chooseStaff(page, p, member.staffName);
    await expect.poll(async () => (await queries(demo, DATA)).at(-1)).toEqual({ data: THIS_MONTH, staffId: member.staffId });
    const shown = await monthOf(page, signedIn, THIS_MONTH, member.staffId);
    await expectFigures(p, shown);

    const last = monthBack(1);
    // Set after the first figures are shown and right before the page asks again. No monthOf call
    // stands between, since the fault covers a single request.
    await demo.fault({ path: DATA, kind: 'http500', times: 1 });
    await chooseMonth(page, p, last);
    await expect.poll(() => toasts(page)).toContain('服务器内部错误');
    await expect(p.getByRole('button', { name: '选择员工' })).toHaveText(`${member.staffName} ${member.position}`);
    await expect(p.getByRole('button', { name: '选择月份' })).toHaveText(monthTitle(last));
    // The title already names the month chosen, while the card still holds the figures of the
    // month before it.
    await expectFigures(p, shown);

    // Picks the month that is already selected. The page must ask again even though the choice has
    // not changed, or a failed month could not be loaded this way.
    await chooseMonth(page, p, last);
    await expect.poll(async () => (await queries(demo, DATA)).at(-1)).toEqual({ data: last, staffId: member.staffId });
    await expectFigures(p, await monthOf(page, signedIn, last, member.staffId));
  });
});
