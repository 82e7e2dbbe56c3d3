import { record, T } from '@/utils/json/record';

/** One medical department; the answer is a plain array of these. */
export const DepartmentItemEntity = record('DepartmentItemEntity', { _id: T.text, name: T.text, code: T.text });
export type DepartmentItemEntity = ReturnType<typeof DepartmentItemEntity.create>;
