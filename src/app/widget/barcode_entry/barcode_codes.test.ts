/*
 * Covers the pure code helpers first, then the entry state that builds on them. The state runs on
 * the real helpers and only the toast is faked, so a refusal can be followed from the typed text
 * to the message shown.
 */
import { describe, expect, it, vi } from 'vitest';

const { toasts } = vi.hoisted(() => ({ toasts: [] as string[] }));
vi.mock('@/mixin/toast_mixin', () => ({ showToast: (m?: string | null) => toasts.push(m ?? '') }));

import { appendUnique, completeCode, rangeCodes, readWholeNumber } from './barcode_codes';
import { BarcodeEntryState } from './barcode_entry_state';

describe('barcode completion and reading', () => {
  // '5' takes the first 11 characters of the base and '00012' the first 7, so leading zeros typed
  // by hand lead to the same code as 12.
  it.each([
    ['5', '100000000005'],
    ['123', '100000000123'],
    ['00012', '100000000012'],
    [12, '100000000012'],
    ['100000000123', '100000000123'],
    ['987654321098', '987654321098'],
  ] as const)('%s completes to %s', (typed, code) => {
    expect(completeCode(typed)).toBe(code);
  });

  // -1 cannot clash with a real entry, because a minus sign already fails the digits-only test.
  it.each([
    ['7', 7],
    [' 10 ', 10],
    ['', -1],
    ['abc', -1],
    ['1e3', -1],
    ['-5', -1],
    ['3.5', -1],
  ] as const)('range field %j reads %d', (text, n) => {
    expect(readWholeNumber(text)).toBe(n);
  });

  it('appends only codes not listed yet, keeping earlier places', () => {
    // The second 'c' is dropped too, as a code counts as seen once it is appended.
    expect(appendUnique(['b', 'a'], ['a', 'c', 'c', 'b', 'd'])).toEqual(['b', 'a', 'c', 'd']);
  });

  // Checks run in this order, so a missing start is reported before anything about the end. 1 to
  // 1001 is 1001 codes with both ends counted, one over the limit.
  it.each([
    [-1, 10, '请输入起始条码'],
    [7, -1, '请输入结束条码'],
    [10, 10, '结束条码应大于起始条码'],
    [10, 9, '结束条码应大于起始条码'],
    [1, 1001, '单次最多添加1000个条码'],
  ])('range %d to %d is refused with %s', (a, b, error) => {
    expect(rangeCodes(a, b)).toEqual({ error });
  });

  it('a range lists every number in order, both ends included; 1000 codes are still allowed', () => {
    expect(rangeCodes(7, 10)).toEqual({ codes: ['100000000007', '100000000008', '100000000009', '100000000010'] });
    const big = rangeCodes(1, 1000);
    // A refusal would make this expression false and fail the comparison.
    expect('codes' in big && [big.codes.length, big.codes.at(-1)]).toEqual([1000, '100000001000']);
  });
});

describe('barcode entry', () => {
  it('single and range share one list; duplicates add nothing and say nothing; removal takes that position', () => {
    toasts.length = 0;
    const e = new BarcodeEntryState();
    e.setSingle('8');
    e.add();
    e.add();
    e.setMode(1);
    e.setStart('7');
    e.setEnd('10');
    // 7 to 10 gives four codes; the one ending in 08 is already listed, so three are appended
    // after it.
    e.add();
    expect(e.codeList).toEqual(['100000000008', '100000000007', '100000000009', '100000000010']);
    expect(toasts).toEqual([]);
    e.removeAt(1);
    expect(e.codeList).toEqual(['100000000008', '100000000009', '100000000010']);
    // switching mode keeps the typed values
    e.setMode(0);
    expect([e.singleCode, e.startText, e.endText]).toEqual(['8', '7', '10']);
  });

  it.each([
    [0, '', '', '', '请输入条码后几位'],
    [1, '', '10', '', '请输入起始条码'],
    [1, 'x7', '10', '', '请输入起始条码'],
    [1, '7', '', '', '请输入结束条码'],
    [1, '7', '7', '', '结束条码应大于起始条码'],
  ])('mode %d, start %j end %j single %j: %s and nothing listed', (mode, start, end, single, toast) => {
    toasts.length = 0;
    const e = new BarcodeEntryState();
    e.setMode(mode);
    e.setStart(start);
    e.setEnd(end);
    e.setSingle(single);
    e.add();
    expect([toasts, e.codeList]).toEqual([[toast], []]);
  });
});
