// The products tab's logics, registered with the main frame's route: the catalogues keep their
// lists while the frame lives.
import type { Bindings } from '@/routes/nav';
import { Get } from '@/utils/injection';
import { ProductsLogic } from './products_logic';
import { ProductGoodLogic } from './page/product_good_page/product_good_logic';
import { ProductMedicineLogic } from './page/product_medicine_page/product_medicine_logic';
import { ProductAnimalLogic } from './page/product_animal_page/product_animal_logic';

export class ProductsBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ProductsLogic, () => new ProductsLogic());
    Get.lazyPut(ProductGoodLogic, () => new ProductGoodLogic());
    Get.lazyPut(ProductMedicineLogic, () => new ProductMedicineLogic());
    Get.lazyPut(ProductAnimalLogic, () => new ProductAnimalLogic());
  }
}
