// "/moreSchedulePage": own and handed-out work items of a chosen date range, with a state filter.
import { useRef, useState, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { Button, Calendar, FloatingBubble, Selector } from 'antd-mobile';
import { AddOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { RefreshWidget } from '@/app/widget/refresh_widget';
import { emptyData } from '@/app/widget/state_views';
import { showBottomSheet, useSheetClose } from '@/app/widget/dialog/sheet_host';
import { Styles } from '@/app/res/style';
import { Nav } from '@/routes/nav';
import { ScheduleItemCard } from '@/ui/page/home_page/widget/schedule_item_card';
import { dayText } from '@/ui/page/home_page/util/home_format';
import { MoreScheduleLogic } from './more_schedule_logic';
import { STATE_FILTERS } from './more_schedule_state';
import './more_schedule_page.css';

const TitleRow = observer(function TitleRow({ logic }: { logic: MoreScheduleLogic }) {
  return (
    <div className="oa-more-title">
      <div className="oa-more-tabs" role="tablist">
        {logic.state.tabs.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={i === logic.state.tabIndex}
            className={i === logic.state.tabIndex ? 'oa-more-tab oa-more-tab-on' : 'oa-more-tab'}
            onClick={() => logic.tapTab(i)}
          >
            {t}
          </button>
        ))}
      </div>
      <button type="button" className="oa-sched-outline-btn" onClick={() => openFilter(logic)}>
        筛选
      </button>
    </div>
  );
});

function FilterSheet({ logic }: { logic: MoreScheduleLogic }) {
  const close = useSheetClose();
  // each opening starts with nothing chosen
  const [pending, setPending] = useState(-1);
  const [chosen, setChosen] = useState<string[]>([]);
  return (
    <div className="oa-more-sheet" role="dialog" aria-label="工作状态">
      <div style={{ ...Styles.style_black_15_blod, padding: '12px 0' }}>工作状态</div>
      <div style={{ paddingLeft: 30 }}>
        <Selector
          columns={3}
          options={STATE_FILTERS.map(([label]) => ({ label, value: label }))}
          value={chosen}
          onChange={(v) => {
            // a tap on the chosen tag keeps it
            if (v.length === 0) return;
            setChosen(v);
            setPending(STATE_FILTERS.find(([label]) => label === v[0])?.[1] ?? -1);
          }}
        />
      </div>
      <div style={{ height: 130 }} />
      <div className="oa-more-sheet-buttons">
        <Button
          block
          size="large"
          style={{ background: '#F0F1F5', border: 0 }}
          onClick={() => {
            logic.setStateFilter(-1);
            close();
          }}
        >
          重置
        </Button>
        <Button
          block
          size="large"
          color="primary"
          onClick={() => {
            logic.setStateFilter(pending);
            close();
          }}
        >
          确认
        </Button>
      </div>
    </div>
  );
}

function openFilter(logic: MoreScheduleLogic): void {
  void showBottomSheet(<FilterSheet logic={logic} />, { bodyStyle: { background: '#fff', borderRadius: '16px 16px 0 0' } });
}

const RangeCalendar = observer(function RangeCalendar({ logic }: { logic: MoreScheduleLogic }) {
  const [start] = useState(() => new Date(logic.state.beginTime * 1000));
  // the calendar reports every tap; a range is there once its second day is tapped
  const picking = useRef(false);
  return (
    <Calendar
      selectionMode="range"
      allowClear={false}
      weekStartsOn="Sunday"
      defaultValue={[start, start]}
      renderDate={(d) => <span data-date={dayText(d)}>{d.getDate()}</span>}
      onChange={(v) => {
        if (!v) {
          picking.current = false;
          return;
        }
        picking.current = !picking.current;
        if (!picking.current) logic.pickRange(v[0], v[1]);
      }}
    />
  );
});

const WorkList = observer(function WorkList({ logic }: { logic: MoreScheduleLogic }) {
  const list = logic.state.list;
  return (
    <RefreshWidget type={MoreScheduleLogic}>
      <div className="oa-more-list">
        {list.length
          ? list.map((item, i) => <ScheduleItemCard key={`${item.id ?? ''}-${i}`} item={item} onTap={(it) => logic.openItem(it)} />)
          : emptyData()}
      </div>
    </RefreshWidget>
  );
});

export const MoreSchedulePage = observer(function MoreSchedulePage() {
  const logic = useLogic(MoreScheduleLogic);
  return (
    <div className="oa-more">
      <BaseStatelessWidget
        logic={logic}
        titleWidget={<TitleRow logic={logic} />}
        background="#F5F6FA"
        buildContent={() => (
          <div className="oa-more-body">
            <section className="oa-more-card oa-more-calendar">
              <RangeCalendar logic={logic} />
            </section>
            <section className="oa-more-card oa-more-list-card">
              <WorkList logic={logic} />
            </section>
          </div>
        )}
      />
      <FloatingBubble
        axis="xy"
        magnetic="x"
        style={
          {
            '--initial-position-bottom': '28px',
            '--initial-position-right': '20px',
            '--edge-distance': '16px',
            '--size': '52px',
            '--z-index': '20',
          } as CSSProperties
        }
        onClick={() => void Nav.to('/createTaskPage')}
      >
        <AddOutline fontSize={28} color="#fff" aria-label="新建工作" />
      </FloatingBubble>
    </div>
  );
});
