/*
 * Covers both ways of filing, each with the search that goes with it: `filed` with `searched`, and
 * `filedByTag` with `searchedByPinyin`.
 */
import { describe, expect, it } from 'vitest';
import { filed, filedByTag, groupsOf, searched, searchedByPinyin } from './index_list';

/**
 * Letter and pinyin start blank because filing fills them in.
 */
const items = ['比熊', '柯基', '3号犬', '博美', '边境牧羊犬', '阿拉斯加'].map((name, i) => ({ name, id: String(i), indexLetter: '', pinyin: '' }));

describe('the indexed list', () => {
  it('files by the first pinyin letter, A to Z, with "#" last', () => {
    const groups = groupsOf(filed(items));
    // "3号犬" keeps its digit in front, which is no letter A to Z, so it goes under "#".
    expect(groups.map(([l]) => l)).toEqual(['A', 'B', 'K', '#']);
    expect(groups[1][1].map((i) => i.name)).toEqual(['比熊', '博美', '边境牧羊犬']);
  });

  // No name holds a Latin letter, so these match by index letter; "b" gets there through its
  // upper-case form.
  it.each(['b', 'B'])('"%s" finds the B entries', (text) => {
    expect(searched(filed(items), text).map((i) => i.name)).toEqual(['比熊', '博美', '边境牧羊犬']);
  });

  it('finds by a part of the name', () => {
    expect(searched(filed(items), '牧羊').map((i) => i.name)).toEqual(['边境牧羊犬']);
  });
});

describe('the indexed list filed by pinyin', () => {
  const suppliers = ['皇家宠物食品', '1号宠物仓', '渴望爱肯拿代理', '乖宝宠物', '雀巢普瑞纳', '金毛工坊'].map((name, i) => ({ name, id: String(i), indexLetter: '', pinyin: '' }));
  const all = filedByTag(suppliers);

  it('files a name that starts with a digit under "#", after every letter', () => {
    const groups = groupsOf(all);
    expect(groups.map(([l]) => l)).toEqual(['G', 'H', 'J', 'K', 'Q', '#']);
    expect(groups.at(-1)![1].map((i) => i.name)).toEqual(['1号宠物仓']);
  });

  // The syllables are joined without spaces, so "maogong" matches across two characters; "QUECHAO"
  // matches once lowered.
  it.each([
    ['a part of the name', '宠物', ['皇家宠物食品', '1号宠物仓', '乖宝宠物']],
    ['pinyin as typed', 'huangjia', ['皇家宠物食品']],
    ['pinyin in upper case', 'QUECHAO', ['雀巢普瑞纳']],
    ['pinyin inside the name', 'maogong', ['金毛工坊']],
    ['nothing that matches', 'zzz', []],
  ])('finds by %s', (_, text, names) => {
    expect(searchedByPinyin(all, text).map((i) => i.name)).toEqual(names);
  });
});
