// What the cashier sells as services: the catalogue trees (breeds, goods, medicines, consumables),
// the fur colours, the grooming/boarding products with their priced variants, the medical
// registration products, the running offers and the medical departments of each shop.
import { initialsOf, pinyinOf, type DemoStore } from '../store';
import { at, DAY_S } from './clock';
import { catalogueOf, TYPE_TREES, typeTreeJson } from './general_catalogue';

// ---- Catalogue trees ----

export interface CategoryNode {
  /**
   * The id is what other code looks breeds up by; breed ids come from list position, see
   * breedNodes.
   */
  id: string;
  code: string;
  label: string;
  children: CategoryNode[];
}

function node(id: string, code: string, label: string, children: CategoryNode[] = []): CategoryNode {
  return { id, code, label, children };
}

/**
 * Append new breeds at the end: the ids are numbered by position, so inserting or sorting would
 * move existing ids to other breeds.
 */
export const CAT_BREEDS = [
  '布偶猫', '英国短毛猫', '美国短毛猫', '暹罗猫', '缅因猫', '加菲猫',
  '苏格兰折耳猫', '中华田园猫', '金吉拉', '德文卷毛猫', '俄罗斯蓝猫', '斯芬克斯无毛猫',
] as const;
export const DOG_BREEDS = [
  '泰迪', '比熊', '柯基', '金毛寻回犬', '拉布拉多', '柴犬', '博美', '法国斗牛犬',
  '雪纳瑞', '边境牧羊犬', '萨摩耶', '哈士奇', '约克夏', '马尔济斯', '西高地白梗', '中华田园犬',
] as const;

/**
 * Numbers the names from 1 with two digits, so the first cat breed becomes br_cat_01 and 柯基, third
 * among the dogs, br_dog_03. The code is built from the name's initials instead and does not
 * depend on the order.
 */
function breedNodes(kind: 'cat' | 'dog', names: readonly string[]): CategoryNode[] {
  return names.map((name, i) =>
    node(`br_${kind}_${String(i + 1).padStart(2, '0')}`, `${kind}_${initialsOf(name).toLowerCase()}`, name),
  );
}

/**
 * Exactly two levels below the root: a group for each kind, then the breeds. findBreed and
 * breedByName walk that fixed depth, and findBreed also picks the groups by their codes "cat" and
 * "dog", so a deeper level or a changed group code would hide breeds from them.
 */
export const BREED_TREE = node('pc_live', 'huoti', '活体', [
  node('pc_live_cat', 'cat', '猫', breedNodes('cat', CAT_BREEDS)),
  node('pc_live_dog', 'dog', '犬', breedNodes('dog', DOG_BREEDS)),
]);

/** The trees for a category word: the breeds under "活体", the general catalogue's goods trees otherwise. */
export function categoryTree(category: string): Record<string, unknown>[] {
  // The breed tree is answered as a list with its single root, the same form the goods trees take
  // below.
  if (category === '活体') return [nodeJson(BREED_TREE)];
  const tree = TYPE_TREES[category];
  // A word that has no tree gives an empty list, not an error.
  return tree ? [typeTreeJson(tree)] : [];
}

/**
 * Converts the whole subtree by recursion; a leaf ends it and carries an empty children list
 * rather than none.
 */
function nodeJson(n: CategoryNode): Record<string, unknown> {
  return { islock: false, code: n.code, children: n.children.map(nodeJson), id: n.id, label: n.label };
}

/**
 * Matches breeds only: the id of the root or of a group, such as pc_live_cat, gives undefined. The
 * kind is returned too because a node itself does not hold it in a typed field.
 */
export function findBreed(id: string): { node: CategoryNode; kind: 'cat' | 'dog' } | undefined {
  for (const kind of ['cat', 'dog'] as const) {
    const found = BREED_TREE.children.find((c) => c.code === kind)?.children.find((b) => b.id === id);
    if (found) return { node: found, kind };
  }
  return undefined;
}

/**
 * For names written in code or seed data, where a miss is a mistake: it throws, while findBreed
 * returns undefined for an id it does not know. The label must match exactly.
 */
export function breedByName(name: string): CategoryNode {
  for (const group of BREED_TREE.children) {
    const found = group.children.find((b) => b.label === name);
    if (found) return found;
  }
  throw new Error(`unknown breed ${name}`);
}

// ---- Fur colours (the data centre) ----

