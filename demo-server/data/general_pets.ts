// The live pets of the chain: breeds with their colours and star levels, the pets in stock, sold
// pets waiting for their buyers, pets on their way between shops and the pets that died.
import { hash32, makeRng, type Rng } from '../random';
import { intOf, pageOf, refuse, textOf } from '../frame';
import type { DemoStore, StaffMember } from '../store';
import {
  addDays,
  ageText,
  at,
  boundOf,
  DAY_SECS,
  dateOf,
  dateTimeOf,
  dayStart,
  nowSecs,
  optText,
  paging,
  withinDays,
  type Body,
} from './general_shared';
import { CAGE_AREAS, seedCages, shopCode } from './pet_room_layout';
import { findBreed } from './service_products';

/**
 * Kind 1 is a cat and 2 a dog, as applyType later reports them. The order of colours matters:
 * levelsOf raises the price by a tenth of base for each step along the list, so moving a colour
 * reprices it.
 */
export interface Breed {
  id: string;
  name: string;
  code: string;
  kind: 1 | 2;
  hair: string;
  colours: string[];
  /** Price of a two-star pet of the breed's first colour. */
  base: number;
}

/**
 * The tuple order must match the destructuring in BREEDS: id, name, code, kind, hair, colours,
 * base.
 */
type BreedRow = [string, string, string, 1 | 2, string, string[], number];
/**
 * Row order has effects beyond display. The first row is the breed seedLitter multiplies and
 * seedMedia looks for, and seeding walks the rows while drawing random numbers, so adding or
 * moving a row changes the pets generated after it.
 */
const BREED_ROWS: BreedRow[] = [
  ['pc_cat_01', '布偶猫', 'ragdoll', 1, '长毛', ['海豹双色', '蓝双色', '海豹重点色'], 8800],
  ['pc_cat_02', '英国短毛猫', 'british_shorthair', 1, '短毛', ['蓝猫', '银渐层', '金渐层'], 4800],
  ['pc_cat_03', '美国短毛猫', 'american_shorthair', 1, '短毛', ['银虎斑', '棕虎斑'], 3800],
  ['pc_cat_04', '暹罗猫', 'siamese', 1, '短毛', ['海豹重点色', '蓝重点色'], 3200],
  ['pc_cat_05', '缅因猫', 'maine_coon', 1, '长毛', ['棕虎斑', '黑色', '银虎斑'], 9800],
  ['pc_cat_06', '金吉拉', 'chinchilla', 1, '长毛', ['白色', '银色'], 4500],
  ['pc_dog_01', '柯基', 'corgi', 2, '短毛', ['黄白', '三色'], 6800],
  ['pc_dog_02', '柴犬', 'shiba_inu', 2, '短毛', ['赤色', '黑色'], 7800],
  ['pc_dog_03', '泰迪', 'toy_poodle', 2, '卷毛', ['棕色', '红色', '奶白色'], 3800],
  ['pc_dog_04', '比熊', 'bichon_frise', 2, '卷毛', ['白色'], 4200],
  ['pc_dog_05', '金毛寻回犬', 'golden_retriever', 2, '长毛', ['金色', '奶油色'], 5200],
  ['pc_dog_06', '博美', 'pomeranian', 2, '长毛', ['橘色', '奶白色'], 5800],
  ['pc_dog_07', '法国斗牛犬', 'french_bulldog', 2, '短毛', ['奶油色', '虎斑'], 9800],
];

/** The breeds, exported so other services' demo data can name the same ones. */
export const BREEDS: Breed[] = BREED_ROWS.map(([id, name, code, kind, hair, colours, base]) => ({ id, name, code, kind, hair, colours, base }));

/** Colours offered for a breed the chain does not stock. */
const ANY_COLOURS = ['白色', '黑色', '棕色', '金色', '灰色', '花色'];
/**
 * The index is the star count minus one. The factor of 1 in second place is what makes base the
 * two-star price. STAR_WORD runs parallel and needs an entry for each factor.
 */
const STAR_FACTOR = [0.8, 1, 1.3, 1.7];
const STAR_WORD = ['一星', '二星', '三星', '四星'];

/**
 * The id is derived from breed, colour and stars, so a level can be found again by recomputing the
 * list instead of being stored. The price isn't part of the id.
 */
export interface Level {
  id: string;
  stars: number;
  price: number;
  text: string;
}

/**
 * The stock's breed for a category id: its own ids, or a node of the breed picker's tree (which
 * has ids of its own) taken by name.
 */
export function stockBreedId(categoryId: string): string {
  if (BREEDS.some((b) => b.id === categoryId)) return categoryId;
  const node = findBreed(categoryId)?.node;
  // An id that matches neither list comes back unchanged, so callers get a string in any case and
  // decide themselves how to treat an unknown breed.
  return (node && BREEDS.find((b) => b.name === node.label)?.id) ?? categoryId;
}

/** Star levels of a breed in a colour; the same ids on every call. */
export function levelsOf(breedId: string, colour: string): Level[] {
  if (colour === '') return [];
  const breed = BREEDS.find((b) => b.id === breedId);
  const colourIndex = breed ? breed.colours.indexOf(colour) : -1;
  // A stocked breed in a colour it doesn't list has no levels, which makes addPet refuse it. A
  // breed outside BREEDS skips this test and gets levels for any non-empty colour.
  if (breed && colourIndex < 0) return [];
  // Each later colour adds 10% of the base. For 布偶猫 in its second colour that is 8800 × 1.1 =
  // 9680, and after rounding to hundreds below the four levels cost 7700, 9700, 12600 and 16500.
  // An unlisted breed starts from 3000 with no colour surcharge.
  const base = (breed?.base ?? 3000) * (1 + Math.max(0, colourIndex) * 0.1);
  // Hashing breed and colour together keeps level ids distinct between colours, so an id taken
  // from one colour's list isn't found in another's.
  const key = hash32(`${breedId}|${colour}`).toString(36);
  return STAR_FACTOR.map((f, i) => {
    const price = Math.round((base * f) / 100) * 100;
    return { id: `lv_${key}_${i + 1}`, stars: i + 1, price, text: `${STAR_WORD[i]}级（¥${price}）` };
  });
}

/**
 * Seeded pets pick from this list at random, while addPet goes round it by pet number, so its
 * length influences both.
 */
const NAMES = [
  '奶糖', '布丁', '团子', '可乐', '雪球', '豆豆', '毛毛', '球球', '糯米', '芝麻', '旺财', '小七', '年糕', '花卷',
  '元宝', '橘子', '咖啡', '奥利奥', '麻薯', '汤圆', '栗子', '饭团', '果冻', '蛋挞', '曲奇', '芒果', '小白', '黑豆',
  '阿福', '可可', '拿铁', '椰子', '泡芙', '馒头', '锅巴', '虎子', '乐乐', '甜甜', '米粒', 'Lucky',
];

/**
 * Full name first, form of address second. The member id is hashed from the full name alone, so a
 * buyer of several pets keeps one id, while the phone number also mixes in the pet id and varies
 * by pet.
 */
const BUYERS: [string, string][] = [
  ['张雨欣', '张女士'], ['王建华', '王先生'], ['陈思琪', '陈女士'], ['刘志强', '刘先生'], ['赵婷婷', '赵女士'],
  ['孙浩然', '孙先生'], ['周晓燕', '周女士'], ['吴俊杰', '吴先生'], ['郑丽华', '郑女士'], ['冯子豪', '冯先生'],
  ['何静怡', '何女士'], ['许文博', '许先生'], ['沈佳慧', '沈女士'], ['杨明轩', '杨先生'], ['朱雅琴', '朱女士'],
];

const AREAS = ['上海市徐汇区', '上海市静安区', '上海市浦东新区', '上海市闵行区', '上海市长宁区'];
const STREETS = ['龙华中路', '延安西路', '世纪大道', '虹桥路', '江苏路', '东方路', '吴中路'];
const DEATH_REASONS = [
  '突发细小病毒感染，经医生全力抢救无效死亡',
  '先天性心脏病，夜间突发离世',
  '猫传腹病情恶化，救治无效',
  '急性肠胃炎伴脱水，抢救无效',
];
const DELAY_REASONS = ['客户出差，暂时无法接宠', '客户家中装修，需延后交付', '等待疫苗完成后再接回'];

/**
 * The since value is in seconds and becomes the role's service start time in the sold record.
 */
export interface StaffRef {
  id: string;
  name: string;
  since: number;
}

/**
 * Here take is the new pick-up time itself in seconds, already including the days, and created is
 * when the delay was entered.
 */
export interface Delay {
  reason: string;
  created: number;
  take: number;
  days: number;
}

