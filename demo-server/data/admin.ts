// Data of the administration service: live rooms, pet shuttles, courier companies and deliveries,
// grooming cards and share codes, reservable projects and the customers' reservations. Times are
// counted from the store's today; the reservations fill the current week, Sunday to Saturday like
// the app's week strip.
import type { Rng } from '../random';
import type { DemoStore, StaffMember } from '../store';
import { at, DAY_S, dateText, dateTimeText, nowSeconds } from './clock';
import { memberData } from './members';
import { BREED_TREE } from './service_products';

/** Pet kinds as the member records and the reservation pages code them. */
export const PET_KINDS = { cat: { id: '1', name: '猫', code: 'MAO' }, dog: { id: '2', name: '犬', code: 'QUAN' } } as const;
type KindKey = keyof typeof PET_KINDS;

export interface Breed {
  id: string;
  name: string;
  code: string;
  kind: KindKey;
}

/** The breeds of the live-pet catalogue, the same ids the customers' pets carry. */
export const BREEDS: Breed[] = BREED_TREE.children.flatMap((group) =>
  group.children.map((b) => ({ id: b.id, name: b.label, code: b.code, kind: group.code === 'cat' ? ('cat' as const) : ('dog' as const) })),
);

/**
 * Turns a misspelt breed into an immediate error. The project rows below call it while the module
 * loads, so a wrong name there stops the import rather than yielding a project without breeds.
 */
function breedNamed(name: string): Breed {
  const b = BREEDS.find((x) => x.name === name);
  if (!b) throw new Error(`unknown breed ${name}`);
  return b;
}

/**
 * Two notations meet here. Project options and card skus hold a position in this array (0 short, 1
 * long), while pets are matched by id ('1' short, '2' long). Reordering the entries would silently
 * change the meaning of the seeded options.
 */
export const HAIR_TYPES = [
  { id: '1', name: '短毛', code: 'DM' },
  { id: '2', name: '长毛', code: 'CM' },
] as const;

export interface MemberPet {
  id: string;
  name: string;
  breed: Breed;
  hair: (typeof HAIR_TYPES)[number];
  weight: number;
}

/** A customer as reservations and shuttles carry one: the member records' own ids and pets. */
export interface Member {
  id: string;
  /** How the staff address the customer, e.g. "张女士". */
  name: string;
  mobile: string;
  tvpet: boolean;
  /** the shop the customer belongs to */
  shopId: string;
  /** home address: district and street, in Shanghai */
  home: { district: string; street: string };
  pets: MemberPet[];
}

/**
 * Customers without pets are left out, because the seeds pick a pet with a remainder by the number
 * of pets and would get undefined from an empty list. A breed missing from the catalogue is
 * rebuilt from the pet's own record, and an unknown hair id falls back to short hair.
 */
function customersOf(store: DemoStore): Member[] {
  return memberData(store)
    .members.filter((m) => m.pets.length > 0)
    .map((m) => ({
      id: m.id,
      name: m.nickName,
      mobile: m.mobile,
      tvpet: m.pets.some((p) => p.tvPet),
      shopId: m.shopId,
      home: { district: m.address.county, street: m.address.detail },
      pets: m.pets.map((p) => ({
        id: p.id,
        name: p.nickName,
        breed: BREEDS.find((b) => b.id === p.breedId) ?? { id: p.breedId, name: p.breedName, code: p.breedCode, kind: p.kind },
        hair: HAIR_TYPES.find((h) => h.id === p.hair) ?? HAIR_TYPES[0],
        weight: p.weight,
      })),
    }));
}

/** "布偶猫·奶糖": how the staff speak of a customer's pet. */
export function petLabel(p: MemberPet): string {
  return `${p.breed.name}·${p.name}`;
}

export interface ProjectOption {
  kind: KindKey;
  breeds: string[];
  /**
   * Positions in HAIR_TYPES, not hair ids: [0, 1] means both short and long.
   */
  hair: number[];
  /** weight band: name, min, max (kg) */
  band: [number, string, number, number];
  /**
   * Minutes. The seeds add these up to find the end of a booking and the half hours it takes.
   */
  duration: number;
}

export interface ReserveProject {
  id: string;
  name: string;
  /** 1 bath, 2 styling, 3 single service */
  type: number;
  introduce: string;
  sort: number;
  state: number;
  shopIds: string[];
  options: ProjectOption[];
  created: number;
}

const PROJECT_TYPE_NAMES: Record<number, string> = { 1: '洗澡', 2: '美容', 3: '单项服务' };

/** Slots are half hours from 09:00 to 20:30; the shop closes at 21:00. */
export const SLOT_HOURS: number[] = Array.from({ length: 24 }, (_, i) => 9 + i / 2);

export interface Reservation {
  id: string;
  /** 1 grooming, 2 medical, 3 boarding, 4 seeing a pet */
  type: number;
  shopId: string;
  member: Member;
  pet: MemberPet;
  /** who looks after it: the groomer, the doctor, the keeper or the salesperson */
  staffId: string;
  /** others who take part (a head-office visit, a manager) */
  partIds: string[];
  /**
   * Begin and end are seconds since the epoch, not milliseconds; the seeds and JSON builders add
   * plain seconds such as 3600 to them.
   */
  begin: number;
  end: number;
  /** grooming: the half-hour slots taken */
  times: number[];
  /**
   * The duration is kept per booking beside the project, so the booked length does not follow a
   * later change of the project's options.
   */
  projects: { project: ReserveProject; duration: number }[];
  /** 1 waiting for confirmation, 2 confirmed, 3 arrived, 4 done, -2 cancelled */
  state: number;
  /** 1 the customer app, 2 booked at the shop */
  source: number;
  remark: string;
  created: number;
  createdBy: string;
  /** seeing a pet: the wanted kind and breed */
  wanted?: Breed;
  medical?: { id: string; name: string; code: string };
  cancel?: { time: number; by: string; cause: string; remark: string };
}

export interface LiveRoom {
  id: string;
  shopId: string;
  title: string;
  cover: string;
  intro: string;
  liveUser: string;
  position: string;
  liveUrl: string;
  shareUrl: string;
  liveSource: string;
  state: number;
  created: number;
  createdBy: string;
  updated?: number;
  updatedBy?: string;
  /**
   * A deleted room can stay in the list: this mark is what makes liveRoomJson report isDeleted and
   * fill in deleteOperationInfo.
   */
  deleted?: { time: number; by: string };
}

