import type { MemberManageItem, PetsInfo } from '@/model/member_manage_list_entity';

/** What the boarding and registration screens are opened with: the chosen pet and its member. */
export interface PetServiceRouteArg {
  data: PetsInfo;
  userInfo: MemberManageItem;
}
