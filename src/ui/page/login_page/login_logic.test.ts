/*
 * Drives the sign-in logic without drawing its page: the API is a stub, the toast a spy, and
 * `Nav.offAll` is replaced in all but the last case. The cases follow a submit from the consent
 * and emptiness checks, through the Base64 request body, to the stored session and the jump to the
 * main frame, then cover refusals, repeated taps and a 401 answer. `Get` and `localStorage` are
 * shared state, so they are filled before and emptied after each case. `readyLogic` has to run
 * after that setup, because the logic takes its API from what is registered there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '@/utils/injection';
import { PreferenceUtils } from '@/utils/preference_utils';
import { AppCache } from '@/http/app_cache';
import { ApiService } from '@/http/api/api_service';
import { BaseResult } from '@/http/result/base_result';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { showToast } from '@/mixin/toast_mixin';
import { lazyRoute, Nav } from '@/routes/nav';
import { FakeSecureStorage, plainPreferences, preferencesWritten, startOnPhone } from '@/test_support/fake_secure_storage';
import { LoginBinding } from './login_route';
import { base64Utf8, LoginLogic } from './login_logic';

// Vitest hoists this call above the imports, so the logic under test already receives the spy when
// its modules load.
vi.mock('@/mixin/toast_mixin', () => ({ showToast: vi.fn() }));

/**
 * A function rather than a constant, so each use gets its own entity and no case sees another's
 * changes.
 */
const staff = () => LoginUserInfoEntity.fromJson({ token: 'tk-1', uid: 'u_001', role: '100', uName: '王海燕' });

let login: ReturnType<typeof vi.fn>;
let offAll: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  Get.put(PreferenceUtils, new PreferenceUtils(), { permanent: true });
  // The default answer is a success. A case that needs another one queues it with a `...Once`
  // call, after which this default applies again.
  login = vi.fn(() => Promise.resolve(new BaseResult(0, '', staff())));
  Get.put(ApiService, { login } as unknown as ApiService);
  // Resolves at once without opening a page, so `submit()` can finish and the target path can be
  // read from the spy.
  offAll = vi.spyOn(Nav, 'offAll').mockResolvedValue();
});
afterEach(() => {
  vi.clearAllMocks();
  // Puts the real `Nav.offAll` back; clearing alone would only forget the recorded calls.
  vi.restoreAllMocks();
  Get.reset();
  localStorage.clear();
});

/**
 * Runs the lifecycle steps by hand, since no page does it here. Consent defaults to ticked and
 * both fields to empty, so a case names only what matters to it.
 */
function readyLogic(fields: { agree?: boolean; userName?: string; password?: string } = {}): LoginLogic {
  const logic = new LoginLogic();
  logic.onInit();
  logic.markReady();
  logic.setAgree(fields.agree ?? true);
  logic.state.setUserName(fields.userName ?? '');
  logic.state.setPassword(fields.password ?? '');
  return logic;
}

/**
 * The text of the latest toast, or undefined when none was shown.
 */
const lastToast = () => vi.mocked(showToast).mock.calls.at(-1)?.[0];

describe('sign-in checks, in order', () => {
  it.each([
    [false, '', '', '请同意《Tavrel宠物OA系统用户隐私政策》'],
    [false, '13800000001', '123456', '请同意《Tavrel宠物OA系统用户隐私政策》'],
    [true, '', '123456', '请输入账号'],
    [true, '', '', '请输入账号'],
    [true, '13800000001', '', '请输入密码'],
  ])('consent %s, account "%s", password "%s" → %s, no request', async (agree, userName, password, toast) => {
    await readyLogic({ agree, userName, password }).submit();
    expect(lastToast()).toBe(toast);
    // One toast proves that the checks stop at the first failure: with no consent and both fields
    // empty, only the consent text appears.
    expect(vi.mocked(showToast)).toHaveBeenCalledTimes(1);
    expect(login).not.toHaveBeenCalled();
  });
});

