// 选择供应商: suppliers under their pinyin letters, "#" last; a tap picks one.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { IndexListPage } from '@/app/widget/index_list/index_list_page';
import { Nav } from '@/routes/nav';
import { SelectSupplierLogic } from './select_supplier_logic';

/**
 * The tapped entry goes whole to Nav.back, so the page that awaited this route receives the object
 * itself; the batch supplier change reads its id and name. Nothing is stored in the logic on a
 * tap.
 */
export const SelectSupplierPage = observer(function SelectSupplierPage() {
  const logic = useLogic(SelectSupplierLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="选择供应商"
      background="#FFFFFF"
      buildContent={() => <IndexListPage mode="pinyin" hint="供应商名称/拼音" items={logic.state.supplierEntries} onPick={(item) => Nav.back(item)} />}
    />
  );
});
