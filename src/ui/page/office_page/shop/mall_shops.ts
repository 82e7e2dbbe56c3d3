// Which shops a staff member may work on in the mall pages.
import { AppCache } from '@/http/app_cache';
import type { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import type { StoreSampleItemEntity } from '@/model/store_sample_item_entity';

/** Head office: every cached shop; anyone else: the own shop only. */
export function mallShopsFor(user: Pick<LoginUserInfoEntity, 'isHeadOffice' | 'ownShopId'>, shops: readonly StoreSampleItemEntity[]): StoreSampleItemEntity[] {
  if (user.isHeadOffice) return [...shops];
  return shops.filter((s) => s.shop_id !== '' && s.shop_id === user.ownShopId);
}

/** Read from the session cache's observable list at each call: call it where it is drawn or sent. */
export function mallShops(): StoreSampleItemEntity[] {
  return mallShopsFor(AppCache().getLoginUserInfo(), AppCache().stores);
}
