// Pet rooms: the store's room grid with its charts, another store, a room's details with its code
// and log, putting a pet in, choose mode for a pet being received, and a new room.
import type { Page } from '@playwright/test';
import { cls, expect, openFromQuickAdd, pickWheel, test, toasts, topPage, watchToasts } from './fixtures';

test.use({ start: { account: '13800000002' } });

const GRID = '/petHome/petHomeManagePage';

/**
 * Loads the home page and moves to the grid through the app's own navigation object on window, so
 * no menu has to be clicked. The value the route is closed with ends up in window.__gridResult,
 * which the choose mode test reads back. Without an argument the grid opens in mode 0; choose mode
 * passes mode 1 and a pet.
 */
async function openGrid(page: Page, arg: unknown = { mode: 0 }): Promise<void> {
  await page.goto('/');
  // The script below reads __oaNav once and without a retry, so the home page has to be on screen
  // first; a call made too early would throw.
  await expect(page.locator(cls('oa-home'))).toBeVisible({ timeout: 10_000 });
  await page.evaluate(
    ([route, a]) => {
      const nav = (window as unknown as { __oaNav: { to: (n: string, x: unknown) => Promise<unknown> } }).__oaNav;
      // The marker is set before navigating, so a grid that is still open ('open') can be told
      // from one that closed with some value, even undefined.
      (window as unknown as { __gridResult: unknown }).__gridResult = 'open';
      // The promise settles when the grid is closed, not when it is shown. It must not be returned
      // or awaited here: page.evaluate waits for a returned promise, and openGrid would hang until
      // its timeout.
      void nav.to(route as string, a).then((r) => ((window as unknown as { __gridResult: unknown }).__gridResult = r));
    },
    [GRID, arg] as const,
  );
  await expect(topPage(page, GRID)).toBeVisible();
}


// Runs before a test opens its first page, so the watching is set up ahead of the navigation. The
// tests treat the toasts as a growing list and notice a new one by a larger count.
test.beforeEach(async ({ page }) => {
  await watchToasts(page);
});

