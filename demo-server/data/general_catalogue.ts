// Goods, medicines and consumables of the general service, their catalogue trees, the shop
// shelves of the online mall and the boarding services. Stock and shelf state are per shop.
import { intOf, pageOf, textOf } from '../frame';
import type { Rng } from '../random';
import type { DemoStore } from '../store';
import { refuse } from '../frame';
import { at, dateTimeOf, nowSecs, optText, paging, type Body } from './general_shared';

/**
 * Menu entries carry no children key, while roots and tabs do. typeTreeJson goes by depth instead,
 * so a node's place in the tree decides which keys it is written with.
 */
export interface TypeNode {
  id: string;
  label: string;
  code: string;
  children?: TypeNode[];
}

/**
 * Builds a third-level node, the level that goods, medicine and consumable rows point at by id.
 */
const leaf = (id: string, label: string, code: string): TypeNode => ({ id, label, code });

/** The catalogue trees by category: root, tabs, menu entries. Goods sit on the menu entries. */
export const TYPE_TREES: Record<string, TypeNode> = {
  商品: {
    id: 'pt_goods',
    label: '商品',
    code: 'goods',
    children: [
      { id: 'pt_g_food', label: '主粮', code: 'food', children: [leaf('pt_g_food_cat', '猫主粮', 'cat_food'), leaf('pt_g_food_dog', '犬主粮', 'dog_food'), leaf('pt_g_food_rx', '处方粮', 'rx_food')] },
      { id: 'pt_g_snack', label: '零食', code: 'snack', children: [leaf('pt_g_snack_cat', '猫零食', 'cat_snack'), leaf('pt_g_snack_dog', '犬零食', 'dog_snack'), leaf('pt_g_snack_fd', '冻干', 'freeze_dried')] },
      { id: 'pt_g_supply', label: '用品', code: 'supply', children: [leaf('pt_g_sup_litter', '猫砂', 'litter'), leaf('pt_g_sup_toy', '玩具', 'toy'), leaf('pt_g_sup_out', '出行用品', 'outdoor')] },
      { id: 'pt_g_care', label: '洗护', code: 'care', children: [leaf('pt_g_care_sp', '香波浴液', 'shampoo'), leaf('pt_g_care_tool', '美容工具', 'groom_tool')] },
    ],
  },
  医疗: {
    id: 'pt_med',
    label: '医疗',
    code: 'medical',
    children: [
      { id: 'pt_m_drug', label: '药品', code: 'drug', children: [leaf('pt_m_drug_in', '体内驱虫', 'deworm_in'), leaf('pt_m_drug_out', '体外驱虫', 'deworm_out'), leaf('pt_m_drug_skin', '皮肤耳眼', 'skin'), leaf('pt_m_drug_gut', '消化抗菌', 'gut')] },
      { id: 'pt_m_vac', label: '疫苗', code: 'vaccine', children: [leaf('pt_m_vac_cat', '猫用疫苗', 'cat_vaccine'), leaf('pt_m_vac_dog', '犬用疫苗', 'dog_vaccine'), leaf('pt_m_vac_rab', '狂犬疫苗', 'rabies')] },
      { id: 'pt_m_health', label: '保健品', code: 'health', children: [leaf('pt_m_h_nut', '营养补充', 'nutrition'), leaf('pt_m_h_joint', '关节保健', 'joint')] },
    ],
  },
  耗材: {
    id: 'pt_cons',
    label: '耗材',
    code: 'consumable',
    children: [
      { id: 'pt_c_med', label: '医疗耗材', code: 'med_cons', children: [leaf('pt_c_med_inj', '注射输液', 'injection'), leaf('pt_c_med_dress', '敷料', 'dressing')] },
      { id: 'pt_c_shop', label: '门店耗材', code: 'shop_cons', children: [leaf('pt_c_shop_clean', '清洁用品', 'cleaning'), leaf('pt_c_shop_groom', '美容耗材', 'grooming')] },
    ],
  },
};

/** Root, tab and menu entry above a menu entry id. */
function pathOf(leafId: string): TypeNode[] {
  // Walks the trees until a menu entry has this id: pt_g_food_dog gives pt_goods, pt_g_food,
  // pt_g_food_dog in that order. Root and tab ids are not looked for, so passing pt_g_food ends in
  // the error below.
  for (const root of Object.values(TYPE_TREES)) {
    for (const tab of root.children ?? []) {
      const entry = tab.children?.find((c) => c.id === leafId);
      if (entry) return [root, tab, entry];
    }
  }
  // Callers read the third element of the path without a check, so a wrong id has to stop here.
  // Seeding doesn't call this function: a mistyped id in a row shows up when the item is rendered
  // or a category filter is applied, not at start.
  throw new Error(`unknown category ${leafId}`);
}

/** The tree as the endpoint writes it, three levels deep. */
export function typeTreeJson(node: TypeNode, depth = 0): Record<string, unknown> {
  // Children are built at each depth, but the third level drops the result. A tab without entries
  // would still be written with an empty array.
  const children = (node.children ?? []).map((c) => typeTreeJson(c, depth + 1));
  // The three levels differ in shape: the root writes children before its id, a tab writes them
  // last, and a menu entry has no children key.
  return depth === 0
    ? { islock: false, code: node.code, children, id: node.id, label: node.label }
    : depth === 1
      ? { islock: false, code: node.code, id: node.id, label: node.label, children }
      : { islock: false, code: node.code, id: node.id, label: node.label };
}

/**
 * The position in this array is the apply code used by the rows (0, 1, 2), so entries must not be
 * reordered. The value is the same code as a string.
 */
const APPLY = [
  { title: '通用', value: '0' },
  { title: '猫', value: '1' },
  { title: '狗', value: '2' },
];

// menu entry, brand, series, title, kind (0 all, 1 cat, 2 dog), packing, SKUs: size, price, cost, list price, kg
// and, where the sale codes are fixed, how many the SKU has
type SkuRow = [string, number, number, number, number, number?];
type GoodsRow = [string, string, string, string, number, string, SkuRow[]];
/**
 * Ids come from the position in this table and the random draws run in row order. A row put in the
 * middle renumbers the goods after it and shifts the later draws; even a row at the end moves the
 * ids of MORE_CAT_FOOD, which start after this table's length.
 */
