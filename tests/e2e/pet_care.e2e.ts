// Pet care follow-ups: abnormal pets from the patrols and their handling, death records with their
// photos, and a store's live rooms.
import type { Page } from '@playwright/test';
import { addDays, cls, type Demo, DEMO_DAY, DEMO_HOST, expect, monthDayLabel, monthStart, openRoute, shanghaiSeconds, swipe, test, toasts, topPage, watchToasts } from './fixtures';

// The shop ids, the preselected 徐汇店 and the record counts expected below all belong to this
// account, so another account here would break them.
test.use({ start: { account: '13800000002' } });

// Runs before a test opens its route, so toasts are recorded from the start. The record adds up
// over a test, which is why some checks below compare the number of toasts and not only their
// text.
test.beforeEach(async ({ page }) => {
  await watchToasts(page);
});

const LIST = '/abnormal/abnormalPetPage';
const DETAIL = '/abnormal/abnormalPetDetailPage';
const HANDLE = '/abnormal/abnormalPetHandlePage';

const TODAY = DEMO_DAY.day;
/**
 * Seconds at which a day begins in Shanghai time. Adding 86399 (24 x 3600 - 1) gives the last
 * second of the same day, which is how the tests build the end of a range.
 */
const dayStart = (day: string) => shanghaiSeconds(day);

/**
 * Chooses a row in the open wheel picker and confirms it. `row` matches as part of a row's text
 * and the last match wins, so pass a text that no later row contains. The click is dispatched to
 * the element itself, so it works even where the row is covered or outside the visible part of the
 * wheel.
 */
async function pickWheel(page: Page, row: string): Promise<void> {
  await page.locator('.adm-picker-view-column-item', { hasText: row }).last().dispatchEvent('click');
  // Gives the wheel time to move to the row before the confirmation takes the choice.
  await page.waitForTimeout(350);
  await page.getByRole('button', { name: /确认|确定/ }).last().click();
}

