/*
 * Passes made-up axios errors through ErrorInterceptor.onError and reads back the sentence
 * failureText gives for them. The interceptor attaches an AppException to the error and rejects
 * with that same object, so failureText has to receive the rejected value. Both log functions are
 * replaced by one that collects its lines in an array.
 */
import { describe, expect, it, vi } from 'vitest';
import { AxiosError, AxiosHeaders } from 'axios';

/**
 * vi.mock is moved above the imports, so the array its factory uses must be hoisted as well.
 */
const { logged } = vi.hoisted(() => ({ logged: [] as string[] }));
vi.mock('@/utils/log_utils', () => ({ LogE: (m: string) => logged.push(m), LogW: (m: string) => logged.push(m) }));

import { ErrorInterceptor, failureText } from './error_interceptor';

/** An axios failure as the shared client hands it on: through the error interceptor. */
function failure(code: string, status?: number, data: unknown = ''): Promise<unknown> {
  const response = status === undefined ? undefined : { status, statusText: 'Internal Server Error', data, headers: {}, config: { headers: new AxiosHeaders() } };
  const message = status === undefined ? `${code} happened` : `Request failed with status code ${status}`;
  // onError returns a rejected promise; the catch turns the error into a plain result the test can
  // inspect.
  return ErrorInterceptor.onError(new AxiosError(message, code, undefined, undefined, response)).catch((e: unknown) => e);
}

describe('what the user reads about a failed request', () => {
  it.each([
    ['a 500 without a body', () => failure('ERR_BAD_RESPONSE', 500), '服务器内部错误'],
    ['a 500 whose envelope has an info', () => failure('ERR_BAD_RESPONSE', 500, '{"code":500,"info":"库存不足，无法出库"}'), '库存不足，无法出库'],
    ['a 500 with an empty info', () => failure('ERR_BAD_RESPONSE', 500, '{"code":500,"info":" "}'), '服务器内部错误'],
    ['a 502 with an HTML page', () => failure('ERR_BAD_RESPONSE', 502, '<html>Bad Gateway</html>'), '无效的请求'],
    ['a status without a text of ours', () => failure('ERR_BAD_RESPONSE', 418), '错误响应'],
    ['a time-out', () => failure('ECONNABORTED'), '响应超时'],
    ['no connection', () => failure('ERR_NETWORK'), '网络连接异常'],
  ])('%s: one Chinese sentence', async (_, make, text) => {
    // The array is shared by the rows; without emptying it, a line from an earlier row could
    // satisfy the log check.
    logged.length = 0;
    const err = await make();
    expect(failureText(err)).toBe(text);
    // the technical text is kept for the log
    expect(logged.join('\n')).toMatch(/status code|happened/);
  });
});
