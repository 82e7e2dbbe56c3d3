// The directory's body, shared by the contact list and a department's list: search, the lettered
// rows with ticks, and in "multiSelect" mode the chosen people with "确定".
import { useCallback, useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import { Button } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { LetterIndexList } from '@/app/widget/index_list/letter_index_list';
import { createSearch } from '@/app/widget/search/search';
import { MyImage } from '@/app/widget/my_image';
import { assetUrl } from '@/app/res/assets';
import { HEADER_INDEX_TAG, OTHER_INDEX_TAG } from '@/model/contact_info';
import { FIRM_ICON, type ContactListLogic, type ShownContact } from './contact_list_logic';
import styles from './contact_list_page.module.css';

/**
 * Row heights in pixels, handed to the index list through `rowHeight`; they must agree with the
 * heights the row styles produce.
 */
const CARD = 72;
const HEADER = 40;
const FIRM = 64;

const searchLook = { background: '#F9F9FA', border: '1px solid #F3F3F3', borderRadius: 20 };

/**
 * Two indexes run through this component. `i` is a row's place in the list as drawn and selects
 * its heading; `r.index` is its place in the whole directory and selects its tick. If a department
 * shows directory rows 3 and 7, the second has its heading at `headers[1]` and its tick at
 * `checks[7]`.
 */
export const ContactDirectory = observer(function ContactDirectory({ logic, rows, withFirm }: { logic: ContactListLogic; rows: readonly ShownContact[]; withFirm: boolean }) {
  const multi = logic.state.type === 'multiSelect';
  // Directory index 0 is the firm's row. With `withFirm` the caller's array is used as it is, so
  // the memo below depends on the caller keeping that array.
  const list = useMemo(() => (withFirm ? rows : rows.filter((r) => r.index !== 0)), [rows, withFirm]);
  const { headers, starts } = useMemo(() => letterHeaders(list), [list]);
  const tagOf = useCallback((r: ShownContact) => tag(r), []);
  // A person's row is 72 high, or 72 + 40 = 112 when it also carries the letter heading; the
  // firm's row is 64.
  const rowHeight = useCallback((r: ShownContact, i: number) => (r.index === 0 ? FIRM : CARD + (headers[i] === 1 ? HEADER : 0)), [headers]);
  // Reading the array here makes this observer follow it. `toggle` replaces the array, which gives
  // `renderItem` a new identity and lets the list draw the new ticks.
  const checks = logic.state.checkList;
  const renderItem = useCallback(
    (r: ShownContact, i: number) =>
      r.index === 0 ? (
        <div className={styles['cl-firm']} role="button" onClick={() => logic.openDeparts()}>
          <img src={assetUrl(FIRM_ICON)} alt="" width={40} height={40} />
          <span className={styles['cl-firm-name']}>公司部门</span>
          <RightOutline color="#BBBBBB" fontSize={14} />
        </div>
      ) : (
        <div className={styles['cl-row-box']}>
          {headers[i] === 1 ? <div className={styles['cl-letter']}>{tag(r)}</div> : null}
          <div className={styles['cl-card']} role="button" aria-label={r.contact.name} onClick={() => logic.tapRow(r.contact)}>
            <MyImage source={r.contact.img ?? ''} width={48} height={48} radius={24} />
            <div className={styles['cl-texts']}>
              <div className={styles['cl-name']}>{r.contact.name}</div>
              <div className={styles['cl-remark']}>{r.contact.remark ?? ''}</div>
            </div>
            {multi ? (
              <span
                role="checkbox"
                aria-checked={checks[r.index] === true}
                aria-label={`选择${r.contact.name}`}
                className={`${styles['cl-tick']}${checks[r.index] ? ` ${styles['cl-tick-on']}` : ''}`}
                onClick={(e) => {
                  // The tick lies inside the card, whose own click calls `tapRow`; without this,
                  // ticking someone would open their user page as well.
                  e.stopPropagation();
                  // Needs the directory index, not `i`, since `toggle` looks the person up in the
                  // full `contactList`.
                  logic.state.toggle(r.index);
                }}
              />
            ) : null}
          </div>
        </div>
      ),
    [logic, multi, checks, headers],
  );
  // The search box stays outside the empty-list branch, so a keyword that finds nobody can still
  // be changed.
  return (
    <div className={styles['cl-body']}>
      <div className={styles['cl-search']}>{createSearch('搜索联系人', { boxDecoration: searchLook, onChange: (t) => logic.search(t) })}</div>
      {list.length === 0 ? (
        <div className={styles['cl-empty']}>
          <img src={assetUrl('assets/images/ic_search_empty.png')} alt="" width={120} />
          <span>没有找到联系人</span>
        </div>
      ) : (
        <LetterIndexList items={list} tagOf={tagOf} rowHeight={rowHeight} renderItem={renderItem} starts={starts} />
      )}
      {multi ? <ChosenBar logic={logic} /> : null}
    </div>
  );
});

/**
 * 1 for each row that opens its letter: the first after the firm's row or after a row of another
 * letter. Read from the list as drawn, since a department shows only some of the directory's rows;
 * with it each letter's first row (the firm's row its own), for the index bar.
 */
export function letterHeaders(list: readonly ShownContact[]): { headers: Uint8Array; starts: { tag: string; index: number }[] } {
  // Starts as all zeros, so just the rows that open a letter are written below.
  const headers = new Uint8Array(list.length);
  const starts: { tag: string; index: number }[] = [];
  // Letters already entered in `starts`; one that comes back further down gets another heading but
  // no second entry in the bar.
  const seen = new Set<string>();
  // the tag of the row above, and its letter (none after the firm's row)
  let above: string | undefined;
  let letter: string | undefined;
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    const t = tag(r);
    // For the firm's row, A, A, B the headings come out as 0, 1, 0, 1, and `starts` holds the firm
    // at 0, A at 1 and B at 3.
    if (r.index !== 0 && t !== letter) headers[i] = 1;
    // Cleared after the firm's row, so the first person below it gets a heading whatever their tag
    // is.
    letter = r.index === 0 ? undefined : t;
    // Comparing with the row above spares the set look-up inside a run of one letter; `seen` makes
    // the decision when the letter changes.
    if (t !== above && !seen.has(t)) {
      seen.add(t);
      starts.push({ tag: t, index: i });
    }
    above = t;
  }
  return { headers, starts };
}

