// The global search: a keyword over the tabs, the rows and where they lead.
import type { Page } from '@playwright/test';
import { askServer, bodies, cls, expect, openFromQuickAdd, openHomeTab, openRoute, seeToast, test, topPage, watchToasts } from './fixtures';

test.use({ start: { account: '13800000002' } });

/**
 * Passed to askServer before the path: the member lists are asked for with this number, the pet
 * rooms with GENERAL.
 */
const MEMBERS = 8002;
const GENERAL = 8000;
const search = (page: Page) => topPage(page, '/search');
const field = (page: Page) => search(page).locator(`${cls('oa-search-field')} input`);
/**
 * The pattern is anchored at both ends because a plain string would also match a tab whose label
 * merely contains the name.
 */
const tab = (page: Page, name: string) => search(page).locator('.adm-tabs-tab', { hasText: new RegExp(`^${name}$`) });
const rows = (page: Page) => search(page).locator(cls('oa-search-row'));
/**
 * Read inside the browser from the navigator object on window. The tests compare it with the
 * arguments they expect the opened page to have received.
 */
const topArg = (page: Page) => page.evaluate(() => (window as unknown as { __oaNav: { arguments: unknown } }).__oaNav.arguments);
/**
 * `sent` counts requests to these paths and to no others. A new search endpoint has to be added
 * here, or the checks for zero requests cannot notice it.
 */
const SEARCH_PATHS = [
  'api/middleware/Member/List',
  'api/product/pet/shop/list',
  'api/product/goods/list',
  'api/product/medical/list',
  'api/CommonOrder/list',
  'api/StaffInfo/list',
  'api/shop/cage/current/status/list',
];
/**
 * Counts everything logged since the last clearLog, so a test clears the log just before the step
 * it wants to measure. Matching the end of the path leaves room for a prefix.
 */
const sent = async (page: Page, demo: { log: (p?: string) => Promise<{ path: string }[]> }) =>
  (await demo.log()).filter((e) => SEARCH_PATHS.some((p) => e.path.endsWith(p))).length;

async function openSearch(page: Page) {
  await watchToasts(page);
  await openHomeTab(page);
  await page.locator(cls('oa-home')).getByRole('button', { name: '搜索' }).click();
  await expect(search(page)).toBeVisible();
}

/**
 * Returns as soon as Enter is pressed, without waiting for an answer. Callers wait for rows, a
 * toast or a request themselves.
 */
async function submit(page: Page, text: string) {
  await field(page).fill(text);
  await field(page).press('Enter');
}

interface Member {
  _id: string;
  basic_info: { nick_name: string; user_mobile: string };
}

