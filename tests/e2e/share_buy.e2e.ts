// Share-buy of a live pet: the member picker, one order per customer, the copied link; a sold pet
// is refused. No screen opens the page yet, so the tests open it with a pet record.
import type { Page } from '@playwright/test';
import { askServer, bodies, cls, DEMO_HOST, expect, openHomeTab, seeToast, test, toasts, topPage, watchToasts } from './fixtures';

const ORDER = 'api/Order/CreateLivingOrder';
const MEMBERS = 'api/middleware/Member/List';

type Json = Record<string, unknown>;

/** Opens "/shareBuyPage" with the pet as the pet pages hand it on. */
async function openShareBuy(page: Page, pet: Json) {
  await openHomeTab(page);
  await page.evaluate(async (json) => {
    const w = window as unknown as { __oaNav: { to: (n: string, a: unknown) => Promise<unknown> }; __oaPet: (j: unknown) => Promise<unknown> };
    // The pet is converted first and awaited, since the page takes the converted record. The
    // navigation promise is dropped on purpose: the visible page is what the helper waits for.
    void w.__oaNav.to('/shareBuyPage', await w.__oaPet(json));
  }, pet);
  const share = topPage(page, '/shareBuyPage');
  await expect(share).toBeVisible();
  return share;
}

/**
 * Reading works only with the clipboard permissions that the describe block below grants.
 */
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test.beforeEach(async ({ page }) => {
  await watchToasts(page);
});

