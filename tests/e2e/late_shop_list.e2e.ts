// A late shop list: on a device's first start the main frame fetches the company's shops after
// the home tab shows; screens opened before they arrive show the shop and its figures once they do.
import type { Locator, Page } from '@playwright/test';
import { cls, expect, test, topPage } from './fixtures';

const SHOP_LIST = 'api/CompanyInfo/shop/list';
const LATE_MS = 3000;
const FIRST_SHOP = 'Tavrel宠物·徐汇店';

test.use({ start: { account: '13800000001' } });

/** Opens the app on a fresh device with the shop list held back, and `route` before it arrives. */
async function openBeforeTheList(page: Page, demo: { fault: (f: { path: string; kind: 'delay'; ms: number; times: number }) => Promise<void> }, route: string): Promise<Locator> {
  await demo.fault({ path: SHOP_LIST, kind: 'delay', ms: LATE_MS, times: 1 });
  await page.goto('/');
  await expect(page.locator(cls('oa-home'))).toBeVisible({ timeout: 10_000 });
  await page.evaluate((name) => {
    const nav = (window as unknown as { __oaNav: { to: (n: string) => Promise<unknown> } }).__oaNav;
    void nav.to(name);
  }, route);
  const screen = topPage(page, route);
  await expect(screen).toBeVisible();
  // the screen is open and the list is still on its way
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.storeList'))).toBeNull();
  return screen;
}

const arrived = { timeout: LATE_MS + 7000 };

const SCREENS: Array<[name: string, route: string, shows: (screen: Locator) => Promise<void>]> = [
  [
    'store data',
    '/storeDataPage',
    async (s) => {
      await expect(s.getByText(`门店数据(${FIRST_SHOP})`)).toBeVisible(arrived);
      await expect(s.getByLabel('经营数据').getByLabel('订单数')).toHaveText(/^订单数￥\d+\.\d{2}$/);
    },
  ],
  [
    'store statistics',
    '/office/storeStatisticsPage',
    async (s) => {
      await expect(s.getByRole('button', { name: '选择门店' })).toHaveText(FIRST_SHOP, arrived);
      await expect(s.getByRole('region', { name: '猫猫数量' }).locator('li')).toHaveText([/^母猫\d+$/, /^公猫\d+$/]);
    },
  ],
  [
    'store assets',
    '/storeAssets/storeAssetsPage',
    async (s) => {
      await expect(s.getByRole('tablist', { name: '门店' }).getByRole('tab', { selected: true })).toHaveText(FIRST_SHOP, arrived);
      await expect(s.locator(cls('sa-card')).first()).toBeVisible();
    },
  ],
  [
    'abnormal pets',
    '/abnormal/abnormalPetPage',
    async (s) => {
      await expect(s.getByRole('button', { name: '选择门店' })).toHaveText(FIRST_SHOP, arrived);
      await expect(s.locator(cls('ap-row')).first()).toBeVisible();
    },
  ],
  [
    'live rooms',
    '/live/liveroomListPage',
    async (s) => {
      await expect(s.getByRole('button', { name: '选择门店' })).toHaveText(FIRST_SHOP, arrived);
      await expect(s.locator(cls('lh-card')).first()).toBeVisible();
    },
  ],
];

test.describe('a late shop list', () => {
  for (const [name, route, shows] of SCREENS) {
    test(`${name} shows the first shop and its figures once the list arrives`, async ({ page, demo }) => {
      const screen = await openBeforeTheList(page, demo, route);
      await shows(screen);
      // asked once, for the shop shown, never for a missing one
      const asked = (await demo.log()).filter((e) => JSON.stringify(e.body ?? e.query).includes('"shopId":""'));
      expect(asked.map((e) => e.path)).toEqual([]);
    });
  }

  test('the data board draws its shop tabs once the list arrives', async ({ page, demo }) => {
    await demo.fault({ path: SHOP_LIST, kind: 'delay', ms: LATE_MS, times: 1 });
    await page.goto('/');
    const tabs = page.locator(`${cls('oa-board-tabs')} [role="tab"]`);
    await expect(tabs).toHaveText(['全部'], { timeout: 10_000 });
    await expect(tabs).toHaveText(['全部', FIRST_SHOP, 'Tavrel宠物·静安店', 'Tavrel宠物·浦东店'], arrived);
    await expect(await demo.log(SHOP_LIST)).toHaveLength(1);
  });
});
