// The goods and medicine catalogues of the products tab and their details pages: categories,
// store, paging to the end, SKU tiles with their sale codes, copying a code.
import type { Locator, Page } from '@playwright/test';
import { bodies, cls, EMPTY_PAGE, expect, openCatalogue, openPetCatalogue, pickWheel, scrollBackToEnd, seeToast, test, topPage, watchToasts } from './fixtures';

/**
 * These paths have no trailing "*", so the log and the faults match the whole path. `TREE` is read
 * back by its query, the three lists by their JSON bodies.
 */
const TREE = 'api/dict/ProductType/tree';
const GOODS = 'api/product/goods/list';
const MEDICINES = 'api/product/medical/list';
const CODES = 'api/product/sale/code/List';

/**
 * The page loads in here, through `openPetCatalogue`, so init scripts and the signed-in start must
 * be in place before the call. Waiting for the first card means page 1 has been answered, so a
 * test can then clear the log or set a fault without catching the opening requests.
 */
async function openCatalogueTab(page: Page, name: '商品管理' | '药品管理'): Promise<Locator> {
  await openPetCatalogue(page);
  const tab = await openCatalogue(page, name);
  await expect(tab.locator(cls('oa-catalogue-card')).first()).toBeVisible();
  return tab;
}

/**
 * Scrolls down by up to 5000 pixels; the browser stops at the end of the content, so a longer list
 * needs several calls. It does nothing when no element scrolls.
 */
const scrollToEnd = (tab: Locator) =>
  tab.locator(cls('oa-refresh')).evaluate((el) => {
    // Takes the first match in document order, the refresh element itself before its descendants.
    // The 4 pixels absorb rounding: content of 604 in a box of 600 does not count as scrollable,
    // 605 does.
    const scroller = [el, ...el.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 4 && getComputedStyle(n).overflowY !== 'visible');
    scroller?.scrollBy(0, 5000);
  });

// The toast recorder is an init script, so it has to be added before the test's first `page.goto`.
test.beforeEach(async ({ page }) => {
  await watchToasts(page);
});

