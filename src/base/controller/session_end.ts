// Code 401: the session is over, but only when the answer is about the session of now.
import { AppCache } from '@/http/app_cache';
import { Nav } from '@/routes/nav';

/** Answers sent with the same token that arrive within this time end the session once. */
const TOGETHER_MS = 1500;
let lastEnd: { token: string; at: number } | undefined;

/**
 * A 401 answering a request sent with `sentToken`. True for the answer that ended the session;
 * false when the token is no longer the current one (a late answer of an earlier session, or one
 * of several answers arriving together after the first has already ended it).
 */
export function sessionEndedBy(sentToken: string): boolean {
  const cache = AppCache();
  if (sentToken !== cache.getToken()) return false;
  // several answers sent without a token at all arrive together: the first speaks
  const now = Date.now();
  if (lastEnd?.token === sentToken && now - lastEnd.at < TOGETHER_MS) return false;
  lastEnd = { token: sentToken, at: now };
  cache.clearSession();
  void Nav.offAll('/loginPage').finally(() => undefined);
  return true;
}
