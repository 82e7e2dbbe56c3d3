// Transfers into the stores: the list with its filter, one transfer by goods, and accepting codes.
import type { Page } from '@playwright/test';
import { bodies, expect, lastBody, openRoute, test, toasts, topPage, watchToasts } from './fixtures';

test.use({ start: { account: '13800000001' } });

const LIST = '/inventory/inspectGoodPage';
const DETAIL = '/inventory/inspectGoodDetailPage';
const EXAMINE = '/inventory/examineCodePage';

/**
 * Reads the list the app keeps in the browser's storage. A missing key gives an empty array, so a
 * poll on the length can go on waiting instead of failing on null.
 */
const storeList = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.storeList') ?? '[]') as { shop_id: string; shop_name: string }[]);

test.beforeEach(async ({ page }) => {
  await watchToasts(page);
});

test('the list sends its type and filter; a failed search shows the error view, whose retry asks for it again', async ({ page, demo }) => {
  await openRoute(page, LIST, { inOrderType: 3 });
  const list = topPage(page, LIST);
  await expect(list.getByRole('button', { name: '查看' }).first()).toBeVisible();
  await expect(list.getByText(/^调拨日期：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/).first()).toBeVisible();

  // the shop list is stored a moment after sign-in
  await expect.poll(async () => (await storeList(page)).length).toBeGreaterThan(0);
  await list.getByRole('button', { name: '筛选' }).click();
  const sheet = page.getByRole('dialog', { name: '筛选' });
  // The `!` holds because the poll above has waited until at least one shop was stored.
  const first = (await storeList(page))[0]!;
  // The choices are shifted by one against the stored list: radio 1 is `first`, as the `shopId`
  // check below confirms.
  await sheet.getByRole('group', { name: '门店' }).getByRole('radio').nth(1).click();
  await sheet.getByRole('group', { name: '验收状态' }).getByRole('radio', { name: '部分验收' }).click();
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(sheet).toBeHidden();
  // The request goes out after the sheet closes, so its shop is polled for; once it matches, the
  // rest of the same body can be read directly.
  await expect.poll(async () => (await lastBody(demo, 'api/In/list')).shopId).toBe(first.shop_id);
  expect(await lastBody(demo, 'api/In/list')).toMatchObject({ acceptStatus: '1', pageIndex: 1, pageSize: 20 });
  await expect(list.getByText('状态：部分验收').first()).toBeVisible();

  // "重置" drops what was tapped in the sheet
  await list.getByRole('button', { name: '筛选' }).click();
  await sheet.getByRole('group', { name: '验收状态' }).getByRole('radio', { name: '未验收' }).click();
  // A baseline for the check after the search. That check asks only for more than this, so it does
  // not matter whether "重置" sends a request too.
  const sent = (await bodies(demo, 'api/In/list')).length;
  await sheet.getByRole('button', { name: '重置' }).click();
  await expect(sheet).toBeHidden();

  await demo.fault({ path: 'api/In/list', kind: 'http500', times: 1 });
  // Filling the box is enough to start the search; no Enter is pressed.
  await list.getByPlaceholder('搜索商品/编号').fill('DB');
  await expect.poll(async () => (await toasts(page)).length).toBe(1);
  await expect(list.getByText('点我重试')).toBeVisible();
  await expect(list.getByRole('article')).toHaveCount(0);

  // Taken after the error view shows, so the failed search is already the last entry.
  const all = await bodies(demo, 'api/In/list');
  expect(all.length).toBeGreaterThan(sent);
  expect(all.every((b) => b.inOrderType === 3)).toBe(true);
  // The state is still '1' although "未验收" was tapped before "重置": the sheet went back to the
  // filter last confirmed, not to an empty one.
  expect(all.at(-1)).toMatchObject({ keywords: 'DB', shopId: first.shop_id, acceptStatus: '1' });
  await list.getByText('点我重试').click();
  // One tap sends exactly one request, and its whole body equals the failed one, with keyword,
  // filter and page.
  await expect.poll(async () => (await bodies(demo, 'api/In/list')).length).toBe(all.length + 1);
  expect(await lastBody(demo, 'api/In/list')).toEqual(all.at(-1));
});

