// @vitest-environment node
import { testHost } from '../src/test_support/test_host';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoServer, type DemoServer } from './server';

// A loopback address of this file's own, so it never meets a running `npm start` or another test file.
const HOST = testHost(11);
/**
 * The address ends in a slash, so paths are given without a leading one.
 */
const base = (port: number): string => `http://${HOST}:${port}/`;
let server: DemoServer;

const b64 = (text: string): string => Buffer.from(text, 'utf8').toString('base64');

/**
 * Hands back the HTTP status beside the parsed answer, because most refusals here arrive as HTTP
 * 200 with the reason in code. An undefined token leaves the header out, whereas an empty one
 * would still be sent.
 */
async function call(
  port: number,
  method: string,
  path: string,
  opts: { token?: string; body?: unknown; headers?: Record<string, string> } = {},
): Promise<{ status: number; json: { code: number; info: string; data: unknown } }> {
  const headers: Record<string, string> = { ...opts.headers };
  if (opts.token !== undefined) headers.token = opts.token;
  if (opts.body !== undefined) headers['content-type'] = 'application/json';
  const res = await fetch(base(port) + path, {
    method,
    headers,
    body: opts.body === undefined ? undefined : JSON.stringify(opts.body),
  });
  return { status: res.status, json: await res.json() };
}

/**
 * Signs in as the clerk unless told otherwise. A refused sign-in answers data null, so reading the
 * token throws at once and the test does not go on without a session.
 */
async function login(userName = '13800000002', password = '123456'): Promise<string> {
  const { json } = await call(8000, 'POST', 'api/Login', { body: { userName, userPwd: b64(password) } });
  return (json.data as { token: string }).token;
}

/**
 * Returns the raw Response, since the control port answers in other shapes than code, info and
 * data: the log, for one, is a bare array, and bad input gets a real HTTP error.
 */
const control = (method: string, path: string, body?: unknown): Promise<Response> =>
  fetch(base(8099) + path, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

beforeAll(async () => {
  // The day is fixed so that the seeded data, and the months the tests ask for, are the same on
  // every run.
  server = await startDemoServer({ host: HOST, quiet: true, today: '2025-06-18' });
});
afterAll(() => server.close());
// Data, tokens, log and faults start fresh for each test, so a token from an earlier test is of no
// use in the next.
beforeEach(() => server.reset());

describe('sign-in', () => {
  it('answers the full staff record with a token that opens the other endpoints', async () => {
    const { json } = await call(8000, 'POST', 'api/Login', { body: { userName: '13800000001', userPwd: b64('123456') } });
    expect(json.code).toBe(0);
    const user = json.data as Record<string, unknown>;
    // Compares the order of the keys as well as their names, so an added, missing or moved key
    // fails.
    expect(Object.keys(user)).toEqual([
      'staffId', 'staffNO', 'position', 'isAdmin', 'headerPic', 'role', 'token', 'companyId', 'companyName',
      'shopInfos', 'systemShopInfos', 'ownShopId', 'roleDetail', 'mobile', 'uid', 'uName',
    ]);
    expect(user).toMatchObject({ uName: '王海燕', companyId: 'c_tavrel_001', companyName: 'Tavrel宠物' });
    expect(user.role).toContain('100');
    const shops = await call(8000, 'GET', 'api/CompanyInfo/shop/list?companyId=c_tavrel_001', { token: user.token as string });
    expect(shops.json.code).toBe(0);
    expect((shops.json.data as unknown[]).length).toBeGreaterThanOrEqual(3);
  });

  // The last row sends the right password without encoding it. Read as Base64, "123456" gives
  // other bytes, so it has to fail like a wrong one.
  it.each([
    ['an unknown account', '13900000000', b64('123456')],
    ['a wrong password', '13800000002', b64('654321')],
    ['a password sent as typed, not Base64', '13800000002', '123456'],
  ])('refuses %s', async (_case, userName, userPwd) => {
    const { status, json } = await call(8000, 'POST', 'api/Login', { body: { userName, userPwd } });
    expect(status).toBe(200);
    // An unknown account and a wrong password get the very same answer, so it does not tell which
    // of the two was at fault.
    expect(json).toEqual({ code: 1, info: '账号或密码错误', data: null });
  });
});

describe('token check', () => {
  const expired = { code: 401, info: '登录已过期，请重新登录', data: null };

  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
  ])('answers 401 inside an HTTP 200 for %s', async (_case, token) => {
    // A GET, a POST and a second port, so that the check is seen to cover more than one way in.
    // With "as const" each row keeps its own types instead of a mixed array.
    for (const [port, method, path, body] of [
      [8000, 'GET', 'api/depart/tree', undefined],
      [8000, 'POST', 'api/StaffInfo/list', { pageIndex: 1, pageSize: 0 }],
      [8033, 'POST', 'api/user/bind/clientId', { userId: 'st_1017', clientId: 'c' }],
    ] as const) {
      const { status, json } = await call(port, method, path, { token, body });
      expect(status).toBe(200);
      expect(json).toEqual(expired);
    }
  });

  it('forgets every token at reset', async () => {
    const token = await login();
    expect((await call(8000, 'GET', 'api/depart/tree', { token })).json.code).toBe(0);
    // The same token worked one line earlier, so the 401 below can only come from the reset.
    server.reset();
    expect((await call(8000, 'GET', 'api/depart/tree', { token })).json).toEqual(expired);
  });
});

