// Work items: the new-item form, the details, editing, and closing with an explanation.
import type { Page } from '@playwright/test';
import { cls, DEMO_DAY, expect, openFromQuickAdd, shanghaiSeconds, test, toasts, topPage, watchToasts } from './fixtures';

// Applies to each test in this file; describe blocks and tests below don't set another account.
test.use({ start: { account: '13800000002' } });

/**
 * An upload built in memory, in the shape setFiles takes, so no picture has to lie on disk. The
 * number changes only the name: png(1) and png(2) are photo1.png and photo2.png with the same
 * bytes.
 */
const png = (n: number) => ({
  name: `photo${n}.png`,
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64'),
});
/**
 * The day as the screens print it; DAY_START below is the same day as the number the save request
 * carries.
 */
const TODAY = DEMO_DAY.day;
// the demo day at 00:00 in Shanghai
const DAY_START = shanghaiSeconds(TODAY);

/**
 * Confirms the picker without moving it, so it relies on the picker opening at the demo day; the
 * last check proves that it did. Waiting until the confirm button is gone matters when two rows
 * are picked in turn: otherwise the second call could find the first picker's button still there.
 */
async function pickToday(page: Page, form: ReturnType<typeof topPage>, row: string) {
  await form.getByRole('button', { name: row }).click();
  const ok = page.locator(cls('oa-picker-bar-button')).filter({ hasText: '确认' });
  await ok.click();
  await expect(ok).toHaveCount(0);
  await expect(form.getByRole('button', { name: row })).toContainText(TODAY);
}

/** Past the form's two-second guard against double taps. */
const waitOutGuard = (page: Page) => page.clock.fastForward(2500);

// Runs before a test opens any screen. The list that toasts(page) returns grows through the test
// and is not emptied between steps, so the length checks below count everything shown so far.
test.beforeEach(async ({ page }) => watchToasts(page));