const GOODS_ROWS: GoodsRow[] = [
  ['pt_g_food_cat', '皇家', 'K36', '皇家幼猫粮 K36 2kg', 1, '袋', [['2kg', 209, 150, 239, 2], ['4kg', 389, 280, 429, 4]]],
  ['pt_g_food_cat', '渴望', '六种鱼', '渴望六种鱼猫粮 1.8kg', 1, '袋', [['1.8kg', 458, 330, 498, 1.8], ['5.4kg', 1188, 860, 1298, 5.4]]],
  ['pt_g_food_cat', '比瑞吉', '天然粮', '比瑞吉天然全价猫粮 2kg', 1, '袋', [['2kg', 139, 88, 159, 2]]],
  ['pt_g_food_dog', '冠能', '成犬', '冠能中型成犬粮 7kg', 2, '袋', [['7kg', 399, 280, 459, 7]]],
  ['pt_g_food_dog', '伯纳天纯', '幼犬', '伯纳天纯小型犬幼犬粮 1.5kg', 2, '袋', [['1.5kg', 119, 75, 139, 1.5]]],
  ['pt_g_food_dog', '皇家', '贵宾', '皇家贵宾成犬粮 3kg', 2, '袋', [['3kg', 269, 190, 299, 3]]],
  ['pt_g_food_rx', '皇家', '处方粮', '皇家肾脏处方猫粮 RF23 1.5kg', 1, '袋', [['1.5kg', 238, 170, 268, 1.5]]],
  ['pt_g_food_rx', '希尔斯', '处方粮', '希尔斯 i/d 肠胃处方罐 156g', 0, '罐', [['156g', 29, 19, 32, 0.16]]],
  ['pt_g_snack_cat', '麦富迪', '猫条', '麦富迪鲜肉猫条 15g×20支', 1, '盒', [['15g×20支', 49, 30, 59, 0.3]]],
  ['pt_g_snack_cat', '伟嘉', '妙鲜包', '伟嘉妙鲜包 海洋鱼味 85g×12', 1, '盒', [['85g×12', 66, 45, 72, 1.02]]],
  ['pt_g_snack_dog', '顽皮', '肉干', '顽皮鸡肉干 100g', 2, '袋', [['100g', 25, 14, 29, 0.1]]],
  ['pt_g_snack_dog', '疯狂小狗', '磨牙棒', '疯狂小狗牛骨磨牙棒 280g', 2, '袋', [['280g', 39, 22, 45, 0.28]]],
  ['pt_g_snack_fd', 'Ziwi巅峰', '风干粮', 'Ziwi巅峰风干牛肉猫粮 400g', 1, '罐', [['400g', 229, 165, 259, 0.4]]],
  ['pt_g_snack_fd', 'K9 Natural', '冻干', 'K9 鸡肉冻干犬粮 500g', 2, '袋', [['500g', 328, 240, 368, 0.5]]],
  ['pt_g_sup_litter', 'pidan', '混合砂', 'pidan 混合猫砂 2.4kg', 1, '袋', [['2.4kg', 39, 24, 45, 2.4], ['2.4kg×4', 149, 92, 169, 9.6]]],
  ['pt_g_sup_litter', 'N1', '豆腐砂', 'N1 绿茶豆腐猫砂 6.5L', 1, '袋', [['6.5L', 59, 36, 69, 2.6]]],
  ['pt_g_sup_toy', 'Tavrel', '逗猫棒', '羽毛逗猫棒 带铃铛', 1, '支', [['标准款', 19, 8, 25, 0.05]]],
  ['pt_g_sup_toy', 'KONG', '益智玩具', 'KONG 经典漏食玩具', 2, '个', [['M号', 89, 55, 99, 0.2], ['L号', 109, 68, 119, 0.3]]],
  ['pt_g_sup_out', 'Tavrel', '牵引绳', '反光牵引绳套装', 2, '套', [['M号', 69, 35, 79, 0.15], ['L号', 79, 40, 89, 0.2]]],
  ['pt_g_sup_out', 'Tavrel', '航空箱', '宠物航空箱 中号', 0, '个', [['中号', 199, 120, 229, 2.5]]],
  ['pt_g_care_sp', '雪貂留香', '香波', '雪貂留香 宠物香波 500ml', 0, '瓶', [['500ml', 68, 38, 78, 0.55]]],
  ['pt_g_care_sp', '贝珍', '浴液', '贝珍 除菌止痒浴液 420ml', 2, '瓶', [['420ml', 89, 52, 99, 0.45]]],
  ['pt_g_care_tool', 'Tavrel', '梳子', '针梳 去浮毛 中号', 0, '把', [['中号', 39, 18, 45, 0.1]]],
  ['pt_g_care_tool', 'Tavrel', '指甲剪', '宠物指甲剪 带锉刀', 0, '把', [['标准款', 29, 12, 35, 0.08]]],
  // listed before its sizes are set up: an item without SKUs
  ['pt_g_care_tool', 'Tavrel', '美容围裙', '宠物美容防水围裙（规格待定）', 0, '件', []],
];

