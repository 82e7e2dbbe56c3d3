/*
 * Checks that whole seconds become a time, written for UTC+8, and other input reads "--".
 */
import { describe, expect, it } from 'vitest';
import { trackTimeText } from './code_record_logic';

describe('trace times', () => {
  it.each([
    ['1773194400', '2026-03-11 10:00:00'],
    [undefined, '--'],
    ['', '--'],
    ['1773194400.5', '--'],
  ])('%j reads %s', (t, text) => {
    expect(trackTimeText(t)).toBe(text);
  });
});
