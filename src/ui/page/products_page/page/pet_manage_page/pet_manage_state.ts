// The pet management list; each opening starts again with cats and no filter.
import { PetCatalogueState } from '@/ui/page/products_page/pet_catalogue/pet_catalogue_state';

export class PetManageState extends PetCatalogueState {}
