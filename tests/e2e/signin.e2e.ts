// The road into the app: consent, guide, sign-in, the main frame and leaving it.
import type { Page } from '@playwright/test';
import { cls, expect, swipe, test, toasts, watchToasts } from './fixtures';

/**
 * Carries the title marks 《》 as in the sign-in page's text; consentTitle looks for the same name
 * without them.
 */
const POLICY = '《Tavrel宠物OA系统用户隐私政策》';

/** Records every page the app showed and whether the consent dialog ever appeared, from the start. */
async function watchScreens(page: Page): Promise<void> {
  // An init script runs on the loads that follow, before the page's own scripts, and not on the
  // document already open. Call this before goto or reload; each load then starts with empty
  // records.
  await page.addInitScript(() => {
    const w = window as unknown as { __routes: string[]; __sawConsent: boolean };
    w.__routes = [];
    w.__sawConsent = false;
    // Observing from inside the page catches a screen or dialog that comes and goes between two
    // checks made by the test.
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('[data-route]')) {
        const r = el.getAttribute('data-route') ?? '';
        // A route is noted once, in the order of first appearance, so returning to an earlier page
        // leaves no second entry.
        if (!w.__routes.includes(r)) w.__routes.push(r);
      }
      // the toolkit's dialog, or the one index.html draws
      if (document.querySelector('.adm-dialog') || document.getElementById('oa-consent')?.checkVisibility()) w.__sawConsent = true;
    }).observe(document, { subtree: true, childList: true });
  });
}


/**
 * Valid only after watchScreens and a load; without them both values are undefined.
 */
const seen = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __routes: string[]; __sawConsent: boolean };
    return { routes: w.__routes, sawConsent: w.__sawConsent };
  });

/**
 * x 180 is the middle of a screen 360 wide, the width that resizeViewport sets.
 */
const across = { at: { x: 180, y: 300 }, distance: 240 };
const next = (page: Page) => swipe(page, 'left', across);
const previous = (page: Page) => swipe(page, 'right', across);

/** Sets the viewport's height and waits until the page's visual viewport has told it. */
async function resizeViewport(page: Page, height: number): Promise<void> {
  // the listener is in place before the resize, so its event cannot slip by
  await page.evaluate((h) => {
    const w = window as unknown as { __resized?: Promise<void> };
    // The promise is parked on window instead of being returned, because evaluate would wait for a
    // returned promise and the resize that settles it would never be reached.
    w.__resized = new Promise<void>((resolve) => {
      const vv = window.visualViewport!;
      const check = () => {
        // Resize events with another height are passed over, and rounding absorbs fractions. The
        // check runs only on an event, so the requested height must differ from the current one,
        // or the wait never ends.
        if (Math.round(vv.height) !== h) return;
        vv.removeEventListener('resize', check);
        resolve();
      };
      vv.addEventListener('resize', check);
    });
  }, height);
  await page.setViewportSize({ width: 360, height });
  // Returning the parked promise makes evaluate wait for it, so callers go on only after the page
  // itself has seen the new height.
  await page.evaluate(() => (window as unknown as { __resized?: Promise<void> }).__resized);
}

/**
 * The exact match keeps out longer texts that contain the title, such as the sign-in page's policy
 * line.
 */
const consentTitle = (page: Page) => page.getByText('Tavrel宠物OA系统用户隐私政策', { exact: true });
const startButton = (page: Page) => page.getByRole('button', { name: '开始使用' });
const signInButton = (page: Page) => page.getByRole('button', { name: '登录' });
const tabs = ['首页', '产品', '办公', '消息', '我的'];

