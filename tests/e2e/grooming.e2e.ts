// Grooming orders: picking service items, discounts and pricing, a failed submission, the details.
import type { Locator, Page } from '@playwright/test';
import { bodies, cls, expect, openRoute, pickWheel, swipe, test, toasts, topPage, watchToasts } from './fixtures';

// Applies to every test in the file, the helpers included. It has to stand at the top level,
// because Playwright refuses `test.use` inside a running test.
test.use({ start: { account: '13800000002' } });

/** Dark pixels on a drawn page. */
const inkOf = (canvas: Locator) =>
  canvas.evaluate((c) => {
    // This callback runs in the browser, not in the test process, so it can use nothing from this
    // module; the cast only tells TypeScript that the element is a canvas.
    const el = c as HTMLCanvasElement;
    // read through a copy of our own, made for reading, so that the pad's canvas is not read back
    const copy = document.createElement('canvas');
    // These are the canvas's own pixel dimensions, not its size on the page, so the copy matches
    // one to one and `drawImage` scales nothing. Scaling would blend neighbouring pixels and
    // change the count. A canvas without width or height makes the drawing calls throw, so callers
    // wait for the page or pad to be there first.
    copy.width = el.width;
    copy.height = el.height;
    const ctx = copy.getContext('2d', { willReadFrequently: true })!;
    ctx.drawImage(el, 0, 0);
    const px = ctx.getImageData(0, 0, el.width, el.height).data;
    let dark = 0;
    // Four bytes make one pixel, in the order red, green, blue, alpha. The red byte alone stands
    // for brightness, and the alpha test keeps untouched pixels out: a transparent pixel is 0, 0,
    // 0, 0 and would otherwise count as black. Opaque black counts, opaque white (255) does not.
    for (let i = 0; i < px.length; i += 4) if (px[i] < 128 && px[i + 3] > 0) dark++;
    return dark;
  });

const openDetails = (page: Page, id: string) => openRoute(page, '/vipUserInfoPage', { id });

/** 张女士's details → a pet → 新建服务 → 洗美. */
async function openGrooming(page: Page, pet: string): Promise<Locator> {
  // Expects the customer's details to be on top already, so `openDetails` or a step back to that
  // page has to come first.
  const d = topPage(page, '/vipUserInfoPage');
  await d.getByRole('button', { name: pet }).click();
  await d.getByRole('button', { name: '新建服务' }).click();
  const sheet = page.locator(cls('oa-action-sheet'));
  // Keeps a pause between the tap that raises the sheet and the tap on its entry.
  await page.waitForTimeout(400);
  await sheet.getByRole('button', { name: '洗美' }).click();
  const g = topPage(page, '/createXimeiPage');
  // Waits for the page before handing out its locator, so callers can act on it at once.
  await expect(g.getByText('新建洗美')).toBeVisible();
  return g;
}

/**
 * Works from the top down: the tab, then the product row, then the item under it. The first tap
 * goes to the tab even when it is already selected, and the test of the failed tab load uses just
 * that to load the tab again.
 */
async function pickItem(page: Page, tab: string, product: string, item: string): Promise<void> {
  const g = topPage(page, '/createXimeiPage');
  await g.getByRole('tab', { name: tab }).click();
  await g.locator(cls('ximei-category-row'), { hasText: product }).click();
  // `hasText` matches any part of the text, so "5kg以内" would also fit an item reading "15kg以内".
  // Taking the first match avoids Playwright's error about several elements, but it makes the
  // order of the items on the page matter.
  await g.locator(cls('ximei-item'), { hasText: item }).first().click();
}

