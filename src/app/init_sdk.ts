// Start-up registrations: the preference store first (awaited); the services come from their own
// chunk after the first paint, and every route but the splash waits for them.
import { Get } from '@/utils/injection';
import { PreferenceUtils } from '@/utils/preference_utils';
import { PrefKeys } from '@/http/app_cache';
import type { GetPage } from '@/routes/nav';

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

/** The routes, every one but the splash built only once the services are registered. */
export function afterServices(routes: readonly GetPage[], first = '/'): GetPage[] {
  return routes.map((r) => (r.name === first ? r : { name: r.name, load: () => servicesReady().then(() => r.load()) }));
}

export const Injection = {
  async init(): Promise<void> {
    const prefs = new PreferenceUtils();
    await prefs.load(Object.values(PrefKeys));
    Get.put(PreferenceUtils, prefs, { permanent: true });
  },
};

export async function initSDK(): Promise<void> {
  await Injection.init();
  // after the next frame: the splash page paints first
  requestAnimationFrame(() =>
    setTimeout(() => {
      servicesReady().catch(() => undefined);
    }, 0),
  );
}
