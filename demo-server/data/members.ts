// The chain's customers (members) with their pets, bound service cards, coupons and recharges.
// Seeded once per reset from the store's own random source; the cashier and member services
// read and change the same objects, so a new customer or pet shows up on every later read.
import { refuse } from '../frame';
import type { Rng } from '../random';
import { initialsOf, pinyinOf, type DemoStore } from '../store';
import { at, dateText, dateTimeText, compactDate, DAY_S, nowSeconds, secondsOfDate } from './clock';
import { breedByName, findBreed, lifeProduct, type ApplyValue, type LifeProduct } from './service_products';

/**
 * A copied id and name rather than the staff record itself, so whoever did something stays
 * readable without another lookup.
 */
export interface StaffRef {
  id: string;
  name: string;
}

/**
 * One weighing in kilograms, with its time in epoch seconds. Seeded pets start with two of these
 * and pets added through the form start with none.
 */
export interface WeightRecord {
  id: string;
  weight: number;
  remark: string;
  by: StaffRef;
  time: number;
}

/**
 * A pet lives in its owner's pets array and has no table of its own; memberId points back to that
 * owner.
 */
export interface Pet {
  id: string;
  memberId: string;
  nickName: string;
  kind: 'cat' | 'dog';
  breedId: string;
  breedName: string;
  breedCode: string;
  sex: string;
  colour: string;
  /** "1" short hair, "2" long hair. */
  hair: string;
  /** "11"/"12" ordinary/special dog, "21"/"22" ordinary/special cat. */
  variety: string;
  /** "yyyy-MM-dd" or empty. */
  birth: string;
  /**
   * Kilograms, or 0 when the pet form gave no weight.
   */
  weight: number;
  sterilized: number;
  immunized: number;
  chip: string;
  toolNum: string;
  certificateNo: string;
  /**
   * Traits joined by commas, such as "活泼,亲人"; petJson splits them back into a list, so a single
   * trait must not contain a comma.
   */
  character: string;
  remark: string;
  /** Bought from the chain itself. */
  tvPet: boolean;
  insideNo: string;
  vaccineNeedle: number;
  weights: WeightRecord[];
  createdAt: number;
  createdBy: StaffRef;
  avatar: string;
}

export interface Member {
  id: string;
  no: string;
  nickName: string;
  realName: string;
  mobile: string;
  sex: string;
  /** Epoch seconds as text, or empty. */
  birthday: string;
  email: string;
  /**
   * The address as one line. The split form sits in address, and both are filled together because
   * memberJson gives out each of them.
   */
  homeAddress: string;
  address: { province: string; city: string; county: string; detail: string };
  urgentUser: string;
  urgentMobile: string;
  remark: string;
  userType: number;
  ageGroup: string[];
  grades: number;
  prevGrades: number;
  score: number;
  /**
   * Epoch seconds at which the current grade began; memberJson derives the grade's expiry by
   * adding 365 days, so no end date is stored.
   */
  gradeSince: number;
  cardId: string;
  balance: number;
  points: number;
  bonus: number;
  saved: number;
  shopId: string;
  createdAt: number;
  createdBy: StaffRef;
  createFrom: string;
  updatedAt: number;
  /**
   * Epoch seconds, with 0 for a customer who has not logged in; memberJson turns the 0 into empty
   * text rather than a date in 1970.
   */
  lastLogin: number;
  appUser: number;
  isNew: number;
  wechat: { unionid: string; gzh: string; xcx: string };
  invitationCode: string;
  pets: Pet[];
}

/**
 * A prepaid card for a number of visits. It holds the service product itself plus an index into
 * the product's variants, so price and weight range are read through that pair.
 */
export interface BoundCard {
  number: string;
  memberId: string;
  name: string;
  categoryName: string;
  product: LifeProduct;
  /**
   * Must be a valid position in product.variants, because cardJson reads the variant's fields
   * without a check.
   */
  variantIndex: number;
  apply: number;
  /**
   * Empty, like petName, when the product's apply value is "0"; otherwise the card is tied to this
   * one pet.
   */
  petId: string;
  petName: string;
  total: number;
  left: number;
  unitPrice: number;
  /**
   * Epoch seconds. Both begin and end count as valid moments in cardUsable.
   */
  begin: number;
  end: number;
  /**
   * A status of 1 does not mean the card can be used: the seeded expired card has it too, and
   * cardUsable also looks at the dates and the visits left.
   */
  status: number;
  sourceOrderNo: string;
  /**
   * Oldest first. cardJson takes the last entry as the latest visit, so a new use belongs at the
   * end.
   */
  uses: { time: number; shopId: string; by: StaffRef; orderNum: string }[];
}

export interface Coupon {
  id: string;
  no: string;
  memberId: string;
  templateId: string;
  name: string;
  /** 1 a coupon for one service project, 2 a coupon for a whole order. */
  type: number;
  categoryIds: string[];
  productIds: string[];
  /**
   * The amount the order or project must reach, not a ceiling on the discount: 200 in "满200减30". A
   * value of 0 means no threshold.
   */
  moneyTop: number;
  moneyReduce: number;
  /** 1 unused, 2 used, 3 expired. */
  useStatus: number;
  /**
   * Runs opposite to type when seeded: an order coupon (type 2) gets 1 and a project coupon (type
   * 1) gets 2.
   */
  useScene: number;
  received: number;
  start: number;
  end: number;
  /**
   * Epoch seconds of use, or 0 while unused; usedOrderNo and usedShopId are empty in the same
   * case.
   */
  usedAt: number;
  usedOrderNo: string;
  usedShopId: string;
  rule: string;
}

export interface Recharge {
  id: string;
  no: string;
  memberId: string;
  shopId: string;
  price: number;
  /**
   * Bonus on top of the price: a tenth of it from 1000 upwards, otherwise 0 in the seeded rows.
   */
  gift: number;
  payType: number;
  payTypeName: string;
  /** 1 created, 2 paying, 3 paid. */
  state: number;
  createdAt: number;
  by: StaffRef;
  remark: string;
}

export interface MemberData {
  members: Member[];
  /** The members as seeded, each with the pets it had then: later data is seeded from these. */
  seeded: { member: Member; pets: Pet[] }[];
  cards: BoundCard[];
  coupons: Coupon[];
  recharges: Recharge[];
}

/**
 * The one way to the tables in this module. Callers get the live arrays, so changes must be made
 * in place; replacing an array in a copy would be lost on the next read.
 */
export function memberData(store: DemoStore): MemberData {
  return store.table('members', seedMembers);
}

/**
 * A linear scan that gives undefined for an unknown id, so callers have to handle a missing
 * customer.
 */
export function findMember(store: DemoStore, id: string): Member | undefined {
  return memberData(store).members.find((m) => m.id === id);
}