// Seeded after the medicines, so the stock drawn for the rows above stays as it was. The cat food
// runs past one page; its first item has three sizes, the largest without sale codes yet.
const MORE_CAT_FOOD: GoodsRow[] = [
  ['pt_g_food_cat', '皇家', 'I27', '皇家室内成猫粮 I27', 1, '袋', [['400g', 59, 38, 69, 0.4, 3], ['2kg', 219, 156, 249, 2, 2], ['4.5kg', 429, 310, 469, 4.5, 0]]],
  ...(
    [
      ['皇家', 'BC34', '皇家英短成猫粮 BC34 2kg', '2kg', 229],
      ['皇家', 'MC32', '皇家缅因成猫粮 MC32 2kg', '2kg', 239],
      ['皇家', 'S33', '皇家绝育成猫粮 S33 2kg', '2kg', 215],
      ['渴望', '原味鸡', '渴望原味鸡猫粮 1.8kg', '1.8kg', 428],
      ['爱肯拿', '农场盛宴', '爱肯拿农场盛宴猫粮 1.8kg', '1.8kg', 358],
      ['爱肯拿', '草原盛宴', '爱肯拿草原盛宴猫粮 1.8kg', '1.8kg', 368],
      ['纽翠斯', '黑钻', '纽翠斯黑钻冻干猫粮 2.27kg', '2.27kg', 268],
      ['纽翠斯', '无谷', '纽翠斯无谷鸡肉猫粮 1.36kg', '1.36kg', 159],
      ['百利', '高蛋白', '百利高蛋白无谷猫粮 2kg', '2kg', 239],
      ['网易严选', '全价', '网易严选全价冻干猫粮 1.8kg', '1.8kg', 129],
      ['麦富迪', '弗列加特', '麦富迪弗列加特鲜肉猫粮 1.8kg', '1.8kg', 189],
      ['麦富迪', '营养森林', '麦富迪营养森林幼猫粮 1.5kg', '1.5kg', 89],
      ['伯纳天纯', '经典', '伯纳天纯经典鱼肉猫粮 1.5kg', '1.5kg', 99],
      ['冠能', '室内', '冠能室内成猫粮 2.5kg', '2.5kg', 199],
      ['冠能', '幼猫', '冠能幼猫粮 2.5kg', '2.5kg', 209],
      ['希尔斯', '成猫', '希尔斯成猫鸡肉粮 2kg', '2kg', 229],
      ['卫仕', '膳食', '卫仕膳食平衡猫粮 1.5kg', '1.5kg', 109],
      ['比瑞吉', '幼猫', '比瑞吉天然幼猫粮 1.5kg', '1.5kg', 119],
      ['诚实一口', 'P40', '诚实一口 P40 全价猫粮 1.5kg', '1.5kg', 169],
      ['pidan', '全价', 'pidan 全价鲜肉猫粮 1.6kg', '1.6kg', 149],
    ] as const
  ).map(([brand, series, title, size, price]): GoodsRow => [
    'pt_g_food_cat',
    brand,
    series,
    title,
    1,
    '袋',
    [[size, price, Math.round(price * 0.7), Math.round(price * 1.12), Number.parseFloat(size)]],
  ]),
];

// menu entry, brand, title, medical name, other name, kind, unit, smallest unit, units per pack, size text,
// price, cost, list price, also for people
type DrugRow = [string, string, string, string, string, number, string, string, number, string, number, number, number, number];
/**
 * Each tuple is kept whole on its Drug and read by position, both in drugItem and in the filter of
 * drugList, so a new column has to be matched in both. Ids follow the row order, and
 * UNSTOCKED_DRUG takes the number after the last row, md_0016 with these fifteen.
 */
const DRUG_ROWS: DrugRow[] = [
  ['pt_m_drug_in', '拜耳', '拜宠清 犬用体内驱虫片', '吡喹酮双羟萘酸噻嘧啶片', '拜宠清', 2, '盒', '片', 6, '6片/盒', 108, 65, 118, 0],
  ['pt_m_drug_in', '海乐妙', '海乐妙 猫用体内驱虫片', '米尔贝肟吡喹酮片', '海乐妙', 1, '盒', '片', 2, '2片/盒', 79, 46, 89, 0],
  ['pt_m_drug_out', '福来恩', '福来恩 猫用体外驱虫滴剂', '非泼罗尼滴剂', '福来恩', 1, '盒', '支', 3, '0.5ml×3支', 158, 98, 178, 0],
  ['pt_m_drug_out', '大宠爱', '大宠爱 猫用 2.6-7.5kg', '塞拉菌素滴剂', '大宠爱', 1, '盒', '支', 3, '0.75ml×3支', 228, 150, 258, 0],
  ['pt_m_drug_out', '尼可信', '尼可信 犬用 10-25kg', '阿福拉纳咀嚼片', '尼可信', 2, '盒', '片', 1, '68mg×1片', 98, 62, 108, 0],
  ['pt_m_drug_skin', '维克', '耳漂 洁耳液 120ml', '洁耳液', '耳漂', 0, '瓶', '瓶', 1, '120ml', 98, 55, 108, 0],
  ['pt_m_drug_skin', '信必妥', '红霉素眼膏 2g', '红霉素眼膏', '眼膏', 0, '支', '支', 1, '2g', 12, 5, 15, 1],
  ['pt_m_drug_gut', '速诺', '速诺 阿莫西林克拉维酸钾片', '阿莫西林克拉维酸钾片', '速诺', 0, '盒', '片', 10, '50mg×10片', 65, 38, 75, 0],
  ['pt_m_drug_gut', '妙思乐', '妙思乐 蒙脱石散', '蒙脱石散', '妙思乐', 0, '盒', '袋', 10, '3g×10袋', 45, 25, 52, 0],
  ['pt_m_vac_cat', '硕腾', '妙三多 猫三联疫苗', '猫鼻气管炎、杯状病毒、泛白细胞减少症三联灭活疫苗', '妙三多', 1, '支', '头份', 1, '1头份', 120, 70, 150, 0],
  ['pt_m_vac_dog', '硕腾', '卫佳捌 犬八联疫苗', '犬瘟热、细小病毒等八联活疫苗', '卫佳捌', 2, '支', '头份', 1, '1头份', 150, 85, 180, 0],
  ['pt_m_vac_rab', '硕腾', '瑞比克 狂犬疫苗', '狂犬病灭活疫苗', '狂犬疫苗', 0, '支', '头份', 1, '1ml', 90, 45, 100, 0],
  ['pt_m_h_nut', '麦德氏', '麦德氏 营养膏 120g', '营养膏', '营养膏', 0, '支', '支', 1, '120g', 79, 45, 89, 0],
  ['pt_m_h_nut', '卫仕', '卫仕 宠物益生菌 10袋', '益生菌', '益生菌', 0, '盒', '袋', 10, '1g×10袋', 69, 38, 79, 0],
  ['pt_m_h_joint', '健旺', '健旺 关节舒 软骨素 60片', '氨糖软骨素片', '关节舒', 2, '瓶', '片', 60, '60片/瓶', 198, 120, 228, 0],
];

// A medicine newly listed: its record comes without the per-shop "stock" entries.
const UNSTOCKED_DRUG: DrugRow = ['pt_m_drug_in', '爱沃克', '爱沃克 猫用内外同驱滴剂', '吡虫啉莫昔克丁滴剂', '爱沃克', 1, '盒', '支', 3, '0.4ml×3支', 168, 105, 188, 0];

