// The demo server's one in-memory database. Everything is seeded from fixed keys, so two starts
// (and every reset) give the same shops, staff and dictionaries.
import { createHash } from 'node:crypto';
import { pinyin } from 'pinyin-pro';
import { MEDIA_PORT } from './ports';
import { makeRng, type Rng } from './random';

export const COMPANY_ID = 'c_tavrel_001';
export const COMPANY_NAME = 'Tavrel宠物';
/** Every demo account signs in with this password until it is changed. */
export const DEMO_PASSWORD = '123456';
export const DEMO_ACCOUNTS = [
  { userName: '13800000001', password: DEMO_PASSWORD, name: '王海燕', note: '总部，可看全部门店' },
  { userName: '13800000002', password: DEMO_PASSWORD, name: '李晓明', note: '静安店店员' },
] as const;

export interface Shop {
  id: string;
  name: string;
  shortName: string;
  address: string;
  phone: string;
  departmentId: string;
}

export interface Department {
  id: string;
  label: string;
  children?: { islock: boolean; id: string; label: string }[];
}

export interface WorksVideo {
  thumbnail: string;
  url: string;
  /** Seconds. */
  duration: number;
}

export interface StaffMember {
  id: string;
  no: string;
  /** The sign-in name; the mobile number for every seeded account. */
  account: string;
  passwordHash: string;
  mobile: string;
  realName: string;
  nickName: string;
  pinyin: string;
  avatar: string;
  email: string;
  address: string;
  sex: string;
  birthday: string;
  departmentId: string;
  departmentIds: string[];
  department: string;
  position: string;
  introduce: string;
  speciality: string;
  specialityList: string[];
  resume: string;
  isYuyue: number;
  employmentTimes: string;
  shopIds: string[];
  systemShopIds: string[];
  ownShopId: string;
  role: string;
  isAdmin: boolean;
  /** 1 employed, 0 left. */
  status: number;
  worksImg: string[];
  worksVideo: WorksVideo[];
  /** A profile whose archive was never filled in. */
  noArchives?: boolean;
  /** An archive that names no department and no position yet: its answers hold null for both. */
  noPlace?: boolean;
  appShowStatus: number;
  serviceGroupOwner: number;
  canDistribution: number;
  wechat: { unionid: string; xcxOpenid: string; gzhOpenid: string };
  dingtalk: { unionid: string; userId: string };
  o2o: { memberId: string; login: number };
  buttons: string[];
  halfButtons: string[];
}

export interface DictParent {
  id: string;
  code: string;
  name: string;
}

export interface DictEntry {
  id: string;
  code: string;
  name: string;
  type: string;
  cls: string;
  parent: DictParent;
  status: number;
  subTypeValue: string;
  subTypeText: string;
}

export interface StoredFile {
  id: string;
  name: string;
  contentType: string;
  /** The file, or how to make it on first read (the seeded care sheets are drawn only when opened). */
  bytes: Buffer | (() => Promise<Buffer>);
}

/** A stored file's bytes, made once when they are made on demand. */
export async function fileBytes(f: StoredFile): Promise<Buffer> {
  if (typeof f.bytes === 'function') f.bytes = await f.bytes();
  return f.bytes;
}

export function hashPassword(password: string): string {
  return createHash('sha256').update(`tavrel-demo:${password}`).digest('hex');
}

export function pinyinOf(text: string): string {
  return pinyin(text, { toneType: 'none', surname: 'head', type: 'array' }).join('');
}

export function initialsOf(text: string): string {
  return pinyin(text, { pattern: 'first', toneType: 'none', type: 'array' }).join('').toUpperCase();
}

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
const TIME_TEXT = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;

/** The Shanghai day ("yyyy-MM-dd") of an epoch millisecond; Shanghai has no summer time. */
export function shanghaiDay(epochMs: number): string {
  return new Date(epochMs + 8 * 3600_000).toISOString().slice(0, 10);
}

