// The key-value preference store, read synchronously: everything is loaded into memory once at
// start-up; writes update memory at once and save to the device in the background.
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

export class PreferenceUtils {
  private values = new Map<string, string>();

  /** Loads the given keys from the device. Start-up awaits this. */
  async load(keys: readonly string[]): Promise<void> {
    await Promise.all(
      keys.map(async (key) => {
        try {
          const { value } = await Preferences.get({ key });
          if (value !== null) this.values.set(key, value);
        } catch (e) {
          LogE(`preference ${key} could not be read: ${String(e)}`);
        }
      }),
    );
  }

  private save(key: string, value: string): void {
    this.values.set(key, value);
    Preferences.set({ key, value }).catch((e: unknown) => LogE(`preference ${key} not saved: ${String(e)}`));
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
    Preferences.remove({ key }).catch(() => undefined);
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
