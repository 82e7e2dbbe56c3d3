// What the route walk (tests/e2e/walk.e2e.ts) opens each route with: an argument a person's tap
// would pass, from the demo server's seeded data. One row per route of `RouteArgs`, so a route
// added without its row fails the type check (and the walk, which opens every route).
// A row `{ arg }` holds the argument itself, `{ ask }` reads it from the demo server as the
// signed-in account at walk time (records carry the server's own addresses and ids); `{}` is a
// route opened without one. A screen that must have its argument shows its empty view and sends
// nothing without it; one whose argument may be left out (`optional`) loads as it would.
import type { RouteArg } from './route_args';
import type { RouteName } from './route_names';
import { GoodsItems } from '@/model/product_goods_list_item_entity';
import { ProductGoodsDrugItems } from '@/model/product_goods_drug_entity';
import { CommonOrderItemEntity } from '@/model/common_order_list_entity';
import { StaffInfoItemEntity } from '@/model/staff_info_list_entity';
import { PatrolException } from '@/model/patrol_exception_entity';
import { PetWaitTakeItem } from '@/model/pet_wait_take_entity';
import { PickUpModel } from '@/model/pet_pick_up_entity';
import { LiveRoom } from '@/model/live_room_list_entity';
import { StaffWorkItemEntity } from '@/model/staff_work_list_entity';
import { DiskFolderItemEntity } from '@/model/disk_folder_list_entity';
import { OANoticeItemEntity } from '@/model/o_a_notice_list_entity';
import { PetDeathItem } from '@/model/product_pet_death_entity';
import { MemberManageItem } from '@/model/member_manage_list_entity';
import { InTypeDetailEntity } from '@/model/in_type_detail_entity';
import { PetWaitReceiveEntity } from '@/model/pet_wait_receive_entity';
import { CageAreaStatusItemEntity } from '@/model/cage_area_status_item_entity';
import { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { ProductPetItemEntity } from '@/model/product_pet_list_entity';

/** The demo server as the signed-in account: each call answers the reply's "data". */
export interface WalkServer {
  readonly account: string;
  /** the signed-in staff member's id */
  readonly uid: string;
  /** the shop the staff member belongs to; empty for head office, which works on every shop */
  readonly ownShopId: string;
  /** the host the server and its media listen on */
  readonly host: string;
  /**
   * `path` has no leading slash and carries its own query text. The answer is `unknown`, so
   * callers narrow it with a `fromJson` or a cast.
   */
  get(port: number, path: string): Promise<unknown>;
  post(port: number, path: string, body: unknown): Promise<unknown>;
}

/** Keys of an argument that hold functions: the walk gives each a no-op in the page. */
type FunctionKeys<A> = { [K in keyof A]-?: NonNullable<A[K]> extends (...args: never[]) => unknown ? K : never }[keyof A];

/** What crosses into the page: the argument without its callbacks. */
export type WalkArg<A> = A extends object ? Omit<A, FunctionKeys<A>> : A;

/**
 * Either a fixed value or a function run at walk time. Both give the `WalkArg` form, since
 * callbacks cannot be carried into the page as data.
 */
type Source<A> = { readonly arg: WalkArg<A> } | { readonly ask: (server: WalkServer) => Promise<WalkArg<A>> };

/** A page that works only over another (it uses that page's logic) names it: the walk opens both. */
type Over = { readonly over?: RouteName };

/**
 * The brackets in `[A] extends [void]` keep a union from being split into its members. A `void`
 * route takes at most `over`, so `{}` is a full row. For `string` the row must have `arg` or `ask`
 * and may not say `optional`; for `string | undefined` it must have a real value and also
 * `optional: true`, so a row cannot misstate whether the argument may be left out.
 */
export type WalkRow<A> = [A] extends [void]
  ? Over
  : Over & Source<Exclude<A, void | undefined>> & {
      /** callbacks the screen is handed, each a no-op in the walk */
      readonly callbacks?: readonly string[];
    } & (undefined extends A
        ? {
            /** the screen may be opened without one too, and then loads what it shows */
            readonly optional: true;
          }
        : { readonly optional?: never });

/** Every route `Nav` can open, the named ones and those opened by their page name. */
export type WalkTable = { readonly [N in RouteName]: WalkRow<RouteArg<N>> };

// ---- reading the seeded data ----------------------------------------------------------------

const GENERAL = 8000;
/**
 * These numbers are the `port` given to `get` and `post`; a path is only meaningful together with
 * the port it is asked on.
 */
const INVENTORY = 8001;
const MEMBERS = 8002;
const ORDERS = 8003;
const CASH = 8010;
const PROCUREMENT = 8011;
const ADMIN = 8032;
const ASSETS = 8033;
/**
 * Not asked through `get` or `post`: it goes into the addresses of images, video and web page that
 * the screens load themselves.
 */
const MEDIA = 8090;

/** The rows of a list answer: the answer itself, or its "data" or "list". */
function rowsOf(data: unknown): unknown[] {
  // The first match wins: a bare array, then `data`, then `list`. For example `{ data: [1], list:
  // [2] }` gives `[1]`.
  if (Array.isArray(data)) return data;
  // The cast lets null through; the optional chaining below turns it into a miss, so a null answer
  // ends in the error.
  const d = data as { data?: unknown; list?: unknown } | null;
  if (Array.isArray(d?.data)) return d.data;
  if (Array.isArray(d?.list)) return d.list;
  // The reply is cut to 200 characters so that a long one does not bury the message.
  throw new Error(`no list in ${JSON.stringify(data).slice(0, 200)}`);
}

/**
 * Stops with the name of the missing data, so a row never hands `undefined` to a `fromJson` and
 * fails somewhere less telling.
 */
function first(data: unknown, where: string): unknown {
  const row = rowsOf(data)[0];
  if (row === undefined) throw new Error(`the demo data has no row for ${where}`);
  return row;
}

/**
 * For lists that page with `pageIndex` and `pageSize`. The order list spells them `page_index` and
 * `page_size`, so its callers write their own body.
 */
const page1 = { pageIndex: 1, pageSize: 10 };

/**
 * Asks for one record by id, so the answer is parsed directly without `first`. It is the same pet
 * the '/petDetailsPage' row opens.
 */
const firstPet = async (s: WalkServer) =>
  ProductPetItemEntity.fromJson(await s.get(GENERAL, 'api/product/pet/info?petId=pet_0003'));

/**
 * A single record again, and the same member the '/vipUserInfoPage' row names.
 */
const firstMember = async (s: WalkServer) => MemberManageItem.fromJson(await s.get(MEMBERS, 'api/middleware/Member/Single?id=mb_0001'));

/**
 * Gives a member together with a pet from that member's own list, so the order and reservation
 * screens get two records that belong to each other.
 */
async function memberAndPet(s: WalkServer) {
  const member = await firstMember(s);
  // Covers both a missing list and an empty one; either ends in the error below.
  const pet = member.pets_info?.[0];
  if (!pet) throw new Error('the first member has no pet');
  return { member, pet };
}

/** The account's own shop, or the first shop for head office. */
async function firstShop(s: WalkServer) {
  const shops = rowsOf(await s.get(GENERAL, 'api/CompanyInfo/shop/list?companyId=c_tavrel_001')).map((r) => StoreSampleItemEntity.fromJson(r));
  // An own shop id that is not in the list also falls back to the first row, so callers needing
  // the exact id they asked for should read `ownShopId`.
  const shop = shops.find((r) => r.shop_id === s.ownShopId) ?? shops[0];
  if (!shop) throw new Error('the demo data has no shop');
  return shop;
}

/**
 * Sends no shop, unlike `pickUpOrder`, so the first row may belong to any shop the server lists
 * for this account.
 */
const firstOrder = async (s: WalkServer) =>
  CommonOrderItemEntity.fromJson(first(await s.post(ORDERS, 'api/CommonOrder/list', { page_index: 1, page_size: 10, order_source: 2 }), 'orders'));

/** An order of the online mall picked up in store, as its list passes it on. */
async function pickUpOrder(s: WalkServer) {
  // Needed only for the `shopId` of the result; the list below is asked with the account's own
  // shop id.
  const shop = await firstShop(s);
  // `shop_id` is sent as it stands, even when empty, whereas the result carries the shop
  // `firstShop` settled on. For head office the two therefore differ.
  const body = { distribution_type: '2', shop_id: s.ownShopId, order_type_id: '1,8', order_source: '1', page_index: 1, page_size: 10, state: '' };
  const order = CommonOrderItemEntity.fromJson(first(await s.post(ORDERS, 'api/CommonOrder/list', body), 'mall orders'));
  // Three rows pass this object on as it is, '/shopPickUpBarcodePage' wraps it as `model`, and
  // '/shopShipmentsPage' takes only the order's number from it.
  return { order, shopId: shop.shop_id ?? '', type: 0 };
}

/**
 * The whole record is the argument of '/goodDetailsPage'; '/goodManageDetailsPage' pairs it with
 * the shop.
 */
const firstGoods = async (s: WalkServer) => GoodsItems.fromJson(first(await s.post(GENERAL, 'api/product/goods/list', page1), 'goods'));

/**
 * Same reading as `firstGoods`, but from the medicine list and into its own entity.
 */
const firstDrug = async (s: WalkServer) =>
  ProductGoodsDrugItems.fromJson(first(await s.post(GENERAL, 'api/product/medical/list', page1), 'medicines'));

/**
 * The first folder directly under `root`. Its id is also the starting point for `firstFile`.
 */
const firstFolder = async (s: WalkServer) => DiskFolderItemEntity.fromJson(first(await s.get(ASSETS, 'api/Disk/folderList?fatherId=root'), 'folders'));

/** A file (not a folder) of the library's first folder. */
async function firstFile(s: WalkServer) {
  const folder = await firstFolder(s);
  // Asks for 50 rows instead of 10, because folders share this list with files and are skipped
  // below.
  const rows = rowsOf(await s.get(ASSETS, `api/Disk/list?fatherId=${folder.id ?? ''}&pageIndex=1&pageSize=50`));
  // Only an explicit `true` marks a folder; a row whose flag is missing counts as a file.
  const file = rows.map((r) => DiskFolderItemEntity.fromJson(r)).find((r) => r.isFolder !== true);
  // Reached also when the rows on this one page are all folders; no further page is asked for.
  if (!file) throw new Error('the first folder holds no file');
  return file;
}

/**
 * The shop and `isDeal: false` are fixed, so the seeded data must keep such an exception there.
 * One record serves both the detail and the handling screen.
 */
const firstException = async (s: WalkServer) =>
  PatrolException.fromJson(first(await s.post(GENERAL, 'api/Pet/Patrol/Exception/list', { pageIndex: 1, pageSize: 10, shopId: 'shop_ja02', isDeal: false }), 'patrol exceptions'));

/**
 * Shop and task id are fixed and returned with the day task found under them, so the three ids fit
 * together. The '/patroldetailsPage' row uses the same shop and task.
 */
async function firstDayTask(s: WalkServer) {
  const day = first(await s.post(GENERAL, 'api/pet/day/patrol/task/list', { shopId: 'shop_xh01', taskId: 'ptk0003', pageIndex: 1, pageSize: 10 }), 'day tasks');
  // `dayTaskId` becomes a text whatever the server sends; a missing one becomes an empty text
  // rather than "undefined".
  return { shopId: 'shop_xh01', taskId: 'ptk0003', dayTaskId: String((day as { dayTaskId?: string }).dayTaskId ?? '') };
}

/**
 * Becomes the `model` of the '/petTradeDetailsPage' argument.
 */
const firstWaitTake = async (s: WalkServer) =>
  PetWaitTakeItem.fromJson(first(await s.post(GENERAL, 'api/product/pet/wait/take/list', page1), 'pets waiting to be taken'));

/**
 * Becomes the `pet` inside the `item` of '/petWaitReceiveDetailsPage', where it is marked as
 * selected.
 */
const firstWaitReceive = async (s: WalkServer) =>
  PetWaitReceiveEntity.fromJson(first(await s.post(GENERAL, 'api/product/pet/wait/receive/list', page1), 'pets waiting to be received'));

/**
 * Two rows take only the `cageId`. The pet list row adds the shop id itself, so its 'shop_xh01'
 * must stay equal to the one asked for here.
 */
const firstRoom = async (s: WalkServer) =>
  CageAreaStatusItemEntity.fromJson(first(await s.post(GENERAL, 'api/shop/cage/current/status/list', { shopId: 'shop_xh01' }), 'pet rooms'));

const firstLiveRoom = async (s: WalkServer) => LiveRoom.fromJson(first(await s.get(ADMIN, 'api/LiveRoom/list'), 'live rooms'));

/**
 * '/updateTaskPage' gets the whole record, while '/taskDetailsPage' and '/editTaskPage' get its
 * id.
 */
const firstWorkItem = async (s: WalkServer) => StaffWorkItemEntity.fromJson(first(await s.post(ASSETS, 'api/StaffWork/list', page1), 'work items'));

/**
 * '/browsingHistoryPage' gets the whole record, while the publishing and details rows get its id.
 */
const firstNotice = async (s: WalkServer) => OANoticeItemEntity.fromJson(first(await s.post(ASSETS, 'api/OANotice/list', page1), 'notices'));

/** The contract of the first grooming order, and its care sheet. */
async function firstContract(s: WalkServer) {
  // Two requests in a fixed order: the grooming order yields the contract number that the contract
  // request needs.
  const order = (await s.get(CASH, 'api/WashBeauty/Detail?serviceId=xm_00001')) as { pets?: { contractNum?: string }[] };
  // Without a pet or a number this is an empty text, and the second request is still sent with it.
  const num = order.pets?.[0]?.contractNum ?? '';
  const contract = (await s.get(CASH, `api/Contract/Order/Detail?contractNum=${num}`)) as { signContractPdfUrl?: string };
  // Nothing is kept between calls: each of the three rows that use this sends both requests again.
  return { num, pdf: contract.signContractPdfUrl ?? '' };
}

/**
 * Built from the host without a request. The gallery and big image rows take the list, and the
 * video row uses its first entry as thumbnail.
 */
const images = (s: WalkServer) => [`http://${s.host}:${MEDIA}/img/works/pet-pet_0003-1.png`, `http://${s.host}:${MEDIA}/img/works/pet-pet_0004-1.png`];

// the pet sales pages send their period as epoch-second texts: the demo month in Shanghai
const month = { startTime: String(Date.parse('2026-03-01T00:00:00+08:00') / 1000), endTime: String(Date.parse('2026-03-31T23:59:59+08:00') / 1000) };

// ---- the table ------------------------------------------------------------------------------

export const walkTable: WalkTable = {
  '/': {},
  '/guidePage': {},
  '/main': {},
  '/loginPage': {},
  '/reserveDetailsPage': { arg: 'rv_0001' },
  '/reserveEditPage': {},
  '/petDetailsPage': { arg: 'pet_0003' },
  '/editPetPage': { ask: firstPet },
  '/addPetDeceasePage': { ask: firstPet },
  '/userInfoPage': { ask: async (s) => s.uid },
  '/vipManagePage': {},
  '/storeDataPage': {},
  '/petDataPage': {},
  '/petDataPage/salePetListPage': { arg: month },
  '/petDataPage/petSaleRankPage': {},
  '/petDataPage/petRankListPage': { arg: { type: 'sex', startTimeS: month.startTime, endTimeS: month.endTime } },
  '/userAchievementPage': { arg: { type: 'mine' } },
  '/userAchievementDetailPage': {},
  '/userAchievementOrderDetailPage': {},
  '/privacyPolicyPagePage': {},
  '/userAgreementPagePage': {},
  '/taskMsgListPage': { arg: { key: '100', title: '任务消息' }, optional: true },
  '/settingPage': {},
  '/editUserInfoPage': {},
  '/editPwdPage': {},
  '/editPwd2Page': { arg: { originalPassword: '123456' } },
  '/homeSetPage': {},
  '/msgSetPage': {},
  '/feedBackPage': {},
  '/versionListPage': {},
  '/contactListPage': { arg: { type: '' } },
  '/goodDetailsPage': { ask: firstGoods },
  '/medicineDetailsPage': { ask: firstDrug },
  '/shareBuyPage': { ask: firstPet },
  '/createVipUserPage': {},
  '/selectPetcategoryPage': { arg: 'cat' },
  '/selectSupplierPage': {},
  '/vipUserInfoPage': { arg: { id: 'mb_0001' } },
  '/createVipPetPage': { ask: firstMember },
  '/createXimeiPage': { ask: async (s) => memberAndPet(s).then(({ member, pet }) => ({ petsInfo: pet, userInfo: member })) },
  '/createXimeiOrderPage': {},
  '/ximeiOrderInfoPage': { arg: 'xm_00001' },
  '/ximeiReservePage': { ask: async (s) => memberAndPet(s).then(({ member, pet }) => ({ petsInfo: pet, userInfo: member })) },
  '/ximeiReserveConfirmPage': { ask: async (s) => memberAndPet(s).then(({ pet }) => ({ petsInfo: pet })) },
  '/reserveInfoPage': {
    // Assembled by hand, since the argument is a draft the user would have filled in. Only the
    // member and pet ids come from the server.
    ask: async (s) => {
      const { member, pet } = await memberAndPet(s);
      // The cast through `unknown` switches off the check against the argument type, so a field
      // changed there has to be carried over here by hand.
      return {
        userId: member._id ?? null,
        shopInfo: { shopId: 'shop_ja02', shopName: '静安店' },
        reserveDate: '2026-03-12 10:00',
        remark: '',
        reservePetInfo: {
          petId: pet._id ?? null,
          petType: { id: '1', name: '猫' },
          petClass: { id: '', name: '' },
          petHairTypeMap: { id: 'long', name: '长毛' },
          petWeight: 4,
        },
        reserveProjectInfo: [],
      } as unknown as RouteArg<'/reserveInfoPage'>;
    },
  },
  '/ximeiReserveDetailsPage': {},
  '/editXimeiReserveInfoPage': {},
  '/createJiyangPage': { ask: async (s) => memberAndPet(s).then(({ member, pet }) => ({ data: pet, userInfo: member })) },
  '/jiyangOrderInfoPage': { arg: 'jy_00001' },
  '/createYiliaoPage': { ask: async (s) => memberAndPet(s).then(({ member, pet }) => ({ data: pet, userInfo: member })) },
  '/yiliaoOrderInfoPage': { arg: 'gh_00001' },
  '/shareProjectPage': { arg: 0 },
  '/createPetHomePage': {},
  '/createTaskPage': {},
  '/updateTaskPage': { ask: firstWorkItem },
  '/taskDetailsPage': { ask: async (s) => (await firstWorkItem(s)).id ?? '' },
  '/editTaskPage': { ask: async (s) => ({ type: 1, id: (await firstWorkItem(s)).id ?? '' }) },
  '/yejiPkPage': {},
  '/shopManagePage': {},
  '/shopListPage': {},
  '/shopSearchPage': { ask: async (s) => ({ shop: await firstShop(s) }) },
  '/goodManageDetailsPage': { ask: async (s) => ({ goods: await firstGoods(s), shop: await firstShop(s) }) },
  '/shopOrderPage': {},
  '/shopOrderDetailsPage': { ask: pickUpOrder },
  '/searchOrderDetailsPage': { ask: firstOrder },
  '/shopEnterBarcodesListPage': { ask: pickUpOrder },
  '/shopShipmentsPage': {
    ask: async (s) => {
      // Only the order's number is used; a missing one is passed as null, and the goods list is
      // left empty.
      const { order } = await pickUpOrder(s);
      return { orderNo: order.no ?? null, goodsInfo: [] };
    },
  },
  '/shopLogisticsInfoPage': {},
  '/verifyBarcodePage': {},
  '/moreSchedulePage': {},
  '/serveConfirmPage': { ask: async (s) => (await firstContract(s)).num },
  '/viewPdfPage': { ask: async (s) => (await firstContract(s)).pdf },
  '/signatureSubmitPage': { ask: async (s) => (await firstContract(s)).num },
  '/fileManagePage': {},
  '/uploadFilePage': { ask: firstFolder, optional: true },
  '/systemMsgPage': {},
  '/publishSystemMsgPage': { ask: async (s) => ({ type: 'update', id: (await firstNotice(s)).id ?? '' }) },
  '/systemMsgDetailsPage': { ask: async (s) => (await firstNotice(s)).id ?? '' },
  '/browsingHistoryPage': { ask: firstNotice },
  '/employeeManagePage': {},
  '/editEmployeeInfoPage': {
    // The first row of the staff list, which need not be the signed-in account.
    ask: async (s) => StaffInfoItemEntity.fromJson(first(await s.post(GENERAL, 'api/StaffInfo/list', page1), 'staff')),
  },
  '/common/videoFullPage': {
    // Sends no request: it is an `ask` only because the host is not known until walk time.
    ask: async (s) => ({ videoUrl: `http://${s.host}:${MEDIA}/video/washing_demo.webm`, thumbnailUrl: images(s)[0] }),
  },
  '/disk/createFolderPage': {},
  '/disk/fileDetailsPage': { ask: firstFile },
  '/disk/searchFolderPage': { ask: async (s) => (await firstFolder(s)).id ?? '', optional: true },
  '/office/officeMenuListPage': {},
  '/office/storeStatisticsPage': {},
  '/patrol/patrolManagePage': {},
  '/petHome/petHomeManagePage': { arg: { mode: 0 } },
  '/petHome/petHomeDetailsPage': { ask: async (s) => (await firstRoom(s)).cageId ?? '' },
  '/petHome/petHomePetListPage': { ask: async (s) => ({ shopId: 'shop_xh01', cageId: (await firstRoom(s)).cageId ?? '' }) },
  '/inventory/barcodeInventoryPage': {},
  '/inventory/inspectGoodPage': { arg: { inOrderType: 3 } },
  '/inventory/inspectGoodDetailPage': {},
  '/inventory/examineCodePage': {
    ask: async (s) => {
      // Adds a filter to the shared paging body through a spread, leaving `page1` itself
      // unchanged. The value 3 matches the `inOrderType` in the '/inventory/inspectGoodPage' row.
      const id = (first(await s.post(INVENTORY, 'api/In/list', { ...page1, inOrderType: 3 }), 'inbound orders') as { id?: string }).id ?? '';
      // The list row is used for its id only; the screen needs the full order with its items,
      // which takes this second request.
      const data = InTypeDetailEntity.fromJson(await s.get(INVENTORY, `api/In/info?inorderId=${id}`));
      // `list` repeats the items of the same order, so both parts agree; an order without items
      // gives an empty list.
      return { data, list: data.inOrderItems ?? [] };
    },
  },
  '/inventory/procureAcceptPage': {},
  '/inventory/procureDetailPage': {},
  '/inventory/acceptGoodPage': {},
  '/inventory/updateSupplierPage': {},
  '/inventory/addGoodPage': {
    // The screen takes the procurement number as text: a number is converted, and a missing one
    // becomes an empty text.
    ask: async (s) => String((first(await s.post(PROCUREMENT, 'api/Procure/list', page1), 'procurements') as { procure_no?: string }).procure_no ?? ''),
  },
  '/inventory/codeRecordPage': {},
  '/inventory/barcodeOutPage': {},
  '/inventory/deliveryNotePage': {},
  '/inventory/purchasinToolPage': {},
  '/inventory/deleteCodePage': {},
  '/inventory/updateCodePage': {},
  '/inventory/updateDatePage': {},
  '/inventory/deliveryNoteDetailsPage': {
    // This list is asked without paging, and the record's key is `_id`, not the `procure_no` used
    // by '/inventory/addGoodPage'.
    ask: async (s) =>
      String((first(await s.post(PROCUREMENT, 'api/Procure/GetShopAcceptanceList', { is_allocation: true, acceptance_state: -1 }), 'delivery notes') as { _id?: string })._id ?? ''),
  },
  '/storeAssets/storeAssetsPage': {},
  '/storeAssets/storeAssetsApprovalPage': { arg: 0 },
  '/storeAssets/storeAssetsApprovalSeePage': {
    // Passes the `processNumber` of the first handover as text, not the record.
    ask: async (s) => String((first(await s.post(ASSETS, 'api/AssetsHandover/list', page1), 'handovers') as { processNumber?: string }).processNumber ?? ''),
  },
  '/storeAssets/storeAssetsInfoPage': {
    // This argument is a number: '12' would become 12, and a missing code becomes 0.
    ask: async (s) => Number((first(await s.post(ASSETS, 'api/AssetsInfo/list', page1), 'assets') as { code?: number }).code ?? 0),
  },
  '/patrol/patrolCreatePage': { arg: { shopId: 'shop_xh01' } },
  '/abnormal/abnormalPetPage': {},
  '/abnormal/abnormalPetDetailPage': { ask: firstException },
  '/abnormal/abnormalPetHandlePage': { ask: firstException },
  '/live/liveroomListPage': {},
  '/live/liveroomCreatePage': { arg: { mode: 0, shopId: 'shop_xh01' } },
  '/pickup/petPickUpPage': {},
  '/search': { arg: { index: 4 } },
  '/oaExplainPage': {},
  '/petDeathPagePage': {},
  '/petDeathDerailsPage': { ask: async (s) => PetDeathItem.fromJson(first(await s.post(GENERAL, 'api/product/pet/death/list', page1), 'pet deaths')) },
  '/photoGalleryPagePage': { ask: async (s) => ({ list: images(s), title: '照片详情' }) },
  '/petTradePagePage': { arg: 0, optional: true },
  '/productAnimalPage': {},
  '/additionPetPage': {},
  '/petWaitReceivePage': {},
  '/petWaitReceiveDetailsPage': { ask: async (s) => ({ mode: 1, item: { selected: true, pet: await firstWaitReceive(s) } }) },
  '/liveRoomDetailsPage': {
    ask: async (s) => {
      // Fetched once and used twice, so `shopId` is the shop of the very room handed over.
      const room = await firstLiveRoom(s);
      return { mode: 1, shopId: room.shopId ?? '', room };
    },
  },
  '/petPickUpDetailsPage': {
    // The pick-up comes from the same port as the live rooms, and `tab` is fixed at 0 as in the
    // '/petTradeDetailsPage' row.
    ask: async (s) => ({ model: PickUpModel.fromJson(first(await s.post(ADMIN, 'api/PetShuttle/GetList', page1), 'pick-ups')), tab: 0 }),
  },
  '/petTradeDetailsPage': { ask: async (s) => ({ tab: 0, model: await firstWaitTake(s) }) },
  '/shopPickUpStoreDetailsPage': { ask: pickUpOrder },
  '/shopPickUpStorePage': {},
  '/shopPickUpBarcodePage': { ask: async (s) => ({ model: await pickUpOrder(s) }) },
  '/petManagePage': {},
  '/webViewPage': { ask: async (s) => ({ url: `http://${s.host}:${MEDIA}/privacy.html`, title: '隐私政策' }) },
  '/vipCustomerPage': {},
  '/patroldetailsPage': { arg: { shopId: 'shop_xh01', taskId: 'ptk0003' } },
  '/patrolTaskAreaPage': { ask: firstDayTask },
  '/patrolTaskUpdatePage': { ask: async (s) => ({ ...(await firstDayTask(s)), cageId: 'XH-M03' }) },
  QrScanPage: { arg: { type: 1 }, callbacks: ['onResult'] },
  BigImgPage: { ask: async (s) => ({ images: images(s), index: 0 }) },
  DepartListPage: { over: '/contactListPage' },
  DepartContactListPage: { arg: 'Tavrel宠物·徐汇店', over: '/contactListPage' },
  FolderPagePage: { ask: firstFolder },
  FolderListPage: { ask: async (s) => ({ moveItem: await firstFile(s), returnTo: '' }), callbacks: ['onMoved'] },
};
