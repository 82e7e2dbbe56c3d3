// The office tab's logic: it makes no request, it only turns a menu key into a screen.
import { BaseController } from '@/base/controller/base_controller';
import { Nav } from '@/routes/nav';
import type { RouteName } from '@/routes/route_names';
import type { RouteArgList } from '@/routes/route_args';
import { OfficeState } from './office_state';

type Open = () => unknown;
type Row = readonly [key: string, route: RouteName, open: Open];

const row = <N extends RouteName>(key: string, name: N, ...arg: RouteArgList<N>): Row => [key, name, () => Nav.to(name, ...arg)];

// First match wins, in this order; a key without a row ("ph") opens nothing.
const routes: readonly Row[] = [
  row('hygl', '/vipManagePage'),
  row('mdsj', '/storeDataPage'),
  row('ddgl', '/search', { index: 4 }),
  row('yjpk', '/yejiPkPage'),
  row('ygtc', '/userAchievementPage', { type: 'staff' }),
  row('htsj', '/petDataPage'),
  row('scsj', '/shopManagePage'),
  row('pxzl', '/fileManagePage'),
  row('gggl', '/systemMsgPage'),
  row('wpsj', '/shopListPage'),
  row('kdgl', '/shopOrderPage'),
  row('tczq', '/shopPickUpStorePage'),
  row('txl', '/contactListPage', { type: '' }),
  row('yggl', '/employeeManagePage'),
  row('xjgl', '/patrol/patrolManagePage'),
  row('yccw', '/abnormal/abnormalPetPage'),
  row('xjzb', '/live/liveroomListPage'),
  row('cwjs', '/pickup/petPickUpPage'),
  row('cwf', '/petHome/petHomeManagePage', { mode: 0 }),
  row('dntj', '/office/storeStatisticsPage'),
  row('tmpk', '/inventory/barcodeInventoryPage'),
  row('tmzz', '/inventory/codeRecordPage'),
  row('tmck', '/inventory/barcodeOutPage'),
  row('psd', '/inventory/deliveryNotePage'),
  row('cggj', '/inventory/purchasinToolPage'),
  row('zcyh', '/inventory/procureAcceptPage'),
  row('dbyh', '/inventory/inspectGoodPage', { inOrderType: 3 }),
  row('zc', '/storeAssets/storeAssetsPage'),
  row('wgjl', '/petDeathPagePage'),
  row('htjy', '/petTradePagePage'),
  row('htlb', '/petManagePage'),
  row('tjht', '/additionPetPage'),
  row('htdjs', '/petWaitReceivePage'),
];

/** The keys `itemClick` knows, in the order it tries them. */
export const officeKeys: readonly string[] = routes.map(([k]) => k);

export class OfficeLogic extends BaseController {
  readonly state = new OfficeState();

  override onReady(): void {
    super.onReady();
    this.showSuccess();
    // the tab is on screen: the screens its entries open load while it stays idle
    Nav.prefetch([...new Set(routes.map(([, route]) => route))]);
  }

  itemClick(key: string): void {
    const found = routes.find(([k]) => k === key);
    if (found) void found[2]();
  }
}
