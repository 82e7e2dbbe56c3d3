import { describe, expect, it } from 'vitest';
import { filed, groupsOf, searched } from './index_list';

const items = ['比熊', '柯基', '3号犬', '博美', '边境牧羊犬', '阿拉斯加'].map((name, i) => ({ name, id: String(i), indexLetter: '', pinyin: '' }));

describe('the indexed list', () => {
  it('files by the first pinyin letter, A to Z, with "#" last', () => {
    const groups = groupsOf(filed(items));
    expect(groups.map(([l]) => l)).toEqual(['A', 'B', 'K', '#']);
    expect(groups[1][1].map((i) => i.name)).toEqual(['比熊', '博美', '边境牧羊犬']);
  });

  it.each(['b', 'B'])('"%s" finds the B entries', (text) => {
    expect(searched(filed(items), text).map((i) => i.name)).toEqual(['比熊', '博美', '边境牧羊犬']);
  });

  it('finds by a part of the name', () => {
    expect(searched(filed(items), '牧羊').map((i) => i.name)).toEqual(['边境牧羊犬']);
  });
});
