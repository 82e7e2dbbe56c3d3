// 订单详情 of a searched order: one labelled row per field.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { SearchOrderDetailLogic } from './search_order_detail_logic';
import { orderRows } from './search_order_detail_rows';
import styles from './search_order_detail_page.module.css';

/**
 * Draws the pairs from orderRows as they come, with no formatting of its own. The label is the
 * React key, so the labels in orderRows must stay distinct. An order that could not be read
 * arrives as the empty order and still draws every row, with blanks or "--" as values.
 */
export const SearchOrderDetailPage = observer(function SearchOrderDetailPage() {
  const logic = useLogic(SearchOrderDetailLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="订单详情"
      background="#FFFFFF"
      buildContent={() => (
        <div className={styles['sod-body']}>
          {orderRows(logic.state.order).map(([label, value]) => (
            <div key={label} className={styles['sod-row']} aria-label={label}>
              <span className={styles['sod-label']}>{label}</span>
              <span className={styles['sod-value']}>{value}</span>
            </div>
          ))}
        </div>
      )}
    />
  );
});