test.describe('clerk', () => {
  test.use({ start: { account: '13800000002' }, permissions: ['clipboard-read', 'clipboard-write'] });

  test('a pet in stock: the customer picked, a failed order keeps the form, the retry orders once and copies the link', async ({ page, demo, signedIn }) => {
    const pet = await askServer<Json>(page, signedIn, 8000, 'api/product/pet/info?petId=pet_0003');
    const share = await openShareBuy(page, pet);
    await expect(share.getByText('分享购物', { exact: true })).toBeVisible();
    const petCard = share.getByRole('region', { name: '宠物' });
    await expect(petCard).toContainText(String(pet.insideName));
    await expect(petCard).toContainText(`芯片: ${String(pet.epromNo)}`);
    // The ".0" is appended as text, so this holds while the price is a whole number: 3000 is
    // expected as ¥3000.0.
    await expect(petCard).toContainText(`¥${String(pet.sale_price)}.0`);
    const order = share.getByRole('region', { name: '订单' });
    await expect(order).toContainText('优惠金额￥0.00');
    await expect(order).toContainText(`应付金额￥${String(pet.sale_price)}.0`);
    // Opening the page asks for this pet's relevance. Comparing the whole list proves one request,
    // not merely that the pet occurs in it.
    await expect.poll(async () => (await demo.log('api/Activity/GetPetRelevance')).map((e) => e.query.pet_id)).toEqual(['pet_0003']);

    await share.getByRole('button', { name: '分享' }).click();
    await seeToast(page, '请先选择客户');
    // The toast has been seen by now, so the tap was handled, and it ended before any order was
    // sent.
    expect(await demo.log(ORDER)).toHaveLength(0);

    await demo.clearLog();
    await order.getByText('客户信息').click();
    const picker = topPage(page, '/vipCustomerPage');
    await expect(picker).toBeVisible();
    await expect(picker.getByText('暂无数据...')).toBeVisible();
    await page.waitForTimeout(300);
    // The picker opens empty and does not load members by itself; the pause gives an unwanted
    // request time to appear.
    expect(await demo.log(MEMBERS)).toHaveLength(0);
    const search = picker.getByPlaceholder('输入搜索内容');
    await search.press('Enter');
    // Unlike the global search, an empty keyword submitted here does ask the server.
    await expect.poll(async () => bodies(demo, MEMBERS)).toEqual([{ keyword: '' }]);
    await search.fill('王先生');
    await page.waitForTimeout(200);
    // Still the one request from the empty search: typing alone sends nothing, only Enter does.
    expect(await demo.log(MEMBERS)).toHaveLength(1);
    await search.press('Enter');
    const card = picker.locator(cls('oa-vip-card')).filter({ hasText: '姓名：王先生' }).first();
    await expect(card).toBeVisible();
    await expect(card).toContainText(/\d星会员/);
    await expect(card).toContainText(/手机号：1\d{10}/);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/member-picker.png' });
    // Several members may share the name, so the number read from the chosen card is what
    // identifies the customer from here on.
    const mobile = ((await card.locator(cls('oa-vip-card-mobile')).textContent()) ?? '').replace('手机号：', '');
    await card.click();
    await expect(share).toBeVisible();
    await expect(order).toContainText(`客户信息王先生/${mobile}`);

    await order.getByPlaceholder('请输入订单备注').fill('周六下午到店接猫');
    await page.evaluate(() => navigator.clipboard.writeText('之前的内容'));
    // The clipboard was given a known text just before, so a link copied in spite of the failed
    // order would show. The fault lasts for one request, which leaves the retry to succeed.
    await demo.fault({ path: ORDER, kind: 'http500', times: 1 });
    await share.getByRole('button', { name: '分享' }).click();
    await seeToast(page, '服务器内部错误');
    // Remark and customer must survive the error, because the retry below sends them without
    // entering them again.
    await expect(order.getByPlaceholder('请输入订单备注')).toHaveValue('周六下午到店接猫');
    await expect(order).toContainText(`客户信息王先生/${mobile}`);
    expect(await clipboard(page)).toBe('之前的内容');
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/share-buy.png' });

    await demo.clearLog();
    // The log was cleared after the failed attempt, so the one order counted below is the retry's.
    await share.getByRole('button', { name: '分享' }).click();
    await seeToast(page, '分享链接复制成功，请打开微信或者QQ发给接收者即可');
    const sent = await bodies(demo, ORDER);
    expect(sent).toHaveLength(1);
    // The page never shows the member's id. The same keyword is asked for again and the mobile
    // number picks the right record out of the namesakes.
    const [member] = (await askServer<{ data: Json[] }>(page, signedIn, 8002, MEMBERS, { keyword: '王先生' })).data.filter((m) => (m.basic_info as Json).user_mobile === mobile);
    const category = pet.categoryInfo as Json;
    // The expected body is built from the pet record, the picked card and the signed-in clerk, and
    // compared whole, so an extra or missing field fails. The pet's id serves as petId and as
    // goodsId alike.
    expect(sent[0]).toEqual({
      order_platform: 'OA',
      memberId: member._id,
      memberName: '王先生',
      memberMobile: mobile,
      remark: '周六下午到店接猫',
      orderGoods: [
        {
          petId: 'pet_0003',
          petName: pet.insideName,
          categoryName: category.name,
          categoryId: category._id,
          goodsId: 'pet_0003',
          goodsName: pet.insideName,
          goodsType: 5,
          originalPrice: pet.sale_price,
          price: pet.sale_price,
          skuValue: pet.insideNo,
          num: 1,
          salesMans: [{ userId: signedIn!.uid, userName: signedIn!.uName }],
          goodsList: [{ goodsId: 'pet_0003', goodsName: pet.insideName, customBarCode: pet.insideNo, skuValue: pet.insideNo, goodsType: 5 }],
        },
      ],
    });
    const e = encodeURIComponent;
    // The order number cannot be known in advance, so only its LS prefix and digits are required.
    // Everything else is fixed: the host's dots are escaped and the clerk's id and name are
    // URL-encoded.
    const link = new RegExp(
      `^http://${DEMO_HOST.replace(/\./g, '\\.')}:8090/customer/order/#/tvPet/orderMsg\\?uId=${e(String(signedIn!.uid))}&orderNum=LS\\d+&uName=${e(String(signedIn!.uName)).replace(/%/g, '%')}$`,
    );
    await expect.poll(() => clipboard(page)).toMatch(link);
    // Kept to compare with the second tap's result, order number included.
    const copied = await clipboard(page);

    // the customer's order exists: a second tap copies its link again and orders nothing
    await page.evaluate(() => navigator.clipboard.writeText(''));
    // The success text is already among the recorded toasts, so looking for it would prove
    // nothing. A growing count shows that the second tap has been answered.
    const shown = (await toasts(page)).length;
    await share.getByRole('button', { name: '分享' }).click();
    await expect.poll(async () => (await toasts(page)).length).toBeGreaterThan(shown);
    await expect.poll(() => clipboard(page)).toBe(copied);
    // Nothing was cleared since the retry, so its order is still the only one in the log.
    expect(await demo.log(ORDER)).toHaveLength(1);
  });

  test('a sold pet is refused and nothing is copied', async ({ page, demo, signedIn }) => {
    const pet = await askServer<Json>(page, signedIn, 8000, 'api/product/pet/info?petId=pet_0001');
    const share = await openShareBuy(page, pet);
    await share.getByRole('region', { name: '订单' }).getByText('客户信息').click();
    const picker = topPage(page, '/vipCustomerPage');
    await picker.getByPlaceholder('输入搜索内容').fill('张女士');
    await picker.getByPlaceholder('输入搜索内容').press('Enter');
    await picker.locator(cls('oa-vip-card')).filter({ hasText: '姓名：张女士' }).first().click();
    await expect(share.getByRole('region', { name: '订单' })).toContainText('客户信息张女士/');
    await page.evaluate(() => navigator.clipboard.writeText('之前的内容'));
    await share.getByRole('button', { name: '分享' }).click();
    await seeToast(page, '该宠物已售出');
    // The order request does go out here: the refusal comes with its answer, not from a check made
    // before sending.
    expect(await demo.log(ORDER)).toHaveLength(1);
    expect(await clipboard(page)).toBe('之前的内容');
    // The record holds earlier toasts too, so a success message that was shown briefly and has
    // already gone would still be found.
    expect(await toasts(page)).not.toContain('分享链接复制成功，请打开微信或者QQ发给接收者即可');
  });
});
