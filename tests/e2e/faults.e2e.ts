// Faults found by trying the built screens as a store's staff would: gestures, controls, looks,
// waiting, and the safety of the framed web page.
import type { Page } from '@playwright/test';
import { askServer, cls, type Demo, EMPTY_PAGE, expect, type Point, signInToHome, skipGuide, test, toasts, topPage, touchDrag, watchToasts } from './fixtures';

/**
 * The head office account starts on the data board, while the tests of the schedule's week row use
 * the clerk. Swapping the two would leave those tests without the screen they look for.
 */
const HEAD_OFFICE = '13800000001';
const CLERK = '13800000002';

/** A finger drag through the browser's own touch input, at a finger's pace. */
const drag = (page: Page, from: Point, to: Point) => touchDrag(page, from, to, { steps: 12, stepMs: 16 });
/**
 * Moves 270 px to the left at a constant height: 12 steps of 22.5 px, 16 ms apart. The level path
 * makes it a sideways gesture and not a scroll.
 */
const swipeLeft = (page: Page, y = 420) => drag(page, { x: 310, y }, { x: 40, y });
const swipeRight = (page: Page, y = 420) => drag(page, { x: 40, y }, { x: 310, y });

const homeTabs = (page: Page) => page.locator(`${cls('oa-home-tabs')} [role="tab"]`);
/**
 * Reads the state from aria-selected. The text checks on it need exactly one match, so two tabs
 * marked as selected at once would fail as well.
 */
const selectedHomeTab = (page: Page) => page.locator(`${cls('oa-home-tabs')} [role="tab"][aria-selected="true"]`);
const mainTab = (page: Page, name: string) => page.locator(cls('main-tabbar')).getByRole('tab', { name });
const selectedMainTab = (page: Page) => page.locator(`${cls('main-tabbar')} [role="tab"][aria-selected="true"]`);

