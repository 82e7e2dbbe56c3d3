// The one table of named routes, in the app's order. Screens not built yet open a placeholder.
import { lazyRoute, type GetPage, type RouteModule } from './nav';

/** Route name → page class and the bindings that register its logics when it opens. */
export const routeNames: ReadonlyArray<readonly [name: string, page: string, bindings: readonly string[]]> = [
  ['/', 'SplashPage', ['SplashBinding']],
  ['/guidePage', 'GuidePage', ['GuideBinding']],
  ['/main', 'MainPage', ['MainBinding', 'HomeBinding', 'ProductsBinding']],
  ['/loginPage', 'LoginPage', ['LoginBinding']],
  ['/reserveDetailsPage', 'ReserveDetailsPage', ['ReserveDetailsBinding']],
  ['/reserveEditPage', 'ReserveEditPage', ['ReserveEditBinding']],
  ['/petDetailsPage', 'PetDetailsPage', ['PetDetailsBinding']],
  ['/editPetPage', 'EditPetPage', ['EditPetBinding']],
  ['/addPetDeceasePage', 'AddPetDeceasePage', ['AddPetDeceaseBinding']],
  ['/userInfoPage', 'UserInfoPage', ['UserInfoBinding']],
  ['/vipManagePage', 'VipManagePage', ['VipManageBinding']],
  ['/storeDataPage', 'StoreDataPage', ['StoreDataBinding']],
  ['/petDataPage', 'PetDataPage', ['PetDataBinding']],
  ['/petDataPage/salePetListPage', 'SalePetListPage', ['SalePetListBinding']],
  ['/petDataPage/petSaleRankPage', 'PetSaleRankPage', ['PetSaleRankBinding']],
  ['/petDataPage/petRankListPage', 'PetSexRankPage', ['PetSexRankBinding']],
  ['/userAchievementPage', 'UserAchievementPage', ['UserAchievementBinding']],
  ['/userAchievementDetailPage', 'UserAchievementDetailPage', ['UserAchievementDetailBinding']],
  ['/userAchievementOrderDetailPage', 'OrderDetailPage', ['OrderDetailBinding']],
  ['/privacyPolicyPagePage', 'PrivacyPolicyPagePage', ['PrivacyPolicyPageBinding']],
  ['/userAgreementPagePage', 'UserAgreementPagePage', ['UserAgreementPageBinding']],
  ['/taskMsgListPage', 'TaskMsgListPage', ['TaskMsgListBinding']],
  ['/settingPage', 'SettingPage', ['SettingBinding']],
  ['/editUserInfoPage', 'EditUserInfoPage', ['EditUserInfoBinding']],
  ['/editPwdPage', 'EditPwdPage', ['EditPwdBinding']],
  ['/editPwd2Page', 'EditPwd2Page', ['EditPwd2Binding']],
  ['/homeSetPage', 'HomeSetPage', ['HomeSetBinding']],
  ['/msgSetPage', 'MsgSetPage', ['MsgSetBinding']],
  ['/feedBackPage', 'FeedBackPage', ['FeedBackBinding']],
  ['/versionListPage', 'VersionListPage', ['VersionListBinding']],
  ['/contactListPage', 'ContactListPage', ['ContactListBinding']],
  ['/goodDetailsPage', 'GoodDetailsPage', ['GoodDetailsBinding']],
  ['/medicineDetailsPage', 'MedicineDetailsPage', ['MedicineDetailsBinding']],
  ['/shareBuyPage', 'ShareBuyPage', ['ShareBuyBinding']],
  ['/createVipUserPage', 'CreateVipUserPage', ['CreateVipUserBinding']],
  ['/selectPetcategoryPage', 'SelectPetCategoryPage', ['SelectPetCategoryBinding']],
  ['/selectSupplierPage', 'SelectSupplierPage', ['SelectSupplierBinding']],
  ['/vipUserInfoPage', 'VipUserInfoPage', ['VipUserInfoBinding']],
  ['/createVipPetPage', 'CreateVipPetPage', ['CreateVipPetBinding']],
  ['/createXimeiPage', 'CreateXimeiPage', ['CreateXimeiBinding']],
  ['/createXimeiOrderPage', 'CreateXimeiOrderPage', ['CreateXimeiOrderBinding']],
  ['/ximeiOrderInfoPage', 'XimeiOrderInfoPage', ['XimeiOrderInfoBinding']],
  ['/ximeiReservePage', 'XimeiReservePage', ['XimeiReserveBinding']],
  ['/ximeiReserveConfirmPage', 'XimeiReserveConfirmPage', ['XimeiReserveConfirmBinding']],
  ['/reserveInfoPage', 'ReserveInfoPage', ['ReserveInfoBinding']],
  ['/ximeiReserveDetailsPage', 'XimeiReserveDetailsPage', ['XimeiReserveDetailsBinding']],
  ['/editXimeiReserveInfoPage', 'EditXimeiReserveInfoPage', ['EditXimeiReserveInfoBinding']],
  ['/createJiyangPage', 'CreateJiyangPage', ['CreateJiyangBinding']],
  ['/jiyangOrderInfoPage', 'JiyangOrderInfoPage', ['JiyangOrderInfoBinding']],
  ['/createYiliaoPage', 'CreateYiliaoPage', ['CreateYiliaoBinding']],
  ['/yiliaoOrderInfoPage', 'YiliaoOrderInfoPage', ['YiliaoOrderInfoBinding']],
  ['/shareProjectPage', 'ShareProjectPage', ['ShareProjectBinding']],
  ['/createPetHomePage', 'CreatePetHomePage', ['CreatePetHomeBinding']],
  ['/createTaskPage', 'CreateTaskPage', ['CreateTaskBinding']],
  ['/updateTaskPage', 'UpdateTaskPage', ['UpdateTaskBinding']],
  ['/taskDetailsPage', 'TaskDetailsPage', ['TaskDetailsBinding']],
  ['/editTaskPage', 'EditTaskPage', ['EditTaskBinding']],
  ['/yejiPkPage', 'YejiPkPage', ['YejiPkBinding']],
  ['/shopManagePage', 'ShopManagePage', ['ShopManageBinding']],
  ['/shopListPage', 'ShopListPage', ['ShopListBinding']],
  ['/shopSearchPage', 'ShopSearchPage', ['ShopSearchBinding']],
  ['/goodManageDetailsPage', 'GoodManageDetailsPage', ['GoodManageDetailsBinding']],
  ['/shopOrderPage', 'ShopOrderPage', ['ShopOrderBinding']],
  ['/shopOrderDetailsPage', 'ShopOrderDetailsPage', ['ShopOrderDetailsBinding']],
  ['/searchOrderDetailsPage', 'SearchOrderDetailPage', ['SearchOrderDetailBinding']],
  ['/shopEnterBarcodesListPage', 'EnterBarcodesListPage', ['EnterBarcodesListBinding']],
  ['/shopShipmentsPage', 'ShopShipmentsPage', ['ShopShipmentsBinding']],
  ['/shopLogisticsInfoPage', 'ShopLogisticsInfoPage', ['ShopLogisticsInfoBinding']],
  ['/verifyBarcodePage', 'VerifyBarcodePage', ['VerifyBarcodeBinding']],
  ['/moreSchedulePage', 'MoreSchedulePage', ['MoreScheduleBinding']],
  ['/serveConfirmPage', 'ServeConfirmPage', ['ServeConfirmBinding']],
  ['/viewPdfPage', 'ViewPdfPage', ['ViewPdfBinding']],
  ['/signatureSubmitPage', 'SignatureSubmitPage', ['SignatureSubmitBinding']],
  ['/fileManagePage', 'FileManagePage', ['FileManageBinding']],
  ['/uploadFilePage', 'UploadFilePage', ['UploadFileBinding']],
  ['/systemMsgPage', 'SystemMsgPage', ['SystemMsgBinding']],
  ['/publishSystemMsgPage', 'PublishSystemMsgPage', ['PublishSystemMsgBinding']],
  ['/systemMsgDetailsPage', 'MsgDetailsPage', ['MsgDetailsBinding']],
  ['/browsingHistoryPage', 'BrowsingHistoryPage', ['BrowsingHistoryBinding']],
  ['/employeeManagePage', 'EmployeeManagePage', ['EmployeeManageBinding']],
  ['/editEmployeeInfoPage', 'EditEmployeeInfoPage', ['EditEmployeeInfoBinding']],
  ['/common/videoFullPage', 'VideoFullPage', ['VideoFullBinding']],
  ['/disk/createFolderPage', 'CreateFolderPage', ['CreateFolderBinding']],
  ['/disk/fileDetailsPage', 'FileDetailsPage', ['FileDetailsBinding']],
  ['/disk/searchFolderPage', 'SearchFolderPage', ['SearchFolderBinding']],
  ['/office/officeMenuListPage', 'MenuListPage', ['MenuListBinding']],
  ['/office/storeStatisticsPage', 'StoreStatisticsPage', ['StoreStatisticsBinding']],
  ['/patrol/patrolManagePage', 'PatrolManagePage', ['PatrolManageBinding']],
  ['/petHome/petHomeManagePage', 'PetHomeManagePage', ['PetHomeManageBinding']],
  ['/petHome/petHomeDetailsPage', 'PetHomeDetailsPage', ['PetHomeDetailsBinding']],
  ['/petHome/petHomePetListPage', 'PetListPage', ['PetListBinding']],
  ['/inventory/barcodeInventoryPage', 'BarcodeInventoryPage', ['BarcodeInventoryBinding']],
  ['/inventory/inspectGoodPage', 'InspectGoodPage', ['InspectGoodBinding']],
  ['/inventory/inspectGoodDetailPage', 'InDetailPage', ['InDetailBinding']],
  ['/inventory/examineCodePage', 'ExamineCodePage', ['ExamineCodeBinding']],
  ['/inventory/procureAcceptPage', 'ProcureAcceptPage', ['ProcureAcceptBinding']],
  ['/inventory/procureDetailPage', 'ProcureDetailPage', ['ProcureDetailBinding']],
  ['/inventory/acceptGoodPage', 'AcceptGoodPage', ['AcceptGoodBinding']],
  ['/inventory/updateSupplierPage', 'UpdateMoreSupplierPage', ['UpdateMoreSupplierBinding']],
  ['/inventory/addGoodPage', 'AddGoodPage', ['AddGoodBinding']],
  ['/inventory/codeRecordPage', 'CodeRecordPage', ['CodeRecordBinding']],
  ['/inventory/barcodeOutPage', 'BarcodeOutPage', ['BarcodeOutBinding']],
  ['/inventory/deliveryNotePage', 'DeliveryNotePage', ['DeliveryNoteBinding']],
  ['/inventory/purchasinToolPage', 'PurchasinToolPage', ['PurchasinToolBinding']],
  ['/inventory/deleteCodePage', 'DeleteCodePage', ['DeleteCodeBinding']],
  ['/inventory/updateCodePage', 'UpdateCodePage', ['UpdateCodeBinding']],
  ['/inventory/updateDatePage', 'UpdateDatePage', ['UpdateDateBinding']],
  ['/inventory/deliveryNoteDetailsPage', 'DeliveryNoteDetailsPage', ['DeliveryNoteDetailsBinding']],
  ['/storeAssets/storeAssetsPage', 'StoreAssetsPage', ['StoreAssetsBinding']],
  ['/storeAssets/storeAssetsApprovalPage', 'StoreAssetsApprovalPage', ['StoreAssetsApprovalBinding']],
  ['/storeAssets/storeAssetsApprovalSeePage', 'StoreAssetsApprovalSeePage', ['StoreAssetsApprovalSeeBinding']],
  ['/storeAssets/storeAssetsInfoPage', 'StoreAssetsInfoPage', ['StoreAssetsInfoBinding']],
  ['/patrol/patrolCreatePage', 'PatrolCreatePage', ['PatrolCreateBinding']],
  ['/abnormal/abnormalPetPage', 'AbnormalPetPagePage', ['AbnormalPetPageBinding']],
  ['/abnormal/abnormalPetDetailPage', 'AbnormalPetDetailPage', ['AbnormalPetDetailBinding']],
  ['/abnormal/abnormalPetHandlePage', 'AbnormalPetHandlePage', ['AbnormalPetHandleBinding']],
  ['/live/liveroomListPage', 'LiveHomePage', ['LiveHomeBinding']],
  ['/live/liveroomCreatePage', 'LiveRoomCreatePage', ['LiveRoomCreateBinding']],
  ['/pickup/petPickUpPage', 'PetPickUpPage', ['PetPickUpBinding']],
  ['/search', 'SearchPage', ['SearchBinding']],
  ['/oaExplainPage', 'OaExplainPage', ['OaExplainBinding']],
  ['/petDeathPagePage', 'PetDeathPagePage', ['PetDeathPageBinding']],
  ['/petDeathDerailsPage', 'PetDeathDerailsPage', ['PetDeathDerailsPageBinding']],
  ['/photoGalleryPagePage', 'PhotoGalleryPagePage', ['PhotoGalleryPageBinding']],
  ['/petTradePagePage', 'PetTradePagePage', ['PetTradePageBinding']],
  ['/productAnimalPage', 'ProductAnimalPage', ['ProductAnimalBinding']],
  ['/additionPetPage', 'AdditionPetPage', ['AdditionPetBinding']],
  ['/petWaitReceivePage', 'PetWaitReceivePage', ['PetWaitReceiveBinding']],
  ['/petWaitReceiveDetailsPage', 'PetWaitReceiveDetailsPage', ['PetWaitReceiveDetailsPageBinding']],
  ['/liveRoomDetailsPage', 'LiveRoomDetailsPage', ['LiveRoomDetailsBinding']],
  ['/petPickUpDetailsPage', 'PetPickUpDetailsPage', ['PetPickUpDetailsBinding']],
  ['/petTradeDetailsPage', 'PetTradeDetailsPage', ['PetTradeDetailsBinding']],
  ['/shopPickUpStoreDetailsPage', 'ShopPickUpStoreDetailsPage', ['ShopPickUpStoreDetailsBinding']],
  ['/shopPickUpStorePage', 'ShopPickUpStorePage', ['ShopPickUpStoreBinding']],
  ['/shopPickUpBarcodePage', 'ShopPickUpBarcodePage', ['ShopPickUpBarcodeBinding']],
  ['/petManagePage', 'PetManagePage', ['PetManageBinding']],
  ['/webViewPage', 'WebViewPage', ['WebViewBinding']],
  ['/vipCustomerPage', 'VipCustomerPage', ['VipCustomerBinding']],
  ['/patroldetailsPage', 'PatroldetailsPage', ['PatroldetailsBinding']],
  ['/patrolTaskAreaPage', 'PatrolTaskAreaPage', ['PatrolTaskAreaBinding']],
  ['/patrolTaskUpdatePage', 'PatrolTaskUpdatePage', ['PatrolTaskUpdateBinding']],
];

