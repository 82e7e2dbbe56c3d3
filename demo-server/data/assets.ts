// Data of the assets and notices service: notices, staff messages, the file library, store assets
// and their handovers, staff work items, the good-news feed and the reservation cancel reasons.
// Work items and task messages follow the reservations of the administration data, so an id met
// on one screen opens on the next.
import { readFile } from 'node:fs/promises';
import { PDFDocument, StandardFonts } from 'pdf-lib';
import { pawPng } from '../png';
import type { Rng } from '../random';
import { pinyinOf, type DemoStore, type StaffMember } from '../store';
import { adminData, petLabel, reservationTitle, type AdminData, type Reservation } from './admin';
import { at, DAY_S, dateText, dateTimeText, todayStart } from './clock';
import { ledger } from './sales';
import { orders } from './orders';
import { staffAnswer } from './staff_answer';
import { addDays, money } from './trade_samples';

// ---------------------------------------------------------------------------------------------
// Staff as other records carry them

/** The staff record as the notice viewers and the good-news feed carry it. */
export function staffDocument(store: DemoStore, s: StaffMember): Record<string, unknown> {
  return staffAnswer(store, s, 'carried');
}

/**
 * The id is passed through even when no staff member has it; only the name falls back to an empty
 * string. Names are looked up at answer time, so a renamed staff member shows the new name on old
 * records.
 */
function person(store: DemoStore, id: string): { user_id: string; user_name: string } {
  return { user_id: id, user_name: store.staffById(id)?.realName ?? '' };
}

/**
 * The seed tables name people by real name, and this turns the name into a record. The first match
 * wins, so a name used in the tables has to be unique among the staff. A misspelled name throws
 * and stops the seeding instead of leaving a record with no owner.
 */
function byName(store: DemoStore, name: string): StaffMember {
  const s = store.staff.find((m) => m.realName === name);
  if (!s) throw new Error(`no seeded staff member ${name}`);
  return s;
}

// ---------------------------------------------------------------------------------------------
// Notices

export interface NoticeView {
  userId: string;
  count: number;
  time: number;
}

export interface Notice {
  id: string;
  title: string;
  content: string;
  /**
   * Holds the files' URLs, not their library ids: seedNotices copies fileUrl from the matching
   * library entry.
   */
  files: string[];
  /** 2 everyone, 4 the chosen recipients */
  acceptType: number;
  /**
   * Filled for acceptType 4 and empty for 2. Name and head are copied in when the notice is made,
   * unlike the viewers in seen, which noticeJson looks up by id on each answer.
   */
  accept: { id: string; name: string; head: string }[];
  seen: NoticeView[];
  created: number;
  createdBy: string;
  updated?: number;
  updatedBy?: string;
  /**
   * Deletion is only a mark. The record stays in the list and notice() stops finding it.
   */
  deleted?: { time: number; by: string };
}

// days ago, hour, author, title, content, attachments (file library names), recipients (names)
type NoticeRow = [number, number, string, string, string, string[], string[]];
/**
 * Attachments are given without their extension, because seedNotices compares them with fileName.
 * The position of a row sets the notice id and the minute of its time, and the rows take random
 * draws in order, so an inserted row changes the ones after it.
 */
const NOTICE_ROWS: NoticeRow[] = [
  [1, 9, '王海燕', '本周门店经营重点', '各门店本周重点推进洗美卡续费和活体到店验收，请店长每日晚班前在群内汇报当日进度。', [], []],
  [2, 10, '刘芳', '新员工入职培训安排', '本周四9:30在总部三楼培训室进行新员工入职培训，内容包括企业文化、收银系统操作和活体交接规范，请相关同事准时参加。', ['员工手册'], []],
  [4, 14, '陈建国', '夏季宠物中暑预防操作规范', '气温升高，洗护后务必彻底吹干；寄养区空调保持在24-26℃，每两小时巡检一次并记录。发现宠物呼吸急促、流口水等中暑症状，立即联系驻店医生。', ['宠物中暑急救流程'], []],
  [6, 11, '孙悦', '会员积分规则调整通知', '自下月1日起，会员消费每满10元积1分，积分可在下次消费时抵扣现金（100积分抵1元），洗美卡购买同样积分。请各门店提前向会员做好解释。', [], []],
  [8, 16, '马丽娟', '静安店本周排班调整', '因周末萌宠直播活动，本周六美容师胡蓉、梁宇调整为早班，销售李晓明、朱浩调整为全天班，请相关同事知悉。', [], ['李晓明', '朱浩', '胡蓉', '梁宇', '罗佳', '谢飞', '宋倩']],
  [11, 10, '王海燕', '上月业绩PK结果公示', '上月门店业绩PK第一名为静安店，完成率118%；个人销售冠军为李晓明。感谢各位同事的努力，奖金将随本月工资一并发放。', [], []],
  [15, 15, '刘芳', '门店消防安全检查安排', '下周起行政部将对各门店进行消防安全检查，重点检查灭火器有效期、安全出口畅通和电器线路，请各店长提前自查。', ['门店卫生标准'], []],
  [22, 9, '陈建国', '关于规范活体交接流程的通知', '活体到店后须在2小时内完成验收，核对芯片号、疫苗本和健康证明，并在系统中上传交接照片。未按流程交接的，由门店店长负责。', ['活体交接规范'], []],
];

// ---------------------------------------------------------------------------------------------
// File library

export interface DiskEntry {
  id: string;
  /**
   * The id of the containing folder, or "root" for an entry at the top, an id that no seeded entry
   * has.
   */
  fatherId: string;
  fileName: string;
  /** ".pdf" and the like; empty for folders */
  fileExtension: string;
  /**
   * 0 for a folder, otherwise the code from fileTypeOf. diskFileBody chooses the generated content
   * by this number and not by the extension.
   */
  fileType: number;
  isFolder: boolean;
  fileUrl: string;
  created: number;
  createdBy: string;
  updated?: number;
  updatedBy?: string;
  /**
   * A mark like the one on notices: diskEntry() and children() skip such entries, while
   * folderPath() still walks through them.
   */
  deleted?: { time: number; by: string };
}

/** The file kinds of the library by extension; anything unknown opens on the device (7). */
export function fileTypeOf(extension: string): number {
  // One leading dot is dropped and case is ignored, so ".PDF" and "pdf" both give 3. An empty
  // extension and ".txt" match no list and end at 7.
  const ext = extension.replace(/^\./, '').toLowerCase();
  if (['doc', 'docx', 'rtf'].includes(ext)) return 1;
  if (['xls', 'xlsx', 'csv'].includes(ext)) return 2;
  if (ext === 'pdf') return 3;
  if (['png', 'jpg', 'jpeg', 'gif', 'webp', 'bmp'].includes(ext)) return 4;
  if (['mp4', 'mov', 'avi', 'm4v', 'webm'].includes(ext)) return 5;
  if (['mp3', 'wav', 'aac', 'm4a', 'flac'].includes(ext)) return 6;
  return 7;
}

/** "员工手册.pdf" → ["员工手册", ".pdf"]; a name without a dot has no extension. */
export function splitFileName(name: string): [string, string] {
  // The last dot counts, so "a.b.doc" splits into "a.b" and ".doc". Testing for more than 0 keeps
  // a name that starts with its only dot whole, with no extension.
  const dot = name.lastIndexOf('.');
  return dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
}

// folder path (names joined by "/"), entry name (a trailing "/" makes a folder), author, days ago
type DiskRow = [string, string, string, number];
/**
 * A folder row has to come before the rows inside it, since seedDisk only knows folders it has
 * already passed. Ids are given by position from 1001, so a row put in the middle shifts every
 * later id, along with the times and URLs worked out from them. The generated cards at the end run
 * from 90 days ago down to 67 (90 - 7 * 3 - 2).
 */
