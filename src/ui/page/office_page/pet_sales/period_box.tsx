// The "核心数据" row with the period: the two days open their pickers.
import { observer } from 'mobx-react-lite';
import dayjs from 'dayjs';
import type { PetDataLogic } from './pet_data_logic';
import './pet_sales.css';

const day = (d: Date) => dayjs(d).format('YYYY-MM-DD');

export const PeriodBox = observer(function PeriodBox({ logic, gap }: { logic: PetDataLogic; gap: string }) {
  return (
    <div className="psl-core-row">
      <span className="psl-core-title">核心数据</span>
      <div className="psl-period">
        <button type="button" className="psl-day" aria-label="开始日期" onClick={() => logic.chooseStart()}>
          {day(logic.startDate)}
        </button>
        <span className="psl-period-gap">{gap}</span>
        <button type="button" className="psl-day" aria-label="结束日期" onClick={() => logic.chooseEnd()}>
          {day(logic.endDate)}
        </button>
      </div>
    </div>
  );
});

/** A header row of a block: its title, "查看更多" and an arrow. */
export function MoreRow({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button type="button" className="psl-more-row" onClick={onTap}>
      <span className="psl-more-title">{title}</span>
      <span className="psl-more">
        查看更多
        <span className="psl-arrow" aria-hidden="true" />
      </span>
    </button>
  );
}

/** A label at the left, its figures at the right. */
export function FigureRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="psl-figure-row">
      <span className="psl-figure-label">{label}</span>
      <span className="psl-figure-value">{value}</span>
    </div>
  );
}
