// Barcode stock and trace lookups, the empty stock-out page, and the delivery notes with their
// filter and details.
import { cls, DEFAULT_CLOCK, expect, lastBody, openRoute, queries, test, toasts, topPage, watchToasts } from './fixtures';

test.use({ start: { account: '13800000001' } });

const STOCK = '/inventory/barcodeInventoryPage';
const TRACE = '/inventory/codeRecordPage';
const NOTES = '/inventory/deliveryNotePage';
const NOTE = '/inventory/deliveryNoteDetailsPage';

/** The start of a local day in Shanghai (UTC+8), as the seconds text the server takes. */
const shanghaiDayStart = (y: number, m: number, d: number) => String(Date.UTC(y, m - 1, d) / 1000 - 8 * 3600);

// Runs before each test opens a route, because the failure checks later read the toasts gathered
// from here on.
test.beforeEach(async ({ page }) => {
  await watchToasts(page);
});

test('a code typed or scanned shows its goods and the stock per store; a failed lookup keeps it', async ({ page, demo }) => {
  await openRoute(page, STOCK, undefined);
  const screen = topPage(page, STOCK);
  await expect(screen.getByText('暂无数据...')).toBeVisible();
  const box = screen.getByPlaceholder('请输入商品条码');
  await box.fill('100000000001');
  await box.press('Enter');
  // A locator is looked up anew at each use, so `rows` also serves for the check after the failed
  // lookup below.
  const rows = screen.getByRole('list', { name: '门店剩余库存' }).getByRole('listitem');
  // `count()` does not wait, so the first row has to be visible before the rows are counted.
  await expect(rows.first()).toBeVisible();
  expect(await rows.count()).toBeGreaterThan(1);
  await expect(screen.getByText('商品条码')).toBeVisible();
  // The pattern is anchored and wants one zero decimal: "总库存数12.0" passes, "总库存数12" does not. The
  // price below may come with or without decimals.
  await expect(screen.locator(cls('im-row'), { hasText: '总库存数' })).toHaveText(/^总库存数\d+\.0$/);
  await expect(screen.locator(cls('im-row'), { hasText: '商品价格' })).toHaveText(/^商品价格\d+(\.\d+)?$/);
  const name = await screen.locator(cls('im-goods')).innerText();

  await screen.getByRole('button', { name: '扫码' }).click();
  await page.getByPlaceholder('请输入条码或二维码内容').fill('100000000002');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(screen).toBeVisible();
  // The full list is compared in order: one request for the Enter and one for the scan, with no
  // repeat up to this point.
  await expect.poll(async () => (await queries(demo, 'api/Goods/code/stock/info')).map((q) => q.customCode)).toEqual(['100000000001', '100000000002']);

  // Armed only after the two good lookups and for a single request, so that it hits the third code
  // and nothing before it.
  await demo.fault({ path: 'api/Goods/code/stock/info', kind: 'http500', times: 1 });
  await box.fill('100000000003');
  await box.press('Enter');
  // The toast shows that the failure has been handled. Without this wait, the goods and rows below
  // could be seen while the request was still running, which would prove nothing about keeping
  // them.
  await expect.poll(async () => (await toasts(page)).length).toBe(1);
  await expect(screen.locator(cls('im-goods'))).not.toHaveText('');
  await expect(rows.first()).toBeVisible();
  expect(name.length).toBeGreaterThan(0);
});

test('the trace shows timed steps; the stock-out page is empty', async ({ page }) => {
  await openRoute(page, TRACE, undefined);
  const screen = topPage(page, TRACE);
  const box = screen.getByPlaceholder('请输入商品条码');
  await box.fill('100000000001');
  await box.press('Enter');
  await expect(screen.locator(cls('im-step-time')).first()).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  await expect(screen.locator(cls('im-step-desc')).last()).toHaveText('采购入库');

  await openRoute(page, '/inventory/barcodeOutPage', undefined);
  await expect(topPage(page, '/inventory/barcodeOutPage').getByText('条码出库')).toBeVisible();
});

