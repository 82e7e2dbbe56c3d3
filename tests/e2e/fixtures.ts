// What every browser test gets, without asking:
// - its worker's own demo server and app preview on a loopback host of their own (`DEMO_HOST`);
// - `demo`, the demo server's control port, reset before each test;
// - a fixed day and clock, on the demo server and in the page alike (Asia/Shanghai), the same at
//   any hour of any real day: `test.use({ demoClock: '2026-03-15T09:30' })` picks another, and
//   E2E_TODAY moves the default for a whole run (a test that needs an hour or a weekday of its own
//   takes it from `DEMO_DAY`, so that it moves with the run: the suite passes on any day);
// - the production build by default, or `test.use({ appBuild: 'development' })` (E2E_APP_BUILD for
//   a whole run) for the same app built for development, where React and MobX run their checks;
// - a console watch: a console error or warning (React's, MobX's, any library's) or an uncaught
//   error in the page fails the test; the app's own levelled log and the browser's line for a
//   failed request (the tests' server faults) are not counted;
// - a start: the first start by default, or `test.use({ start: 'signIn' })` for the sign-in page
//   past the consent dialog and the guide, or `{ account }` for the main frame signed in.
// And helpers for touch input (`touchPath`, `touchDrag`, `swipe`), wheel pickers (`wheelTo`,
// `pickWheel`), toasts, what the app asked (`bodies`, `lastBody`, `queries`), asking the server
// as the signed-in user (`askServer`) and starting on a screen (`openHomeTab`, `signInToHome`,
// `openRoute`, `openFromQuickAdd`).
import { test as base, expect, type APIRequestContext, type CDPSession, type Locator, type Page } from '@playwright/test';
import { preview, type PreviewServer } from 'vite';
import type { LongKind } from '../../demo-server/long_values';
import { startDemoServer, type DemoServer } from '../../demo-server/server';
import { ownHost, PREVIEW_PORT } from './hosts';

/** This worker's loopback host: its demo server and its app preview. */
export const DEMO_HOST = ownHost();
export const DEMO_CONTROL = `http://${DEMO_HOST}:8099`;
export const APP_URL = `http://${DEMO_HOST}:${PREVIEW_PORT}`;
/** The development build's preview, beside the production one (it starts only when a test asks). */
export const DEV_APP_URL = `http://${DEMO_HOST}:${PREVIEW_PORT + 1}`;

export type AppBuild = 'production' | 'development';

/** A weekday in the middle of a month, in the morning: "yyyy-MM-ddTHH:mm" in Shanghai. */
export const DEFAULT_CLOCK = process.env.E2E_TODAY || '2026-03-11T10:00';

/** The day and time a test runs at. */
export interface DemoDay {
  /** "yyyy-MM-dd" */
  day: string;
  /** "HH:mm" */
  time: string;
  /** The instant, epoch milliseconds. */
  ms: number;
}

function demoDayOf(clock: string): DemoDay {
  const m = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2})$/.exec(clock);
  const ms = m ? Date.parse(`${m[1]}T${m[2]}:00+08:00`) : NaN;
  if (!m || Number.isNaN(ms)) throw new Error(`a demo clock is "yyyy-MM-ddTHH:mm", got ${clock}`);
  return { day: m[1], time: m[2], ms };
}

/** The run's demo day and clock (`DEFAULT_CLOCK`); a test with a `demoClock` of its own reads `today`. */
export const DEMO_DAY: DemoDay = demoDayOf(DEFAULT_CLOCK);

const dayParts = (day: string) => day.split('-').map(Number) as [number, number, number];

/** The calendar day `n` days after `day` ("yyyy-MM-dd"; before it when `n` is negative). */
export function addDays(day: string, n: number): string {
  const [y, m, d] = dayParts(day);
  return new Date(Date.UTC(y, m - 1, d + n)).toISOString().slice(0, 10);
}

/** The month ("yyyy-MM") `n` months after the month of `day` (a "yyyy-MM" or "yyyy-MM-dd"). */
export function addMonths(day: string, n: number): string {
  const [y, m] = dayParts(day);
  return new Date(Date.UTC(y, m - 1 + n, 1)).toISOString().slice(0, 7);
}