/** In the open range sheet (on this month, nothing chosen) a tap on `from`, one on today, then "确定". */
async function pickRange(page: Page, from: string): Promise<void> {
  // The range sheet can open over another popup, as it does from the death records' filter, so the
  // last popup body is the one meant.
  const sheet = page.locator('.adm-popup-body').last();
  await expect(sheet.getByText(/\d{4}年\d+月/)).toBeVisible();
  // With a day already marked, the first tap below could not be relied on to start a new range.
  await expect(sheet.locator('[aria-pressed="true"]')).toHaveCount(0);
  // Goes back one month at most, so `from` must lie in this month or the one before. If today is
  // the 5th and `from` is nine days earlier, the sheet steps back once here and forward once after
  // the tap.
  if (monthStart(from) !== monthStart(TODAY)) await sheet.getByRole('button', { name: '上个月' }).click();
  await sheet.getByRole('button', { name: monthDayLabel(from), exact: true }).click();
  // The sheet still shows the earlier month after the first tap, and today's button has to be
  // looked for in its own month.
  if (monthStart(from) !== monthStart(TODAY)) await sheet.getByRole('button', { name: '下个月' }).click();
  await sheet.getByRole('button', { name: monthDayLabel(TODAY), exact: true }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  // Waits until the month heading has gone, so the caller's next tap does not land on a closing
  // sheet.
  await expect(page.getByText(/\d{4}年\d+月/)).toBeHidden();
}

/**
 * What was sent to one path since the log was last cleared, in log order: the query of a GET, the
 * body of any other method. Query values are text while a body can hold numbers, so a check that
 * spans both kinds has to convert first.
 */
const bodies = async (demo: Demo, path: string) => (await demo.log(path)).map((e) => (e.method === 'GET' ? e.query : e.body) as Record<string, unknown>);

test.describe('abnormal pets', () => {
  // One long walk through the list. The log is cleared before a step whose requests are counted,
  // so each expectation covers that step alone; moving a clearLog changes what the counts after it
  // mean.
  test('the first store, both pies, the deal pie asked first for no shop, a range carried by the list alone, and a row’s details', async ({ page, demo }) => {
    await openRoute(page, LIST, undefined);
    const list = topPage(page, LIST);
    await expect(list.getByText('异常宠物', { exact: true })).toBeVisible();
    await expect(list.getByRole('button', { name: '选择门店' })).toHaveText(/徐汇店/);
    await expect(list.locator(cls('ap-row')).first()).toBeVisible();

    const result = list.getByRole('img', { name: /^异常占比/ });
    await expect(result).toHaveAttribute('data-names', '异常,正常');
    // each label reads the slice's count and "%"
    const labels = (await result.getAttribute('data-labels'))!.split(',');
    const values = (await result.getAttribute('data-values'))!.split(',');
    expect(labels.every((l) => /^\d+%$/.test(l))).toBe(true);
    expect(labels).toEqual(values.map((v) => `${v}%`));
    await page.screenshot({ path: test.info().outputPath('abnormal-pies.png') });
    await expect(list.getByLabel('异常占比图例')).toHaveText(/异常.*正常/);

    // the deal statistics are for no shop: "shopId" without a value. They go out on connections
    // of their own, so the server reads them in the network's order (the order sent is the unit
    // test's): sorted by path here
    const opening = (await demo.log()).filter((e) => e.path.startsWith('api/Pet/Patrol/'));
    // Compares the paths only, which is enough because the three expected requests go to three
    // different paths.
    const byPath = (a: [string, unknown], b: [string, unknown]) => a[0].localeCompare(b[0]);
    // The whole array is compared, so a fourth patrol request, or one of these sent twice, fails
    // here as well.
    expect(opening.map((e): [string, unknown] => [e.path, e.method === 'GET' ? e.query : e.body]).sort(byPath)).toEqual([
      ['api/Pet/Patrol/Exception/Deal/TongJi', { shopId: null, startDate: '', endDate: '' }],
      ['api/Pet/Patrol/Exception/list', { pageSize: 20, pageIndex: 1, shopId: 'shop_xh01', startDate: '', endDate: '' }],
      ['api/Pet/Patrol/Result/TongJi', { shopId: 'shop_xh01', startDate: '', endDate: '' }],
    ]);

    // the tab only switches the pie
    await demo.clearLog();
    await list.getByRole('tab', { name: '处理状况' }).click();
    const deal = list.getByRole('img', { name: /^处理状况/ });
    await expect(deal).toHaveAttribute('data-names', '原地观察,移交医疗处理,基地隔离,已死亡');
    await expect(list.getByRole('img', { name: /^异常占比/ })).toHaveCount(0);
    // A request that should not happen cannot be waited for. The pause gives a wrong one time to
    // reach the log; without it the check below could pass too early.
    await page.waitForTimeout(300);
    expect(await demo.log()).toHaveLength(0);

    // a range: the list carries its bounds, the last day whole; neither pie is asked again
    await list.getByRole('button', { name: '开始日期', exact: true }).click();
    // Nine days back and today included make a range of ten days. The details check further down
    // lists the same ten.
    const first = addDays(TODAY, -9);
    await pickRange(page, first);
    await expect(list.getByRole('button', { name: first, exact: true })).toBeVisible();
    await expect(list.getByRole('button', { name: TODAY, exact: true })).toBeVisible();
    const from = dayStart(first);
    // The last second of today, so that findings made during the last day still fall within the
    // range.
    const to = dayStart(TODAY) + 86399;
    // The log was emptied before the tab was tapped and the tab asked nothing, so a single entry
    // means the range caused exactly one list request.
    await expect.poll(async () => (await bodies(demo, 'api/Pet/Patrol/Exception/list')).length).toBe(1);
    const [ranged] = await bodies(demo, 'api/Pet/Patrol/Exception/list');
    expect(ranged).toMatchObject({ shopId: 'shop_xh01', startDate: from, endDate: to });
    await expect(list.locator(cls('ap-row')).first()).toBeVisible();
    expect((await demo.log()).map((e) => e.path).filter((p) => p.includes('TongJi'))).toEqual([]);
    await page.screenshot({ path: 'test-results/shots/abnormal-list.png' });

    // a row opens its details
    const row = list.locator(cls('ap-row')).first();
    // The cage is read before the tap, while the row is still on the top page, and is then looked
    // for in the details to show that the right record opened.
    const cage = (await row.locator(cls('ap-line')).nth(2).locator(cls('ap-value')).innerText()).trim();
    await row.click();
    const detail = topPage(page, DETAIL);
    await expect(detail.getByText('异常宠物详情')).toBeVisible();
    await expect(detail.getByRole('group', { name: '宠物状态' })).toContainText('异常');
    await expect(detail.getByRole('group', { name: '宠物房' })).toContainText(cage);
    // Builds one alternative for each of the ten days. With a range of 2024-05-11 to 2024-05-20
    // the time must start with one of those dates, followed by hours and minutes, so a row from
    // outside the range would be caught here.
    await expect(detail.getByRole('group', { name: '巡检时间' })).toHaveText(new RegExp(`巡检时间\\s*(${Array.from({ length: 10 }, (_, i) => addDays(first, i)).join('|')}) \\d{2}:\\d{2}$`));
    await expect(detail.locator(cls('apd-tile')).first()).toBeVisible();

    // another store: the list and the result pie follow it within the range; the deal pie stays
    await page.goBack();
    // Cleared only after going back, so the log below shows what the change of store asks for.
    await demo.clearLog();
    await list.getByRole('button', { name: '选择门店' }).click();
    await pickWheel(page, '静安店');
    await expect(list.getByRole('button', { name: '选择门店' })).toHaveText(/静安店/);
    await expect.poll(async () => (await bodies(demo, 'api/Pet/Patrol/Result/TongJi')).length).toBe(1);
    const asked = (await demo.log()).filter((e) => e.path.startsWith('api/Pet/Patrol/'));
    // Both paths are sorted because the two requests may arrive in either order. The deal
    // statistics must be absent, since they do not depend on the store.
    expect(asked.map((e) => e.path).sort()).toEqual(['api/Pet/Patrol/Exception/list', 'api/Pet/Patrol/Result/TongJi']);
    for (const e of asked) {
      const { shopId, startDate, endDate } = (e.method === 'GET' ? e.query : e.body) as Record<string, unknown>;
      // One of these may carry its bounds as query text and the other as numbers in a body, so
      // both sides are compared as text.
      expect([shopId, String(startDate), String(endDate)]).toEqual(['shop_ja02', String(from), String(to)]);
    }
  });

  test('the range sheet sends what it marks: two taps from the first to the second, one tap that day alone', async ({ page, demo }) => {
    await openRoute(page, LIST, undefined);
    const list = topPage(page, LIST);
    await expect(list.locator(cls('ap-row')).first()).toBeVisible();
    // Day n of the demo month: the first eight characters of the date, such as "2024-05-", plus
    // the padded number, so 3 gives "2024-05-03". Staying in one month spares the test the month
    // buttons.
    const day = (n: number) => `${TODAY.slice(0, 8)}${String(n).padStart(2, '0')}`;
    // Locators are looked up anew at each use, so these two can be set before a sheet exists and
    // serve both openings.
    const sheet = page.locator('.adm-popup-body').last();
    const marked = sheet.locator('[aria-pressed="true"]');
    // Waits for exactly one list request and returns its bounds as text. The log must be cleared
    // before the range is chosen; otherwise earlier requests are counted and the poll never
    // reaches 1.
    const sentRange = async () => {
      await expect.poll(async () => (await bodies(demo, 'api/Pet/Patrol/Exception/list')).length).toBe(1);
      const [sent] = await bodies(demo, 'api/Pet/Patrol/Exception/list');
      return [String(sent.startDate), String(sent.endDate)];
    };

    // The first row is already visible, so the opening request has been logged and is removed
    // here.
    await demo.clearLog();
    // Opened from the end date on purpose: the first tap still sets the start of the range,
    // whichever of the two fields was tapped.
    await list.getByRole('button', { name: '结束日期', exact: true }).click();
    await expect(sheet.getByText(/\d{4}年\d+月/)).toBeVisible();
    await expect(marked).toHaveCount(0);
    await sheet.getByRole('button', { name: monthDayLabel(day(3)), exact: true }).click();
    // An array asks for exactly as many elements as it has entries, so this also proves that only
    // the 3rd is marked.
    await expect(marked).toHaveText(['3']);
    await sheet.getByRole('button', { name: monthDayLabel(day(15)), exact: true }).click();
    // From the 3rd to the 15th with both ends included: 15 - 3 + 1 = 13 marked days.
    await expect(marked).toHaveCount(13);
    await page.screenshot({ path: 'test-results/shots/range-sheet.png' });
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(list.getByRole('button', { name: day(3), exact: true })).toBeVisible();
    await expect(list.getByRole('button', { name: day(15), exact: true })).toBeVisible();
    expect(await sentRange()).toEqual([String(dayStart(day(3))), String(dayStart(day(15)) + 86399)]);

    // opened again it starts afresh: a single tap sends that whole day
    await demo.clearLog();
    // The first sheet has to be gone before the second opens, or its marks could be taken for
    // those of the new one.
    await expect(page.getByText(/\d{4}年\d+月/)).toBeHidden();
    await list.getByRole('button', { name: day(3), exact: true }).click();
    await expect(marked).toHaveCount(0);
    await sheet.getByRole('button', { name: monthDayLabel(day(5)), exact: true }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    // The start and the end button now both read the same day, hence two matches.
    await expect(list.getByRole('button', { name: day(5), exact: true })).toHaveCount(2);
    // One tap still sends two bounds, the first and the last second of the 5th, 86399 seconds
    // apart.
    expect(await sentRange()).toEqual([String(dayStart(day(5))), String(dayStart(day(5)) + 86399)]);
  });

  test('a list past one page loads page 2 at its end, then ends at the count', async ({ page, demo }) => {
    await openRoute(page, LIST, undefined);
    const list = topPage(page, LIST);
    await expect(list.locator(cls('ap-row')).first()).toBeVisible();
    // The scrolling element is the refresh container inside the page, not the window, so it is
    // scrolled directly.
    await list.locator(cls('oa-refresh')).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(list.getByText('—— 加载完成 ——')).toBeVisible();
    const pages = (await bodies(demo, 'api/Pet/Patrol/Exception/list')).map((b) => b.pageIndex);
    // The log has not been cleared in this test, so page 1 is the opening request. A third entry
    // would mean that the list asked on past its count.
    expect(pages).toEqual([1, 2]);
    // the oldest finding of the shop is the last row
    const days = (await list.locator(cls('ap-row')).allInnerTexts()).map((t) => /\d{4}-\d{2}-\d{2}/.exec(t)?.[0] ?? '');
    // Dates written year first sort correctly as text, so the first of the sorted days is the
    // oldest. The copy matters: sort works in place and would otherwise change the row order being
    // checked.
    expect(days.at(-1)).toBe([...days].sort()[0]);
    expect(days.at(-1)! < addDays(TODAY, -10)).toBe(true);
  });

  test('handling: a way is needed, a failure keeps the form, then it is sent once and the row reads 已处理', async ({ page, demo }) => {
    await openRoute(page, LIST, undefined);
    const list = topPage(page, LIST);
    // Takes the first row that is still unhandled. This locator depends on the badge, so once the
    // row has been handled it no longer finds it.
    const open = list.locator(cls('ap-row'), { has: page.locator(cls('ap-badge'), { hasText: '未处理' }) }).first();
    await expect(open).toBeVisible();
    // Keeps the row's label, which is how the same row is found again at the end when its badge
    // has changed.
    const name = (await open.getAttribute('aria-label'))!;
    await open.click();
    const detail = topPage(page, DETAIL);
    await expect(detail.getByRole('group', { name: '宠物状态' })).toContainText('异常');
    await detail.getByRole('button', { name: '处理异常' }).click();
    const form = topPage(page, HANDLE);
    await expect(form.getByText('处理异常宠物')).toBeVisible();

    await demo.clearLog();
    await form.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => toasts(page)).toContain('请选择异常处理方法');
    // The missing choice is refused in the page itself: the toast appears and nothing reaches the
    // server.
    expect(await demo.log('api/Pet/Patrol/Exception/Deal')).toHaveLength(0);

    await form.getByRole('button', { name: '宠物异常处理方法' }).click();
    await pickWheel(page, '移交医疗处理');
    await expect(form.getByRole('button', { name: '宠物异常处理方法' })).toContainText('移交医疗处理');
    await form.getByRole('group', { name: '备注' }).locator('input').fill('精神萎靡，已送医观察');
    // The wait must begin before the tap that opens the chooser. Started afterwards, it could miss
    // the event and run into its timeout. PNG is declared at the end of the file, which works
    // because test bodies run only after the whole module has been evaluated.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: '添加宠物照片' }).click();
    await (await chooser).setFiles({ name: 'deal.png', mimeType: 'image/png', buffer: PNG });
    await expect(form.locator(`${cls('lr-image')} img`)).toBeVisible();
    const url = await form.locator(`${cls('lr-image')} img`).getAttribute('src');
    // An http address shows that the picture was uploaded and is not a local preview. It is kept
    // because the form must still hold it after the failure and send it in the end.
    expect(url).toMatch(/^http/);

    // The fault applies to one request only, so the first confirmation fails and the next one goes
    // through without any clean-up.
    await demo.fault({ path: 'api/Pet/Patrol/Exception/Deal', kind: 'http500', times: 1 });
    await form.getByRole('button', { name: '确定' }).click();
    // The toast about the missing choice is already on record, so the failure has to bring the
    // number above 1.
    await expect.poll(async () => (await toasts(page)).length).toBeGreaterThan(1);
    await expect(form).toBeVisible();
    await expect(form.getByRole('button', { name: '宠物异常处理方法' })).toContainText('移交医疗处理');
    await expect(form.getByRole('group', { name: '备注' }).locator('input')).toHaveValue('精神萎靡，已送医观察');
    await expect(form.locator(`${cls('lr-image')} img`)).toHaveAttribute('src', url!);
    await page.screenshot({ path: 'test-results/shots/abnormal-handle.png' });

    await demo.clearLog();
    // Two quick taps must result in one request. The length check below fails if the form can be
    // sent again while the first request is still on its way.
    await form.getByRole('button', { name: '确定' }).dblclick();
    await expect.poll(() => toasts(page)).toContain('处理成功');
    await expect(form).toBeHidden();
    const sent = await bodies(demo, 'api/Pet/Patrol/Exception/Deal');
    expect(sent).toHaveLength(1);
    // The exact set of keys is checked separately, since toMatchObject would accept additional
    // fields.
    expect(Object.keys(sent[0]).sort()).toEqual(['dealImgs', 'dealResultId', 'detailId', 'petId', 'remark']);
    expect(sent[0]).toMatchObject({ dealResultId: 'dr_doctor', remark: '精神萎靡，已送医观察', dealImgs: [url] });

    // the details reload; closing them reloads the list
    await expect(detail).toBeVisible();
    await detail.getByRole('button', { name: '返回' }).click();
    // Found by the saved label and not by the badge. The check waits, which leaves the list time
    // to reload after the details close.
    await expect(list.getByRole('button', { name, exact: true }).locator(cls('ap-badge'))).toHaveText('已处理');
  });
});

const DEATHS = '/petDeathPagePage';
const DEATH = '/petDeathDerailsPage';
const GALLERY = '/photoGalleryPagePage';

/** The death records as the server has them, asked with the signed-in token. */
async function deathRecords(token: string): Promise<Record<string, unknown>[]> {
  // Asked from the test process and not through the page. One request for 100 covers the 25
  // records the list page counts, so no paging is needed.
  const res = await fetch(`http://${DEMO_HOST}:8000/api/product/pet/death/list`, {
    method: 'POST',
    headers: { token, 'content-type': 'application/json' },
    body: JSON.stringify({ pageIndex: 1, pageSize: 100 }),
  });
  // The outer data is the answer's envelope and the inner one the array of records.
  return ((await res.json()) as { data: { data: Record<string, unknown>[] } }).data.data;
}

test.describe('death records', () => {
  test('counts, page 2 at the end, a search on submit and the filter sheet with its reset', async ({ page, demo }) => {
    await openRoute(page, DEATHS, undefined);
    const list = topPage(page, DEATHS);
    await expect(list.getByText('亡故记录', { exact: true })).toBeVisible();
    // The totals are fixed by the demo data: 13 + 12 = 25 here and 1 + 2 = 3 for the month. With
    // 20 records to a page, page 2 brings the remaining 5.
    await expect(list.getByText('总亡故:25(猫:13,狗:12)')).toBeVisible();
    await expect(list.getByText('本月亡故:3(猫:1,狗:2)')).toBeVisible();
    await expect(list.locator(cls('pd-card')).first()).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/death-list.png' });

    // A function, so that each poll reads the log afresh.
    const sentBodies = () => bodies(demo, 'api/product/pet/death/list');
    // An exact match: choices that were not made are left out of the body altogether.
    expect(await sentBodies()).toEqual([{ pageIndex: 1, pageSize: 20 }]);
    await list.locator(cls('oa-refresh')).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(async () => (await sentBodies()).map((b) => b.pageIndex)).toEqual([1, 2]);
    // the short page 2 does not end the records
    await expect(list.getByText('上拉加载更多')).toBeVisible();
    // Leaves time for an unwanted request for page 3 before the pages are compared again.
    await page.waitForTimeout(400);
    expect((await sentBodies()).map((b) => b.pageIndex)).toEqual([1, 2]);

    // typing alone asks nothing; the keyboard's search does
    await demo.clearLog();
    const field = list.getByPlaceholder('请输入宠物名字/芯片号');
    await field.fill('柴犬');
    await page.waitForTimeout(300);
    expect(await sentBodies()).toEqual([]);
    await field.press('Enter');
    await expect.poll(sentBodies).toEqual([{ pageIndex: 1, pageSize: 20, keyword: '柴犬' }]);
    // Empties the search and submits it, so that the keyword is not carried into the filter
    // request below, where the exact comparison would fail.
    await field.fill('');
    await field.press('Enter');

    // the sheet: a kind, a store and a range
    await demo.clearLog();
    await list.getByRole('button', { name: '筛选' }).click();
    const sheet = page.getByRole('dialog', { name: '筛选' });
    await sheet.getByRole('button', { name: '猫猫' }).click();
    await expect(sheet.getByRole('button', { name: '猫猫' })).toHaveAttribute('aria-pressed', 'true');
    await sheet.getByRole('button', { name: 'Tavrel宠物·静安店' }).click();
    await sheet.getByRole('button', { name: '亡故时间' }).click();
    const first = addDays(TODAY, -10);
    await pickRange(page, first);
    await expect(sheet.getByRole('button', { name: '亡故时间' })).toHaveText(new RegExp(`${first}\\s*-\\s*${TODAY}`));
    // Nothing is asked while choices are being made; only 确认 sends them, all in one request.
    expect(await sentBodies()).toEqual([]);
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(sheet).toBeHidden();
    // The kind goes as the text "1" and the bounds as numbers. Ten days back to today covers
    // eleven days, the last of them up to its final second.
    await expect.poll(sentBodies).toEqual([
      { pageIndex: 1, pageSize: 20, applyType: '1', shopId: 'shop_ja02', startTime: dayStart(first), endTime: dayStart(TODAY) + 86399 },
    ]);

    // 重置 clears every choice; 确认 then sends none of them
    await demo.clearLog();
    await list.getByRole('button', { name: '筛选' }).click();
    // The confirmed choice is still marked when the sheet is opened again, so the reset that
    // follows really has something to clear.
    await expect(sheet.getByRole('button', { name: '猫猫' })).toHaveAttribute('aria-pressed', 'true');
    await sheet.getByRole('button', { name: '重置' }).click();
    await expect(sheet.getByRole('button', { name: '亡故时间' })).toHaveText(/开始日期\s*-\s*结束日期/);
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect.poll(sentBodies).toEqual([{ pageIndex: 1, pageSize: 20 }]);
  });

  test('a card opens its details; the photo opens the viewer at 1/3 and a swipe moves on', async ({ page, signedIn }) => {
    const records = await deathRecords(String(signedIn!.token));
    // The photos are one text joined by commas, so "a,b,c" splits into three. A record without
    // photos splits into a single empty part and is never taken for one with three.
    const three = records.find((r) => String(r.deathImgs ?? '').split(',').length === 3)!;
    const breed = (three.breedInfo as { name: string }).name;
    await openRoute(page, DEATHS, undefined);
    const list = topPage(page, DEATHS);
    const field = list.getByPlaceholder('请输入宠物名字/芯片号');
    // Searching by chip number leaves a single card, so the tap that follows is certain to open
    // the chosen record.
    await field.fill(String(three.epromNo));
    await field.press('Enter');
    await expect(list.locator(cls('pd-card'))).toHaveCount(1);
    await list.locator(cls('pd-card')).click();

    const details = topPage(page, DEATH);
    await expect(details.getByText(`${breed}亡故详情`)).toBeVisible();
    await expect(details.getByRole('region', { name: '亡故照片' })).toBeVisible();
    await expect(details.getByRole('region', { name: '死亡说明' })).toContainText(String(three.deathReason));
    await details.getByRole('button', { name: '亡故照片' }).click();

    const viewer = topPage(page, GALLERY);
    await expect(viewer.getByLabel('照片位置')).toHaveText(`${breed}1/3`);
    // Lets the viewer finish opening before the swipe, which could otherwise fall into the page
    // change.
    await page.waitForTimeout(300);
    await swipe(page, 'left', { stepMs: 16 });
    await expect(viewer.getByLabel('照片位置')).toHaveText(`${breed}2/3`);
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/shots/death-viewer.png' });
  });

  // Opens the details of one record by way of the list's search and returns the details page. The
  // record needs a chip number that no other record matches, because exactly one card is expected.
  async function openRecord(page: Page, record: Record<string, unknown>) {
    await openRoute(page, DEATHS, undefined);
    const list = topPage(page, DEATHS);
    const field = list.getByPlaceholder('请输入宠物名字/芯片号');
    await field.fill(String(record.epromNo));
    await field.press('Enter');
    await expect(list.locator(cls('pd-card'))).toHaveCount(1);
    await list.locator(cls('pd-card')).click();
    return topPage(page, DEATH);
  }

  test('a record without photos shows the placeholder tile, which opens nothing', async ({ page, signedIn }) => {
    // Picks a record that lacks the field entirely. One with an empty text in it would not be
    // chosen.
    const record = (await deathRecords(String(signedIn!.token))).find((r) => !('deathImgs' in r))!;
    const details = await openRecord(page, record);
    await expect(details.getByText(`${(record.breedInfo as { name: string }).name}亡故详情`)).toBeVisible();
    await details.getByRole('button', { name: '亡故照片' }).click();
    await page.waitForTimeout(500);
    await expect(details).toBeVisible();
    // Looks for the viewer's route anywhere in the document, so a viewer opened beneath the
    // details would be noticed too.
    await expect(page.locator(`[data-route="${GALLERY}"]`)).toHaveCount(0);
  });

  test('a record without a breed reads 亡故详情, and its viewer 照片详情', async ({ page, signedIn }) => {
    const record = (await deathRecords(String(signedIn!.token))).find((r) => !('breedInfo' in r))!;
    const details = await openRecord(page, record);
    await expect(details.locator(cls('oa-appbar-title'))).toHaveText('亡故详情');
    await details.getByRole('button', { name: '亡故照片' }).click();
    const viewer = topPage(page, GALLERY);
    await expect(viewer.locator(cls('oa-appbar-title'))).toHaveText('照片详情');
    // Without a breed the viewer's title takes the place of the name before the position. This
    // record has one photo, hence 1/1.
    await expect(viewer.getByLabel('照片位置')).toHaveText('照片详情1/1');
  });
});

const ROOMS = '/live/liveroomListPage';
const NEW_ROOM = '/live/liveroomCreatePage';
const ROOM = '/liveRoomDetailsPage';

test.describe('live rooms', () => {
  test('on air needs a link, off air sends an empty one; the chip follows after each update', async ({ page, demo }) => {
    await openRoute(page, ROOMS, undefined);
    const list = topPage(page, ROOMS);
    await expect(list.getByText('直播列表')).toBeVisible();
    await expect(list.getByRole('button', { name: '选择门店' })).toHaveText(/徐汇店/);
    const card = list.locator(cls('lh-card')).first();
    await expect(card).toBeVisible();
    const title = (await card.locator(cls('lh-title')).innerText()).trim();
    // Holds on to the card by its title. The first card of the list could be a different one after
    // a reload, while the title stays with the room.
    const mine = list.locator(cls('lh-card'), { has: page.getByRole('button', { name: title, exact: true }) });
    // The page numbers are text here, unlike in the lists above, because they travel in a query.
    await expect((await bodies(demo, 'api/LiveRoom/list'))[0]).toEqual({ pageIndex: '1', pageSize: '100', shopId: 'shop_xh01' });
    await page.screenshot({ path: 'test-results/shots/live-rooms.png' });

    await demo.clearLog();
    await mine.getByRole('button', { name: '点击开播' }).click();
    await pickWheel(page, '开播');
    const share = page.getByRole('dialog', { name: '请确认直播分享链接' });
    await expect(share).toBeVisible();
    await share.getByRole('button', { name: '确认' }).click();
    await expect.poll(() => toasts(page)).toContain('分享链接不能为空');
    // The empty link is stopped before any request. The attempt ends there, so the button and the
    // wheel are gone through again below.
    expect(await demo.log('api/LiveRoom/changeState')).toHaveLength(0);

    await mine.getByRole('button', { name: '点击开播' }).click();
    await pickWheel(page, '开播');
    await share.getByLabel('直播分享链接').fill('https://v.douyin.com/iR7kQp2/');
    await share.getByRole('button', { name: '确认' }).click();
    await expect.poll(() => toasts(page)).toContain('更新成功');
    // The chip is read after the success toast and through the title, so it shows the state of the
    // same room.
    await expect(mine.locator(cls('lh-chip'))).toHaveText('直播中');
    const [on] = await bodies(demo, 'api/LiveRoom/changeState');
    expect(on).toMatchObject({ state: '2', shareUrl: 'https://v.douyin.com/iR7kQp2/' });

    await demo.clearLog();
    // The button keeps the name 点击开播 while the room is on air, so it also leads to taking the room
    // off.
    await mine.getByRole('button', { name: '点击开播' }).click();
    await pickWheel(page, '下播');
    await expect(mine.locator(cls('lh-chip'))).toHaveText('未开播');
    const [off] = await bodies(demo, 'api/LiveRoom/changeState');
    // Same room id as in the first change, with state 1 in place of 2. No link dialog appears on
    // this way, and the exact match rules out further fields.
    expect(off).toEqual({ id: on.id, state: '1', shareUrl: '' });
  });

  test('a new room: a failed save keeps the form, then it shows in the list; a room deleted from its details goes', async ({ page, demo }) => {
    await openRoute(page, ROOMS, undefined);
    const list = topPage(page, ROOMS);
    await expect(list.locator(cls('lh-card')).first()).toBeVisible();
    await list.getByRole('button', { name: '创建直播间' }).click();
    const form = topPage(page, NEW_ROOM);
    await expect(form.getByText('新建直播间')).toBeVisible();
    await expect(form.getByRole('button', { name: '保存' })).toBeVisible();
    await form.getByRole('group', { name: '直播间标题' }).locator('input').fill('春日萌宠直播');
    await form.getByRole('group', { name: '直播内容' }).locator('input').fill('布偶猫幼崽在线看宠');
    await form.getByRole('group', { name: '直播位置' }).locator('input').fill('猫舍展示区');
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: '添加直播封面' }).click();
    await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: PNG });
    // The picture must have arrived before saving, since its address is part of what is sent as
    // the cover.
    await expect(form.locator(`${cls('lr-image')} img`)).toBeVisible();

    await demo.fault({ path: 'api/LiveRoom/create', kind: 'http500', times: 1 });
    await form.getByRole('button', { name: '保存' }).click();
    // No toast has been shown earlier in this test, so exactly one is expected from the failed
    // save.
    await expect.poll(async () => (await toasts(page)).length).toBe(1);
    await expect(form).toBeVisible();
    await expect(form.getByRole('group', { name: '直播间标题' }).locator('input')).toHaveValue('春日萌宠直播');
    await expect(form.getByRole('group', { name: '直播位置' }).locator('input')).toHaveValue('猫舍展示区');
    await expect(form.locator(`${cls('lr-image')} img`)).toBeVisible();

    await demo.clearLog();
    await form.getByRole('button', { name: '保存' }).dblclick();
    await expect.poll(() => toasts(page)).toContain('创建成功！');
    await expect(form).toBeHidden();
    const sent = await bodies(demo, 'api/LiveRoom/create');
    expect(sent).toHaveLength(1);
    // Fields that were not filled in are still sent, as empty texts, and the store comes from the
    // one selected in the list.
    expect(sent[0]).toMatchObject({ shopId: 'shop_xh01', title: '春日萌宠直播', intro: '布偶猫幼崽在线看宠', liveUser: '', position: '猫舍展示区', liveUrl: '', shareUrl: '' });
    expect(String(sent[0].cover)).toMatch(/^http/);
    const created = list.locator(cls('lh-card'), { has: page.getByRole('button', { name: '春日萌宠直播', exact: true }) });
    await expect(created).toBeVisible();
    // The card joins the store's name and the position entered in the form, the latter in
    // brackets.
    await expect(created).toContainText('Tavrel宠物4S店(猫舍展示区)');

    await created.click();
    const details = topPage(page, ROOM);
    await expect(details.getByText('直播详情')).toBeVisible();
    await expect(details.getByRole('group', { name: '直播间标题' })).toContainText('春日萌宠直播');
    await details.getByRole('button', { name: '删除' }).click();
    const dialog = page.locator('.adm-dialog');
    await expect(dialog.getByText('删除直播')).toBeVisible();
    await expect(dialog.getByText('确定要删除《春日萌宠直播》直播吗？')).toBeVisible();
    // Cleared before the deletion is confirmed, so the last check can require exactly one reload
    // of the list.
    await demo.clearLog();
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => toasts(page)).toContain('删除成功！');
    await expect(details).toBeHidden();
    await expect(created).toHaveCount(0);
    expect((await demo.log('api/LiveRoom/list')).length).toBe(1);
  });
});

