// The performance contest: the shops' month (targets, lines, completion) and the staff rankings.
import type { Locator, Page } from '@playwright/test';
import { addMonths, cls, type Demo, DEMO_DAY, exactRow, expect, openRoute, pickWheel, swipe, test, toasts, topPage, watchToasts } from './fixtures';

/**
 * STORE and STAFF serve both as the filter for reading the demo's request log and as the target of
 * an injected fault, so each must match the path the page really requests.
 */
const STORE = 'api/ShopPerformancePKService/ShopPerformancePKReturnView';
const STAFF = 'api/ShopPerformancePKService/StaffPerformancePKReturnViewNew';
/**
 * The order matters: it is compared with the column headings of the target table and with the row
 * order of the weekly table.
 */
const SHOPS = ['Tavrel宠物·徐汇店', 'Tavrel宠物·静安店', 'Tavrel宠物·浦东店'];

test.use({ start: { account: '13800000002' } });

// Runs before a test opens the contest page, so toasts are watched from the first load on.
test.beforeEach(async ({ page }) => {
  await watchToasts(page);
});

/**
 * Keeps the "yyyy-MM" part of the demo's day: a day of "2024-03-15" would give "2024-03". The
 * month buttons and the month_info of requests are compared with this form.
 */
const THIS_MONTH = DEMO_DAY.day.slice(0, 7);
const LAST_MONTH = addMonths(THIS_MONTH, -1);

/**
 * Lists the month of each logged request to the path, in log order. Comparing it with a
 * one-element list therefore checks the number of requests as well as the month.
 */
const months = async (demo: Demo, path: string) => (await demo.log(path)).map((e) => e.query.month_info);
/**
 * A fixed pause that waits for no condition. It precedes reading or turning the wheels, and most
 * screenshots.
 */
const settle = (page: Page) => page.waitForTimeout(400);

/** Settles the wheels on rows of exactly these texts, then waits for the sheet to slide away before the next one opens. */
async function pickRows(page: Page, rows: string[]): Promise<void> {
  await pickWheel(page, rows.map(exactRow));
  await expect(page.locator(cls('oa-picker-sheet'))).toHaveCount(0);
}

/**
 * Reads the first wheel only, so it suits sheets with a single column; on the month sheet it would
 * give the years alone. It does not wait for rows to appear, so callers settle first.
 */
const wheelRows = (page: Page) => page.locator('.adm-picker-view-column').first().locator('.adm-picker-view-column-item').allTextContents();

async function openContest(page: Page): Promise<Locator> {
  await openRoute(page, '/yejiPkPage', undefined);
  const pk = topPage(page, '/yejiPkPage');
  await expect(pk.getByRole('tab', { name: '门店数据' })).toBeVisible();
  return pk;
}

/**
 * Takes th and td cells alike, so index 0 is the row's first cell whichever tag it has.
 * evaluateAll does not wait and gives an empty list when no row exists yet: callers first wait for
 * the table, or poll.
 */
const tableRows = (table: Locator) =>
  table.locator('tbody tr').evaluateAll((rows) => rows.map((r) => [...r.querySelectorAll('th,td')].map((c) => c.textContent ?? '')));

/** Picks `month` ("yyyy-MM") on the year and month wheels. */
async function chooseMonth(page: Page, tab: Locator, month: string) {
  await tab.getByRole('button', { name: '选择月份' }).click();
  await expect(page.locator(cls('oa-picker-sheet'))).toBeVisible();
  await expect(page.locator(`${cls('oa-picker-sheet')} ${cls('oa-picker-bar-button')}`)).toHaveText(['取消', '确定']);
  await settle(page);
  // One text per wheel, left to right: "2024-03" becomes "2024" and "03". The month row is matched
  // with its leading zero.
  await pickRows(page, [month.slice(0, 4), month.slice(5, 7)]);
}

