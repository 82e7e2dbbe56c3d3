// The date-range sheet of the pet-care lists: a range calendar and "确定"; and the live sheet of a
// stay, which reports every completed range and stays open.
import { useState } from 'react';
import { Popup } from 'antd-mobile';
import { LeftOutline, RightOutline } from 'antd-mobile-icons';
import { createRoot } from 'react-dom/client';
import { Box } from '@/app/res/style';
import { showBottomSheet } from '@/app/widget/dialog/sheet_host';
import { WEEK_DAYS, monthCells, monthTitle } from '@/app/widget/month_page';

export interface DateRange {
  start: Date;
  end: Date;
}

const MIN = new Date(1970, 0, 1);
const MAX = new Date(2100, 0, 1);
const dayKey = (d: Date) => d.getFullYear() * 10000 + d.getMonth() * 100 + d.getDate();

interface MonthRangeProps {
  /** the month shown first */
  month: Date;
  /** the day drawn in blue among the others: today, unless the caller marks another */
  marked?: Date;
  /** a start already chosen: alone it waits for its end, with `end` it is a range shown as chosen */
  start?: Date;
  end?: Date;
  earliest?: Date;
  /** every completed range */
  onRange: (r: DateRange) => void;
  /** a tap that starts a new range, which is then shown alone */
  onStart?: (day: Date) => void;
}

/** The whole of one day, from its first moment to its last. */
const wholeDay = (d: Date): DateRange => ({ start: new Date(d.getFullYear(), d.getMonth(), d.getDate()), end: new Date(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59, 59, 999) });

/** One month at a time with a navigation bar, so the 130 allowed years never render at once. */
function MonthRangeCalendar(props: MonthRangeProps) {
  const { earliest, onRange, onStart } = props;
  const marked = props.marked ?? new Date();
  const [month, setMonth] = useState(new Date(props.month.getFullYear(), props.month.getMonth(), 1));
  const tooEarly = (d: Date) => earliest !== undefined && dayKey(d) < dayKey(earliest);
  const [start, setStart] = useState<Date | null>(props.start ?? null);
  const [end, setEnd] = useState<Date | null>(props.start ? (props.end ?? null) : null);
  const cells = monthCells(month);
  const move = (n: number) => {
    const next = new Date(month.getFullYear(), month.getMonth() + n, 1);
    const first = earliest ?? MIN;
    if (next >= new Date(first.getFullYear(), first.getMonth(), 1) && next <= MAX) setMonth(next);
  };
  const tap = (d: Date) => {
    if (d < MIN || d > MAX || tooEarly(d)) return;
    if (start && !end) {
      const [a, b] = d < start ? [d, start] : [start, d];
      setStart(a);
      setEnd(b);
      onRange({ start: a, end: wholeDay(b).end });
    } else {
      setStart(d);
      setEnd(null);
      onStart?.(d);
    }
  };
  const inRange = (d: Date) => start && end && dayKey(d) >= dayKey(start) && dayKey(d) <= dayKey(end);
  const isEdge = (d: Date) => (start && dayKey(d) === dayKey(start)) || (end && dayKey(d) === dayKey(end));
  return (
    <div style={{ padding: '0 12px' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: 44 }}>
        <button type="button" aria-label="上个月" onClick={() => move(-1)} style={navBtn}>
          <LeftOutline />
        </button>
        <span style={{ fontWeight: 600, fontSize: 15 }}>
          {monthTitle(month)}
        </span>
        <button type="button" aria-label="下个月" onClick={() => move(1)} style={navBtn}>
          <RightOutline />
        </button>
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', textAlign: 'center', rowGap: 4 }}>
        {WEEK_DAYS.map((w) => (
          <span key={w} style={{ color: '#8c8c8c', fontSize: 12, lineHeight: '28px' }}>
            {w}
          </span>
        ))}
        {cells.map((d, i) =>
          d ? (
            <button
              type="button"
              key={i}
              disabled={tooEarly(d)}
              aria-label={`${d.getMonth() + 1}月${d.getDate()}日`}
              aria-pressed={Boolean(isEdge(d) || inRange(d))}
              onClick={() => tap(d)}
              style={{
                height: 36,
                border: 0,
                borderRadius: 6,
                fontSize: 14,
                background: isEdge(d) ? '#2196F3' : inRange(d) ? '#E3F2FD' : 'transparent',
                color: isEdge(d) ? '#fff' : tooEarly(d) ? '#ccc' : dayKey(d) === dayKey(marked) ? '#2196F3' : '#333',
              }}
            >
              {d.getDate()}
            </button>
          ) : (
            <span key={i} />
          ),
        )}
      </div>
    </div>
  );
}