// One form is carried from empty to saved, so the steps depend on their order: the toast counts
// and the final request body are built up from everything done before.
test('a new work item: checks, people, photos, a failure keeps the form, then one save', async ({ page, demo }) => {
  await openFromQuickAdd(page, '新建工作', '/createTaskPage');
  const form = topPage(page, '/createTaskPage');
  await expect(form.getByText('新建工作')).toBeVisible();

  // at once: the guard takes the tap; later, empty: the first check
  await form.getByRole('button', { name: '确定' }).click();
  // An empty list also matches before a late toast could appear. The exact one-entry comparison
  // after the second tap covers that: had the first tap got through, the message would be there
  // twice.
  await expect.poll(() => toasts(page)).toEqual([]);
  await waitOutGuard(page);
  await form.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => toasts(page)).toEqual(['请输入任务标题']);

  await form.getByLabel('任务标题').fill('周末宠物洗护促销准备');
  await pickToday(page, form, '开始时间');
  await pickToday(page, form, '结束时间');
  // Here one tap on a name is enough to hand the person back to the form. The participants further
  // down use the same route with checkboxes and need its confirm button. The picker locator is
  // looked up afresh at each use, so it serves both openings.
  await form.getByRole('button', { name: '负责人员' }).click();
  const picker = topPage(page, '/contactListPage');
  await picker.getByRole('button', { name: '邓琳' }).click();
  await expect(form.getByRole('button', { name: '负责人员' })).toContainText('邓琳');
  await form.getByPlaceholder('请输入任务描述').fill('布置促销区，准备洗护套餐价目表');

  await form.getByRole('button', { name: '更多' }).click();
  await picker.getByRole('checkbox', { name: '选择曹阳' }).click();
  await picker.getByRole('checkbox', { name: '选择陈建国' }).click();
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(form.getByRole('checkbox', { name: '勾选曹阳' })).toHaveAttribute('aria-checked', 'true');
  // Two people come back from the picker and one is unticked again, so the saved list must hold
  // just the one still ticked.
  await form.getByRole('checkbox', { name: '勾选陈建国' }).click();
  await expect(form.getByRole('checkbox', { name: '勾选陈建国' })).toHaveAttribute('aria-checked', 'false');

  await form.getByRole('button', { name: '上传附件' }).click();
  // The wait is started before the tap and awaited after it; started later, it could miss the
  // chooser event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册中选择' }).click();
  await (await chooser).setFiles([png(1), png(2)]);
  await expect(form.getByRole('button', { name: '上传附件' })).not.toContainText('选择附件');
  await page.screenshot({ path: 'test-results/work-item-form.png' });

  // With times set to 1 the fault is spent on the first save, and the same tap further down goes
  // through.
  await demo.fault({ path: 'api/StaffWork/add', kind: 'http500', times: 1 });
  await waitOutGuard(page);
  await form.getByRole('button', { name: '确定' }).click();
  // Two in all: the missing-title message from before and one for the failed save, whose wording
  // is left open.
  await expect.poll(async () => (await toasts(page)).length).toBe(2);
  await expect(form.getByLabel('任务标题')).toHaveValue('周末宠物洗护促销准备');
  await expect(form.getByPlaceholder('请输入任务描述')).toHaveValue('布置促销区，准备洗护套餐价目表');
  await expect(form.getByRole('button', { name: '负责人员' })).toContainText('邓琳');
  await expect(form.getByRole('checkbox', { name: '勾选曹阳' })).toHaveAttribute('aria-checked', 'true');

  // Emptied after the failed attempt, so the single entry expected below can only be the second
  // save.
  await demo.clearLog();
  await waitOutGuard(page);
  await form.getByRole('button', { name: '确定' }).click();
  await expect(form).toHaveCount(0);
  await expect.poll(() => toasts(page)).toContain('新建成功');
  const sent = await demo.log('api/StaffWork/add');
  expect(sent).toHaveLength(1);
  const body = sent[0].body as Record<string, unknown>;
  // toMatchObject lets objects carry further fields but compares array length, so one participant
  // here proves the unticked one was not sent. Both times are the day's midnight because both rows
  // were picked as the same day.
  expect(body).toMatchObject({
    title: '周末宠物洗护促销准备',
    begin_time: DAY_START,
    end_time: DAY_START,
    remark: '布置促销区，准备洗护套餐价目表',
    head_staff: { user_name: '邓琳' },
    part_staff_list: [{ user_name: '曹阳' }],
  });
  // The id shows that the picked record itself is sent, not just the name on the row.
  expect((body.head_staff as { user_id: string }).user_id).toMatch(/^st_/);
  expect(body.files).toHaveLength(2);
  // Editing posts to the same path with an id, so a new item must go without one.
  expect(body).not.toHaveProperty('id');
});

/**
 * Reaches the details by way of the home schedule, as a user would. The title may be just a part
 * of the card's text, and the first matching card is taken. It returns once the details have
 * drawn, so callers can read rows at once.
 */
async function openDayWork(page: Page, title: string) {
  await page.goto('/');
  const card = page.locator(cls('oa-sched-card')).filter({ hasText: title }).first();
  await expect(card).toBeVisible({ timeout: 10_000 });
  await card.click();
  const details = topPage(page, '/taskDetailsPage');
  await expect(details.getByText('任务名称')).toBeVisible();
  return details;
}

/**
 * Exact, because a loose match also takes longer labels: 负责人 would match 负责人员 as well.
 */
const row = (details: ReturnType<typeof topPage>, label: string) => details.getByLabel(label, { exact: true });

