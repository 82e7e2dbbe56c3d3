// Cashier service (port 8010): members and pets at the till, grooming, boarding and medical orders.
import { body, endpoint, header, makeService, payload, query, queryMap } from './service_template';
import type { JsonDecimal } from '@/utils/json/jsonText';
import { ProductCategoryEntity } from '@/model/product_category_entity';
import { DataCenterListEntity } from '@/model/data_center_list_entity';
import { ProductLifeListEntity } from '@/model/product_life_list_entity';
import { ProductActivityEntity } from '@/model/product_activity_entity';
import { MemberCouponListEntity } from '@/model/member_coupon_list_entity';
import { MemberBindCardEntity } from '@/model/member_bind_card_entity';
import { StaffListEntity } from '@/model/staff_list_entity';
import { InsertWashBeautyEntity } from '@/model/insert_wash_beauty_entity';
import { WashBeautyDetailEntity } from '@/model/wash_beauty_detail_entity';
import { ContractDetailEntity } from '@/model/contract_detail_entity';
import { FosterCareDetailEntity } from '@/model/foster_care_detail_entity';
import { DepartmentItemEntity } from '@/model/department_item_entity';
import { MedicalStaffListEntity } from '@/model/medical_staff_list_entity';
import { ProductMedicalListEntity } from '@/model/product_medical_list_entity';
import { CaseListEntity } from '@/model/case_list_entity';
import { InsertRegistrationResultEntity } from '@/model/insert_registration_result_entity';
import { YiliaoDetailEntity } from '@/model/yiliao_detail_entity';
import { CreateLivingOrderEntity } from '@/model/create_living_order_entity';

// Operations with a shop header take the shop id first; null leaves the header out.
/** The signature as the Base64 of a PNG. */
export interface SignNameBody {
  contractNum: string;
  signImage: string;
}

/** A new customer from the counter form. */
export interface MemberInsertBody {
  nick_name: string;
  user_mobile: string;
  user_email?: string;
  birthday?: string;
  sex?: '男' | '女';
  user_type?: number;
  /** left out while no region is picked and nothing is typed */
  home_address?: string;
  urgent_user?: string;
  urgent_user_mobile?: string;
  remark?: string;
  age_group?: [string, string];
}

/** The pet form, alone or as a new customer's first pet. */
export interface PetInfoBody {
  nick_name: string;
  eprom_no?: string;
  pet_type: string;
  category_id: string;
  category_name?: string;
  pet_features?: '1' | '2';
  pet_varieties?: string;
  pet_certificate_no?: string;
  character?: string;
  pet_sex: string;
  pet_color?: string;
  remark?: string;
  tv_pet?: boolean;
  sterilization?: number;
  immunization?: number;
  bron_date?: string;
  home_date?: string;
  avatar_pic?: string;
  tool_num?: string;
  /** a new customer's first pet sends it as a decimal, a pet added later as a whole number */
  weight?: JsonDecimal | number;
  weight_remark?: string;
}

export interface MemberInsertAndPetBody extends Omit<MemberInsertBody, 'age_group'> {
  pet_info: PetInfoBody;
}

export interface InsertMemberPetBody extends PetInfoBody {
  member_id: string;
  _id?: string;
  status?: number;
}

export interface DataCenterListBody {
  pageIndex: number;
  pageSize: number;
}

/** One boarded pet of a new boarding order; the dates are epoch seconds as texts of digits. */
export interface FosterCarePetBody {
  beginDate: string;
  endDate: string;
  birthDay: string | null;
  categoryId: string | null;
  categoryName: string | null;
  className: string | null;
  classType: string | null;
  petId: string | null;
  petName: string | null;
  remark: string;
  roomId: string;
  serviceId: string | null;
  serviceObjectId: string | null;
  servicePrice: number | null;
  sex: string | null;
  typeName: string | null;
  weight: number | null;
}

export interface FosterCareInsertBody {
  pets: FosterCarePetBody[];
  memberId: string | null;
  memberName: string;
  memberMobile: string;
  memberGrades: number | null;
  depositType: number;
  deposit: number;
  payType: number;
  remark: string;
  contactName: string;
  contactMobile: string;
  autoDeduct: boolean;
}

export interface CaseListBody {
  keyword: string;
  pageIndex: number;
  pageSize: number;
  memberId: string;
  departmentId: string;
  petId: string;
  isPay: number;
  isInspect: number;
  isVisit: number;
  isEnter: number;
  showLater: boolean;
  desc: boolean;
  begin_time: string;
  end_time: string;
}

