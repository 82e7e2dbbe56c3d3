// The staff directory and picker, the employee list and the employee editor.
import type { Page } from '@playwright/test';
import { expect, openRoute, test, toasts, topPage, watchToasts, type Demo } from './fixtures';

const LIST = 'api/StaffInfo/list';
const DIRECTORY = '/contactListPage';
type Body = Record<string, unknown>;
const bodies = async (demo: Demo, path: string) => (await demo.log(path)).map((e) => e.body as Body);

async function typeSearch(page: Page, scope: ReturnType<typeof topPage>, text: string): Promise<void> {
  const field = scope.getByPlaceholder('搜索联系人');
  await field.fill(text);
}

/** The bar's letters, top to bottom. */
const barLetters = async (scope: ReturnType<typeof topPage>) => (await scope.locator('.oa-letter-bar-item').allTextContents()).map((t) => t.trim());

test.beforeEach(async ({ page }) => {
  await watchToasts(page);
});

test.describe('head office', () => {
  test.use({ start: { account: '13800000001' } });

  test('the directory: one request, letters, the bar jumps, search and an empty search', async ({ page, demo }) => {
    await openRoute(page, DIRECTORY, { type: '' });
    const dir = topPage(page, DIRECTORY);
    await expect(dir.getByText('通讯录', { exact: true })).toBeVisible();
    await expect(dir.locator('.cl-firm')).toBeVisible();
    expect(await bodies(demo, LIST)).toEqual([{ pageIndex: 1, pageSize: 0 }]);
    // "公司部门" is the first row
    await expect(dir.getByRole('listitem').first()).toContainText('公司部门');
    const letters = await barLetters(dir);
    expect(letters[0]).toBe('↑');
    expect(letters.slice(1, 3)).toEqual(['C', 'D']);
    expect(letters.at(-1)).toBe('Z');
    expect(letters).toContain('S');
    expect(letters).toContain('T');

    // a finger on "L": the bubble shows it, and the L header comes to the top of the list
    const l = dir.locator('.oa-letter-bar-item', { hasText: /^L$/ });
    const box = (await l.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect(dir.locator('.oa-letter-bubble')).toHaveText('L');
    await page.screenshot({ path: 'test-results/staff-directory-bubble.png' });
    await page.mouse.up();
    await expect(dir.locator('.oa-letter-bubble')).toHaveCount(0);
    const header = dir.locator('.cl-letter', { hasText: /^L$/ });
    const scroll = dir.locator('.oa-letter-list-scroll');
    await expect
      .poll(async () => {
        const [h, s] = [await header.boundingBox(), await scroll.boundingBox()];
        return h && s ? Math.round(h.y - s.y) : -1;
      })
      .toBe(0);

    await demo.clearLog();
    await typeSearch(page, dir, '李');
    await expect(dir.getByRole('button', { name: '李晓明' })).toBeVisible();
    await expect.poll(async () => (await bodies(demo, LIST)).at(-1)).toEqual({ pageIndex: 1, pageSize: 0, keyword: '李' });
    await typeSearch(page, dir, '欧阳不存在');
    await expect(dir.getByText('没有找到联系人')).toBeVisible();
    await expect(dir.locator('.cl-firm')).toHaveCount(0);
  });

  test('a failed directory shows the error view, and its retry fetches again', async ({ page, demo }) => {
    await demo.fault({ path: LIST, kind: 'http500', times: 1 });
    await openRoute(page, DIRECTORY, { type: '' });
    const dir = topPage(page, DIRECTORY);
    await dir.getByText('点我重试').click();
    await expect(dir.locator('.cl-card').first()).toBeVisible();
    expect(await bodies(demo, LIST)).toHaveLength(2);
  });
});
