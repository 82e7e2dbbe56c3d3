// Customers and their pets: a new customer (with a first pet), the breed picker, a customer's
// details and a new pet of an existing customer.
import type { Page } from '@playwright/test';
import { askServer, cls, expect, lastBody, openFromQuickAdd, openRoute, pickWheel, seeToast, test, toasts, topPage, watchToasts } from './fixtures';

// Set at file level, so it holds for the tests of all three groups below; none of them goes
// through the sign-in form itself.
test.use({ start: { account: '13800000002' } });

/**
 * Must not belong to a customer already on the server, because the insert refuses a known number
 * with 该手机号已是会员. Four tests save a customer with it, so what one test saves must not be there when
 * the next one starts.
 */
const NEW_MOBILE = '17700001111';

const openCreate = (page: Page) => openFromQuickAdd(page, '客户', '/createVipUserPage');

/**
 * Fills only the two text fields, and expects the form to be open already. A save without a pet is
 * also refused until an age range is chosen, so callers that save that way pick one themselves.
 */
async function fillCustomer(page: Page, name: string, mobile: string): Promise<void> {
  const form = topPage(page, '/createVipUserPage');
  await form.getByRole('textbox', { name: '用户姓名', exact: true }).fill(name);
  await form.getByRole('textbox', { name: '手机号', exact: true }).fill(mobile);
}

const openDetails = (page: Page, id: string) => openRoute(page, '/vipUserInfoPage', { id });

// Runs before the body of each test, so the watch is on before the first click that can raise a
// toast.
test.beforeEach(async ({ page }) => {
  await watchToasts(page);
});

