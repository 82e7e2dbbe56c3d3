// The pets the patrols of a store found abnormal, with the two statistics pies.
import { logicBinding } from '@/routes/binding';
import { AbnormalPetPageLogic } from './abnormal_pet_logic';

export { AbnormalPetPagePage as page } from './abnormal_pet_page';
export const AbnormalPetPageBinding = logicBinding(AbnormalPetPageLogic);
export const bindings = [AbnormalPetPageBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/abnormal/abnormalPetPage': void } }
