// Who gets the full menu of the pet details: decided on the device by the signed-in mobile.
import { AppCache } from '@/http/app_cache';

/** 2 when the signed-in staff member's mobile is one of `mobiles` exactly, otherwise 1. */
export function verifyList(mobiles: readonly string[]): 1 | 2 {
  const mobile = AppCache().getLoginUserInfo().mobile ?? '';
  return mobile !== '' && mobiles.includes(mobile) ? 2 : 1;
}