// menu entry, title, packing unit, use unit, uses per pack, order limit
type ConsumableRow = [string, string, string, string, number, number];
/**
 * The fifth column converts between the two units: a 盒 of the 5ml syringes holds 100 支. Where the
 * pack is itself the unit of use, as with the tape, it is 1.
 */
const CONSUMABLE_ROWS: ConsumableRow[] = [
  ['pt_c_med_inj', '一次性注射器 5ml', '盒', '支', 100, 10],
  ['pt_c_med_inj', '一次性输液器', '盒', '套', 50, 5],
  ['pt_c_med_dress', '医用纱布 10cm×10cm', '包', '片', 20, 10],
  ['pt_c_med_dress', '医用胶带 1.25cm', '卷', '卷', 1, 20],
  ['pt_c_shop_clean', '宠物尿垫 60×90cm', '包', '片', 50, 5],
  ['pt_c_shop_clean', '酒精棉球 500粒', '瓶', '粒', 500, 5],
  ['pt_c_shop_groom', '一次性丁腈手套', '盒', '只', 100, 10],
  ['pt_c_shop_groom', '美容吸水毛巾', '包', '条', 10, 5],
];

/**
 * One size of a goods item. Its id is built from the goods id and its place in the row, so
 * g_0001_s2 is the second size of the first item.
 */
export interface GoodsSku {
  id: string;
  size: string;
  price: number;
  cost: number;
  listPrice: number;
  weight: number;
  barcode: string;
  /**
   * Pieces by shop id. Seeding writes an entry for each shop of the store, and readers take a
   * missing shop as 0.
   */
  stock: Record<string, number>;
  /** how many sale codes the SKU has, where that is fixed */
  codes?: number;
}

/**
 * A goods item with its per-shop state. The leaf field holds a menu entry id, from which the tab
 * and root are looked up when needed, and apply is an index into APPLY.
 */
export interface Goods {
  id: string;
  leaf: string;
  brand: string;
  series: string;
  title: string;
  apply: number;
  packing: string;
  skus: GoodsSku[];
  hot: boolean;
  /** Online in the mall, per shop: 1 on line, 0 not. */
  online: Record<string, number>;
  /**
   * Mall labels by shop id, written by updateShelf and read by goodsItem without a guard, so a
   * shop of the store without an entry here would make both fail.
   */
  picks: Record<string, { tvSelect: boolean; selectNew: boolean }>;
}

/**
 * The descriptive values stay in the row, which is the same array as in the seed table and must
 * not be modified. Stock and shelf state belong to this object.
 */
export interface Drug {
  id: string;
  row: DrugRow;
  /** the record leaves out its "stock" entries */
  noStockEntries?: boolean;
  /**
   * Filled even when noStockEntries is set, because the stock filter and the stock_detail rows
   * still read it.
   */
  stock: Record<string, number>;
  /**
   * 1 or 0 by shop id. It goes out as app_shelves, while the status of a medicine stays 1.
   */
  online: Record<string, number>;
}

/**
 * Consumables have neither a shelf state nor a kind of pet, and consumableList passes kind 0 to
 * the shared filter for them.
 */
export interface Consumable {
  id: string;
  row: ConsumableRow;
  stock: Record<string, number>;
}

/**
 * A bookable option of a service, priced per unit. A maxWeight of 0 means no weight limit;
 * otherwise the range includes minWeight and excludes maxWeight.
 */
interface ServiceItem {
  id: string;
  name: string;
  price: number;
  unit: '天' | '小时';
  minWeight: number;
  maxWeight: number;
}

/**
 * The category id is not stored: serviceList derives it from categoryCode, so foster becomes
 * svc_cat_foster both in the filter and in the output.
 */
export interface ServiceProduct {
  id: string;
  title: string;
  apply: number;
  categoryCode: string;
  items: ServiceItem[];
}

/**
 * Fixed data that takes no random draws. The same array is handed to each Catalogue, so it has to
 * stay unmodified. The dog rooms' ranges meet at 10 and 25 without overlapping, which gives a
 * weight below 80 exactly one room.
 */
const SERVICES: ServiceProduct[] = [
  {
    id: 'svc_f01',
    title: '猫咪寄养',
    apply: 1,
    categoryCode: 'foster',
    items: [
      { id: 'svo_f01_1', name: '标准猫房', price: 60, unit: '天', minWeight: 0, maxWeight: 0 },
      { id: 'svo_f01_2', name: '豪华猫别墅', price: 98, unit: '天', minWeight: 0, maxWeight: 0 },
    ],
  },
  {
    id: 'svc_f02',
    title: '狗狗寄养',
    apply: 2,
    categoryCode: 'foster',
    items: [
      { id: 'svo_f02_1', name: '小型犬单间（10kg以下）', price: 80, unit: '天', minWeight: 0, maxWeight: 10 },
      { id: 'svo_f02_2', name: '中型犬单间（10-25kg）', price: 120, unit: '天', minWeight: 10, maxWeight: 25 },
      { id: 'svo_f02_3', name: '大型犬单间（25kg以上）', price: 168, unit: '天', minWeight: 25, maxWeight: 80 },
    ],
  },
  {
    id: 'svc_f03',
    title: '日间托管',
    apply: 0,
    categoryCode: 'foster',
    items: [{ id: 'svo_f03_1', name: '日托（按小时计费）', price: 25, unit: '小时', minWeight: 0, maxWeight: 0 }],
  },
];

/**
 * Takes eleven draws to fill up the two leading digits to a length of 13. Changing the length
 * would shift everything seeded after the first barcode.
 */
function barcodeOf(rng: Rng): string {
  let digits = '69';
  while (digits.length < 13) digits += String(rng.int(0, 9));
  return digits;
}

/**
 * Draws one stock figure per shop, in the order of store.shops.
 */
function stockOf(rng: Rng, store: DemoStore, max: number): Record<string, number> {
  const out: Record<string, number> = {};
  // About 15% of the shops get 0, so that the out-of-stock filter has something to find. A zero
  // skips the second draw, so changing the probability alters the later figures as well.
  for (const s of store.shops) out[s.id] = rng.chance(0.15) ? 0 : rng.int(1, max);
  return out;
}

