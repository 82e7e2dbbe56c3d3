// Live pets in and out: a new pet, pets waiting to be received (directly or into a pet room) and
// the pet shuttle jobs with their proof of delivery.
import type { Locator, Page } from '@playwright/test';
import { addDays, bodies, cls, dayWheelRows, DEMO_DAY, expect, openRoute, pickWheel, seeToast, shanghaiSeconds, test, toasts, topPage, touchDrag, watchToasts } from './fixtures';

// Applies to the whole file, except where a describe block sets its own start, as the one for a
// store's staff does.
test.use({ start: { account: '13800000001' } });

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/** Taps the button that opens the file chooser and hands it a small picture. */
async function choosePhoto(page: Page, opener: Locator): Promise<void> {
  // Starts listening before the click, since the chooser event could otherwise pass before anyone
  // waits for it.
  const chooser = page.waitForEvent('filechooser');
  await opener.click();
  await (await chooser).setFiles({ name: 'pet.png', mimeType: 'image/png', buffer: PNG });
}

/**
 * Returns a locator and not the text, so the expectations made on it retry until the row has
 * changed.
 */
const rowText = (form: Locator, label: string) => form.locator(`[data-row="${label}"]`).first();

const TODAY = DEMO_DAY.day;
/**
 * Counts months across years so that they can be subtracted: 2024-12 gives 24300 and 2025-01 gives
 * 24301, one step apart.
 */
const monthIndex = (day: string) => Number(day.slice(0, 4)) * 12 + Number(day.slice(5, 7));

/** In the open vaccination calendar, which opens on today's month: goes on to `day`'s month, taps it, confirms. */
async function pickCalendarDay(page: Page, day: string): Promise<void> {
  const calendar = page.locator(cls('ap-calendar')).last();
  // Waits for the heading of today's month, because the clicks below are counted from there.
  // Number() drops the leading zero, so 05 is looked for as 5月.
  await expect(calendar.getByText(`${TODAY.slice(0, 4)}年${Number(TODAY.slice(5, 7))}月`)).toBeVisible();
  // Pages forward one month per click and has no way back, so the day must not lie in a month
  // before today's.
  for (let i = monthIndex(TODAY); i < monthIndex(day); i++) await calendar.getByRole('button', { name: '下个月' }).click();
  // The day is written without its leading zero, and exact keeps 1 from also matching 10 or 21.
  await calendar.getByRole('button', { name: String(Number(day.slice(8))), exact: true }).click();
  await calendar.getByRole('button', { name: '确认' }).click();
}

