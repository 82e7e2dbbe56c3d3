// The main frame's logics and those of its tabs, which live as long as the frame.
import type { Bindings } from '@/routes/nav';
import { Get } from '@/utils/injection';
import { MainLogic } from './main_logic';
import { HomeLogic } from '@/ui/page/home_page/home_logic';
import { PetLogic } from '@/ui/page/pet_page/pet_logic';
import { ProductsLogic } from '@/ui/page/products_page/products_logic';
import { OfficeLogic } from '@/ui/page/office_page/office_logic';
import { MsgLogic } from '@/ui/page/msg_page/msg_logic';
import { MineLogic } from '@/ui/page/mine_page/mine_logic';

/**
 * Hands over factories only, so `MainLogic` may stand before `MsgLogic` although it looks
 * `MsgLogic` up while being constructed. What matters is that both are registered before the first
 * lookup of `MainLogic`; dropping the `MsgLogic` line would leave that lookup without its factory.
 */
export class MainBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(MainLogic, () => new MainLogic());
    Get.lazyPut(HomeLogic, () => new HomeLogic());
    Get.lazyPut(PetLogic, () => new PetLogic());
    Get.lazyPut(ProductsLogic, () => new ProductsLogic());
    Get.lazyPut(OfficeLogic, () => new OfficeLogic());
    Get.lazyPut(MsgLogic, () => new MsgLogic());
    Get.lazyPut(MineLogic, () => new MineLogic());
  }
}
