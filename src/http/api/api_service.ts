// General service (port 8000): sign-in and staff, shops, dictionaries, goods, pets, pet rooms, patrols.
import { body, endpoint, type EmptyBody, makeService, path, payload, query, queryMap } from './service_template';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { UserInfoEntity } from '@/model/user_info_entity';
import { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { DictCommonListEntity } from '@/model/dict_common_list_entity';
import { StaffInfoListEntity } from '@/model/staff_info_list_entity';
import { StaffTypeListEntity } from '@/model/staff_type_list_entity';
import { DepartItemEntity } from '@/model/depart_item_entity';
import { ProductGoodsListItemEntity } from '@/model/product_goods_list_item_entity';
import { ProductGoodsDrugEntity } from '@/model/product_goods_drug_entity';
import { ProductConsumableListEntity } from '@/model/product_consumable_list_entity';
import { ProductGoodsDetailsEntity } from '@/model/product_goods_details_entity';
import { ProductTypeTree } from '@/model/product_type_tree';
import { ServiceLifeCacheListEntity } from '@/model/service_life_cache_list_entity';
import { type BannerList, type BannerVideo, ProductPetItemEntity, ProductPetListEntity } from '@/model/product_pet_list_entity';
import { StorePetListEntity } from '@/model/store_pet_list_entity';
import { PetCategoryListEntity } from '@/model/pet_category_list_entity';
import { PetCategoryLevelEntity } from '@/model/pet_category_level_entity';
import { PetFeaturesListEntity } from '@/model/pet_features_list_entity';
import { PetCountEntity } from '@/model/pet_count_entity';
import { PetShopSummaryEntity } from '@/model/pet_shop_summary_entity';
import { PetWaitReceiveEntity } from '@/model/pet_wait_receive_entity';
import { PetWaitTakeEntity } from '@/model/pet_wait_take_entity';
import { ProductPetDeathEntity } from '@/model/product_pet_death_entity';
import { ProductPetDeathCountEntity } from '@/model/product_pet_death_count_entity';
import { CageAreaItemEntity } from '@/model/cage_area_item_entity';
import { CageAreaTreeItemEntity } from '@/model/cage_area_tree_item_entity';
import { CageAreaStatusItemEntity } from '@/model/cage_area_status_item_entity';
import { CageInfoEntity } from '@/model/cage_info_entity';
import { CageLogListEntity } from '@/model/cage_log_list_entity';
import { CageStatisticsEntity } from '@/model/cage_statistics_entity';
import { PatrolTaskListEntity } from '@/model/patrol_task_list_entity';
import { PatrolTaskDetailsListEntity } from '@/model/patrol_task_details_list_entity';
import { PatrolTasTongjiEntity } from '@/model/patrol_tas_tongji_entity';
import { PetCageDayPatrolTaskInfoEntity } from '@/model/pet_cage_day_patrol_task_info_entity';
import { PetPatrolCageInfoEntity } from '@/model/pet_patrol_cage_info_entity';
import { PatrolResultTongJiEntity } from '@/model/patrol_result_tong_ji_entity';
import { PatrolExceptionEntity } from '@/model/patrol_exception_entity';
import { PatrolExceptionTongJiEntity } from '@/model/patrol_exception_tong_ji_entity';
import { PatrolExceptionPetinfoEntity } from '@/model/patrol_exception_petinfo_entity';
import { PatrolExceptionResultEntity } from '@/model/patrol_exception_result_entity';

/** One page of the live-pet catalogue; the filter keys travel only when chosen. */
export interface ProductPetListBody {
  pageIndex: number;
  pageSize: number;
  applytype: string;
  categoryId: string;
  shopid?: string;
  petSex?: string;
  arriveShopDaysIn?: string;
  age?: string;
  features?: string;
  vaccineCount?: string;
  petColor?: string;
  minPrice?: string;
  maxPrice?: string;
}

export interface CageGridBody {
  shopId: string;
  cageAreaId: string;
  positionId: string;
  status: string;
  petType: string;
}

export interface CageLogBody {
  pageIndex: number;
  pageSize: number;
  shopId: string;
  cageId: string;
  startTime: string;
  endTime: string;
}

/** an unchosen store, area or position goes out without a value */
export interface AddShopCageBody {
  shopId?: string | null;
  positionId?: string | null;
  areaId?: string | null;
  name: string;
}

export interface PetJoinCageBody {
  petId?: string;
  cageId?: string;
}

/** A new live pet; "customFeatures", "immunization" and "vaccinesInfo" only when there are some. */
export interface AddPetBody {
  categoryInfo: { _id: string; name: string };
  cover: string;
  applyType: number;
  sex: string;
  color: string;
  levelId: string;
  bronDate: number;
  insideNo: string;
  epromNo: string;
  weight: string;
  remark: string;
  customFeatures?: string[];
  immunization?: string;
  vaccinesInfo?: { defaultIntervalDays: number; planName: string; planDate: number; isFinish: number; order: number }[];
}

/** One of the three ways the waiting list is asked for: all, a search, or the filter sheet's keys. */
export interface PetWaitReceiveListBody {
  shopId?: string;
  keyWord?: string;
  applyType?: string;
}

/** A receipt: the pet ids, and for a pet room the cage and the staff numbers chosen. */
export interface PetReceiveBody {
  id: string[];
  cageId?: string;
  salerId?: string;
  breederId?: string;
  beauticianId?: string;
  doctorId?: string;
}

export interface PatrolTaskListBody {
  pageIndex: number;
  pageSize: number;
  shopId: string;
  staffId: string;
}

/** bounds in epoch seconds, '' while unset */
export interface DayPatrolTaskListBody {
  pageIndex: number;
  pageSize: number;
  taskId: string;
  startDate: number | '';
  endDate: number | '';
}

/** an unchosen period or daily time is left out */
export interface AddPatrolTaskBody {
  configId: string;
  shopId: string;
  title: string;
  patrolStartDate?: number;
  patrolStopDate?: number;
  intervalHours: number;
  dayStartTime?: string;
  dayStopTime?: string;
  teams: string[];
  areas: { id: string; name: string }[];
  desc: string;
}

export interface PatrolPetResult {
  petId?: string;
  /** "1" normal, "0" abnormal */
  status: string;
  remark: string;
  imgs: string[];
}

export interface PetPatrolBody {
  dayTaskId: string;
  cageId: string;
  lstPatrolInfo: PatrolPetResult[];
}

/** The password as the Base64 of its UTF-8 bytes. */
export interface LoginBody {
  userName: string;
  userPwd: string;
}

/** Passwords as typed; the first step sends the old one as both. */
export interface UpdatePwdBody {
  oldPwd: string;
  newPwd: string;
}

/** A page of a shop's goods: by category on the shelf, by keyword in the search. */
export interface ShopGoodsListBody {
  categoryId?: string;
  keyword?: string;
  shopId: string;
  pageIndex: number;
  pageSize: number;
}

/** A page of the company's catalogue (goods, medicine or consumables), by category and state. */
export interface CatalogueListBody {
  pageIndex: number;
  pageSize: number;
  keyword?: string;
  categoryId: string;
  status: string;
  applyType: number;
}

/** A page of the medicine catalogue of a category, in one store or ("") all. */
export interface MedicineListBody {
  pageIndex: number;
  pageSize: number;
  categoryId: string;
  /** left out: every store */
  shopId?: string;
}

/** A goods item on or off a shop's mall shelf; the second save adds its selection flags. */
export interface AppShelvesStatusBody {
  id: string;
  status: number;
  shopId: string;
  productId: string;
  tvSelect?: boolean;
  selectNew?: boolean;
}

/** A bound still unset goes out as the empty text. */
export interface PatrolExceptionListBody {
  pageSize: number;
  pageIndex: number;
  shopId: string;
  startDate: number | string;
  endDate: number | string;
}

export interface PatrolExceptionKeyBody {
  detailId: string;
  petId: string;
}

export interface PatrolExceptionDealBody extends PatrolExceptionKeyBody {
  dealResultId: string;
  remark: string;
  dealImgs: string[];
}

/** Keys of an unset filter stay out. */
export interface PetDeathListBody {
  pageIndex: number;
  pageSize: number;
  applyType?: string;
  shopId?: string;
  startTime?: number;
  endTime?: number;
  keyword?: string;
}

/** The pet details' actions on one pet. */
export interface PetUpdatePriceBody {
  petId: string;
  priceLevelId: string;
}

/** The price exactly as typed; 1 marks a special-offer pet. */
export interface PetUpdateCustomPriceBody {
  petId: string;
  price: string;
  specialType: number;
}

/** "tranferShopId" is the server's own spelling. */
export interface PetTransferBody {
  tranferShopId: string | null;
  receiveShopId: string;
  lstPetId: string[];
}

export interface PetShelvesStatusBody {
  petId: string;
  status: number;
}

/** The pet editor's save; without a video the key stays out. */
export interface PetUpdateInfoBody {
  petId: string;
  /** written by their records: every key, a missing address null */
  bannerList: BannerList[];
  bannerVideo?: BannerVideo;
  petDescribeTitle: string;
  petDescribe: string;
  petFeatures: string[];
  bronDate: string;
  insideNo: string;
  epromNo: string;
}

export interface PetDeathBody {
  petId: string | null;
  deathTime: string;
  imgs: string;
  remark: string;
}

/** A page of the staff directory; page size 0 asks for everyone at once. */
export interface StaffInfoListBody {
  pageIndex?: number;
  pageSize?: number;
  keyword?: string;
  shopId?: string;
  position?: string;
  status?: number;
}

/** The employee editor's save, every key always present (null where the record lacks the part). */
export interface StaffInfoUpdateBody {
  id: string | null;
  userName: string;
  userMobile: string;
  realName: string;
  avatarPic: string;
  userEmail: string;
  userAddress: string;
  sex: string | null;
  departmentId: string;
  departmentName: string;
  departmentIds: string[] | null;
  joinShopIds: string[];
  ownerShopId: string | null;
  roleInfo: string | null;
  introduce: string | null;
  speciality: string | null;
  resume: string | null;
  position: string | null;
  canDistribution: number | null;
  canLoginO2O: number | null;
  systemShopIds: string[] | null;
  status: number | null;
  imgWorksList: { url: string | null }[] | null;
  videoWorksList: { thumbnail: string | null; url: string | null; duration: string | null }[] | null;
  employmentTimes: string | null;
  appShowStatus: number | null;
  serviceGroupOwner: number | null;
}

/** What every tab of the global search sends: the keyword and both spellings of the page keys. */
export type SearchPageKeys = { pageSize: number; page_size: number; pageIndex: number; page_index: number; keyword: string };
/** The global search on live pets, goods, medicines, staff and pet rooms: their fixed filters. */
export type SearchPetBody = SearchPageKeys & { age: string; categoryId: string; minPrice: string; maxPrice: string; sex: string; vaccineCount: string; shopId: string };
export type SearchGoodsBody = SearchPageKeys & { applyType: number; stockStatus: number };
export type SearchMedicalBody = SearchPageKeys & { applyType: number; categoryId: string; shopId: string; stockStatus: number };
export type SearchStaffBody = SearchPageKeys & { position: string; shopId: string; status: number };
export type SearchCageBody = SearchPageKeys & { shopId: string; positionId: string; status: string };

/** The pet-feature dictionary: both callers ask for the whole of it, the page keys as texts. */
export interface DictCommonListBody {
  pageIndex: string;
  pageSize: string;
  type: string;
  class: string;
}

/** The boarding products of a shop ("categoryCode" "foster"). */
export interface ServiceLifeCacheListBody {
  appShowStatus: string;
  keyword: string;
  applytype: string;
  categoryId: string;
  shopId: string;
  categoryCode: string;
  weight: number;
}

/** A page of the pets of a shop, by keyword. */
export interface ShopPetListBody {
  pageIndex: number;
  pageSize: number;
  shopId: string;
  keyword: string;
}

/** One page of any pet-trade tab: both spellings of the page keys, the search text and the shop. */
export interface TradePageBody {
  pageSize: number;
  page_size: number;
  pageIndex: number;
  page_index: number;
  keyword: string;
  shopId: string;
  takeStatus?: number;
  state?: number;
  order_type_id?: number;
  is_use?: string;
}

/** A delay: the pet, the days as text and the reason; the pet's id alone confirms the hand-over. */
export interface PetDelayTakeBody {
  petId: string;
  days?: string;
  reason?: string;
}

export const apiServiceEndpoints = {
  login: endpoint('POST', 'api/Login', [body<LoginBody>()], payload.record(LoginUserInfoEntity)),
  updatePwd: endpoint('POST', 'api/ManagerInfo/updatePwd', [body<UpdatePwdBody>()], payload.flag),
  getUserInfo: endpoint('GET', 'api/StaffInfo/', [path()], payload.record(UserInfoEntity)),
  getStaffInfoList: endpoint('POST', 'api/StaffInfo/list', [body<StaffInfoListBody | SearchStaffBody>()], payload.record(StaffInfoListEntity)),
  updateStaffInfo: endpoint('POST', 'api/StaffInfo/update', [body<Partial<StaffInfoUpdateBody>>()], payload.flag),
  getStaffTypeList: endpoint('POST', 'api/dict/StaffType/list', [body<EmptyBody>()], payload.record(StaffTypeListEntity)),
  getDepartList: endpoint('GET', 'api/depart/tree', [], payload.list(DepartItemEntity)),
  getStoreSampleList: endpoint('GET', 'api/CompanyInfo/shop/list', [query<string>('companyId')], payload.list(StoreSampleItemEntity)),
  getDictCommonList: endpoint('POST', 'api/dict/common/list', [body<DictCommonListBody>()], payload.record(DictCommonListEntity)),

  // goods and catalogue
  productGoodsList: endpoint('POST', 'api/product/goods/list', [body<ShopGoodsListBody | CatalogueListBody | SearchGoodsBody>()], payload.record(ProductGoodsListItemEntity)),
  productProductGoodsList: endpoint('POST', 'api/product/medical/list', [body<MedicineListBody | CatalogueListBody | SearchMedicalBody>()], payload.record(ProductGoodsDrugEntity)),
  productConsumableList: endpoint(
    'POST',
    'api/product/consumableMaterial/list',
    [body<CatalogueListBody>()],
    payload.record(ProductConsumableListEntity),
  ),
  getProductGoodsSimple: endpoint(
    'GET',
    '/api/product/goods/complete',
    [query<string>('id')],
    payload.record(ProductGoodsDetailsEntity),
  ),
  getProductTypeList: endpoint('GET', 'api/dict/ProductType/tree', [], payload.list(ProductTypeTree), { category: '商品' }),
  getProductDrugTypeList: endpoint('GET', 'api/dict/ProductType/tree', [], payload.list(ProductTypeTree), { category: '医疗' }),
  productUpdateAppShelvesStatus: endpoint('POST', 'api/shop/online/product/update/AppShelves/status', [body<AppShelvesStatusBody>()], payload.flag),
  getServiceLifeCacheList: endpoint(
    'POST',
    'api/product/service/life/list/cache',
    [body<ServiceLifeCacheListBody>()],
    payload.record(ServiceLifeCacheListEntity),
  ),

  // pets
  getProductPet: endpoint('POST', 'api/product/pet/list', [body<ProductPetListBody>()], payload.record(ProductPetListEntity)),
  getShopPetList: endpoint('POST', 'api/product/pet/shop/list', [body<ShopPetListBody | SearchPetBody>()], payload.record(StorePetListEntity)),
  getPetDetails: endpoint('GET', 'api/product/pet/info', [query<string>('petId')], payload.record(ProductPetItemEntity)),
  getPetBreed: endpoint(
    'GET',
    'api/tv/pet/stock/category/list',
    [query<string>('petType')],
    payload.list(PetCategoryListEntity),
  ),
  getCategoryColors: endpoint('GET', 'api/product/pet/category/color', [query<string>('categoryId')], payload.textList),
  // A browser sends no body on a GET, so the caller's keys travel as the query.
  getCategoryLevelList: endpoint(
    'GET',
    'api/product/pet/category/level/list',
    [queryMap()],
    payload.list(PetCategoryLevelEntity),
  ),
  getPetFeaturesList: endpoint('POST', 'api/dict/pet/Features/list', [body<EmptyBody>()], payload.record(PetFeaturesListEntity)),
  getPetCount: endpoint('GET', 'api/product/pet/count', [], payload.list(PetCountEntity)),
  getPetSummaryInfo: endpoint(
    'GET',
    'api/product/pet/shop/summary/info',
    [query<string>('shopId')],
    payload.record(PetShopSummaryEntity),
  ),
  petUpdatePrice: endpoint('POST', 'api/product/pet/update/price', [body<PetUpdatePriceBody>()], payload.flag),
  petUpdateCustomPrice: endpoint('POST', 'api/product/pet/update/custom/price', [body<PetUpdateCustomPriceBody>()], payload.flag),
  updatePetShelvesStatus: endpoint('POST', 'api/product/pet/update/shelves/status', [body<PetShelvesStatusBody>()], payload.flag),
  productPetTransfer: endpoint('POST', 'api/product/pet/transfer', [body<PetTransferBody>()], payload.text),
  updatePetInfo: endpoint('POST', 'api/product/pet/update/img', [body<PetUpdateInfoBody>()], payload.flag),
  productPetSimpleUpdate: endpoint('POST', 'api/product/pet/simple/update', [body<AddPetBody>()], payload.flag),
  productPetWaitReceiveList: endpoint(
    'POST',
    'api/product/pet/wait/receive/list',
    [body<PetWaitReceiveListBody>()],
    payload.list(PetWaitReceiveEntity),
  ),
  productPetReceive: endpoint('POST', 'api/product/pet/receive', [body<PetReceiveBody>()], payload.text),
  petWaitTakeList: endpoint('POST', 'api/product/pet/wait/take/list', [body<TradePageBody>()], payload.record(PetWaitTakeEntity)),
  petDelayTake: endpoint('POST', 'api/product/pet/delay/take', [body<PetDelayTakeBody>()], payload.flag),
  addPetDeath: endpoint('POST', 'api/product/pet/death', [body<PetDeathBody>()], payload.flag),
  productPetDeathList: endpoint('POST', 'api/product/pet/death/list', [body<PetDeathListBody>()], payload.record(ProductPetDeathEntity)),
  productPetDeathCount: endpoint(
    'POST',
    'api/product/pet/death/count',
    [body<EmptyBody>()],
    payload.record(ProductPetDeathCountEntity),
  ),

  // pet rooms, cages and patrols
  getCageAreaList: endpoint('GET', 'api/cage/area/list', [], payload.list(CageAreaItemEntity)),
  getCageStatusList: endpoint('GET', 'api/cage/status/list', [], payload.list(CageAreaItemEntity)),
  getCageAreaTreeList: endpoint('GET', 'api/cage/area/tree', [query<string>('shopId')], payload.list(CageAreaTreeItemEntity)),
  getCageAreaStatusList: endpoint(
    'POST',
    'api/shop/cage/current/status/list',
    [body<CageGridBody | SearchCageBody>()],
    payload.list(CageAreaStatusItemEntity),
  ),
  getCageInfo: endpoint('GET', 'api/cage/info', [query<string>('id')], payload.record(CageInfoEntity)),
  getCageLogList: endpoint('POST', 'api/cage/oper/record/page', [body<CageLogBody>()], payload.record(CageLogListEntity)),
  getCageStatistics: endpoint('GET', 'api/cage/statistics', [query<string>('shopId')], payload.record(CageStatisticsEntity)),
  addShopCage: endpoint('POST', 'api/add/shop/cage', [body<AddShopCageBody>()], payload.flag),
  addPetJoinCage: endpoint('POST', 'api/pet/join/cage', [body<PetJoinCageBody>()], payload.flag),
  getPatrolAreaList: endpoint('GET', 'api/Pet/Patrol/area/list', [], payload.list(CageAreaItemEntity)),
  getPatrolTeamList: endpoint('GET', 'api/Pet/Patrol/team/list', [], payload.textList),
  addPetPatrolTask: endpoint('POST', 'api/Pet/Patrol/task/update', [body<AddPatrolTaskBody>()], payload.text),
  getPetPatrolTaskList: endpoint('POST', 'api/Pet/Patrol/task/list', [body<PatrolTaskListBody>()], payload.record(PatrolTaskListEntity)),
  patrolTaskList: endpoint(
    'POST',
    'api/pet/day/patrol/task/list',
    [body<DayPatrolTaskListBody>()],
    payload.record(PatrolTaskDetailsListEntity),
  ),
  patrolTaskListTongji: endpoint(
    'GET',
    'api/pet/day/patrol/task/list/tongji',
    [queryMap()],
    payload.record(PatrolTasTongjiEntity),
  ),
  petCageDayPatrolTaskInfo: endpoint(
    'GET',
    'api/pet/cage/day/Patrol/task/info',
    [queryMap()],
    payload.record(PetCageDayPatrolTaskInfoEntity),
  ),
  petPatrolCageInfo: endpoint('GET', 'api/Pet/Patrol/cage/info', [queryMap()], payload.record(PetPatrolCageInfoEntity)),
  petPatrol: endpoint('POST', 'api/Pet/Patrol', [body<PetPatrolBody>()], payload.flag),
  patrolResultTongJi: endpoint(
    'GET',
    'api/Pet/Patrol/Result/TongJi',
    [queryMap()],
    payload.record(PatrolResultTongJiEntity),
  ),
  patrolExceptionList: endpoint(
    'POST',
    'api/Pet/Patrol/Exception/list',
    [body<PatrolExceptionListBody>()],
    payload.record(PatrolExceptionEntity),
  ),
  patrolExceptionDealTongJi: endpoint(
    'GET',
    'api/Pet/Patrol/Exception/Deal/TongJi',
    [queryMap()],
    payload.record(PatrolExceptionTongJiEntity),
  ),
  patrolExceptionPetinfo: endpoint(
    'GET',
    'api/Patrol/Exception/Pet/info',
    [queryMap()],
    payload.record(PatrolExceptionPetinfoEntity),
  ),
  patrolExceptionDeal: endpoint('POST', 'api/Pet/Patrol/Exception/Deal', [body<PatrolExceptionDealBody>()], payload.flag),
  patrolExceptionDealResult: endpoint(
    'POST',
    'api/Patrol/Exception/deal/result',
    [body<PatrolExceptionKeyBody>()],
    payload.list(PatrolExceptionResultEntity),
  ),
};

export const ApiService = makeService('ApiService', 8000, apiServiceEndpoints);
export type ApiService = InstanceType<typeof ApiService>;
