// The pet rooms (cages) of the shops with their operation logs, and the patrols over them: patrol
// tasks, their day tasks, the check of each cage and pet, and the abnormal pets with their handling.
// Which pets stay in a cage is the pet stock's "cageId"; this module keeps everything else.
import { intOf, pageOf, refuse, textOf } from '../frame';
import { makeRng, type Rng } from '../random';
import type { DemoStore, StaffMember } from '../store';
import { petStockOf, type Pet, type PetStock } from './general_pets';
import {
  addDays,
  boundOf,
  DAY_SECS,
  dateOf,
  dateTimeOf,
  dayStart,
  needText,
  nowSecs,
  optText,
  paging,
  withinDays,
  type Body,
} from './general_shared';
import { CAGE_AREAS, CAGE_STATES, cageNumber, positionId, seedCages, type CageLock, type CageSeat } from './pet_room_layout';

const label = (title: string, value: string) => ({ title, value });

/**
 * The keys lock and repair equal the non-empty CageLock values, so seedLogs can pick the type with
 * LOG_TYPES[c.lock]. Renaming one side breaks that lookup.
 */
const LOG_TYPES = {
  create: label('新建', '1'),
  join: label('入住', '2'),
  leave: label('迁出', '3'),
  lock: label('锁定', '4'),
  repair: label('报修', '5'),
};

/**
 * addTask keeps only team names found in this list and silently drops others.
 */
export const PATROL_TEAMS = ['早班巡检组', '中班巡检组', '晚班巡检组', '夜班值守组'];

/** The ways of handling an abnormal pet, with the statistics key each counts under. */
export const DEAL_RESULTS = [
  { id: 'dr_look', name: '原地观察', key: 'look' },
  { id: 'dr_doctor', name: '移交医疗处理', key: 'doctor' },
  { id: 'dr_jidi', name: '基地隔离', key: 'jiDi' },
  { id: 'dr_death', name: '已死亡', key: 'death' },
  { id: 'dr_normal', name: '恢复正常', key: 'normal' },
] as const;

const ABNORMAL_REMARKS = ['精神萎靡，食欲下降', '软便，疑似肠胃不适', '眼部分泌物增多', '频繁打喷嚏', '耳道发红，疑似耳螨', '皮肤出现红疹', '呕吐一次'];
const DEAL_REMARKS = ['已隔离观察，按时喂药', '医生已复诊，开具益生菌', '转入住院区输液治疗', '观察两天后恢复正常'];

/**
 * One line in a cage's operation log. The time is in epoch seconds, and the id comes from a
 * running counter, which lets logList order entries of the same second.
 */
export interface CageLog {
  id: string;
  cageId: string;
  type: { title: string; value: string };
  content: string;
  user: string;
  time: number;
}

/**
 * A patrol plan over a span of days. Its day tasks are not stored: they are derived from first,
 * last and the id whenever they are needed, so changing the dates changes which day tasks exist.
 */
export interface PatrolTask {
  id: string;
  shopId: string;
  title: string;
  /** First and last day, "yyyy-MM-dd". */
  first: string;
  last: string;
  /**
   * Stored and reported back; the day tasks and their completion are worked out without it.
   */
  intervalHours: number;
  /** Daily window, "HH:mm". */
  dayStart: string;
  dayStop: string;
  teams: string[];
  areas: { id: string; name: string }[];
  desc: string;
  created: number;
}

/**
 * Marks one cage as checked within one day task. record keeps at most one per day task and cage,
 * so counting these entries gives the number of cages done.
 */
export interface CageCheck {
  dayTaskId: string;
  cageId: string;
  staffId: string;
  staffName: string;
  time: number;
}

/**
 * The finding for one pet in one cage on one day task. A repeated check replaces the entry but
 * keeps its detailId, so references to the finding stay valid.
 */
export interface PetResult {
  detailId: string;
  dayTaskId: string;
  shopId: string;
  cageId: string;
  petId: string;
  time: number;
  staffId: string;
  staffName: string;
  /** "1" normal, "0" abnormal. */
  status: string;
  remark: string;
  imgs: string[];
  /**
   * Absent until the finding has been handled; its presence is what isDeal reports.
   */
  deal?: { resultId: string; time: number; imgs: string[]; remark: string };
}

/**
 * Minutes since midnight of an "HH:mm" text, read by fixed positions, so the hour needs two
 * digits: "08:30" gives 510.
 */
const minutesOf = (hm: string): number => Number(hm.slice(0, 2)) * 60 + Number(hm.slice(3, 5));

/**
 * Holds cages, logs, tasks, checks and results as plain arrays, while the pets themselves stay in
 * the pet stock. Occupancy, room state, day tasks and completion rates are computed from these on
 * each request, so no stored totals need updating after a change.
 */
export class PetRooms {
  readonly cages: CageSeat[];
  readonly logs: CageLog[] = [];
  readonly tasks: PatrolTask[] = [];
  readonly checks: CageCheck[] = [];
  readonly results: PetResult[] = [];
  /**
   * Last number given out for each id prefix, so log, task and finding ids count independently.
   */
  private seq = new Map<string, number>();

  constructor(
    rng: Rng,
    private readonly store: DemoStore,
    private readonly pets: PetStock,
  ) {
    // The cages come first because the two hooks and all the seeding below look them up.
    this.cages = seedCages(store.shops);
    // Gives the pet stock a view of a cage without a dependency on this class. A cage counts as
    // usable only while it is neither locked nor under repair; an unknown id yields undefined.
    pets.cageRef = (id) => {
      const c = this.cage(id);
      return c ? { shopId: c.shopId, name: c.name, areaId: c.areaId, areaName: this.areaName(c.areaId), usable: c.lock === '' } : undefined;
    };
    // Writes a move as up to two log lines: one on the cage left and one on the cage entered. A
    // pet without a former or a new cage produces just the other line, and a move without a staff
    // member is logged under 系统.
    pets.onMove = (pet, from, to, by, why) => {
      const who = by?.realName ?? '系统';
      if (from) this.log(from, LOG_TYPES.leave, `${this.petName(pet)}迁出（${why}）`, who);
      if (to) this.log(to, LOG_TYPES.join, `${this.petName(pet)}入住（${why}）`, who);
    };
    // The order matters: the patrols must exist before the first shop's extra findings, which are
    // made by altering patrol results, and the photo loop runs last so that it reaches the
    // findings of both steps.
    this.seedLogs();
    this.seedPatrols(rng);
    this.seedFirstShopExceptions(makeRng('patrol-exceptions-first-shop'));
    // a keeper photographs what looked wrong
    for (const r of this.results) {
      // The file names are built from the detailId, so each finding gets its own two pictures.
      // Findings that already carry images are left alone.
      if (r.status === '0' && r.imgs.length === 0) r.imgs = [1, 2].map((k) => this.store.media(`img/works/patrol-${r.detailId}-${k}.png`));
    }
  }

