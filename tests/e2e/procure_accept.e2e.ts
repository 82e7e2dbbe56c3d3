// Warehouse acceptance: the list of procurements, their details and line actions, the batch
// supplier change through the letter-indexed picker, adding goods and the acceptance form.
import type { Locator, Page } from '@playwright/test';
import { cls, EMPTY_PAGE, expect, openRoute, scrollBackToEnd, test, toasts, topPage, touchDrag, watchToasts } from './fixtures';

test.use({ start: { account: '13800000001' } });

const LIST = '/inventory/procureAcceptPage';
const DETAIL = '/inventory/procureDetailPage';
const BATCH = '/inventory/updateSupplierPage';
const PICKER = '/selectSupplierPage';
const ADD = '/inventory/addGoodPage';
const ACCEPT = '/inventory/acceptGoodPage';

/**
 * These helpers build Playwright locators, which are resolved anew on each use. A test may
 * therefore make one before the page is open, or keep one while the rows reload, and it still
 * finds what is on screen at that moment.
 */
const list = (page: Page) => topPage(page, LIST);
const detail = (page: Page) => topPage(page, DETAIL);
const cards = (page: Page) => list(page).locator(cls('pa-card'));
const lines = (page: Page) => detail(page).locator(cls('pd-line'));
// the newest sheet of that name: the one before it may still be sliding away under load
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name }).last();

/**
 * Waiting for the first card matters to callers that go on with `allInnerTexts` or `all`, as these
 * read what is there at once and would get an empty list from a page still loading.
 */
async function openList(page: Page): Promise<void> {
  await openRoute(page, LIST, undefined);
  await expect(cards(page).first()).toBeVisible();
}

/** The first procurement's details, as "查看" on the first card opens them. */
async function openFirst(page: Page): Promise<void> {
  await openList(page);
  await cards(page).first().getByRole('button', { name: '查看' }).click();
  await expect(lines(page).first()).toBeVisible();
}

/**
 * Takes the newest logged request of the path. With nothing logged yet the result is undefined in
 * spite of the cast, and an older request is returned if the new one has not arrived, so a caller
 * first waits for something that follows the request, such as a toast or a log count.
 */
const lastBody = async (demo: { log: (p: string) => Promise<{ body: unknown }[]> }, path: string) => (await demo.log(path)).at(-1)?.body as Record<string, unknown>;

/** The "操作" sheet of the first line labelled `label`. */
async function openActions(page: Page, label = '未验货') {
  // The state is matched as part of the line's text and the first match is taken, so a later call
  // may land on another line once the earlier one has been removed or has changed its state.
  const line = lines(page).filter({ hasText: `状态:${label}` }).first();
  // The title is read before the tap because the returned `line` is found by title, not by state:
  // it still points at the same goods after their state text changes. Of lines that share a title
  // it would take the first.
  const title = await line.locator(cls('pd-line-title')).innerText();
  await line.getByRole('button', { name: '操作' }).click();
  await expect(sheet(page, '操作')).toBeVisible();
  return { line: lines(page).filter({ hasText: title }).first(), title };
}

test.beforeEach(async ({ page }) => {
  await watchToasts(page);
});

