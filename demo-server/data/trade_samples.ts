// Goods, services, pet breeds, members and calendar helpers shared by the sales, order, inventory,
// procurement and statistics data of the demo server.
import { createHash } from 'node:crypto';
import { hash32, makeRng, type Rng } from '../random';

// ---- calendar (Asia/Shanghai, no daylight saving) ----

const SHANGHAI_OFFSET_S = 8 * 3600;

/** Epoch seconds of 00:00 Shanghai time on a "yyyy-MM-dd" day. */
export function dayStart(date: string): number {
  // The text is read as UTC midnight, and Shanghai's midnight comes eight hours earlier. For
  // "1970-01-02" that is 86400 - 28800 = 57600.
  return Date.parse(`${date}T00:00:00Z`) / 1000 - SHANGHAI_OFFSET_S;
}

/** The Shanghai day ("yyyy-MM-dd") an epoch second falls on. */
export function dateOf(epochSeconds: number): string {
  // Adding the offset first makes the UTC fields read as Shanghai wall time: 57600 becomes 86400
  // and gives "1970-01-02", while 57599 still gives "1970-01-01".
  return new Date((epochSeconds + SHANGHAI_OFFSET_S) * 1000).toISOString().slice(0, 10);
}

/** Records made now are stamped with the store's today at its clock's time of day. */
export function nowOn(store: { readonly today: string; nowMs(): number }): number {
  const real = Math.floor(store.nowMs() / 1000);
  // The second modulo keeps the time of day within 0 to 86399 even for a clock before 1970: -1200
  // becomes 85200. The stamp therefore falls on the store's today, whatever day the real clock
  // shows. At 16:00 UTC the sum is 86400, which wraps to 0, midnight in Shanghai.
  return dayStart(store.today) + ((((real + SHANGHAI_OFFSET_S) % 86400) + 86400) % 86400);
}

/** "yyyy-MM-dd HH:mm:ss" in Shanghai time. */
export function dateTimeText(epochSeconds: number): string {
  return new Date((epochSeconds + SHANGHAI_OFFSET_S) * 1000).toISOString().slice(0, 19).replace('T', ' ');
}

export function addDays(date: string, days: number): string {
  // Adding fixed 86400-second days is exact only because the calendar has no daylight saving.
  // Negative days go back, and month ends carry over: "2026-02-28" plus 1 is "2026-03-01".
  return dateOf(dayStart(date) + days * 86400);
}

/** Whole days from `a` to `b` (positive when b is later). */
export function daysBetween(a: string, b: string): number {
  // The Shanghai offset is in both day starts and cancels out.
  return Math.round((dayStart(b) - dayStart(a)) / 86400);
}

/** 1 = Monday ... 7 = Sunday. */
export function weekdayOf(date: string): number {
  // The date is read as UTC midnight without the Shanghai offset, since dayStart() would land on
  // the previous UTC day and give the wrong weekday. Sunday comes back as 0 and is turned into 7
  // below.
  const d = new Date(`${date}T00:00:00Z`).getUTCDay();
  return d === 0 ? 7 : d;
}

export function monthOf(date: string): string {
  return date.slice(0, 7);
}

export function addMonths(month: string, n: number): string {
  const [y, m] = month.split('-').map(Number);
  // Months are counted from year 0 with January as 0, so a step across a year end needs no special
  // case. "2026-01" minus 1 is 24312 - 1 = 24311, which splits into year 2025 and remainder 11,
  // giving "2025-12".
  const total = y * 12 + (m - 1) + n;
  return `${Math.floor(total / 12)}-${String((total % 12) + 1).padStart(2, '0')}`;
}

export function daysInMonth(month: string): number {
  const [y, m] = month.split('-').map(Number);
  // Date.UTC counts months from 0, so the 1-based `m` already means the next month, and its day 0
  // is the last day of the wanted one. "2026-02" asks for day 0 of March and gives 28.
  return new Date(Date.UTC(y, m, 0)).getUTCDate();
}

/** Every day of a month, "yyyy-MM-dd". */
export function daysOfMonth(month: string): string[] {
  return Array.from({ length: daysInMonth(month) }, (_, i) => `${month}-${String(i + 1).padStart(2, '0')}`);
}

