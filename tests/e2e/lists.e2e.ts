// The paged lists as a person sees them when the server fails, hangs or answers little: the job
// feed of the home tab, on a fixed clock.
import type { Page } from '@playwright/test';
import { DEMO_HOST, expect, setClock, startSignedIn, test, type Demo } from './fixtures';

const CLERK = '13800000002';
const CLOCK = '2026-12-16T10:00:00+08:00';
const FEED = 'api/GoodNews/list';

const panel = (page: Page) => page.locator('.oa-job-panel');
const cards = (page: Page) => page.locator('.oa-job-card');
const END_MARK = '—— 加载完成 ——';

/** The page numbers the job feed asked for, oldest first. */
const pagesAsked = async (demo: Demo) => (await demo.log(FEED)).map((e) => (e.body as { page_index: number }).page_index);

async function openFeed(page: Page, demo: Demo): Promise<void> {
  await setClock(page, CLOCK);
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.isIn', 'true');
    localStorage.setItem('CapacitorStorage.firstOpenApp', 'false');
  });
  await startSignedIn(page, demo, CLERK);
  await page.goto('/');
  await expect(page.locator('.oa-home')).toBeVisible({ timeout: 10_000 });
  await page.locator('.oa-home-tabs').getByRole('tab', { name: '工作动态', exact: true }).click();
}

/** The first `n` deals of the feed as the server sends them, to answer a short page with. */
async function firstDeals(page: Page, demo: Demo, n: number): Promise<unknown[]> {
  const user = await demo.signIn(CLERK);
  const res = await page.request.post(`http://${DEMO_HOST}:8033/${FEED}`, {
    headers: { token: String(user.token) },
    data: { page_index: 1, page_size: 20, keyword: '', shop_id: '', staff_id: '' },
  });
  const list = ((await res.json()) as { data: { list: unknown[] } }).data.list;
  return list.slice(0, n);
}

/** A finger pulling down inside the list panel, through the browser's own touch input. */
async function pullDown(page: Page, fromY: number, toY = fromY + 300): Promise<void> {
  const box = await panel(page).boundingBox();
  const x = (box?.x ?? 0) + (box?.width ?? 360) / 2;
  const cdp = await page.context().newCDPSession(page);
  const steps = 16;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: fromY + ((toY - fromY) * i) / steps }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Long enough for a footer that would load by itself to have asked. */
const quietWhile = (page: Page) => page.waitForTimeout(800);

test.describe('job feed when things go wrong', () => {
  test('a failed first load shows 点我重试 and no footer; the retry asks for page 1', async ({ page, demo }) => {
    await demo.fault({ path: FEED, kind: 'http500', times: 1 });
    await openFeed(page, demo);
    await expect(panel(page).getByText('点我重试')).toBeVisible();
    await quietWhile(page);
    expect(await pagesAsked(demo)).toEqual([1]);
    await expect(panel(page).getByText(END_MARK)).toHaveCount(0);
    await expect(panel(page).getByText('加载失败，点击重试')).toHaveCount(0);
    await expect(panel(page).getByText('暂无数据...')).toHaveCount(0);

    await panel(page).getByText('点我重试').click();
    await expect(cards(page)).toHaveCount(20);
    expect(await pagesAsked(demo)).toEqual([1, 1]);
  });

  test('a pull keeps the list on screen while it waits, and after it failed', async ({ page, demo }) => {
    await openFeed(page, demo);
    await expect(cards(page)).toHaveCount(20);
    const first = await cards(page).first().textContent();
    await demo.fault({ path: FEED, kind: 'delay', ms: 1500, times: 1 });
    await pullDown(page, 200);
    await expect(panel(page).getByText('正在刷新...')).toBeVisible();
    await expect(cards(page)).toHaveCount(20);
    await expect(panel(page).getByText('正在刷新...')).toBeHidden({ timeout: 5000 });

    await demo.fault({ path: FEED, kind: 'http500', times: 1 });
    // the header shows "刷新完成" a moment before it takes a new pull
    await quietWhile(page);
    await pullDown(page, 200);
    await expect.poll(() => pagesAsked(demo)).toEqual([1, 1, 1]);
    await expect(panel(page).getByText('正在刷新...')).toBeHidden();
    await quietWhile(page);
    await expect(cards(page)).toHaveCount(20);
    await expect(cards(page).first()).toHaveText(first ?? '');
    await expect(panel(page).getByText('暂无数据...')).toHaveCount(0);
    expect(await pagesAsked(demo)).toEqual([1, 1, 1]);
  });

  test('while page 1 hangs the footer asks for nothing', async ({ page, demo }) => {
    await demo.fault({ path: FEED, kind: 'delay', ms: 2500, times: 1 });
    await openFeed(page, demo);
    await quietWhile(page);
    expect(await pagesAsked(demo)).toEqual([1]);
    await expect(cards(page)).toHaveCount(20, { timeout: 5000 });
    await quietWhile(page);
    expect(await pagesAsked(demo)).toEqual([1]);
  });
});

test.describe('job feed with a short page', () => {
  test('the whole panel pulls, and a pull on a short list asks for no page 2', async ({ page, demo }) => {
    const two = await firstDeals(page, demo, 2);
    await demo.fault({ path: FEED, kind: 'payload', data: { count: 2, list: two }, times: 2 });
    await openFeed(page, demo);
    await expect(cards(page)).toHaveCount(2);
    await expect(panel(page).getByText(END_MARK)).toBeVisible();
    // a pull that starts well below the two cards, in the empty part of the panel
    const box = await panel(page).boundingBox();
    const lastCard = await cards(page).last().boundingBox();
    const from = Math.round(((lastCard?.y ?? 0) + (lastCard?.height ?? 0) + (box?.y ?? 0) + (box?.height ?? 0)) / 2) + 40;
    await pullDown(page, from, Math.min(from + 300, 685));
    await expect.poll(() => pagesAsked(demo)).toEqual([1, 1]);
    await expect(panel(page).getByText('正在刷新...')).toBeHidden();
    await quietWhile(page);
    expect(await pagesAsked(demo)).toEqual([1, 1]);
    await expect(cards(page)).toHaveCount(2);
  });

  test('an empty feed shows 暂无数据... without the end mark', async ({ page, demo }) => {
    await demo.fault({ path: FEED, kind: 'payload', data: { count: 0, list: [] }, times: 1 });
    await openFeed(page, demo);
    await expect(panel(page).getByText('暂无数据...')).toBeVisible();
    await quietWhile(page);
    await expect(panel(page).getByText(END_MARK)).toHaveCount(0);
    expect(await pagesAsked(demo)).toEqual([1]);
  });
});
