// Store figures: the data board with its sheet and charts, the statistics tabs, the assets with
// their details, the handover approvals and an order found by the search.
import type { Locator, Page } from '@playwright/test';
import { addDays, askServer, bodies, cls, DEMO_DAY, EMPTY_PAGE, expect, monthDayLabel, openHomeTab, openRoute, pickWheel, queries, shanghaiSeconds, test, toasts, topPage, watchToasts } from './fixtures';

const SUM = 'api/Statistics/shop/sum/data';
const SHOPS = ['Tavrel宠物·徐汇店', 'Tavrel宠物·静安店', 'Tavrel宠物·浦东店'];
/**
 * Runs parallel to SHOPS: the same index is the same shop in both, so a test can tap SHOPS[1] and
 * expect SHOP_IDS[1] in the request. Keep the two in the same order.
 */
const SHOP_IDS = ['shop_xh01', 'shop_ja02', 'shop_pd03'];
/** The run's demo day, and its 00:00 in Shanghai. */
const TODAY = DEMO_DAY.day;
/**
 * Text and not a number, because it is compared with values from a query string.
 */
const TODAY_START = String(shanghaiSeconds(TODAY));
/** A day as the approvals' filter writes it: "2026/03/02". */
const slashed = (day: string) => day.replaceAll('-', '/');

// The app's clock is set to the afternoon of the demo day, so that what the app takes for today is
// the day the expected values are built from.
test.use({ start: { account: '13800000001' }, demoClock: `${TODAY}T15:20` });

test.beforeEach(async ({ page }) => {
  await watchToasts(page);
});

/** A person looks before tapping; a tap on the same spot right away counts as a double tap. */
const settle = (page: Page) => page.waitForTimeout(400);

/**
 * Opens the filter and returns its sheet. The lookup is by role and name, so a sheet still sliding
 * away would match as well; that is why the function first waits until none is left. Callers must
 * take the returned sheet anew for each opening.
 */
async function filterSheet(page: Page, board: Locator): Promise<Locator> {
  // the sheet closed before slides away first
  await expect(page.getByRole('dialog', { name: '筛选' })).toHaveCount(0);
  await board.getByRole('button', { name: '筛选' }).click();
  const sheet = page.getByRole('dialog', { name: '筛选' });
  await expect(sheet).toBeVisible();
  await settle(page);
  return sheet;
}