/**
 * The planTake value stays at the date first agreed. Postponements are appended to delays, and the
 * last one's take is the date in force. While takeStatus is 0 the pet still waits for its buyer
 * and takeTime is 0.
 */
export interface Sale {
  time: number;
  userId: string;
  userName: string;
  shopId: string;
  memberId: string;
  memberName: string;
  memberUserName: string;
  memberPhone: string;
  dealPrice: number;
  orderNo: string;
  planTake: number;
  delays: Delay[];
  takeStatus: 0 | 1;
  takeTime: number;
  area: string;
  address: string;
}

/**
 * The date is the day of death as YYYY-MM-DD, while at is the moment in seconds shown as its
 * handling time. Filters and monthly counts use date; the list is sorted by at. Several pictures
 * are joined with commas in imgs.
 */
export interface Death {
  date: string;
  /** absent: the record carries no "deathImgs" at all */
  imgs?: string;
  reason: string;
  by: { id: string; name: string };
  at: number;
}

/**
 * The state and the transfer are separate: a pet on its way is still "stock", and its shopId stays
 * the sending shop until receive changes it. Times held as numbers are seconds. An empty cageId
 * means the pet is in no pet room.
 */
export interface Pet {
  id: string;
  kind: 1 | 2;
  breedId: string;
  breedName: string;
  breedCode: string;
  name: string;
  sex: '公' | '母';
  colour: string;
  hair: string;
  customNo: string;
  insideNo: string;
  epromNo: string;
  born: number;
  arrived: number;
  weight: number;
  remark: string;
  features: string[];
  /**
   * This is a copy of the level as it was when chosen. The asking price is the separate price
   * field, which a special or custom price can move away from the level's own.
   */
  level: { id: string; stars: number; price: number };
  price: number;
  specialType: 0 | 1;
  /**
   * 1 is on the shelf. Selling and dying set -1, and sending a pet that was on the shelf to
   * another shop sets 0.
   */
  appShelves: number;
  appShelvesTime: string;
  shopId: string;
  cageId: string;
  /**
   * Seconds since which the pet has been in its current cage; moveTo sets it to 0 when the pet is
   * taken out.
   */
  joinTime: number;
  vaccineNeedle: number;
  immunization: number;
  describeTitle: string;
  describe: string;
  banner: string[];
  video?: { thumbnail: string; url: string; duration: string };
  saler?: StaffRef;
  breeder?: StaffRef;
  beautician?: StaffRef;
  doctor?: StaffRef;
  birthStatus: '自繁' | '外购';
  state: 'stock' | 'sold' | 'dead';
  /**
   * Present just while the pet is between shops; receive and recordDeath clear it.
   */
  transfer?: { from: string; to: string; at: number };
  /** the sending shop never recorded the birth: the waiting list has no birth time */
  bornUnknown?: boolean;
  sale?: Sale;
  death?: Death;
  /** an old record whose breed was never filled in: no "breedInfo" */
  noBreedInfo?: boolean;
  created: number;
  createdBy: { id: string; name: string };
  updated: number;
  updatedBy: { id: string; name: string };
  views: number;
  likes: number;
  collects: number;
}

/** What the pet rooms tell the pets about a cage. */
export interface CageRef {
  shopId: string;
  name: string;
  areaId: string;
  areaName: string;
  usable: boolean;
}

/**
 * Both from and to are cage ids, with "" standing for no cage, so a first housing has an empty
 * from and a removal an empty to.
 */
export type CageMove = (pet: Pet, from: string, to: string, by: StaffMember | undefined, why: string) => void;

const label = (title: string, value: string) => ({ title, value });

/**
 * A pet being transferred still counts as on sale here; the transfer shows in statusOf instead.
 */
function saleStatusOf(p: Pet) {
  if (p.state === 'sold') return label('已售', '3');
  if (p.state === 'dead') return label('已亡故', '4');
  return label('在售', '1');
}

/**
 * Death is tested before the transfer so that it wins if both were ever set.
 */
function statusOf(p: Pet) {
  if (p.state === 'dead') return label('死亡', '3');
  if (p.transfer) return label('转移中', '2');
  return label('正常', '1');
}

/** The age buckets of the catalogue filter: "1" 0-3 months ... "5" over 12 months. */
function inAgeBucket(months: number, bucket: string): boolean {
  // The lower bound belongs to the bucket and the upper one doesn't, so a pet of exactly 3 months
  // falls in "2" and not in "1". The 1e9 merely keeps the last bucket open at the top.
  const bounds: Record<string, [number, number]> = { '1': [0, 3], '2': [3, 6], '3': [6, 9], '4': [9, 12], '5': [12, 1e9] };
  const b = bounds[bucket];
  // An unknown bucket, including the empty text of an unset filter, lets every pet through.
  return b === undefined || (months >= b[0] && months < b[1]);
}

export class PetStock {
  readonly pets: Pet[] = [];
  /** Set by the pet rooms; until then the seeded layout answers. */
  cageRef: (cageId: string) => CageRef | undefined;
  onMove: CageMove = () => undefined;
  /**
   * Number of the last pet created. Seeding and addPet share it, so ids don't repeat; it also
   * feeds the seeded order numbers and the choice of buyers.
   */
  private next = 0;

  constructor(
    rng: Rng,
    private readonly store: DemoStore,
  ) {
    // The same seats serve twice: the default cageRef below answers from them, and seed houses the
    // pets in them.
    const seats = seedCages(store.shops);
    // An unknown cage id, or a seat whose area isn't listed, gives undefined. A cage counts as
    // usable while its lock text is empty.
    this.cageRef = (id) => {
      const seat = seats.find((c) => c.id === id);
      const area = CAGE_AREAS.find((a) => a.id === seat?.areaId);
      return seat && area ? { shopId: seat.shopId, name: seat.name, areaId: area.id, areaName: area.name, usable: seat.lock === '' } : undefined;
    };
    // The main stock has to be seeded first, because the earlier deaths take the following pet
    // numbers and are appended behind it.
    this.seed(rng, seats);
    // its own numbers, so the stock seeded above stays as it was
    this.seedEarlierDeaths(makeRng('pet-deaths-earlier'));
  }

  /** Older deaths across the shops and the months before this one, so the death records run to a second page. */
  private seedEarlierDeaths(rng: Rng): void {
    const shops = this.store.shops;
    const dayOfMonth = Number(this.store.today.slice(8, 10));
    for (let i = 0; i < 16; i++) {
      const shop = shops[i % shops.length];
      const kind = i % 2 === 0 ? 1 : 2;
      const breeds = BREEDS.filter((b) => b.kind === kind);
      // Arrival is set far enough back to precede the death. For i = 0 the pet arrived 120 days
      // ago and died at most 31 + 9 = 40 days ago; for i = 15 it is 255 days against at most 205.
      const p = this.newPet(rng, shop.id, breeds[i % breeds.length], 120 + i * 9);
      // none in this month, whose deaths the page counts apart
      const date = addDays(this.store.today, -(dayOfMonth + 9 + i * 11));
      // A shop without a breeder still needs someone who recorded the death, so the store's first
      // staff member stands in.
      const by = p.breeder ?? { id: this.store.staff[0].id, name: this.store.staff[0].realName };
      p.state = 'dead';
      p.appShelves = -1;
      // The first records differ on purpose in shape: index 0 has three pictures, index 1 has no
      // imgs key at all, and index 2 loses its breed info below. Pages thus meet each variant of
      // the record.
      const photos = i === 0 ? 3 : 1;
      p.death = {
        date,
        ...(i === 1 ? {} : { imgs: Array.from({ length: photos }, (_, k) => this.store.media(`img/works/death-${p.id}-${k + 1}.png`)).join(',') }),
        reason: DEATH_REASONS[i % DEATH_REASONS.length],
        by: { id: by.id, name: by.name },
        at: dayStart(date) + rng.int(8 * 60, 22 * 60) * 60,
      };
      if (i === 2) p.noBreedInfo = true;
      this.pets.push(p);
    }
  }

  private get today(): number {
    // Noon of the store's current day, not the present moment, so ages and days in shop stay the
    // same throughout a day. Writes use nowSecs for their time stamps.
    return dayStart(this.store.today) + 12 * 3600;
  }

  /**
   * A random number is drawn only when someone matches, so changing the staff list also changes
   * what is generated for later pets.
   */
  private staffOf(shopId: string, position: string, rng: Rng): StaffMember | undefined {
    const found = this.store.staff.filter((s) => s.status === 1 && s.ownShopId === shopId && s.position === position);
    return found.length ? rng.pick(found) : undefined;
  }

  private ref(s: StaffMember | undefined, since: number): StaffRef | undefined {
    return s ? { id: s.id, name: s.realName, since } : undefined;
  }