const placeholder = (name: string, page: string) => () =>
  import('../ui/page/common/placeholder_page').then((m): RouteModule => ({ page: m.placeholderFor(name, page) }));

/** Screens that are built: the route's page and bindings, loaded on first use. */
const built: Record<string, () => Promise<RouteModule>> = {
  '/': () =>
    Promise.all([import('../ui/page/splash_page/splash_page'), import('../ui/page/splash_page/splash_binding')]).then(([p, b]) => ({
      page: p.SplashPage,
      bindings: [new b.SplashBinding()],
    })),
  '/guidePage': () =>
    Promise.all([import('../ui/page/guide_page/guide_page'), import('../ui/page/guide_page/guide_binding')]).then(([p, b]) => ({
      page: p.GuidePage,
      bindings: [new b.GuideBinding()],
    })),
  '/loginPage': () =>
    Promise.all([import('../ui/page/login_page/login_page'), import('../ui/page/login_page/login_binding')]).then(([p, b]) => ({
      page: p.LoginPage,
      bindings: [new b.LoginBinding()],
    })),
  '/main': () =>
    Promise.all([
      import('../ui/page/main_page/main_page'),
      import('../ui/page/main_page/main_binding'),
      import('../ui/page/home_page/home_binding'),
      import('../ui/page/products_page/products_binding'),
    ]).then(([p, m, hb, pb]) => ({
      page: p.MainPage,
      bindings: [new m.MainBinding(), new hb.HomeBinding(), new pb.ProductsBinding()],
    })),
  '/moreSchedulePage': () =>
    Promise.all([
      import('../ui/page/home_page/page/more_schedule_page/more_schedule_page'),
      import('../ui/page/home_page/page/more_schedule_page/more_schedule_binding'),
    ]).then(([p, b]) => ({ page: p.MoreSchedulePage, bindings: [new b.MoreScheduleBinding()] })),
  '/reserveDetailsPage': () =>
    Promise.all([
      import('../ui/page/home_page/page/reserve_details_page/reserve_details_page'),
      import('../ui/page/home_page/page/reserve_details_page/reserve_details_binding'),
    ]).then(([p, b]) => ({ page: p.ReserveDetailsPage, bindings: [new b.ReserveDetailsBinding()] })),
  '/signatureSubmitPage': () =>
    Promise.all([
      import('../ui/page/home_page/page/signature_submit_page/signature_submit_page'),
      import('../ui/page/home_page/page/signature_submit_page/signature_submit_binding'),
    ]).then(([p, b]) => ({ page: p.SignatureSubmitPage, bindings: [new b.SignatureSubmitBinding()] })),
  '/webViewPage': () =>
    Promise.all([
      import('../ui/page/mine_page/page/web_view_page/web_view_page'),
      import('../ui/page/mine_page/page/web_view_page/web_view_binding'),
    ]).then(([p, b]) => ({ page: p.WebViewPage, bindings: [new b.WebViewBinding()] })),
  '/common/videoFullPage': () =>
    Promise.all([import('../ui/page/common/video_full_page/video_full_page'), import('../ui/page/common/video_full_page/video_full_binding')]).then(
      ([p, b]) => ({ page: p.VideoFullPage, bindings: [new b.VideoFullBinding()] }),
    ),
};

/** Pages that screens open directly with their arguments, outside the named routes. */
export const extraRoutes: readonly GetPage[] = [
  lazyRoute('QrScanPage', () => import('../ui/page/common/qr_scan_page').then((m): RouteModule => ({ page: m.QrScanPage }))),
  lazyRoute('BigImgPage', () => import('../ui/page/common/big_img_page').then((m): RouteModule => ({ page: m.BigImgPage }))),
];

function buildPages(): GetPage[] {
  return routeNames.map(([name, page]) => lazyRoute(name, built[name] ?? placeholder(name, page)));
}

let pages: GetPage[] | undefined;

export const AppRoutes = {
  /** Built once, at its first use. */
  get getPages(): GetPage[] {
    pages ??= buildPages();
    return pages;
  },
};
