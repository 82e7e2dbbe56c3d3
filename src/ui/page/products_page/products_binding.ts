// The products tab's logics, registered with the main frame's route: the catalogues keep their
// lists while the frame lives.
import { logicBinding } from '@/routes/binding';
import { ProductsLogic } from './products_logic';
import { ProductGoodLogic } from './page/product_good_page/product_good_logic';
import { ProductMedicineLogic } from './page/product_medicine_page/product_medicine_logic';
import { ProductAnimalLogic } from './page/product_animal_page/product_animal_logic';

export const ProductsBinding = logicBinding(ProductsLogic, ProductGoodLogic, ProductMedicineLogic, ProductAnimalLogic);
