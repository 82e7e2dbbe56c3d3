// Pet care follow-ups: abnormal pets from the patrols and their handling, death records with their
// photos, and a store's live rooms.
import type { Page } from '@playwright/test';
import { expect, openRoute, test, toasts, topPage, watchToasts, type Demo } from './fixtures';

test.use({ start: { account: '13800000002' } });

test.beforeEach(async ({ page }) => {
  await watchToasts(page);
});

const LIST = '/abnormal/abnormalPetPage';
const DETAIL = '/abnormal/abnormalPetDetailPage';
const HANDLE = '/abnormal/abnormalPetHandlePage';

/** Shanghai midnight of a demo day, in epoch seconds. */
const dayStart = (day: string) => Date.parse(`${day}T00:00:00+08:00`) / 1000;

async function pickWheel(page: Page, row: string): Promise<void> {
  await page.locator('.adm-picker-view-column-item', { hasText: row }).last().dispatchEvent('click');
  await page.waitForTimeout(350);
  await page.getByRole('button', { name: /确认|确定/ }).last().click();
}

/** The open range sheet starts its range on today: one tapped day of this month closes it. */
async function pickRange(page: Page, day: number): Promise<void> {
  const sheet = page.locator('.adm-popup-body').last();
  await expect(sheet.getByText(/\d{4}年\d+月/)).toBeVisible();
  await sheet.getByRole('button', { name: String(day), exact: true }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toBeHidden();
}

const bodies = async (demo: Demo, path: string) => (await demo.log(path)).map((e) => (e.method === 'GET' ? e.query : e.body) as Record<string, unknown>);

test.describe('abnormal pets', () => {
  test('the first store, both pies, a range carried by the list and both statistics, and a row’s details', async ({ page, demo }) => {
    await openRoute(page, LIST, undefined);
    const list = topPage(page, LIST);
    await expect(list.getByText('异常宠物', { exact: true })).toBeVisible();
    await expect(list.getByRole('button', { name: '选择门店' })).toHaveText(/徐汇店/);
    await expect(list.locator('.ap-row').first()).toBeVisible();

    const result = list.getByRole('img', { name: /^异常占比/ });
    await expect(result).toHaveAttribute('data-names', '异常,正常');
    const labels = (await result.getAttribute('data-labels'))!.split(',');
    expect(labels.every((l) => /^\d+$/.test(l))).toBe(true);
    await expect(list.getByLabel('异常占比图例')).toHaveText(/异常.*正常/);

    for (const path of ['api/Pet/Patrol/Exception/list', 'api/Pet/Patrol/Result/TongJi', 'api/Pet/Patrol/Exception/Deal/TongJi']) {
      const sent = await bodies(demo, path);
      expect(sent).toHaveLength(1);
      expect(sent[0]).toMatchObject({ shopId: 'shop_xh01', startDate: '', endDate: '' });
    }

    // the tab only switches the pie
    await demo.clearLog();
    await list.getByRole('tab', { name: '处理状况' }).click();
    const deal = list.getByRole('img', { name: /^处理状况/ });
    await expect(deal).toHaveAttribute('data-names', '原地观察,移交医疗处理,基地隔离,已死亡');
    await expect(list.getByRole('img', { name: /^异常占比/ })).toHaveCount(0);
    await page.waitForTimeout(300);
    expect(await demo.log()).toHaveLength(0);

    // a range: the list and both statistics carry its bounds, the last day whole
    await list.getByRole('button', { name: '开始日期', exact: true }).click();
    await pickRange(page, 2);
    await expect(list.getByRole('button', { name: '2026-03-02', exact: true })).toBeVisible();
    await expect(list.getByRole('button', { name: '2026-03-11', exact: true })).toBeVisible();
    const from = dayStart('2026-03-02');
    const to = dayStart('2026-03-11') + 86399;
    for (const path of ['api/Pet/Patrol/Exception/list', 'api/Pet/Patrol/Result/TongJi', 'api/Pet/Patrol/Exception/Deal/TongJi']) {
      await expect.poll(async () => (await bodies(demo, path)).length).toBe(1);
      const [sent] = await bodies(demo, path);
      expect(String(sent.startDate)).toBe(String(from));
      expect(String(sent.endDate)).toBe(String(to));
      expect(sent.shopId).toBe('shop_xh01');
    }
    await page.screenshot({ path: 'test-results/shots/abnormal-list.png' });

    // a row opens its details
    const row = list.locator('.ap-row').first();
    const cage = (await row.locator('.ap-line').nth(2).locator('.ap-value').innerText()).trim();
    await row.click();
    const detail = topPage(page, DETAIL);
    await expect(detail.getByText('异常宠物详情')).toBeVisible();
    await expect(detail.getByRole('group', { name: '宠物状态' })).toContainText('异常');
    await expect(detail.getByRole('group', { name: '宠物房' })).toContainText(cage);
    await expect(detail.getByRole('group', { name: '巡检时间' })).toHaveText(/巡检时间\s*2026-03-0\d \d{2}:\d{2}$/);
    await expect(detail.locator('.apd-tile').first()).toBeVisible();
  });

  test('a list past one page loads page 2 at its end, then ends at the count', async ({ page, demo }) => {
    await openRoute(page, LIST, undefined);
    const list = topPage(page, LIST);
    await expect(list.locator('.ap-row').first()).toBeVisible();
    await list.locator('.oa-refresh').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(list.getByText('—— 加载完成 ——')).toBeVisible();
    const pages = (await bodies(demo, 'api/Pet/Patrol/Exception/list')).map((b) => b.pageIndex);
    expect(pages).toEqual([1, 2]);
    // the oldest finding of the shop is the last row
    await expect(list.locator('.ap-row').last()).toContainText('2026-02');
  });

  test('handling: a way is needed, a failure keeps the form, then it is sent once and the row reads 已处理', async ({ page, demo }) => {
    await openRoute(page, LIST, undefined);
    const list = topPage(page, LIST);
    const open = list.locator('.ap-row', { has: page.locator('.ap-badge', { hasText: '未处理' }) }).first();
    await expect(open).toBeVisible();
    const name = (await open.getAttribute('aria-label'))!;
    await open.click();
    const detail = topPage(page, DETAIL);
    await expect(detail.getByRole('group', { name: '宠物状态' })).toContainText('异常');
    await detail.getByRole('button', { name: '处理异常' }).click();
    const form = topPage(page, HANDLE);
    await expect(form.getByText('处理异常宠物')).toBeVisible();

    await demo.clearLog();
    await form.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => toasts(page)).toContain('请选择异常处理方法');
    expect(await demo.log('api/Pet/Patrol/Exception/Deal')).toHaveLength(0);

    await form.getByRole('button', { name: '宠物异常处理方法' }).click();
    await pickWheel(page, '移交医疗处理');
    await expect(form.getByRole('button', { name: '宠物异常处理方法' })).toContainText('移交医疗处理');
    await form.getByRole('group', { name: '备注' }).locator('input').fill('精神萎靡，已送医观察');
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: '添加宠物照片' }).click();
    await (await chooser).setFiles({ name: 'deal.png', mimeType: 'image/png', buffer: PNG });
    await expect(form.locator('.lr-image img')).toBeVisible();
    const url = await form.locator('.lr-image img').getAttribute('src');
    expect(url).toMatch(/^http/);

    await demo.fault({ path: 'api/Pet/Patrol/Exception/Deal', kind: 'http500', times: 1 });
    await form.getByRole('button', { name: '确定' }).click();
    await expect.poll(async () => (await toasts(page)).length).toBeGreaterThan(1);
    await expect(form).toBeVisible();
    await expect(form.getByRole('button', { name: '宠物异常处理方法' })).toContainText('移交医疗处理');
    await expect(form.getByRole('group', { name: '备注' }).locator('input')).toHaveValue('精神萎靡，已送医观察');
    await expect(form.locator('.lr-image img')).toHaveAttribute('src', url!);
    await page.screenshot({ path: 'test-results/shots/abnormal-handle.png' });

    await demo.clearLog();
    await form.getByRole('button', { name: '确定' }).dblclick();
    await expect.poll(() => toasts(page)).toContain('处理成功');
    await expect(form).toBeHidden();
    const sent = await bodies(demo, 'api/Pet/Patrol/Exception/Deal');
    expect(sent).toHaveLength(1);
    expect(Object.keys(sent[0]).sort()).toEqual(['dealImgs', 'dealResultId', 'detailId', 'petId', 'remark']);
    expect(sent[0]).toMatchObject({ dealResultId: 'dr_doctor', remark: '精神萎靡，已送医观察', dealImgs: [url] });

    // the details reload; closing them reloads the list
    await expect(detail).toBeVisible();
    await detail.getByRole('button', { name: '返回' }).click();
    await expect(list.getByRole('button', { name, exact: true }).locator('.ap-badge')).toHaveText('已处理');
  });
});

/** A 1 x 1 PNG. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