/**
 * The firm's row is recognised by its index, not by its contact's tag; people without a letter
 * share `OTHER_INDEX_TAG`.
 */
function tag(r: ShownContact): string {
  return r.index === 0 ? HEADER_INDEX_TAG : (r.contact.indexTag ?? OTHER_INDEX_TAG);
}

/**
 * Draws `selectedList` rather than the ticked rows, so people chosen before a search stay visible
 * and removable while their rows are absent. Removing someone here also clears the tick of their
 * row if it is on show.
 */
const ChosenBar = observer(function ChosenBar({ logic }: { logic: ContactListLogic }) {
  return (
    <div className={styles['cl-bar']}>
      <div className={styles['cl-chosen']} aria-label="已选成员">
        {logic.state.selectedList.map((c) => (
          <div key={c.id ?? c.name} className={styles['cl-chosen-one']} aria-label={c.name}>
            <MyImage source={c.img ?? ''} width={40} height={40} radius={20} />
            <span className={styles['cl-chosen-name']}>{c.name}</span>
            <img
              role="button"
              aria-label={`移除${c.name}`}
              className={styles['cl-chosen-close']}
              src={assetUrl('assets/images/ic_contact_close.png')}
              alt=""
              onClick={() => logic.state.removeSelected(c)}
            />
          </div>
        ))}
      </div>
      <Button color="primary" shape="rounded" size="small" className={styles['cl-confirm']} onClick={() => logic.confirm()}>
        确定
      </Button>
    </div>
  );
});
