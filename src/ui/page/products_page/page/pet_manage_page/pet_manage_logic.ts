// The office's pet list; its search opens the global search on the "活体" tab.
import { PetCatalogueLogic } from '@/ui/page/products_page/pet_catalogue/pet_catalogue_logic';
import { PetManageState } from './pet_manage_state';

export class PetManageLogic extends PetCatalogueLogic<PetManageState> {
  readonly searchArg = { index: 1 };

  constructor(state = new PetManageState()) {
    super(state);
  }
}