test.describe('pet-room grid', () => {
  test('opens on the first store with tabs, tiles and shares; a tab asks for its grid only', async ({ page, demo }) => {
    await openGrid(page);
    const grid = topPage(page, GRID);
    await expect(grid.getByText('宠物箱管理')).toBeVisible();
    await expect(grid.locator(cls('phm-store'))).toHaveText(/徐汇店/);
    await expect(grid.getByRole('tab', { name: '猫舍展示区' })).toBeVisible();
    await expect(grid.locator(cls('phm-tile')).first()).toBeVisible();

    // Unset filters are expected as empty strings, not as left-out keys: toEqual fails if
    // positionId, status or petType is missing from the body.
    const first = (await demo.log('api/shop/cage/current/status/list')).at(-1);
    expect(first?.body).toEqual({ shopId: 'shop_xh01', cageAreaId: 'ca_01', positionId: '', status: '', petType: '' });

    // tile texts as the answer gives them
    const texts = await grid.locator(cls('phm-square')).allInnerTexts();
    // Needed before the loop, which would pass without checking anything if no tile were found.
    expect(texts.length).toBeGreaterThan(0);
    for (const t of texts) expect(t).toMatch(/^(C\d+|D\d+|.+)$/);
    // At least one tile has to show an occupied room in the short form, such as C1 or D2.
    expect(texts.some((t) => /^[CD]\d+$/.test(t))).toBe(true);

    // shares: two decimals and "%", summing to 100
    const shares = await grid.locator(`${cls('phm-legend')} b`).allInnerTexts();
    // Looks at the first four legend entries and requires both decimals: "25.00%" passes, "25%"
    // does not.
    expect(shares.slice(0, 4).every((s) => /^\d+\.\d{2}%$/.test(s))).toBe(true);
    const sum = shares.slice(0, 4).reduce((a, s) => a + Number(s.replace('%', '')), 0);
    // Rounding to two decimals moves each share by up to 0.005, so four of them can miss 100 by
    // about 0.02. Shares of 33.33, 33.33, 33.33 and 0.00 add up to 99.99, which is within the 0.05
    // allowed.
    expect(Math.abs(sum - 100)).toBeLessThan(0.05);
    await expect(grid.getByRole('img', { name: /宠物箱状态/ })).toBeVisible();
    // both rings label each slice with its count and "%"
    for (const chart of ['宠物箱状态', '入住状态']) {
      // The name is anchored at its start because the image's label may go on after the title. The
      // slices are then read from data attributes: values "3,5" need labels "3%,5%", that is the
      // plain count with the sign added, not a computed share.
      const ring = grid.getByRole('img', { name: new RegExp(`^${chart}`) });
      const values = (await ring.getAttribute('data-values'))!.split(',');
      expect(values.length).toBeGreaterThan(0);
      expect((await ring.getAttribute('data-labels'))!.split(',')).toEqual(values.map((v) => `${v}%`));
    }

    // Emptied so that the counts below start at the tap on the tab and leave out the requests of
    // opening the grid.
    await demo.clearLog();
    await grid.getByRole('tab', { name: '犬舍展示区' }).click();
    await expect.poll(async () => (await demo.log('api/shop/cage/current/status/list')).length).toBe(1);
    const tab = (await demo.log('api/shop/cage/current/status/list'))[0];
    expect((tab?.body as Record<string, unknown>).cageAreaId).toBe('ca_02');
    // The poll above ends at the first request. This pause gives further ones time to reach the
    // log, so that the comparison below can show that neither the tree nor the statistics were
    // asked for along with the grid.
    await page.waitForTimeout(300);
    const others = (await demo.log()).filter((e) => e.path.includes('cage'));
    expect(others.map((e) => e.path)).toEqual([tab!.path]);
    await page.screenshot({ path: 'test-results/shots/pet-room-grid.png' });
  });

  test('another store reloads tree and statistics; the tabs stay and the tiles change', async ({ page, demo }) => {
    await openGrid(page);
    const grid = topPage(page, GRID);
    await expect(grid.locator(cls('phm-tile')).first()).toBeVisible();
    // Read after a tile is visible; an empty list here would make the later "not equal" check pass
    // as soon as the first tiles were drawn.
    const before = await grid.locator(cls('phm-id')).allInnerTexts();
    await demo.clearLog();
    await grid.locator(cls('phm-store')).click();
    await pickWheel(page, ['静安店']);
    await expect(grid.locator(cls('phm-store'))).toHaveText(/静安店/);
    // Comparing the list of store ids checks two things at once: the request went to the new
    // store, and there was one of it.
    await expect.poll(async () => (await demo.log('api/cage/area/tree')).map((e) => e.query.shopId)).toEqual(['shop_ja02']);
    await expect.poll(async () => (await demo.log('api/cage/statistics')).map((e) => e.query.shopId)).toEqual(['shop_ja02']);
    expect(await demo.log('api/cage/area/list')).toHaveLength(0);
    await expect(grid.getByRole('tab', { name: '猫舍展示区' })).toBeVisible();
    // Polled because the tiles of the former store may still be on screen when the requests are
    // already in the log.
    await expect.poll(() => grid.locator(cls('phm-id')).allInnerTexts()).not.toEqual(before);
    expect(await toasts(page)).toEqual([]);
  });
});

