// The staff directory and picker, the employee list and the employee editor.
import type { Page } from '@playwright/test';
import { cls, type Demo, EMPTY_PAGE, expect, openRoute, pickWheel, scrollBackToEnd, test, toasts, topPage, touchDrag, watchToasts } from './fixtures';

/**
 * Two pages read this path. The tests tell their requests apart by page size: the directory sends
 * pageSize 0, the employee list pageSize 10.
 */
const LIST = 'api/StaffInfo/list';
const DIRECTORY = '/contactListPage';
type Body = Record<string, unknown>;
/**
 * Bodies come back in the order of the log, so at(-1) is the latest request and the array's length
 * is the number of requests since the log was last cleared. Failed requests count too.
 */
const bodies = async (demo: Demo, path: string) => (await demo.log(path)).map((e) => e.body as Body);

/**
 * Replaces whatever the field holds, so searches made one after another don't add up, and an empty
 * text takes the search away. It returns as soon as the text is in; the caller has to wait for the
 * rows or the request it expects.
 */
async function typeSearch(page: Page, scope: ReturnType<typeof topPage>, text: string): Promise<void> {
  const field = scope.getByPlaceholder('搜索联系人');
  await field.fill(text);
}

/** The bar's letters, top to bottom. */
const barLetters = async (scope: ReturnType<typeof topPage>) => (await scope.locator(cls('oa-letter-bar-item')).allTextContents()).map((t) => t.trim());

test.beforeEach(async ({ page }) => {
  await watchToasts(page);
});

/** Opens a route from the home tab as another form would, keeping what it closes with. */
async function openForResult(page: Page, route: string, arg: unknown): Promise<void> {
  // The home tab has to be up before the route is opened, because the navigation object used below
  // lives on the window of the running app.
  await page.goto('/');
  await expect(page.locator(cls('oa-home'))).toBeVisible({ timeout: 10_000 });
  // This function runs in the browser and can't see the test's variables, so the route and its
  // argument are handed over as one pair.
  await page.evaluate(
    ([name, a]) => {
      const w = window as unknown as { __oaNav: { to: (n: string, a: unknown) => Promise<unknown> }; __result?: unknown; __closed?: boolean };
      // The promise settles only when the opened page closes. It is neither awaited nor returned,
      // since evaluate would then wait for a page that the test still has to work with.
      void w.__oaNav.to(name as string, a).then((r) => {
        // The result is kept on the window for closedWith. The separate flag is needed because a
        // page may also close with undefined, which would look the same as not having closed yet.
        w.__result = r;
        w.__closed = true;
      });
    },
    [route, arg] as const,
  );
  await expect(topPage(page, route)).toBeVisible();
}
/**
 * Gives the text 'open' until the page opened by openForResult has closed, then its result.
 * Callers poll until it is no longer 'open' and only then read the value.
 */
const closedWith = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __result?: unknown; __closed?: boolean };
    return w.__closed ? w.__result : 'open';
  });
/**
 * Fits the array that multiSelect closes with; a single select closes with one object instead.
 */
const names = (result: unknown) => (result as { name: string }[]).map((c) => c.name);

