// What every browser test gets: `demo`, the demo server's control port (reset before each test),
// and helpers for a fixed clock and for starting signed in.
import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

export const DEMO_HOST = process.env.E2E_HOST || '127.0.0.2';
export const DEMO_CONTROL = `http://${DEMO_HOST}:8099`;

export type DemoFaultKind = 'wrongKind' | 'payload' | 'code401' | 'http500' | 'delay';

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
  /** The "data" answered in place of the real one, for kind payload. */
  data?: unknown;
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
  rawBody: string;
  body: unknown;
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
  };
}

export const test = base.extend<{ demo: Demo }>({
  demo: [
    async ({ playwright }, use) => {
      const api = await playwright.request.newContext({ baseURL: DEMO_CONTROL });
      const demo = demoOver(api);
      await demo.reset();
      await use(demo);
      await api.dispose();
    },
    { auto: true },
  ],
});

export { expect };

/** Fixes the page's clock; call before `page.goto`. */
export async function setClock(page: Page, time: string | number | Date): Promise<void> {
  await page.clock.install({ time });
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