const DISK_ROWS: DiskRow[] = [
  ['', '培训资料/', '刘芳', 200],
  ['', '规章制度/', '刘芳', 199],
  ['', '门店运营/', '陈建国', 198],
  ['', '活动物料/', '孙悦', 197],
  ['培训资料', '新员工入职/', '刘芳', 150],
  ['培训资料', '洗护美容/', '陈建国', 149],
  ['培训资料', '医疗护理/', '陈建国', 148],
  ['培训资料/新员工入职', '员工手册.pdf', '刘芳', 140],
  ['培训资料/新员工入职', '入职流程说明.doc', '刘芳', 139],
  ['培训资料/新员工入职', '收银系统操作指引.pdf', '孙悦', 60],
  ['培训资料/洗护美容', '猫咪精致洗护流程.pdf', '陈建国', 90],
  ['培训资料/洗护美容', '泰迪造型示例.png', '冯晨', 45],
  ['培训资料/洗护美容', '比熊圆头修剪要点.jpg', '胡蓉', 30],
  ['培训资料/医疗护理', '疫苗接种规范.pdf', '许志强', 80],
  ['培训资料/医疗护理', '常见皮肤病识别.doc', '郭鹏', 50],
  ['培训资料/医疗护理', '宠物中暑急救流程.pdf', '彭博', 6],
  ['培训资料', '宠物行为学基础.pdf', '陈建国', 120],
  ['培训资料', '门店服务话术.txt', '孙悦', 20],
  ['规章制度', '考勤管理制度.doc', '刘芳', 180],
  ['规章制度', '门店卫生标准.pdf', '刘芳', 170],
  ['规章制度', '员工奖惩办法.doc', '刘芳', 160],
  ['规章制度', '活体交接规范.pdf', '陈建国', 25],
  ['门店运营', '月度报表/', '张丽', 100],
  ['门店运营/月度报表', '门店月度销售汇总.xls', '张丽', 35],
  ['门店运营/月度报表', '会员增长统计.xls', '孙悦', 33],
  ['门店运营', '陈列标准图.png', '陈建国', 70],
  ['门店运营', '开店检查清单.txt', '周敏', 40],
  ['活动物料', '海报/', '孙悦', 95],
  ['活动物料/海报', '会员日海报.png', '孙悦', 28],
  ['活动物料/海报', '夏日洗护季海报.png', '孙悦', 12],
  ['活动物料', '活动执行方案.doc', '孙悦', 14],
  ['活动物料', '门店背景音乐.wav', '孙悦', 10],
  ['培训资料/洗护美容', '洗护示范.webm', '陈建国', 8],
  ['规章制度', '岗位操作卡/', '刘芳', 96],
  // one card per post and task: more than a page of them
  ...['收银', '迎宾', '洗护', '美容', '寄养', '医疗', '仓储', '巡店'].flatMap((post, i): DiskRow[] =>
    ['上岗', '交接', '闭店'].map((task, j): DiskRow => [`规章制度/岗位操作卡`, `${post}岗${task}操作卡.${j === 1 ? 'doc' : 'pdf'}`, '刘芳', 90 - i * 3 - j]),
  ),
];

/** The top folders' ids start at 1001: the file search opens "1001" when it is given no folder. */
const FIRST_DISK_ID = 1001;

// ---------------------------------------------------------------------------------------------
// Store assets

/** Asset categories; the dictionary "zichanfenlei" offers the same ids as its item values. */
export const ASSET_CATEGORIES = [
  { id: '1', name: '美容设备' },
  { id: '2', name: '医疗设备' },
  { id: '3', name: '办公设备' },
  { id: '4', name: '电子设备' },
  { id: '5', name: '家具陈设' },
] as const;

export interface Asset {
  id: string;
  /**
   * The number HANDOVER_ROWS and asset() use to name an asset. It is separate from id, which has
   * the form as_0001.
   */
  code: number;
  name: string;
  skuName: string;
  /**
   * Points at the shared entry of ASSET_CATEGORIES, which is why the answer functions copy it
   * before sending it out.
   */
  type: (typeof ASSET_CATEGORIES)[number];
  remarks: string;
  packingList: string[];
  /**
   * May be higher than the stock in the shops; seedAssets makes it one higher for every fourth
   * asset.
   */
  purchaseCount: number;
  /**
   * The cost of the whole purchase, unit price times purchaseCount, not the price of one piece.
   */
  purchaseMoney: number;
  /** stock per shop id */
  storage: Map<string, number>;
  created: number;
  createdBy: string;
}

// name, sku, category index, unit price, stock per shop (徐汇, 静安, 浦东), packing list, remarks
type AssetRow = [string, string, number, number, [number, number, number], string[], string];
/**
 * The row position gives the code: the first row is 1001 and the tenth 1010. HANDOVER_ROWS refers
 * to these codes, so new rows belong at the end. The category is a zero-based index while category
 * ids start at 1, so index 3 means the category with id "4".
 */
const ASSET_ROWS: AssetRow[] = [
  ['双马达吹水机', '2800W 无极调速', 0, 1280, [3, 2, 2], ['主机', '风管', '吹嘴3个'], '洗护区专用，每月清理一次进风口滤网。'],
  ['电动升降美容台', '1.1m 防滑台面', 0, 2650, [2, 2, 1], ['台面', '立柱', '吊杆'], '升降前确认宠物已系好牵引绳。'],
  ['烘干箱', '大号 恒温款', 0, 4980, [1, 1, 1], ['箱体', '电源线'], '温度不超过38℃，烘干时全程有人看护。'],
  ['专业电剪', 'AGC2 两档', 0, 1380, [4, 3, 2], ['电剪', '10号刀头', '充电座'], '刀头用后消毒上油。'],
  ['宠物SPA浴缸', '不锈钢 1.2m', 0, 3600, [1, 1, 0], ['浴缸', '花洒'], '药浴后及时冲洗缸体。'],
  ['B超机', '便携式 彩超', 1, 48000, [0, 1, 1], ['主机', '探头', '台车'], '仅限驻店医生操作。'],
  ['血常规分析仪', '三分类 全自动', 1, 26800, [1, 1, 1], ['主机', '试剂包'], '每日开机后先做质控。'],
  ['医用输液泵', '单通道', 1, 3200, [2, 2, 2], ['输液泵', '固定夹'], ''],
  ['疫苗冷藏柜', '2-8℃ 医用', 1, 5600, [1, 1, 1], ['柜体', '温度计'], '每日两次记录温度。'],
  ['POS收银一体机', '双屏 15.6寸', 3, 3980, [2, 2, 2], ['主机', '客显屏', '钱箱'], ''],
  ['扫码枪', '无线 二维码', 3, 420, [3, 3, 2], ['扫码枪', '底座'], ''],
  ['小票打印机', '80mm 热敏', 3, 560, [2, 2, 2], ['打印机', '纸卷2卷'], ''],
  ['监控摄像头', '400万像素 广角', 3, 380, [8, 6, 6], ['摄像头', '支架', '电源'], '寄养区和活体区全天录像，保存30天。'],
  ['笔记本电脑', 'ThinkPad E14 16G', 3, 5299, [1, 1, 1], ['电脑', '充电器'], '店长办公使用，离职须交接。'],
  ['激光打印机', 'A4 黑白 双面', 2, 1699, [1, 1, 1], ['打印机', '硒鼓'], ''],
  ['柜式空调', '美的 3匹 变频', 2, 7999, [2, 2, 2], ['室内机', '室外机', '遥控器'], '寄养区空调保持24-26℃。'],
  ['饮水机', '立式 冷热', 2, 899, [1, 1, 1], ['饮水机'], ''],
  ['消毒柜', '双门 100L', 2, 1580, [1, 1, 1], ['消毒柜'], '美容工具每日消毒。'],
  ['宠物电子秤', '150kg 精度50g', 2, 460, [2, 1, 1], ['秤台', '显示屏'], ''],
  ['展示货架', '1.2m 五层 白色', 4, 680, [12, 10, 9], ['层板5块', '立柱4根'], ''],
  ['猫爬架', '展示款 1.8m', 4, 1260, [2, 2, 1], ['主体', '吊床'], '活体区展示用。'],
  ['前台接待桌', '2.4m 弧形', 4, 4200, [1, 1, 1], ['桌体'], ''],
  ['办公椅', '人体工学 网布', 4, 599, [4, 4, 3], ['椅子'], ''],
  ['宠物推车', '四轮 可折叠', 4, 890, [1, 0, 1], ['推车', '雨罩'], '外出接送宠物使用。'],
];

export interface Handover {
  id: string;
  processNumber: string;
  /** "1" transfer ... "5" departure approval */
  processType: string;
  applicant: string;
  receiver: string;
  approver: string;
  /**
   * The home shops of applicant and receiver, with duplicates removed, so it has a single entry
   * when both belong to the same shop.
   */
  shopIds: string[];
  remark: string;
  approveRemark: string;
  /**
   * Each line refers to the Asset object itself, so a later change to the asset shows in the
   * handover too.
   */
  lines: { asset: Asset; count: number }[];
  /** "1" waiting for approval, "4" approved */
  state: string;
  created: number;
  /**
   * Stays undefined while the handover waits. handoverJson uses it to decide whose stamp counts as
   * the last update.
   */
  approved?: number;
}

/**
 * Every type used in HANDOVER_ROWS needs an entry here, because handoverJson reads the name with
 * no fallback.
 */
export const PROCESS_TYPES: Record<string, string> = { '1': '资产调拨', '2': '资产分配', '3': '资产交接', '4': '资产报废', '5': '离职审批' };
export const HANDOVER_STATES: Record<string, string> = { '1': '待审批', '4': '已通过' };

// days ago, type, applicant, receiver, state, remark, asset codes with counts
type HandoverRow = [number, string, string, string, string, string, [number, number][]];
/**
 * The approved rows are all at least 8 days old, so the approval time, half a day after creation,
 * is well in the past. Asset codes follow the order of ASSET_ROWS: 1001 is its first row and 1024
 * its last.
 */
