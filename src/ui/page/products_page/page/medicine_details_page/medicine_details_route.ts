// One medicine of the catalogue or the search: its data, stock and sale codes.
import { logicBinding } from '@/routes/binding';
import type { ProductGoodsDrugItems } from '@/model/product_goods_drug_entity';
import { MedicineDetailsLogic } from './medicine_details_logic';

export { MedicineDetailsPage as page } from './medicine_details_page';
export const MedicineDetailsBinding = logicBinding(MedicineDetailsLogic);
export const bindings = [MedicineDetailsBinding];

declare module '@/routes/route_args' { interface RouteArgs { '/medicineDetailsPage': ProductGoodsDrugItems } }