/**
 * Walks the pets of one member after another, since pets are stored only under their owners. Read
 * memberId on the result to get back to the owner.
 */
export function findPet(store: DemoStore, id: string): Pet | undefined {
  for (const m of memberData(store).members) {
    const p = m.pets.find((x) => x.id === id);
    if (p) return p;
  }
  return undefined;
}

// ---- Seed ----

// nick name, real name, sex
const PEOPLE: [string, string, string][] = [
  ['张女士', '张雅琴', '女'], ['王先生', '王建军', '男'], ['刘晓雯', '刘晓雯', '女'], ['陈一鸣', '陈一鸣', '男'],
  ['赵女士', '赵丽华', '女'], ['孙先生', '孙志刚', '男'], ['周雨桐', '周雨桐', '女'], ['吴女士', '吴慧敏', '女'],
  ['郑凯', '郑凯', '男'], ['冯女士', '冯婉清', '女'], ['陈思琪', '陈思琪', '女'], ['褚先生', '褚明远', '男'],
  ['卫女士', '卫嘉欣', '女'], ['蒋文博', '蒋文博', '男'], ['沈佳怡', '沈佳怡', '女'], ['韩女士', '韩梅', '女'],
  ['杨先生', '杨帆', '男'], ['朱琳', '朱琳', '女'], ['秦女士', '秦雪莹', '女'], ['尤浩然', '尤浩然', '男'],
  ['许女士', '许诺', '女'], ['何先生', '何俊杰', '男'], ['吕欣然', '吕欣然', '女'], ['施女士', '施晓云', '女'],
  ['张子涵', '张子涵', '男'], ['孔先生', '孔令辉', '男'], ['曹雪', '曹雪', '女'], ['严女士', '严丹', '女'],
  ['华先生', '华宇', '男'], ['金晓燕', '金晓燕', '女'], ['魏女士', '魏琳琳', '女'], ['陶先生', '陶然', '男'],
  ['姜雨婷', '姜雨婷', '女'], ['戚女士', '戚美玲', '女'], ['谢先生', '谢东', '男'], ['邹静怡', '邹静怡', '女'],
];

/**
 * Keyed by shop id, so a customer's address lies near the home shop. A shop without an entry gets
 * a neutral fallback in seedMembers.
 */
const DISTRICTS: Record<string, { county: string; streets: string[] }> = {
  shop_xh01: { county: '徐汇区', streets: ['漕溪北路', '天钥桥路', '田林路', '宜山路', '虹桥路', '肇嘉浜路'] },
  shop_ja02: { county: '静安区', streets: ['南京西路', '延安中路', '常德路', '江宁路', '共和新路', '万航渡路'] },
  shop_pd03: { county: '浦东新区', streets: ['张杨路', '世纪大道', '锦绣路', '东方路', '潍坊路', '浦电路'] },
};

/**
 * Picked with repetition, so two pets, even of one member, can share a name; tell pets apart by
 * id.
 */
const PET_NAMES = [
  '奶糖', '豆豆', '可乐', '布丁', '年糕', '汤圆', '团子', '芝麻', '球球', '旺财', '元宝', '雪球', '咖啡', '橘子', '米粒',
  '花卷', '煤球', '小白', '毛毛', '妞妞', '乐乐', '多多', '皮蛋', '大黄', '来福', '七七', '小虎', '露露', '桃子', '馒头',
];

// breed, kg from, kg to, long hair
const CAT_ROWS: [string, number, number, boolean][] = [
  ['布偶猫', 4, 7, true], ['英国短毛猫', 3.5, 6.5, false], ['美国短毛猫', 3.5, 6, false], ['暹罗猫', 3, 5, false],
  ['缅因猫', 6, 10, true], ['加菲猫', 3.5, 6, false], ['苏格兰折耳猫', 3, 5.5, false], ['中华田园猫', 3, 6, false],
  ['金吉拉', 3, 5, true], ['俄罗斯蓝猫', 3, 5.5, false],
];
/**
 * Same columns as the cat rows. The breed name is a lookup key, both for breedByName and for the
 * fixed pets in makePet, so its spelling has to match exactly.
 */
const DOG_ROWS: [string, number, number, boolean][] = [
  ['泰迪', 2.5, 6, true], ['比熊', 3.5, 7, true], ['柯基', 9, 14, false], ['金毛寻回犬', 25, 34, true],
  ['拉布拉多', 25, 35, false], ['柴犬', 8, 12, false], ['博美', 1.8, 3.5, true], ['法国斗牛犬', 9, 13, false],
  ['雪纳瑞', 5, 9, false], ['边境牧羊犬', 14, 20, true], ['萨摩耶', 18, 28, true], ['约克夏', 2, 3.5, true],
];
const CAT_COLOURS = ['海豹双色', '蓝白', '银渐层', '金渐层', '橘色', '三花', '玳瑁', '虎斑', '白色', '黑白'];
const DOG_COLOURS = ['棕色', '香槟色', '白色', '黑色', '金色', '红棕色', '奶油色', '黑白', '巧克力色'];
const CHARACTERS = ['活泼', '安静', '亲人', '胆小', '粘人', '贪吃', '调皮', '温顺'];

/**
 * Code and title are picked as one pair, which keeps payType and payTypeName of a recharge in
 * agreement.
 */
const PAY_TYPES: [number, string][] = [[1, '微信'], [2, '支付宝'], [3, '现金'], [4, '银行卡']];

/**
 * The pattern a seeded coupon is copied from. Empty categoryIds means no limit to a category,
 * which couponCommon reports as apply_type 1.
 */
interface CouponTemplate {
  id: string;
  name: string;
  type: number;
  categoryIds: string[];
  moneyTop: number;
  moneyReduce: number;
  rule: string;
}

/**
 * Order matters: seedMembers gives the first customer the whole list and marks the entry at index
 * 2, cp_03, as expired.
 */
export const COUPON_TEMPLATES: CouponTemplate[] = [
  { id: 'cp_01', name: '全场满200减30', type: 2, categoryIds: [], moneyTop: 200, moneyReduce: 30, rule: '订单满200元可用，每单限用一张' },
  { id: 'cp_02', name: '会员日无门槛10元券', type: 2, categoryIds: [], moneyTop: 0, moneyReduce: 10, rule: '无门槛，每单限用一张' },
  { id: 'cp_03', name: '满500减80', type: 2, categoryIds: [], moneyTop: 500, moneyReduce: 80, rule: '订单满500元可用' },
  { id: 'cp_11', name: '洗护满100减15', type: 1, categoryIds: ['lc_washing'], moneyTop: 100, moneyReduce: 15, rule: '洗澡项目满100元可用' },
  { id: 'cp_12', name: '美容立减20元', type: 1, categoryIds: ['lc_beauty'], moneyTop: 150, moneyReduce: 20, rule: '美容项目满150元可用' },
  { id: 'cp_13', name: 'SPA体验券减50', type: 1, categoryIds: ['lc_spa'], moneyTop: 120, moneyReduce: 50, rule: 'SPA项目满120元可用' },
  { id: 'cp_14', name: '洗美通用券减10', type: 1, categoryIds: [], moneyTop: 50, moneyReduce: 10, rule: '洗美项目满50元可用' },
];

