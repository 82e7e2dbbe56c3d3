// The pet details from the live-pet catalogue: banner, facts and the menu by rights; repricing,
// transfer and shelving; the pet editor; recording a death.
import type { Page } from '@playwright/test';
import { bodies, cls, DEFAULT_CLOCK, type Demo, expect, openPetCatalogue, pickWheel, test, toasts, topPage, watchToasts } from './fixtures';

const DETAILS = '/petDetailsPage';
const EDITOR = '/editPetPage';
const DEATH = '/addPetDeceasePage';
/**
 * Has no leading slash, because the same string is the key for the request log and the path that
 * ask() puts after the host and a slash.
 */
const INFO = 'api/product/pet/info';
/**
 * Held in memory so that the file choosers below can be fed without a picture on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

// The tests poll toasts(page) after the event, so the watch must be in place before a test opens
// the catalogue.
test.beforeEach(async ({ page }) => {
  await watchToasts(page);
});

/** Opens the first catalogue pet of `shop` and waits for its details. */
async function openPet(page: Page, shop: string) {
  const tab = await openPetCatalogue(page);
  await tab.locator(cls('oa-pet-item')).filter({ hasText: shop }).first().click();
  const details = topPage(page, DETAILS);
  // The name is filled once the pet has loaded. Waiting for it here lets petOnServer() find the
  // info request in the log as soon as this returns.
  await expect(details.locator(cls('pdt-name'))).not.toBeEmpty();
  return details;
}

async function openMenu(page: Page, details: ReturnType<Page['locator']>) {
  // the sheet closed before has gone
  await expect(page.getByRole('dialog', { name: '操作菜单' })).toHaveCount(0);
  // A fixed pause on top of the count check, as is the one after the sheet shows. Callers click or
  // photograph the sheet right away and rely on it having settled.
  await page.waitForTimeout(300);
  // Playwright's tap() sends touch events and throws unless the browser context has touch enabled.
  await details.locator('.adm-floating-bubble-button').tap();
  const sheet = page.getByRole('dialog', { name: '操作菜单' });
  await expect(sheet).toBeVisible();
  await page.waitForTimeout(400);
  return sheet;
}

/**
 * Gives the labels in document order. allTextContents() does not wait, so the sheet must already
 * be open, which openMenu() sees to.
 */
const menuNames = (sheet: ReturnType<Page['locator']>) => sheet.locator(`${cls('pdt-menu-tile')} span`).allTextContents();

/**
 * Takes the pet from the latest logged info request, so it means the pet whose details were loaded
 * last. With no such request in the log it yields an empty string, so after clearLog() a details
 * page has to load again first.
 */
const petIdOf = async (demo: Demo) => String((await demo.log(INFO)).at(-1)?.query.petId ?? '');

/**
 * The server's answer is cast to this shape in ask() and not checked, so a renamed field turns up
 * as undefined in a test and not as a type error. In the clerk's test appShelves goes from 1 to
 * -1.
 */
interface PetJson {
  _id: string;
  appShelves: number;
  sale_price: number;
  petColor: string;
  categoryInfo: { _id: string };
  petLevel?: { level_id: string };
  bannerVideo?: { url: string; thumbnail: string };
  bannerList: { url: string }[];
  customFeatures: string[];
  bronDate: string;
  state?: unknown;
}

/** What the server holds now, asked as the head office. */
async function ask<T = PetJson>(page: Page, demo: Demo, path: string): Promise<T> {
  // Signs in with the head-office account whichever account the test started with, so a clerk's
  // test can check stored values independently of the clerk's own token.
  const user = await demo.signIn('13800000001');
  // The host comes from the page's address, so the page must have been opened already; the API is
  // expected on port 8000 of that same host.
  const host = new URL(page.url()).hostname;
  const res = await page.request.get(`http://${host}:8000/${path}`, { headers: { token: String(user.token) } });
  // The payload sits under data in the answer. The HTTP status is not looked at, so a refused
  // request surfaces later as missing fields.
  return ((await res.json()) as { data: T }).data;
}