/** Both lines picked on 豆豆, on the order page. */
async function toOrderPage(page: Page): Promise<Locator> {
  await openDetails(page, 'mb_0001');
  await openGrooming(page, '豆豆');
  await pickItem(page, '洗澡', '犬只洗护', '5kg以内');
  await pickItem(page, '美容', '泰迪/比熊造型', '泰迪熊造型 5kg以内');
  await page.screenshot({ path: test.info().outputPath('create-ximei.png') });
  await topPage(page, '/createXimeiPage').getByRole('button', { name: '下一步' }).click();
  const o = topPage(page, '/createXimeiOrderPage');
  await expect(o.getByText('洗美卡订单')).toBeVisible();
  // The two lines stand in the order they were picked. The tests rely on that when they take the
  // first `order-line` as the bath and the second as the styling.
  await expect(o.getByTestId('order-line')).toHaveCount(2);
  return o;
}

/**
 * Marks the first person offered and returns the name as shown, so tests compare with the demo
 * data of the run and hold no fixed name.
 */
async function chooseStaff(page: Page, o: Locator): Promise<string> {
  await o.getByRole('button', { name: /洗美人员/ }).click();
  const sheet = page.getByRole('dialog', { name: '洗美人员' });
  const first = sheet.getByRole('checkbox').first();
  const name = (await first.textContent())?.trim() ?? '';
  await first.click();
  await sheet.getByRole('button', { name: '确定' }).click();
  // `toHaveText` with a string compares the whole text, so this also shows that nobody besides the
  // marked person was taken over.
  await expect(o.getByTestId('staff-text')).toHaveText(name);
  return name;
}

test.beforeEach(async ({ page }) => {
  // Set up before the first navigation of each test, because the tests read toasts back
  // afterwards, by content or by number, instead of catching them while they are on screen.
  await watchToasts(page);
});