test.describe('first start', () => {
  test('consent with the policy page, fade, guide, then sign-in; a restart goes straight to sign-in', async ({ page }) => {
    await page.goto('/');
    await expect(consentTitle(page)).toBeVisible();
    await expect(page.getByText('我们非常重视您的个人信息和隐私保护')).toBeVisible();

    // the message opens the policy; coming back finds the dialog as it was
    await page.getByText('我们非常重视您的个人信息和隐私保护').click();
    await expect(page.locator('header').getByText('隐私协议')).toBeVisible();
    await expect(page.frameLocator('iframe').locator('body')).toContainText('隐私');
    await page.goBack();
    await expect(consentTitle(page)).toBeVisible();

    await page.getByRole('button', { name: '同意', exact: true }).click();
    await expect(consentTitle(page)).toBeHidden();
    // The longer wait covers the fade between the dialog and the guide.
    await expect(page.getByRole('img', { name: '引导页1' })).toBeVisible({ timeout: 5000 });

    // the start button only on the fourth picture
    await expect(startButton(page)).toBeHidden();
    for (const n of [2, 3, 4]) {
      await next(page);
      // Waiting until nine tenths of the picture is in view lets each swipe come to rest before
      // the next one starts.
      await expect(page.getByRole('img', { name: `引导页${n}` })).toBeInViewport({ ratio: 0.9 });
    }
    await expect(startButton(page)).toBeVisible();
    // Going back one picture shows that the button depends on the current picture and does not
    // simply stay once the fourth was reached.
    await previous(page);
    await expect(page.getByRole('img', { name: '引导页3' })).toBeInViewport({ ratio: 0.9 });
    await expect(startButton(page)).toBeHidden();
    await next(page);
    await expect(startButton(page)).toBeVisible();
    await startButton(page).click();
    await expect(page.getByPlaceholder('输入手机号')).toBeVisible();

    // Installed only now, so the record covers the restart alone and not the dialog and guide
    // already seen in this test.
    await watchScreens(page);
    await page.reload();
    await expect(page.getByPlaceholder('输入手机号')).toBeVisible({ timeout: 6000 });
    const after = await seen(page);
    expect(after.sawConsent).toBe(false);
    // The exact list rules out the guide as well: a guide page shown even briefly would add a
    // route.
    expect(after.routes).toEqual(['/', '/loginPage']);
  });

  test('"不同意" closes the app and stores nothing, so the next start asks again', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '不同意' }).click();
    await expect(page.getByText('应用已关闭')).toBeVisible();
    // Capacitor's Preferences keep their web values in localStorage under the prefix
    // "CapacitorStorage.", so this reads the app's stored consent directly.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.isIn'))).toBeNull();
    await page.reload();
    await expect(consentTitle(page)).toBeVisible();
  });

  test('a tap on the dialog index.html drew, made before the app has started, is kept', async ({ page }) => {
    // The placeholder satisfies the compiler. The Promise constructor runs its callback
    // immediately, so `release` already is the resolver when it is called below.
    let release = () => undefined as void;
    const held = new Promise<void>((r) => (release = r));
    // Holding back the entry script keeps the app from starting, which leaves the dialog drawn by
    // index.html alone on screen for the tap.
    await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    await page.getByRole('button', { name: '同意', exact: true }).click();
    // Nothing is stored yet although the tap was made: the app has not run. The same key must read
    // "true" once the script is released and the app has picked the tap up.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.isIn'))).toBeNull();
    release();
    await expect(consentTitle(page)).toBeHidden();
    await expect(page.getByRole('img', { name: '引导页1' })).toBeVisible({ timeout: 8000 });
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.isIn'))).toBe('true');
  });

  test('a consent hint the preferences no longer back (cleared data) shows the dialog again', async ({ page }) => {
    // Only the hint is planted, while the stored consent under "CapacitorStorage.isIn" stays
    // absent. The stored value decides, so the dialog must appear.
    await page.addInitScript(() => localStorage.setItem('oa.isIn', 'true'));
    await page.goto('/');
    await expect(consentTitle(page)).toBeVisible();
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await expect(page.getByRole('img', { name: '引导页1' })).toBeVisible({ timeout: 8000 });
  });

  test('a start stopped during the guide shows the guide again, without the dialog', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await expect(page.getByRole('img', { name: '引导页1' })).toBeVisible({ timeout: 5000 });
    // Consent has been given but the guide was not finished. The record starts with the reload, so
    // a dialog that only flashed up would be caught too.
    await watchScreens(page);
    await page.reload();
    await expect(page.getByRole('img', { name: '引导页1' })).toBeVisible({ timeout: 5000 });
    expect((await seen(page)).sawConsent).toBe(false);
  });
});