/** The first day of the month of `day`. */
export const monthStart = (day: string): string => `${day.slice(0, 7)}-01`;

/** The last day of the month of `day`. */
export const monthEnd = (day: string): string => addDays(`${addMonths(day, 1)}-01`, -1);

/** A day as the calendars label it: "3月2日". */
export function monthDayLabel(day: string): string {
  const [, m, d] = dayParts(day);
  return `${m}月${d}日`;
}

/** The rows of a year, month and day wheel that show `day`, for `pickWheel`. */
export function dayWheelRows(day: string): RegExp[] {
  const [y, m, d] = day.split('-');
  return [exactRow(`${y}年`), exactRow(`${m}月`), exactRow(`${d}日`)];
}

/** Epoch seconds of a wall time in Shanghai: `day` at `time` ("HH:mm" or "HH:mm:ss"). */
export function shanghaiSeconds(day: string, time = '00:00'): number {
  const t = time.length === 5 ? `${time}:00` : time;
  return Date.parse(`${day}T${t}+08:00`) / 1000;
}

export type DemoFaultKind = 'wrongKind' | 'payload' | 'stub' | 'code401' | 'http500' | 'delay';

export interface DemoFault {
  /** Only this port; all ports when left out. */
  port?: number;
  /** The request path without the query, with or without its leading "/"; a trailing "*" matches by prefix. */
  path: string;
  kind: DemoFaultKind;
  /** Milliseconds, for kind delay. */
  ms?: number;
  /** How many requests it hits; until cleared when left out. */
  times?: number;
  /** The "data" answered in place of the real one, for kind payload; for kind stub without running the route. */
  data?: unknown;
  /** The "info" of a stub answer. */
  info?: string;
}

export interface DemoLogEntry {
  seq: number;
  port: number;
  method: string;
  path: string;
  rawQuery: string;
  query: Record<string, string | null | (string | null)[]>;
  headers: Record<string, string>;
  rawHeaders: [string, string][];
  /** Cut to the log's body limit. */
  rawBody: string;
  body: unknown;
  /** The body's full size. */
  bodyBytes: number;
  time: number;
}

export interface Demo {
  reset(): Promise<void>;
  fault(fault: DemoFault): Promise<void>;
  clearFaults(): Promise<void>;
  /** Requests the app made, oldest first; filtered by path (see `DemoFault.path`) and port. */
  log(pathFilter?: string, port?: number): Promise<DemoLogEntry[]>;
  clearLog(): Promise<void>;
  /** Signs an account in on the server and answers its staff record, token included. */
  signIn(userName?: string): Promise<Record<string, unknown>>;
  /** Fixes the demo's day (and with `time`, "HH:mm", its clock) and reseeds; null follows the real date. */
  setToday(date: string | null, time?: string): Promise<void>;
  /** Makes the texts of the answers long (demo-server/long_values.ts); null as they were. */
  lengthen(kind: LongKind | null): Promise<void>;
}

async function checked(res: Awaited<ReturnType<APIRequestContext['get']>>): Promise<unknown> {
  if (!res.ok()) throw new Error(`demo control ${res.url()}: ${res.status()} ${await res.text()}`);
  return res.json();
}

function demoOver(api: APIRequestContext): Demo {
  return {
    reset: async () => void (await checked(await api.post('/__demo/reset'))),
    fault: async (fault) => void (await checked(await api.post('/__demo/fault', { data: fault }))),
    clearFaults: async () => void (await checked(await api.delete('/__demo/fault'))),
    log: async (pathFilter, port) => {
      const params: Record<string, string> = {};
      if (pathFilter !== undefined) params.path = pathFilter;
      if (port !== undefined) params.port = String(port);
      return (await checked(await api.get('/__demo/log', { params }))) as DemoLogEntry[];
    },
    clearLog: async () => void (await checked(await api.delete('/__demo/log'))),
    signIn: async (userName = '13800000002') =>
      (await checked(await api.post('/__demo/signIn', { data: { userName } }))) as Record<string, unknown>,
    setToday: async (date, time) => void (await checked(await api.post('/__demo/today', { data: { date, time } }))),
    lengthen: async (kind) => void (await checked(await api.post('/__demo/long', { data: { kind } }))),
  };
}