describe('fault switch', () => {
  // Each row gives the fault, its extra fields, the HTTP status to expect and a check of the body.
  // A code401 stays inside an HTTP 200, http500 changes the status too, and wrongKind puts a text
  // where the department list belongs.
  it.each([
    ['wrongKind', {}, 200, (j: { code: number; data: unknown }) => expect(typeof j.data).toBe('string')],
    ['code401', {}, 200, (j: { code: number }) => expect(j.code).toBe(401)],
    ['http500', {}, 500, (j: { code: number }) => expect(j.code).toBe(500)],
    ['delay', { ms: 300 }, 200, (j: { code: number; data: unknown }) => expect(Array.isArray(j.data)).toBe(true)],
  ])('%s changes the next answer of its path only', async (kind, extra, status, check) => {
    const token = await login();
    const res = await control('POST', '__demo/fault', { port: 8000, path: 'api/depart/tree', kind, times: 1, ...extra });
    expect(res.status).toBe(200);
    // The clock starts after the fault is set, so only the delayed request is measured. The limit
    // of 290 for a delay of 300 leaves room for timers that fire slightly early.
    const started = Date.now();
    const hit = await call(8000, 'GET', 'api/depart/tree', { token });
    if (kind === 'delay') expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(hit.status).toBe(status);
    check(hit.json);
    // used up after one request
    const next = await call(8000, 'GET', 'api/depart/tree', { token });
    expect(next.status).toBe(200);
    expect(Array.isArray(next.json.data)).toBe(true);
  });

  it('gives a flag or text payload a number, and keeps other ports untouched', async () => {
    const token = await login();
    // With no port named, the fault is found by its path alone, here on 8033.
    await control('POST', '__demo/fault', { path: 'api/user/bind/clientId', kind: 'wrongKind' });
    const bind = await call(8033, 'POST', 'api/user/bind/clientId', { token, body: { userId: 'st_1017', clientId: 'c' } });
    expect(bind.json.data).toBe('x');
    // The path is the same but the port is not: a fault set for 8001 must leave the request to
    // 8000 alone.
    await control('POST', '__demo/fault', { port: 8001, path: 'api/depart/tree', kind: 'http500' });
    expect((await call(8000, 'GET', 'api/depart/tree', { token })).status).toBe(200);
  });

  it('refuses an unknown kind', async () => {
    const res = await control('POST', '__demo/fault', { path: 'api/Login', kind: 'explode' });
    // The control port refuses bad input with a real HTTP 400, unlike the service ports, which
    // wrap their refusals in a 200.
    expect(res.status).toBe(400);
  });
});

