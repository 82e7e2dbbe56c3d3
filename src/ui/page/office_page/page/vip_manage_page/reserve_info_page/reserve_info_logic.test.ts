/*
 * Checks how a booking body becomes the label and value pairs of the two cards, calling
 * reserveInfoRows directly with no page or request. One full booking fixes the labels and their
 * order; the other cases take values away and expect empty texts in the same places.
 */
import { describe, expect, it } from 'vitest';
import type { BathingReserveBody } from '@/http/api/app_admin_api_service';
import { reserveInfoRows } from './reserve_info_logic';

/**
 * Holds the fields the rows read, hence the cast through unknown to the full body type.
 */
const booked = {
  reserveDate: '2026-03-11 09:30',
  staffName: '梁宇',
  linkmanName: '张女士',
  linkmanMobile: '13916820001',
  reservePetInfo: { petClass: { id: 'br_cat_01', name: '布偶猫' } },
  projects: [{ projectName: '精致洗护' }, { projectName: '修剪指甲' }, { projectName: '刷牙洁齿' }],
} as unknown as BathingReserveBody;

describe('the booking as booked', () => {
  it('reads time, type and groomer, then contact, breed and the projects counted from 0, the main one first', () => {
    const rows = reserveInfoRows(booked);
    expect(rows.time).toEqual([['预约时间', '2026-03-11 09:30'], ['预约类型', '洗美'], ['预约美容师', '梁宇']]);
    expect(rows.contact).toEqual([
      ['联系人', '张女士'], ['预约电话', '13916820001'], ['预约宠物', '布偶猫'],
      ['预约项目0', '精致洗护'], ['预约项目1', '修剪指甲'], ['预约项目2', '刷牙洁齿'],
    ]);
  });

  it.each([
    ['a member without nickname or mobile', { ...booked, linkmanName: null, linkmanMobile: null }, ['', '', '布偶猫']],
    ['no argument at all', undefined, ['', '', '']],
  ])('%s shows empty values', (_, arg, values) => {
    const rows = reserveInfoRows(arg as BathingReserveBody | undefined);
    // The cut to three leaves name, phone and pet; the first case still carries the projects of
    // the full booking, whose rows would follow.
    expect(rows.contact.slice(0, 3).map(([, v]) => v)).toEqual(values);
    // The type is a fixed text, so it shows even without a booking.
    expect(rows.time[1]).toEqual(['预约类型', '洗美']);
  });
});
