// @vitest-environment node
import { testHost } from '@/test_support/test_host';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoSession, type DemoSession } from '@/test_support/demo_session';
import { HttpUtils } from './http_utils';
import { AppCache } from '@/http/app_cache';
import { AppConfig } from '@/utils/config';

const HOST = testHost(145);
/**
 * One session serves all tests below, so its request log carries over from test to test unless it
 * is cleared.
 */
let demo: DemoSession;
beforeAll(async () => {
  demo = await startDemoSession(HOST);
});
afterAll(() => demo.close());

/**
 * Reads the newest logged request, so call it after the fetch has been awaited.
 */
const lastTokenHeader = () => demo.requests('api/cage/qr/').at(-1)?.headers.token;

describe('image fetch', () => {
  it('fetches the cage code picture from the own server with the session token', async () => {
    // A raw & in the id would start a second query parameter, so this id shows that cageQrUrl
    // encodes it.
    const res = await HttpUtils.getImage(HttpUtils.cageQrUrl('c&1 x'));
    expect(res.status).toBe(200);
    // a PNG starts with \x89PNG
    expect(Array.from(res.bytes.slice(1, 4))).toEqual([0x50, 0x4e, 0x47]);
    expect(lastTokenHeader()).toBe(AppCache().getToken());
    // the id stays one query value
    expect(demo.requests('api/cage/qr/').at(-1)?.query).toEqual({ cageId: 'c&1 x' });
  });

  // the demo server answers the picture on any of its ports; only the services' own get the token
  it.each([
    ['another host', 'http://localhost', 8000],
    ['another scheme of the host', `https://${HOST}`, 8000],
    ['a port of the host that is no service', `http://${HOST}`, 8090],
  ])('never hands the token to %s', async (_, serverHost, port) => {
    // The host is shared module state; restoring it in finally keeps a failing row from changing
    // the host for later tests.
    const saved = AppConfig.serverHost;
    AppConfig.serverHost = serverHost;
    demo.server.log.clear();
    try {
      await HttpUtils.getImage(`http://${HOST}:${port}/api/cage/qr/?cageId=c1`);
    } finally {
      AppConfig.serverHost = saved;
    }
    // This count gives the next check its meaning: lastTokenHeader is also undefined when no
    // request arrived at all.
    expect(demo.requests('api/cage/qr/')).toHaveLength(1);
    expect(lastTokenHeader()).toBeUndefined();
  });

  it.each([
    ['an answer with status 404', () => `http://${HOST}:8000/api/cage/qr/`],
    ['an unreachable server', () => `http://${HOST}:9/x.png`],
    ['an address that is not one', () => 'not a url'],
  ])('%s gives an empty picture with status 500', async (_, url) => {
    // axios rejects a 404 by default, and getImage turns that rejection into its own 500, so
    // callers cannot tell the three cases apart.
    const res = await HttpUtils.getImage(url());
    expect(res).toEqual({ bytes: new Uint8Array(), status: 500 });
  });
});
