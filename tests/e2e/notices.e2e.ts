// Company notices: the list with read marks, the details and their menu, publishing and editing,
// and who has read a notice.
import { cls, expect, openRoute, test, toasts, topPage, watchToasts } from './fixtures';

/**
 * Built in memory, so the upload needs no file on disk. The .pdf ending is what the form's file
 * button is later checked for.
 */
const file = { name: '排班表.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%demo\n') };
/**
 * The exact match matters once a title is extended: '静安店本周排班调整' must not also find
 * '静安店本周排班调整（更新）'. The read mark is in the card's text but not in its accessible name, so the same
 * locator works before and after reading.
 */
const card = (list: ReturnType<typeof topPage>, title: string) => list.getByRole('button', { name: title, exact: true });

// Set up before a test opens its first page, so toasts(page) can later report messages from the
// whole test.
test.beforeEach(async ({ page }) => watchToasts(page));

test.describe('head office', () => {
  test.use({ start: { account: '13800000001' } });

  test('read marks, a reading counted, then a new notice whose chosen receivers are all switched off', async ({ page, demo }) => {
    await openRoute(page, '/systemMsgPage', undefined);
    const list = topPage(page, '/systemMsgPage');
    await expect(card(list, '本周门店经营重点')).toContainText('未读');
    await expect(card(list, '会员积分规则调整通知')).toContainText('已读');
    await page.screenshot({ path: 'test-results/notice-list.png' });

    // The wait is registered before the click, because an answer arriving before anyone listens
    // would be missed.
    const seen = page.waitForResponse((r) => r.url().includes('api/OANotice/see'));
    await card(list, '本周门店经营重点').click();
    const details = topPage(page, '/systemMsgDetailsPage');
    await expect(details.getByText('公告详情')).toBeVisible();
    const answer = (await (await seen).json()) as { data: { see_list: { see_count?: number }[] } };
    // Adds up the readings of all listed readers, a missing count being 0: counts of 2, none and 3
    // give 5. The page must show the sum from this same answer, so the test needs no fixed number.
    const total = answer.data.see_list.reduce((s, v) => s + (v.see_count ?? 0), 0);
    await expect(details.getByLabel('浏览次数')).toHaveText(String(total));
    await expect(details.getByLabel('发布人')).toHaveText('王海燕');
    await page.goBack();
    // The card that began as unread must now show the read mark after merely going back.
    await expect(card(list, '本周门店经营重点')).toContainText('已读');

    await list.getByRole('button', { name: '发布公告' }).click();
    const form = topPage(page, '/publishSystemMsgPage');
    await expect(form.getByText('发布公告').first()).toBeVisible();
    await form.getByLabel('公告标题').fill('清明节门店营业时间安排');
    // Only the title is filled in, so publishing is refused with a message, and the title must
    // survive the refusal.
    await form.getByRole('button', { name: '发布' }).click();
    await expect.poll(() => toasts(page)).toContain('请输入公告内容');
    await expect(form.getByLabel('公告标题')).toHaveValue('清明节门店营业时间安排');

    const content = form.getByPlaceholder('请输入公告详情');
    // Five characters over the limit: the surplus is dropped from the end and the first 1000 stay.
    await content.fill('清'.repeat(1005));
    await expect(content).toHaveValue('清'.repeat(1000));
    // an emoji is one character for the limit and the counter alike, and never cut in half
    const counter = form.getByText(/^\d+\/1000$/);
    // An emoji takes two UTF-16 units. In the first row, 999 characters and two emoji make 1001
    // characters but 1003 units; a limit of 1000 units would split the first emoji. In the second,
    // such a limit would keep 500 emoji instead of 1000.
    for (const [typed, kept] of [
      [`${'清'.repeat(999)}😀😀`, `${'清'.repeat(999)}😀`],
      ['😀'.repeat(1003), '😀'.repeat(1000)],
    ]) {
      await content.fill(typed);
      await expect(content).toHaveValue(kept);
      await expect(counter).toHaveText('1000/1000');
    }
    await page.screenshot({ path: test.info().outputPath('notice-emoji.png') });
    // fill replaces the whole field, so the limit trials leave nothing behind in the notice that
    // is published.
    await content.fill('清明节期间各门店营业时间为9:00-21:00，寄养服务照常。');

    await form.getByRole('button', { name: '更多' }).click();
    const picker = topPage(page, '/contactListPage');
    await picker.getByRole('checkbox', { name: '选择曹阳' }).click();
    await picker.getByRole('checkbox', { name: '选择陈建国' }).click();
    await picker.getByRole('button', { name: '确定' }).click();
    for (const name of ['曹阳', '陈建国']) {
      const tick = form.getByRole('checkbox', { name: `勾选${name}` });
      // Checked before the click because the click toggles: only from a ticked start does it
      // switch the receiver off.
      await expect(tick).toHaveAttribute('aria-checked', 'true');
      await tick.click();
      await expect(tick).toHaveAttribute('aria-checked', 'false');
    }
    await form.getByRole('button', { name: '文件夹名称' }).click();
    // Like the response above, the chooser event has to be awaited before the click that triggers
    // it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '选择本地文件' }).click();
    await (await chooser).setFiles(file);
    // The button keeps its accessible name after the upload, so it is found by the old label and
    // the file shows in its text.
    await expect(form.getByRole('button', { name: '文件夹名称' })).toContainText('.pdf');
    await page.screenshot({ path: 'test-results/notice-publish.png' });

    // From here on the log holds only what the final publish sends, which makes the count of one
    // below meaningful.
    await demo.clearLog();
    await form.getByRole('button', { name: '发布' }).click();
    await expect(form).toHaveCount(0);
    await expect.poll(() => toasts(page)).toContain('发布成功');
    const sent = await demo.log('api/OANotice/add');
    // Exactly one request: a click that sent the notice twice would fail here.
    expect(sent).toHaveLength(1);
    const body = sent[0].body as Record<string, unknown>;
    // receivers chosen, then all switched off: the notice goes to none of them, not to everyone
    expect(body).toMatchObject({ title: '清明节门店营业时间安排', accept_list: [], accept_type: 4 });
    expect(body.files).toHaveLength(1);
    await expect(list.locator(cls('sm-card')).first()).toContainText('清明节门店营业时间安排');
  });

  test('editing a notice to chosen people, then its reading history', async ({ page, demo }) => {
    await openRoute(page, '/systemMsgPage', undefined);
    const list = topPage(page, '/systemMsgPage');
    await card(list, '静安店本周排班调整').click();
    const details = topPage(page, '/systemMsgDetailsPage');
    await expect(details.getByRole('heading', { name: '静安店本周排班调整' })).toBeVisible();
    await details.getByRole('button', { name: '公告菜单' }).click();
    await page.screenshot({ path: 'test-results/notice-menu.png' });
    await page.getByRole('button', { name: '编辑公告' }).click();

    const form = topPage(page, '/publishSystemMsgPage');
    await expect(form.getByText('修改公告').first()).toBeVisible();
    await expect(form.getByLabel('公告标题')).toHaveValue('静安店本周排班调整');
    const ticks = form.getByRole('checkbox');
    // Waits for the seven receivers to be there, since the loop below goes over the boxes present
    // at that moment and would pass with none.
    await expect(ticks).toHaveCount(7);
    for (const tick of await ticks.all()) await expect(tick).toHaveAttribute('aria-checked', 'true');
    // A dispatched event skips Playwright's checks that the element can be clicked, so it reaches
    // the box even if it is disabled. The tick must stay: receivers are fixed once a notice is
    // published.
    await ticks.first().dispatchEvent('click');
    await expect(ticks.first()).toHaveAttribute('aria-checked', 'true');
    // Without this button the edit form offers no way into the contact picker, so receivers cannot
    // be added either.
    await expect(form.getByRole('button', { name: '更多' })).toHaveCount(0);

    await form.getByLabel('公告标题').fill('静安店本周排班调整（更新）');
    await demo.clearLog();
    await form.getByRole('button', { name: '修改' }).click();
    await expect(form).toHaveCount(0);
    await expect.poll(() => toasts(page)).toContain('修改成功');
    const sent = await demo.log('api/OANotice/update');
    expect(sent).toHaveLength(1);
    // Sorting makes the order of the keys irrelevant. The list must match in full, so sending
    // receivers or files along with an edit would fail.
    expect(Object.keys(sent[0].body as object).sort()).toEqual(['content', 'id', 'title']);
    // The details page under the form must show the new title without being opened again by the
    // test.
    await expect(details.getByRole('heading', { name: '静安店本周排班调整（更新）' })).toBeVisible();

    await details.getByRole('button', { name: '公告菜单' }).click();
    await page.getByRole('button', { name: '浏览记录' }).click();
    const history = topPage(page, '/browsingHistoryPage');
    const seenTab = history.getByLabel('已浏览名单', { exact: true });
    // allTextContents does not wait, so a visible card is needed first; on an empty list the loop
    // would check nothing.
    await expect(seenTab.locator(cls('bh-card')).first()).toBeVisible();
    // Two spaces separate the parts, and the date and time have two digits each: '查看3次  最后查看 03-05
    // 09:07' passes, '3-5 9:07' does not.
    for (const line of await seenTab.locator(cls('bh-line')).allTextContents()) expect(line).toMatch(/^查看\d+次 {2}最后查看 \d\d-\d\d \d\d:\d\d$/);
    await page.screenshot({ path: 'test-results/notice-history.png' });
    await history.getByRole('tab', { name: '未浏览名单' }).click();
    const notSeen = history.getByLabel('未浏览名单', { exact: true });
    await expect(notSeen.locator(cls('bh-card')).first()).toBeVisible();
    // Lines of people who have not read the notice have another form, checked only for a slash.
    await expect(notSeen.locator(cls('bh-line')).first()).toContainText('/');
  });
});