test.describe('create customer', () => {
  // Presses save after each single field, so each toast names the first thing still missing: name,
  // then mobile, then age range. Filling two fields at once would no longer prove that order.
  test('checks in order, then saves with the age range and region and opens the details', async ({ page, demo }) => {
    await openCreate(page);
    const form = topPage(page, '/createVipUserPage');
    const save = form.getByRole('button', { name: '保存' });
    await save.click();
    await seeToast(page, '请输入用户姓名');
    await form.getByRole('textbox', { name: '用户姓名', exact: true }).fill('林女士');
    await save.click();
    await seeToast(page, '请输入手机号');
    await form.getByRole('textbox', { name: '手机号', exact: true }).fill(NEW_MOBILE);
    await save.click();
    await seeToast(page, '请选择年龄区间');
    // The three refusals come from the form itself: up to here no insert request was sent.
    expect(await demo.log('api/Member/Insert')).toHaveLength(0);

    await form.getByRole('button', { name: '年龄区间' }).click();
    await pickWheel(page, ['50以上']);
    await expect(form.getByRole('button', { name: '年龄区间' })).toContainText('50以上');
    await form.getByRole('button', { name: '所在地区' }).click();
    // One value for each of the three wheel columns, from province to district. The button then
    // shows them joined without a separator, which the next check relies on.
    await pickWheel(page, ['上海市', '市辖区', '静安区']);
    await expect(form.getByRole('button', { name: '所在地区' })).toContainText('上海市市辖区静安区');
    await form.getByRole('textbox', { name: '详细地址', exact: true }).fill('南京西路100号');
    await save.click();
    await seeToast(page, '保存成功');
    await expect(topPage(page, '/vipUserInfoPage')).toBeVisible();
    await expect(topPage(page, '/vipUserInfoPage').getByText('客户详情')).toBeVisible();
    const body = await lastBody(demo, 'api/Member/Insert');
    // The choice 50以上 is sent as a pair of strings with 1000 as its upper end. The address is the
    // region and the typed detail run together: 上海市市辖区静安区 + 南京西路100号. Sex and user type were not
    // touched in this test, so 男 and 1 are what the form sends by itself.
    expect(body).toMatchObject({ nick_name: '林女士', user_mobile: NEW_MOBILE, age_group: ['50', '1000'], home_address: '上海市市辖区静安区南京西路100号', sex: '男', user_type: 1 });
    // the create page was replaced, not stacked
    await expect(page.locator('[data-route="/createVipUserPage"]')).toHaveCount(0);
  });

  test('a refusal and a failure keep the form; the next save succeeds; a slow save sends once', async ({ page, demo, signedIn }) => {
    // Takes the mobile from an existing customer's record instead of writing it here, so the
    // refusal below still happens if the demo data gets other numbers.
    const customer = await askServer<{ basic_info: { user_mobile: string } }>(page, signedIn, 8002, 'api/middleware/Member/Single?id=mb_0001');
    const mobile = customer.basic_info.user_mobile;

    await openCreate(page);
    const form = topPage(page, '/createVipUserPage');
    const save = form.getByRole('button', { name: '保存' });
    await fillCustomer(page, '林女士', mobile);
    await form.getByRole('button', { name: '年龄区间' }).click();
    await pickWheel(page, ['30-35']);
    await form.getByRole('textbox', { name: '邮箱', exact: true }).fill('lin@example.com');
    await save.click();
    await seeToast(page, '该手机号已是会员');
    // The refusal must leave the form as it was. Only the mobile is replaced afterwards, so the
    // later saves depend on the name, email and age range kept here.
    await expect(form.getByRole('textbox', { name: '用户姓名', exact: true })).toHaveValue('林女士');
    await expect(form.getByRole('textbox', { name: '手机号', exact: true })).toHaveValue(mobile);
    await expect(form.getByRole('textbox', { name: '邮箱', exact: true })).toHaveValue('lin@example.com');
    await expect(form.getByRole('button', { name: '年龄区间' })).toContainText('30-35');

    await form.getByRole('textbox', { name: '手机号', exact: true }).fill(NEW_MOBILE);
    // Only one insert fails, so the save after it meets a working server again.
    await demo.fault({ path: 'api/Member/Insert', kind: 'http500', times: 1 });
    // The refusal toast from the first save is already in the list, so only a longer list proves
    // that the failure raised one of its own. Its wording is left open here.
    const before = (await toasts(page)).length;
    await save.click();
    await expect.poll(async () => (await toasts(page)).length).toBeGreaterThan(before);
    await expect(topPage(page, '/createVipUserPage')).toBeVisible();
    await expect(form.getByRole('textbox', { name: '手机号', exact: true })).toHaveValue(NEW_MOBILE);
    await expect(form.getByRole('textbox', { name: '邮箱', exact: true })).toHaveValue('lin@example.com');

    // Drops what the refused and the failed save left in the log, so the count at the end covers
    // the double click alone.
    await demo.clearLog();
    // The delay keeps the first request open while the second click of the pair lands; with a fast
    // answer the page might be gone before that click could send anything.
    await demo.fault({ path: 'api/Member/Insert', kind: 'delay', ms: 1500, times: 1 });
    await save.dblclick();
    await seeToast(page, '保存成功');
    await expect(topPage(page, '/vipUserInfoPage')).toBeVisible();
    // Read only after the details page has opened, when both clicks are long done, so a second
    // insert would show up here.
    expect(await demo.log('api/Member/Insert')).toHaveLength(1);
  });

  test('with a first pet: the breed picker, the species reset, tags in order, one request with the pet', async ({ page, demo }) => {
    await openCreate(page);
    const form = topPage(page, '/createVipUserPage');
    await fillCustomer(page, '林女士', NEW_MOBILE);
    // Turning the switch on brings the pet fields into the form, and the save then goes to
    // InsertAndPet instead of Insert.
    await form.getByRole('switch', { name: '填写爱宠资料' }).click();
    await form.getByRole('textbox', { name: '宠物昵称', exact: true }).fill('团团');

    await form.getByRole('button', { name: '品种' }).click();
    const picker = topPage(page, '/selectPetcategoryPage');
    await expect(picker.getByText('选择品种')).toBeVisible();
    await expect(picker.locator('.adm-list-item').first()).toBeVisible();
    // One Latin letter finds Chinese names by their pinyin: 比熊 (bi), 博美 (bo) and 边境牧羊犬 (bian) all
    // begin with b.
    await picker.getByPlaceholder('请输入搜索内容').fill('b');
    // Limited to the list of matches, so the same breed in the full index cannot satisfy or double
    // the counts below.
    const found = picker.locator(`${cls('oa-index-list-found')} .adm-list-item`);
    await expect(found.filter({ hasText: '比熊' })).toHaveCount(1);
    await expect(found.filter({ hasText: '博美' })).toHaveCount(1);
    await expect(found.filter({ hasText: '边境牧羊犬' })).toHaveCount(1);
    await found.filter({ hasText: '博美' }).click();
    await expect(topPage(page, '/createVipUserPage')).toBeVisible();
    await expect(form.getByRole('button', { name: '品种' })).toContainText('博美');

    // 博美 is a dog breed, so changing the species to cat must empty the breed button back to 点击选择;
    // otherwise a cat could be saved with a dog's breed.
    await form.getByText('猫', { exact: true }).click();
    await expect(form.getByRole('button', { name: '品种' })).toContainText('点击选择');
    await expect(form.getByText('普通猫')).toBeVisible();
    await form.getByRole('button', { name: '品种' }).click();
    await topPage(page, '/selectPetcategoryPage').getByText('布偶猫', { exact: true }).click();
    await expect(form.getByRole('button', { name: '品种' })).toContainText('布偶猫');
    await form.getByRole('button', { name: '毛色' }).click();
    // Breed and coat colour are picked on the same route, so the heading is what tells the two
    // uses apart.
    await expect(topPage(page, '/selectPetcategoryPage').getByText('选择毛色')).toBeVisible();
    await topPage(page, '/selectPetcategoryPage').getByText('三花', { exact: true }).click();
    await expect(form.getByRole('button', { name: '毛色' })).toContainText('三花');
    // Tapped in the opposite order to the one expected in the request: 活泼 first, then 安静, yet the
    // body must hold 安静,活泼. The tags therefore do not follow the order of the taps.
    await form.getByRole('checkbox', { name: '活泼' }).click();
    await form.getByRole('checkbox', { name: '安静' }).click();

    await form.getByRole('button', { name: '保存' }).click();
    await seeToast(page, '保存成功');
    const details = topPage(page, '/vipUserInfoPage');
    await expect(details).toBeVisible();
    const body = await lastBody(demo, 'api/Member/InsertAndPet');
    // No age range was chosen, and with a pet the save went through all the same. The key must be
    // absent, not sent empty.
    expect(body).not.toHaveProperty('age_group');
    // The values are those of the second choice, the cat 布偶猫, so nothing of the earlier 博美 may be
    // left in the pet.
    expect(body.pet_info).toMatchObject({ nick_name: '团团', pet_type: '1', category_name: '布偶猫', pet_color: '三花', character: '安静,活泼', pet_varieties: '21' });
    await expect(details.getByRole('button', { name: '团团' })).toBeVisible();
  });
});

