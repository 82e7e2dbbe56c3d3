// Barcode entry of an express order: every item handed over is scanned or typed, then shipped.
import { BarcodeListLogic } from '@/ui/page/office_page/shop/barcode_list';
import type { DeliverBody } from '@/http/api/app_admin_api_service';
import { Nav } from '@/routes/nav';
import { EnterBarcodesListState } from './enter_barcodes_list_state';

export class EnterBarcodesListLogic extends BarcodeListLogic {
  readonly state = new EnterBarcodesListState();
  protected readonly noCodeText = '输入条码';

  override load(): void {
    this.state.transmitModel = this.routeArg('/shopEnterBarcodesListPage');
    this.showSuccess();
  }

  protected model() {
    return this.state.transmitModel;
  }

  /** The delivery of the listed codes, or none (with a word) while nothing is listed. */
  verifyMap(callback: (r: { back: boolean; map: DeliverBody | Record<string, never> }) => void): void {
    if (this.state.codeList.length === 0) {
      this.showToast('请先输入条码核对商品是否正确');
      callback({ back: false, map: {} });
      return;
    }
    callback({ back: true, map: this.deliverInfo() });
  }

  /** "录入完成,去发货": once shipped, this page closes too and the order's pages follow. */
  toShipment(): void {
    this.verifyMap(({ back, map }) => {
      if (!back) return;
      void Nav.to('/shopShipmentsPage', map as DeliverBody).then((shipped) => {
        if (shipped === true && !this.closed) Nav.back(true);
      });
    });
  }
}