/** Checks a day the tests fix; answers an error text for anything but a real "yyyy-MM-dd". */
export function checkDay(day: unknown): string | undefined {
  const ms = typeof day === 'string' && DAY_TEXT.test(day) ? Date.parse(`${day}T00:00:00+08:00`) : NaN;
  if (Number.isNaN(ms) || shanghaiDay(ms) !== day) {
    return `day must be a real yyyy-MM-dd, got ${String(day)}`;
  }
  return undefined;
}

export function checkTime(time: unknown): string | undefined {
  return typeof time === 'string' && TIME_TEXT.test(time) ? undefined : `time must be HH:mm, got ${String(time)}`;
}

const SHOPS: Shop[] = [
  { id: 'shop_xh01', name: 'Tavrel宠物·徐汇店', shortName: '徐汇店', address: '上海市徐汇区漕溪北路398号', phone: '021-64870001', departmentId: 'dep_0601' },
  { id: 'shop_ja02', name: 'Tavrel宠物·静安店', shortName: '静安店', address: '上海市静安区南京西路1266号', phone: '021-62880002', departmentId: 'dep_0602' },
  { id: 'shop_pd03', name: 'Tavrel宠物·浦东店', shortName: '浦东店', address: '上海市浦东新区张杨路500号', phone: '021-58360003', departmentId: 'dep_0603' },
];

const OFFICES: Department[] = [
  { id: 'dep_01', label: '总经办' },
  { id: 'dep_02', label: '人事行政部' },
  { id: 'dep_03', label: '财务部' },
  { id: 'dep_04', label: '运营部' },
  { id: 'dep_05', label: '采购部' },
];

// name, sex, position, head-office department or shop index, role, employed
type StaffRow = [string, string, string, string | number, string, number?];
const STAFF_ROWS: StaffRow[] = [
  ['王海燕', '女', '总经理', 'dep_01', '100'],
  ['陈建国', '男', '运营总监', 'dep_04', '100'],
  ['刘芳', '女', '人事专员', 'dep_02', '100'],
  ['张丽', '女', '财务主管', 'dep_03', '100'],
  ['赵磊', '男', '采购专员', 'dep_05', '100'],
  ['孙悦', '女', '运营专员', 'dep_04', '100'],
  ['周敏', '女', '店长', 0, '200'],
  ['吴刚', '男', '销售', 0, '300'],
  ['郑洁', '女', '销售', 0, '300'],
  ['冯晨', '男', '美容师', 0, '300'],
  ['何静', '女', '美容师', 0, '300'],
  ['许志强', '男', '医生', 0, '300'],
  ['黄婷', '女', '饲养员', 0, '300'],
  ['林涛', '男', '饲养员', 0, '300'],
  ['高雪', '女', '收银员', 0, '300'],
  ['马丽娟', '女', '店长', 1, '200'],
  ['李晓明', '男', '销售', 1, '300'],
  ['朱浩', '男', '销售', 1, '300'],
  ['胡蓉', '女', '美容师', 1, '300'],
  ['梁宇', '男', '美容师', 1, '300'],
  ['郭鹏', '男', '医生', 1, '300'],
  ['罗佳', '女', '饲养员', 1, '300'],
  ['谢飞', '男', '饲养员', 1, '300'],
  ['宋倩', '女', '收银员', 1, '300'],
  ['吕强', '男', '销售', 1, '300', 0],
  ['唐伟', '男', '店长', 2, '200'],
  ['韩雪梅', '女', '销售', 2, '300'],
  ['曹阳', '男', '销售', 2, '300'],
  ['邓琳', '女', '美容师', 2, '300'],
  ['彭博', '男', '医生', 2, '300'],
  ['曾敏', '女', '医生', 2, '300'],
  ['萧然', '男', '饲养员', 2, '300'],
  ['田甜', '女', '饲养员', 2, '300'],
  ['董明', '男', '收银员', 2, '300', 0],
  ['Tina', '女', '招聘专员', 'dep_02', '300'],
  ['单晓峰', '男', '行政专员', 'dep_02', '300'],
];

