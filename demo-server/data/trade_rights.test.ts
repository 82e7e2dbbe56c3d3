// @vitest-environment node
import { testHost } from '../../src/test_support/test_host';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoServer, type DemoServer } from '../server';
import { OTHER_SHOP } from './trade_rights';

// A loopback address of this file's own.
const HOST = testHost(123);
/**
 * One server serves all the tests here: started once, reset before each test, closed at the end.
 */
let server: DemoServer;

/**
 * The port picks the service and the token the caller. The HTTP status is not passed on: the frame
 * answers a refusal with status 200, so tests tell it by `code` and `info`. `data` is typed for
 * both a list page and the plain true or false of a hand-over.
 */
async function call(port: number, path: string, body: unknown, token: string) {
  const res = await fetch(`http://${HOST}:${port}/${path}`, { method: 'POST', headers: { token, 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return (await res.json()) as { code: number; info: string; data: { count: number; data: Record<string, unknown>[] } | boolean };
}

/**
 * Nobody is signed in yet, so an empty token goes out. The double cast is needed because call()
 * types `data` as a list page or a boolean, not as a sign-in answer.
 */
async function login(userName: string): Promise<string> {
  const res = await call(8000, 'api/Login', { userName, userPwd: Buffer.from('123456').toString('base64') }, '');
  return (res.data as unknown as { token: string }).token;
}

/**
 * Both spellings of the paging keys go out together, so one object fits the lists on either port.
 */
const page = { pageIndex: 1, page_index: 1, pageSize: 20, page_size: 20, keyword: '' };
/**
 * Each row holds the title, port, path, extra request keys and the key its shop name is read by.
 * The first two share a path and differ in takeStatus: 0 still waits, 1 is handed over.
 */
const LISTS = [
  ['to hand over', 8000, 'api/product/pet/wait/take/list', { takeStatus: 0 }, 'saleShopName'],
  ['handed over', 8000, 'api/product/pet/wait/take/list', { takeStatus: 1 }, 'saleShopName'],
  ['unpaid', 8003, 'api/OffLineOrder/list', { state: 11, order_type_id: 8 }, 'company_info'],
  ['deposit', 8003, 'api/OffLineOrder/GetDepositOrderList', { is_use: '-1' }, 'company_info'],
] as const;

const shopOf = (row: Record<string, unknown>, key: string) => (key === 'company_info' ? (row.company_info as { shop_name: string }).shop_name : row[key]);

beforeAll(async () => {
  server = await startDemoServer({ host: HOST, quiet: true, today: '2026-03-11' });
});
afterAll(() => server.close());
// The tests below delay and hand over pets, so without a reset one test's changes would reach the
// next.
beforeEach(() => server.reset());

describe('pet trade lists by rights', () => {
  it.each(LISTS)('%s: a shop clerk gets the own shop for "all" and is refused another', async (_, port, path, keys, shopKey) => {
    const clerk = await login('13800000002');
    const all = await call(port, path, { ...page, ...keys, shopId: '' }, clerk);
    const rows = (all.data as { data: Record<string, unknown>[] }).data;
    expect(rows.length).toBeGreaterThan(0);
    // The set folds the rows to their distinct shops, so a single row of another shop makes it two
    // and fails.
    expect(new Set(rows.map((r) => shopOf(r, shopKey)))).toEqual(new Set(['Tavrel宠物·静安店']));
    expect(await call(port, path, { ...page, ...keys, shopId: 'shop_xh01' }, clerk)).toMatchObject({ code: 1, info: OTHER_SHOP });
  });

  it.each(LISTS)('%s: head office reads every shop', async (_, port, path, keys, shopKey) => {
    const head = await login('13800000001');
    const all = await call(port, path, { ...page, ...keys, shopId: '' }, head);
    const rows = (all.data as { data: Record<string, unknown>[] }).data;
    expect(new Set(rows.map((r) => shopOf(r, shopKey))).size).toBe(3);
  });
});

describe('delay and hand-over', () => {
  it('a delay shows on later reads; the hand-over moves the pet; a second one is refused', async () => {
    const head = await login('13800000001');
    const waiting = (await call(8000, 'api/product/pet/wait/take/list', { ...page, takeStatus: 0, shopId: '' }, head)).data as { count: number; data: Record<string, unknown>[] };
    // A pet without delays is picked so that the later check can expect exactly one entry.
    const pet = waiting.data.find((p) => (p.delayTakeInfo as unknown[]).length === 0)!;
    // The days go out as the text '3' and must read back as the number 3.
    expect(await call(8000, 'api/product/pet/delay/take', { petId: pet._id, days: '3', reason: '客户原因' }, head)).toMatchObject({ code: 0, data: true });
    const again = (await call(8000, 'api/product/pet/wait/take/list', { ...page, takeStatus: 0, shopId: '' }, head)).data as { data: Record<string, unknown>[] };
    expect(again.data.find((p) => p._id === pet._id)?.delayTakeInfo).toEqual([expect.objectContaining({ reason: '客户原因', days: 3 })]);
    // The same path without days and reason hands the pet over instead of delaying it.
    expect(await call(8000, 'api/product/pet/delay/take', { petId: pet._id }, head)).toMatchObject({ code: 0, data: true });
    expect(await call(8000, 'api/product/pet/delay/take', { petId: pet._id }, head)).toMatchObject({ code: 1, info: '该宠物已交付' });
    const delivered = (await call(8000, 'api/product/pet/wait/take/list', { ...page, takeStatus: 1, shopId: '' }, head)).data as { count: number; data: Record<string, unknown>[] };
    expect(delivered.data.some((p) => p._id === pet._id)).toBe(true);
  });
});

describe('a stubbed hand-over', () => {
  it('answers what it is told without running the route: the pet still waits', async () => {
    const head = await login('13800000001');
    const list = async (takeStatus: number) =>
      ((await call(8000, 'api/product/pet/wait/take/list', { ...page, takeStatus, shopId: '' }, head)).data as { data: Record<string, unknown>[] }).data.map((p) => p._id);
    const [id] = await list(0);
    // With `times: 1` the stub is dropped once it has been used, so the second call below reaches
    // the real route.
    server.faults.add({ path: 'api/product/pet/delay/take', kind: 'stub', data: false, info: '尾款未结清', times: 1 });
    expect(await call(8000, 'api/product/pet/delay/take', { petId: id }, head)).toEqual({ code: 0, info: '尾款未结清', data: false });
    expect(await list(0)).toContain(id);
    expect(await call(8000, 'api/product/pet/delay/take', { petId: id }, head)).toMatchObject({ code: 0, data: true });
    expect(await list(1)).toContain(id);
  });
});
