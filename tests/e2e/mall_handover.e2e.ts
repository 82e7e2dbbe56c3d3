// Handing mall orders over: barcode entry and shipping of an express order, barcode entry and the
// pick-up code of a store pick-up order.
import type { Locator, Page } from '@playwright/test';
import { cls, DEFAULT_CLOCK, type Demo, DEMO_HOST, expect, openRoute, pickWheel, test, toasts, topPage, watchToasts } from './fixtures';
import { DemoStore } from '../../demo-server/store';
import { inventory } from '../../demo-server/data/inventory';

// the demo server seeds the same codes for the same day: read them from a store of our own
const seeded = new DemoStore({ host: DEMO_HOST, today: DEFAULT_CLOCK.slice(0, 10) });
/** Codes of single items on the shelf of a shop, distinct goods first. */
function shelfCodes(shopId: string, n: number): string[] {
  // The filter keeps the order of the map, so asking for one code of a shop gives the first of the
  // two that asking for two gives. With fewer matches than n the array is simply shorter, and a
  // caller that destructures it gets undefined.
  const all = [...inventory(seeded).codes.values()].filter((c) => c.shopId === shopId && c.status === 1 && c.goods.times === 1);
  return all.slice(0, n).map((c) => c.code);
}

const LIST = 'api/CommonOrder/list';
type ListBody = Record<string, unknown> & { page_index: number; state: string };
const bodies = async (demo: Demo) => (await demo.log(LIST)).map((e) => e.body as ListBody);

async function openList(page: Page, tile: '快递发货' | '门店自提', route: string) {
  // The app is loaded from its root and the home page awaited before the jump, because the jump
  // goes through the navigator the app puts on window. The void drops the navigator's return
  // value, so evaluate neither waits for it nor tries to send it back to the test.
  await page.goto('/');
  await expect(page.locator(cls('oa-home'))).toBeVisible({ timeout: 10_000 });
  await page.evaluate(() => void (window as unknown as { __oaNav: { to(n: string): unknown } }).__oaNav.to('/shopManagePage'));
  await topPage(page, '/shopManagePage').getByRole('button', { name: tile }).click();
  const list = topPage(page, route);
  // Waiting for a row means the list's first request has been answered when the caller gets the
  // locator. A caller may then clear the log and count only later requests.
  await expect(list.locator(cls('oa-mall-row')).first()).toBeVisible();
  return list;
}

/** Opens the first row of the list and answers its order number. */
async function openFirstRow(list: ReturnType<typeof topPage>): Promise<string> {
  const row = list.locator(cls('oa-mall-row')).first();
  // Read before the tap, while the list is still the page in front; callers use it later to find
  // the order again or to check what was sent.
  const no = ((await row.textContent()) ?? '').match(/SC\d+/)![0];
  await row.click();
  return no;
}

/**
 * fill replaces what the field holds, so a rejected code left there does no harm, and an empty
 * string tries the empty entry. The function returns right after Enter; waiting for the answer is
 * up to the caller.
 */
async function typeCode(page: Page, route: string, code: string) {
  const field = topPage(page, route).getByPlaceholder('输入条码');
  await field.fill(code);
  await field.press('Enter');
}

test.beforeEach(async ({ page }) => {
  await watchToasts(page);
});

// Applies to the tests of this file, except where the clerk's block at the end sets its own
// account.
test.use({ start: { account: '13800000001' } });

