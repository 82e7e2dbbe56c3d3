/*
 * Checks charCount and cutToChars on texts whose UTF-16 length differs from what is drawn. The
 * expected counts need Intl.Segmenter: by code points, the fallback, the family would count 5 and
 * the flag 2.
 */
import { describe, expect, it } from 'vitest';
import { charCount, cutToChars } from './text_length';

describe('characters as drawn', () => {
  it.each([
    ['plain Chinese', '清明节', 3],
    ['an emoji of two UTF-16 units', '😀', 1],
    ['a flag', '🇨🇳', 1],
    ['a family joined by zero-width joiners', '👨‍👩‍👧', 1],
    ['a skin tone', '👍🏽', 1],
    ['mixed', '端午😀节🇨🇳', 5],
    ['nothing', '', 0],
  ])('%s counts as drawn', (_, text, count) => {
    expect(charCount(text)).toBe(count);
  });

  it.each([
    ['a text within the limit stays whole', '清'.repeat(5), 5, '清'.repeat(5)],
    ['an emoji at the limit stays whole', `${'清'.repeat(4)}😀`, 5, `${'清'.repeat(4)}😀`],
    ['an emoji past the limit goes whole', `${'清'.repeat(5)}😀`, 5, '清'.repeat(5)],
    ['emoji only: the first five', '😀'.repeat(8), 5, '😀'.repeat(5)],
    ['a family past the limit goes whole', `清清👨‍👩‍👧`, 2, '清清'],
  ])('%s', (_, text, max, cut) => {
    expect(cutToChars(text, max)).toBe(cut);
    // Counts the cut text again, so joining the kept characters must not exceed the limit.
    expect(charCount(cutToChars(text, max))).toBeLessThanOrEqual(max);
  });
});
