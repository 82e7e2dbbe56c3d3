// Filing entries under the first letter of their pinyin, "#" after Z.
import { pinyin } from '@/utils/pinyin';
import type { SelectItemModel } from '@/model/select_item_model';
import { indexTagOf, learnHeads } from '@/model/contact_index';

export function filed(items: readonly SelectItemModel[]): SelectItemModel[] {
  return items.map((item) => {
    const full = pinyin(item.name, { toneType: 'none', nonZh: 'consecutive' }).join('');
    const first = full.charAt(0).toUpperCase();
    return { ...item, pinyin: full, indexLetter: /^[A-Z]$/.test(first) ? first : '#' };
  });
}

/** Letter groups, A to Z then "#", each keeping the entries' order. */
export function groupsOf(items: readonly SelectItemModel[]): Array<[string, SelectItemModel[]]> {
  const groups = new Map<string, SelectItemModel[]>();
  for (const item of items) {
    const g = groups.get(item.indexLetter) ?? [];
    g.push(item);
    groups.set(item.indexLetter, g);
  }
  return [...groups.entries()].sort(([a], [b]) => (a === '#' ? 1 : b === '#' ? -1 : a.localeCompare(b)));
}

/** Entries whose name holds the text, or whose letter holds it or its upper-case form. */
export function searched(items: readonly SelectItemModel[], text: string): SelectItemModel[] {
  const upper = text.toUpperCase();
  return items.filter((i) => i.name.includes(text) || i.indexLetter.includes(text) || i.indexLetter.includes(upper));
}

/** Entries filed the way the staff contacts are: by `indexTagOf`, with the whole pinyin kept for search. */
export function filedByTag(items: readonly SelectItemModel[]): SelectItemModel[] {
  learnHeads(items.map((i) => i.name));
  return items.map((item) => ({
    ...item,
    pinyin: pinyin(item.name, { toneType: 'none', nonZh: 'consecutive' }).join(''),
    indexLetter: indexTagOf(item.name),
  }));
}

/** Entries whose name holds the text, or whose pinyin holds it as typed, in lower or in upper case. */
export function searchedByPinyin(items: readonly SelectItemModel[], text: string): SelectItemModel[] {
  const lower = text.toLowerCase();
  return items.filter((i) => i.name.includes(text) || i.pinyin.includes(text) || i.pinyin.includes(lower) || i.pinyin.toUpperCase().includes(text));
}