test.describe('grooming order', () => {
  test('service choice: two items of two tabs, the weight check, one activity query and two coupon queries', async ({ page, demo }) => {
    await openDetails(page, 'mb_0001');
    const cat = await openGrooming(page, '奶糖');
    await pickItem(page, '洗澡', '猫咪洗护', '4kg以内');
    await expect.poll(() => toasts(page)).toContain('体重/毛发/品质不符');
    // The refused item must not slip into the selection: after the toast the count still reads 0.
    await expect(cat.getByRole('button', { name: '已选中项目(0)' })).toBeVisible();
    // `openGrooming` starts from the customer's details, so the second pet can be chosen only
    // after going back there.
    await page.goBack();
    await expect(topPage(page, '/vipUserInfoPage')).toBeVisible();

    const g = await openGrooming(page, '豆豆');
    await pickItem(page, '洗澡', '犬只洗护', '5kg以内');
    await pickItem(page, '美容', '泰迪/比熊造型', '泰迪熊造型 5kg以内');
    await expect(g.getByRole('button', { name: '已选中项目(2)' })).toBeVisible();
    // Empties the request log right before the step under test, so the counts below cover what 下一步
    // and the order page send, not the earlier loading.
    await demo.clearLog();
    await g.getByRole('button', { name: '下一步' }).click();
    await expect(topPage(page, '/createXimeiOrderPage').getByText('洗美卡订单')).toBeVisible();
    // The page title can show before its requests have gone out, so the number of coupon queries
    // is polled instead of read once.
    await expect.poll(async () => (await bodies(demo, 'api/middleware/Coupon/GetMemberCanUseCoupon')).length).toBe(2);
    const acts = await bodies(demo, 'api/Activity/Product');
    // Both lines travel in one activity query with two entries in `param_list`; two queries of one
    // entry each would fail here.
    expect(acts).toHaveLength(1);
    expect(acts[0].param_list).toHaveLength(2);
  });

  test('a failed tab load keeps the picked lines; tapping the tab again loads it', async ({ page, demo }) => {
    await openDetails(page, 'mb_0001');
    const g = await openGrooming(page, '豆豆');
    await pickItem(page, '洗澡', '犬只洗护', '5kg以内');
    // `times: 1` lets the fault hit one request, the load caused by the next tab tap. The same tab
    // tapped again inside `pickItem` then gets a normal answer.
    await demo.fault({ path: 'api/Product/ProductLife/SimpleList', kind: 'http500', times: 1 });
    await g.getByRole('tab', { name: '美容' }).click();
    await expect.poll(async () => (await toasts(page)).length).toBeGreaterThan(0);
    await expect(g.getByRole('button', { name: '已选中项目(1)' })).toBeVisible();
    await pickItem(page, '美容', '泰迪/比熊造型', '泰迪熊造型 5kg以内');
    await expect(g.getByRole('button', { name: '已选中项目(2)' })).toBeVisible();
    await g.getByRole('tab', { name: '洗澡' }).click();
    // The product row is not tapped again: back on the first tab, the item picked before the
    // failure must be in view and still marked as pressed.
    await expect(g.locator(cls('ximei-item'), { hasText: '5kg以内' }).first()).toHaveAttribute('aria-pressed', 'true');
  });

  test('pricing: an activity, a card, then an order coupon; supplement and staff go into the order', async ({ page, demo }) => {
    const o = await toOrderPage(page);
    const wash = o.getByTestId('order-line').first();
    // The sum of both lines before any discount. The bath costs 68.00, as the card below shows by
    // covering it whole, which leaves 168.00 for the styling.
    await expect(o.getByTestId('order-total')).toHaveText('￥236.00');
    // The button is named 优惠选择 while the line has no discount, and after the choice of an
    // activity. That is why the next step looks for it by the activity's name.
    await wash.getByRole('button', { name: /^优惠选择/ }).click();
    await page.waitForTimeout(400);
    await page.screenshot({ path: test.info().outputPath('order-picker.png') });
    await pickWheel(page, ['活动', '周三洗护日 8折']);
    // 8折 means paying 80 percent, so the bath's 68.00 gives 68.00 × 0.2 = 13.60 off. The styling
    // line adds nothing to the discount.
    await expect(o.getByTestId('order-discount')).toHaveText('-￥13.60');
    await wash.getByRole('button', { name: /周三洗护日/ }).click();
    await pickWheel(page, ['洗美卡', '犬只洗护10次卡']);
    // The card replaces the activity instead of adding to it: the discount is 68.00, the full
    // price of the bath, not 81.60.
    await expect(o.getByTestId('order-discount')).toHaveText('-￥68.00');
    await o.getByRole('button', { name: /优惠券/ }).click();
    // Several buttons can carry such a name at this moment; the last one in the document is taken,
    // which is the one of the coupon choice just opened.
    await page.getByRole('button', { name: /确认|确定/ }).last().click();
    // An order coupon and a discount on a line exclude each other: taking the coupon puts the
    // bath's button back to its unchosen name.
    await expect(wash.getByRole('button', { name: /^优惠选择/ })).toBeVisible();
    await expect(o.getByTestId('order-coupon')).not.toContainText('张可用');

    await o.getByRole('textbox', { name: '美容补差价' }).fill('30');
    // 236.00 + 30 = 266.00. The total does not take discounts off; those stand apart in
    // `order-discount`, as the retry test shows with the same 266.00 next to an activity worth
    // 13.60.
    await expect(o.getByTestId('order-total')).toHaveText('￥266.00');
    // a sign is no amount: the field keeps what it showed
    await o.getByRole('textbox', { name: '洗澡补差价' }).pressSequentially('-5');
    // The keys arrive one at a time: the minus is dropped by itself and the 5 that follows is
    // accepted, which leaves 5.
    await expect(o.getByRole('textbox', { name: '洗澡补差价' })).toHaveValue('5');
    await o.getByRole('textbox', { name: '洗澡补差价' }).fill('');
    await expect(o.getByTestId('order-total')).toHaveText('￥266.00');
    // marks made in the staff sheet count only once confirmed
    await o.getByRole('button', { name: /洗美人员/ }).click();
    const sheet = page.getByRole('dialog', { name: '洗美人员' });
    await sheet.getByRole('checkbox').first().click();
    await sheet.getByRole('button', { name: '取消' }).click();
    await expect(sheet).toBeHidden();
    await expect(o.getByTestId('staff-text')).toHaveText('点击选择');
    await o.getByRole('button', { name: /洗美人员/ }).click();
    // Opening the sheet again must start from the confirmed choice, which is nobody, and not from
    // the mark that was cancelled.
    await expect(page.getByRole('dialog', { name: '洗美人员' }).getByRole('checkbox', { checked: true })).toHaveCount(0);
    await page.getByRole('dialog', { name: '洗美人员' }).getByRole('button', { name: '取消' }).click();
    const staff = await chooseStaff(page, o);
    await page.waitForTimeout(400);
    await page.screenshot({ path: test.info().outputPath('order.png') });
    await o.getByRole('button', { name: '生成订单(2)' }).click();

    const info = topPage(page, '/ximeiOrderInfoPage');
    await expect(info.getByText('订单详情')).toBeVisible();
    const [body] = await bodies(demo, 'api/WashBeauty/Insert');
    expect(body.couponNo).not.toBe('');
    const services = (body.pets as { services: Record<string, unknown>[] }[])[0].services;
    // The supplement travels as a service of its own behind the two picked lines. The exact list
    // also fixes the order, and `activityType` is 0 on the bath too, since the coupon took the
    // place of its activity and card.
    expect(services.map((s) => [s.goodsName, s.activityType])).toEqual([['犬只洗护', 0], ['泰迪/比熊造型', 0], ['美容补差价', 0]]);
    // One entry exactly, but with its other fields left open: `objectContaining` looks at the name
    // alone.
    expect(services[0].salesMans).toEqual([expect.objectContaining({ userName: staff })]);
    // The details page writes the half-width sign ¥, while the order page uses the full-width ￥.
    // The two are different characters, so expected texts cannot be copied from one page to the
    // other.
    await expect(info.getByLabel('美容补差价')).toContainText('¥30.00');
    await expect(info.getByLabel('订单状态')).toContainText('已创建');
    await page.waitForTimeout(500);
    await page.screenshot({ path: test.info().outputPath('details.png') });
  });

  test('a failed submission keeps lines, options, supplement and staff; the retry places one order', async ({ page, demo }) => {
    const o = await toOrderPage(page);
    await o.getByTestId('order-line').first().getByRole('button', { name: /^优惠选择/ }).click();
    await pickWheel(page, ['活动', '周三洗护日 8折']);
    await o.getByRole('textbox', { name: '美容补差价' }).fill('30');
    const staff = await chooseStaff(page, o);
    // Set after the order is filled in, so that the first submission meets the fault and the
    // second goes through.
    await demo.fault({ path: 'api/WashBeauty/Insert', kind: 'http500', times: 1 });
    await o.getByRole('button', { name: '生成订单(2)' }).click();
    await expect.poll(async () => (await toasts(page)).length).toBeGreaterThan(0);
    await expect(o.getByTestId('order-line')).toHaveCount(2);
    await expect(o.getByRole('button', { name: /周三洗护日/ })).toBeVisible();
    await expect(o.getByRole('textbox', { name: '美容补差价' })).toHaveValue('30');
    await expect(o.getByTestId('staff-text')).toHaveText(staff);
    await expect(o.getByTestId('order-discount')).toHaveText('-￥13.60');
    // back on the service choice and on again: the order page shows what was kept
    await page.goBack();
    const g = topPage(page, '/createXimeiPage');
    await expect(g.getByRole('button', { name: '已选中项目(2)' })).toBeVisible();
    await g.getByRole('button', { name: '下一步' }).click();
    await expect(o.getByRole('textbox', { name: '美容补差价' })).toHaveValue('30');
    await expect(o.getByTestId('staff-text')).toHaveText(staff);
    await expect(o.getByRole('button', { name: /周三洗护日/ })).toBeVisible();
    // The total of the restored page again includes the supplement: 236.00 + 30.00, with the 13.60
    // of the activity shown separately.
    await expect(o.getByTestId('order-total')).toHaveText('￥266.00');
    await o.getByRole('button', { name: '生成订单(2)' }).click();
    await expect(topPage(page, '/ximeiOrderInfoPage').getByText('订单详情')).toBeVisible();
    // The log counts the failed attempt as well, so one failure and one retry make two requests.
    expect(await demo.log('api/WashBeauty/Insert')).toHaveLength(2);
    const orders = await bodies(demo, 'api/WashBeauty/Insert');
    // The retry must repeat the first body exactly. A value made anew for each attempt, such as a
    // time or a random number, would break this.
    expect(orders[1]).toEqual(orders[0]);
  });
});

