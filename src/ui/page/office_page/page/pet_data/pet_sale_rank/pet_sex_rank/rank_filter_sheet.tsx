// "数据筛选": shop, kind, sex (sex ranking only) and order as tag rows; the sheet keeps its own
// choices until "确认" or "重置" applies them.
import { useState, type ReactNode } from 'react';
import { Button } from 'antd-mobile';
import { CommonSelectTag } from '@/app/widget/selectTag/common_select_tag';
import { ShortShopName } from '@/app/widget/shop_name';
import { showBottomSheet, useSheetClose } from '@/app/widget/dialog/sheet_host';
import type { RankFilterChoice } from './pet_sex_rank_state';
import { ORDERS, PET_TYPES, SEXES } from './pet_sex_rank_logic';
import styles from './pet_sex_rank_page.module.css';

/**
 * What "重置" applies: option 0 in each of the four rows, whatever the sheet was opened with.
 */
const FIRST: RankFilterChoice = { shopIndex: 0, petTypeIndex: 0, sexIndex: 0, orderIndex: 0 };

/**
 * The row holds no choice of its own. "index" says which tag is checked, "onCheck" reports a
 * tapped one, and without "drawLabel" the tag list gets no custom drawing.
 */
interface SectionProps {
  caption: string;
  list: readonly string[];
  index: number;
  onCheck: (i: number) => void;
  drawLabel?: (label: string, i: number) => ReactNode;
}

function Section({ caption, list, index, onCheck, drawLabel }: SectionProps) {
  return (
    <section className="prk-sheet-section" aria-label={caption}>
      <div className={styles['prk-sheet-caption']}>{caption}</div>
      <CommonSelectTag list={list} checkIndex={index} onCheck={onCheck} drawLabel={drawLabel} />
    </section>
  );
}

/**
 * "start" only seeds the local state on the first render, so taps change this copy and nothing
 * outside the sheet. When the sex row is hidden its index still travels along: "确认" hands back the
 * sexIndex it was opened with, while "重置" sets it to 0.
 */
function RankFilterSheet({ shops, showsSex, start, onApply }: { shops: readonly string[]; showsSex: boolean; start: RankFilterChoice; onApply: (c: RankFilterChoice) => void }) {
  const close = useSheetClose();
  const [choice, setChoice] = useState(start);
  // Merges one row's index into the latest choice and leaves the other three alone: { shopIndex: 2
  // } over the first choice gives 2, 0, 0, 0.
  const set = (patch: Partial<RankFilterChoice>) => setChoice((c) => ({ ...c, ...patch }));
  // Takes the choice as an argument because "重置" applies FIRST at once; setting the state first
  // and then reading "choice" here would still give the old value of this render.
  const apply = (c: RankFilterChoice) => {
    close();
    onApply(c);
  };
  return (
    <div className={styles['prk-sheet']}>
      <div className={styles['prk-sheet-title']}>数据筛选</div>
      <div className={styles['prk-sheet-body']}>
        {/* a tag is narrow: a shop draws the part of its name after the brand */}
        <Section caption="门店" list={shops} index={choice.shopIndex} onCheck={(i) => set({ shopIndex: i })} drawLabel={(name) => <ShortShopName name={name} />} />
        <Section caption="宠物种类" list={PET_TYPES} index={choice.petTypeIndex} onCheck={(i) => set({ petTypeIndex: i })} />
        {showsSex ? <Section caption="宠物性别" list={SEXES} index={choice.sexIndex} onCheck={(i) => set({ sexIndex: i })} /> : null}
        <Section caption="排序方式" list={ORDERS} index={choice.orderIndex} onCheck={(i) => set({ orderIndex: i })} />
      </div>
      <div className={styles['prk-sheet-buttons']}>
        <Button className={styles['prk-reset']} shape="rounded" onClick={() => apply(FIRST)}>
          重置
        </Button>
        <Button color="primary" shape="rounded" onClick={() => apply(choice)}>
          确认
        </Button>
      </div>
    </div>
  );
}

/**
 * The choice reaches the caller through "onApply" only. The sheet closes without a value, so the
 * returned promise is no way to learn what was picked.
 */
export function showRankFilterSheet(shops: readonly string[], showsSex: boolean, start: RankFilterChoice, onApply: (c: RankFilterChoice) => void): Promise<unknown> {
  return showBottomSheet(<RankFilterSheet shops={shops} showsSex={showsSex} start={start} onApply={onApply} />);
}