describe('length switch', () => {
  type Profile = { _id: string; archives_info: { position: string; name?: string }; status: number; add_time?: unknown };
  // The same read is used before, during and after the switch, so that the answers can be compared
  // field by field.
  const profile = async (token: string) => (await call(8000, 'GET', 'api/StaffInfo/st_1017', { token })).json.data as Profile;

  // The lengths repeat those in long_values.ts. With the u flag the pattern counts whole
  // characters, so 40 means 40 characters and not code units.
  it.each([
    ['han', /^\p{Script=Han}{40}$/u],
    ['latin', /^[A-Za-z0-9]{70}$/],
  ])('%s makes the shown texts long, keeps ids and codes, reads a long text sent back as its original, and ends at reset', async (kind, long) => {
    const token = await login('13800000001');
    const before = await profile(token);
    expect((await control('POST', '__demo/long', { kind })).status).toBe(200);
    const shown = await profile(token);
    // The position is plain Chinese text under an ordinary key, so it is lengthened. The _id is
    // kept because of its key, and status is a number, which passes through unchanged.
    expect(shown.archives_info.position).toMatch(long);
    expect(shown._id).toBe(before._id);
    expect(shown.status).toBe(before.status);
    // a form saved as shown saves what it stood for
    expect((await call(8000, 'POST', 'api/StaffInfo/update', { token, body: { id: 'st_1017', position: shown.archives_info.position } })).json.data).toBe(true);
    // Turning the switch off also forgets which original each long text stood for, so the save had
    // to come first. This read shows what was really stored: had the long text been saved, it
    // would appear here.
    await control('POST', '__demo/long', { kind: null });
    expect((await profile(token)).archives_info.position).toBe(before.archives_info.position);
    // The switch goes on again so that the reset has something to end. The reset drops the token
    // too, hence the new sign-in.
    await control('POST', '__demo/long', { kind });
    await control('POST', '__demo/reset');
    const again = await login('13800000001');
    expect((await profile(again)).archives_info.position).toBe(before.archives_info.position);
  });

  it('refuses an unknown length', async () => {
    expect((await control('POST', '__demo/long', { kind: 'huge' })).status).toBe(400);
  });
});

describe('request log', () => {
  it('keeps query, headers and body as sent, and filters by path', async () => {
    const token = await login();
    // The query holds two cases that are easily lost: a key without "=" must be read as null, not
    // as empty text, and "+" as a space. The raw query has to keep both as they were sent.
    await fetch(`${base(8000)}api/CompanyInfo/shop/list?companyId=c_tavrel_001&flag&k=a+b`, { headers: { token } });
    await call(8000, 'POST', 'api/dict/common/list', { token, body: { pageIndex: '0', pageSize: '0' } });
    const entries = await (await control('GET', '__demo/log?path=api/CompanyInfo/shop/list')).json();
    // The sign-in and the dictionary call are in the log as well, so a single entry shows that the
    // path filter works.
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({
      port: 8000,
      method: 'GET',
      rawQuery: 'companyId=c_tavrel_001&flag&k=a+b',
      query: { companyId: 'c_tavrel_001', flag: null, k: 'a b' },
      headers: { token },
    });
    // The filter also takes a leading slash, and a star at the end for whatever follows. The body
    // is compared as text, so the quoted numbers must not have been turned into real ones.
    const [dict] = await (await control('GET', '__demo/log?path=/api/dict/*')).json();
    expect(dict.rawBody).toBe('{"pageIndex":"0","pageSize":"0"}');
    await control('DELETE', '__demo/log');
    expect(await (await control('GET', '__demo/log')).json()).toEqual([]);
  });
});

describe('reset', () => {
  it('brings back the seeded data and clears log and faults', async () => {
    const token = await login();
    // The password is changed first, so that signing in with the old one below proves the data
    // came back. This endpoint takes passwords as plain text, while the sign-in wants Base64.
    const changed = await call(8000, 'POST', 'api/ManagerInfo/updatePwd', { token, body: { oldPwd: '123456', newPwd: 'abc' } });
    expect(changed.json.data).toBe(true);
    // The fault sits on the sign-in itself: if the reset left it in place, the login below would
    // run into it.
    await control('POST', '__demo/fault', { path: 'api/Login', kind: 'http500' });
    expect((await control('POST', '__demo/reset')).status).toBe(200);
    expect(await login('13800000002', '123456')).toMatch(/^[0-9a-f]{32}$/);
    // Asks for one path only, because the login just above has already put an entry into the fresh
    // log.
    expect(server.log.list({ path: 'api/ManagerInfo/updatePwd' })).toEqual([]);
    expect(server.faults.list()).toEqual([]);
  });
});

