/*
 * Checks that start-up does things in the right order: the splash loads without waiting for the
 * services, another route loads only after they are registered, and registering them removes a
 * token left inside an old staff record. The tests share the Get registry and localStorage, which
 * are filled before and emptied after each one. Without that, services registered by the first
 * test would still look registered in the second.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Get } from '@/utils/injection';
import { PreferenceUtils } from '@/utils/preference_utils';
import { FakeSecureStorage, leavePlainPreferences, plainPreferences, preferencesWritten, startOnPhone } from '@/test_support/fake_secure_storage';
import { ApiService } from '@/http/api/api_service';
import { DictionaryApiService } from '@/http/api/dictionary_api_service';
import type { RouteModule } from '@/routes/nav';
import { extraNames, routeNames } from '@/routes/route_names';
import { startRoutes } from './init_sdk';
// the services' chunk and its module graph load with this file, not in the test's own time: under
// load their first transform alone can outlast it. Loading registers nothing; the routes still do.
import { registerServices } from './app_services';

// start-up registers the preference store before anything else
beforeEach(() => Get.put(PreferenceUtils, new PreferenceUtils()));
afterEach(() => {
  Get.reset();
  localStorage.clear();
});

describe('start-up', () => {
  it('builds the splash at once, and any other route only once the services are registered', async () => {
    const seen: string[] = [];
    // The loader notes the state of the registry at the moment it runs, so the order of events can
    // be read from the list afterwards.
    const module = (name: string) => async (): Promise<RouteModule> => {
      seen.push(`${name}: services ${Get.isRegistered(ApiService) && Get.isRegistered(DictionaryApiService) ? 'in' : 'out'}`);
      return { page: () => null };
    };
    // The second argument stands in for the real route table. It holds just '/main', so loading
    // another name from it would reject as missing.
    const routes = startRoutes(module('/'), async () => [{ name: '/main', load: module('/main') }]);
    // Both sides are sorted because startRoutes moves '/' to the front. The map makes a new array,
    // so routes itself keeps its order and routes[0] is still the splash.
    expect(routes.map((r) => r.name).sort()).toEqual([...routeNames.map(([n]) => n as string), ...extraNames].sort());
    const [splash, main] = [routes[0], routes.find((r) => r.name === '/main')!];
    await splash.load();
    expect(seen).toEqual(['/: services out']);
    await main.load();
    expect(seen).toEqual(['/: services out', '/main: services in']);
  });
});

describe('start-up on a phone', () => {
  it('registering the services deletes the token from a staff record an earlier version stored in plain', async () => {
    leavePlainPreferences({ token: 'tk-old', isLogin: 'true', userInfo: '{"uName":"王海燕","token":"tk-old"}' });
    const prefs = await startOnPhone(new FakeSecureStorage());
    // Called directly, because servicesReady remembers its finished promise from the test above
    // and would not register again after Get.reset.
    registerServices();
    // The writes finish after registerServices has returned, so both kinds are awaited before the
    // storage is read.
    await prefs.secretsWritten();
    await preferencesWritten();
    expect(plainPreferences().filter((e) => e.includes('tk-old'))).toEqual([]);
    const user = JSON.parse(localStorage.getItem('CapacitorStorage.userInfo') ?? '{}') as Record<string, unknown>;
    // The record is rewritten, not dropped: its token is empty and the name survives. A missing
    // record would give undefined twice and fail here.
    expect([user.token, user.uName]).toEqual(['', '王海燕']);
  });
});