  /**
   * The first shop has had a bad fortnight: enough abnormal findings for the abnormal list to run
   * past one page. Own numbers, so the other shops' patrols stay as seeded.
   */
  private seedFirstShopExceptions(rng: Rng): void {
    // Without any shop this is undefined, no result matches it, and the method does nothing.
    const shopId = this.store.shops[0]?.id;
    // Start of today, used as a cut-off so that today's results stay as they were seeded.
    const before = dayStart(this.store.today);
    const normal = this.results.filter((r) => r.shopId === shopId && r.status === '1' && r.time < before);
    // Takes every seventh normal result from index 3 on (3, 10, 17 and so forth), which spreads
    // the findings over days and cages. Reaching all 18 needs at least 123 normal results, as the
    // last pick has index 122.
    const chosen = normal.filter((_, i) => i % 7 === 3).slice(0, 18);
    chosen.forEach((r, i) => {
      r.status = '0';
      r.remark = rng.pick(ABNORMAL_REMARKS);
      // At most six of the 18 (i = 0, 3, 6, 9, 12, 15) are handled, so at least two thirds stay
      // open. The two-day limit keeps the handling time, at most 30 hours later, before today.
      if (i % 3 === 0 && r.time < before - 2 * DAY_SECS) {
        // Death is left out because this writes the handling directly, without recordDeath, and
        // the pet would still be alive in the stock.
        const way = rng.pick(DEAL_RESULTS.filter((d) => d.id !== 'dr_death'));
        r.deal = { resultId: way.id, time: r.time + rng.int(2, 30) * 3600, imgs: [], remark: rng.pick(DEAL_REMARKS) };
      }
    });
  }

  /**
   * Pads the number to at least four digits, so the first log entry is cl0001 and the first task
   * ptk0001.
   */
  private nextId(prefix: string): string {
    const n = (this.seq.get(prefix) ?? 0) + 1;
    this.seq.set(prefix, n);
    return `${prefix}${String(n).padStart(4, '0')}`;
  }

  private petName(p: Pet): string {
    return `${p.breedName}·${p.name}`;
  }

  private areaName(areaId: string): string {
    return CAGE_AREAS.find((a) => a.id === areaId)?.name ?? '';
  }

  /**
   * Without an explicit time the entry is stamped with the store's current time; the seeding
   * passes past times instead.
   */
  private log(cageId: string, type: CageLog['type'], content: string, user: string, time = nowSecs(this.store)): void {
    this.logs.push({ id: this.nextId('cl'), cageId, type, content, user, time });
  }

  /**
   * A shop without a 店长 falls back to the first staff member, so the seeded logs still find a
   * name.
   */
  private manager(shopId: string): StaffMember {
    return this.store.staff.find((s) => s.ownShopId === shopId && s.position === '店长') ?? this.store.staff[0];
  }

  private seedLogs(): void {
    // All seeded cages share one creation time, 10:00 on the day 200 days before today.
    const opened = dayStart(this.store.today) - 200 * DAY_SECS + 10 * 3600;
    for (const c of this.cages) {
      this.log(c.id, LOG_TYPES.create, `新建宠物房${c.name}`, this.manager(c.shopId).realName, opened);
      // A locked or broken cage gets a second entry, two days ago at 15:00, with the cage's own
      // description as the text.
      if (c.lock) this.log(c.id, LOG_TYPES[c.lock], c.desc, this.manager(c.shopId).realName, dayStart(this.store.today) - 2 * DAY_SECS + 15 * 3600);
    }
    for (const p of this.pets.pets) {
      // These pets were housed before the onMove hook was attached, so their move-in is written
      // here, dated with their joinTime.
      if (p.cageId) this.log(p.cageId, LOG_TYPES.join, `${this.petName(p)}入住（到店安置）`, p.breeder?.name ?? '系统', p.joinTime);
    }
  }

  cage(id: string): CageSeat | undefined {
    return this.cages.find((c) => c.id === id);
  }

  /**
   * A dead pet is left out even if its cageId is still set, while a sold pet counts as long as it
   * stays in the cage. Occupancy, the join limit and the patrol checks all rely on this.
   */
  petsIn(cageId: string): Pet[] {
    return this.pets.pets.filter((p) => p.cageId === cageId && p.state !== 'dead');
  }

  /**
   * A lock or repair outranks occupancy: a locked cage with two pets in it reads 锁定 (2), not 已入住
   * (9).
   */
  private stateOf(c: CageSeat): { title: string; value: string } {
    const code = c.lock === 'lock' ? '2' : c.lock === 'repair' ? '1' : this.petsIn(c.id).length ? '9' : '0';
    return label(CAGE_STATES.find((s) => s.id === code)!.name, code);
  }

  /**
   * The cage stores only the position id, so the name is found by rebuilding the id of each
   * position in its area and comparing. For shop_xh01 the first position of the second area is
   * pos_xh_21. No match gives an empty text.
   */
  private positionName(c: CageSeat): string {
    const a = CAGE_AREAS.findIndex((x) => x.id === c.areaId);
    const i = CAGE_AREAS[a].positions.findIndex((_, k) => positionId(c.shopId, a, k) === c.positionId);
    return CAGE_AREAS[a].positions[i] ?? '';
  }

  // ---- pet rooms ----