test.describe('acceptance list', () => {
  test('cards with date, store and total; pages on past the last six; 查看 never shows the one viewed before', async ({ page, demo }) => {
    await openList(page);
    const first = cards(page).first();
    const topNo = await first.locator(cls('pa-no')).innerText();
    await expect(first).toContainText(/采购申请日期：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/);
    await expect(first).toContainText('关联门店：');
    await expect(first).toContainText(/总价：\d+\.\d{2}/);
    await expect(list(page).getByText('关联门店：总部').first()).toBeAttached();
    expect(await lastBody(demo, 'api/Procure/list')).toEqual({ pageIndex: 1, pageSize: 20, keywords: '', shopId: '', starttime: '', endtime: '', state: 1 });

    // to the end: page 2 holds the last six
    const feed = list(page).locator('[role="listitem"]').first();
    // Counting mounted rows would not work, as only those near the screen exist. `aria-setsize`
    // carries the length of the loaded list instead: 20 for one page of `pageSize` 20, then 20 + 6
    // = 26 after the second.
    await expect(feed).toHaveAttribute('aria-setsize', '20');
    await list(page).locator(cls('oa-refresh')).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(feed).toHaveAttribute('aria-setsize', '26');
    // the list is never ended: coming back to its end asks for page 3, which brings nothing
    await scrollBackToEnd(list(page).locator(cls('oa-refresh')));
    await expect(list(page).getByText(EMPTY_PAGE)).toBeVisible();
    // The full history of page numbers shows that no page was asked for twice on the way: the two
    // arrivals at the end gave one request each after the first load.
    expect((await demo.log('api/Procure/list')).map((e) => (e.body as { pageIndex: number }).pageIndex)).toEqual([1, 2, 3]);

    await list(page).locator(cls('oa-refresh')).evaluate((el) => el.scrollTo(0, 0));
    // only the rows near the screen are mounted: wait for the top one again
    await expect(first.locator(cls('pa-no'))).toHaveText(topNo);
    const firstNo = topNo;
    await first.getByRole('button', { name: '查看' }).click();
    await expect(detail(page).locator(cls('pa-no'))).toHaveText(firstNo);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(list(page)).toBeVisible();

    const second = cards(page).nth(1);
    const secondNo = await second.locator(cls('pa-no')).innerText();
    // Holds back the second procurement's details for 1.5 seconds. In that gap the page is already
    // open without its data, which is when the number viewed before could show through; without
    // the delay the two checks for zero below might run only after the new data came.
    await demo.fault({ path: 'api/Procure/get', kind: 'delay', ms: 1500, times: 1 });
    await second.getByRole('button', { name: '查看' }).click();
    await expect(topPage(page, DETAIL)).toBeVisible();
    await expect(detail(page).getByText(firstNo)).toHaveCount(0);
    await expect(detail(page).getByRole('button', { name: '操作' })).toHaveCount(0);
    await expect(detail(page).locator(cls('pa-no'))).toHaveText(secondNo, { timeout: 5000 });
  });
});

test.describe('the purchaser and the shop of a procurement', () => {
  /** Whether a one-line text is drawn whole: its box is as wide as its text. */
  const whole = (text: Locator) => text.evaluate((el) => el.scrollWidth <= el.clientWidth);
  /** The head's "采购人" row: both sides whole, as the demo's names fit beside each other. */
  const expectBothWhole = async (head: Locator) => {
    const who = head.getByText(/^采购人：/);
    const shop = head.getByText(/^关联门店：/);
    expect(await who.innerText()).toMatch(/^采购人：\S+$/);
    expect(await shop.innerText()).toMatch(/^关联门店：(Tavrel宠物·\S+店|总部)$/);
    // The second argument is the message shown on failure, so a cut text is named there instead of
    // a bare false. `innerText` alone would not notice the cut, as a text clipped by its box is
    // still returned in full.
    expect(await whole(who), await who.innerText()).toBe(true);
    expect(await whole(shop), await shop.innerText()).toBe(true);
  };

  test('each card and the details head show a short purchaser and the shop whole', async ({ page }) => {
    await openList(page);
    const shown = cards(page);
    // `all()` does not wait, so the third card has to be there before the first three are taken;
    // otherwise the loop could check fewer cards and still pass.
    await expect(shown.nth(2)).toBeVisible();
    for (const card of (await shown.all()).slice(0, 3)) await expectBothWhole(card);
    await shown.first().getByRole('button', { name: '查看' }).click();
    await expect(lines(page).first()).toBeVisible();
    await expectBothWhole(detail(page).locator(cls('pa-card')));
  });
});

