// One staff record edited by head office; closes with true after a save.
import { logicBinding } from '@/routes/binding';
import type { StaffInfoItemEntity } from '@/model/staff_info_list_entity';
import { EditEmployeeInfoLogic } from './edit_employee_info_logic';

export { EditEmployeeInfoPage as page } from './edit_employee_info_page';
export const EditEmployeeInfoBinding = logicBinding(EditEmployeeInfoLogic);
export const bindings = [EditEmployeeInfoBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/editEmployeeInfoPage': StaffInfoItemEntity } }