  areas(): { id: string; name: string }[] {
    return CAGE_AREAS.map((a) => ({ id: a.id, name: a.name }));
  }

  /**
   * Returns copies, so a caller that changes them cannot alter the shared CAGE_STATES.
   */
  states(): { id: string; name: string }[] {
    return CAGE_STATES.map((s) => ({ ...s }));
  }

  /**
   * Areas with their positions as children. The position ids carry the shop's code, so a tree
   * fetched for one shop does not fit another, and an unknown shop gives an empty tree.
   */
  tree(shopId: string): Record<string, unknown>[] {
    if (!this.store.shop(shopId)) return [];
    return CAGE_AREAS.map((a, i) => ({
      id: a.id,
      label: a.name,
      children: a.positions.map((name, k) => ({ id: positionId(shopId, i, k), label: name })),
    }));
  }

  statusItem(c: CageSeat): Record<string, unknown> {
    return {
      cageId: c.id,
      cageName: c.name,
      pets: this.petsIn(c.id).map((p) => ({
        petId: p.id,
        insideNo: p.insideNo,
        epromNo: p.epromNo,
        petType: String(p.kind),
        joinTime: dateTimeOf(p.joinTime),
        insideName: this.petName(p),
        sex: p.sex,
        saleStatus: p.state === 'sold' ? label('已售', '3') : label('在售', '1'),
        age: this.pets.age(p),
        cover: p.banner[0] ?? '',
      })),
      cageArea: label(this.areaName(c.areaId), c.areaId),
      shopId: c.shopId,
      positionId: c.positionId,
      positionName: this.positionName(c),
      status: this.stateOf(c),
      desc: c.desc,
    };
  }

  /**
   * An empty filter field places no limit, and all filled ones must hold together. The type and
   * keyword tests each ask whether some pet in the cage matches, so in a shared cage two different
   * pets may satisfy them.
   */
  statusList(body: Body): Record<string, unknown>[] {
    const shopId = optText(body, 'shopId');
    const areaId = optText(body, 'cageAreaId');
    const position = optText(body, 'positionId');
    const status = optText(body, 'status');
    const petType = optText(body, 'petType');
    const keyword = optText(body, 'keyword').toLowerCase();
    const found = this.cages.filter((c) => {
      // Fetched once per cage because both the type and the keyword test need it; the keyword was
      // lower-cased above, so the fields are lower-cased too.
      const pets = this.petsIn(c.id);
      return (
        (shopId === '' || c.shopId === shopId) &&
        (areaId === '' || c.areaId === areaId) &&
        (position === '' || c.positionId === position) &&
        (status === '' || this.stateOf(c).value === status) &&
        (petType === '' || pets.some((p) => String(p.kind) === petType)) &&
        (keyword === '' ||
          [c.id, c.name].some((w) => w.toLowerCase().includes(keyword)) ||
          pets.some((p) => [p.insideNo, p.epromNo, p.name].some((w) => w.toLowerCase().includes(keyword))))
      );
    });
    const { index, size } = paging(body);
    return pageOf(found, index, size).map((c) => this.statusItem(c));
  }

  /**
   * Detail of one cage. Unlike statusItem, the status is only the title text here, not a title and
   * value pair.
   */
  info(id: string): Record<string, unknown> {
    const c = this.cage(id);
    if (!c) refuse('宠物房不存在');
    return {
      cageId: c.id,
      cageName: c.name,
      positionId: c.positionId,
      positionName: this.positionName(c),
      cageArea: label(this.areaName(c.areaId), c.areaId),
      shopId: c.shopId,
      status: this.stateOf(c).title,
      pets: this.petsIn(c.id).map((p) => ({
        petId: p.id,
        epromNo: p.epromNo,
        indsideNO: p.insideNo,
        cover: p.banner[0] ?? '',
        joinTime: dateTimeOf(p.joinTime),
        sex: p.sex,
        petType: String(p.kind),
        color: p.colour,
        age: this.pets.age(p),
        insideName: this.petName(p),
        saleStatus: p.state === 'sold' ? label('已售', '3') : label('在售', '1'),
      })),
    };
  }

  logList(body: Body): { count: number; data: Record<string, unknown>[] } {
    const cageId = optText(body, 'cageId');
    if (!this.cage(cageId)) refuse('宠物房不存在');
    const start = boundOf(body.startTime);
    const end = boundOf(body.endTime);
    // filter returns a new array, so sorting it leaves this.logs in writing order. Newest entries
    // come first, and within the same second the higher id, the later entry, wins.
    const found = this.logs
      .filter((l) => l.cageId === cageId && withinDays(l.time, start, end))
      .sort((a, b) => b.time - a.time || b.id.localeCompare(a.id));
    const { index, size } = paging(body);
    return {
      count: found.length,
      data: pageOf(found, index, size).map((l) => ({
        id: l.id,
        cageOperType: { ...l.type },
        content: l.content,
        operUser: l.user,
        operTime: dateTimeOf(l.time),
      })),
    };
  }

  /**
   * An empty shopId covers every shop. The room counts follow stateOf but the pet counts follow
   * petsIn, so pets in a locked cage add to dogCount or catCount while their cage counts under
   * lock, not full.
   */
  statistics(shopId: string): Record<string, unknown> {
    const cages = this.cages.filter((c) => shopId === '' || c.shopId === shopId);
    const codes = cages.map((c) => this.stateOf(c).value);
    const housed = cages.flatMap((c) => this.petsIn(c.id));
    return {
      statusStatistics: {
        null: codes.filter((v) => v === '0').length,
        full: codes.filter((v) => v === '9').length,
        lock: codes.filter((v) => v === '2').length,
        repair: codes.filter((v) => v === '1').length,
      },
      fullStatistics: { dogCount: housed.filter((p) => p.kind === 2).length, catCount: housed.filter((p) => p.kind === 1).length },
    };
  }

