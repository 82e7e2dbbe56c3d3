// Boarding orders and medical registrations from the customer details, their details pages, the
// share codes of the quick-add sheet and the member overview sample.
import type { Page } from '@playwright/test';
import { addDays, cls, type Demo, DEMO_DAY, DEMO_HOST, exactRow, monthDayLabel, shanghaiSeconds, expect, openFromQuickAdd, openRoute, pickWheel, swipe, test, toasts, topPage, watchToasts } from './fixtures';

test.use({ start: { account: '13800000002' } });

async function seeToast(page: Page, text: string | RegExp): Promise<void> {
  // A string has to equal the whole toast, a pattern only has to match. Toasts from earlier in the
  // test count as well, so a message that was already shown passes at once; where a new one has to
  // be proven, the tests compare the count before and after.
  await expect.poll(async () => (await toasts(page)).some((t) => (typeof text === 'string' ? t === text : text.test(t)))).toBe(true);
}

async function lastEntry(demo: Demo, path: string) {
  const log = await demo.log(path);
  // Takes the newest entry without waiting. On an empty log the result is undefined despite the
  // type, so callers first wait for something the request brings about, such as its toast.
  return log.at(-1)!;
}

/** 张女士's details, with her pet `pet` chosen, then "新建服务" → `service`. */
async function openService(page: Page, pet: string, service: '寄养' | '挂号', route: string): Promise<void> {
  await openRoute(page, '/vipUserInfoPage', { id: 'mb_0001' });
  const d = topPage(page, '/vipUserInfoPage');
  await expect(d.getByText('张女士')).toBeVisible();
  // The pet has to be shown as pressed before the sheet is opened, because the order is made for
  // the pet chosen at that moment.
  await d.getByRole('button', { name: pet, exact: true }).click();
  await expect(d.getByRole('button', { name: pet, exact: true })).toHaveAttribute('aria-pressed', 'true');
  await d.getByRole('button', { name: '新建服务' }).click();
  const sheet = page.locator(cls('oa-action-sheet'));
  // Gives the sheet time to finish sliding in before one of its buttons is tapped.
  await page.waitForTimeout(400);
  await sheet.getByRole('button', { name: service }).click();
  await expect(topPage(page, route)).toBeVisible();
}

/**
 * Taps days ("yyyy-MM-dd") in the open stay calendar, which starts with today as the range's start
 * and shows one month: it turns to each day's month first, as a person would. It stays open.
 */
async function tapDays(page: Page, ...days: string[]): Promise<void> {
  const sheet = page.locator('.oa-live-range');
  await expect(sheet).toBeVisible();
  for (const d of days) {
    // Number drops the leading zero, which the calendar's title does not show: "2031-04-07" gives
    // 2031 and 4, hence the title 2031年4月.
    const [y, m] = d.split('-').map(Number);
    const title = `${y}年${m}月`;
    const shown = sheet.getByText(/^\d{4}年\d{1,2}月$/);
    // The title is read afresh before each turn, and the loop only goes forward, at most three
    // months per day. Days must therefore be given in order and not lie before the month shown;
    // otherwise the title check after the loop fails.
    for (let turns = 0; turns < 3 && (await shown.textContent()) !== title; turns++) {
      await sheet.getByRole('button', { name: '下个月' }).click();
    }
    await expect(shown).toHaveText(title);
    await sheet.getByRole('button', { name: monthDayLabel(d), exact: true }).click();
  }
}

async function closeSheet(page: Page): Promise<void> {
  // Taps the dimmed area near the top of the screen, away from the sheet. last() takes the mask
  // added latest, in case another one is still in the document.
  await page.locator('.adm-mask').last().click({ position: { x: 180, y: 40 } });
  await expect(page.locator('.oa-live-range')).toBeHidden();
}

/** The wheel rows of the open picker. */
const wheelRows = (page: Page) => page.locator(`${cls('oa-picker-sheet')} .adm-picker-view-column-item`).allInnerTexts();

/** Waits until no picker is left, its closing slide included. */
const pickerGone = (page: Page) => expect(page.locator(cls('oa-picker-sheet'))).toHaveCount(0);

