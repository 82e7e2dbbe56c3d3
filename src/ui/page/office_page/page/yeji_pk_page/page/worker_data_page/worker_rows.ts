// The three staff views' tables, picked from the answer by the chosen week and department.
import type { StaffPkInfoEntity } from '@/model/staff_pk_info_entity';
import { plain, two, whole } from '@/ui/page/office_page/page/yeji_pk_page/pk_numbers';

export interface Block {
  title: string;
  rows: string[][];
}

export const STORE_HEADER = ['姓名', '周业绩', '总业绩', '排名', '月目标', '完成度', '活体'];
export const BRANCH_HEADER = ['门店', '周排名', '月目标', '周目标', '周业绩', '周完成度'];
export const PERSON_HEADER = ['排名', '姓名', '业绩', '活体', '周目标'];

/** "按门店": the staff of each shop of one department, one week; ranked by the answer's order. */
export function storeBlocks(info: Readonly<StaffPkInfoEntity>, department: number, week: number): Block[] {
  const shops = info.shop_performance_list?.[department]?.department_performance_List ?? [];
  return shops.map((shop) => ({
    title: shop.shop_info?.shop_name ?? '',
    rows: (shop.shop_performance_list ?? []).map((p, i) => [
      p.staff_info?.staff_name ?? '',
      whole(p.week_performance_list?.[week]),
      whole(p.month_performance),
      String(i + 1),
      whole(p.month_target),
      p.month_rate === -1 || p.month_rate === null || p.month_rate === undefined ? '--' : `${whole(p.month_rate)}%`,
      whole(p.pet_sale_count),
    ]),
  }));
}

/** "按部门": the shops of each branch in one week, ranks as sent. */
export function branchBlocks(info: Readonly<StaffPkInfoEntity>, week: number): Block[] {
  const list = info.branch_performances_list?.[week]?.branch_Week_Data_Detail_list ?? [];
  return list.map((b) => ({
    title: b.branch_name ?? '',
    rows: (b.branch_shop_week_data_detail_list ?? []).map((s) => [
      s.shop_info?.shop_name ?? '',
      s.week_num === null || s.week_num === undefined ? '--' : String(s.week_num),
      plain(s.month_target),
      plain(s.week_target),
      plain(s.week_performance),
      s.week_rate === null || s.week_rate === undefined ? '--' : `${plain(s.week_rate)}%`,
    ]),
  }));
}

/** "按个人": one department's staff in one week. */
export function personRows(info: Readonly<StaffPkInfoEntity>, department: number, week: number): string[][] {
  const list = info.staff_performances_list?.[week]?.depart_item_list?.[department]?.staff_detail_list ?? [];
  return list.map((p, i) => [String(i + 1), p.staff_info?.staff_name ?? '', two(p.performance), two(p.pet_sale_count), two(p.target)]);
}