/** The shop's own stock row first: the app counts a SKU's stock in its first row's shop. */
function shopsFirst(store: DemoStore, shopId: string): { id: string; name: string }[] {
  // New objects in a new array, so the reordering below leaves store.shops as it is.
  const all = store.shops.map((s) => ({ id: s.id, name: s.name }));
  // Gives -1 for the empty id or an unknown shop, and 0 when the shop already comes first. Both
  // cases keep the store's order; with shops A, B, C and own shop C the result is C, A, B.
  const own = all.findIndex((s) => s.id === shopId);
  return own > 0 ? [all[own], ...all.slice(0, own), ...all.slice(own + 1)] : all;
}

/**
 * Spreads a copy so that an answer doesn't share its object with the constant. An apply code
 * outside 0 to 2 gives an empty object.
 */
const applyPair = (apply: number) => ({ ...APPLY[apply] });

/**
 * Builds the two category fields of an item. The flag affects the path list alone: medicines leave
 * the code out there, while their info object keeps it.
 */
function categoryParts(leafId: string, withCode = true) {
  const path = pathOf(leafId);
  const triple = (n: TypeNode) => (withCode ? { _id: n.id, name: n.label, code: n.code } : { _id: n.id, name: n.label });
  // Index 2 is the menu entry, which pathOf guarantees by throwing when nothing matches. The list
  // runs from root to entry.
  return { info: { _id: path[2].id, name: path[2].label, code: path[2].code }, list: path.map(triple) };
}

/** Whether a goods item sits under a category id of any level; the empty id is every category. */
function underCategory(leafId: string, categoryId: string): boolean {
  // Testing the empty id first spares the path lookup. Otherwise any level matches: pt_goods,
  // pt_g_food and pt_g_food_cat all find the K36 food, while pt_med does not.
  return categoryId === '' || pathOf(leafId).some((n) => n.id === categoryId);
}

/**
 * One shop's row of stock_detail, where the amount is a number; the stock lists beside it write
 * the same amount as a string. The remaining counters are fixed at 0.
 */
function stockDetail(shop: { id: string; name: string }, n: number) {
  return {
    shop_id: shop.id,
    shop_name: shop.name,
    shop_stock: n,
    total_times: 0,
    noUse_count: 0,
    noUse_totalTimes: 0,
    open_count: 0,
    open_lastTotalTimes: 0,
  };
}

/** Shared filters of the three goods lists. */
interface ListFilter {
  /**
   * Lower-cased by filterOf, which passes relies on when it compares it with lower-cased words.
   */
  keyword: string;
  /**
   * An empty id means all shops together, so the stock filter then works on the sum.
   */
  shopId: string;
  categoryId: string;
  /**
   * -1 switches the test off, 0 keeps items meant for all pets, and 1 or 2 keeps that kind plus
   * those for all.
   */
  applyType: number;
  /**
   * 1 keeps items in stock, 0 those that have run out, and other values filter nothing.
   */
  stockStatus: number;
  status: string;
}

/**
 * The two numeric filters fall back to -1 because 0 is a real choice for both; a fallback of 0
 * would make an unfiltered list show just sold-out items for all pets.
 */
function filterOf(body: Body): ListFilter {
  return {
    keyword: optText(body, 'keyword').toLowerCase(),
    shopId: optText(body, 'shopId'),
    categoryId: optText(body, 'categoryId'),
    applyType: intOf(body.applyType) ?? -1,
    stockStatus: intOf(body.stockStatus) ?? -1,
    status: optText(body, 'status'),
  };
}

/**
 * The tests are combined with AND, and the first that fails drops the item. The caller works out
 * the stock beforehand, for the shop in the same filter.
 */
function passes(f: ListFilter, item: { leaf: string; apply: number; words: string[]; stock: number }): boolean {
  // One matching word is enough, and part of it will do, so a few digits of a barcode find the
  // goods.
  if (f.keyword !== '' && !item.words.some((w) => w.toLowerCase().includes(f.keyword))) return false;
  if (!underCategory(item.leaf, f.categoryId)) return false;
  // goods for all kinds of pets count for cats and dogs too
  if (f.applyType > 0 && item.apply !== f.applyType && item.apply !== 0) return false;
  // Kind 0 is narrower than no filter: cat food (1) passes for filter 1 and -1 but not for 0 or 2,
  // while the i/d cans (0) pass for all four.
  if (f.applyType === 0 && item.apply !== 0) return false;
  if (f.stockStatus === 1 && item.stock <= 0) return false;
  if (f.stockStatus === 0 && item.stock > 0) return false;
  // every seeded item is enabled; another status finds nothing
  if (f.status !== '' && f.status !== '1') return false;
  return true;
}

/**
 * The empty id adds up the shops; an id without an entry counts as 0, not as an error.
 */
function stockIn(stock: Record<string, number>, shopId: string): number {
  return shopId === '' ? Object.values(stock).reduce((a, b) => a + b, 0) : (stock[shopId] ?? 0);
}

/**
 * Holds the seeded items of one store and answers from memory. Each list method filters, counts,
 * cuts out the page and then renders that page alone. After construction updateShelf is the one
 * method that changes anything, and it touches shelf state and picks; stock stays as seeded.
 */
export class Catalogue {
  readonly goods: Goods[];
  readonly drugs: Drug[];
  readonly consumables: Consumable[];
  readonly services: ServiceProduct[] = SERVICES;

