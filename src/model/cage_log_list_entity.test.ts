/*
 * Checks the decoding of a page of room log entries, with its count and its list. An entry may
 * lack its operation type and a page may lack its list, but a count of the wrong number form
 * throws.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { CageLogListEntity } from './cage_log_list_entity';
import { expectRoundTrip, readText } from './pet_test_kit';

const log = JSON.stringify({
  count: 2,
  data: [
    {
      id: 'log_0091',
      cageOperType: { title: '入住', value: '1' },
      content: '布丁 入住 A-07',
      operUser: '李晓明',
      operTime: '2024-05-18 10:20:00',
    },
    { id: 'log_0092', content: '清洁消毒', operUser: '陈静', operTime: '2024-05-19 08:05:00' },
  ],
});

describe('room log', () => {
  it('reads the log entries and round-trips the page', () => {
    const page = expectRoundTrip(CageLogListEntity, log);
    expect(page.data![0].cageOperType?.title).toBe('入住');
    expect(page.data![1].cageOperType).toBeUndefined();
  });

  it.each(['{"count":0}', '{"count":0,"data":null}'])('leaves the entries of %s empty', (text) => {
    expect(readText(CageLogListEntity, text).data).toBeUndefined();
  });

  it('fails the whole answer on a count of 2.0', () => {
    // Plain JSON.parse turns 2.0 into 2, so this passes only while the decoding still sees how the
    // number was written.
    expect(() => readText(CageLogListEntity, '{"count":2.0,"data":[]}')).toThrow(DecodeError);
  });
});