test.describe('after a failure', () => {
  // the abnormal list ends at its count; the death records are never ended
  for (const [name, route, row, path, footer] of [
    ['the abnormal list', LIST, cls('ap-row'), 'api/Pet/Patrol/Exception/list', '—— 加载完成 ——'],
    ['the death records', DEATHS, cls('pd-card'), 'api/product/pet/death/list', '上拉加载更多'],
  ] as const) {
    // One test for each row of the table above. The two lists share the refresh container and the
    // retry text and differ in the footer shown once the retry has succeeded.
    test(`${name} keeps its rows when a further page fails, and tries again on a tap`, async ({ page, demo }) => {
      await openRoute(page, route, undefined);
      const list = topPage(page, route);
      await expect(list.locator(row).first()).toBeVisible();
      const first = (await list.locator(row).first().textContent()) ?? '';
      // Set only after the first page is on screen; set earlier, the fault would be used up by
      // page 1 and not by the further page.
      await demo.fault({ path, kind: 'http500', times: 1 });
      await list.locator(cls('oa-refresh')).evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(list.getByText('加载失败，点击重试')).toBeVisible();
      await expect.poll(() => toasts(page)).toHaveLength(1);
      // Goes up to compare the first row with its text from before the failure, then back down to
      // where the retry text is.
      await list.locator(cls('oa-refresh')).evaluate((el) => el.scrollTo(0, 0));
      await expect(list.locator(row).first()).toHaveText(first);
      await list.locator(cls('oa-refresh')).evaluate((el) => el.scrollTo(0, el.scrollHeight));
      // The single fault has been used up, so this tap loads the page and the usual footer
      // returns.
      await list.getByText('加载失败，点击重试').click();
      await expect(list.getByText(footer)).toBeVisible();
    });
  }

  test('the live rooms keep their cards and chips when a state change fails', async ({ page, demo }) => {
    await openRoute(page, ROOMS, undefined);
    const list = topPage(page, ROOMS);
    const card = list.locator(cls('lh-card')).first();
    await expect(card).toBeVisible();
    // The text of all cards, chips included, so that a change on any card shows in the comparison
    // at the end.
    const before = await list.locator(cls('lh-card')).allInnerTexts();
    await demo.fault({ path: 'api/LiveRoom/changeState', kind: 'http500', times: 1 });
    await card.getByRole('button', { name: '点击开播' }).click();
    // Going off air asks for no link, so the request that is to fail goes out straight after the
    // wheel.
    await pickWheel(page, '下播');
    await expect.poll(async () => (await toasts(page)).length).toBe(1);
    expect(await list.locator(cls('lh-card')).allInnerTexts()).toEqual(before);
  });
});

/** A 1 x 1 PNG. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