  /**
   * All parts draw from the same rng, so the order of the statements below decides the data. New
   * seeding belongs at the end, where it leaves the earlier draws alone. The store parameter
   * property is assigned before the body runs, which seedGoods needs.
   */
  constructor(
    rng: Rng,
    private readonly store: DemoStore,
  ) {
    this.goods = GOODS_ROWS.map((row, i) => this.seedGoods(rng, row, i));
    // For each medicine the stock is drawn before the shelf state, as the properties are evaluated
    // in the order written.
    this.drugs = DRUG_ROWS.map((row, i) => ({
      id: `md_${String(i + 1).padStart(4, '0')}`,
      row,
      stock: stockOf(rng, store, 30),
      online: Object.fromEntries(store.shops.map((s) => [s.id, rng.chance(0.7) ? 1 : 0])),
    }));
    this.consumables = CONSUMABLE_ROWS.map((row, i) => ({
      id: `cm_${String(i + 1).padStart(4, '0')}`,
      row,
      stock: stockOf(rng, store, 60),
    }));
    // The index carries on from the first table, so 25 rows there make this batch start at g_0026.
    // Starting again at 0 would repeat ids, and the lookups by id would then return the earlier
    // item.
    this.goods.push(...MORE_CAT_FOOD.map((row, i) => this.seedGoods(rng, row, GOODS_ROWS.length + i)));
    // Drawn last, after the extra cat food. It is on line in each shop without a draw, and its
    // stock is drawn although the record leaves the stock key out.
    this.drugs.push({
      id: `md_${String(DRUG_ROWS.length + 1).padStart(4, '0')}`,
      row: UNSTOCKED_DRUG,
      stock: stockOf(rng, store, 30),
      online: Object.fromEntries(store.shops.map((s) => [s.id, 1])),
      noStockEntries: true,
    });
  }

  /**
   * Turns a row into a goods item. Draws happen in source order: shelf state and pick shop by
   * shop, then hot, then barcode and stock for each SKU. Reordering the properties of the returned
   * object would therefore change the seeded data.
   */
  private seedGoods(rng: Rng, [leafId, brand, series, title, apply, packing, skus]: GoodsRow, i: number): Goods {
    const store = this.store;
    const id = `g_${String(i + 1).padStart(4, '0')}`;
    const online: Record<string, number> = {};
    const picks: Goods['picks'] = {};
    // Gives both maps an entry for each shop, which goodsItem and updateShelf count on once they
    // have checked the shop id.
    for (const s of store.shops) {
      online[s.id] = rng.chance(0.8) ? 1 : 0;
      // selectNew starts false and takes no draw; it becomes true through updateShelf.
      picks[s.id] = { tvSelect: rng.chance(0.2), selectNew: false };
    }
    return {
      id,
      leaf: leafId,
      brand,
      series,
      title,
      apply,
      packing,
      hot: rng.chance(0.3),
      online,
      picks,
      skus: skus.map(([size, price, cost, listPrice, weight, codes], k) => ({
        id: `${id}_s${k + 1}`,
        size,
        price,
        cost,
        listPrice,
        weight,
        barcode: barcodeOf(rng),
        stock: stockOf(rng, store, 40),
        ...(codes === undefined ? {} : { codes }),
      })),
    };
  }

  /** How many sale codes a SKU of the catalogue has, when the seed fixes it. */
  saleCodeCount(goodsId: string, skuId: string): number | undefined {
    // Undefined covers an unknown item, an unknown SKU and a SKU without a fixed number. Zero is a
    // real answer: g_0026 gives 3, 2 and 0 for its three sizes, so callers have to compare with
    // undefined and not test for a falsy value.
    return this.goods.find((g) => g.id === goodsId)?.skus.find((s) => s.id === skuId)?.codes;
  }

  /**
   * Number 0 is the cover and gets no suffix: goods-g_0001.png, against goods-g_0001-2.png for
   * number 2.
   */
  private picture(kind: string, id: string, n = 0): string {
    return this.store.media(`img/works/${kind}-${id}${n ? `-${n}` : ''}.png`);
  }

  private shopInfo() {
    return this.store.shops.map((s) => ({ shop_id: s.id, shop_name: s.name }));
  }

  /**
   * Renders an item as seen from one shop. The shop decides the order of the stock rows, the shelf
   * state and the labels; prices and sizes are the same for all shops.
   */
  goodsItem(g: Goods, shopId: string): Record<string, unknown> {
    const shops = shopsFirst(this.store, shopId);
    // Shelf state needs a definite shop, so an empty or unknown id falls back to the store's first
    // one. This requires a store with at least one shop.
    const shelfShop = shopId !== '' && this.store.shop(shopId) ? shopId : this.store.shops[0].id;
    const { info, list } = categoryParts(g.leaf);
    const pick = g.picks[shelfShop];
    // Labels come in a fixed order and drop out when their flag is off, so the array may be empty.
    // Hot belongs to the item, the other two to the shop.
    const label = [
      ...(g.hot ? [{ code: 'hot', name: '热销', subs: [] }] : []),
      ...(pick.tvSelect ? [{ code: 'tvSelect', name: 'Tavrel甄选', subs: [] }] : []),
      ...(pick.selectNew ? [{ code: 'selectNew', name: '甄选上新', subs: [] }] : []),
    ];
    // The ids tie the parts together: the v_id of a SKU is the id of its leaf in the second card,
    // and packing_way_id equals the id of packing_way, so each pair has to change together. An
    // item without SKUs keeps both cards, the second with no leaves, and has an empty skus_list.
    return {
      goodsId: g.id,
      brand_name: g.brand,
      series_name: g.series,
      apply_type: applyPair(g.apply),
      title: g.title,
      category_info: info,
      category_list: list,
      cover: this.picture('goods', g.id),
      detail_img_list: [this.picture('goods', g.id, 1), this.picture('goods', g.id, 2)],
      sku_card: [
        {
          _id: `sc_${g.id}_1`,
          value: '包装方式',
          type: 1,
          order: 1,
          leaf: [{ _id: `scl_${g.id}_1`, value: g.packing, image: '', order: '1', status: 1 }],
          status: 1,
        },
        {
          _id: `sc_${g.id}_2`,
          value: '规格',
          type: 2,
          order: 2,
          leaf: g.skus.map((s, k) => ({ _id: `scl_${s.id}`, value: s.size, image: '', order: String(k + 1), status: 1 })),
          status: 1,
        },
      ],
      skus_list: g.skus.map((s, k) => ({
        _id: s.id,
        volume: 0,
        weight: s.weight,
        skus_name: s.size,
        skus: [{ k_id: `sc_${g.id}_2`, name: '规格', v_id: `scl_${s.id}`, value: s.size, order: 1, image: '' }],
        order: k + 1,
        status: 1,
        sale_way: [
          {
            packing_way_id: `pw_${g.id}`,
            packing_way_name: g.packing,
            pprice: s.price,
            cprice: s.cost,
            oprice: s.listPrice,
            barcode: s.barcode,
            join_coding: 0,
          },
        ],
        sale_way_packing_exchange: [],
        packing_way: { _id: `pw_${g.id}`, details: [{ _id: `pwd_${g.id}`, name: g.packing, level: 1, next_level_amount: 0 }] },
        image: [],
        stop_sale_time: '',
        no_stock_time: '',
        stock: shops.map((shop) => ({ shopId: shop.id, shopName: shop.name, stock: String(s.stock[shop.id] ?? 0) })),
        stock_detail: shops.map((shop) => stockDetail(shop, s.stock[shop.id] ?? 0)),
      })),
      stock_alert: 5,
      order: 0,
      remark: '',
      shop_info: this.shopInfo(),
      app_shelves: g.online[shelfShop],
      status: g.online[shelfShop],
      label,
      buy_back: 0,
    };
  }