// names of the generated staff of a long directory
const GEN_SURNAMES = '王李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗郑梁谢宋唐许韩冯邓曹彭曾萧田董袁潘蒋蔡余杜叶程苏魏吕丁任沈姚卢姜崔钟谭陆汪范金石廖贾夏韦付方白邹孟熊秦邱江尹薛段雷侯龙史陶黎贺顾毛郝龚邵万钱严武戴莫孔向汤';
const GEN_GIVEN = '伟芳娜敏静丽强磊军洋勇艳杰娟涛明超秀霞平刚桂英华玉萍红飞鹏辉建国宇晨雪婷佳浩然博琳欣怡子轩梓涵';

const FIXED_MOBILES: Record<string, string> = { 王海燕: '13800000001', 李晓明: '13800000002' };

const SKILLS: Record<string, string[]> = {
  美容师: ['泰迪造型', '比熊圆头', '猫咪洗护', 'SPA护理'],
  医生: ['犬猫内科', '疫苗接种', '皮肤病诊疗', '术后护理'],
  销售: ['活体选购咨询', '主粮搭配', '会员服务'],
  饲养员: ['幼犬幼猫护理', '寄养照料', '行为观察'],
  店长: ['门店运营', '团队管理', '会员维护'],
  收银员: ['收银结算', '会员办理'],
};

const HOME_ADDRESSES = [
  '上海市徐汇区田林路200弄',
  '上海市静安区共和新路1888号',
  '上海市浦东新区锦绣路1500弄',
  '上海市闵行区莘庄镇莘松路380号',
  '上海市长宁区天山路600弄',
  '上海市普陀区真北路1108号',
  '上海市杨浦区控江路1555号',
];

const PET_FEATURES = ['亲人', '活泼', '安静', '粘人', '胆小', '已绝育', '已驱虫', '已免疫', '爱干净', '贪吃'];
const COAT_COLOURS = ['白色', '黑色', '棕色', '金色', '灰色', '花色'];
const STAFF_TYPES = ['全职', '兼职', '实习', '劳务派遣', '退休返聘'];

export interface StoreOptions {
  /** The address the demo server listens on; picture addresses point there. */
  host: string;
  /** "yyyy-MM-dd"; defaults to DEMO_TODAY, else today follows the real date in Shanghai. */
  today?: string;
  /** Epoch milliseconds, for tests of the day's turn; defaults to Date.now. */
  realNow?: () => number;
}

/** A fixed day, and optionally a fixed clock on it that runs on from the moment it was set. */
interface FixedDay {
  day: string;
  clock?: { at: number; setAt: number };
}

export class DemoStore {
  readonly companyId = COMPANY_ID;
  readonly companyName = COMPANY_NAME;
  /** Base of every picture and uploaded file address, ending with "/". */
  readonly mediaBase: string;

  shops: Shop[] = [];
  departments: Department[] = [];
  staff: StaffMember[] = [];
  staffTypes: DictEntry[] = [];
  dictCommon: DictEntry[] = [];
  /** token → staff id */
  sessions = new Map<string, string>();
  /** Wrong current passwords in a row per staff id, and until when the change is refused. */
  pwdLocks = new Map<string, { count: number; until: number }>();
  files = new Map<string, StoredFile>();
  /** user id → push client id */
  clientIds = new Map<string, string>();

  private counters = new Map<string, number>();
  private tables = new Map<string, unknown>();
  private readonly realNow: () => number;
  private fixed: FixedDay | undefined;
  /** The day the tables were seeded around. */
  private seededFor = '';

