// On a phone the secrets are kept in its secure store: written and read there, never in the plain
// preferences, and moved there from the preferences an earlier version kept them in.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeSecureStorage, leavePlainPreferences, plainPreferences, preferencesWritten } from '@/test_support/fake_secure_storage';
import * as log from './log_utils';
import { PreferenceUtils } from './preference_utils';
import { secretsIn } from './secure_store';

/**
 * Shared by all starts within one test, so a second start() reads what the first one kept, as
 * after a restart; beforeEach replaces it between tests.
 */
let plugin: FakeSecureStorage;
beforeEach(() => {
  localStorage.clear();
  plugin = new FakeSecureStorage();
  vi.spyOn(log, 'LogE').mockImplementation(() => undefined);
});

/** A start of the app on a phone, with "token" kept apart. */
async function start(): Promise<PreferenceUtils> {
  // Just "token" is named as a secret, so "isLogin" takes the path through the plain preferences
  // and both paths run side by side.
  const prefs = new PreferenceUtils(secretsIn(plugin, ['token']));
  await prefs.load(['token', 'isLogin']);
  return prefs;
}

/**
 * Secrets go first: their write chain ends by removing the plain copy, which is itself a change to
 * the preferences.
 */
async function written(prefs: PreferenceUtils): Promise<void> {
  await prefs.secretsWritten();
  await preferencesWritten();
}

describe('secrets on a phone', () => {
  it('are written to and read from the secure store only, and survive a restart', async () => {
    const prefs = await start();
    prefs.putString('token', 'tk-9');
    prefs.putBool('isLogin', true);
    expect(prefs.getString('token')).toBe('tk-9');
    await written(prefs);
    expect([...plugin.kept]).toEqual([['token', 'tk-9']]);
    expect(plainPreferences()).toEqual(['isLogin=true']);
    // The new PreferenceUtils starts with an empty map, so this text can come from the store
    // alone.
    expect((await start()).getString('token')).toBe('tk-9');
  });

  it.each([
    ['an empty text', (p: PreferenceUtils) => p.putString('token', '')],
    ['a removal', (p: PreferenceUtils) => p.remove('token')],
  ])('are deleted from the store by %s; one not kept is no failure', async (_, forget) => {
    const prefs = await start();
    prefs.putString('token', 'tk-9');
    forget(prefs);
    // The second call finds the key gone from the plugin's key list and skips the removal, which
    // would otherwise fail and be logged.
    forget(prefs);
    await written(prefs);
    expect(prefs.getString('token')).toBe('');
    expect([...plugin.kept]).toEqual([]);
    expect(plainPreferences()).toEqual([]);
    expect(log.LogE).not.toHaveBeenCalled();
  });

  it('keep their order: a sign-out right after a sign-in leaves nothing kept', async () => {
    const prefs = await start();
    const slow = plugin.set;
    // The save now takes 20 ms longer than the deletion. Run side by side, the deletion would find
    // no key to remove and the save would then land; the write chain makes the deletion wait.
    plugin.set = async (o) => {
      await new Promise((r) => setTimeout(r, 20));
      return slow(o);
    };
    prefs.putString('token', 'tk-9');
    prefs.putString('token', '');
    await written(prefs);
    expect([...plugin.kept]).toEqual([]);
  });
});

describe('a secret an earlier version kept in the preferences', () => {
  it('moves to the secure store on the first start and leaves no plain copy', async () => {
    leavePlainPreferences({ token: 'tk-old', isLogin: 'true' });
    const prefs = await start();
    expect(prefs.getString('token')).toBe('tk-old');
    expect([...plugin.kept]).toEqual([['token', 'tk-old']]);
    expect(plainPreferences()).toEqual(['isLogin=true']);
    expect((await start()).getString('token')).toBe('tk-old');
  });

  // Columns are the plain copy, the kept secret, the plain entries left and the text read. The
  // empty copy is dropped without a move, so load gives null and getString turns it into ''.
  it.each<[string, Record<string, string>, string | undefined, string[], string]>([
    // signed out by the earlier version
    ['an empty plain copy is deleted', { token: '' }, undefined, [], ''],
    // a plain copy beside a kept one is older than it
    ['the kept one wins over a plain copy', { token: 'tk-old' }, 'tk-new', [], 'tk-new'],
  ])('%s', async (_, plain, kept, plainAfter, read) => {
    leavePlainPreferences(plain);
    if (kept !== undefined) plugin.kept.set('token', kept);
    const prefs = await start();
    expect(prefs.getString('token')).toBe(read);
    expect(plainPreferences()).toEqual(plainAfter);
    expect(plugin.kept.get('token')).toBe(kept);
  });

  it.each([
    ['a store that reports success and keeps nothing', () => (plugin.keepsNothing = true)],
    ['a store that fails', () => (plugin.failing = true)],
  ])('stays in the preferences with %s, so nobody is signed out; a later write deletes it', async (_, breakIt) => {
    leavePlainPreferences({ token: 'tk-old' });
    // Must come before start(), since the move happens inside load. Either the value read back
    // differs or a call throws; both are logged and hand back the plain copy.
    breakIt();
    const prefs = await start();
    expect(prefs.getString('token')).toBe('tk-old');
    expect(plainPreferences()).toEqual(['token=tk-old']);
    expect(log.LogE).toHaveBeenCalled();
    // signed out: the plain copy goes even while the store still fails
    prefs.putString('token', '');
    // The write catches the store's failure and removes the plain copy after the catch, so the
    // removal does not depend on the store.
    await written(prefs);
    expect(plainPreferences()).toEqual([]);
  });
});

describe('without a secure store (the web build)', () => {
  it('keeps every key in the preferences', async () => {
    // With no secrets given, secretsWritten has nothing to wait for, so preferencesWritten is
    // awaited alone.
    const prefs = new PreferenceUtils();
    prefs.putString('token', 'tk-9');
    await preferencesWritten();
    expect(plainPreferences()).toEqual(['token=tk-9']);
    expect(prefs.keepsSecretsApart).toBe(false);
  });
});
