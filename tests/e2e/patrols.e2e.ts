// Patrols: a store's tasks, a new task, a task's day tasks with the completion chart, and the
// cage-by-cage pet check of today's day task.
import type { Page } from '@playwright/test';
import { expect, openRoute, swipe, test, toasts, topPage, watchToasts } from './fixtures';

test.use({ start: { account: '13800000002' } });

const LIST = '/patrol/patrolManagePage';

async function pickWheel(page: Page, row: string): Promise<void> {
  await page.locator('.adm-picker-view-column-item', { hasText: row }).last().dispatchEvent('click');
  await page.waitForTimeout(350);
  await page.getByRole('button', { name: /确认|确定/ }).last().click();
}

test.beforeEach(async ({ page }) => {
  await watchToasts(page);
});

test.describe('patrol tasks', () => {
  test('cards of the first store; another store reloads page 1; the short list ends', async ({ page, demo }) => {
    await openRoute(page, LIST, undefined);
    const list = topPage(page, LIST);
    await expect(list.getByText('巡查列表')).toBeVisible();
    const cards = list.locator('.oa-patrol-card');
    await expect(cards).toHaveCount(3);
    for (const text of ['完成率', '巡检员', '巡检时间', '巡检范围', '巡检频率', '备注']) await expect(cards.first()).toContainText(text);
    await expect(list.locator('.oa-patrol-badge')).toHaveText(['已开始', '进行中', '已结束']);
    await expect(list.getByText('—— 加载完成 ——')).toBeVisible();
    const first = await demo.log('api/Pet/Patrol/task/list');
    expect(first.map((e) => e.body)).toEqual([{ pageIndex: 1, pageSize: 20, shopId: 'shop_xh01', staffId: expect.any(String) }]);
    await page.screenshot({ path: 'test-results/shots/patrol-tasks.png' });

    const before = await cards.allInnerTexts();
    await demo.clearLog();
    await list.getByRole('button', { name: '选择门店' }).click();
    await pickWheel(page, '静安店');
    await expect(list.getByRole('button', { name: '选择门店' })).toContainText('静安店');
    await expect.poll(async () => (await demo.log('api/Pet/Patrol/task/list')).map((e) => (e.body as Record<string, unknown>).shopId)).toEqual(['shop_ja02']);
    await expect.poll(() => cards.allInnerTexts()).not.toEqual(before);
    await expect(list.getByText('—— 加载完成 ——')).toBeVisible();

    // scrolling to the end asks for nothing more
    await list.locator('.pm-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(500);
    expect(await demo.log('api/Pet/Patrol/task/list')).toHaveLength(1);

    // a failed pull keeps the cards
    await list.locator('.pm-list').evaluate((el) => el.scrollTo(0, 0));
    const shown = await cards.allInnerTexts();
    await demo.fault({ path: 'api/Pet/Patrol/task/list', kind: 'http500', times: 1 });
    const seen = (await toasts(page)).length;
    await swipe(page, 'down', { at: { x: 180, y: 300 }, distance: 320, steps: 16, stepMs: 16 });
    await expect.poll(async () => (await toasts(page)).length).toBeGreaterThan(seen);
    expect(await cards.allInnerTexts()).toEqual(shown);
  });
});