  constructor(options: StoreOptions) {
    const host = options.host === '0.0.0.0' ? '127.0.0.1' : options.host;
    this.mediaBase = `http://${host}:${MEDIA_PORT}/`;
    this.realNow = options.realNow ?? Date.now;
    const today = options.today ?? (process.env.DEMO_TODAY || undefined);
    if (today !== undefined) {
      const bad = checkDay(today);
      if (bad) throw new Error(`DEMO_TODAY: ${bad}`);
      this.fixed = { day: today };
    }
    this.reset();
  }

  /** Epoch milliseconds on the store's clock: the fixed clock when one is set, else the real one. */
  nowMs(): number {
    const clock = this.fixed?.clock;
    return clock ? clock.at + (this.realNow() - clock.setAt) : this.realNow();
  }

  /**
   * "yyyy-MM-dd" in Shanghai: the fixed day, or the real one. When the real day turns, the seeded
   * tables are dropped so that the schedule and the books move on with it (sessions stay).
   */
  get today(): string {
    const day = this.fixed?.day ?? shanghaiDay(this.nowMs());
    if (day !== this.seededFor) {
      this.tables.clear();
      this.seededFor = day;
    }
    return day;
  }

  /** True while the day is fixed (by DEMO_TODAY or the control port). */
  get dayFixed(): boolean {
    return this.fixed !== undefined;
  }

  /**
   * Fixes the day, and with `time` ("HH:mm" in Shanghai) the clock too, then reseeds the data;
   * no day lets today follow the real date again. Sessions stay, as they do at midnight.
   */
  setToday(day?: string, time?: string): void {
    if (day === undefined) this.fixed = undefined;
    else {
      const bad = checkDay(day) ?? (time === undefined ? undefined : checkTime(time));
      if (bad) throw new Error(bad);
      this.fixed = { day, clock: time === undefined ? undefined : { at: Date.parse(`${day}T${time.length === 5 ? `${time}:00` : time}+08:00`), setAt: this.realNow() } };
    }
    const sessions = new Map(this.sessions);
    const tokens = this.counters.get('token');
    this.reset();
    this.sessions = sessions;
    // new tokens must not repeat the ones still in use
    if (tokens !== undefined) this.counters.set('token', tokens);
  }

  /** Generated staff added after the seeded ones (a long directory); kept over resets. */
  private generated = Number.parseInt(process.env.DEMO_GENERATED_STAFF ?? '', 10) || 0;

  /** Sets how many generated staff follow the seeded ones, and makes them. */
  setGeneratedStaff(count: number): void {
    this.generated = Math.max(0, Math.floor(count));
    this.staff = this.staff.filter((s) => !s.id.startsWith('st_g'));
    this.addGeneratedStaff();
  }

  private addGeneratedStaff(): void {
    const seeded = this.staff.slice(0, STAFF_ROWS.length);
    for (let i = 0; i < this.generated; i++) {
      const base = seeded[i % seeded.length];
      const realName = GEN_SURNAMES[i % GEN_SURNAMES.length] + GEN_GIVEN[(i * 7) % GEN_GIVEN.length] + (i % 3 ? GEN_GIVEN[(i * 13) % GEN_GIVEN.length] : '');
      const mobile = `137${String(i).padStart(8, '0')}`;
      this.staff.push({
        ...structuredClone(base),
        id: `st_g${String(i).padStart(5, '0')}`,
        no: `TG${10000 + i}`,
        account: mobile,
        mobile,
        realName,
        nickName: realName.slice(1),
        pinyin: pinyinOf(realName),
        role: base.role.split(',').includes('100') ? '300' : base.role,
        isAdmin: false,
      });
    }
  }

