/*
 * Checks the shop, single-column and date pickers through their rendered sheets: a case opens one,
 * may turn some wheels, taps a button and inspects what the callback received. The stored shop
 * list is shared state between the cases, so it is emptied after each. The date cases pin the
 * clock to a fixed moment, because the starting wheels and the reported text both derive from the
 * current time.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { Get } from '@/utils/injection';
import { PreferenceUtils } from '@/utils/preference_utils';
import { AppCache } from '@/http/app_cache';
import { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { openSheet, pickWheelRow, tapAndClose, wheel } from '@/app/widget/dialog/sheet_test_kit';
import { PickerDataEntity, showDatePickerDialog, showSinglePickerDialog, showStoreSelectDialog } from './pickers';

const shop = (shop_id: string, shop_name?: string) => StoreSampleItemEntity.create({ shop_id, shop_name });
const shops = [shop('s1', 'Tavrel宠物·徐汇店'), shop('s2', 'Tavrel宠物·静安店'), shop('s3', 'Tavrel宠物·浦东店')];

beforeAll(() => {
  Get.put(PreferenceUtils, new PreferenceUtils(), { permanent: true });
});

// The "no rows" case passes no list and so reads the stored shops. Without this emptying it would
// find the two shops stored by the case before it. Restoring the timers ends the fixed clock of
// the date cases.
afterEach(() => {
  vi.useRealTimers();
  AppCache().setStoreList([]);
});

describe('showStoreSelectDialog', () => {
  it('reports the shop of the chosen row and its index', async () => {
    const onSelect = vi.fn();
    const pending = await openSheet(() => showStoreSelectDialog(onSelect, { list: shops }), '选择门店');
    expect(wheel(0).labels).toEqual(shops.map((s) => s.shop_name));
    expect(wheel(0).selected).toBe('Tavrel宠物·徐汇店');
    await pickWheelRow(0, 'Tavrel宠物·静安店');
    await tapAndClose('确认', pending);
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(shops[1], 1);
  });

  it('falls back to the stored shops and names a nameless shop with an empty row', async () => {
    AppCache().setStoreList([shop('s9'), shops[0]]);
    const onSelect = vi.fn();
    const pending = await openSheet(() => showStoreSelectDialog(onSelect), '选择门店');
    expect(wheel(0).labels).toEqual(['', 'Tavrel宠物·徐汇店']);
    await tapAndClose('确认', pending);
    // The shop is looked up by row number, not by its title, so untouched row 0 leads to 's9'
    // although its title is empty.
    expect(onSelect.mock.calls[0][0].shop_id).toBe('s9');
  });

  it.each([
    ['no rows: confirm only closes', '确认'],
    ['cancel', '取消'],
  ])('%s', async (_, button) => {
    const onSelect = vi.fn();
    // The button decides the data. Cancel gets three real shops, so a wrongly made call would have
    // something to report; confirm gets no list and finds the stored one empty.
    const pending = await openSheet(() => showStoreSelectDialog(onSelect, button === '取消' ? { list: shops } : {}), '选择门店');
    await tapAndClose(button, pending);
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.queryByText('选择门店')).toBeNull();
  });
});

describe('showSinglePickerDialog', () => {
  it('shows the names under the title and reports the entity and index', async () => {
    // The ids start at 1 while the rows start at 0, so the third entry has id '3' but must be
    // reported with index 2.
    const list = ['1小时1次', '2小时2次', '3小时3次'].map((n, i) => new PickerDataEntity(n, String(i + 1)));
    const onSelect = vi.fn();
    const pending = await openSheet(() => showSinglePickerDialog(list, onSelect, { title: '巡查频率' }), '巡查频率');
    await pickWheelRow(0, '3小时3次');
    await tapAndClose('确认', pending);
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(list[2], 2);
  });

  it('with no rows calls nothing', async () => {
    const onSelect = vi.fn();
    const pending = await openSheet(() => showSinglePickerDialog([], onSelect, { title: '处理异常' }), '处理异常');
    // With no rows in the first column, confirm closes the sheet and returns before it reaches the
    // callback.
    await tapAndClose('确认', pending);
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('showDatePickerDialog', () => {
  // Months count from 0, so this is 20 May 2024, 09:05:07. The 450 milliseconds are there to show
  // that the start is cut to the whole second.
  const now = new Date(2024, 4, 20, 9, 5, 7, 450);

  // Columns are mode, title, reported text, wheel indexes and selected labels. Date indexes are
  // offsets from each wheel's first value: 2024 - 2018 = 6, May is 4, day 20 is 19. Time indexes
  // equal the values themselves. Without a mode the wheels are those of a date, but the labels
  // carry no unit.
  it.each([
    ['date', '选择出生日期', '2024-05-20', [6, 4, 19], ['2024年', '05月', '20日']],
    ['time', undefined, '09:05:07', [9, 5, 7], ['09', '05', '07']],
    ['dateTime', undefined, '2024-05-20 09:05:07', [6, 4, 19, 9, 5, 7], ['2024年', '05月', '20日', '09时', '05分', '07秒']],
    [undefined, undefined, '2024-05-20', [6, 4, 19], ['2024', '05', '20']],
  ] as const)('mode %s: wheels, title and the reported text', async (mode, title, text, indexes, selected) => {
    // Just the Date class is faked. setTimeout stays real, so code that waits on a timer while the
    // sheet opens or closes still proceeds.
    vi.useFakeTimers({ now, toFake: ['Date'] });
    const onConfirm = vi.fn();
    const pending = await openSheet(() => showDatePickerDialog(mode, onConfirm, { title }), title ?? '选择时间');
    expect(selected.map((_, i) => wheel(i).selected)).toEqual(selected);
    expect(screen.getByText('取消')).toBeTruthy();
    await tapAndClose('确认', pending);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    const [t, idx, date] = onConfirm.mock.calls[0];
    expect(t).toBe(text);
    expect(idx).toEqual(indexes);
    expect((date as Date).getMilliseconds()).toBe(0);
  });

  it('offers no year before 2018 and reports a changed wheel', async () => {
    vi.useFakeTimers({ now, toFake: ['Date'] });
    const onConfirm = vi.fn();
    const pending = await openSheet(() => showDatePickerDialog('date', onConfirm), '选择时间');
    expect(wheel(0).labels[0]).toBe('2018年');
    await pickWheelRow(0, '2018年');
    await pickWheelRow(1, '01月');
    await tapAndClose('确认', pending);
    // The day wheel was not turned and keeps the 20th of the fixed clock, hence index 19. The
    // slice leaves out the third argument, the Date itself.
    expect(onConfirm.mock.calls[0].slice(0, 2)).toEqual(['2018-01-20', [0, 0, 19]]);
  });

  it('in time mode returns only the time', async () => {
    vi.useFakeTimers({ now, toFake: ['Date'] });
    const onConfirm = vi.fn();
    const pending = await openSheet(() => showDatePickerDialog('time', onConfirm), '选择时间');
    await pickWheelRow(0, '18');
    await pickWheelRow(1, '30');
    await tapAndClose('确认', pending);
    expect(onConfirm.mock.calls[0][0]).toMatch(/^18:30:\d\d$/);
  });

  // The second and third rows test the upper bound: 1 July is pulled back to 21 May, and the fixed
  // now of 20 May to 30 April. No row passes a lower bound, so the default start of 2018 applies.
  it.each([
    ['an initial day inside the bounds', new Date(2024, 1, 3, 8, 0, 0), undefined, ['2024年', '02月', '03日'], '2024-02-03'],
    ['an initial day after the latest', new Date(2024, 6, 1), new Date(2024, 4, 21, 9, 5, 7), ['2024年', '05月', '21日'], '2024-05-21'],
    ['no initial day: now, held under the latest', undefined, new Date(2024, 3, 30), ['2024年', '04月', '30日'], '2024-04-30'],
  ])('starts on %s', async (_, initial, max, selected, text) => {
    vi.useFakeTimers({ now, toFake: ['Date'] });
    const onConfirm = vi.fn();
    const pending = await openSheet(() => showDatePickerDialog('date', onConfirm, { initial, max }), '选择时间');
    expect(selected.map((_l, i) => wheel(i).selected)).toEqual(selected);
    await tapAndClose('确认', pending);
    expect(onConfirm.mock.calls[0][0]).toBe(text);
  });

  it('cancel reports nothing', async () => {
    const onConfirm = vi.fn();
    const pending = await openSheet(() => showDatePickerDialog('date', onConfirm), '选择时间');
    await tapAndClose('取消', pending);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