describe('staff changes', () => {
  it('shows a saved employee edit on the next read, and refuses a wrongly kinded value whole', async () => {
    const token = await login('13800000001');
    const save = (body: Record<string, unknown>) => call(8000, 'POST', 'api/StaffInfo/update', { token, body });
    // The shops are saved as bare ids but read back as records under shop_info, so the check
    // further down compares their shop_id values in order.
    expect((await save({ id: 'st_1017', position: '店长', status: 0, joinShopIds: ['shop_ja02', 'shop_pd03'] })).json.data).toBe(true);
    // The status comes as text where a number belongs. The valid position beside it must not be
    // saved either, which is why the next read still has to show the first edit.
    expect((await save({ id: 'st_1017', position: '医生', status: '1' })).json.code).toBe(1);
    const profile = (await call(8000, 'GET', 'api/StaffInfo/st_1017', { token })).json.data as {
      archives_info: { position: string };
      status: number;
      shop_info: { shop_id: string }[];
    };
    expect(profile.archives_info.position).toBe('店长');
    expect(profile.status).toBe(0);
    expect(profile.shop_info.map((s) => s.shop_id)).toEqual(['shop_ja02', 'shop_pd03']);
  });

  it.each([
    ['the current password', '123456', true],
    ['a wrong current password', '000000', false],
  ])('answers the password check for %s with code 0 and %s', async (_case, oldPwd, accepted) => {
    const token = await login();
    // Old and new are the same, so the call works as a mere check of the password. A wrong one is
    // no error: the code stays 0 and data says false.
    const { json } = await call(8000, 'POST', 'api/ManagerInfo/updatePwd', { token, body: { oldPwd, newPwd: oldPwd } });
    expect(json.code).toBe(0);
    expect(json.data).toBe(accepted);
  });
});

describe('password change', () => {
  // Without a third argument the new password equals the old one, which checks the password and
  // changes nothing.
  const change = (token: string, oldPwd: string, newPwd = oldPwd) => call(8000, 'POST', 'api/ManagerInfo/updatePwd', { token, body: { oldPwd, newPwd } });

  it('refuses for ten minutes after five wrong current passwords in a row; a reset clears it', async () => {
    await control('POST', '__demo/reset');
    const token = await login();
    // Four wrong ones stay one below the limit. If the right one did not start the count again,
    // the next wrong one would be the fifth and the one after it refused, so the loop of five
    // falses below would fail.
    for (let i = 0; i < 4; i++) expect((await change(token, 'x')).json.data).toBe(false);
    // a right one between breaks the row
    expect((await change(token, '123456')).json.data).toBe(true);
    for (let i = 0; i < 5; i++) expect((await change(token, 'x')).json.data).toBe(false);
    // After the fifth wrong one even the right password is refused, and with code 1 instead of a
    // false. The lock therefore has to be looked at before the password.
    for (const pwd of ['x', '123456']) expect((await change(token, pwd)).json).toMatchObject({ code: 1, info: '原密码错误次数过多，请稍后再试' });
    await control('POST', '__demo/reset');
    expect((await change(await login(), '123456')).json.data).toBe(true);
  });

  it('a changed password ends every session of that person, a check of the same one ends none', async () => {
    await control('POST', '__demo/reset');
    // Two sessions of the clerk and one of somebody else, to tell "every session of that person"
    // from "every session".
    const [a, b, other] = [await login(), await login(), await login('13800000001')];
    expect((await change(a, '123456')).json.data).toBe(true);
    // Sent with b after a has checked the unchanged password, so its success shows that the check
    // ended no session. The real change then ends both a and b, the session that made it included.
    expect((await change(b, '123456', '654321')).json.data).toBe(true);
    for (const t of [a, b]) expect((await call(8000, 'GET', 'api/StaffInfo/st_1001', { token: t })).json.code).toBe(401);
    expect((await call(8000, 'GET', 'api/StaffInfo/st_1001', { token: other })).json.code).toBe(0);
    await control('POST', '__demo/reset');
  });
});

