// The catalogue to add goods from; the argument is the procurement's number.
import { logicBinding } from '@/routes/binding';
import { AddGoodLogic } from './add_good_logic';

export { AddGoodPage as page } from './add_good_page';
export const AddGoodBinding = logicBinding(AddGoodLogic);
export const bindings = [AddGoodBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/inventory/addGoodPage': string } }
