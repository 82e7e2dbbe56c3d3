// The filter sheet "筛选": groups of option tags, "重置" and "确认".
import { useEffect, useState } from 'react';
import { Button, Selector } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Styles } from '@/app/res/style';
import { showBottomSheet, useSheetClose } from './sheet_host';
import styles from './common_filter_dialog.module.css';

export interface FilterOption {
  title: string;
  value: string;
}

/** One group of the flat selection; single choice unless `multiple`. */
export interface FilterGroup {
  key: string;
  title: string;
  options: readonly FilterOption[];
  multiple?: boolean;
  /** At most this many chosen at once; a further tag is not taken. */
  limit?: number;
}

/** The values a group keeps after a change: a change past its limit keeps the earlier choice. */
export function limitedChoice(group: FilterGroup, before: readonly string[], after: string[]): string[] {
  return group.limit !== undefined && after.length > group.limit ? [...before] : after;
}

/** Each group's key mapped to its chosen values (an empty list when nothing is chosen). */
export type FilterResult = Record<string, string[]>;

/** Holds the chosen options of a flat selection; `confirm` hands the result to whoever listens. */
export class FlatSelectionController {
  chosen: Record<string, string[]> = {};
  private listener?: (result: FilterResult) => void;

  constructor(
    private readonly groups: readonly FilterGroup[],
    initial: FilterResult = {},
  ) {
    for (const g of groups) if (initial[g.key]?.length) this.chosen[g.key] = [...(initial[g.key] ?? [])];
    makeObservable(this, { chosen: observable, choose: action, reset: action });
  }

  choose(key: string, values: string[]): void {
    this.chosen = { ...this.chosen, [key]: values };
  }

  reset(): void {
    this.chosen = {};
  }

  listen(listener: ((result: FilterResult) => void) | undefined): void {
    this.listener = listener;
  }

  confirm(): void {
    const result: FilterResult = {};
    for (const g of this.groups) result[g.key] = [...(this.chosen[g.key] ?? [])];
    this.listener?.(result);
  }

  dispose(): void {
    this.listener = undefined;
  }
}

export const FlatSelection = observer(function FlatSelection({ groups, controller, columns = 4, onResult }: {
  groups: readonly FilterGroup[];
  controller: FlatSelectionController;
  columns?: number;
  onResult: (result: FilterResult) => void;
}) {
  useEffect(() => {
    controller.listen(onResult);
    return () => controller.listen(undefined);
  }, [controller, onResult]);
  return (
    <div className={styles['oa-flat-selection']}>
      {groups.map((g) => (
        <section key={g.key} className={styles['oa-flat-group']}>
          <div className={styles['oa-flat-group-title']} style={Styles.style_black_14_bold}>
            {g.title}
          </div>
          <Selector
            columns={columns}
            multiple={g.multiple ?? false}
            showCheckMark={false}
            options={g.options.map((o) => ({ label: o.title, value: o.value }))}
            value={controller.chosen[g.key] ?? []}
            onChange={(v) => controller.choose(g.key, limitedChoice(g, controller.chosen[g.key] ?? [], v))}
          />
        </section>
      ))}
    </div>
  );
});

export interface FilterDialogOptions {
  /** the choices the sheet opens with (the last confirmed ones) */
  initial?: FilterResult;
  /** tags to a row (4 when not given) */
  columns?: number;
  /** a close icon in the header, which closes without confirming */
  closable?: boolean;
}

export interface CommonFilterDialogProps extends FilterDialogOptions {
  groups: readonly FilterGroup[];
  onConfirm: (result: FilterResult) => void;
}

export function CommonFilterDialog({ groups, onConfirm, initial, columns, closable }: CommonFilterDialogProps) {
  const close = useSheetClose();
  const [controller] = useState(() => new FlatSelectionController(groups, initial));
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <div className={styles['oa-filter-dialog']}>
      <div style={{ height: 12 }} />
      <div className={styles['oa-filter-title']} style={Styles.style_black_15_blod}>
        筛选
        {closable ? (
          <button type="button" className={styles['oa-filter-close']} aria-label="关闭" onClick={() => close()}>
            <CloseOutline fontSize={18} />
          </button>
        ) : null}
      </div>
      <div className={styles['oa-filter-area']}>
        <FlatSelection groups={groups} controller={controller} columns={columns} onResult={onConfirm} />
      </div>
      <div style={{ height: 8 }} />
      <div className={styles['oa-filter-buttons']}>
        <Button fill="outline" color="primary" shape="rounded" onClick={() => controller.reset()}>
          重置
        </Button>
        <Button fill="solid" color="primary" shape="rounded" onClick={() => {
          close();
          controller.confirm();
        }}>
          确认
        </Button>
      </div>
    </div>
  );
}

/** Opens `CommonFilterDialog` in a bottom sheet. */
export function showCommonFilterDialog(
  groups: readonly FilterGroup[],
  onConfirm: (result: FilterResult) => void,
  options: FilterDialogOptions = {},
): Promise<unknown> {
  return showBottomSheet(<CommonFilterDialog groups={groups} onConfirm={onConfirm} {...options} />);
}
