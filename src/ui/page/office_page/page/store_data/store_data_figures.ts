// What the store data board shows of one answer: tiles, the store log, the day and month table,
// the business-line slices and the turnover lines. Pure functions, so the page only draws them.
import type { MonthShopSumDataEntity, ShopLog } from '@/model/month_shop_sum_data_entity';
import { plainText, shareOf as share, shareOrNone, shareText, twoDecimals } from '@/utils/format_utils';

export const PERIODS = ['本日', '本周', '本月'] as const;

export function wayOf(periodIndex: number): 'day' | 'week' | 'month' {
  return periodIndex === 0 ? 'day' : periodIndex === 1 ? 'week' : 'month';
}

const money = (n: number | undefined) => `￥${twoDecimals(n ?? 0)}`;

/** The headline and the three figures under it; a missing value reads 0.00. */
export function headline(d: MonthShopSumDataEntity): { running: string; under: Array<[string, string]> } {
  return {
    running: money(d.shop_RunningAmount),
    under: [
      ['银行流水', twoDecimals(d.bank_RunningAmount ?? 0)],
      ['充值金额', twoDecimals(d.rechargeAmount ?? 0)],
      ['客单价', twoDecimals(d.singleCustomer_Amount ?? 0)],
    ],
  };
}

/** The eight tiles; counts carry "￥" and two decimals like the amounts. */
export function tiles(d: MonthShopSumDataEntity): Array<[string, string]> {
  return [
    ['自用金额', money(d.shopUse_Amount)],
    ['未用订金', money(d.noUseDepositAmount)],
    ['会员资产', money(d.memberAssets)],
    ['资产核销', money(d.memberWiped)],
    ['订单数', money(d.currentOrderCount)],
    ['退换货数', money(d.returnOrderCount)],
    ['进店会员', money(d.currentEnterShopMemberCount)],
    ['新增会员', money(d.currentNewMemberCount)],
  ];
}

export const LOG_ENTRIES = [
  ['assets/images/ic_mdsj_pos.png', '二维码/银联/POS', 'dayPosAmount'],
  ['assets/images/ic_mdsj_meituan.png', '美团', 'dayMeiTuanAmount'],
  ['assets/images/ic_mdsj_cash.png', '现金', 'dayCashAmount'],
  ['assets/images/ic_mdsj_total.png', '总计', 'totalAmount'],
] as const;

export function storeLog(log: ShopLog | undefined): Array<[picture: string, label: string, amount: string]> {
  return LOG_ENTRIES.map(([pic, label, key]) => [pic, label, money(log?.[key])]);
}

/** Whole number, halves away from zero. */
export function roundedWhole(n: number): string {
  if (!Number.isFinite(n)) return '';
  const r = Math.sign(n) * Math.round(Math.abs(n));
  return String(r === 0 ? 0 : r);
}

/** The number fields of the log. */
type LogKey = { [K in keyof ShopLog]-?: ShopLog[K] extends number | undefined ? K : never }[keyof ShopLog];
type Twin = readonly [day: LogKey, month: LogKey];

type Row =
  | { label: string; kind: 'money' | 'whole'; keys: Twin }
  | { label: string; kind: 'pair'; amount: Twin; count: Twin; unit: string }
  | { label: string; kind: 'pets'; unit: string };

const ROWS: Row[] = [
  { label: '会员储值消费', kind: 'money', keys: ['dayMemberYUEWipedAmount', 'monthMemberYUEWipedAmount'] },
  { label: '会员充值', kind: 'money', keys: ['dayMemberYUERechargeAmount', 'monthMemberYUERechargeAmount'] },
  { label: '退款金额', kind: 'money', keys: ['dayReturnOrderAmount', 'monthReturnOrderAmount'] },
  { label: '门店流水', kind: 'money', keys: ['dayShopRunningAmount', 'mouthShopRunningAmount'] },
  {
    label: '宠物洗护卡(金额/张)',
    kind: 'pair',
    amount: ['dayWashBeautyCard_BuyAmount', 'monthWashBeautyCard_BuyAmount'],
    count: ['dayWashBeautyCard_BuyCount', 'monthWashBeautyCard_BuyCount'],
    unit: '张',
  },
  { label: '美容单数', kind: 'whole', keys: ['dayBeautyOrderCount', 'monthBeautyOrderCount'] },
  { label: '洗澡单数', kind: 'whole', keys: ['dayWashOrderCount', 'monthWashOrderCount'] },
  { label: '单项服务数', kind: 'whole', keys: ['daySingleServiceCount', 'monthSingleServiceCount'] },
  { label: '美容/洗澡单数合计', kind: 'whole', keys: ['dayWashBeautyOrderCount', 'monthWashBeautyOrderCount'] },
  { label: '活体销售(金额/数量)', kind: 'pets', unit: '只' },
  {
    label: '活体订金(金额/数量)',
    kind: 'pair',
    amount: ['dayLivingDeposit_OrderAmount', 'monthLivingDeposit_OrderAmount'],
    count: ['dayLivingDeposit_OrderCount', 'monthLivingDeposit_OrderCount'],
    unit: '单',
  },
  {
    label: '已用订金(金额/数量)',
    kind: 'pair',
    amount: ['dayLivingDeposit_UseAmount', 'monthLivingDeposit_UseAmount'],
    count: ['dayLivingDeposit_UseOrder', 'monthLivingDeposit_UseOrder'],
    unit: '单',
  },
];