const HANDOVER_ROWS: HandoverRow[] = [
  [1, '1', '马丽娟', '周敏', '1', '静安店吹水机富余，调拨1台至徐汇店', [[1001, 1]]],
  [2, '3', '周敏', '高雪', '1', '收银员交接收银设备', [[1010, 1], [1011, 1], [1012, 1]]],
  [3, '2', '王海燕', '唐伟', '1', '浦东店新增美容工位，分配电剪和美容台', [[1004, 2], [1002, 1]]],
  [4, '4', '唐伟', '王海燕', '1', '浦东店监控摄像头损坏报废', [[1013, 1]]],
  [5, '5', '刘芳', '马丽娟', '1', '吕强离职，交还店内办公设备', [[1023, 1], [1011, 1]]],
  [6, '1', '王海燕', '马丽娟', '1', '总部调拨笔记本电脑至静安店', [[1014, 1]]],
  [8, '1', '唐伟', '马丽娟', '4', '浦东店调拨宠物推车至静安店', [[1024, 1]]],
  [10, '2', '陈建国', '周敏', '4', '徐汇店新增展示货架', [[1020, 2]]],
  [12, '3', '马丽娟', '郭鹏', '4', '医生交接医疗设备', [[1007, 1], [1008, 2]]],
  [15, '4', '周敏', '王海燕', '4', '小票打印机老化报废', [[1012, 1]]],
  [18, '1', '王海燕', '唐伟', '4', '调拨B超机至浦东店', [[1006, 1]]],
  [21, '5', '刘芳', '唐伟', '4', '董明离职，交还收银设备', [[1011, 1]]],
  [25, '2', '王海燕', '马丽娟', '4', '静安店新增猫爬架', [[1021, 1]]],
  [30, '1', '周敏', '唐伟', '4', '徐汇店调拨办公椅至浦东店', [[1023, 2]]],
];

// ---------------------------------------------------------------------------------------------
// Work items

export interface WorkItem {
  id: string;
  title: string;
  /**
   * Begin and end are times in seconds, and end may fall on a later day for an item that spans
   * several days.
   */
  begin: number;
  end: number;
  head: string;
  parts: string[];
  remark: string;
  files: string[];
  /** 1 not started, 2 running, 3 not completed, 4 done, -2 cancelled */
  state: number;
  created: number;
  createdBy: string;
  updated: number;
  updatedBy: string;
  /**
   * Present only on a finished item, as cancel is only on a cancelled one. workJson answers null
   * for whichever is absent.
   */
  success?: { time: number; by: string; remark: string; imgs: string[] };
  cancel?: { time: number; by: string; remark: string; imgs: string[] };
  /** a reservation it stands for */
  reservationId?: string;
  /** a mall pick-up order it stands for */
  pickUpOrderNo?: string;
}

// head, title, day from Monday, begin hour, day span (end day from the begin day), end hour, participants, remark
/** The day is counted from the week's Monday, or is 'today' for an item that is always on the day's schedule. */
type WorkRow = [string, string, number | 'today', number, number, number, string[], string];
/**
 * Days below 0 lie before the week's Monday, so -1 is the Sunday before it. Hours may be
 * fractions: 9.5 is 9:30. A row of day 0, span 4 and end hour 18 runs from Monday to Friday 18:00.
 * The row's index also sets its id, how early it was created and whether a past item counts as
 * finished, so reordering rows changes all three.
 */
const WORK_ROWS: WorkRow[] = [
  ['王海燕', '会员日大促活动方案定稿', 0, 9, 4, 18, ['孙悦', '陈建国'], '本周内完成活动方案、物料清单和门店分工。'],
  ['王海燕', '季度经营分析会', 0, 14, 0, 16, ['陈建国', '张丽', '周敏', '马丽娟', '唐伟'], '各店长准备本季度营业额、客单价和会员增长数据。'],
  ['王海燕', '徐汇店月度巡店', 1, 10, 0, 12, ['周敏'], '重点检查洗护区卫生和寄养区温度记录。'],
  ['王海燕', '供应商洽谈：皇家宠物食品', 2, 15, 0, 16.5, ['赵磊'], '谈下季度主粮进货价和返点。'],
  ['王海燕', '审批门店资产交接', 3, 9, 1, 18, [], '处理本周待审批的资产调拨和交接。'],
  ['刘芳', '新员工入职培训', 3, 9.5, 0, 17, ['王海燕'], '总部三楼培训室。'],
  ['王海燕', '浦东店周年庆筹备', 8, 10, 2, 18, ['唐伟', '孙悦'], '周年庆活动场地布置和会员邀约。'],
  ['王海燕', '上月业绩复盘', -6, 10, 0, 12, ['陈建国', '张丽'], ''],
  ['王海燕', '门店消防安全自查汇总', -4, 9, 1, 18, ['刘芳'], '汇总三家门店的自查表。'],
  ['马丽娟', '静安店周例会', 0, 9.5, 0, 10.5, ['李晓明', '朱浩', '胡蓉', '梁宇', '郭鹏'], '总结上周业绩，布置本周直播活动。'],
  ['李晓明', '本周新客电话回访', 0, 9, 2, 18, [], '回访上周购买活体和办卡的新客户，记录反馈。'],
  ['李晓明', '整理猫咪活体区陈列', 1, 14, 0, 15, ['罗佳'], ''],
  ['李晓明', '活体到店验收：布偶猫幼猫2只', 'today', 10, 0, 11, ['罗佳', '郭鹏'], '核对芯片号、疫苗本和健康证明，上传交接照片。'],
  ['马丽娟', '周末萌宠直播', 5, 15, 0, 17, ['李晓明', '胡蓉'], '抖音直播间"静安店萌宠直播"。'],
  ['李晓明', '主粮库存盘点', -5, 16, 0, 18, ['宋倩'], ''],
  ['李晓明', '会员日活动布置', -2, 18, 0, 20, ['朱浩'], ''],
  ['周敏', '徐汇店洗护区深度清洁', 1, 19, 0, 21, ['冯晨', '何静'], ''],
  ['唐伟', '浦东店寄养区消毒', 2, 20, 0, 21, ['萧然', '田甜'], ''],
  // the Sunday that opens the week: the shops are busiest then
  ['李晓明', '周日到店客户接待', -1, 10, 0, 12, ['朱浩'], '周日客流高峰，提前整理当天的看宠预约。'],
];

/** The state a work item shows at a moment: cancelled and finished ones keep theirs. */
function workStateAt(begin: number, end: number, now: number, finished: boolean): number {
  // Tested before the clock, so a finished item shows 4 whatever its times are. Cancelled items do
  // not come through here; workOfReservation gives them -2 itself.
  if (finished) return 4;
  if (now < begin) return 1;
  // Both bounds are inclusive. Taking the later of begin and end means an item whose end lies
  // before its begin still counts as running at the moment it begins. Example at noon: 10:00 to
  // 11:00 gives 3, 10:00 to 18:00 gives 2, and 14:00 to 18:00 gives 1.
  if (now <= Math.max(begin, end)) return 2;
  return 3;
}

// ---------------------------------------------------------------------------------------------
// Good news

export interface GoodNews {
  id: string;
  /** 1 live pet sale, 2 recharge, 3 grooming card */
  type: number;
  staffId: string;
  shopId: string;
  /**
   * The breed and colour for a pet sale, the first line's name for a card, and a fixed text for a
   * recharge.
   */
  product: string;
  price: number;
  time: number;
}

// ---------------------------------------------------------------------------------------------
// Messages

export interface Message {
  id: string;
  userId: string;
  /** "100" tasks, "101" notices and files, "102" live pets, "103" purchases, "109" faults */
  category: string;
  /**
   * One of MESSAGE_SUBTYPES. messageJson tells file messages from notices by it, since both have
   * category "101".
   */
  subType: number;
  title: string;
  content: string;
  /**
   * Carries the id of what the message is about: otherid for a reservation, id for a work item,
   * notice or file, and nothing for the other kinds. messageJson takes its click value from here.
   */
  ext: Record<string, unknown>;
  time: number;
  read: boolean;
  /**
   * The customer behind the message, set by the seeding for reservation tasks only.
   */
  param?: { id: string; name: string; mobile: string };
}

/** Head office also receives the purchase notices; the shops do not. */
export function categoriesOf(s: StaffMember): string[] {
  // The "100" tested here is a role code and is unrelated to the message category "100" in the
  // lists. Both seedMessages and notify check this list, so a category missing from it never
  // reaches the person through them.
  return s.role.includes('100') ? ['100', '101', '102', '103', '109'] : ['100', '101', '102', '109'];
}

// The kind within each category: 100xx tasks, 101xx notices and files, 102xx live pets, 103xx
// purchases, 109xx faults.
export const MESSAGE_SUBTYPES = { reservation: 10010, work: 10020, notice: 10110, file: 10120, livePet: 10210, purchase: 10310, patrol: 10910 };

/** The library entry a file message names once it has been deleted. */
export const DELETED_DISK_ID = '9999';

/**
 * Keyed by the reservation's type. The text goes straight into message titles and contents, so a
 * new type needs an entry here before reservations of that type are seeded.
 */
const RESERVE_KIND: Record<number, string> = { 1: '洗美', 2: '医疗', 3: '寄养', 4: '看宠' };

// ---------------------------------------------------------------------------------------------

export class AssetsData {
  notices: Notice[] = [];
  disk: DiskEntry[] = [];
  assets: Asset[] = [];
  handovers: Handover[] = [];
  works: WorkItem[] = [];
  goodNews: GoodNews[] = [];
  messages: Message[] = [];
  /**
   * The last number handed out per prefix. The empty prefix is used for the file library, whose
   * ids are bare numbers.
   */
  private counters = new Map<string, number>();