  /**
   * Adds an empty, unlocked cage. Shop, area and position are checked in that order because the
   * position id can only be verified once the other two are known.
   */
  addCage(body: Body, by: StaffMember | undefined): true {
    const shopId = textOf(body.shopId) ?? '';
    if (!this.store.shop(shopId)) refuse('请选择门店');
    const areaIndex = CAGE_AREAS.findIndex((a) => a.id === body.areaId);
    if (areaIndex < 0) refuse('请选择区域');
    const area = CAGE_AREAS[areaIndex];
    // Compares against the ids built for this shop and area, so a position of another area is
    // refused.
    const position = area.positions.findIndex((_, k) => positionId(shopId, areaIndex, k) === body.positionId);
    if (position < 0) refuse('请选择位置');
    const name = needText(body, 'name', '请输入宠物箱名称');
    // Names need to be unique only within a shop; the id below is generated and does not depend on
    // the name entered.
    if (this.cages.some((c) => c.shopId === shopId && c.name === name)) refuse('宠物箱名称已存在');
    let n = 1;
    // Finds the lowest free number. With the seeded M01 to M10 of the first area in shop_xh01
    // taken, the first cage added there becomes XH-M11.
    while (this.cage(cageNumber(shopId, area, n).id)) n++;
    const seat: CageSeat = {
      id: cageNumber(shopId, area, n).id,
      name,
      shopId,
      areaId: area.id,
      positionId: positionId(shopId, areaIndex, position),
      lock: '' as CageLock,
      desc: '',
    };
    this.cages.push(seat);
    this.log(seat.id, LOG_TYPES.create, `新建宠物房${name}`, by?.realName ?? '系统');
    return true;
  }

  /**
   * Moves a pet into a cage of its own shop. All checks come before moveTo, so a refusal leaves
   * pet and cage unchanged. No log line is written here; the onMove hook set in the constructor is
   * the place for that.
   */
  join(body: Body, by: StaffMember | undefined): true {
    const pet = this.pets.stockPet(body.petId);
    const cage = this.cage(textOf(body.cageId) ?? '');
    if (!cage) refuse('宠物房不存在');
    if (cage.lock) refuse(`该宠物房${cage.lock === 'lock' ? '已锁定' : '正在报修'}，暂不能入住`);
    if (pet.transfer) refuse('转移中的宠物不能入住');
    if (pet.shopId !== cage.shopId) refuse('宠物与宠物房不在同一门店');
    if (pet.cageId === cage.id) refuse('宠物已在该宠物房');
    // The limit is four living pets. Sold pets still in the cage take up a place, dead ones do
    // not.
    if (this.petsIn(cage.id).length >= 4) refuse('该宠物房已满');
    this.pets.moveTo(pet, cage.id, by, '门店安置');
    return true;
  }

  // ---- patrols ----

  private seedPatrols(rng: Rng): void {
    const today = this.store.today;
    for (const shop of this.store.shops) {
      // The first two numbers are day offsets from today and the third the interval in hours. Each
      // shop thus gets one task that ended ten days ago, one in progress and one that starts in
      // three days, whatever today is.
      const plans: [string, number, number, number, string, string, string, string[], string][] = [
        ['寄养区夜间巡查', -40, -10, 4, '20:00', '23:30', '夜班值守组', ['ca_03', 'ca_04'], '夜间检查寄养及住院宠物的饮水、体温与精神状态'],
        ['日常巡检', -14, 15, 2, '08:00', '22:00', '早班巡检组', ['ca_01', 'ca_02'], '每日检查展示区宠物精神、饮食与环境卫生'],
        ['防疫专项巡检', 3, 9, 3, '09:00', '18:00', '中班巡检组', ['ca_01', 'ca_02', 'ca_05'], '换季防疫，重点观察呼吸道与肠胃症状'],
      ];
      for (const [title, from, to, every, start, stop, team, areas, desc] of plans) {
        const task = this.newTask({
          shopId: shop.id,
          title,
          first: addDays(today, from),
          last: addDays(today, to),
          intervalHours: every,
          dayStart: start,
          dayStop: stop,
          teams: [team],
          areas: areas.map((id) => ({ id, name: this.areaName(id) })),
          desc,
          created: dayStart(addDays(today, from - 3)) + 11 * 3600,
        });
        // The checks are seeded straight after each task, all from the one rng, so adding or
        // reordering a plan shifts the random draws of everything seeded after it.
        this.seedChecks(rng, task);
      }
    }
  }

  private newTask(t: Omit<PatrolTask, 'id'>): PatrolTask {
    const task = { id: this.nextId('ptk'), ...t };
    this.tasks.push(task);
    return task;
  }

  /**
   * Plays through the task's days up to today and records checks as keepers would have made them,
   * then marks part of the old findings as handled. A task that starts in the future gets no
   * checks.
   */
  private seedChecks(rng: Rng, task: PatrolTask): void {
    const keepers = this.store.staff.filter((s) => s.ownShopId === task.shopId && s.position === '饲养员' && s.status === 1);
    for (const date of this.days(task)) {
      // The days ascend, so the first future one ends the loop.
      if (date > this.store.today) break;
      const isToday = date === this.store.today;
      const cages = this.dayCages(task, this.dayTaskId(task, date));
      cages.forEach((c, i) => {
        // Today is left partly done: with 18 usable cages the limit is 7.2, so indexes 0 to 7 are
        // checked and ten remain. On earlier days each cage is missed with a 4% chance, which
        // leaves some days unfinished.
        if (isToday ? i >= cages.length * 0.4 : rng.chance(0.04)) return;
        const keeper = rng.pick(keepers);
        // The round starts 15 minutes into the window and takes six minutes a cage: with an 08:00
        // start the first check is at 08:15 and the eighth at 08:57.
        const time = dayStart(date) + (minutesOf(task.dayStart) + 15 + i * 6) * 60;
        // A pet that joined after the check cannot have been seen in it, so it gets no result.
        const results = this.petsIn(c.id)
          .filter((p) => p.joinTime <= time)
          .map((p) => ({ petId: p.id, status: rng.chance(0.04) ? '0' : '1', remark: '', imgs: [] as string[] }));
        for (const r of results) if (r.status === '0') r.remark = rng.pick(ABNORMAL_REMARKS);
        this.record(task, this.dayTaskId(task, date), c, keeper, time, results);
      });
    }
    // older exceptions have mostly been handled by now
    for (const r of this.results) {
      // Runs over every result so far, not just this task's, so a finding still open gets another
      // 70% chance with each task seeded later. Findings of the last two days are skipped, which
      // keeps the handling time below, at most 30 hours later, in the past.
      if (r.status !== '0' || r.deal || r.time > dayStart(this.store.today) - 2 * DAY_SECS || !rng.chance(0.7)) continue;
      const way = rng.pick(DEAL_RESULTS.filter((d) => d.id !== 'dr_death'));
      r.deal = { resultId: way.id, time: r.time + rng.int(2, 30) * 3600, imgs: [], remark: rng.pick(DEAL_REMARKS) };
    }
  }

