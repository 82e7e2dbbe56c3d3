// The employee filter: its option groups (an asset of the app) and what a confirmed choice sets.
import filterText from '@/assets/test.json?raw';
import type { FilterGroup, FilterResult } from '@/app/widget/dialog/common_filter_dialog';

/** Every status: the list sends no "status". */
export const ANY_STATUS = 2;

export interface EmployeeFilter {
  status: number;
  shopId: string;
  position: string;
}

const CHOICE_LIMIT = 5;

/** The groups of the asset; from the first group's second option on a group takes at most five. */
export function filterGroups(text: string = filterText): FilterGroup[] {
  const groups = (JSON.parse(text) as { data: FilterGroup[] }).data;
  return groups.map((g, i) => (i === 0 && g.options.length < 2 ? g : { ...g, limit: g.limit ?? CHOICE_LIMIT }));
}

/** The filter a confirmed choice makes: the old one is dropped, unknown keys ignored. */
export function filterOf(result: FilterResult): EmployeeFilter {
  const f: EmployeeFilter = { status: ANY_STATUS, shopId: '', position: '' };
  for (const [key, values] of Object.entries(result)) {
    const value = values[0];
    if (value === undefined || value === '') continue;
    if (key === 'status') {
      const n = Number.parseInt(value, 10);
      if (Number.isInteger(n)) f.status = n;
    } else if (key === 'shopId') f.shopId = value;
    else if (key === 'position') f.position = value;
  }
  return f;
}
