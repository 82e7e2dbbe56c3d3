import { record, T, type RecordOf } from '@/utils/json/record';

// The company's department tree: top-level nodes and, one level down, their children. The answer
// is a top-level array of nodes (read it with `listFromJson`).

// A child node has no children of its own; a "children" key inside one is not read.
const childrenFields = {
  islock: T.flag,
  id: T.text,
  label: T.text,
};
export const Children = record('Children', childrenFields);
export type Children = RecordOf<typeof childrenFields>;

const departItemFields = {
  id: T.text,
  label: T.text,
  children: T.list(() => Children),
};
export const DepartItemEntity = record('DepartItemEntity', departItemFields);
export type DepartItemEntity = RecordOf<typeof departItemFields>;