  /**
   * Builds the pet but doesn't add it to pets; the caller does that. The random draws happen in a
   * fixed order, the ones inside the returned object included, so inserting or moving one alters
   * the rest of the seeded stock.
   */
  private newPet(rng: Rng, shopId: string, breed: Breed, arrivedDaysAgo: number): Pet {
    // The counter is raised before use, so the first pet is pet_0001.
    const n = ++this.next;
    const id = `pet_${String(n).padStart(4, '0')}`;
    const colour = rng.pick(breed.colours);
    const levels = levelsOf(breed.id, colour);
    // The colour was picked from the breed's own list, so levelsOf returns four levels here. Just
    // the first three are offered, which leaves four-star pets out of the seed.
    const level = rng.pick(levels.slice(0, 3));
    // About one pet in eight is a special offer at 85% of its level price, rounded to tens: a
    // level of 4800 sells at 4080.
    const special = rng.chance(0.12);
    const arrived = at(this.store, -arrivedDaysAgo, rng.int(9 * 60, 19 * 60));
    // Birth is counted back 45 to 160 days from arrival, so it comes before arrival whatever
    // arrivedDaysAgo was.
    const born = arrived - rng.int(45, 160) * DAY_SECS;
    // Each dictionary feature gets its own 30% draw, also after three have been kept. The length
    // of the dictionary therefore decides how many random numbers are used up.
    const features = this.featureNames().filter(() => rng.chance(0.3)).slice(0, 3);
    const needles = rng.int(0, 3);
    const name = rng.pick(NAMES);
    // The shop's manager is entered as creator, or the store's first staff member where a shop has
    // none.
    const admin = this.store.staff.find((s) => s.ownShopId === shopId && s.position === '店长') ?? this.store.staff[0];
    const creator = { id: admin.id, name: admin.realName };
    return {
      id,
      kind: breed.kind,
      breedId: breed.id,
      breedName: breed.name,
      breedCode: breed.code,
      name,
      sex: rng.chance(0.5) ? '公' : '母',
      colour,
      hair: breed.hair,
      customNo: `TV${dateOf(arrived).slice(2, 4)}${String(n).padStart(4, '0')}`,
      insideNo: `${shopCode(shopId)}${String(n).padStart(4, '0')}`,
      epromNo: `9001560${String(10000000 + n * 7919).slice(-8)}`,
      born,
      arrived,
      weight: Math.round((breed.kind === 1 ? 0.6 + rng.next() * 2.4 : 1 + rng.next() * 6) * 10) / 10,
      remark: '',
      features,
      level: { id: level.id, stars: level.stars, price: level.price },
      price: special ? Math.round((level.price * 0.85) / 10) * 10 : level.price,
      specialType: special ? 1 : 0,
      appShelves: rng.chance(0.7) ? 1 : rng.chance(0.6) ? 0 : -1,
      appShelvesTime: dateTimeOf(arrived + 2 * DAY_SECS),
      shopId,
      cageId: '',
      joinTime: 0,
      vaccineNeedle: needles,
      immunization: needles > 0 ? 1 : 0,
      describeTitle: `${breed.name}${rng.chance(0.5) ? '宝宝' : '幼崽'}，${features[0] ?? '健康活泼'}`,
      describe: `${name}是一只${colour}的${breed.name}，${features.length ? `性格${features.join('、')}，` : ''}已完成${needles}针疫苗，定期驱虫，欢迎到店看宠。`,
      banner: [1, 2, 3].map((k) => this.store.media(`img/works/pet-${id}-${k}.png`)),
      saler: this.ref(this.staffOf(shopId, '销售', rng), arrived),
      breeder: this.ref(this.staffOf(shopId, '饲养员', rng), arrived),
      beautician: this.ref(this.staffOf(shopId, '美容师', rng), arrived),
      doctor: this.ref(this.staffOf(shopId, '医生', rng), arrived),
      birthStatus: rng.chance(0.4) ? '自繁' : '外购',
      state: 'stock',
      created: arrived,
      createdBy: creator,
      updated: arrived,
      updatedBy: creator,
      views: rng.int(20, 900),
      likes: rng.int(0, 120),
      collects: rng.int(0, 60),
    };
  }

  private seed(rng: Rng, seats: ReturnType<typeof seedCages>): void {
    for (const shop of this.store.shops) {
      const shopPets: Pet[] = [];
      for (const breed of BREEDS) {
        // Each of the 13 breeds yields at least one pet, so a shop has 13 or more and the nine
        // taken out further down are sure to exist.
        const count = rng.int(1, 3);
        for (let i = 0; i < count; i++) shopPets.push(this.newPet(rng, shop.id, breed, rng.int(1, 60)));
      }
      // House the stock pets: cats in the cattery, dogs in the kennels, littermates sometimes together.
      for (const [kind, areaId] of [[1, 'ca_01'], [2, 'ca_02']] as const) {
        // Locked cages are left out, so no seeded pet sits in a room that cageRef reports as
        // unusable.
        const cages = seats.filter((c) => c.shopId === shop.id && c.areaId === areaId && c.lock === '');
        let k = 0;
        for (const p of shopPets.filter((x) => x.kind === kind)) {
          // A pet stays without a cage when the free cages have run out, or by a 12% chance even
          // when there are some.
          if (k >= cages.length || rng.chance(0.12)) continue;
          p.cageId = cages[k].id;
          p.joinTime = p.arrived + 1800;
          // The index usually moves on after a pet is housed. In the 30% where it doesn't, the
          // next housed pet shares the cage, and since shopPets runs breed by breed that is often
          // one of the same breed.
          if (!rng.chance(0.3)) k++;
        }
      }
      // A few have moved on: sold, sent to another shop, or died.
      const others = this.store.shops.filter((s) => s.id !== shop.id);
      // Shuffles by giving each pet a random number and sorting on it. The result is a new array,
      // so shopPets keeps its breed order for the list pushed below.
      const mixed = shopPets.map((p) => ({ p, r: rng.next() })).sort((a, b) => a.r - b.r).map((x) => x.p);
      // The slices don't overlap, so a pet has one fate at most: the first five are sold, the
      // sixth is sent away and the next three die.
      const [toSell, toSend, toBury] = [mixed.slice(0, 5), mixed.slice(5, 6), mixed.slice(6, 9)];
      toSell.forEach((p, i) => this.seedSale(rng, p, i));
      toSend.forEach((p) => {
        p.transfer = { from: shop.id, to: others[0].id, at: at(this.store, -rng.int(0, 2), rng.int(9 * 60, 17 * 60)) };
        p.cageId = '';
      });
      toBury.forEach((p, i) => this.seedDeath(rng, p, i));
      this.pets.push(...shopPets);
    }
    // The order counts. The extra transfers search pets already in the list, so the shops must be
    // done, and seedMedia expects the litter's ragdolls to be the last ones.
    this.seedMoreTransfers();
    this.seedLitter(rng);
    this.seedMedia();
  }

  /**
   * Without the seed's numbers, so the stock stays as it was: the first ragdoll of the catalogue in each of
   * the first two shops gets a short video, and the litter's last ragdoll has no pictures at all.
   */
  private seedMedia(): void {
    // Pets on their way are included, since they are still in stock. The order is that of
    // creation, which the find and the at(-1) below rely on.
    const ragdolls = this.pets.filter((p) => p.state === 'stock' && p.breedId === BREEDS[0].id);
    for (const shop of this.store.shops.slice(0, 2)) {
      const p = ragdolls.find((x) => x.shopId === shop.id);
      if (p) p.video = { thumbnail: this.store.media(`img/works/pet-${p.id}-v.png`), url: this.store.media(`video/pets/${p.id}.webm`), duration: '8' };
    }
    const bare = ragdolls.at(-1);
    // A ragdoll that has just received a video keeps its pictures, which matters if the first and
    // the last one are the same pet.
    if (bare && !bare.video) bare.banner = [];
  }

  /** A big litter of the first cat breed, so its catalogue list runs to a second page; a few on offer. */
  private seedLitter(rng: Rng): void {
    const breed = BREEDS[0];
    const shops = this.store.shops;
    // Without this return the modulo by zero below would give no shop to read an id from.
    if (shops.length === 0) return;
    for (let i = 0; i < 10; i++) {
      // The litter is dealt round the shops in turn instead of staying in one.
      const pet = this.newPet(rng, shops[i % shops.length].id, breed, rng.int(1, 30));
      // Indexes 1, 5 and 9 become special offers. The specialType test prevents a second 15% cut
      // on a pet newPet already discounted; otherwise a two-star pet of 8800 goes to 7480.
      if (i % 4 === 1 && pet.specialType === 0) {
        pet.specialType = 1;
        pet.price = Math.round((pet.price * 0.85) / 10) * 10;
      }
      this.pets.push(pet);
    }
  }

