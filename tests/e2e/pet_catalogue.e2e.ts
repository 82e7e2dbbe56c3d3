// The products tab's live-pet catalogue and the office's pet list: kinds, breeds, paging, the
// filter sheet and the title sheet.
import type { Page } from '@playwright/test';
import { cls, type Demo, EMPTY_PAGE, expect, openPetCatalogue, scrollBackToEnd, swipe, test, toasts, topPage, watchToasts } from './fixtures';

/**
 * These are request paths, not page routes as in the pet care tests. A logged path can begin with
 * a slash, so the tests strip it or compare only the end.
 */
const LIST = 'api/product/pet/list';
const BREEDS = 'api/tv/pet/stock/category/list';
const COLOURS = 'api/product/pet/category/color';
/**
 * The fields that count as filter choices. A filter field missing from this list is dropped by
 * filterOf and would go unnoticed, so a new one has to be added here.
 */
const FILTER_KEYS = ['shopid', 'petSex', 'arriveShopDaysIn', 'age', 'features', 'vaccineCount', 'petColor', 'minPrice', 'maxPrice'];

type Body = Record<string, unknown>;
const bodies = async (demo: Demo) => (await demo.log(LIST)).map((e) => e.body as Body);
/**
 * Leaves only the filter fields of a list request, so paging and breed do not disturb an exact
 * comparison. An empty object means that no filter was sent at all.
 */
const filterOf = (b: Body) => Object.fromEntries(Object.entries(b).filter(([k]) => FILTER_KEYS.includes(k)));

/**
 * Opens the filter sheet and returns it. The previous sheet must have closed: two dialogs of the
 * same name would make the locator ambiguous.
 */
async function openFilter(page: Page, tab: ReturnType<Page['locator']>) {
  // the sheet closed before has gone
  await expect(page.getByRole('dialog', { name: '筛选' })).toHaveCount(0);
  await tab.getByRole('button', { name: '筛选' }).click();
  const sheet = page.getByRole('dialog', { name: '筛选' });
  await expect(sheet).toBeVisible();
  // Visible does not mean at rest; the pause lets the sheet finish moving before its chips are
  // tapped.
  await page.waitForTimeout(350);
  return sheet;
}

/**
 * Looks within one group, since a name such as 全部 could appear in several, and matches it exactly
 * so that a longer name containing it is not taken.
 */
const chip = (sheet: ReturnType<Page['locator']>, group: string, name: string) =>
  sheet.getByRole('region', { name: group }).getByRole('button', { name, exact: true });

test.beforeEach(async ({ page }) => {
  await watchToasts(page);
});

