// A phone's secrets in its secure store through the secure storage plugin: the Keychain on iOS,
// values sealed by a key in the Android Keystore on Android. Loaded on a phone only.
import { Preferences } from '@capacitor/preferences';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import { LogE } from './log_utils';
import type { Secrets } from './preference_utils';

/** The plugin's calls that this app makes. */
export type SecureStoragePluginLike = Pick<typeof SecureStoragePlugin, 'get' | 'set' | 'remove' | 'keys'>;

/** The given keys kept by the plugin, never in the preferences. */
export function secretsIn(plugin: SecureStoragePluginLike, keys: readonly string[]): Secrets {
  // the plugin fails a read or a deletion of a key it does not hold: its key list tells that apart
  // from a real failure
  const holds = async (key: string) => (await plugin.keys()).value.includes(key);
  const kept = async (key: string) => ((await holds(key)) ? (await plugin.get({ key })).value : null);
  const dropPlain = (key: string) => Preferences.remove({ key }).catch((e: unknown) => LogE(`preference ${key} not deleted: ${String(e)}`));

  /** Kept, and read back as kept: the plugin reports success on Android also when it kept nothing. */
  async function moved(key: string, value: string): Promise<boolean> {
    try {
      await plugin.set({ key, value });
      if ((await kept(key)) === value) return true;
      LogE(`secret ${key} not kept by the secure store`);
    } catch (e) {
      LogE(`secret ${key} not moved to the secure store: ${String(e)}`);
    }
    return false;
  }

  // one after the other: a sign-out just after a sign-in is not overtaken by the sign-in's write
  let writes: Promise<void> = Promise.resolve();

  return {
    keys,

    /**
     * An earlier version kept the secret in the preferences: that copy moves to the store and is
     * deleted once the store gives it back, so an update keeps the session and leaves no plain copy.
     */
    async load(key) {
      const plain = (await Preferences.get({ key })).value;
      let value: string | null;
      try {
        value = await kept(key);
      } catch (e) {
        LogE(`secret ${key} could not be read: ${String(e)}`);
        // whether one is kept is unknown: a plain copy serves this run and stays where it is
        return plain === '' ? null : plain;
      }
      if (plain === null) return value;
      if (value === null && plain !== '') {
        if (!(await moved(key, plain))) return plain;
        value = plain;
      }
      await dropPlain(key);
      return value;
    },

    write(key, value) {
      writes = writes.then(async () => {
        try {
          if (value !== null) await plugin.set({ key, value });
          else if (await holds(key)) await plugin.remove({ key });
        } catch (e) {
          LogE(`secret ${key} not ${value === null ? 'deleted' : 'saved'}: ${String(e)}`);
        }
        // a plain copy left by a move that failed goes with any new value
        await dropPlain(key);
      });
    },

    written: () => writes,
  };
}

/** The session's secrets on this phone. */
export const phoneSecrets = (keys: readonly string[]): Secrets => secretsIn(SecureStoragePlugin, keys);
