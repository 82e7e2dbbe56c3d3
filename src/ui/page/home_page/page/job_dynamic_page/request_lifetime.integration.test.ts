// A logic's requests against the demo server: closing the page cancels them on the wire, and a
// late 401 of an earlier session leaves the current one alone.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { testHost } from '@/test_support/test_host';
import { startDemoSession, type DemoSession } from '@/test_support/demo_session';
import { AppCache } from '@/http/app_cache';
import { AssetsApiService } from '@/http/api/assets_api_service';
import { Nav } from '@/routes/nav';
import { Get } from '@/utils/injection';
import { BaseController } from '@/base/controller/base_controller';
import { JobDynamicLogic } from '@/ui/page/home_page/page/job_dynamic_page/job_dynamic_logic';
import { JobDynamicState } from '@/ui/page/home_page/page/job_dynamic_page/job_dynamic_state';

/**
 * One demo session serves both tests, while `toasts` starts empty with each call of `feed`.
 */
let demo: DemoSession;
let toasts: string[];
beforeAll(async () => {
  demo = await startDemoSession(testHost(171), '13800000002');
});
afterAll(() => demo.close());
// Without this the delay of one test would also slow the next, and the spies on shared objects
// would stay in place.
afterEach(() => {
  demo.server.faults.clear();
  vi.restoreAllMocks();
});

/**
 * Builds a logic without a page, so `onInit` is called by hand. The spy sits on the prototype to
 * catch toasts from the logic created after it. The service is registered only if absent, as both
 * tests come through here.
 */
function feed(): JobDynamicLogic {
  toasts = [];
  vi.spyOn(BaseController.prototype, 'showToast').mockImplementation((m) => void toasts.push(m ?? ''));
  if (!Get.isRegistered(AssetsApiService)) Get.put(AssetsApiService, new AssetsApiService(), { permanent: true });
  const logic = new JobDynamicLogic(new JobDynamicState());
  logic.onInit();
  return logic;
}

/**
 * Waits until the server has recorded a request for the path, looking every 10 ms up to 100 times.
 * It gives up after about a second without throwing, so the assertions that follow must notice a
 * request that never came.
 */
const seen = async (path: string) => {
  for (let i = 0; i < 100 && demo.requests(path).length === 0; i++) await new Promise((r) => setTimeout(r, 10));
};

describe('a page logic on the wire', () => {
  it('closing the page cancels its request at once; the answer shows nothing and changes nothing', async () => {
    demo.server.faults.add({ path: 'api/GoodNews/list', kind: 'delay', ms: 3000 });
    const logic = feed();
    const started = Date.now();
    const loading = logic.load();
    await seen('api/GoodNews/list');
    logic.onClose();
    await loading;
    // The answer is held for 3000 ms, so finishing within 1500 ms shows that closing ended the
    // wait. The status stays "loading" because the cancelled request reports neither success nor
    // error.
    expect(Date.now() - started).toBeLessThan(1500);
    expect([logic.status, logic.state.list.length, toasts]).toEqual(['loading', 0, []]);
  });

  it('a 401 for the token of an earlier session keeps the session signed in now', async () => {
    const current = AppCache().getToken();
    const offAll = vi.spyOn(Nav, 'offAll').mockResolvedValue();
    demo.server.faults.add({ path: 'api/GoodNews/list', kind: 'delay', ms: 300 });
    // Set before loading so that the request goes out with the old token. The 300 ms delay leaves
    // time to put the current token back before the refusal arrives.
    AppCache().setToken('tk-of-an-earlier-session');
    const logic = feed();
    const loading = logic.load();
    await seen('api/GoodNews/list');
    // signed in again while the old request was on its way
    AppCache().setToken(current);
    AppCache().setIsLogin(true);
    await loading;
    // Proves the request really carried the old token; without that, the checks below could pass
    // with no refusal at all.
    expect(demo.requests('api/GoodNews/list').at(-1)?.headers.token).toBe('tk-of-an-earlier-session');
    expect([AppCache().getToken(), AppCache().isLogin()]).toEqual([current, true]);
    expect(offAll).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});