/**
 * Rounds to one decimal place: 4.2 * 0.9 is 3.78, which becomes 3.8.
 */
function round1(n: number): number {
  return Math.round(n * 10) / 10;
}

/**
 * Builds text one draw at a time, so leading zeros survive and the length is exactly n. Changing n
 * also shifts every later draw from the same source.
 */
function digits(rng: Rng, n: number): string {
  let out = '';
  for (let i = 0; i < n; i++) out += String(rng.int(0, 9));
  return out;
}

/**
 * Picks a staff member of the shop with status 1 and one of the given positions. With no match it
 * falls back to the first staff record, whatever its shop, and makes no draw; the store must
 * therefore hold at least one staff record.
 */
function staffOf(store: DemoStore, shopId: string, rng: Rng, positions: string[]): StaffRef {
  const pool = store.staff.filter((s) => s.ownShopId === shopId && s.status === 1 && positions.includes(s.position));
  const s = pool.length ? rng.pick(pool) : store.staff[0];
  return { id: s.id, name: s.realName };
}

/**
 * Builds one seeded pet. Values in fixed replace the draws for kind, breed, name and weight, while
 * the rest stays random. The source is sequential, so adding, removing or moving a draw changes
 * all data seeded after it. n must be unique across members because the id comes from it.
 */
function makePet(store: DemoStore, rng: Rng, member: Member, n: number, fixed?: { name: string; breed: string; weight: number; kind: 'cat' | 'dog' }): Pet {
  const kind = fixed?.kind ?? (rng.chance(0.55) ? 'cat' : 'dog');
  const rows = kind === 'cat' ? CAT_ROWS : DOG_ROWS;
  // A fixed breed must appear in the rows of the fixed kind. The assertion hides a miss from the
  // type checker, and reading row[0] on the next line would then throw.
  const row = fixed ? rows.find((r) => r[0] === fixed.breed)! : rng.pick(rows);
  const breed = breedByName(row[0]);
  const nickName = fixed?.name ?? rng.pick(PET_NAMES);
  const id = `pet_${String(n).padStart(4, '0')}`;
  const createdAt = member.createdAt + rng.int(0, 200) * DAY_S;
  const sterilized = rng.chance(0.6) ? 1 : 0;
  // Places the weight within the breed's range: for a 4 to 7 kg row, a draw of 0.5 gives 4 + 0.5 *
  // 3 = 5.5.
  const weight = fixed?.weight ?? round1(row[1] + rng.next() * (row[2] - row[1]));
  const by = staffOf(store, member.shopId, rng, ['销售', '店长', '收银员']);
  // Two weighings 60 days apart. The first is 90% of the current weight and the second equals it,
  // so the latest record agrees with the pet's weight field; 4.2 gives 3.8, then 4.2.
  const weights: WeightRecord[] = [0, 1].map((k) => ({
    id: `wr_${id}_${k + 1}`,
    weight: k === 0 ? round1(weight * 0.9) : weight,
    remark: k === 0 ? '建档称重' : '洗护前称重',
    by,
    time: createdAt + k * 60 * DAY_S,
  }));
  // Makes one draw for each trait before cutting the hits to two, so the number of draws is
  // constant and traits early in the list are kept more often. No hit leaves the text empty.
  const chars = CHARACTERS.filter(() => rng.chance(0.25)).slice(0, 2);
  // The draws inside this literal run in the order the properties are written, so reordering them
  // changes the seeded data. A cat makes no draw for the dog certificate, as the kind test comes
  // first.
  return {
    id,
    memberId: member.id,
    nickName,
    kind,
    breedId: breed.id,
    breedName: breed.label,
    breedCode: breed.code,
    sex: rng.chance(0.5) ? '公' : '母',
    colour: rng.pick(kind === 'cat' ? CAT_COLOURS : DOG_COLOURS),
    hair: row[3] ? '2' : '1',
    variety: kind === 'cat' ? (rng.chance(0.15) ? '22' : '21') : rng.chance(0.15) ? '12' : '11',
    birth: dateText(at(store, -rng.int(150, 3600))),
    weight,
    sterilized,
    immunized: rng.chance(0.85) ? 1 : 0,
    chip: rng.chance(0.7) ? `900${digits(rng, 12)}` : '',
    toolNum: rng.chance(0.5) ? `YJ-${rng.int(100, 999)}` : '',
    certificateNo: kind === 'dog' && rng.chance(0.5) ? `沪犬${digits(rng, 8)}` : '',
    character: chars.join(','),
    remark: rng.chance(0.2) ? rng.pick(['怕吹风机', '洗澡时易紧张，需轻柔', '对鸡肉过敏', '剪指甲需两人配合']) : '',
    tvPet: rng.chance(0.2),
    insideNo: '',
    vaccineNeedle: rng.int(0, 3),
    weights,
    createdAt,
    createdBy: by,
    avatar: store.media(`img/works/${id}.png`),
  };
}

/**
 * Builds customers one by one, each with pets, then cards, coupons and recharges, because the
 * later parts read the member and pets made before. The first person is a fixed showcase with
 * known pets and guaranteed cards and coupons; the others depend on draws. All draws share one
 * sequence, so their order is part of the result.
 */