/** How a test starts the app. */
export type Start = 'firstStart' | 'signIn' | { account: string };

interface TestFixtures {
  /** Which build the page loads. */
  appBuild: AppBuild;
  /** Console errors and warnings and uncaught page errors seen so far; the test fails on any at its end. */
  consoleProblems: string[];
  /** Lines a test makes the browser say on purpose (a refusal it checks for), left out of `consoleProblems`. */
  consoleExpected: RegExp[];
  demo: Demo;
  /** "yyyy-MM-ddTHH:mm" in Shanghai: the day and clock of the demo server and of the page. */
  demoClock: string;
  /** The fixed day and clock this test runs at. */
  today: DemoDay;
  start: Start;
  /** The staff record (token included) when the test starts signed in. */
  signedIn: Record<string, unknown> | undefined;
}

interface WorkerFixtures {
  servers: { demo: DemoServer; app: PreviewServer };
}

/** The running test's demo control, for `setClock`. */
let currentDemo: Demo | undefined;

/** This worker's preview of the development build, started by the first test that loads it. */
let devPreview: Promise<PreviewServer> | undefined;

function startPreview(outDir: string, port: number): Promise<PreviewServer> {
  return preview({
    configFile: false,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: DEMO_HOST, port, strictPort: true },
  });
}

const closePreview = (app: PreviewServer) => new Promise<void>((resolve) => app.httpServer.close(() => resolve()));

/**
 * The app's own levelled log (LogD/LogE/LogW), the browser's note of a failed request, and
 * antd-mobile's notice that its month calendar has a successor (about the library's plans, not our
 * use of it).
 */
const NOT_A_PROBLEM = /^(🐛|⛔|👾|⚠️|Failed to load resource: |\[antd-mobile: Calendar\] Calendar will be removed in the future)/u;