test.describe('sign-in', () => {
  test.use({ start: 'signIn' });

  test.beforeEach(async ({ page }) => {
    // The recorder is set up ahead of the first load, so the tests below can ask for toasts that
    // have already disappeared.
    await watchToasts(page);
    await page.goto('/');
    await expect(signInButton(page)).toBeVisible({ timeout: 6000 });
  });

  test('checks consent, account and password in that order, then the server refuses a wrong password', async ({ page, demo }) => {
    const account = page.getByPlaceholder('输入手机号');
    const password = page.getByPlaceholder('登录密码');
    await account.fill('13800000001');
    await password.fill('123456');
    // Account and password are filled in and only the tick is missing, so this message can come
    // from the consent check alone.
    await signInButton(page).click();
    await expect(page.getByText(`请同意${POLICY}`)).toBeVisible();

    await page.getByLabel('同意隐私政策').click();
    await account.fill('');
    // The password is still filled in from the first step, so the empty account is the only thing
    // left to complain about.
    await signInButton(page).click();
    await expect(page.getByText('请输入账号')).toBeVisible();

    await account.fill('13800000001');
    await password.fill('');
    await signInButton(page).click();
    await expect(page.getByText('请输入密码')).toBeVisible();
    // All three refusals happened in the page; none of them reached the server.
    expect(await demo.log('api/Login')).toHaveLength(0);

    await expect(password).toHaveAttribute('type', 'password');
    // The password travels as Base64 of its UTF-8 bytes: 654321 becomes NjU0MzIx. The second value
    // has Chinese characters, which an encoder limited to single-byte characters could not handle.
    for (const typed of ['654321', '宠物密码9']) {
      await password.fill(typed);
      await signInButton(page).click();
      await expect(page.getByText('账号或密码错误')).toBeVisible();
      // The log keeps growing across the rounds, so the last entry is the one for the password
      // just typed.
      const sent = (await demo.log('api/Login')).at(-1);
      expect(JSON.parse(sent?.rawBody ?? '{}')).toEqual({ userName: '13800000001', userPwd: Buffer.from(typed, 'utf8').toString('base64') });
      // The message must be gone before the next round, or that round would be satisfied by the
      // toast left over from this one.
      await expect(page.getByText('账号或密码错误')).toBeHidden({ timeout: 5000 });
    }
    // the page stays with what was typed
    await expect(account).toHaveValue('13800000001');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.isLogin'))).not.toBe('true');
  });

  test('the policy text opens the policy page and leaves the tick box as it was', async ({ page }) => {
    await page.getByText(POLICY).click();
    await expect(page.locator('header').getByText('隐私协议')).toBeVisible();
    await page.goBack();
    // The policy text sits with the tick box, so the tap that opens the page must not also toggle
    // the consent.
    await expect(page.getByLabel('同意隐私政策')).not.toBeChecked();
  });

  test('sends once while the answer is on its way', async ({ page, demo }) => {
    // The delay of 1500 ms leaves time for the further taps while the first request is still
    // unanswered.
    await demo.fault({ path: 'api/Login', kind: 'delay', ms: 1500 });
    await page.getByPlaceholder('输入手机号').fill('13800000002');
    await page.getByPlaceholder('登录密码').fill('123456');
    await page.getByLabel('同意隐私政策').click();
    await signInButton(page).click();
    // the button is busy now: further taps land on it and are ignored
    await signInButton(page).click({ force: true });
    // A forced click skips Playwright's wait for the button to be ready; a normal one could hold
    // off until the button is no longer busy and miss the moment being tested.
    await signInButton(page).click({ force: true });
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible({ timeout: 6000 });
    expect(await toasts(page)).toContain('登录成功');
    expect(await demo.log('api/Login')).toHaveLength(1);
  });

  test('a success answer without the staff record does not sign in', async ({ page, demo }) => {
    // The answer reports success but carries null as its data, once; the next attempt gets the
    // real record.
    await demo.fault({ path: 'api/Login', kind: 'payload', data: null, times: 1 });
    const account = page.getByPlaceholder('输入手机号');
    await account.fill('13800000001');
    await page.getByPlaceholder('登录密码').fill('123456');
    await page.getByLabel('同意隐私政策').click();
    await signInButton(page).click();
    await expect(page.getByText('登录失败')).toBeVisible();
    await expect(page.getByRole('tab', { name: '首页' })).toHaveCount(0);
    await expect(account).toHaveValue('13800000001');
    expect(await toasts(page)).not.toContain('登录成功');
    const stored = await page.evaluate(() => [localStorage.getItem('CapacitorStorage.isLogin'), localStorage.getItem('CapacitorStorage.userInfo')]);
    // Both keys must be absent, not just empty: a half-stored sign-in would matter at the next
    // start.
    expect(stored).toEqual([null, null]);

    // the next answer carries the record, and the same page signs in
    await signInButton(page).click();
    // Nothing was typed or ticked again before this second attempt, so the page must have kept
    // account, password and consent.
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible({ timeout: 6000 });
  });

  test('a 401 answer brings the page back afresh, with nothing of the last try kept', async ({ page, demo }) => {
    await demo.fault({ path: 'api/Login', kind: 'code401', times: 1 });
    const account = page.getByPlaceholder('输入手机号');
    const password = page.getByPlaceholder('登录密码');
    const consent = page.getByLabel('同意隐私政策');
    await account.fill('13800000001');
    await password.fill('123456');
    await consent.click();
    await signInButton(page).click();
    // The form may only be inspected once the request is out; before that it still holds what was
    // typed.
    await expect.poll(async () => (await demo.log('api/Login')).length).toBe(1);
    // The cleared tick is the sign that the page was replaced, and polling for it waits for that
    // to happen.
    await expect(consent).not.toBeChecked();
    await expect(account).toHaveValue('');
    await consent.click();
    await signInButton(page).click();
    await expect(page.getByText('请输入账号')).toBeVisible();
    // With consent ticked again, the empty account stops the attempt in the page, so the log still
    // holds only the request answered with 401.
    expect(await demo.log('api/Login')).toHaveLength(1);

    await account.fill('13800000001');
    await password.fill('123456');
    await signInButton(page).click();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible({ timeout: 6000 });
  });

  test('a head-office sign-in opens the main frame, stores the shops and binds the push client', async ({ page, demo }) => {
    await page.getByPlaceholder('输入手机号').fill('13800000001');
    await page.getByPlaceholder('登录密码').fill('123456');
    await page.getByLabel('同意隐私政策').click();
    await signInButton(page).click();
    for (const t of tabs) await expect(page.getByRole('tab', { name: t })).toBeVisible();
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
    expect(await toasts(page)).toContain('登录成功');

    // The binding follows the sign-in on its own time, so it is polled for rather than read once.
    await expect.poll(async () => (await demo.log('api/user/bind/clientId')).length).toBe(1);
    const stored = await page.evaluate(() => ({
      shops: JSON.parse(localStorage.getItem('CapacitorStorage.storeList') ?? '[]') as { shop_id: string; shop_name: string }[],
      user: JSON.parse(localStorage.getItem('CapacitorStorage.userInfo') ?? '{}') as { uid: string; uName: string },
      token: localStorage.getItem('CapacitorStorage.token'),
    }));
    expect(stored.user.uName).toBe('王海燕');
    expect(stored.token).not.toBe('');
    expect(stored.shops.map((s) => s.shop_name)).toContain('Tavrel宠物·徐汇店');
    const bind = (await demo.log('api/user/bind/clientId'))[0];
    expect(bind.port).toBe(8033);
    expect(JSON.parse(bind.rawBody)).toEqual({ userId: stored.user.uid, clientId: expect.any(String) });
    // toEqual ignores the order of keys, so the order in the raw body is checked separately.
    expect(Object.keys(JSON.parse(bind.rawBody))).toEqual(['userId', 'clientId']);

    // a restart goes to the main frame without signing in again
    await demo.clearLog();
    await watchScreens(page);
    await page.reload();
    await expect(page.getByRole('tab', { name: '消息' })).toBeVisible({ timeout: 6000 });
    // The sign-in page must not appear even for a moment; it would stand between the two routes.
    expect((await seen(page)).routes).toEqual(['/', '/main']);
    expect(await demo.log('api/Login')).toHaveLength(0);
    // The restart does not rely on the stored shops alone: the list is asked for once more.
    await expect.poll(async () => (await demo.log('api/CompanyInfo/shop/list')).length).toBe(1);
  });
});