  /**
   * Stores the check of one cage and the findings for its pets, for the seeding and for patrol
   * alike. Calling it again for the same day task and cage replaces the earlier check instead of
   * adding one.
   */
  private record(
    task: PatrolTask,
    dayTaskId: string,
    cage: CageSeat,
    staff: StaffMember,
    time: number,
    results: { petId: string; status: string; remark: string; imgs: string[] }[],
  ): void {
    // Without removing the old check, a cage checked twice would count as two cages done in
    // dayState.
    const again = this.checks.findIndex((k) => k.dayTaskId === dayTaskId && k.cageId === cage.id);
    if (again >= 0) this.checks.splice(again, 1);
    this.checks.push({ dayTaskId, cageId: cage.id, staffId: staff.id, staffName: staff.realName, time });
    for (const r of results) {
      // A repeated finding inherits the detailId and any handling from the earlier one, so a
      // second check does not reopen a case already dealt with.
      const prior = this.results.find((x) => x.dayTaskId === dayTaskId && x.cageId === cage.id && x.petId === r.petId);
      const entry: PetResult = {
        detailId: prior?.detailId ?? this.nextId('pd'),
        dayTaskId,
        shopId: task.shopId,
        cageId: cage.id,
        petId: r.petId,
        time,
        staffId: staff.id,
        staffName: staff.realName,
        status: r.status,
        remark: r.remark,
        imgs: r.imgs,
        deal: prior?.deal,
      };
      // Replaces in place to keep the array order; a finding for a pet not seen before in this
      // check goes to the end.
      if (prior) this.results.splice(this.results.indexOf(prior), 1, entry);
      else this.results.push(entry);
    }
  }

  /** The days of a task, "yyyy-MM-dd", first to last. */
  private days(task: PatrolTask): string[] {
    const out: string[] = [];
    // Dates in "yyyy-MM-dd" form sort as text in calendar order, so plain comparison works here
    // and in the other date tests.
    for (let d = task.first; d <= task.last; d = addDays(d, 1)) out.push(d);
    return out;
  }

  /**
   * Joins the task id and the date without dashes, for example ptk0001_20260311; dayTask takes it
   * apart again, so both must change together.
   */
  private dayTaskId(task: PatrolTask, date: string): string {
    return `${task.id}_${date.replace(/-/g, '')}`;
  }

  /**
   * Turns a day task id back into its task and date. The id comes from the request, so anything
   * that is not text, has the wrong form, names an unknown task or lies outside the task's days is
   * refused.
   */
  private dayTask(id: unknown): { task: PatrolTask; date: string; id: string } {
    const m = typeof id === 'string' ? /^(.+)_(\d{4})(\d{2})(\d{2})$/.exec(id) : null;
    const task = m ? this.tasks.find((t) => t.id === m[1]) : undefined;
    const date = m ? `${m[2]}-${m[3]}-${m[4]}` : '';
    if (!task || date < task.first || date > task.last) refuse('巡检任务不存在');
    return { task, date, id: id as string };
  }

  /** The cages a day covers: the usable ones of the task's areas, and any already checked. */
  private dayCages(task: PatrolTask, dayTaskId: string): CageSeat[] {
    const areaIds = task.areas.map((a) => a.id);
    // A cage that was checked and then locked, or whose area was dropped from the task, still
    // belongs to that day. Otherwise the work done could exceed the work needed.
    return this.cages.filter(
      (c) =>
        c.shopId === task.shopId &&
        ((areaIds.includes(c.areaId) && c.lock === '') || this.checks.some((k) => k.dayTaskId === dayTaskId && k.cageId === c.id)),
    );
  }

  /**
   * State of one day, derived from the checks. The order of the tests matters: a future day is
   * noStart whatever else holds, and a completed day reads finish even when it is past, so only
   * incomplete past days become noFinish.
   */
  private dayState(task: PatrolTask, date: string): { code: number; key: 'finish' | 'working' | 'noFinish' | 'noStart'; done: number; need: number } {
    const id = this.dayTaskId(task, date);
    const need = this.dayCages(task, id).length;
    const done = this.checks.filter((k) => k.dayTaskId === id).length;
    // A day without any cage to check does not count as complete, although 0 >= 0 holds.
    const complete = need > 0 && done >= need;
    if (date > this.store.today) return { code: 0, key: 'noStart', done, need };
    if (complete) return { code: 2, key: 'finish', done, need };
    if (date < this.store.today) return { code: 3, key: 'noFinish', done, need };
    // Today's unfinished day has the key working in both cases; the code tells them apart, 0
    // before the first check and 1 after it.
    return { code: done > 0 ? 1 : 0, key: 'working', done, need };
  }