test('an express order: codes entered, a failed shipment keeps the form, then it ships', async ({ page, demo }) => {
  const list = await openList(page, '快递发货', '/shopOrderPage');
  const no = await openFirstRow(list);
  await topPage(page, '/shopOrderDetailsPage').getByRole('button', { name: '录码验货' }).click();
  const codes = topPage(page, '/shopEnterBarcodesListPage');
  await expect(codes.getByPlaceholder('输入条码')).toBeVisible();

  // With no code entered the button only shows a toast; the shipping page is not reached.
  await codes.getByRole('button', { name: '录入完成,去发货' }).click();
  await expect.poll(() => toasts(page)).toContain('请先输入条码核对商品是否正确');

  const [other] = shelfCodes('shop_ja02', 1);
  await typeCode(page, '/shopEnterBarcodesListPage', other);
  // toContain would compare whole toasts for equality, but the shop's name stands in the middle of
  // this one, so a pattern is matched against each toast instead. The refused code adds no row and
  // stays in the field.
  await expect.poll(() => toasts(page)).toContainEqual(expect.stringMatching(/^该条码属于.+，不在当前门店$/));
  await expect(codes.locator(cls('oa-mall-code-item'))).toHaveCount(0);
  await expect(codes.getByPlaceholder('输入条码')).toHaveValue(other);

  const [a, b] = shelfCodes('shop_xh01', 2);
  // The first code is entered twice on purpose: three entries must leave two rows, with the first
  // code at the top. The pause lets one entry be dealt with before the next fill overwrites the
  // field.
  for (const code of [a, b, a]) {
    await typeCode(page, '/shopEnterBarcodesListPage', code);
    await page.waitForTimeout(300);
  }
  await expect(codes.locator(cls('oa-mall-code-item'))).toHaveCount(2);
  await expect(codes.locator(cls('oa-mall-code-item')).first()).toContainText(`条码 : ${a}`);
  await page.screenshot({ path: 'test-results/mall-barcodes.png' });

  await codes.getByRole('button', { name: '录入完成,去发货' }).click();
  const ship = topPage(page, '/shopShipmentsPage');
  await expect(ship.getByText('快递发货')).toBeVisible();
  await ship.getByPlaceholder('请输入快递号').fill('SF1400000001');
  await ship.getByRole('button', { name: '确认无误发货' }).click();
  // A number alone does not ship the order: while no company is chosen, the button answers with
  // this toast and the form stays.
  await expect.poll(() => toasts(page)).toContain('请输入物流单号/快递编号');

  await ship.getByText('请选择快递公司').click();
  // dispatchEvent fires the click on the row itself, without the checks for being visible and
  // uncovered that an ordinary click makes, so the row may lie outside the wheel's window. The
  // pause after it gives the wheel time to settle before the choice is confirmed.
  await page.locator('.adm-picker-view-column-item', { hasText: '京东物流' }).last().dispatchEvent('click');
  await page.waitForTimeout(350);
  await page.getByRole('button', { name: /确认|确定/ }).last().click();
  await expect(ship.getByText('京东物流')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/mall-shipment.png' });

  // The fault is used up by one request, so the first press fails and the second gets through.
  await demo.fault({ path: 'api/Logistics/goods/Deliver', kind: 'http500', times: 1 });
  // Earlier toasts stay in the list, so a new one is recognised by the count going up, whatever
  // its wording is.
  const before = (await toasts(page)).length;
  await ship.getByRole('button', { name: '确认无误发货' }).click();
  await expect.poll(async () => (await toasts(page)).length).toBeGreaterThan(before);
  await expect(ship.getByText('京东物流')).toBeVisible();
  await expect(ship.getByPlaceholder('请输入快递号')).toHaveValue('SF1400000001');

  // Cleared after the failed attempt; otherwise the first Deliver entry read below would be the
  // failed one.
  await demo.clearLog();
  await ship.getByRole('button', { name: '确认无误发货' }).click();
  await expect.poll(() => toasts(page)).toContain('发货成功');
  await expect(list).toBeVisible();
  const [sent] = (await demo.log('api/Logistics/goods/Deliver')).map((e) => e.body as Record<string, unknown>);
  // Comparing the keys as an array fixes their order as well as their names. The pick-up order
  // further down uses the same path but sends only the first two.
  expect(Object.keys(sent)).toEqual(['orderNo', 'goodsInfo', 'expressCompanyCode', 'expressNo']);
  expect(sent).toMatchObject({ orderNo: no, expressCompanyCode: 'JD', expressNo: 'SF1400000001' });
  const goods = sent.goodsInfo as { codes: { code: string }[] }[];
  // The two codes belong to different goods, so each gets its own entry with one code. The
  // repeated entry of the first code has left no trace.
  expect(goods.map((g) => g.codes.map((c) => c.code))).toEqual([[a], [b]]);
  // After shipping, the list loads its tab again from page 1, once. The order must then be gone
  // from the waiting tab and turn up under 已发货.
  await expect.poll(async () => (await bodies(demo)).map((x) => [x.state, x.page_index])).toEqual([['3', 1]]);
  await expect(list.getByText(no)).toHaveCount(0);
  await list.getByRole('tab', { name: '已发货' }).click();
  await expect(list.getByText(no)).toBeVisible();
});

test('a pick-up order: its codes are recorded, then the pick-up code is made', async ({ page, demo }) => {
  const list = await openList(page, '门店自提', '/shopPickUpStorePage');
  await expect(list.locator(cls('oa-mall-row')).first()).toContainText('待自提');
  const no = await openFirstRow(list);
  await topPage(page, '/shopPickUpStoreDetailsPage').getByRole('button', { name: '录码验货' }).click();
  const codes = topPage(page, '/shopPickUpBarcodePage');

  // The log is cleared once here and not again, so the counts at the end of the test cover both
  // presses of the button, the failed one included.
  await demo.clearLog();
  await codes.getByRole('button', { name: '录入完成,去生成取货码' }).click();
  await expect.poll(() => toasts(page)).toContain('请先输入条码核对商品是否正确');
  expect(await demo.log('api/Logistics/goods/Deliver')).toHaveLength(0);
  await codes.getByRole('button', { name: '扫码' }).waitFor();
  // Pressing Enter on an empty field gives its own message, different from the one for finishing
  // without codes.
  await typeCode(page, '/shopPickUpBarcodePage', '');
  await expect.poll(() => toasts(page)).toContain('请输入条码');

  const [code] = shelfCodes('shop_xh01', 1);
  await typeCode(page, '/shopPickUpBarcodePage', code);
  await expect(codes.locator(cls('oa-mall-code-item'))).toHaveCount(1);
  // a row creates nothing by itself
  await codes.locator(cls('oa-mall-code-item')).click();
  expect(await demo.log('api/OffLineOrder/CreatePickUpStoreCode')).toHaveLength(0);

  // the code fails once: the retry asks for it again and does not hand the goods over twice
  await demo.fault({ path: 'api/OffLineOrder/CreatePickUpStoreCode', kind: 'http500', times: 1 });
  await codes.getByRole('button', { name: '录入完成,去生成取货码' }).click();
  // The failed request is logged too, so a count of one shows that the first press got as far as
  // asking for the code. The row must still be there and the button enabled again before the
  // second press.
  await expect.poll(async () => (await demo.log('api/OffLineOrder/CreatePickUpStoreCode')).length).toBe(1);
  await expect(codes.locator(cls('oa-mall-code-item'))).toHaveCount(1);
  await expect(codes.getByRole('button', { name: '录入完成,去生成取货码' })).toBeEnabled();
  await codes.getByRole('button', { name: '录入完成,去生成取货码' }).click();
  await expect.poll(() => toasts(page)).toContain('取货码已生成');
  await expect(list).toBeVisible();
  const [sent] = (await demo.log('api/Logistics/goods/Deliver')).map((e) => e.body as Record<string, unknown>);
  expect(Object.keys(sent)).toEqual(['orderNo', 'goodsInfo']);
  expect(sent.orderNo).toBe(no);
  // Two presses give one Deliver and two code requests: the first press hands the goods over and
  // then fails on the code, the second only asks for the code again.
  expect((await demo.log('api/Logistics/goods/Deliver')).length).toBe(1);
  expect((await demo.log('api/OffLineOrder/CreatePickUpStoreCode')).map((e) => e.query.order_no)).toEqual([no, no]);
  await expect.poll(async () => (await bodies(demo)).map((x) => [x.state, x.page_index])).toEqual([['3', 1]]);
  await list.getByRole('tab', { name: '备货中' }).click();
  await expect(list.getByText(no)).toBeVisible();
});

/**
 * Edges in viewport pixels, not sizes. The card is measured with boundingBox, which gives x and
 * width, so its right edge has to be added up as c.x + c.width.
 */
type Box = { left: number; right: number; top: number; bottom: number };
/** What a person sees of an element: a text's characters (not the box holding them), or a field. */
const seen = (el: Locator): Promise<Box> =>
  el.evaluate((e) => {
    // A field's typed text is not among its child nodes, so a range over its contents would find
    // nothing to measure; its own box is taken instead.
    if (e instanceof HTMLInputElement) return e.getBoundingClientRect().toJSON() as Box;
    // The range shrinks to the characters, where the element's box may fill the rest of the row
    // and hide a wrong alignment. toJSON makes a plain object, since a DOMRect keeps its values in
    // getters that would be lost on the way from the page to the test.
    const range = document.createRange();
    range.selectNodeContents(e);
    return range.getBoundingClientRect().toJSON() as Box;
  });

test('the shipment form: each row has its label and its value on one line, the value at the right', async ({ page }) => {
  // The form is opened directly with a made-up order and no goods, as only its layout is measured
  // and nothing is sent.
  await openRoute(page, '/shopShipmentsPage', { orderNo: 'SC0000', goodsInfo: [] });
  const ship = topPage(page, '/shopShipmentsPage');
  // The button's name starts with the label and goes on with the value, so matching only the start
  // finds it both before and after a company is chosen.
  const company = ship.getByRole('button', { name: /^快递公司/ });
  const field = ship.getByPlaceholder('请输入快递号');
  const card = ship.locator(cls('oa-mall-card'));
  const expectRow = async (label: string, value: Locator) => {
    // exact is needed for the label: 快递公司 is also part of the placeholder 请选择快递公司, and a loose
    // match would find both.
    const [l, v, c] = [await seen(ship.getByText(label, { exact: true })), await seen(value), (await card.boundingBox())!];
    // on one line: the value lies beside its label, not below it
    expect(v.top, `${label}: the value beside its label`).toBeLessThan(l.bottom);
    expect(v.bottom).toBeGreaterThan(l.top);
    expect(v.left - l.right, `${label}: the value clear of its label`).toBeGreaterThanOrEqual(8);
    // at the right: only the card's padding and the company's arrow stand after it
    expect(c.x + c.width - v.right, `${label}: the value at the right`).toBeLessThanOrEqual(48);
  };
  await expectRow('快递公司', company.getByText('请选择快递公司', { exact: true }));
  await expectRow('快递单号', field);
  // For the field it was the box that was measured, which says nothing about where the typed text
  // stands inside it, so the alignment is checked separately.
  await expect(field).toHaveCSS('text-align', 'right');

  await company.click();
  await pickWheel(page, ['京东物流']);
  // Measured again because the chosen name has another length than the placeholder, and the row
  // must hold for both.
  await expectRow('快递公司', company.getByText('京东物流', { exact: true }));
});

test('the tracking and verification pages show their fixed content', async ({ page }) => {
  const list = await openList(page, '快递发货', '/shopOrderPage');
  await openFirstRow(list);
  await topPage(page, '/shopOrderDetailsPage').getByText('快递公司').click();
  const track = topPage(page, '/shopLogisticsInfoPage');
  await expect(track.getByText('订单追踪')).toBeVisible();
  await expect(track.getByText('快递单号 : 2938393933939')).toBeVisible();
  await expect(track.getByText('订单已签收,期待再次为您服务')).toHaveCount(3);
  await page.screenshot({ path: 'test-results/mall-tracking.png' });
  // Going back step by step passes each page that was opened on the way here, in reverse order,
  // and ends on the dashboard, where the next tile is tapped.
  for (const route of ['/shopOrderDetailsPage', '/shopOrderPage', '/shopManagePage']) {
    await page.goBack();
    await expect(topPage(page, route)).toBeVisible();
  }
  await topPage(page, '/shopManagePage').getByRole('button', { name: '核销' }).click();
  const verify = topPage(page, '/verifyBarcodePage');
  await verify.getByPlaceholder('输入条码').fill('100000000001');
  await expect(verify.getByRole('button', { name: '录入完成,去发货' })).toBeVisible();
});

test.describe('a clerk', () => {
  test.use({ start: { account: '13800000002' } });

  test("a pick-up order on the day's schedule opens read-only", async ({ page }) => {
    await page.goto('/');
    const card = page.locator(cls('oa-sched-card'), { hasText: '门店自提备货' });
    await expect(card).toBeVisible({ timeout: 10_000 });
    const no = ((await card.textContent()) ?? '').match(/SC\d+/)![0];
    await card.click();
    const details = topPage(page, '/shopPickUpStoreDetailsPage');
    await expect(details.getByText(no)).toBeVisible();
    // The order number was awaited first, so the two counts of zero speak about a loaded page and
    // not about one still empty.
    await expect(details.getByPlaceholder('输入核销码')).toHaveCount(0);
    await expect(details.getByRole('button', { name: '录码验货' })).toHaveCount(0);
  });
});
