// Patrols: a store's tasks, a new task, a task's day tasks with the completion chart, and the
// cage-by-cage pet check of today's day task.
import type { Page } from '@playwright/test';
import { addDays, cls, DEMO_DAY, EMPTY_PAGE, exactRow, expect, monthDayLabel, monthStart, openRoute, scrollBackToEnd, shanghaiSeconds, swipe, test, toasts, topPage, watchToasts } from './fixtures';

// Every test here starts with this account; the store its lists open on is shop_xh01, as the
// request bodies below show.
test.use({ start: { account: '13800000002' } });

const LIST = '/patrol/patrolManagePage';

/**
 * Picks one row in a single-wheel picker and confirms it. The row is matched by part of its text,
 * and `last()` prefers the newest sheet over one still closing. The click is dispatched straight
 * to the element, so a row outside the visible part of the wheel can be chosen too; the pause lets
 * the wheel settle before the confirmation.
 */
async function pickWheel(page: Page, row: string): Promise<void> {
  await page.locator('.adm-picker-view-column-item', { hasText: row }).last().dispatchEvent('click');
  await page.waitForTimeout(350);
  await page.getByRole('button', { name: /确认|确定/ }).last().click();
}

/** Turns wheel `column` of the open picker to `row`, without confirming. */
async function turnWheel(page: Page, column: number, row: string): Promise<void> {
  // a closed sheet may still be fading out: the open one is the last
  const wheel = page.locator('.adm-picker-view').last().locator('.adm-picker-view-column').nth(column);
  // The whole text must match, unlike in `pickWheel`, so a short row such as 00 can't hit a longer
  // one containing it. `row` goes into the pattern as it is, so it must hold no regular expression
  // signs.
  const item = wheel.locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${row}$`) });
  await item.dispatchEvent('click');
  // The wheel must have taken the row before the next one is turned or the sheet confirmed;
  // otherwise the old value could still be the one used.
  await expect(item).toHaveAttribute('data-selected', 'true');
  await page.waitForTimeout(200);
}

/**
 * Kept apart from `turnWheel` because a picker with several wheels is confirmed once, after the
 * last of them is turned.
 */
const confirmWheels = (page: Page) => page.getByRole('button', { name: '确认' }).last().click();

/** Turns the year, month and day wheels of the open date picker to `day`. */
async function turnDay(page: Page, day: string): Promise<void> {
  // The parts keep their leading zeros: 2030-05-09 turns the wheels to 2030年, 05月 and 09日.
  const [y, m, d] = day.split('-');
  await turnWheel(page, 0, `${y}年`);
  await turnWheel(page, 1, `${m}月`);
  await turnWheel(page, 2, `${d}日`);
}

const TODAY = DEMO_DAY.day;
/**
 * Nine days ahead may fall in the next month or year, which is why `turnDay` sets all three wheels
 * and not just the day.
 */
const STOP_DAY = addDays(TODAY, 9);

test.beforeEach(async ({ page }) => {
  // Started before a test opens its first page, so that early toasts are recorded too.
  await watchToasts(page);
});

test.describe('patrol tasks', () => {
  test('cards of the first store; another store reloads page 1; a short list asks nothing more by itself', async ({ page, demo }) => {
    await openRoute(page, LIST, undefined);
    const list = topPage(page, LIST);
    await expect(list.getByText('巡查列表')).toBeVisible();
    const cards = list.locator(cls('oa-patrol-card'));
    await expect(cards).toHaveCount(3);
    for (const text of ['完成率', '巡检员', '巡检时间', '巡检范围', '巡检频率', '备注']) await expect(cards.first()).toContainText(text);
    await expect(list.locator(cls('oa-patrol-badge'))).toHaveText(['已开始', '进行中', '已结束']);
    await expect(list.getByText('上拉加载更多')).toBeVisible();
    const first = await demo.log('api/Pet/Patrol/task/list');
    // Comparing the whole array also proves that just one request went out: a page 2 asked for
    // unprompted would add a second element.
    expect(first.map((e) => e.body)).toEqual([{ pageIndex: 1, pageSize: 20, shopId: 'shop_xh01', staffId: expect.any(String) }]);
    await page.screenshot({ path: 'test-results/shots/patrol-tasks.png' });

    const before = await cards.allInnerTexts();
    // From here the log holds only what the change of store causes, so the poll below can expect
    // exactly one shop id.
    await demo.clearLog();
    await list.getByRole('button', { name: '选择门店' }).click();
    await pickWheel(page, '静安店');
    await expect(list.getByRole('button', { name: '选择门店' })).toContainText('静安店');
    await expect.poll(async () => (await demo.log('api/Pet/Patrol/task/list')).map((e) => (e.body as Record<string, unknown>).shopId)).toEqual(['shop_ja02']);
    // The request is logged before its answer is drawn, so the cards are polled until they differ
    // from the first store's.
    await expect.poll(() => cards.allInnerTexts()).not.toEqual(before);
    await expect(list.getByText('上拉加载更多')).toBeVisible();

    // scrolling to the end asks for nothing more
    await list.locator(cls('pm-list')).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // A request that should not come can't be waited for, so it gets half a second to appear. The
    // one entry counted next is the load of the chosen store.
    await page.waitForTimeout(500);
    expect(await demo.log('api/Pet/Patrol/task/list')).toHaveLength(1);

    // a failed pull keeps the cards
    await list.locator(cls('pm-list')).evaluate((el) => el.scrollTo(0, 0));
    // Read after the return to the top, as the text that must survive the failed pull.
    const shown = await cards.allInnerTexts();
    await demo.fault({ path: 'api/Pet/Patrol/task/list', kind: 'http500', times: 1 });
    // Toasts are counted instead of matched by text, so any new one shows that the pull was made
    // and its failure reported. The count must be taken before the swipe.
    const seen = (await toasts(page)).length;
    // Sixteen steps of 20 px each, starting inside the list while it stands at its top, so the
    // drag pulls to refresh and doesn't scroll.
    await swipe(page, 'down', { at: { x: 180, y: 300 }, distance: 320, steps: 16, stepMs: 16 });
    await expect.poll(async () => (await toasts(page)).length).toBeGreaterThan(seen);
    expect(await cards.allInnerTexts()).toEqual(shown);
  });
});

test.describe('new patrol task', () => {
  test('a team is asked for; a fault keeps every row; the save sends the form and the list shows the task', async ({ page, demo }) => {
    await openRoute(page, LIST, undefined);
    const list = topPage(page, LIST);
    await expect(list.locator(cls('oa-patrol-card'))).toHaveCount(3);
    await list.getByRole('button', { name: '新建巡检任务' }).click();
    const form = topPage(page, '/patrol/patrolCreatePage');
    await expect(form.getByText('新建巡检任务')).toBeVisible();

    await form.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => toasts(page)).toContain('请选择巡检团队');
    // The untouched form is stopped before any request; the toast alone would not prove that.
    expect(await demo.log('api/Pet/Patrol/task/update')).toHaveLength(0);

    await form.getByPlaceholder('填写任务标题').fill('春季驱虫巡检');
    // 结束时间 names two rows: index 0 is the end date, index 1 the end of the daily hours. The name
    // matches exactly even after a value is chosen, so the same locator serves for the tap and for
    // the check.
    const row = (name: string, nth = 0) => form.getByRole('button', { name, exact: true }).nth(nth);
    await row('开始时间').click();
    // Confirmed without turning a wheel: the date picker opens on the current demo day.
    await confirmWheels(page);
    await expect(row('开始时间')).toContainText(TODAY);
    await row('结束时间', 0).click();
    await turnDay(page, STOP_DAY);
    await confirmWheels(page);
    await expect(row('结束时间', 0)).toContainText(STOP_DAY);
    await row('频率').click();
    // This choice reaches the saved body as `intervalHours: 2`.
    await pickWheel(page, '2小时2次');
    await row('启动时间').click();
    await turnWheel(page, 0, '08');
    await turnWheel(page, 1, '30');
    await turnWheel(page, 2, '00');
    await confirmWheels(page);
    // The row shows seconds, while the saved body carries only 08:30.
    await expect(row('启动时间')).toContainText('08:30:00');
    await row('结束时间', 1).click();
    await turnWheel(page, 0, '20');
    await turnWheel(page, 1, '00');
    await confirmWheels(page);
    // The seconds wheel was left alone, so the expected text stops after the minutes' colon.
    await expect(row('结束时间', 1)).toContainText('20:00:');
    await row('选择团队').click();
    await pickWheel(page, '早班巡检组');
    await row('巡检区域').click();
    await pickWheel(page, '寄养区');
    await form.getByPlaceholder('请输入任务描述').fill('检查驱虫后精神与食欲');
    // Typed text is not part of an element's inner text, so the two fields are read by their input
    // value and the picker rows by their text. Together they form the snapshot compared after the
    // failed save.
    const rows = async () => [await form.getByPlaceholder('填写任务标题').inputValue(), await form.getByPlaceholder('请输入任务描述').inputValue(), ...(await form.locator(cls('pc-row')).allInnerTexts())];
    const filled = await rows();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/shots/patrol-create.png' });

    // The fault is used up by one request, so the same button succeeds on the second try with
    // nothing entered again.
    await demo.fault({ path: 'api/Pet/Patrol/task/update', kind: 'http500', times: 1 });
    const seen = (await toasts(page)).length;
    await form.getByRole('button', { name: '确定' }).click();
    await expect.poll(async () => (await toasts(page)).length).toBeGreaterThan(seen);
    await expect(form).toBeVisible();
    expect(await rows()).toEqual(filled);

    // Drops the failed attempt from the log, so the single save counted below is the successful
    // one.
    await demo.clearLog();
    await form.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => toasts(page)).toContain('添加成功');
    await expect(list).toBeVisible();
    const saves = await demo.log('api/Pet/Patrol/task/update');
    expect(saves).toHaveLength(1);
    const body = saves[0]?.body as Record<string, unknown>;
    // Turns epoch seconds into a day such as 2030-05-09, the form the Swedish locale gives. The
    // fixed time zone keeps the result the same whatever zone the tests run in.
    const day = (secs: unknown) => new Date(Number(secs) * 1000).toLocaleDateString('sv-SE', { timeZone: 'Asia/Shanghai' });
    // The whole-number check catches a date sent as milliseconds divided by 1000 without rounding.
    expect([day(body.patrolStartDate), day(body.patrolStopDate), Number.isInteger(body.patrolStartDate)]).toEqual([TODAY, STOP_DAY, true]);
    // The body is compared whole, so an extra field with a value would fail as well. The two dates
    // may be any number here because their days were checked just above. A team goes out by its
    // name, an area with both id and name.
    expect(body).toEqual({
      configId: '',
      shopId: 'shop_xh01',
      title: '春季驱虫巡检',
      patrolStartDate: expect.any(Number),
      patrolStopDate: expect.any(Number),
      intervalHours: 2,
      dayStartTime: '08:30',
      dayStopTime: '20:00',
      teams: ['早班巡检组'],
      areas: [{ id: 'ca_03', name: '寄养区' }],
      desc: '检查驱虫后精神与食欲',
    });
    // The list under the form shows the new task without being opened again.
    await expect(list.locator(cls('oa-patrol-card'), { hasText: '春季驱虫巡检' })).toContainText('检查驱虫后精神与食欲');
  });
});

test.describe('patrol day tasks', () => {
  test('the chart and both requests start unbounded; scrolling loads page 2; a range bounds the list and leaves the chart', async ({ page, demo }) => {
    await openRoute(page, LIST, undefined);
    const list = topPage(page, LIST);
    await demo.clearLog();
    await list.locator(cls('oa-patrol-card'), { hasText: '日常巡检' }).click();
    const days = topPage(page, '/patroldetailsPage');
    await expect(days.getByText('巡查任务')).toBeVisible();
    await expect(days.getByText('巡检完成情况')).toBeVisible();
    for (const name of ['已完成', '未完成', '进行中', '未开始']) await expect(days.locator(cls('pd-legend'))).toContainText(name);
    await expect(days.getByRole('img', { name: /巡检完成情况/ })).toBeVisible();
    await expect(days.locator(cls('oa-patrol-card')).first()).toBeVisible();
    // The chart sends its bounds in the query, the list in its body; both use empty strings for no
    // bound.
    const chart = (await demo.log('api/pet/day/patrol/task/list/tongji')).map((e) => [e.query.startDate, e.query.endDate]);
    const pages = (await demo.log('api/pet/day/patrol/task/list')).map((e) => e.body as Record<string, unknown>);
    expect(chart).toEqual([['', '']]);
    expect(pages.map((b) => [b.pageIndex, b.startDate, b.endDate])).toEqual([[1, '', '']]);
    await expect(days.locator(cls('oa-patrol-badge')).first()).toHaveText('进行中');
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/shots/patrol-day-tasks.png' });

    // 30 days: page 2 follows at the end; the list is never ended, so coming back to its end asks
    // for page 3, which brings nothing
    const dayPages = async () => (await demo.log('api/pet/day/patrol/task/list')).map((e) => (e.body as Record<string, unknown>).pageIndex);
    // The page as a whole scrolls here, chart included, so the end is reached on `pd-page` and not
    // on a list of its own.
    await days.locator(cls('pd-page')).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(dayPages).toEqual([1, 2]);
    await expect(days.getByText('上拉加载更多')).toBeAttached();
    await scrollBackToEnd(days.locator(cls('pd-page')));
    await expect(days.getByText(EMPTY_PAGE)).toBeVisible();
    // With 20 tasks to a page, the 30 days fill page 1 and half of page 2, so page 3 comes back
    // empty.
    expect(await dayPages()).toEqual([1, 2, 3]);

    // a range from nine days ago to today: the list follows it, the chart stays the whole task's
    const ring = days.getByRole('img', { name: /巡检完成情况/ });
    // The ring's accessible label is kept as text, to prove after the filtering that the chart has
    // not changed.
    const shown = await ring.getAttribute('aria-label');
    await demo.clearLog();
    // Either bound opens the same sheet, in which both ends are chosen; tapping the first is
    // enough.
    await days.locator(cls('pd-bound')).first().click();
    const sheet = page.locator('.adm-popup').last();
    const first = addDays(TODAY, -9);
    // nothing is chosen when it opens: one tap on each end
    await expect(sheet.locator('[aria-pressed="true"]')).toHaveCount(0);
    // The calendar opens on today's month and is turned back only if the range crosses into the
    // one before: from 20 May the start is 11 May and nothing turns, from 5 May it is 26 April.
    if (monthStart(first) !== monthStart(TODAY)) await sheet.getByRole('button', { name: '上个月' }).click();
    await sheet.getByRole('button', { name: monthDayLabel(first), exact: true }).click();
    // After the first tap the calendar still shows the earlier month, so it must be turned forward
    // again before today can be tapped.
    if (monthStart(first) !== monthStart(TODAY)) await sheet.getByRole('button', { name: '下个月' }).click();
    await sheet.getByRole('button', { name: monthDayLabel(TODAY), exact: true }).click();
    // Both ends count: nine days back plus today makes ten marked days.
    await expect(sheet.locator('[aria-pressed="true"]')).toHaveCount(10);
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(days.locator(cls('pd-bound'))).toHaveText([first, TODAY]);
    const from = shanghaiSeconds(first);
    // The upper bound is the last second of today, so the day task of today still falls inside the
    // range.
    const to = shanghaiSeconds(TODAY, '23:59:59');
    await expect.poll(async () => (await demo.log('api/pet/day/patrol/task/list')).map((e) => e.body)).toEqual([
      { pageIndex: 1, pageSize: 20, taskId: expect.any(String), startDate: from, endDate: to },
    ]);
    // One task for each of the ten days; being fewer than a page of 20, they all arrive with the
    // single request.
    await expect(days.locator(cls('oa-patrol-card'))).toHaveCount(10);
    // The log was cleared before the range was chosen, so an empty result means that choosing it
    // did not ask for the chart again.
    expect(await demo.log('api/pet/day/patrol/task/list/tongji')).toEqual([]);
    expect(await ring.getAttribute('aria-label')).toBe(shown);
  });
});

/** Opens today's day task of 日常巡检 and waits for its counts. */
async function openToday(page: Page): Promise<ReturnType<typeof topPage>> {
  await openRoute(page, LIST, undefined);
  await topPage(page, LIST).locator(cls('oa-patrol-card'), { hasText: '日常巡检' }).click();
  const days = topPage(page, '/patroldetailsPage');
  // The first card is today's day task; the test of a past day takes the second.
  await days.locator(cls('oa-patrol-card')).first().click();
  const area = topPage(page, '/patrolTaskAreaPage');
  // the counts are in once a cage is due
  await expect(area.locator(cls('pa-head'))).toHaveText(/^巡检区域\(\d+\/[1-9]\d*\)$/);
  return area;
}

/**
 * Enters the code as text in place of a camera picture. The input and its button are looked up on
 * the page because they don't belong to the area screen.
 */
async function scan(page: Page, area: ReturnType<typeof topPage>, text: string): Promise<void> {
  await area.locator(cls('pa-tile')).nth(2).click();
  const input = page.getByPlaceholder('请输入条码或二维码内容');
  await expect(input).toBeVisible();
  await input.fill(text);
  await page.locator(cls('oa-scan-confirm')).click();
}

test.describe('patrol check', () => {
  test('today: a scanned cage, one pet abnormal with photo and remark, one save; the area counts one more', async ({ page, demo }) => {
    const area = await openToday(page);
    // A heading of 巡检区域(3/12) gives 3 and 12. They are read before the check so that the last line
    // can expect exactly one more.
    const [done, need] = (await area.locator(cls('pa-head')).innerText()).match(/\d+/g)!.map(Number);
    for (const label of ['负责团队', '开始时间', '结束时间', '巡检状态', '完成时间']) await expect(area.locator(cls('pa-row'), { hasText: label })).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/patrol-area.png' });

    // The code's id carries a suffix after the cage: XH-Q02_1 leads to cage XH-Q02, in the row
    // below and in the saved body.
    await scan(page, area, 'https://oa.example/cage?id=XH-Q02_1');
    const check = topPage(page, '/patrolTaskUpdatePage');
    await expect(check.getByText('巡检任务')).toBeVisible();
    await expect(check.locator(cls('pu-row'), { hasText: '宠物房' })).toContainText('XH-Q02');
    const pets = check.locator(cls('pu-pet'));
    await expect(pets).toHaveCount(2);
    // The first pet is selected from the start, so the second has to be tapped before its status
    // is changed.
    await expect(pets.first()).toContainText('已选中');
    await expect(check.getByRole('button', { name: '确定' })).toBeEnabled();

    await pets.nth(1).click();
    await expect(pets.nth(1)).toContainText('已选中');
    await check.getByRole('button', { name: '巡检宠物状态' }).click();
    await pickWheel(page, '异常');
    await expect(check.getByRole('button', { name: '巡检宠物状态' })).toContainText('异常');
    // The wait is set up before the tap and awaited after it; set up later, it could miss the
    // chooser's event.
    const chooser = page.waitForEvent('filechooser');
    await check.getByRole('button', { name: '宠物照片' }).click();
    // The picture is handed over from memory, so the test needs no image file on disk.
    await (await chooser).setFiles({ name: 'dog.png', mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64') });
    await expect(check.locator(`${cls('pu-photo')} img`)).toBeVisible();
    const remark = check.getByPlaceholder('请输入备注');
    await remark.fill('精神差，少食');
    // Status, photo and remark belong to the selected pet: going to the first one must show an
    // empty remark and no photo, and coming back must bring the second one's remark again.
    await pets.first().click();
    await expect(remark).toHaveValue('');
    await expect(check.locator(cls('pu-photo'))).toHaveCount(0);
    await pets.nth(1).click();
    await expect(remark).toHaveValue('精神差，少食');
    await page.screenshot({ path: 'test-results/shots/patrol-check.png' });

    // Cleared after the photo has been added, so the log read below holds just what the
    // confirmation sends.
    await demo.clearLog();
    await check.getByRole('button', { name: '确定' }).click();
    await expect(area).toBeVisible();
    const saves = await demo.log('api/Pet/Patrol');
    expect(saves).toHaveLength(1);
    const body = saves[0]?.body as { dayTaskId: string; cageId: string; lstPatrolInfo: Record<string, unknown>[] };
    expect(body.cageId).toBe('XH-Q02');
    // One save carries both pets in the order shown. The untouched one goes out as status '1' with
    // a single empty string for its images, the abnormal one as '0' with its remark and the web
    // address of its photo.
    expect(body.lstPatrolInfo).toEqual([
      { petId: expect.any(String), status: '1', remark: '', imgs: [''] },
      { petId: expect.any(String), status: '0', remark: '精神差，少食', imgs: [expect.stringMatching(/^http/)] },
    ]);
    // The area screen counts the cage without being reopened: 3/12 becomes 4/12, the total staying
    // as it was.
    await expect(area.locator(cls('pa-head'))).toHaveText(`巡检区域(${done + 1}/${need})`);
  });

  test('a past day task refuses the check; the form keeps its entries', async ({ page }) => {
    await openRoute(page, LIST, undefined);
    await topPage(page, LIST).locator(cls('oa-patrol-card'), { hasText: '日常巡检' }).click();
    const days = topPage(page, '/patroldetailsPage');
    await days.locator(cls('oa-patrol-card')).nth(1).click();
    const area = topPage(page, '/patrolTaskAreaPage');
    // Zero is allowed as the total here, unlike in `openToday`, because this test makes no use of
    // the numbers.
    await expect(area.locator(cls('pa-head'))).toHaveText(/^巡检区域\(\d+\/\d+\)$/);
    // A past day still lets the cage be scanned and the form be filled; the refusal comes only at
    // the confirmation.
    await scan(page, area, 'https://oa.example/cage?id=XH-Q02_1');
    const check = topPage(page, '/patrolTaskUpdatePage');
    await expect(check.locator(cls('pu-pet'))).toHaveCount(2);
    await check.getByRole('button', { name: '巡检宠物状态' }).click();
    await pickWheel(page, '异常');
    await check.getByPlaceholder('请输入备注').fill('耳道发红');
    await check.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => toasts(page)).toContain('巡检任务已结束');
    // The refusal must leave the form open with its remark and status, and the button ready for
    // another try.
    await expect(check).toBeVisible();
    await expect(check.getByPlaceholder('请输入备注')).toHaveValue('耳道发红');
    await expect(check.getByRole('button', { name: '巡检宠物状态' })).toContainText('异常');
    await expect(check.getByRole('button', { name: '确定' })).toBeEnabled();

    // the status picker opens on 正常 again, though the pet is 异常: confirmed at once it is 正常
    await check.getByRole('button', { name: '巡检宠物状态' }).click();
    const normal = page.locator('.adm-picker-view-column-item').filter({ hasText: exactRow('正常') }).last();
    // The row counts as chosen when its middle lies within 4 px of the column's middle: a column
    // from 500 to 700 and a row from 583 to 617 both centre on 600. It is polled because the wheel
    // may still be moving after the sheet opens.
    await expect
      .poll(() =>
        normal.evaluate((el) => {
          const column = el.closest('.adm-picker-view-column')!.getBoundingClientRect();
          const box = el.getBoundingClientRect();
          return Math.abs(box.top + box.height / 2 - (column.top + column.height / 2)) < 4;
        }),
      )
      .toBe(true);
    // No wheel is turned first, so the value written back is the one the picker opened on.
    await page.getByRole('button', { name: /^(确认|确定)$/ }).last().click();
    await expect(check.getByRole('button', { name: '巡检宠物状态' })).toContainText('正常');
    // The photo button goes away with the abnormal status, so a pet set back to 正常 offers no
    // photo.
    await expect(check.getByRole('button', { name: '宠物照片' })).toHaveCount(0);
  });
});
