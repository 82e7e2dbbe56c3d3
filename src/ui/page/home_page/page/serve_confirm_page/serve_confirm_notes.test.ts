/*
 * Checks that the notes keep their five paragraphs and that radical look-alikes are shown as
 * ordinary ideographs.
 */
import { describe, expect, it } from 'vitest';
import { NOTES, shownText } from './serve_confirm_notes';

describe('the service notes', () => {
  it('are five paragraphs, one empty line apart, in their order', () => {
    const paragraphs = NOTES.split('\n\n');
    // Goes through shownText first, since the opening numeral is itself written as a look-alike.
    expect(paragraphs.map((p) => shownText(p).slice(0, 2))).toEqual(['一、', '二、', '三、', '四、', '五、']);
    expect(paragraphs.every((p) => !p.includes('\n'))).toBe(true);
  });

  it.each([
    ['⼀、', '一、'],
    ['重⼤疾病', '重大疾病'],
    ['宠物⾝上出现⽑发打结', '宠物身上出现毛发打结'],
    ['产⽣⽪肤病', '产生皮肤病'],
    ['寄养费⽤', '寄养费用'],
    // full-width punctuation stays as it is
    ['敏感体质（包含）：', '敏感体质（包含）：'],
  ])('%s is shown as %s', (text, shown) => {
    expect(shownText(text)).toBe(shown);
  });

  it('leave no radical look-alike on screen', () => {
    expect(shownText(NOTES)).not.toMatch(/[\u2F00-\u2FDF]/);
    // Equal length shows that each character is replaced by exactly one.
    expect(shownText(NOTES)).toHaveLength(NOTES.length);
  });
});