test.describe('pet-room grid filter', () => {
  test('the sheet filters the grid by position, state and kind; a failed grid keeps its tiles', async ({ page, demo }) => {
    await openGrid(page);
    const grid = topPage(page, GRID);
    await expect(grid.locator(cls('phm-tile')).first()).toBeVisible();
    const all = await grid.locator(cls('phm-id')).allInnerTexts();

    await grid.getByRole('button', { name: '筛选' }).click();
    // Looked up from the page, not from within the grid. A locator is resolved anew on each use,
    // so this one also serves the later openings of the sheet.
    const sheet = page.locator(cls('oa-filter-dialog'));
    await expect(sheet.getByText('展示区位置')).toBeVisible();
    // The match is exact because getByText otherwise accepts any text that contains the tag.
    for (const tag of ['A排展示柜', 'B排展示柜', '橱窗', '未入住', '已入住', '锁定', '报修', '猫猫', '狗狗']) {
      await expect(sheet.getByText(tag, { exact: true })).toBeVisible();
    }
    await page.screenshot({ path: 'test-results/shots/pet-room-filter.png' });
    // Cleared before the tags are tapped, so the single expected request also shows that tapping
    // alone sends nothing: one request per tag would make the list longer. 已入住 arrives as status
    // '9' and 猫猫 as petType '1'.
    await demo.clearLog();
    await sheet.getByText('已入住', { exact: true }).click();
    await sheet.getByText('猫猫', { exact: true }).click();
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(sheet).toBeHidden();
    await expect.poll(async () => (await demo.log('api/shop/cage/current/status/list')).map((e) => e.body)).toEqual([
      { shopId: 'shop_xh01', cageAreaId: 'ca_01', positionId: '', status: '9', petType: '1' },
    ]);
    await expect.poll(() => grid.locator(cls('phm-id')).allInnerTexts()).not.toEqual(all);
    const occupied = await grid.locator(cls('phm-square')).allInnerTexts();
    // every() is true for an empty list, so the filtered grid must be shown to have tiles first.
    // After that a single 未入住 or D1 tile would fail the check.
    expect(occupied.length).toBeGreaterThan(0);
    expect(occupied.every((t) => /^C\d+$/.test(t))).toBe(true);
    await expect(grid.getByRole('button', { name: '筛选' })).toHaveAttribute('aria-pressed', 'true');

    // the sheet opens on the confirmed choice; a position narrows it further
    await grid.getByRole('button', { name: '筛选' }).click();
    // With an array, toHaveText also fixes the number and order of the marked tags, so a third one
    // would fail.
    await expect(sheet.locator('.adm-selector-item-active')).toHaveText(['已入住', '猫猫']);
    await sheet.getByText('橱窗', { exact: true }).click();
    await sheet.getByRole('button', { name: '确认' }).click();
    // The log still holds the first filtered request, so the last entry is compared here.
    await expect.poll(async () => (await demo.log('api/shop/cage/current/status/list')).at(-1)?.body).toEqual({
      shopId: 'shop_xh01', cageAreaId: 'ca_01', positionId: 'pos_xh_13', status: '9', petType: '1',
    });
    const narrowed = await grid.locator(cls('phm-id')).allInnerTexts();

    // a failed grid request keeps the tiles shown
    await demo.fault({ path: 'api/shop/cage/current/status/list', kind: 'http500', times: 1 });
    const before = (await toasts(page)).length;
    await grid.getByRole('tab', { name: '犬舍展示区' }).click();
    // The toast is the sign that the failure has arrived. Comparing the tiles before it would
    // prove nothing, since they would not have had a reason to change yet.
    await expect.poll(async () => (await toasts(page)).length).toBeGreaterThan(before);
    expect(await grid.locator(cls('phm-id')).allInnerTexts()).toEqual(narrowed);

    // another area drops the position; 重置 then 确认 shows every room again
    await demo.clearLog();
    await grid.getByRole('tab', { name: '猫舍展示区' }).click();
    // State and kind survive the change of area while the position goes back to an empty string.
    await expect.poll(async () => (await demo.log('api/shop/cage/current/status/list')).at(-1)?.body).toMatchObject({ positionId: '', status: '9', petType: '1' });
    await grid.getByRole('button', { name: '筛选' }).click();
    await sheet.getByRole('button', { name: '重置' }).click();
    // 重置 unmarks the tags but leaves the sheet open; the grid is compared after 确认.
    await expect(sheet.locator('.adm-selector-item-active')).toHaveCount(0);
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect.poll(() => grid.locator(cls('phm-id')).allInnerTexts()).toEqual(all);
    await expect(grid.getByRole('button', { name: '筛选' })).toHaveAttribute('aria-pressed', 'false');
  });
});

