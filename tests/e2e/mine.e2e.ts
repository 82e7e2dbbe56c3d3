// The personal tab: the staff card, the profile it opens and the entries below it.
import type { Page } from '@playwright/test';
import { askServer, cls, expect, lastBody, openRoute, type Point, seeToast, test, topPage, touchPath, watchToasts } from './fixtures';

// The default for this file. The home tab order block at the end replaces it with another account.
test.use({ start: { account: '13800000002' } });

const mainTab = (page: Page, name: string) => page.locator(cls('main-tabbar')).getByRole('tab', { name });
const topArg = (page: Page) => page.evaluate(() => (window as unknown as { __oaNav: { arguments: unknown } }).__oaNav.arguments);
/**
 * Reads the signed-in user as Capacitor's Preferences plugin keeps it on the web, under the
 * CapacitorStorage prefix. A missing entry gives an empty object, so its fields come back
 * undefined. The app must be loaded first, since localStorage belongs to its origin.
 */
const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.userInfo') ?? '{}') as Record<string, string>);

async function openMine(page: Page) {
  await page.goto('/');
  await expect(page.locator(cls('oa-home'))).toBeVisible({ timeout: 10_000 });
  await mainTab(page, '我的').click();
  const mine = page.locator(cls('oa-mine'));
  await expect(mine.getByText('我的业绩')).toBeVisible();
  return mine;
}

/**
 * Returns only once the page has left the DOM, so a following check cannot match the page just
 * closed. The route must be the one on top, as its own back button is pressed.
 */
async function back(page: Page, route: string) {
  await topPage(page, route).getByRole('button', { name: '返回' }).first().click();
  await expect(topPage(page, route)).toHaveCount(0);
  await page.waitForTimeout(300);
}

test.describe('personal tab', () => {
  test('the card, the profile and the entries', async ({ page }) => {
    const mine = await openMine(page);
    const user = await stored(page);
    const card = mine.getByRole('button', { name: '个人信息' });
    await expect(card).toContainText(user.uName!);
    await expect(card).toContainText(user.position!);
    await expect(card).toContainText(user.mobile!);
    // This also passes when the entry is not in the DOM at all, so it covers both a hidden and an
    // absent one.
    await expect(mine.getByText('意见反馈')).toBeHidden();
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/mine-tab.png' });

    await card.click();
    const profile = topPage(page, '/userInfoPage');
    await expect(profile.getByText('基本信息')).toBeVisible();
    // toBe compares strictly, so the id must arrive as the same string that is stored; a number
    // would fail.
    expect(await topArg(page)).toBe(user.uid);
    for (const title of ['更多信息', '工作情况']) await expect(profile.getByText(title, { exact: true })).toBeVisible();
    await expect(profile.locator(cls('oa-profile-name'))).toHaveText(user.uName!);
    const pictures = profile.getByTestId('works-pictures').locator('button');
    await expect(pictures).toHaveCount(8);
    await page.screenshot({ path: 'test-results/mine-profile.png' });
    await pictures.nth(2).scrollIntoViewIfNeeded();
    await pictures.nth(2).click();
    const big = topPage(page, 'BigImgPage');
    // The index is zero-based: the third picture was pressed, so the viewer must open at 2 and not
    // at the first picture.
    await expect(big.locator(cls('oa-big-img'))).toHaveAttribute('data-index', '2');
    // Uses the browser's history instead of a button, which checks that the viewer closes on its
    // own and leaves the profile below it open for the next step.
    await page.goBack();
    await expect(big).toHaveCount(0);
    await back(page, '/userInfoPage');

    // Each entry holds the button's label, the route it opens and the exact arguments passed. An
    // undefined argument is checked too, so a page that starts receiving one will fail here.
    const entries: [string, string, unknown][] = [
      ['我的业绩', '/userAchievementPage', { type: 'mine' }],
      ['更新动态', '/versionListPage', undefined],
    ];
    for (const [entry, route, arg] of entries) {
      await mine.getByRole('button', { name: entry }).click();
      await expect(topPage(page, route)).toBeVisible();
      expect(await topArg(page)).toEqual(arg);
      if (route === '/versionListPage') {
        const notes = topPage(page, route);
        await expect(notes.getByText('v1.0.0', { exact: true })).toBeVisible();
        await expect(notes.getByText('2023-07-07', { exact: true })).toBeVisible();
        await expect(notes.getByText(/掌上.+，有助于员工之间的协同工作/)).toBeVisible();
      }
      await back(page, route);
    }
    await mine.getByRole('button', { name: '隐私政策' }).click();
    const web = topPage(page, '/webViewPage');
    await expect(web.getByText('隐私政策', { exact: true })).toBeVisible();
    // Only the title is fixed; the argument may carry other fields without breaking the test.
    expect(await topArg(page)).toMatchObject({ title: '隐私政策' });
  });

  test('a profile without archive reads 未设置', async ({ page, signedIn }) => {
    // Picks a real staff member by position instead of a fixed id. The server must hold at least
    // one 收银员, otherwise reading the id throws.
    const list = await askServer<{ data: { _id: string }[] }>(page, signedIn, 8000, 'api/StaffInfo/list', { position: '收银员', pageIndex: 1, pageSize: 1 });
    const id = list.data[0]!._id;
    await openRoute(page, '/userInfoPage', id);
    const profile = topPage(page, '/userInfoPage');
    await expect(profile.getByText('基本信息')).toBeVisible();
    // A name that is filled in shows the record has arrived. Without this wait, the empty post
    // checked last could pass while the page is still loading.
    await expect(profile.locator(cls('oa-profile-name'))).not.toHaveText('');
    for (const label of ['性别', '生日']) await expect(profile.locator(cls('oa-profile-row'), { hasText: label })).toContainText('未设置');
    await expect(profile.locator(cls('oa-profile-post'))).toHaveText('');
  });
});

