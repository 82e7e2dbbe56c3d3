/*
 * Sends requests through an axios instance with a fake adapter and examines what installLogger
 * writes to console.debug. No network is involved, since the adapter answers or throws according
 * to the status. Each test sets the DEV flag and replaces console.debug, and both are undone
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import axios, { type AxiosAdapter } from 'axios';
import { installLogger } from './http_logger';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

/** A client whose answers come from `reply`, logged like the shared one. */
function client(status: number, body: string) {
  const adapter: AxiosAdapter = async (config) => {
    const res = { data: body, status, statusText: 'x', headers: {}, config };
    // A custom adapter has to reject bad statuses itself. Passing res along fills err.response,
    // which leads the logger into its branch for answered failures.
    if (status >= 300) throw new axios.AxiosError('bad', 'ERR_BAD_RESPONSE', config, undefined, res);
    return res;
  };
  const c = axios.create({ adapter, responseType: 'text', transformResponse: [(d: unknown) => d] });
  installLogger(c);
  // Registered after the logger and therefore run before it, so the token header is already set
  // when the request is printed.
  c.interceptors.request.use((cfg) => {
    cfg.headers.set('token', 'tok-SECRET');
    return cfg;
  });
  return c;
}

const printed = () => vi.spyOn(console, 'debug').mockImplementation(() => undefined);

describe('request log', () => {
  it.each([
    ['an answer', 200],
    ['a failure', 500],
  ])('never prints the token or the password, around %s', async (_, status) => {
    vi.stubEnv('DEV', true);
    const out = printed();
    await client(status, '{"code":0,"data":{"token":"tok-SECRET","uName":"王海燕"}}')
      .post('http://127.0.0.1:8000/api/Login?token=tok-SECRET', { userName: '13800000001', userPwd: 'MTIzNDU2' })
      .catch(() => undefined);
    const text = out.mock.calls.join('\n');
    expect(text).toContain('13800000001');
    expect(text).toContain('王海燕');
    expect(text).not.toContain('tok-SECRET');
    expect(text).not.toContain('MTIzNDU2');
  });

  it('prints nothing in a release build', async () => {
    vi.stubEnv('DEV', false);
    const out = printed();
    await client(200, '{}').get('http://127.0.0.1:8000/api/x');
    expect(out).not.toHaveBeenCalled();
  });
});
