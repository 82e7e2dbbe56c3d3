// The company's staff records, page by page; head office opens the editor from a row.
import { logicBinding } from '@/routes/binding';
import { EmployeeManageLogic } from './employee_manage_logic';

export { EmployeeManagePage as page } from './employee_manage_page';
export const EmployeeManageBinding = logicBinding(EmployeeManageLogic);
export const bindings = [EmployeeManageBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/employeeManagePage': void } }