  /** Back to the seeded data: sessions, uploads and every change are dropped. */
  reset(): void {
    this.counters.clear();
    this.tables.clear();
    this.sessions.clear();
    this.pwdLocks.clear();
    this.files.clear();
    this.clientIds.clear();
    this.shops = SHOPS.map((s) => ({ ...s }));
    this.departments = [
      ...OFFICES.map((d) => ({ ...d })),
      { id: 'dep_06', label: '门店', children: this.shops.map((s) => ({ islock: false, id: s.departmentId, label: s.shortName })) },
    ];
    this.staff = this.seedStaff(makeRng('staff'));
    this.addGeneratedStaff();
    this.seedProfiles();
    this.staffTypes = this.seedDict(STAFF_TYPES, '员工类型', '系统字典', { id: 'dt_root_yglx', code: 'YGLX', name: '员工类型' }, 'dt');
    this.dictCommon = [
      ...this.seedDict(PET_FEATURES, '宠物特征', '服务字典', { id: 'dc_root_cwtz', code: 'CWTZ', name: '宠物特征' }, 'dc_tz'),
      ...this.seedDict(COAT_COLOURS, '毛色', '服务字典', { id: 'dc_root_ms', code: 'MS', name: '毛色' }, 'dc_ms'),
    ];
  }

  /**
   * Data of a later area (members, pets, orders, ...) kept beside the core tables: seeded on first
   * use from its own key, so adding a table never changes the numbers drawn for another one.
   */
  table<T>(key: string, seed: (rng: Rng, store: DemoStore) => T): T {
    if (!this.tables.has(key)) this.tables.set(key, seed(makeRng(`table:${key}`), this));
    return this.tables.get(key) as T;
  }

  /** Ids that count up per prefix: "f000001", "f000002", ... */
  newId(prefix: string): string {
    const n = (this.counters.get(prefix) ?? 0) + 1;
    this.counters.set(prefix, n);
    return `${prefix}${String(n).padStart(6, '0')}`;
  }

  /** A fresh session token: random-looking, but the same sequence after every reset. */
  issueToken(staffId: string): string {
    const token = createHash('sha256').update(`tavrel-session:${this.newId('token')}`).digest('hex').slice(0, 32);
    this.sessions.set(token, staffId);
    return token;
  }

  shop(id: string): Shop | undefined {
    return this.shops.find((s) => s.id === id);
  }

  staffById(id: string): StaffMember | undefined {
    return this.staff.find((s) => s.id === id);
  }

  /** Shop staff work on their own shop only; head office (a role with "100") on any. */
  mayWorkOn(staffId: string, shopId: string): boolean {
    const staff = this.staffById(staffId);
    return !staff || staff.role.includes('100') || shopId === '' || staff.ownShopId === shopId;
  }

  /** Profiles the personal screens show: the clerk's works, a groomer with many, one bare archive, one archive without a place. */
  private seedProfiles(): void {
    const clerk = this.staff.find((s) => s.account === '13800000002');
    if (clerk) {
      clerk.worksImg = Array.from({ length: 8 }, (_, k) => this.media(`img/works/${clerk.id}-${k + 1}.png`));
      clerk.worksVideo = [{ thumbnail: this.media(`img/works/${clerk.id}-v1.png`), url: this.media(`video/${clerk.id}-1.mp4`), duration: 15 }];
    }
    const groomer = this.staff.find((s) => s.position === '美容师');
    if (groomer) groomer.worksImg = Array.from({ length: 12 }, (_, k) => this.media(`img/works/${groomer.id}-${k + 1}.png`));
    const bare = this.staff.find((s) => s.position === '收银员');
    if (bare) bare.noArchives = true;
    const unplaced = this.staff.find((s) => s.realName === '林涛');
    if (unplaced) unplaced.noPlace = true;
  }

  media(path: string): string {
    return this.mediaBase + path;
  }