  /**
   * Adds up the sizes, for one shop or for all of them. An item without SKUs comes to 0, so it
   * counts as out of stock.
   */
  private goodsStock(g: Goods, shopId: string): number {
    return g.skus.reduce((sum, s) => sum + stockIn(s.stock, shopId), 0);
  }

  goodsList(body: Body): { count: number; data: Record<string, unknown>[] } {
    const f = filterOf(body);
    // Barcodes are among the words, so a scanned code in the keyword field finds the item its SKU
    // belongs to.
    const found = this.goods.filter((g) =>
      passes(f, { leaf: g.leaf, apply: g.apply, words: [g.title, g.brand, g.id, ...g.skus.map((s) => s.barcode)], stock: this.goodsStock(g, f.shopId) }),
    );
    const { index, size } = paging(body);
    // The count is taken before paging, so it covers all matches and not just the page sent.
    return { count: found.length, data: pageOf(found, index, size).map((g) => this.goodsItem(g, f.shopId)) };
  }

  /**
   * With no shop given, the stock rows keep the store's order, and shelf state and labels are
   * those of the first shop.
   */
  goodsDetails(id: string): Record<string, unknown> {
    const g = this.goods.find((x) => x.id === id);
    // The code below uses g as found, so refuse has to end the call here.
    if (!g) refuse('商品不存在');
    return {
      ...this.goodsItem(g, ''),
      banner_list: [0, 1, 2].map((n) => ({ url: this.picture('goods', g.id, n) })),
      video_list: [],
    };
  }

  /**
   * Works like goodsItem but for a single pack without SKUs, so prices and stock sit on the record
   * itself.
   */
  drugItem(d: Drug, shopId: string): Record<string, unknown> {
    // Unpacked by position, so the order of names has to match DrugRow. Several neighbours share a
    // type, and a swap among them would still compile.
    const [leafId, brand, title, medicalName, otherName, apply, unit, minUnit, perPack, sizeText, price, cost, listPrice, human] = d.row;
    const { info, list } = categoryParts(leafId, false);
    const shops = shopsFirst(this.store, shopId);
    const shelfShop = shopId !== '' && this.store.shop(shopId) ? shopId : this.store.shops[0].id;
    // The pack is written as a conversion: for the 拜宠清 tablets 1 盒 comes in and 6 片 go out. With
    // noStockEntries the stock key is absent altogether, not empty, while stock_detail is still
    // sent.
    return {
      medical_id: d.id,
      category_info: { ...info },
      category_list: list,
      brand_name: brand,
      cover: this.picture('drug', d.id),
      detail_img_list: [this.picture('drug', d.id, 1)],
      applyType: String(apply),
      apply_type: applyPair(apply),
      title,
      medical_name: medicalName,
      other_name: otherName,
      cprice: cost,
      oprice: listPrice,
      old_packinfo_info: {
        guige_exchanage_min: perPack,
        guige_unit_min: minUnit,
        guige_unit_max: unit,
        unit_changesrc: unit,
        unit_changedesc: minUnit,
        in_unit: unit,
        in_exchanage: 1,
        unit,
        out_exchanage: perPack,
        out_unit: minUnit,
        sku_value: sizeText,
      },
      medical_ext_info: { allow_wholesale: 0, dosage_ceiling: 0, dosage_ceiling_value: 0, use_times: perPack, time_useable: 0 },
      pprice: price,
      stock_alert: 3,
      order: 0,
      remark: human ? '人畜共用，请遵医嘱使用' : '',
      shop_info: this.shopInfo(),
      app_shelves: d.online[shelfShop],
      status: 1,
      ...(d.noStockEntries ? {} : { stock: shops.map((shop) => ({ shopId: shop.id, shopName: shop.name, stock: String(d.stock[shop.id] ?? 0) })) }),
      stock_detail: shops.map((shop) => stockDetail(shop, d.stock[shop.id] ?? 0)),
      buy_back: 0,
      tags: apply === 0 ? ['犬猫通用'] : [],
      is_human_medication: human,
    };
  }

  drugList(body: Body): { count: number; data: Record<string, unknown>[] } {
    const f = filterOf(body);
    // Searches title, brand, medical name, other name and id. The row indexes follow DrugRow,
    // where 0 is the menu entry and 5 the kind of pet.
    const found = this.drugs.filter((d) =>
      passes(f, { leaf: d.row[0], apply: d.row[5], words: [d.row[2], d.row[1], d.row[3], d.row[4], d.id], stock: stockIn(d.stock, f.shopId) }),
    );
    const { index, size } = paging(body);
    return { count: found.length, data: pageOf(found, index, size).map((d) => this.drugItem(d, f.shopId)) };
  }

  consumableList(body: Body): { count: number; data: Record<string, unknown>[] } {
    const f = filterOf(body);
    // With kind 0 an applyType sent along doesn't exclude a consumable.
    const found = this.consumables.filter((c) =>
      passes(f, { leaf: c.row[0], apply: 0, words: [c.row[1], c.id], stock: stockIn(c.stock, f.shopId) }),
    );
    const { index, size } = paging(body);
    return {
      count: found.length,
      data: pageOf(found, index, size).map((c) => {
        const [leafId, title, packingUnit, useUnit, useTimes, limit] = c.row;
        const { info, list } = categoryParts(leafId);
        return {
          consumablematerial_id: c.id,
          title,
          count_limit: limit,
          category_info: info,
          category_list: list,
          cover: this.picture('cons', c.id),
          detail_img_list: [],
          packing_unit: packingUnit,
          use_unit: useUnit,
          use_times: useTimes,
          shop_info: this.shopInfo(),
          status: 1,
          stock: shopsFirst(this.store, f.shopId).map((shop) => ({ shopId: shop.id, shopName: shop.name, stock: String(c.stock[shop.id] ?? 0) })),
          stock_alert: 2,
        };
      }),
    };
  }

