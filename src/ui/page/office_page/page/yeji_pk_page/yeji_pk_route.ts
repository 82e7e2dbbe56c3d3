// The monthly performance contest of shops and staff.
import { logicBinding } from '@/routes/binding';
import { YejiPkLogic } from './yeji_pk_logic';
import { StoreDataLogic } from './page/store_data_page/store_data_logic';
import { WorkerDataLogic } from './page/worker_data_page/worker_data_logic';

export { YejiPkPage as page } from './yeji_pk_page';
/**
 * Besides the page's own logic, the binding takes the logics of the store and worker data pages,
 * so this one route covers all three.
 */
export const YejiPkBinding = logicBinding(YejiPkLogic, StoreDataLogic, WorkerDataLogic);
export const bindings = [YejiPkBinding];

/**
 * void means the path is opened without arguments.
 */
declare module '@/routes/route_args' { interface RouteArgs { '/yejiPkPage': void } }