export interface Shuttle {
  id: string;
  shopId: string;
  member: Member;
  pets: MemberPet[];
  /** 1 fetching the pets, 2 bringing them back */
  type: number;
  /** 2 new, 4 under way, 5 finished */
  state: number;
  day: string;
  /**
   * Name of the part of the day, start and end, the times as "HH:mm" text. The seeds cut the hour
   * out of the first two characters, so the leading zero is needed.
   */
  slot: [string, string, string];
  address: { province: string; city: string; district: string; street: string; contact: string; phone: string };
  remark: string;
  shuttleType: number;
  staffIds: string[];
  arrangedBy: string;
  created: number;
  started?: number;
  /**
   * Staff names are stored here as they were on finishing, whereas the staff list of the shuttle
   * itself is looked up again for each answer.
   */
  success?: { time: number; images: string[]; staff: { staff_id: string; staff_name: string }[] };
  cardNo: string;
  orderNo: string;
}

export interface WashCard {
  id: string;
  name: string;
  showName: string;
  kind: KindKey;
  totalCount: number;
  validDays: number;
  /** 0 on sale, 1 taken off sale */
  state: number;
  /**
   * hair is a position in HAIR_TYPES and breed is a breed's name, not its id; an empty breed
   * stands for all breeds. min and max are the weight limits.
   */
  skus: { id: string; hair: number; breed: string; service: string; sku: string; price: number; min: number; max: number }[];
  created: number;
}

export interface ShareCode {
  code: string;
  kind: 'recharge' | 'washingcard';
  salerId: string;
  washingCardId: string;
  time: number;
}

export interface Delivery {
  orderNo: string;
  goodsInfo: unknown[];
  expressCompanyCode: string;
  expressNo: string;
  staffId: string;
  time: number;
}

export const LOGISTICS_COMPANIES = [
  { title: '顺丰速运', value: 'SF' },
  { title: '京东物流', value: 'JD' },
  { title: '中通快递', value: 'ZTO' },
  { title: '圆通速递', value: 'YTO' },
  { title: '韵达快递', value: 'YD' },
  { title: '申通快递', value: 'STO' },
  { title: '极兔速递', value: 'JTSD' },
  { title: '中国邮政EMS', value: 'EMS' },
];

/**
 * Holds the lists for one store as plain arrays, with small lookups on top. The lookups scan the
 * live arrays and keep no index, so a record that is pushed or changed is seen by the next call
 * without further upkeep.
 */
export class AdminData {
  members: Member[] = [];
  projects: ReserveProject[] = [];
  reservations: Reservation[] = [];
  liveRooms: LiveRoom[] = [];
  shuttles: Shuttle[] = [];
  washCards: WashCard[] = [];
  shareCodes: ShareCode[] = [];
  deliveries: Delivery[] = [];
  /**
   * The highest number handed out so far for each prefix.
   */
  private counters = new Map<string, number>();

  constructor(
    readonly store: DemoStore,
    rng: Rng,
  ) {
    // The order matters. seedReservations and seedShuttles receive this half-built object: both
    // need members, and the reservations need projects as well. Run earlier, they would find empty
    // lists and fail on an undefined customer. The seeds also draw from one shared rng in turn, so
    // moving a step changes the values the later ones get.
    this.members = customersOf(store);
    this.projects = seedProjects(store);
    this.reservations = seedReservations(this, rng);
    this.liveRooms = seedLiveRooms(store, rng);
    this.shuttles = seedShuttles(this, rng);
    this.washCards = seedWashCards(store);
  }

  /** Ids that go on from the seeded ones: "rv_0021", "rv_0022", ... */
  nextId(prefix: string, start: number): string {
    // Takes the larger of the last number given and start, then adds one. With prefix "rv" and
    // start 21 the first call gives "rv_0022" and a second call with the same start gives
    // "rv_0023". Padding only fills up to four digits, so number 10000 keeps all five.
    const n = Math.max(this.counters.get(prefix) ?? 0, start) + 1;
    this.counters.set(prefix, n);
    return `${prefix}_${String(n).padStart(4, '0')}`;
  }

  /** The customers of a shop, or everyone when the shop has none. */
  customersOf(shopId: string): Member[] {
    // A shop without customers of its own gets the full list, so seeds that take a remainder by
    // its length still find someone.
    const own = this.members.filter((m) => m.shopId === shopId);
    return own.length > 0 ? own : this.members;
  }

  member(id: string): Member | undefined {
    return this.members.find((m) => m.id === id);
  }

  reservation(id: string): Reservation | undefined {
    return this.reservations.find((r) => r.id === id);
  }

  project(id: string): ReserveProject | undefined {
    return this.projects.find((p) => p.id === id);
  }

  /** The grooming slots a groomer has taken on a day (cancelled reservations free theirs). */
  takenSlots(staffId: string, day: string): Set<number> {
    // Slots are hours as numbers, 14.5 for 14:30. Halves are exact in floating point, so a Set
    // lookup with a value from SLOT_HOURS matches reliably. A reservation counts for the day on
    // which it begins.
    const taken = new Set<number>();
    for (const r of this.reservations) {
      if (r.type === 1 && r.staffId === staffId && r.state !== -2 && dateText(r.begin) === day) r.times.forEach((t) => taken.add(t));
    }
    return taken;
  }
}

/** The administration data of this store, seeded on first use and dropped by every reset. */
export function adminData(store: DemoStore): AdminData {
  return store.table('adminService', (rng, s) => new AdminData(s, rng));
}

// ---------------------------------------------------------------------------------------------
// Seeds

const catBreeds = BREEDS.filter((b) => b.kind === 'cat').map((b) => b.id);
const dogBreeds = BREEDS.filter((b) => b.kind === 'dog').map((b) => b.id);
/**
 * Breed ids, resolved by name. They are also part of dogBreeds, so a small dog matches the options
 * for small dogs and those for all dogs alike.
 */
const smallDogs = ['泰迪', '比熊', '博美'].map((n) => breedNamed(n).id);

// name, type, introduce, options: kind, breeds, hair, band, duration
type ProjectRow = [string, number, string, ProjectOption[]];
/**
 * Row order carries meaning: it gives the ids rp_001 onwards and the sort value, and the
 * reservation seed takes the first project that fits. These rows live as long as the module and
 * their options are handed out by reference, so changing an option in place would survive a reset
 * of the store.
 */
