/*
 * Checks which console method each log function reaches in a development build, and that none of
 * the functions tested writes in a release build. Console methods are replaced by silent spies,
 * undone after each case along with the environment stubs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogD, LogE, LogWTF } from './log_utils';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

const spies = () => ({ debug: vi.spyOn(console, 'debug').mockImplementation(() => undefined), error: vi.spyOn(console, 'error').mockImplementation(() => undefined) });

describe('debug log', () => {
  it('writes in a development build; LogWTF still passes a console that shows only errors', () => {
    vi.stubEnv('DEV', true);
    // Vitest runs with MODE set to 'test', which silences the log even when DEV is true, so both
    // are stubbed.
    vi.stubEnv('MODE', 'development');
    const { debug, error } = spies();
    LogD('>>>>>>>onInit');
    LogE('网络请求异常====>error:x');
    LogWTF('>>>>>>>>>结束刷新');
    // String turns each call's argument list into one text to match against.
    expect(debug.mock.calls.map(String)).toEqual([expect.stringContaining('>>>>>>>onInit')]);
    expect(error.mock.calls.map(String)).toEqual([expect.stringContaining('网络请求异常'), expect.stringContaining('结束刷新')]);
  });

  it('shows nothing and does not fail in a release build', () => {
    vi.stubEnv('DEV', false);
    vi.stubEnv('MODE', 'production');
    const { debug, error } = spies();
    expect(() => [LogD('a'), LogE('b'), LogWTF('c')]).not.toThrow();
    expect(debug).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});
