// The home tab: data board, week strip and day schedule, job feed, quick-add sheet, the full
// schedule list and a reservation's details, on the fixed day and clock of the fixtures.
import type { Locator, Page } from '@playwright/test';
import { askServer, cls, DEMO_DAY, EMPTY_PAGE, expect, lastBody, openHomeTab, scrollBackToEnd, swipe, test, topPage } from './fixtures';

const HEAD_OFFICE = '13800000001';
const CLERK = '13800000002';

/**
 * Seconds, not milliseconds, as the requests carry them. The fixed offset makes the result
 * independent of the time zone of the machine running the tests: midnight at +08:00 is 16:00 UTC
 * of the day before.
 */
const dayStart = (day: string) => Date.parse(`${day}T00:00:00+08:00`) / 1000;
function addDays(day: string, n: number): string {
  // Counting in UTC keeps each day at 86,400,000 ms, with no clock changes to shift it. Negative
  // numbers go back, and month and year ends carry over: the 31st of January plus 1 gives the 1st
  // of February.
  return new Date(Date.parse(`${day}T00:00:00Z`) + n * 86_400_000).toISOString().slice(0, 10);
}
/**
 * 0 is Sunday and 6 is Saturday. Parsing and reading both use UTC; with the +08:00 midnight of
 * `dayStart`, `getUTCDay` would name the day before.
 */
const weekday = (day: string) => new Date(`${day}T00:00:00Z`).getUTCDay();
/**
 * `Number` drops the leading zero, so month 03 and day 05 read 3月5日, as the week strip labels its
 * cells.
 */
const dayLabel = (day: string) => `${Number(day.slice(5, 7))}月${Number(day.slice(8, 10))}日`;

/**
 * What `askServer` needs to ask as the signed-in account; `staffId` is also compared with the ids
 * in the app's own requests.
 */
type Token = { token: string; staffId: string };

/** Opens the app on the home tab, signed in as the account of `test.use({ start })`. */
async function openHome(page: Page, signedIn: Record<string, unknown> | undefined): Promise<Token> {
  // Without a start account there is no session to take the ids from. Stopping here gives a clear
  // message instead of odd failures later on.
  if (!signedIn) throw new Error('these tests start signed in');
  await openHomeTab(page);
  return { token: String(signedIn.token), staffId: String(signedIn.staffId) };
}

test.use({ start: { account: CLERK } });
/**
 * Overrides the clerk set for the whole file, for the `describe` block it is called in. It must be
 * called in the body of the block, not inside a test.
 */
const asHeadOffice = () => test.use({ start: { account: HEAD_OFFICE } });

const homeTab = (page: Page, name: string) => page.locator(cls('oa-home-tabs')).getByRole('tab', { name, exact: true });
const selectedHomeTab = (page: Page) => page.locator(`${cls('oa-home-tabs')} [aria-selected="true"]`);

/** A finger pulling the list down from its top. */
const pullDown = (page: Page) => swipe(page, 'down', { at: { x: 180, y: 360 }, distance: 320, steps: 16, stepMs: 16 });

const scrollToEnd = (page: Page, list: string) =>
  page.locator(`${list} ${cls('oa-refresh')}`).evaluate((el) => {
    // The browser cuts the value down to the furthest position possible. A list that is already at
    // its end does not move and so fires no scroll event, which is why the later page loads use
    // `scrollBackToEnd` instead.
    el.scrollTop = el.scrollHeight;
  });

/**
 * Everything is optional, so a missing figure falls back to 0 where it is read and is then
 * expected on screen as 0.00.
 */
type Figures = { totalLogData?: { totalAmount?: number }; shopLogs?: { shopId?: string; totalAmount?: number }[] };

