// Work items: the new-item form, the details, editing, and closing with an explanation.
import type { Page } from '@playwright/test';
import { expect, openFromQuickAdd, test, toasts, topPage, watchToasts } from './fixtures';

test.use({ start: { account: '13800000002' } });

const png = (n: number) => ({
  name: `photo${n}.png`,
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64'),
});
// the demo day, 2026-03-11, at 00:00 in Shanghai
const DAY_START = Date.parse('2026-03-11T00:00:00+08:00') / 1000;

async function pickToday(page: Page, form: ReturnType<typeof topPage>, row: string) {
  await form.getByRole('button', { name: row }).click();
  const ok = page.locator('.oa-picker-bar-button').filter({ hasText: '确认' });
  await ok.click();
  await expect(ok).toHaveCount(0);
  await expect(form.getByRole('button', { name: row })).toContainText('2026-03-11');
}

/** Past the form's two-second guard against double taps. */
const waitOutGuard = (page: Page) => page.clock.fastForward(2500);

test.beforeEach(async ({ page }) => watchToasts(page));

test('a new work item: checks, people, photos, a failure keeps the form, then one save', async ({ page, demo }) => {
  await openFromQuickAdd(page, '新建工作', '/createTaskPage');
  const form = topPage(page, '/createTaskPage');
  await expect(form.getByText('新建工作')).toBeVisible();

  // at once: the guard takes the tap; later, empty: the first check
  await form.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => toasts(page)).toEqual([]);
  await waitOutGuard(page);
  await form.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => toasts(page)).toEqual(['请输入任务标题']);

  await form.getByLabel('任务标题').fill('周末宠物洗护促销准备');
  await pickToday(page, form, '开始时间');
  await pickToday(page, form, '结束时间');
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
  await form.getByRole('checkbox', { name: '勾选陈建国' }).click();
  await expect(form.getByRole('checkbox', { name: '勾选陈建国' })).toHaveAttribute('aria-checked', 'false');

  await form.getByRole('button', { name: '上传附件' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册中选择' }).click();
  await (await chooser).setFiles([png(1), png(2)]);
  await expect(form.getByRole('button', { name: '上传附件' })).not.toContainText('选择附件');
  await page.screenshot({ path: 'test-results/work-item-form.png' });

  await demo.fault({ path: 'api/StaffWork/add', kind: 'http500', times: 1 });
  await waitOutGuard(page);
  await form.getByRole('button', { name: '确定' }).click();
  await expect.poll(async () => (await toasts(page)).length).toBe(2);
  await expect(form.getByLabel('任务标题')).toHaveValue('周末宠物洗护促销准备');
  await expect(form.getByPlaceholder('请输入任务描述')).toHaveValue('布置促销区，准备洗护套餐价目表');
  await expect(form.getByRole('button', { name: '负责人员' })).toContainText('邓琳');
  await expect(form.getByRole('checkbox', { name: '勾选曹阳' })).toHaveAttribute('aria-checked', 'true');

  await demo.clearLog();
  await waitOutGuard(page);
  await form.getByRole('button', { name: '确定' }).click();
  await expect(form).toHaveCount(0);
  expect(await toasts(page)).toContain('新建成功');
  const sent = await demo.log('api/StaffWork/add');
  expect(sent).toHaveLength(1);
  const body = sent[0].body as Record<string, unknown>;
  expect(body).toMatchObject({
    title: '周末宠物洗护促销准备',
    begin_time: DAY_START,
    end_time: DAY_START,
    remark: '布置促销区，准备洗护套餐价目表',
    head_staff: { user_name: '邓琳' },
    part_staff_list: [{ user_name: '曹阳' }],
  });
  expect((body.head_staff as { user_id: string }).user_id).toMatch(/^st_/);
  expect(body.files).toHaveLength(2);
  expect(body).not.toHaveProperty('id');
});