const petOnServer = async (page: Page, demo: Demo) => ask(page, demo, `${INFO}?petId=${await petIdOf(demo)}`);

/** Picks a menu entry after the sheet has settled. */
async function menuEntry(page: Page, details: ReturnType<Page['locator']>, name: string) {
  const sheet = await openMenu(page, details);
  // Role names match by substring unless exact is set. Waiting for the sheet to hide keeps it from
  // covering the dialog or wheel that the entry opens.
  await sheet.getByRole('button', { name, exact: true }).click();
  await expect(sheet).toBeHidden();
}

/**
 * Whole prices get one decimal and others stay as they are: 6666 becomes ¥6666.0 and 6666.5
 * becomes ¥6666.5.
 */
const priceOf = (n: number) => `¥${Number.isInteger(n) ? `${n}.0` : n}`;

test.describe('head office', () => {
  test.use({ start: { account: '13800000001' } });

  test('a 徐汇店 pet with a video: banner, facts, the full-screen video and the full menu; a 静安店 pet offers no transfer', async ({ page, demo }) => {
    const details = await openPet(page, '徐汇店');
    await expect(page.locator('.oa-app-bar, header').filter({ hasText: '活体详情' }).first()).toBeVisible();
    // One dot for the video plus three for the photos, which are counted on their own further
    // down.
    await expect(details.locator(cls('pdt-dot'))).toHaveCount(4);
    await expect(details.locator(`${cls('pdt-dot')}${cls('current')}`)).toHaveCount(1);
    await expect(details.locator(cls('pdt-dot')).first()).toHaveClass(/current/);
    await expect(details.getByText('宠物名称:')).toBeVisible();
    await expect(details.locator(cls('pdt-price'))).toHaveText(/^¥\d+\.\d+$/);
    // The fact chips are told apart by position: index 1 holds the number of injections and index
    // 2 the store.
    await expect(details.locator(cls('pet-fact-chip')).nth(1)).toHaveText(/^\d+针$/);
    await expect(details.locator(cls('pet-fact-chip')).nth(2)).toHaveText('Tavrel宠物·徐汇店');
    await expect(details.getByText('宠物房:')).toBeVisible();
    await expect(details.getByLabel('宠物照片').locator('img')).toHaveCount(3);
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/shots/pet-details.png' });

    const menu = await openMenu(page, details);
    // toEqual compares the order as well as the names, so moving a menu tile breaks this line.
    expect(await menuNames(menu)).toEqual(['编辑', '改价', '转移', '上架', '添加死亡']);
    await page.screenshot({ path: 'test-results/shots/pet-details-menu.png' });
    await menu.getByRole('button', { name: '关闭' }).click();
    await expect(menu).toBeHidden();

    const pet = await petOnServer(page, demo);
    await details.getByRole('button', { name: '播放视频' }).click();
    const full = topPage(page, '/common/videoFullPage');
    await expect(full).toBeVisible();
    // Reads the argument that the app's navigator handed to the video page straight from the
    // window object, since the page does not show it as text.
    const arg = await page.evaluate(() => (window as unknown as { __oaNav: { current?: { arg: unknown } } }).__oaNav.current?.arg);
    expect(arg).toEqual({ videoUrl: pet.bannerVideo?.url, thumbnailUrl: pet.bannerVideo?.thumbnail });
    // toEqual treats undefined like a missing key, so the comparison above would also hold for a
    // pet without a video. This line makes sure there was an address to compare.
    expect(pet.bannerVideo?.url).toMatch(/\.webm$/);
    await full.getByRole('button', { name: '关闭' }).click();
    await expect(details).toBeVisible();

    await page.goBack();
    await expect(topPage(page, '/main')).toBeVisible();
    const tab = page.locator(cls('oa-pet-catalogue')).first();
    await tab.locator(cls('oa-pet-item')).filter({ hasText: '静安店' }).first().click();
    const other = topPage(page, DETAILS);
    // Waiting for the store chip shows that the second pet has replaced the first before its menu
    // is read.
    await expect(other.locator(cls('pet-fact-chip')).nth(2)).toHaveText('Tavrel宠物·静安店');
    expect(await menuNames(await openMenu(page, other))).toEqual(['编辑', '改价', '上架', '添加死亡']);
  });

  test('reprice by a level, then by a custom price that keeps what was chosen and typed', async ({ page, demo }) => {
    const details = await openPet(page, '徐汇店');
    const pet = await petOnServer(page, demo);
    const levels = await ask<{ _id: string; text: string }[]>(
      page,
      demo,
      `api/product/pet/category/level/list?categoryId=${pet.categoryInfo._id}&color=${encodeURIComponent(pet.petColor)}`,
    );
    // Picks a level other than the pet's present one, so that the request is a real change. It
    // relies on the category and colour having at least one more level; otherwise reading
    // level.text throws.
    const level = levels.find((l) => l._id !== pet.petLevel?.level_id)!;

    await menuEntry(page, details, '改价');
    const options = page.getByRole('dialog', { name: '改价方式' });
    await page.waitForTimeout(400);
    // exact is needed because the other button, 自定义改价, contains the same two characters.
    await options.getByRole('button', { name: '改价', exact: true }).click();
    await expect(page.getByText('宠物星级')).toBeVisible();
    await demo.clearLog();
    await pickWheel(page, [level.text]);
    await expect.poll(() => toasts(page)).toContain('更新成功');
    // The body carries the level and no price, so the new price has to be read back from the
    // server before the page can be compared with it.
    expect(await bodies(demo, 'api/product/pet/update/price')).toEqual([{ petId: pet._id, priceLevelId: level._id }]);
    const repriced = await petOnServer(page, demo);
    await expect(details.locator(cls('pdt-price'))).toHaveText(priceOf(repriced.sale_price));
    expect((await demo.log(INFO)).length).toBeGreaterThan(0);

    // Used twice, to show that the form survives being closed. The inner dialog needs an exact
    // name, because 改价方式 starts with the same characters.
    const openCustom = async () => {
      await menuEntry(page, details, '改价');
      await page.waitForTimeout(400);
      await page.getByRole('dialog', { name: '改价方式' }).getByRole('button', { name: '自定义改价' }).click();
      const sheet = page.getByRole('dialog', { name: '改价', exact: true });
      await expect(sheet).toBeVisible();
      await page.waitForTimeout(300);
      return sheet;
    };
    const CUSTOM = 'api/product/pet/update/custom/price';
    let sheet = await openCustom();
    // An empty price and a malformed one behave differently: the empty one leaves the sheet open
    // and sends nothing, while abc below brings another toast and closes the sheet with the shown
    // price unchanged.
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect.poll(() => toasts(page)).toContain('请输入自定义价格');
    await expect(sheet).toBeVisible();
    expect(await demo.log(CUSTOM)).toHaveLength(0);
    await sheet.getByText('是', { exact: true }).click();
    await sheet.getByPlaceholder('自定义价格').fill('abc');
    await page.screenshot({ path: 'test-results/shots/pet-custom-price.png' });
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect.poll(() => toasts(page)).toContain('请输入正确的价格');
    await expect(sheet).toBeHidden();
    await expect(details.locator(cls('pdt-price'))).toHaveText(priceOf(repriced.sale_price));

    sheet = await openCustom();
    await expect(sheet.locator('.adm-radio-checked')).toHaveText('是');
    await expect(sheet.getByPlaceholder('自定义价格')).toHaveValue('abc');
    await sheet.getByPlaceholder('自定义价格').fill('6666');
    await demo.clearLog();
    await sheet.getByRole('button', { name: '确认' }).click();
    // Toasts pile up over the test and the level change already left one 更新成功, so a plain
    // toContain would pass at once. The second one belongs to the custom price.
    await expect.poll(async () => (await toasts(page)).filter((t) => t === '更新成功').length).toBe(2);
    // The price goes out as the typed string, not as a number, and specialType is 1 with 是 chosen.
    expect(await bodies(demo, CUSTOM)).toEqual([{ petId: pet._id, price: '6666', specialType: 1 }]);
    await expect(details.locator(cls('pdt-price'))).toHaveText('¥6666.0');
  });

  test('the editor: features selected, a picked birth day, two photos in and the video out; a server fault keeps it all', async ({ page, demo }) => {
    const details = await openPet(page, '徐汇店');
    const pet = await petOnServer(page, demo);
    // One feature is dropped further down, so the pet needs at least two for the later comparisons
    // to have something left.
    expect(pet.customFeatures.length).toBeGreaterThan(1);
    await page.getByRole('button', { name: '编辑宠物' }).click();
    const editor = topPage(page, EDITOR);
    await expect(editor.getByRole('checkbox').first()).toBeVisible();
    // A function, so each call reads the boxes as they are at that moment. It does not wait, hence
    // the visibility check on the first checkbox before it.
    const chosen = () => editor.locator('[role="checkbox"][aria-checked="true"]').allTextContents();
    // Compared as sorted lists because order does not matter here. The spread makes a copy, as
    // sort() would otherwise reorder pet.customFeatures itself.
    expect((await chosen()).sort()).toEqual([...pet.customFeatures].sort());
    const dropped = pet.customFeatures[0];
    await editor.getByRole('checkbox', { name: dropped, exact: true }).click();

    // The first of the clock's month: a clock starting 2024-05-20 would give 2024-05-01. Just the
    // day row is picked below, so the wheel must open on that year and month.
    const day = `${DEFAULT_CLOCK.slice(0, 7)}-01`;
    await editor.getByRole('button', { name: /出生日期/ }).click();
    await expect(page.getByText('选择出生日期')).toBeVisible();
    await pickWheel(page, ['01日']);
    await expect(editor.getByRole('button', { name: /出生日期/ })).toContainText(day);

    // The listener is set up before the click and awaited after it; the other way round the event
    // could fire unheard.
    const chooser = page.waitForEvent('filechooser');
    await editor.getByRole('button', { name: '添加图片' }).click();
    await (
      await chooser
    ).setFiles([
      { name: 'a.png', mimeType: 'image/png', buffer: PNG },
      { name: 'b.png', mimeType: 'image/png', buffer: PNG },
    ]);
    const photos = editor.getByLabel('轮播图片').locator('.ept-photo');
    // Three photos the pet already had plus the two just added.
    await expect(photos).toHaveCount(5);
    await editor.getByRole('button', { name: '删除视频' }).click();
    await expect(editor.getByRole('button', { name: '添加视频' })).toBeVisible();
    await editor.getByPlaceholder('请输入脖圈编号').fill('XH-8888');
    const scroll = editor.locator(cls('ept-scroll'));
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/shots/pet-editor-media.png' });
    await scroll.evaluate((el) => el.scrollTo(0, 0));
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/shots/pet-editor.png' });

    // With times set to 1 the first save fails and the second reaches the server, so one test
    // covers both the kept form and the good save.
    await demo.fault({ path: 'api/product/pet/update/img', kind: 'http500', times: 1 });
    await editor.getByRole('button', { name: '保存并上传' }).click();
    await expect.poll(() => toasts(page)).toContain('服务器内部错误');
    await expect(editor).toBeVisible();
    expect((await chosen()).sort()).toEqual(pet.customFeatures.filter((f) => f !== dropped).sort());
    await expect(editor.getByRole('button', { name: /出生日期/ })).toContainText(day);
    await expect(photos).toHaveCount(5);
    await expect(editor.getByRole('button', { name: '添加视频' })).toBeVisible();
    await expect(editor.getByPlaceholder('请输入脖圈编号')).toHaveValue('XH-8888');

    // Drops the failed attempt from the log, so the first body read below is that of the
    // successful save.
    await demo.clearLog();
    await editor.getByRole('button', { name: '保存并上传' }).click();
    await expect.poll(() => toasts(page)).toContain('修改成功');
    await expect(details).toBeVisible();
    const [sent] = await bodies(demo, 'api/product/pet/update/img');
    // The three old photos come first and the uploads follow. The new addresses are not known
    // beforehand, so they are taken from the body itself; the comparison therefore proves the
    // order and the old entries, and the length check proves that there are two uploads.
    const uploads = (sent.bannerList as { url: string }[]).slice(3).map((b) => b.url);
    expect(sent).toMatchObject({ petId: pet._id, bronDate: day, insideNo: 'XH-8888', bannerList: [...pet.bannerList, ...uploads.map((url) => ({ url }))] });
    expect(uploads).toHaveLength(2);
    expect((sent.petFeatures as string[]).sort()).toEqual(pet.customFeatures.filter((f) => f !== dropped).sort());
    // A removed video is expressed by leaving the key out altogether, not by sending null or an
    // empty object.
    expect(sent).not.toHaveProperty('bannerVideo');
    await expect.poll(async () => (await demo.log(INFO)).length).toBe(1);
    // Three old photos and two new ones, with no dot for the video any more.
    await expect(details.locator(cls('pdt-dot'))).toHaveCount(5);
    await expect(details.getByText('XH-8888')).toBeVisible();
  });
});

