// The live-pet catalogue of the products tab; its search opens the global search on its first tab.
import { PetCatalogueLogic } from '@/ui/page/products_page/pet_catalogue/pet_catalogue_logic';
import { ProductAnimalState } from './product_animal_state';

export class ProductAnimalLogic extends PetCatalogueLogic<ProductAnimalState> {
  readonly searchArg = {};

  constructor(state = new ProductAnimalState()) {
    super(state);
  }
}