/** Opens the row's picker and answers its rows once they are there, then cancels it. */
async function rowsOf(page: Page, scope: ReturnType<typeof topPage>, label: string): Promise<string[]> {
  // A picker still closing would mix its rows with the new one's, since wheelRows reads every
  // picker sheet on the page. That is why both helpers wait before opening, and again at the end.
  await pickerGone(page);
  await scope.getByRole('button', { name: label, exact: true }).click();
  // The rows may arrive after the sheet does, so they are read only when there is at least one. A
  // list without rows fails here and does not answer an empty array.
  await expect.poll(async () => (await wheelRows(page)).length).toBeGreaterThan(0);
  const rows = await wheelRows(page);
  await page.getByRole('button', { name: '取消' }).last().click();
  await pickerGone(page);
  return rows;
}

/** Opens the row's picker, settles the wheel on `row` and confirms. */
async function pick(page: Page, scope: ReturnType<typeof topPage>, label: string, row: string): Promise<void> {
  await pickerGone(page);
  await scope.getByRole('button', { name: label, exact: true }).click();
  // The row is matched exactly, because one name may be part of another. The check after it makes
  // sure the choice has reached the form's row, not only the wheel.
  await pickWheel(page, [exactRow(row)]);
  await expect(scope.getByRole('button', { name: label, exact: true })).toContainText(row);
  await pickerGone(page);
}

test.beforeEach(async ({ page }) => {
  await watchToasts(page);
});