export function compactDate(date: string): string {
  return date.replace(/-/g, '');
}

// ---- small helpers ----

/** A 24-character hex id derived from a key, like the server's record ids. */
export function objectId(key: string): string {
  // The same key gives the same id in every run, so records can refer to each other by rebuilding
  // the key. Prefixes such as "goods:" and "sku:" keep equal names of different kinds apart.
  // Changing a key's wording changes the id.
  return createHash('md5').update(`tavrel:${key}`).digest('hex').slice(0, 24);
}

/** A stable 31-bit number for a key. */
export function hashCode(key: string): number {
  // The unsigned shift drops the lowest bit, which leaves a number from 0 to 2147483647, never a
  // negative one.
  return hash32(key) >>> 1;
}

/** Whole yuan or cents, never floating noise such as 0.30000000000000004. */
export function money(n: number): number {
  return Math.round(n * 100) / 100;
}

/** A Poisson-distributed count with the given mean. */
export function poisson(rng: Rng, mean: number): number {
  // Random draws are multiplied until the product is no longer above e^-mean, and the count is the
  // number of extra draws that took. With mean 1 the limit is about 0.368: draws 0.8, 0.6, 0.5
  // give products 0.8, 0.48, 0.24, so the answer is 2. The number of draws used varies, so a
  // changed mean can shift whatever the same `rng` yields afterwards.
  const limit = Math.exp(-mean);
  let k = 0;
  let p = rng.next();
  while (p > limit) {
    k += 1;
    p *= rng.next();
  }
  return k;
}

export function sum(values: readonly number[]): number {
  // Rounding happens once, on the total, so small errors of the single additions do not pile up.
  // An empty list gives 0.
  return money(values.reduce((a, b) => a + b, 0));
}

// ---- goods ----

/** "0" goods, "1" medical goods, "7" consumables, as the procurement and inventory records name them. */
export type GoodsType = 0 | 1 | 7;

/**
 * `id` is made from the title alone and `skuId` from title and sku, so two sizes under one title
 * would share the first and differ in the second.
 */
export interface GoodsSample {
  id: string;
  skuId: string;
  title: string;
  sku: string;
  brand: string;
  categoryId: string;
  category: string;
  type: GoodsType;
  unit: string;
  unitId: string;
  /** Sale price, yuan. */
  price: number;
  /** Purchase price, yuan. */
  cost: number;
  /** Shelf life in months; 0 for goods that do not expire. */
  shelfMonths: number;
  /** Uses per item (a multi-dose vial counts its doses). */
  times: number;
  /**
   * Position in SUPPLIERS, counted from 0.
   */
  supplierIdx: number;
  /** Product barcode printed on the pack. */
  ean: string;
}

// title, sku, brand, category, type, unit, price, cost, shelf life, times, supplier
type GoodsRow = [string, string, string, string, GoodsType, string, number, number, number, number, number];
/**
 * The last five columns are all plain numbers, so the type check does not notice two of them
 * swapped. Add new goods at the end: barcodes depend on the row's position, and a row put in
 * between changes those of all later goods, though not their ids.
 */
