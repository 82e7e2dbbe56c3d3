// The messages tab, a category's message list and where its messages lead.
import type { Page } from '@playwright/test';
import { askServer, cls, EMPTY_PAGE, expect, lastBody, openHomeTab, seeToast, swipe, test, topPage, watchToasts } from './fixtures';

test.use({ start: { account: '13800000002' } });

const ASSETS = 8033;
const mainTab = (page: Page, name: string) => page.locator(cls('main-tabbar')).getByRole('tab', { name });
/**
 * Reads the navigator's current arguments once, without retrying, so wait for the target page to
 * be visible first or the value may belong to the page before it.
 */
const topArg = (page: Page) => page.evaluate(() => (window as unknown as { __oaNav: { arguments: unknown } }).__oaNav.arguments);
const rows = (page: Page) => page.locator(`${cls('oa-msg')} ${cls('oa-msg-row')}`);

/**
 * The subType decides what a click does in these tests: 10010 opens the reservation named by
 * ext.otherid, 10120 looks up the library file named by ext.id, and 10020 leaves the list on top.
 */
interface Msg {
  messageType: number;
  subType: number;
  title: string;
  content: string;
  isRead: boolean;
  readTime: string;
  ext: Record<string, string>;
}

/**
 * Waiting for four rows means the first load has finished, so callers can clear the log or arm a
 * fault without that load interfering.
 */
async function openMessages(page: Page) {
  await watchToasts(page);
  await openHomeTab(page);
  await mainTab(page, '消息').click();
  await expect(rows(page)).toHaveCount(4);
}

/**
 * The title is matched as a substring of the whole row, and the click needs exactly one match. A
 * title that also occurs in another category's row makes it fail.
 */
async function openList(page: Page, title: string) {
  await rows(page).filter({ hasText: title }).click();
  const list = topPage(page, '/taskMsgListPage');
  await expect(list.getByText('消息提醒')).toBeVisible();
  return list;
}

async function back(page: Page, route: string) {
  await topPage(page, route).getByRole('button', { name: '返回' }).first().click();
  await expect(topPage(page, route)).toHaveCount(0);
  await page.waitForTimeout(300);
}

test.describe('messages tab', () => {
  test('each category with its newest message, refreshed whenever the tab is chosen', async ({ page, demo, signedIn }) => {
    const uid = String(signedIn!.uid);
    // Asked from the server before the tab is opened, so the expected texts don't come from the
    // app under test.
    const newest = await askServer<{ messageType: string; title: string; sendTime: string }[]>(page, signedIn, ASSETS, `api/message/last/content?userId=${uid}&type=100,101,102,109`);
    await openMessages(page);
    const titles = ['任务消息', '系统公告', '活体通知', '系统异常通知'];
    for (const [i, title] of titles.entries()) {
      // Titles and types pair up by position: i = 2 is 活体通知 and type 102. Keep both arrays in the
      // same order. A type the server leaves out makes the next use of last throw.
      const last = newest.find((m) => m.messageType === ['100', '101', '102', '109'][i])!;
      await expect(rows(page).nth(i)).toContainText(title);
      await expect(rows(page).nth(i)).toContainText(last.title);
      await expect(rows(page).nth(i)).toContainText(last.sendTime);
    }
    const counts = await demo.log('api/message/no/read/count');
    expect(counts.at(-1)!.query).toEqual({ id: uid });
    const lasts = await demo.log('api/message/last/content');
    expect(lasts.at(-1)!.query).toEqual({ userId: uid, type: '100,101,102,109' });
    // The sequence numbers show that the latest refresh asked for the counts before the newest
    // messages.
    expect(lasts.at(-1)!.seq).toBeGreaterThan(counts.at(-1)!.seq);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/messages-tab.png' });

    // one category left out of the newest messages: its row has no time
    await demo.fault({ path: 'api/message/last/content', kind: 'payload', times: 1, data: newest.filter((m) => m.messageType !== '102') });
    // The refresh runs when the tab is chosen, so the test must leave and come back to use up the
    // one altered answer. Type 102 is missing from it, which is why index 2 loses its time while
    // index 0 keeps one.
    await mainTab(page, '首页').click();
    await demo.clearLog();
    await mainTab(page, '消息').click();
    await expect(rows(page).nth(2)).toContainText('发布时间:--');
    await expect(rows(page).nth(0)).not.toContainText('发布时间:--');
    expect((await demo.log('api/message/no/read/count')).length).toBeGreaterThanOrEqual(1);

    // rows the app does not offer yet
    await demo.fault({ path: 'api/message/no/read/count', kind: 'payload', times: 1, data: [{ key: '100', value: 1 }, { key: '7to1', value: 0 }, { key: 'inquiryDoctor', value: 0 }] });
    await mainTab(page, '首页').click();
    await mainTab(page, '消息').click();
    // The rows follow the count answer: its three keys give three rows, with 100 at index 0 and
    // the two keys that are not open yet at 1 and 2.
    await expect(rows(page)).toHaveCount(3);
    for (const i of [1, 2]) {
      await rows(page).nth(i).click();
      await seeToast(page, '暂未开放');
    }
    await expect(topPage(page, '/taskMsgListPage')).toHaveCount(0);
  });

  test('a failed refresh shows the server’s text and no rows; the next choice of the tab rebuilds them', async ({ page, demo }) => {
    await watchToasts(page);
    await openHomeTab(page);
    await demo.fault({ path: 'api/message/no/read/count', kind: 'http500', times: 2 });
    await mainTab(page, '消息').click();
    await seeToast(page, '服务器内部错误');
    await expect(rows(page)).toHaveCount(0);
    // Two failures were armed. Any that the first choice did not use must go, or the next choice
    // of the tab could fail as well.
    await demo.clearFaults();
    await mainTab(page, '首页').click();
    await mainTab(page, '消息').click();
    await expect(rows(page)).toHaveCount(4);
  });
});