test.describe('store contest', () => {
  test('targets of this month, and the swipe to the staff tab', async ({ page, demo }) => {
    const pk = await openContest(page);
    await expect(pk.getByRole('tab', { name: '员工数据' })).toBeVisible();
    const store = pk.getByLabel('门店数据', { exact: true });
    await expect(store.getByRole('button', { name: '选择月份' })).toHaveText(THIS_MONTH);
    await expect.poll(() => months(demo, STORE)).toEqual([THIS_MONTH]);
    const table = store.getByRole('table', { name: '业绩目标' });
    // Waits for all nine rows before the single read below. The heading row sits in tbody and
    // counts as one of them, which is why row 0 later yields the shop names.
    await expect(table.locator('tbody tr')).toHaveCount(9);
    const rows = await tableRows(table);
    expect(rows.map((r) => r[0])).toEqual(['项目', '月目标', '门店流水', '完成率', '差距', '门店退款', '活体目标', '完成活体数', '活体差距数']);
    // the nine rows share the table's height, long labels included
    const heights = await table.locator('tbody tr').evaluateAll((trs) => trs.map((tr) => Math.round(tr.getBoundingClientRect().height)));
    // Heights were rounded to whole pixels, so differences below a pixel mostly vanish; one
    // distinct value means equal rows.
    expect(new Set(heights).size).toBe(1);
    expect(rows[0]!.slice(1)).toEqual(SHOPS);
    for (const cell of rows[3]!.slice(1)) expect(cell).toMatch(/^\d+\.\d{2}%$/);
    for (const r of [rows[1]!, rows[2]!, rows[6]!]) for (const cell of r.slice(1)) expect(cell).toMatch(/^-?\d+$/);
    const chart = store.getByRole('img', { name: '业绩完成折线图' });
    await expect(chart).toHaveAttribute('data-x-labels', '第1周|第2周|第3周|第4周');
    await expect(chart.locator('svg')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/pk-target.png' });

    // touching a week: its tip names every shop
    const box = (await chart.boundingBox())!;
    // Four weeks span three gaps, so the second point lies one third of the plot width in from its
    // left edge, taken as 44 px, with 60 px of the box outside the plot. For a box 360 px wide
    // that is 44 + 300 / 3 = 144 px.
    await page.mouse.click(box.x + 44 + (box.width - 60) / 3, box.y + box.height / 2);
    const tip = chart.locator('.pk-line-tip');
    await expect(tip).toBeVisible();
    await expect(tip.locator('b')).toHaveText('第2周');
    // The shop name goes into the pattern unescaped, which works while the names hold no regular
    // expression characters; one with brackets would need escaping.
    for (const shop of SHOPS) await expect(tip.getByText(new RegExp(`^${shop}:\\d+\\.\\d+$`))).toBeVisible();
    await page.screenshot({ path: 'test-results/pk-target-tip.png' });

    await swipe(page, 'left', { at: { x: 180, y: 620 } });
    await expect(pk.getByRole('tab', { name: '员工数据' })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => months(demo, STAFF)).toEqual([THIS_MONTH]);
  });

  test('completion by week, then last month keeps the week', async ({ page, demo }) => {
    const pk = await openContest(page);
    const store = pk.getByLabel('门店数据', { exact: true });
    await store.getByRole('tab', { name: '门店完成度' }).click();
    await expect(store.getByRole('list', { name: '图例' }).locator('li')).toHaveCount(5);
    await expect(store.getByRole('img', { name: '门店完成度柱状图' }).locator('svg')).toBeVisible();
    const week = store.getByRole('button', { name: '选择周期' });
    await expect(week).toHaveText('第1周');
    const table = store.getByRole('table', { name: '周完成率' });
    await expect(table.locator('tbody tr')).toHaveCount(3);
    const first = await tableRows(table);
    await settle(page);
    await page.screenshot({ path: 'test-results/pk-finish.png' });

    await week.click();
    await expect(page.getByText('选择周期', { exact: true }).last()).toBeVisible();
    await settle(page);
    expect(await wheelRows(page)).toEqual(['第一周', '第二周', '第三周', '第四周']);
    // The wheel spells the week with a Chinese numeral while the button shows a digit, so the text
    // picked differs from the text expected next.
    await pickRows(page, ['第三周']);
    await expect(week).toHaveText('第3周');
    const third = await tableRows(table);
    expect(third).not.toEqual(first);
    expect(third.map((r) => r[0])).toEqual(SHOPS);
    for (const r of third) expect(r[4]).toMatch(/^\d+%$/);

    // Empties the log so that the next check sees only requests made from here on; otherwise the
    // month loaded at opening would still be in the list.
    await demo.clearLog();
    await chooseMonth(page, store, LAST_MONTH);
    await expect.poll(() => months(demo, STORE)).toEqual([LAST_MONTH]);
    await expect(store.getByRole('button', { name: '选择月份' })).toHaveText(LAST_MONTH);
    await expect(week).toHaveText('第3周');
    // Polled because the table may still show the old month when the button already has its new
    // text. It relies on the demo's third week differing between the two months.
    await expect.poll(() => tableRows(table)).not.toEqual(third);
    expect((await tableRows(table)).map((r) => r[0])).toEqual(SHOPS);
  });
});

test.describe('staff contest', () => {
  test('by shop, by branch and by person, each with its own week', async ({ page, demo }) => {
    const pk = await openContest(page);
    await pk.getByRole('tab', { name: '员工数据' }).click();
    const staff = pk.getByLabel('员工数据', { exact: true });
    await expect.poll(() => months(demo, STAFF)).toEqual([THIS_MONTH]);
    const byShop = staff.getByRole('region', { name: '门店业绩目标' });
    await expect(byShop.getByRole('button', { name: '选择部门' })).toHaveText('销售');
    await expect(byShop.getByRole('button', { name: '选择周' })).toHaveText('第一周');
    const shopTables = byShop.getByRole('table');
    await expect(shopTables.first()).toBeVisible();
    // Collects td cells only, unlike tableRows, so the column indexes below do not count any th.
    // The result is nested as table, row, cell.
    const blocks = await shopTables.evaluateAll((ts) =>
      ts.map((t) => [...t.querySelectorAll('tbody tr')].map((r) => [...r.querySelectorAll('td')].map((c) => c.textContent ?? ''))),
    );
    expect(blocks.length).toBe(3);
    for (const rows of blocks) {
      // Ranks restart in each shop's table and follow the row order: three rows must read 1, 2, 3.
      expect(rows.map((r) => r[3])).toEqual(rows.map((_, i) => String(i + 1)));
      for (const r of rows) expect(r[5]).toMatch(/^(\d+%|--)$/);
    }
    // The demo data must keep at least one person whose rate shows as "--", or this fails.
    expect(blocks.flat().some((r) => r[5] === '--')).toBe(true);
    await settle(page);
    await page.screenshot({ path: 'test-results/pk-staff-shop.png' });

    // a week chosen here leaves the person view on its own first week
    await byShop.getByRole('button', { name: '选择周' }).click();
    await settle(page);
    expect(await wheelRows(page)).toEqual(['第一周', '第二周', '第三周', '第四周']);
    await pickRows(page, ['第二周']);
    await expect(byShop.getByRole('button', { name: '选择周' })).toHaveText('第二周');

    await staff.getByRole('tab', { name: '按部门' }).click();
    const byBranch = staff.getByRole('region', { name: '部门排名' });
    await expect(byBranch.getByRole('button', { name: '选择周' })).toHaveText('第一周');
    const branchTables = byBranch.getByRole('table');
    await expect(branchTables).toHaveCount(2);
    await expect(byBranch.getByText('浦西片区')).toBeVisible();
    const west = await tableRows(branchTables.first());
    // Sorted before comparing, so this checks which ranks exist and not the order of the rows.
    expect(west.map((r) => r[1]).sort()).toEqual(['1', '2']);
    for (const r of west) for (const c of r.slice(2, 5)) expect(c).toMatch(/^\d+(\.\d+)$/);
    for (const r of west) expect(r[5]).toMatch(/^\d+\.\d+%$/);
    await settle(page);
    await page.screenshot({ path: 'test-results/pk-staff-branch.png' });

    await staff.getByRole('tab', { name: '按个人' }).click();
    const byPerson = staff.getByRole('region', { name: '个人排名' });
    await expect(byPerson.getByRole('button', { name: '选择部门' })).toHaveText('销售');
    await expect(byPerson.getByRole('button', { name: '选择周' })).toHaveText('第一周');
    const people = await tableRows(byPerson.getByRole('table'));
    expect(people.length).toBeGreaterThan(1);
    expect(people.map((r) => r[0])).toEqual(people.map((_, i) => String(i + 1)));
    for (const r of people) for (const c of r.slice(2)) expect(c).toMatch(/^\d+\.\d{2}$/);
    await settle(page);
    await page.screenshot({ path: 'test-results/pk-staff-person.png' });

    await byPerson.getByRole('button', { name: '选择部门' }).click();
    await settle(page);
    expect(await wheelRows(page)).toEqual(['销售', '美容', '医疗']);
    await pickRows(page, ['美容']);
    await expect(byPerson.getByRole('button', { name: '选择部门' })).toHaveText('美容');
    // Needs demo figures that differ between the two departments, since only a changed table ends
    // the poll.
    await expect.poll(() => tableRows(byPerson.getByRole('table'))).not.toEqual(people);
  });
});

test.describe('contest failures', () => {
  test('a failed month and a month to come keep the figures, sub-tab and week', async ({ page, demo }) => {
    const pk = await openContest(page);
    const store = pk.getByLabel('门店数据', { exact: true });
    const target = store.getByRole('table', { name: '业绩目标' });
    await expect(target.locator('tbody tr')).toHaveCount(9);
    const chart = store.getByRole('img', { name: '业绩完成折线图' });
    await expect(chart).toBeVisible();
    const figures = await tableRows(target);

    // Armed only after the page has loaded its figures: with times set to 1, an earlier request to
    // this path would use the fault up.
    await demo.fault({ path: STORE, kind: 'http500', times: 1 });
    await chooseMonth(page, store, addMonths(THIS_MONTH, -2));
    await expect.poll(async () => (await toasts(page)).length).toBeGreaterThan(0);
    await expect(chart).toHaveCount(0);
    // This read does not wait, so it comes after the toast and the chart's removal, which show
    // that the failure has reached the page.
    expect(await tableRows(target)).toEqual(figures);
    await expect(store.getByRole('button', { name: '选择月份' })).toHaveText(THIS_MONTH);
    await expect(store.getByRole('tab', { name: '业绩目标' })).toHaveAttribute('aria-selected', 'true');

    // the completion tab keeps its week through a refusal
    await store.getByRole('tab', { name: '门店完成度' }).click();
    await store.getByRole('button', { name: '选择周期' }).click();
    await settle(page);
    // A week other than the first, so that a reset to the default would be noticed.
    await pickRows(page, ['第二周']);
    const weekly = await tableRows(store.getByRole('table', { name: '周完成率' }));
    await chooseMonth(page, store, addMonths(THIS_MONTH, 1));
    await expect.poll(() => toasts(page)).toContain('所选月份尚未开始');
    await expect(store.getByRole('button', { name: '选择周期' })).toHaveText('第2周');
    await expect(store.getByRole('tab', { name: '门店完成度' })).toHaveAttribute('aria-selected', 'true');
    expect(await tableRows(store.getByRole('table', { name: '周完成率' }))).toEqual(weekly);
    await expect(store.getByRole('button', { name: '选择月份' })).toHaveText(THIS_MONTH);

    // staff figures stay through a failure too
    await pk.getByRole('tab', { name: '员工数据' }).click();
    const staff = pk.getByLabel('员工数据', { exact: true });
    // Holds the first shop's table in the by-shop view, not the ranking by person.
    const person = staff.getByRole('region', { name: '门店业绩目标' }).getByRole('table').first();
    await expect(person).toBeVisible();
    const before = await tableRows(person);
    await demo.fault({ path: STAFF, kind: 'http500', times: 1 });
    // Earlier steps have already raised toasts, so the check below waits for the number to grow:
    // with two before, it needs a third.
    const count = (await toasts(page)).length;
    await chooseMonth(page, staff, LAST_MONTH);
    await expect.poll(async () => (await toasts(page)).length).toBeGreaterThan(count);
    expect(await tableRows(person)).toEqual(before);
    await expect(staff.getByRole('button', { name: '选择月份' })).toHaveText(THIS_MONTH);
  });
});