  /** More pets on their way, cats and dogs, to shops with pet rooms and to one without. */
  private seedMoreTransfers(): void {
    // The shops are taken by position, so their order in the store decides which routes below are
    // used. With fewer than three shops nothing is seeded.
    const [xh, ja, pd] = this.store.shops.map((s) => s.id);
    if (!xh || !ja || !pd) return;
    const free = (shopId: string, kind: 1 | 2) =>
      this.pets.find((p) => p.shopId === shopId && p.kind === kind && p.state === 'stock' && !p.transfer && !p.sale);
    // Each entry is the sending shop, the kind, the receiving shop and whether the birth time is
    // unknown. The last flag gives the waiting list examples of both forms.
    const moves: [string, 1 | 2, string, boolean][] = [
      [xh, 1, pd, false],
      [xh, 2, pd, true],
      [ja, 2, pd, false],
      [pd, 1, ja, true],
    ];
    moves.forEach(([from, kind, to, unknown], i) => {
      const p = free(from, kind);
      // A shop with no free pet of that kind simply skips the move.
      if (!p) return;
      // Odd entries left a day earlier, and each entry leaves 37 minutes after the one before it.
      // Entry 3 gets 600 + 3 × 37 = 711 minutes, that is 11:51 on the previous day.
      p.transfer = { from, to, at: at(this.store, -(i % 2), 10 * 60 + i * 37) };
      // Written directly instead of through moveTo, so seeding reports no cage move and stamps
      // nothing with the present time.
      p.cageId = '';
      p.joinTime = 0;
      if (unknown) p.bornUnknown = true;
    });
  }

  private seedSale(rng: Rng, p: Pet, i: number): void {
    const saler = p.saler ?? { id: '', name: '' };
    // All pets of the shop exist by now, so this.next is constant over its five sales. Steps of
    // three through 15 buyers then give five different people: with next at 26 the indexes are 11,
    // 14, 2, 5 and 8.
    const [memberName, memberUserName] = BUYERS[(this.next + i * 3) % BUYERS.length];
    const time = at(this.store, -rng.int(1, 20), rng.int(10 * 60, 20 * 60));
    // Of a shop's five sales the last two are handed over and the first three still wait. Just the
    // second waiting one carries a delay, moving its pick-up from day 7 to day 12 after the sale.
    const taken = i >= 3;
    const planTake = time + 7 * DAY_SECS;
    const delays: Delay[] =
      !taken && i === 1 ? [{ reason: rng.pick(DELAY_REASONS), created: time + 5 * DAY_SECS, take: planTake + 5 * DAY_SECS, days: 5 }] : [];
    p.state = 'sold';
    p.appShelves = -1;
    // The sale copies shop and price as they are now, so it doesn't depend on later changes to the
    // pet. The order number ends in next × 37 + i: with next at 26, sale 2 gets 0964. As next is
    // the same for a shop's sales, i is what tells them apart.
    p.sale = {
      time,
      userId: saler.id,
      userName: saler.name,
      shopId: p.shopId,
      memberId: `mem_${String(hash32(memberName)).slice(-6)}`,
      memberName,
      memberUserName,
      memberPhone: `139${String(hash32(`${memberName}${p.id}`)).padStart(8, '0').slice(-8)}`,
      dealPrice: p.price,
      orderNo: `PO${dateOf(time).replace(/-/g, '')}${String(this.next * 37 + i).padStart(4, '0')}`,
      planTake,
      delays,
      takeStatus: taken ? 1 : 0,
      takeTime: taken ? Math.min(planTake, time + rng.int(1, 6) * DAY_SECS) : 0,
      area: rng.pick(AREAS),
      address: `${rng.pick(STREETS)}${rng.int(1, 999)}号`,
    };
    // A pet that is sold but not yet collected keeps its cage; only the collected ones leave it.
    if (taken) p.cageId = '';
  }

  private seedDeath(rng: Rng, p: Pet, i: number): void {
    const dayOfMonth = Number(this.store.today.slice(8, 10));
    // The first death of each shop falls in the current month, the others before it. On the 10th
    // the first lies 0 to 9 days back and the rest 12 to 90, so the monthly count is never empty
    // after seeding.
    const daysAgo = i === 0 ? rng.int(0, dayOfMonth - 1) : rng.int(dayOfMonth + 2, dayOfMonth + 80);
    const date = addDays(this.store.today, -daysAgo);
    const by = p.breeder ?? { id: this.store.staff[0].id, name: this.store.staff[0].realName };
    p.state = 'dead';
    p.appShelves = -1;
    p.cageId = '';
    p.death = {
      date,
      imgs: [1, 2].map((k) => this.store.media(`img/works/death-${p.id}-${k}.png`)).join(','),
      reason: DEATH_REASONS[(i + this.next) % DEATH_REASONS.length],
      by: { id: by.id, name: by.name },
      at: dayStart(date) + rng.int(8 * 60, 22 * 60) * 60,
    };
  }

  featureNames(): string[] {
    return this.store.dictCommon.filter((e) => e.type === '宠物特征').map((e) => e.name);
  }

  pet(id: string): Pet | undefined {
    return this.pets.find((p) => p.id === id);
  }

  /** A pet the pages may still act on: in stock, not dead or sold. */
  stockPet(id: unknown): Pet {
    // Takes unknown because ids come straight from a request body; anything but text is treated as
    // a missing pet. A pet in transfer passes, so callers for which that matters test p.transfer
    // themselves.
    const p = typeof id === 'string' ? this.pet(id) : undefined;
    if (!p) refuse('宠物不存在');
    if (p.state === 'dead') refuse('该宠物已亡故');
    if (p.state === 'sold') refuse('该宠物已售出');
    return p;
  }

  inStock(): Pet[] {
    return this.pets.filter((p) => p.state === 'stock');
  }

  /** Moves a pet into a cage ("" takes it out), telling the pet rooms. */
  moveTo(p: Pet, cageId: string, by: StaffMember | undefined, why: string): void {
    const from = p.cageId;
    // Moving to the cage it is already in changes nothing: joinTime keeps its value and the pet
    // rooms aren't told.
    if (from === cageId) return;
    p.cageId = cageId;
    p.joinTime = cageId === '' ? 0 : nowSecs(this.store);
    // The pet already carries its new cageId when the handler runs, which is why the old one is
    // passed separately.
    this.onMove(p, from, cageId, by, why);
  }

  private touch(p: Pet, by: StaffMember | undefined): void {
    p.updated = nowSecs(this.store);
    // Without a staff member the time still advances but the previous editor stays named.
    if (by) p.updatedBy = { id: by.id, name: by.realName };
  }

  // ---- answer shapes ----

  age(p: Pet): string {
    return ageText(p.born, this.today);
  }

  private months(p: Pet): number {
    // A month is a flat 30 days and the fraction is cut off: 89 days are 2 months, 100 days are 3.
    return Math.trunc((this.today - p.born) / (30 * DAY_SECS));
  }

  categoryInfo(p: Pet) {
    return { _id: p.breedId, name: p.breedName, code: p.breedCode };
  }

  applyType(kind: number) {
    return kind === 1 ? label('猫', '1') : label('狗', '2');
  }

  feedShop(p: Pet): Record<string, string> {
    // A pet on its way is still shown at the shop that sent it, until the other shop has received
    // it.
    const shopId = p.transfer ? p.transfer.from : p.shopId;
    const cage = p.cageId ? this.cageRef(p.cageId) : undefined;
    return {
      id: shopId,
      name: this.store.shop(shopId)?.name ?? '',
      area_id: cage?.areaId ?? '',
      area_name: cage?.areaName ?? '',
      cage_id: p.cageId,
      cage_name: cage?.name ?? '',
    };
  }

  private staffedFeedShop(p: Pet): Record<string, string> {
    // Builds three keys from one prefix, so "sale" gives sale_id, sale_name and
    // sale_service_start_time. An unfilled role yields empty texts, which keeps the keys present.
    const role = (key: string, r: StaffRef | undefined) => ({
      [`${key}_id`]: r?.id ?? '',
      [`${key}_name`]: r?.name ?? '',
      [`${key}_service_start_time`]: r ? dateTimeOf(r.since) : '',
    });
    return {
      ...this.feedShop(p),
      ...role('sale', p.saler),
      ...role('breeder', p.breeder),
      ...role('beautician', p.beautician),
      ...role('doctor', p.doctor),
    };
  }

  private stamp(who: { id: string; name: string }, secs: number) {
    return { handle_time: dateTimeOf(secs), handle_id: who.id, handle_name: who.name };
  }

