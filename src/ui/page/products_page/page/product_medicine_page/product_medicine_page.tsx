// "药品管理" of the products tab, under the tab's own title bar; an empty page shows nothing.
import { Nav } from '@/routes/nav';
import { CataloguePage } from '@/ui/page/products_page/catalogue/catalogue_view';
import { MedicineItem } from './medicine_item';
import { ProductMedicineLogic } from './product_medicine_logic';

export function ProductMedicinePage() {
  return (
    <CataloguePage
      type={ProductMedicineLogic}
      searchHint="搜索药品"
      estimateHeight={124}
      empty={<div />}
      itemKey={(m, i) => `${m.medical_id ?? ''}-${i}`}
      renderItem={(m) => <MedicineItem item={m} onTap={() => void Nav.to('/medicineDetailsPage', m)} />}
    />
  );
}
