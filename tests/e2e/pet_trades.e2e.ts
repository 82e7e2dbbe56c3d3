// The pet trades: four tabs with search and shop, the delay picker, and the hand-over details.
import type { Locator, Page } from '@playwright/test';
import { askServer, bodies, cls, expect, openRoute, pickWheel, test, toasts, topPage, watchToasts } from './fixtures';

const TAKE = 'api/product/pet/wait/take/list';
/**
 * Serves two actions, told apart by the body: petId with days and reason puts the hand-over off,
 * petId alone hands the pet over.
 */
const DELAY = 'api/product/pet/delay/take';
const UNPAID = 'api/OffLineOrder/list';
const DEPOSIT = 'api/OffLineOrder/GetDepositOrderList';
const LIST_ROUTE = '/petTradePagePage';
const DETAILS_ROUTE = '/petTradeDetailsPage';

/**
 * Page size and index go out under both spellings. The bodies are compared whole, so a missing or
 * an extra key fails.
 */
const page1 = { pageSize: 20, page_size: 20, pageIndex: 1, page_index: 1, keyword: '' };

/** The card of a pet, by its chip number. */
const cardOf = (list: Locator, chip: string) => list.locator('.ptp-pet', { hasText: `芯片号：${chip}` });
/**
 * Relies on the card's text running on without spaces: '芯片号：900脖圈号：12' gives '900', as the lazy
 * group stops at the first 脖圈号. Without a match the result is an empty string.
 */
const chipOf = async (card: Locator) => ((await card.textContent()) ?? '').match(/芯片号：(\S+?)脖圈号/)?.[1] ?? '';

/**
 * Asks the server directly, so the count on the page is held against an answer the page had no
 * part in.
 */
const serverCount = async (page: Page, user: Record<string, unknown> | undefined, takeStatus: number) =>
  (await askServer<{ count: number }>(page, user, 8000, TAKE, { ...page1, shopId: '', takeStatus })).count;

test.beforeEach(async ({ page }) => {
  // Set up before the route opens, so toasts of the first load count in the totals too.
  await watchToasts(page);
});