const PROJECT_ROWS: ProjectRow[] = [
  ['精致洗护', 1, '沐浴露按毛质调配，洗护吹干一步到位，含耳道清洁和指甲修剪。', [
    { kind: 'cat', breeds: catBreeds, hair: [0], band: [1, '小型', 0, 6], duration: 60 },
    { kind: 'cat', breeds: catBreeds, hair: [1], band: [2, '中型', 0, 10], duration: 90 },
    { kind: 'dog', breeds: smallDogs, hair: [0, 1], band: [1, '小型', 0, 10], duration: 60 },
    { kind: 'dog', breeds: dogBreeds, hair: [0, 1], band: [3, '大型', 10, 40], duration: 120 },
  ]],
  ['SPA药浴', 1, '针对皮肤敏感和轻度皮癣，药浴浸泡15分钟后深层护理。', [
    { kind: 'cat', breeds: catBreeds, hair: [0, 1], band: [1, '小型', 0, 8], duration: 90 },
    { kind: 'dog', breeds: dogBreeds, hair: [0, 1], band: [2, '中型', 0, 20], duration: 90 },
  ]],
  ['基础洗澡', 1, '快速洗澡吹干，适合每周例行清洁。', [
    { kind: 'dog', breeds: smallDogs, hair: [0, 1], band: [1, '小型', 0, 10], duration: 30 },
    { kind: 'dog', breeds: dogBreeds, hair: [0, 1], band: [3, '大型', 10, 40], duration: 60 },
  ]],
  ['泰迪造型修剪', 2, '泰迪熊造型、韩式圆脸任选，含洗护。', [
    { kind: 'dog', breeds: [breedNamed('泰迪').id], hair: [0, 1], band: [1, '小型', 0, 8], duration: 120 },
  ]],
  ['比熊圆头造型', 2, '经典比熊圆头，修剪后蓬松有型。', [
    { kind: 'dog', breeds: [breedNamed('比熊').id], hair: [1], band: [1, '小型', 0, 10], duration: 150 },
  ]],
  ['猫咪全身剃毛', 2, '夏季降温，保留头部和尾巴造型。', [
    { kind: 'cat', breeds: catBreeds, hair: [0, 1], band: [1, '小型', 0, 10], duration: 90 },
  ]],
  ['柯基屁屁造型', 2, '修出圆润蜜桃臀，四肢和腹部同步修剪。', [
    { kind: 'dog', breeds: [breedNamed('柯基').id], hair: [0], band: [2, '中型', 8, 16], duration: 120 },
  ]],
  ['修剪指甲', 3, '指甲修剪并打磨，防止抓伤和劈裂。', [
    { kind: 'cat', breeds: catBreeds, hair: [0, 1], band: [1, '小型', 0, 10], duration: 30 },
    { kind: 'dog', breeds: dogBreeds, hair: [0, 1], band: [1, '小型', 0, 40], duration: 30 },
  ]],
  ['清理耳道', 3, '专用洗耳液清洁耳道，检查有无耳螨。', [
    { kind: 'cat', breeds: catBreeds, hair: [0, 1], band: [1, '小型', 0, 10], duration: 30 },
    { kind: 'dog', breeds: dogBreeds, hair: [0, 1], band: [1, '小型', 0, 40], duration: 30 },
  ]],
  ['挤肛门腺', 3, '定期清理肛门腺，减少异味和炎症。', [
    { kind: 'dog', breeds: dogBreeds, hair: [0, 1], band: [1, '小型', 0, 40], duration: 30 },
  ]],
  ['刷牙洁齿', 3, '宠物专用牙膏刷牙，去除牙垢和口臭。', [
    { kind: 'cat', breeds: catBreeds, hair: [0, 1], band: [1, '小型', 0, 10], duration: 30 },
    { kind: 'dog', breeds: dogBreeds, hair: [0, 1], band: [1, '小型', 0, 40], duration: 30 },
  ]],
  ['剃脚底毛', 3, '剃净脚垫间的毛发，防滑更卫生。', [
    { kind: 'dog', breeds: dogBreeds, hair: [0, 1], band: [1, '小型', 0, 40], duration: 30 },
  ]],
];

/**
 * All projects but one share the same shop array. To change the shops of one project assign a new
 * array; a push would alter the others too.
 */
function seedProjects(store: DemoStore): ReserveProject[] {
  const allShops = store.shops.map((s) => s.id);
  return PROJECT_ROWS.map(([name, type, introduce, options], i) => ({
    id: `rp_${String(i + 1).padStart(3, '0')}`,
    name,
    type,
    introduce,
    sort: i + 1,
    state: 1,
    // the Pudong shop has no styling table yet
    shopIds: type === 2 && name === '柯基屁屁造型' ? allShops.slice(0, 2) : allShops,
    options,
    created: at(store, -120 + i, 10),
  }));
}

/**
 * Staff with status 1 who belong to the shop and hold the position, in the order of store.staff.
 * That fixed order is what makes "the first manager" or "groomer number n" repeatable. The result
 * may be empty, in which case [0] is undefined.
 */
function staffOf(store: DemoStore, shopId: string, position: string): StaffMember[] {
  return store.staff.filter((s) => s.status === 1 && s.ownShopId === shopId && s.position === position);
}

/**
 * Half-hour starts from startHour up to, but not including, the end. 10.5 with 90 minutes gives
 * 10.5, 11 and 11.5. A part of a half hour takes a whole slot: 10 with 45 minutes gives 10 and
 * 10.5.
 */
function slotsOf(startHour: number, minutes: number): number[] {
  const out: number[] = [];
  for (let t = startHour; t < startHour + minutes / 60; t += 0.5) out.push(t);
  return out;
}

const MEDICAL_PROJECTS = [
  { id: 'mp_01', name: '疫苗接种', code: 'YMJZ' },
  { id: 'mp_02', name: '体内外驱虫', code: 'QC' },
  { id: 'mp_03', name: '皮肤病复诊', code: 'PFB' },
  { id: 'mp_04', name: '绝育术前检查', code: 'JYJC' },
];

/**
 * The empty entries are deliberate weight: reservations step through the list by index, so three
 * in seven have no remark.
 */
const REMARKS = ['', '', '客户希望尽量安排上午', '宠物有点怕吹风机，请轻柔操作', '到店前会提前电话联系', '老客户，上次服务很满意', ''];

/**
 * Three or four reservations a day, Sunday to Saturday of the current week, in every shop. The demo
 * accounts get their share: 李晓明 (a salesperson of the Jing'an shop) receives the pet viewings of
 * his shop, and 王海燕 joins the visits of a few valued customers.
 */
