// The mall's goods shelf: categories, a shop's goods, the search and saving an item's shelf state.
import type { Page } from '@playwright/test';
import { cls, expect, openRoute, pickWheel, swipe, test, toasts, topPage, watchToasts } from './fixtures';

const LIST = 'api/product/goods/list';
const SAVE = 'api/shop/online/product/update/AppShelves/status';

/**
 * Goes through the dashboard's tile, as a user would, and returns once the shelf's title is there.
 * The goods may still be loading then, so callers wait for a row or a request themselves.
 */
async function openShelf(page: Page) {
  await openRoute(page, '/shopManagePage', undefined);
  await topPage(page, '/shopManagePage').getByRole('button', { name: '上架商品' }).click();
  const shelf = topPage(page, '/shopListPage');
  await expect(shelf.getByText('商品管理')).toBeVisible();
  return shelf;
}

test.beforeEach(async ({ page }) => {
  await watchToasts(page);
});

test.describe('head office', () => {
  test.use({ start: { account: '13800000001' } });

  test('the shelf lists a category of the first shop; a tab shows its own menu', async ({ page, demo }) => {
    const shelf = await openShelf(page);
    const tabs = shelf.getByRole('tab');
    await expect(tabs.first()).toContainText(/^0/);
    await expect(tabs.nth(1)).toContainText(/^1/);
    await expect(shelf.locator(cls('oa-good-item')).first()).toBeVisible();
    const [first] = (await demo.log(LIST)).map((e) => e.body as Record<string, unknown>);
    // The order of the keys is fixed along with their names. The category is only checked for
    // being sent; its value is checked after the tab change below.
    expect(Object.keys(first)).toEqual(['categoryId', 'pageIndex', 'shopId', 'pageSize']);
    expect(first).toMatchObject({ pageIndex: 1, shopId: 'shop_xh01', pageSize: 20 });
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/mall-shelf.png' });

    await demo.clearLog();
    await tabs.nth(1).click();
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(shelf.locator(`${cls('oa-left-menu-item')}${cls('selected')}`)).toContainText('猫零食');
    // Exactly one request, for the tab's own category: asking for the old category again, or twice
    // for the new one, would make the list differ.
    await expect.poll(async () => (await demo.log(LIST)).map((e) => (e.body as Record<string, unknown>).categoryId)).toEqual(['pt_g_snack_cat']);

    // a failed pull keeps the goods shown
    const shown = await shelf.locator(cls('oa-good-item')).count();
    await demo.fault({ path: LIST, kind: 'http500', times: 1 });
    // Asks for 320 pixels in 16 steps, 20 at a time, with a short wait between them, so that the
    // page sees a finger's drag and not a jump.
    await swipe(page, 'down', { at: { x: 220, y: 400 }, distance: 320, steps: 16, stepMs: 16 });
    await expect.poll(async () => (await toasts(page)).length).toBeGreaterThan(0);
    await expect(shelf.locator(cls('oa-good-item'))).toHaveCount(shown);

    // another shop's goods never show under the last shop's: a failure offers a retry
    await demo.fault({ path: LIST, kind: 'http500', times: 1 });
    // The fault is set before the shop is chosen, so it hits the first request for the new shop.
    // The picker shows the new shop even though its goods failed to load.
    await shelf.locator(cls('oa-shelf-shop')).click();
    await pickWheel(page, [/静安/]);
    await expect(shelf.locator(cls('oa-shelf-shop'))).toContainText('静安');
    await shelf.getByText('点我重试').click();
    await expect(shelf.locator(cls('oa-good-item')).first()).toBeVisible();
    // The log also holds the requests of the first shop and the failed one, so only the last entry
    // tells which shop the retry asked for.
    expect((await demo.log(LIST)).map((e) => (e.body as Record<string, unknown>).shopId).at(-1)).toBe('shop_ja02');
  });

  test('search in another shop, save an item online with 甄选上新, reopened it shows both', async ({ page, demo }) => {
    const shelf = await openShelf(page);
    await shelf.getByText('输入搜索内容').click();
    const search = topPage(page, '/shopSearchPage');
    const field = search.getByPlaceholder('输入搜索内容');
    await field.fill('猫粮');
    await field.press('Enter');
    await expect(search.locator(cls('oa-good-item')).first()).toBeVisible();
    await search.locator(cls('oa-shelf-shop')).click();
    await pickWheel(page, [/静安/]);
    // The first search went to the shop chosen before, so the test waits until the last request
    // carries the new shop. Reading the body any earlier could pick up the old one.
    await expect.poll(async () => (await demo.log(LIST)).map((e) => (e.body as Record<string, unknown>).shopId).at(-1)).toBe('shop_ja02');
    const last = (await demo.log(LIST)).at(-1)!.body as Record<string, unknown>;
    // The search uses the shelf's path with a keyword in place of the category and pages of 40
    // instead of 20. toEqual makes sure no categoryId is sent along.
    expect(last).toEqual({ keyword: '猫粮', shopId: 'shop_ja02', pageIndex: 1, pageSize: 40 });
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/mall-shelf-search.png' });

    const row = search.locator(cls('oa-good-item')).first();
    await row.click();
    const details = topPage(page, '/goodManageDetailsPage');
    await expect(details.getByText('产品详情')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/mall-goods-details.png' });
    await details.getByText('上线', { exact: true }).click();
    await details.getByText('甄选上新', { exact: true }).click();
    // a failed save keeps the choices; the next one sends both steps
    await demo.fault({ path: SAVE, kind: 'http500', times: 1 });
    await details.getByRole('button', { name: '保存' }).click();
    await expect.poll(async () => (await toasts(page)).length).toBeGreaterThan(0);
    // The pattern is anchored at both ends so that only the radio with exactly this text matches;
    // the checked state is read from the class the antd-mobile radio carries.
    await expect(details.locator('.adm-radio', { hasText: /^甄选上新$/ })).toHaveClass(/adm-radio-checked/);
    await expect(details.getByRole('button', { name: '保存' })).toBeEnabled();
    // Cleared after the failed attempt, so the two entries read below both belong to the save that
    // worked.
    await demo.clearLog();
    await details.getByRole('button', { name: '保存' }).click();
    await expect.poll(() => toasts(page)).toContain('更新成功');
    const [a, b] = (await demo.log(SAVE)).map((e) => e.body as Record<string, unknown>);
    // Comparing productId with the body's own id checks that both fields carry the same value
    // without knowing it beforehand. The second request must repeat the first in full and add
    // selectNew.
    expect(a).toEqual({ id: expect.any(String), status: 1, shopId: 'shop_ja02', productId: a.id });
    expect(b).toEqual({ ...a, selectNew: true });

    // the details scroll under their picture
    await details.locator(cls('oa-gmd-scroll')).evaluate((el) => el.scrollTo(0, 1000));
    await page.waitForTimeout(200);
    // After scrolling by up to 1000 pixels the header must still have its full height, so it
    // neither shrinks nor grows with the scroll position.
    await expect(details.locator(cls('oa-gmd-header'))).toHaveJSProperty('offsetHeight', 383);
    await page.screenshot({ path: 'test-results/mall-goods-details-scrolled.png' });

    await page.goBack();
    // The row's locator still finds the first result after going back. Opening it again checks
    // that the saved choices come back, with 无 unchecked now that 甄选上新 is chosen.
    await row.click();
    const radio = (text: string) => details.locator('.adm-radio', { hasText: new RegExp(`^${text}$`) });
    await expect(radio('上线')).toHaveClass(/adm-radio-checked/);
    await expect(radio('甄选上新')).toHaveClass(/adm-radio-checked/);
    await expect(radio('无')).not.toHaveClass(/adm-radio-checked/);
  });
});

test.describe('shop staff', () => {
  test.use({ start: { account: '13800000002' } });

  test('the shelf starts on the own shop and offers no other', async ({ page, demo }) => {
    const shelf = await openShelf(page);
    await expect(shelf.locator(cls('oa-shelf-shop'))).toContainText('静安');
    // Comparing the whole list shows that the shelf did not ask for another shop first and then
    // switch to the own one.
    await expect.poll(async () => (await demo.log(LIST)).map((e) => (e.body as Record<string, unknown>).shopId)).toEqual(['shop_ja02']);
    await shelf.locator(cls('oa-shelf-shop')).click();
    await expect(page.locator('.adm-picker-view-column-item')).toHaveCount(1);
  });
});