  constructor(
    readonly store: DemoStore,
    readonly admin: AdminData,
    rng: Rng,
  ) {
    // The order of these steps matters. Notices look up file URLs in disk, handovers look up
    // assets by code, and messages read disk, notices and works. Notices, good news and messages
    // also draw from the same rng in turn, so swapping them or adding a draw to an earlier one
    // changes the random values of those that follow.
    this.disk = this.seedDisk();
    this.notices = this.seedNotices(rng);
    this.assets = this.seedAssets();
    this.handovers = this.seedHandovers();
    this.works = this.seedWorks();
    this.goodNews = this.seedGoodNews(rng);
    this.messages = this.seedMessages(rng);
  }

  /** Ids that go on after the seeded ones. */
  nextId(prefix: string, start: number, width = 4): string {
    // Takes the higher of the stored counter and the caller's start, usually the length of a list.
    // With start 40 and no counter yet the result is 41. If an entry is then removed and start is
    // 40 again, the counter still leads to 42, so no id is given twice.
    const n = Math.max(this.counters.get(prefix) ?? 0, start) + 1;
    this.counters.set(prefix, n);
    // The width is a minimum: 41 becomes "sw_0041" at width 4, and a longer number is kept whole.
    return prefix === '' ? String(n) : `${prefix}_${String(n).padStart(width, '0')}`;
  }

  // --- lookups

  notice(id: string): Notice | undefined {
    // A deleted notice is treated like an unknown id. Code that needs deleted ones has to search
    // the notices list itself.
    return this.notices.find((n) => n.id === id && !n.deleted);
  }

  diskEntry(id: string): DiskEntry | undefined {
    return this.disk.find((d) => d.id === id && !d.deleted);
  }

  /** The live entries directly inside a folder ("root" for the top folders). */
  children(fatherId: string): DiskEntry[] {
    // The order is that of the disk list, so seeded entries come first in row order; sorting is
    // left to the caller.
    return this.disk.filter((d) => d.fatherId === fatherId && !d.deleted);
  }

  /** Every live entry below a folder, at any depth. */
  descendants(fatherId: string): DiskEntry[] {
    // Walks depth first and lists a folder before its contents. The walk goes through children(),
    // so a deleted folder hides everything under it, including entries not marked themselves. It
    // relies on the tree having no loop: a folder placed inside itself would make it recurse
    // without end.
    const out: DiskEntry[] = [];
    const walk = (id: string): void => {
      for (const c of this.children(id)) {
        out.push(c);
        if (c.isFolder) walk(c.id);
      }
    };
    walk(fatherId);
    return out;
  }

  asset(code: number): Asset | undefined {
    return this.assets.find((a) => a.code === code);
  }

  work(id: string): WorkItem | undefined {
    // Returns cancelled and finished items as well.
    return this.works.find((w) => w.id === id);
  }

  /** Recipients of a notice: the chosen ones, or every employed staff member. */
  recipients(n: Notice): StaffMember[] {
    // People chosen by name are kept whatever their employment status, as long as the store still
    // knows them. The status test applies only to notices for everyone, where the list follows the
    // current staff and not the staff of the day the notice was written.
    if (n.acceptType === 4) {
      return n.accept.map((a) => this.store.staffById(a.id)).filter((s): s is StaffMember => s !== undefined);
    }
    return this.store.staff.filter((s) => s.status === 1);
  }

  /** Head office manages every notice, so it sees those sent to chosen people too. */
  canSee(n: Notice, staffId: string): boolean {
    // The cheap cases come first: the author, any notice that is not limited to chosen people, and
    // a named recipient. Only then is the role looked up.
    if (n.createdBy === staffId || n.acceptType !== 4 || n.accept.some((a) => a.id === staffId)) return true;
    // An id the store does not know ends as false here.
    return this.store.staffById(staffId)?.role.includes('100') ?? false;
  }

  /** Delivers a new message to each of the staff (the author of the event excluded). */
  notify(userIds: string[], msg: Omit<Message, 'id' | 'userId' | 'read'>, except?: string): void {
    // The Set gives a person who is named twice, for example as head and participant, one message
    // only.
    for (const userId of new Set(userIds)) {
      const staff = this.store.staffById(userId);
      // Unknown ids, the excluded author and people whose categories lack this one are passed over
      // silently.
      if (!staff || userId === except || !categoriesOf(staff).includes(msg.category)) continue;
      // Seeded messages are numbered from 1 without gaps, so the list length is a valid start for
      // nextId. New messages go to the end of the list, which is therefore not sorted by time.
      this.messages.push({ ...msg, id: this.nextId('msg', this.messages.length, 6), userId, read: false });
    }
  }

  /** A work item on the schedule of the staff member who looks after a reservation. */
  workOfReservation(r: Reservation, id: string, now: number): WorkItem {
    // Only reservation states 4, -2 and 3 have a meaning of their own here. Any other state leaves
    // the result to the clock in workStateAt.
    const finished = r.state === 4;
    const cancelled = r.state === -2;
    // State 3 becomes running (2) whatever the planned times say. A reservation from 10:00 to
    // 11:00 that is neither finished, cancelled nor in state 3 shows 3, not completed, when now is
    // noon.
    const state = cancelled ? -2 : r.state === 3 ? 2 : workStateAt(r.begin, r.end, now, finished);
    // The participants are copied so that editing the work item leaves the reservation alone. A
    // cancellation counts as the last update; without one the creation stamp is used, even for a
    // finished item.
    const item: WorkItem = {
      id,
      title: reservationTitle(r),
      begin: r.begin,
      end: r.end,
      head: r.staffId,
      parts: [...r.partIds],
      remark: r.remark || `客户${r.member.name}，联系电话${r.member.mobile}`,
      files: [],
      state,
      created: r.created,
      createdBy: r.createdBy,
      updated: r.cancel?.time ?? r.created,
      updatedBy: r.cancel?.by ?? r.createdBy,
      reservationId: r.id,
    };
    // The planned end is used as the time of completion, signed by the staff member in charge.
    if (finished) item.success = { time: r.end, by: r.staffId, remark: '服务已完成', imgs: [] };
    // Both tests are needed: a reservation may be in state -2 without a cancel record, and then
    // the item is cancelled but carries no details.
    if (cancelled && r.cancel) item.cancel = { time: r.cancel.time, by: r.cancel.by, remark: r.cancel.cause, imgs: [] };
    return item;
  }

  // --- seeds

  private seedDisk(): DiskEntry[] {
    const store = this.store;
    const out: DiskEntry[] = [];
    // Maps a folder's joined path to its id. The empty path is entered beforehand as "root", so
    // top rows need no special case.
    const folderIds = new Map<string, string>([['', 'root']]);
    let next = FIRST_DISK_ID;
    for (const [path, name, author, daysAgo] of DISK_ROWS) {
      const isFolder = name.endsWith('/');
      // next is already one ahead of this id from here on, and the time and update formulas below
      // use that higher number.
      const id = String(next++);
      const fatherId = folderIds.get(path);
      // Reached when a path is misspelled or its folder row comes after this one.
      if (!fatherId) throw new Error(`file library folder ${path} missing`);
      const staff = byName(store, author);
      // Spreads the times over the working day without random draws: hours fall between 9 and 17.
      // For the first row next is 1002, so the hour is 9 + 3 and the minute 7014 % 60 = 54, giving
      // 12:54 two hundred days ago.
      const created = at(store, -daysAgo, 9 + (next % 9), (next * 7) % 60);
      if (isFolder) {
        const folderName = name.slice(0, -1);
        // Registers the full path for the rows that follow: a folder under 培训资料 is stored as
        // "培训资料/新员工入职", the form DISK_ROWS uses.
        folderIds.set(path === '' ? folderName : `${path}/${folderName}`, id);
        out.push({ id, fatherId, fileName: folderName, fileExtension: '', fileType: 0, isFolder: true, fileUrl: '', created, createdBy: staff.id });
      } else {
        const [base, ext] = splitFileName(name);
        // The URL is built from id and extension, not from the name; the eighth row gets
        // "disk/1008.pdf". An update lies 20 days after creation, and asking for more than 60 days
        // of age keeps that date in the past.
        out.push({
          id,
          fatherId,
          fileName: base,
          fileExtension: ext,
          fileType: fileTypeOf(ext),
          isFolder: false,
          fileUrl: store.media(`disk/${id}${ext}`),
          created,
          createdBy: staff.id,
          // a few were replaced by a newer version later on
          ...(daysAgo > 60 && next % 3 === 0 ? { updated: created + 20 * DAY_S, updatedBy: staff.id } : {}),
        });
      }
    }
    // next is one past the last id used, so the counter is set to the last one and nextId('', ...)
    // goes on directly after it.
    this.counters.set('', next - 1);
    return out;
  }

