// The office tab: its cards and what their entries open; the menu settings page.
import type { Page } from '@playwright/test';
import { cls, expect, type Point, test, topPage, touchPath } from './fixtures';

// Set at the top level, so these start options hold for the tests of both groups below.
test.use({ start: { account: '13800000002' } });

const mainTab = (page: Page, name: string) => page.locator(cls('main-tabbar')).getByRole('tab', { name });
/**
 * Reads the arguments the navigator holds at this moment, without retrying. An absent argument and
 * an empty object come back as different values, and the cases below tell the two apart.
 */
const topArg = (page: Page) => page.evaluate(() => (window as unknown as { __oaNav: { arguments: unknown } }).__oaNav.arguments);

/**
 * The returned locator is resolved anew at each use, so it stays good after other pages have
 * opened and closed over the tab.
 */
async function openOffice(page: Page) {
  await page.goto('/');
  await expect(page.locator(cls('oa-home'))).toBeVisible({ timeout: 10_000 });
  await mainTab(page, '办公').click();
  const office = page.locator(cls('oa-office'));
  await expect(office.getByText('办公', { exact: true })).toBeVisible();
  return office;
}

/**
 * `route` both picks the closing button's name and limits the search to that page. Waiting for a
 * count of zero keeps the next tap from landing while the page is still closing.
 */
async function back(page: Page, route: string) {
  // the search closes with its "取消"
  await topPage(page, route).getByRole('button', { name: route === '/search' ? '取消' : '返回' }).click();
  await expect(topPage(page, route)).toHaveCount(0);
  // a person looks before tapping the next entry
  await page.waitForTimeout(400);
}

test.describe('office tab', () => {
  test('cards and the screens their entries open', async ({ page }) => {
    const office = await openOffice(page);
    const card = (name: string) => office.getByRole('region', { name });
    await expect(card('门店管理').locator(cls('oa-office-entry'))).toHaveCount(11);
    await expect(card('活体管理').locator(cls('oa-office-entry'))).toHaveCount(5);
    await expect(card('员工管理').locator(cls('oa-office-entry'))).toHaveCount(4);
    // An absence check passes at once on an unfinished screen; it means something here because the
    // card counts above have already waited for the entries.
    await expect(office.getByText('物品上架')).toHaveCount(0);
    await expect(office.getByText('条码盘库')).toHaveCount(0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/office-tab.png' });

    // Each case holds the entry's name, the route it opens and the exact argument: `undefined`
    // stands for none, which is not the same as `{ type: '' }`.
    const cases: [string, string, unknown][] = [
      ['订单管理', '/search', { index: 4 }],
      ['员工提成', '/userAchievementPage', { type: 'staff' }],
      ['宠物房', '/petHome/petHomeManagePage', { mode: 0 }],
      ['业绩PK', '/yejiPkPage', undefined],
      ['通讯录', '/contactListPage', { type: '' }],
    ];
    for (const [entry, route, arg] of cases) {
      await office.getByRole('button', { name: entry, exact: true }).click();
      // This wait must come before the argument is read, since that read happens once and could
      // still see the previous page's.
      await expect(topPage(page, route)).toBeVisible();
      expect(await topArg(page)).toEqual(arg);
      await back(page, route);
    }

    await office.getByRole('button', { name: '搜索' }).click();
    await expect(topPage(page, '/search')).toBeVisible();
    // The same route as 订单管理 opens, but with an empty object where that entry passes `{ index: 4
    // }`.
    expect(await topArg(page)).toEqual({});
    await back(page, '/search');
    await office.getByRole('button', { name: '设置' }).click();
    await expect(topPage(page, '/settingPage')).toBeVisible();
    expect(await topArg(page)).toBeUndefined();
  });
});

test.describe('menu settings', () => {
  test('rows move by a long press and switch off, in memory only', async ({ page, demo }) => {
    const office = await openOffice(page);
    // Kept in display order, so the comparison at the end would show a moved entry as well as a
    // missing one.
    const tabBefore = await office.locator(cls('oa-office-entry')).allTextContents();
    // Cleared before the page opens, so the empty log expected further down covers its opening,
    // the drag and the switch.
    await demo.clearLog();
    await page.evaluate(() => void (window as unknown as { __oaNav: { to: (n: string) => Promise<unknown> } }).__oaNav.to('/office/officeMenuListPage'));
    const settings = topPage(page, '/office/officeMenuListPage');
    await expect(settings.getByText('菜单设置')).toBeVisible();
    await expect(settings.getByText('设置办公页面显示的功能菜单及排序，长按可调节顺序')).toBeVisible();
    // A function, not a value, so that `expect.poll` can read the rows again after the drag.
    const names = () => settings.locator(cls('oa-menu-name')).allTextContents();
    const first = await names();
    expect(first).toHaveLength(31);
    expect(first.slice(0, 3)).toEqual(['订单管理', '门店数据', '业绩PK']);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/office-menu-settings.png' });

    // hold the first row, then drag it below the third
    const row = (await settings.locator(cls('oa-reorder-row')).first().boundingBox())!;
    const start: Point = { x: row.x + row.width / 3, y: row.y + row.height / 2 };
    // Eight equal points at 90 ms a step keep the finger still for about 0.7 s, which is the long
    // press.
    const hold = Array.from({ length: 8 }, () => start);
    // Ten equal steps cover 2.6 row heights: with a 50 px row, 13 px each and 130 px in all.
    // Starting from the first row's middle, the finger ends 3.1 heights below its top, just past
    // three rows.
    const moves = Array.from({ length: 10 }, (_, i) => ({ x: start.x, y: start.y + ((i + 1) * row.height * 2.6) / 10 }));
    await touchPath(page, [...hold, ...moves], { stepMs: 90 });
    // The first row lands in third place, the two it passed move up by one, and the other 28 keep
    // their places.
    await expect.poll(names).toEqual([first[1], first[2], first[0], ...first.slice(3)]);

    const order = settings.getByRole('switch', { name: '订单管理' });
    await expect(order).toHaveAttribute('aria-checked', 'true');
    await order.click();
    await expect(order).toHaveAttribute('aria-checked', 'false');
    await expect(settings.getByRole('switch', { name: '门店数据' })).toHaveAttribute('aria-checked', 'true');
    expect(await demo.log()).toEqual([]);

    await settings.getByRole('button', { name: '返回' }).click();
    await expect(settings).toHaveCount(0);
    // Neither the new order nor the entry switched off has reached the tab once the settings page
    // is closed.
    expect(await office.locator(cls('oa-office-entry')).allTextContents()).toEqual(tabBefore);
  });

  test('the explanation page shows its title over an empty body', async ({ page }) => {
    await openOffice(page);
    await page.evaluate(() => void (window as unknown as { __oaNav: { to: (n: string) => Promise<unknown> } }).__oaNav.to('/oaExplainPage'));
    const explain = topPage(page, '/oaExplainPage');
    await expect(explain.getByText('OA说明')).toBeVisible();
    await expect(explain.locator('.oa-explain-body')).toBeEmpty();
  });
});