test.describe('boarding order', () => {
  // the afternoon of the run's demo day: a stay that starts now has a part day
  const TODAY = DEMO_DAY.day;
  // Days are counted from the demo's today, so day(0) is today and day(4) lies four days ahead; no
  // fixed date is written into the tests.
  const day = (n: number) => addDays(TODAY, n);
  test.use({ demoClock: `${TODAY}T14:35` });

  test('dates, cards and totals, then the order and its details', async ({ page, demo }) => {
    await openService(page, '豆豆', '寄养', '/createJiyangPage');
    const p = topPage(page, '/createJiyangPage');
    await expect(p.getByText('新建寄养')).toBeVisible();
    const cards = p.locator(cls('jy-card'));
    await expect(cards.first()).toHaveAttribute('aria-pressed', 'true');
    // The first card is already chosen, so the missing dates are the one thing that stops this
    // press.
    await p.getByRole('button', { name: '创建寄养' }).click();
    await seeToast(page, '请选择日期');

    await p.getByRole('button', { name: '选择日期' }).click();
    // today starts the range: the first tap completes today to the 12th, the next two choose again
    await tapDays(page, day(1));
    await expect(p.getByText(`${TODAY} 14:35至${day(1)} 24:00`)).toBeVisible();
    // The range was complete after the last tap, so the first of these two starts a new one and
    // the second ends it. The start keeps the clock's 14:35, the end is the close of its day.
    await tapDays(page, day(1), day(4));
    await expect(p.getByText(`${day(1)} 14:35至${day(4)} 24:00`)).toBeVisible();
    await closeSheet(page);

    const total = p.locator(cls('jy-total'));
    // Two filters are combined, the kind and the room's name, so that a card matching only one of
    // them is not tapped.
    await p.locator(cls('jy-card'), { hasText: '狗狗寄养' }).filter({ hasText: '小型犬单间（10kg以下）' }).click();
    // From 14:35 on day(1) to 24:00 on day(4) are 3 days and a bit over 9 hours. A card priced by
    // the day counts the 3 full days: 3 × 80 = 240.
    await expect(total).toHaveText('￥240.00');
    await p.locator(cls('jy-card'), { hasText: '日间托管' }).click();
    // 3 days 9 hours 25 minutes: 81 whole hours at ￥25
    await expect(total).toHaveText('￥2025.00');
    // Going back to the first card must bring its total back, so nothing of the hourly sum is
    // carried over.
    await p.locator(cls('jy-card'), { hasText: '小型犬单间（10kg以下）' }).click();
    await expect(total).toHaveText('￥240.00');

    await demo.clearLog();
    // a slow answer: the button waits with it, so a second tap sends nothing
    await demo.fault({ path: 'api/FosterCare/Insert', kind: 'delay', ms: 1200, times: 1 });
    await p.getByRole('button', { name: '创建寄养' }).click();
    await expect(p.getByRole('button', { name: '创建寄养' })).toBeDisabled();
    await seeToast(page, '创建成功');
    // The success toast has been seen, so the log is complete for this press, and one entry shows
    // that the order went out once.
    expect(await demo.log('api/FosterCare/Insert')).toHaveLength(1);
    const sent = await lastEntry(demo, 'api/FosterCare/Insert');
    const pet = (sent.body as { pets: Record<string, unknown>[] }).pets[0];
    expect(pet.beginDate).toBe(String(shanghaiSeconds(day(1), '14:35')));
    // 24:00 on day(4) is sent as the first second of day(5), in seconds written as a string. The
    // details page shows the same moment as day(5) 00:00:00.
    expect(pet.endDate).toBe(String(shanghaiSeconds(day(5))));
    // The price sent is that of one day, not the total of 240.
    expect(pet.servicePrice).toBe(80);
    expect(pet.petName).toBe('豆豆');
    // Raw headers keep the spelling they were sent with. This request uses shop_id in lower case,
    // while the registration further down sends Shop_id, so the exact name is compared.
    expect(sent.rawHeaders.some(([k]) => k === 'shop_id')).toBe(true);

    const info = topPage(page, '/jiyangOrderInfoPage');
    await expect(info.getByText('订单详情')).toBeVisible();
    await expect(info.getByText(/^订单jy_\S+生成成功$/)).toBeVisible();
    await expect(info.getByLabel('寄养天数')).toContainText('3');
    await expect(info.getByLabel('标准价')).toContainText('80.0/天');
    await expect(info.getByLabel('总计')).toContainText('￥240.00');
    await expect(info.getByLabel('寄养开始时间')).toContainText(`${day(1)} 14:35:00`);
    await expect(info.getByLabel('寄养结束时间')).toContainText(`${day(5)} 00:00:00`);
    await page.goBack();
    await expect(topPage(page, '/vipUserInfoPage')).toBeVisible();
  });

  test('a refused stay and a failed send keep the dates and card; the retry makes one order', async ({ page, demo }) => {
    await openService(page, '奶糖', '寄养', '/createJiyangPage');
    const p = topPage(page, '/createJiyangPage');
    await p.getByRole('button', { name: '选择日期' }).click();
    await tapDays(page, day(1));
    await closeSheet(page);
    const card = p.locator(cls('jy-card'), { hasText: '豪华猫别墅' });
    await card.click();
    // This send reaches the server's answer and is turned down, yet the page stays open with its
    // dates and card as they were.
    await p.getByRole('button', { name: '创建寄养' }).click();
    // 奶糖 is boarding right now
    await seeToast(page, '该宠物在此期间已有寄养订单');
    await expect(p.getByText(`${TODAY} 14:35至${day(1)} 24:00`)).toBeVisible();
    await expect(card).toHaveAttribute('aria-pressed', 'true');

    await p.getByRole('button', { name: '选择日期' }).click();
    // The earlier range is complete, so these taps choose a fresh one, later than the stay that
    // caused the refusal.
    await tapDays(page, day(9), day(11));
    // the back key closes the calendar, not the page
    await page.goBack();
    await expect(page.locator('.oa-live-range')).toBeHidden();
    await expect(topPage(page, '/createJiyangPage')).toBeVisible();
    // From 14:35 on day(9) to 24:00 on day(11) are 2 full days and a part, so 196 is 2 × 98. The
    // retry's details page shows the same 2 days.
    await expect(p.locator(cls('jy-total'))).toHaveText('￥196.00');
    await demo.clearLog();
    await demo.fault({ path: 'api/FosterCare/Insert', kind: 'http500', times: 1 });
    const before = (await toasts(page)).length;
    await p.getByRole('button', { name: '创建寄养' }).click();
    await expect.poll(async () => (await toasts(page)).length).toBeGreaterThan(before);
    // Only the toasts after the failed press are looked at: there must be one, and it must not
    // report success.
    expect((await toasts(page)).slice(before)).not.toContain('创建成功');
    await expect(p.getByText(`${day(9)} 14:35至${day(11)} 24:00`)).toBeVisible();
    await expect(card).toHaveAttribute('aria-pressed', 'true');
    await expect(p.locator(cls('jy-total'))).toHaveText('￥196.00');

    await p.getByRole('button', { name: '创建寄养' }).click();
    await seeToast(page, '创建成功');
    await expect(topPage(page, '/jiyangOrderInfoPage').getByLabel('寄养天数')).toContainText('2');
    // The log was cleared after the refusal, so the two entries are the failed send and the retry;
    // only the retry led to the details page.
    expect(await demo.log('api/FosterCare/Insert')).toHaveLength(2);
  });
});