test.describe('pet-room details', () => {
  test('rows, the code picture once, a log range, putting a pet in, and 确定 reloads the grid', async ({ page, demo }) => {
    await openGrid(page);
    const grid = topPage(page, GRID);
    // Picks the first tile whose square reads 未入住. The locator is resolved again on each use, so
    // once a pet is in this room it would point at another tile; that is why the id is read now
    // and used to find the room at the end.
    const empty = grid.locator(cls('phm-tile'), { has: page.locator(cls('phm-square'), { hasText: '未入住' }) }).first();
    await expect(empty).toBeVisible();
    const cageId = (await empty.locator(cls('phm-id')).innerText()).trim();
    await demo.clearLog();
    // Started before the tap and awaited after it. Waiting only after the tap could miss a quick
    // response.
    const info = page.waitForResponse((r) => r.url().includes('api/cage/info'));
    await empty.click();
    const cageName = String(((await (await info).json()) as { data: { cageName: string } }).data.cageName);

    const details = topPage(page, '/petHome/petHomeDetailsPage');
    await expect(details.getByText('宠物房详情')).toBeVisible();
    for (const label of ['名称', '宠物箱编号', '位置', '区域']) await expect(details.getByText(label, { exact: true })).toBeVisible();
    // the number is the room's name, as on the "名称" row
    await expect(details.locator(cls('phd-row'), { hasText: '宠物箱编号' }).locator(cls('phd-value'))).toHaveText(cageName);
    await expect(details.locator(cls('phd-row'), { hasText: '名称' }).locator(cls('phd-value'))).toHaveText(cageName);
    await page.screenshot({ path: test.info().outputPath('pet-room-details.png') });
    await expect(details.getByRole('img', { name: '宠物房二维码' })).toBeVisible();
    // The picture is asked for once, with the id of the tapped tile. As the log is not cleared in
    // between, the count of 1 after folding and unfolding shows that the section opens again
    // without another request.
    expect((await demo.log('api/cage/qr/')).map((e) => e.query.cageId)).toEqual([cageId]);
    await details.locator(cls('phd-fold')).first().getByRole('button', { name: '收起' }).click();
    await expect(details.getByRole('img', { name: '宠物房二维码' })).toBeHidden();
    await details.locator(cls('phd-fold')).first().getByRole('button', { name: '展开' }).click();
    await expect(details.getByRole('img', { name: '宠物房二维码' })).toBeVisible();
    expect(await demo.log('api/cage/qr/')).toHaveLength(1);
    await page.screenshot({ path: 'test-results/shots/pet-room-details.png' });

    // a range: two taps in the month calendar
    await expect
      .poll(async () => {
        const b = (await demo.log('api/cage/oper/record/page')).at(-1)?.body as Record<string, unknown> | undefined;
        // Before a range is chosen, the log is asked for with an empty start and end.
        return [b?.startTime, b?.endTime, b?.cageId];
      })
      .toEqual(['', '', cageId]);
    await details.locator(cls('phd-range')).click();
    const days = page.locator('.adm-calendar-picker-view-cell-date');
    // Exact text keeps 1 from also matching 10 or 21, and first() settles on one cell if the day
    // appears more than once. The second tap completes the range and closes the calendar without a
    // confirm button.
    await days.getByText('1', { exact: true }).first().click();
    await days.getByText('15', { exact: true }).first().click();
    await expect(page.locator('.adm-calendar-picker-view')).toBeHidden();
    await expect
      .poll(async () => {
        const b = (await demo.log('api/cage/oper/record/page')).at(-1)?.body as Record<string, unknown>;
        return [b.startTime, b.endTime];
      })
      .toEqual([expect.stringMatching(/^\d{4}\/\d{2}\/01$/), expect.stringMatching(/^\d{4}\/\d{2}\/15$/)]);

    // a failed log request keeps the entries shown
    const entries = await details.locator(cls('phd-log')).allInnerTexts();
    await demo.fault({ path: 'api/cage/oper/record/page', kind: 'http500', times: 1 });
    let seen = (await toasts(page)).length;
    await details.locator(cls('phd-range')).click();
    await days.getByText('2', { exact: true }).first().click();
    await days.getByText('3', { exact: true }).first().click();
    await expect.poll(async () => (await toasts(page)).length).toBeGreaterThan(seen);
    expect(await details.locator(cls('phd-log')).allInnerTexts()).toEqual(entries);

    // putting a pet in; a failed join keeps the picker and its pets
    await details.getByRole('button', { name: '添加宠物' }).click();
    const picker = topPage(page, '/petHome/petHomePetListPage');
    await expect(picker.getByText('选择门店宠物')).toBeVisible();
    const pet = picker.locator(cls('ppl-tile')).first();
    await expect(pet).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/pet-picker.png' });
    const pets = await picker.locator(cls('ppl-no')).allInnerTexts();
    // Fails the first join only, so tapping the same pet again can succeed.
    await demo.fault({ path: 'api/pet/join/cage', kind: 'http500', times: 1 });
    seen = (await toasts(page)).length;
    await pet.click();
    await expect.poll(async () => (await toasts(page)).length).toBeGreaterThan(seen);
    await expect(picker).toBeVisible();
    expect(await picker.locator(cls('ppl-no')).allInnerTexts()).toEqual(pets);
    // Leaves the failed join out of the log, so the count of 1 below belongs to the second tap.
    await demo.clearLog();
    await page.waitForTimeout(400);
    await pet.click();
    // A successful join closes the picker by itself and leads back to the room.
    await expect(details).toBeVisible();
    const joins = await demo.log('api/pet/join/cage');
    expect(joins).toHaveLength(1);
    const join = joins[0]?.body as Record<string, unknown>;
    // The body must hold these two keys and no others. The room id is compared next; the pet's id
    // depends on which tile came first.
    expect(Object.keys(join).sort()).toEqual(['cageId', 'petId']);
    expect(join.cageId).toBe(cageId);
    await expect(details.locator(cls('phd-pet'))).toHaveCount(1);

    // Cleared after the join, so the tree and statistics requests counted below come from the
    // return to the grid.
    await demo.clearLog();
    await details.getByRole('button', { name: '确定' }).click();
    await expect(grid).toBeVisible();
    await expect.poll(async () => (await demo.log('api/cage/area/tree')).length).toBe(1);
    await expect.poll(async () => (await demo.log('api/cage/statistics')).length).toBe(1);
    // The room is found by its id, since its square no longer reads 未入住. It was empty, so one pet
    // gives C1 or D1, depending on the pet picked.
    await expect(grid.locator(cls('phm-tile'), { hasText: cageId }).locator(cls('phm-square'))).toHaveText(/^[CD]1$/);
  });
});

