/*
 * Checks the request steps of the service template piece by piece, then as a whole. The pure
 * helpers for query text and addresses are compared with literal results. Path arguments and
 * answers go through performRequest with a fake client that returns canned text, so the URL and
 * the envelope reading are tested without a network. The last group uses a real axios instance
 * with a held adapter, because the token and the abort signal have to pass through axios itself.
 */
import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { boundTo, encodeQuery, endpoint, joinUrl, path, payload, performRequest, tokenSentWith, type ServiceBase } from './service_template';

describe('query encoding', () => {
  // Null and undefined differ: null leaves the bare key, as in "a&b=1", while undefined drops the
  // pair. Brackets of nested keys are escaped along with the key, so f[from] goes out as
  // "f%5Bfrom%5D".
  it.each([
    [{ keyword: '布偶 猫' }, 'keyword=%E5%B8%83%E5%81%B6+%E7%8C%AB'],
    [{ a: null, b: 1, c: true }, 'a&b=1&c=true'],
    [{ ids: ['x', 'y'] }, 'ids=x&ids=y'],
    [{ f: { from: '2026-12-01', to: null } }, 'f%5Bfrom%5D=2026-12-01&f%5Bto%5D'],
    [{ skip: undefined, k: 'a&b=c' }, 'k=a%26b%3Dc'],
    [{}, ''],
  ])('%o → %s', (map, text) => {
    expect(encodeQuery(map)).toBe(text);
  });
});

describe('addresses', () => {
  it.each([
    ['http://127.0.0.1:8000/', 'api/product/goods/complete', 'http://127.0.0.1:8000/api/product/goods/complete'],
    ['http://127.0.0.1:8000/', '/api/product/goods/complete', 'http://127.0.0.1:8000/api/product/goods/complete'],
    ['https://h:8033/', '//api//x', 'https://h:8033/api/x'],
  ])('%s + %s', (base, path, url) => {
    expect(joinUrl(base, path)).toBe(url);
  });
});

describe('path arguments', () => {
  // Only an argument that is exactly "." or ".." is a step to the browser, so only those are
  // escaped twice. "..." stays as it is, and in "../x" the escaped slash already keeps the text in
  // one segment.
  it.each([
    ['A-123', 'A-123'],
    ['..', '%252E%252E'],
    ['.', '%252E'],
    ['...', '...'],
    ['../x', '..%2Fx'],
    ['a b/c?d#e', 'a%20b%2Fc%3Fd%23e'],
    ['', ''],
  ])('%s goes out as one segment %s', async (id, segment) => {
    const urls: string[] = [];
    const service: ServiceBase = {
      baseUrl: 'http://127.0.0.1:8003/',
      client: {
        request: (config: { url: string }) => {
          urls.push(config.url);
          // The fake skips transformResponse, so the data has to be text already, with a JSON
          // content type, or performRequest would reject before the URL is compared.
          return Promise.resolve({ headers: { 'content-type': 'application/json' }, data: '{"code":0,"info":"","data":true}' });
        },
      } as unknown as AxiosInstance,
    };
    await performRequest(service, endpoint('GET', 'api/order/', [path()], payload.flag), [id]);
    expect(urls).toEqual([`http://127.0.0.1:8003/api/order/${segment}`]);
    // what the browser makes of it stays under the endpoint
    expect(new URL(urls[0]).pathname).toBe(`/api/order/${segment}`);
  });
});

describe('reading the answer', () => {
  const flagEndpoint = endpoint('GET', 'api/x', [], payload.flag);
  const answering = (contentType: string | undefined, data: string): ServiceBase => ({
    baseUrl: 'http://127.0.0.1:8000/',
    client: { request: () => Promise.resolve({ headers: contentType === undefined ? {} : { 'content-type': contentType }, data }) } as unknown as AxiosInstance,
  });
  const envelope = '{"code":0,"info":"","data":true}';

  // Each row must reject with a DecodeError rather than yield a half-read result. The code rows
  // depend on how the number is written: JSON.parse turns 0.0 into a plain 0, so the parsed value
  // alone could not tell them apart.
  it.each([
    ['an HTML page', 'text/html; charset=utf-8', '<html></html>'],
    ['JSON text not declared as JSON', 'text/plain', envelope],
    ['an answer without a content type', undefined, envelope],
    ['an empty body', 'application/json', ''],
    ['JSON null', 'application/json', 'null'],
    ['a JSON array', 'application/json', '[]'],
    ['broken JSON', 'application/json', '{"code":'],
    ['a code written as text', 'application/json', '{"code":"0","info":""}'],
    ['a code with a fraction part', 'application/json', '{"code":0.0,"info":""}'],
    ['a code past what a number holds exactly', 'application/json', '{"code":12345678901234567890,"info":""}'],
    ['an info that is no text', 'application/json', '{"code":0,"info":5}'],
  ])('%s fails the call', async (_case, contentType, data) => {
    await expect(performRequest(answering(contentType, data), flagEndpoint, [])).rejects.toMatchObject({ name: 'DecodeError' });
  });

  // A nonzero code such as 401 still resolves, leaving the caller to check it. Null data comes
  // back as undefined, although the flag reader itself throws on anything but a boolean.
  it.each([
    ['application/json; charset=utf-8', envelope, [0, '', true]],
    ['text/json', envelope, [0, '', true]],
    ['application/vnd.pet+json', envelope, [0, '', true]],
    ['application/json', '{"code":0,"info":"","data":null}', [0, '', undefined]],
    ['application/json', '{"code":401,"info":"登录已过期"}', [401, '登录已过期', undefined]],
  ])('%s %s gives the envelope', async (contentType, data, want) => {
    const res = await performRequest(answering(contentType, data), flagEndpoint, []);
    expect([res.code, res.info, res.data]).toEqual(want);
  });
});

describe('a page-bound service', () => {
  // a client whose adapter answers only when released, so a request can be caught on its way
  function heldClient(token: string) {
    const seen: InternalAxiosRequestConfig[] = [];
    const client = axios.create({
      adapter: (config) =>
        new Promise((resolve, reject) => {
          seen.push(config);
          config.signal?.addEventListener?.('abort', () => reject(new axios.CanceledError('closed')));
          // The answer waits 5 ms. An abort before then rejects the promise first, and the later
          // resolve has no effect.
          setTimeout(() => resolve({ data: '{"code":0,"info":"","data":true}', status: 200, statusText: 'OK', headers: { 'content-type': 'application/json' }, config }), 5);
        }),
    });
    client.interceptors.request.use((c) => {
      c.headers.set('token', token);
      return c;
    });
    return { client, seen };
  }
  const ep = endpoint('GET', 'api/x', [], payload.flag);

  it('answers carry the token they were sent with', async () => {
    const { client } = heldClient('tk-old');
    const res = await performRequest({ baseUrl: 'http://h/', client }, ep, []);
    expect(tokenSentWith(res)).toBe('tk-old');
  });

  it('a request of a closed page is cancelled on its way', async () => {
    const { client, seen } = heldClient('tk');
    const page = new AbortController();
    const service = boundTo<ServiceBase>({ baseUrl: 'http://h/', client }, page.signal);
    const pending = performRequest(service, ep, []);
    // axios runs its interceptors in promise steps, so the adapter has not been called yet when
    // performRequest returns. One zero timer lets those steps finish, and seen[0] exists before
    // the abort.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen[0].signal).toBe(page.signal);
    page.abort();
    await expect(pending).rejects.toSatisfy(axios.isCancel);
  });
});