test.describe('settings', () => {
  test('退出账号 signs the device out for good', async ({ page }) => {
    const mine = await openMine(page);
    await mine.getByRole('button', { name: '设置' }).click();
    const settings = topPage(page, '/settingPage');
    for (const entry of ['个人资料', '修改密码', '首页设置', '消息设置', '清空缓存']) await expect(settings.getByRole('button', { name: entry })).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/mine-settings.png' });
    await settings.getByRole('button', { name: '退出账号' }).click();
    await expect(topPage(page, '/loginPage')).toBeVisible();
    // back on the only page leaves the app instead of returning to the settings
    await page.goBack();
    await expect(page.getByText('应用已关闭')).toBeVisible();
    await expect(topPage(page, '/settingPage')).toHaveCount(0);
    // Read straight from storage, because the login page alone would not show that the session was
    // dropped from the device.
    const prefs = await page.evaluate(() => [localStorage.getItem('CapacitorStorage.isLogin'), localStorage.getItem('CapacitorStorage.token')]);
    expect(prefs[0]).toBe('false');
    expect(['', '""', null]).toContain(prefs[1]);
    // A reload starts the app again from what is stored, so landing on the login page proves that
    // the sign-out outlasts a restart. The longer timeout covers that start.
    await page.reload();
    await expect(topPage(page, '/loginPage')).toBeVisible({ timeout: 15_000 });
  });
});

