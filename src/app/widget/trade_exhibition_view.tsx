// The count line under a list: the label, the server's total and "个结果".
import './trade_exhibition_view.css';

export function tradeExhibitionView(label: string, count: number) {
  return (
    <div className="oa-trade-exhibition">
      <div className="oa-trade-exhibition-box">
        {label}
        {count}个结果
      </div>
    </div>
  );
}