test.describe('choose mode', () => {
  test('opens on the pet’s store; a tile opens the receive form and a receipt closes the grid with true', async ({ page, demo }) => {
    // The pet's store is deliberately not the one the grid opens on in mode 0, so the heading
    // shows that receiveShopId decided it.
    await openGrid(page, { mode: 1, item: { selected: true, pet: { petId: 'pet_demo', receiveShopId: 'shop_ja02' } } });
    const grid = topPage(page, GRID);
    await expect(grid.locator(cls('phm-store'))).toHaveText(/静安店/);
    // The list holds one id, so the tree of the default store must not have been loaded first.
    await expect.poll(async () => (await demo.log('api/cage/area/tree')).map((e) => e.query.shopId)).toEqual(['shop_ja02']);
    const tile = grid.locator(cls('phm-tile')).first();
    await expect(tile).toBeVisible();
    // closing the receive form without a receipt leaves the grid as it was
    await tile.click();
    await expect(topPage(page, '/petWaitReceiveDetailsPage')).toBeVisible();
    await page.goBack();
    await expect(grid).toBeVisible();
    // Still 'open' means the promise from openGrid has not settled: going back from the form
    // closed the form alone, not the grid.
    expect(await page.evaluate(() => (window as unknown as { __gridResult: unknown }).__gridResult)).toBe('open');
    await tile.click();
    await expect(topPage(page, '/petWaitReceiveDetailsPage')).toBeVisible();
    // Closes the form with true through the navigation object, as a finished receipt would,
    // without filling it in. The grid then has to close too and hand true on to its own caller.
    await page.evaluate(() => (window as unknown as { __oaNav: { back: (r: unknown) => void } }).__oaNav.back(true));
    // Polled because the result passes through promises after the form has closed.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __gridResult: unknown }).__gridResult)).toBe(true);
    await expect(page.locator(cls('oa-home'))).toBeVisible();
  });
});