test.describe('acceptance list when things go wrong', () => {
  test('a failed pull keeps the cards it showed', async ({ page, demo }) => {
    await openList(page);
    const shown = await cards(page).locator(cls('pa-no')).allInnerTexts();
    // Set only after the list has loaded, so the single failure falls on the pull and not on the
    // first request.
    await demo.fault({ path: 'api/Procure/list', kind: 'http500', times: 1 });
    await touchDrag(page, { x: 180, y: 150 }, { x: 180, y: 450 }, { steps: 16, stepMs: 16 });
    // The two requests are the opening one and the pull. The cards are compared only after this
    // request and its toast, since a comparison made earlier would see the untouched list and
    // prove nothing.
    await expect.poll(async () => (await demo.log('api/Procure/list')).length).toBe(2);
    await expect.poll(async () => (await toasts(page)).length).toBeGreaterThan(0);
    expect(await cards(page).locator(cls('pa-no')).allInnerTexts()).toEqual(shown);
  });
});

test.describe('line actions', () => {
  test('an open line offers its six actions; cost, remarks and removal reach the server', async ({ page, demo }) => {
    await openFirst(page);
    let { line, title } = await openActions(page);
    await expect(sheet(page, '操作').locator(cls('oa-action-sheet-row'))).toHaveText(['验货', '修改供应商', '修改成本价', '查看备注', '申请单备注', '删除']);

    // the cost sheet opens on its own cost, 0; a price typed and then cleared is still the one sent
    await sheet(page, '操作').getByText('修改成本价').click();
    const field = sheet(page, '修改成本价').getByRole('textbox');
    await expect(field).toHaveValue('0');
    await expect(field).toHaveAttribute('inputmode', 'decimal');
    await field.fill('');
    await expect(field).toHaveAttribute('placeholder', '请输入');
    // Typed key by key so that the field passes through its partial values, then emptied by
    // `fill('')`. The body checked below still holds 23.5, so an emptied field does not replace
    // the last price entered with 0 or nothing.
    await field.pressSequentially('23.5');
    await field.fill('');
    await sheet(page, '修改成本价').getByRole('button', { name: '确认' }).click();
    // The toast follows the answer, so waiting for it makes sure that the request is in the log
    // before its body is read.
    await expect.poll(() => toasts(page)).toContain('修改成功');
    expect((await lastBody(demo, 'api/Procure/UpdateCostPrice')).cost_price).toBe(23.5);
    await expect(line.getByText('成本:23.50')).toBeVisible();

    // a line without a remark shows an empty remark
    ({ line } = await openActions(page));
    await sheet(page, '操作').getByText('查看备注').click();
    await expect(sheet(page, '备注').locator(cls('pd-remarks'))).toHaveText('');
    await page.waitForTimeout(300);
    await page.mouse.click(180, 100);
    await expect(sheet(page, '备注')).toHaveCount(0);

    // the abnormal counts close by a large 取消
    await line.getByRole('button', { name: '异常' }).click();
    const cancel = sheet(page, '异常信息').getByRole('button', { name: '取消' });
    // Without a box the optional chaining gives undefined, which the matcher rejects, so a button
    // that is not drawn cannot pass as large enough.
    expect((await cancel.boundingBox())?.height).toBeGreaterThanOrEqual(40);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/shots/procure-abnormal.png' });
    await cancel.click();
    await expect(sheet(page, '异常信息')).toHaveCount(0);

    // the request's remarks for the line
    ({ line } = await openActions(page));
    await sheet(page, '操作').getByText('申请单备注').click();
    await sheet(page, '申请单备注').getByRole('textbox').fill('外箱破损两件');
    await sheet(page, '申请单备注').getByRole('button', { name: '确认' }).click();
    await expect(sheet(page, '申请单备注')).toHaveCount(0);
    const remarks = await lastBody(demo, 'api/Procure/UpdateGoodsRemarks');
    expect(Object.keys(remarks).sort()).toEqual(['id', 'procure_goods_id_list', 'remarks']);
    // Here `procure_goods_id_list` is a single string, while the batch supplier change sends an
    // array under the same name.
    expect(remarks).toMatchObject({ id: expect.stringMatching(/^CG/), procure_goods_id_list: expect.any(String), remarks: '外箱破损两件' });

    // removal asks first
    ({ line, title } = await openActions(page));
    await sheet(page, '操作').getByText('删除').click();
    await expect(page.getByText('是否确认删除此采购商品')).toBeVisible();
    await page.getByRole('button', { name: '确认' }).click();
    await expect.poll(() => toasts(page)).toContain('删除成功');
    // Found by title, since the place of the removed line is taken by the next one. It needs a
    // title that no other line of the procurement has.
    await expect(lines(page).filter({ hasText: title })).toHaveCount(0);
  });

  // the second tap may come before the first one's sheet is drawn over the button, or once it is
  const doubleTaps: [string, (button: Locator) => Promise<void>][] = [
    ['before the sheet is drawn', (b) => b.evaluate((el: HTMLElement) => (el.click(), el.click()))],
    ['as a double click', (b) => b.dblclick()],
  ];
  // Registers one test per variant. The two `click()` calls inside one `evaluate` run in the same
  // script turn, so nothing can be drawn between them; `dblclick` sends real pointer input, whose
  // second press may meet the sheet already drawn.
  for (const [when, tapTwice] of doubleTaps) {
    test(`a double tap on 操作 opens one sheet (${when}); once it is closed, a tap opens it again`, async ({ page }) => {
      await openFirst(page);
      const button = lines(page).filter({ hasText: '状态:未验货' }).first().getByRole('button', { name: '操作' });
      await tapTwice(button);
      await expect(sheet(page, '操作')).toBeVisible();
      // Counts all dialogs of that name and does not use `sheet`, whose `last()` would hide a
      // second one.
      await expect(page.getByRole('dialog', { name: '操作' })).toHaveCount(1);
      // every sheet shown gets its host at once, drawn or not yet
      await expect(page.locator('.oa-sheet-host')).toHaveCount(1);
      await sheet(page, '操作').getByText('取消').click();
      await expect(page.locator('.oa-sheet-host')).toHaveCount(0);
      await button.click();
      await expect(sheet(page, '操作').locator(cls('oa-action-sheet-row')).first()).toHaveText('验货');
      await expect(page.locator('.oa-sheet-host')).toHaveCount(1);
    });
  }

  test('a failed cost change keeps the sheet and what was typed', async ({ page, demo }) => {
    await openFirst(page);
    const { line } = await openActions(page);
    const before = await line.getByText(/^成本:/).innerText();
    await sheet(page, '操作').getByText('修改成本价').click();
    const field = sheet(page, '修改成本价').getByRole('textbox');
    await field.fill('19.9');
    await demo.fault({ path: 'api/Procure/UpdateCostPrice', kind: 'http500', times: 1 });
    await sheet(page, '修改成本价').getByRole('button', { name: '确认' }).click();
    await expect.poll(async () => (await toasts(page)).length).toBeGreaterThan(0);
    await expect(field).toHaveValue('19.9');
    await expect(line.getByText(before)).toBeVisible();
    await sheet(page, '修改成本价').getByRole('button', { name: '确认' }).click();
    await expect(line.getByText('成本:19.90')).toBeVisible();
  });
});

