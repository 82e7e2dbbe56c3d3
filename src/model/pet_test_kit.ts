// Shared helpers and fixtures for the pet, cage and patrol record tests.
import { expect } from 'vitest';
import type { Fields, JsonMap, RecordBase, RecordDef } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';

/** Reads JSON text the way the service reads an answer's data. */
export function readText<R>(def: RecordDef<Fields, R>, text: string): R {
  // `parseJson` is used instead of the built-in parser because decoding depends on how a number
  // was written: a whole-number field takes 7 but refuses 7.0. Errors from parsing or decoding are
  // not caught here, so a test can expect them by wrapping the call in a function.
  return def.fromJson(parseJson(text));
}

/** Reads, writes and reads again; both readings must write the same map and the same text. */
export function expectRoundTrip<R extends RecordBase>(def: RecordDef<Fields, R>, text: string): R {
  // The first reading takes the text as the test wrote it, with its own spacing, key order and
  // possibly missing keys.
  const once = readText(def, text);
  // From here on the text is in the record's own form: absent fields are written as null, and a
  // decimal such as 8800 becomes 8800.0. That is why the input text itself is never compared with
  // the output.
  const written = stringifyJson(once);
  // Reading the written text proves that the decoder accepts what the writer produces, for example
  // the explicit nulls that were missing keys before.
  const again = readText(def, written);
  // Compares the values. `toEqual` ignores the order of keys, so this check alone would not notice
  // a field written in another place.
  expect(again.toJson()).toEqual(once.toJson());
  // Compares character by character, which adds what the check above leaves out: the order of keys
  // and the form of numbers, such as 2 against 2.0.
  expect(stringifyJson(again)).toBe(written);
  // The first reading is returned so that a test can go on to check single fields without decoding
  // the text again.
  return once;
}

/** The keys of a record as they appear in its JSON text. */
export function keysInText(record: RecordBase): string[] {
  // Goes through the text instead of `toJson` so that the order is the one a receiver would see.
  // `Object.keys` lists names in the order they were added, except names that look like whole
  // numbers, which come first; field names such as "petId" keep their place. Only the outermost
  // keys are listed, not those of nested records.
  return Object.keys(parseJson(stringifyJson(record)) as JsonMap);
}

/** A record built empty writes every key, each as null. */
export function expectAllNull(record: RecordBase, count: number): void {
  // Works on the map, not on the text, so an undefined value would still be visible here as
  // something other than null.
  const json = record.toJson();
  // The expected number guards the next check, since `every` is true for an empty list. It also
  // has to be raised or lowered when a field is added to or removed from the table.
  expect(Object.keys(json)).toHaveLength(count);
  // The strict comparison lets only null pass; undefined, 0 and false would each fail.
  expect(Object.values(json).every((v) => v === null)).toBe(true);
}

/**
 * Builds the who-and-when block used for the creation, update and death details of a pet, so the
 * three share the same key names. Each call returns a new object, so one block can be changed
 * without touching another. The argument order is time, id, name; all are strings, so the compiler
 * would not notice a swap.
 */
const stamp = (time: string, id: string, name: string) => ({ handle_time: time, handle_id: id, handle_name: name });