export const FUR_COLOURS = [
  '白色', '黑色', '黄色', '橘色', '棕色', '灰色', '蓝色', '奶油色', '巧克力色', '香槟色', '红棕色', '金色',
  '银渐层', '金渐层', '三花', '玳瑁', '虎斑', '黑白', '蓝白', '海豹双色', '重点色', '陨石色',
];

export interface Colour {
  id: string;
  name: string;
}

/**
 * Ids follow the position in FUR_COLOURS, from dc_color_001 for 白色 to dc_color_022 for 陨石色, so new
 * colours belong at the end of that list.
 */
export const COLOURS: Colour[] = FUR_COLOURS.map((name, i) => ({ id: `dc_color_${String(i + 1).padStart(3, '0')}`, name }));

/**
 * The pinyin fields are worked out from the name on each call, so a Colour needs no more than id
 * and name. All colours hang under the same root entry.
 */
export function colourJson(c: Colour): Record<string, unknown> {
  return {
    _id: c.id,
    pinyin_f: initialsOf(c.name),
    pinyin_name: pinyinOf(c.name),
    name: c.name,
    parent_all: [{ _id: 'dc_root_color', name: '宠物毛色', custom_code: 'CWMS' }],
    status: 1,
    subTypeValue: 'color',
    subTypeText: '毛色',
  };
}

// ---- Grooming and boarding products ----

/** Kind of pet a product or variant applies to: "0" any, "1" cat, "2" dog. */
export type ApplyValue = '0' | '1' | '2';
/**
 * Keyed by the full ApplyValue union, so a new value does not compile until it has a title here.
 */
export const APPLY_TITLES: Record<ApplyValue, string> = { '0': '通用', '1': '猫', '2': '犬' };

export interface LifeCategory {
  id: string;
  name: string;
  code: 'washing' | 'beauty' | 'spa' | 'foster';
}

/**
 * Products find their category here by code, with a non-null assertion, so each code used in
 * PRODUCT_ROWS and "foster" must keep an entry. The seeded offers refer to the ids instead.
 */
export const LIFE_CATEGORIES: LifeCategory[] = [
  { id: 'lc_washing', name: '洗澡', code: 'washing' },
  { id: 'lc_beauty', name: '美容', code: 'beauty' },
  { id: 'lc_spa', name: 'SPA', code: 'spa' },
  // The general catalogue's id and name for its boarding services.
  { id: 'svc_cat_foster', name: '寄养服务', code: 'foster' },
];

export interface ServiceVariant {
  id: string;
  /** Shown in front of the name: the coat or size class. */
  prefix: string;
  name: string;
  price: number;
  /** "次", "天" or "小时". */
  unit: string;
  /**
   * Limits are in kilograms. Neighbouring variants share their boundary: a 4 kg short-haired cat
   * fits both the 0–4 and the 4–8 row of sv_w01.
   */
  minWeight: number;
  /**
   * Not 0 for "no limit" here: fosterProducts replaces that with NO_LIMIT_KG before a variant is
   * built.
   */
  maxWeight: number;
  /** "1" short hair, "2" long hair, "" any coat. */
  hair: '' | '1' | '2';
}

export interface LifeProduct {
  id: string;
  title: string;
  category: LifeCategory;
  apply: ApplyValue;
  /**
   * 1 for the grooming products, 0 for boarding.
   */
  needContract: number;
  variants: ServiceVariant[];
}

/**
 * A unit without an entry here is sent as "ci" by lifeProductJson, although its text stays as
 * written, so a new unit needs its code added.
 */
const UNIT_CODES: Record<string, string> = { 次: 'ci', 天: 'tian', 小时: 'xiaoshi' };

// id, title, category code, applies to, variants [prefix, name, price, unit, min kg, max kg, hair]
type VariantRow = [string, string, number, string, number, number, ('' | '1' | '2')?];
/**
 * The category is given by code and resolved to the full LifeCategory when GROOMING_PRODUCTS is
 * built; the type limits it to the codes that exist.
 */
type ProductRow = [string, string, LifeCategory['code'], ApplyValue, VariantRow[]];
/**
 * A variant's id is the product id plus its position, so the third row of sv_w01 (long hair, up to
 * 4 kg, 128) is sv_w01_03. Inserting or moving rows changes the ids after them. An offer in
 * seedOffers also names sv_b02 directly.
 */