test.describe('failures', () => {
  test.use({ start: { account: '13800000001' } });

  test('a failed publish keeps the form, a failed reload keeps the list, a failed history keeps the readers', async ({ page, demo }) => {
    await openRoute(page, '/systemMsgPage', undefined);
    const list = topPage(page, '/systemMsgPage');
    await expect(card(list, '本周门店经营重点')).toBeVisible();

    await list.getByRole('button', { name: '发布公告' }).click();
    const form = topPage(page, '/publishSystemMsgPage');
    await form.getByLabel('公告标题').fill('端午节值班安排');
    await form.getByPlaceholder('请输入公告详情').fill('端午节当天各店至少两人值班。');
    // The fault hits one request and is then used up, so each step below sets its own just before
    // the action that should fail.
    await demo.fault({ path: 'api/OANotice/add', kind: 'http500', times: 1 });
    await form.getByRole('button', { name: '发布' }).click();
    // Toasts add up over the test, so the totals 1, 2 and 3 stand for one message per failure,
    // whatever its wording.
    await expect.poll(async () => (await toasts(page)).length).toBe(1);
    await expect(form.getByLabel('公告标题')).toHaveValue('端午节值班安排');
    await expect(form.getByPlaceholder('请输入公告详情')).toHaveValue('端午节当天各店至少两人值班。');

    // leaving without saving: the list asks again, and that fails
    await demo.fault({ path: 'api/OANotice/list', kind: 'http500', times: 1 });
    await page.goBack();
    await expect.poll(async () => (await toasts(page)).length).toBe(2);
    // The cards loaded earlier must still be there after the failed reload.
    await expect(card(list, '本周门店经营重点')).toBeVisible();

    await card(list, '静安店本周排班调整').click();
    const details = topPage(page, '/systemMsgDetailsPage');
    await expect(details.getByRole('heading', { name: '静安店本周排班调整' })).toBeVisible();
    // Only the request for those who have not read fails. The readers must still appear, and the
    // tab for the others must remain.
    await demo.fault({ path: 'api/OANotice/nosee', kind: 'http500', times: 1 });
    await details.getByRole('button', { name: '公告菜单' }).click();
    await page.getByRole('button', { name: '浏览记录' }).click();
    const history = topPage(page, '/browsingHistoryPage');
    await expect.poll(async () => (await toasts(page)).length).toBe(3);
    await expect(history.getByLabel('已浏览名单', { exact: true }).locator(cls('bh-card')).first()).toBeVisible();
    await expect(history.getByRole('tab', { name: '未浏览名单' })).toBeVisible();
  });
});

test.describe('store clerk', () => {
  // A different account from the groups above, one that did not publish the notice opened here.
  test.use({ start: { account: '13800000002' } });

  test("a head-office notice cannot be deleted by a clerk; the details stay", async ({ page }) => {
    await openRoute(page, '/systemMsgPage', undefined);
    const list = topPage(page, '/systemMsgPage');
    await card(list, '本周门店经营重点').click();
    const details = topPage(page, '/systemMsgDetailsPage');
    await expect(details.getByRole('heading', { name: '本周门店经营重点' })).toBeVisible();
    await details.getByRole('button', { name: '公告菜单' }).click();
    await page.getByRole('button', { name: '删除公告' }).click();
    const dialog = page.getByRole('dialog').filter({ hasText: '删除确认' });
    await expect(dialog).toContainText('确定要删除该条记录吗？');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => toasts(page)).toContain('只能删除自己发布的公告');
    // Read once, which is enough because the poll above has already seen the refusal arrive.
    expect(await toasts(page)).not.toContain('删除成功');
    // The heading shows that the refused deletion did not close the page.
    await expect(details.getByRole('heading', { name: '本周门店经营重点' })).toBeVisible();
  });
});
