/*
 * Describes the JSON of a service catalogue page as nested records: a page holds products, a
 * product holds priced items, and an item holds its weight limits and the goods it uses. Each
 * record constant reads and creates values, and the type of the same name is taken from what its
 * create returns, so a field is declared in one place only. The property names are the JSON keys
 * themselves, which is why their mixed spelling has to stay. The T kind sets what is accepted:
 * T.int refuses 12.0, while T.dec takes 80 and writes it back as 80.0.
 */
import { record, T } from '@/utils/json/record';

/**
 * Shared by the four category-like records below, so a key added here is added to all four.
 */
const categoryTriple = { _id: T.text, name: T.text, code: T.text };
const labelPair = { title: T.text, value: T.text };

export const CategoryInfo = record('CategoryInfo', categoryTriple);
/**
 * A type and a constant may share a name in TypeScript, so one import of CategoryInfo serves both
 * as the decoder and as the type.
 */
export type CategoryInfo = ReturnType<typeof CategoryInfo.create>;
export const CategoryList = record('CategoryList', categoryTriple);
export type CategoryList = ReturnType<typeof CategoryList.create>;
export const ApplyVarieties = record('ApplyVarieties', categoryTriple);
export type ApplyVarieties = ReturnType<typeof ApplyVarieties.create>;
export const ApplyFeatures = record('ApplyFeatures', categoryTriple);
export type ApplyFeatures = ReturnType<typeof ApplyFeatures.create>;

/**
 * Same shape as SelectWay but a separate record, so either can gain a field by getting its own
 * field object.
 */
export const ApplyType = record('ApplyType', labelPair);
export type ApplyType = ReturnType<typeof ApplyType.create>;
export const SelectWay = record('SelectWay', labelPair);
export type SelectWay = ReturnType<typeof SelectWay.create>;

/**
 * The bounds are decimals and the switch is an integer: a max_weight of 10 is read and written as
 * 10.0, but an enable_weight_limit of 1.5 fails the whole page.
 */
export const WeightDetail = record('WeightDetail', {
  min_weight: T.dec,
  max_weight: T.dec,
  enable_weight_limit: T.int,
});
export type WeightDetail = ReturnType<typeof WeightDetail.create>;

/**
 * Quantities are decimals so that half a unit can be given, as in an out_num of 0.5. The T.int
 * fields take no fraction: an order of 1.5 is an error that reaches up to the page.
 */
export const GoodsList = record('GoodsList', {
  goods_type: T.int,
  goods_id: T.text,
  sku_id: T.text,
  sku_name: T.text,
  packing_way_id: T.text,
  use_num: T.dec,
  out_num: T.dec,
  order: T.int,
  goods_name: T.text,
  brand_name: T.text,
  additional_charge: T.int,
  additional_discount: T.dec,
});
export type GoodsList = ReturnType<typeof GoodsList.create>;

/**
 * The nested records are given as arrows, so SelectWay and GoodsList are looked up when the arrow
 * is called and not while this object is being built. An item sent with use_goods null has no such
 * record at all, hence the optional chaining in readers.
 */
export const UseGoods = record('UseGoods', {
  must_use: T.int,
  select_way: T.rec(() => SelectWay),
  select_num: T.dec,
  goods_list: T.list(() => GoodsList),
});
export type UseGoods = ReturnType<typeof UseGoods.create>;

/** One priced item of a service product; "frequency_text" "天" means priced per day. */
export const ServiceItems = record('ServiceItems', {
  service_objectId: T.text,
  service_objectName: T.text,
  apply_varieties: T.rec(() => ApplyVarieties),
  apply_features: T.rec(() => ApplyFeatures),
  extend_attr: T.text,
  price: T.dec,
  min_price: T.dec,
  max_price: T.dec,
  custom_discount: T.int,
  frequency_code: T.text,
  frequency_text: T.text,
  weight_detail: T.rec(() => WeightDetail),
  use_goods: T.rec(() => UseGoods),
});
export type ServiceItems = ReturnType<typeof ServiceItems.create>;

/**
 * The keys are shop_id and shop_name, unlike those of the ShopInfo in the reservation day model,
 * which are shopId and shopName. Importing the wrong one leaves both fields unread.
 */
export const ShopInfo = record('ShopInfo', { shop_id: T.text, shop_name: T.text });
export type ShopInfo = ReturnType<typeof ShopInfo.create>;

/**
 * Used for both the creating and the updating user; a change here affects both records.
 */
const staffRef = { user_id: T.text, user_name: T.text };

export const CreateUser = record('CreateUser', staffRef);
export type CreateUser = ReturnType<typeof CreateUser.create>;
export const UpdateUser = record('UpdateUser', staffRef);
export type UpdateUser = ReturnType<typeof UpdateUser.create>;

/**
 * create_time is text although it may hold only digits: the server sends it in quotes, and a bare
 * number would be refused by T.text.
 */
export const Create = record('Create', {
  create_user: T.rec(() => CreateUser),
  create_time: T.text,
  create_from: T.text,
  create_ip: T.text,
  create_location: T.text,
});
export type Create = ReturnType<typeof Create.create>;

export const Update = record('Update', {
  update_user: T.rec(() => UpdateUser),
  update_time: T.text,
  update_content: T.text,
  update_ip: T.text,
  // The server's own spelling.
  cupdate_location: T.text,
});
export type Update = ReturnType<typeof Update.create>;

export const LastLogin = record('LastLogin', {
  last_login_time: T.text,
  last_login_ip: T.text,
  last_login_location: T.text,
});
export type LastLogin = ReturnType<typeof LastLogin.create>;

/**
 * The three parts are independent and each can be missing, so a reader goes through
 * operation_info?.update?.update_time and the like.
 */
export const OperationInfo = record('OperationInfo', {
  create: T.rec(() => Create),
  update: T.rec(() => Update),
  last_login: T.rec(() => LastLogin),
});
export type OperationInfo = ReturnType<typeof OperationInfo.create>;

/** One service product of the shop's catalogue. */
export const ServiceLifeCacheItemEntity = record('ServiceLifeCacheItemEntity', {
  serviceId: T.text,
  title: T.text,
  category_info: T.rec(() => CategoryInfo),
  category_list: T.list(() => CategoryList),
  keywords: T.listAny,
  apply_type: T.rec(() => ApplyType),
  serviceItems: T.list(() => ServiceItems),
  join_commission: T.int,
  shop_info: T.list(() => ShopInfo),
  app_shelves: T.int,
  status: T.int,
  operation_info: T.rec(() => OperationInfo),
  use_consumableMaterial_status: T.int,
  buy_back: T.int,
  need_contract: T.int,
});
export type ServiceLifeCacheItemEntity = ReturnType<typeof ServiceLifeCacheItemEntity.create>;

/** A page of the service catalogue. */
export const ServiceLifeCacheListEntity = record('ServiceLifeCacheListEntity', {
  count: T.int,
  data: T.list(() => ServiceLifeCacheItemEntity),
});
/**
 * data is undefined when the key is missing or null and [] when the page is empty, so both have to
 * be handled before indexing.
 */
export type ServiceLifeCacheListEntity = ReturnType<typeof ServiceLifeCacheListEntity.create>;
