// The one table of named routes, in the app's order. A built screen is one line: its route module,
// loaded on first use (one chunk per route). Screens not built yet open a placeholder.
import { lazyRoute, type GetPage, type RouteModule } from './nav';
import { extraNames, routeNames } from './route_names';
import type { RouteArgs } from './route_args';
import { loadPinyin } from '@/utils/pinyin';

/**
 * Passes on the same array that `buildPages` walks, so a reader of the names and a reader of the
 * pages see the same entries in the same order. An importer can take both from this module, as the
 * route table's test does.
 */
export { routeNames };

// screens with a letter index: the route opens once the pinyin data has arrived too
const withLetters = (route: Promise<RouteModule>) => Promise.all([route, loadPinyin()]).then(([m]) => m);
// the staff directory opens at once and waits for the data beside its answer; the data is still
// fetched with the route's code, so that a route loaded ahead (the office tab's idle time) has it
// ready before the tap: made after the tap, it kept the page's thread from the answer
const lettersAlong = (route: Promise<RouteModule>) => {
  // Starts the fetch without waiting for it. The route's own import is already under way, because
  // the argument is evaluated before this function is entered, so the two run side by side. The
  // empty `catch` gives a failed fetch a handler: without it the failure would surface as an
  // unhandled rejection. A failure here does not stop the route from opening, whereas in
  // `withLetters` it rejects the whole load.
  loadPinyin().catch(() => undefined);
  // Hands back the promise it was given, so the opening waits for the route module alone and a
  // failed import still reaches the caller. A screen loaded this way cannot assume that the pinyin
  // data is there when it first draws.
  return route;
};

/**
 * Works in two stages. Calling it with a name and a page only returns a loader, and the
 * placeholder module is imported when that loader runs, so building the table does not fetch it.
 * The routes without a screen share that one module, and `placeholderFor` makes the page from the
 * route's own name and page name. The `RouteModule` return type has the compiler check that the
 * object built here fits what a real route module offers.
 */
const placeholder = (name: string, page: string) => () =>
  import('@/app/widget/placeholder_page').then((m): RouteModule => ({ page: m.placeholderFor(name, page) }));