/** The twelve rows of the day and month table: label, 当日, 当月. */
export function logTable(log: ShopLog | undefined): Array<[string, string, string]> {
  const v = (k: LogKey): number | undefined => log?.[k];
  const z = (k: LogKey) => v(k) ?? 0;
  const cell = (row: Row, side: 0 | 1): string => {
    switch (row.kind) {
      case 'money': {
        const n = v(row.keys[side]);
        return n === undefined ? '' : twoDecimals(n);
      }
      case 'whole': {
        const n = v(row.keys[side]);
        return n === undefined ? '' : roundedWhole(n);
      }
      case 'pair':
        // a missing half of a pair counts as 0, so the cell never reads "/张"
        return `${roundedWhole(z(row.amount[side]))}/${roundedWhole(z(row.count[side]))}${row.unit}`;
      case 'pets': {
        const p = side === 0 ? 'day' : 'month';
        const amount = z(`${p}Cat_SaleAmount` as LogKey) + z(`${p}Dog_SaleAmount` as LogKey);
        const count = z(`${p}Cat_SaleCount` as LogKey) + z(`${p}Dog_SaleCount` as LogKey);
        return `${roundedWhole(amount)}/${roundedWhole(count)}${row.unit}`;
      }
    }
  };
  return ROWS.map((row) => [row.label, cell(row, 0), cell(row, 1)]);
}

const LINES: Record<string, [picture: string, color: string]> = {
  商品类: ['assets/images/ic_mdsj_icon1.png', '#0260FC'],
  洗美类: ['assets/images/ic_mdsj_icon2.png', '#7B20F5'],
  医疗类: ['assets/images/ic_mdsj_icon3.png', '#02D0FE'],
  寄养类: ['assets/images/ic_mdsj_icon4.png', '#C9ECFE'],
  活体类: ['assets/images/ic_mdsj_icon5.png', '#8067F6'],
  其他类: ['assets/images/ic_mdsj_icon6.png', '#4993F7'],
};

export function getAssetsName(name: string): string {
  return LINES[name]?.[0] ?? '';
}

export function getColor(name: string): string {
  return LINES[name]?.[1] ?? '#FFFFFF';
}

export interface Slice {
  domain: string;
  measure: number;
  color: string;
  total: number | undefined;
  /** null where the line's total is 0 or missing */
  cash: number | null;
  wiped: number | null;
}

/** A business line the server sent without a name. */
export const UNNAMED_LINE = '未命名';

export function slicesOf(d: MonthShopSumDataEntity): Slice[] {
  return (d.orderTypeAmount ?? []).map((e) => {
    const domain = e.typeName || UNNAMED_LINE;
    return {
      domain,
      measure: share(e.orderTotalAmount, d.singleCustomer_TotalAmount),
      color: getColor(domain),
      total: e.orderTotalAmount,
      cash: shareOrNone(e.orderAmount_Cash, e.orderTotalAmount),
      wiped: shareOrNone(e.orderAmount_Wiped, e.orderTotalAmount),
    };
  });
}

/** The money line under a business line: "￥1280.0" and the cash and write-off shares. */
export function sliceTexts(s: Slice): { total: string; parts: string } {
  return { total: `￥${plainText(s.total ?? 0)}`, parts: `(现金：${shareText(s.cash)}%，核销：${shareText(s.wiped)}%)` };
}

// ---- the turnover lines ----

export const Y_MARKS = ['0K', '5K', '10K', '15K', '20K', '25K', '30K'] as const;

export interface LineModel {
  /** the axis runs from 0 to this */
  xMax: number;
  /** label i stands at i + 1; empty where it is not written */
  labels: string[];
  series: Array<{ name: string; points: Array<[x: number, y: number]> }>;
}

export function lineModel(d: MonthShopSumDataEntity, periodIndex: number): LineModel {
  const x = d.runningAmountMap?.x ?? [];
  const month = periodIndex === 2;
  return {
    xMax: x.length + 1,
    labels: x.map((t, i) => (!month || i % 5 === 0 ? t : '')),
    series: (d.runningAmountMap?.datas ?? []).map((s) => ({
      name: s.name ?? '',
      points: (s.values ?? []).flatMap((v, j): Array<[number, number]> => (Number.isFinite(v) ? [[j + 1, v / 1000]] : [])),
    })),
  };
}

/** The tip at point j: its label, then one line per series (of the first three) that has a value there. */
export function tipAt(d: MonthShopSumDataEntity, j: number): string[] {
  const x = d.runningAmountMap?.x ?? [];
  const lines = [x[j] ?? ''];
  for (const s of (d.runningAmountMap?.datas ?? []).slice(0, 3)) {
    const v = s.values?.[j];
    if (v === undefined || !Number.isFinite(v)) continue;
    lines.push(`${s.name ?? ''}：${String(v)}`);
  }
  return lines;
}