function seedMembers(rng: Rng, store: DemoStore): MemberData {
  const members: Member[] = [];
  const cards: BoundCard[] = [];
  const coupons: Coupon[] = [];
  const recharges: Recharge[] = [];
  // Numbers already given out, since addMember treats the mobile number as unique and the seed
  // must start out that way.
  const mobiles = new Set<string>();
  // Counts across all members, so pet ids do not restart for each owner; the first customer gets
  // pet_0001 and pet_0002.
  let petCount = 0;
  let couponCount = 0;

  PEOPLE.forEach(([nickName, realName, sex], i) => {
    // The first customer belongs to the second shop, so the store needs at least two. The others
    // rotate: with three shops, index 4 gives 4 % 3 = 1, again the second shop.
    const shop = store.shops[i === 0 ? 1 : i % store.shops.length];
    const district = DISTRICTS[shop.id] ?? { county: '', streets: ['人民路'] };
    let mobile = '';
    // The empty start value forces a first draw, and a duplicate is drawn again. The result has 1
    // + 2 + 8 = 11 digits.
    while (!mobile || mobiles.has(mobile)) mobile = `1${rng.pick(['35', '36', '37', '38', '39', '58', '86', '88'])}${digits(rng, 8)}`;
    mobiles.add(mobile);
    const createdAt = at(store, -rng.int(40, 1400), rng.int(10, 20), rng.int(0, 59));
    // Repeated entries act as weights: grades 1, 2 and 3 each have two chances in eight, grades 4
    // and 5 one each.
    const grades = rng.pick([1, 1, 2, 2, 3, 3, 4, 5]);
    const street = rng.pick(district.streets);
    const detail = `${street}${rng.int(10, 999)}弄${rng.int(1, 30)}号${rng.int(101, 1802)}室`;
    const hasBirthday = rng.chance(0.8);
    // Drawn even when the customer has no birthday, so that choice does not shift the draws that
    // follow.
    const birthdaySeconds = at(store, -rng.int(20 * 365, 58 * 365));
    const by = staffOf(store, shop.id, rng, ['销售', '店长', '收银员']);
    // Property order fixes the order of draws here as well. Some values depend on earlier ones:
    // the score starts at grade * 800, so grade 3 runs from 2400 to 3199 and the bands of two
    // grades do not overlap. pets starts empty because makePet needs the finished member for its
    // shop and creation time.
    const member: Member = {
      id: `mb_${String(i + 1).padStart(4, '0')}`,
      no: `VIP${compactDate(createdAt).slice(0, 6)}${String(1000 + i)}`,
      nickName,
      realName,
      mobile,
      sex,
      birthday: hasBirthday ? String(birthdaySeconds) : '',
      email: rng.chance(0.4) ? `${pinyinOf(realName)}${rng.int(10, 99)}@163.com` : '',
      homeAddress: `上海市${district.county}${detail}`,
      address: { province: '上海市', city: '上海市', county: district.county, detail },
      urgentUser: rng.chance(0.5) ? `${realName.slice(0, 1)}${sex === '女' ? '先生' : '女士'}` : '',
      urgentMobile: '',
      remark: rng.chance(0.25) ? rng.pick(['老客户，偏好周末到店', '喜欢固定美容师冯晨', '住得近，常来洗澡', '需提前电话预约']) : '',
      userType: 1,
      ageGroup: [],
      grades,
      prevGrades: Math.max(1, grades - 1),
      score: grades * 800 + rng.int(0, 799),
      gradeSince: Math.max(createdAt, at(store, -rng.int(0, 300))),
      cardId: `TV88${digits(rng, 8)}`,
      balance: rng.int(0, 40) * 50 + (rng.chance(0.3) ? 0.5 : 0),
      points: rng.int(0, 5000),
      bonus: rng.int(0, 10) * 10,
      saved: rng.int(0, 60) * 10,
      shopId: shop.id,
      createdAt,
      createdBy: by,
      createFrom: rng.pick(['门店收银', '小程序', '门店收银']),
      updatedAt: createdAt + rng.int(0, 30) * DAY_S,
      lastLogin: at(store, -rng.int(0, 60), rng.int(8, 22)),
      appUser: rng.chance(0.6) ? 1 : 0,
      isNew: createdAt > at(store, -60) ? 1 : 0,
      wechat: { unionid: `oM${rng.hex(26)}`, gzh: `oG${rng.hex(26)}`, xcx: `oX${rng.hex(26)}` },
      invitationCode: rng.hex(6).toUpperCase(),
      pets: [],
    };
    // Done after the literal because the number exists only if a contact name was drawn; without a
    // contact both fields stay empty.
    if (member.urgentUser) member.urgentMobile = `139${digits(rng, 8)}`;
    // Order counts: the expired card below takes the pet at index 1, which must be the dog, and
    // the SPA card goes to the last pet.
    const fixedPets =
      i === 0
        ? [
            { name: '奶糖', breed: '布偶猫', weight: 4.2, kind: 'cat' as const },
            { name: '豆豆', breed: '泰迪', weight: 3.5, kind: 'dog' as const },
          ]
        : undefined;
    // The repeated values make one pet the outcome in half of the cases, two in a third and three
    // in a sixth. Zero is not possible, and the SPA card relies on there being a last pet.
    const petTotal = fixedPets ? fixedPets.length : rng.pick([1, 1, 1, 2, 2, 3]);
    for (let k = 0; k < petTotal; k++) member.pets.push(makePet(store, rng, member, ++petCount, fixedPets?.[k]));
    // Overwrites the drawn value instead of skipping the draw, so the pets seeded afterwards do
    // not change.
    if (i === 0) member.pets.forEach((p) => (p.tvPet = false));
    members.push(member);

    // Cards: a washing card for a pet of the member, sometimes a SPA card; member 1 has both and an expired one.
    const cardRows: [LifeProduct, number, Pet][] = [];
    for (const pet of member.pets) {
      // A washing product by kind, with 8 visits for a cat and 10 for a dog. The index test comes
      // first, so the first customer gets the cards without using a draw.
      if (i === 0 || rng.chance(0.45)) cardRows.push([lifeProduct(store, pet.kind === 'cat' ? 'sv_w01' : 'sv_w02')!, pet.kind === 'cat' ? 8 : 10, pet]);
    }
    if (i === 0 || rng.chance(0.25)) cardRows.push([lifeProduct(store, 'sv_s01')!, 5, member.pets[member.pets.length - 1]]);
    // The position k becomes the last part of the card number, which keeps several cards of one
    // customer apart even if they begin on the same day.
    cardRows.forEach(([product, total, pet], k) => {
      const begin = at(store, -rng.int(20, 200));
      // Staying within 1 and total - 1 gives each of these cards at least one past use and at
      // least one visit left.
      const left = rng.int(1, total - 1);
      // Takes the first variant whose upper weight limit fits and whose hair is empty or matches.
      // Only the upper limit is tested, so lighter variants have to come first in the product. If
      // none fits, findIndex gives -1 and Math.max turns it into the first variant.
      const variantIndex = Math.max(0, product.variants.findIndex((v) => pet.weight <= v.maxWeight && (v.hair === '' || v.hair === pet.hair)));
      const unitPrice = product.variants[variantIndex].price;
      // The number of uses is total - left, spaced 14 days apart: a 10-visit card with 4 left gets
      // 6 uses, the last one 84 days after begin. A visit on the card costs 80% of the variant's
      // price, rounded, so 68 becomes 54.
      cards.push({
        number: `XK${compactDate(begin)}${String(i + 1).padStart(3, '0')}${k + 1}`,
        memberId: member.id,
        name: `${product.title}${total}次卡`,
        categoryName: product.category.code === 'spa' ? 'SPA卡' : '洗护卡',
        product,
        variantIndex,
        apply: Number(product.apply),
        petId: product.apply === '0' ? '' : pet.id,
        petName: product.apply === '0' ? '' : pet.nickName,
        total,
        left,
        unitPrice: Math.round(unitPrice * 0.8),
        begin,
        end: begin + 365 * DAY_S,
        status: 1,
        sourceOrderNo: `LS${compactDate(begin)}${digits(rng, 6)}`,
        uses: Array.from({ length: total - left }, (_, u) => ({
          time: begin + (u + 1) * 14 * DAY_S + 11 * 3600,
          shopId: member.shopId,
          by: staffOf(store, member.shopId, rng, ['美容师']),
          orderNum: `XM${compactDate(begin + (u + 1) * 14 * DAY_S)}${digits(rng, 6)}`,
        })),
      });
    });
    // Begun 420 days ago and valid for 365, this card ended 55 days ago. Its status is 1 and two
    // visits remain, so the date alone makes cardUsable refuse it.
    if (i === 0) {
      const pet = member.pets[1];
      const product = lifeProduct(store, 'sv_w02')!;
      const begin = at(store, -420);
      // The fixed ending 0019 stays clear of the first customer's other cards, whose numbers end
      // in 0011, 0012 and 0013.
      cards.push({
        number: `XK${compactDate(begin)}0019`,
        memberId: member.id,
        name: '犬只洗护5次卡（已过期）',
        categoryName: '洗护卡',
        product,
        variantIndex: 0,
        apply: 2,
        petId: pet.id,
        petName: pet.nickName,
        total: 5,
        left: 2,
        unitPrice: 55,
        begin,
        end: begin + 365 * DAY_S,
        status: 1,
        sourceOrderNo: `LS${compactDate(begin)}${digits(rng, 6)}`,
        uses: [],
      });
    }

    // Coupons: order coupons and project coupons, some already used or expired.
    const templates = i === 0 ? COUPON_TEMPLATES : COUPON_TEMPLATES.filter(() => rng.chance(0.45));
    templates.forEach((t, k) => {
      const received = at(store, -rng.int(5, 90), rng.int(9, 20));
      // The first customer has one expired coupon and the rest unused. For the others the list
      // gives three chances in five for unused and one each for used and expired.
      const state = i === 0 ? (k === 2 ? 3 : 1) : rng.pick([1, 1, 1, 2, 3]);
      const start = received;
      // Adding a day less one second keeps the whole final day valid. An expired coupon ends 1 to
      // 4 days back while receipt lies at least 5 days back, so the end still falls after the
      // start.
      const end = state === 3 ? at(store, -rng.int(1, 4)) + DAY_S - 1 : at(store, rng.int(10, 90)) + DAY_S - 1;
      couponCount += 1;
      // The category list is copied so that a change to one coupon cannot reach the template or
      // its other coupons. A used coupon's time is at most 4 days after receipt, which lies at
      // least 5 days back, so the use is in the past.
      coupons.push({
        id: `mc_${String(couponCount).padStart(5, '0')}`,
        no: `Q${compactDate(received)}${String(couponCount).padStart(5, '0')}`,
        memberId: member.id,
        templateId: t.id,
        name: t.name,
        type: t.type,
        categoryIds: [...t.categoryIds],
        productIds: [],
        moneyTop: t.moneyTop,
        moneyReduce: t.moneyReduce,
        useStatus: state,
        useScene: t.type === 2 ? 1 : 2,
        received,
        start,
        end,
        usedAt: state === 2 ? received + rng.int(1, 4) * DAY_S : 0,
        usedOrderNo: state === 2 ? `XM${compactDate(received + DAY_S)}${digits(rng, 6)}` : '',
        usedShopId: state === 2 ? member.shopId : '',
        rule: t.rule,
      });
    });

    // Recharges at the member's shop.
    const rechargeTotal = i === 0 ? 3 : rng.int(0, 4);
    for (let k = 0; k < rechargeTotal; k++) {
      const createdAtR = at(store, -rng.int(1, 300), rng.int(10, 20), rng.int(0, 59));
      const price = rng.pick([300, 500, 1000, 2000]);
      const [payType, payTypeName] = rng.pick(PAY_TYPES);
      // For a price of 1000 the gift is 100, for 500 it is 0. The first recharge of the people at
      // index 3, 10, 17 and so on stays in state 1, so the list also holds unpaid ones. slice(3)
      // drops "mb_", giving ids such as rc_0001_1.
      recharges.push({
        id: `rc_${member.id.slice(3)}_${k + 1}`,
        no: `CZ${compactDate(createdAtR)}${digits(rng, 6)}`,
        memberId: member.id,
        shopId: member.shopId,
        price,
        gift: price >= 1000 ? price / 10 : 0,
        payType,
        payTypeName,
        state: k === 0 && i % 7 === 3 ? 1 : 3,
        createdAt: createdAtR,
        by: staffOf(store, member.shopId, rng, ['收银员', '店长']),
        remark: price >= 1000 ? `充${price}送${price / 10}` : '',
      });
    }
    // Newest first over all customers, not per customer. The ids were given before sorting, so
    // their final number says nothing about age.
    recharges.sort((a, b) => b.createdAt - a.createdAt);
  });
  // The pets arrays are copied but the member and pet objects are shared. A pet added later stays
  // out of seeded, while an edit to an existing member or pet shows up there too.
  return { members, seeded: members.map((member) => ({ member, pets: [...member.pets] })), cards, coupons, recharges };
}