test('details of a day work item; editing it changes that item', async ({ page, demo }) => {
  const details = await openDayWork(page, '活体到店验收');
  await expect(row(details, '工作标题')).toContainText('活体到店验收：布偶猫幼猫2只');
  await expect(row(details, '工作状态')).toContainText('未完成');
  await expect(row(details, '开始时间')).toContainText(`${TODAY} 10:00`);
  await expect(row(details, '结束时间')).toContainText(`${TODAY} 11:00`);
  await expect(row(details, '负责人')).toContainText('李晓明');
  // The pattern is anchored at the end, so a third participant after these two would fail it.
  await expect(row(details, '参与人')).toHaveText(/罗佳、郭鹏$/);
  await page.screenshot({ path: 'test-results/work-item-details.png' });

  await details.getByRole('button', { name: '编辑工作' }).click();
  const form = topPage(page, '/updateTaskPage');
  await expect(form.getByText('编辑工作').first()).toBeVisible();
  await expect(form.getByLabel('任务标题')).toHaveValue('活体到店验收：布偶猫幼猫2只');
  await expect(form.getByRole('button', { name: '开始时间' })).toContainText(TODAY);
  await expect(form.getByRole('button', { name: '负责人员' })).toContainText('李晓明');
  for (const name of ['罗佳', '郭鹏']) await expect(form.getByRole('checkbox', { name: `勾选${name}` })).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'test-results/work-item-edit-people.png' });
  // the item's participants carry no picture: their circles stay bare
  for (const name of ['罗佳', '郭鹏']) await expect(form.getByLabel(name, { exact: true }).locator('img')).toHaveCount(0);

  await form.getByLabel('任务标题').fill('活体到店验收：布偶猫幼猫3只');
  await demo.clearLog();
  // The edit form has the same double-tap guard, so the clock is moved past it before saving.
  await page.clock.fastForward(2500);
  await form.getByRole('button', { name: '确定' }).click();
  await expect(form).toHaveCount(0);
  await expect.poll(() => toasts(page)).toContain('修改成功');
  const sent = await demo.log('api/StaffWork/add');
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({ id: expect.stringMatching(/^sw_/), title: '活体到店验收：布偶猫幼猫3只', part_staff_list: [{ user_name: '罗佳' }, { user_name: '郭鹏' }] });
  // The details underneath show the new title without being opened again.
  await expect(row(details, '工作标题')).toContainText('活体到店验收：布偶猫幼猫3只');
});

test('an item made elsewhere without a person in charge stays editable and is saved without one', async ({ page, demo }) => {
  // the item as another system left it: no "head_staff" at all
  await page.route('**/api/StaffWork/detail?**', async (route) => {
    // Only the read is altered. The real answer is fetched, loses its one field and goes back with
    // its own status and headers, so the rest of the item stays as the demo server has it.
    if (route.request().method() !== 'GET') return route.continue();
    const response = await route.fetch();
    const json = await response.json();
    delete json.data.head_staff;
    await route.fulfill({ response, json });
  });
  // Opened only now, as the handler has to be in place before the details are first requested.
  const details = await openDayWork(page, '活体到店验收');
  await expect(row(details, '负责人')).not.toContainText('李晓明');
  await details.getByRole('button', { name: '编辑工作' }).click();
  const form = topPage(page, '/updateTaskPage');
  await expect(form.getByLabel('任务标题')).toHaveValue('活体到店验收：布偶猫幼猫2只');
  // Neither the prompt to choose nor the usual name: the row holds a person without a name, and
  // the save below sends that record on.
  await expect(form.getByRole('button', { name: '负责人员' })).not.toContainText('点击选择');
  await expect(form.getByRole('button', { name: '负责人员' })).not.toContainText('李晓明');
  await page.screenshot({ path: 'test-results/work-item-edit-no-head.png' });

  await demo.clearLog();
  await page.clock.fastForward(2500);
  await form.getByRole('button', { name: '确定' }).click();
  await expect(form).toHaveCount(0);
  await expect.poll(() => toasts(page)).toContain('修改成功');
  // Toasts stay in the list, so this also rules out a message shown before the success one.
  expect(await toasts(page)).not.toContain('请选择负责人员');
  const sent = await demo.log('api/StaffWork/add');
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({ id: expect.stringMatching(/^sw_/), title: '活体到店验收：布偶猫幼猫2只', head_staff: { user_id: '', user_name: '' } });
});