test.describe('settings entries', () => {
  test('清空缓存 removes stored documents and keeps the session; reminder switches start on', async ({ page }) => {
    await watchToasts(page);
    await openRoute(page, '/settingPage', undefined);
    const settings = topPage(page, '/settingPage');
    await expect(settings.getByRole('button', { name: '清空缓存' })).toBeVisible();
    // Lists stored documents by reading the IndexedDB store behind Capacitor's web file system.
    // Keys are full paths: disk/old.pdf in DOCUMENTS becomes /DOCUMENTS/disk/old.pdf. The prefix
    // filter leaves out the entries of other directories and the DOCUMENTS root itself.
    const fs = () =>
      page.evaluate(async () => {
        const open = indexedDB.open('Disc');
        const db = await new Promise<IDBDatabase>((ok) => (open.onsuccess = () => ok(open.result)));
        const keys = await new Promise<IDBValidKey[]>((ok) => {
          // Opening a transaction on a store that does not exist throws, so a database without it
          // counts as having no files.
          if (!db.objectStoreNames.contains('FileStorage')) return ok([]);
          const req = db.transaction('FileStorage').objectStore('FileStorage').getAllKeys();
          req.onsuccess = () => ok(req.result);
        });
        // An open connection would hold up a later upgrade or deletion of the database, so each
        // call closes its own.
        db.close();
        return keys.map(String).filter((k) => k.startsWith('/DOCUMENTS/'));
      });
    await page.evaluate(async () => {
      // Written through the app's own plugin, so the file sits where the app's files do. The
      // recursive flag creates the disk folder if it is absent.
      const cap = (window as unknown as { Capacitor: { Plugins: { Filesystem: { writeFile: (o: object) => Promise<unknown> } } } }).Capacitor;
      await cap.Plugins.Filesystem.writeFile({ path: 'disk/old.pdf', data: 'YQ==', directory: 'DOCUMENTS', recursive: true });
    });
    expect(await fs()).toContain('/DOCUMENTS/disk/old.pdf');
    await settings.getByRole('button', { name: '清空缓存' }).click();
    await seeToast(page, '清除成功');
    // fs() reads once and does not retry, so the success toast has to be awaited before it.
    expect(await fs()).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.isLogin'))).toBe('true');

    // The first round turns 新消息通知 off and leaves. The second expects it on again, which shows that
    // the choice is not kept once the page is closed.
    for (let round = 0; round < 2; round++) {
      await settings.getByRole('button', { name: '消息设置' }).click();
      const set = topPage(page, '/msgSetPage');
      await expect(set.getByText('提醒设置')).toBeVisible();
      for (const name of ['新消息通知', '个性化推荐']) await expect(set.getByRole('switch', { name })).toHaveAttribute('aria-checked', 'true');
      await set.getByRole('switch', { name: '新消息通知' }).click();
      await expect(set.getByRole('switch', { name: '新消息通知' })).toHaveAttribute('aria-checked', 'false');
      await back(page, '/msgSetPage');
    }
  });
});

/**
 * Builds an upload in memory, so no fixture file is needed. The bytes are the same for each n;
 * only the name differs, as in work1.png and work2.png.
 */
const png = (n: number) => ({
  name: `work${n}.png`,
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64'),
});

/**
 * The anchors require the whole label to match, not just a part of it. The text goes into the
 * pattern unescaped, so pass only labels without special regex characters.
 */
const radio = (scope: ReturnType<typeof topPage>, text: string) => scope.locator('.adm-radio', { hasText: new RegExp(`^${text}$`) });

