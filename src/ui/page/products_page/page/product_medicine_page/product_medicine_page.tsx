// "药品管理" of the products tab, under the tab's own title bar; an empty page shows nothing.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { Nav } from '@/routes/nav';
import { CatalogueContent } from '@/ui/page/products_page/catalogue/catalogue_view';
import { MedicineItem } from './medicine_item';
import { ProductMedicineLogic } from './product_medicine_logic';

export const ProductMedicinePage = observer(function ProductMedicinePage() {
  const logic = useLogic(ProductMedicineLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      hasAppBar={false}
      background="#FFFFFF"
      buildContent={() => (
        <CatalogueContent
          logic={logic}
          type={ProductMedicineLogic}
          searchHint="搜索药品"
          estimateHeight={124}
          empty={<div />}
          itemKey={(m, i) => `${m.medical_id ?? ''}-${i}`}
          renderItem={(m) => <MedicineItem item={m} onTap={() => void Nav.to('/medicineDetailsPage', m)} />}
        />
      )}
    />
  );
});