test('completing with a remark and a photo; a second change is refused and keeps the remark', async ({ page, demo }) => {
  const details = await openDayWork(page, '活体到店验收');
  await details.getByRole('button', { name: '变更状态' }).click();
  const sheet = page.getByRole('dialog').filter({ hasText: '变更工作状态' });
  await sheet.getByRole('button', { name: '完成' }).click();
  const explain = topPage(page, '/editTaskPage');
  await expect(explain.getByText('任务解决说明')).toBeVisible();
  await explain.getByPlaceholder('请输入任务描述').fill('两只幼猫芯片和疫苗本已核对');
  const chooser = page.waitForEvent('filechooser');
  await explain.getByRole('button', { name: '添加照片' }).click();
  await (await chooser).setFiles(png(3));
  await expect(explain.getByLabel('照片1', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/work-item-explain.png' });
  await demo.clearLog();
  await explain.getByRole('button', { name: '保存' }).click();
  await expect(explain).toHaveCount(0);
  await expect.poll(() => toasts(page)).toContain('保存成功');
  const sent = await demo.log('api/StaffWork/success');
  expect(sent).toHaveLength(1);
  const body = sent[0].body as { id: string; remark: string; imgs: string[] };
  // The full key list is compared because toMatchObject would let an extra field pass.
  expect(Object.keys(body).sort()).toEqual(['id', 'imgs', 'remark']);
  expect(body.remark).toBe('两只幼猫芯片和疫苗本已核对');
  expect(body.imgs).toHaveLength(1);
  await expect(row(details, '工作状态')).toContainText('已完成');

  await details.getByRole('button', { name: '变更状态' }).click();
  // Exact keeps out longer button names, and first() takes the earliest if the sheet has several
  // of this name. The heading checked next confirms that the status choice was hit.
  await page.getByRole('dialog').filter({ hasText: '变更工作状态' }).getByRole('button', { name: '取消', exact: true }).first().click();
  const cancel = topPage(page, '/editTaskPage');
  await expect(cancel.getByText('任务取消说明')).toBeVisible();
  await cancel.getByPlaceholder('请输入任务描述').fill('客户改期');
  await cancel.getByRole('button', { name: '保存' }).click();
  await expect.poll(() => toasts(page)).toContain('该工作已完成');
  // The refused save leaves the screen open with its text, unlike the accepted one above, which
  // closed it.
  await expect(cancel.getByPlaceholder('请输入任务描述')).toHaveValue('客户改期');
});

test('a failed save keeps the explanation; a failed reload keeps the details shown', async ({ page, demo }) => {
  const details = await openDayWork(page, '活体到店验收');
  await details.getByRole('button', { name: '变更状态' }).click();
  await page.getByRole('dialog').filter({ hasText: '变更工作状态' }).getByRole('button', { name: '完成' }).click();
  const explain = topPage(page, '/editTaskPage');
  await explain.getByPlaceholder('请输入任务描述').fill('已核对');
  await demo.fault({ path: 'api/StaffWork/success', kind: 'http500', times: 1 });
  await explain.getByRole('button', { name: '保存' }).click();
  await expect.poll(async () => (await toasts(page)).length).toBe(1);
  await expect(explain.getByPlaceholder('请输入任务描述')).toHaveValue('已核对');

  // Set only after the details have loaded once, so the single failure falls on the reload that
  // follows the successful save.
  await demo.fault({ path: 'api/StaffWork/detail', kind: 'http500', times: 1 });
  await explain.getByRole('button', { name: '保存' }).click();
  await expect(explain).toHaveCount(0);
  // Three in all: the failed save, the successful one and the failed reload.
  await expect.poll(async () => (await toasts(page)).length).toBe(3);
  await expect(row(details, '工作标题')).toContainText('活体到店验收：布偶猫幼猫2只');
});