test.describe('head office', () => {
  test.use({ start: { account: '13800000001' } });

  test('the directory: one request, letters, the bar jumps, search and an empty search', async ({ page, demo }) => {
    await openRoute(page, DIRECTORY, { type: '' });
    const dir = topPage(page, DIRECTORY);
    await expect(dir.getByText('通讯录', { exact: true })).toBeVisible();
    await expect(dir.locator(cls('cl-firm'))).toBeVisible();
    // Comparing the whole array proves two things at once: the body is exactly this, and opening
    // the page sent one request and no more.
    expect(await bodies(demo, LIST)).toEqual([{ pageIndex: 1, pageSize: 0 }]);
    // "公司部门" is the first row
    await expect(dir.getByRole('listitem').first()).toContainText('公司部门');
    // The bar starts with the arrow and goes straight on to C and D, so A and B aren't on it. The
    // checks below pin both ends and two letters in between.
    const letters = await barLetters(dir);
    expect(letters[0]).toBe('↑');
    expect(letters.slice(1, 3)).toEqual(['C', 'D']);
    expect(letters.at(-1)).toBe('Z');
    expect(letters).toContain('S');
    expect(letters).toContain('T');

    // a finger on "L": the bubble shows it, and the L header comes to the top of the list
    const l = dir.locator(cls('oa-letter-bar-item'), { hasText: /^L$/ });
    // The mouse works in viewport coordinates, so the middle of the letter is worked out from its
    // box. The pattern is anchored because a plain text would match any item that contains it.
    const box = (await l.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The button stays down while the bubble is checked and photographed. Letting go takes the
    // bubble away, which is checked next.
    await page.mouse.down();
    await expect(dir.locator(cls('oa-letter-bubble'))).toHaveText('L');
    await page.screenshot({ path: 'test-results/staff-directory-bubble.png' });
    await page.mouse.up();
    await expect(dir.locator(cls('oa-letter-bubble'))).toHaveCount(0);
    const header = dir.locator(cls('cl-letter'), { hasText: /^L$/ });
    const scroll = dir.locator(cls('oa-letter-list-scroll'));
    await expect
      .poll(async () => {
        // The distance from the top of the scroll area to the top of the L header, rounded to
        // absorb fractions of a pixel. While either box is missing it is -1, so the poll goes on
        // until the header sits exactly at 0.
        const [h, s] = [await header.boundingBox(), await scroll.boundingBox()];
        return h && s ? Math.round(h.y - s.y) : -1;
      })
      .toBe(0);

    // a finger dragged down the bar from "C" to "Z" takes the list to the Z people
    const c = (await dir.locator(cls('oa-letter-bar-item'), { hasText: /^C$/ }).boundingBox())!;
    const z = (await dir.locator(cls('oa-letter-bar-item'), { hasText: /^Z$/ }).boundingBox())!;
    // The finger moves in small steps, not in one jump, so the bar gets moves between C and Z as
    // it would from a real hand.
    await touchDrag(page, { x: c.x + c.width / 2, y: c.y + c.height / 2 }, { x: z.x + z.width / 2, y: z.y + z.height / 2 }, { steps: 12, stepMs: 16 });
    await expect(dir.locator(cls('cl-letter'), { hasText: /^Z$/ })).toBeInViewport();
    await expect(dir.locator(cls('oa-letter-bubble'))).toHaveCount(0);
    await demo.clearLog();
    await typeSearch(page, dir, '李');
    await expect(dir.getByRole('button', { name: '李晓明' })).toBeVisible();
    // the loading dialog came and went without taking the field's focus
    await expect(dir.getByPlaceholder('搜索联系人')).toBeFocused();
    // The search is made by the server: the request is the same as the first one with the keyword
    // added. It is polled because fill doesn't wait for the request.
    await expect.poll(async () => (await bodies(demo, LIST)).at(-1)).toEqual({ pageIndex: 1, pageSize: 0, keyword: '李' });
    await expect(dir.getByRole('button', { name: '李晓明' }).locator(cls('cl-remark'))).toHaveText('静安店/销售');
    // an archive without department and position: the line under the name is "/" alone
    await typeSearch(page, dir, '林涛');
    await expect(dir.getByRole('button', { name: '林涛' }).locator(cls('cl-remark'))).toHaveText('/');
    await page.screenshot({ path: 'test-results/staff-directory-unplaced.png' });
    // A name nobody has: the list gives way to the empty text, and the company row at its top goes
    // as well.
    await typeSearch(page, dir, '欧阳不存在');
    await expect(dir.getByText('没有找到联系人')).toBeVisible();
    await expect(dir.locator(cls('cl-firm'))).toHaveCount(0);
  });

  test('a failed directory shows the error view, and its retry fetches again', async ({ page, demo }) => {
    // Set before the page opens, because opening it sends the request that is to fail. With times:
    // 1 the retry gets a normal answer.
    await demo.fault({ path: LIST, kind: 'http500', times: 1 });
    await openRoute(page, DIRECTORY, { type: '' });
    const dir = topPage(page, DIRECTORY);
    await dir.getByText('点我重试').click();
    await expect(dir.locator(cls('cl-card')).first()).toBeVisible();
    // The failed request and the retry.
    expect(await bodies(demo, LIST)).toHaveLength(2);
    // a failed search: a toast, the rows stay and the words typed too
    const shown = await dir.locator(cls('cl-name')).first().textContent();
    await demo.fault({ path: LIST, kind: 'http500', times: 1 });
    await typeSearch(page, dir, '李');
    // The toasts of the whole test are counted, the failed opening included, so one toast alone
    // doesn't prove that the search told the user anything.
    await expect.poll(async () => (await toasts(page)).length).toBeGreaterThan(1);
    await expect(dir.locator(cls('cl-name')).first()).toHaveText(shown ?? '');
    await expect(dir.getByPlaceholder('搜索联系人')).toHaveValue('李');
  });
});

test.describe('picking people', () => {
  test.use({ start: { account: '13800000002' } });

  test('multiSelect: the given two ticked, a pick made in a search stays, a close icon unticks', async ({ page }) => {
    // The caller hands in the people already chosen, by name and id, and the page has to show them
    // in the bar at the bottom without a tap.
    await openForResult(page, DIRECTORY, { type: 'multiSelect', data: [{ name: '周敏', id: 'st_1007' }, { name: '唐伟', id: 'st_1026' }] });
    const dir = topPage(page, DIRECTORY);
    const bar = dir.getByLabel('已选成员');
    await expect(bar.getByLabel('周敏', { exact: true })).toBeVisible();
    await expect(bar.getByLabel('唐伟', { exact: true })).toBeVisible();
    await typeSearch(page, dir, '唐');
    // The tick must also be there on a row that a search brings up, not just in the bar.
    await expect(dir.getByRole('checkbox', { name: '选择唐伟' })).toHaveAttribute('aria-checked', 'true');
    await typeSearch(page, dir, '马');
    await dir.getByRole('checkbox', { name: '选择马丽娟' }).tap();
    await page.screenshot({ path: 'test-results/staff-picker.png' });
    // Clearing the search brings the full list back; the company row is the sign of it. The bar
    // must then hold the two given people and the one picked during the search.
    await typeSearch(page, dir, '');
    await expect(dir.locator(cls('cl-firm'))).toBeVisible();
    await expect(bar.locator(cls('cl-chosen-one'))).toHaveCount(3);
    // every tick of the full list: scroll through it, counting the ticked rows seen
    const seen = new Set<string>();
    const scroll = dir.locator(cls('oa-letter-list-scroll'));
    // The rows are gathered screen by screen, and the set drops those seen twice. The bound of 20
    // keeps a list that never reaches its end from holding the test forever.
    for (let i = 0; i < 20; i++) {
      // Ticks are read before the list is scrolled on, so the last screen is counted before the
      // loop ends.
      for (const name of await dir.locator('[role="checkbox"][aria-checked="true"]').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''))) seen.add(name);
      const done = await scroll.evaluate((el) => {
        // Tells whether the list was at its end before this step moves it. The one pixel of slack
        // is for fractional scroll positions, where the sum can stay just below the full height.
        const end = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
        el.scrollTop += el.clientHeight;
        return end;
      });
      if (done) break;
      await page.waitForTimeout(50);
    }
    // Both sides are sorted because the set holds the names in the order they were scrolled past.
    expect([...seen].sort()).toEqual(['选择周敏', '选择唐伟', '选择马丽娟'].sort());
    await bar.getByRole('button', { name: '移除周敏' }).tap();
    await expect(bar.locator(cls('cl-chosen-one'))).toHaveCount(2);
    await dir.getByRole('button', { name: '确定' }).tap();
    await expect.poll(() => closedWith(page)).not.toBe('open');
    // The order is that of choosing: 周敏 and 唐伟 were given, 马丽娟 was added last, and taking 周敏 out
    // leaves the other two in their places.
    expect(names(await closedWith(page))).toEqual(['唐伟', '马丽娟']);
  });

  test('departments: three shops, one shop\'s people, and a pick there closes all three pages', async ({ page }) => {
    await openForResult(page, DIRECTORY, { type: 'select' });
    const dir = topPage(page, DIRECTORY);
    await expect(dir.getByText('选择成员', { exact: true })).toBeVisible();
    await dir.locator(cls('cl-firm')).tap();
    const departs = topPage(page, 'DepartListPage');
    await expect(departs.getByText('部门', { exact: true })).toBeVisible();
    // The slice drops the first character of each text, so "徐Tavrel宠物·徐汇店" becomes "Tavrel宠物·徐汇店".
    // As a pattern it may match anywhere in the row, whatever stands before the name. The array
    // also fixes the number of rows and their order.
    await expect(departs.locator(cls('dl-row'))).toHaveText(['徐Tavrel宠物·徐汇店', '静Tavrel宠物·静安店', '浦Tavrel宠物·浦东店'].map((t) => t.slice(1)).map((t) => new RegExp(t)));
    await departs.getByRole('button', { name: 'Tavrel宠物·静安店' }).tap();
    const shop = topPage(page, 'DepartContactListPage');
    await expect(shop.getByText('Tavrel宠物·静安店', { exact: true })).toBeVisible();
    await expect(shop.locator(cls('cl-firm'))).toHaveCount(0);
    const remarks = await shop.locator(cls('cl-remark')).allTextContents();
    // Without this the loop below would pass on an empty list.
    expect(remarks.length).toBeGreaterThan(3);
    // the shop's own staff, and head office, who works in every shop
    for (const r of remarks) expect(r).not.toMatch(/^(徐汇店|浦东店)\//);
    // The loop above only rules out the other two shops; this makes sure that the shop's own
    // people are there.
    expect(remarks.some((r) => r.startsWith('静安店/'))).toBe(true);
    await shop.getByRole('button', { name: '李晓明' }).tap();
    await expect.poll(() => closedWith(page)).not.toBe('open');
    // A single select closes with the person itself, not with an array. Fields beyond name and id
    // are allowed.
    expect((await closedWith(page)) as { name: string; id: string }).toMatchObject({ name: '李晓明', id: 'st_1017' });
    // One pick has to close the whole stack, the shop's people, the departments and the directory,
    // so none of the three may be left in the document.
    await expect(page.locator('[data-route="DepartListPage"]')).toHaveCount(0);
    await expect(page.locator('[data-route="DepartContactListPage"]')).toHaveCount(0);
    await expect(page.locator('[data-route="/contactListPage"]')).toHaveCount(0);
  });

  test('in the directory a row opens the staff profile with its id', async ({ page }) => {
    await openForResult(page, DIRECTORY, { type: '' });
    const dir = topPage(page, DIRECTORY);
    await typeSearch(page, dir, '李晓明');
    await dir.getByRole('button', { name: '李晓明' }).tap();
    await expect(topPage(page, '/userInfoPage')).toBeVisible();
    const arg = await page.evaluate(() => (window as unknown as { __oaNav: { argOf: (n: string) => unknown } }).__oaNav.argOf('/userInfoPage'));
    // The profile gets the bare id as its argument, not the person's record.
    expect(arg).toBe('st_1017');
  });
});