function seedReservations(data: AdminData, rng: Rng): Reservation[] {
  const store = data.store;
  // Day offset of this week's Sunday, zero or negative: -3 when today is a Wednesday. Both the
  // parsing and the weekday are in UTC, so the time zone of the host cannot shift the day.
  const sunday = -new Date(`${store.today}T00:00:00Z`).getUTCDay();
  // States are decided against noon of the store's today rather than the present moment, so the
  // hour at which the data is first used has no influence on them.
  const noon = at(store, 0, 12);
  const boss = store.staff[0];
  const out: Reservation[] = [];
  // weekday (0 Monday ... 6 Sunday, which opens the week), hour, type, shop index
  const plan: [number, number, number, number][] = [
    [0, 10, 1, 1], [0, 14.5, 2, 0], [0, 10, 3, 2],
    [1, 11, 4, 1], [1, 15, 1, 0], [1, 9.5, 1, 2],
    [2, 10.5, 1, 1], [2, 16, 4, 0], [2, 14, 2, 1],
    [3, 9, 3, 1], [3, 13.5, 1, 0], [3, 15.5, 4, 1],
    [4, 10, 1, 2], [4, 14, 2, 2], [4, 16.5, 4, 1],
    [5, 10, 1, 1], [5, 11.5, 1, 0], [5, 15, 4, 2],
    [6, 10.5, 1, 1], [6, 14, 3, 0], [6, 16, 2, 1],
  ];
  // Keeps the order of the project rows, on which the "first that fits" choices below depend.
  const projectsOfType = (type: number) => data.projects.filter((p) => p.type === type);
  plan.forEach(([dayOffset, hour, type, shopIndex], i) => {
    const shop = store.shops[shopIndex];
    const customers = data.customersOf(shop.id);
    // i / 3 rounded down is the row of the plan, so the customer moves on by one per day and
    // starts over at the end of the shop's list. Entry 7 is in row 2 and takes the third customer.
    const member = customers[Math.floor(i / 3) % customers.length];
    const pet = member.pets[i % member.pets.length];
    const kind = pet.breed.kind;
    // The plan counts from Monday but the week opens on Sunday, hence the shift: 0 (Monday)
    // becomes one day after Sunday, 6 (Sunday) becomes 0. The hour is split as well: 14.5 turns
    // into hour 14 and minute 30.
    const begin = at(store, sunday + ((dayOffset + 1) % 7), Math.floor(hour), (hour % 1) * 60);
    let end = begin + 3600;
    let staff: StaffMember | undefined;
    const projects: Reservation['projects'] = [];
    let times: number[] = [];
    let wanted: Breed | undefined;
    let medical: Reservation['medical'];
    if (type === 1) {
      // Uses the same day-off rule as the groomer's schedule, so a seeded booking is not given to
      // someone whose day shows as off. With two or more groomers at least one is left, and a
      // single groomer has no day off.
      const off = groomerOffOn(store, shop.id, dateText(begin));
      const groomers = staffOf(store, shop.id, '美容师').filter((g) => g.id !== off);
      staff = groomers[i % groomers.length];
      // Looks for the first project of the drawn type that lists the pet's breed. A styling draw
      // for a dog without a styling project of its own finds nothing and falls back to the first
      // bath project. The chance is drawn once, before the search.
      const main = projectsOfType(rng.chance(0.6) ? 1 : 2).find((p) => p.options.some((o) => o.kind === kind && o.breeds.includes(pet.breed.id)))
        ?? projectsOfType(1)[0];
      const option = main.options.find((o) => o.kind === kind) ?? main.options[0];
      projects.push({ project: main, duration: option.duration });
      // About half of the groomings get a single service on top, the first one offered for the
      // pet's kind.
      if (rng.chance(0.5)) {
        const single = projectsOfType(3).find((p) => p.options.some((o) => o.kind === kind))!;
        projects.push({ project: single, duration: 30 });
      }
      // Total length in minutes, from which both the slots and the end follow. A 60-minute bath
      // plus a 30-minute extra at 10:30 takes slots 10.5, 11 and 11.5 and ends 5400 seconds after
      // the start, at 12:00.
      const minutes = projects.reduce((n, p) => n + p.duration, 0);
      times = slotsOf(hour, minutes);
      end = begin + minutes * 60;
    } else if (type === 2) {
      // Alternates between the first two doctors of the shop; where there is no second one, the
      // first takes all.
      staff = staffOf(store, shop.id, '医生')[i % 2] ?? staffOf(store, shop.id, '医生')[0];
      medical = MEDICAL_PROJECTS[i % MEDICAL_PROJECTS.length];
      end = begin + 45 * 60;
    } else if (type === 3) {
      const keepers = staffOf(store, shop.id, '饲养员');
      staff = keepers[i % keepers.length];
      // boarding runs over several days: in the morning, out in the evening
      end = begin + (2 + (i % 3)) * DAY_S + 8 * 3600;
    } else {
      const sellers = staffOf(store, shop.id, '销售');
      // One shop has a fixed salesperson for its viewings; in the others the sellers take turns by
      // index.
      staff = shop.id === 'shop_ja02' ? store.staff.find((s) => s.realName === '李晓明') : sellers[i % sellers.length];
      // Even entries look for a cat and odd ones for a dog, whatever kind the customer's present
      // pet is.
      const breeds = BREEDS.filter((b) => b.kind === (i % 2 === 0 ? 'cat' : 'dog'));
      wanted = breeds[i % breeds.length];
      end = begin + 3600;
    }
    // Entries 1, 6, 11 and 16 also get the first staff member of the store as a participant.
    const partIds = i % 5 === 1 ? [boss.id] : [];
    let state: number;
    // Three cases by time: ended before noon is done, begun but not ended is arrived, anything
    // later waits or is confirmed. Entry 4, a Tuesday grooming, becomes the cancelled one, but
    // only once it lies in the past; earlier in the week it is an ordinary booking. The random
    // draw happens just for bookings yet to begin, so the number of draws depends on the weekday.
    if (end < noon) state = i === 4 ? -2 : 4;
    else if (begin < noon) state = 3;
    else state = rng.chance(0.5) ? 2 : 1;
    // Two to five days and three hours before the begin, varying with the index.
    const created = begin - (2 + (i % 4)) * DAY_S - 3 * 3600;
    const r: Reservation = {
      id: `rv_${String(i + 1).padStart(4, '0')}`,
      type,
      shopId: shop.id,
      member,
      pet,
      staffId: staff!.id,
      partIds,
      begin,
      end,
      times,
      projects,
      state,
      source: i % 3 === 0 ? 2 : 1,
      remark: REMARKS[i % REMARKS.length],
      created,
      createdBy: staffOf(store, shop.id, '店长')[0]?.id ?? boss.id,
      wanted,
      medical,
    };
    // One day before the begin, which is still after the creation time, as that lies at least two
    // days back.
    if (state === -2) r.cancel = { time: begin - DAY_S, by: r.createdBy, cause: '客户临时有事', remark: '客户来电取消，改期再约' };
    out.push(r);
  });
  return out;
}

// shop index, title, intro, position, live user index in shop staff, state
const LIVE_ROWS: [number, string, string, string, string, number][] = [
  [0, '奶猫日常', '布偶、英短幼猫日常互动，在线看猫选猫', '猫咪活体区', '销售', 2],
  [0, '洗护现场直击', '美容师现场演示精致洗护全过程', '美容室', '美容师', 1],
  [0, '周末狗狗派对', '周末狗狗社交派对实况', '活动区', '饲养员', 1],
  [1, '静安店萌宠直播', '柯基、柴犬幼犬在线展示', '犬类活体区', '销售', 2],
  [1, '猫咪SPA时光', 'SPA药浴护理讲解与答疑', '美容室', '美容师', 1],
  [2, '浦东店寄养日记', '寄养宝贝的一天，主人可随时查看', '寄养区', '饲养员', 2],
  [2, '新手养宠课堂', '医生讲解疫苗与驱虫时间表', '诊疗室', '医生', 1],
];