test.describe('gestures', () => {
  test('a sideways swipe changes the home sub-tab and the main tab; an upward one scrolls', async ({ page, demo }) => {
    await signInToHome(page, demo, HEAD_OFFICE);
    await expect(selectedHomeTab(page)).toHaveText('数据看板');
    // The board needs its rows before it has anything to scroll, so the upward drag waits for
    // them.
    await expect(page.locator(cls('oa-board-row')).first()).toBeVisible();

    // vertical: the board scrolls, the tab stays
    const board = page.locator(cls('oa-board-scroll'));
    await drag(page, { x: 180, y: 560 }, { x: 180, y: 260 });
    // The finger travels 300 px, but the check asks for only 100, since part of a drag may be
    // spent before scrolling begins. Polling covers a scroll that is still moving.
    await expect.poll(() => board.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
    await expect(selectedHomeTab(page)).toHaveText('数据看板');

    await swipeLeft(page);
    await expect(selectedHomeTab(page)).toHaveText('今日日程');
    await swipeRight(page);
    await expect(selectedHomeTab(page)).toHaveText('数据看板');

    // the main frame: from 产品 to 办公 and back
    await mainTab(page, '产品').click();
    // Confirms the starting tab, so that the swipe to 办公 and back is measured from a known place.
    await expect(selectedMainTab(page)).toHaveText('产品');
    await swipeLeft(page);
    await expect(selectedMainTab(page)).toHaveText('办公');
    await swipeRight(page);
    await expect(selectedMainTab(page)).toHaveText('产品');
  });
});

/** Routes of the top page, as the route frames mark them. */

/** A reservation of the clerk's that is not a grooming one, from the server as the app would ask it. */
async function visitReservation(page: Page, demo: Demo): Promise<string> {
  const user = await demo.signIn(CLERK);
  // Reads a single page of up to 200 entries, with a time span wide enough that dates should not
  // narrow it. A reservation beyond that page would not be found.
  const { list } = await askServer<{ list: { other_info?: { type?: number; other_id?: string } }[] }>(page, user, 8033, 'api/StaffWork/list', {
    pageIndex: 1,
    pageSize: 200,
    beginTime: 0,
    endTime: 4_102_444_800,
    staff_id: String(user.staffId),
  });
  for (const w of list) {
    // Entries without other_info, of another type or without an id are passed over. Only the rest
    // cost a request for their record.
    const id = w.other_info?.type === 2 ? w.other_info.other_id : undefined;
    if (!id) continue;
    const record = await askServer<{ bathingInfo?: unknown }>(page, user, 8032, `api/Resvere/GetReserveRecord?id=${encodeURIComponent(id)}`);
    // The list does not tell grooming reservations apart, but the record does: one with
    // bathingInfo is skipped, and the first without it ends the search.
    if (!record.bathingInfo) return id;
  }
  // Fails here with a clear reason instead of letting a test open the details page without an id.
  throw new Error('no reservation to open');
}

async function openReservation(page: Page, id: string): Promise<void> {
  // Opens the page through the app's own navigation object, so the app must be running already.
  // The void drops what the call returns; otherwise evaluate would wait for a returned promise
  // before the test could go on.
  await page.evaluate((arg) => void (window as unknown as { __oaNav: { to(n: string, a: unknown): unknown } }).__oaNav.to('/reserveDetailsPage', arg), id);
  await expect(topPage(page, '/reserveDetailsPage')).toBeVisible();
}

test.describe('controls', () => {
  test('the edit sheet of a reservation closes first on back; 编辑 shows only for a loaded reservation', async ({ page, demo }) => {
    await signInToHome(page, demo, CLERK);
    // Comes before the faults are set, because the search asks for the same GetReserveRecord path
    // that they name, and each fault is meant for one request only.
    const id = await visitReservation(page, demo);
    const details = topPage(page, '/reserveDetailsPage');
    const edit = details.getByRole('button', { name: '编辑' });

    // while the record is on its way, and when it failed, there is nothing to edit
    await demo.fault({ path: 'api/Resvere/GetReserveRecord', kind: 'delay', ms: 1500, times: 1 });
    await openReservation(page, id);
    // The heading shows that the page is open while its record is still on the way. Without it,
    // the hidden check below could pass before the page was there at all.
    await expect(details.getByText('预约详情')).toBeVisible();
    await expect(edit).toBeHidden();
    await expect(details.locator(cls('oa-reserve-row')).first()).toBeVisible({ timeout: 5000 });
    await expect(edit).toBeVisible();
    await page.goBack();
    await expect(topPage(page, '/main')).toBeVisible();

    await demo.fault({ path: 'api/Resvere/GetReserveRecord', kind: 'http500', times: 1 });
    await openReservation(page, id);
    await expect.poll(async () => (await demo.log('api/Resvere/GetReserveRecord')).length).toBeGreaterThanOrEqual(2);
    // A hidden button is also what the page shows while loading, so the check waits a little for
    // the failed answer to be dealt with.
    await page.waitForTimeout(500);
    await expect(edit).toBeHidden();
    await page.goBack();
    await expect(topPage(page, '/main')).toBeVisible();

    // back closes the sheet, the page stays; the next back closes the page
    await openReservation(page, id);
    // No fault is left by now, so the record loads and the click waits until the button appears.
    await edit.click();
    await expect(page.getByText('取消预约', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(page.getByText('取消预约', { exact: true })).toBeHidden();
    await expect(topPage(page, '/reserveDetailsPage')).toBeVisible();
    await page.goBack();
    await expect(topPage(page, '/main')).toBeVisible();
  });

  test('the sub-tab bar sits in the middle of the screen', async ({ page, demo }) => {
    await signInToHome(page, demo, CLERK);
    const tabs = homeTabs(page);
    await expect(tabs).toHaveCount(3);
    const first = await tabs.first().boundingBox();
    const last = await tabs.last().boundingBox();
    // Halfway between the left edge of the first tab and the right edge of the last. With a first
    // tab at 60 and a last one at 220 that is 80 wide, (60 + 220 + 80) / 2 = 180, the centre of a
    // 360 px screen.
    const middle = (first!.x + last!.x + last!.width) / 2;
    expect(Math.abs(middle - 180)).toBeLessThanOrEqual(2);
  });
});

/** Boxes of an element's text (its own glyphs, not its padding), in page pixels. */
const textBox = (page: Page, selector: string, index = 0) =>
  page.evaluate(
    ([sel, i]) => {
      // Unlike a locator this does not wait, and it counts matches in the whole document. An index
      // without an element makes the range call throw, so callers first wait for what they
      // measure.
      const el = document.querySelectorAll(sel)[i as number];
      const range = document.createRange();
      range.selectNodeContents(el);
      const r = range.getBoundingClientRect();
      return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
    },
    [selector, index] as const,
  );

/**
 * Strict comparisons on both axes: boxes that merely touch, such as one ending at 300 and the
 * other starting at 300, do not overlap.
 */
const overlaps = (a: { left: number; right: number; top: number; bottom: number }, b: { left: number; right: number; top: number; bottom: number }) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

test.describe('looks', () => {
  test('every control has the app font, not the browser default', async ({ page, demo }) => {
    await signInToHome(page, demo, CLERK);
    await expect(page.locator(cls('oa-week-cell')).first()).toBeVisible();
    const controls = [`${cls('oa-home-tabs')} [role="tab"]`, cls('oa-week-cell'), cls('main-tab'), cls('oa-sched-outline-btn')];
    const fonts = await page.evaluate((selectors) => {
      // An absent control gives the word missing, which never equals the body font, so a renamed
      // class fails the test instead of being skipped.
      const font = (el: Element | null) => (el ? getComputedStyle(el).fontFamily : 'missing');
      return { body: font(document.body), controls: selectors.map((s) => font(document.querySelector(s))) };
    }, controls);
    // Checked first, because if the body itself had the browser's font, controls equal to it would
    // prove nothing.
    expect(fonts.body).toMatch(/PingFang SC/);
    expect(fonts.controls).toEqual(fonts.controls.map(() => fonts.body));
  });

  test('the "+" leaves the end of the board and of the lists free', async ({ page, demo }) => {
    await signInToHome(page, demo, HEAD_OFFICE);
    await expect(page.locator(cls('oa-board-row')).first()).toBeVisible();
    // Measures the button anew on each call, so every comparison uses its position at that moment.
    const fab = async () => {
      const b = (await page.locator('.adm-floating-bubble-button').boundingBox())!;
      return { left: b.x, right: b.x + b.width, top: b.y, bottom: b.y + b.height };
    };
    // The browser limits scrollTop to the largest possible offset, so setting the full height
    // lands exactly at the end.
    const toEnd = (sel: string) => page.locator(sel).evaluate((el) => (el.scrollTop = el.scrollHeight));

    await toEnd(cls('oa-board-scroll'));
    await page.waitForTimeout(200);
    const rows = await page.locator(cls('oa-board-row')).count();
    for (const i of [rows - 1, rows - 2]) {
      // Compares the text of the row's last cell, not the cell's box: empty padding may lie under
      // the button, but the figures may not.
      expect(overlaps(await textBox(page, `${cls('oa-board-row')} > span:last-child`, i), await fab())).toBe(false);
    }

    await homeTabs(page).filter({ hasText: '工作动态' }).click();
    await expect(page.locator(`${cls('oa-job-panel')} [role="listitem"]`).first()).toHaveAttribute('aria-setsize', '20');
    // Each trip to the end lets the feed fetch its next page, and the pause gives that page time
    // to arrive and lengthen the list.
    for (let i = 0; i < 3; i++) {
      await toEnd(`${cls('oa-job-panel')} ${cls('oa-refresh')}`);
      await page.waitForTimeout(400);
    }
    // the feed is never ended: its last page brought nothing
    await expect(page.locator(cls('oa-job-panel')).getByText(EMPTY_PAGE)).toBeVisible();
    // The loaded pages and the closing line have moved the end, so it scrolls once more before
    // measuring the last card.
    await toEnd(`${cls('oa-job-panel')} ${cls('oa-refresh')}`);
    await page.waitForTimeout(200);
    const cards = await page.locator(cls('oa-job-card')).count();
    expect(overlaps(await textBox(page, `${cls('oa-job-card')} ${cls('oa-job-row')}:last-child > span:last-child`, cards - 1), await fab())).toBe(false);

    // the full schedule: its list card ends above its own "+"
    await homeTabs(page).filter({ hasText: '今日日程' }).click();
    await page.getByRole('button', { name: '更多' }).click();
    const more = topPage(page, '/moreSchedulePage');
    await expect(more.locator(cls('oa-more-list-card'))).toBeVisible();
    await more.locator(cls('oa-more-body')).evaluate((el) => (el.scrollTop = el.scrollHeight));
    await page.waitForTimeout(200);
    const card = (await more.locator(cls('oa-more-list-card')).boundingBox())!;
    const plus = (await more.locator('.adm-floating-bubble-button').boundingBox())!;
    // Here the whole card counts, not just its text: its lower edge may touch the top of the
    // button but not pass it.
    expect(card.y + card.height).toBeLessThanOrEqual(plus.y);
  });

  test('shop tabs stay on one line, by their short names, in a fixed row', async ({ page, demo }) => {
    await signInToHome(page, demo, HEAD_OFFICE);
    const tabs = page.locator(`${cls('oa-board-tabs')} [role="tab"]`);
    // A list of texts fixes the number of tabs and their order as well as the names.
    await expect(tabs).toHaveText(['全部', 'Tavrel宠物·徐汇店', 'Tavrel宠物·静安店', 'Tavrel宠物·浦东店']);
    const looks = await tabs.evaluateAll((els) =>
      els.map((el) => {
        const s = getComputedStyle(el);
        const lineHeight = parseFloat(s.lineHeight);
        // Takes the padding off and allows 1 px for rounding. With a line height of 20 and padding
        // of 8 above and below, one line is 36 - 16 = 20 and passes; two lines are 56 - 16 = 40
        // and fail.
        return { oneLine: el.getBoundingClientRect().height - parseFloat(s.paddingTop) - parseFloat(s.paddingBottom) <= lineHeight + 1, cut: el.scrollWidth > el.clientWidth, ellipsis: s.textOverflow };
      }),
    );
    // The ellipsis is required even though no name is cut now, so that a longer shop name would be
    // shortened rather than wrapped.
    expect(looks.every((l) => l.oneLine && l.ellipsis === 'ellipsis')).toBe(true);
    // nothing cut and nothing to scroll: the short names fit the width
    expect(looks.some((l) => l.cut)).toBe(false);
    const list = page.locator(`${cls('oa-board-tabs')} .adm-tabs-tab-list`);
    expect(await list.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    // the last shop is on the screen and can be chosen
    await expect(tabs.last()).toBeInViewport({ ratio: 1 });
    await tabs.last().click();
    await expect(tabs.last()).toHaveAttribute('aria-selected', 'true');
    await expect(tabs.last()).toBeInViewport();
  });

  test("today's dot sits clear below the day number", async ({ page, demo }) => {
    await signInToHome(page, demo, CLERK);
    const dot = (await page.locator(`${cls('oa-week-cell')}[data-today] ${cls('oa-week-dot')}`).boundingBox())!;
    const digits = await textBox(page, `${cls('oa-week-cell')}[data-today] ${cls('oa-week-day')}`);
    const circle = (await page.locator(`${cls('oa-week-cell')}[data-today] ${cls('oa-week-day')}`).boundingBox())!;
    expect(dot.y).toBeGreaterThanOrEqual(digits.bottom + 3);
    // The day's box can reach lower than its digits, so both edges count. If the digits end at 124
    // and the box at 130, the first check would allow a dot at 127, and this one asks for 130.
    expect(dot.y).toBeGreaterThanOrEqual(circle.y + circle.height);
  });

  test('the quick-add sheet hides the "+" and the tab bar under it', async ({ page, demo }) => {
    await signInToHome(page, demo, HEAD_OFFICE);
    await page.locator('.adm-floating-bubble-button').tap();
    const sheet = page.getByRole('dialog', { name: '快捷新建' });
    await expect(sheet).toBeVisible();
    // Lets the sheet finish sliding in. Its box is read once and two pictures are compared below,
    // so nothing may still be moving.
    await page.waitForTimeout(700);
    const s = (await sheet.boundingBox())!;
    // what the sheet shows over each of them is the same with and without them beneath it
    for (const under of ['.adm-floating-bubble-button', cls('main-tabbar')]) {
      const b = (await page.locator(under).boundingBox())!;
      // Cuts the picture to the part the sheet covers. A button from 600 to 650 under a sheet that
      // starts at 620 gives a strip from 620, 30 px high.
      const top = Math.max(b.y, s.y);
      const clip = { x: b.x, y: top, width: b.width, height: b.y + b.height - top };
      // A strip that is too thin, or none at all, would make the comparison worthless, so the
      // overlap itself is checked first.
      expect(clip.height, `${under} lies under the sheet`).toBeGreaterThan(20);
      const over = await page.screenshot({ clip });
      // Visibility keeps the element's place in the layout, so the only possible difference
      // between the pictures is the element showing through.
      await page.locator(under).evaluate((el) => ((el as HTMLElement).style.visibility = 'hidden'));
      const without = await page.screenshot({ clip });
      // Put back before the next turn, so that the tab bar is compared with the button in its
      // normal state.
      await page.locator(under).evaluate((el) => ((el as HTMLElement).style.visibility = ''));
      // Compares the image files byte by byte, so even a faint tint through the sheet fails.
      expect(over.equals(without), `${under} shows through the sheet`).toBe(true);
    }
  });

  test('the history table keeps its columns apart', async ({ page, demo }) => {
    // Must be registered before the sign-in opens the app, since it runs ahead of the page's own
    // scripts. The app then finds a stored tab set that includes 目标进度.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.homeTabSet', JSON.stringify(['今日日程', '目标进度'])));
    await signInToHome(page, demo, HEAD_OFFICE);
    await homeTabs(page).filter({ hasText: '目标进度' }).click();
    const rows = page.locator(cls('oa-target-tr'));
    await expect(rows.first()).toBeVisible();
    const gaps = await rows.evaluateAll((trs) =>
      trs.flatMap((tr) => {
        const boxes = [...tr.children].map((c) => {
          const range = document.createRange();
          range.selectNodeContents(c);
          return range.getBoundingClientRect();
        });
        // The slice shifts the index by one, so boxes[i] is the left neighbour of b. Text ending
        // at 90 followed by text starting at 104 gives a gap of 14; overlapping texts give a
        // negative one.
        return boxes.slice(1).map((b, i) => b.left - boxes[i].right);
      }),
    );
    // Math.min without arguments is Infinity, which would pass the next check, so an empty table
    // is ruled out here.
    expect(gaps.length).toBeGreaterThan(0);
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(12);
  });
});


test.describe('waiting', () => {
  test('a slow board keeps the tab bars and the back key working; its dialog goes with the page', async ({ page, demo }) => {
    // Set before the sign-in, because the board asks for its figures as soon as it appears. The
    // delay is far longer than the checks take, so the dialog cannot vanish just because the
    // answer came.
    await demo.fault({ path: 'api/Statistics/current/sum/data', kind: 'delay', ms: 30_000, times: 1 });
    await watchToasts(page);
    await signInToHome(page, demo, HEAD_OFFICE);
    const dialog = page.getByRole('dialog', { name: '加载中' });
    await expect(dialog).toBeVisible();
    // it covers the board, not the bars around it
    const box = (await dialog.boundingBox())!;
    const bar = (await page.locator(cls('main-tabbar')).boundingBox())!;
    // The dialog must end where the tab bar begins, with 1 px allowed for rounding; if it reached
    // further down, it would block the taps below.
    expect(box.y + box.height).toBeLessThanOrEqual(bar.y + 1);

    await page.goBack();
    // This toast belongs to the main page, so seeing it proves that the back key was not swallowed
    // by the open dialog.
    await expect.poll(() => toasts(page)).toContain('再按一次退出app');

    await homeTabs(page).filter({ hasText: '今日日程' }).click();
    await expect(selectedHomeTab(page)).toHaveText('今日日程');
    await expect(dialog).toBeHidden();

    await homeTabs(page).filter({ hasText: '数据看板' }).click();
    // The same check one level up: the board is left through the main tab bar this time, and no
    // dialog may stay over the new tab.
    await mainTab(page, '办公').click();
    await expect(selectedMainTab(page)).toHaveText('办公');
    await expect(dialog).toBeHidden();
  });

  test('sign-in and the signature show that they are sending', async ({ page, demo }) => {
    await skipGuide(page);
    await page.goto('/');
    // Holds the answer for 3 seconds, long enough to see the busy button and to press it a second
    // time.
    await demo.fault({ path: 'api/Login', kind: 'delay', ms: 3000, times: 1 });
    await page.getByPlaceholder('输入手机号').fill(CLERK);
    await page.getByPlaceholder('登录密码').fill('123456');
    await page.getByLabel('同意隐私政策').click();
    const signIn = page.getByRole('button', { name: '登录' });
    await signIn.click();
    await expect(signIn).toHaveAttribute('aria-busy', 'true');
    await expect(signIn.locator('.adm-dot-loading')).toBeVisible();
    // Force skips the wait for the button to be clickable, so the second press is made while the
    // first request is still open.
    await signIn.click({ force: true });
    await expect(page.locator(cls('main-tabbar'))).toBeVisible({ timeout: 8000 });
    // Counted after the main screen has appeared: two presses, one request.
    expect(await demo.log('api/Login')).toHaveLength(1);

    await demo.fault({ path: 'api/Contract/SignName*', kind: 'delay', ms: 3000, times: 1 });
    await page.evaluate(() => void (window as unknown as { __oaNav: { to(n: string, a: unknown): unknown } }).__oaNav.to('/signatureSubmitPage', 'HT0001'));
    const pad = page.getByLabel('签名区域');
    await expect(pad).toBeVisible();
    const p = (await pad.boundingBox())!;
    // Draws a stroke so that there is a signature to send. The points are offsets from the pad's
    // own corner, so they follow it wherever the layout puts it.
    await drag(page, { x: p.x + 40, y: p.y + 60 }, { x: p.x + 200, y: p.y + 120 });
    const confirm = page.getByRole('button', { name: '确定' });
    await confirm.click();
    await expect(confirm).toHaveAttribute('aria-busy', 'true');
    await expect(confirm.locator('.adm-dot-loading')).toBeVisible();
  });

  test('a failed request tells the user one Chinese sentence', async ({ page, demo }) => {
    // Starts before the sign-in, since the failing request goes out as soon as the board opens and
    // its toast could otherwise be missed.
    await watchToasts(page);
    await demo.fault({ path: 'api/Statistics/current/sum/data', kind: 'http500', times: 1 });
    await signInToHome(page, demo, HEAD_OFFICE);
    await expect.poll(() => toasts(page)).toContain('服务器内部错误');
    // Looks through the whole record of toasts, not just the last one, for technical wording.
    // Comparing with an empty list makes a failure print the offending text.
    expect((await toasts(page)).filter((t) => /Request|status|错误响应|500/.test(t))).toEqual([]);
  });
});

test.describe('safety', () => {
  // the browser's own refusal of the framed page's try is what this checks
  test.use({ consoleExpected: [/^Unsafe attempt to initiate navigation for frame/] });

  test('a framed page cannot navigate the app', async ({ page }) => {
    // Replaces the framed page before the app asks for it. Its script first changes the text and
    // then tries to move the top window, so the text shows that the script really ran.
    await page.route('**/privacy.html', (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><meta charset="utf-8"><body><p id="t">隐私</p><script>
          document.getElementById('t').textContent = '隐私政策（脚本已运行）';
          try { top.location.href = 'about:blank#taken'; } catch (e) {}
        </script></body>`,
      }),
    );
    await page.goto('/');
    await page.getByText('我们非常重视您的个人信息和隐私保护').click();
    // Without this proof, an unchanged address could simply mean that the script never started.
    await expect(page.frameLocator('iframe').locator('body')).toContainText('隐私政策（脚本已运行）');
    // A navigation does not take effect at once, so the address is read after a pause.
    await page.waitForTimeout(500);
    expect(page.url()).not.toContain('about:blank');
    // The address alone does not show that the app is still drawn, so its own header is checked
    // too.
    await expect(page.locator('header').getByText('隐私协议')).toBeVisible();
  });
});

test('a double tap on "+" opens the quick-add sheet and nothing under the finger', async ({ page, demo }) => {
  await signInToHome(page, demo, HEAD_OFFICE);
  // Measured before the first tap, because afterwards the sheet may cover the button. Both taps
  // then use the same point.
  const plus = (await page.locator('.adm-floating-bubble-button').boundingBox())!;
  const at = { x: plus.x + plus.width / 2, y: plus.y + plus.height / 2 };
  await page.touchscreen.tap(at.x, at.y);
  await page.waitForTimeout(150);
  // A raw touch at a point, with no check of what lies there: 150 ms after the first tap it hits
  // whatever the opening sheet has put under the finger.
  await page.touchscreen.tap(at.x, at.y);
  await expect(page.getByRole('dialog', { name: '快捷新建' })).toBeVisible();
  await page.waitForTimeout(800);
  // One route means that only the main page is open. Had the second tap chosen an entry of the
  // sheet, that entry's page would be a second one; the pause before gives it time to appear.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page.getByRole('dialog', { name: '快捷新建' })).toBeVisible();
});