// ---- Changes ----

function text(body: Record<string, unknown>, key: string): string {
  // Reads an optional text field from an unchecked request body; any present value that is not a
  // string is refused rather than converted.
  const v = body[key];
  // A missing key and null both become empty text, so callers test for '' alone.
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') refuse(`参数错误：${key}`);
  return v;
}

function flagNumber(body: Record<string, unknown>, key: string): number {
  // Accepts true, false, 1 and 0 and returns 1 or 0; a missing value counts as 0. The text "1" is
  // refused.
  const v = body[key];
  if (v === undefined || v === null) return 0;
  if (typeof v === 'boolean') return v ? 1 : 0;
  if (v === 0 || v === 1) return v;
  // Has to end the call by throwing: the function promises a number and has no return after this.
  refuse(`参数错误：${key}`);
}

/** A new customer from the counter form; the mobile number must be new to the company. */
export function addMember(store: DemoStore, body: Record<string, unknown>, by: StaffRef, shopId: string): Member {
  // The checks run before an id is taken or the list is touched, so a refused form leaves no
  // half-made customer behind.
  const nickName = text(body, 'nick_name');
  const mobile = text(body, 'user_mobile');
  if (nickName.trim() === '') refuse('请填写用户姓名');
  if (mobile.trim() === '') refuse('请填写手机号');
  const data = memberData(store);
  // Compares the exact text, so the same number typed with a space counts as a different one.
  if (data.members.some((m) => m.mobile === mobile)) refuse('该手机号已是会员');
  const sex = text(body, 'sex');
  if (sex !== '' && sex !== '男' && sex !== '女') refuse('参数错误：sex');
  const birthdayText = text(body, 'birthday');
  const birthday = birthdayText === '' ? undefined : secondsOfDate(birthdayText);
  // secondsOfDate gives undefined for text it cannot read, which must be told apart from a
  // birthday left empty.
  if (birthdayText !== '' && birthday === undefined) refuse('生日格式应为yyyy-MM-dd');
  const age = body.age_group;
  // The age groups are optional, and an empty list passes; one entry that is not text refuses the
  // whole form.
  if (age !== undefined && age !== null && !(Array.isArray(age) && age.every((x) => typeof x === 'string'))) {
    refuse('参数错误：age_group');
  }
  const userType = body.user_type;
  if (userType !== undefined && userType !== null && !Number.isInteger(userType)) refuse('参数错误：user_type');
  const now = nowSeconds(store);
  const id = store.newId('mb_n');
  // The form has one name, so it serves as nick name and real name. The card id counts on from the
  // list's length: with 36 members it is 36 + 10000001, giving TV8810000037. That stays unique
  // only while members are not removed. The null-tolerant defaults match the checks above, which
  // let null through.
  const member: Member = {
    id,
    no: `VIP${compactDate(now).slice(0, 6)}${id.slice(-4)}`,
    nickName,
    realName: nickName,
    mobile,
    sex,
    birthday: birthday === undefined ? '' : String(birthday),
    email: text(body, 'user_email'),
    homeAddress: text(body, 'home_address'),
    address: { province: '', city: '', county: '', detail: text(body, 'home_address') },
    urgentUser: text(body, 'urgent_user'),
    urgentMobile: text(body, 'urgent_user_mobile'),
    remark: text(body, 'remark'),
    userType: (userType as number | undefined) ?? 1,
    ageGroup: (age as string[] | undefined) ?? [],
    grades: 1,
    prevGrades: 0,
    score: 0,
    gradeSince: now,
    cardId: `TV88${String(data.members.length + 10000001).slice(-8)}`,
    balance: 0,
    points: 0,
    bonus: 0,
    saved: 0,
    shopId,
    createdAt: now,
    createdBy: by,
    createFrom: '门店收银',
    updatedAt: now,
    lastLogin: 0,
    appUser: 0,
    isNew: 1,
    wechat: { unionid: '', gzh: '', xcx: '' },
    invitationCode: '',
    pets: [],
  };
  // Puts the newest customer at the head of the live list, where list order is what readers see
  // first.
  data.members.unshift(member);
  return member;
}