test.describe('create pet room', () => {
  const openCreate = (page: Page) => openFromQuickAdd(page, '新建宠物房', '/createPetHomePage');

  test('checks, refusals and faults keep the rows; a good save opens the grid and back leads home', async ({ page, demo }) => {
    await openCreate(page);
    const form = topPage(page, '/createPetHomePage');
    await expect(form.getByText('新建宠物房')).toBeVisible();
    await form.getByRole('button', { name: '保存' }).click();
    await expect.poll(() => toasts(page)).toContain('请输入宠物箱名称');
    // The empty name is caught in the form itself: the toast appears and no save request is sent.
    expect(await demo.log('api/add/shop/cage')).toHaveLength(0);

    await form.getByPlaceholder('请输入宠物箱名称').fill('猫舍M01');
    // no store yet: the area picker opens without rows, and confirming it chooses nothing
    await form.getByRole('button', { name: '区域' }).click();
    const areas = page.locator(cls('oa-picker-sheet'));
    await expect(areas.getByText('选择区域')).toBeVisible();
    await expect(areas.locator('.adm-picker-view-column-item')).toHaveCount(0);
    await areas.getByRole('button', { name: '确认' }).click();
    await expect(areas).toHaveCount(0);
    await expect(form.getByRole('button', { name: '区域' })).toContainText('点击选择');
    await form.getByRole('button', { name: '门店选择' }).click();
    await pickWheel(page, ['徐汇店']);
    await expect(form.getByRole('button', { name: '门店选择' })).toContainText('徐汇店');
    // Waits until the chosen store's tree has been requested before opening the area picker, which
    // had no rows without a store. The log was not cleared, so the count also shows that the
    // earlier, storeless opening did not ask for a tree.
    await expect.poll(async () => (await demo.log('api/cage/area/tree')).length).toBe(1);
    await form.getByRole('button', { name: '区域' }).click();
    await pickWheel(page, ['寄养区']);
    await form.getByRole('button', { name: '位置' }).click();
    await pickWheel(page, ['犬寄养间']);
    // A function rather than a stored value, so the rows can be read again after each failed save.
    // The name comes from inputValue because typed text is not part of an element's innerText.
    const rows = async () => [
      await form.getByPlaceholder('请输入宠物箱名称').inputValue(),
      await form.getByRole('button', { name: '门店选择' }).innerText(),
      await form.getByRole('button', { name: '区域' }).innerText(),
      await form.getByRole('button', { name: '位置' }).innerText(),
    ];
    const filled = await rows();
    // The s flag lets the dots cross line breaks, which innerText can contain between a row's
    // label and its value.
    expect(filled.join('|')).toMatch(/猫舍M01\|.*徐汇店.*\|.*寄养区.*\|.*犬寄养间/s);
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/shots/create-pet-room.png' });

    await form.getByRole('button', { name: '保存' }).click();
    // This refusal comes after the form's own checks have passed, because the name 猫舍M01 is
    // already taken; the rows must stay exactly as filled in.
    await expect.poll(() => toasts(page)).toContain('宠物箱名称已存在');
    expect(await rows()).toEqual(filled);

    await demo.fault({ path: 'api/add/shop/cage', kind: 'http500', times: 1 });
    // Earlier toasts are still in the list, so the failure is recognised by the count growing and
    // not by its text.
    const before = (await toasts(page)).length;
    // A new name, so that the injected fault is the one thing that stops this save. The next save
    // sends the same rows and goes through.
    await form.getByPlaceholder('请输入宠物箱名称').fill('寄养新房');
    await form.getByRole('button', { name: '保存' }).click();
    await expect.poll(async () => (await toasts(page)).length).toBeGreaterThan(before);
    await expect(form).toBeVisible();
    expect((await rows())[0]).toBe('寄养新房');

    // Drops the refused and the failed save, so that exactly one save is counted below.
    await demo.clearLog();
    await form.getByRole('button', { name: '保存' }).click();
    await expect(topPage(page, GRID)).toBeVisible();
    const saves = await demo.log('api/add/shop/cage');
    expect(saves).toHaveLength(1);
    const body = saves[0]?.body as Record<string, unknown>;
    // Sorting makes the comparison independent of key order. positionId has to be present, though
    // its value is not compared.
    expect(Object.keys(body).sort()).toEqual(['areaId', 'name', 'positionId', 'shopId']);
    expect([body.shopId, body.areaId, body.name]).toEqual(['shop_xh01', 'ca_03', '寄养新房']);
    // One step back from the grid must reach home, so the saved form may not remain in the history
    // between the two.
    await page.goBack();
    await expect(page.locator(cls('oa-home'))).toBeVisible();
  });
});
