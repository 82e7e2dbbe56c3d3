// "活体列表": the live pets in stock, opened from the office.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { PetCatalogueContent } from '@/ui/page/products_page/pet_catalogue/pet_catalogue_view';
import { textWidget } from '@/app/res/style';
import { PetManageLogic } from './pet_manage_logic';

/**
 * Draws the same content as the pet list of the products tab, but with a logic whose search
 * argument is { index: 1 }. The class passed as `type` must be the one given to useLogic.
 */
export const PetManagePage = observer(function PetManagePage() {
  const logic = useLogic(PetManageLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="活体列表" titleWidget={textWidget('活体列表')} background="#FFFFFF" buildContent={() => <PetCatalogueContent logic={logic} type={PetManageLogic} />} />
  );
});
