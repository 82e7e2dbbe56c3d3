import { record, T } from '@/utils/json/record';

// The goods and medicine type tree is read to three levels: root, tabs, menu entries.

/** A root of the type tree; its children are the top tabs. */
export const ProductTypeTree = record('ProductTypeTree', {
  islock: T.flag,
  code: T.text,
  children: T.list(() => Children),
  id: T.text,
  label: T.text,
});
export type ProductTypeTree = ReturnType<typeof ProductTypeTree.create>;

/** A tab; its children are the left-hand menu. */
export const Children = record('Children', {
  islock: T.flag,
  code: T.text,
  id: T.text,
  label: T.text,
  children: T.list(() => Childrens),
});
export type Children = ReturnType<typeof Children.create>;

/** A menu entry; its id filters the goods list. Deeper levels in an answer are dropped. */
export const Childrens = record('Childrens', {
  islock: T.flag,
  code: T.text,
  id: T.text,
  label: T.text,
});
export type Childrens = ReturnType<typeof Childrens.create>;
