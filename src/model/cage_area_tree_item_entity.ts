import { record, T, type RecordOf } from '@/utils/json/record';

// A position has no "children" of its own: the tree is read two levels deep only.
const childrenFields = { id: T.text, label: T.text };
export const Children = record('Children', childrenFields);
export type Children = RecordOf<typeof childrenFields>;

const cageAreaTreeItemFields = { id: T.text, label: T.text, children: T.list(() => Children) };

/** One area of a store with the positions inside it. */
export const CageAreaTreeItemEntity = record('CageAreaTreeItemEntity', cageAreaTreeItemFields);
export type CageAreaTreeItemEntity = RecordOf<typeof cageAreaTreeItemFields>;
