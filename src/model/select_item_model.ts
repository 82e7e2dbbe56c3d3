// One entry of the indexed picker: what it shows and returns, with the letter it is filed under.
export interface SelectItemModel {
  name: string;
  id: string;
  /** Upper-case first letter of the name's pinyin, or "#". */
  indexLetter: string;
  pinyin: string;
}

/** A row's nothing-picked value. */
export const UNPICKED = '点击选择';

export function unpickedItem(): SelectItemModel {
  return { name: UNPICKED, id: '', indexLetter: '', pinyin: '' };
}