test.describe('global search', () => {
  test('customers, then other tabs with the same text, and a customer opened', async ({ page, demo, signedIn }) => {
    const sample = await askServer<{ data: Member[] }>(page, signedIn, MEMBERS, 'api/middleware/Member/List', { keyword: '', pageIndex: 1, pageSize: 5 });
    const name = sample.data[0].basic_info.nick_name;
    // The same query the page will send, asked directly. Several customers may match the name, so
    // the expected first row is `found.data[0]`, not the sampled member.
    const found = await askServer<{ count: number; data: Member[] }>(page, signedIn, MEMBERS, 'api/middleware/Member/List', { keyword: name, pageIndex: 1, pageSize: 10 });
    await openSearch(page);
    await expect(tab(page, '客户')).toHaveClass(/adm-tabs-tab-active/);
    await demo.clearLog();

    // an empty keyword asks for nothing
    await submit(page, '');
    // An absence cannot be polled for: a poll for zero would pass at once, before a late request
    // had left. The fixed pause gives such a request time to show up in the log.
    await page.waitForTimeout(300);
    expect(await sent(page, demo)).toBe(0);
    await expect(search(page).getByText('未搜索到相关结果')).toBeVisible();

    await submit(page, name);
    await expect(rows(page).first()).toBeVisible();
    // Comparing the whole array also proves that Enter sent exactly one request. Page number and
    // size travel under two spellings each.
    expect(await bodies(demo, 'api/middleware/Member/List')).toEqual([
      { pageSize: 10, page_size: 10, pageIndex: 1, page_index: 1, keyword: name, tv_vip: -1, tv_pet: -1, grades: -1, sex: -1, field: 'member' },
    ]);
    await expect(rows(page).first()).toContainText(found.data[0].basic_info.user_mobile);
    await expect(rows(page).first()).toContainText(found.data[0].basic_info.nick_name);
    await expect(search(page).getByText(`客户${found.count}个结果`)).toBeVisible();
    await page.screenshot({ path: 'test-results/search-customers.png' });

    // typed, not submitted: a tab tap searches what the field holds
    await field(page).fill('猫粮');
    await demo.clearLog();
    // The log was cleared after typing, so the single goods request checked below belongs to this
    // tap.
    await tab(page, '商品').click();
    await expect(tab(page, '商品')).toHaveClass(/adm-tabs-tab-active/);
    await expect.poll(async () => (await bodies(demo, 'api/product/goods/list')).length).toBe(1);
    expect(await bodies(demo, 'api/product/goods/list')).toEqual([
      { pageSize: 10, page_size: 10, pageIndex: 1, page_index: 1, keyword: '猫粮', applyType: -1, stockStatus: -1 },
    ]);
    await expect(rows(page).first()).toBeVisible();
    // The number is left open, as the goods were not asked for beforehand. This label has a space
    // before its count, the customers' label has none.
    await expect(search(page).getByText(/^商品 \d+个结果$/)).toBeVisible();

    await demo.clearLog();
    // The field still holds a keyword here, yet this tab shows the empty result and asks none of
    // the search paths.
    await tab(page, '文件').click();
    await expect(search(page).getByText('未搜索到相关结果')).toBeVisible();
    await page.waitForTimeout(300);
    expect(await sent(page, demo)).toBe(0);

    await tab(page, '客户').click();
    await field(page).fill(name);
    await field(page).press('Enter');
    await rows(page).first().click();
    await expect(topPage(page, '/vipUserInfoPage')).toBeVisible();
    // Reached from the home tab the type is empty; the quick-add test below expects a flow name in
    // its place.
    expect(await topArg(page)).toEqual({ id: found.data[0]._id, type: '' });
  });

  test('from the quick-add sheet the customer carries the flow on', async ({ page, signedIn }) => {
    const sample = await askServer<{ data: Member[] }>(page, signedIn, MEMBERS, 'api/middleware/Member/List', { keyword: '', pageIndex: 1, pageSize: 1 });
    await openFromQuickAdd(page, '洗美', '/search');
    // Searching by mobile number is meant to narrow the list to the sampled member, since the
    // first row is then opened and its id compared.
    await submit(page, sample.data[0].basic_info.user_mobile);
    await rows(page).first().click();
    await expect(topPage(page, '/vipUserInfoPage')).toBeVisible();
    expect(await topArg(page)).toEqual({ id: sample.data[0]._id, type: 'addXimei' });
  });

  test('orders first; a failed search keeps the field; pet rooms page by replacing', async ({ page, demo, signedIn }) => {
    await watchToasts(page);
    // Index 4 is what preselects the orders tab, as the next line checks.
    await openRoute(page, '/search', { index: 4 });
    await expect(tab(page, '订单')).toHaveClass(/adm-tabs-tab-active/);
    // Only the first order request fails. Clearing the log afterwards leaves the fault armed, as
    // the error toast below shows.
    await demo.fault({ path: 'api/CommonOrder/list', kind: 'http500', times: 1 });
    await demo.clearLog();
    await submit(page, '2026');
    await seeToast(page, '服务器内部错误');
    await expect(field(page)).toHaveValue('2026');
    await field(page).press('Enter');
    await expect(rows(page).first()).toBeVisible();
    const orderBodies = await bodies(demo, 'api/CommonOrder/list');
    // The failed request is logged as well: entry 0 is the one that got the error, entry 1 the
    // retry, which must carry the complete body.
    expect(orderBodies).toHaveLength(2);
    expect(orderBodies[1]).toEqual({
      pageSize: 10, page_size: 10, pageIndex: 1, page_index: 1, keyword: '2026',
      starttime: '', endtime: '', state: '', pay_type: '', order_source: 2, userid: '',
    });
    expect(await sent(page, demo)).toBe(2);

    // pet rooms: each further page takes the place of the rows
    const all = await askServer<{ cageId: string }[]>(page, signedIn, GENERAL, 'api/shop/cage/current/status/list', { keyword: '', pageIndex: 1, pageSize: 10 });
    // Two leading characters of a real room id make a keyword broad enough to fill more than one
    // page.
    const keyword = all[0].cageId.slice(0, 2);
    const ask = (n: number) => askServer<{ cageId: string }[]>(page, signedIn, GENERAL, 'api/shop/cage/current/status/list', { keyword, pageIndex: n, pageSize: 10 });
    const [first, second] = [await ask(1), await ask(2)];
    // Preconditions on the demo data: a full first page of 10 and at least one room on the second,
    // otherwise scrolling would have nothing to load.
    expect(first).toHaveLength(10);
    expect(second.length).toBeGreaterThan(0);
    await demo.clearLog();
    await field(page).fill(keyword);
    await tab(page, '宠物房').click();
    await expect(rows(page).first()).toContainText(first[0].cageId);
    await expect(search(page).getByText('宠物房 10个结果')).toBeVisible();
    await page.screenshot({ path: 'test-results/search-rooms.png' });
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await search(page).locator(cls('oa-refresh')).hover();
    await page.mouse.wheel(0, 1500);
    await expect(rows(page).first()).toContainText(second[0].cageId);
    await expect(rows(page).filter({ hasText: first[0].cageId })).toHaveCount(0);
    // The count follows the rows on screen, not a total: 10 on the first page, then only the
    // length of the second.
    await expect(search(page).getByText(`宠物房 ${second.length}个结果`)).toBeVisible();
    const pages = (await bodies(demo, 'api/shop/cage/current/status/list')).map((b) => b.pageIndex);
    // The exact list shows that scrolling asked for page 2 once and did not ask for page 1 again.
    expect(pages).toEqual([1, 2]);

    // without a keyword nothing is asked for
    await demo.clearLog();
    await submit(page, '');
    await page.waitForTimeout(300);
    expect(await sent(page, demo)).toBe(0);
    await expect(search(page).getByText('未搜索到相关结果')).toBeVisible();
  });
});