  /** Puts a goods item on or off line in one shop, and sets its mall picks when they are sent. */
  updateShelf(body: Body): true {
    // Accepts the item's id under two names, and id wins when both are sent. A missing one becomes
    // the empty string, which matches no item and is refused below.
    const id = textOf(body.id) ?? textOf(body.productId) ?? '';
    const g = this.goods.find((x) => x.id === id);
    if (!g) refuse('商品不存在');
    const shopId = textOf(body.shopId) ?? '';
    // Also makes sure that picks has an entry for the shop, since seeding wrote one for each shop
    // of the store.
    if (!this.store.shop(shopId)) refuse('请选择门店');
    const status = intOf(body.status);
    // Checked against both values so that a missing status is refused and not taken as 0, which
    // would put the item off line.
    if (status !== 0 && status !== 1) refuse('上架状态错误');
    // Both flags are checked before anything is written, so a bad selectNew can't leave the status
    // or tvSelect half updated. A flag left out is fine.
    for (const key of ['tvSelect', 'selectNew'] as const) {
      if (body[key] !== undefined && typeof body[key] !== 'boolean') refuse(`参数错误：${key}`);
    }
    // The first write; all refusals come before it. The change is made on the seeded object, so
    // the next goodsList or goodsDetails call shows it.
    g.online[shopId] = status;
    const pick = g.picks[shopId];
    // A flag that wasn't sent keeps its value, while an explicit false clears it.
    if (typeof body.tvSelect === 'boolean') pick.tvSelect = body.tvSelect;
    if (typeof body.selectNew === 'boolean') pick.selectNew = body.selectNew;
    return true;
  }

  /**
   * Has its own filter instead of the shared one, because services have no stock and carry weight
   * ranges. Products are filtered first, then the options inside each product on the page.
   */
  serviceList(body: Body, ownShopId: string): { count: number; data: Record<string, unknown>[] } {
    // Uses || because optText can give an empty string, which should also fall back to the
    // caller's own shop.
    const shopId = optText(body, 'shopId') || ownShopId;
    const code = optText(body, 'categoryCode');
    const keyword = optText(body, 'keyword');
    // The key is written with a small t here, unlike applyType in the goods lists. Zero also
    // differs: here it means no filter.
    const apply = intOf(body.applytype);
    // Text that isn't a number becomes NaN and then 0, which switches the weight filter off.
    const weight = Number(body.weight ?? 0) || 0;
    const categoryId = optText(body, 'categoryId');
    // Kind 1 finds the cat boarding and the day care, as the latter is for all pets. The shop test
    // doesn't depend on the product, so an unknown shop empties the whole list.
    const found = this.services.filter(
      (p) =>
        (code === '' || p.categoryCode === code) &&
        (categoryId === '' || categoryId === `svc_cat_${p.categoryCode}`) &&
        (keyword === '' || p.title.includes(keyword)) &&
        (apply === undefined || apply <= 0 || p.apply === 0 || p.apply === apply) &&
        this.store.shop(shopId) !== undefined,
    );
    const { index, size } = paging(body);
    const created = dateTimeOf(at(this.store, -180, 10 * 60));
    // Taken by position, so the store needs at least two staff members before a service can be
    // rendered.
    const admin = this.store.staff[1];
    return {
      count: found.length,
      data: pageOf(found, index, size).map((p) => {
        // The id is built the same way as in the filter above, so a client can send it back as
        // categoryId.
        const category = { _id: `svc_cat_${p.categoryCode}`, name: '寄养服务', code: p.categoryCode };
        // At 10 kg a dog gets the 10 to 25 room and not the one below, because the upper bound is
        // excluded. From 80 kg on no dog room fits; the product then stays in the list and in the
        // count with an empty serviceItems.
        const items = p.items.filter((it) => weight <= 0 || it.maxWeight === 0 || (weight >= it.minWeight && weight < it.maxWeight));
        return {
          serviceId: p.id,
          title: p.title,
          category_info: category,
          category_list: [{ ...category }],
          keywords: ['寄养', p.title],
          apply_type: applyPair(p.apply),
          serviceItems: items.map((it) => ({
            service_objectId: it.id,
            service_objectName: it.name,
            apply_varieties: { _id: '', name: '', code: '' },
            apply_features: { _id: '', name: '', code: '' },
            extend_attr: '',
            price: it.price,
            min_price: it.price,
            max_price: it.price,
            custom_discount: 0,
            frequency_code: it.unit === '天' ? 'day' : 'hour',
            frequency_text: it.unit,
            weight_detail: { min_weight: it.minWeight, max_weight: it.maxWeight, enable_weight_limit: it.maxWeight > 0 ? 1 : 0 },
            use_goods: { must_use: 0, select_way: { title: '任选', value: '1' }, select_num: 0, goods_list: [] },
          })),
          join_commission: 1,
          shop_info: this.shopInfo(),
          app_shelves: 1,
          status: 1,
          operation_info: {
            create: {
              create_user: { user_id: admin.id, user_name: admin.realName },
              create_time: created,
              create_from: '后台',
              create_ip: '',
              create_location: '上海',
            },
            update: {
              update_user: { user_id: admin.id, user_name: admin.realName },
              update_time: created,
              update_content: '新建服务',
              update_ip: '',
              cupdate_location: '上海',
            },
            last_login: { last_login_time: dateTimeOf(nowSecs(this.store)), last_login_ip: '', last_login_location: '上海' },
          },
          use_consumableMaterial_status: 0,
          buy_back: 0,
          need_contract: 1,
        };
      }),
    };
  }
}

/** The catalogue of a store, seeded on first use and dropped by its reset. */
export function catalogueOf(store: DemoStore): Catalogue {
  // Callers should come through here and not construct a Catalogue themselves: a second instance
  // would not show the shelf changes made on the store's own.
  return store.table('general_catalogue', (rng, s) => new Catalogue(rng, s));
}
