/*
 * Checks how lines are sorted into tabs and what is shown of a line's first batch.
 */
import { describe, expect, it } from 'vitest';
import { LinkData, StockRecordItemEntity } from '@/model/stock_record_list_entity';
import { DeliveryNoteDetailsState } from './delivery_note_details_state';
import { firstBatch } from './delivery_note_details_logic';

describe('the lines of a delivery note', () => {
  // The title repeats the kind, so a test can tell from the titles which lines a tab holds.
  const line = (kind: string | undefined, batches?: unknown[]) => LinkData.fromJson({ goods: { goods_type: kind, title: kind }, distribution_datas_list: batches });

  it('go to their tab by kind; other kinds are in none', () => {
    const s = new DeliveryNoteDetailsState();
    // Two lines of kind "0" and one of "7" are counted; "3" and the missing kind add to no tab.
    s.show(StockRecordItemEntity.create({ linkData: [line('0'), line('3'), line('7'), line('0'), line(undefined)] }));
    expect(s.tabTitles).toEqual(['商品(2)', '药品(0)', '耗材(1)']);
    s.setTabIndex(2);
    expect(s.shownLines.map((l) => l.goods?.title)).toEqual(['7']);
  });

  it.each([
    ['the first of two batches', [{ overdue_time: '1773194400', goods_code_list: [{ code: 100000200001 }, { code: 100000200002 }] }, { overdue_time: '1778464800', goods_code_list: [{ code: 100000200003 }] }], { expiry: '2026-03-11 10:00:00', codes: ['100000200001', '100000200002'] }],
    ['no batch', undefined, { expiry: '', codes: [] }],
    ['a batch without expiry or codes', [{}], { expiry: '', codes: [] }],
  ])('show %s', (_, batches, shown) => {
    // Numeric codes come out as text, and the expiry is written for UTC+8.
    expect(firstBatch(line('0', batches))).toEqual(shown);
  });
});
