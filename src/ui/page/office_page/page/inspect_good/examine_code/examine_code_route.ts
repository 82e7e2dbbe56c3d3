// The codes of one goods group of an incoming transfer, opened from the transfer's details.
import { logicBinding } from '@/routes/binding';
import type { InOrderItems, InTypeDetailEntity } from '@/model/in_type_detail_entity';
import { ExamineCodeLogic } from './examine_code_logic';

export { ExamineCodePage as page } from './examine_code_page';
export const ExamineCodeBinding = logicBinding(ExamineCodeLogic);
export const bindings = [ExamineCodeBinding];

export interface ExamineCodeArgs {
  data: InTypeDetailEntity;
  list: InOrderItems[];
}

declare module '@/routes/route_args' { interface RouteArgs { '/inventory/examineCodePage': ExamineCodeArgs } }
