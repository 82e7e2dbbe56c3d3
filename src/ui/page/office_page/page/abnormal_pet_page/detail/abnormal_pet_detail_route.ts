// One abnormal pet's patrol record, opened with the list's row.
import { logicBinding } from '@/routes/binding';
import type { PatrolException } from '@/model/patrol_exception_entity';
import { AbnormalPetDetailLogic } from './abnormal_pet_detail_logic';

export { AbnormalPetDetailPage as page } from './abnormal_pet_detail_page';
export const AbnormalPetDetailBinding = logicBinding(AbnormalPetDetailLogic);
export const bindings = [AbnormalPetDetailBinding];

/**
 * Types the argument of this path: the list passes its row, and AbnormalPetDetailLogic reads it in
 * onInit.
 */
declare module '@/routes/route_args' { interface RouteArgs { '/abnormal/abnormalPetDetailPage': PatrolException } }