test.describe('details filter', () => {
  test('筛选 keeps the 供应商 choice only, and 确认 refreshes the acceptance list', async ({ page, demo }) => {
    await openFirst(page);
    await detail(page).getByRole('button', { name: '筛选' }).click();
    const filter = sheet(page, '筛选');
    await filter.getByRole('radio', { name: '已填写' }).click();
    await filter.getByRole('radio', { name: '未分拨' }).click();
    // The number of list requests so far is the base: opening the page has already caused at least
    // one, so the test asks for exactly one more and not for a fixed total.
    const asked = (await demo.log('api/Procure/list')).length;
    await filter.getByRole('button', { name: '确认' }).click();
    await expect(filter).toHaveCount(0);
    await expect.poll(async () => (await demo.log('api/Procure/list')).length).toBe(asked + 1);

    await page.waitForTimeout(400);
    await detail(page).getByRole('button', { name: '筛选' }).click();
    await expect(sheet(page, '筛选').getByRole('radio', { name: '已填写' })).toHaveAttribute('aria-checked', 'true');
    // Both groups have a 全部 choice, so `nth(1)` is that of the second group. 未分拨 was chosen there
    // before 确认, and its return to 全部 is what shows that this choice is not kept.
    await expect(sheet(page, '筛选').getByRole('radio', { name: '全部' }).nth(1)).toHaveAttribute('aria-checked', 'true');
    await sheet(page, '筛选').getByRole('button', { name: '重置' }).click();
    await expect(sheet(page, '筛选')).toHaveCount(0);
  });
});

