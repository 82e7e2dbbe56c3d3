// Text lengths as a person counts them: one character per symbol drawn, so an emoji (a flag, a
// family, a skin tone) is one, however many UTF-16 units it takes.

const segmenter: Intl.Segmenter | undefined = typeof Intl.Segmenter === 'function' ? new Intl.Segmenter('zh', { granularity: 'grapheme' }) : undefined;

function characters(text: string): string[] {
  // without the segmenter, code points: never half a surrogate pair
  return segmenter ? Array.from(segmenter.segment(text), (s) => s.segment) : Array.from(text);
}

/** The number of characters of `text`. */
export function charCount(text: string): number {
  return characters(text).length;
}

/** `text` cut after its first `max` characters; never inside one. */
export function cutToChars(text: string, max: number): string {
  // a character takes one UTF-16 unit or more: no more units than the limit, no more characters
  if (text.length <= max) return text;
  const chars = characters(text);
  return chars.length <= max ? text : chars.slice(0, max).join('');
}
