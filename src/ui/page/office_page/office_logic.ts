// The office tab's logic: it makes no request, it only turns a menu key into a screen.
import { BaseController } from '@/base/controller/base_controller';
import { Nav } from '@/routes/nav';
import { OfficeState } from './office_state';

type Open = () => unknown;

// First match wins, in this order; a key without a row ("ph") opens nothing.
const routes: readonly (readonly [string, Open])[] = [
  ['hygl', () => Nav.to('/vipManagePage')],
  ['mdsj', () => Nav.to('/storeDataPage')],
  ['ddgl', () => Nav.to('/search', { index: 4 })],
  ['yjpk', () => Nav.to('/yejiPkPage')],
  ['ygtc', () => Nav.to('/userAchievementPage', { type: 'staff' })],
  ['htsj', () => Nav.to('/petDataPage')],
  ['scsj', () => Nav.to('/shopManagePage')],
  ['pxzl', () => Nav.to('/fileManagePage')],
  ['gggl', () => Nav.to('/systemMsgPage')],
  ['wpsj', () => Nav.to('/shopListPage')],
  ['kdgl', () => Nav.to('/shopOrderPage')],
  ['tczq', () => Nav.to('/shopPickUpStorePage')],
  ['txl', () => Nav.to('/contactListPage', { type: '' })],
  ['yggl', () => Nav.to('/employeeManagePage')],
  ['xjgl', () => Nav.to('/patrol/patrolManagePage')],
  ['yccw', () => Nav.to('/abnormal/abnormalPetPage')],
  ['xjzb', () => Nav.to('/live/liveroomListPage')],
  ['cwjs', () => Nav.to('/pickup/petPickUpPage')],
  ['cwf', () => Nav.to('/petHome/petHomeManagePage', { mode: 0 })],
  ['dntj', () => Nav.to('/office/storeStatisticsPage')],
  ['tmpk', () => Nav.to('/inventory/barcodeInventoryPage')],
  ['tmzz', () => Nav.to('/inventory/codeRecordPage')],
  ['tmck', () => Nav.to('/inventory/barcodeOutPage')],
  ['psd', () => Nav.to('/inventory/deliveryNotePage')],
  ['cggj', () => Nav.to('/inventory/purchasinToolPage')],
  ['zcyh', () => Nav.to('/inventory/procureAcceptPage')],
  ['dbyh', () => Nav.to('/inventory/inspectGoodPage', { inOrderType: 3 })],
  ['zc', () => Nav.to('/storeAssets/storeAssetsPage')],
  ['wgjl', () => Nav.to('/petDeathPagePage')],
  ['htjy', () => Nav.to('/petTradePagePage')],
  ['htlb', () => Nav.to('/petManagePage')],
  ['tjht', () => Nav.to('/additionPetPage')],
  ['htdjs', () => Nav.to('/petWaitReceivePage')],
];

/** The keys `itemClick` knows, in the order it tries them. */
export const officeKeys: readonly string[] = routes.map(([k]) => k);

export class OfficeLogic extends BaseController {
  readonly state = new OfficeState();

  override onReady(): void {
    super.onReady();
    this.showSuccess();
  }

  itemClick(key: string): void {
    const row = routes.find(([k]) => k === key);
    if (row) void row[1]();
  }
}