/** A new pet of a member from the pet form (also the first pet of a new customer). */
export function addPet(store: DemoStore, member: Member, body: Record<string, unknown>, by: StaffRef): Pet {
  // member must be the object held in the member table, since the pet is stored by changing it. As
  // in addMember, the checks finish before anything changes.
  const nickName = text(body, 'nick_name');
  if (nickName.trim() === '') refuse('请填写宠物昵称');
  const petType = text(body, 'pet_type');
  if (petType !== '1' && petType !== '2') refuse('请选择宠物种类');
  const categoryId = text(body, 'category_id');
  const breed = findBreed(categoryId);
  if (!breed) refuse('请选择宠物品种');
  const kind = petType === '1' ? 'cat' : 'dog';
  // Kind and breed arrive as separate fields, so a cat breed sent with the dog type has to be
  // caught here; breed lists and card products depend on the two agreeing.
  if (breed.kind !== kind) refuse('品种与宠物种类不符');
  const sex = text(body, 'pet_sex');
  if (sex !== '公' && sex !== '母') refuse('请选择宠物性别');
  // Uses || rather than ?? because text returns '' for a missing field, and that has to fall back
  // to the default too.
  const hair = text(body, 'pet_features') || '1';
  if (hair !== '1' && hair !== '2') refuse('参数错误：pet_features');
  const variety = text(body, 'pet_varieties') || (kind === 'cat' ? '21' : '11');
  // The allowed codes depend on the kind: "21" and "22" for a cat, "11" and "12" for a dog, so
  // "12" on a cat is refused.
  if (!(kind === 'cat' ? ['21', '22'] : ['11', '12']).includes(variety)) refuse('参数错误：pet_varieties');
  const birth = text(body, 'bron_date');
  // Used only as a check. The pet keeps the date as typed, whereas a member's birthday is stored
  // as epoch seconds.
  if (birth !== '' && secondsOfDate(birth) === undefined) refuse('生日格式应为yyyy-MM-dd');
  const weight = body.weight;
  if (weight !== undefined && weight !== null && typeof weight !== 'number') refuse('参数错误：weight');
  const now = nowSeconds(store);
  const id = store.newId('pet_n');
  // A given weight sets the current value but creates no weight record. tvPet requires a literal
  // true, so 1 or "true" counts as not bought from the chain, and petJson then shows no
  // guarantees.
  const pet: Pet = {
    id,
    memberId: member.id,
    nickName,
    kind,
    breedId: breed.node.id,
    breedName: breed.node.label,
    breedCode: breed.node.code,
    sex,
    colour: text(body, 'pet_color'),
    hair,
    variety,
    birth,
    weight: (weight as number | undefined) ?? 0,
    sterilized: flagNumber(body, 'sterilization'),
    immunized: flagNumber(body, 'immunization'),
    chip: text(body, 'eprom_no'),
    toolNum: text(body, 'tool_num'),
    certificateNo: text(body, 'pet_certificate_no'),
    character: text(body, 'character'),
    remark: text(body, 'remark'),
    tvPet: body.tv_pet === true,
    insideNo: '',
    vaccineNeedle: 0,
    weights: [],
    createdAt: now,
    createdBy: by,
    avatar: text(body, 'avatar_pic'),
  };
  member.pets.push(pet);
  // A new pet counts as a change to the customer record; the same reading of the clock stamps
  // both.
  member.updatedAt = now;
  return pet;
}

// ---- Answers ----

export const APPLY_OF_KIND: Record<Pet['kind'], { title: string; value: ApplyValue }> = {
  cat: { title: '猫', value: '1' },
  dog: { title: '犬', value: '2' },
};

const VARIETY_TITLES: Record<string, string> = { '11': '普通犬', '12': '特种犬', '21': '普通猫', '22': '特种猫' };

