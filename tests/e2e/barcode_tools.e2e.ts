// Barcode tools: the menu and deleting goods codes collected one by one or as a range.
import type { Page } from '@playwright/test';
import { bodies, expect, lastBody, openRoute, test, toasts, topPage, watchToasts } from './fixtures';

test.use({ start: { account: '13800000001' } });

const MENU = '/inventory/purchasinToolPage';
const DELETE = '/inventory/deleteCodePage';

const cells = (page: Page) => topPage(page, DELETE).getByRole('listitem');

test.beforeEach(async ({ page }) => {
  await watchToasts(page);
});

test.describe('deleting codes', () => {
  test('single and range entry, refusals, the body sent and an answer that deleted nothing', async ({ page, demo }) => {
    await openRoute(page, MENU, undefined);
    await topPage(page, MENU).getByRole('button', { name: '删除条码' }).click();
    const screen = topPage(page, DELETE);
    await expect(screen.getByText('待删条码()')).toBeVisible();

    await screen.getByPlaceholder('请输入条码后几位').fill('5');
    await screen.getByRole('button', { name: '添加条码' }).click();
    await expect(cells(page)).toHaveText(['100000000005']);
    await screen.getByRole('button', { name: '添加条码' }).click();
    await expect(cells(page)).toHaveText(['100000000005']);

    await screen.getByText('区域段').click();
    await screen.getByPlaceholder('起始条码').fill('7');
    await screen.getByPlaceholder('结束条码').fill('10');
    await screen.getByRole('button', { name: '添加条码' }).click();
    await expect(cells(page)).toHaveText(['100000000005', '100000000007', '100000000008', '100000000009', '100000000010']);
    await expect(screen.getByText('待删条码(5)')).toBeVisible();
    expect(await toasts(page)).toEqual([]);

    await screen.getByPlaceholder('起始条码').fill('10');
    await screen.getByRole('button', { name: '添加条码' }).click();
    await expect.poll(() => toasts(page)).toEqual(['结束条码应大于起始条码']);
    await expect(cells(page)).toHaveCount(5);

    // a cell's remove button takes exactly that code
    await screen.getByRole('button', { name: '移除100000000008' }).click();
    await expect(cells(page)).toHaveText(['100000000005', '100000000007', '100000000009', '100000000010']);

    // the server answers "false": no success is claimed and the list stays
    await demo.fault({ path: 'api/Goods/delete/code', kind: 'stub', data: false, info: '条码已出库，不能删除', times: 1 });
    await screen.getByRole('button', { name: '删除', exact: true }).click();
    await expect.poll(() => toasts(page)).toEqual(['结束条码应大于起始条码', '条码已出库，不能删除']);
    await expect(cells(page)).toHaveCount(4);

    await screen.getByRole('button', { name: '删除', exact: true }).click();
    await expect.poll(async () => (await toasts(page)).at(-1)).toBe('删除成功');
    expect(await lastBody(demo, 'api/Goods/delete/code')).toEqual({ code: ['100000000005', '100000000007', '100000000009', '100000000010'] });
    await expect(cells(page)).toHaveCount(4);
  });

  test('the reason goes with the codes; an empty list sends nothing; a failure keeps the form', async ({ page, demo }) => {
    await openRoute(page, DELETE, undefined);
    const screen = topPage(page, DELETE);
    await screen.getByRole('button', { name: '删除', exact: true }).click();
    await expect.poll(() => toasts(page)).toEqual(['请添加待删条码']);
    expect(await bodies(demo, 'api/Goods/delete/code')).toHaveLength(0);

    await screen.getByPlaceholder('请输入条码后几位').fill('3');
    await screen.getByRole('button', { name: '添加条码' }).click();
    await screen.getByPlaceholder('请输入删除原因').fill('条码贴错');
    await demo.fault({ path: 'api/Goods/delete/code', kind: 'http500', times: 1 });
    await screen.getByRole('button', { name: '删除', exact: true }).click();
    await expect.poll(async () => (await toasts(page)).length).toBe(2);
    await expect(cells(page)).toHaveText(['100000000003']);
    await expect(screen.getByPlaceholder('请输入删除原因')).toHaveValue('条码贴错');

    await screen.getByRole('button', { name: '删除', exact: true }).click();
    await expect.poll(async () => (await toasts(page)).at(-1)).toBe('删除成功');
    expect(await lastBody(demo, 'api/Goods/delete/code')).toEqual({ code: ['100000000003'], remark: '条码贴错' });
  });
});
