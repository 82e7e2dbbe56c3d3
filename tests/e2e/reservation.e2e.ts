// Grooming reservations: projects for the pet, then day, groomer and slots, the booking and its
// result; a refused and a failed booking; the two sample pages.
import type { Locator, Page } from '@playwright/test';
import { cls, DEFAULT_CLOCK, type Demo, DEMO_HOST, expect, openRoute, swipe, test, toasts, topPage, watchToasts } from './fixtures';

// the clerk of the Jing'an shop, early in the morning before the shop opens
test.use({ start: { account: '13800000002' }, demoClock: `${DEFAULT_CLOCK.slice(0, 10)}T08:00` });

test.beforeEach(async ({ page }) => {
  await watchToasts(page);
});

async function bodies(demo: Demo, path: string): Promise<Record<string, unknown>[]> {
  // Gives one item per logged request, in log order. A request without a body becomes `{}`, so
  // that counts stay right and reading a field of it does not throw.
  return (await demo.log(path)).map((e) => (e.body ?? {}) as Record<string, unknown>);
}

/** 张女士's details → 奶糖 → 新建服务 → 洗美 → "预约". */
async function openReserve(page: Page): Promise<Locator> {
  await openRoute(page, '/vipUserInfoPage', { id: 'mb_0001' });
  const d = topPage(page, '/vipUserInfoPage');
  await d.getByRole('button', { name: '奶糖' }).click();
  await d.getByRole('button', { name: '新建服务' }).click();
  await page.waitForTimeout(400);
  await page.locator(cls('oa-action-sheet')).getByRole('button', { name: '洗美' }).click();
  const g = topPage(page, '/createXimeiPage');
  await expect(g.getByText('新建洗美')).toBeVisible();
  await g.getByRole('button', { name: '预约' }).click();
  const r = topPage(page, '/ximeiReservePage');
  await expect(r.getByText('预约洗美')).toBeVisible();
  await expect(r.locator(cls('rsv-option')).first()).toBeVisible();
  return r;
}

const tab = (r: Locator, name: string) => r.getByRole('tablist', { name: '服务' }).getByRole('tab', { name });
const project = (r: Locator, name: string) => r.locator(cls('rsv-category-row'), { hasText: name });
const cards = (r: Locator) => r.locator(cls('rsv-option'));

/** On "单项服务": the first card of two services. */
async function checkTwoSingles(r: Locator): Promise<void> {
  await tab(r, '单项服务').click();
  // The rows of the tab come from a request, so the first wanted one is awaited before the loop.
  // Each turn opens a project and takes its first card, as the cards shown belong to the project
  // tapped last.
  await expect(project(r, '修剪指甲')).toBeVisible();
  for (const name of ['修剪指甲', '刷牙洁齿']) {
    await project(r, name).click();
    await cards(r).first().click();
  }
}

/** Two single services and an option of 精致洗护, then on to the time page. */
async function toConfirm(page: Page): Promise<Locator> {
  // Leads to three chosen items, 2 single services + 1 bath option. The bath option is needed
  // because 立即预约 refuses single services alone, as the first test below shows.
  const r = await openReserve(page);
  await checkTwoSingles(r);
  await tab(r, '洗澡').click();
  await project(r, '精致洗护').click();
  await cards(r).first().click();
  await expect(r.getByRole('button', { name: '已选中项目(3)' })).toBeVisible();
  await r.getByRole('button', { name: '立即预约' }).click();
  const c = topPage(page, '/ximeiReserveConfirmPage');
  await expect(c.getByText('选择时间')).toBeVisible();
  // A selected groomer appears only once the day is loaded, so after this the slots can be read at
  // once by helpers that do not wait.
  await expect(c.getByRole('option', { selected: true })).toBeVisible();
  return c;
}

const slots = (c: Locator) => c.getByRole('group', { name: '预约时间段' }).getByRole('button');

/** The first free slot whose next one is free too: [earlier, later] texts like "9:30". */
async function twoFreeSlots(c: Locator): Promise<[string, string]> {
  const texts = await slots(c).allTextContents();
  // The space in ' 可预约' matters: `9:00 不可预约` ends with 可预约 too, but without a space before it. For
  // the last slot `texts[k + 1]` is undefined, and the optional chaining then makes the pair fail.
  const i = texts.findIndex((t, k) => t.endsWith(' 可预约') && texts[k + 1]?.endsWith(' 可预约'));
  expect(i, texts.join(' | ')).toBeGreaterThanOrEqual(0);
  return [texts[i].split(' ')[0], texts[i + 1].split(' ')[0]];
}