/** A catalogue pet as the server sends it, every key present. */
export const catalogPet = {
  _id: 'pet_20240518_0032',
  applyType: { title: '猫', value: '1' },
  customNo: 'XH-C-0032',
  insideName: '布丁',
  insideNo: 'BQ-20240518-07',
  epromNo: '900123000456789',
  avatarPic: 'https://img.tavrel.example/pets/0032/avatar.jpg',
  breedInfo: { id: 'breed_bo_mei', name: '布偶猫' },
  categoryInfo: { _id: 'cat_bo_mei_mitted', name: '布偶猫·手套', code: 'BM-MT' },
  petSex: '母',
  petColor: '海豹双色',
  petHair: { title: '长毛', value: '2' },
  petVarieties: { title: '赛级', value: '1' },
  customFeatures: ['亲人', '已驱虫'],
  bronDate: '1709222400',
  parentId: 'pet_parent_0008',
  geneTree: { male_tree: ['父：CH 蓝山'], female_tree: ['母：雪球', '外祖母：奶糖'] },
  saleStatus: { title: '在售', value: '1' },
  status: { title: '健康', value: '1' },
  sterilization: 0,
  immunization: 1,
  weight: 2.35,
  remark: '性格温顺，已做两次体检',
  petLevel: { level_id: 'lv_3', stars: 3, price: 8800 },
  cover: 'https://img.tavrel.example/pets/0032/cover.jpg',
  bannerList: [
    { url: 'https://img.tavrel.example/pets/0032/1.jpg' },
    { url: 'https://img.tavrel.example/pets/0032/2.jpg' },
  ],
  bannerVideo: {
    thumbnail: 'https://img.tavrel.example/pets/0032/v.jpg',
    url: 'https://img.tavrel.example/pets/0032/v.mp4',
    duration: '00:18',
  },
  birthStatus: { title: '自繁', value: '1' },
  feedShop: {
    id: 'shop_xuhui',
    name: 'Tavrel宠物·徐汇店',
    area_id: 'area_cat_1',
    area_name: '猫舍A区',
    cage_id: 'cage_a07',
    cage_name: 'A-07',
  },
  bookLockMinutes: 30,
  bookTime: '',
  bookMemberId: '',
  lockTime: '',
  lockMemberId: '',
  petDescribeTitle: '粘人小布偶',
  petDescribe: '蓝眼睛，爱撒娇，会用猫砂。',
  giftDetail: {
    give: [
      {
        gift_bag_id: 'gb_01',
        online_gift_bag_name: '新手礼包',
        sku_id: 'sku_cat_food_2kg',
        count: 1,
        gift_bag_name: '新手礼包',
        sku_name: '幼猫粮 2kg',
        gift_bag_price: 199,
      },
    ],
    collocation: [
      {
        gift_bag_id: 'gb_02',
        online_gift_bag_name: '猫砂盆套装',
        sku_id: 'sku_litter_box',
        count: 2,
        gift_bag_name: '猫砂盆套装',
        sku_name: '封闭式猫砂盆',
        gift_bag_price: 129,
      },
    ],
  },
  appShelves: 1,
  specialType: 1,
  appShelvesTime: '2024-05-20 10:00:00',
  saleTime: '',
  saleUserId: '',
  saleUserName: '',
  saleShopId: '',
  saleShopName: '',
  deathTime: '',
  deathImgs: '',
  deathOperInfo: stamp('', '', ''),
  deathReason: '',
  hundredAssure: { rights_num: 'HA-0032', status: 1, total_money: 3000, expired_time: '2025-05-18' },
  takeTime: '',
  takeRemark: '',
  takeMemberId: '',
  takeMemberName: '',
  takeMemberPhone: '',
  takeAgreementNo: '',
  takeAgreementUrl: '',
  buyPetMemberRealName: '',
  certificateImage: '',
  buyPetMemberIdNO: '',
  buyPetMemberPic: '',
  takeStatus: 0,
  company: { companyId: 'c_tavrel_001', companyName: 'Tavrel宠物' },
  createInfo: stamp('2024-05-18 09:12:00', 'staff_0003', '王海燕'),
  updateInfo: stamp('2024-05-20 10:00:00', 'staff_0017', '李晓明'),
  memberId: '',
  dealPrice: 0,
  orderNo: '',
  vaccineNeedle: 2,
  collectCount: 12,
  viewsCount: 306,
  likeCount: 41,
  sale_price: 8800,
  transferring: 0,
  age: '2个月',
  inShopDays: 12.5,
};

/** The staff in charge of a sold pet, added to its housing. */
export const staffedFeedShop = {
  ...catalogPet.feedShop,
  sale_id: 'staff_0017',
  sale_name: '李晓明',
  sale_service_start_time: '2024-05-18',
  breeder_id: 'staff_0021',
  breeder_name: '陈静',
  breeder_service_start_time: '2024-05-18',
  beautician_id: 'staff_0025',
  beautician_name: '赵敏',
  beautician_service_start_time: '2024-05-19',
  doctor_id: 'staff_0030',
  doctor_name: '周医生',
  doctor_service_start_time: '2024-05-18',
};

/** A sold pet with its buyer, as the hand-over and death lists send it. */
export const soldPet = {
  ...catalogPet,
  saleStatus: { title: '已售', value: '3' },
  saleTime: '1716883200',
  saleUserId: 'staff_0017',
  saleUserName: '李晓明',
  saleShopId: 'shop_xuhui',
  saleShopName: 'Tavrel宠物·徐汇店',
  memberId: 'm_100238',
  dealPrice: 8500,
  orderNo: 'SO202405280012',
  buyPetMemberRealName: '张晓雨',
  buyPetMemberIdNO: '310104199202021234',
  feedShop: staffedFeedShop,
  price: 8500,
  buyPetMemberArea: '上海市徐汇区',
  buyPetMemberAddress: '漕溪北路 88 号 12 楼',
  planTakeTime: '1717056000',
  delayTakeInfo: [{ reason: '客户出差', create_time: '2024-05-29 15:20:00', take_time: '1717660800', days: 7 }],
  memberName: '张晓雨',
  memberUserName: '张晓雨',
  memberPhone: '13912345678',
};
