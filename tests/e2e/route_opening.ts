// How the browser tests that go over every route open them: the route walk (walk.e2e.ts) and the
// long values' layout check (long_values.e2e.ts). Each route opens over the main frame with the
// argument of its row in src/routes/route_walk.ts, read in the page by its records' readers as a
// tap hands it on, and waited for until its answers are in.
import type { Page } from '@playwright/test';
import { cls, DEMO_HOST, expect, openHomeTab, test, topPage } from './fixtures';
import { routeNames, type RouteName } from '../../src/routes/route_names';
import { walkTable, type WalkServer } from '../../src/routes/route_walk';
import { tagRecords } from '../../src/model/tagged_records';

export const ACCOUNTS = [
  { account: '13800000001', who: 'head office' },
  { account: '13800000002', who: 'store staff' },
] as const;

/** The start road: the walk starts past them, on the main frame (the tabs walk draws it). */
export const START_ROAD = new Set<string>(['/', '/guidePage', '/loginPage', '/main']);

/** Opened by their page name from other screens, with their arguments. */
export const EXTRA_ROUTES = ['QrScanPage', 'BigImgPage', 'DepartListPage', 'DepartContactListPage', 'FolderPagePage', 'FolderListPage'] as const;

export const walked: RouteName[] = [...routeNames.map(([name]) => name as RouteName).filter((name) => !START_ROAD.has(name)), ...EXTRA_ROUTES];

/** The walked routes cut into `count` slices, one test each, so the workers share them. */
export const slicesOf = (count: number): RouteName[][] => Array.from({ length: count }, (_, i) => walked.filter((_, j) => j % count === i));

export const TABS = ['首页', '产品', '办公', '消息', '我的'] as const;

/** A route's row of the walk table, as the walk reads it. */
export interface WalkRowOf {
  callbacks?: readonly string[];
  optional?: true;
  arg?: unknown;
  ask?: (s: WalkServer) => Promise<unknown>;
  over?: RouteName;
}

export const rowOf = (route: RouteName): WalkRowOf | undefined => walkTable[route] as WalkRowOf | undefined;

declare global {
  interface Window {
    __walkNet?: { inFlight: number; sent: string[]; lastChange: number };
    __walkOpenFailed?: string;
    __oaRecords?: (value: unknown) => Promise<unknown>;
  }
}

/** Counts the page's requests, so a step can wait until its screen has its answers. */
export async function watchRequests(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const net = { inFlight: 0, sent: [] as string[], lastChange: Date.now() };
    window.__walkNet = net;
    const started = (url: string) => {
      net.inFlight++;
      net.sent.push(url);
      net.lastChange = Date.now();
    };
    const ended = () => {
      net.inFlight--;
      net.lastChange = Date.now();
    };
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest & { __url?: string }, ...args: unknown[]) {
      this.__url = String(args[1]);
      return (open as (...a: unknown[]) => void).apply(this, args);
    };
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest & { __url?: string }, ...args: Parameters<XMLHttpRequest['send']>) {
      started(this.__url ?? '');
      this.addEventListener('loadend', ended, { once: true });
      return send.apply(this, args);
    };
    const fetchOf = window.fetch.bind(window);
    window.fetch = (...args: Parameters<typeof fetch>) => {
      started(String(args[0] instanceof Request ? args[0].url : args[0]));
      return fetchOf(...args).finally(ended);
    };
  });
}

/** Waits until no request is open and none has come or gone for a moment, then two frames. */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const net = window.__walkNet;
      return !net || (net.inFlight === 0 && Date.now() - net.lastChange > 120);
    },
    undefined,
    { timeout: 10_000, polling: 50 },
  );
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/**
 * What a white screen lacks: some text, a picture or a drawing inside the page; and what a value
 * missing on its way to the screen leaves: a visible "undefined", "NaN", "null" or "[object Object]"
 * (as a word of its own, in the text or an input's value).
 */
export async function expectDrawn(page: Page, route: string): Promise<void> {
  const top = topPage(page, route);
  await expect(top, `${route} is on screen`).toBeVisible();
  const drawn = await top.evaluate((el) => {
    const box = el.getBoundingClientRect();
    if (box.width < 10 || box.height < 10) return 'the page has no size';
    const text = (el as HTMLElement).innerText.trim();
    if (text === '' && !el.querySelector('img, svg, canvas, video, iframe')) return 'the page is empty';
    const leak = /\b(?:undefined|NaN|null)\b|\[object Object\]/;
    const shown = (e: Element) => (e as HTMLElement).checkVisibility({ visibilityProperty: true, opacityProperty: true });
    const lines = text.split('\n').filter((l) => leak.test(l));
    for (const input of el.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
      if (shown(input) && leak.test(input.value)) lines.push(`input ${input.getAttribute('aria-label') ?? input.placeholder ?? ''}: ${input.value}`);
    }
    return lines.length === 0 ? 'ok' : `it shows ${lines.map((l) => JSON.stringify(l.trim().slice(0, 80))).join(', ')}`;
  });
  // the walk reports each fault by its first line: what was seen goes there
  expect(drawn, `${route} draws something, and no missing value: ${drawn}`).toBe('ok');
}

