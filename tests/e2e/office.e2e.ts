// The office tab: its cards and what their entries open; the menu settings page.
import type { Page } from '@playwright/test';
import { expect, test, topPage } from './fixtures';

test.use({ start: { account: '13800000002' } });

const mainTab = (page: Page, name: string) => page.locator('.main-tabbar').getByRole('tab', { name });
const topArg = (page: Page) => page.evaluate(() => (window as unknown as { __oaNav: { arguments: unknown } }).__oaNav.arguments);

async function openOffice(page: Page) {
  await page.goto('/');
  await expect(page.locator('.oa-home')).toBeVisible({ timeout: 10_000 });
  await mainTab(page, '办公').click();
  const office = page.locator('.oa-office');
  await expect(office.getByText('办公', { exact: true })).toBeVisible();
  return office;
}

async function back(page: Page, route: string) {
  await topPage(page, route).getByRole('button', { name: '返回' }).click();
  await expect(topPage(page, route)).toHaveCount(0);
  // a person looks before tapping the next entry
  await page.waitForTimeout(400);
}

test.describe('office tab', () => {
  test('cards and the screens their entries open', async ({ page }) => {
    const office = await openOffice(page);
    const card = (name: string) => office.getByRole('region', { name });
    await expect(card('门店管理').locator('.oa-office-entry')).toHaveCount(11);
    await expect(card('活体管理').locator('.oa-office-entry')).toHaveCount(5);
    await expect(card('员工管理').locator('.oa-office-entry')).toHaveCount(4);
    await expect(office.getByText('物品上架')).toHaveCount(0);
    await expect(office.getByText('条码盘库')).toHaveCount(0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/office-tab.png' });

    const cases: [string, string, unknown][] = [
      ['订单管理', '/search', { index: 4 }],
      ['员工提成', '/userAchievementPage', { type: 'staff' }],
      ['宠物房', '/petHome/petHomeManagePage', { mode: 0 }],
      ['业绩PK', '/yejiPkPage', undefined],
      ['通讯录', '/contactListPage', { type: '' }],
    ];
    for (const [entry, route, arg] of cases) {
      await office.getByRole('button', { name: entry, exact: true }).click();
      await expect(topPage(page, route)).toBeVisible();
      expect(await topArg(page)).toEqual(arg);
      await back(page, route);
    }

    await office.getByRole('button', { name: '搜索' }).click();
    await expect(topPage(page, '/search')).toBeVisible();
    expect(await topArg(page)).toEqual({});
    await back(page, '/search');
    await office.getByRole('button', { name: '设置' }).click();
    await expect(topPage(page, '/settingPage')).toBeVisible();
    expect(await topArg(page)).toBeUndefined();
  });
});
