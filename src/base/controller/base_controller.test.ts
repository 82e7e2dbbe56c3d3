/*
 * Pins down how a page's logic turns server answers into status, toasts, navigation and callbacks.
 * Small subclasses of BaseController send requests whose promises are either settled from the
 * start or held open, so that a test can close the page, send a newer request or change the token
 * before the answer lands. The effects are read from the logic itself and from shared places: the
 * recorded toasts and navigation, the app cache and the loading slot. Since those are shared, the
 * tests count on finding them empty when they start.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AxiosError, AxiosHeaders } from 'axios';
import { autorun, observable } from 'mobx';
import { heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { FakeSecureStorage, startOnPhone } from '@/test_support/fake_secure_storage';
import { BaseController, type HttpRequestOptions } from './base_controller';
import { BaseResult } from '@/http/result/base_result';
import { DecodeError } from '@/utils/json/record';
import { ErrorInterceptor } from '@/http/interceptor/error_interceptor';
import { loadingSlot } from '@/app/widget/loading_dialog_host';
import { AppCache } from '@/http/app_cache';
import { Get } from '@/utils/injection';
import { waitEndsOnEveryAnswer } from '@/test_support/wait_outcomes';

/**
 * An empty class is enough here: it is the key under which the service is looked up, and most
 * tests hand their promise straight to httpRequest.
 */
class FakeService {}
class Logic extends BaseController<FakeService> {
  constructor() {
    super(FakeService);
  }
}

/** A logic that loads: what the first frame and every retry call. */
class LoadingLogic extends BaseController<FakeService> {
  /**
   * Each call of server.method() stays pending until the test settles it with answer, fail or
   * refuse, so the test decides what happens before the answer.
   */
  readonly server = heldAnswers<void, string>();
  shown: string[] = [];
  constructor() {
    super(FakeService);
  }
  override load() {
    return this.httpRequest(this.server.method(), (text) => this.shown.push(text));
  }
}

/**
 * Sends a hand-made axios error through the real interceptor and returns the rejection reason as a
 * plain value, so that a test can both reject with it and compare against it. Without a status the
 * error has no response and stands for a time-out.
 */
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

/**
 * Both objects are taken once for the whole file, so tests must read these same references and not
 * keep copies from an earlier test.
 */
const { toasts, nav } = logicHarness();
// Restoring the clock here, not at the end of a test, also covers a test that fails halfway.
afterEach(() => vi.useRealTimers());