/** Opens `route` over the main frame with `arg`, whose `callbacks` get a no-op each. */
export async function open(page: Page, route: string, arg: unknown, callbacks: readonly string[] = []): Promise<void> {
  // Started here and waited for below, not awaited in the call: the first call waits on every
  // record module's import, and a promise the inspector awaits that long is at times reported
  // collected by Chromium while it still runs
  await page.evaluate(
    ([name, tagged, fns]) => {
      delete window.__walkOpenFailed;
      // records are read by their readers, as the screen that passes them has them
      void window.__oaRecords!(tagged).then(
        (a) => {
          const withFns = a !== null && typeof a === 'object' ? Object.assign(a, Object.fromEntries(fns.map((f) => [f, () => undefined]))) : a;
          void window.__oaNav!.to(name as never, withFns as never);
        },
        (e: unknown) => (window.__walkOpenFailed = String(e)),
      );
    },
    [route, tagRecords(arg), callbacks] as const,
  );
  await page.waitForFunction((name) => window.__oaNav?.currentRoute === name || window.__walkOpenFailed !== undefined, route, { timeout: 10_000 });
  const failed = await page.evaluate(() => window.__walkOpenFailed);
  if (failed !== undefined) throw new Error(`${route}: its argument could not be read: ${failed}`);
  await settle(page);
  await expectDrawn(page, route);
}

export async function close(page: Page, route: string, back: string = '/main'): Promise<void> {
  await page.evaluate(() => window.__oaNav!.back());
  await page.waitForFunction((to) => window.__oaNav?.currentRoute === to, back, { timeout: 10_000 });
  await expect(topPage(page, route)).toHaveCount(0);
  // what the closed page still had on its way ends before the next opens
  await settle(page);
}

export function serverFor(page: Page, account: string, user: Record<string, unknown> | undefined): WalkServer {
  const headers = { token: String(user?.token ?? '') };
  const data = async (res: Awaited<ReturnType<Page['request']['get']>>) => {
    const json = (await res.json()) as { code?: number; info?: string; data?: unknown };
    if (json.code !== 0) throw new Error(`demo server refused ${res.url()}: ${json.info}`);
    return json.data;
  };
  return {
    account,
    uid: String(user?.uid ?? ''),
    ownShopId: String(user?.ownShopId ?? ''),
    host: DEMO_HOST,
    get: async (port, path) => data(await page.request.get(`http://${DEMO_HOST}:${port}/${path}`, { headers })),
    post: async (port, path, body) => data(await page.request.post(`http://${DEMO_HOST}:${port}/${path}`, { headers, data: body })),
  };
}

export async function argumentOf(route: RouteName, server: WalkServer): Promise<unknown> {
  const row = rowOf(route);
  if (row?.ask) return row.ask(server);
  return row?.arg;
}

export const firstLine = (e: unknown) => (e instanceof Error ? e.message : String(e)).split('\n').find((l) => l.trim() !== '') ?? String(e);

/** Back on the main frame after a step that failed: the stack popped, or the app started again. */
export async function recover(page: Page): Promise<void> {
  try {
    await page.evaluate(() => (window.__oaNav as unknown as { until(name: string): void }).until('/main'));
    await page.waitForFunction(() => window.__oaNav?.currentRoute === '/main', undefined, { timeout: 5_000 });
    await expect(page.locator(cls('main-tabbar'))).toBeVisible({ timeout: 2_000 });
  } catch {
    await openHomeTab(page);
  }
}

/** Opens the page a route works over (its row's `over`), when it has one. */
export async function openUnder(page: Page, server: WalkServer, route: RouteName): Promise<void> {
  const under = rowOf(route)?.over;
  if (under) await open(page, under, await argumentOf(under, server), rowOf(under)?.callbacks);
}

/** Closes the route, and the page it works over when it has one. */
export async function closeWithUnder(page: Page, route: RouteName): Promise<void> {
  const under = rowOf(route)?.over;
  await close(page, route, under ?? '/main');
  if (under) await close(page, under);
}


/** Opens a route as a tap would: over the page it works over, with its row's argument (answered). */
export async function openWithItsArgument(page: Page, server: WalkServer, route: RouteName): Promise<unknown> {
  const arg = await argumentOf(route, server);
  await openUnder(page, server, route);
  await open(page, route, arg, rowOf(route)?.callbacks);
  return arg;
}

/**
 * A test over many routes starts on the home tab, with the demo server as the account and the
 * list of faults its steps fill (see `stepper`).
 */
export async function startOverRoutes(page: Page, account: string, signedIn: Record<string, unknown> | undefined, consoleProblems: string[]) {
  await watchRequests(page);
  await openHomeTab(page);
  const faults: string[] = [];
  return { server: serverFor(page, account, signedIn), faults, step: stepper(page, faults, consoleProblems) };
}

/**
 * Steps of a test that goes over many routes: each fault goes into `faults` under its step's
 * label (with what the console said during the step), and the test goes on from the main frame.
 */
export function stepper(page: Page, faults: string[], consoleProblems: string[]) {
  return (label: string, body: () => Promise<void>) =>
    test.step(label, async () => {
      try {
        await body();
      } catch (e) {
        faults.push(`${label}: ${firstLine(e)}`);
        await recover(page);
      }
      faults.push(...consoleProblems.splice(0).map((p) => `${label}: ${p}`));
    });
}
