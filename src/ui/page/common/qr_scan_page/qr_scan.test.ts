/*
 * Tables of scanned texts and modes against what the two pure functions of the scan page return.
 */
import { describe, expect, it } from 'vitest';
import { petRoomIdOf, scanOutcome } from './qr_scan';

describe('petRoomIdOf', () => {
  // In 'a?id=7_b?id=8_c' the marker is at 1 and the first "_" at 6, so slice(5, 6) gives '7'. In
  // the last case the first "_" is at 4, before the marker, so the later one does not help.
  it.each([
    ['https://oa.tavrel.cn/petHome?id=123_20240501', '123'],
    ['?id=_x', ''],
    ['a?id=7_b?id=8_c', '7'],
    ['https://oa.tavrel.cn/petHome?room=123_1', null],
    ['https://oa.tavrel.cn/petHome?id=123', null],
    ['shop_1/petHome?id=123_1', null],
  ])('%s → %s', (text, id) => expect(petRoomIdOf(text)).toBe(id));
});

describe('scanOutcome', () => {
  it.each([
    [1, '6901234567892', { kind: 'accept', value: '6901234567892', openPetRoom: false }],
    [1, '', { kind: 'accept', value: '', openPetRoom: false }],
    [3, 'QR-0001', { kind: 'accept', value: 'QR-0001', openPetRoom: false }],
    [2, 'x?id=123_9', { kind: 'accept', value: '123', openPetRoom: true }],
    [4, 'x?id=123_9', { kind: 'accept', value: '123', openPetRoom: false }],
    [2, '6901234567892', { kind: 'reject' }],
    [4, 'x?id=123', { kind: 'reject' }],
    [5, 'x?id=123_9', { kind: 'ignore' }],
  ])('mode %i, %j', (type, text, outcome) => expect(scanOutcome(type, text)).toEqual(outcome));
});