  /** The keys every pet record carries, in the catalogue record's order. */
  private common(p: Pet): Record<string, unknown> {
    const sale = p.sale;
    const death = p.death;
    // A new object is built on each call, so the callers below can drop or replace keys without
    // touching the pet. Two keys depend on the record: noBreedInfo leaves out breedInfo while
    // categoryInfo stays, and a death without imgs leaves out deathImgs, whereas a living pet has
    // it as "". The assurance number joins the digits of the id with the chip's last four, so pet
    // 12 has BA00125028.
    return {
      _id: p.id,
      applyType: this.applyType(p.kind),
      customNo: p.customNo,
      insideName: `${p.breedName}·${p.name}`,
      insideNo: p.insideNo,
      epromNo: p.epromNo,
      avatarPic: p.banner[0] ?? '',
      ...(p.noBreedInfo ? {} : { breedInfo: { id: p.breedId, name: p.breedName } }),
      categoryInfo: this.categoryInfo(p),
      petSex: p.sex,
      petColor: p.colour,
      petHair: label(p.hair, p.hair === '长毛' ? 'long' : p.hair === '卷毛' ? 'curly' : 'short'),
      petVarieties: label('纯种', '1'),
      customFeatures: [...p.features],
      bronDate: String(p.born),
      parentId: '',
      geneTree: { male_tree: [], female_tree: [] },
      saleStatus: saleStatusOf(p),
      status: statusOf(p),
      sterilization: 0,
      immunization: p.immunization,
      weight: p.weight,
      remark: p.remark,
      petLevel: { level_id: p.level.id, stars: p.level.stars, price: p.level.price },
      cover: p.banner[0] ?? '',
      bannerList: p.banner.map((url) => ({ url })),
      ...(p.video ? { bannerVideo: { ...p.video } } : {}),
      birthStatus: label(p.birthStatus, p.birthStatus === '自繁' ? '1' : '2'),
      feedShop: this.feedShop(p),
      bookLockMinutes: 30,
      bookTime: '',
      bookMemberId: '',
      lockTime: '',
      lockMemberId: '',
      petDescribeTitle: p.describeTitle,
      petDescribe: p.describe,
      giftDetail: {
        give: [
          {
            gift_bag_id: 'gb_001',
            online_gift_bag_name: '新宠到家礼包',
            sku_id: 'g_0001_s1',
            count: 1,
            gift_bag_name: '新宠到家礼包',
            sku_name: p.kind === 1 ? '皇家幼猫粮 K36 2kg' : '伯纳天纯小型犬幼犬粮 1.5kg',
            gift_bag_price: 199,
          },
        ],
        collocation: [],
      },
      appShelves: p.appShelves,
      specialType: p.specialType,
      appShelvesTime: p.appShelves === 1 ? p.appShelvesTime : '',
      saleTime: sale ? String(sale.time) : '',
      saleUserId: sale?.userId ?? '',
      saleUserName: sale?.userName ?? '',
      saleShopId: sale?.shopId ?? '',
      saleShopName: sale ? (this.store.shop(sale.shopId)?.name ?? '') : '',
      deathTime: death?.date ?? '',
      ...(death && death.imgs === undefined ? {} : { deathImgs: death?.imgs ?? '' }),
      ...(death ? { deathOperInfo: this.stamp(death.by, death.at) } : {}),
      deathReason: death?.reason ?? '',
      hundredAssure: { rights_num: `BA${p.id.slice(4)}${p.epromNo.slice(-4)}`, status: 1, total_money: 3000, expired_time: dateOf(p.arrived + 365 * DAY_SECS) },
      takeTime: sale?.takeTime ? dateTimeOf(sale.takeTime) : '',
      takeRemark: sale?.takeStatus ? '客户已到店接宠，宠物状态良好' : '',
      takeMemberId: sale?.takeStatus ? sale.memberId : '',
      takeMemberName: sale?.takeStatus ? sale.memberName : '',
      takeMemberPhone: sale?.takeStatus ? sale.memberPhone : '',
      takeAgreementNo: sale ? `XY${sale.orderNo.slice(2)}` : '',
      takeAgreementUrl: '',
      buyPetMemberRealName: sale?.memberName ?? '',
      certificateImage: '',
      buyPetMemberIdNO: sale ? `3101**********${sale.memberPhone.slice(-4)}` : '',
      buyPetMemberPic: '',
      takeStatus: sale?.takeStatus ?? 0,
      company: { companyId: this.store.companyId, companyName: this.store.companyName },
      createInfo: this.stamp(p.createdBy, p.created),
      updateInfo: this.stamp(p.updatedBy, p.updated),
      memberId: sale?.memberId ?? '',
      dealPrice: sale?.dealPrice ?? 0,
      orderNo: sale?.orderNo ?? '',
      vaccineNeedle: p.vaccineNeedle,
      collectCount: p.collects,
      viewsCount: p.views,
      likeCount: p.likes,
    };
  }

  /** The catalogue and details record. */
  catalogueJson(p: Pet): Record<string, unknown> {
    const common = this.common(p);
    // Without a cage the two name keys are removed from the housing altogether, while area_id and
    // cage_id stay as empty texts.
    if (!p.cageId) {
      const { area_name: _a, cage_name: _c, ...shop } = common.feedShop as Record<string, string>;
      common.feedShop = shop;
    }
    // Days in shop keep one decimal and are measured to noon: a pet that arrived at 09:00 three
    // days ago has been there 3.125 days and shows 3.1.
    return {
      ...common,
      sale_price: p.price,
      transferring: p.transfer ? 1 : 0,
      age: this.age(p),
      inShopDays: Math.round(((this.today - p.arrived) / DAY_SECS) * 10) / 10,
    };
  }

  /** A pet of the store pet list: no special-price keys, four-key gifts and growth tasks. */
  storeJson(p: Pet): Record<string, unknown> {
    const { specialType: _s, giftDetail: _g, ...rest } = this.common(p);
    // At least one day is counted, so a pet that arrived today already has one weighing done. The
    // task stops at its total of 30.
    const days = Math.max(1, Math.round((this.today - p.arrived) / DAY_SECS));
    return {
      ...rest,
      giftDetail: {
        give: [{ gift_bag_id: 'gb_001', online_gift_bag_name: '新宠到家礼包', sku_id: 'g_0001_s1', count: 1 }],
        collocation: [{ giftBagId: 'gb_002', onlineGiftBagName: '驱虫护理套装', skuId: 'md_0002', count: 1 }],
      },
      age: this.age(p),
      sale_price: p.price,
      transferring: p.transfer ? 1 : 0,
      taskDetail: [
        { taskName: '每日称重', taskTotalTimes: 30, taskFinishTimes: Math.min(30, days), growTaskPlanWay: '每日一次' },
        { taskName: '疫苗接种', taskTotalTimes: 4, taskFinishTimes: p.vaccineNeedle, growTaskPlanWay: '按免疫计划' },
      ],
    };
  }

  /** A sold or dead pet: every number a decimal, the price as "price", staff in the housing. */
  soldJson(p: Pet, withMember: boolean): Record<string, unknown> {
    const { giftDetail: _g, ...rest } = this.common(p);
    const sale = p.sale;
    // Keys after the spread replace those from common, so the housing here gains the staff. The
    // planned pick-up is the last delay's date if there is one: day 7 after the sale with one
    // five-day delay is reported as day 12.
    return {
      ...rest,
      giftDetail: { give: [{ gift_bag_id: 'gb_001', online_gift_bag_name: '新宠到家礼包', sku_id: 'g_0001_s1', count: 1 }], collocation: [] },
      feedShop: this.staffedFeedShop(p),
      price: p.price,
      buyPetMemberArea: sale?.area ?? '',
      buyPetMemberAddress: sale ? `${sale.area}${sale.address}` : '',
      planTakeTime: sale ? String(sale.delays.at(-1)?.take ?? sale.planTake) : '',
      delayTakeInfo: (sale?.delays ?? []).map((d) => ({
        reason: d.reason,
        create_time: dateTimeOf(d.created),
        take_time: String(d.take),
        days: d.days,
      })),
      age: this.age(p),
      ...(withMember
        ? { memberName: sale?.memberName ?? '', memberUserName: sale?.memberUserName ?? '', memberPhone: sale?.memberPhone ?? '' }
        : {}),
    };
  }

  // ---- reads ----