test.describe('a line the app has no actions for', () => {
  test('a state outside the known ones reads nothing and its sheet offers only 取消', async ({ page }) => {
    await openList(page);
    await cards(page).nth(1).getByRole('button', { name: '查看' }).click();
    await expect(lines(page).first()).toBeVisible();
    const odd = lines(page).first();
    await expect(odd.getByText(/^状态:$/)).toBeVisible();
    await expect(lines(page).getByText('供应商:--').first()).toBeVisible();
    await odd.getByRole('button', { name: '操作' }).click();
    // A count of zero also holds while no sheet is drawn. The tap on 取消 that follows needs the
    // sheet to be there, so the two steps together show an open sheet without rows.
    await expect(sheet(page, '操作').locator(cls('oa-action-sheet-row'))).toHaveCount(0);
    await sheet(page, '操作').getByText('取消').click();
    await expect(sheet(page, '操作')).toHaveCount(0);
  });
});

test.describe('batch supplier change', () => {
  test('leaving the picker with back sends nothing and brings the chosen lines back', async ({ page, demo }) => {
    await openFirst(page);
    await detail(page).getByRole('button', { name: '批量修改供应商' }).click();
    const batch = topPage(page, BATCH);
    await batch.locator(cls('us-toggle')).first().click();
    await batch.getByRole('button', { name: '下一步' }).click();
    await page.waitForTimeout(400);
    await sheet(page, '已选货物').getByRole('button', { name: '下一步' }).click();
    await expect(topPage(page, PICKER).getByText('1号宠物仓')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(sheet(page, '已选货物').locator(cls('us-line'))).toHaveCount(1);
    expect(await demo.log('api/Procure/UpdateValidationMoreSupplier')).toHaveLength(0);
  });

  test('lines of two tabs get one supplier from the indexed picker', async ({ page, demo }) => {
    await openFirst(page);
    await detail(page).getByRole('button', { name: '批量修改供应商' }).click();
    const batch = topPage(page, BATCH);
    await expect(batch).toBeVisible();
    await batch.getByRole('button', { name: '下一步' }).click();
    await expect.poll(() => toasts(page)).toContain('请选择要修改供应商的商品');

    await batch.locator(cls('us-toggle')).first().click();
    await batch.getByRole('tab', { name: '医疗' }).click();
    // `first()` now means the first line of the 医疗 tab. The count of 2 that follows shows that the
    // choice made under the former tab survives the change.
    await batch.locator(cls('us-toggle')).first().click();
    await expect(batch.getByText('已选 2')).toBeVisible();
    await batch.getByRole('button', { name: '下一步' }).click();
    const chosen = sheet(page, '已选货物');
    await expect(chosen.locator(cls('us-line'))).toHaveCount(2);
    // the sheet's 下一步 sits where the page's was: a tap right after the opening one is ignored
    await page.waitForTimeout(400);
    await chosen.getByRole('button', { name: '下一步' }).click();

    const picker = topPage(page, PICKER);
    await expect(picker.getByText('选择供应商')).toBeVisible();
    // A name that begins with a digit has no letter to be filed under, so it is expected beneath
    // the `#` anchor.
    await expect(picker.locator('.adm-index-bar-anchor', { hasText: '#' }).getByText('1号宠物仓')).toBeVisible();
    await picker.getByRole('searchbox').fill('jinmao');
    await picker.getByText('金毛工坊').click();

    await expect.poll(() => toasts(page)).toContain('修改成功');
    const body = await lastBody(demo, 'api/Procure/UpdateValidationMoreSupplier');
    expect((body.procure_goods_id_list as string[]).length).toBe(2);
    expect(body).toMatchObject({ supplier_name: '金毛工坊', supplier_id: expect.any(String) });
    await expect(detail(page)).toBeVisible();
    await expect(lines(page).filter({ hasText: '供应商:金毛工坊' })).toHaveCount(2);
  });
});

test.describe('adding goods', () => {
  test('tabs, the kind of animal, a SKU and its packing tag add a line to the procurement', async ({ page, demo }) => {
    await openFirst(page);
    const before = await lines(page).count();
    await detail(page).getByRole('button', { name: '添加商品' }).click();
    const add = topPage(page, ADD);
    for (const t of ['商品', '医疗', '耗材']) await expect(add.getByRole('tab', { name: t })).toBeVisible();
    await expect(add.locator(cls('adg-card')).first()).toBeVisible();

    await add.getByRole('button', { name: '适用类型' }).click();
    // `dispatchEvent` hands the click to the picker's item directly, without Playwright's checks
    // that it is visible, still and uncovered, which an item of a wheel may not meet. The wheel
    // then gets 350 ms to settle before 确认 is tapped.
    await page.locator('.adm-picker-view-column-item', { hasText: '狗' }).last().dispatchEvent('click');
    await page.waitForTimeout(350);
    await page.getByRole('button', { name: '确认' }).last().click();
    // The goods were already requested when the page opened, so the newest body is polled until it
    // carries the chosen type; 狗 is sent as 2.
    await expect.poll(async () => (await lastBody(demo, 'api/product/goods/list')).applyType).toBe(2);

    await add.locator(cls('adg-card')).first().getByRole('button', { name: '+选择' }).click();
    const skuSheet = sheet(page, '选择规格');
    await expect(skuSheet.getByRole('radio').first()).toBeVisible();
    const pack = skuSheet.locator(cls('adg-pack'));
    // The tag reads as a packing, a comma, a price with decimals and a plus sign, for example
    // `袋,￥12.5 +`. The tap on it adds the goods at once, without a further confirmation.
    await expect(pack).toHaveText(/^.+,￥\d+\.\d+ \+$/);
    await pack.click();
    await expect.poll(() => toasts(page)).toContain('添加成功');
    const body = (await lastBody(demo, 'api/Procure/AddProcureGoods')) as { add_procure_goods: { goods_count: number; goods: Record<string, unknown> } };
    expect(body.add_procure_goods.goods_count).toBe(0);
    expect(body.add_procure_goods.goods).toMatchObject({ times: 1, goods_type: '0' });

    await page.mouse.click(180, 60);
    await expect(skuSheet).toHaveCount(0);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(lines(page)).toHaveCount(before + 1);
  });
});

test.describe('acceptance form', () => {
  test('a failed submit keeps every typed value; the next one records the counts', async ({ page, demo }) => {
    await openFirst(page);
    const line = lines(page).filter({ hasText: '状态:未验货' }).first();
    const title = await line.locator(cls('pd-line-title')).innerText();
    await line.getByRole('button', { name: '验货' }).click();
    const form = topPage(page, ACCEPT);
    await expect(form.getByText(`商品名称：${title}`)).toBeVisible();

    const values: [string, string][] = [
      ['实收数量', '5'],
      ['赠品数量', '1'],
      ['总成本价', '88.5'],
      ['漏发数量', '1'],
      ['破损数量', '0'],
      ['过期数量', '0'],
    ];
    for (const [label, v] of values) await form.getByLabel(label).fill(v);
    // the expiry fields take text and are sent nowhere
    const expiry: [string, string][] = [
      ['生产日期', '2026-11-01'],
      ['保质期(月)', '18'],
      ['过期时间', '2028-05-01'],
    ];
    for (const [label, v] of expiry) {
      await expect(form.getByLabel(label)).toHaveAttribute('placeholder', '请输入');
      await expect(form.getByLabel(label)).toHaveAttribute('inputmode', 'text');
      await form.getByLabel(label).fill(v);
    }
    await expect(form.getByText('暂不支持')).toHaveCount(0);
    // One field that is not a number blocks the whole submit: the toast appears and the log stays
    // empty, although the other counts are valid.
    await form.getByLabel('赠品数量').fill('x');
    await form.getByRole('button', { name: '提交' }).click();
    await expect.poll(() => toasts(page)).toContain('请输入正确的数量');
    expect(await demo.log('api/Procure/UpdateValidation')).toHaveLength(0);
    await form.getByLabel('赠品数量').fill('1');

    await demo.fault({ path: 'api/Procure/UpdateValidation', kind: 'http500', times: 1 });
    await form.getByRole('button', { name: '提交' }).click();
    // One entry means the failed submit only: the attempt with `x` was not sent, and a request
    // that fails is logged too.
    await expect.poll(async () => (await demo.log('api/Procure/UpdateValidation')).length).toBe(1);
    for (const [label, v] of [...values, ...expiry]) await expect(form.getByLabel(label)).toHaveValue(v);

    await form.getByRole('button', { name: '提交' }).click();
    await expect.poll(() => toasts(page)).toContain('修改成功');
    const body = await lastBody(demo, 'api/Procure/UpdateValidation');
    // The typed strings arrive as numbers, '88.5' as 88.5, and a typed '0' is sent as 0 and not
    // left out.
    expect(body).toMatchObject({ paid_count: 5, giving_count: 1, cost_price: 88.5, leakage_count: 1, broken_count: 0, overdue_count: 0 });
    // `toMatchObject` lets extra fields through, so the keys are compared as well: five counts,
    // the cost and two ids make eight.
    expect(Object.keys(body).sort()).toEqual(['broken_count', 'cost_price', 'giving_count', 'id', 'leakage_count', 'overdue_count', 'paid_count', 'procure_goods_id'].sort());

    // accepted again without a total cost: the cost is not sent, and the server keeps 88.5
    await demo.clearLog();
    await form.getByLabel('总成本价').fill('');
    await form.getByRole('button', { name: '提交' }).click();
    await expect.poll(async () => (await demo.log('api/Procure/UpdateValidation')).length).toBe(1);
    const again = await lastBody(demo, 'api/Procure/UpdateValidation');
    // `toEqual` treats an undefined field as absent, so this compares the other seven keys with
    // the first submit; the next check asks that the key itself is missing. An emptied cost sent
    // as 0 or as an empty string would fail here.
    expect(again).toEqual({ ...body, cost_price: undefined });
    expect(again).not.toHaveProperty('cost_price');

    await page.getByRole('button', { name: '返回' }).click();
    await expect(lines(page).filter({ hasText: title }).first().getByText('实收:5')).toBeVisible();
    await expect(lines(page).filter({ hasText: title }).first().getByText('成本:88.50')).toBeVisible();
  });

  test('验货 from the 操作 sheet shows the same line, and the sheet is back on the way back', async ({ page }) => {
    await openFirst(page);
    const { title } = await openActions(page);
    await sheet(page, '操作').getByText('验货', { exact: true }).click();
    const form = topPage(page, ACCEPT);
    await expect(form.getByText(`商品名称：${title}`)).toBeVisible();
    // The sheet is hidden while the form is on top and shown again after 返回, so going on to the
    // form does not close it for good.
    await expect(sheet(page, '操作')).toHaveCount(0);
    await form.getByLabel('实收数量').fill('3');
    await page.getByRole('button', { name: '返回' }).click();
    await expect(sheet(page, '操作').locator(cls('oa-action-sheet-row')).first()).toHaveText('验货');
  });
});