  private seedNotices(rng: Rng): Notice[] {
    const store = this.store;
    return NOTICE_ROWS.map(([daysAgo, hour, author, title, content, attachments, recipients], i) => {
      // The minute grows by 3 per row, from 5 for the first to 26 for the eighth.
      const created = at(store, -daysAgo, hour, 5 + i * 3);
      const files = attachments.map((name) => {
        // Compares the name without extension and takes the first match, so the library must be
        // seeded already and an attachment's name should be unique in it.
        const entry = this.disk.find((d) => d.fileName === name);
        if (!entry) throw new Error(`no file ${name} for a notice`);
        return entry.fileUrl;
      });
      const accept = recipients.map((name) => {
        const s = byName(store, name);
        return { id: s.id, name: s.realName, head: s.avatar };
      });
      // Nothing in a row states the audience: naming at least one recipient makes the notice type
      // 4, and an empty list makes it type 2.
      const n: Notice = {
        id: `nt_${String(i + 1).padStart(4, '0')}`,
        title,
        content,
        files,
        acceptType: accept.length > 0 ? 4 : 2,
        accept,
        seen: [],
        created,
        createdBy: byName(store, author).id,
      };
      // older notices have been read by most; the newest by few. The demo accounts have read
      // the older half, so the list shows both marks.
      // The last one named of a notice to chosen people has not read it, so its history always has
      // both lists, whatever the draws.
      const share = Math.min(0.9, 0.25 + daysAgo * 0.08);
      // Undefined for a notice to everyone, so nobody is held back in that case.
      const unread = accept.at(-1)?.id;
      for (const s of this.recipients(n)) {
        const demo = s.account === '13800000001' || s.account === '13800000002';
        // The two demo accounts follow a fixed rule and take no draw here. For others the chance
        // is 0.25 + 0.08 per day: 0.33 after one day, 0.89 after eight, and capped at 0.9 from
        // nine days on.
        const seen = demo ? daysAgo >= 6 : rng.chance(share);
        if (!seen) continue;
        // The first view comes at least ten minutes after publication. The range grows with age:
        // 20000 seconds, about five and a half hours, for a notice of yesterday. The lower limit
        // of 1200 keeps the range valid for a row with 0 days.
        const first = created + rng.int(600, Math.max(1200, daysAgo * 20000));
        const view = { userId: s.id, count: rng.int(1, 4), time: Math.min(first, at(store, 0, 8)) };
        // The view is built before this test on purpose: the person left unread still uses up the
        // same draws, so the exclusion does not shift the random values of later notices and
        // messages.
        if (s.id !== unread) n.seen.push(view);
      }
      return n;
    });
  }

  private seedAssets(): Asset[] {
    const store = this.store;
    return ASSET_ROWS.map(([name, skuName, typeIndex, price, stock, packingList, remarks], i) => {
      // The three stock numbers are matched to store.shops by position, so the shop order has to
      // stay 徐汇, 静安, 浦东. A shop beyond the third gets 0.
      const storage = new Map(store.shops.map((s, k) => [s.id, stock[k] ?? 0]));
      const total = stock.reduce((a, b) => a + b, 0);
      // Every fourth row was bought with one piece more than is in stock. The first row has 3 + 2
      // + 2 = 7 pieces, so 8 were bought, and the money is 1280 * 8 = 10240.
      const purchaseCount = total + (i % 4 === 0 ? 1 : 0);
      // The purchase dates are 7 days apart, from 300 days ago for the first row to 139 for the
      // last of the 24. The money is rounded to two decimals to drop floating-point remainders.
      return {
        id: `as_${String(i + 1).padStart(4, '0')}`,
        code: 1001 + i,
        name,
        skuName,
        type: ASSET_CATEGORIES[typeIndex],
        remarks,
        packingList,
        purchaseCount,
        purchaseMoney: Math.round(price * purchaseCount * 100) / 100,
        storage,
        created: at(store, -300 + i * 7, 10),
        createdBy: byName(store, '赵磊').id,
      };
    });
  }

  private seedHandovers(): Handover[] {
    const store = this.store;
    const approver = byName(store, '陈建国');
    return HANDOVER_ROWS.map(([daysAgo, type, applicant, receiver, state, remark, lines], i) => {
      const a = byName(store, applicant);
      const r = byName(store, receiver);
      // Hour and minute come from the row index, so the times differ between rows without using
      // the rng.
      const created = at(store, -daysAgo, 10 + (i % 7), (i * 13) % 60);
      // The process number joins ZC, the creation date without dashes and the row number in three
      // digits, so the first row created on 2025-03-04 would have ZC20250304001. The asset lookup
      // is asserted and not checked, so each code in HANDOVER_ROWS must exist in ASSET_ROWS.
      return {
        id: `ho_${String(i + 1).padStart(4, '0')}`,
        processNumber: `ZC${dateText(created).replace(/-/g, '')}${String(i + 1).padStart(3, '0')}`,
        processType: type,
        applicant: a.id,
        receiver: r.id,
        approver: approver.id,
        shopIds: [...new Set([a.ownShopId, r.ownShopId])],
        remark,
        approveRemark: state === '4' ? '同意' : '',
        lines: lines.map(([code, count]) => ({ asset: this.asset(code)!, count })),
        state,
        created,
        approved: state === '4' ? created + DAY_S / 2 : undefined,
      };
    });
  }

  private seedWorks(): WorkItem[] {
    const store = this.store;
    // the Monday of the week strip's week, which runs from Sunday
    const monday = 1 - new Date(`${store.today}T00:00:00Z`).getUTCDay();
    // Noon of the store's day stands for the present throughout the seeding, so states do not
    // depend on the hour at which the server is started.
    const noon = at(store, 0, 12);
    const items: WorkItem[] = WORK_ROWS.map(([headName, title, weekDay, hour, span, endHour, parts, remark], i) => {
      const head = byName(store, headName);
      // monday is the offset from today to the week's Monday: -2 on a Wednesday and +1 on a
      // Sunday, because Sunday opens the week. For 'today' the negated offset cancels it out in
      // the sums below, leaving day 0.
      const day = weekDay === 'today' ? -monday : weekDay;
      // The fraction of the hour becomes minutes: 9.5 gives 9 and 30.
      const begin = at(store, monday + day, Math.floor(hour), (hour % 1) * 60);
      const end = at(store, monday + day + span, Math.floor(endHour), (endHour % 1) * 60);
      // Items are created three to six days before they begin. An item far enough ahead therefore
      // has a creation time after today's noon, and seedMessages drops its invitations.
      const created = begin - (3 + (i % 4)) * DAY_S;
      // two of the past items were left undone; the rest got finished
      const finished = end < noon && i % 4 !== 0;
      // A past item whose row index is a multiple of 4 is not marked finished, so workStateAt
      // gives it 3. The item of today from 10:00 to 11:00 has index 12 and always shows up this
      // way.
      const item: WorkItem = {
        id: `sw_${String(i + 1).padStart(4, '0')}`,
        title,
        begin,
        end,
        head: head.id,
        parts: parts.map((n) => byName(store, n).id),
        remark,
        files: [],
        state: workStateAt(begin, end, noon, finished),
        created,
        createdBy: head.id,
        updated: created,
        updatedBy: head.id,
      };
      // Completion is set half an hour before the planned end.
      if (finished) item.success = { time: end - 1800, by: head.id, remark: '已按计划完成', imgs: [] };
      return item;
    });
    // Saved before the loop because items grows inside it. With n table rows the first
    // reservation's item gets the number n + 1.
    const firstReservationWork = items.length;
    this.admin.reservations.forEach((r, k) => {
      items.push(this.workOfReservation(r, `sw_${String(firstReservationWork + k + 1).padStart(4, '0')}`, noon));
    });
    // The pick-up items come last and go on with the numbering from the current length.
    items.push(...this.pickUpWorks(items.length, noon));
    return items;
  }

  /** In the first two shops, the work of handing two pick-up orders over: one to prepare today, one to collect tomorrow. */
  private pickUpWorks(before: number, noon: number): WorkItem[] {
    const store = this.store;
    const out: WorkItem[] = [];
    for (const shop of store.shops.slice(0, 2)) {
      // Only employed people whose home shop this is can be in charge; the others of the same list
      // become participants.
      const staff = store.staff.filter((m) => m.ownShopId === shop.id && m.status === 1);
      // Without staff there is nobody to be the head, and the remainder below would have no valid
      // divisor.
      if (staff.length === 0) continue;
      for (const [state, day, title] of [[3, 0, '备货'], [5, 1, '顾客到店自提']] as const) {
        // Takes the first pick-up order (distribution 2) of this shop in the wanted state: 3 for
        // the one prepared today, 5 for the one collected tomorrow. If none exists the item is
        // left out, so the result may be shorter than four.
        const order = orders(store).online.find((o) => o.shopId === shop.id && o.distribution === 2 && o.state === state);
        if (!order) continue;
        // Both days use 14:00 to 18:00, which is after the noon taken as the present, so these
        // items start out as not started.
        const begin = at(store, day, 14);
        const end = at(store, day, 18);
        // Counting over the whole output rotates the person in charge. When all orders are found,
        // the first shop uses positions 0 and 1 and the second 2 and 3, wrapped to the number of
        // its staff.
        const head = staff[out.length % staff.length].id;
        // The number is read before the push, so the first item gets before + 1.
        out.push({
          id: `sw_${String(before + out.length + 1).padStart(4, '0')}`,
          title: `门店自提${title}：${order.no}`,
          begin,
          end,
          head,
          parts: staff.map((m) => m.id).filter((id) => id !== head),
          remark: `顾客${order.member.nickName}，联系电话${order.member.mobile}`,
          files: [],
          state: workStateAt(begin, end, noon, false),
          created: order.time,
          createdBy: head,
          updated: order.time,
          updatedBy: head,
          pickUpOrderNo: order.no,
        });
      }
    }
    return out;
  }