test.describe('medical registration', () => {
  test('case rule, the checks, doctors only, no night or package products, then the details', async ({ page, demo, signedIn }) => {
    await openService(page, '奶糖', '挂号', '/createYiliaoPage');
    const p = topPage(page, '/createYiliaoPage');
    await expect(p.getByText('新建挂号')).toBeVisible();
    // On the tab the page opens with there is no case row. It appears with 复诊, and from then on a
    // case is required.
    await expect(p.getByRole('button', { name: '病例信息' })).toHaveCount(0);
    await p.getByRole('tab', { name: '复诊' }).click();
    await expect(p.getByRole('button', { name: '病例信息' })).toBeVisible();
    // exact keeps this from also matching 挂号类型, whose button name begins with the same characters.
    await p.getByRole('button', { name: '挂号', exact: true }).click();
    await seeToast(page, '复诊和转诊挂号，病例不能为空');

    const cases = (await (await lastEntry(demo, 'api/Case/List')).body) as { memberId: string; departmentId: string };
    expect([cases.memberId, cases.departmentId]).toEqual(['mb_0001', '']);
    // The first row's text is read and the picker cancelled, then the same row is chosen by name.
    // The test thus needs no case number of its own and can look for it again after the tab
    // changes.
    const caseNumber = (await rowsOf(page, p, '病例信息'))[0];
    await pick(page, p, '病例信息', caseNumber);
    // Each press reports only the first thing missing. Filling one row at a time shows the order
    // of the checks: case, salesperson, doctor, department, then registration type.
    await p.getByRole('button', { name: '挂号', exact: true }).click();
    await seeToast(page, '请选择销售人员');

    // the staff answer says who is a doctor
    const staffRes = await page.request.get(`http://${DEMO_HOST}:8010/api/Staff/MedicalStaffList?keyword=&pageIndex=1&pageSize=500`, {
      headers: { token: String(signedIn!.token), Shop_id: String(signedIn!.ownShopId) },
    });
    const staff = ((await staffRes.json()) as { data: { data: { basic_info: { real_name: string }; archives_info: { position: string } }[] } }).data.data;
    const doctors = staff.filter((s) => s.archives_info.position.includes('医生')).map((s) => s.basic_info.real_name);
    // Makes the comparison below meaningful: with no doctors, or with doctors only, a picker that
    // did not filter at all could pass.
    expect(doctors.length).toBeGreaterThan(0);
    expect(doctors.length).toBeLessThan(staff.length);

    // Compared as an array, so the doctors must also stand in the order of the staff answer. The
    // sales picker takes the same answer without the filter.
    expect(await rowsOf(page, p, '值班医生')).toEqual(doctors);
    expect(await rowsOf(page, p, '销售人员')).toEqual(staff.map((s) => s.basic_info.real_name));
    const products = await rowsOf(page, p, '挂号类型');
    expect(products).toContain('普通门诊挂号');
    expect(products).not.toContain('夜间急诊挂号');
    expect(products).not.toContain('年度体检套餐挂号');

    await p.getByRole('tab', { name: '转诊' }).click();
    // Moving from 复诊 to 转诊 keeps the chosen case, so it does not have to be picked again.
    await expect(p.getByRole('button', { name: '病例信息' })).toContainText(caseNumber);
    // Someone who is not a doctor is taken on purpose: such a name is offered to the sales row but
    // not to the doctor row.
    const seller = staff.find((s) => !s.archives_info.position.includes('医生'))!.basic_info.real_name;
    await pick(page, p, '销售人员', seller);
    await p.getByRole('button', { name: '挂号', exact: true }).click();
    await seeToast(page, '请选择值班医生');
    await pick(page, p, '值班医生', doctors[0]);
    await p.getByRole('button', { name: '挂号', exact: true }).click();
    await seeToast(page, '请选择科室');
    const department = (await rowsOf(page, p, '科室'))[0];
    await pick(page, p, '科室', department);
    await p.getByRole('button', { name: '挂号', exact: true }).click();
    await seeToast(page, '请选择挂号类型');
    await pick(page, p, '挂号类型', '专家门诊挂号');

    await demo.clearLog();
    await demo.fault({ path: 'api/Registration/Insert', kind: 'delay', ms: 1200, times: 1 });
    await p.getByRole('button', { name: '挂号', exact: true }).click();
    // While the delayed answer is outstanding the button stays disabled, which is what keeps the
    // log at a single entry below.
    await expect(p.getByRole('button', { name: '挂号', exact: true })).toBeDisabled();
    await seeToast(page, '挂号成功');
    expect(await demo.log('api/Registration/Insert')).toHaveLength(1);
    const sent = await lastEntry(demo, 'api/Registration/Insert');
    const body = sent.body as Record<string, unknown>;
    // The tab chosen last, 转诊, is sent as 3; the next test leaves the tab as it opens and sends 1.
    expect(body.registrationType).toBe(3);
    // Looks at the values on the top level of the body: a field without a value must not be sent
    // as null.
    expect(Object.values(body)).not.toContain(null);
    expect(body.salesMans).toEqual([{ userId: expect.any(String), userName: seller }]);
    expect(sent.rawHeaders.some(([k]) => k === 'Shop_id')).toBe(true);

    const info = topPage(page, '/yiliaoOrderInfoPage');
    await expect(info.getByText('订单生成成功', { exact: true })).toBeVisible();
    await expect(info.getByText(/^订单GH\S+生成成功$/)).toBeVisible();
    await expect(info.getByLabel('类型')).toContainText('挂号');
    await expect(info.getByLabel('商品名称')).toContainText('专家门诊挂号');
    await expect(info.getByLabel('值班医生')).toContainText(doctors[0]);
    await expect(info.getByLabel('总计')).toHaveText(/^总计\d+\.\d\d$/);
    await expect(info.getByLabel('销售人员')).toContainText(seller);
    await expect(info.getByLabel('订单状态')).toContainText('待接诊');
    await page.goBack();
    await expect(topPage(page, '/vipUserInfoPage').getByText('客户详情')).toBeVisible();
  });

  test('a failed send keeps every choice, and the retry registers once', async ({ page, demo }) => {
    await openService(page, '豆豆', '挂号', '/createYiliaoPage');
    const p = topPage(page, '/createYiliaoPage');
    // For each row the picker is opened twice, once to read the rows and once to settle the wheel
    // on the last of them. The rows go in turn, since two pickers cannot be open together.
    for (const label of ['销售人员', '值班医生', '科室', '挂号类型']) await pick(page, p, label, (await rowsOf(page, p, label)).at(-1)!);
    const texts = await p.locator(cls('yl-value')).allInnerTexts();
    await demo.clearLog();
    await demo.fault({ path: 'api/Registration/Insert', kind: 'http500', times: 1 });
    const before = (await toasts(page)).length;
    await p.getByRole('button', { name: '挂号', exact: true }).click();
    await expect.poll(async () => (await toasts(page)).length).toBeGreaterThan(before);
    // Given an array, toHaveText compares the number of values and each one in its place, so a
    // single lost or swapped choice fails.
    await expect(p.locator(cls('yl-value'))).toHaveText(texts);
    await p.getByRole('button', { name: '挂号', exact: true }).click();
    await seeToast(page, '挂号成功');
    await expect(topPage(page, '/yiliaoOrderInfoPage')).toBeVisible();
    expect(((await lastEntry(demo, 'api/Registration/Insert')).body as Record<string, unknown>).registrationType).toBe(1);
    // One entry is the failed send, the other the retry; only the latter was answered with a
    // registration.
    expect(await demo.log('api/Registration/Insert')).toHaveLength(2);
  });

  test('a failed details load shows the error view, not a created order; a retry shows it', async ({ page, demo }) => {
    // Set before the page is opened, because the details are asked for as soon as it appears.
    await demo.fault({ path: 'api/Registration/Detail', kind: 'http500', times: 1 });
    const before = 0;
    await openRoute(page, '/yiliaoOrderInfoPage', 'gh_00001');
    const info = topPage(page, '/yiliaoOrderInfoPage');
    await expect.poll(async () => (await toasts(page)).length).toBeGreaterThan(before);
    await expect(info.getByText('点我重试')).toBeVisible();
    // the title is the page's own; no banner reports an order as created
    await expect(info.getByText(/^订单\S+生成成功$/)).toHaveCount(0);
    // The retry view was awaited above, so loading is over and these zeros do not merely describe
    // a page still waiting for its data.
    await expect(info.getByLabel('订单状态')).toHaveCount(0);
    await info.getByText('点我重试').click();
    await expect(info.getByText(/^订单\S+生成成功$/)).toBeVisible();
    await expect(info.getByLabel('订单状态')).not.toBeEmpty();
  });
});

