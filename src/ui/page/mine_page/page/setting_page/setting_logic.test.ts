/*
 * Checks clearing the documents and signing out by what is left afterwards: entries, toasts,
 * cached values, kept secrets and navigation calls. The file plugin is replaced by bare mocks, and
 * `fakeDocuments` gives them behaviour over one shared set of paths, so a deletion is seen by
 * later calls. It has to run before `clearApplicationCache` in each clearing case.
 */
import { describe, expect, it, vi } from 'vitest';
import { Filesystem } from '@capacitor/filesystem';
import { logicHarness } from '@/test_support/logic_harness';
import { AppCache } from '@/http/app_cache';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { FakeSecureStorage, startOnPhone } from '@/test_support/fake_secure_storage';
import { SettingLogic } from './setting_logic';

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Documents: 'DOCUMENTS' },
  Filesystem: { readdir: vi.fn(), stat: vi.fn(), deleteFile: vi.fn(), rmdir: vi.fn() },
}));

const { toasts, nav } = logicHarness();

/** The documents directory as entries: "dir/" for a directory; `null` for none at all. */
function fakeDocuments(initial: string[] | null) {
  let entries = initial === null ? null : new Set(initial);
  // The wording matters: `isMissing` in the logic recognises the error by its message, and any
  // other text would count as a real failure and suppress the toast.
  const missing = () => Promise.reject(new Error('Folder does not exist.'));
  // For the root, drops the last character before looking for a slash, so `disk/` and `b.txt`
  // count as top-level entries while `disk/a.pdf` does not.
  const top = (p: string) => [...(entries ?? [])].filter((e) => (p === '' ? !e.slice(0, -1).includes('/') : e.startsWith(`${p}/`)));
  vi.mocked(Filesystem.readdir).mockImplementation(async ({ path }) => {
    if (entries === null) return missing();
    return { files: top(path).map((e) => ({ name: e.replace(/\/$/, ''), type: e.endsWith('/') ? 'directory' : 'file', size: 1, ctime: 0, mtime: 0, uri: e })) };
  });
  vi.mocked(Filesystem.stat).mockImplementation(async ({ path }) => ({ type: entries!.has(`${path}/`) ? 'directory' : 'file', size: 1, ctime: 0, mtime: 0, uri: path, name: path }));
  vi.mocked(Filesystem.deleteFile).mockImplementation(async ({ path }) => void entries!.delete(path));
  vi.mocked(Filesystem.rmdir).mockImplementation(async ({ path }) => {
    if (entries === null) return missing();
    // Removing the root turns the set into `null`, the same state as a directory that never
    // existed.
    if (path === '') entries = null;
    else for (const e of [...entries]) if (e === `${path}/` || e.startsWith(`${path}/`)) entries.delete(e);
  });
  // A function, since `entries` is reassigned when the root goes; returning the value here would
  // freeze the initial set.
  return { left: () => entries };
}

describe('clearing the cache', () => {
  it('deletes every document and says so; preferences stay', async () => {
    AppCache().setHomeTagSet(['今日日程']);
    const docs = fakeDocuments(['disk/', 'disk/a.pdf', 'b.txt']);
    await new SettingLogic().clearApplicationCache();
    expect(docs.left()).toBeNull();
    expect(toasts).toEqual(['清除成功']);
    expect(AppCache().getHomeTabSet()).toEqual(['今日日程']);
  });

  it.each([
    ['an empty directory', []],
    ['no directory at all', null],
  ])('clears %s and says so', async (_, initial) => {
    fakeDocuments(initial);
    await new SettingLogic().clearApplicationCache();
    expect(toasts).toEqual(['清除成功']);
  });

  it('shows nothing when a deletion fails', async () => {
    const docs = fakeDocuments(['c.txt', 'd.txt']);
    // Only the first deletion fails, and that is `c.txt`, as the set keeps insertion order.
    // `d.txt` surviving as well shows that the loop stops at the first failure.
    vi.mocked(Filesystem.deleteFile).mockRejectedValueOnce(new Error('busy'));
    await new SettingLogic().clearApplicationCache();
    expect(toasts).toEqual([]);
    expect([...docs.left()!]).toEqual(['c.txt', 'd.txt']);
  });
});

describe('signing out', () => {
  it('drops the login flag and token, keeps the record and tab order, and replaces all pages', () => {
    AppCache().setLoginUserInfo(LoginUserInfoEntity.create({ uName: '李晓明', token: 't1' }));
    AppCache().setToken('t1');
    AppCache().setIsLogin(true);
    AppCache().setHomeTagSet(['工作动态']);
    new SettingLogic().signOut();
    expect([AppCache().isLogin(), AppCache().getToken(), AppCache().getLoginUserInfo().uName, AppCache().getHomeTabSet()]).toEqual([false, '', '李晓明', ['工作动态']]);
    expect(nav.offAll.mock.calls).toEqual([['/loginPage']]);
  });

  it('on a phone, deletes the token from the secure store', async () => {
    const plugin = new FakeSecureStorage();
    const prefs = await startOnPhone(plugin);
    AppCache().setToken('t1');
    AppCache().setIsLogin(true);
    // Secure writes finish later than `setToken` returns, so the store is inspected only after
    // waiting; the deletion below needs the same wait.
    await prefs.secretsWritten();
    expect([...plugin.kept]).toEqual([['token', 't1']]);
    new SettingLogic().signOut();
    await prefs.secretsWritten();
    expect([...plugin.kept]).toEqual([]);
    expect(nav.offAll.mock.calls).toEqual([['/loginPage']]);
  });
});
