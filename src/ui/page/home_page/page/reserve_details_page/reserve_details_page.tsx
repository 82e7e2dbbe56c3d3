// "/reserveDetailsPage": one customer reservation with a live countdown to its time.
import { Fragment, useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { tranAppbar } from '@/app/widget/state_views';
import { showMyCommonActionSheet, type ActionSheetItem } from '@/app/widget/dialog/action_sheets';
import { LabelValueRow } from '@/app/widget/label_value_row';
import { assetUrl } from '@/app/res/assets';
import { Styles } from '@/app/res/style';
import { showToast } from '@/mixin/toast_mixin';
import { w } from '@/utils/screen';
import { ReserveDetailsLogic } from './reserve_details_logic';
import { firstCardRows, parseLocalDateTime, relativeTimeText, secondCardRows, type Row } from './reserve_texts';
import pageStyles from '@/base/pageWidget/page.module.css';
import styles from './reserve_details_page.module.css';

const BLUE = '#2F7BFF';

/** Rebuilt once a second while shown; the tick itself is not shown. */
const Countdown = observer(function Countdown({ logic }: { logic: ReserveDetailsLogic }) {
  // React renders again only when a state value changes, so the rising numbers from the counter
  // are what refresh the text; their value is never read.
  const [, setTick] = useState(0);
  // counter() returns its own unsubscribe function, which the effect hands back as cleanup: the
  // interval ends on unmount or when another logic is passed.
  useEffect(() => logic.counter(setTick), [logic]);
  // The clock is read on each render, not kept. Reading the observable reserve here also redraws
  // the text as soon as load() replaces the reservation.
  const text = relativeTimeText(parseLocalDateTime(logic.state.reserve.reserveDate), new Date());
  return (
    <div className={styles['oa-reserve-banner']} style={{ background: BLUE }}>
      <img src={assetUrl('assets/images/ic_reservedetail_djs.png')} alt="" style={{ width: w(60), height: w(60) }} />
      <div className={styles['oa-reserve-banner-text']}>
        <span style={{ color: '#fff', fontWeight: 700, fontSize: 18 }}>预约倒计时</span>
        <span style={Styles.style_white_14} data-testid="reserve-countdown">
          {text}
        </span>
      </div>
    </div>
  );
});

function RowLine({ row }: { row: Row }) {
  return (
    <LabelValueRow className={styles['oa-reserve-row']} label={row[0]} labelStyle={Styles.style_black_12} valueStyle={Styles.style_black_12}>
      {row[1]}
    </LabelValueRow>
  );
}

/**
 * The divider goes in front of each group but the first. An empty group still brings its divider:
 * the [] that firstCardRows adds for medical or boarding closes the card with a line. Rows are
 * keyed by label, so a label must not repeat within a group.
 */
function Card({ groups }: { groups: Row[][] }) {
  return (
    <section className={styles['oa-reserve-card']}>
      {groups.map((rows, i) => (
        <Fragment key={i}>
          {i > 0 ? <div className={styles['oa-reserve-divider']} role="separator" /> : null}
          {rows.map((r) => (
            <RowLine key={r[0]} row={r} />
          ))}
        </Fragment>
      ))}
    </section>
  );
}

const editActions: readonly ActionSheetItem[] = [{ title: '改签' }, { title: '取消预约' }];

/** Only a loaded reservation can be changed here; grooming reservations are changed elsewhere. */
const EditAction = observer(function EditAction({ logic }: { logic: ReserveDetailsLogic }) {
  if (logic.status !== 'success' || logic.state.reserve.bathingInfo) return null;
  return (
    <button
      type="button"
      className={styles['oa-reserve-edit']}
      onClick={() => void showMyCommonActionSheet({ actions: editActions, onIntercept: () => false, onClick: () => showToast('暂不支持') })}
    >
      编辑
    </button>
  );
});

/**
 * firstCardRows already returns groups, while secondCardRows returns a flat list; wrapping each of
 * its rows as a group of one puts a divider between all contact rows.
 */
const Content = observer(function Content({ logic }: { logic: ReserveDetailsLogic }) {
  const r = logic.state.reserve;
  return (
    <div className={styles['oa-reserve']}>
      <Countdown logic={logic} />
      <div className={styles['oa-reserve-cards']}>
        <Card groups={firstCardRows(r)} />
        <Card groups={secondCardRows(r).map((row) => [row])} />
      </div>
    </div>
  );
});

/**
 * The page draws its own blue bar above the shared widget, hence hasAppBar={false}. EditAction is
 * an observer of its own, so it appears or vanishes in the bar by following the logic's status and
 * reservation itself.
 */
export const ReserveDetailsPage = observer(function ReserveDetailsPage() {
  const logic = useLogic(ReserveDetailsLogic);
  return (
    <div className={pageStyles['oa-page-frame']} style={{ background: '#fff' }}>
      {tranAppbar({ title: '预约详情', bgColor: BLUE, color: '#fff', actions: [<EditAction key="edit" logic={logic} />] })}
      <BaseStatelessWidget logic={logic} hasAppBar={false} errorBar={null} background="#FFFFFF" buildContent={() => <Content logic={logic} />} />
    </div>
  );
});