export const test = base.extend<TestFixtures, WorkerFixtures>({
  servers: [
    // Playwright reads the fixtures a function asks for from its first parameter's pattern
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const demo = await startDemoServer({ host: DEMO_HOST, quiet: true });
      let app: PreviewServer;
      try {
        app = await startPreview(process.env.E2E_DIST || 'dist', PREVIEW_PORT);
      } catch (err) {
        await demo.close();
        throw err;
      }
      await use({ demo, app });
      await closePreview(app);
      const dev = await devPreview?.catch(() => undefined);
      if (dev) await closePreview(dev);
      await demo.close();
    },
    { scope: 'worker', auto: true },
  ],
  // E2E_APP_BUILD=development runs a whole suite on the development build
  appBuild: [process.env.E2E_APP_BUILD === 'development' ? 'development' : 'production', { option: true }],
  baseURL: async ({ appBuild }, use) => {
    if (appBuild === 'development') {
      devPreview ??= startPreview(process.env.E2E_DIST_DEV || 'dist-dev', PREVIEW_PORT + 1);
      await devPreview;
      return use(DEV_APP_URL);
    }
    return use(APP_URL);
  },
  consoleExpected: [[], { option: true }],
  consoleProblems: [
    async ({ page, consoleExpected }, use) => {
      const problems: string[] = [];
      page.on('console', (msg) => {
        const type = msg.type();
        const text = msg.text();
        if ((type === 'error' || type === 'warning') && !NOT_A_PROBLEM.test(text) && !consoleExpected.some((re) => re.test(text))) {
          problems.push(`console ${type}: ${text}`);
        }
      });
      page.on('pageerror', (err) => problems.push(`uncaught: ${err.stack || err.message}`));
      await use(problems);
      expect(problems, 'console errors, warnings and uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
  demo: [
    async ({ playwright }, use) => {
      const api = await playwright.request.newContext({ baseURL: DEMO_CONTROL });
      const demo = demoOver(api);
      await demo.reset();
      currentDemo = demo;
      await use(demo);
      currentDemo = undefined;
      await api.dispose();
    },
    { auto: true },
  ],
  demoClock: [DEFAULT_CLOCK, { option: true }],
  today: [
    async ({ demo, demoClock, page }, use) => {
      const today = demoDayOf(demoClock);
      await demo.setToday(today.day, today.time);
      await page.clock.install({ time: today.ms });
      await use(today);
    },
    { auto: true },
  ],
  start: ['firstStart', { option: true }],
  signedIn: [
    async ({ page, demo, start, today: _today }, use) => {
      if (start === 'firstStart') return use(undefined);
      await skipGuide(page);
      await use(start === 'signIn' ? undefined : await startSignedIn(page, demo, start.account));
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Sets the page's clock, and the demo server's day and clock to the same moment in Shanghai; call
 * before `page.goto`. `test.use({ demoClock })` does the same for a whole file or group.
 */
export async function setClock(page: Page, time: string | number | Date): Promise<void> {
  await page.clock.install({ time });
  const ms = new Date(time).getTime();
  if (currentDemo && !Number.isNaN(ms)) {
    const shanghai = new Date(ms + 8 * 3600_000).toISOString();
    await currentDemo.setToday(shanghai.slice(0, 10), shanghai.slice(11, 16));
  }
}

/** Consent given and the guide done, as after an earlier start; call before `page.goto`. */
export async function skipGuide(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.isIn', 'true');
    localStorage.setItem('CapacitorStorage.firstOpenApp', 'false');
  });
}

/**
 * Makes the next `page.goto` open the app already signed in as `userName`: the session the sign-in
 * page would store is put into the browser's preference storage before the app starts.
 */
export async function startSignedIn(page: Page, demo: Demo, userName = '13800000002'): Promise<Record<string, unknown>> {
  const user = await demo.signIn(userName);
  await page.addInitScript((u) => {
    // once per tab, so that signing out and reloading stays signed out
    if (sessionStorage.getItem('demo.signedIn')) return;
    sessionStorage.setItem('demo.signedIn', '1');
    localStorage.setItem('CapacitorStorage.isLogin', 'true');
    localStorage.setItem('CapacitorStorage.token', String(u.token ?? ''));
    localStorage.setItem('CapacitorStorage.userInfo', JSON.stringify(u));
  }, user);
  return user;
}

// ---- touch input ----------------------------------------------------------------------------

export type Point = { x: number; y: number };

export interface TouchOptions {
  /** Pause between moves, as a finger takes its time; 0 sends the moves back to back. */
  stepMs?: number;
}

async function withCdp(page: Page, fn: (cdp: CDPSession) => Promise<void>): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await fn(cdp);
  } finally {
    await cdp.detach();
  }
}

/** One finger down on the first point, through the others, and up: the browser's own touch input. */
export async function touchPath(page: Page, points: Point[], { stepMs = 0 }: TouchOptions = {}): Promise<void> {
  if (points.length === 0) return;
  await withCdp(page, async (cdp) => {
    const at = (p: Point) => [{ x: p.x, y: p.y }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(points[0]) });
    for (const p of points.slice(1)) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(p) });
      if (stepMs > 0) await page.waitForTimeout(stepMs);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  });
}