const GOODS_ROWS: GoodsRow[] = [
  ['皇家幼猫粮', '2kg', '皇家', '猫主粮', 0, '袋', 168, 118, 18, 1, 0],
  ['皇家室内成猫粮', '4.5kg', '皇家', '猫主粮', 0, '袋', 325, 236, 18, 1, 0],
  ['渴望六种鱼猫粮', '1.8kg', '渴望', '猫主粮', 0, '袋', 398, 298, 15, 1, 1],
  ['爱肯拿农场盛宴猫粮', '1.8kg', '爱肯拿', '猫主粮', 0, '袋', 388, 286, 15, 1, 1],
  ['冠能小型犬幼犬粮', '2.5kg', '冠能', '犬主粮', 0, '袋', 199, 139, 18, 1, 2],
  ['伯纳天纯成犬粮', '10kg', '伯纳天纯', '犬主粮', 0, '袋', 420, 305, 18, 1, 3],
  ['比瑞吉小型犬成犬粮', '7.5kg', '比瑞吉', '犬主粮', 0, '袋', 315, 228, 18, 1, 3],
  ['麦富迪牛肉双拼犬粮', '10kg', '麦富迪', '犬主粮', 0, '袋', 259, 182, 18, 1, 4],
  ['希宝妙鲜包', '85g×12', '希宝', '猫零食', 0, '盒', 72, 48, 24, 1, 2],
  ['巅峰鹿肉猫罐头', '185g', '巅峰', '猫罐头', 0, '罐', 58, 41, 24, 1, 1],
  ['蓝氏猎鸟乳鸽猫罐', '170g', '蓝氏', '猫罐头', 0, '罐', 32, 21, 24, 1, 4],
  ['麦富迪牛肉粒', '400g', '麦富迪', '犬零食', 0, '袋', 45, 29, 12, 1, 4],
  ['狗狗牛皮磨牙棒', '10支装', '疯狂小狗', '犬零食', 0, '包', 35, 21, 12, 1, 4],
  ['小佩豆腐猫砂', '6L', '小佩', '猫砂', 0, '袋', 39, 24, 24, 1, 5],
  ['洁客膨润土猫砂', '10kg', '洁客', '猫砂', 0, '袋', 85, 57, 36, 1, 5],
  ['维克宠物沐浴露', '500ml', '维克', '洗护用品', 0, '瓶', 88, 55, 24, 1, 6],
  ['宠物反光牵引绳', 'M码', '宠自在', '出行用品', 0, '条', 69, 38, 0, 1, 6],
  ['瓦楞纸猫抓板', '大号', '宠自在', '玩具', 0, '个', 59, 32, 0, 1, 6],
  ['大宠爱猫用驱虫滴剂', '2.6-7.5kg 3支', '硕腾', '驱虫药', 1, '盒', 268, 196, 24, 3, 7],
  ['福来恩犬用滴剂', '10-20kg 3支', '勃林格', '驱虫药', 1, '盒', 198, 142, 24, 3, 7],
  ['拜宠清犬体内驱虫片', '1片', '拜耳', '驱虫药', 1, '片', 28, 16, 36, 1, 8],
  ['妙三多猫三联疫苗', '1头份', '硕腾', '疫苗', 1, '支', 120, 68, 12, 1, 7],
  ['卫佳捌犬八联疫苗', '1头份', '维克', '疫苗', 1, '支', 150, 82, 12, 1, 8],
  ['速诺阿莫西林克拉维酸钾片', '250mg×10片', '硕腾', '处方药', 1, '盒', 96, 58, 24, 10, 7],
  ['宠物益生菌粉', '1g×30袋', '麦德氏', '营养保健', 1, '盒', 128, 76, 18, 30, 8],
  ['一次性宠物尿垫', 'M码100片', '怡亲', '护理耗材', 7, '包', 79, 46, 0, 1, 9],
  ['医用脱脂纱布', '10cm×10cm', '振德', '医疗耗材', 7, '包', 18, 9, 36, 1, 9],
  ['美容吸水毛巾', '60×30cm', '宠自在', '美容耗材', 7, '条', 25, 12, 0, 1, 9],
];

export const GOODS: GoodsSample[] = GOODS_ROWS.map(([title, sku, brand, category, type, unit, price, cost, shelfMonths, times, supplierIdx], i) => {
  // The 1-based position closes the barcode: 4 fixed digits, 6 that grow by 37 a row, and these 3
  // make 13. The first row gives 6970311000001, the second 6970311037002.
  const n = String(i + 1).padStart(3, '0');
  return {
    id: objectId(`goods:${title}`),
    skuId: objectId(`sku:${title}:${sku}`),
    title,
    sku,
    brand,
    categoryId: objectId(`goods-category:${category}`),
    category,
    type,
    unit,
    unitId: objectId(`unit:${unit}`),
    price,
    cost,
    shelfMonths,
    times,
    supplierIdx,
    ean: `6970${String(311000 + i * 37).padStart(6, '0')}${n}`,
  };
});