/**
 * Anchored at the start and closed by a space, so `9:30` does not also match `19:30 可预约`.
 */
const slot = (c: Locator, time: string) => slots(c).filter({ hasText: new RegExp(`^${time} `) });
/**
 * Turns `9:30` into `09:30` and leaves `10:00` as it is. It relies on the grid beginning at 9:00,
 * so that a text starting with 1 or 2 has a two-digit hour.
 */
const padded = (time: string) => (time.startsWith('1') || time.startsWith('2') ? time : `0${time}`);

test.describe('reservation: projects', () => {
  test('asks for the own shop\'s baths for a cat; only cat cards show; single services alone cannot be booked', async ({ page, demo, signedIn }) => {
    const r = await openReserve(page);
    const [first] = await bodies(demo, 'api/Resvere/GetConfigList');
    // The first request is that of the tab shown on opening, with `projectType` 1. `petType` is
    // the string '1' while the page values and `state` are numbers, and `shopId` is the signed-in
    // clerk's own shop.
    expect(first).toEqual({ page_index: 1, page_size: 200, projectType: 1, petType: '1', state: 1, keyword: '', shopId: signedIn!.ownShopId });
    await project(r, '精致洗护').click();
    // 精致洗护 has two cat and two dog options
    await expect(cards(r)).toHaveCount(2);
    for (const text of await cards(r).locator(cls('rsv-option-name')).allTextContents()) expect(text).toMatch(/^猫/);
    await expect(cards(r).first()).toContainText('分钟');
    await page.screenshot({ path: test.info().outputPath('reserve-bath.png') });

    // The bath project was opened above but none of its cards was tapped, so the two services are
    // the only choices and the refusal that follows is due to them.
    await checkTwoSingles(r);
    await expect(r.getByRole('button', { name: '已选中项目(2)' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('reserve-singles.png') });
    await r.getByRole('button', { name: '立即预约' }).click();
    await expect.poll(() => toasts(page)).toContain('请选择除单项服务外的其他项目');
    await expect(topPage(page, '/ximeiReservePage')).toBeVisible();
  });

  test('a project name wraps between words: a weight stays on one line with its unit, within two lines', async ({ page }) => {
    const r = await openReserve(page);
    await project(r, '精致洗护').click();
    const names = cards(r).locator(cls('rsv-option-name'));
    await expect(names).toHaveCount(2);
    await page.screenshot({ path: test.info().outputPath('reserve-names.png') });
    const bands = await names.evaluateAll((els) =>
      els.map((el) => {
        const node = el.firstChild as Text;
        const m = /\d+kg/.exec(node.data);
        // A name without a weight returns a null band, which cannot equal the expected pairs
        // below, so a changed text fails and does not slip through.
        if (!m) return { band: null, lines: 0, nameLines: 0 };
        const range = document.createRange();
        // The range spans only the weight, for instance the four characters of `10kg`. The browser
        // gives separate rectangles for separate lines, and counting the distinct rounded tops
        // turns them into a number of lines: 2 if the unit fell to the next line.
        range.setStart(node, m.index);
        range.setEnd(node, m.index + m[0].length);
        const lineOf = (rects: DOMRectList) => new Set([...rects].map((b) => Math.round(b.top))).size;
        // Height divided by line height gives the lines of the whole name: 40 px at 20 px each
        // would be 2. It needs a line height in pixels, as the keyword `normal` would parse to
        // NaN.
        return { band: m[0], lines: lineOf(range.getClientRects()), nameLines: Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)) };
      }),
    );
    expect(bands.map((b) => [b.band, b.lines])).toEqual([
      ['6kg', 1],
      ['10kg', 1],
    ]);
    for (const b of bands) expect(b.nameLines).toBeLessThanOrEqual(2);
  });

  test('a main project adds one; the checked services come back checked and uncheck with a tap', async ({ page, demo }) => {
    const r = await openReserve(page);
    await checkTwoSingles(r);
    await tab(r, '洗澡').click();
    await project(r, '精致洗护').click();
    await cards(r).first().click();
    await expect(r.getByRole('button', { name: '已选中项目(3)' })).toBeVisible();
    // Cleared so that the request made by returning to the tab stands alone: exactly one, with
    // `projectType` 3. The list is loaded anew, so the checked state must come from the choices
    // the page has kept.
    await demo.clearLog();
    await tab(r, '单项服务').click();
    await expect.poll(async () => (await bodies(demo, 'api/Resvere/GetConfigList')).map((b) => b.projectType)).toEqual([3]);
    for (const name of ['修剪指甲', '刷牙洁齿']) {
      await project(r, name).click();
      await expect(cards(r).first()).toHaveAttribute('aria-pressed', 'true');
    }
    // A service that was not chosen serves as the counterpart: without it, cards that all read as
    // pressed would pass.
    await project(r, '清理耳道').click();
    await expect(cards(r).first()).toHaveAttribute('aria-pressed', 'false');
    await project(r, '修剪指甲').click();
    await cards(r).first().click();
    await expect(cards(r).first()).toHaveAttribute('aria-pressed', 'false');
    await expect(r.getByRole('button', { name: '已选中项目(2)' })).toBeVisible();
  });

  test('a tab that fails to load goes back to the projects shown; the choices stay', async ({ page, demo }) => {
    const r = await openReserve(page);
    await project(r, '精致洗护').click();
    await cards(r).first().click();
    await demo.fault({ path: 'api/Resvere/GetConfigList', kind: 'http500', times: 1 });
    await tab(r, '美容').click();
    await expect.poll(async () => (await toasts(page)).length).toBeGreaterThan(0);
    // The load has failed, so the selection returns to the tab whose projects are still on screen.
    // The fault applies once, which lets the second tap on 美容 below load normally.
    await expect(tab(r, '洗澡')).toHaveAttribute('aria-selected', 'true');
    await expect(project(r, '精致洗护')).toBeVisible();
    await expect(cards(r).first()).toHaveAttribute('aria-pressed', 'true');
    await expect(r.getByRole('button', { name: '已选中项目(1)' })).toBeVisible();
    await tab(r, '美容').click();
    await expect(project(r, '猫咪全身剃毛')).toBeVisible();
  });
});