test.describe('clerk', () => {
  test.use({ start: { account: '13800000002' } });

  test('shelving and a transfer: the own store is refused, another goes through', async ({ page, demo }) => {
    const details = await openPet(page, '静安店');
    const pet = await petOnServer(page, demo);
    expect(pet.appShelves).toBe(1);
    expect(await menuNames(await openMenu(page, details))).toEqual(['转移', '上架', '添加死亡']);
    // openMenu() first waits until no such dialog exists, so this one must be closed before
    // menuEntry() is used.
    await page.getByRole('dialog', { name: '操作菜单' }).getByRole('button', { name: '关闭' }).click();

    // Taken before the failing request, to compare the page with itself afterwards.
    const shown = (await details.locator(cls('pdt-facts')).textContent()) ?? '';
    const dots = await details.locator(cls('pdt-dot')).count();
    await demo.fault({ path: 'api/product/pet/update/shelves/status', kind: 'http500', times: 1 });
    await menuEntry(page, details, '上架');
    await expect.poll(() => toasts(page)).toContain('服务器内部错误');
    await expect(details.locator(cls('pdt-facts'))).toHaveText(shown);
    await expect(details.locator(cls('pdt-dot'))).toHaveCount(dots);

    await demo.clearLog();
    await menuEntry(page, details, '上架');
    await expect.poll(() => toasts(page)).toContain('状态更新成功');
    // The pet started at 1, so the same menu entry asks for -1.
    expect(await bodies(demo, 'api/product/pet/update/shelves/status')).toEqual([{ petId: pet._id, status: -1 }]);
    // Exactly one reload of the details is expected. The count comes before petOnServer(), which
    // asks the same path itself.
    await expect.poll(async () => (await demo.log(INFO)).length).toBe(1);
    expect((await petOnServer(page, demo)).appShelves).toBe(-1);

    await menuEntry(page, details, '转移');
    await expect(page.getByText('选择门店')).toBeVisible();
    await pickWheel(page, ['Tavrel宠物·静安店']);
    await expect.poll(() => toasts(page)).toContain('接收门店不能是宠物所在门店');
    await expect(details.locator(cls('pet-fact-chip')).nth(2)).toHaveText('Tavrel宠物·静安店');

    // Leaves just the accepted transfer in the log, so the refused choice of the pet's own store
    // cannot add to the bodies compared below.
    await demo.clearLog();
    await menuEntry(page, details, '转移');
    await pickWheel(page, ['Tavrel宠物·徐汇店']);
    await expect.poll(() => toasts(page)).toContain('转移成功');
    // The key tranferShopId is spelled this way in the request and has to match to the letter. The
    // pet goes as a list of one.
    expect(await bodies(demo, 'api/product/pet/transfer')).toEqual([{ tranferShopId: 'shop_ja02', receiveShopId: 'shop_xh01', lstPetId: [pet._id] }]);
    await expect.poll(async () => (await demo.log(INFO)).length).toBe(1);
  });

  test('the editor refuses a clerk’s save and keeps what was typed', async ({ page }) => {
    await openPet(page, '静安店');
    // This button sits on the page itself, so a clerk reaches the editor although the clerk's menu
    // has no 编辑 entry; the refusal comes at the save.
    await page.getByRole('button', { name: '编辑宠物' }).click();
    const editor = topPage(page, EDITOR);
    await editor.getByPlaceholder('请输入芯片编号').fill('900156099998888');
    await editor.getByLabel('宠物描述标题').fill('乖巧亲人的小布偶');
    await editor.getByRole('button', { name: '保存并上传' }).click();
    await expect.poll(() => toasts(page)).toContain('无权修改该宠物');
    await expect(editor).toBeVisible();
    await expect(editor.getByPlaceholder('请输入芯片编号')).toHaveValue('900156099998888');
    await expect(editor.getByLabel('宠物描述标题')).toHaveValue('乖巧亲人的小布偶');
  });

  test('the death record: a day is needed; day, photo and remark go once and both pages close', async ({ page, demo }) => {
    const tab = await openPetCatalogue(page);
    await tab.locator(cls('oa-pet-item')).filter({ hasText: '静安店' }).first().click();
    const details = topPage(page, DETAILS);
    await expect(details.locator(cls('pdt-name'))).not.toBeEmpty();
    const pet = await petOnServer(page, demo);
    await menuEntry(page, details, '添加死亡');
    const form = topPage(page, DEATH);
    await expect(form.getByText('添加亡故')).toBeVisible();
    await expect(form.locator(cls('pet-fact-chip')).nth(2)).toHaveText('Tavrel宠物·静安店');
    // the four chips fit on one line at phone width
    const chipTops = await form.locator(cls('pet-fact-chip')).evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().top)));
    expect(chipTops).toHaveLength(4);
    // The rounded top edges collapse to one distinct value when the chips share a line; a wrapped
    // chip would add a second.
    expect(new Set(chipTops).size).toBe(1);

    await demo.clearLog();
    await form.getByRole('button', { name: '提交信息' }).click();
    await expect.poll(() => toasts(page)).toContain('请选择亡故时间');
    await expect(form).toBeVisible();
    expect(await demo.log('api/product/pet/death')).toHaveLength(0);

    await form.getByRole('button', { name: /亡故时间/ }).click();
    // An empty list leaves the wheel on the rows it opened with, which give the clock's day.
    await pickWheel(page, []);
    const today = DEFAULT_CLOCK.slice(0, 10);
    await expect(form.getByRole('button', { name: /亡故时间/ })).toContainText(today);
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: '添加照片' }).click();
    await (await chooser).setFiles({ name: 'death.png', mimeType: 'image/png', buffer: PNG });
    await expect(form.getByRole('button', { name: '删除照片' })).toBeVisible();
    // Kept because the same string must still be shown after the failed save and is what the
    // record sends as imgs.
    const photo = await form.locator(`${cls('apd-slot')} img`).getAttribute('src');
    await form.getByLabel('亡故说明').fill('夜间突发急病，送医抢救无效');
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/shots/pet-death.png' });

    await demo.fault({ path: 'api/product/pet/death', kind: 'http500', times: 1 });
    await form.getByRole('button', { name: '提交信息' }).click();
    await expect.poll(() => toasts(page)).toContain('服务器内部错误');
    await expect(form.getByRole('button', { name: /亡故时间/ })).toContainText(today);
    await expect(form.locator(`${cls('apd-slot')} img`)).toHaveAttribute('src', photo!);
    await expect(form.getByLabel('亡故说明')).toHaveValue('夜间突发急病，送医抢救无效');

    await demo.clearLog();
    // Two quick clicks must lead to a single record; the one-element list of bodies below proves
    // it.
    await form.getByRole('button', { name: '提交信息' }).dblclick();
    await expect(topPage(page, '/main')).toBeVisible();
    await expect(form).toHaveCount(0);
    await expect(details).toHaveCount(0);
    expect(await bodies(demo, 'api/product/pet/death')).toEqual([{ petId: pet._id, deathTime: today, imgs: photo, remark: '夜间突发急病，送医抢救无效' }]);
    // the catalogue below is not asked again
    expect(await demo.log('api/product/pet/list')).toHaveLength(0);
  });
});
