// For tests that talk to the demo server through the app's own services: starts the server on a
// loopback host of the test's own, points the app at it and signs in.
import { startDemoServer, type DemoServer } from '../../demo-server/server';
import { AppConfig } from '@/utils/config';
import { AppCache } from '@/http/app_cache';
import { Get } from '@/utils/injection';
import { PreferenceUtils } from '@/utils/preference_utils';
import { ApiService } from '@/http/api/api_service';

export interface DemoSession {
  server: DemoServer;
  /** Requests the demo server saw for a path ("api/Login"), newest last. */
  requests(path: string): ReturnType<DemoServer['log']['list']>;
  close(): Promise<void>;
}

function ensurePreferences(): void {
  if (!Get.isRegistered(PreferenceUtils)) Get.put(PreferenceUtils, new PreferenceUtils(), { permanent: true });
}

/**
 * `host` must be a loopback address no other test file uses (127.0.0.x). Signs in as the head
 * office account unless `account` is null.
 */
export async function startDemoSession(host: string, account: string | null = '13800000001'): Promise<DemoSession> {
  const server = await startDemoServer({ host, quiet: true });
  AppConfig.serverHost = `http://${host}`;
  AppConfig.uploadUrl = `http://${host}:8090/`;
  ensurePreferences();
  AppCache().setToken('');
  if (account !== null) {
    const res = await new ApiService().login({ userName: account, userPwd: btoa('123456') });
    if (res.code !== 0 || !res.data) throw new Error(`demo sign-in failed: ${res.info ?? ''}`);
    AppCache().setToken(res.data.token);
    AppCache().setLoginUserInfo(res.data);
  }
  server.log.clear();
  return {
    server,
    requests: (path) => server.log.list({ path }),
    close: () => server.close(),
  };
}
