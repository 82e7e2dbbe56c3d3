// The live-pet catalogue on its own route, as the products tab shows it. It sits in a folder of its
// own so that the main frame's binding may register the catalogue's logic.
import { logicBinding } from '@/routes/binding';
import { ProductAnimalLogic } from '@/ui/page/products_page/page/product_animal_page/product_animal_logic';

export { ProductAnimalPage as page } from '@/ui/page/products_page/page/product_animal_page/product_animal_page';
export const ProductAnimalBinding = logicBinding(ProductAnimalLogic);
export const bindings = [ProductAnimalBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/productAnimalPage': void } }