  catalogue(body: Body, features: { id: string; name: string }[]): { count: number; data: Record<string, unknown>[] } {
    const kind = optText(body, 'applytype');
    const categoryId = optText(body, 'categoryId');
    const shopId = optText(body, 'shopid');
    const sex = optText(body, 'petSex');
    const arriveDays = intOf(body.arriveShopDaysIn);
    const age = optText(body, 'age');
    const featureId = optText(body, 'features');
    // An id that isn't in the given list leaves this undefined, and the filter then matches no pet
    // instead of ignoring the condition.
    const feature = features.find((f) => f.id === featureId)?.name;
    const needles = intOf(body.vaccineCount);
    const colour = optText(body, 'petColor');
    // An empty text would turn into 0 as a number, so it is made NaN first, which the filter reads
    // as no limit.
    const min = Number(optText(body, 'minPrice') || NaN);
    const max = Number(optText(body, 'maxPrice') || NaN);
    // A comparison with NaN is false, so a request with just one limit isn't refused here.
    if (min > max) refuse('最低价格不能高于最高价格');
    // Empty text or undefined switches a condition off. Pets in transfer stay in this list, marked
    // by the transferring key, unlike in shopList.
    const found = this.inStock().filter(
      (p) =>
        (kind === '' || String(p.kind) === kind) &&
        (categoryId === '' || p.breedId === categoryId) &&
        (shopId === '' || p.shopId === shopId) &&
        (sex === '' || p.sex === sex) &&
        (arriveDays === undefined || this.today - p.arrived <= arriveDays * DAY_SECS) &&
        inAgeBucket(this.months(p), age) &&
        (featureId === '' || (feature !== undefined && p.features.includes(feature))) &&
        (needles === undefined || p.vaccineNeedle === needles) &&
        (colour === '' || p.colour === colour) &&
        (Number.isNaN(min) || p.price >= min) &&
        (Number.isNaN(max) || p.price <= max),
    );
    const { index, size } = paging(body);
    // The count covers all matches, not just the page returned, so that pages can be worked out
    // from it.
    return { count: found.length, data: pageOf(found, index, size).map((p) => this.catalogueJson(p)) };
  }

  shopList(body: Body): { count: number; data: Record<string, unknown>[] } {
    const shopId = optText(body, 'shopId');
    const keyword = optText(body, 'keyword').toLowerCase();
    const categoryId = optText(body, 'categoryId');
    const sex = optText(body, 'sex');
    const needles = intOf(body.vaccineCount);
    const age = optText(body, 'age');
    const min = Number(optText(body, 'minPrice') || NaN);
    const max = Number(optText(body, 'maxPrice') || NaN);
    // Pets in transfer are left out here. The keyword is in lower case already and may occur in
    // any one of the five texts.
    const found = this.inStock().filter(
      (p) =>
        !p.transfer &&
        (shopId === '' || p.shopId === shopId) &&
        (keyword === '' ||
          [p.name, p.breedName, p.insideNo, p.epromNo, p.customNo].some((w) => w.toLowerCase().includes(keyword))) &&
        (categoryId === '' || p.breedId === categoryId) &&
        (sex === '' || p.sex === sex) &&
        (needles === undefined || p.vaccineNeedle === needles) &&
        inAgeBucket(this.months(p), age) &&
        (Number.isNaN(min) || p.price >= min) &&
        (Number.isNaN(max) || p.price <= max),
    );
    const { index, size } = paging(body);
    return { count: found.length, data: pageOf(found, index, size).map((p) => this.storeJson(p)) };
  }

  details(id: string): Record<string, unknown> {
    const p = this.pet(id);
    if (!p) refuse('宠物不存在');
    return this.catalogueJson(p);
  }

  breedsInStock(petType: string): { categoryInfo: Record<string, string>; count: number }[] {
    const stock = this.inStock();
    return BREEDS.filter((b) => String(b.kind) === petType)
      .map((b) => ({ categoryInfo: { _id: b.id, name: b.name, code: b.code }, count: stock.filter((p) => p.breedId === b.id).length }))
      .filter((b) => b.count > 0);
  }

  colours(categoryId: string): string[] {
    if (categoryId === '') return [];
    const id = stockBreedId(categoryId);
    // A stocked breed offers just its own colours, the ones levelsOf has prices for; an unknown
    // breed gets the general list.
    return BREEDS.find((b) => b.id === id)?.colours ?? ANY_COLOURS;
  }

  counts(): { applyType: { title: string; value: string }; count: number }[] {
    const stock = this.inStock();
    return [1, 2].map((kind) => ({ applyType: this.applyType(kind), count: stock.filter((p) => p.kind === kind).length }));
  }

  summary(shopId: string): Record<string, unknown> {
    // An empty shop id means the whole chain.
    const mine = (id: string) => shopId === '' || id === shopId;
    const stock = this.inStock().filter((p) => !p.transfer && mine(p.shopId));
    // One transfer shows on both sides: as waiting at the receiving shop and as transferring at
    // the sending one. For the whole chain these two counts are therefore equal. The sender's
    // stock no longer includes the pet.
    return {
      stockInfo: [1, 2].map((kind) => ({
        petType: String(kind),
        maleCount: stock.filter((p) => p.kind === kind && p.sex === '公').length,
        femaleCount: stock.filter((p) => p.kind === kind && p.sex === '母').length,
      })),
      waitReceiveCount: this.pets.filter((p) => p.transfer && mine(p.transfer.to)).length,
      transferringCount: this.pets.filter((p) => p.transfer && mine(p.transfer.from)).length,
      waitTakeCount: this.pets.filter((p) => p.sale?.takeStatus === 0 && mine(p.sale.shopId)).length,
      deathCount: this.pets.filter((p) => p.state === 'dead' && mine(p.shopId)).length,
    };
  }

  waitReceive(body: Body): Record<string, unknown>[] {
    const shopId = optText(body, 'shopId');
    const keyword = optText(body, 'keyWord').toLowerCase();
    const kind = optText(body, 'applyType');
    return this.pets
      .filter(
        (p) =>
          p.transfer !== undefined &&
          (shopId === '' || p.transfer.to === shopId) &&
          (kind === '' || String(p.kind) === kind) &&
          (keyword === '' || [p.name, p.breedName, p.insideNo, p.epromNo].some((w) => w.toLowerCase().includes(keyword))),
      )
      .map((p) => {
        const t = p.transfer!;
        // With an unknown birth the bronDate key is missing and the age is empty, so no age is
        // shown that the sending shop never recorded.
        return {
          petId: p.id,
          petName: `${p.breedName}·${p.name}`,
          categoryInfo: this.categoryInfo(p),
          ...(p.bornUnknown ? {} : { bronDate: String(p.born) }),
          cover: p.banner[0] ?? '',
          age: p.bornUnknown ? '' : this.age(p),
          petSex: p.sex,
          applyType: this.applyType(p.kind),
          epromNo: p.epromNo,
          insideNo: p.insideNo,
          transferShop: this.store.shop(t.from)?.name ?? '',
          transferShopId: t.from,
          receiveShop: this.store.shop(t.to)?.name ?? '',
          receiveShopId: t.to,
        };
      });
  }

  waitTake(body: Body): { count: number; data: Record<string, unknown>[] } {
    const shopId = optText(body, 'shopId');
    const keyword = optText(body, 'keyword').toLowerCase();
    const takeStatus = intOf(body.takeStatus);
    // The filter returns a new array, so sorting it by latest sale leaves the stock's own order
    // alone.
    const found = this.pets
      .filter(
        (p) =>
          p.sale !== undefined &&
          p.state === 'sold' &&
          (shopId === '' || p.sale.shopId === shopId) &&
          (takeStatus === undefined || p.sale.takeStatus === takeStatus) &&
          (keyword === '' ||
            [p.sale.memberName, p.sale.memberUserName, p.sale.memberPhone, p.name, p.breedName, p.epromNo, p.insideNo].some((w) =>
              w.toLowerCase().includes(keyword),
            )),
      )
      .sort((a, b) => b.sale!.time - a.sale!.time);
    const { index, size } = paging(body);
    return { count: found.length, data: pageOf(found, index, size).map((p) => this.soldJson(p, true)) };
  }

  deathList(body: Body): { count: number; data: Record<string, unknown>[] } {
    const kind = optText(body, 'applyType');
    const shopId = optText(body, 'shopId');
    // The bounds are compared with the day of death, while the order further down follows the time
    // in at, so a late entry can stand above a more recent death.
    const start = boundOf(body.startTime);
    const end = boundOf(body.endTime);
    const keyword = optText(body, 'keyword').toLowerCase();
    const found = this.pets
      .filter(
        (p) =>
          p.death !== undefined &&
          (kind === '' || String(p.kind) === kind) &&
          (shopId === '' || p.shopId === shopId) &&
          withinDays(dayStart(p.death.date), start, end) &&
          (keyword === '' || [p.name, p.breedName, p.epromNo].some((w) => w.toLowerCase().includes(keyword))),
      )
      .sort((a, b) => b.death!.at - a.death!.at);
    const { index, size } = paging(body);
    return { count: found.length, data: pageOf(found, index, size).map((p) => this.soldJson(p, false)) };
  }