test.describe('message list', () => {
  test('task messages: unread dots, a reservation opens, a work item does not, pages to an empty one', async ({ page, demo, signedIn }) => {
    const uid = String(signedIn!.uid);
    // Has to be read before the list is opened, because showing a page marks its messages as read
    // and would lower the count.
    const counts = await askServer<{ key: string; value: number }[]>(page, signedIn, ASSETS, `api/message/no/read/count?id=${uid}`);
    const unread = counts.find((c) => c.key === '100')!.value;
    expect(unread).toBeGreaterThan(0);
    await openMessages(page);
    await demo.clearLog();
    const list = await openList(page, '任务消息');
    const cards = list.locator(cls('oa-task-msg-card'));
    await expect(cards.first()).toBeVisible();
    expect(await lastBody(demo, 'api/message/page/list')).toEqual({ userId: uid, pageIndex: 1, pageSize: 20, messageType: '100' });
    const dots = list.getByLabel('未读');
    expect(await dots.count()).toBeGreaterThan(0);
    // An upper bound, not an equality, because the first page holds at most 20 messages: with 25
    // unread, no more than 20 dots could show.
    expect(await dots.count()).toBeLessThanOrEqual(unread);
    // the page the app was shown; it counts as read from now on
    const first = await askServer<{ count: number; list: Msg[] }>(page, signedIn, ASSETS, 'api/message/page/list', { userId: uid, pageIndex: 1, pageSize: 20, messageType: '100' });
    // Page 1 has been requested by now. Clearing here leaves only the requests made by scrolling
    // for the page check further down.
    await demo.clearLog();
    await expect(cards.first()).toContainText(first.list[0].content);
    await expect(cards.first()).toContainText(first.list[0].readTime);
    await expect(cards.first()).toContainText('查看详情');
    await page.screenshot({ path: 'test-results/messages-list.png' });

    // A work item on the first page is optional, and without one this check is skipped. The
    // reservation below is required, since reading its content would throw if none were found.
    const work = first.list.find((m) => m.subType === 10020);
    if (work) {
      await cards.filter({ hasText: work.content }).first().click();
      // A click that does nothing gives no event to wait for, so the pause gives an unwanted page
      // time to appear before the list is checked.
      await page.waitForTimeout(400);
      await expect(topPage(page, '/taskMsgListPage')).toBeVisible();
    }
    const reserve = first.list.find((m) => m.subType === 10010)!;
    await cards.filter({ hasText: reserve.content }).first().click();
    await expect(topPage(page, '/reserveDetailsPage')).toBeVisible();
    expect(await topArg(page)).toBe(reserve.ext.otherid);
    await back(page, '/reserveDetailsPage');

    // scrolling on, a turn of the wheel at a time: pages follow until one brings nothing (the list
    // is never ended)
    const emptyPage = list.getByText(EMPTY_PAGE);
    // isVisible does not wait, so the pause in each turn gives the next page time to load. The
    // hover matters because the wheel acts on whatever is under the pointer. Thirty turns cap the
    // loop if the empty text never comes.
    for (let i = 0; i < 30 && !(await emptyPage.isVisible()); i++) {
      await list.locator(cls('oa-refresh')).hover();
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(400);
    }
    await expect(emptyPage).toBeVisible();
    const pages = (await demo.log('api/message/page/list')).map((e) => (e.body as { pageIndex: number }).pageIndex);
    // after page 1, the pages with messages and the empty one after them
    expect(pages).toEqual(Array.from({ length: Math.ceil(first.count / 20) }, (_, i) => i + 2));

    // opened again, what was shown is read
    await back(page, '/taskMsgListPage');
    await openList(page, '任务消息');
    // Without a visible card first, the zero count of dots would also pass on a list that had not
    // loaded yet.
    await expect(cards.first()).toBeVisible();
    await expect(dots).toHaveCount(0);
  });

  test('a failed pull keeps the cards shown', async ({ page, demo }) => {
    await openMessages(page);
    const list = await openList(page, '活体通知');
    const cards = list.locator(cls('oa-task-msg-card'));
    await expect(cards.first()).toBeVisible();
    const before = await cards.first().textContent();
    // Armed only after the first page is on screen, so the single failure hits the pull and not
    // the opening of the list.
    await demo.fault({ path: 'api/message/page/list', kind: 'http500', times: 1 });
    await swipe(page, 'down', { at: { x: 180, y: 300 }, distance: 320, steps: 16, stepMs: 16 });
    await seeToast(page, '服务器内部错误');
    await expect(cards.first()).toHaveText(before!);
  });

  test('notices: library files open by their kind, a deleted one says so', async ({ page, demo, signedIn }) => {
    const uid = String(signedIn!.uid);
    const all = await askServer<{ list: Msg[] }>(page, signedIn, ASSETS, 'api/message/page/list', { userId: uid, pageIndex: 1, pageSize: 50, messageType: '101' });
    const files = all.list.filter((m) => m.subType === 10120);
    // Keyed by the file type as a string, or 'gone' when the server returns no entry. A later
    // message of the same kind replaces an earlier one, so one per kind remains.
    const kinds = new Map<string, Msg>();
    for (const m of files) {
      const entry = await askServer<{ fileType: number } | null>(page, signedIn, ASSETS, `api/Disk/detail?id=${m.ext.id}`);
      kinds.set(entry ? String(entry.fileType) : 'gone', m);
    }
    expect([...kinds.keys()]).toEqual(expect.arrayContaining(['0', '1', '4', '5', '7', 'gone']));
    await openMessages(page);
    const list = await openList(page, '系统公告');
    // Cards beyond the loaded pages don't exist yet, so this scrolls until the message appears, at
    // most 20 turns. It only scrolls down: a card already loaded above still counts as visible,
    // and the click brings it into view. If none is found, the returned locator makes the click
    // fail.
    const card = async (m: Msg) => {
      const c = list.locator(cls('oa-task-msg-card')).filter({ hasText: m.content }).first();
      for (let i = 0; i < 20 && !(await c.isVisible()); i++) {
        await list.locator(cls('oa-refresh')).hover();
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(200);
      }
      return c;
    };

    await demo.clearLog();
    await (await card(kinds.get('5')!)).click();
    await expect(topPage(page, '/disk/fileDetailsPage')).toBeVisible();
    // Exactly one lookup is allowed between the click and the details page, so a second request
    // for the same file would fail here.
    expect((await demo.log('api/Disk/detail')).map((e) => e.query)).toEqual([{ id: kinds.get('5')!.ext.id }]);
    await back(page, '/disk/fileDetailsPage');

    await (await card(kinds.get('0')!)).click();
    await expect(topPage(page, 'FolderPagePage')).toBeVisible();
    await back(page, 'FolderPagePage');

    for (const k of ['1', 'gone']) {
      await demo.clearLog();
      await (await card(kinds.get(k)!)).click();
      // The list is visible before the click too, so the lookup has to be seen in the log first;
      // only then does a list still on top show that no page was opened.
      await expect.poll(async () => (await demo.log('api/Disk/detail')).length).toBe(1);
      if (k === 'gone') await seeToast(page, '文件不存在或已删除');
      await page.waitForTimeout(400);
      await expect(topPage(page, '/taskMsgListPage')).toBeVisible();
    }
  });
});
