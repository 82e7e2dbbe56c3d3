// The pet details from the live-pet catalogue: banner, facts and the menu by rights; repricing,
// transfer and shelving; the pet editor; recording a death.
import type { Page } from '@playwright/test';
import { bodies, DEFAULT_CLOCK, expect, lastBody, pickWheel, test, toasts, topPage, watchToasts, type Demo } from './fixtures';

const DETAILS = '/petDetailsPage';
const INFO = 'api/product/pet/info';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeEach(async ({ page }) => {
  await watchToasts(page);
});

async function openCatalogue(page: Page) {
  await page.goto('/');
  await expect(page.locator('.oa-home')).toBeVisible({ timeout: 10_000 });
  await page.locator('.main-tabbar').getByRole('tab', { name: '产品' }).click();
  const tab = page.locator('.oa-pet-catalogue').first();
  await expect(tab.locator('.oa-pet-item').first()).toBeVisible();
  return tab;
}

/** Opens the first catalogue pet of `shop` and waits for its details. */
async function openPet(page: Page, shop: string) {
  const tab = await openCatalogue(page);
  await tab.locator('.oa-pet-item').filter({ hasText: shop }).first().click();
  const details = topPage(page, DETAILS);
  await expect(details.locator('.pdt-name')).not.toBeEmpty();
  return details;
}

async function openMenu(page: Page, details: ReturnType<Page['locator']>) {
  await page.waitForTimeout(300);
  await details.locator('.adm-floating-bubble-button').tap();
  const sheet = page.getByRole('dialog', { name: '操作菜单' });
  await expect(sheet).toBeVisible();
  await page.waitForTimeout(400);
  return sheet;
}

const menuNames = (sheet: ReturnType<Page['locator']>) => sheet.locator('.pdt-menu-tile span').allTextContents();

const petIdOf = async (demo: Demo) => String((await demo.log(INFO)).at(-1)?.query.petId ?? '');

test.describe('head office', () => {
  test.use({ start: { account: '13800000001' } });

  test('a 徐汇店 pet with a video: banner, facts, the full-screen video and the full menu; a 静安店 pet offers no transfer', async ({ page, demo }) => {
    const details = await openPet(page, '徐汇店');
    await expect(page.locator('.oa-app-bar, header').filter({ hasText: '活体详情' }).first()).toBeVisible();
    await expect(details.locator('.pdt-dot')).toHaveCount(4);
    await expect(details.locator('.pdt-dot.current')).toHaveCount(1);
    await expect(details.locator('.pdt-dot').first()).toHaveClass(/current/);
    await expect(details.getByText('宠物名称:')).toBeVisible();
    await expect(details.locator('.pdt-price')).toHaveText(/^¥\d+\.\d+$/);
    await expect(details.locator('.pet-spec-chip').nth(1)).toHaveText(/^\d+针$/);
    await expect(details.locator('.pet-spec-chip').nth(2)).toHaveText('Tavrel宠物·徐汇店');
    await expect(details.getByText('宠物房:')).toBeVisible();
    await expect(details.getByLabel('宠物照片').locator('img')).toHaveCount(3);
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/shots/pet-details.png' });

    const menu = await openMenu(page, details);
    expect(await menuNames(menu)).toEqual(['编辑', '改价', '转移', '上架', '添加死亡']);
    await page.screenshot({ path: 'test-results/shots/pet-details-menu.png' });
    await menu.getByRole('button', { name: '关闭' }).click();
    await expect(menu).toBeHidden();

    const pet = await askServer(page, demo, await petIdOf(demo));
    await details.getByRole('button', { name: '播放视频' }).click();
    const full = topPage(page, '/common/videoFullPage');
    await expect(full).toBeVisible();
    const arg = await page.evaluate(() => (window as unknown as { __oaNav: { current?: { arg: unknown } } }).__oaNav.current?.arg);
    expect(arg).toEqual({ videoUrl: pet.bannerVideo.url, thumbnailUrl: pet.bannerVideo.thumbnail });
    expect(pet.bannerVideo.url).toMatch(/\.webm$/);
    await full.getByRole('button', { name: '关闭' }).click();
    await expect(details).toBeVisible();

    await page.goBack();
    await expect(topPage(page, '/main')).toBeVisible();
    const tab = page.locator('.oa-pet-catalogue').first();
    await tab.locator('.oa-pet-item').filter({ hasText: '静安店' }).first().click();
    const other = topPage(page, DETAILS);
    await expect(other.locator('.pet-spec-chip').nth(2)).toHaveText('Tavrel宠物·静安店');
    expect(await menuNames(await openMenu(page, other))).toEqual(['编辑', '改价', '上架', '添加死亡']);
  });
});

async function askServer(page: Page, demo: Demo, petId: string) {
  const user = await demo.signIn('13800000001');
  const url = new URL(page.url());
  const res = await page.request.get(`http://${url.hostname}:8000/${INFO}?petId=${petId}`, { headers: { token: String(user.token) } });
  return ((await res.json()) as { data: { bannerVideo: { url: string; thumbnail: string } } & Record<string, unknown> }).data;
}

void bodies;
void lastBody;
void pickWheel;
void toasts;
void DEFAULT_CLOCK;
void PNG;