/** A straight finger drag from one point to another in `steps` moves. */
export async function touchDrag(page: Page, from: Point, to: Point, { steps = 10, ...options }: TouchOptions & { steps?: number } = {}): Promise<void> {
  const points = [from];
  for (let i = 1; i <= steps; i++) points.push({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
  await touchPath(page, points, options);
}

/**
 * A swipe the way the finger goes: "left" moves the content to the left (on to the next page),
 * "down" pulls it down. It runs through `at` (the screen's middle by default) over `distance` pixels.
 */
export async function swipe(
  page: Page,
  direction: 'left' | 'right' | 'up' | 'down',
  { at, distance, ...options }: TouchOptions & { at?: Point; distance?: number; steps?: number } = {},
): Promise<void> {
  const size = page.viewportSize() ?? { width: 360, height: 690 };
  const mid = at ?? { x: size.width / 2, y: size.height / 2 };
  const d = distance ?? (direction === 'left' || direction === 'right' ? size.width * 0.66 : size.height * 0.45);
  const dx = direction === 'left' ? -d : direction === 'right' ? d : 0;
  const dy = direction === 'up' ? -d : direction === 'down' ? d : 0;
  await touchDrag(page, { x: mid.x - dx / 2, y: mid.y - dy / 2 }, { x: mid.x + dx / 2, y: mid.y + dy / 2 }, options);
}

// ---- wheel pickers ---------------------------------------------------------------------------

/** Matches a wheel row whose whole text is `text`, where a plain string would also match longer rows. */
export const exactRow = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/** Taps a wheel row and waits for its wheel to settle on it (the column's middle), so that the next column shows its children. */
export async function wheelTo(page: Page, row: string | RegExp): Promise<void> {
  const item = page.locator('.adm-picker-view-column-item').filter({ hasText: row }).last();
  const centred = () =>
    item.evaluate((el) => {
      const column = el.closest('.adm-picker-view-column')!.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      return Math.abs(box.top + box.height / 2 - (column.top + column.height / 2)) < 4;
    });
  // a tap made while the sheet is still sliding in can be lost on a busy machine: tap again, as a
  // person would, until the wheel stands on the row
  await expect(async () => {
    if (!(await centred())) await item.dispatchEvent('click');
    await expect.poll(centred, { timeout: 3000 }).toBe(true);
  }).toPass({ timeout: 15_000 });
  await page.waitForTimeout(150);
}

/** Settles the wheels on `rows`, one column after the other, confirms the picker and waits for it to go. */
export async function pickWheel(page: Page, rows: (string | RegExp)[]): Promise<void> {
  for (const row of rows) await wheelTo(page, row);
  const confirm = page.getByRole('button', { name: /^(确认|确定)$/ }).last();
  const button = await confirm.elementHandle();
  await confirm.click();
  await button?.waitForElementState('hidden');
}

// ---- toasts ----------------------------------------------------------------------------------

/** Records every toast text, since a later toast may replace an earlier one before it is read. */
export async function watchToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __toasts: string[] };
    w.__toasts = [];
    const shown = new WeakMap<Element, string>();
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('.adm-toast-main')) {
        const t = el.textContent ?? '';
        if (t !== '' && shown.get(el) !== t) w.__toasts.push(t);
        shown.set(el, t);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

/** The toast texts seen since the page started. */
export const toasts = (page: Page) => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);

/** Waits until a toast has said `text`. */
export async function seeToast(page: Page, text: string): Promise<void> {
  await expect.poll(() => toasts(page)).toContain(text);
}

// ---- what the app asked ----------------------------------------------------------------------

/** The JSON bodies the app sent to `path`, oldest first ({} for none). */
export const bodies = async (demo: Demo, path: string): Promise<Record<string, unknown>[]> =>
  (await demo.log(path)).map((e) => (e.body ?? {}) as Record<string, unknown>);

/** The JSON body of the last request to `path`. */
export const lastBody = async (demo: Demo, path: string): Promise<Record<string, unknown>> => (await bodies(demo, path)).at(-1) ?? {};

/** The queries the app sent to `path`, oldest first. */
export const queries = async (demo: Demo, path: string) => (await demo.log(path)).map((e) => e.query);

/**
 * Asks the demo server directly as the signed-in `user` (the `signedIn` fixture), to know what a
 * screen must show: the answer's "data". A GET without `body`, a POST with it.
 */
export async function askServer<T = Record<string, unknown>>(page: Page, user: Record<string, unknown> | undefined, port: number, path: string, body?: unknown): Promise<T> {
  if (!user) throw new Error('askServer needs a test that starts signed in');
  const url = `http://${DEMO_HOST}:${port}/${path.replace(/^\//, '')}`;
  const headers = { token: String(user.token ?? '') };
  const res = body === undefined ? await page.request.get(url, { headers }) : await page.request.post(url, { headers, data: body });
  return ((await res.json()) as { data: T }).data;
}

// ---- opening screens -------------------------------------------------------------------------

/** The footer of a list after a page that brought nothing, where the server did not end the list. */
export const EMPTY_PAGE = '暂无更多数据，上拉可再次加载';

/**
 * Scrolls a list's scroller to its top and then to its end, as a person coming back to the end:
 * the end asks for one page, also when the last page left it in view.
 */