  /**
   * Creates a task, or updates the one named by configId. All fields are validated before anything
   * is stored, so a refused request changes nothing.
   */
  addTask(body: Body): string {
    const shopId = textOf(body.shopId) ?? '';
    if (!this.store.shop(shopId)) refuse('请选择门店');
    const title = needText(body, 'title', '请填写任务标题');
    const start = intOf(body.patrolStartDate);
    const stop = intOf(body.patrolStopDate);
    if (start === undefined) refuse('请选择开始时间');
    if (stop === undefined) refuse('请选择结束时间');
    // Reduces the given times to whole days, so the hour within the day plays no part in the
    // comparisons below.
    const first = dateOf(start);
    const last = dateOf(stop);
    if (last < first) refuse('结束时间不能早于开始时间');
    // Measures the distance between the two days, so 180 is still accepted and such a task covers
    // 181 days with both ends counted.
    if (dayStart(last) - dayStart(first) > 180 * DAY_SECS) refuse('巡检周期不能超过180天');
    // A missing interval becomes 0 and is refused by the range check on the next line.
    const every = intOf(body.intervalHours) ?? 0;
    if (every < 1 || every > 24) refuse('请选择巡检频率');
    // Reads one end of the daily window: empty input takes the fallback, and anything other than a
    // 24-hour "HH:mm" is refused.
    const time = (key: string, fallback: string): string => {
      const v = body[key];
      if (v === undefined || v === null || v === '') return fallback;
      if (typeof v !== 'string' || !/^([01]\d|2[0-3]):[0-5]\d$/.test(v)) refuse('巡检时段格式错误');
      return v;
    };
    const dayFrom = time('dayStartTime', '08:00');
    const dayTo = time('dayStopTime', '22:00');
    // Both texts have two-digit hours, so comparing them as text compares the times. A window
    // across midnight, such as 22:00 to 06:00, is refused.
    if (dayTo <= dayFrom) refuse('每日结束时间需晚于启动时间');
    const teams = Array.isArray(body.teams) ? body.teams.filter((t): t is string => typeof t === 'string' && PATROL_TEAMS.includes(t)) : [];
    if (teams.length === 0) refuse('请选择巡检团队');
    // Areas are matched by id against CAGE_AREAS, and entries that are null or unknown drop out.
    // The request is refused only if none is left, and the names stored come from the list, not
    // from the request.
    const areas = Array.isArray(body.areas)
      ? body.areas.map((a) => CAGE_AREAS.find((x) => x.id === (a as Body | null)?.id)).filter((a) => a !== undefined)
      : [];
    if (areas.length === 0) refuse('请选择巡检区域');
    const fields = {
      shopId,
      title,
      first,
      last,
      intervalHours: every,
      dayStart: dayFrom,
      dayStop: dayTo,
      teams,
      areas: areas.map((a) => ({ id: a.id, name: a.name })),
      desc: textOf(body.desc) ?? '',
    };
    const configId = textOf(body.configId) ?? '';
    if (configId !== '') {
      const task = this.tasks.find((t) => t.id === configId);
      if (!task) refuse('巡检任务不存在');
      // Overwrites in place and leaves id and created alone, so the day task ids, checks and
      // results that refer to the task still find it.
      Object.assign(task, fields);
      return task.id;
    }
    return this.newTask({ ...fields, created: nowSecs(this.store) }).id;
  }

  private taskJson(t: PatrolTask): Record<string, unknown> {
    // Today is included but later days are not, so days still to come do not lower the finish
    // rate.
    const past = this.days(t).filter((d) => d <= this.store.today);
    let done = 0;
    let need = 0;
    for (const d of past) {
      const s = this.dayState(t, d);
      // Capped because an update can move a task to another shop: its old checks still count as
      // done, while their cages no longer count as needed. For three days of 18 cages with 17, 18
      // and 8 done, the rate is 43 of 54, or 80%.
      done += Math.min(s.done, s.need);
      need += s.need;
    }
    // Gives showStatus below: 0 before the first day, 1 from the first to the last day inclusive,
    // 2 afterwards.
    const today = this.store.today;
    return {
      taskId: t.id,
      shopId: t.shopId,
      title: t.title,
      patrolStartDate: dayStart(t.first),
      patrolStopDate: dayStart(t.last),
      intervalHours: t.intervalHours,
      teams: [...t.teams],
      areas: t.areas.map((a) => ({ ...a })),
      desc: t.desc,
      showStatus: today < t.first ? 0 : today > t.last ? 2 : 1,
      finishRate: `${need ? Math.round((done / need) * 100) : 0}%`,
    };
  }

  taskList(body: Body): { count: number; list: Record<string, unknown>[] } {
    const shopId = optText(body, 'shopId');
    // Sorts a filtered copy, so this.tasks keeps its order; the task that starts latest comes
    // first.
    const found = this.tasks.filter((t) => shopId === '' || t.shopId === shopId).sort((a, b) => b.first.localeCompare(a.first));
    const { index, size } = paging(body);
    return { count: found.length, list: pageOf(found, index, size).map((t) => this.taskJson(t)) };
  }

  private taskOf(body: Body): PatrolTask {
    const task = this.tasks.find((t) => t.id === body.taskId);
    if (!task) refuse('巡检任务不存在');
    return task;
  }

  private daysInRange(task: PatrolTask, body: Body): string[] {
    const start = boundOf(body.startDate);
    const end = boundOf(body.endDate);
    return this.days(task).filter((d) => withinDays(dayStart(d), start, end));
  }

  dayTaskList(body: Body): { count: number; list: Record<string, unknown>[] } {
    const task = this.taskOf(body);
    // today and the days before it first, latest first; the days still to come after them
    const inRange = this.daysInRange(task, body);
    const today = this.store.today;
    // With today the 11th and a range from the 9th to the 13th, the order is 11, 10, 9, 12, 13.
    // Paging is applied after this ordering.
    const days = [...inRange.filter((d) => d <= today).reverse(), ...inRange.filter((d) => d > today)];
    const { index, size } = paging(body);
    return {
      count: days.length,
      list: pageOf(days, index, size).map((date) => {
        const id = this.dayTaskId(task, date);
        const state = this.dayState(task, date);
        // The earliest check gives the day's start of work. The latest is shown as its end only
        // once the day is finished, since more checks may follow before that.
        const times = this.checks.filter((k) => k.dayTaskId === id).map((k) => k.time);
        return {
          dayTaskId: id,
          dayTaskName: `${date.slice(5)} ${task.title}`,
          shopId: task.shopId,
          taskId: task.id,
          taskTitle: task.title,
          dayTaskDate: date,
          dayTaskStartTime: String(dayStart(date) + minutesOf(task.dayStart) * 60),
          dayTaskStopTime: String(dayStart(date) + minutesOf(task.dayStop) * 60),
          execStartTime: times.length ? dateTimeOf(Math.min(...times), false) : '',
          execEndTime: times.length && state.code === 2 ? dateTimeOf(Math.max(...times), false) : '',
          finishStatus: state.code,
          patrolTeams: [...task.teams],
          patrolAreas: task.areas.map((a) => ({ ...a })),
          finishRate: state.need ? Math.round((Math.min(state.done, state.need) / state.need) * 100) : 0,
          createTime: Math.max(task.created, dayStart(date) - DAY_SECS),
          status: 1,
        };
      }),
    };
  }