describe('upload address', () => {
  it('stores every files[0] part and serves it back at the answered address, without a token', async () => {
    const form = new FormData();
    // Both parts carry the same field name, so the server has to collect repeated fields and not
    // keep just the last one.
    form.append('files[0]', new Blob([Buffer.from('first')], { type: 'application/octet-stream' }), 'a.txt');
    form.append('files[0]', new Blob([Buffer.from('第二')], { type: 'application/octet-stream' }), '照片.jpg');
    // No content type is set by hand: fetch writes it for a FormData, together with the boundary
    // that separates the parts.
    const res = await fetch(`${base(8090)}api/media/oss/upload/list?dir=uploadImg`, { method: 'POST', body: form });
    const json = await res.json();
    expect(json.code).toBe(0);
    const list = json.data.img_list as { url: string; name: string }[];
    expect(list.map((f) => f.name)).toEqual(['a.txt', '照片.jpg']);
    // The part was sent as application/octet-stream, so the image/jpeg below has to come from the
    // .jpg in its name. The content is no real picture; only its bytes are compared.
    const back = await fetch(list[1].url);
    expect(back.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await back.arrayBuffer()).toString('utf8')).toBe('第二');
  });

  it('refuses parts under another field name', async () => {
    const form = new FormData();
    form.append('files', new Blob([Buffer.from('x')]), 'a.png');
    const json = await (await fetch(`${base(8090)}api/media/oss/upload/list?dir=uploadImg`, { method: 'POST', body: form })).json();
    expect(json.code).not.toBe(0);
  });
});