test.describe('adding a pet', () => {
  test('checks in order, kind resets the breed, faults keep the form, a good one is sent as typed', async ({ page, demo }) => {
    await watchToasts(page);
    await openRoute(page, '/additionPetPage', undefined);
    const form = topPage(page, '/additionPetPage');
    await expect(form.getByText('添加活体')).toBeVisible();
    // The feature boxes must have appeared before the form is submitted for the first time.
    await expect(form.getByRole('checkbox', { name: '亲人' })).toBeVisible();

    // The form reports one missing item at a time: the photo first, then the breed once a photo is
    // there.
    await form.getByRole('button', { name: '提交' }).click();
    await seeToast(page, '请上传宠物图片');
    await choosePhoto(page, form.getByRole('button', { name: '上传宠物照片' }));
    await expect(form.getByRole('img', { name: '宠物照片' })).toBeVisible();
    await form.getByRole('button', { name: '提交' }).click();
    await seeToast(page, '请选择品种');

    // a cat, then the kind changes: breed, colour and level go
    await form.getByRole('button', { name: '宠物品种' }).click();
    const breeds = topPage(page, '/selectPetcategoryPage');
    await expect(breeds.getByText('选择品种')).toBeVisible();
    await breeds.getByText('布偶猫', { exact: true }).click();
    await expect(rowText(form, '宠物品种')).toContainText('布偶猫');
    await form.getByRole('button', { name: '宠物颜色' }).click();
    // The row on the form has the same words as the wheel's title, hence last().
    await expect(page.getByText('宠物颜色').last()).toBeVisible();
    await pickWheel(page, ['蓝双色']);
    await form.getByRole('button', { name: '宠物星级' }).click();
    // No row is named, so the wheel's opening position is accepted, which is 一星级.
    await pickWheel(page, []);
    await expect(rowText(form, '宠物星级')).toContainText('一星级');
    // Switching the kind must undo what depends on it. The breed falls back to its placeholder,
    // and the colour and level buttons disappear instead of just being emptied.
    await form.getByRole('radiogroup', { name: '宠物类型' }).getByText('狗').click();
    await expect(rowText(form, '宠物品种')).toContainText('点击选择');
    await expect(form.getByRole('button', { name: '宠物颜色' })).toHaveCount(0);
    await expect(form.getByRole('button', { name: '宠物星级' })).toHaveCount(0);

    await form.getByRole('button', { name: '宠物品种' }).click();
    await topPage(page, '/selectPetcategoryPage').getByText('柯基', { exact: true }).click();
    // A breed alone does not bring the level back. It can be chosen once the colour is set, so the
    // order breed, colour, level matters in the steps below.
    await expect(form.getByRole('button', { name: '宠物星级' })).toHaveCount(0);
    await form.getByRole('button', { name: '宠物颜色' }).click();
    await pickWheel(page, ['三色']);
    await form.getByRole('button', { name: '宠物星级' }).click();
    await pickWheel(page, ['二星级']);
    await form.getByRole('button', { name: '出生日期' }).click();
    await expect(page.getByText('选择时间')).toBeVisible();
    // a year ago today; on 29 February, last year's February ends on the 28th (and the kit's day
    // wheel falls back to the 1st when the year has no such day, so the day is picked too)
    const lastYear = Number(TODAY.slice(0, 4)) - 1;
    // On 2028-03-05 this gives 2027-03-05, as slice(4) keeps the month and day with their hyphens;
    // on 2028-02-29 it gives 2027-02-28.
    const born = TODAY.endsWith('-02-29') ? `${lastYear}-02-28` : `${lastYear}${TODAY.slice(4)}`;
    await pickWheel(page, dayWheelRows(born));
    await expect(rowText(form, '出生日期')).toContainText(born);
    await form.getByRole('textbox', { name: '芯片编号' }).fill('900156012340001');
    await form.getByRole('textbox', { name: '脖圈编号' }).fill('JA0999');
    await form.getByRole('textbox', { name: '宠物体重' }).fill('3.5kg');
    await form.getByRole('textbox', { name: '备注' }).fill('性格温顺');
    // Clicked in the reverse of the order expected in the body further down, where 亲人 comes first:
    // the order of the clicks is not what is sent.
    await form.getByRole('checkbox', { name: '活泼' }).click();
    await form.getByRole('checkbox', { name: '亲人' }).click();
    await expect(form.getByRole('checkbox', { name: '亲人' })).toHaveAttribute('aria-checked', 'true');

    await form.getByRole('radiogroup', { name: '疫苗信息' }).getByText('生成计划').click();
    // All planned days lie after today, which pickCalendarDay() needs. The furthest is 22 days
    // ahead, so at most one month boundary is crossed.
    const shots = [1, 9, 17].map((n) => addDays(TODAY, n));
    const rabies = addDays(TODAY, 22);
    for (const [i, label] of ['第一针日期', '第二针日期', '第三针日期'].entries()) {
      await form.getByRole('button', { name: label }).click();
      await pickCalendarDay(page, shots[i]!);
      await expect(rowText(form, label)).toContainText(shots[i]!);
    }
    // Submitted with three of the four dates set, to show that the rabies date is required as
    // well.
    await form.getByRole('button', { name: '提交' }).click();
    await seeToast(page, '请选择狂犬疫苗计划日期');
    await form.getByRole('button', { name: '狂犬疫苗日期' }).click();
    await pickCalendarDay(page, rabies);
    await expect(rowText(form, '狂犬疫苗日期')).toContainText(rabies);

    // the server refuses the weight with its unit, then fails outright: nothing typed is lost
    await form.getByRole('button', { name: '提交' }).click();
    await seeToast(page, '请填写正确的体重');
    // Armed after the refused weight, so that the one fault hits the second request and the third
    // goes through.
    await demo.fault({ path: 'api/product/pet/simple/update', kind: 'http500', times: 1 });
    await form.getByRole('textbox', { name: '宠物体重' }).fill('3.5');
    await form.getByRole('button', { name: '提交' }).click();
    // Two requests so far, the refused weight and the fault. The submits with a missing photo,
    // breed or rabies date did not reach the server, or the count would be higher.
    await expect.poll(async () => (await demo.log('api/product/pet/simple/update')).length).toBe(2);
    // Four toasts came before: photo, breed, rabies date and weight. A fifth shows that the fault
    // was reported, whatever its wording.
    await expect.poll(async () => (await toasts(page)).length).toBeGreaterThan(4);
    await expect(form).toBeVisible();
    for (const [label, text] of [['宠物品种', '柯基'], ['宠物颜色', '三色'], ['宠物星级', '二星级'], ['出生日期', born], ['狂犬疫苗日期', rabies]]) {
      await expect(rowText(form, label)).toContainText(text);
    }
    await expect(form.getByRole('textbox', { name: '芯片编号' })).toHaveValue('900156012340001');
    await expect(form.getByRole('img', { name: '宠物照片' })).toBeVisible();

    await form.getByRole('button', { name: '提交' }).click();
    await seeToast(page, '添加成功');
    await expect(page.locator(cls('oa-home'))).toBeVisible();
    // The log was not cleared and holds the two failed tries too, so the last body is the accepted
    // one.
    const sent = (await bodies(demo, 'api/product/pet/simple/update')).at(-1)!;
    // Days go into this body as the value shanghaiSeconds() gives for them, not as the text shown
    // in the rows.
    const midnight = (d: string) => shanghaiSeconds(d);
    // A partial comparison: extra keys in the body do not fail it. The sex was not touched in this
    // test, so 公 is what the form starts with, while applyType 2 follows from choosing 狗. The
    // weight stays a string.
    expect(sent).toMatchObject({
      categoryInfo: { name: '柯基' },
      applyType: 2,
      sex: '公',
      color: '三色',
      bronDate: midnight(born),
      epromNo: '900156012340001',
      insideNo: 'JA0999',
      weight: '3.5',
      remark: '性格温顺',
      customFeatures: ['亲人', '活泼'],
      immunization: '1',
    });
    // toMatchObject would let further keys through, so this pins down that the breed goes with its
    // id and name and nothing else.
    expect(Object.keys(sent.categoryInfo as object)).toEqual(['_id', 'name']);
    // The intervals 21, 21, 7 and 0 are not worked out from the chosen days, which lie 8, 8 and 5
    // days apart. The rabies shot goes as the fourth entry of the same list.
    expect((sent.vaccinesInfo as Record<string, unknown>[]).map((v) => [v.order, v.defaultIntervalDays, v.planDate, v.isFinish])).toEqual([
      [1, 21, midnight(shots[0]!), 0],
      [2, 21, midnight(shots[1]!), 0],
      [3, 7, midnight(shots[2]!), 0],
      [4, 0, midnight(rabies), 0],
    ]);
  });
});