  /**
   * The live-pet sales, recharges and grooming-card sales of the shops' day books, newest first up
   * to noon today, so the feed tells the same deals as the data board's figures of the day.
   */
  private seedGoodNews(rng: Rng): GoodNews[] {
    // The deals come from the ledger alone and use no randomness. The rng is still advanced by
    // exactly 100 draws: 8 of the 36 rounds take two and the other 28 take three. Changing that
    // count would change which messages are seeded as read.
    const store = this.store;
    const noon = at(store, 0, 12);
    const deals: Omit<GoodNews, 'id'>[] = [];
    for (const b of ledger(store).range([], addDays(store.today, -30), store.today)) {
      for (const s of b.sales) {
        if (s.kind === 'pet' && s.pet) {
          // The deposit is added back so the feed shows the full price of the pet: a total of 6000
          // with 1000 of deposit used gives 7000.
          deals.push({ type: 1, staffId: s.staffId, shopId: s.shopId, product: `${s.pet.breed} ${s.pet.color}`, price: money(s.total + s.depositUsed), time: s.time });
        } else if (s.kind === 'card') {
          deals.push({ type: 3, staffId: s.staffId, shopId: s.shopId, product: s.lines[0]?.name ?? '', price: s.total, time: s.time });
        }
      }
      for (const r of b.recharges) deals.push({ type: 2, staffId: r.staffId, shopId: r.shopId, product: '余额充值', price: r.amount, time: r.time });
    }
    // the draws the feed once took, so the messages seeded after it stay as they were
    for (let i = 0; i < 36; i++) for (let k = i % 5 === 0 ? 2 : 3; k > 0; k--) rng.next();
    // Sorting comes before the cut, so the 36 kept are the newest, and ids are given last, which
    // makes gn_0001 the newest deal. Deals after noon and those of staff the store does not know
    // are removed first so they take up no places.
    return deals
      .filter((d) => d.time <= noon && store.staffById(d.staffId) !== undefined)
      .sort((a, b) => b.time - a.time)
      .slice(0, 36)
      .map((d, i) => ({ id: `gn_${String(i + 1).padStart(4, '0')}`, ...d }));
  }

  private seedMessages(rng: Rng): Message[] {
    const store = this.store;
    const now = at(store, 0, 12);
    const out: Message[] = [];
    let n = 0;
    // Every seeded message goes through this helper, so the loops below can offer messages to
    // everyone and leave the filtering to it.
    const add = (userId: string, m: Omit<Message, 'id' | 'userId' | 'read'>): void => {
      const staff = store.staffById(userId);
      // Returns before any draw is taken or a number used up, so dropped messages leave no gaps in
      // the ids and do not affect the read marks of others.
      if (!staff || !categoriesOf(staff).includes(m.category) || m.time > now) return;
      // what came in over the last day and a half is still unread
      const read = now - m.time > 1.5 * DAY_S ? !rng.chance(0.1) : rng.chance(0.2);
      // A day and a half before noon is the start of yesterday. Messages from before then are read
      // nine times out of ten, newer ones two times out of ten.
      out.push({ ...m, id: `msg_${String(++n).padStart(6, '0')}`, userId, read });
    };
    for (const r of this.admin.reservations) {
      const shop = store.shop(r.shopId);
      for (const userId of [r.staffId, ...r.partIds]) {
        // The slice cuts the year and the seconds off the date, leaving month, day, hour and
        // minute. The reservation id goes under otherid, which messageJson prefers over id.
        add(userId, {
          category: '100',
          subType: MESSAGE_SUBTYPES.reservation,
          title: `新的${RESERVE_KIND[r.type]}预约`,
          content: `${r.member.name}预约了${dateTimeText(r.begin).slice(5, 16)}在${shop?.shortName ?? ''}的${RESERVE_KIND[r.type]}服务（${petLabel(r.pet)}）`,
          ext: { otherid: r.id, reserveType: r.type },
          time: r.created,
          param: { id: r.member.id, name: r.member.name, mobile: r.member.mobile },
        });
      }
    }
    for (const w of this.works) {
      // Items standing for a reservation were announced in the loop above, and pick-up items get
      // no message. For the rest only the participants are invited, not the head.
      if (w.reservationId || w.pickUpOrderNo) continue;
      for (const userId of w.parts) {
        add(userId, {
          category: '100',
          subType: MESSAGE_SUBTYPES.work,
          title: '新的工作任务',
          content: `${store.staffById(w.head)?.realName ?? ''}邀请你参与「${w.title}」`,
          ext: { id: w.id },
          time: w.created,
        });
      }
    }
    for (const notice of this.notices) {
      for (const s of this.recipients(notice)) {
        if (s.id === notice.createdBy) continue;
        // The content is a preview of the first 40 characters; ext holds the id that leads to the
        // whole notice.
        add(s.id, {
          category: '101',
          subType: MESSAGE_SUBTYPES.notice,
          title: notice.title,
          content: notice.content.slice(0, 40),
          ext: { id: notice.id },
          time: notice.created,
        });
      }
    }
    // the newest files of the library are announced to everyone
    const recentFiles = this.disk.filter((d) => !d.isFolder && d.created > at(store, -40));
    // Covers files created within the last 40 days. The uploader gets no message about their own
    // file.
    for (const f of recentFiles) {
      const author = store.staffById(f.createdBy);
      for (const s of store.staff.filter((m) => m.status === 1 && m.id !== f.createdBy)) {
        add(s.id, {
          category: '101',
          subType: MESSAGE_SUBTYPES.file,
          title: '文件库更新',
          content: `${author?.realName ?? ''}上传了《${f.fileName}${f.fileExtension}》到${this.folderPath(f.fatherId)}`,
          ext: { id: f.id },
          time: f.created,
        });
      }
    }
    // one of each kind of entry, and one removed since, pointed out to everyone a week ago
    const pointed = [0, 1, 4, 5, 7].map((t) => this.disk.find((d) => d.fileType === t && !d.deleted)).filter((d) => d !== undefined);
    for (const s of store.staff.filter((m) => m.status === 1)) {
      // The position sets the minute, 9:10 for the first and one more for each that follows, so
      // the messages keep a fixed order by time.
      pointed.forEach((d, k) => {
        const what = d.isFolder ? `文件夹「${d.fileName}」` : `《${d.fileName}${d.fileExtension}》`;
        add(s.id, {
          category: '101',
          subType: MESSAGE_SUBTYPES.file,
          title: d.isFolder ? '文件夹推荐' : '文件推荐',
          content: `请查阅文件库中的${what}`,
          ext: { id: d.id },
          time: at(store, -7, 9, 10 + k),
        });
      });
      // Points at an id that no seeded entry has, so diskEntry finds nothing and the case of a
      // file that is gone can be shown. Its time, 9:05, puts it just before the recommendations
      // from 9:10 on.
      add(s.id, {
        category: '101',
        subType: MESSAGE_SUBTYPES.file,
        title: '文件推荐',
        content: '请查阅文件库中的《2025年度旧版价目表.xlsx》',
        ext: { id: DELETED_DISK_ID },
        time: at(store, -7, 9, 5),
      });
    }
    for (const s of store.staff.filter((m) => m.status === 1)) {
      const shop = store.shop(s.ownShopId);
      for (let k = 0; k < 4; k++) {
        // Gives counts 1, 2, 3, 1 with the four breeds. The messages lie 1, 4, 7 and 10 days back,
        // each an hour later in the day than the one before.
        const [count, breed] = [1 + (k % 3), ['布偶猫', '柯基犬', '英国短毛猫', '柴犬'][k]];
        add(s.id, {
          category: '102',
          subType: MESSAGE_SUBTYPES.livePet,
          title: '活体到店提醒',
          content: `${count}只${breed}幼宠已到达${shop?.shortName ?? ''}，请在2小时内完成验收`,
          ext: {},
          time: at(store, -1 - k * 3, 10 + k, 20),
        });
      }
      // The loop runs for every employed person, but add() keeps these for head office only. The
      // order numbers carry the dates 2, 6 and 10 days ago, with 001 to 003 at the end.
      for (let k = 0; k < 3; k++) {
        add(s.id, {
          category: '103',
          subType: MESSAGE_SUBTYPES.purchase,
          title: '采购单已发货',
          content: `采购单CG${dateText(at(store, -2 - k * 4)).replace(/-/g, '')}00${k + 1}已由供应商发货，预计明日到店`,
          ext: {},
          time: at(store, -2 - k * 4, 15, 40),
        });
      }
      // The first is from 7:30 this morning and the second from five days earlier.
      for (let k = 0; k < 2; k++) {
        add(s.id, {
          category: '109',
          subType: MESSAGE_SUBTYPES.patrol,
          title: '巡检异常',
          content: k === 0 ? `${shop?.shortName ?? ''}3号猫舍温度异常（29.5℃），请及时处理` : `${shop?.shortName ?? ''}寄养区今日晚间巡检未按时完成`,
          ext: {},
          time: at(store, -k * 5, 7, 30),
        });
      }
    }
    // whatever the day, each person's newest task still waits to be read
    const newestTask = new Map<string, Message>();
    for (const m of out) {
      const had = newestTask.get(m.userId);
      // On equal times the message met first is kept, since only a strictly later one replaces it.
      if (m.category === '100' && (had === undefined || m.time > had.time)) newestTask.set(m.userId, m);
    }
    // The map holds the same objects as out, so this changes the messages returned. It overrides
    // the drawn mark, which may have set the newest task to read.
    for (const m of newestTask.values()) m.read = false;
    return out;
  }