test('a transfer by goods, its codes ticked and accepted, the details reloaded', async ({ page, demo }) => {
  await openRoute(page, LIST, { inOrderType: 3 });
  const list = topPage(page, LIST);
  await list.getByRole('button', { name: '查看' }).first().click();
  const detail = topPage(page, DETAIL);
  await expect(detail.getByText(/^调拨编号：DB\d+$/)).toBeVisible();
  const groups = detail.getByRole('button', { name: /条码$/ });
  await expect(groups).toHaveCount(2);
  await expect(groups.nth(0)).toContainText('调拨数量：3验收数量：0');
  await expect(groups.nth(1)).toContainText('调拨数量：2验收数量：0');

  await groups.nth(1).click();
  const screen = topPage(page, EXAMINE);
  const cells = screen.getByRole('list', { name: '未验收条码' }).getByRole('button');
  await expect(cells).toHaveCount(2);
  await expect(cells.first()).toHaveText(/^\d{12} 总次数:\d+ 已用次数:\d+$/);
  // The cell text starts with the 12-digit code, followed by its use counts, so the slice leaves
  // just the code. The count check above makes sure both cells are there to be read.
  const codes = (await cells.allInnerTexts()).map((t) => t.slice(0, 12));
  // Ticked in reverse on purpose of the later body check: `lstCodes` must equal `codes`, so the
  // codes are sent in list order, not in the order of the taps.
  await cells.nth(1).click();
  await cells.nth(0).click();
  await expect(cells.nth(0)).toHaveAttribute('aria-pressed', 'true');

  // the server refuses once: the screen stays with its ticks
  await demo.fault({ path: 'api/In/shop/transfer/Examine', kind: 'stub', data: false, times: 1 });
  await screen.getByRole('button', { name: '验收入库' }).click();
  await expect(page.getByText('请确保商品和条码一致，验货完成，操作后将无法继续验货')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  // The whole list is compared here. After the second try only the last toast is read, since the
  // refusal is still in the list.
  await expect.poll(() => toasts(page)).toEqual(['验收失败']);
  await expect(screen.locator('[aria-pressed="true"]')).toHaveCount(2);

  await screen.getByRole('button', { name: '验收入库' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect.poll(async () => (await toasts(page)).at(-1)).toBe('入库成功');
  expect(await lastBody(demo, 'api/In/shop/transfer/Examine')).toEqual({ inOrderId: expect.any(String), lstCodes: codes });
  // No step goes back: a successful acceptance returns to the details by itself, and the new count
  // on the group shows that they were loaded again.
  await expect(detail).toBeVisible();
  await expect(groups.nth(1)).toContainText('调拨数量：2验收数量：2');

  await groups.nth(1).click();
  await expect(cells).toHaveCount(0);
  await screen.getByRole('tab', { name: '已验收' }).click();
  // An array makes `toHaveText` check number, order and full text, so an accepted row shows its
  // code alone, without the use counts.
  await expect(screen.getByRole('list', { name: '已验收条码' }).getByRole('listitem')).toHaveText(codes);
  await expect(screen.getByRole('button', { name: '验收入库' })).toHaveCount(0);
});

test('"验收数量" counts the items whose accepted count is not 0, one without it included', async ({ page, demo }) => {
  await openRoute(page, LIST, { inOrderType: 3 });
  const list = topPage(page, LIST);
  await expect(list.getByRole('button', { name: '查看' }).first()).toBeVisible();
  // Shared by the three items below, which therefore form a single group with 1 piece each, 3 in
  // all.
  const unit = { goodsName: '猫粮 2kg', skus: 'sku-1', skuValue: '2kg', unit: '袋', count: 1 };
  // Set before "查看" is tapped, as that tap loads the details.
  await demo.fault({
    path: 'api/In/info',
    kind: 'stub',
    times: 1,
    data: {
      id: 'in-1',
      inOrderNo: 'DB20260311001',
      inOrderItems: [
        { ...unit, id: 'a', customCode: '900000000001', acceptCount: 1 },
        { ...unit, id: 'b', customCode: '900000000002', acceptCount: 0 },
        { ...unit, id: 'c', customCode: '900000000003' },
      ],
    },
  });
  await demo.fault({ path: 'api/Goods/code/simple/info', kind: 'stub', data: {}, times: 2 });
  await list.getByRole('button', { name: '查看' }).first().click();
  const detail = topPage(page, DETAIL);
  await expect(detail.getByText('调拨编号：DB20260311001')).toBeVisible();
  const groups = detail.getByRole('button', { name: /条码$/ });
  await expect(groups).toHaveCount(1);
  // Item a (1) counts, b (0) does not, and c counts because a missing value is not 0, which gives
  // 2. Adding up the accepted counts would give 1.
  await expect(groups.first()).toContainText('调拨数量：3验收数量：2');
  await page.screenshot({ path: test.info().outputPath('transfer-counts.png') });

  await groups.first().click();
  const screen = topPage(page, EXAMINE);
  await expect(screen.getByText('调拨数量：3')).toBeVisible();
  await expect(screen.getByText('验收数量：2')).toBeVisible();
  // the tabs still split by the whole count: the one without "acceptCount" waits with the 0
  await expect(screen.getByRole('list', { name: '未验收条码' }).getByRole('button')).toHaveCount(2);
});