test.describe('pets waiting to be received', () => {
  const LIST = '/petWaitReceivePage';

  test('search and filter bodies; a pet of a store without rooms is received here and leaves the list', async ({ page, demo }) => {
    await watchToasts(page);
    await openRoute(page, LIST, undefined);
    const list = topPage(page, LIST);
    await expect(list.getByText('活体待接收列表')).toBeVisible();
    // The rows are radios, so one pet is chosen at a time.
    await expect(list.getByRole('radio')).toHaveCount(7);
    // The head office starts with an empty shopId; for a store's staff the same request carries
    // their own store, as a later test shows.
    expect(await bodies(demo, 'api/product/pet/wait/receive/list')).toEqual([{ shopId: '' }]);
    const row = list.getByRole('radio', { name: '布偶猫·可乐' });
    await expect(row).toContainText('芯片号：900156010023757');
    await expect(row).toContainText('接收门店：Tavrel宠物·浦东店');
    await expect(row.locator('.oa-pet-tag').first()).toHaveText(/\d+个月|\d+年/);
    // no birth time: the age tag stays, empty, as high as the sex tag
    const tags = list.getByRole('radio', { name: '柯基·毛毛' }).locator('.oa-pet-tag');
    await expect(tags).toHaveText(['', '公']);
    expect((await tags.first().boundingBox())?.height).toBe(20);

    // Nothing is chosen yet, so the button may do no more than show a toast.
    await list.getByRole('button', { name: '接收' }).click();
    await seeToast(page, '请选择宠物');
    expect(await demo.log('api/product/pet/receive')).toHaveLength(0);

    await demo.clearLog();
    // Typed key by key because the list asks again after each character: first 布, then 布偶. fill()
    // would set the text in one go and give a single request.
    await list.getByRole('searchbox').pressSequentially('布偶');
    await expect.poll(() => bodies(demo, 'api/product/pet/wait/receive/list')).toEqual([{ keyWord: '布' }, { keyWord: '布偶' }]);
    await expect(list.getByRole('radio')).toHaveCount(2);

    // a failed search shows none of the pets of the search before; its retry asks for it again
    await demo.fault({ path: 'api/product/pet/wait/receive/list', kind: 'http500', times: 1 });
    // Enter searches again with unchanged text, which makes it the third request after the two
    // from typing and the one that meets the fault.
    await list.getByRole('searchbox').press('Enter');
    await expect.poll(async () => (await demo.log('api/product/pet/wait/receive/list')).length).toBe(3);
    await expect(list.getByText('点我重试')).toBeVisible();
    await expect(list.getByRole('radio')).toHaveCount(0);
    await list.getByText('点我重试').click();
    await expect(list.getByRole('radio')).toHaveCount(2);
    // The retry repeats the keyword of the failed search and does not fall back to the unfiltered
    // list.
    expect((await bodies(demo, 'api/product/pet/wait/receive/list')).at(-1)).toEqual({ keyWord: '布偶' });

    await demo.clearLog();
    await list.getByRole('button', { name: '筛选' }).click();
    const sheet = page.locator(cls('oa-filter-dialog'));
    await expect(sheet.getByText('类型')).toBeVisible();
    await sheet.getByText('猫猫', { exact: true }).click();
    await sheet.getByText('Tavrel宠物·浦东店', { exact: true }).click();
    await sheet.getByRole('button', { name: '确认' }).click();
    // The body has no keyWord although 布偶 was typed before: applying the filter replaces the
    // search instead of adding to it. The kind goes as the string 1.
    await expect.poll(() => bodies(demo, 'api/product/pet/wait/receive/list')).toEqual([{ applyType: '1', shopId: 'shop_pd03' }]);
    await expect(list.getByRole('radio')).toHaveCount(1);

    await demo.clearLog();
    await list.getByRole('radio', { name: '布偶猫·可乐' }).click();
    await expect(list.getByRole('radio', { name: '布偶猫·可乐' })).toHaveAttribute('aria-checked', 'true');
    await list.getByRole('button', { name: '接收' }).click();
    await seeToast(page, '接收成功');
    // The id goes as a list even for a single pet. There is no cage or doctor here, unlike the
    // request for a store with rooms in the next test.
    expect(await bodies(demo, 'api/product/pet/receive')).toEqual([{ id: ['pet_0003'] }]);
    // After receiving, the list loads with its starting body again, so the filter is gone and six
    // of the first seven pets are left.
    await expect.poll(() => bodies(demo, 'api/product/pet/wait/receive/list')).toEqual([{ shopId: '' }]);
    await expect(list.getByRole('radio')).toHaveCount(6);
    await expect(list.getByRole('radio', { name: '布偶猫·可乐' })).toHaveCount(0);
  });

  test('a pet for a pet-room store goes through the grid: a locked room is refused, a free one takes it with its doctor', async ({ page, demo }) => {
    await watchToasts(page);
    await openRoute(page, LIST, undefined);
    const list = topPage(page, LIST);
    await list.getByRole('radio', { name: '美国短毛猫·小白' }).click();
    await list.getByRole('button', { name: '接收' }).click();
    const grid = topPage(page, '/petHome/petHomeManagePage');
    await expect(grid.getByText('宠物箱管理')).toBeVisible();
    await expect(grid.locator(cls('phm-store'))).toHaveText(/静安店/);
    // For this store the button just opens the grid; the pet is not received until the form behind
    // a room is confirmed.
    expect(await demo.log('api/product/pet/receive')).toHaveLength(0);

    const FORM = '/petWaitReceiveDetailsPage';
    await grid.getByRole('tab', { name: '犬舍展示区' }).click();
    // A locked room can still be opened. The refusal comes at the confirmation and leaves the form
    // up, so the way back to the grid is the page's own back step.
    await grid.locator(cls('phm-tile'), { hasText: '锁定' }).first().click();
    const form = topPage(page, FORM);
    await expect(form.getByText('接收宠物')).toBeVisible();
    await form.getByRole('button', { name: '确认接收' }).click();
    await seeToast(page, '该宠物房暂停使用');
    await expect(form).toBeVisible();
    await page.goBack();

    const free = grid.locator(cls('phm-tile'), { hasText: '未入住' }).first();
    // The tile's label doubles as the id of the room. It is kept to compare with the form's row
    // and with the cageId that is sent.
    const cageId = (await free.getAttribute('aria-label'))!;
    await free.click();
    await expect(form.locator('[data-row="宠物编号"]')).toContainText(cageId);
    await expect(form.locator('[data-row="门店"]')).toContainText('Tavrel宠物·静安店');
    // Two hyphens stand for an empty value in these rows, so this checks that the area and
    // position of the room were filled in.
    await expect(form.locator('[data-row="区域"]')).not.toContainText('--');
    await expect(form.locator('[data-row="位置"]')).not.toContainText('--');
    await expect(form.getByText('美国短毛猫·小白')).toBeVisible();
    await form.getByRole('button', { name: '医生' }).click();
    await expect(page.getByText('员工列表')).toBeVisible();
    await pickWheel(page, ['郭鹏']);
    await expect(form.locator('[data-row="医生"]')).toContainText('郭鹏');

    // Keeps whatever the try with the locked room left in the log out of the bodies compared
    // below.
    await demo.clearLog();
    await form.getByRole('button', { name: '确认接收' }).click();
    await seeToast(page, '接收成功');
    // The doctor was picked by name on the wheel but is sent by id.
    expect(await bodies(demo, 'api/product/pet/receive')).toEqual([{ id: ['pet_0006'], cageId, doctorId: 'TV1021' }]);
    await expect(list).toBeVisible();
    await expect.poll(() => bodies(demo, 'api/product/pet/wait/receive/list')).toEqual([{ shopId: '' }]);
    await expect(list.getByRole('radio', { name: '美国短毛猫·小白' })).toHaveCount(0);
  });
});

