// The mall back office: the dashboard and the two order lists with their tabs, pages and shops.
import type { Page } from '@playwright/test';
import { cls, type Demo, DEMO_HOST, EMPTY_PAGE, expect, openRoute, pickWheel, test, toasts, topPage, watchToasts } from './fixtures';

const LIST = 'api/CommonOrder/list';

type ListBody = Record<string, unknown> & { page_index: number; shop_id: string; state: string };
/**
 * Reads the list requests the demo has logged since the last clearLog, oldest first. It is a
 * snapshot that waits for nothing, so checks made right after a tap wrap it in expect.poll. The
 * cast only gives the fields names; nothing is checked here.
 */
const bodies = async (demo: Demo) => (await demo.log(LIST)).map((e) => e.body as ListBody);

const openDashboard = (page: Page) => openRoute(page, '/shopManagePage', undefined);

/** Turns the wheel over the list, a turn at a time, until a page brings nothing: the lists are never ended. */
async function scrollToEmptyPage(page: Page, route: string): Promise<void> {
  const list = topPage(page, route).locator(cls('oa-mall-list-body'));
  // The whole block is retried: each try measures the list again, puts the pointer over it, turns
  // the wheel and gives the text half a second to appear. A miss only means another page may be on
  // its way, so the next try turns again, up to ten seconds in total.
  await expect(async () => {
    const box = await list.boundingBox();
    // A wheel turn goes to whatever lies under the pointer, so the mouse has to be moved onto the
    // list before each turn.
    await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 200);
    await page.mouse.wheel(0, 4000);
    await expect(topPage(page, route).getByText(EMPTY_PAGE)).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
}

test.beforeEach(async ({ page }) => {
  await watchToasts(page);
});

test.describe('head office', () => {
  test.use({ start: { account: '13800000001' } });

  test('dashboard, express tabs, the long shipped tab and another shop', async ({ page, demo }) => {
    await openDashboard(page);
    const board = topPage(page, '/shopManagePage');
    await expect(board.getByText('商城管理')).toBeVisible();
    await expect(board.locator(cls('oa-shopm-tile'))).toHaveCount(4);
    await expect(board.getByText('今日销售额')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/mall-dashboard.png' });

    await board.getByRole('button', { name: '快递发货' }).click();
    const list = topPage(page, '/shopOrderPage');
    await expect(list.getByText('快递发货')).toBeVisible();
    await expect(list.locator(cls('oa-mall-row')).first()).toContainText('待发货');
    // One read without polling is enough, because the row awaited above comes from a list request
    // that was already answered. toEqual then fixes the whole body: one extra field, or a
    // page_index sent as a string, fails the test.
    const [first] = await bodies(demo);
    expect(first).toEqual({
      distribution_type: '1',
      shop_id: 'shop_xh01',
      order_type_id: '1,8',
      order_source: '1',
      page_index: 1,
      page_size: 20,
      state: '3',
    });
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/mall-express-list.png' });

    // Cleared before the tap, so that the checks on page numbers below count only what the new tab
    // asked for.
    await demo.clearLog();
    await list.getByRole('tab', { name: '已发货' }).click();
    await expect.poll(async () => (await bodies(demo)).map((b) => [b.state, b.page_index])).toEqual([['5', 1]]);
    await expect(list.locator(cls('oa-mall-row')).first()).toBeVisible();
    // allTextContents does not wait, hence the wait for a visible row above. The length check
    // keeps an empty list from going unnoticed, and the set folds equal titles: two rows of 已发货
    // give one member, a single stray title gives two and fails.
    const titles = await list.locator(cls('oa-mall-row-title')).allTextContents();
    expect(titles.length).toBeGreaterThan(0);
    expect(new Set(titles)).toEqual(new Set(['已发货']));

    await scrollToEmptyPage(page, '/shopOrderPage');
    // Page 1 came from the tab and pages 2 and 3 from scrolling. As the log holds everything since
    // the clear, a page asked for twice or skipped would show here.
    expect((await bodies(demo)).map((b) => b.page_index)).toEqual([1, 2, 3]);

    await demo.clearLog();
    await list.locator(cls('oa-mall-shop-picker')).click();
    await pickWheel(page, [/静安/]);
    // Changing the shop keeps the chosen tab, state '5', but starts again at page 1 although page
    // 3 had been reached in the first shop.
    await expect.poll(async () => (await bodies(demo)).map((b) => [b.shop_id, b.page_index, b.state])).toEqual([['shop_ja02', 1, '5']]);
    await expect(list.locator(cls('oa-mall-shop-picker'))).toContainText('静安');
    // the other shop's list is short, which does not end it
    await expect(list.getByText('上拉加载更多')).toBeVisible();
    expect(await toasts(page)).toEqual([]);
  });

  test('an express order opens by its number; only a waiting one offers 录码验货', async ({ page, demo }) => {
    await openDashboard(page);
    await topPage(page, '/shopManagePage').getByRole('button', { name: '快递发货' }).click();
    const list = topPage(page, '/shopOrderPage');
    const row = list.locator(cls('oa-mall-row')).first();
    await expect(row).toContainText('待发货');
    // The order number is read from the row before the tap, to be compared with the details page
    // and its request. A row without such a number makes the match null, and the test stops here.
    const no = ((await row.textContent()) ?? '').match(/SC\d+/)![0];
    await row.click();
    const details = topPage(page, '/shopOrderDetailsPage');
    await expect(details.getByText('订单详情').first()).toBeVisible();
    await expect(details.getByText(no)).toBeVisible();
    await expect(details.getByRole('button', { name: '录码验货' })).toBeVisible();
    expect((await demo.log('api/OnLineOrder/get')).map((e) => e.query.id)).toEqual([no]);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/mall-express-details.png' });

    await page.goBack();
    await list.getByRole('tab', { name: '已发货' }).click();
    await expect(list.locator(cls('oa-mall-row')).first()).toContainText('已发货');
    await list.locator(cls('oa-mall-row')).first().click();
    // The locator is resolved anew at each use, so the same constant now finds the second order's
    // page. Waiting for its content matters: the count of zero below would also hold on a page
    // that has not loaded yet.
    await expect(details.getByText('订单编号')).toBeVisible();
    await expect(details.getByRole('button', { name: '录码验货' })).toHaveCount(0);
  });

  test('the pick-up list sends its own kind and names its tabs', async ({ page, demo }) => {
    await openDashboard(page);
    await topPage(page, '/shopManagePage').getByRole('button', { name: '门店自提' }).click();
    const list = topPage(page, '/shopPickUpStorePage');
    await expect(list.locator(cls('oa-mall-row')).first()).toContainText('待自提');
    expect((await bodies(demo))[0]).toMatchObject({ distribution_type: '2', shop_id: 'shop_xh01', state: '3', page_index: 1 });
    await list.getByRole('tab', { name: '备货中' }).click();
    await expect(list.locator(cls('oa-mall-row')).first()).toContainText('备货中');
    await scrollToEmptyPage(page, '/shopPickUpStorePage');
    // The log was not cleared in this test and still holds the first tab's request with state '3',
    // so the second tab's pages are picked out by their state.
    expect((await bodies(demo)).filter((b) => b.state === '5').map((b) => b.page_index)).toEqual([1, 2, 3]);
  });
});

test.describe('pick-up verification', () => {
  test.use({ start: { account: '13800000001' } });

  test('the code panel checks empty, wrong and right codes; a verified order reloads the list', async ({ page, demo, signedIn }) => {
    await openDashboard(page);
    await topPage(page, '/shopManagePage').getByRole('button', { name: '门店自提' }).click();
    const list = topPage(page, '/shopPickUpStorePage');
    await list.getByRole('tab', { name: '备货中' }).click();
    const row = list.locator(cls('oa-mall-row')).first();
    await expect(row).toContainText('备货中');
    const no = ((await row.textContent()) ?? '').match(/SC\d+/)![0];
    // A right code is needed later, so the test asks the demo server for this order's code
    // directly, with the signed-in account's token.
    const res = await page.request.get(`http://${DEMO_HOST}:8003/api/OffLineOrder/CreatePickUpStoreCode?order_no=${no}`, { headers: { token: String(signedIn?.token) } });
    const code = ((await res.json()) as { data: string }).data;

    await row.click();
    const details = topPage(page, '/shopPickUpStoreDetailsPage');
    await expect(details.getByText(no)).toBeVisible();
    await expect(details.getByPlaceholder('输入核销码')).toBeVisible();
    await expect(details.locator(cls('oa-mall-bottom'))).toHaveCount(0);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/mall-pick-up-details.png' });

    await demo.clearLog();
    await details.getByRole('button', { name: '录码验货' }).click();
    await expect.poll(() => toasts(page)).toContain('请输入核销码');
    // An empty field is refused on the page itself: the toast appears and no lookup is sent. The
    // log was cleared just before the tap so that this zero means something.
    expect(await demo.log('api/OffLineOrder/get/pick_up_store_code')).toHaveLength(0);

    await details.getByPlaceholder('输入核销码').fill('000000');
    await details.getByRole('button', { name: '录码验货' }).click();
    await expect.poll(() => toasts(page)).toContain('核销码无效');
    // The rejected code stays in the field, where it can be corrected instead of typed again.
    await expect(details.getByPlaceholder('输入核销码')).toHaveValue('000000');

    await demo.clearLog();
    await details.getByRole('button', { name: '扫码' }).click();
    // The scan opens a panel where the content is typed, and it is looked up on the whole page,
    // not inside the details. Confirming it is enough: the order is verified without another tap
    // on 录码验货.
    await page.getByPlaceholder('请输入条码或二维码内容').fill(code);
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => toasts(page)).toContain('核销已完成');
    await expect(list).toBeVisible();
    // Verifying leads back to the list, which loads its current tab again from page 1. Only after
    // that request can the order's absence below be put down to the reload.
    await expect.poll(async () => (await bodies(demo)).map((b) => [b.state, b.page_index])).toEqual([['5', 1]]);
    await expect(list.getByText(no)).toHaveCount(0);
  });
});

test.describe('shop staff', () => {
  test.use({ start: { account: '13800000002' } });

  test('the shop picker offers only the own shop and requests carry its id', async ({ page, demo }) => {
    await openDashboard(page);
    await topPage(page, '/shopManagePage').getByRole('button', { name: '快递发货' }).click();
    const list = topPage(page, '/shopOrderPage');
    await expect(list.locator(cls('oa-mall-shop-picker'))).toContainText('静安');
    // The full list of requested shops is compared, so a first request for some other shop,
    // corrected afterwards, would fail too.
    await expect.poll(async () => (await bodies(demo)).map((b) => b.shop_id)).toEqual(['shop_ja02']);
    await list.locator(cls('oa-mall-shop-picker')).click();
    const rows = page.locator('.adm-picker-view-column-item');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('静安');
  });
});
