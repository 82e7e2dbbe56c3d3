// The paged lists as a person sees them when the server fails, hangs or answers little: the job
// feed and the day schedule of the home tab, at 10:00 on the demo day.
import type { Locator, Page } from '@playwright/test';
import { cls, type Demo, DEMO_DAY, EMPTY_PAGE, expect, setClock, signInToHome, test, touchDrag } from './fixtures';

const CLERK = '13800000002';
/** 10:00 on the run's demo day, in Shanghai. */
const CLOCK = `${DEMO_DAY.day}T10:00:00+08:00`;
const FEED = 'api/GoodNews/list';
const DAY = 'api/StaffWork/list';

const panel = (page: Page) => page.locator(cls('oa-job-panel'));
const cards = (page: Page) => page.locator(cls('oa-job-card'));
/** The feed mounts only the rows near the screen; the list tells how many it holds. */
// the rows tell how many the list holds; only those near the screen are mounted
const feed = (page: Page) => page.locator(`${cls('oa-job-panel')} [role="listitem"]`).first();
const END_MARK = '—— 加载完成 ——';

/** The page numbers the job feed asked for, oldest first. */
const pagesAsked = async (demo: Demo) => (await demo.log(FEED)).map((e) => (e.body as { page_index: number }).page_index);

const dayPagesAsked = async (demo: Demo) => (await demo.log(DAY)).map((e) => (e.body as { pageIndex: number }).pageIndex);

/** The home tab, on the day schedule (the clerk's first sub-tab). */
async function openHome(page: Page, demo: Demo): Promise<void> {
  await setClock(page, CLOCK);
  await signInToHome(page, demo, CLERK);
}

async function openFeed(page: Page, demo: Demo): Promise<void> {
  await openHome(page, demo);
  await page.locator(cls('oa-home-tabs')).getByRole('tab', { name: '工作动态', exact: true }).click();
}

/** A finger pulling down inside a list panel, through the browser's own touch input. */
async function pullDown(page: Page, area: Locator, fromY: number, toY = fromY + 300): Promise<void> {
  const box = await area.boundingBox();
  const x = (box?.x ?? 0) + (box?.width ?? 360) / 2;
  await touchDrag(page, { x, y: fromY }, { x, y: toY }, { steps: 16, stepMs: 16 });
}

/** One work item in the clock's hour, as the server writes it. */
function oneItem() {
  const begin = Date.parse(CLOCK) / 1000;
  return { id: 'w_one', title: '给布偶猫洗澡', begin_time: begin, end_time: begin + 3600, state: 1 };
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
    await expect(feed(page)).toHaveAttribute('aria-setsize', '20');
    expect(await pagesAsked(demo)).toEqual([1, 1]);
  });

  test('a pull keeps the list on screen while it waits, and after it failed', async ({ page, demo }) => {
    await openFeed(page, demo);
    await expect(feed(page)).toHaveAttribute('aria-setsize', '20');
    const first = await cards(page).first().textContent();
    await demo.fault({ path: FEED, kind: 'delay', ms: 1500, times: 1 });
    await pullDown(page, panel(page), 200);
    await expect(panel(page).getByText('正在刷新...')).toBeVisible();
    await expect(feed(page)).toHaveAttribute('aria-setsize', '20');
    await expect(panel(page).getByText('正在刷新...')).toBeHidden({ timeout: 5000 });

    await demo.fault({ path: FEED, kind: 'http500', times: 1 });
    // the header shows "刷新完成" a moment before it takes a new pull
    await quietWhile(page);
    await pullDown(page, panel(page), 200);
    await expect.poll(() => pagesAsked(demo)).toEqual([1, 1, 1]);
    await expect(panel(page).getByText('正在刷新...')).toBeHidden();
    await quietWhile(page);
    await expect(feed(page)).toHaveAttribute('aria-setsize', '20');
    await expect(cards(page).first()).toHaveText(first ?? '');
    await expect(panel(page).getByText('暂无数据...')).toHaveCount(0);
    expect(await pagesAsked(demo)).toEqual([1, 1, 1]);
  });

  test('while page 1 hangs the footer asks for nothing', async ({ page, demo }) => {
    await demo.fault({ path: FEED, kind: 'delay', ms: 2500, times: 1 });
    await openFeed(page, demo);
    await quietWhile(page);
    expect(await pagesAsked(demo)).toEqual([1]);
    await expect(feed(page)).toHaveAttribute('aria-setsize', '20', { timeout: 5000 });
    await quietWhile(page);
    expect(await pagesAsked(demo)).toEqual([1]);
  });
});

