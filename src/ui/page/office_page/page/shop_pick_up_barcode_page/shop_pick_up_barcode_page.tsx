// "/shopPickUpBarcodePage": the codes of a pick-up order's items before its pick-up code is made.
import { observer } from 'mobx-react-lite';
import { useLogic } from '@/base/pageWidget/use_logic';
import { BarcodeListPage } from '@/ui/page/office_page/shop/barcode_list_view';
import { ShopPickUpBarcodeLogic } from './shop_pick_up_barcode_logic';

export const ShopPickUpBarcodePage = observer(function ShopPickUpBarcodePage() {
  const logic = useLogic(ShopPickUpBarcodeLogic);
  return <BarcodeListPage logic={logic} button="录入完成,去生成取货码" busy={logic.sending} onButton={() => void logic.logisticsGoodsDeliver()} />;
});
