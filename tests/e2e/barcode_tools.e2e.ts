// Barcode tools: the menu, deleting goods codes collected one by one or as a range, and a new
// expiry date for collected codes.
import type { Page } from '@playwright/test';
import { addMonths, bodies, cls, dayWheelRows, DEMO_DAY, expect, lastBody, openRoute, pickWheel, shanghaiSeconds, test, toasts, topPage, watchToasts } from './fixtures';

test.use({ start: { account: '13800000001' } });

const MENU = '/inventory/purchasinToolPage';
const DELETE = '/inventory/deleteCodePage';
const EXPIRY = '/inventory/updateDatePage';

const cells = (page: Page) => topPage(page, DELETE).getByRole('listitem');

// Messages pile up in `toasts` from here on, oldest first. The tests compare the whole list, its
// length or its last entry, so a new step that shows a toast shifts the expectations after it.
test.beforeEach(async ({ page }) => {
  await watchToasts(page);
});

test.describe('deleting codes', () => {
  test('single and range entry, refusals, the body sent and an answer that deleted nothing', async ({ page, demo }) => {
    await openRoute(page, MENU, undefined);
    await topPage(page, MENU).getByRole('button', { name: '删除条码' }).click();
    const screen = topPage(page, DELETE);
    // With no codes the brackets are empty, not 0.
    await expect(screen.getByText('待删条码()')).toBeVisible();

    // A short entry is taken as the tail of a full code: 5 becomes the twelve-digit 100000000005.
    await screen.getByPlaceholder('请输入条码后几位').fill('5');
    await screen.getByRole('button', { name: '添加条码' }).click();
    await expect(cells(page)).toHaveText(['100000000005']);
    // A second click on the add button leaves a single cell, and the empty toast list checked
    // below shows that this happens silently.
    await screen.getByRole('button', { name: '添加条码' }).click();
    await expect(cells(page)).toHaveText(['100000000005']);

    await screen.getByText('区域段').click();
    // Both ends belong to the range: 7 to 10 gives four codes, five with the one already listed.
    // The codes stay at twelve digits when the count passes from 9 to 10.
    await screen.getByPlaceholder('起始条码').fill('7');
    await screen.getByPlaceholder('结束条码').fill('10');
    await screen.getByRole('button', { name: '添加条码' }).click();
    await expect(cells(page)).toHaveText(['100000000005', '100000000007', '100000000008', '100000000009', '100000000010']);
    await expect(screen.getByText('待删条码(5)')).toBeVisible();
    expect(await toasts(page)).toEqual([]);

    // Only the start is typed anew. With 10 still in the end field the range is 10 to 10, and
    // equal ends are refused, so the end has to be strictly greater.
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
    // The server's own `info` text is what the user sees, and comparing the whole list proves that
    // 删除成功 was not shown as well. The stub is good for one request, so the next click gets the
    // demo server's own answer.
    await expect.poll(() => toasts(page)).toEqual(['结束条码应大于起始条码', '条码已出库，不能删除']);
    await expect(cells(page)).toHaveCount(4);

    await screen.getByRole('button', { name: '删除', exact: true }).click();
    await expect.poll(async () => (await toasts(page)).at(-1)).toBe('删除成功');
    // The reason was left blank, and the body then has no `remark` key at all; the removed
    // 100000000008 is absent too.
    expect(await lastBody(demo, 'api/Goods/delete/code')).toEqual({ code: ['100000000005', '100000000007', '100000000009', '100000000010'] });
    await expect(cells(page)).toHaveCount(4);
  });

  test('the reason goes with the codes; an empty list sends nothing; a failure keeps the form', async ({ page, demo }) => {
    await openRoute(page, DELETE, undefined);
    const screen = topPage(page, DELETE);
    await screen.getByRole('button', { name: '删除', exact: true }).click();
    await expect.poll(() => toasts(page)).toEqual(['请添加待删条码']);
    // Read after the toast has appeared, when the click has been dealt with; an earlier count of
    // zero would prove nothing.
    expect(await bodies(demo, 'api/Goods/delete/code')).toHaveLength(0);

    await screen.getByPlaceholder('请输入条码后几位').fill('3');
    await screen.getByRole('button', { name: '添加条码' }).click();
    await screen.getByPlaceholder('请输入删除原因').fill('条码贴错');
    await demo.fault({ path: 'api/Goods/delete/code', kind: 'http500', times: 1 });
    await screen.getByRole('button', { name: '删除', exact: true }).click();
    // One toast from the empty list plus one for the failed request. Its wording is left open;
    // what counts is that the codes and the reason survive for the retry below.
    await expect.poll(async () => (await toasts(page)).length).toBe(2);
    await expect(cells(page)).toHaveText(['100000000003']);
    await expect(screen.getByPlaceholder('请输入删除原因')).toHaveValue('条码贴错');

    await screen.getByRole('button', { name: '删除', exact: true }).click();
    await expect.poll(async () => (await toasts(page)).at(-1)).toBe('删除成功');
    expect(await lastBody(demo, 'api/Goods/delete/code')).toEqual({ code: ['100000000003'], remark: '条码贴错' });
  });
});

