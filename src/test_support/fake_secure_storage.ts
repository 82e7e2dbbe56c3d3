// The secure storage plugin as a phone runs it, in memory: reading or deleting a key it does not
// hold fails, as the plugin does; it can be made to fail, or to report success and keep nothing
// (what the plugin does on Android when the Keystore refuses).
import { Preferences } from '@capacitor/preferences';
import { Injection } from '@/app/init_sdk';
import { SecretKeys } from '@/http/pref_keys';
import { Get } from '@/utils/injection';
import { PreferenceUtils } from '@/utils/preference_utils';
import { secretsIn, type SecureStoragePluginLike } from '@/utils/secure_store';

export class FakeSecureStorage implements SecureStoragePluginLike {
  readonly kept = new Map<string, string>();
  failing = false;
  keepsNothing = false;

  private check(): void {
    if (this.failing) throw new Error('osError');
  }

  keys = async () => {
    this.check();
    return { value: [...this.kept.keys()] };
  };

  get = async ({ key }: { key: string }) => {
    this.check();
    const value = this.kept.get(key);
    if (value === undefined) throw new Error('Item with given key does not exist');
    return { value };
  };

  set = async ({ key, value }: { key: string; value: string }) => {
    this.check();
    if (!this.keepsNothing) this.kept.set(key, value);
    return { value: true };
  };

  remove = async ({ key }: { key: string }) => {
    this.check();
    if (!this.kept.delete(key)) throw new Error('Item with given key does not exist');
    return { value: true };
  };
}

const PREFIX = 'CapacitorStorage.';

/** Every plain preference as "key=value", as the web build stores them. */
export function plainPreferences(): string[] {
  const keys = Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i) ?? '');
  return keys
    .filter((k) => k.startsWith(PREFIX))
    .sort()
    .map((k) => `${k.slice(PREFIX.length)}=${localStorage.getItem(k) ?? ''}`);
}

/** Stores plain preferences as an earlier version of the app left them. */
export function leavePlainPreferences(values: Record<string, string>): void {
  for (const [key, value] of Object.entries(values)) localStorage.setItem(PREFIX + key, value);
}

/** Settles once the preference writes made so far have reached the (web) store. */
export async function preferencesWritten(): Promise<void> {
  await Preferences.keys();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * A start of the app on a phone, with `plugin` as its secure store: the preference store made and
 * loaded as start-up does, in place of the one registered.
 */
export async function startOnPhone(plugin: FakeSecureStorage): Promise<PreferenceUtils> {
  if (Get.isRegistered(PreferenceUtils)) await Get.find(PreferenceUtils).secretsWritten();
  await preferencesWritten();
  Get.delete(PreferenceUtils);
  await Injection.init(Promise.resolve(secretsIn(plugin, SecretKeys)));
  return Get.find(PreferenceUtils);
}
