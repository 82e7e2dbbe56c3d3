// The products tab's live-pet list; it lasts as long as the main frame.
import { PetCatalogueState } from '@/ui/page/products_page/pet_catalogue/pet_catalogue_state';

export class ProductAnimalState extends PetCatalogueState {}
