// Which shop's pet trades a staff member may read: head office any (or all), anyone else only the
// own shop, which an empty choice stands for.
import { refuse } from '../frame';
import type { StaffMember } from '../store';

export const OTHER_SHOP = '无权查看其他门店';

export function tradeShopFor(staff: StaffMember | undefined, sent: string): string {
  if (!staff || staff.role.includes('100')) return sent;
  if (sent === '') return staff.ownShopId;
  if (sent !== staff.ownShopId) refuse(OTHER_SHOP);
  return sent;
}
