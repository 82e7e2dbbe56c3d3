// The result of a booking: nothing is asked or sent, the page shows the body that was booked.
import { BaseController } from '@/base/controller/base_controller';
import type { BathingReserveBody } from '@/http/api/app_admin_api_service';

export type InfoRow = readonly [label: string, value: string];

/** The two cards' rows; the projects count from 0 (预约项目0 is the main project). */
export function reserveInfoRows(r: Partial<BathingReserveBody> | undefined): { time: InfoRow[]; contact: InfoRow[] } {
  const text = (v: string | null | undefined) => v ?? '';
  return {
    time: [
      ['预约时间', text(r?.reserveDate)],
      ['预约类型', '洗美'],
      ['预约美容师', text(r?.staffName)],
    ],
    contact: [
      ['联系人', text(r?.linkmanName)],
      ['预约电话', text(r?.linkmanMobile)],
      ['预约宠物', text(r?.reservePetInfo?.petClass?.name)],
      ...(r?.projects ?? []).map((p, i): InfoRow => [`预约项目${i}`, text(p?.projectName)]),
    ],
  };
}

export class ReserveInfoLogic extends BaseController {
  get rows() {
    return reserveInfoRows(this.routeArg('/reserveInfoPage'));
  }
}