const PRODUCT_ROWS: ProductRow[] = [
  ['sv_w01', '猫咪洗护', 'washing', '1', [
    ['短毛·', '4kg以内', 98, '次', 0, 4, '1'],
    ['短毛·', '4-8kg', 128, '次', 4, 8, '1'],
    ['长毛·', '4kg以内', 128, '次', 0, 4, '2'],
    ['长毛·', '4-8kg', 158, '次', 4, 8, '2'],
    ['长毛·', '8-12kg', 188, '次', 8, 12, '2'],
  ]],
  ['sv_w02', '犬只洗护', 'washing', '2', [
    ['小型犬·', '5kg以内', 68, '次', 0, 5],
    ['小型犬·', '5-10kg', 88, '次', 5, 10],
    ['中型犬·', '10-20kg', 128, '次', 10, 20],
    ['大型犬·', '20-35kg', 188, '次', 20, 35],
    ['超大型犬·', '35-60kg', 258, '次', 35, 60],
  ]],
  ['sv_w03', '快洗护理', 'washing', '0', [
    ['快洗·', '10kg以内', 58, '次', 0, 10],
  ]],
  ['sv_b01', '泰迪/比熊造型', 'beauty', '2', [
    ['泰迪·', '泰迪熊造型 5kg以内', 168, '次', 0, 5],
    ['泰迪·', '泰迪熊造型 5-10kg', 218, '次', 5, 10],
    ['比熊·', '圆头造型 8kg以内', 258, '次', 0, 8],
  ]],
  ['sv_b02', '犬只全身修剪', 'beauty', '2', [
    ['小型犬·', '全身修剪 10kg以内', 198, '次', 0, 10],
    ['中型犬·', '全身修剪 10-25kg', 298, '次', 10, 25],
    ['大型犬·', '全身修剪 25-50kg', 398, '次', 25, 50],
  ]],
  ['sv_b03', '猫咪造型', 'beauty', '1', [
    ['长毛·', '狮子造型 6kg以内', 218, '次', 0, 6, '2'],
    ['不限·', '全身剃毛 8kg以内', 188, '次', 0, 8],
  ]],
  ['sv_s01', '药浴SPA', 'spa', '0', [
    ['药浴·', '10kg以内', 128, '次', 0, 10],
    ['药浴·', '10-30kg', 198, '次', 10, 30],
    ['药浴·', '30-60kg', 268, '次', 30, 60],
  ]],
  ['sv_s02', '碳酸泉SPA', 'spa', '0', [
    ['碳酸泉·', '10kg以内', 158, '次', 0, 10],
    ['碳酸泉·', '10kg以上', 238, '次', 10, 60],
  ]],
  ['sv_s03', '精油护理SPA', 'spa', '1', [
    ['精油·', '猫咪 8kg以内', 168, '次', 0, 8],
  ]],
];

/** Washing, beauty and SPA products; the boarding ones are the general catalogue's. */
export const GROOMING_PRODUCTS: LifeProduct[] = PRODUCT_ROWS.map(([id, title, code, apply, variants]) => ({
  id,
  title,
  category: LIFE_CATEGORIES.find((c) => c.code === code)!,
  apply,
  needContract: code === 'foster' ? 0 : 1,
  variants: variants.map(([prefix, name, price, unit, minWeight, maxWeight, hair = ''], i) => ({
    id: `${id}_${String(i + 1).padStart(2, '0')}`,
    prefix,
    name,
    price,
    unit,
    minWeight,
    maxWeight,
    hair,
  })),
}));

// A catalogue weight limit of 0 means none; the grooming page compares against the maximum.
const NO_LIMIT_KG = 99;

/** The boarding services of the general catalogue, in the shape of the other life products. */
export function fosterProducts(store: DemoStore): LifeProduct[] {
  const category = LIFE_CATEGORIES.find((c) => c.code === 'foster')!;
  // Built anew from the store's catalogue on each call, nothing is kept here. The catalogue's
  // apply value is turned into text to match ApplyValue, but the cast does not check it. A maximum
  // of 0 becomes 99, as the page would otherwise find any weight above it; a minimum of 0 already
  // means no lower limit and stays.
  return catalogueOf(store).services.map((p) => ({
    id: p.id,
    title: p.title,
    category,
    apply: String(p.apply) as ApplyValue,
    needContract: 0,
    variants: p.items.map((it) => ({
      id: it.id,
      prefix: '',
      name: it.name,
      price: it.price,
      unit: it.unit,
      minWeight: it.minWeight,
      maxWeight: it.maxWeight || NO_LIMIT_KG,
      hair: '',
    })),
  }));
}

/** Every service product of the cashier: grooming first, then boarding. */
export function lifeProducts(store: DemoStore): LifeProduct[] {
  // The list is new on each call, but the grooming entries are the shared module objects, so
  // callers must not change them.
  return [...GROOMING_PRODUCTS, ...fosterProducts(store)];
}

