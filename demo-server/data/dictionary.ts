// System dictionaries of the dictionary service, looked up by code. The asset categories are the
// ones the store assets are filed under; their values are what the asset list filters by.
import { initialsOf, type DemoStore } from '../store';
import { ASSET_CATEGORIES } from './assets';
import { at } from './clock';

export interface DictionaryItem {
  id: string;
  name: string;
  code: string;
  value: string;
}

export interface SystemDictionary {
  id: string;
  code: string;
  name: string;
  remark: string;
  order: number;
  items: DictionaryItem[];
}

function items(prefix: string, rows: [string, string][]): DictionaryItem[] {
  return rows.map(([name, code], i) => ({ id: `${prefix}_${String(i + 1).padStart(2, '0')}`, name, code, value: code }));
}

/** The store assets' categories: an item's value is the category id the asset list filters by. */
export const ASSET_CATEGORY_ITEMS: DictionaryItem[] = ASSET_CATEGORIES.map((c) => ({
  id: `zcfl_${c.id.padStart(2, '0')}`,
  name: c.name,
  code: initialsOf(c.name).toLowerCase(),
  value: c.id,
}));

export const SYSTEM_DICTIONARIES: SystemDictionary[] = [
  { id: 'sd_001', code: 'zichanfenlei', name: '资产分类', remark: '门店资产的分类', order: 1, items: ASSET_CATEGORY_ITEMS },
  {
    id: 'sd_002',
    code: 'fuwudanwei',
    name: '服务计价单位',
    remark: '洗美、寄养项目的计价单位',
    order: 2,
    items: items('fwdw', [
      ['次', 'ci'],
      ['天', 'tian'],
      ['小时', 'xiaoshi'],
    ]),
  },
];

export function dictionaryJson(store: DemoStore, d: SystemDictionary): Record<string, unknown> {
  return {
    name: d.name,
    code: d.code,
    remark: d.remark,
    order: d.order,
    item_list: d.items.map((item, i) => ({
      item_id: item.id,
      item_name: item.name,
      item_code: item.code,
      item_value: item.value,
      item_order: i + 1,
      item_param1: '',
      item_param2: '',
      is_defalut: i === 0,
      is_enable: 1,
    })),
    _id: d.id,
    company_id: store.companyId,
    is_enable: 1,
    is_delete: false,
    create: { operation_user: { user_id: 'st_1001', user_name: '王海燕' }, operation_time: String(at(store, -400, 9)) },
    update: null,
  };
}