  /** Each state's share of the day tasks in range, in per cent to one decimal (all 0 for none). */
  dayTongji(query: Body): Record<string, number> {
    const task = this.taskOf(query);
    const out = { finish: 0, working: 0, noFinish: 0, noStart: 0 };
    const days = this.daysInRange(task, query);
    // out first collects plain counts by state key; the shares are worked out from them
    // afterwards.
    for (const d of days) out[this.dayState(task, d).key]++;
    if (days.length === 0) return out;
    // Rounds to one decimal: one day of three gives 33.3. Each share is rounded alone, so three
    // such shares add up to 99.9.
    const share = (n: number) => Math.round((n * 1000) / days.length) / 10;
    return { finish: share(out.finish), working: share(out.working), noFinish: share(out.noFinish), noStart: share(out.noStart) };
  }

  /**
   * Detail of one day with every cage it covers. The state working is split for display: 进行中 once
   * a cage has been checked, 未开始 before that.
   */
  dayInfo(query: Body): Record<string, unknown> {
    const { task, date, id } = this.dayTask(query.dayTaskId);
    const state = this.dayState(task, date);
    const cages = this.dayCages(task, id);
    const checks = this.checks.filter((k) => k.dayTaskId === id);
    return {
      dayTaskId: id,
      dayTaskName: `${date.slice(5)} ${task.title}`,
      teams: [...task.teams],
      startTime: `${date} ${task.dayStart}`,
      stopTime: `${date} ${task.dayStop}`,
      patrolStatus: { finish: '已完成', working: state.done ? '进行中' : '未开始', noFinish: '未完成', noStart: '未开始' }[state.key],
      finishTime: state.code === 2 && checks.length ? dateTimeOf(Math.max(...checks.map((k) => k.time)), false) : '',
      patrolFinishCages: checks.length,
      createDetailCages: checks.length,
      needPatrolCages: cages.length,
      lstCageStatus: cages.map((c) => {
        const check = checks.find((k) => k.cageId === c.id);
        const recorded = this.results.filter((r) => r.dayTaskId === id && r.cageId === c.id);
        // A checked cage shows the pets recorded at the check, even if they have moved since. An
        // unchecked one shows the pets now in it, with an empty status.
        const pets = check ? recorded.map((r) => ({ petId: r.petId, status: r.status })) : this.petsIn(c.id).map((p) => ({ petId: p.id, status: '' }));
        return {
          cageId: c.id,
          cageName: c.name,
          cageArea: label(this.areaName(c.areaId), c.areaId),
          pets,
          staffId: check?.staffId ?? '',
          staffName: check?.staffName ?? '',
        };
      }),
    };
  }

  /**
   * Resolves a cage within a day task and refuses one the day does not cover, so cageCheckInfo and
   * patrol share the same limits.
   */
  private dayCage(query: Body): { task: PatrolTask; date: string; id: string; cage: CageSeat } {
    const day = this.dayTask(query.dayTaskId);
    const cage = this.dayCages(day.task, day.id).find((c) => c.id === query.cageId);
    if (!cage) refuse('该宠物房不在本次巡检范围内');
    return { ...day, cage };
  }

  cageCheckInfo(query: Body): Record<string, unknown> {
    const { id, cage } = this.dayCage(query);
    return {
      cageId: cage.id,
      lstPet: this.petsIn(cage.id).map((p) => {
        // Any result already recorded today for the pet fills in the form again; without one the
        // patrol fields stay empty.
        const r = this.results.find((x) => x.dayTaskId === id && x.cageId === cage.id && x.petId === p.id);
        return {
          petId: p.id,
          petName: this.petName(p),
          cover: p.banner[0] ?? '',
          insideNO: p.insideNo,
          epromNO: p.epromNo,
          status: p.state === 'sold' ? label('已售待交付', '3') : p.transfer ? label('转移中', '2') : label('正常', '1'),
          patrolImgs: r ? [...r.imgs] : [],
          patrolStatus: r?.status ?? '',
          patrolRemark: r?.remark ?? '',
        };
      }),
    };
  }

  /**
   * Records a keeper's check of one cage. Only today's day task accepts it, and every pet in the
   * cage must be reported. Checking the same cage again on that day is allowed and replaces the
   * earlier result.
   */
  patrol(body: Body, by: StaffMember | undefined): true {
    const { task, date, id, cage } = this.dayCage(body);
    if (date > this.store.today) refuse('巡检任务未开始');
    if (date < this.store.today) refuse('巡检任务已结束');
    if (!by) refuse('请重新登录');
    const list = body.lstPatrolInfo;
    if (!Array.isArray(list)) refuse('参数错误：lstPatrolInfo');
    const inCage = this.petsIn(cage.id).map((p) => p.id);
    // A missing status counts as normal. If the same pet is listed twice, record lets the later
    // entry replace the earlier one.
    const results = list.map((e) => {
      const entry = (e ?? {}) as Body;
      const petId = textOf(entry.petId) ?? '';
      if (!inCage.includes(petId)) refuse('宠物不在该宠物房');
      const status = textOf(entry.status) ?? '1';
      if (status !== '0' && status !== '1') refuse('巡检状态错误');
      const imgs = Array.isArray(entry.imgs) ? entry.imgs.filter((u): u is string => typeof u === 'string' && u !== '') : [];
      return { petId, status, remark: textOf(entry.remark) ?? '', imgs };
    });
    // Together with the test above, this makes the report match the cage's pets exactly. An empty
    // cage is checked with an empty list.
    if (inCage.some((p) => !results.some((r) => r.petId === p))) refuse('还有宠物未检查');
    this.record(task, id, cage, by, nowSecs(this.store), results);
    return true;
  }