export function lifeProduct(store: DemoStore, id: string): LifeProduct | undefined {
  // Rebuilds the boarding products for each lookup; to resolve many ids, call lifeProducts once
  // and search that. An unknown id gives undefined.
  return lifeProducts(store).find((p) => p.id === id);
}

/**
 * Keyed by ServiceVariant.hair, where the empty text stands for any coat.
 */
const HAIR_TITLES: Record<string, string> = { '': '不限', '1': '短毛', '2': '长毛' };

/**
 * Lists all shops of the store, so each product is answered as sold in all of them.
 */
function shopInfo(store: DemoStore): Record<string, unknown>[] {
  return store.shops.map((s) => ({ shop_id: s.id, shop_name: s.name }));
}

/**
 * Pet kind is a property of the product, so its variants all repeat the same apply_varieties; the
 * coat differs by variant. Any coat is "" inside the server but goes out as code "0", with id
 * af_0. The lowest price is 60% of the price, rounded to a whole number: 98 gives 58.8 and so 59.
 */
export function lifeProductJson(store: DemoStore, p: LifeProduct): Record<string, unknown> {
  return {
    serviceId: p.id,
    need_contract: p.needContract,
    title: p.title,
    category_info: { _id: p.category.id, name: p.category.name, code: p.category.code },
    apply_type: { title: APPLY_TITLES[p.apply], value: p.apply },
    serviceItems: p.variants.map((v) => ({
      custom_discount: 0,
      frequency_code: UNIT_CODES[v.unit] ?? 'ci',
      frequency_text: v.unit,
      service_objectId: v.id,
      service_objectName: v.name,
      weight_detail: { enable_weight_limit: 1, min_weight: v.minWeight, max_weight: v.maxWeight },
      apply_varieties: { _id: `av_${p.apply}`, name: APPLY_TITLES[p.apply], code: p.apply },
      apply_features: { _id: `af_${v.hair || '0'}`, name: HAIR_TITLES[v.hair], code: v.hair || '0' },
      price: v.price,
      min_discount: Math.round(v.price * 0.6),
      use_goods: { must_use: 0, select_way: { title: '任选', value: '1' }, select_num: 0, goods_list: [] },
      extend_attr: v.prefix,
    })),
    join_commission: 1,
    buy_back: 0,
    app_shelves: true,
    shop_info: shopInfo(store),
    use_consumableMaterial_status: 0,
  };
}

// ---- Medical registration products ----

export interface MedicalProduct {
  id: string;
  title: string;
  /**
   * Each registration product has exactly one item, so the item is held flat here instead of in a
   * variants list.
   */
  itemId: string;
  itemName: string;
  price: number;
}

export const MEDICAL_CATEGORY = { id: 'mc_register', name: '挂号', code: 'register' };

export const MEDICAL_PRODUCTS: MedicalProduct[] = (
  [
    ['普通门诊挂号', '普通号', 20],
    ['专家门诊挂号', '专家号', 60],
    ['急诊挂号', '急诊号', 100],
    ['夜间急诊挂号', '夜诊号', 150],
    ['复诊挂号', '复诊号', 10],
    ['疫苗接种挂号', '疫苗号', 10],
    ['年度体检套餐挂号', '体检号', 30],
  ] as [string, string, number][]
).map(([title, itemName, price], i) => {
  // Product and item ids come from the row's position: the first row is md_01 with item md_01_01,
  // so new rows go last.
  const id = `md_${String(i + 1).padStart(2, '0')}`;
  return { id, title, itemId: `${id}_01`, itemName, price };
});

export function medicalProduct(id: string): MedicalProduct | undefined {
  return MEDICAL_PRODUCTS.find((p) => p.id === id);
}

export function medicalProductJson(store: DemoStore, p: MedicalProduct): Record<string, unknown> {
  // The same outline as lifeProductJson, with the single item wrapped in a list. Registrations are
  // counted per visit and apply to any pet, hence the fixed unit and apply type; the item carries
  // no weight, coat or lowest price.
  return {
    serviceId: p.id,
    title: p.title,
    category_info: { _id: MEDICAL_CATEGORY.id, name: MEDICAL_CATEGORY.name, code: MEDICAL_CATEGORY.code },
    apply_type: { title: APPLY_TITLES['0'], value: '0' },
    serviceItems: [
      { frequency_code: 'ci', frequency_text: '次', service_objectId: p.itemId, service_objectName: p.itemName, price: p.price },
    ],
    join_commission: 1,
    app_shelves: true,
    shop_info: shopInfo(store),
    use_consumableMaterial_status: 0,
  };
}