  /** "培训资料/洗护美容": the names of the folders from the top down. */
  folderPath(id: string): string {
    // Climbs from the given entry to the top and puts each name in front, so "1006" gives
    // 培训资料/洗护美容. The entry's own name is included, and an unknown id gives an empty string.
    const names: string[] = [];
    let cur = this.disk.find((d) => d.id === id);
    while (cur) {
      names.unshift(cur.fileName);
      const fatherId: string = cur.fatherId;
      // Ends at a top folder because no entry has the id "root". As in descendants(), the tree
      // must be free of loops for the walk to end.
      cur = this.disk.find((d) => d.id === fatherId);
    }
    return names.join('/');
  }
}

/** The assets data of this store, seeded on first use (after the reservations) and dropped by every reset. */
export function assetsData(store: DemoStore): AssetsData {
  // Fetched before the table is asked for, so the reservations exist when the AssetsData
  // constructor turns them into work items and messages.
  const admin = adminData(store);
  return store.table('assetsService', (rng, s) => new AssetsData(s, admin, rng));
}

// ---------------------------------------------------------------------------------------------
// Answer shapes

function optStamp(store: DemoStore, time: number | undefined, staffId: string | undefined): Record<string, unknown> | null {
  // Tests for undefined and not for a falsy value, so a time of 0 would still be stamped. A stamp
  // without a staff id comes out with an empty id and name.
  if (time === undefined) return null;
  return { opt_time: String(time), staff: person(store, staffId ?? '') };
}

export function noticeJson(store: DemoStore, n: Notice): Record<string, unknown> {
  // Arrays and recipient entries are copied so that changing an answer cannot change the stored
  // notice.
  return {
    id: n.id,
    title: n.title,
    content: n.content,
    files: [...n.files],
    is_delete: n.deleted !== undefined,
    accept_type: n.acceptType,
    accept_list: n.accept.map((a) => ({ ...a })),
    see_list: n.seen.map((v) => {
      // A viewer the store no longer knows keeps id, count and time, and the remaining fields
      // become empty strings.
      const s = store.staffById(v.userId);
      return {
        user_id: v.userId,
        user_name: s?.realName ?? '',
        head: s?.avatar ?? '',
        shop_name: s ? (store.shop(s.ownShopId)?.shortName ?? '') : '',
        position: s?.position ?? '',
        see_count: v.count,
        see_time: v.time,
      };
    }),
    create_opt: optStamp(store, n.created, n.createdBy),
    update_opt: optStamp(store, n.updated, n.updatedBy),
    delete_opt: n.deleted ? optStamp(store, n.deleted.time, n.deleted.by) : null,
  };
}

function diskStamp(store: DemoStore, time: number | undefined, staffId: string | undefined): Record<string, unknown> | null {
  if (time === undefined) return null;
  // Cut to the minute, unlike assetStamp, which keeps the whole text. A missing staff id and an
  // unknown one both end as an empty name.
  return { operationTime: dateTimeText(time).slice(0, 16), userId: staffId ?? '', userName: (staffId && store.staffById(staffId)?.realName) || '' };
}

export function diskJson(store: DemoStore, d: DiskEntry): Record<string, unknown> {
  // The update stamp is null until the entry has been updated, while the delete stamp and
  // isDeleted both follow from the same deleted mark.
  return {
    id: d.id,
    createOperationInfo: diskStamp(store, d.created, d.createdBy),
    updateOperationInfo: diskStamp(store, d.updated, d.updatedBy),
    deleteOperationInfo: d.deleted ? diskStamp(store, d.deleted.time, d.deleted.by) : null,
    isDeleted: d.deleted !== undefined,
    fileName: d.fileName,
    fileExtension: d.fileExtension,
    fileType: d.fileType,
    isFolder: d.isFolder,
    fatherId: d.fatherId,
    fileUrl: d.fileUrl,
  };
}

function assetStamp(store: DemoStore, time: number, staffId: string): Record<string, unknown> {
  return { operationTime: dateTimeText(time), userId: staffId, userName: store.staffById(staffId)?.realName ?? '' };
}

export function assetJson(store: DemoStore, a: Asset): Record<string, unknown> {
  // The storage total adds up the stock map, whereas shopStorageList runs over the store's shops
  // in their order and shows 0 where the map has no entry. Image names are built from the code,
  // three per asset.
  return {
    id: a.id,
    createOperationInfo: assetStamp(store, a.created, a.createdBy),
    updateOperationInfo: assetStamp(store, a.created, a.createdBy),
    deleteOperationInfo: null,
    isDeleted: false,
    name: a.name,
    code: a.code,
    skuName: a.skuName,
    type: { ...a.type },
    images: [1, 2, 3].map((k) => store.media(`img/assets/asset-${a.code}-${k}.png`)),
    remarks: a.remarks,
    packingList: [...a.packingList],
    storage: [...a.storage.values()].reduce((x, y) => x + y, 0),
    purchaseCount: a.purchaseCount,
    purchaseMoney: a.purchaseMoney,
    shopStorageList: store.shops.map((s) => ({ shopInfo: { shopId: s.id, shopName: s.name }, storageCount: a.storage.get(s.id) ?? 0 })),
  };
}

export function handoverJson(store: DemoStore, h: Handover): Record<string, unknown> {
  const label = (id: string) => ({ id, name: store.staffById(id)?.realName ?? '' });
  // The update stamp depends on approval: approver and approval time once approved, otherwise
  // applicant and creation time. Asset codes go out as strings here, although assetJson sends them
  // as numbers.
  return {
    id: h.id,
    createOperationInfo: assetStamp(store, h.created, h.applicant),
    updateOperationInfo: assetStamp(store, h.approved ?? h.created, h.approved ? h.approver : h.applicant),
    deleteOperationInfo: null,
    isDeleted: false,
    processNumber: h.processNumber,
    shopIds: [...h.shopIds],
    processType: { id: h.processType, name: PROCESS_TYPES[h.processType] },
    applyInfo: label(h.applicant),
    receiveInfo: label(h.receiver),
    remark: h.remark,
    images: [store.media(`img/assets/handover-${h.id}.png`)],
    assetsInfo: h.lines.map(({ asset, count }) => ({
      assetsCode: String(asset.code),
      assetsName: asset.name,
      skuName: asset.skuName,
      count,
      assetsType: { ...asset.type },
    })),
    approvalUserInfo: label(h.approver),
    approveRemark: h.approveRemark,
    state: { id: h.state, name: HANDOVER_STATES[h.state] ?? '' },
    dingTalkLinkId: `dt_${h.processNumber.toLowerCase()}`,
  };
}

function statement(store: DemoStore, s: { time: number; by: string; remark: string; imgs: string[] } | undefined): Record<string, unknown> | null {
  return s ? { opt_time: String(s.time), staff: person(store, s.by), remark: s.remark, imgs: [...s.imgs] } : null;
}

export function workJson(store: DemoStore, w: WorkItem, admin: AdminData): Record<string, unknown> {
  // Stays undefined for a plain item and also when the reservation cannot be found; in both cases
  // the answer has no reservation details.
  const r = w.reservationId ? admin.reservation(w.reservationId) : undefined;
  // The type in other_info tells the two sources apart: 2 for a reservation, with its customer,
  // and 1 for a pick-up order, with only the number. The pick-up part is spread last and would win
  // if an item had both, but the seeding sets at most one of them.
  return {
    id: w.id,
    title: w.title,
    begin_time: w.begin,
    end_time: w.end,
    head_staff: person(store, w.head),
    remark: w.remark,
    files: [...w.files],
    part_staff_list: w.parts.map((id) => person(store, id)),
    state: w.state,
    cancel_info: statement(store, w.cancel),
    success_info: statement(store, w.success),
    create_info: { opt_time: String(w.created), staff: person(store, w.createdBy) },
    update_info: { opt_time: String(w.updated), staff: person(store, w.updatedBy) },
    // a plain work item carries no "other_info" at all: the schedule opens its own details then
    ...(r ? { other_info: { type: 2, other_id: r.id, user_info: { user_id: r.member.id, user_name: r.member.name } } } : {}),
    ...(w.pickUpOrderNo ? { other_info: { type: 1, other_id: w.pickUpOrderNo } } : {}),
  };
}

