// Code 401: the session is over, but only when the answer is about the session of now.
import { AppCache } from '@/app/app_cache';
import { Nav } from '@/routes/nav';

/** The token whose session was last ended here. */
let endedToken: string | undefined;

/**
 * A 401 answering a request sent with `sentToken`. True for the answer that ended the session;
 * false when the token is no longer the current one (a late answer of an earlier session, or one
 * of several answers arriving together after the first has already ended it).
 */
export function sessionEndedBy(sentToken: string): boolean {
  const cache = AppCache();
  if (sentToken !== cache.getToken() || sentToken === endedToken) return false;
  endedToken = sentToken;
  cache.clearSession();
  void Nav.offAll('/loginPage').finally(() => undefined);
  return true;
}
