// A new pet for a member, opened with the member record.
import { logicBinding } from '@/routes/binding';
import type { MemberManageItem } from '@/model/member_manage_list_entity';
import { CreateVipPetLogic } from '../widget/create_vip_pet_logic';

export { CreateVipPetPage as page } from './create_vip_pet_page';
export const CreateVipPetBinding = logicBinding(CreateVipPetLogic);
export const bindings = [CreateVipPetBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/createVipPetPage': MemberManageItem } }