export function goodNewsJson(store: DemoStore, g: GoodNews): Record<string, unknown> {
  // Looked up separately because the full staff record is sent only if the person exists, and null
  // otherwise; staff_info always carries the id.
  const s = store.staffById(g.staffId);
  return {
    id: g.id,
    type: g.type,
    staff_info: person(store, g.staffId),
    shop_info: { shopId: g.shopId, shopName: store.shop(g.shopId)?.name ?? '' },
    product_name: g.product,
    price: g.price,
    create_time: String(g.time),
    staff_detail: s ? staffDocument(store, s) : null,
  };
}

export function messageJson(m: Message): Record<string, unknown> {
  // Click action 1 goes to tasks and file messages, 0 to all others, notices included. The click
  // value is otherid if it is a string, then id, then an empty string, so a reservation message
  // leads to the reservation and a live-pet message carries nothing.
  return {
    messageId: m.id,
    messageType: Number(m.category),
    subType: m.subType,
    userId: m.userId,
    configId: `cfg_${m.subType}`,
    title: m.title,
    content: m.content,
    ext: { ...m.ext },
    isRead: m.read,
    readTime: dateTimeText(m.time).slice(0, 16),
    paramUserInfo: m.param ? { ...m.param } : null,
    clickAction: m.category === '100' || m.subType === MESSAGE_SUBTYPES.file ? 1 : 0,
    clickValue: typeof m.ext.otherid === 'string' ? m.ext.otherid : typeof m.ext.id === 'string' ? m.ext.id : '',
  };
}

/** The reasons a customer may give for calling a reservation off. */
export function cancelReasonsJson(store: DemoStore): Record<string, unknown> {
  // The position gives each reason its id, code, value and order, counting from 1, and the first
  // one is the default. A reason inserted in the middle therefore changes the values of those
  // after it.
  const reasons = ['客户临时有事', '宠物身体不适', '天气原因', '时间冲突需改约', '已在其他门店服务', '其他原因'];
  // Needs at least one staff member in the store; the first is named as the author, 200 days
  // before the start of today.
  const created = { user_id: store.staff[0].id, user_name: store.staff[0].realName, operation_time: dateTimeText(todayStart(store) - 200 * DAY_S) };
  return {
    id: 'sd_quxiaoyuyue',
    name: '取消预约原因',
    code: 'quxiaoyuyue',
    remark: '预约详情页取消预约时选择',
    order: 12,
    item_list: reasons.map((name, i) => ({
      item_id: `qxyy_${String(i + 1).padStart(2, '0')}`,
      item_name: name,
      item_code: `QXYY${String(i + 1).padStart(2, '0')}`,
      item_value: String(i + 1),
      item_order: i + 1,
      item_param1: '',
      item_param2: '',
      is_defalut: i === 0,
      is_enable: 1,
      item_list: [],
    })),
    is_enable: 1,
    is_delete: false,
    create: created,
    update: { ...created },
  };
}

// ---------------------------------------------------------------------------------------------
// Contents of the seeded library files, made by hand like the demo pictures: a one-page PDF, a
// Word-readable RTF, an Excel-readable HTML table, a short tone as WAV and plain text.

export interface FileBody {
  contentType: string;
  bytes: Buffer;
}

/** A one-page PDF with ASCII lines; the base fonts of PDF readers have no Chinese. */
/** A one-page PDF of text lines, the first as a heading; the standard font draws ASCII only. */
export async function simplePdf(lines: string[]): Promise<Buffer> {
  const doc = await PDFDocument.create();
  // pdf-lib would otherwise write the current time into the document, so fixed dates keep the time
  // of the request out of the file.
  doc.setCreationDate(new Date(0));
  doc.setModificationDate(new Date(0));
  // 595 by 842 points is an A4 page.
  const page = doc.addPage([595, 842]);
  const font = await doc.embedFont(StandardFonts.Helvetica);
  // The standard Helvetica cannot encode Chinese and drawText would throw on it, so everything
  // outside printable ASCII becomes a question mark. Lines start at 770 and go down by 28, which
  // puts four lines at 770, 742, 714 and 686. There is no wrapping and no second page, and from
  // the 29th line on the position is below the page.
  lines.forEach((line, i) => page.drawText(line.replace(/[^\x20-\x7e]/g, '?'), { x: 72, y: 770 - i * 28, size: i === 0 ? 20 : 12, font }));
  return Buffer.from(await doc.save({ useObjectStreams: false }));
}

/** RTF with every non-ASCII character as \uN?, which Word opens as a document. */
function rtf(title: string, paragraphs: string[]): Buffer {
  // Spreading the string walks through whole code points, so a character made of two UTF-16 units
  // is handled once and not as two halves.
  const enc = (t: string) =>
    [...t]
      .map((c) => {
        const code = c.codePointAt(0)!;
        // Backslash and braces are RTF syntax and have to be escaped, or a title containing them
        // would break the document's structure.
        if (code < 0x80) return c.replace(/[\\{}]/g, (x) => `\\${x}`);
        return code > 0xffff ? '?' : `\\u${code > 0x7fff ? code - 0x10000 : code}?`;
      })
      .join('');
  // RTF sizes are in half points, so the title's 32 is 16 point and the body's 24 is 12 point. The
  // braces limit bold and size to the title.
  const body = [`{\\b\\fs32 ${enc(title)}\\par}`, ...paragraphs.map((p) => `${enc(p)}\\par`)].join('\n');
  // ASCII is enough because enc has already turned every other character into an escape.
  return Buffer.from(`{\\rtf1\\ansi\\deff0{\\fonttbl{\\f0 SimSun;}}\\fs24\n${body}\n}`, 'ascii');
}

/** An HTML table, which Excel opens as a sheet. */
function sheet(title: string, rows: string[][]): Buffer {
  const cells = rows.map((r) => `<tr>${r.map((c) => `<td>${c}</td>`).join('')}</tr>`).join('');
  // The charset tag tells the reader that the bytes are UTF-8; without it the Chinese text could
  // be read in another encoding.
  return Buffer.from(`<html><head><meta charset="utf-8"><title>${title}</title></head><body><table border="1">${cells}</table></body></html>`, 'utf8');
}

/** One second of a soft 440 Hz tone, 8 kHz mono 8-bit PCM. */
function toneWav(): Buffer {
  const rate = 8000;
  const data = Buffer.alloc(rate);
  // 8-bit PCM in WAV is unsigned with silence at 128, so an amplitude of 40 keeps the samples
  // between 88 and 168, well inside a byte.
  for (let i = 0; i < rate; i++) data[i] = 128 + Math.round(40 * Math.sin((2 * Math.PI * 440 * i) / rate));
  // The plain WAV header is 44 bytes long, and its numbers are little-endian.
  const head = Buffer.alloc(44);
  head.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out its own first 8 bytes: 36 of header and 8000 of data make 8036 for a
  // file of 8044 bytes.
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8, 'ascii');
  head.writeUInt32LE(16, 16);
  // Format 1 is uncompressed PCM, and the next field is the channel count.
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(rate, 24);
  // Bytes per second equal the sample rate because one channel with one byte per sample has a
  // block size of 1. Changing channels or bit depth means changing this field, the block size and
  // the bit depth together.
  head.writeUInt32LE(rate, 28);
  head.writeUInt16LE(1, 32);
  head.writeUInt16LE(8, 34);
  head.write('data', 36, 'ascii');
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

/** The body of a seeded library file of the given kind (as its `fileType` codes it). */
export async function diskFileBody(id: string, name: string, fileType: number, author: string): Promise<FileBody> {
  // The content follows the kind, not the extension, so a .jpg file is served as PNG and a .doc
  // file as RTF, each with a content type to go with it.
  switch (fileType) {
    case 1:
      return {
        contentType: 'application/msword',
        bytes: rtf(name, [`编写：${author}`, 'Tavrel宠物内部资料，请勿外传。', '一、目的', '二、适用范围：全体门店员工', '三、具体要求见各章节。']),
      };
    case 2:
      return {
        contentType: 'application/vnd.ms-excel',
        bytes: sheet(name, [
          ['门店', '营业额（元）', '客单价（元）', '新增会员'],
          ['徐汇店', '286400', '312', '86'],
          ['静安店', '341200', '338', '104'],
          ['浦东店', '254800', '296', '72'],
        ]),
      };
    case 3:
      // Name and author are turned into pinyin first because simplePdf would print Chinese
      // characters as question marks.
      return { contentType: 'application/pdf', bytes: await simplePdf([`Tavrel Pet - ${pinyinOf(name)}`, `Author: ${pinyinOf(author)}`, `Document ${id}`, 'For internal use only.']) };
    case 4:
      return { contentType: 'image/png', bytes: pawPng(`disk-${id}`, 480) };
    case 5:
      // a short clip of our own, the same for every video
      return { contentType: 'video/webm', bytes: await readFile(new URL('../media/washing_demo.webm', import.meta.url)) };
    case 6:
      return { contentType: 'audio/wav', bytes: toneWav() };
    default:
      // Serves .txt files and every other kind without a case of its own. The charset is stated
      // because the text is Chinese in UTF-8.
      return {
        contentType: 'text/plain; charset=utf-8',
        bytes: Buffer.from(`${name}\n\n编写：${author}\n\n1. 见到顾客主动问好，询问宠物的名字。\n2. 介绍服务时说明时长和价格。\n3. 服务结束后提醒顾客下次护理时间。\n`, 'utf8'),
      };
  }
}