test.describe('profile form', () => {
  test('男 chosen, the works grid fills to nine cells, 保存并上传 saves nothing', async ({ page, demo }) => {
    await watchToasts(page);
    await openRoute(page, '/settingPage', undefined);
    await topPage(page, '/settingPage').getByRole('button', { name: '个人资料' }).click();
    const form = topPage(page, '/editUserInfoPage');
    const user = await stored(page);
    await expect(form.locator(cls('oa-profile-name'))).toHaveText(user.uName!);
    // Exactly one request for the user's own record: opening the form must load it, and must not
    // load it twice.
    expect((await demo.log(`api/StaffInfo/${user.uid}`)).length).toBe(1);
    await expect(radio(form, '男')).toHaveClass(/adm-radio-checked/);
    await expect(radio(form, '女')).not.toHaveClass(/adm-radio-checked/);
    await expect(form.getByPlaceholder('输入手机号')).toHaveValue(user.mobile!);
    const pictures = form.getByLabel('图片作品', { exact: true });
    await expect(pictures.locator('img')).toHaveCount(8);
    const add = form.getByRole('button', { name: '添加图片作品' });
    await expect(add).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/mine-profile-form.png' });

    await radio(form, '女').click();
    await expect(radio(form, '女')).toHaveClass(/adm-radio-checked/);
    await expect(radio(form, '男')).not.toHaveClass(/adm-radio-checked/);
    const email = form.getByPlaceholder('输入邮箱');
    await email.fill('lixm@example.cn');
    await add.scrollIntoViewIfNeeded();
    // The wait is started before the click and awaited after it. Awaiting it here would hang,
    // since the chooser opens only on the click, and starting it later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await add.click();
    await (await chooser).setFiles([png(1), png(2)]);
    // Eight pictures plus the two chosen would make ten, but the grid stops at nine: one is taken,
    // the other is dropped, and the add button goes away.
    await expect(pictures.locator('img')).toHaveCount(9);
    await expect(add).toHaveCount(0);
    // Adding pictures must not reset the fields, so the address typed before the chooser opened
    // has to be there still.
    await expect(email).toHaveValue('lixm@example.cn');
    await page.screenshot({ path: 'test-results/mine-profile-form-full.png' });

    await demo.clearLog();
    await form.getByRole('button', { name: '保存并上传' }).click();
    await seeToast(page, '暂不支持');
    await expect(form).toBeVisible();
    // The log was cleared just before the button, so this covers the save alone. GET requests are
    // tolerated; anything that could write is not.
    expect((await demo.log()).filter((e) => e.method !== 'GET')).toEqual([]);
  });

  test('a failed load shows no empty form but "点我重试"; the form then keeps what is typed', async ({ page, demo }) => {
    await watchToasts(page);
    // Armed before the page opens, because the load starts with it. It fails a single request, so
    // the retry further down gets a real answer.
    await demo.fault({ path: 'api/StaffInfo/*', kind: 'http500', times: 1 });
    await openRoute(page, '/editUserInfoPage', undefined);
    const form = topPage(page, '/editUserInfoPage');
    await seeToast(page, '服务器内部错误');
    const mobile = form.getByPlaceholder('输入手机号');
    // The missing field means something only after the toast, since before the load fails there is
    // no form either.
    await expect(mobile).toHaveCount(0);
    await form.getByText('点我重试').click();
    // The pattern asks for a 1 followed by ten digits, eleven in all, which shows that the retry
    // filled the form from the server.
    await expect(mobile).toHaveValue(/^1\d{10}$/);
    await mobile.fill('13912345678');
    // Changing another field updates the form, and the typed number must survive that without
    // falling back to the loaded one.
    await radio(form, '女').click();
    await expect(mobile).toHaveValue('13912345678');
    await expect(form.getByRole('button', { name: '添加图片作品' })).toBeVisible();
  });
});

test.describe('fixed pages', () => {
  test('feedback form, privacy policy and user agreement show their content', async ({ page, demo }) => {
    await openRoute(page, '/feedBackPage', undefined);
    const feedback = topPage(page, '/feedBackPage');
    await expect(feedback.getByText('意见反馈', { exact: true })).toBeVisible();
    await feedback.getByPlaceholder('请输入您需要反馈的内容').fill('扫码枪偶尔连不上');
    await feedback.getByPlaceholder('请输入联系方式').fill('13800000002');
    await expect(feedback.getByText('请留下您的联系方式，反馈的相关问题我们会第一时间为您解答。')).toBeVisible();
    await page.screenshot({ path: 'test-results/mine-feedback.png' });
    await demo.clearLog();
    await feedback.getByRole('button', { name: '上传图片' }).click();
    await feedback.getByRole('button', { name: '提交' }).click();
    await expect(feedback).toBeVisible();
    await expect(feedback.getByPlaceholder('请输入您需要反馈的内容')).toHaveValue('扫码枪偶尔连不上');
    // Stricter than the profile form's check: neither 上传图片 nor 提交 may send any request, not even a
    // GET. The text entered has to stay in place.
    expect(await demo.log()).toEqual([]);
    await back(page, '/feedBackPage');

    // Both routes are held to the same article, including the heading 隐私政策, so a change to the
    // content of just one of them fails here.
    for (const route of ['/privacyPolicyPagePage', '/userAgreementPagePage']) {
      await openRoute(page, route, undefined);
      const article = topPage(page, route);
      await expect(article.getByText('隐私政策', { exact: true })).toBeVisible();
      await expect(article.getByText('如何建立良好的客户关系')).toBeVisible();
      await expect(article.getByText('2023-03-27 12:00')).toBeVisible();
      // The body is 内容 repeated 594 times, 1188 characters, and the exact match rejects a
      // shortened text. Being attached is enough, so the paragraph need not pass the visibility
      // check.
      await expect(article.getByText('内容'.repeat(594), { exact: true })).toBeAttached();
      await expect(article.getByRole('button', { name: '更多' })).toBeVisible();
      await page.screenshot({ path: `test-results/mine-article${route.length}.png` });
      await back(page, route);
    }
  });
});