test.describe('head office', () => {
  test.use({ start: { account: '13800000001' } });

  test('to hand over: count, search through a failure, a delay; unpaid and deposit tabs', async ({ page, demo, signedIn }) => {
    await openRoute(page, LIST_ROUTE, undefined);
    const list = topPage(page, LIST_ROUTE);
    await expect(list.getByText('活体交易列表')).toBeVisible();
    await expect(list.locator('.ptp-pet').first()).toBeVisible();
    // Checked before serverCount runs: requests made through askServer are logged like the page's
    // own and would show up here as a second body.
    expect(await bodies(demo, TAKE)).toEqual([{ ...page1, shopId: '', takeStatus: 0 }]);
    const total = await serverCount(page, signedIn, 0);
    await expect(list.getByText(`待交付${total}个结果`)).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/pet-trades-list.png' });

    // every keystroke asks page 1; a failed one keeps the text, and shows the list's error view, not the cards of the text before
    const search = list.getByPlaceholder('请输入客户姓名/手机号/芯片号');
    await demo.clearLog();
    await search.pressSequentially('张');
    await expect.poll(async () => (await bodies(demo, TAKE)).map((b) => b.keyword)).toEqual(['张']);
    // The cards for 张 must be in before the fault is armed, so that it falls on the next
    // keystroke's request.
    await expect(list.locator('.ptp-pet').first()).toContainText('张');
    await demo.fault({ path: TAKE, kind: 'http500', times: 1 });
    await search.pressSequentially('女');
    await expect.poll(() => toasts(page)).toHaveLength(1);
    await expect(search).toHaveValue('张女');
    await expect(list.getByText('点我重试')).toBeVisible();
    await expect(list.locator('.ptp-pet')).toHaveCount(0);
    await search.pressSequentially('士');
    // The failed request is logged too and is not repeated by itself: three keystrokes make three
    // requests, each for page 1.
    await expect.poll(async () => (await bodies(demo, TAKE)).map((b) => [b.keyword, b.pageIndex])).toEqual([
      ['张', 1],
      ['张女', 1],
      ['张女士', 1],
    ]);
    await expect(list.locator('.ptp-pet').first()).toContainText('张女士');

    // a delay of three days for the customer's reason
    await search.fill('');
    // Polls the last body, as the log still holds the three searches. On an empty log at(-1) is
    // undefined and the poll goes on.
    await expect.poll(async () => (await bodies(demo, TAKE)).at(-1)?.keyword).toBe('');
    // Narrowed to cards that offer a delay, since a pet already put off has no such button. The
    // locator is resolved anew at each use, so after the delay it would point at another pet; the
    // chip number read next keeps hold of this one.
    const card = list.locator('.ptp-pet', { has: page.getByRole('button', { name: '延期交付' }) }).first();
    const chip = await chipOf(card);
    expect(chip).not.toBe('');
    await demo.clearLog();
    await card.getByRole('button', { name: '延期交付' }).click();
    await expect(page.getByText('延迟原因')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/pet-trades-delay-picker.png' });
    // The anchors matter: a plain '3' could also fit a row such as 13 or 30.
    await pickWheel(page, ['客户原因', /^3$/]);
    // The days go out as a string, as picked from the wheel.
    await expect.poll(async () => bodies(demo, DELAY)).toEqual([{ petId: expect.any(String), days: '3', reason: '客户原因' }]);
    await expect(cardOf(list, chip)).toContainText('延期原因1 : 客户原因');
    // One delay uses up the offer: the card stays in the list but loses the button.
    await expect(cardOf(list, chip).getByRole('button', { name: '延期交付' })).toHaveCount(0);
    // Needs no polling, as the card already shows the new reason. The delay must reload page 1 of
    // the same tab exactly once.
    expect((await bodies(demo, TAKE)).map((b) => [b.pageIndex, b.takeStatus])).toEqual([[1, 0]]);

    // unpaid pet orders lead nowhere
    await list.getByRole('tab', { name: '待付款' }).click();
    const unpaid = { ...page1, shopId: '', state: 11, order_type_id: 8 };
    await expect.poll(async () => bodies(demo, UNPAID)).toEqual([unpaid]);
    await expect(list.locator('.ptp-order').first()).toBeVisible();
    // the tab already shown loads its first page again
    await list.getByRole('tab', { name: '待付款' }).click();
    // Two equal bodies: the second tap starts over at page 1 instead of asking for page 2.
    await expect.poll(async () => bodies(demo, UNPAID)).toEqual([unpaid, unpaid]);
    await expect(list.locator('.ptp-order').first()).toBeVisible();
    await expect(list.getByText(/待支付\d+个结果/)).toBeVisible();
    await list.locator('.ptp-order').first().click();
    // The check that follows would pass at once, so the pause gives a wrong navigation time to
    // show itself.
    await page.waitForTimeout(400);
    await expect(topPage(page, LIST_ROUTE)).toBeVisible();

    // a deposit order opens the details without a pet
    await list.getByRole('tab', { name: '订金订单' }).click();
    await expect.poll(async () => bodies(demo, DEPOSIT)).toEqual([{ ...page1, shopId: '', is_use: '-1' }]);
    await expect(list.getByText(/定金订单\d+个结果/)).toBeVisible();
    await list.locator('.ptp-order').first().click();
    const details = topPage(page, DETAILS_ROUTE);
    await expect(details.getByText('宠物详情')).toBeVisible();
    // A deposit order brings no pet along: the customer stays blank, the remark falls back to
    // '--', and there is nothing to confirm.
    await expect(details.locator(cls('ptd-item'), { hasText: '客户' }).locator(cls('ptd-item-value'))).toHaveText('');
    await expect(details.locator(cls('ptd-item'), { hasText: '备注' }).locator(cls('ptd-item-value'))).toHaveText('--');
    await expect(details.getByRole('button', { name: '确认交付' })).toHaveCount(0);
    // The failed search accounts for the one toast; the delay and the tabs add none.
    expect(await toasts(page)).toHaveLength(1);
  });

  test('the hand-over: a false answer keeps dialog and page, the next one closes and lists the pet as handed over', async ({ page, demo }) => {
    await openRoute(page, LIST_ROUTE, undefined);
    const list = topPage(page, LIST_ROUTE);
    const card = list.locator('.ptp-pet').first();
    await expect(card).toBeVisible();
    // Read while the card is still in the list, as the chip number is what finds the pet again on
    // the details and under both tabs.
    const chip = await chipOf(card);
    await card.click();
    const details = topPage(page, DETAILS_ROUTE);
    await expect(details.getByText('交付信息')).toBeVisible();
    await expect(details.getByText(`芯片：${chip}`)).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/pet-trades-details.png' });

    await demo.clearLog();
    // An answer of false is no HTTP error, yet the page has to treat it as a failure. It is given
    // once, so the second press gets the server's own answer.
    await demo.fault({ path: DELAY, kind: 'stub', data: false, times: 1 });
    await details.getByRole('button', { name: '确认交付' }).click();
    const dialog = page.locator('.adm-dialog');
    await expect(dialog.getByText('确定要是否交付宠物')).toBeVisible();
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => toasts(page)).toEqual(['交付失败']);
    await expect(dialog.getByText('确定要是否交付宠物')).toBeVisible();
    await expect(details).toBeVisible();

    // Pressed in the dialog that stayed open; it is not opened a second time.
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(topPage(page, LIST_ROUTE)).toBeVisible();
    const sent = await bodies(demo, DELAY);
    expect(sent).toHaveLength(2);
    // No days and no reason, since those fields would make it a delay.
    expect(Object.keys(sent[1])).toEqual(['petId']);
    // The log was cleared with the details open, so this single entry is the list loading page 1
    // again after the hand-over.
    await expect.poll(async () => (await bodies(demo, TAKE)).map((b) => [b.pageIndex, b.takeStatus])).toEqual([[1, 0]]);
    await expect(cardOf(list, chip)).toHaveCount(0);

    await list.getByRole('tab', { name: '已交付' }).click();
    await expect(cardOf(list, chip)).toBeVisible();
    await expect(list.getByRole('button', { name: '延期交付' })).toHaveCount(0);
    await expect(list.locator(cls('ptp-delays'))).toHaveCount(0);
    await cardOf(list, chip).click();
    // The details locator from before finds the newly opened page, as it is resolved at each use.
    // A pet already handed over shows its information without the confirm button.
    await expect(details.getByText('交付信息')).toBeVisible();
    await expect(details.getByRole('button', { name: '确认交付' })).toHaveCount(0);
  });

  test('a pet handed over meanwhile: the server says so and the page stays', async ({ page, demo, signedIn }) => {
    await openRoute(page, LIST_ROUTE, undefined);
    const list = topPage(page, LIST_ROUTE);
    await expect(list.locator('.ptp-pet').first()).toBeVisible();
    await list.locator('.ptp-pet').nth(1).click();
    const details = topPage(page, DETAILS_ROUTE);
    await expect(details.getByText('交付信息')).toBeVisible();
    // The details label the chip differently from the cards, 芯片 and 脖圈 without 号, so chipOf would
    // find nothing here.
    const chip = ((await details.locator(cls('ptd-codes')).textContent()) ?? '').match(/芯片：(\S+?)脖圈/)?.[1] ?? '';
    // Searching by chip number finds the id that the hand-over needs. It has to run while the pet
    // is still waiting, as takeStatus 0 lists no others.
    const waiting = await askServer<{ data: { _id: string }[] }>(page, signedIn, 8000, TAKE, { ...page1, shopId: '', keyword: chip, takeStatus: 0 });
    const id = waiting.data[0]._id;
    // Hands the pet over behind the page's back: the open details still offer the button and learn
    // of it from the server's answer.
    await askServer(page, signedIn, 8000, DELAY, { petId: id });

    await details.getByRole('button', { name: '确认交付' }).click();
    await page.locator('.adm-dialog').getByRole('button', { name: '确定' }).click();
    // Here the server's own message is shown, where a plain false gave 交付失败.
    await expect.poll(() => toasts(page)).toEqual(['该宠物已交付']);
    await expect(details).toBeVisible();
    await page.locator('.adm-dialog').getByRole('button', { name: '取消' }).click();
    await expect(page.locator('.adm-dialog')).toHaveCount(0);
    await expect(details).toBeVisible();
    // The log holds the direct request as well as the page's, so two equal bodies are expected and
    // not one.
    expect((await demo.log(DELAY)).map((e) => e.body)).toEqual([{ petId: id }, { petId: id }]);
  });
});

