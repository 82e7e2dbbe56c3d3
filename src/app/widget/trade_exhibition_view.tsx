// The count line under a list: the label, the server's total and "个结果".
import styles from './trade_exhibition_view.module.css';

export function tradeExhibitionView(label: string, count: number) {
  return (
    <div className={styles['oa-trade-exhibition']}>
      <div className={styles['oa-trade-exhibition-box']}>
        {label}
        {count}个结果
      </div>
    </div>
  );
}
