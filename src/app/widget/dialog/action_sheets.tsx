// Bottom action sheets: rows of choices above a "取消" row. `MyCommonActionSheet` lets the caller
// veto a row before the sheet closes.
import type { CSSProperties } from 'react';
import { showBottomSheet, useSheetClose } from './sheet_host';
import styles from './action_sheets.module.css';

export type ActionSheetItemKind = 'normal' | 'alert' | 'link';

export interface ActionSheetItem {
  title: string;
  kind?: ActionSheetItemKind;
  textStyle?: CSSProperties;
}

export interface ActionSheetConfig {
  topRadius?: number;
  /** padding of each row */
  contentSpacing?: CSSProperties['padding'];
  normalTitleStyle?: CSSProperties;
  alertTitleStyle?: CSSProperties;
  linkTitleStyle?: CSSProperties;
  cancelStyle?: CSSProperties;
}

const BLUE = '#007FFF';

/** The app's look of an action sheet. */
export const defaultActionSheetConfig: Required<ActionSheetConfig> = {
  topRadius: 12,
  contentSpacing: '14px 16px',
  normalTitleStyle: { fontSize: 16, color: '#333333' },
  alertTitleStyle: { fontSize: 16, color: '#F44336' },
  linkTitleStyle: { fontSize: 16, color: BLUE },
  cancelStyle: { fontSize: 16, color: '#333333' },
};

export type ActionSheetResult = [index: number, item: ActionSheetItem];

export interface MyCommonActionSheetProps {
  actions: readonly ActionSheetItem[];
  onClick?: (index: number, item: ActionSheetItem) => void;
  /** true: the tap on the row does nothing else */
  onIntercept: (index: number, item: ActionSheetItem) => boolean;
  config?: ActionSheetConfig;
  /** a grey heading above the rows */
  title?: string;
}

function titleStyle(item: ActionSheetItem, c: Required<ActionSheetConfig>): CSSProperties {
  if (item.textStyle) return item.textStyle;
  if (item.kind === 'alert') return c.alertTitleStyle;
  if (item.kind === 'link') return c.linkTitleStyle;
  return c.normalTitleStyle;
}

export function MyCommonActionSheet({ actions, onClick, onIntercept, config, title }: MyCommonActionSheetProps) {
  const close = useSheetClose<ActionSheetResult>();
  const c = { ...defaultActionSheetConfig, ...config };
  return (
    <div className={styles['oa-action-sheet']} role="dialog" aria-label={title} style={{ borderTopLeftRadius: c.topRadius, borderTopRightRadius: c.topRadius }}>
      {/* the heading stays put while a long list of rows scrolls under it */}
      {title ? <div className={styles['oa-action-sheet-heading']}>{title}</div> : null}
      <div className={styles['oa-action-sheet-rows']}>
        {actions.map((item, i) => (
          <div
            key={i}
            role="button"
            className={styles['oa-action-sheet-row']}
            style={{ padding: c.contentSpacing }}
            onClick={() => {
              if (onIntercept(i, item)) return;
              close([i, item]);
              onClick?.(i, item);
            }}
          >
            <span className={styles['oa-action-sheet-title']} style={titleStyle(item, c)}>
              {item.title}
            </span>
          </div>
        ))}
      </div>
      <div className={styles['oa-action-sheet-gap']} />
      <div role="button" className={styles['oa-action-sheet-cancel']} onClick={() => close()}>
        <span style={c.cancelStyle}>取消</span>
      </div>
    </div>
  );
}

/** Opens `MyCommonActionSheet`; resolves with [index, item] of the chosen row, undefined when cancelled. */
export function showMyCommonActionSheet(props: MyCommonActionSheetProps): Promise<ActionSheetResult | undefined> {
  return showBottomSheet<ActionSheetResult>(<MyCommonActionSheet {...props} />);
}

const blueConfig: ActionSheetConfig = { normalTitleStyle: { fontSize: 16, color: BLUE }, cancelStyle: { fontSize: 16, color: BLUE } };
const never = () => false;

export const selectFileItems: readonly ActionSheetItem[] = [
  { title: '拍照', kind: 'normal' },
  { title: '从相册中选择', kind: 'normal' },
  { title: '选择本地文件', kind: 'normal' },
];

/** A sheet of plain choices, all in the app's blue. */
export function blueActionSheet(titles: readonly string[], { title, color = BLUE }: { title?: string; color?: string } = {}): Promise<ActionSheetResult | undefined> {
  const style = { fontSize: 16, color };
  return showMyCommonActionSheet({ actions: titles.map((t) => ({ title: t, kind: 'normal' })), onIntercept: never, title, config: { normalTitleStyle: style, cancelStyle: style } });
}

/** "拍照" (0), "从相册中选择" (1), "选择本地文件" (2). */
export function selectFileBottomSheet(onClick: (index: number, item: ActionSheetItem) => void): Promise<ActionSheetResult | undefined> {
  return showMyCommonActionSheet({ actions: selectFileItems, onClick, onIntercept: never, config: blueConfig });
}

/** One row with the phone number; choosing it calls `onClick` with 0 and the row. */
export function takephoneSheet(onClick: (index: number, item: ActionSheetItem) => void, phone: string): Promise<ActionSheetResult | undefined> {
  return showMyCommonActionSheet({ actions: [{ title: phone, kind: 'normal' }], onClick, onIntercept: never, config: blueConfig });
}
