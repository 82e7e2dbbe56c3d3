// The filter sheet of the store lists (pet trades, pets waiting): "筛选" over the given groups; its
// "确认" hands over each group's chosen values joined by ",". A group with nothing chosen is left out.
import { showBottomSheet } from './sheet_host';
import { CommonFilterDialog, type FilterGroup, type FilterResult } from './common_filter_dialog';

/** Each chosen group's key with its values joined by ","; groups with nothing chosen are left out. */
export function joinedChoices(result: FilterResult): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, values] of Object.entries(result)) if (values.length > 0) out[key] = values.join(',');
  return out;
}

/** The choices a joined map stands for, to open the sheet on them again. */
function splitChoices(choices: Readonly<Record<string, string>>): FilterResult {
  const out: FilterResult = {};
  for (const [key, value] of Object.entries(choices)) if (value !== '') out[key] = value.split(',');
  return out;
}

export function showModalBottomSheetStoreWorkbench(
  groups: readonly FilterGroup[],
  onConfirm: (choices: Record<string, string>) => void,
  { current = {} }: { current?: Readonly<Record<string, string>> } = {},
): Promise<unknown> {
  return showBottomSheet(<CommonFilterDialog groups={groups} columns={2} initial={splitChoices(current)} onConfirm={(r) => onConfirm(joinedChoices(r))} />);
}
