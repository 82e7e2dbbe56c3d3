// Code 401: the session is over. Only the first of several answers arriving together acts.
import { AppCache } from '@/http/app_cache';
import { Nav } from '@/routes/nav';

let ending = false;

/** Returns true for the answer that ended the session, false for those that followed it. */
export function sessionEnded(): boolean {
  if (ending) return false;
  ending = true;
  AppCache().clearToken();
  void Nav.offAll('/loginPage').finally(() => undefined);
  // let the answers that are already on their way arrive before a new session can end
  setTimeout(() => {
    ending = false;
  }, 1500);
  return true;
}