const EMPLOYEES = '/employeeManagePage';

test.describe('employee list', () => {
  test.use({ start: { account: '13800000001' } });

  test('pages of ten past the end, the filter, and a failed search shows the error view', async ({ page, demo }) => {
    await openRoute(page, EMPLOYEES, undefined);
    const list = topPage(page, EMPLOYEES);
    await expect(list.getByText('员工管理', { exact: true })).toBeVisible();
    await expect(list.locator(cls('em-card')).first()).toBeVisible();
    expect((await bodies(demo, LIST))[0]).toEqual({ pageIndex: 1, pageSize: 10 });
    const first = list.locator(cls('em-card')).first();
    await expect(first).toContainText('在职');
    await expect(first).toContainText(/已关联会员|未关联会员/);
    await expect(first).toContainText('账号 ');
    await page.screenshot({ path: 'test-results/staff-employee-list.png' });
    // back to the end again and again: 36 records are four pages; the list is never ended, so a
    // fifth is asked for, and brings nothing
    const emptyPage = list.getByText(EMPTY_PAGE);
    // Each round scrolls to the end once and gives the next page 300 ms to arrive. The loop stops
    // at the empty page's text; twelve rounds are more than the five pages need.
    for (let i = 0; i < 12 && !(await emptyPage.isVisible()); i++) {
      await scrollBackToEnd(list.locator(cls('oa-refresh')));
      await page.waitForTimeout(300);
    }
    await expect(emptyPage).toBeVisible();
    // Despite the repeated scrolling no page is asked for twice and none is left out.
    expect((await bodies(demo, LIST)).map((b) => b.pageIndex)).toEqual([1, 2, 3, 4, 5]);
    await expect(list.locator(cls('em-card'), { hasText: '单晓峰' })).toBeVisible();

    await list.getByRole('button', { name: '筛选' }).tap();
    const sheet = page.getByRole('dialog', { name: '筛选' });
    await expect(sheet).toBeVisible();
    await sheet.getByText('离职', { exact: true }).tap();
    await sheet.getByText('销售', { exact: true }).tap();
    await page.screenshot({ path: 'test-results/staff-employee-filter.png' });
    await demo.clearLog();
    await sheet.getByRole('button', { name: '确认' }).tap();
    // The filter starts again at page 1 and keeps the page size. "离职" travels as status 0, the
    // position as its own text.
    await expect.poll(async () => (await bodies(demo, LIST)).at(-1)).toEqual({ pageIndex: 1, pageSize: 10, status: 0, position: '销售' });
    await expect(list.locator(cls('em-card'))).toHaveCount(1);
    await expect(list.locator(cls('em-card'))).toContainText('吕强');
    await expect(list.locator(cls('em-card'))).toContainText('离职');

    // a failed search: the toast, and the list's error view instead of the card of the filter alone;
    // its retry asks for the search
    await demo.fault({ path: LIST, kind: 'http500', times: 1 });
    // Typing is enough to send the search; no Enter is pressed.
    await list.getByPlaceholder('输入名字').fill('吕');
    await expect.poll(() => toasts(page)).not.toEqual([]);
    await expect(list.getByText('点我重试')).toBeVisible();
    await expect(list.locator(cls('em-card'))).toHaveCount(0);
    // Kept to compare with the retry, which must repeat the failed search exactly and not fall
    // back to the request before it.
    const failed = (await bodies(demo, LIST)).at(-1);
    await list.getByText('点我重试').click();
    await expect(list.locator(cls('em-card'), { hasText: '吕强' })).toBeVisible();
    expect((await bodies(demo, LIST)).at(-1)).toEqual(failed);
  });
});

