// The live-pet sales: the board with its period, the sold pets, the rankings overview and a table.
import { addDays, addMonths, cls, dayWheelRows, type Demo, EMPTY_PAGE, expect, openRoute, pickWheel, test, toasts, topPage, watchToasts } from './fixtures';

/**
 * The star takes in every sale endpoint, so a check on this path also catches a request that
 * should not have gone out.
 */
const SALES = 'api/Statistics/pet/sale/*';

/**
 * Drops the leading slash so that logged paths compare with the slashless constants here. The body
 * is cast, not checked, and query values are compared as strings.
 */
const calls = async (demo: Demo, path = SALES) => (await demo.log(path)).map((e) => ({ path: e.path.replace(/^\//, ''), query: e.query, body: e.body as Record<string, unknown> }));

/** Epoch seconds of a Shanghai wall time. */
const shanghai = (day: string, time: string) => String(Date.parse(`${day}T${time}+08:00`) / 1000);

test.use({ start: { account: '13800000001' } });

test.beforeEach(async ({ page }) => {
  // Has to come before a test opens its route. The toasts gathered add up over the whole test,
  // which is why the counts at the ends cover everything before them.
  await watchToasts(page);
});

test('the board: the last 30 days, shares, kinds and amounts; the end day counts in full; a start after the end is refused', async ({ page, demo, today }) => {
  await openRoute(page, '/petDataPage', undefined);
  const board = topPage(page, '/petDataPage');
  await expect(board.getByText('活体数据')).toBeVisible();
  // Order and number both count: the summary goes first, then the three tops, and a fifth request
  // would fail the comparison.
  await expect.poll(async () => (await calls(demo)).map((c) => c.path)).toEqual([
    'api/Statistics/pet/sale/highest/data',
    'api/Statistics/pet/sale/sex/top/data',
    'api/Statistics/pet/sale/age/top/data',
    'api/Statistics/pet/sale/price/top/data',
  ]);
  const [highest, ...tops] = await calls(demo);
  // The query is in seconds and today.ms in milliseconds. With today.ms at 1773194400000, an end
  // from 1773194400 up to but not including 1773194460 passes, which leaves the page a minute to
  // open.
  const end = Number(highest.query.endTime);
  expect(end - today.ms / 1000).toBeGreaterThanOrEqual(0);
  expect(end - today.ms / 1000).toBeLessThan(60);
  // 30 × 86400 = 2592000 seconds, so the first period is counted back from the current moment and
  // not from a midnight.
  expect(Number(highest.query.startTime)).toBe(end - 2592000);
  // The tops have to carry the very period of the summary, or the figures on one board would
  // belong to different spans. An empty shopId is sent, not left out.
  for (const t of tops) expect(t.query).toEqual({ startTime: highest.query.startTime, endTime: highest.query.endTime, shopId: '' });

  await expect(board.locator(`${cls('pdp-legend')} li`)).toHaveCount(3);
  // The pattern wants whole percents written with one decimal: 34.0% passes, 33.3% does not.
  await expect(board.locator(cls('pdp-legend')).getByText(/^Tavrel宠物·徐汇店 {2}\d+\.0%$/)).toBeVisible();
  for (const kind of ['公猫销售', '母猫销售', '公犬销售', '母犬销售']) {
    await expect(board.locator(cls('psl-figure-row'), { hasText: kind }).locator(cls('psl-figure-value'))).toHaveText(/^\d+只 \| ￥\d+\.\d{2}$/);
  }
  // Slices carry whole counts here. After the switch to the amounts tab the same locator must show
  // a decimal point, which tells the two measures apart.
  await expect(board.locator(cls('pdp-slice-value')).first()).toHaveText(/^\d+$/);
  await expect(board.getByRole('button', { name: /累计门店销售活体/ })).toContainText(/\d+只/);
  await page.waitForTimeout(500);
  // The picture is only written to disk and compared with nothing, so the pause before it serves
  // the picture and not the checks.
  await page.screenshot({ path: 'test-results/pet-sales-board.png' });

  await board.getByRole('tab', { name: '销售额对比' }).click();
  await expect(board.locator(cls('pdp-slice-value')).first()).toHaveText(/^\d+\.\d+$/);

  // a period whose summary fails goes back to the one the figures belong to
  const legend = await board.locator(cls('pdp-legend')).textContent();
  // Legend and start day are read before the fault is armed, as they are what the board must
  // return to. textContent may be null, hence the fallbacks where they are compared.
  const started = await board.getByRole('button', { name: '开始日期' }).textContent();
  // One failure is armed, so the next summary request gets it and the later period changes go
  // through.
  await demo.fault({ path: 'api/Statistics/pet/sale/highest/data', kind: 'http500', times: 1 });
  await board.getByRole('button', { name: '开始日期' }).click();
  // ten days before the period's start: a day the picker has on any demo day
  await pickWheel(page, dayWheelRows(addDays(today.day, -40)));
  await expect.poll(() => toasts(page)).toHaveLength(1);
  await expect(board.getByRole('button', { name: '开始日期' })).toHaveText(started ?? '');
  await expect(board.locator(cls('pdp-legend'))).toHaveText(legend ?? '');

  // today as the end day: the period runs to 23:59:59
  await demo.clearLog();
  await board.getByRole('button', { name: '结束日期' }).click();
  // No row is turned, so the wheel confirms the day it opens on. The check below holds that day to
  // today.
  await pickWheel(page, []);
  // The end day is included up to its last second in Shanghai: for 2026-03-11 that is 15:59:59
  // UTC, sent as '1773244799'.
  await expect.poll(async () => (await calls(demo, 'api/Statistics/pet/sale/highest/data')).map((c) => c.query.endTime)).toEqual([shanghai(today.day, '23:59:59')]);

  // an end day before a start day is refused, and so is a start after the end
  await board.getByRole('button', { name: '结束日期' }).click();
  // Six days back is still well after the period's start, so this end is accepted. With today at
  // 2026-03-11 the end becomes 03-05, and the start tried next, 03-08, falls after it.
  const earlyEnd = addDays(today.day, -6);
  await pickWheel(page, dayWheelRows(earlyEnd));
  await expect(board.getByRole('button', { name: '结束日期' })).toHaveText(earlyEnd);
  // The price top is the last of the board's four requests. Waiting for it keeps a late one from
  // landing in the log after it is cleared, where no request at all is expected.
  await expect.poll(async () => (await calls(demo, 'api/Statistics/pet/sale/price/top/data')).map((c) => c.query.endTime)).toContain(shanghai(earlyEnd, '23:59:59'));
  await demo.clearLog();
  await board.getByRole('button', { name: '开始日期' }).click();
  const lateStart = addDays(today.day, -3);
  await pickWheel(page, dayWheelRows(lateStart));
  // The toast of the failed summary is already in the list, so this looks for the message among
  // the toasts instead of comparing the whole list.
  await expect.poll(() => toasts(page)).toContain('开始时间不能晚于结束时间');
  await expect(board.getByRole('button', { name: '开始日期' })).not.toHaveText(lateStart);
  // The refusal happens on the page: the picked day is dropped before any of the four requests is
  // sent.
  expect(await calls(demo)).toEqual([]);
});

test('the blue bar lists the sold pets of the period page by page to an empty page', async ({ page, demo }) => {
  await openRoute(page, '/petDataPage', undefined);
  const board = topPage(page, '/petDataPage');
  await expect(board.locator(`${cls('pdp-legend')} li`)).toHaveCount(3);
  // The legend above is drawn from answers, so the summary request is in the log by now and its
  // period can be held against the list's.
  const [highest] = await calls(demo, 'api/Statistics/pet/sale/highest/data');
  await board.getByRole('button', { name: /累计门店销售活体/ }).click();
  const list = topPage(page, '/petDataPage/salePetListPage');
  await expect(list.getByText('门店累计销售活体')).toBeVisible();
  await expect(list.locator(cls('spl-card')).first()).toContainText('订单编号：');
  // The third of the comma-separated parts must be the sex, 公 or 母, with another comma after it.
  await expect(list.locator(cls('spl-card')).first()).toContainText(/已购：[^,]+,[^,]+,[公母],/);
  const [first] = await calls(demo, 'api/Statistics/pet/sale/list');
  expect(first.body).toEqual({ pageIndex: 1, pageSize: 20, startTime: highest.query.startTime, endTime: highest.query.endTime });
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/pet-sales-sold.png' });

  // a failed page keeps the cards and offers to try again
  const scroller = list.locator(cls('oa-refresh'));
  // Page 1 has been answered by now, so the single failure falls on page 2.
  await demo.fault({ path: 'api/Statistics/pet/sale/list', kind: 'http500', times: 1 });
  // One turn of the wheel may come too early or fall short, so the block repeats until the retry
  // text shows. The mouse must be over the scroller for the wheel to reach it, and the short inner
  // timeout leaves room for several tries.
  await expect(async () => {
    const box = await scroller.boundingBox();
    await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 200);
    await page.mouse.wheel(0, 6000);
    await expect(list.getByText('加载失败，点击重试')).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
  await expect(list.locator(cls('spl-card')).first()).toContainText('订单编号：');
  await list.getByText('加载失败，点击重试').click();
  await expect(async () => {
    const box = await scroller.boundingBox();
    await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 200);
    await page.mouse.wheel(0, 6000);
    // never ended: the wheel turns page on until a page brings nothing
    await expect(list.getByText(EMPTY_PAGE)).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  // page 2 asked twice: failed, then again
  const pages = (await calls(demo, 'api/Statistics/pet/sale/list')).map((c) => c.body.pageIndex);
  // A failed page must not move the counter on. For a log of [1, 2, 2, 3, 4] the first three are
  // [1, 2, 2], and the rest from the second 2 on, [2, 3, 4], has to rise by one without a gap or a
  // repeat.
  expect(pages.slice(0, 3)).toEqual([1, 2, 2]);
  expect(pages.slice(2)).toEqual(pages.slice(2).map((_, i) => i + 2));
  // The one toast is the failed page's; reaching the empty page adds none.
  expect(await toasts(page)).toHaveLength(1);
});

test('the overview shares the board period; a ranking table filters and resets', async ({ page, demo, today }) => {
  await openRoute(page, '/petDataPage', undefined);
  const board = topPage(page, '/petDataPage');
  await expect(board.locator(`${cls('pdp-legend')} li`)).toHaveCount(3);
  await board.getByRole('button', { name: /查看更多/ }).click();
  const overview = topPage(page, '/petDataPage/petSaleRankPage');
  await expect(overview.getByText('门店累计销售活体')).toBeVisible();
  for (const title of ['性别排名', '品种排名', '年龄排名', '价格排名']) await expect(overview.getByRole('region', { name: title })).toBeVisible();
  // The pattern is open at the front: whatever stands before the first bar is free, but a count
  // and an amount with two decimals must follow.
  await expect(overview.getByRole('region', { name: '性别排名' }).locator(cls('psl-figure-row'), { hasText: '母犬销售数量最高' })).toContainText(/ \| \d+只 \| ￥\d+\.\d{2}/);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/pet-sales-overview.png' });

  // a new start day here is the board's too
  await demo.clearLog();
  await overview.getByRole('button', { name: '开始日期' }).click();
  // the first of last month
  const startDay = `${addMonths(today.day, -1)}-01`;
  await pickWheel(page, dayWheelRows(startDay));
  await expect(overview.getByRole('button', { name: '开始日期' })).toHaveText(startDay);
  // A start day counts from midnight in Shanghai: with today at 2026-03-11 the day is 2026-02-01,
  // sent as '1769875200'. The one-element list also demands that the change asks for the summary
  // just once.
  await expect.poll(async () => (await calls(demo, 'api/Statistics/pet/sale/highest/data')).map((c) => c.query.startTime)).toEqual([shanghai(startDay, '00:00:00')]);
  const start = shanghai(startDay, '00:00:00');

  await demo.clearLog();
  await overview.getByRole('button', { name: /性别排名/ }).click();
  const table = topPage(page, '/petDataPage/petRankListPage');
  await expect(table.locator(cls('oa-appbar-title'))).toHaveText('性别排名');
  await expect(table.getByRole('columnheader')).toHaveText(['排名', '分类', '品种', '性别', '数量', '金额']);
  // Row 0 holds the column headers, so index 1 is the first ranked row.
  await expect(table.getByRole('row').nth(1)).toBeVisible();
  const [firstBody] = (await calls(demo, 'api/Statistics/pet/sale/sex/list')).map((c) => c.body);
  // Unfiltered, the body has no shopId, petType or sex key. It is the base that the filtered and
  // the reset bodies below are built on.
  expect(firstBody).toEqual({ pageIndex: 0, pageSize: 0, startTime: start, endTime: firstBody.endTime, order: '0' });

  // a filter whose table fails keeps the rows shown
  const rows = await table.getByRole('row').count();
  await table.getByRole('button', { name: '筛选' }).click();
  await page.locator(cls('prk-sheet')).getByRole('radio', { name: '犬' }).click();
  await demo.fault({ path: 'api/Statistics/pet/sale/sex/list', kind: 'http500', times: 1 });
  await page.locator(cls('prk-sheet')).getByRole('button', { name: '确认' }).click();
  await expect.poll(() => toasts(page)).toHaveLength(1);
  await expect(table.getByRole('row')).toHaveCount(rows);
  // The sheet closes on confirming even when the table request fails.
  await expect(page.locator(cls('prk-sheet'))).toHaveCount(0);

  await table.getByRole('button', { name: '筛选' }).click();
  const sheet = page.locator(cls('prk-sheet'));
  // The failed choice of 犬 was not kept: the reopened sheet stands at the filter that the rows
  // shown belong to.
  await expect(sheet.getByRole('region', { name: '宠物种类' }).getByRole('radio', { name: '全部' })).toHaveAttribute('aria-checked', 'true');
  await expect(sheet.getByText('数据筛选')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/pet-sales-table-sheet.png' });
  await sheet.getByRole('region', { name: '门店' }).getByRole('radio').nth(1).click();
  await sheet.getByRole('radio', { name: '猫' }).click();
  await sheet.getByRole('region', { name: '宠物性别' }).getByRole('radio', { name: '母' }).click();
  await sheet.getByRole('radio', { name: '按金额' }).click();
  await demo.clearLog();
  await sheet.getByRole('button', { name: '确认' }).click();
  // Each choice becomes one field on top of the first body: the second shop gives shopId, 猫 gives
  // petType '1', 母 gives sex, and sorting by amount turns order from '0' to '1'.
  await expect.poll(async () => (await calls(demo, 'api/Statistics/pet/sale/sex/list')).map((c) => c.body)).toEqual([
    { ...firstBody, shopId: 'shop_xh01', petType: '1', sex: '母', order: '1' },
  ]);
  await expect(table.getByRole('row').nth(1)).toContainText('猫');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/pet-sales-table.png' });

  // The closed sheet must be gone before the next one opens, or the locator could find the old
  // one.
  await expect(page.locator(cls('prk-sheet'))).toHaveCount(0);
  await table.getByRole('button', { name: '筛选' }).click();
  await demo.clearLog();
  await page.locator(cls('prk-sheet')).getByRole('button', { name: '重置' }).click();
  // Reset asks at once, without 确认. It drops shopId and sex altogether but sends petType as an
  // empty string.
  await expect.poll(async () => (await calls(demo, 'api/Statistics/pet/sale/sex/list')).map((c) => c.body)).toEqual([{ ...firstBody, petType: '', order: '0' }]);

  // back on the board the period is the overview's
  await page.goBack();
  // Two steps back: from the table to the overview, then to the board.
  await page.goBack();
  await expect(board.getByRole('button', { name: '开始日期' })).toHaveText(startDay);
  expect(await toasts(page)).toHaveLength(1);
});