test.describe('clerk', () => {
  // The clipboard permissions are for the details test, which reads the copied code back through
  // `navigator.clipboard`.
  test.use({ start: { account: '13800000002' }, permissions: ['clipboard-read', 'clipboard-write'] });

  // The steps build on each other: the store picked halfway is still expected in the tab change
  // and in both later pages.
  test('goods: the "商品" tree, a tab rebuilds the menu, the store stays chosen, the list runs to its end', async ({ page, demo }) => {
    const tab = await openCatalogueTab(page, '商品管理');
    const trees = (await demo.log(TREE)).map((e) => e.query.category);
    expect(trees).toContain('商品');
    await expect.poll(async () => (await bodies(demo, GOODS)).length).toBe(1);
    expect((await bodies(demo, GOODS))[0]).toEqual({ shopId: '', categoryId: 'pt_g_food_cat', pageIndex: 1, pageSize: 20 });
    const menu = tab.getByRole('navigation', { name: '分类' });
    // The two selectors are joined without a space, so one element must carry both classes; a
    // space would look for a selected element inside the item.
    await expect(menu.locator(`${cls('oa-left-menu-item')}${cls('selected')}`)).toHaveText('猫主粮');
    const card = tab.locator(cls('oa-catalogue-card')).first();
    await expect(card).toContainText('皇家幼猫粮 K36 2kg');
    await expect(card.locator(cls('oa-catalogue-card-price'))).toHaveText(/^￥\d+\.\d~￥\d+\.\d$/);
    await expect(card.locator(cls('oa-catalogue-card-stock'))).toHaveText(/^库存\d+$/);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/goods-catalogue.png' });

    // From here the log holds just what the next tap causes, so comparing the whole list also
    // shows that nothing was asked twice.
    await demo.clearLog();
    await tab.getByRole('tab', { name: '零食' }).click();
    await expect(tab.getByRole('tab', { name: '零食' })).toHaveAttribute('aria-selected', 'true');
    // An array given to `toHaveText` checks the number of items and their order as well as their
    // texts.
    await expect(menu.locator(cls('oa-left-menu-item'))).toHaveText(['猫零食', '犬零食', '冻干']);
    await expect(menu.locator(`${cls('oa-left-menu-item')}${cls('selected')}`)).toHaveText('猫零食');
    await expect.poll(async () => (await bodies(demo, GOODS)).map((b) => [b.categoryId, b.pageIndex])).toEqual([['pt_g_snack_cat', 1]]);

    await demo.clearLog();
    await tab.getByRole('button', { name: '选择门店' }).click();
    // `pickWheel` returns once its confirm button is hidden, so the sheet no longer covers the tab
    // tapped next.
    await pickWheel(page, ['静安店']);
    await expect.poll(async () => (await bodies(demo, GOODS)).map((b) => [b.shopId, b.categoryId, b.pageIndex])).toEqual([['shop_ja02', 'pt_g_snack_cat', 1]]);
    await tab.getByRole('tab', { name: '主粮' }).click();
    // The log still holds the request made by the store change, so only the last body is compared.
    await expect.poll(async () => (await bodies(demo, GOODS)).at(-1)).toEqual({ shopId: 'shop_ja02', categoryId: 'pt_g_food_cat', pageIndex: 1, pageSize: 20 });
    // `card` is looked up afresh on each use. Seeing page 1 of this category drawn before the log
    // is cleared keeps its request out of the paging check.
    await expect(card).toContainText('皇家幼猫粮 K36 2kg');

    await demo.clearLog();
    const asked = async () => (await bodies(demo, GOODS)).map((b) => [b.shopId, b.categoryId, b.pageIndex]);
    // The log is read before each scroll, so the loop stops at the first request. The pause gives
    // that request time to be logged; without it another scroll could already ask for page 3.
    for (let i = 0; i < 8 && (await asked()).length === 0; i++) {
      await scrollToEnd(tab);
      await page.waitForTimeout(300);
    }
    await expect.poll(asked).toEqual([['shop_ja02', 'pt_g_food_cat', 2]]);
    // a short page 2 leaves the catalogue open; coming back to its end asks for page 3, which brings nothing
    await expect(tab.getByText('上拉加载更多')).toBeAttached();
    await scrollBackToEnd(tab.locator(cls('oa-refresh')));
    await expect(tab.getByText(EMPTY_PAGE)).toBeVisible();
    // Leaves time for an unwanted page 4 to reach the log. The check after it is a plain `expect`,
    // because a poll would pass as soon as the two pages matched.
    await page.waitForTimeout(400);
    expect(await asked()).toEqual([
      ['shop_ja02', 'pt_g_food_cat', 2],
      ['shop_ja02', 'pt_g_food_cat', 3],
    ]);
    await expect(tab.locator(cls('oa-catalogue-card')).last()).toContainText('pidan 全价鲜肉猫粮');
  });

  test('a failed category shows none of the goods before, under the menu; tapped again, it loads from page 1', async ({ page, demo }) => {
    const tab = await openCatalogueTab(page, '商品管理');
    // Set after the first cards are in, so that its single use falls on the category tapped next.
    // The browser's own line about the failed request is not counted by the console watch.
    await demo.fault({ path: GOODS, kind: 'http500', times: 1 });
    await tab.getByRole('navigation', { name: '分类' }).getByText('犬主粮').click();
    await seeToast(page, '服务器内部错误');
    await expect(tab.getByText('点我重试')).toBeVisible();
    await expect(tab.locator(cls('oa-catalogue-card'))).toHaveCount(0);
    await expect(tab.getByRole('navigation', { name: '分类' }).getByText('犬主粮')).toBeVisible();
    await demo.clearLog();
    // This category was already tapped, so the second tap has to load it again instead of being
    // ignored as no change.
    await tab.getByRole('navigation', { name: '分类' }).getByText('犬主粮').click();
    await expect(tab.locator(cls('oa-catalogue-card')).first()).toContainText('冠能中型成犬粮');
    expect((await bodies(demo, GOODS)).map((b) => [b.categoryId, b.pageIndex])).toEqual([['pt_g_food_dog', 1]]);
  });

  test('goods details: three SKU tiles, each with its own codes; a code is copied; a late answer of another tile is dropped', async ({ page, demo }) => {
    const tab = await openCatalogueTab(page, '商品管理');
    await demo.clearLog();
    const item = tab.locator(cls('oa-catalogue-card')).filter({ hasText: '皇家室内成猫粮 I27' });
    await item.scrollIntoViewIfNeeded();
    await item.click();
    const details = topPage(page, '/goodDetailsPage');
    await expect(details).toBeVisible();
    await expect(details.getByRole('heading', { name: '产品详情' })).toBeVisible();
    const name = details.getByRole('region', { name: '商品' });
    await expect(name).toContainText('商品的名字');
    await expect(name).toContainText('皇家室内成猫粮 I27');
    const tiles = details.getByRole('group', { name: '规格' }).getByRole('button');
    await expect(tiles).toHaveText(['400g', '2kg', '4.5kg']);
    await expect(tiles.nth(0)).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(async () => (await bodies(demo, CODES)).length).toBe(1);
    // A snapshot from before any tile is tapped; the last line of the test uses it to show that
    // opening the page asked for the first SKU alone.
    const skuIds = (await bodies(demo, CODES)).map((b) => b.sku);
    expect((await bodies(demo, CODES))[0]).toEqual({ goodsType: '0', goodsId: 'g_0026', sku: 'g_0026_s1', shopId: '' });
    expect((await demo.log('api/product/goods/complete')).map((e) => e.query.id)).toEqual(['g_0026']);
    const codes = details.getByRole('region', { name: '物品条码' });
    await expect(codes).toContainText('过期时间');
    await expect(codes.locator(cls('oa-code-row'))).toHaveCount(3);
    const price = details.getByRole('region', { name: '售价' });
    await expect(price).toContainText('规格 :400g');
    await expect(price).toContainText(/售价 :￥59\.0~￥429\.0\/袋/);
    await expect(price).toContainText(/库存 :剩余 \d+/);
    await expect(details.getByRole('region', { name: '库存' })).toContainText('总库存 :');
    await expect(details.getByRole('region', { name: '库存' })).toContainText('Tavrel宠物·徐汇店：');
    // `allTextContents` does not wait, so the row count above has to settle first. These texts are
    // compared twice later: with the second tile's codes and after the late answer.
    const firstCodes = await codes.locator(cls('oa-code-row')).allTextContents();
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/goods-details.png' });

    await tiles.nth(1).click();
    await expect(tiles.nth(1)).toHaveAttribute('aria-pressed', 'true');
    await expect(name).toContainText('商品规格2kg');
    await expect(price).toContainText('规格 :2kg');
    // Going from 3 rows to 2 shows that the second tile's codes have replaced the first's before
    // they are read.
    await expect(codes.locator(cls('oa-code-row'))).toHaveCount(2);
    await codes.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/goods-details-codes.png' });
    const secondCodes = await codes.locator(cls('oa-code-row')).allTextContents();
    expect(secondCodes.some((c) => firstCodes.includes(c))).toBe(false);
    expect((await bodies(demo, CODES)).at(-1)).toEqual({ goodsType: '0', goodsId: 'g_0026', sku: 'g_0026_s2', shopId: '' });
    // A row's text is the 12-digit code run together with its date, as in
    // "1234567890122026-03-11".
    for (const row of secondCodes) expect(row).toMatch(/^\d{12}\d{4}-\d{2}-\d{2}$/);

    const code = (await codes.locator(cls('oa-code-text')).first().textContent()) ?? '';
    await codes.getByRole('button', { name: `复制${code}` }).click();
    // `seeToast` looks for a whole entry in the recorded list, so the toast must say exactly the
    // code, with nothing around it.
    await seeToast(page, code);
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(code);

    await tiles.nth(2).click();
    // With the codes gone here, the 3 rows awaited after the last tap cannot be left over from an
    // earlier tile.
    await expect(codes).toBeHidden();
    await expect(price).toContainText('规格 :4.5kg');

    // the answer for 2kg comes late, after 400g was tapped: the card ends on 400g's codes
    await demo.fault({ path: CODES, kind: 'delay', ms: 1500, times: 1 });
    await tiles.nth(1).click();
    // Lets the 2kg request leave first, so that it takes the one delay and the 400g request is
    // answered at once.
    await page.waitForTimeout(150);
    await tiles.nth(0).click();
    await expect(codes.locator(cls('oa-code-row'))).toHaveCount(3);
    // The delayed answer is due about 1500 ms after the 2kg tap. This wait starts at least 150 ms
    // after that tap and so ends past 1950 ms, when a wrongly accepted answer would already have
    // replaced the rows.
    await page.waitForTimeout(1800);
    expect(await codes.locator(cls('oa-code-row')).allTextContents()).toEqual(firstCodes);
    await expect(tiles.nth(0)).toHaveAttribute('aria-pressed', 'true');
    expect(skuIds).toEqual(['g_0026_s1']);
  });

  test('medicines: the "医疗" tree, a card in decimals, its details and sale codes', async ({ page, demo }) => {
    const tab = await openCatalogueTab(page, '药品管理');
    expect((await demo.log(TREE)).map((e) => e.query.category)).toContain('医疗');
    await expect.poll(async () => (await bodies(demo, MEDICINES)).length).toBe(1);
    expect((await bodies(demo, MEDICINES))[0]).toEqual({ pageIndex: 1, pageSize: 20, categoryId: 'pt_m_drug_in', shopId: '' });
    const card = tab.locator(cls('oa-catalogue-card')).first();
    await expect(card).toContainText('拜宠清 犬用体内驱虫片');
    await expect(card).toContainText('拜耳 | 6片/盒 | 狗');
    // Medicines show one price with the half-width "¥", while the goods cards show a range with
    // the full-width "￥"; the two signs do not match each other.
    await expect(card.locator(cls('oa-catalogue-card-price'))).toHaveText('¥108.0');
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/medicine-catalogue.png' });

    await demo.clearLog();
    await card.click();
    const details = topPage(page, '/medicineDetailsPage');
    await expect(details).toBeVisible();
    const data = details.getByRole('region', { name: '药品' });
    await expect(data).toContainText('拜宠清 犬用体内驱虫片');
    await expect(data).toContainText('品牌 :拜耳');
    await expect(data).toContainText('售价 :¥108.0/盒');
    await expect(data).toContainText(/库存 :剩余\d+/);
    await expect(data).toContainText('规格 :6片/盒');
    await expect(details.getByRole('region', { name: '库存' })).toContainText('总库存 :');
    await expect.poll(async () => (await bodies(demo, CODES)).length).toBe(1);
    // A medicine has no SKU tiles here: its own id is sent as `sku` too, and `goodsType` is "1"
    // where goods send "0".
    expect((await bodies(demo, CODES))[0]).toEqual({ goodsType: '1', goodsId: 'md_0001', sku: 'md_0001', shopId: '' });
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/medicine-details.png' });
    await details.getByRole('button', { name: '返回' }).click();

    // a medicine listed without stock entries: the total row over an empty box
    const bare = tab.locator(cls('oa-catalogue-card')).filter({ hasText: '爱沃克' });
    await bare.click();
    const stock = topPage(page, '/medicineDetailsPage').getByRole('region', { name: '库存' });
    await expect(stock).toContainText(/总库存 :\d+/);
    await expect(stock.locator(cls('oa-detail-row'))).toHaveCount(1);
  });
});