/** Keeps the dialler's addresses instead of leaving the page for them. */
async function catchDialler(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so this must be called before
  // the route is opened. The list starts empty again after a full reload.
  await page.addInitScript(() => {
    const w = window as unknown as { __dialled: string[] };
    w.__dialled = [];
    // Registered for the capture phase, by the true at the end, so it sees the click before
    // handlers further down the tree, even if one of them stops the event.
    document.addEventListener(
      'click',
      (e) => {
        // The click may land on an element inside the link, so the link is looked for upwards from
        // the target.
        const a = (e.target as Element | null)?.closest?.('a[href^="tel:"]');
        if (!a) return;
        e.preventDefault();
        w.__dialled.push(a.getAttribute('href') ?? '');
      },
      true,
    );
  });
}

/**
 * Needs catchDialler() to have run before the page was opened, as it reads the list which that
 * script puts on the window.
 */
const dialled = (page: Page) => page.evaluate(() => (window as unknown as { __dialled: string[] }).__dialled);

test.describe('pets waiting, seen by a store', () => {
  // Replaces the head-office account set for the file, as the innermost test.use() wins.
  test.use({ start: { account: '13800000002' } });

  test('a store’s staff see only pets bound for their store and only their store to filter by', async ({ page, demo }) => {
    await openRoute(page, '/petWaitReceivePage', undefined);
    const list = topPage(page, '/petWaitReceivePage');
    await expect(list.getByRole('radio')).toHaveCount(2);
    // Given an array, toHaveText checks the number of lines as well as each text.
    await expect(list.locator(cls('pwr-line'), { hasText: '接收门店：' })).toHaveText(['接收门店：Tavrel宠物·静安店', '接收门店：Tavrel宠物·静安店']);
    expect(await bodies(demo, 'api/product/pet/wait/receive/list')).toEqual([{ shopId: 'shop_ja02' }]);
    await list.getByRole('button', { name: '筛选' }).click();
    const sheet = page.locator(cls('oa-filter-dialog'));
    // The own store is awaited first; on a sheet still being drawn, the zero count for the other
    // store would pass without proving anything.
    await expect(sheet.getByText('Tavrel宠物·静安店', { exact: true })).toBeVisible();
    await expect(sheet.getByText('Tavrel宠物·浦东店', { exact: true })).toHaveCount(0);
  });
});

