// Screens that cannot show anything without their argument: opened without it (absent, null or an
// empty id, a caller's fault) they show their empty view and ask the server nothing. The list is
// checked against the argument types: every route whose argument may not be left out is in it.
import type { RouteArgs } from './route_args';

type NeedsItsArgument = {
  [N in keyof RouteArgs]: [RouteArgs[N]] extends [void] ? never : undefined extends RouteArgs[N] ? never : N;
}[keyof RouteArgs];

const needing = [
  '/abnormal/abnormalPetDetailPage',
  '/abnormal/abnormalPetHandlePage',
  '/addPetDeceasePage',
  '/browsingHistoryPage',
  '/common/videoFullPage',
  '/contactListPage',
  '/createJiyangPage',
  '/createVipPetPage',
  '/createXimeiPage',
  '/createYiliaoPage',
  '/disk/fileDetailsPage',
  '/editEmployeeInfoPage',
  '/editPetPage',
  '/editPwd2Page',
  '/editTaskPage',
  '/goodDetailsPage',
  '/goodManageDetailsPage',
  '/inventory/addGoodPage',
  '/inventory/deliveryNoteDetailsPage',
  '/inventory/examineCodePage',
  '/inventory/inspectGoodPage',
  '/jiyangOrderInfoPage',
  '/live/liveroomCreatePage',
  '/liveRoomDetailsPage',
  '/medicineDetailsPage',
  '/patrol/patrolCreatePage',
  '/patrolTaskAreaPage',
  '/patrolTaskUpdatePage',
  '/patroldetailsPage',
  '/petDataPage/petRankListPage',
  '/petDataPage/salePetListPage',
  '/petDeathDerailsPage',
  '/petDetailsPage',
  '/petHome/petHomeDetailsPage',
  '/petHome/petHomeManagePage',
  '/petHome/petHomePetListPage',
  '/petPickUpDetailsPage',
  '/petTradeDetailsPage',
  '/petWaitReceiveDetailsPage',
  '/photoGalleryPagePage',
  '/publishSystemMsgPage',
  '/reserveDetailsPage',
  '/reserveInfoPage',
  '/search',
  '/searchOrderDetailsPage',
  '/selectPetcategoryPage',
  '/serveConfirmPage',
  '/shareBuyPage',
  '/shareProjectPage',
  '/shopEnterBarcodesListPage',
  '/shopOrderDetailsPage',
  '/shopPickUpBarcodePage',
  '/shopPickUpStoreDetailsPage',
  '/shopSearchPage',
  '/shopShipmentsPage',
  '/signatureSubmitPage',
  '/storeAssets/storeAssetsApprovalPage',
  '/storeAssets/storeAssetsApprovalSeePage',
  '/storeAssets/storeAssetsInfoPage',
  '/systemMsgDetailsPage',
  '/taskDetailsPage',
  '/updateTaskPage',
  '/userAchievementPage',
  '/userInfoPage',
  '/viewPdfPage',
  '/vipUserInfoPage',
  '/webViewPage',
  '/ximeiOrderInfoPage',
  '/ximeiReserveConfirmPage',
  '/ximeiReservePage',
  '/yiliaoOrderInfoPage',
  'BigImgPage',
  'DepartContactListPage',
  'FolderListPage',
  'FolderPagePage',
  'QrScanPage',
] as const satisfies readonly NeedsItsArgument[];

type Unlisted = Exclude<NeedsItsArgument, (typeof needing)[number]>;
// a route added with an argument it cannot do without belongs in the list above
const everyOneListed: [Unlisted] extends [never] ? true : Unlisted = true;
void everyOneListed;

const needs: ReadonlySet<string> = new Set(needing);

export interface OpenedPage {
  readonly name: string;
  readonly arg: unknown;
}

/** True for a page whose screen needs an argument and was opened without a usable one. */
export function lacksItsArgument(page: OpenedPage): boolean {
  return needs.has(page.name) && (page.arg === undefined || page.arg === null || page.arg === '');
}

let building: OpenedPage | null = null;

/** Runs `make` (a page's logic being found, and made at the first find) on behalf of `page`. */
export function buildingFor<T>(page: OpenedPage | null, make: () => T): T {
  const before = building;
  building = page;
  try {
    return make();
  } finally {
    building = before;
  }
}

/** True while a logic is being made for a page that lacks its argument. */
export function buildingWithoutArgument(): boolean {
  return building !== null && lacksItsArgument(building);
}