test.describe('new expiry date', () => {
  test('codes first, then a date; the day goes out as its Shanghai midnight; a failure keeps codes and date', async ({ page, demo }) => {
    await openRoute(page, MENU, undefined);
    await topPage(page, MENU).getByRole('button', { name: '更新有效期' }).click();
    const screen = topPage(page, EXPIRY);
    const send = screen.getByRole('button', { name: '确认修改' });
    // With both codes and date missing, the message about codes comes first.
    await send.click();
    await expect.poll(() => toasts(page)).toEqual(['请添加要修改的条码']);

    await screen.getByText('区域段').click();
    await screen.getByPlaceholder('起始条码').fill('11');
    await screen.getByPlaceholder('结束条码').fill('12');
    await screen.getByRole('button', { name: '添加条码' }).click();
    await expect(screen.getByRole('listitem')).toHaveText(['100000000011', '100000000012']);
    await send.click();
    await expect.poll(async () => (await toasts(page)).at(-1)).toBe('请选择新的有效期');
    expect(await bodies(demo, 'api/Goods/change/validateTime')).toHaveLength(0);

    // the first of next month, whatever the demo day
    const day = `${addMonths(DEMO_DAY.day, 1)}-01`;
    await screen.getByText('点击选择').click();
    await pickWheel(page, dayWheelRows(day));
    await expect(screen.getByText(day)).toBeVisible();

    await demo.fault({ path: 'api/Goods/change/validateTime', kind: 'http500', times: 1 });
    await send.click();
    // Two refusals and the failure make three.
    await expect.poll(async () => (await toasts(page)).length).toBe(3);
    await expect(screen.getByRole('listitem')).toHaveCount(2);
    await expect(screen.getByText(day)).toBeVisible();

    // The fault was used up by the previous click, so this one goes through with the same codes
    // and date. For a day of 2024-06-01 the expected `yxq` would be 1717171200, which is 16:00 UTC
    // on 2024-05-31.
    await send.click();
    await expect.poll(async () => (await toasts(page)).at(-1)).toBe('修改成功');
    // that day's midnight in Shanghai, the evening before in UTC
    expect(await lastBody(demo, 'api/Goods/change/validateTime')).toEqual({ customCodes: ['100000000011', '100000000012'], yxq: shanghaiSeconds(day) });
  });
});

test.describe('editing a code', () => {
  const EDIT = '/inventory/updateCodePage';
  // Rows are told apart by the text they contain, so a label must occur in one row; in two it
  // would make the single-element checks fail.
  const row = (page: Page, label: string) => topPage(page, EDIT).locator(cls('uc-row')).filter({ hasText: label });

  test('look up, change state and count, submit the code shown; a failure keeps what was typed', async ({ page, demo }) => {
    await openRoute(page, MENU, undefined);
    await topPage(page, MENU).getByRole('button', { name: '修改条码' }).click();
    const screen = topPage(page, EDIT);
    await screen.getByRole('button', { name: '提交' }).click();
    await expect.poll(() => toasts(page)).toEqual(['请输入正确的条码']);
    expect(await demo.log('api/Goods/update/codeinfo')).toHaveLength(0);

    await screen.getByLabel('条码').fill('100000000001');
    // Enter starts the lookup. The fields are filled from its answer, so the retrying checks below
    // also wait for it before anything is edited.
    await screen.getByLabel('条码').press('Enter');
    await expect(row(page, '状态').locator(cls('uc-value'))).not.toBeEmpty();
    await expect(row(page, '所在门店').locator(cls('uc-value'))).not.toBeEmpty();
    await expect(row(page, '有效期').locator(cls('uc-value'))).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
    await expect(screen.getByLabel('总次数')).toHaveValue(/^\d+$/);

    await row(page, '状态').click();
    await pickWheel(page, ['创建']);
    await expect(row(page, '状态')).toContainText('创建');
    await screen.getByLabel('总次数').fill('12');
    await screen.getByLabel('使用次数').fill('0');

    await demo.fault({ path: 'api/Goods/update/codeinfo', kind: 'http500', times: 1 });
    await screen.getByRole('button', { name: '提交' }).click();
    await expect.poll(async () => (await toasts(page)).length).toBe(2);
    await expect(screen.getByLabel('总次数')).toHaveValue('12');
    await expect(row(page, '状态')).toContainText('创建');

    // typing another code without looking it up does not change which code is sent
    await screen.getByLabel('条码').fill('100000000002');
    await screen.getByRole('button', { name: '提交' }).click();
    await expect.poll(async () => (await toasts(page)).at(-1)).toBe('修改成功');
    const sent = (await demo.log('api/Goods/update/codeinfo')).at(-1)!;
    // The raw text is checked because parsing would turn 12.0 into 12 and hide the decimal form.
    // The state picked as 创建 travels as -98, and the code is the one looked up, not the
    // 100000000002 typed afterwards.
    expect(sent.rawBody).toContain('"customCodeStatus":-98');
    expect(sent.rawBody).toContain('"totaTimes":12.0');
    expect(sent.rawBody).toContain('"goodsCustomCode":"100000000001"');
    // the form shows the server's values again
    await expect.poll(async () => (await demo.log('api/Goods/code/simple/info')).length).toBe(2);
    await expect(row(page, '状态')).toContainText('创建');
    await expect(screen.getByLabel('总次数')).toHaveValue('12');
  });
});