// ---- Offers on services ----

export interface Offer {
  id: string;
  name: string;
  /** 3: a rate applied to the price; 5: a special price; 1: a gift, no price change. */
  consumeType: number;
  /**
   * Read together with consumeType: 0.8 under type 3 means paying 80% of the price, 168 under type
   * 5 is the price itself, and a gift (type 1) has 0.
   */
  value: number;
  /**
   * Ids from LIFE_CATEGORIES. The seeded offers fill either this list or productIds and leave the
   * other empty.
   */
  categoryIds: string[];
  productIds: string[];
  /**
   * 1 limits the offer to new members, 0 leaves it open.
   */
  newMember: number;
  start: number;
  end: number;
  remark: string;
}

export function seedOffers(store: DemoStore): Offer[] {
  // Columns: name, consume type, value, category ids, product ids, new members only, start and end
  // offsets for at(), remark. Offsets are relative to the store's clock, so the offers stay
  // current whenever the demo runs; the last row, -120 to -90, is kept as one already over.
  const rows: [string, number, number, string[], string[], number, number, number, string][] = [
    ['周三洗护日 8折', 3, 0.8, ['lc_washing'], [], 0, -20, 40, '每周三洗护项目享8折，不与其他优惠同享'],
    ['全身修剪特价168元', 5, 168, [], ['sv_b02'], 0, -10, 20, '小型犬全身修剪特价，中大型犬同享特价'],
    ['SPA护理季 9折', 3, 0.9, ['lc_spa'], [], 0, -30, 60, 'SPA项目9折'],
    ['洗护满赠：送精油护理一次', 1, 0, ['lc_washing'], [], 0, -5, 25, '到店洗护即赠精油护理体验'],
    ['新客首单美容7折', 3, 0.7, ['lc_beauty'], [], 1, -60, 60, '仅限新会员首单'],
    ['春节洗护7折', 3, 0.7, ['lc_washing'], [], 0, -120, -90, '活动已结束'],
  ];
  // The end adds a day less one second, so the last day counts in full and the end time itself
  // still belongs to the offer.
  return rows.map(([name, consumeType, value, categoryIds, productIds, newMember, from, to, remark], i) => ({
    id: `act_${String(i + 1).padStart(3, '0')}`,
    name,
    consumeType,
    value,
    categoryIds,
    productIds,
    newMember,
    start: at(store, from),
    end: at(store, to) + DAY_S - 1,
    remark,
  }));
}

export function offerJson(o: Offer): Record<string, unknown> {
  // The category and product lists are not part of the answer, so whatever needs to know what an
  // offer covers must read the Offer itself. The key exprice_time is spelled as the answer carries
  // it.
  return {
    below_cost: 0,
    _id: o.id,
    name: o.name,
    auto_matching: 0,
    use_count: 0,
    new_member: o.newMember,
    consume_type: o.consumeType,
    medical_param: 0,
    pay_type: '',
    other_info: { other_info_value: o.value },
    remark: o.remark,
    start_time: o.start,
    exprice_time: o.end,
  };
}

// ---- Medical departments ----

export interface MedicalDepartment {
  id: string;
  shopId: string;
  name: string;
  code: string;
}

/**
 * The order sets the number inside each department id, so add new rows at the end.
 */
const DEPARTMENT_ROWS: [string, string][] = [
  ['内科', 'NK'],
  ['外科', 'WK'],
  ['皮肤科', 'PFK'],
  ['眼科', 'YK'],
  ['口腔科', 'KQK'],
  ['疫苗接种', 'YMJZ'],
  ['影像检验科', 'YXJY'],
];

export function seedDepartments(store: DemoStore): MedicalDepartment[] {
  // Gives each shop the full set of departments. The id joins the shop's position and a two-digit
  // row number: 皮肤科 in the second shop is dp_203. It therefore depends on the order of the store's
  // shops.
  return store.shops.flatMap((shop, s) =>
    DEPARTMENT_ROWS.map(([name, code], i) => ({ id: `dp_${s + 1}${String(i + 1).padStart(2, '0')}`, shopId: shop.id, name, code })),
  );
}

/** The price supplements of grooming orders: one category, one any-size item, two goods. */
export const SPREAD_CATALOGUE = {
  categoryId: 'lc_spread',
  categoryName: '补差价',
  skuId: 'si_spread_any',
  goods: { sv_spread_beauty: '美容补差价', sv_spread_wash: '洗澡补差价' } as Readonly<Record<string, string>>,
};