/**
 * The presenter is the first active staff member of the shop in the given position, and the name
 * stays empty if there is none. Only rooms in state 2 get a share link, so only those draw the
 * extra random text.
 */
function seedLiveRooms(store: DemoStore, rng: Rng): LiveRoom[] {
  return LIVE_ROWS.map(([shopIndex, title, intro, position, presenterPosition, state], i) => {
    const shop = store.shops[shopIndex];
    const presenter = staffOf(store, shop.id, presenterPosition)[0];
    const room = rng.int(100000000, 999999999);
    return {
      id: `lr_${String(i + 1).padStart(4, '0')}`,
      shopId: shop.id,
      title,
      cover: store.media(`img/admin/live-${i + 1}.png`),
      intro,
      liveUser: presenter?.realName ?? '',
      position,
      liveUrl: `https://live.douyin.com/${room}`,
      shareUrl: state === 2 ? `https://v.douyin.com/${rng.hex(8)}/` : '',
      liveSource: '抖音',
      state,
      created: at(store, -40 + i * 3, 15),
      createdBy: staffOf(store, shop.id, '店长')[0]?.id ?? store.staff[0].id,
    };
  });
}

/**
 * Fallbacks for customers whose record has no district or street, one per seeded shop index.
 */
const ADDRESSES: [string, string][] = [
  ['徐汇区', '宜山路455号光启城公寓12号楼1602室'],
  ['静安区', '常德路800号6号楼902室'],
  ['浦东新区', '张杨路1688弄28号301室'],
];

/**
 * Looked up by district when a shuttle is answered; a district not listed here gives an empty zip
 * code.
 */
const ZIP_CODES: Record<string, string> = { 徐汇区: '200030', 静安区: '200040', 浦东新区: '200120', 长宁区: '200050', 普陀区: '200060' };

const SHUTTLE_SLOTS: [string, string, string][] = [
  ['上午', '09:00', '11:00'],
  ['中午', '11:00', '13:00'],
  ['下午', '14:00', '16:00'],
  ['傍晚', '16:00', '18:00'],
];

/** New, running and finished pet shuttles of the three shops. */
function seedShuttles(data: AdminData, rng: Rng): Shuttle[] {
  const store = data.store;
  // One entry per shuttle: seven new, five under way, six finished. The position in this list also
  // picks the shop, customer, slot and staff, so inserting a state in the middle changes all the
  // shuttles after it.
  const states = [2, 2, 2, 2, 2, 2, 2, 4, 4, 4, 4, 4, 5, 5, 5, 5, 5, 5];
  return states.map((state, i) => {
    const shop = store.shops[i % store.shops.length];
    const customers = data.customersOf(shop.id);
    const member = customers[(i * 2 + 1) % customers.length];
    const [fallbackDistrict, fallbackStreet] = ADDRESSES[i % ADDRESSES.length];
    // An empty string counts as missing here too, which is why this is || and not ??.
    const district = member.home.district || fallbackDistrict;
    const street = member.home.street || fallbackStreet;
    // new tasks lie ahead, running ones today, finished ones behind
    const dayOffset = state === 2 ? 1 + (i % 4) : state === 4 ? 0 : -(1 + (i % 5));
    const slot = SHUTTLE_SLOTS[i % SHUTTLE_SLOTS.length];
    const keepers = staffOf(store, shop.id, '饲养员');
    const sellers = staffOf(store, shop.id, '销售');
    // One keeper for each task, the shop's first seller for every third and another turn of the
    // keeper list for every sixth. Positions nobody holds give undefined, which the filter removes
    // before the ids are read.
    const staffIds = [keepers[i % keepers.length], ...(i % 3 === 0 ? [sellers[0]] : []), ...(i % 6 === 0 ? [keepers[(i + 1) % keepers.length]] : [])]
      .filter((s): s is StaffMember => s !== undefined)
      .map((s) => s.id);
    const day = dateText(at(store, dayOffset));
    // Two days before the shuttle's day, in the evening, with the index added to the minutes so
    // that the tasks of one day differ in creation time.
    const created = at(store, dayOffset - 2, 19, 20 + i);
    const shuttle: Shuttle = {
      id: `ps_${String(i + 1).padStart(4, '0')}`,
      shopId: shop.id,
      member,
      pets: member.pets.slice(0, i % 4 === 0 ? 2 : 1),
      type: i % 2 === 0 ? 1 : 2,
      state,
      day,
      slot,
      address: { province: '上海市', city: '上海市', district, street, contact: member.name, phone: member.mobile },
      remark: ['', '小区门口保安处交接', '宠物晕车，请开慢一点', '请提前半小时电话联系', ''][i % 5],
      shuttleType: i % 3 === 0 ? 1 : 2,
      staffIds,
      arrangedBy: staffOf(store, shop.id, '店长')[0]?.id ?? store.staff[0].id,
      created,
      cardNo: `TV${String(rng.int(10000000, 99999999))}`,
      orderNo: `JS${dateText(created).replace(/-/g, '')}${String(i + 1).padStart(4, '0')}`,
    };
    // Set for tasks under way and finished ones, one hour before the slot: "09:00" becomes 9,
    // minus 1 is 8 o'clock. shuttleJson goes by this field, not by the state, when it decides
    // whether to send shuttle_opt.
    if (state >= 4) shuttle.started = at(store, dayOffset, Number(slot[1].slice(0, 2)) - 1);
    if (state === 5) {
      // Counted back ten minutes from the end of the slot: for the slot ending at "11:00" the hour
      // is 11 and the minute -10.
      const time = at(store, dayOffset, Number(slot[2].slice(0, 2)), -10);
      shuttle.success = {
        time,
        images: [store.media(`img/admin/shuttle-proof-${i + 1}.png`)],
        staff: staffIds.map((id) => ({ staff_id: id, staff_name: store.staffById(id)?.realName ?? '' })),
      };
    }
    return shuttle;
  });
}

// name, show name, kind, count, days, state, skus: hair, breed name or '' for all, service, sku, price, min, max
type CardRow = [string, string, KindKey, number, number, number, [number, string, string, string, number, number, number][]];
/**
 * Breeds and services are written as names. A breed name is resolved when washCardJson builds the
 * answer, so a misspelt one fails there and not during seeding.
 */
