import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AxiosError, AxiosHeaders } from 'axios';

const { toasts, offAll, clearToken } = vi.hoisted(() => ({
  toasts: [] as string[],
  offAll: vi.fn(() => Promise.resolve()),
  clearToken: vi.fn(),
}));
vi.mock('@/mixin/toast_mixin', () => ({ showToast: (m?: string | null) => toasts.push(m ?? '') }));
vi.mock('@/routes/nav', () => ({ Nav: { offAll } }));
vi.mock('@/http/app_cache', () => ({ AppCache: () => ({ clearToken }) }));

import { BaseController } from './base_controller';
import { BaseResult } from '@/http/result/base_result';
import { DecodeError } from '@/utils/json/record';
import { ErrorInterceptor } from '@/http/interceptor/error_interceptor';
import { loadingSlot } from '@/app/widget/loading_dialog_host';
import { Get } from '@/utils/injection';

class FakeService {}
class Logic extends BaseController<FakeService> {
  constructor() {
    super(FakeService);
  }
}

async function transportFailure(status?: number): Promise<unknown> {
  const err = new AxiosError(
    status ? `Request failed with status code ${status}` : 'timeout of 100000ms exceeded',
    status ? 'ERR_BAD_RESPONSE' : 'ECONNABORTED',
    undefined,
    undefined,
    status ? { status, statusText: 'x', data: '', headers: {}, config: { headers: new AxiosHeaders() } } : undefined,
  );
  return ErrorInterceptor.onError(err).catch((e: unknown) => e);
}

beforeEach(() => {
  toasts.length = 0;
  offAll.mockClear();
  clearToken.mockClear();
});
afterEach(() => {
  Get.reset();
  vi.useRealTimers();
});

describe('httpRequest', () => {
  it('code 0: success status, the whole envelope to the callback, no toast', async () => {
    const l = new Logic();
    const cb = vi.fn();
    const env = new BaseResult(0, '', { a: 1 });
    expect(await l.httpRequest(Promise.resolve(env), cb)).toBe(true);
    expect(cb).toHaveBeenCalledWith(env);
    expect(l.status).toBe('success');
    expect(toasts).toEqual([]);
  });

  it.each([
    ['another code', new BaseResult(1, '账号或密码错误'), '账号或密码错误'],
    ['no code at all', new BaseResult(undefined, '缺少结果码'), '缺少结果码'],
    ['no info', new BaseResult(2), ''],
  ])('%s: toast with info and error status, callback not called', async (_, env, text) => {
    const l = new Logic();
    const cb = vi.fn();
    expect(await l.httpRequest(Promise.resolve(env), cb)).toBe(false);
    expect(cb).not.toHaveBeenCalled();
    expect(toasts).toEqual([text]);
    expect(l.status).toBe('error');
    expect(offAll).not.toHaveBeenCalled();
  });

  it('code 401: back to sign-in once, token forgotten, only the first of several answers speaks', async () => {
    vi.useFakeTimers();
    const a = new Logic();
    const b = new Logic();
    await Promise.all([
      a.httpRequest(Promise.resolve(new BaseResult(401, '登录已过期')), vi.fn()),
      b.httpRequest(Promise.resolve(new BaseResult(401, '登录已过期')), vi.fn()),
    ]);
    expect(offAll).toHaveBeenCalledTimes(1);
    expect(offAll).toHaveBeenCalledWith('/loginPage');
    expect(clearToken).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['登录已过期']);
    expect(a.status).toBe('error');
    expect(b.status).toBe('error');
    vi.advanceTimersByTime(2000);
  });

  it('transport failure: error status and toast with the AppException message', async () => {
    const l = new Logic();
    const onFailure = vi.fn();
    const err = await transportFailure(500);
    expect(await l.httpRequest(Promise.reject(err), vi.fn(), { onFailure })).toBe(false);
    expect(l.status).toBe('error');
    expect(l.errorMessage).toBe('服务器内部错误');
    expect(toasts).toEqual(['服务器内部错误']);
    expect(onFailure).toHaveBeenCalledWith(err);
  });

  it('a receive time-out reads -1响应超时', async () => {
    const l = new Logic();
    await l.httpRequest(Promise.reject(await transportFailure()), vi.fn());
    expect(l.errorMessage).toBe('响应超时');
    expect(toasts).toEqual(['响应超时']);
  });

  it.each([
    ['a decoding failure', () => Promise.reject(new DecodeError('x', 'bad')), vi.fn()],
    [
      'a failing success callback',
      () => Promise.resolve(new BaseResult(0, '')),
      vi.fn(() => {
        throw new Error('坏了');
      }),
    ],
  ])('%s: error status without message, toast, never stuck loading', async (_, pending, cb) => {
    const l = new Logic();
    expect(await l.httpRequest(pending(), cb)).toBe(false);
    expect(l.status).toBe('error');
    expect(l.errorMessage).toBeUndefined();
    expect(toasts).toHaveLength(1);
  });
});

describe('loading dialog', () => {
  it('is open while the callback runs and closed afterwards', async () => {
    const l = new Logic();
    let openInCallback = false;
    await l.httpRequest(Promise.resolve(new BaseResult(0, '')), () => (openInCallback = loadingSlot.current !== null), { showLoading: true });
    expect(openInCallback).toBe(true);
    expect(loadingSlot.current).toBeNull();
  });

  it('overlapping requests leave no dialog open, whichever finishes first', async () => {
    const l = new Logic();
    let finishA!: (v: BaseResult) => void;
    let finishB!: (v: BaseResult) => void;
    const a = l.httpRequest(new Promise<BaseResult>((r) => (finishA = r)), vi.fn(), { showLoading: true });
    const b = l.httpRequest(new Promise<BaseResult>((r) => (finishB = r)), vi.fn(), { showLoading: true });
    finishA(new BaseResult(0, ''));
    await a;
    expect(loadingSlot.current).not.toBeNull();
    finishB(new BaseResult(1, '失败'));
    await b;
    expect(loadingSlot.current).toBeNull();
  });

  it('never closes a dialog it did not open', async () => {
    const other = loadingSlot.show('上传中');
    const l = new Logic();
    await l.httpRequest(Promise.resolve(new BaseResult(0, '')), vi.fn());
    expect(loadingSlot.current?.id).toBe(other);
    loadingSlot.dismiss(other);
  });
});

describe('lifecycle', () => {
  it('a logic whose service is not registered still becomes ready, with api unset', () => {
    const l = new Logic();
    l.onInit();
    l.markReady();
    expect(l.hasApi).toBe(false);
    expect(() => l.api).toThrow();
    l.onClose();
  });

  it('finds its service in onReady, once', () => {
    const svc = new FakeService();
    Get.put(FakeService, svc);
    const l = new Logic();
    l.markReady();
    l.markReady();
    expect(l.api).toBe(svc);
  });

  it('starts in loading and moves through the statuses', () => {
    const l = new Logic();
    expect(l.status).toBe('loading');
    l.showSuccess();
    l.showError({ errorMessage: '出错了' });
    expect([l.status, l.errorMessage]).toEqual(['error', '出错了']);
    l.showLoading();
    expect(l.status).toBe('loading');
  });
});