test('delivery notes: the first body, a state and a range, the details with their tabs and codes', async ({ page, demo }) => {
  await openRoute(page, NOTES, undefined);
  const list = topPage(page, NOTES);
  const cards = list.getByRole('listitem');
  await expect(cards.first()).toBeVisible();
  // Waiting for a card first ensures the request has been logged. With no filter set, the state
  // goes out as -1 and the body has no time keys.
  expect(await lastBody(demo, 'api/Procure/GetShopAcceptanceList')).toEqual({ is_allocation: true, acceptance_state: -1 });
  await expect(cards.first()).toContainText('送达日期：--');

  await list.getByRole('button', { name: '筛选' }).click();
  const sheet = page.getByRole('dialog', { name: '筛选' });
  await sheet.getByRole('group', { name: '状态' }).getByRole('radio', { name: '未验收' }).click();
  await sheet.getByRole('button', { name: '发货时间' }).click();
  const calendar = page.getByRole('dialog', { name: '选择日期' });
  // `Number` drops the leading zero ("03" becomes 3), which is the form the calendar's day labels
  // use; `mm` pads it again for the range text.
  const [y, m, d] = DEFAULT_CLOCK.slice(0, 10).split('-').map(Number) as [number, number, number];
  // One tap is enough for a range: it sets the start, and the end is the clock's own day.
  await calendar.getByRole('button', { name: `${m}月1日` }).click();
  const mm = String(m).padStart(2, '0');
  await expect(sheet.getByRole('button', { name: '发货时间' })).toHaveText(`${y}-${mm}-01至${DEFAULT_CLOCK.slice(0, 10)}`);
  // the calendar stays until a tap outside it
  await expect(calendar).toBeVisible();
  // A bare point near the top of the page, as the tap must land outside the calendar. It closes
  // the calendar alone; the sheet has to stay open for "确认".
  await page.mouse.click(180, 30);
  await expect(calendar).toBeHidden();
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(sheet).toBeHidden();
  // Both ends are sent as the start of their day, the last day included. For 1 March 2026,
  // midnight UTC is 1772323200, and 8 hours less gives "1772294400".
  await expect
    .poll(() => lastBody(demo, 'api/Procure/GetShopAcceptanceList'))
    .toEqual({ is_allocation: true, acceptance_state: 3, starttime: shanghaiDayStart(y, m, 1), endtime: shanghaiDayStart(y, m, d) });
  await expect(cards.first()).toContainText('未验收');

  await list.getByRole('button', { name: '筛选' }).click();
  // "重置" sends at once, without "确认", and drops the state and both times.
  await sheet.getByRole('button', { name: '重置' }).click();
  await expect(sheet).toBeHidden();
  await expect.poll(() => lastBody(demo, 'api/Procure/GetShopAcceptanceList')).toEqual({ is_allocation: true, acceptance_state: -1 });
  // Waits for the unfiltered notes to be drawn; otherwise `shown` could count the filtered list.
  await expect(cards.first()).toContainText('未配送');
  const shown = await cards.count();

  // a failed load keeps the notes shown
  await demo.fault({ path: 'api/Procure/GetShopAcceptanceList', kind: 'http500', times: 1 });
  // Confirming an unchanged filter still sends a request, and that request takes the fault.
  await list.getByRole('button', { name: '筛选' }).click();
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect.poll(async () => (await toasts(page)).length).toBe(1);
  await expect(cards).toHaveCount(shown);

  // the newest note has a line whose codes came in two batches
  await cards.first().getByRole('button', { name: '查看' }).click();
  const detail = topPage(page, NOTE);
  const tabs = detail.getByRole('tab');
  await expect(tabs).toHaveCount(3);
  await expect(tabs.nth(0)).toHaveText(/^商品\(\d+\)$/);
  await expect(tabs.nth(1)).toHaveText(/^药品\(\d+\)$/);
  await expect(tabs.nth(2)).toHaveText(/^耗材\(\d+\)$/);
  const id = (await queries(demo, 'api/Procure/GetDistributionInfo'))[0]?.distribution_no;
  expect(id).toMatch(/^[0-9a-f]{24}$/);

  const all = await tabs.allInnerTexts();
  // A tab may be empty, so the first one with lines is used: "商品(0)", "药品(4)", "耗材(1)" gives index
  // 1. "(10)" does not end with "(0)" and counts as filled.
  const firstFull = all.findIndex((t) => !t.endsWith('(0)'));
  await tabs.nth(firstFull).click();
  await detail.getByRole('button', { name: /^分拨条码/ }).first().click();
  const codes = page.getByRole('dialog', { name: '分拨条码' });
  // There is no `first()` here, so a second matching expiry line in the dialog would fail the
  // step.
  await expect(codes.getByText(/^有效期 :\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)).toBeVisible();
  await expect(codes.getByRole('list', { name: '条码' }).getByRole('listitem').first()).toHaveText(/^\d{12}$/);
});