const CARD_ROWS: CardRow[] = [
  ['精致洗护5次卡', '猫咪精致洗护5次', 'cat', 5, 180, 0, [
    [0, '', '精致洗护', '短毛猫', 499, 0, 6],
    [1, '', '精致洗护', '长毛猫', 599, 0, 10],
  ]],
  ['猫咪SPA6次卡', '猫咪SPA药浴6次', 'cat', 6, 365, 0, [[1, '布偶猫', 'SPA药浴', '布偶猫专享', 899, 0, 8]]],
  ['小型犬洗护10次卡', '小型犬洗澡10次', 'dog', 10, 365, 0, [
    [0, '', '基础洗澡', '短毛小型犬', 580, 0, 10],
    [1, '', '基础洗澡', '长毛小型犬', 680, 0, 10],
  ]],
  ['大型犬洗护8次卡', '大型犬洗澡8次', 'dog', 8, 365, 0, [[1, '金毛寻回犬', '基础洗澡', '金毛/拉布拉多', 1280, 10, 40]]],
  ['泰迪造型季卡', '泰迪造型3次+洗护6次', 'dog', 9, 90, 0, [[1, '泰迪', '泰迪造型修剪', '泰迪', 960, 0, 8]]],
  ['比熊美容季卡', '比熊圆头造型3次', 'dog', 3, 90, 0, [[1, '比熊', '比熊圆头造型', '比熊', 720, 0, 10]]],
  ['新客体验卡', '首次精致洗护体验', 'cat', 1, 30, 0, [[0, '', '精致洗护', '短毛猫', 59, 0, 6]]],
  ['夏季剃毛卡', '猫咪全身剃毛2次', 'cat', 2, 120, 1, [[1, '', '猫咪全身剃毛', '长毛猫', 298, 0, 10]]],
];

/**
 * Spreads the rows into named fields. Ids are built from both positions, so the second sku of the
 * first card is "wcs_1_2"; reordering the rows gives the cards other ids.
 */
function seedWashCards(store: DemoStore): WashCard[] {
  return CARD_ROWS.map(([name, showName, kind, totalCount, validDays, state, skus], i) => ({
    id: `wc_${String(i + 1).padStart(4, '0')}`,
    name,
    showName,
    kind,
    totalCount,
    validDays,
    state,
    skus: skus.map(([hair, breed, service, sku, price, min, max], k) => ({
      id: `wcs_${i + 1}_${k + 1}`,
      hair,
      breed,
      service,
      sku,
      price,
      min,
      max,
    })),
    created: at(store, -90 + i * 5, 11),
  }));
}

// ---------------------------------------------------------------------------------------------
// Answer shapes

export function stamp(store: DemoStore, time: number | undefined, staffId: string | undefined): Record<string, unknown> | null {
  // No time means the operation has not happened, and the answer is null rather than an empty
  // stamp. A missing or unknown staff id still gives a stamp, with an empty user name.
  if (time === undefined) return null;
  return { operationTime: dateTimeText(time), userId: staffId ?? '', userName: (staffId && store.staffById(staffId)?.realName) || '' };
}

/**
 * Sends id and name without the code; coded below is the variant that includes it.
 */
function kindPair(kind: KindKey): { id: string; name: string } {
  return { id: PET_KINDS[kind].id, name: PET_KINDS[kind].name };
}

/**
 * Option values are resolved here: breed ids through BREEDS and hair positions through HAIR_TYPES.
 * Neither has a fallback, so an option may contain only ids from the catalogue and the positions 0
 * and 1; anything else throws while the answer is built.
 */
export function projectJson(store: DemoStore, p: ReserveProject): Record<string, unknown> {
  // A project can have several options per kind, so the Set reduces them to one entry each in
  // order of first appearance: four options for cat, cat, dog, dog become cat, dog.
  const kinds = [...new Set(p.options.map((o) => o.kind))];
  return {
    projectName: p.name,
    projectType: { id: String(p.type), name: PROJECT_TYPE_NAMES[p.type] },
    fitPetList: kinds.map(kindPair),
    fitPositionList: [{ id: 'pos_mrs', name: '美容师' }],
    sort: p.sort,
    coverImg: store.media(`img/admin/project-${p.id}.png`),
    introduce: p.introduce,
    detailImgs: [1, 2].map((n) => store.media(`img/admin/project-${p.id}-${n}.png`)),
    shopList: p.shopIds.map((id) => ({ shopId: id, shopName: store.shop(id)?.name ?? '' })),
    state: p.state,
    durationConfigList: p.options.map((o) => ({
      petType: kindPair(o.kind),
      petClassList: o.breeds.map((id) => BREEDS.find((b) => b.id === id)!).map((b) => ({ id: b.id, name: b.name })),
      petHairTypeList: o.hair.map((h) => ({ id: HAIR_TYPES[h].id, name: HAIR_TYPES[h].name })),
      petBodilyTypeList: [{ typeNum: o.band[0], typeName: o.band[1], min: o.band[2], max: o.band[3] }],
      duration: o.duration,
    })),
    id: p.id,
    createOperationInfo: stamp(store, p.created, store.staff[0].id),
    updateOperationInfo: stamp(store, p.created, store.staff[0].id),
    isDeleted: false,
  };
}

/**
 * Returns a copy, so an answer never hands out the shared constant itself.
 */
function coded(kind: KindKey): { id: string; name: string; code: string } {
  return { ...PET_KINDS[kind] };
}

/** Can the customer still call it off: not yet begun, not cancelled, not yet arrived. */
export function canCancel(r: Reservation, now: number): boolean {
  // A begin equal to now already counts as begun.
  return (r.state === 1 || r.state === 2) && r.begin > now;
}

/**
 * Builds the answer in three steps: the common head, the part for the reservation type, then the
 * rest through Object.assign. The type part therefore sits between reserveType and soure in the
 * key order. now is passed in and matters only for the cancel flag.
 */