test.describe('main frame', () => {
  test.use({ start: { account: '13800000001' } });

  test('one back press warns, a second within a second leaves; a later one warns again', async ({ page }) => {
    await watchToasts(page);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible({ timeout: 6000 });
    // Every warning has the same text, so a new one can only be told from an old one by counting.
    const warnings = async () => (await toasts(page)).filter((t) => t === '再按一次退出app').length;

    await page.goBack();
    await expect.poll(warnings).toBe(1);
    // Three seconds pass on the page's clock, more than the one second allowed, so the next press
    // counts as a first one again.
    await page.clock.fastForward(3000);
    await expect(page.getByText('再按一次退出app')).toBeHidden();

    await page.goBack();
    await expect.poll(warnings).toBe(2);
    await expect(page.getByText('应用已关闭')).toBeHidden();
    // This press follows the second warning directly, within the second, and therefore leaves the
    // app.
    await page.goBack();
    await expect(page.getByText('应用已关闭')).toBeVisible();
  });

  test('choosing "消息" reloads the unread counts, tapping it again does not', async ({ page, demo }) => {
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible({ timeout: 6000 });
    // the frame's start-up requests are in; the counts wait for the tab
    await expect.poll(async () => (await demo.log('api/user/bind/clientId')).length).toBe(1);
    expect(await demo.log('api/message/no/read/count')).toHaveLength(0);

    // the first visit asks once, and its rows are there
    const msg = page.getByRole('tab', { name: '消息' });
    await msg.click();
    await expect(msg).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('任务消息')).toBeVisible();
    await page.waitForTimeout(300);
    // The pause comes before the count so that a duplicate request from the first visit would be
    // included.
    expect(await demo.log('api/message/no/read/count')).toHaveLength(1);
    await msg.click();
    await page.getByRole('tab', { name: '办公' }).click();
    await msg.click();
    // Two in all: the first visit and the return from another tab. The tap on the tab already
    // chosen adds none, otherwise the total would be three.
    await expect.poll(async () => (await demo.log('api/message/no/read/count')).length).toBe(2);
    const sent = (await demo.log('api/message/no/read/count'))[0];
    const uid = await page.evaluate(() => (JSON.parse(localStorage.getItem('CapacitorStorage.userInfo') ?? '{}') as { uid: string }).uid);
    expect(sent.query.id).toBe(uid);
  });

  test('a field loses the focus when the keyboard closes', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible({ timeout: 6000 });
    // The test adds its own input inside the app's root, so it depends on no screen that has a
    // field. The selector is passed in because the callback runs in the browser and cannot reach
    // `cls`.
    await page.evaluate((app) => {
      const input = document.createElement('input');
      input.setAttribute('aria-label', '测试输入');
      document.querySelector(app)?.appendChild(input);
    }, cls('oa-app'));
    const field = page.getByLabel('测试输入');
    await field.focus();
    await field.pressSequentially('abc');
    // the keyboard takes the lower half of the screen, then goes away; each change is waited
    // for as the page sees it, since a resize the page never saw would show no keyboard at all
    await resizeViewport(page, 360);
    // Shrinking the screen must leave the focus alone, or nobody could type while the keyboard is
    // open.
    await expect(field).toBeFocused();
    // Growing from 360 to 690 gives back 330 pixels, which the app takes as the keyboard closing.
    await resizeViewport(page, 690);
    await expect(field).not.toBeFocused();
  });
});