test.describe('reservation: day, groomer and slots', () => {
  test('books the first free groomer\'s two slots, later one tapped first; the result reads as sent; back keeps the choices', async ({ page, demo, today }) => {
    await demo.clearLog();
    const c = await toConfirm(page);
    const [asked] = await demo.log('api/Resvere/GetResvereTimeByDay');
    expect(asked.query.day).toBe(today.day);
    // the first groomer who is free is chosen, whatever the order
    const cardsTexts = await c.getByRole('option').allTextContents();
    const chosenIndex = await c.getByRole('option').evaluateAll((els) => els.findIndex((e) => e.getAttribute('aria-selected') === 'true'));
    // The expected index is worked out from the texts: the first one containing 空闲. Both searches
    // give -1 when they find nothing, but `toConfirm` has already waited for a selected groomer,
    // so the two cannot agree on -1.
    expect(chosenIndex).toBe(cardsTexts.findIndex((t) => t.includes('空闲')));
    const groomer = (await c.getByRole('option').nth(chosenIndex).locator(cls('rsv-groomer-name')).textContent()) ?? '';

    const [early, late] = await twoFreeSlots(c);
    // With the later slot tapped first, the ascending `times` checked below cannot just be the
    // order of the taps.
    await slot(c, late).click();
    await slot(c, early).click();
    // The two class selectors are joined without a space, so they match one element that has both:
    // a slot that is chosen.
    await expect(c.locator(`${cls('rsv-slot')}${cls('on')}`)).toHaveCount(2);
    await expect(c.getByRole('button', { name: '已选中项目(3)' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('reserve-confirm.png') });
    await c.getByRole('button', { name: '立即预约' }).click();

    const info = topPage(page, '/reserveInfoPage');
    await expect(info.getByText('预约成功')).toBeVisible();
    await expect.poll(() => toasts(page)).toContain('预约成功');
    const [entry] = await demo.log('api/Resvere/CreateBathing');
    const body = entry.body as { reserveDate: string; times: number[]; projects: { projectName: string }[]; staffName: string };
    // Slot texts become hours in half steps: `9:00` gives 9 and `9:30` gives 9 + 0.5 = 9.5, the
    // form used in `times`.
    const hour = (t: string) => Number(t.split(':')[0]) + (t.endsWith(':30') ? 0.5 : 0);
    expect(body.reserveDate).toBe(`${today.day} ${padded(early)}`);
    expect(body.times).toEqual([hour(early), hour(late)]);
    // Parsed JSON cannot tell 9.0 from 9, so the raw text is searched. For 9:00 and 9:30 it has to
    // hold `"times":[9.0,9.5]`.
    expect(entry.rawBody).toContain(`"times":[${[hour(early), hour(late)].map((h) => (Number.isInteger(h) ? `${h}.0` : String(h))).join(',')}]`);
    // The bath comes first although the two services were chosen before it, so the order sent is
    // not that of the taps.
    expect(body.projects.map((p) => p.projectName)).toEqual(['精致洗护', '修剪指甲', '刷牙洁齿']);
    expect(body.staffName).toBe(groomer);
    const row = (label: string) => info.locator(cls('rsv-info-row'), { has: page.getByText(label, { exact: true }) }).locator('dd');
    await expect(row('预约时间')).toHaveText(body.reserveDate);
    await expect(row('预约类型')).toHaveText('洗美');
    await expect(row('预约美容师')).toHaveText(groomer);
    await expect(row('联系人')).toHaveText('张女士');
    await expect(row('预约宠物')).toHaveText('布偶猫');
    await expect(row('预约项目0')).toHaveText('精致洗护');
    await expect(row('预约项目1')).toHaveText('修剪指甲');
    await expect(row('预约项目2')).toHaveText('刷牙洁齿');
    await expect(info.getByText('预约项目3')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('reserve-result.png') });

    // the slots are taken now
    const after = await page.request.get(`http://${DEMO_HOST}:8032/api/Resvere/GetResvereTimeByDay?day=${today.day}&shopId=shop_ja02`, {
      headers: { token: String(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))) },
    });
    // The answer lists each groomer with a row of times, so it is narrowed to the groomer booked
    // and to the two hours sent. Both must have `canState` 2, read straight from the server and
    // not from the page.
    const taken = ((await after.json()).data as { staffName: string; timeUseList: { time: number; canState: number }[] }[])
      .find((g) => g.staffName === groomer)!
      .timeUseList.filter((s) => body.times.includes(s.time))
      .map((s) => s.canState);
    expect(taken).toEqual([2, 2]);

    // One step back from the result leads to the projects: the time page that lay between the two
    // is skipped.
    await page.goBack();
    const r = topPage(page, '/ximeiReservePage');
    await expect(r.getByRole('button', { name: '已选中项目(3)' })).toBeVisible();
    await expect(project(r, '精致洗护')).toBeVisible();
  });

  test('another day asks again with no slot chosen; the busy groomer shows its grid, whose cells cannot be chosen', async ({ page, demo, today }) => {
    const c = await toConfirm(page);
    const [early] = await twoFreeSlots(c);
    await slot(c, early).click();
    await expect(c.locator(`${cls('rsv-slot')}${cls('on')}`)).toHaveCount(1);
    await demo.clearLog();
    // the next day: in this week, or after a swipe to the next one when today is a Saturday
    const next = new Date(Date.parse(`${today.day}T00:00:00Z`) + 86_400_000);
    const week = c.getByRole('group', { name: '预约日期' });
    // The date is computed and read in UTC throughout, so the time zone of the machine cannot
    // shift it. `getUTCMonth()` counts from 0, hence the + 1: the day after 31 January gives
    // `2月1日`.
    const day = week.getByRole('button', { name: `${next.getUTCMonth() + 1}月${next.getUTCDate()}日` });
    // `getUTCDay()` is 0 on a Sunday. The strip starts its weeks there, so when tomorrow is a
    // Sunday it lies in the next week and has to be swiped into view first.
    if (next.getUTCDay() === 0) {
      const box = (await week.boundingBox())!;
      await swipe(page, 'left', { at: { x: box.x + box.width / 2, y: box.y + box.height / 2 }, distance: 200 });
    }
    await day.click();
    await expect(day).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(async () => (await demo.log('api/Resvere/GetResvereTimeByDay')).map((e) => e.query.day)).toEqual([next.toISOString().slice(0, 10)]);
    await expect(c.locator(`${cls('rsv-slot')}${cls('on')}`)).toHaveCount(0);

    const busy = c.getByRole('option').filter({ hasText: '忙碌' });
    await expect(busy).toHaveCount(1);
    await busy.click();
    await expect(busy).toHaveAttribute('aria-selected', 'true');
    await expect(slots(c).first()).toHaveText('9:00 不可预约');
    await expect(slots(c).filter({ hasText: /^\S+ 可预约$/ })).toHaveCount(0);
    await slots(c).nth(3).click();
    await expect.poll(() => toasts(page)).toContain('该时间暂不可预约');
    await expect(c.locator(`${cls('rsv-slot')}${cls('on')}`)).toHaveCount(0);
    await c.getByRole('button', { name: '立即预约' }).click();
    await expect.poll(() => toasts(page)).toContain('请选择预约时间');
  });

  test('a swipe shows the next week; a day that fails to load keeps the groomers shown, but their slots are not booked for it', async ({ page, demo, today }) => {
    const c = await toConfirm(page);
    const week = c.getByRole('group', { name: '预约日期' });
    const groomers = await c.getByRole('option').allTextContents();
    const box = (await week.boundingBox())!;
    const mid = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // nothing before this week can be picked: a swipe back leaves it where it is
    const thisWeek = await week.getAttribute('data-week');
    await swipe(page, 'right', { at: mid, distance: 200 });
    await expect(week).toHaveAttribute('data-week', thisWeek!);
    await swipe(page, 'left', { at: mid, distance: 200 });
    await expect(week).not.toHaveAttribute('data-week', thisWeek!);

    const later = new Date(Date.parse(`${today.day}T00:00:00Z`) + 7 * 86_400_000);
    const day = week.getByRole('button', { name: `${later.getUTCMonth() + 1}月${later.getUTCDate()}日` });
    await demo.clearLog();
    await demo.fault({ path: 'api/Resvere/GetResvereTimeByDay', kind: 'http500', times: 1 });
    await day.click();
    await expect.poll(async () => (await toasts(page)).length).toBeGreaterThan(0);
    await expect(day).toHaveAttribute('aria-pressed', 'true');
    await expect(c.getByRole('option')).toHaveText(groomers);
    // The groomers still on screen belong to the former day, and their slots can even be tapped.
    // The refusal comes only at 立即预约, which turns the booking down because the chosen day was not
    // loaded.
    const [early] = await twoFreeSlots(c);
    await slot(c, early).click();
    await c.getByRole('button', { name: '立即预约' }).click();
    await expect.poll(() => toasts(page)).toContain('该日预约时间未加载，请重新选择日期');
    expect(await demo.log('api/Resvere/CreateBathing')).toHaveLength(0);

    // the same day again brings its groomers
    await day.click();
    // The two entries for the same day are the request that failed and that of the second tap. A
    // tap on the day already pressed thus loads it again.
    await expect.poll(async () => (await demo.log('api/Resvere/GetResvereTimeByDay')).map((e) => e.query.day)).toEqual([
      later.toISOString().slice(0, 10),
      later.toISOString().slice(0, 10),
    ]);
    await expect(c.getByRole('option', { selected: true })).toContainText('空闲');
    await expect(c.locator(`${cls('rsv-slot')}${cls('on')}`)).toHaveCount(0);
  });

  test('a slot taken meanwhile is refused and nothing is lost; a failed booking keeps the choices and the retry books once', async ({ page, demo, today }) => {
    const c = await toConfirm(page);
    const [early, late] = await twoFreeSlots(c);
    const groomer = (await c.getByRole('option', { selected: true }).locator(cls('rsv-groomer-name')).textContent()) ?? '';

    // another clerk books the earlier slot first
    const token = String(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token')));
    const api = `http://${DEMO_HOST}:8032/api/Resvere`;
    const list = (await (await page.request.get(`${api}/GetResvereTimeByDay?day=${today.day}&shopId=shop_ja02`, { headers: { token } })).json()).data as {
      staffId: string; staffName: string;
    }[];
    // The id is looked up by the name on the card, so the other booking hits the very groomer
    // chosen here.
    const staffId = list.find((g) => g.staffName === groomer)!.staffId;
    const hour = (t: string) => Number(t.split(':')[0]) + (t.endsWith(':30') ? 0.5 : 0);
    const other = await page.request.post(`${api}/CreateBathing`, {
      headers: { token, 'content-type': 'application/json' },
      data: {
        userId: 'mb_0002', shopInfo: { shopId: 'shop_ja02', shopName: 'Tavrel宠物·静安店' }, reserveDate: `${today.day} ${padded(early)}`, remark: '',
        reservePetInfo: { petId: 'pet_0003' }, staffId, times: [hour(early)], projects: [{ projectId: 'rp_008', duration: 30 }], linkmanName: '王先生', linkmanMobile: '13900000002',
      },
    });
    expect((await other.json()).code).toBe(0);

    // The page has not reloaded the day since, so it still offers the earlier slot as free and the
    // conflict comes out only when the booking is sent.
    await slot(c, early).click();
    await slot(c, late).click();
    await c.getByRole('button', { name: '立即预约' }).click();
    await expect.poll(() => toasts(page)).toContain('所选时间已被预约，请重新选择');
    await expect(c.locator(`${cls('rsv-slot')}${cls('on')}`)).toHaveCount(2);
    await expect(c.getByRole('option', { selected: true })).toContainText(groomer);

    // only the later slot now, and the first try fails on its way
    await slot(c, early).click();
    await expect(c.locator(`${cls('rsv-slot')}${cls('on')}`)).toHaveCount(1);
    await demo.clearLog();
    await demo.fault({ path: 'api/Resvere/CreateBathing', kind: 'http500', times: 1 });
    // The refusal has left a toast already, so the new failure is told by a higher count and not
    // by the mere presence of a toast.
    const before = (await toasts(page)).length;
    await c.getByRole('button', { name: '立即预约' }).click();
    await expect.poll(async () => (await toasts(page)).length).toBeGreaterThan(before);
    await expect(c.locator(`${cls('rsv-slot')}${cls('on')}`)).toHaveText([`${late} 可预约`]);
    await expect(c.getByRole('option', { selected: true })).toContainText(groomer);
    await expect(c.getByRole('button', { name: '立即预约' })).toBeEnabled();
    await c.getByRole('button', { name: '立即预约' }).click();
    await expect(topPage(page, '/reserveInfoPage').getByText('预约成功')).toBeVisible();
    const sent = await bodies(demo, 'api/Resvere/CreateBathing');
    // The log holds the failed try and the retry. The second body has to equal the first, so the
    // failure has neither dropped nor changed a choice in between.
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual(sent[0]);
    expect(sent[1].reserveDate).toBe(`${today.day} ${padded(late)}`);
  });
});