test.describe('password change', () => {
  test('checks the old password, then sets the new one and signs out', async ({ page, demo }) => {
    await watchToasts(page);
    await openRoute(page, '/settingPage', undefined);
    await topPage(page, '/settingPage').getByRole('button', { name: '修改密码' }).click();
    const step1 = topPage(page, '/editPwdPage');
    await expect(step1.getByText('1、验证原密码')).toBeVisible();
    const next1 = step1.getByRole('button', { name: '下一步' });
    await next1.click();
    await seeToast(page, '请输入原密码');
    const old = step1.getByPlaceholder('请输入原密码');
    await old.fill('abc');
    await next1.click();
    await expect(old).toHaveValue('');
    // The first step checks the old password through the change request itself, sending the same
    // value as old and new, so a correct entry leaves the password as it was. A wrong one empties
    // the field, which the line above waits for.
    expect(await lastBody(demo, 'api/ManagerInfo/updatePwd')).toEqual({ oldPwd: 'abc', newPwd: 'abc' });
    await step1.getByRole('button', { name: '忘记原密码' }).click();
    await seeToast(page, '请联系技术部获取原密码');
    await page.screenshot({ path: 'test-results/mine-pwd1.png' });
    await old.fill('123456');
    await next1.click();

    const step2 = topPage(page, '/editPwd2Page');
    await expect(step2.getByText('2、设置新密码')).toBeVisible();
    // The second step needs the old password from the first, and this makes sure it is not handed
    // over in the address.
    expect(page.url()).not.toContain('123456');
    const next2 = step2.getByRole('button', { name: '下一步' });
    const first = step2.getByPlaceholder('请输入新的登录密码');
    const again = step2.getByPlaceholder('请再次输入新的登录密码');
    // The checks run in order: an empty first field, an empty second field, then two values that
    // differ, here 654321 against 654320. Each has its own text, so the toast shows which one
    // stopped the change.
    await next2.click();
    await seeToast(page, '请输入新的登录密码');
    await first.fill('654321');
    await next2.click();
    await seeToast(page, '请再次输入新的登录密码');
    await again.fill('654320');
    await next2.click();
    await seeToast(page, '两次输入的密码不一致');
    await again.fill('654321');
    await page.screenshot({ path: 'test-results/mine-pwd2.png' });
    // Armed only once both fields agree, so the failure hits the real change. The two values must
    // stay filled in, because the next press sends them again without retyping.
    await demo.fault({ path: 'api/ManagerInfo/updatePwd', kind: 'http500', times: 1 });
    await next2.click();
    await seeToast(page, '服务器内部错误');
    await expect(first).toHaveValue('654321');
    await expect(again).toHaveValue('654321');
    await next2.click();
    await seeToast(page, '密码修改成功');
    await expect(topPage(page, '/loginPage')).toBeVisible();

    const account = page.getByPlaceholder('输入手机号');
    const password = page.getByPlaceholder('登录密码');
    await account.fill('13800000002');
    // Tries the old password first: its refusal shows that the change took effect on the server.
    // The second attempt refills only the password, relying on the account and the consent staying
    // as entered.
    await password.fill('123456');
    await page.getByLabel('同意隐私政策').click();
    await page.getByRole('button', { name: '登录' }).click();
    await seeToast(page, '账号或密码错误');
    await password.fill('654321');
    await page.getByRole('button', { name: '登录' }).click();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible({ timeout: 6000 });
  });

  test('five wrong old passwords in a row lock the change for a while', async ({ page, demo }) => {
    await watchToasts(page);
    await openRoute(page, '/editPwdPage', undefined);
    const step1 = topPage(page, '/editPwdPage');
    const old = step1.getByPlaceholder('请输入原密码');
    for (let i = 1; i <= 5; i++) {
      await old.fill(`wrong${i}`);
      await step1.getByRole('button', { name: '下一步' }).click();
      await expect(old).toHaveValue('');
      // The cleared field and the growing log together show that try i was answered before the
      // next one starts. Without that, quick presses could merge and fewer than five tries would
      // count.
      await expect.poll(async () => (await demo.log('api/ManagerInfo/updatePwd')).length).toBe(i);
    }
    await old.fill('123456');
    await step1.getByRole('button', { name: '下一步' }).click();
    await seeToast(page, '原密码错误次数过多，请稍后再试');
    // The correct password is refused on the sixth try and stays in the field, whereas a wrong one
    // is cleared. That tells the lock apart from an ordinary mismatch.
    await expect(old).toHaveValue('123456');
    await expect(topPage(page, '/editPwd2Page')).toHaveCount(0);
    await expect(step1).toBeVisible();
  });
});