/**
 * Builds a guarantee from the pet rather than from stored data. The digits of the id are padded to
 * eight, so pet_0007 gives BZ00000007 and YL00000007, and the prefix keeps the two apart. It runs
 * for 365 days from the pet's creation.
 */
function guarantee(pet: Pet, kind: 'BZ' | 'YL', money: number): Record<string, unknown> {
  // Returns the same four keys with empty values, so a reader finds one shape for both cases.
  if (!pet.tvPet) return { rights_num: '', status: 0, total_money: 0, expired_time: '' };
  return {
    rights_num: `${kind}${pet.id.replace(/\D/g, '').padStart(8, '0')}`,
    status: 1,
    total_money: money,
    expired_time: dateText(pet.createdAt + 365 * DAY_S),
  };
}

/**
 * The caller passes the owner, which saves a search; it must be the member that holds the pet,
 * because its id, mobile and shop go into the answer.
 */
export function petJson(store: DemoStore, member: Member, pet: Pet): Record<string, unknown> {
  const stamp = (t: number, by: StaffRef) => ({ handle_time: String(t), handle_id: by.id, handle_name: by.name });
  // Times go out as text. The update stamp repeats the creation stamp, since a pet stores no time
  // of change. An empty character is tested first because splitting '' would give a list with one
  // empty entry. apply_type is spread into a new object to keep the shared table from being
  // altered.
  return {
    _id: pet.id,
    nick_name: pet.nickName,
    pinyin: pinyinOf(pet.nickName),
    acronym: initialsOf(pet.nickName),
    tv_pet: pet.tvPet,
    apply_type: { ...APPLY_OF_KIND[pet.kind] },
    custom_no: '',
    inside_no: pet.insideNo,
    eprom_no: pet.chip,
    avatar_pic: pet.avatar,
    certificate_img: '',
    category_info: { _id: pet.breedId, name: pet.breedName, code: pet.breedCode },
    pet_sex: pet.sex,
    pet_color: pet.colour,
    pet_features: { title: pet.hair === '2' ? '长毛' : '短毛', value: pet.hair },
    pet_varieties: { title: VARIETY_TITLES[pet.variety] ?? '', value: pet.variety },
    custom_features: pet.character ? pet.character.split(',') : [],
    bron_date: pet.birth,
    sale_status: pet.tvPet ? { title: '已售出', value: '3' } : { title: '非售卖', value: '0' },
    status: { title: '正常', value: '1' },
    sterilization: pet.sterilized,
    immunization: pet.immunized,
    weight: pet.weight,
    weight_remark: '',
    tool_num: pet.toolNum,
    pet_certificate_no: pet.certificateNo,
    character: pet.character,
    hundred_assure: guarantee(pet, 'BZ', 3000),
    medical_money: guarantee(pet, 'YL', 1000),
    vaccine_needle: pet.vaccineNeedle,
    weight_records: pet.weights.map((w) => ({
      _id: w.id,
      weight: w.weight,
      weight_reamrk: w.remark,
      user_id: w.by.id,
      user_name: w.by.name,
      create_time: String(w.time),
    })),
    remark: pet.remark,
    create_info: stamp(pet.createdAt, pet.createdBy),
    update_info: stamp(pet.createdAt, pet.createdBy),
    member_id: member.id,
    member_info: {
      id: member.id,
      name: member.nickName,
      pic: '',
      mobile: member.mobile,
      tvpet: member.pets.some((p) => p.tvPet),
      desc: member.remark,
    },
    lifeLong: { remark: '', status: 0 },
    the_source: pet.tvPet
      ? { path_way: 1, join_date: dateText(pet.createdAt), price: pet.kind === 'cat' ? 6800 : 5200, address: store.shop(member.shopId)?.name ?? '' }
      : { path_way: 2, join_date: dateText(pet.createdAt), price: 0, address: '' },
  };
}

/** One member as the member services give it; its secrets (password, session keys) stay here. */
export function memberJson(store: DemoStore, m: Member): Record<string, unknown> {
  const shop = store.shop(m.shopId);
  const auth = { wechat: { unionid: m.wechat.unionid, gzh: { openid: m.wechat.gzh }, xcx: { openid: m.wechat.xcx } } };
  // The grade lasts 365 days from its start, worked out on each read, so moving gradeSince moves
  // the expiry with it.
  const expires = m.gradeSince + 365 * DAY_S;
  // The same auth object appears at the top level and in basic_info, so changing one in the result
  // changes both. Money and counts stay numbers while times become text. Each pet is expanded in
  // full through petJson.
  return {
    _id: m.id,
    user_no: m.no,
    staff_type: 0,
    isnew_member: m.isNew,
    basic_info: {
      user_mobile: m.mobile,
      nick_name: m.nickName,
      pinyin: pinyinOf(m.nickName),
      acronym: initialsOf(m.nickName),
      real_name: m.realName,
      avatar_pic: '',
      urgent_user: m.urgentUser,
      urgent_user_mobile: m.urgentMobile,
      user_email: m.email,
      user_address: m.homeAddress,
      sex: m.sex,
      birthday: m.birthday,
      user_type: m.userType,
      home_address: m.homeAddress,
      remark: m.remark,
      user_desc: '',
      marked_code: '',
      auth_info: auth,
    },
    auth_info: auth,
    card_info: {
      card_id: m.cardId,
      user_yajin: 0,
      user_jifen: m.points,
      user_zenge: m.bonus,
      frozen: false,
      user_yue: m.balance,
      user_diyong: 0,
      user_save_money: m.saved,
    },
    vip_grades: {
      grades: m.grades,
      prev_grades: m.prevGrades,
      score: m.score,
      start_time: dateText(m.gradeSince),
      expires_time: dateText(expires),
      change_time: dateText(m.gradeSince),
      old_interest: false,
      get_interest: 0,
    },
    status: 1,
    lock_expires_date: 0,
    company_info: { company_id: store.companyId, company_name: store.companyName, shop_id: m.shopId, shop_name: shop?.name ?? '' },
    operation_info: {
      create: {
        create_time: String(m.createdAt),
        create_from: m.createFrom,
        create_user: { user_id: m.createdBy.id, user_name: m.createdBy.name },
        create_ip: '',
        create_location: '上海市',
      },
      update: {
        update_time: String(m.updatedAt),
        update_from: m.createFrom,
        update_user: { user_id: m.createdBy.id, user_name: m.createdBy.name },
        update_ip: '',
        update_location: '上海市',
      },
      last_login: { last_login_time: m.lastLogin ? String(m.lastLogin) : '', last_login_ip: '', last_login_location: m.lastLogin ? '上海市' : '' },
    },
    invitation_code: m.invitationCode,
    invitation_code_time: m.invitationCode ? String(m.createdAt) : '',
    tvpet_master: m.pets.some((p) => p.tvPet),
    lifeLong: { remark: '', status: 0 },
    detailedAddress: { ...m.address },
    pet_count: { total: m.pets.length, tvTotal: m.pets.filter((p) => p.tvPet).length },
    user_event: { app_user: m.appUser, app_last_time: m.appUser && m.lastLogin ? String(m.lastLogin) : '' },
    pets_info: m.pets.map((p) => petJson(store, m, p)),
    buyPetBackInfo: { status: 0, remark: '' },
  };
}