test.describe('data board', () => {
  test.describe('as head office', () => {
    asHeadOffice();
    test('head office opens on the board with 全部 and every shop; a shop tab shows its own figures', async ({ page, signedIn }) => {
      const t = await openHome(page, signedIn);
      await expect(selectedHomeTab(page)).toHaveText('数据看板');
      const shopTabs = page.locator(`${cls('oa-board-tabs')} [role="tab"]`);
      // An array in `toHaveText` demands the same number of elements in the same order, so an
      // extra or missing shop fails as well.
      await expect(shopTabs).toHaveText(['全部', 'Tavrel宠物·徐汇店', 'Tavrel宠物·静安店', 'Tavrel宠物·浦东店']);
      // one fixed row: the short names drawn, the whole ones read out, every tab whole on the screen
      await expect(shopTabs.nth(1)).toHaveAccessibleName('Tavrel宠物·徐汇店');
      const drawn = () =>
        shopTabs.evaluateAll((tabs) =>
          tabs.map((tab) => {
            const name = tab.querySelector<HTMLElement>('[data-short]')!;
            // The style sheet may draw the short name through a pseudo-element while the full one
            // stays in the document. `textContent` does not see such content, so the computed
            // style is asked; "none" or "normal" means that nothing is drawn that way.
            const after = getComputedStyle(name, '::after').content;
            return after && after !== 'none' && after !== 'normal' ? name.dataset.short : name.textContent;
          }),
        );
      await expect.poll(drawn).toEqual(['全部', '徐汇店', '静安店', '浦东店']);
      const row = page.locator(`${cls('oa-board-tabs')} .adm-tabs-tab-list`);
      // Content wider than its box would make `scrollWidth` the larger one, so this proves that
      // the row needs no sideways scrolling.
      expect(await row.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
      for (const tab of await shopTabs.all()) {
        const box = (await tab.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        // 360 is the width of the screen. The right edge of each tab is checked here, and the next
        // line checks that the text is not cut inside the tab either.
        expect(box.x + box.width).toBeLessThanOrEqual(360);
        expect(await tab.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
      }
      await page.screenshot({ path: test.info().outputPath('board-shop-tabs.png') });

      // The expected amounts come from the server itself, so the test holds no fixed sums and
      // follows the demo data of the run.
      const figures = await askServer<Figures>(page, t, 8015, 'api/Statistics/current/sum/data');
      const total = page.locator(cls('oa-board-card')).filter({ hasText: '总计' });
      // The board shows two decimals, so 1234.5 is looked for as 1234.50.
      await expect(total).toContainText((figures.totalLogData?.totalAmount ?? 0).toFixed(2));
      const jingan = figures.shopLogs?.find((s) => s.shopId === 'shop_ja02');
      await shopTabs.filter({ hasText: '静安店' }).click();
      await expect(shopTabs.filter({ hasText: '静安店' })).toHaveAttribute('aria-selected', 'true');
      await expect(total).toContainText((jingan?.totalAmount ?? 0).toFixed(2));
      await expect(page.locator(cls('oa-board-row')).filter({ hasText: '活体销售(金额/数量)' })).toContainText('只');
    });
  });

  test('a clerk opens on the schedule and sees only the own shop on the board', async ({ page, signedIn }) => {
    await openHome(page, signedIn);
    // The first tab depends on the account: the board for head office, the schedule for a clerk.
    await expect(selectedHomeTab(page)).toHaveText('今日日程');
    await expect(page.locator(`${cls('oa-home-tabs')} [role="tab"]`)).toHaveText(['今日日程', '数据看板', '工作动态']);
    await homeTab(page, '数据看板').click();
    // Exactly one tab: a clerk gets neither 全部 nor the other shops.
    await expect(page.locator(`${cls('oa-board-tabs')} [role="tab"]`)).toHaveText(['Tavrel宠物·静安店']);
  });
});

test.describe('week strip and day schedule', () => {
  test('today is marked; another day reloads that whole day; 回到今天 comes back', async ({ page, demo, signedIn, today }) => {
    const TODAY = today.day;
    const t = await openHome(page, signedIn);
    const todayCell = page.locator(`${cls('oa-week-cell')}[data-today]`);
    // The marker must sit on a single cell; the checks that follow use this locator and would fail
    // on two.
    await expect(todayCell).toHaveCount(1);
    await expect(todayCell).toHaveAttribute('aria-pressed', 'true');
    await expect(todayCell.locator(cls('oa-week-dot'))).toHaveCount(1);
    await expect(page.locator(cls('oa-day-head'))).toContainText(TODAY);
    await expect(page.getByRole('button', { name: '回到今天' })).toBeHidden();
    await expect(page.locator(cls('oa-sched-card')).first()).toBeVisible();

    // another day of the same week
    const other = weekday(TODAY) < 6 ? addDays(TODAY, 1) : addDays(TODAY, -1);
    // Opening the home tab has already asked for today's list. Clearing the log makes sure that
    // the last body read below belongs to the day tapped.
    await demo.clearLog();
    await page.getByRole('button', { name: dayLabel(other) }).click();
    await expect(page.locator(cls('oa-day-head'))).toContainText(other);
    await expect.poll(() => lastBody(demo, 'api/StaffWork/list').then((b) => b.beginTime)).toBe(dayStart(other));
    const body = await lastBody(demo, 'api/StaffWork/list');
    // The range ends at the last second of the day: 24 × 3600 − 1 = 86,399 after midnight. This
    // list spells its fields `beginTime` and `endTime`, while the full schedule sends `begin_time`
    // and `end_time` to the same path.
    expect(body).toMatchObject({ pageIndex: 1, pageSize: 20, endTime: dayStart(other) + 86_399, staff_id: t.staffId });
    // Sends the very body the app used once more, so the titles on screen can be compared with
    // what the server answers to it.
    const answer = await askServer<{ list: { title: string }[] }>(page, t, 8033, 'api/StaffWork/list', body);
    // With an empty answer the next check would pass on an empty list and prove nothing about the
    // cards.
    expect(answer.list.length).toBeGreaterThan(0);
    await expect(page.locator(`${cls('oa-sched-card')} ${cls('oa-sched-title')}`)).toHaveText(answer.list.map((w) => w.title));
    await expect(page.getByRole('button', { name: dayLabel(other) })).toHaveAttribute('aria-pressed', 'true');

    await page.getByRole('button', { name: '回到今天' }).click();
    await expect(page.getByRole('button', { name: '回到今天' })).toBeHidden();
    await expect(page.locator(cls('oa-day-head'))).toContainText(TODAY);
    await expect(todayCell).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => lastBody(demo, 'api/StaffWork/list').then((b) => b.beginTime)).toBe(dayStart(TODAY));
  });

  test.describe('over Saturday midnight', () => {
    // the last minute of the run's demo week, which ends on Saturday
    const saturday = addDays(DEMO_DAY.day, 6 - weekday(DEMO_DAY.day));
    // The week strip runs from Sunday to Saturday, so the day after this Saturday already belongs
    // to the next week.
    const sunday = addDays(saturday, 1);
    // The seven day numbers from the first day on, in two digits as the cells show them. Cutting
    // them from the date keeps the zero, so a week over a month's end can read 30, 31, 01.
    const weekFrom = (first: string) => Array.from({ length: 7 }, (_, i) => addDays(first, i).slice(8, 10));
    // One minute before midnight, so that a short jump of the clock is enough to change the day
    // and the week.
    test.use({ demoClock: `${saturday}T23:59` });

    test('a pull after midnight shows the new week with today on Sunday, to be chosen; 回到今天 while Saturday stays chosen', async ({ page, demo, signedIn }) => {
      await openHome(page, signedIn);
      const cells = page.locator(cls('oa-week-cell'));
      const todayCell = page.locator(`${cls('oa-week-cell')}[data-today]`);
      const backToday = page.getByRole('button', { name: '回到今天' });
      // Six days before Saturday is the Sunday that opens the same week.
      await expect(cells).toHaveText(weekFrom(addDays(saturday, -6)));
      await expect(todayCell).toHaveAccessibleName(dayLabel(saturday));
      await expect(todayCell).toHaveAttribute('aria-pressed', 'true');
      await expect(backToday).toBeHidden();

      // The format is minutes and seconds: one minute, from 23:59 to 00:00 on Sunday. The page is
      // not reloaded, so the old week stays until something makes the app look at the clock again.
      await page.clock.fastForward('01:00');
      await demo.clearLog();
      // One pull may not register as such, so the gesture is repeated until a request shows up in
      // the log. The inner wait of 3 seconds leaves room for several tries within the 20.
      await expect(async () => {
        await pullDown(page);
        await expect.poll(async () => (await demo.log('api/StaffWork/list')).length, { timeout: 3000 }).toBeGreaterThan(0);
      }).toPass({ timeout: 20_000 });
      await expect(cells).toHaveText(weekFrom(sunday));
      await expect(todayCell).toHaveAccessibleName(dayLabel(sunday));
      await expect(todayCell.locator(cls('oa-week-dot'))).toHaveCount(1);
      // Saturday, the day chosen, lies in the week gone by
      await expect(page.locator(`${cls('oa-week-cell')}[aria-pressed="true"]`)).toHaveCount(0);
      // The new week changes what the strip shows, not the day chosen: the schedule below stays on
      // Saturday until the user picks another day.
      await expect(page.locator(cls('oa-day-head'))).toContainText(saturday);
      await expect(backToday).toBeVisible();
      await page.screenshot({ path: test.info().outputPath('week-after-midnight.png') });

      await todayCell.click();
      await expect(todayCell).toHaveAttribute('aria-pressed', 'true');
      await expect(page.locator(cls('oa-day-head'))).toContainText(sunday);
      await expect(backToday).toBeHidden();
      await expect.poll(() => lastBody(demo, 'api/StaffWork/list').then((b) => b.beginTime)).toBe(dayStart(sunday));
    });
  });
});

test.describe('job feed', () => {
  test('a pull reloads page 1, the end of the list loads page 2, and coming back to it page 3, which brings nothing', async ({ page, demo, signedIn }) => {
    await openHome(page, signedIn);
    await homeTab(page, '工作动态').click();
    // only the rows near the screen are mounted; the list tells how many it holds
    const cards = page.locator(`${cls('oa-job-panel')} [role="listitem"]`).first();
    // 20 is the size of one page, so the list holds page 1 and nothing more. Counting the mounted
    // rows would give a smaller number.
    await expect(cards).toHaveAttribute('aria-setsize', '20');
    // Turns the log into the page numbers asked for, in order. The whole history is compared each
    // time, so a double or needless load shows up as an extra number.
    const pages = async () => (await demo.log('api/GoodNews/list')).map((e) => (e.body as { page_index: number }).page_index);
    expect(await pages()).toEqual([1]);
    expect((await demo.log('api/GoodNews/list'))[0].body).toEqual({ page_index: 1, page_size: 20, keyword: '', shop_id: '', staff_id: '' });

    await pullDown(page);
    // The pull asks for page 1 again and does not go on to page 2.
    await expect.poll(pages).toEqual([1, 1]);
    await expect(page.locator(cls('oa-job-panel')).getByText('正在刷新...')).toBeHidden();
    // Still 20 after the reload: the fresh page replaces the old rows and is not added to them.
    await expect(cards).toHaveAttribute('aria-setsize', '20');

    await scrollToEnd(page, cls('oa-job-panel'));
    await expect.poll(pages).toEqual([1, 1, 2]);
    // Reaching the end adds rows to the first 20. The exact number is left open, since page 2 need
    // not be full.
    await expect(cards).not.toHaveAttribute('aria-setsize', '20');
    // the feed is never ended by an empty list: the footer says the page brought nothing
    await scrollBackToEnd(page.locator(`${cls('oa-job-panel')} ${cls('oa-refresh')}`));
    await expect.poll(pages).toEqual([1, 1, 2, 3]);
    await expect(page.locator(cls('oa-job-panel')).getByText(EMPTY_PAGE)).toBeVisible();
  });

  test('a failed load ends the spinner and can be tried again', async ({ page, demo, signedIn }) => {
    await openHome(page, signedIn);
    await homeTab(page, '工作动态').click();
    await expect(page.locator(`${cls('oa-job-panel')} [role="listitem"]`).first()).toHaveAttribute('aria-setsize', '20');

    // Set after page 1 has arrived, so the one failure hits the load of page 2.
    await demo.fault({ path: 'api/GoodNews/list', kind: 'http500', times: 1 });
    await scrollToEnd(page, cls('oa-job-panel'));
    await expect(page.locator(cls('oa-job-panel')).getByText('加载失败，点击重试')).toBeVisible();
    await expect(page.locator(cls('oa-job-panel')).getByText('正在加载中...')).toBeHidden();
    await page.locator(cls('oa-job-panel')).getByText('加载失败，点击重试').click();
    // Tapping the footer repeats the failed load: the list grows past its first 20 rows without
    // another scroll.
    await expect(page.locator(`${cls('oa-job-panel')} [role="listitem"]`).first()).not.toHaveAttribute('aria-setsize', '20');
    await scrollBackToEnd(page.locator(`${cls('oa-job-panel')} ${cls('oa-refresh')}`));
    await expect(page.locator(cls('oa-job-panel')).getByText(EMPTY_PAGE)).toBeVisible();

    await demo.fault({ path: 'api/GoodNews/list', kind: 'http500', times: 1 });
    await page.locator(`${cls('oa-job-panel')} ${cls('oa-refresh')}`).evaluate((el) => (el.scrollTop = 0));
    // on a busy machine a pull made while the list still settles at its top can be taken for a
    // scroll: pull again, as a person would, until the list asks
    await expect(async () => {
      await pullDown(page);
      await expect.poll(async () => (await demo.log('api/GoodNews/list')).length, { timeout: 3000 }).toBeGreaterThanOrEqual(4);
    }).toPass({ timeout: 20_000 });
    await expect(page.locator(cls('oa-job-panel')).getByText('正在刷新...')).toBeHidden();
  });
});

test.describe('quick-add sheet', () => {
  // Label and target route, in the order of the sheet, since the labels are also compared as a
  // list. Several entries share /search, so the route alone does not tell them apart.
  const entries: Array<[string, string]> = [
    ['客户', '/createVipUserPage'],
    ['宠物', '/search'],
    ['洗美', '/search'],
    ['寄养', '/search'],
    ['挂号', '/search'],
    ['洗美预约', '/search'],
    ['洗美卡', '/shareProjectPage'],
    ['充值', '/shareProjectPage'],
    ['新建宠物房', '/createPetHomePage'],
    ['上传文件', '/fileManagePage'],
    ['发布公告', '/publishSystemMsgPage'],
    ['新建工作', '/createTaskPage'],
  ];

  asHeadOffice();

  test('each entry closes the sheet and opens its screen; the close icon opens nothing', async ({ page, signedIn }) => {
    // twelve screens opened and left one after another: on a busy machine that alone nears the usual limit
    test.setTimeout(30_000 + entries.length * 4_000);
    await openHome(page, signedIn);
    const sheet = page.getByRole('dialog', { name: '快捷新建' });
    const open = async () => {
      // `tap` sends touch events and works only in a browser context with touch switched on.
      await page.locator('.adm-floating-bubble-button').tap();
      await expect(sheet).toBeVisible();
      // a person looks before tapping; a tap on the same spot right away counts as a double tap
      await page.waitForTimeout(400);
    };
    await open();
    await expect(sheet.locator(cls('oa-quick-item'))).toHaveText(entries.map(([name]) => name));
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect(sheet).toBeHidden();
    // The close icon leaves the user on the main page; a screen opened by mistake would be on top
    // here.
    await expect(topPage(page, '/main')).toBeVisible();

    for (const [name, route] of entries) {
      await open();
      // `exact` is needed because some labels are part of others: 洗美 also occurs in 洗美预约 and 洗美卡,
      // and a loose match would find three buttons.
      await sheet.getByRole('button', { name, exact: true }).click();
      await expect(sheet).toBeHidden();
      await expect(topPage(page, route)).toBeVisible();
      await page.goBack();
      // The floating button belongs to the main page, so the next round may start only when that
      // page is on top again.
      await expect(topPage(page, '/main')).toBeVisible();
    }
  });
});

test.describe('full schedule and reservation details', () => {
  // a Monday: tomorrow holds the clerk's pet viewing at 11:00, in the same month. The run's demo
  // week's Monday (weeks start on Sunday), or the one before when its Tuesday opens a month.
  const thisMonday = addDays(DEMO_DAY.day, 1 - weekday(DEMO_DAY.day));
  // The first seven characters are year and month. If Monday is the 31st, its Tuesday falls in the
  // next month and the Monday before is used: the 24th, with the 25th as tomorrow.
  const monday = addDays(thisMonday, 1).slice(0, 7) === thisMonday.slice(0, 7) ? thisMonday : addDays(thisMonday, -7);
  test.use({ demoClock: `${monday}T10:00` });

  test('更多 opens the list; range and state change the request; a reservation opens with its countdown', async ({ page, demo, signedIn, today }) => {
    const TODAY = today.day;
    const t = await openHome(page, signedIn);
    await expect(page.locator(cls('oa-sched-card')).first()).toBeVisible();
    // The home tab asks the same path for its day schedule; without this the count of 1 below
    // would include that request.
    await demo.clearLog();
    await page.getByRole('button', { name: '更多' }).click();
    await expect(topPage(page, '/moreSchedulePage')).toBeVisible();
    await expect(page.getByRole('tab', { name: '我的工作' })).toHaveAttribute('aria-selected', 'true');

    // The fixture gives milliseconds, the requests carry seconds.
    const clock = today.ms / 1000;
    await expect.poll(async () => (await demo.log('api/StaffWork/list')).length).toBe(1);
    const first = await lastBody(demo, 'api/StaffWork/list');
    expect(first.begin_time as number).toBeGreaterThanOrEqual(clock);
    // Unlike the day schedule, this list starts from the present moment and not from midnight. The
    // clock runs on while the page opens, so up to two minutes are allowed.
    expect(first.begin_time as number).toBeLessThan(clock + 120);
    expect(first).toMatchObject({ pageIndex: 1, pageSize: 20, end_time: dayStart(TODAY) + 86_399, staff_id: t.staffId, keyword: '' });
    // With no filter chosen the field is left out altogether, not sent with a neutral value.
    expect('state' in first).toBe(false);

    // tomorrow, as a range of one day: from its midnight to its last second
    const tomorrow = addDays(TODAY, 1);
    await page.locator(`[data-date="${tomorrow}"]`).click();
    // The calendar picks a range, first its start and then its end, so one day is chosen by
    // tapping it twice.
    await page.locator(`[data-date="${tomorrow}"]`).click();
    await expect.poll(() => lastBody(demo, 'api/StaffWork/list').then((b) => b.begin_time)).toBe(dayStart(tomorrow));
    expect(await lastBody(demo, 'api/StaffWork/list')).toMatchObject({ end_time: dayStart(tomorrow) + 86_399 });
    // A locator is looked up anew at each use, so this one still works after the list has been
    // reloaded by the filter and the tabs.
    const visit = page.locator(cls('oa-sched-card')).filter({ hasText: '看宠预约' }).first();
    await expect(visit).toBeVisible();

    await page.getByRole('button', { name: '筛选' }).click();
    const sheet = page.getByRole('dialog', { name: '工作状态' });
    await sheet.getByText('未开始', { exact: true }).click();
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(sheet).toBeHidden();
    await expect.poll(() => lastBody(demo, 'api/StaffWork/list').then((b) => b.state)).toBe(1);
    // The filter is added to the range chosen before: changing the state must not reset the day or
    // the person.
    expect(await lastBody(demo, 'api/StaffWork/list')).toMatchObject({ begin_time: dayStart(tomorrow), staff_id: t.staffId });
    await expect(visit).toBeVisible();

    await page.getByRole('tab', { name: '分发工作' }).click();
    // The two tabs differ in the field that carries the person: work handed out is asked for by
    // `head_staff_id`, one's own work by `staff_id`, with the same id in both.
    await expect.poll(() => lastBody(demo, 'api/StaffWork/list').then((b) => b.head_staff_id)).toBe(t.staffId);
    await page.getByRole('tab', { name: '我的工作' }).click();
    await expect(visit).toBeVisible();

    // the visit is at 11:00 tomorrow: 25 hours from the clock, a rounded day, which reads 2
    await visit.click();
    await expect(topPage(page, '/reserveDetailsPage')).toBeVisible();
    const details = topPage(page, '/reserveDetailsPage');
    await expect(details.getByText('预约详情')).toBeVisible();
    await expect(details.getByTestId('reserve-countdown')).toHaveText('2天后');
    await expect(details.locator(cls('oa-reserve-row')).filter({ hasText: '预约类型' })).toContainText('看宠');
    await expect(details.locator(cls('oa-reserve-row')).filter({ hasText: '预约时间' })).toContainText(`${tomorrow} 11:00`);
    await expect(details.locator(cls('oa-reserve-row')).filter({ hasText: '意向宠物' })).toBeVisible();

    await details.getByRole('button', { name: '编辑' }).click();
    await page.getByText('改签', { exact: true }).click();
    await expect(page.getByText('暂不支持')).toBeVisible();
    // The unsupported action ends in a message, and the reservation stays open.
    await expect(topPage(page, '/reserveDetailsPage')).toBeVisible();
  });
});

test.describe("the clerk's reservation card", () => {
  // the clerk's pet viewing is on the Tuesday of the demo week, at 11:00
  const tuesday = addDays(DEMO_DAY.day, 2 - weekday(DEMO_DAY.day));
  // One hour before the viewing at 11:00, so it is still ahead on today's schedule and inside the
  // full list, which starts from the present moment.
  test.use({ demoClock: `${tuesday}T10:00` });

  test('the customer stands whole before the title, which gives up the width, on the day schedule and the full list', async ({ page, signedIn }) => {
    await openHome(page, signedIn);
    // One check for two places: the caller passes the part of the page to search, so the day
    // schedule and the full list are held to the same layout.
    const expectWholeName = async (list: Locator) => {
      const card = list.locator(cls('oa-sched-card')).filter({ hasText: '看宠预约' }).first();
      await expect(card).toBeVisible();
      const name = card.getByText('王先生', { exact: true });
      // Text cut off inside its box would have a `scrollWidth` larger than the `clientWidth`;
      // equal or smaller means that the name is shown whole.
      expect(await name.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
      // the title stays after it, cut where the row ends
      const [n, t] = [(await name.boundingBox())!, (await card.getByText(/^看宠预约：/).boundingBox())!];
      expect(t.x).toBeGreaterThan(n.x + n.width);
      // Giving way to the name must not squeeze the title out: more than 40 pixels of it have to
      // remain.
      expect(t.width).toBeGreaterThan(40);
    };
    await expectWholeName(page.locator('[data-tab="今日日程"]'));
    await page.getByRole('button', { name: '更多' }).click();
    await expectWholeName(topPage(page, '/moreSchedulePage'));
  });
});