export function reservationJson(store: DemoStore, r: Reservation, now: number): Record<string, unknown> {
  const shop = store.shop(r.shopId);
  const staff = store.staffById(r.staffId);
  const out: Record<string, unknown> = {
    id: r.id,
    createOperationInfo: stamp(store, r.created, r.createdBy),
    updateOperationInfo: stamp(store, r.cancel?.time ?? r.created, r.cancel?.by ?? r.createdBy),
    deleteOperationInfo: null,
    isDeleted: false,
    userId: r.member.id,
    shopInfo: { shopId: r.shopId, shopName: shop?.name ?? '' },
    reserveType: r.type,
  };
  // only the part of the reservation's own type is sent: the details page offers editing when
  // there is no grooming part
  if (r.type === 1) {
    // Project names are read from the project at answer time, while durations come from the
    // booking. sumDuration is added up afresh, so it agrees with the list above it.
    out.bathingInfo = {
      otherPetInfo: null,
      reservePetInfo: {
        petId: r.pet.id,
        petType: coded(r.pet.breed.kind),
        petClass: { id: r.pet.breed.id, name: r.pet.breed.name, code: r.pet.breed.code },
        petHairType: { ...r.pet.hair },
        petWeight: r.pet.weight,
      },
      reserveProjectList: r.projects.map(({ project, duration }) => ({
        projectId: project.id,
        projectName: project.name,
        coverImg: store.media(`img/admin/project-${project.id}.png`),
        duration,
        projectType: { id: String(project.type), name: PROJECT_TYPE_NAMES[project.type], code: `XM${project.type}` },
      })),
      staffId: r.staffId,
      staffName: staff?.realName ?? '',
      staffPosition: staff?.position ?? '',
      sumDuration: r.projects.reduce((n, p) => n + p.duration, 0),
      times: [...r.times],
    };
  }
  // Without a medical project the whole part is left out, not sent as null; the viewing part below
  // treats a missing wanted breed the same way.
  if (r.type === 2 && r.medical) out.medicalInfo = { petId: r.pet.id, medicalPro: { ...r.medical } };
  if (r.type === 3) out.fosterInfo = { petIds: [r.pet.id] };
  if (r.type === 4 && r.wanted) {
    out.seePetInfo = {
      petType: coded(r.wanted.kind),
      petClass: { id: r.wanted.id, name: r.wanted.name, code: r.wanted.code },
    };
  }
  // Confirmation and arrival times are not stored but derived: confirmed half an hour after
  // creation, arrived ten minutes before the begin. The comparisons rely on the state numbers
  // rising with progress; cancelled is -2 and so gets neither stamp.
  const confirmed = r.state >= 2 ? stamp(store, r.created + 1800, r.createdBy) : null;
  const arrived = r.state >= 3 ? stamp(store, r.begin - 600, r.staffId) : null;
  // reserveDate keeps the first 16 characters of the date text, which is enough for the date with
  // hours and minutes.
  Object.assign(out, {
    soure: r.source,
    reserveDate: dateTimeText(r.begin).slice(0, 16),
    state: r.state,
    confirmInfo: confirmed && { ...confirmed, confirmRemark: '已电话确认' },
    cancelInfo: r.cancel ? { ...stamp(store, r.cancel.time, r.cancel.by), cancelCause: r.cancel.cause, cancelRemark: r.cancel.remark } : null,
    arrivalInfo: arrived && { ...arrived, arrivalReamrk: '客户准时到店' },
    remark: r.remark,
    linkmanName: r.member.name,
    linkmanMobile: r.member.mobile,
    userInfo: {
      id: r.member.id,
      name: r.member.name,
      pic: store.media(`img/avatar/${r.member.id}.png`),
      mobile: r.member.mobile,
      tvpet: r.member.tvpet,
      desc: r.member.tvpet ? 'Tavrel自有品牌宠物主人' : '',
    },
    memberPetList: r.member.pets.map((p) => ({
      petType: PET_KINDS[p.breed.kind].name,
      petId: p.id,
      petName: p.name,
      petClassName: p.breed.name,
      petHead: store.media(`img/admin/pet-${p.id}.png`),
    })),
    isCanCancle: canCancel(r, now),
  });
  return out;
}

/** The title a reservation has on the schedule of the staff member who looks after it. */
export function reservationTitle(r: Reservation): string {
  // The pet's label is used for all types but viewings, where the wanted breed takes its place.
  // Grooming lists its projects joined by a plus sign, as in "洗美预约：布偶猫·奶糖 精致洗护+修剪指甲".
  const label = petLabel(r.pet);
  switch (r.type) {
    case 1:
      return `洗美预约：${label} ${r.projects.map((p) => p.project.name).join('+')}`;
    case 2:
      return `医疗预约：${label} ${r.medical?.name ?? ''}`.trim();
    case 3:
      return `寄养预约：${label}`;
    default:
      return `看宠预约：意向${r.wanted?.name ?? '宠物'}`;
  }
}

/**
 * A room never edited reports its creation as the last update, so updateOperationInfo is filled in
 * either way.
 */
export function liveRoomJson(store: DemoStore, room: LiveRoom): Record<string, unknown> {
  return {
    id: room.id,
    createOperationInfo: stamp(store, room.created, room.createdBy),
    updateOperationInfo: stamp(store, room.updated ?? room.created, room.updatedBy ?? room.createdBy),
    deleteOperationInfo: room.deleted ? stamp(store, room.deleted.time, room.deleted.by) : null,
    isDeleted: room.deleted !== undefined,
    shopId: room.shopId,
    title: room.title,
    cover: room.cover,
    intro: room.intro,
    liveUser: room.liveUser,
    position: room.position,
    liveUrl: room.liveUrl,
    shareUrl: room.shareUrl,
    liveSource: room.liveSource,
    state: room.state,
  };
}

export function shuttleJson(store: DemoStore, t: Shuttle): Record<string, unknown> {
  const shop = store.shop(t.shopId);
  const arranged = store.staffById(t.arrangedBy);
  // Names are looked up on each answer; a staff id no longer known gives an empty name but stays
  // in the list.
  const staffList = t.staffIds.map((id) => ({ staff_id: id, staff_name: store.staffById(id)?.realName ?? '' }));
  // Used twice in the answer, as time_info and as a copy in shuttle_time. dateTime joins the same
  // values for display, for example the day followed by "09:00-11:00".
  const slot = { date: t.day, time_name: t.slot[0], start_time: t.slot[1], end_time: t.slot[2], dateTime: `${t.day} ${t.slot[1]}-${t.slot[2]}` };
  // Times go out as text holding epoch seconds, unlike the formatted dates of the reservation
  // answers. opt_time is derived as half an hour after creation. shuttle_opt and shuttle_success
  // stay null until the shuttle has the matching field.
  return {
    id: t.id,
    user_info: { user_id: t.member.id, user_name: t.member.name, user_mobile: t.member.mobile },
    company_info: { company_id: store.companyId, company_name: store.companyName, shop_id: t.shopId, shop_name: shop?.name ?? '' },
    soucre: 1,
    type: t.type,
    time_info: slot,
    adddress: {
      province_name: t.address.province,
      city_name: t.address.city,
      district_name: t.address.district,
      address: t.address.street,
      zip_code: ZIP_CODES[t.address.district] ?? '',
      user_name: t.address.contact,
      phone: t.address.phone,
      position: '',
    },
    remark: t.remark,
    pet_list: t.pets.map((p) => ({
      pet_id: p.id,
      pet_type: PET_KINDS[p.breed.kind].name,
      pet_name: p.name,
      pet_classname: p.breed.name,
      pet_head: store.media(`img/admin/pet-${p.id}.png`),
      pet_weight: p.weight,
    })),
    state: t.state,
    cancle_info: null,
    delete_info: null,
    create_time: String(t.created),
    shuttle_detail: {
      shuttle_time: { ...slot },
      shuttle_type: t.shuttleType,
      staff_list: staffList,
      mobile: shop?.phone ?? '',
      opt_user_id: t.arrangedBy,
      opt_user_name: arranged?.realName ?? '',
      opt_time: String(t.created + 1800),
    },
    shuttle_opt: t.started
      ? { audit_user_id: t.arrangedBy, audit_user_name: arranged?.realName ?? '', audit_time: String(t.started), audit_remark: '' }
      : null,
    shuttle_success: t.success
      ? {
          success_time: String(t.success.time),
          images: [...t.success.images],
          staff_list: t.success.staff.map((s) => ({ ...s })),
          audit_user_id: t.arrangedBy,
          audit_user_name: arranged?.realName ?? '',
        }
      : null,
    card_list: [{ type: 1, member_card_no: t.cardNo, member_card_id: `mc_${t.member.id}`, member_card_name: '金卡会员' }],
    order_no: t.orderNo,
  };
}