/**
 * Needs an active status, a visit left and a current time between begin and end, both included. It
 * does not check which pet or service the card is for, so callers must do that themselves.
 */
export function cardUsable(store: DemoStore, c: BoundCard): boolean {
  const now = nowSeconds(store);
  return c.status === 1 && c.left > 0 && c.begin <= now && now <= c.end;
}

export function cardJson(store: DemoStore, c: BoundCard): Record<string, unknown> {
  const member = findMember(store, c.memberId);
  // Looked up through the stored index, so reordering a product's variants would change what
  // existing cards show.
  const variant = c.product.variants[c.variantIndex];
  // undefined for a card without uses, which makes consume_time empty below.
  const last = c.uses.at(-1);
  // The category id and code come from comparing the name with "SPA卡", the text seedMembers
  // writes; another spelling would be reported as a washing card. can_use is worked out on each
  // read, so it can be false while status is still 1.
  return {
    card_number: c.number,
    level: 1,
    card_category: { _id: c.categoryName === 'SPA卡' ? 'cc_spa' : 'cc_wash', name: c.categoryName, code: c.categoryName === 'SPA卡' ? 'spa' : 'wash' },
    card_name: c.name,
    apply_type: c.apply,
    weight_min: variant.minWeight,
    weight_max: variant.maxWeight,
    enable_weight_limit: 0,
    consume_type: 1,
    begin_date: dateText(c.begin),
    end_date: dateText(c.end),
    pet_id: c.petId,
    pet_name: c.petName,
    service_id: c.product.id,
    service_name: c.product.title,
    service_object_id: variant.id,
    service_object_name: variant.name,
    pet_hair: '',
    pet_special: '',
    total_count: c.total,
    surplus_count: c.left,
    consume_time: last ? dateTimeText(last.time) : '',
    limit_consume_time: dateText(c.end),
    status: c.status,
    unit_price: c.unitPrice,
    soure_type: 1,
    source_order_no: c.sourceOrderNo,
    can_use: cardUsable(store, c),
    consume_record: c.uses.map((u) => ({
      consume_time: dateTimeText(u.time),
      consume_type: 1,
      shop_id: u.shopId,
      shop_name: store.shop(u.shopId)?.name ?? '',
      user_id: u.by.id,
      user_name: u.by.name,
      order_num: u.orderNum,
    })),
    cardOptRecords: null,
    member_id: c.memberId,
    member_name: member?.nickName ?? '',
    member_mobile: member?.mobile ?? '',
  };
}

/**
 * Titles for category ids; an id missing here still appears in a coupon's answer, with an empty
 * name.
 */
const CATEGORY_NAMES: Record<string, string> = { lc_washing: '洗澡', lc_beauty: '美容', lc_spa: 'SPA', svc_cat_foster: '寄养服务' };

function couponCommon(store: DemoStore, c: Coupon): Record<string, unknown> {
  const member = findMember(store, c.memberId);
  // The code is the id without its prefix: lc_washing becomes washing. An id without the prefix
  // passes through unchanged.
  const categories = c.categoryIds.map((id) => ({ _id: id, custom_code: id.replace('lc_', ''), name: CATEGORY_NAMES[id] ?? '' }));
  // The history is rebuilt from the coupon's fields, not stored: a receipt entry, plus a use entry
  // when useStatus is 2. An expired coupon shows the receipt alone.
  const optList = [
    { opt_time: dateTimeText(c.received), opt_status: '领取', user_id: c.memberId, user_name: member?.nickName ?? '' },
    ...(c.useStatus === 2 ? [{ opt_time: dateTimeText(c.usedAt), opt_status: '使用', user_id: c.memberId, user_name: member?.nickName ?? '' }] : []),
  ];
  // An empty category list gives apply_type 1, otherwise 2. The same categories array is placed in
  // two spots of the answer, so it should be treated as read-only.
  return {
    _id: c.id,
    coupon_id: c.templateId,
    coupon_name: c.name,
    coupon_type: [c.type],
    category_info: { _id: c.type === 2 ? 'cpc_order' : 'cpc_service', name: c.type === 2 ? '订单券' : '项目券', code: c.type === 2 ? 'order' : 'service' },
    category_list: categories,
    activity_type: 1,
    rebate: 0,
    rebate_top: 0,
    rebate_limit: 0,
    _no: c.no,
    member_id: c.memberId,
    member_name: member?.nickName ?? '',
    member_mobile: member?.mobile ?? '',
    use_status: c.useStatus,
    use_scene: c.useScene,
    receive_time: dateTimeText(c.received),
    use_start_time: dateTimeText(c.start),
    use_end_time: dateTimeText(c.end),
    money_top: c.moneyTop,
    money_reduce: c.moneyReduce,
    due_amount: 0,
    actual_amount: 0,
    use_rule: c.rule,
    opt_list: optList,
    apply_range: {
      apply_type: c.categoryIds.length ? 2 : 1,
      order_type: c.type === 2 ? [0, 1] : [0],
      product_list: [],
      category_list: categories,
    },
  };
}

/** A coupon of the member's coupon list. */
export function couponJson(store: DemoStore, c: Coupon): Record<string, unknown> {
  return couponCommon(store, c);
}

/** A coupon usable on one project: a few more keys than the coupon list has. */
export function usableCouponJson(store: DemoStore, c: Coupon): Record<string, unknown> {
  // The added keys come after the spread, so they would win if couponCommon ever gained one of the
  // same name. For an unused coupon the shop, time and order fields are empty text.
  return {
    ...couponCommon(store, c),
    use_shop: c.usedShopId ? (store.shop(c.usedShopId)?.name ?? '') : '',
    use_shop_id: c.usedShopId,
    use_time: c.usedAt ? dateTimeText(c.usedAt) : '',
    other_param: '',
    remark: '',
    order_no: c.usedOrderNo,
  };
}

/**
 * Tests the dates as well as the status, because a coupon whose end has passed can still be marked
 * unused. The threshold and the categories are not considered here and need their own check
 * against the order.
 */
export function couponUsableNow(store: DemoStore, c: Coupon): boolean {
  const now = nowSeconds(store);
  return c.useStatus === 1 && c.start <= now && now <= c.end;
}
