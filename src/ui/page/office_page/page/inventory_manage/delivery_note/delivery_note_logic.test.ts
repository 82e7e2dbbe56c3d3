/*
 * Checks the request built from the filter, the notes kept after a failed load, and the small text
 * helpers of the list and its cards. The day starts are written for UTC+8, because dayStartText
 * works in the local time zone.
 */
import { describe, expect, it } from 'vitest';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { ProcurementApiService, type ShopAcceptanceBody } from '@/http/api/procurement_api_service';
import { StockRecordItemEntity, type StockRecordListEntity } from '@/model/stock_record_list_entity';
import { dayStartText, DeliveryNoteLogic } from './delivery_note_logic';
import { noteStateText, wholeCount } from '../delivery_note_card';

logicHarness();

describe('the delivery-note list', () => {
  // markReady sends the first load, so every test starts with one request already held in the
  // list.
  function setUp() {
    const list = heldAnswers<ShopAcceptanceBody, StockRecordListEntity>();
    fakeService(ProcurementApiService, { getShopAcceptanceList: list.method });
    const logic = new DeliveryNoteLogic();
    logic.markReady();
    return { logic, list };
  }

  it('asks for all states first, then for the chosen state and days, and again for all after a reset', () => {
    const { logic, list } = setUp();
    // Tag position 0 means all and is sent as -1; without days both time fields are left out.
    expect(list.last().arg).toEqual({ is_allocation: true, acceptance_state: -1 });
    logic.state.setAcceptanceState(3);
    logic.state.setRange('2023-05-01', '2023-05-10');
    expect(logic.state.rangeText).toBe('2023-05-01至2023-05-10');
    void logic.getShopAcceptanceList();
    // The end is the start of the last day, not its end: 1683648000 is nine days of 86400 seconds
    // after 1682870400.
    expect(list.last().arg).toEqual({ is_allocation: true, acceptance_state: 3, starttime: '1682870400', endtime: '1683648000' });
    logic.resetFilter();
    expect(list.last().arg).toEqual({ is_allocation: true, acceptance_state: -1 });
    expect(logic.state.rangeText).toBe('请选择');
  });

  it('keeps the notes shown when a load fails', async () => {
    const { logic, list } = setUp();
    await list.last().answer({ data: [StockRecordItemEntity.create({ _id: 'n1' })] } as unknown as StockRecordListEntity);
    void logic.getShopAcceptanceList();
    // The refused load comes after a good one, so "n1" can be there only if the failure left the
    // list alone.
    await list.last().refuse(500, '服务繁忙');
    expect(logic.state.noteList.map((n) => n._id)).toEqual(['n1']);
    await list.calls[0]!.answer({} as StockRecordListEntity);
  });

  it.each([
    ['2023-05-01', '1682870400'],
    ['2026-03-11', '1773158400'],
  ])('the day %s starts at %s', (day, text) => {
    expect(dayStartText(day)).toBe(text);
  });

  // States without a text, such as 0 and 7, give an empty string instead of failing.
  it.each([
    [1, '已验收'],
    [6, '已送达'],
    [7, ''],
    [0, ''],
    [undefined, ''],
  ])('note state %j reads %j', (state, text) => {
    expect(noteStateText(state)).toBe(text);
  });

  it.each([
    [12.4, '12'],
    [3.0, '3'],
    [undefined, '--'],
  ])('count %j reads %s', (n, text) => {
    expect(wholeCount(n)).toBe(text);
  });
});