describe('httpRequest', () => {
  it('code 0: success status, the payload to the callback and as the result, no toast', async () => {
    const l = new Logic();
    const cb = vi.fn();
    expect(await l.httpRequest(Promise.resolve(new BaseResult(0, '', { a: 1 })), cb)).toEqual({ a: 1 });
    expect(cb).toHaveBeenCalledWith({ a: 1 });
    expect(l.status).toBe('success');
    expect(toasts).toEqual([]);
  });

  it('the callback runs inside an action, so it may change observed state directly', async () => {
    const l = new Logic();
    const box = observable.box(0);
    // The autorun is what gives the check its force: by default MobX warns about a change outside
    // an action only while something observes the value. Without an observer the test would pass
    // even if the callback ran outside an action.
    const stop = autorun(() => box.get());
    const warn = vi.spyOn(console, 'warn');
    await l.httpRequest(Promise.resolve(new BaseResult(0, '', 1)), (v) => box.set(v));
    stop();
    expect(box.get()).toBe(1);
    expect(warn).not.toHaveBeenCalled();
  });

  it('code 0 without payload: success, no callback; with noDataText it is a failure with that toast', async () => {
    const l = new Logic();
    const cb = vi.fn();
    expect(await l.httpRequest(Promise.resolve(new BaseResult(0, '')), cb)).toBeUndefined();
    expect([cb.mock.calls.length, l.status]).toEqual([0, 'success']);
    // The same answer as before, now with noDataText. The single toast at the end also shows that
    // the first request was silent.
    expect(await l.httpRequest(Promise.resolve(new BaseResult(0, '')), cb, { noDataText: '登录失败' })).toBeUndefined();
    expect([l.status, toasts]).toEqual(['error', ['登录失败']]);
  });

  // An answer without a code is a failure, not a 0. Without info there is still one toast, with an
  // empty text, so the expected list is [''] and not [].
  it.each([
    ['another code', new BaseResult(1, '账号或密码错误'), '账号或密码错误'],
    ['no code at all', new BaseResult(undefined, '缺少结果码'), '缺少结果码'],
    ['no info', new BaseResult(2), ''],
  ])('%s: toast with info and error status, callback not called', async (_, env, text) => {
    const l = new Logic();
    const cb = vi.fn();
    expect(await l.httpRequest(Promise.resolve(env), cb)).toBeUndefined();
    expect(cb).not.toHaveBeenCalled();
    expect(toasts).toEqual([text]);
    expect(l.status).toBe('error');
    expect(nav.offAll).not.toHaveBeenCalled();
  });

  it('code 401: back to sign-in once, token and login flag gone, only the first of several answers speaks', async () => {
    AppCache().setToken('tk-now');
    AppCache().setIsLogin(true);
    const a = new Logic();
    const b = new Logic();
    // Two separate logics are used because the rule has to hold across pages: if each logic kept
    // its own count, there would be two toasts and two jumps to sign-in.
    await Promise.all([
      a.httpRequest(Promise.resolve(new BaseResult(401, '登录已过期')), vi.fn()),
      b.httpRequest(Promise.resolve(new BaseResult(401, '登录已过期')), vi.fn()),
    ]);
    expect(nav.offAll).toHaveBeenCalledTimes(1);
    expect(nav.offAll).toHaveBeenCalledWith('/loginPage');
    expect([AppCache().getToken(), AppCache().isLogin()]).toEqual(['', false]);
    expect(toasts).toEqual(['登录已过期']);
    expect(a.status).toBe('error');
  });

  it('code 401 on a phone: the token leaves the secure store', async () => {
    const plugin = new FakeSecureStorage();
    const prefs = await startOnPhone(plugin);
    AppCache().setToken('tk-on-phone');
    AppCache().setIsLogin(true);
    await new Logic().httpRequest(Promise.resolve(new BaseResult(401, '登录已过期')), vi.fn());
    // The store is written asynchronously, and the finished request does not promise that the
    // write is done, so the test waits for it before looking at what the plugin kept.
    await prefs.secretsWritten();
    expect([...plugin.kept]).toEqual([]);
    expect([AppCache().getToken(), AppCache().isLogin()]).toEqual(['', false]);
    expect(nav.offAll).toHaveBeenCalledWith('/loginPage');
  });

  it('401s to requests sent without a token: those arriving together speak once, a later one again', async () => {
    // No token is set here, so two refusals cannot be told apart by their session, and the time
    // between them has to decide. Faking Date alone keeps promises running normally while the test
    // controls that time.
    vi.useFakeTimers({ toFake: ['Date'] });
    const l = new Logic();
    const refuse = () => l.httpRequest(Promise.resolve(new BaseResult(401, '登录已过期')), vi.fn());
    await Promise.all([refuse(), refuse()]);
    expect(nav.offAll).toHaveBeenCalledTimes(1);
    // Five seconds on, a refusal counts as a new event and speaks again. The test shows that this
    // gap is long enough, not where the boundary lies.
    vi.setSystemTime(Date.now() + 5000);
    await refuse();
    expect(nav.offAll).toHaveBeenCalledTimes(2);
    expect(toasts).toEqual(['登录已过期', '登录已过期']);
  });

  it('a late 401 of an earlier session leaves the new session alone', async () => {
    AppCache().setToken('tk-old');
    const l = new Logic();
    // The resolver is taken out of the promise so that the 401 can be delivered after the token
    // has changed. The request must be sent while tk-old is still in place, or it would belong to
    // the new session.
    let answer!: (r: BaseResult) => void;
    const pending = l.httpRequest(new Promise<BaseResult>((r) => (answer = r)), vi.fn());
    // meanwhile the user signed in again
    AppCache().setToken('tk-new');
    AppCache().setIsLogin(true);
    answer(new BaseResult(401, '登录已过期'));
    await pending;
    expect([AppCache().getToken(), AppCache().isLogin()]).toEqual(['tk-new', true]);
    expect(nav.offAll).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('transport failure: error status and toast with the AppException message', async () => {
    const l = new Logic();
    const onFailure = vi.fn();
    const err = await transportFailure(500);
    expect(await l.httpRequest(Promise.reject(err), vi.fn(), { onFailure })).toBeUndefined();
    expect(l.status).toBe('error');
    expect(l.errorMessage).toBe('服务器内部错误');
    expect(toasts).toEqual(['服务器内部错误']);
    // The failure hook gets the error itself, while the page and the toast get its message.
    expect(onFailure).toHaveBeenCalledWith(err);
  });

  it('a receive time-out reads -1响应超时', async () => {
    const l = new Logic();
    await l.httpRequest(Promise.reject(await transportFailure()), vi.fn());
    expect(l.errorMessage).toBe('响应超时');
    expect(toasts).toEqual(['响应超时']);
  });

  // The rejected promise is made by a function, inside the test. Built directly in the table it
  // would exist before anything handles it and be reported as an unhandled rejection.
  it.each([
    ['a decoding failure', () => Promise.reject(new DecodeError('x', 'bad')), vi.fn()],
    [
      'a failing success callback',
      () => Promise.resolve(new BaseResult(0, '', 1)),
      vi.fn(() => {
        throw new Error('坏了');
      }),
    ],
  ])('%s: error status without message, toast, never stuck loading', async (_, pending, cb) => {
    const l = new Logic();
    expect(await l.httpRequest(pending(), cb)).toBeUndefined();
    expect(l.status).toBe('error');
    expect(l.errorMessage).toBeUndefined();
    // Just the number of toasts is checked, since these failures leave no message on the logic to
    // compare with.
    expect(toasts).toHaveLength(1);
  });

  it.each([
    ['a success', (s: ReturnType<typeof heldAnswers<void, string>>) => s.last().answer('晚到')],
    ['a 502', (s: ReturnType<typeof heldAnswers<void, string>>) => s.last().fail(new Error('Request failed with status code 502'))],
    ['a 401', (s: ReturnType<typeof heldAnswers<void, string>>) => s.last().refuse(401, '登录已过期')],
  ])('%s for a page that has closed changes nothing and shows nothing', async (_, arrive) => {
    const l = new LoadingLogic();
    l.onInit();
    l.markReady();
    // Closing comes after the request went out and before its answer. The status therefore stays
    // at loading, and even the 401, which otherwise leads to sign-in, does not navigate.
    l.onClose();
    await arrive(l.server);
    expect([l.status, l.shown, toasts, nav.offAll.mock.calls.length]).toEqual(['loading', [], [], 0]);
  });

  it('closing the page cancels its requests on the wire', () => {
    const seen: AbortSignal[] = [];
    Get.put(FakeService, {
      // The fake reads the signal from its own this, so it has to be a regular method; an arrow
      // function would not see the view it is called on. The promise never settles, which keeps
      // the request open until the page closes.
      ask(this: { signal: AbortSignal }) {
        seen.push(this.signal);
        return new Promise(() => undefined);
      },
    } as unknown as FakeService);
    const l = new Logic();
    (l.api as { ask(): Promise<BaseResult> }).ask();
    expect(seen[0].aborted).toBe(false);
    l.onClose();
    expect(seen[0].aborted).toBe(true);
  });
});

describe('latest answer per key', () => {
  type Held = ReturnType<typeof heldAnswers<string, string>>;
  // Shows each answer's text in arrival order, so the list tells both which answers got through
  // and when.
  class KeyedLogic extends BaseController<FakeService> {
    readonly server = heldAnswers<string, string>();
    shown: string[] = [];
    constructor() {
      super(FakeService);
    }
    ask(arg: string, latest = 'list') {
      return this.httpRequest(this.server.method(arg), (text) => this.shown.push(text), { latest });
    }
    /** several requests that count together, as one round */
    askRound(...args: string[]) {
      // The claim is taken once, before the requests, and shared by them. Giving each request the
      // same latest key instead would make the second overtake the first within its own round.
      const isCurrent = this.takeLatest('round');
      return args.map((arg) => this.httpRequest(this.server.method(arg), (text) => this.shown.push(text), { isCurrent }));
    }
  }
  // Settles request i, counted from 0, with a text counted from 1: request 1 answers 第2次. The text
  // alone thus tells which request was shown.
  const answer = (s: Held, i: number, how: 'answer' | 'fail' | 'refuse') =>
    how === 'answer' ? s.calls[i].answer(`第${i + 1}次`) : how === 'fail' ? s.calls[i].fail() : s.calls[i].refuse(1, '查询失败');

  // In the second order the older answer arrives while the newer is still open. It is dropped all
  // the same, because sending the newer request is what outdates it, not its answer. The dropped
  // one resolves to undefined.
  it.each([
    ['the newer first', [1, 0]],
    ['the older first', [0, 1]],
  ])('two requests under one key, %s: only the newer one is shown', async (_, order) => {
    const l = new KeyedLogic();
    const results = [l.ask('a'), l.ask('b')];
    for (const i of order) await answer(l.server, i, 'answer');
    expect(await Promise.all(results)).toEqual([undefined, '第2次']);
    expect(l.shown).toEqual(['第2次']);
  });

  it.each(['fail', 'refuse'] as const)('an overtaken request that fails (%s) shows no toast and no error', async (how) => {
    const l = new KeyedLogic();
    void l.ask('a');
    void l.ask('b');
    // The older request fails first, while the newer one is still waiting. An error that leaked
    // through would leave its toast in the list even after the later success.
    await answer(l.server, 0, how);
    await answer(l.server, 1, 'answer');
    expect([l.status, toasts, l.shown]).toEqual(['success', [], ['第2次']]);
  });

  it('requests under other keys, or none, keep their answers', async () => {
    const l = new KeyedLogic();
    void l.ask('a', 'stats');
    void l.ask('b', 'list');
    const free = l.httpRequest(l.server.method('c'), (text) => l.shown.push(text));
    // Answers arrive in reverse order of sending, and each is shown, so neither a different key
    // nor the absence of one lets a later request push out an earlier one.
    for (const i of [2, 1, 0]) await answer(l.server, i, 'answer');
    expect([await free, l.shown]).toEqual(['第3次', ['第3次', '第2次', '第1次']]);
  });

  it('a new round drops every answer of the round before, whichever arrives first', async () => {
    const l = new KeyedLogic();
    l.askRound('a', 'b');
    l.askRound('c');
    // Requests 0 and 1 form the first round and 2 the second. The new round's answer comes first,
    // so the old ones would overwrite it if they still counted.
    for (const i of [2, 0, 1]) await answer(l.server, i, 'answer');
    expect(l.shown).toEqual(['第3次']);
  });

  it('a page closed while the latest request waits drops it too', async () => {
    const l = new KeyedLogic();
    const pending = l.ask('a');
    l.onClose();
    await answer(l.server, 0, 'fail');
    expect([await pending, toasts, l.shown]).toEqual([undefined, [], []]);
  });
});

describe('a wait the screen draws', () => {
  class WaitLogic extends BaseController<FakeService> {
    readonly server = heldAnswers<string, unknown>();
    constructor() {
      super(FakeService);
    }
    ask(arg: string, options: HttpRequestOptions<unknown> = {}, onSuccess?: (d: unknown) => void) {
      // The options are spread last, so a test can replace the defaults, or switch the key off by
      // passing latest as undefined.
      return this.httpRequest(this.server.method(arg), onSuccess, { latest: 'list', wait: 'list', ...options });
    }
  }
  // Starts a request and returns handles on it. The call is captured at once, so it still means
  // the first request after again() has sent a second one; waiting() reads the flag afresh each
  // time.
  function waiting(options?: HttpRequestOptions<unknown>, onSuccess?: (d: unknown) => void) {
    const l = new WaitLogic();
    void l.ask('a', options, onSuccess);
    const again = () => (void l.ask('b', options, onSuccess), l.server.last());
    return { l, call: l.server.last(), waiting: () => l.isWaiting('list'), again, close: () => l.onClose() };
  }

  // Passes a function rather than a finished object, so that each scenario can start with a logic
  // and a request of its own.
  waitEndsOnEveryAnswer('a wait', () => waiting(), { rows: [{ id: 1 }], empty: [] });

  // the round the first row's request belongs to moves on before its answer
  let current = true;
  it.each<[string, HttpRequestOptions<unknown>, unknown, ((d: unknown) => void)?]>([
    ['an answer no longer current, nothing newer sent', { latest: undefined, isCurrent: () => current }, [{ id: 1 }]],
    ['a refusal rule saying not done', { refusal: { unless: (done) => done === true, text: '交付失败' } }, false],
    ['code 0 without data, where it must have some', { noDataText: '暂无记录' }, undefined],
    [
      'rows the callback cannot read',
      {},
      [{ id: 1 }],
      () => {
        throw new Error('bad row');
      },
    ],
  ])('%s ends it too', async (_, options, data, onSuccess) => {
    // The variable is shared by the whole table, so it is set back before each request. It turns
    // false once the request is out, which matters to the first row alone, as the others do not
    // read it.
    current = true;
    const w = waiting(options, onSuccess);
    current = false;
    await w.call.answer(data);
    expect(w.waiting()).toBe(false);
  });

  it('each name waits apart; the page redraws as a wait ends, without a warning', async () => {
    const l = new WaitLogic();
    const warn = vi.spyOn(console, 'warn');
    const seen: boolean[] = [];
    // An autorun runs once when created, which gives the first false; the start and end of the
    // wait add true and false. The stats wait begins and ends in between without adding an entry.
    const stop = autorun(() => seen.push(l.isWaiting('list')));
    void l.ask('a');
    void l.ask('b', { latest: 'stats', wait: 'stats' });
    await l.server.calls[1].answer([]);
    expect([l.isWaiting('list'), l.isWaiting('stats')]).toEqual([true, false]);
    await l.server.calls[0].answer([]);
    stop();
    expect([seen, warn.mock.calls]).toEqual([[false, true, false], []]);
  });
});

describe('sendOnce', () => {
  class SendLogic extends BaseController<FakeService> {
    readonly server = heldAnswers<string, boolean>();
    constructor() {
      super(FakeService);
    }
    save(arg: string, key?: string) {
      // The request is wrapped in a function so that a refused tap never creates it. Passed as a
      // promise, it would already have been sent by the time sendOnce could hold it back.
      return this.sendOnce(() => this.httpRequest(this.server.method(arg)), key);
    }
  }

  it.each([
    ['an answer', (l: SendLogic) => l.server.last().answer(true), true],
    ['a refusal', (l: SendLogic) => l.server.last().refuse(1, '保存失败'), undefined],
    ['a lost connection', (l: SendLogic) => l.server.last().fail(), undefined],
  ])('a double tap sends once; the button is busy until %s', async (_, end, result) => {
    const l = new SendLogic();
    const first = l.save('a');
    const second = l.save('b');
    // The second tap resolves to undefined straight away, while the first is still open. The
    // argument list proves that b never reached the server.
    expect([await second, l.sending, l.server.args()]).toEqual([undefined, true, ['a']]);
    await end(l);
    expect([await first, l.sending]).toEqual([result, false]);
    // A further send after the end shows that the lock itself is released, not just the flag the
    // button reads.
    void l.save('c');
    expect(l.server.args()).toEqual(['a', 'c']);
  });

  it('an action that throws frees its button', async () => {
    const l = new SendLogic();
    // The action throws before returning a promise, yet the caller gets a rejection and not a
    // synchronous throw, so one way of handling errors covers both.
    await expect(
      l.sendOnce(() => {
        throw new Error('坏了');
      }),
    ).rejects.toThrow('坏了');
    expect(l.sending).toBe(false);
  });

  it('each key has its own button', async () => {
    const l = new SendLogic();
    void l.save('a', 'save');
    void l.save('b', 'delete');
    // The plain sending flag stays false because it belongs to sends without a key; a button with
    // a key has to ask isSending with that key.
    expect([l.isSending('save'), l.isSending('delete'), l.sending, l.server.args()]).toEqual([true, true, false, ['a', 'b']]);
  });

  it('a page closed while it waits frees the button and shows nothing', async () => {
    const l = new SendLogic();
    const pending = l.save('a');
    l.onClose();
    // The refusal arrives after the close. It still has to settle the pending promise and clear
    // the flag, though its text is no longer shown.
    await l.server.last().refuse(1, '保存失败');
    expect([await pending, l.sending, toasts]).toEqual([undefined, false, []]);
  });

  it('the busy flag is observed: the button redraws without a warning', async () => {
    const l = new SendLogic();
    const seen: boolean[] = [];
    const warn = vi.spyOn(console, 'warn');
    const stop = autorun(() => seen.push(l.sending));
    const pending = l.save('a');
    await l.server.last().answer(true);
    await pending;
    stop();
    expect([seen, warn.mock.calls]).toEqual([[false, true, false], []]);
  });
});

describe('the server\'s word', () => {
  // The rule returns true when the data means done. For a false with empty info the toast is 交付失败;
  // with info, the server's own words win. An answer without data counts as not done as well.
  const refusal = { unless: (done: boolean) => done, text: '交付失败' };
  it.each([
    ['a false with "info"', new BaseResult(0, '宠物已交付', false), undefined, ['宠物已交付']],
    ['a false without "info"', new BaseResult(0, '', false), undefined, ['交付失败']],
    ['no "data"', new BaseResult(0, '宠物已交付'), undefined, ['宠物已交付']],
    ['a true', new BaseResult(0, '交付成功', true), true, []],
    ['another code', new BaseResult(3, '无权操作'), undefined, ['无权操作']],
  ])('a refusal rule, %s: the toast and the result', async (_, env, result, shown) => {
    const l = new Logic();
    const onFailure = vi.fn();
    const cb = vi.fn();
    expect(await l.httpRequest(Promise.resolve(env as BaseResult<boolean>), cb, { refusal, onFailure })).toBe(result);
    // Both call counts follow from the result: a true means one callback and no onFailure, an
    // undefined means the reverse. Exactly one of the two runs for each answer.
    expect([toasts, onFailure.mock.calls.length, cb.mock.calls.length]).toEqual([shown, result ? 0 : 1, result ? 1 : 0]);
  });

  // A success without data still gives an object, so a caller can tell it from a refusal, which
  // gives undefined. Absent info becomes an empty string, so it can be used as text without a
  // check.
  it.each([
    ['with "info"', new BaseResult(0, 'Y2026001', 'ok'), { data: 'ok', info: 'Y2026001' }],
    ['without "info"', new BaseResult(0, undefined, 'ok'), { data: 'ok', info: '' }],
    ['without "data"', new BaseResult(0, '已保存'), { data: undefined, info: '已保存' }],
    ['refused', new BaseResult(1, '保存失败'), undefined],
  ])('httpAnswer hands back the whole answer, %s', async (_, env, whole) => {
    const l = new Logic();
    expect(await l.httpAnswer(Promise.resolve(env))).toEqual(whole);
  });
});

describe('load and retry', () => {
  it('a logic that loads starts as loading and loads on its first frame; one that does not starts as success', async () => {
    expect(new Logic().status).toBe('success');
    const l = new LoadingLogic();
    expect(l.status).toBe('loading');
    l.markReady();
    // The second call must not load again, so the count of requests stays at one.
    l.markReady();
    expect(l.server.calls).toHaveLength(1);
    await l.server.last().answer('第一次');
    expect([l.status, l.shown]).toEqual(['success', ['第一次']]);
  });

  it('the retry of the error view shows loading at once and loads again', async () => {
    const l = new LoadingLogic();
    l.markReady();
    await l.server.last().fail();
    expect(l.status).toBe('error');
    // The status is read right after this call, without awaiting anything, so the change to
    // loading has to happen synchronously.
    l.retry();
    expect(l.status).toBe('loading');
    await l.server.last().answer('重试');
    expect([l.status, l.server.calls.length, l.shown]).toEqual(['success', 2, ['重试']]);
  });
});

describe('a page counts as loaded from its first good answer', () => {
  /** A load of two requests, as a detail page with its record and a list beside it. */
  class TwoPartLogic extends BaseController<FakeService> {
    readonly server = heldAnswers<string, string>();
    constructor() {
      super(FakeService);
    }
    override load() {
      // Throwing on one agreed text imitates a callback that cannot read its rows, which turns a
      // code 0 into a failure.
      const keep = (text: string) => {
        if (text === '坏数据') throw new Error('bad row');
      };
      // The order fixes the indexes used below: the record is request 0 and the list 1, and a
      // retry adds 2 and 3. A failed httpRequest resolves to undefined, so one failure does not
      // make the whole load reject.
      return Promise.all([
        this.httpRequest(this.server.method('record'), keep, { noDataText: '暂无记录', latest: 'record' }),
        this.httpRequest(this.server.method('list'), keep),
      ]);
    }
  }
  // A step is built in the table, before any logic exists, and receives the logic when the test
  // runs it.
  type Step = (l: TwoPartLogic) => Promise<void>;
  const answer = (i: number, text?: string): Step => (l) => l.server.calls[i].answer(text as string);
  const fail = (i: number): Step => (l) => l.server.calls[i].fail();
  const refuse = (i: number): Step => (l) => l.server.calls[i].refuse(1, '无权查看');
  // One good answer is enough to keep the error view away, in whichever order the two arrive. A
  // code 0 is not good in itself: answer(0) without text fails the noDataText rule, and 坏数据 fails
  // in the callback.
  const cases: Array<[name: string, steps: Step[], errorView: boolean]> = [
    ['the record arrives, the list fails', [answer(0, '客户'), fail(1)], false],
    ['the list fails first, then the record arrives', [fail(1), answer(0, '客户')], false],
    ['the record is refused, the list arrives', [refuse(0), answer(1, '订单')], false],
    ['both fail', [fail(0), fail(1)], true],
    ['a refusal and a failure', [refuse(0), fail(1)], true],
    ['code 0 without the record it must have, then a failure', [answer(0), fail(1)], true],
    ['code 0 whose rows cannot be read, then a failure', [answer(0, '坏数据'), fail(1)], true],
  ];
  it.each(cases)('%s', async (_, steps, errorView) => {
    const l = new TwoPartLogic();
    l.markReady();
    for (const step of steps) await step(l);
    // Gives code that waits on the load one more microtask turn before the flags are read.
    await Promise.resolve();
    expect([l.firstLoadFailed, l.loadedOnce]).toEqual([errorView, !errorView]);
  });

  it('a stale answer marks nothing: it never reached the page', async () => {
    const l = new TwoPartLogic();
    l.markReady();
    // This newer record request becomes number 2 and outdates number 0. The good answer to 0 is
    // then dropped and the other two fail, so the page has still received nothing.
    void l.httpRequest(l.server.method('record'), undefined, { latest: 'record' });
    await l.server.calls[0].answer('旧的');
    await l.server.calls[1].fail();
    await l.server.calls[2].fail();
    expect(l.firstLoadFailed).toBe(true);
  });

  it('a retry after a failed first load: loading, then the content from its first good answer', async () => {
    const l = new TwoPartLogic();
    l.markReady();
    await fail(0)(l);
    await fail(1)(l);
    expect(l.firstLoadFailed).toBe(true);
    l.retry();
    expect([l.status, l.firstLoadFailed]).toEqual(['loading', false]);
    await answer(2, '客户')(l);
    expect([l.status, l.loadedOnce]).toEqual(['success', true]);
    // The list of the retry fails after its record arrived. The status turns to error, but
    // firstLoadFailed stays false, so the content already loaded is not replaced by the error
    // view.
    await fail(3)(l);
    expect([l.status, l.firstLoadFailed]).toEqual(['error', false]);
  });
});

describe('loading dialog', () => {
  it('is open while the callback runs and closed afterwards', async () => {
    const l = new Logic();
    let openInCallback = false;
    // The slot is read inside the callback because it is empty again by the time the request
    // resolves.
    await l.httpRequest(Promise.resolve(new BaseResult(0, '', 1)), () => (openInCallback = loadingSlot.current !== null), { showLoading: true });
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
    // Request b still needs its dialog, so the end of a may take away just its own. The second
    // answer is a refusal, which shows that a failure closes the dialog too.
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
    // The slot is shared with other tests, so the dialog opened by hand has to be removed by hand.
    loadingSlot.dismiss(other);
  });
});

describe('services', () => {
  it('a logic whose service is not registered still becomes ready; api throws when used', () => {
    const l = new Logic();
    l.onInit();
    l.markReady();
    // The lookup happens when api is read, not in the constructor or on the way to ready, so a
    // page that never uses its service works without one.
    expect(() => l.api).toThrow();
    l.onClose();
  });

  it('reaches its own and a second service through the registry, one bound view each', () => {
    class OtherService {}
    const svc = new FakeService();
    const other = new OtherService();
    Get.put(FakeService, svc);
    Get.put(OtherService, other);
    const l = new Logic();
    // The view is a separate object with the registered service as its prototype, so methods are
    // found on the service while the view can carry values of its own, such as the abort signal.
    expect(Object.getPrototypeOf(l.api)).toBe(svc);
    // Reading api twice must give the same object, not a new view each time.
    expect(l.api).toBe(l.api);
    expect(Object.getPrototypeOf(l.service(OtherService))).toBe(other);
  });

  it('moves through the statuses', () => {
    const l = new Logic();
    l.showError({ errorMessage: '出错了' });
    expect([l.status, l.errorMessage]).toEqual(['error', '出错了']);
    l.showLoading();
    expect(l.status).toBe('loading');
  });
});
