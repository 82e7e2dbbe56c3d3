/*
 * Pins down the pure text functions of the reservation details, with no page or logic involved.
 * The countdown cases pass a fixed "now", so results don't depend on when the tests run; the date
 * cases feed raw strings to the parser. The card cases build reservations by type and compare the
 * exact groups and rows, because the page draws its dividers from that nesting.
 */
import { describe, expect, it } from 'vitest';
import { BathingInfo, PetClass, PetType, ReserveDetailEntity, ReservePetInfo, ReserveProjectList, SeePetInfo } from '@/model/reserve_detail_entity';
import { firstCardRows, parseLocalDateTime, relativeTimeText, secondCardRows } from './reserve_texts';

/**
 * Months count from 0, so 5 is June. Noon leaves twelve hours on either side before an offset
 * changes the calendar day.
 */
const now = new Date(2025, 5, 18, 12, 0, 0); // Wednesday 18 June 2025, noon local
const plus = (ms: number) => new Date(now.getTime() + ms);
const MIN = 60_000;
const HOUR = 60 * MIN;

describe('countdown text', () => {
  // Days are rounded before 1 is replaced by 2: 35 h / 24 = 1.46 gives 1, written 2, and 80 h / 24
  // = 3.33 gives 3. Below 90 minutes the hour is fixed, so 75 minutes read 1小时. In the past, 昨天
  // and the earlier-year date are decided before any distance is measured.
  it.each([
    ['24 hours ahead: a rounded day count of 1 reads 2', plus(24 * HOUR), '2天后'],
    ['30 hours ahead', plus(30 * HOUR), '2天后'],
    ['35 hours ahead', plus(35 * HOUR), '2天后'],
    ['50 hours ahead', plus(50 * HOUR), '2天后'],
    ['80 hours ahead', plus(80 * HOUR), '3天后'],
    ['23 hours ahead, still in hours', plus(23 * HOUR), '23小时后'],
    ['45 minutes ahead', plus(45 * MIN), '45分钟后'],
    ['75 minutes ahead', plus(75 * MIN), '1小时后'],
    ['5 hours ahead', plus(5 * HOUR), '5小时后'],
    ['10 seconds ago', plus(-10_000), '刚刚'],
    ['40 seconds ago', plus(-40_000), '1分钟前'],
    ['5 minutes ago', plus(-5 * MIN), '5分钟前'],
    ['on the previous day', new Date(2025, 5, 17, 20), '昨天'],
    ['two days back', new Date(2025, 5, 16, 12), '2天前'],
    ['four days back', new Date(2025, 5, 14, 9), '06-14'],
    ['in an earlier year', new Date(2024, 11, 30, 9), '2024-12-30'],
    ['without a time', undefined, '--'],
  ])('%s', (_, target, text) => expect(relativeTimeText(target, now)).toBe(text));

  // 29 / 24 = 1.2 rounds to 1 and is written as 2. 昨天 does not apply, since the calendar day
  // before 18 June is the 17th.
  it('29 hours back, on the day before yesterday, reads 2 days too', () => {
    expect(relativeTimeText(new Date(2025, 5, 16, 20), new Date(2025, 5, 18, 1))).toBe('2天前');
  });

  // Missing time parts count as 0. 31 February rolls over to 3 March, so its month no longer
  // matches the text and the result is undefined.
  it.each([
    ['2025-06-20 09:30:00', new Date(2025, 5, 20, 9, 30)],
    ['2025-06-20 09:30', new Date(2025, 5, 20, 9, 30)],
    ['2025-06-20T09:30:05', new Date(2025, 5, 20, 9, 30, 5)],
    ['2025-06-20', new Date(2025, 5, 20)],
    ['2025-02-31 10:00', undefined],
    ['明天上午', undefined],
    ['', undefined],
  ])('reads %j as local time', (text, date) => expect(parseLocalDateTime(text)).toEqual(date));
});

describe('reservation cards', () => {
  const grooming = ReserveDetailEntity.create({
    reserveType: 1,
    reserveDate: '2025-06-20 09:30:00',
    linkmanName: '陈女士',
    linkmanMobile: '13912345678',
    bathingInfo: BathingInfo.create({
      staffName: '胡蓉',
      reservePetInfo: ReservePetInfo.create({ petType: PetType.create({ name: '狗' }), petClass: PetClass.create({ name: '比熊' }) }),
      reserveProjectList: [ReserveProjectList.create({ projectName: '精致洗护' }), ReserveProjectList.create({ projectName: '造型修剪' })],
    }),
  });

  it('grooming shows the groomer and its own pet and projects', () => {
    expect(firstCardRows(grooming)).toEqual([[['预约时间', '2025-06-20 09:30:00']], [['预约类型', '洗美']], [['预约美容师', '胡蓉']]]);
    expect(secondCardRows(grooming)).toEqual([
      ['联系人', '陈女士'],
      ['预约电话', '13912345678'],
      ['预约宠物', '狗/比熊'],
      ['预约项目', '精致洗护、造型修剪'],
    ]);
  });

  it('grooming without pet or projects shows "--", not sample texts', () => {
    const rows = secondCardRows(ReserveDetailEntity.create({ reserveType: 1 }));
    expect(rows.slice(2)).toEqual([
      ['预约宠物', '--'],
      ['预约项目', '--'],
    ]);
  });

  // The third group is present but empty; dropping it would also drop the divider the page draws
  // before it.
  it.each([
    ['medical', 2, '医疗'],
    ['boarding', 3, '寄养'],
  ])('%s shows time and type, an empty third group and contact rows only', (_, reserveType, label) => {
    const r = ReserveDetailEntity.create({ reserveType });
    expect(firstCardRows(r)).toEqual([[['预约时间', '--']], [['预约类型', label]], []]);
    expect(secondCardRows(r).map(([l]) => l)).toEqual(['联系人', '预约电话']);
  });

  // Pet and breed are two groups of one row each, so slice(2) has two entries here.
  it('pet viewing shows the wished pet and breed', () => {
    const r = ReserveDetailEntity.create({
      reserveType: 4,
      seePetInfo: SeePetInfo.create({ petType: PetType.create({ name: '猫' }), petClass: PetClass.create({ name: '布偶' }) }),
    });
    expect(firstCardRows(r).slice(2)).toEqual([[['意向宠物', '猫']], [['意向品种', '布偶']]]);
  });
});