/** Only routes whose module declares their argument may stand here. */
const built: { readonly [N in keyof RouteArgs]?: () => Promise<RouteModule> } = {
  '/': () => import('@/ui/page/splash_page/splash_route'),
  '/guidePage': () => import('@/ui/page/guide_page/guide_route'),
  '/main': () => import('@/ui/page/main_page/main_route'),
  '/loginPage': () => import('@/ui/page/login_page/login_route'),
  '/createVipUserPage': () => import('@/ui/page/office_page/page/vip_manage_page/create_vip_user_page/create_vip_user_route'),
  '/createXimeiPage': () => import('@/ui/page/office_page/page/vip_manage_page/create_ximei_page/create_ximei_route'),
  '/createXimeiOrderPage': () => import('@/ui/page/office_page/page/vip_manage_page/create_ximei_order_page/create_ximei_order_route'),
  '/ximeiOrderInfoPage': () => import('@/ui/page/office_page/page/vip_manage_page/ximei_order_info_page/ximei_order_info_route'),
  '/ximeiReservePage': () => import('@/ui/page/office_page/page/vip_manage_page/ximei_reserve_page/ximei_reserve_route'),
  '/ximeiReserveConfirmPage': () => import('@/ui/page/office_page/page/vip_manage_page/ximei_reserve_confirm_page/ximei_reserve_confirm_route'),
  '/reserveInfoPage': () => import('@/ui/page/office_page/page/vip_manage_page/reserve_info_page/reserve_info_route'),
  '/ximeiReserveDetailsPage': () => import('@/ui/page/office_page/page/vip_manage_page/ximei_reserve_details_page/ximei_reserve_details_route'),
  '/editXimeiReserveInfoPage': () => import('@/ui/page/office_page/page/vip_manage_page/edit_ximei_reserve_info_page/edit_ximei_reserve_info_route'),
  '/createJiyangPage': () => import('@/ui/page/office_page/page/vip_manage_page/create_jiyang_page/create_jiyang_route'),
  '/jiyangOrderInfoPage': () => import('@/ui/page/office_page/page/vip_manage_page/jiyang_order_info_page/jiyang_order_info_route'),
  '/createYiliaoPage': () => import('@/ui/page/office_page/page/vip_manage_page/create_yiliao_page/create_yiliao_route'),
  '/yiliaoOrderInfoPage': () => import('@/ui/page/office_page/page/vip_manage_page/yiliao_order_info_page/yiliao_order_info_route'),
  '/shareProjectPage': () => import('@/ui/page/office_page/page/vip_manage_page/share_project_page/share_project_route'),
  '/vipManagePage': () => import('@/ui/page/office_page/page/vip_manage_page/vip_manage_overview_page/vip_manage_route'),
  '/vipUserInfoPage': () => import('@/ui/page/office_page/page/vip_manage_page/vip_user_info_page/vip_user_info_route'),
  '/selectPetcategoryPage': () => withLetters(import('@/ui/page/office_page/page/vip_manage_page/select_pet_category_page/select_pet_category_route')),
  '/createVipPetPage': () => import('@/ui/page/office_page/page/vip_manage_page/create_vip_pet_page/create_vip_pet_route'),
  '/reserveDetailsPage': () => import('@/ui/page/home_page/page/reserve_details_page/reserve_details_route'),
  '/taskMsgListPage': () => import('@/ui/page/msg_page/page/task_msg_list_page/task_msg_list_route'),
  '/search': () => import('@/ui/page/search_page/search_route'),
  '/reserveEditPage': () => import('@/ui/page/home_page/page/reserve_edit_page/reserve_edit_route'),
  '/moreSchedulePage': () => import('@/ui/page/home_page/page/more_schedule_page/more_schedule_route'),
  '/serveConfirmPage': () => import('@/ui/page/home_page/page/serve_confirm_page/serve_confirm_route'),
  '/viewPdfPage': () => import('@/ui/page/home_page/page/view_pdf_page/view_pdf_route'),
  '/signatureSubmitPage': () => import('@/ui/page/home_page/page/signature_submit_page/signature_submit_route'),
  '/editPwdPage': () => import('@/ui/page/mine_page/page/setting_page/page/edit_pwd_page/edit_pwd_route'),
  '/editPwd2Page': () => import('@/ui/page/mine_page/page/setting_page/page/edit_pwd2_page/edit_pwd2_route'),
  '/homeSetPage': () => import('@/ui/page/mine_page/page/setting_page/page/home_set_page/home_set_route'),
  '/msgSetPage': () => import('@/ui/page/mine_page/page/setting_page/page/msg_set_page/msg_set_route'),
  '/settingPage': () => import('@/ui/page/mine_page/page/setting_page/setting_route'),
  '/userInfoPage': () => import('@/ui/page/mine_page/page/user_info_page/user_info_route'),
  '/userAchievementPage': () => import('@/ui/page/mine_page/page/user_achievement_page/user_achievement_route'),
  '/userAchievementDetailPage': () => import('@/ui/page/mine_page/page/user_achievement_detail_page/user_achievement_detail_route'),
  '/userAchievementOrderDetailPage': () => import('@/ui/page/mine_page/page/user_achievement_order_detail_page/order_detail_route'),
  '/editUserInfoPage': () => import('@/ui/page/mine_page/page/edit_user_info_page/edit_user_info_route'),
  '/feedBackPage': () => import('@/ui/page/mine_page/page/setting_page/page/feed_back_page/feed_back_route'),
  '/privacyPolicyPagePage': () => import('@/ui/page/mine_page/page/privacy_policy_page/privacy_policy_route'),
  '/userAgreementPagePage': () => import('@/ui/page/mine_page/page/user_agreement_page/user_agreement_route'),
  '/versionListPage': () => import('@/ui/page/mine_page/page/version_list_page/version_list_route'),
  '/webViewPage': () => import('@/ui/page/mine_page/page/web_view_page/web_view_route'),
  '/shopManagePage': () => import('@/ui/page/office_page/page/shop_manage_page/shop_manage_route'),
  '/shopOrderPage': () => import('@/ui/page/office_page/page/shop_order_page/shop_order_route'),
  '/shopPickUpStorePage': () => import('@/ui/page/office_page/page/shop_pick_up_store_page/shop_pick_up_store_route'),
  '/shopPickUpStoreDetailsPage': () => import('@/ui/page/office_page/page/shop_pick_up_store_details_page/shop_pick_up_store_details_route'),
  '/shopOrderDetailsPage': () => import('@/ui/page/office_page/page/shop_order_details_page/shop_order_details_route'),
  '/shopEnterBarcodesListPage': () => import('@/ui/page/office_page/page/enter_barcodes_list_page/enter_barcodes_list_route'),
  '/shopShipmentsPage': () => import('@/ui/page/office_page/page/shop_shipments_page/shop_shipments_route'),
  '/shopPickUpBarcodePage': () => import('@/ui/page/office_page/page/shop_pick_up_barcode_page/shop_pick_up_barcode_route'),
  '/shopListPage': () => import('@/ui/page/office_page/page/shop_list_page/shop_list_route'),
  '/productAnimalPage': () => import('@/ui/page/products_page/page/product_animal_page/standalone/product_animal_route'),
  '/petManagePage': () => import('@/ui/page/products_page/page/pet_manage_page/pet_manage_route'),
  '/goodDetailsPage': () => import('@/ui/page/products_page/page/good_details_page/good_details_route'),
  '/medicineDetailsPage': () => import('@/ui/page/products_page/page/medicine_details_page/medicine_details_route'),
  '/shareBuyPage': () => import('@/ui/page/pet_page/share_buy_page/share_buy_route'),
  '/vipCustomerPage': () => import('@/ui/page/pet_page/vip_customer_page/vip_customer_route'),
  '/shopSearchPage': () => import('@/ui/page/office_page/page/shop_search_page/shop_search_route'),
  '/goodManageDetailsPage': () => import('@/ui/page/office_page/page/good_manage_details_page/good_manage_details_route'),
  '/shopLogisticsInfoPage': () => import('@/ui/page/office_page/page/shop_logistics_info_page/shop_logistics_info_route'),
  '/inventory/purchasinToolPage': () => import('@/ui/page/office_page/page/purchasin_tool/purchasin_tool_route'),
  '/inventory/deleteCodePage': () => import('@/ui/page/office_page/page/purchasin_tool/delete_code/delete_code_route'),
  '/inventory/updateDatePage': () => import('@/ui/page/office_page/page/purchasin_tool/update_date/update_date_route'),
  '/inventory/updateCodePage': () => import('@/ui/page/office_page/page/purchasin_tool/update_code/update_code_route'),
  '/verifyBarcodePage': () => import('@/ui/page/office_page/page/verify_barcode_page/verify_barcode_route'),
  '/common/videoFullPage': () => import('@/ui/page/common/video_full_page/video_full_route'),
  '/petDetailsPage': () => import('@/ui/page/pet_page/page/pet_details_page/pet_details_route'),
  '/editPetPage': () => import('@/ui/page/pet_page/page/edit_pet_page/edit_pet_route'),
  '/addPetDeceasePage': () => import('@/ui/page/pet_page/page/add_pet_decease_page/add_pet_decease_route'),
  '/yejiPkPage': () => import('@/ui/page/office_page/page/yeji_pk_page/yeji_pk_route'),
  '/office/officeMenuListPage': () => import('@/ui/page/office_page/page/menu_list_page/menu_list_route'),
  '/oaExplainPage': () => import('@/ui/page/office_page/page/oa_explain_page/oa_explain_route'),
  '/petHome/petHomeManagePage': () => import('@/ui/page/office_page/page/pet_home/pet_home_manage_page/pet_home_manage_route'),
  '/petHome/petHomeDetailsPage': () => import('@/ui/page/office_page/page/pet_home/pet_home_details_page/pet_home_details_route'),
  '/petHome/petHomePetListPage': () => import('@/ui/page/office_page/page/pet_home/pet_list_page/pet_list_route'),
  '/abnormal/abnormalPetPage': () => import('@/ui/page/office_page/page/abnormal_pet_page/abnormal_pet_route'),
  '/abnormal/abnormalPetDetailPage': () => import('@/ui/page/office_page/page/abnormal_pet_page/detail/abnormal_pet_detail_route'),
  '/abnormal/abnormalPetHandlePage': () => import('@/ui/page/office_page/page/abnormal_pet_page/handle/abnormal_pet_handle_route'),
  '/petDeathPagePage': () => import('@/ui/page/office_page/page/pet_death_page/pet_death_route'),
  '/petDeathDerailsPage': () => import('@/ui/page/office_page/page/pet_death_page/pet_death_derails_page/pet_death_derails_route'),
  '/photoGalleryPagePage': () => import('@/ui/page/office_page/page/pet_death_page/photo_gallery_page/photo_gallery_route'),
  '/live/liveroomListPage': () => import('@/ui/page/office_page/page/live_home/live_home_route'),
  '/live/liveroomCreatePage': () => import('@/ui/page/office_page/page/live_home/live_room_create/live_room_create_route'),
  '/liveRoomDetailsPage': () => import('@/ui/page/office_page/page/live_home/live_room_details/live_room_details_route'),
  '/createPetHomePage': () => import('@/ui/page/office_page/page/pet_home/create_pet_home_page/create_pet_home_route'),
  '/storeDataPage': () => import('@/ui/page/office_page/page/store_data/store_data_route'),
  '/office/storeStatisticsPage': () => import('@/ui/page/office_page/page/store_statistics/store_statistics_route'),
  '/storeAssets/storeAssetsPage': () => import('@/ui/page/office_page/page/store_asset_page/store_assets_page/store_assets_route'),
  '/inventory/inspectGoodPage': () => import('@/ui/page/office_page/page/inspect_good/inspect_good_route'),
  '/inventory/inspectGoodDetailPage': () => import('@/ui/page/office_page/page/inspect_good/in_detail/in_detail_route'),
  '/inventory/examineCodePage': () => import('@/ui/page/office_page/page/inspect_good/examine_code/examine_code_route'),
  '/inventory/barcodeInventoryPage': () => import('@/ui/page/office_page/page/inventory_manage/barcode_inventory/barcode_inventory_route'),
  '/inventory/codeRecordPage': () => import('@/ui/page/office_page/page/inventory_manage/code_record/code_record_route'),
  '/inventory/barcodeOutPage': () => import('@/ui/page/office_page/page/inventory_manage/barcode_out/barcode_out_route'),
  '/inventory/deliveryNotePage': () => import('@/ui/page/office_page/page/inventory_manage/delivery_note/delivery_note_route'),
  '/inventory/deliveryNoteDetailsPage': () => import('@/ui/page/office_page/page/inventory_manage/delivery_note/details/delivery_note_details_route'),
  '/inventory/procureAcceptPage': () => import('@/ui/page/office_page/page/procure_accept/procure_accept_route'),
  '/inventory/procureDetailPage': () => import('@/ui/page/office_page/page/procure_accept/procure_detail/procure_detail_route'),
  '/inventory/acceptGoodPage': () => import('@/ui/page/office_page/page/procure_accept/accept_good/accept_good_route'),
  '/inventory/updateSupplierPage': () => import('@/ui/page/office_page/page/procure_accept/update_more_supplier/update_more_supplier_route'),
  '/inventory/addGoodPage': () => import('@/ui/page/office_page/page/procure_accept/add_good/add_good_route'),
  '/selectSupplierPage': () => withLetters(import('@/ui/page/office_page/page/procure_accept/select_supplier/select_supplier_route')),
  '/storeAssets/storeAssetsInfoPage': () => import('@/ui/page/office_page/page/store_asset_page/store_assets_info_page/store_assets_info_route'),
  '/storeAssets/storeAssetsApprovalPage': () => import('@/ui/page/office_page/page/store_asset_page/store_assets_approval_page/store_assets_approval_route'),
  '/storeAssets/storeAssetsApprovalSeePage': () => import('@/ui/page/office_page/page/store_asset_page/store_assets_approval_see_page/store_assets_approval_see_route'),
  '/searchOrderDetailsPage': () => import('@/ui/page/office_page/page/search_order_detail/search_order_detail_route'),
  '/additionPetPage': () => import('@/ui/page/office_page/page/addition_pet_page/addition_pet_route'),
  '/petWaitReceivePage': () => import('@/ui/page/office_page/page/pet_wait_receive_page/pet_wait_receive_route'),
  '/petWaitReceiveDetailsPage': () => import('@/ui/page/office_page/page/pet_wait_receive_page/pet_wait_receive_details_page/pet_wait_receive_details_route'),
  '/pickup/petPickUpPage': () => import('@/ui/page/office_page/page/pet_pick_up/pet_pick_up_route'),
  '/petPickUpDetailsPage': () => import('@/ui/page/office_page/page/pet_pick_up/details/pet_pick_up_details_route'),
  '/petDataPage': () => import('@/ui/page/office_page/page/pet_data/pet_data_route'),
  '/petDataPage/salePetListPage': () => import('@/ui/page/office_page/page/pet_data/sale_pet_list/sale_pet_list_route'),
  '/petDataPage/petSaleRankPage': () => import('@/ui/page/office_page/page/pet_data/pet_sale_rank/pet_sale_rank_route'),
  '/petDataPage/petRankListPage': () => import('@/ui/page/office_page/page/pet_data/pet_sale_rank/pet_sex_rank/pet_sex_rank_route'),
  '/petTradePagePage': () => import('@/ui/page/office_page/page/pet_trade_page/pet_trade_page_route'),
  '/petTradeDetailsPage': () => import('@/ui/page/office_page/page/pet_trade_page/details/pet_trade_details_route'),
  '/patrol/patrolManagePage': () => import('@/ui/page/office_page/page/patrol_manage_page/patrol_manage_route'),
  '/patroldetailsPage': () => import('@/ui/page/office_page/page/patrol_manage_page/patroldetails_page/patroldetails_route'),
  '/patrolTaskAreaPage': () => import('@/ui/page/office_page/page/patrol_manage_page/patrol_task_area_page/patrol_task_area_route'),
  '/patrolTaskUpdatePage': () => import('@/ui/page/office_page/page/patrol_manage_page/patrol_task_update_page/patrol_task_update_route'),
  '/patrol/patrolCreatePage': () => import('@/ui/page/office_page/page/patrol_manage_page/patrol_create_page/patrol_create_route'),
  '/contactListPage': () => lettersAlong(import('@/ui/page/office_page/page/contact_list_page/contact_list_route')),
  '/employeeManagePage': () => import('@/ui/page/office_page/page/employee_manage_page/employee_manage_route'),
  '/editEmployeeInfoPage': () => import('@/ui/page/office_page/page/edit_employee_info_page/edit_employee_info_route'),
  '/createTaskPage': () => import('@/ui/page/office_page/page/create_task_page/create_task_route'),
  '/updateTaskPage': () => import('@/ui/page/office_page/page/update_task_page/update_task_route'),
  '/taskDetailsPage': () => import('@/ui/page/office_page/page/task_details_page/task_details_route'),
  '/editTaskPage': () => import('@/ui/page/office_page/page/edit_task_page/edit_task_route'),
  '/systemMsgPage': () => import('@/ui/page/office_page/page/system_msg_page/system_msg_route'),
  '/systemMsgDetailsPage': () => import('@/ui/page/office_page/page/msg_details_page/msg_details_route'),
  '/publishSystemMsgPage': () => import('@/ui/page/office_page/page/publish_system_msg_page/publish_system_msg_route'),
  '/browsingHistoryPage': () => import('@/ui/page/office_page/page/browsing_history_page/browsing_history_route'),
  // This key has no leading slash, unlike most of the table. Names are matched as exact strings,
  // so adding a slash here would make it a different key. The mapped type also ties it to
  // `RouteArgs`: a key that is not declared there does not compile.
  QrScanPage: () => import('@/ui/page/common/qr_scan_page/qr_scan_route'),
  // The value is a function around the import, not the import itself. A bare `import(...)` would
  // start fetching as soon as this module is evaluated, for a screen that may never be opened. The
  // path is a plain string literal so that the bundler can find the module at build time and split
  // it off.
  BigImgPage: () => import('@/ui/page/common/big_img_page/big_img_route'),
  // `withLetters` waits for both promises and passes on only the first result, the route module.
  // The slower one sets the opening time: if the code takes 50 ms and the pinyin data 200 ms, the
  // route opens after 200 ms. If either fails, the load of this route fails too.
  DepartListPage: () => withLetters(import('@/ui/page/office_page/page/contact_list_page/depart_list_route')),
  // This screen uses the waiting wrapper, while `/contactListPage` from the same folder uses
  // `lettersAlong`. Choose between them by what the screen can do without the data: with
  // `withLetters` it may count on the data from its first draw, with `lettersAlong` it has to
  // handle the time before the data arrives.
  DepartContactListPage: () => withLetters(import('@/ui/page/office_page/page/contact_list_page/depart_contact_list_route')),
  '/fileManagePage': () => import('@/ui/page/office_page/page/file_manage_page/file_manage_route'),
  // The doubled "Page" is part of the key. The lookup by route name needs exactly this spelling,
  // so a rename has to be made in `RouteArgs` and in the list of names as well; changed only here,
  // the entry no longer matches its route.
  FolderPagePage: () => import('@/ui/page/office_page/page/file_manage_page/folder_page/folder_page_route'),
  // The position of an entry in this object has no effect on the route order. `buildPages` follows
  // `routeNames` and `extraRoutes` follows `extraNames`; this object is only looked up by key, so
  // lines can be moved or grouped freely.
  FolderListPage: () => import('@/ui/page/office_page/page/file_manage_page/folder_list_page/folder_list_route'),
  '/disk/searchFolderPage': () => import('@/ui/page/office_page/page/file_manage_page/search_folder_page/search_folder_route'),
  '/uploadFilePage': () => import('@/ui/page/office_page/page/file_manage_page/upload_file_page/upload_file_route'),
  '/disk/fileDetailsPage': () => import('@/ui/page/office_page/page/file_manage_page/file_details_page/file_details_route'),
  '/disk/createFolderPage': () => import('@/ui/page/office_page/page/file_manage_page/create_folder_page/create_folder_route'),
};