test.describe('day schedule when things go wrong', () => {
  test('a failed day shows 点我重试 without the end mark; the retry brings the day', async ({ page, demo }) => {
    await demo.fault({ path: DAY, kind: 'http500', times: 1 });
    await demo.fault({ path: DAY, kind: 'payload', data: { count: 1, list: [oneItem()] }, times: 1 });
    await openHome(page, demo);
    const day = page.locator(cls('oa-day-card'));
    await expect(day.getByText('点我重试')).toBeVisible();
    await quietWhile(page);
    await expect(day.getByText(END_MARK)).toHaveCount(0);
    await expect(day.getByText('暂无数据...')).toHaveCount(0);
    expect(await dayPagesAsked(demo)).toEqual([1]);
    await day.getByText('点我重试').click();
    await expect(day.locator(cls('oa-sched-card'))).toHaveCount(1);
    expect(await dayPagesAsked(demo)).toEqual([1, 1]);
  });
});

test.describe('short lists', () => {
  test('the whole day panel pulls below its one item, and the pull asks for no page 2', async ({ page, demo }) => {
    await demo.fault({ path: DAY, kind: 'payload', data: { count: 1, list: [oneItem()] }, times: 2 });
    await openHome(page, demo);
    const day = page.locator(cls('oa-day-card'));
    await expect(day.locator(cls('oa-sched-card'))).toHaveCount(1);
    // a page with items does not end the day; only an empty page of a counted list does
    await expect(day.getByText('上拉加载更多')).toBeVisible();
    // a pull that starts well below the item, in the empty part of the panel
    const itemBox = await day.locator(cls('oa-sched-card')).boundingBox();
    const from = Math.round((itemBox?.y ?? 0) + (itemBox?.height ?? 0) + 120);
    await pullDown(page, day, from, 685);
    await expect.poll(() => dayPagesAsked(demo)).toEqual([1, 1]);
    await expect(day.getByText('正在刷新...')).toBeHidden();
    await quietWhile(page);
    expect(await dayPagesAsked(demo)).toEqual([1, 1]);
    await expect(day.locator(cls('oa-sched-card'))).toHaveCount(1);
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

test.describe('asking at the end of a list', () => {
  const deals = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `g_short${i}`, type: 1, product_name: `布偶猫${i}`, price: 3800, create_time: String(Date.parse(CLOCK) / 1000) }));

  /** One turn of the mouse wheel over the list, then a pause long enough to end that turn. */
  async function wheelOver(page: Page, area: Locator): Promise<void> {
    const box = await area.boundingBox();
    await page.mouse.move((box?.x ?? 0) + (box?.width ?? 360) / 2, (box?.y ?? 0) + (box?.height ?? 400) / 2);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(400);
  }

  test('a short first page asks for page 2 once at a scroll to its end; after an empty page only the next gesture asks again', async ({ page, demo }) => {
    await demo.fault({ path: FEED, kind: 'payload', data: { count: 3, list: deals(3) }, times: 1 });
    await demo.fault({ path: FEED, kind: 'payload', data: { count: 3, list: [] }, times: 2 });
    await openFeed(page, demo);
    await expect(cards(page)).toHaveCount(3);
    await expect(panel(page).getByText('上拉加载更多')).toBeVisible();
    // the end in view asks nothing by itself
    await quietWhile(page);
    expect(await pagesAsked(demo)).toEqual([1]);

    await wheelOver(page, panel(page));
    await expect.poll(() => pagesAsked(demo)).toEqual([1, 2]);
    await expect(panel(page).getByText(EMPTY_PAGE)).toBeVisible();
    await expect(cards(page)).toHaveCount(3);
    await quietWhile(page);
    expect(await pagesAsked(demo)).toEqual([1, 2]);

    // the next gesture at the end asks once more: a turn of the wheel, then a finger drawn up
    await wheelOver(page, panel(page));
    await expect.poll(() => pagesAsked(demo)).toEqual([1, 2, 3]);
    await expect(panel(page).getByText(EMPTY_PAGE)).toBeVisible();
    await quietWhile(page);
    expect(await pagesAsked(demo)).toEqual([1, 2, 3]);
    const box = await panel(page).boundingBox();
    const x = (box?.x ?? 0) + (box?.width ?? 360) / 2;
    await touchDrag(page, { x, y: 600 }, { x, y: 400 }, { steps: 12, stepMs: 16 });
    await expect.poll(() => pagesAsked(demo)).toEqual([1, 2, 3, 4]);
    await quietWhile(page);
    expect(await pagesAsked(demo)).toEqual([1, 2, 3, 4]);
  });

  test('a long list asks for the next page once each time a scroll reaches its end', async ({ page, demo }) => {
    await openFeed(page, demo);
    await expect(feed(page)).toHaveAttribute('aria-setsize', '20');
    const scroller = panel(page).locator(cls('oa-refresh'));
    await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect.poll(() => pagesAsked(demo)).toEqual([1, 2]);
    await expect(feed(page)).not.toHaveAttribute('aria-setsize', '20');
    await quietWhile(page);
    expect(await pagesAsked(demo)).toEqual([1, 2]);
  });
});