test.describe('customer details', () => {
  test('张女士: header toggle, records with state and settlement, pet selection and the dial link', async ({ page }) => {
    await openDetails(page, 'mb_0001');
    const d = topPage(page, '/vipUserInfoPage');
    await expect(d.getByText('张女士')).toBeVisible();
    // The collapsed rows are not in the page at all, so the check counts them instead of asking
    // whether they are hidden.
    await expect(d.getByText('卡类型')).toHaveCount(0);
    await d.getByRole('button', { name: '展开' }).click();
    await expect(d.locator(cls('vi-row'), { hasText: '卡类型' })).toContainText('会员卡');
    await d.getByRole('button', { name: '收起' }).click();
    await expect(d.getByText('卡类型')).toHaveCount(0);

    const pets = d.locator(cls('pet-card'));
    await expect(pets).toHaveCount(2);
    // The first pet is selected without a tap. Choosing 豆豆 must also release 奶糖, so both buttons
    // are checked after the tap.
    await expect(d.getByRole('button', { name: '奶糖' })).toHaveAttribute('aria-pressed', 'true');
    await d.getByRole('button', { name: '豆豆' }).click();
    await expect(d.getByRole('button', { name: '豆豆' })).toHaveAttribute('aria-pressed', 'true');
    await expect(d.getByRole('button', { name: '奶糖' })).toHaveAttribute('aria-pressed', 'false');

    await d.getByRole('tab', { name: '消费记录' }).click();
    const orders = d.locator(cls('vi-record'));
    await expect(orders.first()).toBeVisible();
    // Amounts need at least two decimals: ¥12.50 passes, ¥12.5 does not.
    await expect(orders.first()).toContainText(/¥\d+\.\d\d/);
    await expect(orders.first()).toContainText('交易状态');
    await expect(orders.first()).toContainText('结算方式');
    // The label is there even when its value is missing, so the value cell is checked on its own.
    await expect(orders.first().locator(cls('vi-row'), { hasText: '交易状态' }).locator(cls('vi-value'))).not.toBeEmpty();
    await d.getByRole('tab', { name: '充值记录' }).click();
    await expect(d.locator(cls('vi-record')).first()).toContainText(/¥\d+\.\d\d/);

    const res = await page.locator(`${cls('vi-bottom')} a`).getAttribute('href');
    // Anchored at both ends: 1 and ten more digits, nothing else. A number masked with stars or
    // split by spaces would not match.
    expect(res).toMatch(/^tel:1\d{10}$/);
  });
});

