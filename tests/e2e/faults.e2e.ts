// Faults found by trying the built screens as a store's staff would: gestures, controls, looks,
// waiting, and the safety of the framed web page.
import type { Page } from '@playwright/test';
import { expect, setClock, startSignedIn, test, type Demo } from './fixtures';

const HEAD_OFFICE = '13800000001';
const CLERK = '13800000002';
/** The demo server counts its data from today in Shanghai. */
const TODAY = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' }).format(new Date());
const CLOCK = `${TODAY}T10:00:00+08:00`;

async function pastTheGuide(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.isIn', 'true');
    localStorage.setItem('CapacitorStorage.firstOpenApp', 'false');
  });
}

async function openHome(page: Page, demo: Demo, account: string): Promise<void> {
  await setClock(page, CLOCK);
  await pastTheGuide(page);
  await startSignedIn(page, demo, account);
  await page.goto('/');
  await expect(page.locator('.oa-home')).toBeVisible();
}

/** A finger drag through the browser's own touch input. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const p = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [p] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const swipeLeft = (page: Page, y = 420) => drag(page, { x: 310, y }, { x: 40, y });
const swipeRight = (page: Page, y = 420) => drag(page, { x: 40, y }, { x: 310, y });

const homeTabs = (page: Page) => page.locator('.oa-home-tabs [role="tab"]');
const selectedHomeTab = (page: Page) => page.locator('.oa-home-tabs [role="tab"][aria-selected="true"]');
const mainTab = (page: Page, name: string) => page.locator('.main-tabbar').getByRole('tab', { name });
const selectedMainTab = (page: Page) => page.locator('.main-tabbar [role="tab"][aria-selected="true"]');

test.describe('gestures', () => {
  test('a sideways swipe changes the home sub-tab and the main tab; an upward one scrolls', async ({ page, demo }) => {
    await openHome(page, demo, HEAD_OFFICE);
    await expect(selectedHomeTab(page)).toHaveText('数据看板');
    await expect(page.locator('.oa-board-row').first()).toBeVisible();

    // vertical: the board scrolls, the tab stays
    const board = page.locator('.oa-board-scroll');
    await drag(page, { x: 180, y: 560 }, { x: 180, y: 260 });
    await expect.poll(() => board.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
    await expect(selectedHomeTab(page)).toHaveText('数据看板');

    await swipeLeft(page);
    await expect(selectedHomeTab(page)).toHaveText('今日日程');
    await swipeRight(page);
    await expect(selectedHomeTab(page)).toHaveText('数据看板');

    // the main frame: from 产品 to 办公 and back
    await mainTab(page, '产品').click();
    await expect(selectedMainTab(page)).toHaveText('产品');
    await swipeLeft(page);
    await expect(selectedMainTab(page)).toHaveText('办公');
    await swipeRight(page);
    await expect(selectedMainTab(page)).toHaveText('产品');
  });
});