test.describe('reservation: sample pages', () => {
  test('the details sample opens its editing sample, whose taps do nothing and whose "保存" returns', async ({ page, demo }) => {
    await demo.clearLog();
    await openRoute(page, '/ximeiReserveDetailsPage', undefined);
    const d = topPage(page, '/ximeiReserveDetailsPage');
    await expect(d.getByText('预约倒计时')).toBeVisible();
    await expect(d.getByText('10天24小时45分')).toBeVisible();
    await expect(d.getByText('预约项目1')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('sample-details.png') });
    await d.getByRole('button', { name: '编辑' }).click();
    const e = topPage(page, '/editXimeiReserveInfoPage');
    await expect(e.getByText('预约详情')).toBeVisible();
    await expect(e.getByRole('option')).toHaveCount(4);
    await expect(e.getByRole('group', { name: '预约时间段' }).getByRole('button', { name: '17:00 可预约' })).toHaveCount(7);
    const week = e.getByRole('group', { name: '预约日期' });
    // The label of the pressed day is read first; after the tap on the last day it must still be
    // the pressed one, which shows that the tap had no effect.
    const selected = await week.locator('[aria-pressed="true"]').getAttribute('aria-label');
    await week.getByRole('button').last().click();
    await expect(week.locator('[aria-pressed="true"]')).toHaveAttribute('aria-label', selected!);
    await page.screenshot({ path: test.info().outputPath('sample-edit.png') });
    await e.getByRole('button', { name: '保存' }).click();
    await expect(topPage(page, '/ximeiReserveDetailsPage')).toBeVisible();
    // The wildcard covers the paths under `api/Resvere/`: neither sample page loads or saves
    // through them, 保存 included.
    expect((await demo.log('api/Resvere/*')).length).toBe(0);
  });
});
