// Start-up registrations: the preference store first (awaited); the services come from their own
// chunk after the first paint, and every route but the splash waits for them.
import { Capacitor } from '@capacitor/core';
import { Get } from '@/utils/injection';
import { PreferenceUtils, type Secrets } from '@/utils/preference_utils';
import { PrefKeys, SecretKeys } from '@/http/pref_keys';
import { lazyRoute, type GetPage, type RouteModule } from '@/routes/nav';
import { extraNames, routeNames } from '@/routes/route_names';

let services: Promise<void> | undefined;

/** Registers the services once; a failed download is tried again on the next call. */
export function servicesReady(): Promise<void> {
  services ??= import('./app_services').then(
    (m) => m.registerServices(),
    (e: unknown) => {
      services = undefined;
      throw e;
    },
  );
  return services;
}

let table: Promise<readonly GetPage[]> | undefined;

/** The route table's chunk (every route's loader and what it preloads); fetched after the first paint. */
function routeTable(): Promise<readonly GetPage[]> {
  table ??= import('@/routes/app_routes').then(
    (m) => [...m.AppRoutes.getPages, ...m.extraRoutes],
    (e: unknown) => {
      table = undefined;
      throw e;
    },
  );
  return table;
}

/**
 * Every route by name, the splash loaded straight away and every other one from the route table,
 * built only once the services are registered. The table stays out of the entry: only its names are here.
 */
export function startRoutes(splash: () => Promise<RouteModule>, table: () => Promise<readonly GetPage[]> = routeTable): GetPage[] {
  const later = (name: string): GetPage => ({
    name,
    load: () =>
      Promise.all([table(), servicesReady()]).then(([routes]) => {
        const r = routes.find((x) => x.name === name);
        if (!r) throw new Error(`route ${name} missing from the table`);
        return r.load();
      }),
  });
  const names = [...routeNames.map(([n]) => n as string), ...extraNames].filter((n) => n !== '/');
  return [lazyRoute('/', splash), ...names.map(later)];
}

/** On a phone, the secure store for the session token; a browser keeps it in the preferences. */
async function deviceSecrets(): Promise<Secrets | undefined> {
  if (!Capacitor.isNativePlatform()) return undefined;
  // its own chunk: the web build never loads the plugin
  const { phoneSecrets } = await import('@/utils/secure_store');
  return phoneSecrets(SecretKeys);
}

export const Injection = {
  async init(secrets: Promise<Secrets | undefined> = deviceSecrets()): Promise<void> {
    const kept = await secrets;
    const prefs = new PreferenceUtils(kept);
    await prefs.load(Object.values(PrefKeys));
    // the Keychain outlives an uninstalled app: a token without this installation's login flag is
    // left from before and is not sent
    if (kept !== undefined && !prefs.has(PrefKeys.isLogin) && prefs.has(PrefKeys.token)) prefs.remove(PrefKeys.token);
    Get.put(PreferenceUtils, prefs, { permanent: true });
  },
};

export async function initSDK(): Promise<void> {
  await Injection.init();
  // after the next frame: the splash page paints first
  requestAnimationFrame(() =>
    setTimeout(() => {
      servicesReady().catch(() => undefined);
      routeTable().catch(() => undefined);
    }, 0),
  );
}
