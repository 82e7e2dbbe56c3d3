// 选择品种 / 选择毛色: the indexed list; a tap closes the page with the entry.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { IndexListPage } from '@/app/widget/index_list/index_list_page';
import { Nav } from '@/routes/nav';
import { SelectPetCategoryLogic } from './select_pet_category_logic';

/**
 * One list serves both uses, because the logic turns breeds and colours alike into SelectItemModel
 * entries. The title goes by the route argument: "color" gives 选择毛色, while "dog", "cat" or no
 * argument gives 选择品种.
 */
export const SelectPetCategoryPage = observer(function SelectPetCategoryPage() {
  const logic = useLogic(SelectPetCategoryLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString={logic.isColour ? '选择毛色' : '选择品种'}
      background="#FFFFFF"
      buildContent={() => <IndexListPage items={logic.state.entries} onPick={(item) => Nav.back(item)} />}
    />
  );
});