describe('sign-in request', () => {
  it.each([
    ['123456', 'MTIzNDU2'],
    ['密码abc', Buffer.from('密码abc', 'utf8').toString('base64')],
    ['a', 'YQ=='],
  ])('sends password %s as the Base64 of its UTF-8 bytes', (password, sent) => {
    // `btoa` throws on characters above 0xFF, so the text must become UTF-8 bytes first. The
    // single byte of "a" gives two characters and two padding signs, "YQ==".
    expect(base64Utf8(password)).toBe(sent);
  });

  it('sends the account untrimmed, keys in order, and stores the session on success', async () => {
    await readyLogic({ userName: ' 13800000001 ', password: '123456' }).submit();
    const map = login.mock.calls[0][0] as Record<string, string>;
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(map)).toEqual(['userName', 'userPwd']);
    expect(map).toEqual({ userName: ' 13800000001 ', userPwd: 'MTIzNDU2' });
    expect(lastToast()).toBe('登录成功');
    expect(AppCache().isLogin()).toBe(true);
    expect(AppCache().getToken()).toBe('tk-1');
    expect(AppCache().getLoginUserInfo().uid).toBe('u_001');
    expect(offAll).toHaveBeenCalledWith('/main');
  });

  it('on a phone, keeps the token in the secure store and nowhere in the preferences', async () => {
    const plugin = new FakeSecureStorage();
    const prefs = await startOnPhone(plugin);
    await readyLogic({ userName: '13800000001', password: '123456' }).submit();
    // Both stores are written in the background; reading them before these two waits could miss a
    // write and let the checks below pass or fail by timing.
    await prefs.secretsWritten();
    await preferencesWritten();
    expect([...plugin.kept]).toEqual([['token', 'tk-1']]);
    // Searches whole entries for the token text, so a copy inside the stored staff record would be
    // found too. The record read back below still carries the token.
    expect(plainPreferences().filter((e) => e.includes('tk-1'))).toEqual([]);
    expect(plainPreferences()).toContain('isLogin=true');
    const user = AppCache().getLoginUserInfo();
    expect([AppCache().getToken(), user.token, user.uName]).toEqual(['tk-1', 'tk-1', '王海燕']);
  });

  it('signs in without a token, storing the empty text', async () => {
    login.mockResolvedValueOnce(new BaseResult(0, '', LoginUserInfoEntity.fromJson({ uid: 'u_002' })));
    // Calls `login()` directly, which skips the consent check in `submit()`. The staff record
    // lacks a token, and `signIn` turns that into an empty string.
    await readyLogic({ userName: 'a', password: 'b' }).login();
    expect(AppCache().isLogin()).toBe(true);
    expect(AppCache().getToken()).toBe('');
  });

  it.each([
    ['a refusal', new BaseResult(1, '账号或密码错误', undefined), '账号或密码错误'],
    ['a success without the staff record', new BaseResult<LoginUserInfoEntity>(0, '', undefined), '登录失败'],
  ])('stays on the page after %s and stores nothing', async (_case, answer, toast) => {
    // Only the first answer is replaced. The second submit below gets the default success, and its
    // call count of 2 shows that a failed try does not leave the button locked.
    login.mockResolvedValueOnce(answer);
    const logic = readyLogic({ userName: '13800000001', password: 'x' });
    await logic.submit();
    expect(lastToast()).toBe(toast);
    expect(AppCache().isLogin()).toBe(false);
    expect(AppCache().getToken()).toBe('');
    expect(offAll).not.toHaveBeenCalled();
    // the typed texts stay and a new try is sent
    await logic.submit();
    expect(login).toHaveBeenCalledTimes(2);
  });

  it('sends once while a request is on its way', async () => {
    let answer: (r: BaseResult<LoginUserInfoEntity>) => void = () => undefined;
    // Keeps the request open by holding on to the promise's resolver; `answer(...)` later
    // completes it at a moment the test chooses.
    login.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const logic = readyLogic({ userName: '13800000001', password: '123456' });
    const first = logic.submit();
    // These calls return early because `sending` is already set, so awaiting them does not wait
    // for the open request.
    await logic.submit();
    await logic.submit();
    expect(login).toHaveBeenCalledTimes(1);
    answer(new BaseResult(0, '', staff()));
    await first;
    expect(offAll).toHaveBeenCalledTimes(1);
  });
});

describe('a 401 answer to the sign-in', () => {
  it('brings the page back afresh: unticked, nothing typed, and a logic that stays registered', async () => {
    // This case needs real navigation: the 401 has to replace a page that was actually opened.
    offAll.mockRestore();
    Nav.setRoutes([lazyRoute('/loginPage', async () => ({ page: () => null, bindings: [LoginBinding] }))]);
    // Looks the logic up under the key of the page now on top, so the same call yields the new
    // instance once the page has been replaced.
    const shown = () => Get.find(LoginLogic, undefined, Nav.current?.key);
    await Nav.offAll('/loginPage');
    const first = shown();
    first.markReady();
    first.setAgree(true);
    first.state.setUserName('13800000001');
    first.state.setPassword('123456');
    login.mockResolvedValueOnce(new BaseResult(401, '登录已过期，请重新登录', undefined));

    await first.submit();
    // Polls until the lookup gives another instance, since the replacement need not be complete
    // when `submit()` resolves.
    await vi.waitFor(() => expect(shown()).not.toBe(first));
    // the replaced page is released after it has gone
    await new Promise((r) => setTimeout(r, 0));
    const second = shown();
    expect(second.state).toMatchObject({ agree: false, userName: '', password: '' });
    // One page means that the sign-in page was replaced, not stacked on the old one.
    expect(Nav.pages).toHaveLength(1);
    Nav.reset();
  });
});