  private resultsFor(query: Body): PetResult[] {
    const shopId = optText(query, 'shopId');
    const start = boundOf(query.startDate);
    const end = boundOf(query.endDate);
    // Filters by the time of the check, not of the handling, so the handling statistics also
    // follow the patrol date.
    return this.results.filter((r) => (shopId === '' || r.shopId === shopId) && withinDays(r.time, start, end));
  }

  resultTongji(query: Body): Record<string, number> {
    const found = this.resultsFor(query);
    return { normal: found.filter((r) => r.status === '1').length, exception: found.filter((r) => r.status === '0').length };
  }

  exceptionList(body: Body): { count: number; list: Record<string, unknown>[] } {
    const found = this.resultsFor(body)
      .filter((r) => r.status === '0')
      .sort((a, b) => b.time - a.time);
    const { index, size } = paging(body);
    return {
      count: found.length,
      list: pageOf(found, index, size).map((r) => {
        // The pet may no longer be found in the stock, in which case the finding is still listed
        // with an empty name and number.
        const p = this.pets.pet(r.petId);
        return {
          detailId: r.detailId,
          petId: r.petId,
          petName: p ? this.petName(p) : '',
          epromNo: p?.epromNo ?? '',
          cageId: r.cageId,
          patrolTime: dateTimeOf(r.time, false),
          isDeal: r.deal !== undefined,
          dealResult: DEAL_RESULTS.find((d) => d.id === r.deal?.resultId)?.name ?? '',
        };
      }),
    };
  }

  dealTongji(query: Body): Record<string, number> {
    const out: Record<string, number> = { normal: 0, death: 0, look: 0, jiDi: 0, doctor: 0 };
    for (const r of this.resultsFor(query)) {
      const way = DEAL_RESULTS.find((d) => d.id === r.deal?.resultId);
      // The status is tested too, because a pet re-checked as normal keeps its earlier handling on
      // the result and must not count here.
      if (r.status === '0' && way) out[way.key]++;
    }
    return out;
  }

  /**
   * Finds an abnormal result by its detailId and requires the petId to match as well. A finding
   * since re-checked as normal is no longer found.
   */
  private exception(query: Body): PetResult {
    const r = this.results.find((x) => x.detailId === query.detailId && x.status === '0');
    if (!r || r.petId !== query.petId) refuse('异常记录不存在');
    return r;
  }

  /**
   * Full detail of one finding and its handling. The patrol time is sent as epoch seconds in text
   * form, whereas the handling time is formatted; the handling fields are empty until it has been
   * dealt with.
   */
  exceptionInfo(query: Body): Record<string, unknown> {
    const r = this.exception(query);
    const p = this.pets.pet(r.petId);
    const day = this.dayTask(r.dayTaskId);
    return {
      detailId: r.detailId,
      dayTaskId: r.dayTaskId,
      shopId: r.shopId,
      cageId: r.cageId,
      patrolTime: String(r.time),
      staffId: r.staffId,
      staffName: r.staffName,
      petId: r.petId,
      petName: p ? this.petName(p) : '',
      epromNO: p?.epromNo ?? '',
      insideNo: p?.insideNo ?? '',
      cover: p?.banner[0] ?? '',
      dayTaskName: `${day.date.slice(5)} ${day.task.title}`,
      imgs: [...r.imgs],
      status: r.status,
      remark: r.remark,
      isDeal: r.deal !== undefined,
      dealResultId: r.deal?.resultId ?? '',
      dealResultName: DEAL_RESULTS.find((d) => d.id === r.deal?.resultId)?.name ?? '',
      dealTime: r.deal ? dateTimeOf(r.deal.time) : '',
      dealImgs: r.deal ? [...r.deal.imgs] : [],
      dealRemark: r.deal?.remark ?? '',
    };
  }

  /**
   * Offers the ways that deal will accept: just death for a dead pet, and the whole list, death
   * included, for a living one.
   */
  dealResults(body: Body): { id: string; name: string }[] {
    const r = this.exception(body);
    const p = this.pets.pet(r.petId);
    // a pet that already died can only be recorded so
    const ways = p?.state === 'dead' ? DEAL_RESULTS.filter((d) => d.id === 'dr_death') : DEAL_RESULTS;
    return ways.map((d) => ({ id: d.id, name: d.name }));
  }

  /**
   * Stores the handling of a finding. A second call replaces the first, since there is one
   * handling per result.
   */
  deal(body: Body, by: StaffMember | undefined): true {
    const r = this.exception(body);
    const way = DEAL_RESULTS.find((d) => d.id === body.dealResultId);
    if (!way) refuse('请选择异常处理方法');
    const imgs = Array.isArray(body.dealImgs) ? body.dealImgs.filter((u): u is string => typeof u === 'string' && u !== '') : [];
    const remark = textOf(body.remark) ?? '';
    const p = this.pets.pet(r.petId);
    // Choosing death for a living pet also records the death in the stock. If the pet is already
    // dead, only the handling is stored, so no second death record is requested.
    if (way.id === 'dr_death' && p && p.state !== 'dead') {
      // The standard remark goes into the death record only; the handling below keeps the remark
      // as entered, even when empty.
      this.pets.recordDeath(p, this.store.today, imgs.join(','), remark || '巡检发现异常，救治无效', by);
    } else if (way.id !== 'dr_death' && p?.state === 'dead') {
      refuse('该宠物已亡故');
    }
    r.deal = { resultId: way.id, time: nowSecs(this.store), imgs, remark };
    return true;
  }
}

/**
 * The pet rooms of a store, seeded on first use over its pet stock. Ask for them before changing
 * pets, so that moves in and out of cages are logged.
 */
export function petRoomsOf(store: DemoStore): PetRooms {
  // The stock is fetched first because the constructor attaches its hooks to it and reads its pets
  // for the seeding.
  const pets = petStockOf(store);
  return store.table('pet_rooms', (rng, s) => new PetRooms(rng, s, pets));
}