  deathCount(): Record<string, number> {
    const dead = this.pets.filter((p) => p.death);
    const month = this.store.today.slice(0, 7);
    // Dates are YYYY-MM-DD, so a text prefix such as 2024-05 is enough to pick out the month.
    const thisMonth = dead.filter((p) => p.death!.date.startsWith(month));
    const of = (list: Pet[], kind: number) => list.filter((p) => p.kind === kind).length;
    return {
      all: dead.length,
      allDog: of(dead, 2),
      allCat: of(dead, 1),
      currentMonth: thisMonth.length,
      currentMonthCat: of(thisMonth, 1),
      currentMonthDog: of(thisMonth, 2),
    };
  }

  // ---- writes ----

  updatePrice(body: Body, by: StaffMember | undefined): true {
    mustEditPets(by);
    const p = this.stockPet(body.petId);
    // Levels are recomputed for the pet's own breed and colour, so an id belonging to another
    // colour is refused.
    const level = levelsOf(p.breedId, p.colour).find((l) => l.id === body.priceLevelId);
    if (!level) refuse('宠物星级不存在');
    p.level = { id: level.id, stars: level.stars, price: level.price };
    p.price = level.price;
    // Choosing a level sets the regular price, which ends any special offer.
    p.specialType = 0;
    this.touch(p, by);
    return true;
  }

  updateCustomPrice(body: Body, by: StaffMember | undefined): true {
    mustEditPets(by);
    const p = this.stockPet(body.petId);
    const text = typeof body.price === 'number' ? String(body.price) : (textOf(body.price) ?? '');
    // Accepts plain digits with at most two decimals: 12.5 passes, while 12.345, 1e3 and -5 are
    // refused. Zero fits the pattern, hence the second test.
    if (!/^\d+(\.\d{1,2})?$/.test(text.trim()) || Number(text) <= 0) refuse('请输入正确的价格');
    const special = intOf(body.specialType);
    if (special !== 0 && special !== 1) refuse('请选择是否特价');
    // The level isn't changed, so petLevel goes on showing its list price beside the custom one.
    p.price = Number(text);
    p.specialType = special;
    this.touch(p, by);
    return true;
  }

  updateShelves(body: Body, by: StaffMember | undefined): true {
    const p = this.stockPet(body.petId);
    const status = intOf(body.status);
    if (status !== -1 && status !== 0 && status !== 1) refuse('上架状态错误');
    // Just putting on the shelf is barred during a transfer; the other two states remain possible.
    if (status === 1 && p.transfer) refuse('转移中的宠物不能上架');
    p.appShelves = status;
    // Taking a pet down leaves the old time stored, but common shows it only while the pet is on
    // the shelf.
    if (status === 1) p.appShelvesTime = dateTimeOf(nowSecs(this.store));
    this.touch(p, by);
    return true;
  }

  transfer(body: Body, by: StaffMember | undefined): string {
    const from = textOf(body.tranferShopId) ?? '';
    const to = textOf(body.receiveShopId) ?? '';
    if (!this.store.shop(from)) refuse('宠物所在门店不明，无法转移');
    if (!this.store.shop(to)) refuse('请选择接收门店');
    if (from === to) refuse('接收门店不能是宠物所在门店');
    const ids = body.lstPetId;
    if (!Array.isArray(ids) || ids.length === 0) refuse('请选择要转移的宠物');
    // All pets are looked up and checked before the first is changed, so one refusal leaves the
    // whole batch where it was.
    const pets = ids.map((id) => this.stockPet(id));
    for (const p of pets) {
      if (p.transfer) refuse(`${p.breedName}·${p.name}正在转移中`);
      if (p.shopId !== from) refuse(`${p.breedName}·${p.name}不在转出门店`);
    }
    for (const p of pets) {
      this.moveTo(p, '', by, `转往${this.store.shop(to)!.shortName}`);
      // The shopId isn't touched: the pet belongs to the sender until receive.
      p.transfer = { from, to, at: nowSecs(this.store) };
      // Only a pet that was on the shelf drops to 0; one at -1 stays there.
      p.appShelves = p.appShelves === 1 ? 0 : p.appShelves;
      this.touch(p, by);
    }
    return `已提交${pets.length}只宠物转往${this.store.shop(to)!.name}，待接收门店确认`;
  }

  receive(body: Body, by: StaffMember | undefined): string {
    const ids = body.id;
    if (!Array.isArray(ids) || ids.length === 0) refuse('请选择宠物');
    const pets = ids.map((id) => {
      const p = typeof id === 'string' ? this.pet(id) : undefined;
      if (!p?.transfer) refuse('宠物不存在或已接收');
      // Staff whose role includes "100" may receive for any shop, others just for their own.
      if (by && !by.role.includes('100') && p.transfer.to !== by.ownShopId) refuse('该宠物不是转入本店的宠物');
      return p;
    });
    const cageId = textOf(body.cageId) ?? '';
    if (cageId !== '') {
      const cage = this.cageRef(cageId);
      if (!cage) refuse('宠物房不存在');
      if (!cage.usable) refuse('该宠物房暂停使用');
      // One cage is given for the whole batch, so each pet must be bound for the shop that owns
      // it.
      if (pets.some((p) => p.transfer!.to !== cage.shopId)) refuse('宠物房不属于接收门店');
    }
    const pickStaff = (key: string, position: string): StaffRef | undefined => {
      // the form sends the staff member's user number; an id is taken as well
      const given = textOf(body[key]);
      const s = given ? (this.store.staff.find((x) => x.no === given) ?? this.store.staffById(given)) : undefined;
      // A role left empty is fine and gives undefined. A person who is named must exist and hold
      // exactly that position.
      if (textOf(body[key]) && (!s || s.position !== position)) refuse(`所选${position}不存在`);
      return s ? { id: s.id, name: s.realName, since: nowSecs(this.store) } : undefined;
    };
    // Staff are resolved before the loop, so a wrong choice is refused while no pet has been
    // changed yet.
    const roles = {
      saler: pickStaff('salerId', '销售'),
      breeder: pickStaff('breederId', '饲养员'),
      beautician: pickStaff('beauticianId', '美容师'),
      doctor: pickStaff('doctorId', '医生'),
    };
    for (const p of pets) {
      // The destination has to be read before the transfer is cleared on the next line. The cage
      // move comes later still, so the pet rooms see the pet in its new shop.
      p.shopId = p.transfer!.to;
      p.transfer = undefined;
      // Roles not chosen keep the previous person. The spread gives each pet its own object, so a
      // later change to one doesn't reach the others.
      for (const [k, v] of Object.entries(roles)) if (v) p[k as keyof typeof roles] = { ...v };
      if (cageId !== '') this.moveTo(p, cageId, by, '调拨接收入住');
      this.touch(p, by);
    }
    return 'true';
  }

  delayTake(body: Body, by: StaffMember | undefined): true {
    const p = typeof body.petId === 'string' ? this.pet(body.petId) : undefined;
    if (!p?.sale || p.state !== 'sold') refuse('交付记录不存在');
    if (p.sale.takeStatus === 1) refuse('该宠物已交付');
    // One call does two jobs: with neither days nor reason it completes the handover, and with
    // either of them it is a postponement that needs both.
    if (body.days === undefined && body.reason === undefined) {
      // the pet is handed over now
      p.sale.takeStatus = 1;
      p.sale.takeTime = nowSecs(this.store);
      this.moveTo(p, '', by, '客户接宠离店');
    } else {
      const days = intOf(body.days);
      if (days === undefined || days < 1 || days > 90) refuse('请选择延期天数');
      const reason = textOf(body.reason)?.trim();
      if (!reason) refuse('请选择延期原因');
      // Delays add up from the date in force, not from today or the first plan. A pick-up planned
      // for day 7 and postponed by 5 and then 3 days lands on day 15.
      const take = (p.sale.delays.at(-1)?.take ?? p.sale.planTake) + days * DAY_SECS;
      p.sale.delays.push({ reason, created: nowSecs(this.store), take, days });
    }
    this.touch(p, by);
    return true;
  }