describe('control port from a web page', () => {
  // Asks as a browser does before a cross-origin request. Node's fetch lets the origin header be
  // set by hand, which a page's script cannot do, and these tests depend on that.
  const preflight = (origin: string) =>
    fetch(`${base(8099)}__demo/log`, { method: 'OPTIONS', headers: { origin, 'access-control-request-method': 'GET' } });
  const read = (origin: string) => fetch(`${base(8099)}__demo/log`, { headers: { origin } });

  it.each([
    ['the app on a loopback host', 'http://127.3.0.2:4174', true],
    ['localhost', 'http://localhost:5173', true],
    ['IPv6 loopback', 'http://[::1]:5173', true],
    ['any other site', 'https://example.com', false],
    ['a look-alike name', 'http://127.0.0.1.example.com', false],
    ['a private address', 'http://192.168.1.20:5173', false],
    ['a file page', 'null', false],
  ])('%s: %s may read it: %s', async (_case, origin, allowed) => {
    // An allowed page gets its own origin echoed back. For the others the header is absent, which
    // get() reports as null, and a browser then keeps the answer from the page.
    expect((await preflight(origin)).headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    expect((await read(origin)).headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
  });

  it('answers only loopback pages, while the service ports answer the app from anywhere', async () => {
    const token = await login('13800000001');
    await call(8000, 'GET', 'api/CompanyInfo/shop/list?companyId=c_tavrel_001', { token, headers: { origin: 'https://example.com' } });
    const signIn = await fetch(`${base(8099)}__demo/signIn`, {
      method: 'POST',
      headers: { origin: 'https://example.com', 'content-type': 'application/json' },
      body: JSON.stringify({ userName: '13800000001' }),
    });
    expect(signIn.headers.get('access-control-allow-origin')).toBeNull();
    // The same foreign origin as above, now on a service port, where it has to be echoed.
    const shops = await fetch(`${base(8000)}api/CompanyInfo/shop/list`, { headers: { origin: 'https://example.com', token } });
    expect(shops.headers.get('access-control-allow-origin')).toBe('https://example.com');
  });
});

describe('request log bounds', () => {
  // The limits are set at the start and the ports are fixed, so a second server needs a host of
  // its own. The outer reset does not touch it: what one test leaves in its log, the next one
  // finds.
  const HOST2 = testHost(13);
  let small: DemoServer;
  beforeAll(async () => {
    small = await startDemoServer({ host: HOST2, quiet: true, today: '2025-06-18', logLimits: { entries: 50, bodyBytes: 1024, totalBytes: 4096 } });
  });
  afterAll(() => small.close());

  // Sends no token, as the log takes in requests whatever their answer is.
  const post = (body: string) =>
    fetch(`http://${HOST2}:8000/api/dict/common/list`, { method: 'POST', headers: { 'content-type': 'application/json' }, body });

  it('keeps a long body cut to the limit with its size, and the whole log within its bytes', async () => {
    // The text is 5,010 characters long, the 5,000 plus 10 for the JSON around them, all ASCII and
    // so one byte each. The log keeps the first 1,024, notes the full size and leaves body null,
    // since a cut JSON cannot be parsed.
    const long = JSON.stringify({ pad: 'x'.repeat(5000) });
    await post(long);
    const [entry] = small.log.list();
    expect([entry.rawBody.length, entry.bodyBytes, entry.body]).toEqual([1024, long.length, null]);
    // With the first one this makes 13 requests. Of bodies cut to 1,024 bytes exactly four fit
    // into 4,096, so the entries numbered 10 to 13 remain.
    for (let i = 0; i < 12; i++) await post(long);
    expect(small.log.keptBytes).toBeLessThanOrEqual(4096);
    const kept = small.log.list();
    expect(kept.length).toBe(4);
    // the newest stay
    expect(kept.at(-1)!.seq).toBe(13);
    // Clearing must bring the byte count back to zero as well, or later entries would be dropped
    // too early. It also gives the next test an empty log.
    small.log.clear();
    expect(small.log.keptBytes).toBe(0);
  });

  it('keeps short bodies whole and parsed, and drops the oldest past the entry count', async () => {
    // These bodies have at most eight bytes, so 50 of them stay far below the byte limit and only
    // the entry count acts: 60 sent less 50 kept drops 0 to 9, and the oldest left is 10.
    for (let i = 0; i < 60; i++) await post(JSON.stringify({ i }));
    const kept = small.log.list();
    expect(kept).toHaveLength(50);
    expect(kept[0].body).toEqual({ i: 10 });
    expect(kept.at(-1)!.rawBody).toBe('{"i":59}');
  });
});

describe('today', () => {
  const today = async () => (await (await control('GET', '__demo/today')).json()) as { today: string; fixed: boolean; now: number };
  // Puts the starting day back for the tests that follow, which expect data seeded around it.
  afterEach(() => server.store.setToday('2025-06-18'));

  it('fixes the day and the clock through the control port, reseeding the data around it', async () => {
    const token = await login();
    // 00:40 in Shanghai is still 16:40 of the day before in UTC, so a day worked out in UTC would
    // come out as the 26th.
    const res = await control('POST', '__demo/today', { date: '2026-12-27', time: '00:40' });
    expect(res.status).toBe(200);
    const now = await today();
    expect(now).toMatchObject({ today: '2026-12-27', fixed: true });
    // The minute of tolerance covers the time that passes between setting the clock and reading
    // it.
    expect(Math.abs(now.now - Date.parse('2026-12-27T00:40:00+08:00'))).toBeLessThan(60_000);
    // reseeded around that day, a Sunday: the clerk's schedule has work on it; the session stays
    // and a new one gets a token of its own
    const clerk = await login();
    expect(clerk).not.toBe(token);
    expect((await call(8000, 'GET', 'api/CompanyInfo/shop/list?companyId=c_tavrel_001', { token })).json.code).toBe(0);
    // The range is given in seconds, hence the division of the parsed milliseconds, and spans the
    // whole Shanghai day.
    const list = await call(8033, 'POST', 'api/StaffWork/list', {
      token: clerk,
      body: { pageIndex: 1, pageSize: 50, beginTime: Date.parse('2026-12-27T00:00:00+08:00') / 1000, endTime: Date.parse('2026-12-27T23:59:59+08:00') / 1000 },
    });
    expect((list.json.data as { list: unknown[] }).list.length).toBeGreaterThan(0);
  });

  // The first date has the right shape but no such day exists, the second has a short year, 24:00
  // lies past the last minute of a day, and the number is refused for its type.
  it.each([
    [{ date: '2026-02-30' }, /real yyyy-MM-dd/],
    [{ date: '26-12-27' }, /real yyyy-MM-dd/],
    [{ date: '2026-12-27', time: '24:00' }, /HH:mm/],
    [{ date: 20261227 }, /date must be/],
  ])('refuses %j', async (body, error) => {
    const res = await control('POST', '__demo/today', body);
    expect(res.status).toBe(400);
    expect(((await res.json()) as { error: string }).error).toMatch(error);
    // A refused request must leave the day as it was, even where the date was good and only the
    // time was not.
    expect((await today()).today).toBe('2025-06-18');
  });

  it('follows the real date again after null', async () => {
    // The en-CA format writes dates as yyyy-MM-dd, the same form the server answers with, so the
    // two compare as text.
    const shanghaiDay = () => new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' }).format(new Date());
    await control('POST', '__demo/today', { date: null });
    // the real day read on both sides of the answer: a run at midnight sees one of the two
    const before = shanghaiDay();
    const now = await today();
    const after = shanghaiDay();
    expect(now.fixed).toBe(false);
    expect([before, after]).toContain(now.today);
  });
});

it('allows the app headers from any origin', async () => {
  const res = await fetch(`${base(8010)}api/anything`, {
    method: 'OPTIONS',
    headers: {
      origin: 'http://127.0.0.1:5173',
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'token,Shop_id,content-type',
    },
  });
  expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
  // Header names do not depend on case, so the list is lowered before Shop_id is looked for.
  expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('shop_id');
});

describe('a staff member\'s month', () => {
  // The query parameter that carries the month is called data. May 2025 is the last full month
  // before the fixed day.
  const month = (token: string, staffId: string) => call(8015, 'GET', `api/StaffPerformanceDetail/staff/data?data=2025-05&staffId=${staffId}`, { token });

  it.each([
    ['the clerk, own month', '13800000002', 'st_1017', 0],
    ['the clerk, a colleague\'s', '13800000002', 'st_1018', 1],
    ['head office, anyone\'s', '13800000001', 'st_1018', 0],
  ])('%s', async (_case, account, staffId, code) => {
    const { json } = await month(await login(account), staffId);
    // The info is compared only for a refusal; for an accepted request an empty text stands in on
    // both sides.
    expect([json.code, json.code ? json.info : '']).toEqual([code, code ? '无权查看该员工业绩' : '']);
  });

  // the list offers nobody whose month the caller would be refused
  it.each([
    ['the clerk: only the clerk', '13800000002', 1],
    ['head office: every shop\'s staff', '13800000001', 3],
  ])('the member list, %s', async (_case, account, shopCount) => {
    const token = await login(account);
    const { json } = await call(8015, 'GET', 'api/StaffStatic/GetShopStaffList', { token });
    const shops = json.data as { shopStaffList: { staffId: string }[] }[];
    const ids = shops.flatMap((s) => s.shopStaffList.map((m) => m.staffId));
    expect(shops.length).toBe(shopCount);
    if (account === '13800000002') expect(ids).toEqual(['st_1017']);
    // Asks for the month of each person the list offers, with the same token. The set must hold
    // exactly the code 0: one refusal would add a 1, and an empty list would give an empty set, so
    // both fail.
    const codes = await Promise.all(ids.map(async (id) => (await month(token, id)).json.code));
    expect(new Set(codes)).toEqual(new Set([0]));
  });

  it('reports the refund deduction as a positive commission taken off the total', async () => {
    const token = await login('13800000001');
    let deducted = 0;
    // Several people are read because a single one may have no refund in that month. The count
    // after the loop makes sure the deduction was really seen at least once.
    for (const id of ['st_1008', 'st_1010', 'st_1019', 'st_1020', 'st_1029']) {
      const data = (await month(token, id)).json.data as { staffStaticModel: { royaltyMoney: { money: number } }; royaltyChartList: { name: string; royaltyMoney: number }[] };
      const refund = data.royaltyChartList.find((r) => r.name === '退款')!;
      expect(refund.royaltyMoney).toBeGreaterThanOrEqual(0);
      if (refund.royaltyMoney > 0) deducted += 1;
      // The refund row is positive, so it is left out of the sum and then subtracted: 500 from the
      // other rows and a refund of 50 must give 450, not 550. The comparison allows for rounding
      // of less than 0.05.
      const others = data.royaltyChartList.filter((r) => r.name !== '退款').reduce((a, r) => a + r.royaltyMoney, 0);
      expect(data.staffStaticModel.royaltyMoney.money).toBeCloseTo(others - refund.royaltyMoney, 1);
    }
    expect(deducted).toBeGreaterThan(0);
  });
});