test.describe('a shop clerk', () => {
  test.use({ start: { account: '13800000002' } });

  test('is offered only the own shop, and every list asks for it', async ({ page, demo }) => {
    await openRoute(page, LIST_ROUTE, undefined);
    const list = topPage(page, LIST_ROUTE);
    await expect(list.locator('.ptp-pet').first()).toBeVisible();
    await expect(list.locator(cls('ptp-shop')).first()).toHaveText('Tavrel宠物·静安店');
    // The filter's shops come from this request, so it is waited for before the sheet is opened.
    await expect.poll(async () => (await demo.log('api/CompanyInfo/shop/list')).length).toBeGreaterThan(0);
    await list.getByRole('button', { name: '筛选' }).click();
    const sheet = page.locator(cls('oa-filter-dialog'));
    await expect(sheet.getByText('门店')).toBeVisible();
    // Given a list, the check also fixes the number of items: a second shop on offer would fail
    // it.
    await expect(sheet.locator('.adm-selector-item')).toHaveText(['Tavrel宠物·静安店']);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/pet-trades-filter.png' });
    await sheet.locator('.adm-selector-item').first().click();
    await sheet.getByRole('button', { name: '确认' }).click();
    for (const tab of ['已交付', '待付款', '订金订单']) {
      await list.getByRole('tab', { name: tab }).click();
      await expect(list.locator(cls('ptp-card')).first()).toBeVisible();
    }
    const sent = [...(await bodies(demo, TAKE)), ...(await bodies(demo, UNPAID)), ...(await bodies(demo, DEPOSIT))];
    // One request from opening the list, one from confirming the filter and one for each of the
    // three tabs make five. Without this minimum, a tab that asked for nothing could go unnoticed.
    expect(sent.length).toBeGreaterThanOrEqual(5);
    // The set folds equal shops together, so a single request with an empty or another shopId
    // breaks it. That includes the first one, sent before any shop was picked.
    expect(new Set(sent.map((b) => b.shopId))).toEqual(new Set(['shop_ja02']));
    expect(await toasts(page)).toEqual([]);
  });
});