  addDeath(body: Body, by: StaffMember | undefined): true {
    const p = this.stockPet(body.petId);
    const date = textOf(body.deathTime) ?? '';
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) refuse('请选择亡故时间');
    // Text comparison works because both dates have the zero-padded YYYY-MM-DD form.
    if (date > this.store.today) refuse('亡故时间不能晚于今天');
    const imgs = textOf(body.imgs) ?? '';
    this.recordDeath(p, date, imgs, textOf(body.remark) ?? '', by);
    return true;
  }

  /**
   * Doesn't check the pet's state itself; addDeath does so through stockPet before calling it.
   */
  recordDeath(p: Pet, date: string, imgs: string, reason: string, by: StaffMember | undefined): void {
    // Leaving the cage comes first, so the handler still sees the pet as stock and gets its old
    // cage id.
    this.moveTo(p, '', by, '宠物亡故');
    p.state = 'dead';
    p.appShelves = -1;
    // Ends a pending transfer, so the pet vanishes from the receiving shop's waiting list. It then
    // counts as a death of the shop that sent it.
    p.transfer = undefined;
    const who = by ? { id: by.id, name: by.realName } : { id: '', name: '' };
    p.death = { date, imgs, reason, by: who, at: nowSecs(this.store) };
    this.touch(p, by);
  }

  updateInfo(body: Body, by: StaffMember | undefined): true {
    mustEditPets(by);
    const p = this.stockPet(body.petId);
    const banner = body.bannerList;
    if (banner !== undefined && banner !== null) {
      // a picture without an address comes as {"url": null}
      const urlOf = (b: unknown) => (typeof b === 'object' && b !== null && !Array.isArray(b) ? (b as Body).url : undefined);
      if (!Array.isArray(banner) || !banner.every((b) => typeof urlOf(b) === 'string' || urlOf(b) === null)) refuse('轮播图格式错误');
      // Entries without an address are dropped before counting: one picture plus {"url": null}
      // saves one picture, while a list of nothing but nulls is refused. Leaving bannerList out
      // keeps the present pictures.
      const urls = banner.map((b) => textOf(urlOf(b)) ?? '').filter((u) => u !== '');
      if (urls.length === 0) refuse('请至少上传一张宠物图片');
      p.banner = urls;
    }
    const video = body.bannerVideo as Body | undefined;
    p.video = video && textOf(video.url) ? { thumbnail: textOf(video.thumbnail) ?? '', url: textOf(video.url)!, duration: textOf(video.duration) ?? '' } : undefined;
    const born = textOf(body.bronDate) ?? '';
    if (born !== '') {
      // Digits alone are read as seconds; other text goes through boundOf, and a result of
      // undefined is refused.
      const secs = /^\d+$/.test(born) ? Number(born) : boundOf(born);
      if (secs === undefined || secs > this.today) refuse('出生日期错误');
      p.born = secs;
    }
    const features = body.petFeatures;
    // the list replaces the pet's features; an empty one clears them
    if (features !== undefined && features !== null) {
      if (!Array.isArray(features) || !features.every((f) => typeof f === 'string')) refuse('宠物特征格式错误');
      // The Set removes repeated features and keeps the order of their first appearance.
      p.features = [...new Set(features as string[])];
    }
    const insideNo = textOf(body.insideNo)?.trim();
    const epromNo = textOf(body.epromNo)?.trim();
    // A missing number leaves the present one, but a number sent blank is refused, which is why
    // undefined and "" are told apart.
    if (insideNo === '') refuse('请填写脖圈编号');
    if (epromNo === '') refuse('请填写芯片编号');
    // The pet itself is left out of the search, so saving a form with an unchanged chip number
    // works.
    if (epromNo && this.pets.some((x) => x !== p && x.epromNo === epromNo)) refuse('芯片编号已存在');
    if (insideNo) p.insideNo = insideNo;
    if (epromNo) p.epromNo = epromNo;
    // Any text is taken, the empty one too, so title and description can be cleared.
    if (typeof body.petDescribeTitle === 'string') p.describeTitle = body.petDescribeTitle;
    if (typeof body.petDescribe === 'string') p.describe = body.petDescribe;
    this.touch(p, by);
    return true;
  }

  /** A new pet of the staff member's own shop, not yet in a pet room. */
  addPet(body: Body, by: StaffMember | undefined): Pet {
    const category = (body.categoryInfo ?? {}) as Body;
    const categoryId = textOf(category._id)?.trim() ?? '';
    const categoryName = textOf(category.name)?.trim() ?? '';
    const cover = textOf(body.cover)?.trim() ?? '';
    if (cover === '') refuse('请上传宠物图片');
    const kind = intOf(body.applyType);
    if (kind !== 1 && kind !== 2) refuse('请选择宠物类型');
    const sex = body.sex;
    if (sex !== '公' && sex !== '母') refuse('请选择宠物性别');
    if (categoryId === '' || categoryName === '') refuse('请选择品种');
    // The id is tried first, in either of its forms, and then the name. If neither is known the
    // pet is still accepted, under the id and name that were sent.
    const known = BREEDS.find((b) => b.id === stockBreedId(categoryId)) ?? BREEDS.find((b) => b.name === categoryName);
    if (known && known.kind !== kind) refuse('品种与宠物类型不符');
    const colour = textOf(body.color)?.trim() ?? '';
    if (colour === '') refuse('请选择颜色');
    const breedId = known?.id ?? categoryId;
    // The level must come from the list for this breed id and colour. For an unlisted breed three
    // stars cost 3000 × 1.3 = 3900; for a stocked breed an unlisted colour has no levels and is
    // refused here.
    const level = levelsOf(breedId, colour).find((l) => l.id === body.levelId);
    if (!level) refuse('请选择宠物星级');
    // Only a number is taken, in whole seconds; anything else becomes NaN and fails the integer
    // test.
    const born = typeof body.bronDate === 'number' ? body.bronDate : Number.NaN;
    if (!Number.isInteger(born) || born <= 0 || born > this.today) refuse('请选择出生日期');
    const epromNo = textOf(body.epromNo)?.trim() ?? '';
    if (epromNo === '') refuse('请填写芯片号');
    const insideNo = textOf(body.insideNo)?.trim() ?? '';
    if (insideNo === '') refuse('请填写脖圈号');
    const weightText = textOf(body.weight)?.trim() ?? (typeof body.weight === 'number' ? String(body.weight) : '');
    const weight = Number(weightText);
    // Empty text is tested separately because the weight may be missing altogether. Zero is
    // refused and 100 is still allowed.
    if (weightText === '' || !Number.isFinite(weight) || weight <= 0 || weight > 100) refuse('请填写正确的体重');
    // The search runs over all pets, sold and dead ones included, so a chip number isn't given out
    // again.
    if (this.pets.some((p) => p.epromNo === epromNo)) refuse('芯片号已存在');
    const vaccines = Array.isArray(body.vaccinesInfo) ? (body.vaccinesInfo as Body[]) : [];
    const shopId = by?.ownShopId ?? this.store.shops[0].id;
    const now = nowSecs(this.store);
    // The number is taken after the last check, so a refused form doesn't use one up.
    const n = ++this.next;
    const name = categoryName;
    const features = Array.isArray(body.customFeatures) ? body.customFeatures.filter((f): f is string => typeof f === 'string') : [];
    const who = by ? { id: by.id, name: by.realName } : { id: '', name: '' };
    // The price is the plain level price and the pet starts off the shelf. Its name goes round
    // NAMES by number, so pet 41 takes index 1 of the 40. Only vaccines with isFinish 1 count as
    // needles.
    const pet: Pet = {
      id: `pet_${String(n).padStart(4, '0')}`,
      kind,
      breedId,
      breedName: known?.name ?? categoryName,
      breedCode: known?.code ?? '',
      name: NAMES[n % NAMES.length],
      sex,
      colour,
      hair: known?.hair ?? '短毛',
      customNo: `TV${dateOf(now).slice(2, 4)}${String(n).padStart(4, '0')}`,
      insideNo,
      epromNo,
      born,
      arrived: now,
      weight,
      remark: textOf(body.remark) ?? '',
      features,
      level: { id: level.id, stars: level.stars, price: level.price },
      price: level.price,
      specialType: 0,
      appShelves: 0,
      appShelvesTime: '',
      shopId,
      cageId: '',
      joinTime: 0,
      vaccineNeedle: vaccines.filter((v) => intOf(v?.isFinish) === 1).length,
      immunization: textOf(body.immunization) === '1' || intOf(body.immunization) === 1 ? 1 : 0,
      describeTitle: `${name}新到店`,
      describe: textOf(body.remark) ?? '',
      banner: [cover],
      birthStatus: '外购',
      state: 'stock',
      created: now,
      createdBy: who,
      updated: now,
      updatedBy: who,
      views: 0,
      likes: 0,
      collects: 0,
    };
    this.pets.push(pet);
    return pet;
  }
}

/** The server's own list of staff (by mobile) who may reprice and edit pets; the app ships the same. */
export const PET_EDITOR_MOBILES: readonly string[] = ['13800000001'];

/**
 * The right hangs on the mobile number, not on the role or shop. A call without a staff member is
 * refused as well.
 */
function mustEditPets(by: StaffMember | undefined): void {
  if (!by || !PET_EDITOR_MOBILES.includes(by.mobile)) refuse('无权修改该宠物');
}

/** The pet stock of a store, seeded on first use and dropped by its reset. */
export function petStockOf(store: DemoStore): PetStock {
  return store.table('general_pets', (rng, s) => new PetStock(rng, s));
}