/**
 * Routes kept apart from `AppRoutes.getPages`, which is built from `routeNames` alone. This list
 * is made while the module is evaluated, so it has to stand below `built`: above it, reading the
 * constant would throw. The loaders are handed over without being called. There is no placeholder
 * to fall back on here, and the `!` silences the compiler about a missing entry, so a name added
 * to `extraNames` needs its line in `built` at the same time.
 */
export const extraRoutes: readonly GetPage[] = extraNames.map((name) => lazyRoute(name, built[name]!));

/**
 * Makes one `GetPage` for each entry of `routeNames`, in that order. It keeps nothing between
 * calls: a second call would return a new array with new route objects, so readers go through
 * `AppRoutes.getPages`, which holds on to the first result.
 */
function buildPages(): GetPage[] {
  // The cast is needed because a name in the list may have no key in `RouteArgs`. At run time such
  // a name simply finds undefined, and `??` then supplies the placeholder. For `/petDetailsPage`
  // the lookup finds a loader, so `placeholder` is not even called. A screen therefore goes from
  // placeholder to real by gaining its line in `built`, with no change here. Entries also carry a
  // third element, the binding names, which this function does not read.
  return routeNames.map(([name, page]) => lazyRoute(name, built[name as keyof RouteArgs] ?? placeholder(name, page)));
}

/**
 * Holds the finished table, and is undefined until the first read. It is private to this module
 * and only the getter below assigns it, so once filled it stays the same array for as long as the
 * module lives.
 */
let pages: GetPage[] | undefined;

/**
 * `getPages` is a getter despite its verb-like name, so it is read as `AppRoutes.getPages`,
 * without parentheses. It has no setter, so the table cannot be replaced from outside. Importing
 * this module does not build the page list; the first read does.
 */
export const AppRoutes = {
  /** Built once, at its first use. */
  get getPages(): GetPage[] {
    // `??=` calls `buildPages` only while `pages` is undefined. Later reads skip it and get the
    // same route objects, so an index or a reference taken from one read still fits the next; the
    // test relies on this when it matches load results to routes by position. If `buildPages`
    // throws, nothing is stored and the next read tries again.
    pages ??= buildPages();
    // Returns the shared array itself, not a copy. Its type allows changes, unlike the readonly
    // `extraRoutes`, so a caller that sorts it or adds to it would change the table for each later
    // reader. Copy it first if a different order is needed.
    return pages;
  },
};
