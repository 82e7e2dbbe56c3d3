// The live pets in stock, under the products tab's title bar.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { PetCatalogueContent } from '@/ui/page/products_page/pet_catalogue/pet_catalogue_view';
import { ProductAnimalLogic } from './product_animal_logic';

/**
 * Shares its content with the office's pet list and differs in the logic, whose search argument is
 * empty. The content receives both instance and class, so `type` must match the useLogic call.
 */
export const ProductAnimalPage = observer(function ProductAnimalPage() {
  const logic = useLogic(ProductAnimalLogic);
  return (
    <BaseStatelessWidget logic={logic} hasAppBar={false} background="#FFFFFF" buildContent={() => <PetCatalogueContent logic={logic} type={ProductAnimalLogic} />} />
  );
});