export interface ProductMedicalListBody {
  keyword: string;
  applytype: number;
  categoryId: string;
  categoryCode: string;
  pageIndex: number;
  pageSize: number;
}

/**
 * A medical registration; "registrationType" 1 first visit, 2 follow-up, 3 referral. A value whose
 * source is missing goes out as null.
 */
export interface RegistrationInsertBody {
  departmentId: string | null;
  departmentName: string | null;
  memberId: string | null;
  memberName: string | null;
  memberMobile: string | null;
  petId: string | null;
  petName: string | null;
  classType: string | null;
  className: string | null;
  typeName: string | null;
  sex: string | null;
  birthDay: string | null;
  doctorId: string | null;
  doctorName: string | null;
  remark: string;
  registrationType: number;
  serviceId: string | null;
  serviceName: string | null;
  serviceObjectId: string | null;
  serviceObjectName: string | null;
  categoryId: string | null;
  categoryName: string | null;
  salesMans: { userId: string | null; userName: string | null }[];
}

/** A live pet sold to a member through the web order page. */
export interface LivingOrderBody {
  order_platform: 'OA';
  memberId: string;
  memberName: string;
  memberMobile: string;
  remark: string;
  orderGoods: {
    petId: string;
    petName: string;
    categoryName: string;
    categoryId: string;
    goodsId: string;
    goodsName: string;
    goodsType: 5;
    originalPrice: number;
    price: number;
    skuValue: string;
    num: number;
    salesMans: { userId: string; userName: string }[];
    goodsList: { goodsId: string; goodsName: string; customBarCode: string; skuValue: string; goodsType: 5 }[];
  }[];
}

/** The grooming products of a tab ("categoryCode") for a pet's kind ("applytype") and weight (-1 any). */
export interface ProductLifeSimpleListBody {
  keyword: string;
  applytype: string;
  categoryId: string;
  shopId: string;
  categoryCode: string;
  weight: number;
  pageIndex: number;
  pageSize: number;
}

/** One grooming line the shop's activities may apply to. */
export interface ActivityParam {
  param_id: string;
  param_sku_id: string;
  param_sku_name: string;
  category_id: string | null;
  brand: string;
  packing_way_id: string;
  custom_code: string;
}

/** The activities of a shop that apply to a member's grooming lines. */
export interface ActivityProductBody {
  shop_id: string;
  user_level: number | null;
  staff_type: number;
  new_member: number;
  user_id: string;
  medical_param: number;
  param_list: ActivityParam[];
}

export interface WashSalesMan {
  userId: string;
  userName: string;
}

/** One service of a grooming order; amounts in yuan with their fraction. */
export interface WashServiceLine {
  salesMans: WashSalesMan[];
  isNeedCode: boolean;
  joinCommission: number;
  totalMoney: number;
  payType: string;
  num: number;
  originalPrice: JsonDecimal | number;
  price: JsonDecimal | number;
  unit: string;
  outUnit: string;
  unitId: string;
  categoryId: string;
  categoryName: string;
  skus: string;
  skuValue: string;
  goodsId: string;
  goodsName: string;
  goodsType: number;
  needContract: number;
  /** only on a product's line, not on a price supplement */
  brand?: string;
  buyBack?: number;
  cardNum: string;
  cardName: string;
  activityType: number;
  activityId: string;
  activityName: string;
}

export interface WashPet {
  petId: string;
  petName: string;
  tvPet: boolean;
  chip: string;
  classType: string;
  className: string;
  typeName: string;
  sex: string;
  birthDay: string;
  weight: JsonDecimal | number | null;
  services: WashServiceLine[];
}

/** A grooming order of a member's pet; the shop goes in the "Shop_id" header. */
export interface WashBeautyInsertBody {
  memberId: string;
  memberName: string;
  memberMobile: string;
  memberGrades: number | null;
  remark: string;
  couponNo: string;
  pets: WashPet[];
}

/** The checks before a grooming service: true where the part is fine. */
export interface ContractChecks {
  skin: boolean;
  ear: boolean;
  outSide: boolean;
  hair: boolean;
  eye: boolean;
  tooth: boolean;
}

/** The extra services asked for. */
export interface ContractExtras {
  clearEar: boolean;
  trimx: boolean;
  tijiaoDiMao: boolean;
  jiGangMenXian: boolean;
  yanHuLi: boolean;
  tiFuDiMao: boolean;
}