/**
 * Whether a sku can be sold follows from the card's state alone: 0 makes all its skus saleable,
 * anything else none. The weight limit counts as switched on once the maximum is above zero.
 */
export function washCardJson(store: DemoStore, c: WashCard): Record<string, unknown> {
  const stampOf = stamp(store, c.created, store.staff[0].id);
  return {
    virtualId: c.id,
    cardName: c.name,
    cardShowName: c.showName,
    categoryInfo: { id: 'wcc_01', name: '洗美卡' },
    applyType: kindPair(c.kind),
    totalCount: c.totalCount,
    validDays: c.validDays,
    coverImage: store.media(`img/admin/card-${c.id}.png`),
    slideImages: [1, 2].map((n) => store.media(`img/admin/card-${c.id}-s${n}.png`)),
    images: [store.media(`img/admin/card-${c.id}-d1.png`)],
    skuDetails: c.skus.map((s) => {
      // The empty name has to be caught before breedNamed, which would throw on it; it becomes the
      // entry for all breeds with an empty id.
      const breed = s.breed === '' ? undefined : breedNamed(s.breed);
      return {
        detailId: s.id,
        applyFeatures: { id: HAIR_TYPES[s.hair].id, name: HAIR_TYPES[s.hair].name },
        applyVarieties: breed ? { id: breed.id, name: breed.name } : { id: '', name: '全部品种' },
        serviceName: s.service,
        serviceObjectName: PET_KINDS[c.kind].name,
        skuName: s.sku,
        totalPrice: s.price,
        weightDetail: { enableWeightLimit: s.max > 0 ? 1 : 0, maxWeight: s.max, minWeight: s.min },
        canSale: c.state === 0,
      };
    }),
    state: c.state,
    createOperationInfo: stampOf,
    updateOperationInfo: stampOf,
    deleteOperationInfo: null,
    isDeleted: false,
  };
}

/**
 * In a shop with two groomers or more one of them has the day off, in turn from day to day; a shop
 * with a single groomer keeps them on every day.
 */
export function groomerOffOn(store: DemoStore, shopId: string, day: string): string | undefined {
  const groomers = staffOf(store, shopId, '美容师');
  if (groomers.length < 2) return undefined;
  // Whole days since the epoch. Midnight UTC divides evenly, so consecutive dates give consecutive
  // numbers: with two groomers, day number 20000 gives index 0 and 20001 index 1. Nothing is
  // stored, so the seed and the schedule agree as long as the shop's list of groomers stays the
  // same.
  const n = Math.round(Date.parse(`${day}T00:00:00Z`) / (DAY_S * 1000));
  return groomers[n % groomers.length].id;
}

/** 1 free, 2 taken by a reservation, 0 not bookable: begun already, or the groomer's day off. */
export function slotStates(data: AdminData, staff: StaffMember, day: string): Map<number, number> {
  const store = data.store;
  // Midnight at the fixed offset +08:00, in seconds, so the result does not depend on the host's
  // time zone. The slot hours are added to this.
  const dayStart = Date.parse(`${day}T00:00:00+08:00`) / 1000;
  const now = nowSeconds(store);
  const off = groomerOffOn(store, staff.ownShopId, day) === staff.id;
  const taken = data.takenSlots(staff.id, day);
  // Day off and past are tested first, so a taken slot that has already begun shows 0 and not 2.
  // Slot 14.5 starts 52200 seconds after midnight; one starting exactly now is not yet past.
  return new Map(SLOT_HOURS.map((time) => [time, off || dayStart + time * 3600 < now ? 0 : taken.has(time) ? 2 : 1]));
}

/** One groomer's day: free half hours, those taken by reservations, and days off. */
export function groomerDayJson(data: AdminData, staff: StaffMember, day: string): Record<string, unknown> {
  const store = data.store;
  const shop = store.shop(staff.ownShopId);
  const dayStart = Date.parse(`${day}T00:00:00+08:00`) / 1000;
  const off = groomerOffOn(store, staff.ownShopId, day) === staff.id;
  // slotStates builds its map from the same SLOT_HOURS as the next line, so each lookup finds a
  // value.
  const states = slotStates(data, staff, day);
  const slots = SLOT_HOURS.map((time) => ({ time, canState: states.get(time)! }));
  // A schedule has no stored creation time; it is given as a week before the day, by the shop's
  // manager. Without a manager the stamp has an empty user.
  const created = stamp(store, dayStart - 7 * DAY_S, staffOf(store, staff.ownShopId, '店长')[0]?.id);
  // The id is made of the staff id and the day without dashes, so asking again for the same day
  // gives the same id. isCanReserve needs one free slot, which makes it false on a day off and for
  // past days.
  return {
    id: `rt_${staff.id}_${day.replace(/-/g, '')}`,
    createOperationInfo: created,
    updateOperationInfo: created,
    deleteOperationInfo: null,
    isDeleted: false,
    shopInfo: { shopId: staff.ownShopId, shopName: shop?.name ?? '' },
    staffId: staff.id,
    staffName: staff.realName,
    staffPosition: staff.position,
    date: day,
    shopWorkTimes: off
      ? { timesId: 0, timesName: '休息', startTime: '', endTime: '' }
      : { timesId: 1, timesName: '全天班', startTime: '09:00', endTime: '21:00' },
    timeUseList: slots,
    isCanReserve: slots.some((s) => s.canState === 1),
  };
}

/**
 * Includes the groomer who has the day off, since no day is given; groomerOffOn tells who that is.
 */
export function groomersOf(store: DemoStore, shopId: string): StaffMember[] {
  return staffOf(store, shopId, '美容师');
}