test.describe('home tab order', () => {
  // Overrides the account set at the top of the file for this block only. The drag below expects
  // exactly three rows for it, in a fixed starting order.
  test.use({ start: { account: '13800000001' } });

  test('a long press moves a row; only the page arrow stores the order', async ({ page }) => {
    const openSet = async () => {
      await openRoute(page, '/homeSetPage', undefined);
      const set = topPage(page, '/homeSetPage');
      await expect(set.getByText('长按可拖到设置首页显示的功能菜单排序')).toBeVisible();
      return set;
    };
    // Hides the file-level helper of the same name inside this test. It returns the raw string, or
    // null if no order was ever saved, so it can be compared before and after.
    const stored = () => page.evaluate(() => localStorage.getItem('CapacitorStorage.homeTabSet'));
    // Starts by requiring the original order. On the second call this also proves that the first
    // drag, left with the system back, was thrown away.
    const dragFirstToLast = async (set: ReturnType<typeof topPage>) => {
      const names = () => set.locator(`${cls('oa-home-set-row')} span`).allTextContents();
      await expect.poll(names).toEqual(['数据看板', '今日日程', '工作动态']);
      const row = (await set.locator(cls('oa-reorder-row')).first().boundingBox())!;
      const start: Point = { x: row.x + row.width / 3, y: row.y + row.height / 2 };
      // Eight equal points at 90 ms each keep the finger still for roughly 0.7 seconds, long
      // enough to count as a long press. Without the hold, the movement would not pick up the row.
      const hold = Array.from({ length: 8 }, () => start);
      // Ten even steps cover 2.6 row heights: with rows of 50 px, 13 px a step and 130 px in
      // total. That carries the first row past the middle of the third, two heights down, so it
      // lands last.
      const moves = Array.from({ length: 10 }, (_, i) => ({ x: start.x, y: start.y + ((i + 1) * row.height * 2.6) / 10 }));
      await touchPath(page, [...hold, ...moves], { stepMs: 90 });
      await expect.poll(names).toEqual(['今日日程', '工作动态', '数据看板']);
    };
    let set = await openSet();
    const before = await stored();
    await page.screenshot({ path: 'test-results/mine-home-set.png' });
    await dragFirstToLast(set);
    // the system back, as the phone's back key sends it
    await page.evaluate(() => (window as unknown as { __oaNav: { handleBack: () => void } }).__oaNav.handleBack());
    await expect(set).toHaveCount(0);
    // Compares the raw stored value, so leaving by the system back must neither write a new order
    // nor create the entry where there was none.
    expect(await stored()).toBe(before);

    set = await openSet();
    await dragFirstToLast(set);
    await set.getByRole('button', { name: '返回' }).click();
    await expect(set).toHaveCount(0);
    expect(JSON.parse((await stored())!)).toEqual(['今日日程', '工作动态', '数据看板']);
    const tabs = page.locator(`${cls('oa-home-tabs')} [role="tab"]`);
    // The home page must take up the new order without the test reloading it, so the tabs are
    // polled until they change.
    await expect.poll(() => tabs.allTextContents()).toEqual(['今日日程', '工作动态', '数据看板']);
    // The selection follows the new order too: the tab that is now first is the active one, not
    // 数据看板, which led before.
    await expect(page.locator(`${cls('oa-home-tabs')} [aria-selected="true"]`)).toHaveText('今日日程');
  });
});