test.describe('clerk', () => {
  test.use({ start: { account: '13800000002' } });

  test('the tab opens on cats: counts, breeds, the first page of the first breed and its colours', async ({ page, demo }) => {
    const tab = await openPetCatalogue(page);
    await expect(page.locator(cls('oa-products-title'))).toContainText('活体管理');
    const log = await demo.log();
    // Strips a leading slash so that indexOf can find the paths by plain equality.
    const paths = log.map((e) => e.path.replace(/^\//, ''));
    // the list follows the breeds' answer; the tab's other requests go out with the breeds, on
    // connections of their own, so which of them the server reads before the list is the network's
    expect(paths.indexOf(LIST)).toBeGreaterThan(paths.indexOf(BREEDS));
    // indexOf gives -1 for a path that was never asked, and the comparison above would hold
    // against -1 too. This line makes sure the breeds really were requested.
    expect(paths.indexOf(BREEDS)).toBeGreaterThanOrEqual(0);
    await expect
      .poll(async () => (await demo.log()).map((e) => e.path.replace(/^\//, '')))
      .toEqual(expect.arrayContaining(['api/product/pet/count', 'api/CompanyInfo/shop/list', 'api/dict/pet/Features/list']));
    expect(log.find((e) => e.path.endsWith(BREEDS))?.query.petType).toBe('1');
    expect((await demo.log()).find((e) => e.path.endsWith('api/dict/pet/Features/list'))?.body).toEqual({});
    const breeds = log.find((e) => e.path.endsWith(BREEDS));
    expect(breeds).toBeDefined();
    const [first] = await bodies(demo);
    // Kind 1 and the first cat breed, though nothing has been tapped: the tab chooses the breed
    // itself from the answer it got.
    expect(first).toMatchObject({ pageIndex: 1, pageSize: 10, applytype: '1', categoryId: 'pc_cat_01' });
    expect(filterOf(first)).toEqual({});
    // the list and its colours go out together; which reaches the server first is up to the network
    expect(paths.indexOf(COLOURS)).toBeGreaterThan(paths.indexOf(BREEDS));
    expect(log.find((e) => e.path.endsWith(COLOURS))?.query.categoryId).toBe('pc_cat_01');

    const counts = (await demo.log('api/product/pet/count')).length;
    expect(counts).toBe(1);
    const tabs = tab.getByRole('tab');
    await expect(tabs.nth(0)).toHaveText(/^猫猫\(\d+\)$/);
    await expect(tabs.nth(1)).toHaveText(/^狗狗\(\d+\)$/);
    // The pattern above would accept a zero, so this waits for the real count to arrive.
    await expect(tabs.nth(0)).not.toHaveText('猫猫(0)');
    const card = tab.locator(cls('oa-pet-item')).first();
    await expect(card).toContainText('布偶猫');
    await expect(card).toContainText('芯片号：');
    await expect(card).toContainText('脖圈号：');
    await expect(card).toContainText('天前到店 | ');
    // One decimal is shown even for whole amounts, so 3200 has to read ¥3200.0.
    await expect(card.locator(cls('oa-pet-item-price'))).toHaveText(/^¥\d+\.\d$/);
    await expect(tab.locator(cls('oa-pet-item-special')).first()).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/pet-catalogue-cats.png' });
  });

  test('a kind tap takes its first breed from page 1; the long breed pages on past its end; a card opens its pet', async ({ page, demo }) => {
    const tab = await openPetCatalogue(page);
    const menu = tab.getByRole('navigation', { name: '品种' });
    // Moves off the first breed before the kind changes, so that coming back to cats can show the
    // selection starting again at 布偶猫.
    await menu.getByText('英国短毛猫').click();
    await expect.poll(async () => (await bodies(demo)).at(-1)?.categoryId).toBe('pc_cat_02');
    await demo.clearLog();
    await tab.getByRole('tab', { name: /^狗狗/ }).click();
    await expect(menu.locator(`${cls('oa-left-menu-item')}${cls('selected')}`)).toHaveText('柯基');
    await expect(tab.locator(cls('oa-pet-item')).first()).toContainText('柯基');
    const [dogs] = await bodies(demo);
    expect(dogs).toMatchObject({ pageIndex: 1, applytype: '2', categoryId: 'pc_dog_01' });
    // The kind tap asks for the breeds once, for dogs only.
    expect((await demo.log(BREEDS)).map((e) => e.query.petType)).toEqual(['2']);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/pet-catalogue-dogs.png' });

    await tab.getByRole('tab', { name: /^猫猫/ }).click();
    await expect(menu.locator(`${cls('oa-left-menu-item')}${cls('selected')}`)).toHaveText('布偶猫');
    // Waits for the cats' first page before the log is cleared; its request would otherwise be
    // counted among the further pages below.
    await expect(tab.locator(cls('oa-pet-item')).first()).toContainText('布偶猫');
    await demo.clearLog();
    const asked = async () => (await bodies(demo)).map((b) => [b.pageIndex, b.categoryId]);
    // Scrolls in steps of 600 pixels, at most eight times, and stops as soon as a request appears.
    // One jump to the end could set off more than one page before the log is read.
    for (let i = 0; i < 8 && (await asked()).length === 0; i++) {
      await tab.locator(cls('oa-refresh')).evaluate((el) => {
        // The element that scrolls may be the container or something inside it. The first one
        // whose content is over 4 pixels taller than its frame and whose overflow is not plainly
        // visible is taken.
        const scroller = [el, ...el.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 4 && getComputedStyle(n).overflowY !== 'visible');
        scroller?.scrollBy(0, 600);
      });
      await page.waitForTimeout(250);
    }
    await expect.poll(asked).toEqual([[2, 'pc_cat_01']]);
    // the list is never ended: coming back to its end asks for page 3, which brings nothing
    await expect(tab.getByText('上拉加载更多')).toBeAttached();
    await scrollBackToEnd(tab.locator(cls('oa-refresh')));
    await expect(tab.getByText(EMPTY_PAGE)).toBeVisible();
    await page.waitForTimeout(500);
    // Exactly two requests, both for the same breed: the pause above would have let a fourth page
    // show itself.
    expect(await asked()).toEqual([
      [2, 'pc_cat_01'],
      [3, 'pc_cat_01'],
    ]);
    // The empty page 3 leaves the loaded rows in place.
    await expect(tab.locator(cls('oa-pet-item')).last()).toContainText('布偶猫');

    const card = tab.locator(cls('oa-pet-item')).first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    // The route is read from the app's navigation object on window, and its argument must be the
    // pet's id, such as pet_12.
    await page.waitForFunction(() => (window as unknown as { __oaNav: { currentRoute?: string } }).__oaNav.currentRoute === '/petDetailsPage');
    const arg = await page.evaluate(() => (window as unknown as { __oaNav: { current?: { arg: unknown } } }).__oaNav.current?.arg);
    expect(String(arg)).toMatch(/^pet_\d+$/);
  });

  test('filter: chips and prices go with the confirm; reset clears them; a dismissed sheet keeps its choice for the next pull', async ({ page, demo }) => {
    const tab = await openPetCatalogue(page);
    let sheet = await openFilter(page, tab);
    // A group holds one choice: tapping 母 after 公 replaces it, so only 母 is sent.
    await chip(sheet, '性别', '公').click();
    await chip(sheet, '性别', '母').click();
    await expect(chip(sheet, '性别', '公')).toHaveAttribute('aria-pressed', 'false');
    await chip(sheet, '月份', '3-6月').click();
    await sheet.getByPlaceholder('最小值').fill('100');
    // Choosing 2针 and then 全部 leaves the group touched. The request therefore carries vaccineCount
    // with an empty text, while groups never touched are left out.
    await chip(sheet, '疫苗针数', '2针').click();
    await chip(sheet, '疫苗针数', '全部').click();
    await expect(sheet.getByPlaceholder('最小值')).toHaveValue('100');
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/pet-catalogue-filter.png' });
    await demo.clearLog();
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(sheet).toBeHidden();
    await expect.poll(async () => (await bodies(demo)).length).toBe(1);
    // The chips send their codes where they have one, so 3-6月 goes as "2", and the price goes as
    // the text that was typed.
    expect(filterOf((await bodies(demo))[0])).toEqual({ petSex: '母', age: '2', minPrice: '100', vaccineCount: '' });

    sheet = await openFilter(page, tab);
    await expect(chip(sheet, '性别', '母')).toHaveAttribute('aria-pressed', 'true');
    await sheet.getByRole('button', { name: '重置' }).click();
    await expect(sheet).toBeVisible();
    await expect(sheet.getByPlaceholder('最小值')).toHaveValue('');
    await demo.clearLog();
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect.poll(async () => (await bodies(demo)).length).toBe(1);
    // After the reset even vaccineCount is gone, which sets a cleared group apart from one set to
    // 全部.
    expect(filterOf((await bodies(demo))[0])).toEqual({});

    sheet = await openFilter(page, tab);
    await chip(sheet, '到店天数', '7天内').click();
    await demo.clearLog();
    // A tap near the top of the page, outside the sheet, closes it without confirming.
    await page.mouse.click(180, 40);
    await expect(sheet).toBeHidden();
    await page.waitForTimeout(400);
    expect(await bodies(demo)).toEqual([]);
    // Pulls the list down to refresh it. The chip chosen before the sheet was dismissed goes out
    // with this request, although it was never confirmed.
    await swipe(page, 'down', { at: { x: 220, y: 380 }, distance: 320, steps: 16, stepMs: 16 });
    await expect.poll(async () => (await bodies(demo)).length).toBe(1);
    expect(filterOf((await bodies(demo))[0])).toEqual({ arriveShopDaysIn: '7' });
  });

  test('filter: a reversed range is refused; a failed confirm shows the list\'s error view and keeps every choice for the next pull', async ({ page, demo }) => {
    const tab = await openPetCatalogue(page);
    // Counted before anything fails, so the empty list further down is known to have had rows to
    // lose.
    const shown = await tab.locator(cls('oa-pet-item')).count();
    let sheet = await openFilter(page, tab);
    await sheet.getByPlaceholder('最小值').fill('5000');
    await sheet.getByPlaceholder('最大值').fill('100');
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect.poll(() => toasts(page)).toContain('最低价格不能高于最高价格');

    // openFilter first waits for the old sheet to go, so this also shows that the refused
    // confirmation closed it. The 5000 is still there; raising the maximum from 100 to 9000 makes
    // the range valid.
    sheet = await openFilter(page, tab);
    await expect(sheet.getByPlaceholder('最小值')).toHaveValue('5000');
    await sheet.getByPlaceholder('最大值').fill('9000');
    await chip(sheet, '性别', '公').click();
    // Only the list request fails, and only once, so the pull at the end of the test can succeed.
    await demo.fault({ path: LIST, kind: 'http500', times: 1 });
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect.poll(() => toasts(page)).toContain('服务器内部错误');
    await expect(tab.locator(cls('oa-pet-item'))).toHaveCount(0);
    await expect(tab.getByText('点我重试')).toBeVisible();

    sheet = await openFilter(page, tab);
    await expect(sheet.getByPlaceholder('最小值')).toHaveValue('5000');
    await expect(sheet.getByPlaceholder('最大值')).toHaveValue('9000');
    await expect(chip(sheet, '性别', '公')).toHaveAttribute('aria-pressed', 'true');
    await page.mouse.click(180, 40);
    await expect(sheet).toBeHidden();
    expect(shown).toBeGreaterThan(0);
    await demo.clearLog();
    // The choices were not confirmed again after the failure, yet the pull has to send all three.
    await swipe(page, 'down', { at: { x: 220, y: 380 }, distance: 320, steps: 16, stepMs: 16 });
    await expect.poll(async () => (await bodies(demo)).length).toBe(1);
    expect(filterOf((await bodies(demo))[0])).toEqual({ petSex: '公', minPrice: '5000', maxPrice: '9000' });
    await expect(tab.locator(cls('oa-pet-item')).first()).toBeVisible();
  });

  test('the title sheet switches catalogues and back without reloading; the office list starts afresh', async ({ page, demo }) => {
    const tab = await openPetCatalogue(page);
    await tab.getByRole('tab', { name: /^狗狗/ }).click();
    const menu = tab.getByRole('navigation', { name: '品种' });
    await menu.getByText('柴犬').click();
    await expect(tab.locator(cls('oa-pet-item')).first()).toContainText('柴犬');
    const sheet = await openFilter(page, tab);
    await chip(sheet, '性别', '母').click();
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(sheet).toBeHidden();
    // Reads the latest request, because the opening and the two breed changes are in the log as
    // well.
    await expect.poll(async () => filterOf((await bodies(demo)).at(-1) ?? {})).toEqual({ petSex: '母' });
    // The request being logged does not mean that its cards are drawn. The pause comes before
    // their texts are taken for the later comparison.
    await page.waitForTimeout(300);
    const cards = await tab.locator(cls('oa-pet-item')).allTextContents();
    await demo.clearLog();

    const title = page.locator(cls('oa-products-title'));
    await title.getByRole('button').click();
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/pet-catalogue-title-sheet.png' });
    await page.getByRole('dialog').getByRole('button', { name: '商品管理' }).click();
    await expect(title).toContainText('商品管理');
    await page.waitForTimeout(500);
    // a sideways swipe is the main frame's: it may change the main tab, never the catalogue
    await swipe(page, 'right', { at: { x: 180, y: 400 } });
    // Time for the main frame to change its tab, if the swipe does that. The product tab is then
    // tapped again, so the test goes on from the same place either way.
    await page.waitForTimeout(500);
    await expect(title).toContainText('商品管理');
    await page.locator(cls('main-tabbar')).getByRole('tab', { name: '产品' }).click();
    await expect(page.getByText('搜索商品')).toBeVisible();
    await title.getByRole('button').click();
    await page.getByRole('dialog').getByRole('button', { name: '活体管理' }).click();
    await expect(title).toContainText('活体管理');
    await expect(tab.locator(cls('oa-pet-item')).first()).toBeVisible();
    await swipe(page, 'left', { at: { x: 180, y: 400 } });
    await page.waitForTimeout(500);
    await expect(title).toContainText('活体管理');
    await page.locator(cls('main-tabbar')).getByRole('tab', { name: '产品' }).click();
    await page.waitForTimeout(400);
    await expect(tab.getByRole('tab', { name: /^狗狗/ })).toHaveAttribute('aria-selected', 'true');
    await expect(menu.locator(`${cls('oa-left-menu-item')}${cls('selected')}`)).toHaveText('柴犬');
    expect(await tab.locator(cls('oa-pet-item')).allTextContents()).toEqual(cards);
    // No list request since the log was cleared: the kind, breed and cards after the switch are
    // the ones kept from before.
    expect(await bodies(demo)).toEqual([]);
    const again = await openFilter(page, tab);
    await expect(chip(again, '性别', '母')).toHaveAttribute('aria-pressed', 'true');
    await page.mouse.click(180, 40);
    await expect(again).toBeHidden();

    // the tab's search opens the global search on its first tab
    await tab.getByRole('button', { name: '搜索活体' }).click();
    await page.waitForFunction(() => (window as unknown as { __oaNav: { currentRoute?: string } }).__oaNav.currentRoute === '/search');
    // The catalogue passes an empty argument to the search, while the office list at the end
    // passes index 1.
    expect(await page.evaluate(() => (window as unknown as { __oaNav: { current?: { arg: unknown } } }).__oaNav.current?.arg)).toEqual({});
    await page.evaluate(() => (window as unknown as { __oaNav: { back(): void } }).__oaNav.back());

    // the office list: its own title, cats, no filter
    await demo.clearLog();
    // void discards what the navigation returns; evaluate would otherwise wait for it if it were a
    // promise.
    await page.evaluate(() => void (window as unknown as { __oaNav: { to(n: string): unknown } }).__oaNav.to('/petManagePage'));
    const manage = topPage(page, '/petManagePage');
    await expect(manage.getByText('活体列表')).toBeVisible();
    await expect(manage.locator(cls('oa-pet-item')).first()).toContainText('布偶猫');
    await expect(manage.getByRole('tab', { name: /^猫猫/ })).toHaveAttribute('aria-selected', 'true');
    const [first] = await bodies(demo);
    // The catalogue was left on dogs with 柴犬 and a filter for 母. Cats, the first breed and no
    // filter here show that the office list shares none of that state.
    expect(first).toMatchObject({ pageIndex: 1, applytype: '1', categoryId: 'pc_cat_01' });
    expect(filterOf(first)).toEqual({});
    await manage.getByRole('button', { name: '搜索活体' }).click();
    await page.waitForFunction(() => (window as unknown as { __oaNav: { currentRoute?: string } }).__oaNav.currentRoute === '/search');
    expect(await page.evaluate(() => (window as unknown as { __oaNav: { current?: { arg: unknown } } }).__oaNav.current?.arg)).toEqual({ index: 1 });
  });
});