// ---- suppliers ----

// short name, full name, district
export const SUPPLIERS: [string, string, string][] = [
  ['皇家宠物食品', '皇家宠物食品(上海)有限公司', '上海市闵行区莘庄工业区申旺路560号'],
  ['渴望爱肯拿代理', '上海渴望宠物用品贸易有限公司', '上海市长宁区仙霞路99号'],
  ['雀巢普瑞纳', '雀巢普瑞纳宠物食品(上海)有限公司', '上海市浦东新区金桥路1399号'],
  ['伯纳天纯华东仓', '上海伯纳天纯宠物食品有限公司', '上海市嘉定区安亭镇墨玉路185号'],
  ['乖宝宠物', '乖宝宠物食品集团上海分公司', '上海市青浦区华新镇华志路1088号'],
  ['小佩宠物科技', '上海小佩网络科技有限公司', '上海市徐汇区宜山路700号'],
  ['宠自在用品', '上海宠自在宠物用品有限公司', '上海市松江区九亭镇沪亭北路218号'],
  ['硕腾动保', '硕腾(上海)企业管理有限公司', '上海市静安区南京西路1601号'],
  ['维克动物药品', '上海维克动物保健品有限公司', '上海市奉贤区南桥镇环城西路3111号'],
  ['怡亲医疗耗材', '上海怡亲宠物护理用品有限公司', '上海市宝山区顾村镇富联路1500号'],
  ['1号宠物仓', '上海壹号宠物供应链管理有限公司', '上海市普陀区真南路822号'],
  ['金毛工坊', '上海金毛工坊宠物用品商行', '上海市杨浦区国定路335号'],
];

export function supplierId(idx: number): string {
  // The id comes from the short name, so reordering suppliers keeps ids but breaks the positions
  // held by the goods. A position past the end throws.
  return objectId(`supplier:${SUPPLIERS[idx][0]}`);
}

// ---- services sold at the till ----

export interface ServiceSample {
  id: string;
  name: string;
  price: number;
}

function services(rows: [string, number][]): ServiceSample[] {
  // The id depends on the name only: a new price keeps it, a new name changes it.
  return rows.map(([name, price]) => ({ id: objectId(`service:${name}`), name, price }));
}

export const WASH = services([
  ['猫咪基础洗护', 128],
  ['长毛猫洗护', 168],
  ['小型犬洗澡', 78],
  ['中型犬洗澡', 118],
  ['大型犬洗澡', 168],
]);
export const BEAUTY = services([
  ['泰迪造型美容', 258],
  ['比熊圆头造型', 298],
  ['博美俊介造型', 268],
  ['猫咪剃毛造型', 238],
  ['猫咪SPA护理', 368],
]);
export const SINGLE = services([
  ['指甲修剪', 30],
  ['耳道清洁', 40],
  ['挤肛门腺', 35],
  ['脚底毛修剪', 30],
]);
export const MEDICAL = services([
  ['门诊诊疗', 80],
  ['血常规检查', 180],
  ['皮肤病诊疗', 260],
  ['B超检查', 320],
  ['疫苗接种', 150],
  ['输液治疗', 380],
]);
export const PACKAGES = services([
  ['幼猫疫苗套餐(3针)', 499],
  ['幼犬疫苗套餐(4针)', 699],
  ['年度体检套餐', 599],
  ['全年驱虫套餐', 899],
]);
export const BOARDING = services([
  ['猫咪寄养(标准间)', 80],
  ['小型犬寄养', 98],
  ['中大型犬寄养', 128],
]);
export const CARDS = services([
  ['宠物洗护卡500元', 500],
  ['宠物洗护卡1000元', 1000],
  ['宠物洗护卡2000元', 2000],
]);

// ---- pets ----

export type PetKind = 'cat' | 'dog';

export interface Breed {
  name: string;
  kind: PetKind;
  min: number;
  max: number;
  colors: string[];
}