test.describe('employee list for a clerk', () => {
  test.use({ start: { account: '13800000002' } });

  test('a tap on a card opens nothing', async ({ page }) => {
    await openRoute(page, EMPLOYEES, undefined);
    const list = topPage(page, EMPLOYEES);
    await list.locator(cls('em-card')).first().tap();
    // Nothing is expected to happen, so there is nothing to wait for. Checked at once, the test
    // would pass even if the editor were about to open.
    await page.waitForTimeout(500);
    await expect(topPage(page, EMPLOYEES)).toBeVisible();
    await expect(page.locator('[data-route="/editEmployeeInfoPage"]')).toHaveCount(0);
  });
});

const EDITOR = '/editEmployeeInfoPage';
const UPDATE = 'api/StaffInfo/update';

test.describe('employee editor', () => {
  test.use({ start: { account: '13800000001' } });

  test('head office edits 郑洁: a failed save keeps the edits, a save sends them and reloads the list', async ({ page, demo }) => {
    await openRoute(page, EMPLOYEES, undefined);
    const list = topPage(page, EMPLOYEES);
    // The search stays in the list while the editor is open; the reload after the save is expected
    // to carry the same keyword.
    await list.getByPlaceholder('输入名字').fill('郑洁');
    await expect(list.locator(cls('em-card'))).toHaveCount(1);
    await list.locator(cls('em-card'), { hasText: '郑洁' }).tap();
    const editor = topPage(page, EDITOR);
    await expect(editor.getByText('编辑员工', { exact: true })).toBeVisible();
    await expect(editor.getByText('姓名', { exact: true })).toBeVisible();
    await expect(editor.getByPlaceholder('输入姓名')).toHaveValue('郑洁');
    await page.screenshot({ path: 'test-results/staff-editor-top.png' });
    await editor.getByText('离职', { exact: true }).tap();
    await editor.getByRole('button', { name: '部门' }).tap();
    await pickWheel(page, ['静安店']);
    await expect(editor.getByRole('button', { name: '部门' })).toContainText('静安店');
    // The editor has at least two of these selectors: the first holds the roles, the second the
    // shops joined.
    const joined = editor.locator('.adm-selector').nth(1);
    // This tap takes the shop away: the save further down is expected to send an empty
    // joinShopIds.
    await joined.getByText('Tavrel宠物·徐汇店').tap();
    await editor.getByText('APP显示', { exact: true }).scrollIntoViewIfNeeded();
    const appShow = editor.locator(cls('ee-row'), { hasText: 'APP显示' }).locator('.adm-switch');
    await appShow.tap();
    await expect(appShow).toHaveClass(/adm-switch-checked/);
    // roles tick and untick, and are never sent
    const roles = editor.locator('.adm-selector').first();
    // 医生 is tapped twice and ends up unticked, 销售 once and stays ticked. That covers both
    // directions and leaves one role active.
    await roles.getByText('医生').tap();
    await roles.getByText('销售').tap();
    await roles.getByText('医生').tap();
    await expect(roles.locator('.adm-selector-item-multiple-active')).toHaveText(['销售']);
    expect(await toasts(page)).not.toContain('暂不支持');
    await page.screenshot({ path: 'test-results/staff-editor.png' });

    await demo.fault({ path: UPDATE, kind: 'http500', times: 1 });
    await demo.clearLog();
    // Earlier toasts stay in the list, so the failed save is recognised by the count growing past
    // this number.
    const told = (await toasts(page)).length;
    await editor.getByRole('button', { name: '保存' }).tap();
    await expect.poll(async () => (await demo.log(UPDATE)).length).toBe(1);
    await expect.poll(async () => (await toasts(page)).length).toBeGreaterThan(told);
    await expect(topPage(page, EDITOR)).toBeVisible();
    // The department, the switch and the role are checked again because a failed save must not put
    // the form back to the record it was opened with.
    await expect(editor.getByRole('button', { name: '部门' })).toContainText('静安店');
    await expect(appShow).toHaveClass(/adm-switch-checked/);
    await expect(roles.locator('.adm-selector-item-multiple-active')).toHaveText(['销售']);

    // The fault was good for one request, so the same save now goes through without any edit being
    // repeated.
    await editor.getByRole('button', { name: '保存' }).tap();
    await expect.poll(() => toasts(page)).toContain('保存成功');
    await expect(topPage(page, EMPLOYEES)).toBeVisible();
    const sent = (await bodies(demo, UPDATE)).at(-1)!;
    // Follows the edits above: 离职 gives status 0, the wheel gives the department's id and name,
    // and the switch gives appShowStatus 1.
    expect(sent).toMatchObject({ realName: '郑洁', status: 0, departmentId: 'dep_0602', departmentName: '静安店', joinShopIds: [], appShowStatus: 1 });
    // toMatchObject lets extra fields pass, so the keys are compared as well. Object.keys keeps
    // the order of the body, which makes a moved field fail just like an added or a missing one.
    expect(Object.keys(sent)).toEqual([
      'id', 'userName', 'userMobile', 'realName', 'avatarPic', 'userEmail', 'userAddress', 'sex', 'departmentId', 'departmentName', 'departmentIds',
      'joinShopIds', 'ownerShopId', 'roleInfo', 'introduce', 'speciality', 'resume', 'position', 'canDistribution', 'canLoginO2O', 'systemShopIds',
      'status', 'imgWorksList', 'videoWorksList', 'employmentTimes', 'appShowStatus', 'serviceGroupOwner',
    ]);
    await expect.poll(async () => (await bodies(demo, LIST)).at(-1)).toEqual({ pageIndex: 1, pageSize: 10, keyword: '郑洁' });
    await expect(list.locator(cls('em-card'), { hasText: '郑洁' })).toContainText('离职');
  });
});

test.describe('employee editor for a clerk', () => {
  test.use({ start: { account: '13800000002' } });

  test('a clerk\'s save is refused and the page stays', async ({ page }) => {
    // The editor is opened directly with a record, since a clerk can't reach it by tapping a card
    // in the list.
    await openRoute(page, EDITOR, { _id: 'st_1009', basic_info: { real_name: '郑洁', user_name: 'zj' }, status: 1 });
    const editor = topPage(page, EDITOR);
    await editor.getByRole('button', { name: '保存' }).tap();
    await expect.poll(() => toasts(page)).toContain('无权修改员工信息');
    await expect(topPage(page, EDITOR)).toBeVisible();
  });
});
