// The main frame: its five tabs' logics live as long as the frame does.
import { logicBinding } from '@/routes/binding';
import { MainLogic } from './main_logic';
import { HomeLogic } from '@/ui/page/home_page/home_logic';
import { HomeBinding } from '@/ui/page/home_page/home_binding';
import { PetLogic } from '@/ui/page/pet_page/pet_logic';
import { ProductsLogic } from '@/ui/page/products_page/products_logic';
import { ProductsBinding } from '@/ui/page/products_page/products_binding';
import { OfficeLogic } from '@/ui/page/office_page/office_logic';
import { MsgLogic } from '@/ui/page/msg_page/msg_logic';
import { MineLogic } from '@/ui/page/mine_page/mine_logic';

export { MainPage as page } from './main_page';
/**
 * `MsgLogic` has to be in this list, because `MainLogic` looks it up while being constructed.
 */
export const MainBinding = logicBinding(MainLogic, HomeLogic, PetLogic, ProductsLogic, OfficeLogic, MsgLogic, MineLogic);
/**
 * Opening the frame applies the bindings of the home and products pages too, since those pages are
 * shown as tabs and not opened through routes of their own here.
 */
export const bindings = [MainBinding, HomeBinding, ProductsBinding];

/**
 * `void` declares that `/main` is opened without arguments.
 */
declare module '@/routes/route_args' { interface RouteArgs { '/main': void } }