test.describe('pet shuttles', () => {
  const LIST = '/pickup/petPickUpPage';
  const DETAILS = '/petPickUpDetailsPage';
  // The paging goes out under two spellings at once, and toEqual needs both. The states used below
  // are 2 for new jobs, 4 for jobs under way and 5 for finished ones.
  const page1 = (state: number) => ({ pageIndex: 1, page_index: 1, pageSize: 20, page_size: 20, state });

  test('three tabs with their state, count line, copying the address and calling the customer', async ({ page, demo, context }) => {
    // Without these permissions the browser can refuse the clipboard read that checks the copied
    // address.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await watchToasts(page);
    // Has to come before openRoute(), since init scripts take effect on the next page load.
    await catchDialler(page);
    await openRoute(page, LIST, undefined);
    const list = topPage(page, LIST);
    await expect(list.getByText('宠物接送')).toBeVisible();
    await expect(list.locator(cls('ppu-card'))).toHaveCount(7);
    expect(await bodies(demo, 'api/PetShuttle/GetList')).toEqual([page1(2)]);
    const card = list.locator(cls('ppu-card')).first();
    await expect(card).toContainText(/^Tavrel宠物4S店\(.+\)/);
    await expect(card.locator(cls('ppu-kind'))).toHaveText(/^(接宠物|送宠)$/);
    await expect(card).toContainText(/预计送达时间 \d{4}-\d{2}-\d{2} \d{2}:\d{2}/);
    await expect(list.getByText('新任务7个结果')).toBeVisible();

    // The text as shown is compared with both the toast and the clipboard, so all three must be
    // the same string.
    const joined = (await card.locator(cls('pu-address-text')).textContent()) ?? '';
    expect(joined).toMatch(/^上海市上海市.+区.+/);
    await card.getByRole('button', { name: '复制地址' }).click();
    await seeToast(page, joined);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(joined);

    await card.getByRole('button', { name: '联系客户' }).click();
    const number = page.locator(cls('oa-action-sheet-row')).first();
    const mobile = (await number.textContent()) ?? '';
    expect(mobile).toMatch(/^1\d{10}$/);
    await number.click();
    // The address recorded by the click listener must be the number shown in the sheet, with the
    // tel: prefix and nothing else.
    await expect.poll(() => dialled(page)).toEqual([`tel:${mobile}`]);

    await demo.clearLog();
    await list.getByRole('tab', { name: '接送中' }).click();
    await expect(list.locator(cls('ppu-card'))).toHaveCount(5);
    await expect(list.getByText('接送中5个结果')).toBeVisible();
    await list.getByRole('tab', { name: '已完成' }).click();
    await expect(list.locator(cls('ppu-card'))).toHaveCount(6);
    // The count line is expected for new jobs and jobs under way but not for finished ones.
    await expect(list.getByText(/个结果/)).toHaveCount(0);
    // the tab already shown loads its first page again
    await list.getByRole('tab', { name: '已完成' }).click();
    // One request for each of the three clicks: state 4, then state 5 twice, both times from page
    // 1.
    await expect.poll(() => bodies(demo, 'api/PetShuttle/GetList')).toEqual([page1(4), page1(5), page1(5)]);
    await expect(list.locator(cls('ppu-card'))).toHaveCount(6);

    // a failed pull keeps the cards
    await demo.clearLog();
    await demo.fault({ path: 'api/PetShuttle/GetList', kind: 'http500', times: 1 });
    // Drags 320 pixels straight down, from y 160 to 480, to trigger the pull to refresh.
    await touchDrag(page, { x: 180, y: 160 }, { x: 180, y: 480 }, { steps: 16, stepMs: 16 });
    await expect.poll(async () => (await demo.log('api/PetShuttle/GetList')).length).toBe(1);
    await expect(list.getByText('刷新失败')).toBeVisible();
    // Unlike the failed search among the waiting pets, which empties its list, a failed refresh
    // leaves the six cards standing beside its message.
    await expect(list.locator(cls('ppu-card'))).toHaveCount(6);
  });

  test('a new job is started through the dialog, one under way completed with its proof, a finished one shows it', async ({ page, demo }) => {
    await watchToasts(page);
    await openRoute(page, LIST, undefined);
    const list = topPage(page, LIST);
    await expect(list.locator(cls('ppu-card'))).toHaveCount(7);
    await list.locator(cls('ppu-card')).first().getByRole('button', { name: '查看详情' }).click();
    const details = topPage(page, DETAILS);
    await expect(details.getByText('宠物接送预约详情')).toBeVisible();
    await expect(details.locator(cls('ppd-status'))).toHaveText('待确认');
    await expect(details.locator('[data-row="预约宠物1"]')).toBeVisible();
    // Anchored at both ends: the row holds its label and one of two short words, where the card in
    // the list says 接宠物 in full.
    await expect(details.locator('[data-row="预约类型"]')).toContainText(/^预约类型(接宠|送宠)$/);

    await details.getByRole('button', { name: '确认接送' }).click();
    const dialog = page.locator(cls('ppd-dialog'));
    await expect(dialog.getByText('确定宠物接送')).toBeVisible();
    await expect(dialog.getByText('请确认接送地址，以及预计送达时间')).toBeVisible();
    // Cancelling must close the dialog without starting the job, hence the empty log for
    // BeginShuttle.
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await demo.log('api/PetShuttle/BeginShuttle')).toHaveLength(0);
    // the back key then leaves the page, and nothing reloads
    await demo.clearLog();
    await page.goBack();
    await expect(list).toBeVisible();
    expect(await demo.log('api/PetShuttle/GetList')).toHaveLength(0);
    await list.locator(cls('ppu-card')).first().getByRole('button', { name: '查看详情' }).click();
    await expect(details.locator(cls('ppd-status'))).toHaveText('待确认');

    await demo.clearLog();
    await details.getByRole('button', { name: '确认接送' }).click();
    await page.locator(cls('ppd-dialog')).getByRole('button', { name: '确定' }).click();
    await seeToast(page, '确认接送完成');
    await expect(list).toBeVisible();
    // The id of the job travels in the query and not in a body, so the log entry is read directly.
    const started = (await demo.log('api/PetShuttle/BeginShuttle'))[0].query.id as string;
    expect(started).toMatch(/^ps_\d{4}$/);
    await expect.poll(() => bodies(demo, 'api/PetShuttle/GetList')).toEqual([page1(2)]);
    // One of the seven new jobs has moved on. The tab for jobs under way, which shows five in the
    // test before, accordingly shows six next.
    await expect(list.locator(cls('ppu-card'))).toHaveCount(6);

    await list.getByRole('tab', { name: '接送中' }).click();
    await expect(list.locator(cls('ppu-card'))).toHaveCount(6);
    await list.locator(cls('ppu-card')).first().getByRole('button', { name: '查看详情' }).click();
    await expect(details.locator(cls('ppd-status'))).toHaveText('接送中');
    await details.getByRole('button', { name: '完成送达' }).click();
    const sheet = page.locator(cls('ppd-sheet'));
    await expect(sheet.getByText('确定的宠物接送')).toBeVisible();
    await demo.clearLog();
    // Saved without a picture first: the sheet asks for the proof and sends nothing.
    await sheet.getByRole('button', { name: '保存' }).click();
    await seeToast(page, '请上传送达凭证');
    expect(await demo.log('api/PetShuttle/Success')).toHaveLength(0);
    await choosePhoto(page, sheet.getByRole('button', { name: '上传送达凭证' }));
    await expect(sheet.getByRole('img', { name: '送达凭证' })).toBeVisible();
    // Armed after the picture is in place, so the failing save shows that the sheet keeps the
    // picture and the second save can go out without another upload.
    await demo.fault({ path: 'api/PetShuttle/Success', kind: 'http500', times: 1 });
    await sheet.getByRole('button', { name: '保存' }).click();
    await expect.poll(async () => (await demo.log('api/PetShuttle/Success')).length).toBe(1);
    await expect(sheet.getByRole('img', { name: '送达凭证' })).toBeVisible();
    await sheet.getByRole('button', { name: '保存' }).click();
    await seeToast(page, '完成送达');
    await expect(list).toBeVisible();
    // The failed save is logged too, so the last body is the one that was accepted.
    const sent = (await bodies(demo, 'api/PetShuttle/Success')).at(-1)!;
    // The picture is sent as an http address, not as file contents, in a list with exactly one
    // entry.
    expect(sent.images).toEqual([expect.stringMatching(/^http/)]);
    // Nobody is picked in this test, so the sheet fills in the staff by itself; the check just
    // asks for at least one.
    expect((sent.staff_list as unknown[]).length).toBeGreaterThan(0);
    // Compares the key names in their order, so an added, missing or moved key fails here.
    expect(Object.keys(sent)).toEqual(['id', 'images', 'staff_list']);

    await list.getByRole('tab', { name: '已完成' }).click();
    await list.locator(cls('ppu-card')).first().getByRole('button', { name: '查看详情' }).click();
    await expect(details.locator(cls('ppd-status'))).toHaveText('已完成');
    await expect(details.locator('[data-row="完成时间"]')).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}/);
    await expect(details.getByRole('img', { name: '送达凭证' })).toBeVisible();
    // A finished job shows its proof and completion time but can no longer be completed a second
    // time.
    await expect(details.getByRole('button', { name: '完成送达' })).toHaveCount(0);
  });
});
