// 条码追踪: the movements of one goods barcode; opened by route name.
import { logicBinding } from '@/routes/binding';
import { CodeRecordLogic } from './code_record_logic';

export { CodeRecordPage as page } from './code_record_page';
export const CodeRecordBinding = logicBinding(CodeRecordLogic);
export const bindings = [CodeRecordBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/inventory/codeRecordPage': void } }