test.describe('store data board', () => {
  test('figures of today, then this month of another shop, the month labels and the tip', async ({ page, demo }) => {
    await openRoute(page, '/storeDataPage', undefined);
    const board = topPage(page, '/storeDataPage');
    await expect(board.getByText(`门店数据(${SHOPS[0]})`)).toBeVisible();
    // Exactly one request on opening: today's midnight, by day, for the first shop.
    await expect.poll(() => queries(demo, SUM)).toEqual([{ time: TODAY_START, way: 'day', shopId: SHOP_IDS[0] }]);
    const tiles = board.getByLabel('经营数据');
    for (const label of ['自用金额', '未用订金', '会员资产', '资产核销', '订单数', '退换货数', '进店会员', '新增会员']) {
      // The whole text of a tile is its label followed by an amount with two decimals, for example
      // "订单数￥12.00". Even the counts are written that way. The backslashes are doubled because the
      // pattern is built from a string.
      await expect(tiles.getByLabel(label)).toHaveText(new RegExp(`^${label}￥\\d+\\.\\d{2}$`));
    }
    await expect(board.getByRole('heading', { name: '门店日志' })).toBeVisible();
    // Only the first cell of each row, which holds the row's name; the figures beside it change
    // with the day.
    const rows = board.locator(`${cls('sd-table')} tbody tr td:first-child`);
    await expect(rows).toHaveCount(12);
    await expect(rows.first()).toHaveText('会员储值消费');
    await expect(rows.last()).toHaveText('已用订金(金额/数量)');
    const ring = board.locator(`${cls('sd-ring')} ${cls('oa-ring-chart')}`);
    await expect(ring).toHaveAttribute('data-names', /商品类/);
    const legend = await board.locator(`${cls('sd-legend')} li`).allTextContents();
    expect(legend.length).toBeGreaterThan(0);
    // a line without sales draws no slice but keeps its legend line
    const drawn = (await ring.getAttribute('data-names'))!.split(',');
    // Keeps the legend names that have a slice and compares them with the slices in order. With a
    // legend of A, B, C and slices A, C the filter gives A, C, which matches; a slice missing from
    // the legend or in another order fails.
    expect(legend.filter((name) => drawn.includes(name))).toEqual(drawn);
    // The list of lines has to name the same lines as the legend, in the same order, those without
    // sales included.
    expect(legend).toEqual(await board.locator(cls('sd-line-name')).allTextContents());
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/store-data-day.png', fullPage: false });

    await demo.clearLog();
    let sheet = await filterSheet(page, board);
    await sheet.getByRole('radio', { name: '本月' }).click();
    await sheet.getByRole('radio', { name: SHOPS[1] }).click();
    await page.screenshot({ path: 'test-results/store-data-filter.png' });
    await sheet.getByRole('button', { name: '确认' }).click();
    // The time sent is still today's midnight; the period is told by "way" alone.
    await expect.poll(() => queries(demo, SUM)).toEqual([{ time: TODAY_START, way: 'month', shopId: SHOP_IDS[1] }]);
    await expect(board.getByText(`门店数据(${SHOPS[1]})`)).toBeVisible();
    const chart = board.locator('.sd-line-chart');
    // month: every fifth day is written, the others are blank
    await expect.poll(async () => ((await chart.getAttribute('data-x-labels')) ?? '').split('|').slice(0, 11)).toEqual([
      ...['01', '', '', '', '', '06', '', '', '', '', '11'].map((d) => (d === '' ? '' : `${TODAY.slice(5, 7)}-${d}`)),
    ]);
    await chart.scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    // Measured only after the scrolling and the pause, since the click goes to viewport
    // coordinates and an earlier box would be out of place.
    const box = (await chart.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const tip = board.getByRole('tooltip');
    await expect(tip).toBeVisible();
    // Which day lies under the middle of the chart depends on the month, so only the form of the
    // date is checked.
    await expect(tip).toContainText(/^\d{2}-\d{2}门店流水：/);
    await page.screenshot({ path: 'test-results/store-data-month-tip.png' });

    // tags changed, then "取消": nothing is sent and nothing changes
    await demo.clearLog();
    sheet = await filterSheet(page, board);
    // The sheet opens with the choice in force marked, which is what "取消" has to leave as it is.
    await expect(sheet.getByRole('radio', { name: '本月' })).toHaveAttribute('aria-checked', 'true');
    await sheet.getByRole('radio', { name: '本日' }).click();
    await sheet.getByRole('radio', { name: SHOPS[2] }).click();
    await sheet.getByRole('button', { name: '取消' }).click();
    await expect(sheet).toBeHidden();
    // Gives a request sent by mistake the time to reach the log before the log is found empty.
    await page.waitForTimeout(300);
    expect(await demo.log(SUM)).toEqual([]);
    await expect(board.getByText(`门店数据(${SHOPS[1]})`)).toBeVisible();
  });

  test('a failed reload keeps the title, the marked tags and the figures of the last answer', async ({ page, demo }) => {
    await openRoute(page, '/storeDataPage', undefined);
    const board = topPage(page, '/storeDataPage');
    // The board is first moved off its opening state. Otherwise keeping the last answer couldn't
    // be told from falling back to the first shop and the day.
    let sheet = await filterSheet(page, board);
    await sheet.getByRole('radio', { name: '本月' }).click();
    await sheet.getByRole('radio', { name: SHOPS[1] }).click();
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(board.getByText(`门店数据(${SHOPS[1]})`)).toBeVisible();
    // Read after the title has changed to the second shop, and compared with the board after the
    // failed reload.
    const before = await board.locator(cls('sd-turnover')).textContent();

    // Set after the first choice has gone through and for one request only, so the reload below
    // fails and the last one succeeds.
    await demo.fault({ path: SUM, kind: 'http500', times: 1 });
    sheet = await filterSheet(page, board);
    await sheet.getByRole('radio', { name: '本周' }).click();
    await sheet.getByRole('radio', { name: SHOPS[2] }).click();
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect.poll(() => toasts(page)).toHaveLength(1);
    await expect(board.getByText(`门店数据(${SHOPS[1]})`)).toBeVisible();
    await expect(board.locator(cls('sd-turnover'))).toHaveText(before!);
    // Opened again, the sheet marks the month and the second shop, which the figures belong to,
    // and not the week and the third shop, whose request failed.
    sheet = await filterSheet(page, board);
    await expect(sheet.getByRole('radio', { name: '本月' })).toHaveAttribute('aria-checked', 'true');
    await expect(sheet.getByRole('radio', { name: SHOPS[1] })).toHaveAttribute('aria-checked', 'true');

    // The same choice as the failed one. It has to be sent again and must now change the title, so
    // a failure doesn't block a repeat.
    await sheet.getByRole('radio', { name: '本周' }).click();
    await sheet.getByRole('radio', { name: SHOPS[2] }).click();
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(board.getByText(`门店数据(${SHOPS[2]})`)).toBeVisible();
    expect((await queries(demo, SUM)).at(-1)).toEqual({ time: TODAY_START, way: 'week', shopId: SHOP_IDS[2] });
  });
});

test.describe('store statistics', () => {
  test('counters, the four tabs, and another shop', async ({ page, demo }) => {
    await openRoute(page, '/office/storeStatisticsPage', undefined);
    const stats = topPage(page, '/office/storeStatisticsPage');
    await expect(stats.getByText('店内统计')).toBeVisible();
    // Waits for all four requests, because the exact comparison below would fail on a part of
    // them.
    await expect.poll(async () => (await bodies(demo, 'api/product/expire/warning')).length).toBe(4);
    // sent together, they may reach the server in any order
    const expiry = (await bodies(demo, 'api/product/expire/warning')).sort((a, b) => String(a.month).localeCompare(String(b.month)));
    expect(expiry).toEqual(['0', '2', '4', '6'].map((month) => ({ keywords: '', shopId: SHOP_IDS[0], month, goodsType: '' })));
    expect(await queries(demo, 'api/product/pet/shop/summary/info')).toEqual([{ shopId: SHOP_IDS[0] }]);
    expect(await bodies(demo, 'api/StaffInfo/list')).toEqual([{ shopId: SHOP_IDS[0] }]);
    expect(await bodies(demo, 'api/AssetsInfo/list')).toEqual([{ shopId: SHOP_IDS[0], isHaveStorage: false }]);

    // Finds the number of a counter inside the overview only, since a label such as "店内员工" could
    // turn up elsewhere on the page.
    const counter = (label: string) => stats.getByLabel('店内概况').getByLabel(label).locator('b');
    const cat = stats.getByRole('region', { name: '猫猫数量' });
    await expect(cat).toBeVisible();
    await expect(stats.getByRole('region', { name: '狗狗数量' })).toBeVisible();
    await expect(cat.locator('li')).toHaveText([/^母猫\d+$/, /^公猫\d+$/]);
    // Takes the numbers of the legends of cats and dogs together. If they read 3, 2, 4 and 1, the
    // counter has to show 10.
    const counts = (await stats.locator(`${cls('ss-legend')} b`).allTextContents()).map(Number);
    await expect(counter('活体数量')).toHaveText(String(counts.reduce((a, b) => a + b, 0)));
    await page.screenshot({ path: 'test-results/store-stats-pets.png' });

    await stats.getByRole('tab', { name: '产品' }).click();
    const goods = stats.getByRole('region', { name: '临期商品' });
    // Four periods were asked for, but the list and the ring show three; the request with month 0
    // has no line here.
    await expect(goods.locator('li')).toHaveText([/^最近2个月\d+$/, /^最近4个月\d+$/, /^最近6个月\d+$/]);
    await expect(goods.locator(cls('oa-ring-chart'))).toHaveAttribute('data-names', '最近2个月,最近4个月,最近6个月');
    await page.screenshot({ path: 'test-results/store-stats-goods.png' });

    await stats.getByRole('tab', { name: '员工' }).click();
    const staff = stats.locator(cls('ss-staff'));
    await expect(staff.first()).toBeVisible();
    // count() takes what is there at that moment and doesn't wait, which is why the first row is
    // awaited just before.
    await expect(counter('店内员工')).toHaveText(String(await staff.count()));
    // Each person's line has to end with one of the two member states, whatever stands before the
    // bar.
    for (const info of await stats.locator(cls('ss-staff-info')).allTextContents()) expect(info).toMatch(/ ｜ (已关联会员|未关联会员)$/);
    await page.screenshot({ path: 'test-results/store-stats-staff.png' });

    await stats.getByRole('tab', { name: '资产' }).click();
    await expect(stats.locator(cls('ss-asset')).first()).toBeVisible();
    await expect(counter('店内资产')).toHaveText(String(await stats.locator(cls('ss-asset')).count()));
    await expect(stats.locator(cls('ss-asset-line')).first()).toHaveText(/^编号：\d+ \| 规格：.+ \| 库存：\d+$/);

    // another shop: its staff and assets stay away until their answers arrive
    await demo.clearLog();
    // Holds back the assets of the new shop for 1.5 seconds. Without the delay the empty state in
    // between could be gone before the test looks.
    await demo.fault({ path: 'api/AssetsInfo/list', kind: 'delay', ms: 1500, times: 1 });
    await stats.getByRole('button', { name: '选择门店' }).click();
    await pickWheel(page, [SHOPS[1]]);
    await expect(stats.getByText('暂无数据...')).toBeVisible();
    await expect(stats.getByRole('button', { name: '选择门店' })).toHaveText(SHOPS[1]);
    // The limit has to be well above the delay of 1500 ms set for this answer.
    await expect(stats.locator(cls('ss-asset')).first()).toBeVisible({ timeout: 5000 });
    expect(await bodies(demo, 'api/AssetsInfo/list')).toEqual([{ shopId: SHOP_IDS[1], isHaveStorage: false }]);
  });

  test('a part whose request fails keeps what it had; the others fill in', async ({ page, demo }) => {
    await openRoute(page, '/office/storeStatisticsPage', undefined);
    const stats = topPage(page, '/office/storeStatisticsPage');
    const cat = stats.getByRole('region', { name: '猫猫数量' });
    await expect(cat).toBeVisible();
    // The lines of the first shop, read before the fault, to be found unchanged after the switch.
    const pets = await cat.locator('li').allTextContents();
    await demo.fault({ path: 'api/product/pet/shop/summary/info', kind: 'http500', times: 1 });
    await stats.getByRole('button', { name: '选择门店' }).click();
    await pickWheel(page, [SHOPS[2]]);
    await expect.poll(() => toasts(page)).toHaveLength(1);
    // the summary stays the last one received; the staff of the new shop arrive
    await expect(cat.locator('li')).toHaveText(pets);
    await stats.getByRole('tab', { name: '员工' }).click();
    await expect(stats.locator(cls('ss-staff')).first()).toBeVisible();
    // The failed summary must not keep the other requests from going out for the new shop.
    expect((await bodies(demo, 'api/StaffInfo/list')).at(-1)).toEqual({ shopId: SHOP_IDS[2] });
  });
});

test.describe('store assets', () => {
  test('counters, search, a failed search, the filter, shops, paging and an asset', async ({ page, demo, signedIn }) => {
    await openRoute(page, '/storeAssets/storeAssetsPage', undefined);
    const assets = topPage(page, '/storeAssets/storeAssetsPage');
    // The expected numbers come from the server itself, asked as the same user, so the test
    // doesn't depend on fixed counts in the data.
    const counts = await askServer(page, signedIn, 8033, 'api/AssetsHandover/handoverCount');
    await expect(assets.getByRole('button', { name: '待审批' })).toHaveText(new RegExp(`^${String(counts.wait)}待审批`));
    await expect(assets.getByRole('button', { name: '已处理' })).toHaveText(new RegExp(`^${String(counts.view)}已处理`));
    await expect(assets.locator(cls('sa-card')).first()).toBeVisible();
    await page.screenshot({ path: 'test-results/store-assets.png' });
    const list = 'api/AssetsInfo/list';
    // Accepts either a field with the searchbox role or the plain input inside the search
    // component.
    const search = assets.getByRole('searchbox').or(assets.locator(`${cls('oa-search-field')} input`));

    await demo.clearLog();
    await search.fill('吹水机');
    await search.press('Enter');
    // The whole body is compared: a search starts at page 1, stays in the chosen shop and carries
    // an empty type as long as no filter is set.
    await expect.poll(() => bodies(demo, list)).toEqual([{ pageIndex: 1, pageSize: 20, shopId: SHOP_IDS[0], type: '', isHaveStorage: true, keyWord: '吹水机' }]);
    await expect(assets.locator(cls('sa-card'))).toHaveCount(1);
    await expect(assets.locator(cls('sa-card'))).toContainText('吹水机');

    await demo.fault({ path: list, kind: 'http500', times: 1 });
    await search.fill('美容台');
    await search.press('Enter');
    await expect.poll(() => toasts(page)).toHaveLength(1);
    await expect(search).toHaveValue('美容台');
    // Enter is pressed again on unchanged words. The search has to be sent all the same, since
    // this is how a user repeats one that failed.
    await search.press('Enter');
    await expect(assets.locator(cls('sa-card'))).toContainText('美容台');

    await demo.clearLog();
    await assets.getByRole('button', { name: '筛选' }).click();
    let sheet = page.getByRole('dialog', { name: '筛选' });
    await settle(page);
    await sheet.getByRole('radio', { name: '美容设备' }).click();
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect.poll(async () => (await bodies(demo, list)).map((b) => b.type)).toEqual(['1']);
    // The closed sheet must be gone before the next one opens, otherwise the lookup by name could
    // still find the old one.
    await expect(sheet).toHaveCount(0);
    await assets.getByRole('button', { name: '筛选' }).click();
    sheet = page.getByRole('dialog', { name: '筛选' });
    await settle(page);
    // Nothing is marked when the sheet opens again, although the filter was applied just before.
    // "重置" is therefore checked by the request it sends, with an empty type.
    await expect(sheet.getByRole('radio', { checked: true })).toHaveCount(0);
    await sheet.getByRole('button', { name: '重置' }).click();
    await expect.poll(async () => (await bodies(demo, list)).map((b) => b.type)).toEqual(['1', '']);

    // The search is emptied first, so that the change of shop is expected with an empty keyword.
    await search.fill('');
    await search.press('Enter');
    await demo.clearLog();
    await assets.getByRole('tab', { name: SHOPS[1] }).click();
    await expect.poll(async () => (await bodies(demo, list)).map((b) => [b.shopId, b.pageIndex, b.keyWord])).toEqual([[SHOP_IDS[1], 1, '']]);
    await expect(assets.locator(cls('sa-card')).first()).toBeVisible();

    // a failed next page keeps the rows shown; the next try brings the last page, and the list,
    // never ended, pages on to one that brings nothing
    await demo.fault({ path: list, kind: 'http500', times: 1 });
    // The wheel acts on whatever lies under the pointer, so the pointer is moved onto the list
    // first. 6000 pixels are meant to overshoot the rows loaded so far.
    const scrollToEnd = async () => {
      const box = (await assets.locator(cls('sa-list-body')).boundingBox())!;
      await page.mouse.move(box.x + 100, box.y + 100);
      await page.mouse.wheel(0, 6000);
    };
    await scrollToEnd();
    // The second toast of this test; the first came from the failed search.
    await expect.poll(() => toasts(page)).toHaveLength(2);
    expect(await assets.locator(cls('sa-card')).count()).toBeGreaterThan(0);
    // How many rounds are needed isn't fixed, so the block is repeated as a whole: scroll, tap a
    // retry if there is one, then look for the empty page for 800 ms. After ten seconds it gives
    // up.
    await expect(async () => {
      await scrollToEnd();
      const retry = assets.getByText(/重新加载|点击重试|加载失败/);
      if (await retry.count()) await retry.first().click();
      await expect(assets.getByText(EMPTY_PAGE)).toBeVisible({ timeout: 800 });
    }).toPass({ timeout: 10_000 });
    // Counted from the change of shop, where the log was last cleared: page 1, the failed page 2,
    // page 2 again, and the empty page 3.
    expect((await bodies(demo, list)).map((b) => b.pageIndex)).toEqual([1, 2, 2, 3]);

    await assets.locator(cls('sa-card')).first().click();
    const info = topPage(page, '/storeAssets/storeAssetsInfoPage');
    await expect(info.getByText('资产信息').first()).toBeVisible();
    // the one path that begins with "/" reaches the server as its own, the code as decimal text
    await expect.poll(async () => (await demo.log('api/AssetsInfo/detailbycode')).map((e) => [e.method, e.query])).toEqual([
      ['GET', { code: expect.stringMatching(/^\d+$/) }],
    ]);
    await expect(info.locator(cls('sai-store')).first()).toHaveText(/^门店：.+库存：\d+$/);
    await page.screenshot({ path: 'test-results/store-asset-stock.png' });
    await info.getByRole('tab', { name: '资产信息' }).click();
    await expect(info.getByText('图片')).toBeVisible();
    await expect(info.getByText('描述')).toBeVisible();
    await page.screenshot({ path: 'test-results/store-asset-info.png' });
  });

  test('an asset code the server does not know says so', async ({ page }) => {
    // Opened directly with a code instead of through a card, as no card leads to an unknown asset.
    await openRoute(page, '/storeAssets/storeAssetsInfoPage', 9999);
    await expect.poll(() => toasts(page)).toEqual(['资产不存在']);
    // The page stays open with its fields after the toast.
    await expect(topPage(page, '/storeAssets/storeAssetsInfoPage').getByLabel('名称')).toBeVisible();
  });
});

test.describe('asset handover approvals', () => {
  test('from "已处理": tabs, the filter with a date range and a type, and a handover', async ({ page, demo }) => {
    await openRoute(page, '/storeAssets/storeAssetsPage', undefined);
    await topPage(page, '/storeAssets/storeAssetsPage').getByRole('button', { name: '已处理' }).click();
    const approvals = topPage(page, '/storeAssets/storeAssetsApprovalPage');
    const list = 'api/AssetsHandover/list';
    await expect(approvals.getByRole('tab', { name: '已处理' })).toHaveAttribute('aria-selected', 'true');
    // The request of the "已处理" tab as it first opens, state '4'. The later expectations are built
    // from it by changing single fields, so each one shows what a step may alter.
    const first = { pageIndex: 1, pageSize: 20, state: '4', beginTime: '', endTime: '', mine: false, processType: '1', keyword: '' };
    await expect.poll(() => bodies(demo, list)).toEqual([first]);
    await expect(approvals.locator(cls('sap-card')).first()).toBeVisible();
    await page.screenshot({ path: 'test-results/store-approvals.png' });

    await demo.clearLog();
    await approvals.getByRole('tab', { name: '我发起的' }).click();
    // Only "mine" changes; the state stays that of the tab the page was opened on.
    await expect.poll(() => bodies(demo, list)).toEqual([{ ...first, mine: true }]);

    await demo.clearLog();
    await approvals.getByRole('button', { name: '筛选' }).click();
    let sheet = page.getByRole('dialog', { name: '筛选' });
    await settle(page);
    await sheet.getByRole('button', { name: '选择时间' }).click();
    await settle(page);
    // the calendar opens on this month with nothing chosen; nine days back may be the month before
    const from = addDays(TODAY, -9);
    // Compares year and month. From 2026-03-10 nine days back is 03-01, the same month; from
    // 2026-03-05 it is 02-24, and the calendar has to be turned back first.
    const otherMonth = from.slice(0, 7) !== TODAY.slice(0, 7);
    if (otherMonth) await page.getByRole('button', { name: '上个月' }).last().click();
    // The match is exact because the label of one day can be contained in that of another. last()
    // takes the latest match in the document, where several elements share a name.
    await page.getByRole('button', { name: monthDayLabel(from), exact: true }).last().click();
    // The range ends today, so the calendar has to return to the current month before the second
    // tap.
    if (otherMonth) await page.getByRole('button', { name: '下个月' }).last().click();
    await page.getByRole('button', { name: monthDayLabel(TODAY), exact: true }).last().click();
    // The calendar is confirmed with "确定", the filter sheet with "确认"; until the latter is tapped
    // the range is only shown on the sheet.
    await page.getByRole('button', { name: '确定' }).last().click();
    await expect(sheet.getByRole('button', { name: '选择时间' })).toHaveText(`${slashed(from)}至${slashed(TODAY)}`);
    await sheet.getByRole('radio', { name: '资产报废' }).click();
    await page.screenshot({ path: 'test-results/store-approvals-filter.png' });
    await sheet.getByRole('button', { name: '确认' }).click();
    const ranged = { ...first, mine: true, beginTime: slashed(from), endTime: slashed(TODAY) };
    // "资产报废" is processType '4'. That is a different field from the state, which happens to hold
    // '4' here too.
    await expect.poll(() => bodies(demo, list)).toEqual([{ ...ranged, processType: '4' }]);

    await expect(sheet).toHaveCount(0);
    await approvals.getByRole('button', { name: '筛选' }).click();
    sheet = page.getByRole('dialog', { name: '筛选' });
    await settle(page);
    await sheet.getByRole('button', { name: '重置' }).click();
    // Resetting empties the type, which isn't the '1' the page began with, while the date range
    // and "mine" stay in the request.
    await expect.poll(async () => (await bodies(demo, list)).at(-1)).toEqual({ ...ranged, processType: '' });

    await demo.clearLog();
    await approvals.getByRole('tab', { name: '待处理' }).click();
    // Changing to "待处理" sets the state to '1' and takes "mine" back to false.
    await expect.poll(async () => (await bodies(demo, list)).map((b) => [b.state, b.mine])).toEqual([['1', false]]);
    await approvals.locator(cls('sap-card')).first().click();
    const see = topPage(page, '/storeAssets/storeAssetsApprovalSeePage');
    await expect(see.getByLabel('申请批号')).toHaveText(/^申请批号ZC\d+$/);
    await expect(see.getByLabel('申请人')).toHaveText(/^申请人.+$/);
    await expect(see.getByLabel('接收人')).toHaveText(/^接收人.+$/);
    await expect(see.locator(cls('sas-asset')).first()).toContainText(/数量：\d+/);
    await page.screenshot({ path: 'test-results/store-approval-see.png' });
  });

  test('a failed search keeps the words typed; a retry brings the list back', async ({ page, demo }) => {
    await openRoute(page, '/storeAssets/storeAssetsApprovalPage', 1);
    const approvals = topPage(page, '/storeAssets/storeAssetsApprovalPage');
    await expect(approvals.locator(cls('sap-card')).first()).toBeVisible();
    const search = approvals.locator(`${cls('oa-search-field')} input`);
    await demo.fault({ path: 'api/AssetsHandover/list', kind: 'http500', times: 1 });
    await search.fill('B超机');
    await search.press('Enter');
    // The toast marks the moment the search has failed; the words in the field are checked only
    // after that.
    await expect.poll(() => toasts(page)).toHaveLength(1);
    await expect(search).toHaveValue('B超机');
    await approvals.getByText('点我重试').click();
    await expect(approvals.locator(cls('sap-card'))).toHaveCount(1);
    // The log isn't cleared in this test, so it holds the opening with an empty keyword, the
    // failed search, and the retry with the same words.
    expect((await bodies(demo, 'api/AssetsHandover/list')).map((b) => b.keyword)).toEqual(['', 'B超机', 'B超机']);
  });

  test.describe('as a shop member', () => {
    // Overrides the account for this block only; the clock set at the top of the file still
    // applies.
    test.use({ start: { account: '13800000002' } });

    test('"我发起的" is empty for someone who started none', async ({ page }) => {
      await openRoute(page, '/storeAssets/storeAssetsApprovalPage', 0);
      const approvals = topPage(page, '/storeAssets/storeAssetsApprovalPage');
      // Waits for the cards of the opening tab, so the empty text seen later belongs to "我发起的" and
      // not to a list that hasn't loaded yet.
      await expect(approvals.locator(cls('sap-card')).first()).toBeVisible();
      await approvals.getByRole('tab', { name: '我发起的' }).click();
      await expect(approvals.getByText('暂无数据...')).toBeVisible();
      await expect(approvals.locator(cls('sap-card'))).toHaveCount(0);
    });
  });
});

test.describe('searched order details', () => {
  test('an order from the list, then one without a trace', async ({ page, signedIn }) => {
    await openHomeTab(page);
    const answer = await askServer(page, signedIn, 8003, 'api/CommonOrder/list', { page_index: 1, page_size: 20 });
    const orders = answer.data as Array<Record<string, unknown>>;
    // Picks the first order whose first item has no activity name, because "活动--" is expected
    // below. The length is tested first, so an order without items is passed over instead of
    // failing on items[0].
    const plain = orders.find((o) => {
      const items = o.order_item_list as Array<{ activity_info?: { activity_name?: string } }>;
      return items.length > 0 && !items[0].activity_info?.activity_name;
    })!;
    await openRoute(page, '/searchOrderDetailsPage', plain);
    const details = topPage(page, '/searchOrderDetailsPage');
    await expect(details.getByText('订单详情')).toBeVisible();
    // The number expected comes from the order that was handed to the page, so it follows
    // whichever order was picked.
    await expect(details.getByLabel('订单编号')).toHaveText(`订单编号${String(plain.no)}`);
    await expect(details.getByLabel('标准价')).toHaveText(/^标准价￥\d+\.\d{2}$/);
    await expect(details.getByLabel('活动')).toHaveText('活动--');
    await expect(details.getByLabel('下单时间')).toHaveText(/^下单时间\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    await expect(details.getByLabel('操作时间')).toHaveText(/^操作时间\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    await page.screenshot({ path: 'test-results/searched-order.png' });

    // Leaves the first details page before the same route is opened again, so the last check can't
    // read the time from the earlier one.
    await page.evaluate(() => window.__oaNav!.back());
    // The same order with nothing but the trace taken out. The time of the operation then turns to
    // "--", which shows that it comes from the trace and has no other source.
    await openRoute(page, '/searchOrderDetailsPage', { ...plain, trace_list: undefined });
    await expect(topPage(page, '/searchOrderDetailsPage').getByLabel('操作时间')).toHaveText('操作时间--');
  });
});