/** The supplies: 0 nothing chosen, 1 brought along, 2 kept at the shop. */
export interface ContractSupplies {
  maojin: number;
  yuye: number;
  yaoyu: number;
  yashua: number;
}

/** The service confirmation of a grooming contract. */
export interface ContractCompleteBody extends ContractChecks, ContractExtras, ContractSupplies {
  contractNum: string;
  remark: string;
}

export const cashApiServiceEndpoints = {
  addMemberInsert: endpoint('POST', 'api/Member/Insert', [body<MemberInsertBody>()], payload.text),
  addMemberInsertAndPet: endpoint('POST', 'api/Member/InsertAndPet', [body<MemberInsertAndPetBody>()], payload.text),
  insertMemberPet: endpoint('POST', 'api/Pet/Insert', [body<InsertMemberPetBody>()], payload.text),
  getProductCategoryTree: endpoint('GET', 'api/Product/Category/Tree', [query<string>('category')], payload.list(ProductCategoryEntity)),
  getDataCenterList: endpoint('POST', 'api/DataCenter/List', [body<DataCenterListBody>()], payload.record(DataCenterListEntity)),
  getProductLifeSimpleList: endpoint('POST', 'api/Product/ProductLife/SimpleList', [body<ProductLifeSimpleListBody>()], payload.record(ProductLifeListEntity)),
  getActivityProduct: endpoint('POST', 'api/Activity/Product', [body<ActivityProductBody>()], payload.list(ProductActivityEntity)),
  getMemberCouponList: endpoint('GET', 'api/Member/CouponList', [query<string>('memberId')], payload.record(MemberCouponListEntity), {
    status: 1,
    couponType: 2,
    pageIndex: 1,
    pageSize: 1000,
  }),
  getMemberBindCards: endpoint('GET', 'api/Member/BindCards', [query<string>('memberId')], payload.list(MemberBindCardEntity), { isvalid: 1 }),
  getBathStaffList: endpoint('GET', 'api/Staff/BathStaffList', [header('Shop_id')], payload.record(StaffListEntity), {
    pageIndex: 1,
    pageSize: 500,
  }),
  insertWashBeauty: endpoint('POST', 'api/WashBeauty/Insert', [header('Shop_id'), body<WashBeautyInsertBody>()], payload.record(InsertWashBeautyEntity)),
  getWashBeautyDetail: endpoint('GET', 'api/WashBeauty/Detail', [header('Shop_id'), query<string>('serviceId')], payload.record(WashBeautyDetailEntity)),
  getContractOrderDetail: endpoint('GET', 'api/Contract/Order/Detail', [query<string>('contractNum')], payload.record(ContractDetailEntity)),
  completeContractInfo: endpoint('POST', 'api/Contract/WashBeautyCompleteInfo', [body<ContractCompleteBody>()], payload.text),
  signNameContract: endpoint('POST', 'api/Contract/SignName', [body<SignNameBody>()], payload.text),
  addFosterCareInsert: endpoint('POST', 'api/FosterCare/Insert', [header('shop_id'), body<FosterCareInsertBody>()], payload.text),
  getFosterCareDetail: endpoint('GET', 'api/FosterCare/Detail', [query<string>('careId')], payload.record(FosterCareDetailEntity)),
  getDepartmentList: endpoint('GET', 'api/Registration/Department/List', [header('shop_id')], payload.list(DepartmentItemEntity)),
  getStaffMedicalStaffList: endpoint('GET', 'api/Staff/MedicalStaffList', [header('Shop_id'), queryMap()], payload.record(MedicalStaffListEntity)),
  getProductMedicalList: endpoint('POST', 'api/Product/ProductMedical/SimpleList', [body<ProductMedicalListBody>()], payload.record(ProductMedicalListEntity)),
  getCaseList: endpoint('POST', 'api/Case/List', [body<CaseListBody>()], payload.record(CaseListEntity)),
  insertRegistration: endpoint('POST', 'api/Registration/Insert', [header('Shop_id'), body<RegistrationInsertBody>()], payload.record(InsertRegistrationResultEntity)),
  getRegistrationDetail: endpoint('GET', 'api/Registration/Detail', [query<string>('recordId')], payload.record(YiliaoDetailEntity)),
  createLivingOrder: endpoint('POST', 'api/Order/CreateLivingOrder', [body<LivingOrderBody | Record<string, unknown>>()], payload.record(CreateLivingOrderEntity)),
};

export const CashApiService = makeService('CashApiService', 8010, cashApiServiceEndpoints);
export type CashApiService = InstanceType<typeof CashApiService>;
