// Handling one abnormal pet: the way, a remark and a photo; closes with true once it went through.
import { logicBinding } from '@/routes/binding';
import type { PatrolException } from '@/model/patrol_exception_entity';
import { AbnormalPetHandleLogic } from './abnormal_pet_handle_logic';

export { AbnormalPetHandlePage as page } from './abnormal_pet_handle_page';
export const AbnormalPetHandleBinding = logicBinding(AbnormalPetHandleLogic);
export const bindings = [AbnormalPetHandleBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/abnormal/abnormalPetHandlePage': PatrolException } }