test.describe('share codes', () => {
  // The tests read the clipboard back and put text into it themselves, which the browser refuses
  // without these permissions.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });
  const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

  test('a wash card code and a recharge code land on the clipboard; "充值" opens the recharge tab', async ({ page, demo, signedIn }) => {
    await openFromQuickAdd(page, '洗美卡', '/shareProjectPage');
    const p = topPage(page, '/shareProjectPage');
    await expect(p.getByText('分享业务')).toBeVisible();
    await expect(p.getByRole('tab', { name: '洗美卡' })).toHaveAttribute('aria-selected', 'true');
    const rows = p.locator(cls('sp-item'));
    await expect(rows.first()).toBeVisible();
    await expect(rows.first().locator(cls('sp-price'))).toHaveText(/^￥\d+\.\d\d$/);
    const cards = (await lastEntry(demo, 'api/WashCard/list')).query;
    // Query values arrive as strings, unlike the numbers in the JSON bodies of other requests.
    expect([cards.pageIndex, cards.pageSize, cards.state]).toEqual(['1', '30', '0']);

    await demo.clearLog();
    await rows.first().getByRole('button', { name: '点击复制分享给客户' }).click();
    await seeToast(page, '已复制到粘贴版');
    const asked = (await lastEntry(demo, 'api/app/business/create/buy/washingcard/share/code')).body as Record<string, string>;
    // The code is made in the name of the signed-in staff member, so the id has to come from the
    // session and not from the card.
    expect(asked.salerId).toBe(signedIn!.staffId);
    expect(asked.washingCardId).toMatch(/^wc_/);
    // Polled, since writing to the clipboard takes a moment. The prefix tells the kinds apart: XM
    // for a wash card, CZ for a recharge, each followed by eight hexadecimal digits in capitals.
    await expect.poll(() => clipboard(page)).toMatch(/^XM[0-9A-F]{8}$/);
    const washCode = await clipboard(page);

    await p.getByRole('tab', { name: '业务充值' }).click();
    await expect(p.getByRole('tab', { name: '业务充值' })).toHaveAttribute('aria-selected', 'true');
    // Lets the change of tabs finish moving before a button on the new one is tapped.
    await page.waitForTimeout(500);
    await p.getByRole('button', { name: '余额充值' }).click();
    // The wash card's code is still on the clipboard at first and does not fit this pattern, so
    // the poll waits until it has been replaced.
    await expect.poll(() => clipboard(page)).toMatch(/^CZ[0-9A-F]{8}$/);
    expect(await clipboard(page)).not.toBe(washCode);
    expect(((await lastEntry(demo, 'api/app/business/create/recharge/share/code')).body as Record<string, string>).salerId).toBe(signedIn!.staffId);

    await page.goBack();
    await expect(page.locator(cls('oa-home'))).toBeVisible();
    await page.locator('.adm-floating-bubble-button').tap();
    const sheet = page.getByRole('dialog', { name: '快捷新建' });
    await page.waitForTimeout(400);
    await sheet.getByRole('button', { name: '充值', exact: true }).click();
    const again = topPage(page, '/shareProjectPage');
    await expect(again.getByRole('tab', { name: '业务充值' })).toHaveAttribute('aria-selected', 'true');
    // The tab's selected state alone does not show which part is in front; the button must really
    // lie within the visible area.
    await expect(again.getByRole('button', { name: '余额充值' })).toBeInViewport();
  });

  test('a failed card list shows the placeholder; a swipe reaches the recharge, whose failed code copies nothing', async ({ page, demo }) => {
    await demo.fault({ path: 'api/WashCard/list', kind: 'http500', times: 1 });
    await openFromQuickAdd(page, '洗美卡', '/shareProjectPage');
    const p = topPage(page, '/shareProjectPage');
    await expect(p.getByText('暂无数据...')).toBeVisible();
    // the quick-add sheet has slid away; at a finger's pace the list pans and snaps on to the next page
    await expect(page.getByRole('dialog', { name: '快捷新建' })).toBeHidden();
    // A mask still fading would catch the touch, so the swipe starts only when no mask is visible.
    await expect(page.locator('.adm-mask:visible')).toHaveCount(0);
    await swipe(page, 'left', { at: { x: 170, y: 500 }, distance: 260, steps: 20, stepMs: 10 });
    await expect(p.getByRole('tab', { name: '业务充值' })).toHaveAttribute('aria-selected', 'true');
    await expect(p.getByRole('button', { name: '余额充值' })).toBeInViewport();
    // A known text is put on the clipboard first, so that a failed code can be shown to leave it
    // untouched. The fault is used up by one request, and the second tap copies a code as usual.
    await page.evaluate(() => navigator.clipboard.writeText('之前的内容'));
    await demo.fault({ path: 'api/app/business/create/recharge/share/code', kind: 'http500', times: 1 });
    const before = (await toasts(page)).length;
    await p.getByRole('button', { name: '余额充值' }).click();
    await expect.poll(async () => (await toasts(page)).length).toBeGreaterThan(before);
    expect(await clipboard(page)).toBe('之前的内容');
    expect(await toasts(page)).not.toContain('已复制到粘贴版');
    await p.getByRole('button', { name: '余额充值' }).click();
    await seeToast(page, '已复制到粘贴版');
    await expect.poll(() => clipboard(page)).toMatch(/^CZ[0-9A-F]{8}$/);
  });
});

test.describe('member overview sample', () => {
  test('segment toggle, the chart and the 100-row table', async ({ page }) => {
    await openRoute(page, '/vipManagePage', undefined);
    const p = topPage(page, '/vipManagePage');
    const time = p.getByRole('tab', { name: '时间汇总' });
    const shop = p.getByRole('tab', { name: '门店汇总' });
    await expect(time).toHaveAttribute('aria-selected', 'true');
    await shop.click();
    await expect(shop).toHaveAttribute('aria-selected', 'true');
    await expect(time).toHaveAttribute('aria-selected', 'false');
    await expect(p.locator(`${cls('vm-chart')} svg path`).first()).toBeAttached();
    await expect(p.getByText('图例')).toHaveCount(2);
    const rows = p.locator(`${cls('vm-table')} [role="row"]`);
    // The header has the role of a row as well, so 100 rows of data make 101. Index 0 is the
    // header, which is why the first data row is nth(1) below.
    await expect(rows).toHaveCount(101);
    // The sample numbers its rows where the month would stand, so the last one reads 100; this
    // shows that the table is filled to its end.
    await expect(rows.last().locator(cls('vm-first'))).toHaveText('2023年100月');
    await expect(rows.nth(1)).toContainText(/Active|Disabled/);
  });
});