export async function scrollBackToEnd(list: Locator): Promise<void> {
  await list.evaluate(async (start) => {
    // the list's own scroller, or the page's around it
    let el: Element | null = start;
    while (el && !(el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible')) el = el.parentElement;
    if (!el) return;
    el.scrollTop = 0;
    // the scroll to the top is seen before the scroll to the end
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    el.scrollTop = el.scrollHeight;
  });
}

/**
 * A CSS selector for an element carrying class `name` of a screen's or control's style sheet: the
 * build makes those names local to their sheet ("name_" and a hash), so a test matches the start.
 */
export const cls = (name: string): string => `:is([class^="${name}_"], [class*=" ${name}_"])`;

/** The page of `route` while it is the one on screen. */
export const topPage = (page: Page, route: string) => page.locator(`[data-route="${route}"][aria-hidden="false"]`);

/** Starts the app on the home tab, signed in by `start` or by `startSignedIn` before. */
export async function openHomeTab(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator(cls('oa-home'))).toBeVisible({ timeout: 10_000 });
  // the main frame stores the shop list just after the home tab shows, and screens read it as they
  // open: a person's first tap comes later than a test's
  await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.storeList') !== null, undefined, { timeout: 10_000 });
}

/** The page's loading animation, where a page or a list waits for its first answer. */
export const loadingView = (area: Locator) => area.getByRole('progressbar', { name: '加载中' });

/** The products tab's goods or medicine catalogue, from its title's menu (the live pets shown first). */
export async function openCatalogue(page: Page, name: '商品管理' | '药品管理'): Promise<Locator> {
  await page.locator(cls('oa-products-title')).getByRole('button').click();
  await page.getByRole('dialog').getByRole('button', { name }).click();
  await expect(page.locator(cls('oa-products-title'))).toContainText(name);
  return page.locator(cls('oa-catalogue')).filter({ has: page.getByText(name === '商品管理' ? '搜索商品' : '搜索药品') });
}

/** Starts on the home tab, opens the products tab and waits for its live-pet catalogue's first pets. */
export async function openPetCatalogue(page: Page): Promise<Locator> {
  await openHomeTab(page);
  await page.locator(cls('main-tabbar')).getByRole('tab', { name: '产品' }).click();
  const tab = page.locator(cls('oa-pet-catalogue')).first();
  await expect(tab.locator(cls('oa-pet-item')).first()).toBeVisible();
  return tab;
}

/** Past the guide and signed in as `account`, on the home tab: for tests that pick the account or the clock themselves. */
export async function signInToHome(page: Page, demo: Demo, account: string): Promise<Record<string, unknown>> {
  await skipGuide(page);
  const user = await startSignedIn(page, demo, account);
  await openHomeTab(page);
  return user;
}

/** Starts on the home tab and opens `route` from the quick-add sheet's entry `entry`. */
export async function openFromQuickAdd(page: Page, entry: string, route: string): Promise<void> {
  await openHomeTab(page);
  await page.locator('.adm-floating-bubble-button').tap();
  const sheet = page.getByRole('dialog', { name: '快捷新建' });
  await expect(sheet).toBeVisible();
  // a person looks before tapping; a tap on the same spot right away counts as a double tap
  await page.waitForTimeout(400);
  await sheet.getByRole('button', { name: entry, exact: true }).click();
  await expect(topPage(page, route)).toBeVisible();
}

/**
 * Starts on the home tab and opens `route` with `arg`, as a screen not built yet would; `beforeOpen`
 * runs on the home tab, before the screen asks anything (faults the home tab must not meet).
 */
export async function openRoute(page: Page, route: string, arg: unknown, beforeOpen?: () => Promise<void>): Promise<void> {
  await openHomeTab(page);
  await beforeOpen?.();
  await page.evaluate(
    ([name, a]) => {
      const nav = (window as unknown as { __oaNav: { to: (n: string, a: unknown) => Promise<unknown> } }).__oaNav;
      void nav.to(name as string, a);
    },
    [route, arg] as const,
  );
  await expect(topPage(page, route)).toBeVisible();
}
