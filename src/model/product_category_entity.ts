import { record, T, type Fields, type RecordBase, type RecordDef } from '@/utils/json/record';

/** A root of the product category tree. */
export const ProductCategoryEntity = record('ProductCategoryEntity', {
  islock: T.flag,
  code: T.text,
  children: T.list(() => Children),
  id: T.text,
  label: T.text,
});
export type ProductCategoryEntity = ReturnType<typeof ProductCategoryEntity.create>;

/** A category node at any depth; under the "活体" root its code names the pet kind ("cat", "dog"). */
export interface Children extends RecordBase {
  islock?: boolean;
  code?: string;
  id?: string;
  label?: string;
  children?: Children[];
}

// The node holds nodes of its own kind, so its type is spelled out to break the cycle.
export const Children: RecordDef<Fields, Children> = record('Children', {
  islock: T.flag,
  code: T.text,
  id: T.text,
  label: T.text,
  children: T.list((): RecordDef<Fields, Children> => Children),
});