test.describe('add a pet', () => {
  test('a customer without pets: the sheet stays; a new pet saves at once and reloads the member once', async ({ page, demo }) => {
    // The test needs a customer without pets, so it makes one by saving the form with the pet
    // switch left off.
    await openCreate(page);
    const form = topPage(page, '/createVipUserPage');
    await fillCustomer(page, '林女士', NEW_MOBILE);
    await form.getByRole('button', { name: '年龄区间' }).click();
    await pickWheel(page, ['25-30']);
    await form.getByRole('button', { name: '保存' }).click();
    const d = topPage(page, '/vipUserInfoPage');
    await expect(d.getByText('林女士')).toBeVisible();

    await d.getByRole('button', { name: '新建服务' }).click();
    const sheet = page.locator(cls('oa-action-sheet'));
    await sheet.getByRole('button', { name: '洗美' }).click();
    // The service is refused because there is no pet, but the sheet must stay open so that another
    // choice can be made.
    await seeToast(page, '请添加宠物后再进行操作');
    await expect(sheet).toBeVisible();
    // a person reads the word before the next tap
    await page.waitForTimeout(400);
    await sheet.getByRole('button', { name: '取消' }).click();
    await expect(sheet).toBeHidden();

    await d.getByRole('button', { name: '新建宠物' }).click();
    const p = topPage(page, '/createVipPetPage');
    await expect(p.getByText('林女士的宠物')).toBeVisible();
    await p.getByRole('button', { name: '保存' }).click();
    await seeToast(page, '请填写宠物昵称');
    await p.getByRole('textbox', { name: '宠物昵称', exact: true }).fill('栗子');
    await p.getByRole('button', { name: '品种' }).click();
    await topPage(page, '/selectPetcategoryPage').getByText('柯基', { exact: true }).click();
    // Cleared right before the save, so the counts below hold only what the save and the return to
    // the details cause, not the first load of that page.
    await demo.clearLog();
    await p.getByRole('button', { name: '保存' }).click();
    await seeToast(page, '保存成功');
    await expect(d).toBeVisible();
    await expect(d.getByRole('button', { name: '栗子' })).toBeVisible();
    expect(await demo.log('api/Pet/Insert')).toHaveLength(1);
    // One reload of the member and one of each record list. A higher count would mean that the
    // page refreshes twice on return.
    expect(await demo.log('api/middleware/Member/Single')).toHaveLength(1);
    expect(await demo.log('api/CommonOrder/list')).toHaveLength(1);
    expect(await demo.log('api/OffLineRecharge/list')).toHaveLength(1);
  });
});