const navBtn = { border: 0, background: 'transparent', width: 40, height: 40, fontSize: 18 } as const;

function RangeSheet({ date, opened, onConfirm, onClose }: { date: Date; opened: Date; onConfirm: (r: DateRange) => void; onClose: () => void }) {
  const [visible, setVisible] = useState(true);
  // what is marked is what "确定" hands over: nothing tapped, the moment the sheet opened; a day
  // tapped alone, that whole day; two taps, the range between them
  const [range, setRange] = useState<DateRange>({ start: opened, end: opened });
  const close = () => {
    setVisible(false);
    setTimeout(onClose, 300);
  };
  return (
    <Popup visible={visible} onMaskClick={close} onClose={close} bodyStyle={{ background: '#fff', maxHeight: '80vh', display: 'flex', flexDirection: 'column' }}>
      <Box.hBox10 />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <MonthRangeCalendar month={new Date()} marked={date} onRange={setRange} onStart={(d) => setRange(wholeDay(d))} />
      </div>
      <Box.hBox30 />
      <button
        type="button"
        onClick={() => {
          onConfirm(range);
          close();
        }}
        style={{
          margin: '0 30px',
          height: 45,
          border: 0,
          borderRadius: 8,
          background: '#2196F3',
          color: '#fff',
          fontWeight: 700,
          fontSize: 14,
        }}
      >
        确定
      </button>
      <Box.hBox30 />
    </Popup>
  );
}

/**
 * Opens the sheet at once on the current month with `date` drawn in blue and nothing chosen: the
 * first tap marks a day, the second ends the range there (the earlier day its start). `onConfirm`
 * gets what is marked when "确定" is tapped.
 */
export function showRangeCalendarSheet(date: Date, onConfirm: (range: DateRange) => void): void {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const opened = new Date();
  root.render(
    <RangeSheet
      date={date}
      opened={opened}
      onConfirm={onConfirm}
      onClose={() => {
        root.unmount();
        host.remove();
      }}
    />,
  );
}

/**
 * A stay's calendar: nothing before `earliest`, which starts the range; every completed range goes
 * to `onRange` at once, and the sheet stays until a tap outside it or the back key.
 */
export function showLiveRangeSheet(earliest: Date, onRange: (range: DateRange) => void, chosen?: DateRange): Promise<unknown> {
  return showBottomSheet(
    <div className="oa-live-range" style={{ background: '#fff', borderRadius: '12px 12px 0 0', paddingBottom: 24 }}>
      <div style={{ textAlign: 'center', fontSize: 15, fontWeight: 600, padding: '14px 0 4px' }}>选择日期</div>
      <div style={{ textAlign: 'center', fontSize: 12, color: '#999' }}>依次点击入住和离店日期</div>
      {/* a chosen range opens on its own month; the next tap starts a new one */}
      <MonthRangeCalendar month={chosen?.start ?? new Date()} start={chosen?.start ?? earliest} end={chosen?.end} earliest={earliest} onRange={onRange} />
    </div>,
  );
}

/**
 * A month calendar in a dialog with today as the start of a range: the first tapped day completes a
 * range with today, later taps start and complete new ones; every completed range goes to `onRange`
 * and the dialog stays until a tap outside it or the back key.
 */
export function showRangeCalendarDialog(onRange: (range: DateRange) => void): Promise<unknown> {
  return showBottomSheet(
    <div className="oa-range-dialog" role="dialog" aria-label="选择日期" style={{ background: '#fff', borderRadius: 12, width: '86vw', maxWidth: 340, paddingBottom: 12 }}>
      <MonthRangeCalendar month={new Date()} start={new Date()} onRange={onRange} />
    </div>,
    { position: 'center' },
  );
}
