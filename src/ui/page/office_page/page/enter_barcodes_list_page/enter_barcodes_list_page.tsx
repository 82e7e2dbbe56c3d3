// "/shopEnterBarcodesListPage": the codes of an express order's items before it is shipped.
import { observer } from 'mobx-react-lite';
import { useLogic } from '@/base/pageWidget/use_logic';
import { BarcodeListPage } from '@/ui/page/office_page/shop/barcode_list_view';
import { EnterBarcodesListLogic } from './enter_barcodes_list_logic';

export const EnterBarcodesListPage = observer(function EnterBarcodesListPage() {
  const logic = useLogic(EnterBarcodesListLogic);
  return <BarcodeListPage logic={logic} button="录入完成,去发货" onButton={() => logic.toShipment()} />;
});
