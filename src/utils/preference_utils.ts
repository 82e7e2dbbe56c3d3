// The key-value preference store, read synchronously: everything is loaded into memory once at
// start-up; writes update memory at once and save to the device in the background. On a phone the
// preferences are plain files, so its secrets are kept apart, in the phone's secure store.
import { Preferences } from '@capacitor/preferences';
import { LogE } from './log_utils';

/** The lossless JSON reader and writer of the stored maps; apart, so that start-up goes without them. */
export interface PreferenceJson {
  parse(text: string): unknown;
  stringify(value: unknown): string;
}

let json: PreferenceJson | undefined;

/** The services chunk sets this, and every screen but the splash waits for that chunk. */
export function setPreferenceJson(codec: PreferenceJson): void {
  json = codec;
}

function mapJson(): PreferenceJson {
  if (!json) throw new Error('stored maps are read only once the services are registered');
  return json;
}

/** Where the secrets are kept on a phone, in place of the preferences. */
export interface Secrets {
  readonly keys: readonly string[];
  /** The kept value, or null. */
  load(key: string): Promise<string | null>;
  /** Keeps the value, or for null deletes it, in the background. */
  write(key: string, value: string | null): void;
  /** Settles once every write so far has ended. */
  written(): Promise<void>;
}

export class PreferenceUtils {
  private values = new Map<string, string>();

  constructor(private readonly secrets?: Secrets) {}

  /** True on a phone: its secrets are not in the preferences. */
  get keepsSecretsApart(): boolean {
    return this.secrets !== undefined;
  }

  /** Loads the given keys from the device. Start-up awaits this. */
  async load(keys: readonly string[]): Promise<void> {
    await Promise.all(
      keys.map(async (key) => {
        try {
          const secrets = this.secretsFor(key);
          const value = secrets ? await secrets.load(key) : (await Preferences.get({ key })).value;
          if (value !== null) this.values.set(key, value);
        } catch (e) {
          LogE(`preference ${key} could not be read: ${String(e)}`);
        }
      }),
    );
  }

  /** Where the key is kept instead of the preferences, if it is a secret. */
  private secretsFor(key: string): Secrets | undefined {
    return this.secrets?.keys.includes(key) === true ? this.secrets : undefined;
  }

  private save(key: string, value: string): void {
    this.values.set(key, value);
    // an empty secret is none: nothing is left kept
    const secrets = this.secretsFor(key);
    if (secrets) secrets.write(key, value === '' ? null : value);
    else Preferences.set({ key, value }).catch((e: unknown) => LogE(`preference ${key} not saved: ${String(e)}`));
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  /** Settles once the secrets written so far are kept. */
  secretsWritten(): Promise<void> {
    return this.secrets?.written() ?? Promise.resolve();
  }

  getString(key: string): string {
    return this.values.get(key) ?? '';
  }

  putString(key: string, value: string): void {
    this.save(key, value);
  }

  getBool(key: string, fallback = false): boolean {
    const v = this.values.get(key);
    return v === 'true' ? true : v === 'false' ? false : fallback;
  }

  putBool(key: string, value: boolean): void {
    this.save(key, value ? 'true' : 'false');
  }

  getStringList(key: string): string[] {
    // texts only: the plain reader loses nothing here
    const v = this.decodedPlain(key);
    return Array.isArray(v) && v.every((e) => typeof e === 'string') ? (v as string[]) : [];
  }

  putStringList(key: string, value: readonly string[]): void {
    this.save(key, JSON.stringify(value));
  }

  /** The stored JSON object with numbers kept lossless, or an empty map (missing, broken or not an object). */
  getMap(key: string): Record<string, unknown> {
    const v = this.decodedLossless(key);
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
  }

  putMap(key: string, value: Record<string, unknown>): void {
    this.save(key, mapJson().stringify(value));
  }

  /** The stored JSON array, or an empty list (missing, broken or not an array). */
  getListMap(key: string): unknown[] {
    const v = this.decodedLossless(key);
    return Array.isArray(v) ? v : [];
  }

  putListMap(key: string, value: readonly unknown[]): void {
    this.save(key, mapJson().stringify(value));
  }

  remove(key: string): void {
    this.values.delete(key);
    const secrets = this.secretsFor(key);
    if (secrets) secrets.write(key, null);
    else Preferences.remove({ key }).catch(() => undefined);
  }

  private decodedLossless(key: string): unknown {
    const text = this.values.get(key);
    if (text === undefined || text === '') return undefined;
    try {
      return mapJson().parse(text);
    } catch {
      return undefined;
    }
  }

  private decodedPlain(key: string): unknown {
    const text = this.values.get(key);
    if (text === undefined || text === '') return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  }
}