export const BREEDS: Breed[] = [
  { name: '布偶猫', kind: 'cat', min: 8000, max: 16000, colors: ['海豹双色', '蓝双色', '海豹重点色'] },
  { name: '英国短毛猫', kind: 'cat', min: 3000, max: 6500, colors: ['蓝色', '蓝白', '银渐层', '金渐层'] },
  { name: '美国短毛猫', kind: 'cat', min: 3000, max: 5500, colors: ['银虎斑', '棕虎斑'] },
  { name: '暹罗猫', kind: 'cat', min: 2500, max: 4500, colors: ['海豹色', '蓝色'] },
  { name: '缅因猫', kind: 'cat', min: 8000, max: 15000, colors: ['棕虎斑', '银虎斑', '纯黑'] },
  { name: '金吉拉', kind: 'cat', min: 4000, max: 8000, colors: ['银色', '金色'] },
  { name: '柯基', kind: 'dog', min: 4000, max: 8000, colors: ['黄白', '三色'] },
  { name: '泰迪', kind: 'dog', min: 2500, max: 5000, colors: ['棕色', '红色', '奶油色'] },
  { name: '比熊', kind: 'dog', min: 3000, max: 6000, colors: ['白色'] },
  { name: '金毛', kind: 'dog', min: 3500, max: 7000, colors: ['金色', '浅金色'] },
  { name: '柴犬', kind: 'dog', min: 5000, max: 9000, colors: ['赤色', '黑色'] },
  { name: '博美', kind: 'dog', min: 3500, max: 7000, colors: ['橘色', '白色'] },
  { name: '法国斗牛犬', kind: 'dog', min: 5000, max: 10000, colors: ['奶油色', '虎斑'] },
];

export const PET_NAMES = ['奶糖', '布丁', '团子', '可乐', '豆豆', '雪球', '年糕', '麻薯', '饭团', '橘子', '芝麻', '奥利奥', '栗子', '毛毛', '旺财', '咖啡', '糯米', '元宝', '土豆', '小七'];

// ---- members ----

export interface MemberSample {
  id: string;
  nickName: string;
  mobile: string;
  shopIdx: number;
  pets: { id: string; name: string; kind: PetKind; breed: string }[];
}

/**
 * Members take these in turn, starting over after the twentieth.
 */
const SURNAMES = ['张', '王', '李', '赵', '陈', '刘', '杨', '黄', '周', '吴', '徐', '孙', '胡', '朱', '高', '林', '何', '郭', '马', '罗'];

/**
 * All members come from one run of draws in a fixed order: title, pet count, breed and name of
 * each pet, then the mobile number. An added, dropped or moved draw changes what follows it, and
 * so can an edit to BREEDS or PET_NAMES.
 */
function seedMembers(rng: Rng): MemberSample[] {
  const members: MemberSample[] = [];
  for (let i = 0; i < 90; i++) {
    const surname = SURNAMES[i % SURNAMES.length];
    const title = rng.chance(0.62) ? '女士' : '先生';
    const petCount = rng.chance(0.25) ? 2 : 1;
    const pets = Array.from({ length: petCount }, (_, k) => {
      const breed = rng.pick(BREEDS);
      const name = rng.pick(PET_NAMES);
      // The id is built from the positions of member and pet, so it stays unique even when two
      // pets draw the same name.
      return { id: objectId(`member-pet:${i}:${k}`), name, kind: breed.kind, breed: breed.name };
    });
    // The mobile number is always 11 digits: "13", one picked digit and eight padded ones. Shops
    // take turns, which gives each of the three 30 of the 90 members.
    members.push({
      id: objectId(`member:${i}`),
      nickName: `${surname}${title}`,
      mobile: `13${rng.pick(['5', '6', '7', '8', '9'])}${String(rng.int(0, 99999999)).padStart(8, '0')}`,
      shopIdx: i % 3,
      pets,
    });
  }
  return members;
}

let membersCache: MemberSample[] | undefined;

/** The customers behind the seeded orders; the same for every store and reset. */
export function members(): MemberSample[] {
  // Seeding runs on the first call only, from a fixed seed. Later callers get the very same array,
  // so treat it as read-only: a change made by one shows up for all.
  membersCache ??= seedMembers(makeRng('trade:members'));
  return membersCache;
}