/** A placed order of both lines, on its details. */
async function placeOrder(page: Page): Promise<Locator> {
  // No staff, discount or supplement is chosen: the two lines are enough to place an order.
  const o = await toOrderPage(page);
  await o.getByRole('button', { name: '生成订单(2)' }).click();
  const info = topPage(page, '/ximeiOrderInfoPage');
  await expect(info.getByText('订单详情')).toBeVisible();
  return info;
}

test.describe('grooming contract', () => {
  test('check form, signature, a check after signing is refused, then the care sheet', async ({ page, demo }) => {
    const info = await placeOrder(page);
    // The same button leads to two places. Before the signature it opens the check form, as here;
    // once signed, it opens the finished sheet, as further down.
    await info.getByRole('button', { name: '美容护理单' }).click();
    const c = topPage(page, '/serveConfirmPage');
    await expect(c.getByText('服务前检测')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: test.info().outputPath('serve-confirm-top.png') });
    await c.getByRole('group', { name: '皮肤' }).getByRole('radio', { name: '不正常' }).click();
    await c.getByRole('checkbox', { name: '修剪指甲' }).click();
    await c.getByRole('group', { name: '毛巾' }).getByRole('radio', { name: '自带' }).click();
    await c.getByText('一定要知道的注意事项').scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('serve-confirm.png') });
    await c.getByRole('button', { name: '我已确认以上事项已经知晓' }).click();

    const sign = topPage(page, '/signatureSubmitPage');
    await expect(sign.getByText('请在下方区域手写签名')).toBeVisible();
    const [body] = await bodies(demo, 'api/Contract/WashBeautyCompleteInfo');
    // Compared as one array, so a mismatch shows all fields side by side. The comparison is strict
    // about types: some marks travel as booleans and others as numbers, and 1 does not pass for
    // true.
    expect([body.skin, body.ear, body.trimx, body.clearEar, body.maojin, body.yuye, body.remark]).toEqual([false, true, true, false, 1, 0, '']);

    // Mouse positions count from the corner of the viewport, so each point is the pad's corner
    // plus an offset. The box is null for an element that is not visible, hence the wait for the
    // page's text before.
    const box = (await sign.getByLabel('签名区域').boundingBox())!;
    await page.mouse.move(box.x + 30, box.y + 60);
    await page.mouse.down();
    // Draws a zigzag to the right: the first point is 50 across and 100 down in the pad, the
    // second 70 and 60, the last 270 and 60. The pad has to be wider than that for the whole
    // stroke to land on it.
    for (let i = 1; i <= 12; i++) await page.mouse.move(box.x + 30 + i * 20, box.y + 60 + (i % 2) * 40);
    await page.mouse.up();
    const before = (await toasts(page)).length;
    await sign.getByRole('button', { name: '确定' }).click();
    await expect.poll(async () => (await bodies(demo, 'api/Contract/SignName')).length).toBe(1);
    const [signed] = await bodies(demo, 'api/Contract/SignName');
    // A PNG file begins with one marker byte followed by the letters PNG, so bytes 1 to 3 are
    // read. This also proves that the field holds bare base64: with a data URL prefix in front,
    // the decoded bytes would come out different.
    expect(Buffer.from(String(signed.signImage), 'base64').subarray(1, 4).toString()).toBe('PNG');
    // taken: the page stays with the preview and says nothing more; the back button returns to the check
    await expect(sign.getByRole('button', { name: '确定' })).toBeEnabled();
    await expect(sign.getByAltText('签名预览')).toBeVisible();
    // That nothing appears cannot be polled for, so a late toast gets half a second before the
    // numbers are compared.
    await page.waitForTimeout(500);
    expect((await toasts(page)).length).toBe(before);
    await page.screenshot({ path: test.info().outputPath('signature-taken.png') });
    await page.goBack();
    await expect(c).toBeVisible();

    await c.getByRole('button', { name: '我已确认以上事项已经知晓' }).click();
    await expect.poll(() => toasts(page)).toContain('合同已签署，不能再修改');
    // A single step back reaches the order details, which shows that the refused check opened no
    // further signature page.
    await page.goBack();
    await expect(info).toBeVisible();
    await info.getByRole('button', { name: '美容护理单' }).click();
    const v = topPage(page, '/viewPdfPage');
    await expect(v.getByText('美容护理单')).toBeVisible();
    await expect(v.getByTestId('pdf-document')).toBeVisible();
    // the sheet is drawn, not just downloaded: page 1 holds ink, one page at a time
    const pages = v.locator(cls('pdf-pages'));
    await expect(pages).toHaveAttribute('data-pages', '2');
    await expect(v.getByLabel('第1页')).toHaveAttribute('data-drawn', 'done');
    // A blank white page counts 0, so 500 dark pixels tell real content from an empty canvas.
    // `inkOf` reads once without retrying, so the wait for `data-drawn` has to come before it.
    expect(await inkOf(v.getByLabel('第1页'))).toBeGreaterThan(500);
    await page.waitForTimeout(1100);
    await expect(v.getByLabel('第1页')).toBeInViewport();
    await expect(v.getByLabel('第2页')).not.toBeInViewport();
    await page.screenshot({ path: test.info().outputPath('care-sheet.png') });
    // a sideways swipe turns to page 2 (notes and signature), and back
    await swipe(page, 'left');
    // `data-index` counts from 0 and the labels from 1: index 1 is 第2页.
    await expect(pages).toHaveAttribute('data-index', '1');
    await expect(v.getByLabel('第2页')).toBeInViewport();
    await expect(v.getByLabel('第1页')).not.toBeInViewport();
    await expect(v.getByLabel('第2页')).toHaveAttribute('data-drawn', 'done');
    expect(await inkOf(v.getByLabel('第2页'))).toBeGreaterThan(500);
    await page.waitForTimeout(500);
    await page.screenshot({ path: test.info().outputPath('care-sheet-2.png') });
    await swipe(page, 'right');
    await expect(pages).toHaveAttribute('data-index', '0');
    await expect(v.getByLabel('第1页')).toBeInViewport();
  });

  test('after a failure the check form keeps its marks and the pad its drawing', async ({ page, demo }) => {
    const info = await placeOrder(page);
    await info.getByRole('button', { name: '美容护理单' }).click();
    const c = topPage(page, '/serveConfirmPage');
    const skinBad = c.getByRole('group', { name: '皮肤' }).getByRole('radio', { name: '不正常' });
    await skinBad.click();
    await c.getByRole('checkbox', { name: '修剪指甲' }).click();
    await demo.fault({ path: 'api/Contract/WashBeautyCompleteInfo', kind: 'http500', times: 1 });
    await c.getByRole('button', { name: '我已确认以上事项已经知晓' }).click();
    await expect.poll(async () => (await toasts(page)).length).toBeGreaterThan(0);
    await expect(c).toBeVisible();
    await expect(skinBad).toHaveAttribute('aria-checked', 'true');
    await expect(c.getByRole('checkbox', { name: '修剪指甲' })).toHaveAttribute('aria-checked', 'true');
    // A button still locked by the failed request would make the retry below impossible.
    await expect(c.getByRole('button', { name: '我已确认以上事项已经知晓' })).toBeEnabled();
    await c.getByRole('button', { name: '我已确认以上事项已经知晓' }).click();

    const sign = topPage(page, '/signatureSubmitPage');
    await expect(sign.getByText('请在下方区域手写签名')).toBeVisible();
    const pad = sign.getByLabel('签名区域');
    const box = (await pad.boundingBox())!;
    await page.mouse.move(box.x + 30, box.y + 60);
    await page.mouse.down();
    // `steps` splits the move into ten events, so the pad receives a line of points and not a
    // single jump.
    await page.mouse.move(box.x + 220, box.y + 130, { steps: 10 });
    await page.mouse.up();
    const drawn = await inkOf(pad);
    // Makes sure there is a drawing at all; otherwise the later comparison with `drawn` could be 0
    // against 0.
    expect(drawn).toBeGreaterThan(100);
    // the server takes the request but does not say "ok"
    await demo.fault({ path: 'api/Contract/SignName', kind: 'payload', data: 'pending', times: 1 });
    await sign.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => toasts(page)).toContain('签名失败');
    await expect(sign).toBeVisible();
    // The count must be exactly the same: a pad that was cleared, or redrawn in another size,
    // would give a different number.
    expect(await inkOf(pad)).toBe(drawn);
    await sign.getByRole('button', { name: '确定' }).click();
    await expect.poll(async () => (await demo.log('api/Contract/SignName')).length).toBe(2);
    await expect(sign.getByRole('button', { name: '确定' })).toBeEnabled();
    await expect(sign).toBeVisible();
    await page.goBack();
    await expect(c).toBeVisible();
    await expect(skinBad).toHaveAttribute('aria-checked', 'true');
  });

  test('a failing care-sheet address shows the viewer error view and no toast; its retry shows the sheet', async ({ page, demo }) => {
    const info = await placeOrder(page);
    await info.getByRole('button', { name: '美容护理单' }).click();
    const c = topPage(page, '/serveConfirmPage');
    await c.getByRole('button', { name: '我已确认以上事项已经知晓' }).click();
    const sign = topPage(page, '/signatureSubmitPage');
    const box = (await sign.getByLabel('签名区域').boundingBox())!;
    await page.mouse.move(box.x + 30, box.y + 60);
    await page.mouse.down();
    await page.mouse.move(box.x + 200, box.y + 120, { steps: 8 });
    await page.mouse.up();
    await sign.getByRole('button', { name: '确定' }).click();
    await expect.poll(async () => (await demo.log('api/Contract/SignName')).length).toBe(1);
    await expect(sign.getByRole('button', { name: '确定' })).toBeEnabled();
    // The signature lies on top of the check form, which lies on top of the order, so it takes two
    // steps back to reach the button that opens the sheet.
    await page.goBack();
    await expect(c).toBeVisible();
    await page.goBack();
    await expect(info).toBeVisible();

    const contract = (await demo.log('api/Contract/Order/Detail')).at(-1);
    expect(contract).toBeDefined();
    // No `times` here: the fault stays until `clearFaults`, so repeated attempts by the viewer
    // fail as well.
    await demo.fault({ port: 8090, path: '*', kind: 'http500' });
    const before = (await toasts(page)).length;
    await info.getByRole('button', { name: '美容护理单' }).click();
    const v = topPage(page, '/viewPdfPage');
    await expect(v.getByRole('alert', { name: '护理单加载失败' })).toBeVisible();
    expect((await toasts(page)).length).toBe(before);
    await page.waitForTimeout(400);
    await page.screenshot({ path: test.info().outputPath('care-sheet-error.png') });
    // once the address answers again, "点我重试" shows the sheet
    await demo.clearFaults();
    await v.getByRole('button', { name: '点我重试' }).click();
    await expect(v.getByLabel('第1页')).toHaveAttribute('data-drawn', 'done');
    // Compared with the number taken before the sheet was opened, so it covers both the failure
    // and the successful retry.
    expect((await toasts(page)).length).toBe(before);
  });
});