  private seedStaff(rng: Rng): StaffMember[] {
    const used = new Set(Object.values(FIXED_MOBILES));
    const allShops = this.shops.map((s) => s.id);
    return STAFF_ROWS.map(([realName, sex, position, place, role, employed = 1], i) => {
      const id = `st_${1001 + i}`;
      let mobile = FIXED_MOBILES[realName];
      while (!mobile || (!FIXED_MOBILES[realName] && used.has(mobile))) mobile = `139${String(rng.int(0, 99999999)).padStart(8, '0')}`;
      used.add(mobile);
      const shop = typeof place === 'number' ? this.shops[place] : undefined;
      const office = typeof place === 'string' ? OFFICES.find((d) => d.id === place) : undefined;
      const given = realName.slice(1);
      const py = pinyinOf(realName);
      const skills = SKILLS[position] ?? ['门店运营支持', '数据分析'];
      const years = rng.int(1, 12);
      const joined = 2025 - Math.min(years, 9);
      const headOffice = role.includes('100');
      const worksImg = position === '美容师' ? [1, 2, 3].map((n) => this.media(`img/works/${id}-${n}.png`)) : [];
      return {
        id,
        no: `TV${1001 + i}`,
        account: mobile,
        passwordHash: hashPassword(DEMO_PASSWORD),
        mobile,
        realName,
        nickName: given.length === 1 ? `小${given}` : given,
        pinyin: py,
        avatar: i % 5 === 4 ? '' : this.media(`img/avatar/${id}.png`),
        email: `${py}@tavrel.cn`,
        address: rng.pick(HOME_ADDRESSES) + `${rng.int(1, 40)}号`,
        sex,
        birthday: `${rng.int(1978, 2001)}-${String(rng.int(1, 12)).padStart(2, '0')}-${String(rng.int(1, 28)).padStart(2, '0')}`,
        departmentId: shop ? shop.departmentId : office!.id,
        departmentIds: [shop ? shop.departmentId : office!.id],
        department: shop ? shop.shortName : office!.label,
        position,
        introduce: `从事宠物行业${years}年，${skills[0]}经验丰富，待宠物耐心细致。`,
        speciality: skills.slice(0, 2).join('、'),
        specialityList: skills,
        resume: `${joined}年加入${COMPANY_NAME}，现任${shop ? shop.shortName : office!.label}${position}。`,
        isYuyue: position === '美容师' || position === '医生' ? 1 : 0,
        employmentTimes: `${years}年`,
        shopIds: shop ? [shop.id] : [...allShops],
        systemShopIds: shop ? [shop.id] : [...allShops],
        ownShopId: shop ? shop.id : allShops[0],
        role,
        isAdmin: i === 0,
        status: employed,
        worksImg,
        worksVideo: [],
        appShowStatus: position === '美容师' || position === '医生' ? 1 : 0,
        serviceGroupOwner: position === '店长' ? 1 : 0,
        canDistribution: position === '饲养员' || position === '销售' ? (rng.chance(0.5) ? 1 : 0) : 0,
        wechat: { unionid: `oU${rng.hex(26)}`, xcxOpenid: `oX${rng.hex(26)}`, gzhOpenid: `oG${rng.hex(26)}` },
        dingtalk: { unionid: rng.hex(24), userId: `ding${rng.hex(12)}` },
        o2o: rng.chance(0.4) ? { memberId: `m_${rng.hex(8)}`, login: 1 } : { memberId: '', login: 0 },
        buttons: headOffice
          ? ['staff_edit', 'data_board_all', 'notice_publish', 'asset_manage', 'goods_manage', 'pet_manage']
          : position === '店长'
            ? ['notice_publish', 'asset_manage', 'goods_manage', 'pet_manage']
            : ['pet_manage'],
        halfButtons: headOffice || position === '店长' ? [] : ['goods_manage'],
      };
    });
  }

  private seedDict(names: string[], type: string, cls: string, parent: DictParent, prefix: string): DictEntry[] {
    return names.map((name, i) => ({
      id: `${prefix}_${String(i + 1).padStart(3, '0')}`,
      code: `${parent.code}${String(i + 1).padStart(3, '0')}`,
      name,
      type,
      cls,
      parent,
      status: 1,
      subTypeValue: '',
      subTypeText: '',
    }));
  }
}
