// "/inventory/purchasinToolPage": three rows, each opening a barcode tool.
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { DeleteOutline, RightOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { Nav } from '@/routes/nav';
import { PurchasinToolLogic } from './purchasin_tool_logic';
import { CalendarPenIcon, UpdateClockIcon } from './tool_icons';
import styles from './purchasin_tool.module.css';

/**
 * Built once when the module loads; the navigation sits inside open, so it runs on a tap and not
 * while drawing. The order here is the order on screen. Each path is the one that tool's route
 * file adds to RouteArgs, so a renamed path has to change in both places.
 */
const ROWS: readonly { icon: ReactNode; label: string; open: () => void }[] = [
  { icon: <DeleteOutline />, label: '删除条码', open: () => Nav.to('/inventory/deleteCodePage') },
  { icon: <CalendarPenIcon />, label: '修改条码', open: () => Nav.to('/inventory/updateCodePage') },
  { icon: <UpdateClockIcon />, label: '更新有效期', open: () => Nav.to('/inventory/updateDatePage') },
];

/**
 * Draws ROWS as buttons. The label doubles as the React key, so two rows must not share one. The
 * logic is there for BaseStatelessWidget, which takes one.
 */
export const PurchasinToolPage = observer(function PurchasinToolPage() {
  const logic = useLogic(PurchasinToolLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="采购工具"
      background="#FFFFFF"
      buildContent={() => (
        <div className={styles['pt-menu']}>
          {ROWS.map((r) => (
            <button type="button" key={r.label} className={styles['pt-row']} onClick={r.open}>
              <span className={styles['pt-icon']}>{r.icon}</span>
              <span className={styles['pt-label']}>{r.label}</span>
              <RightOutline className={styles['pt-arrow']} />
            </button>
          ))}
        </div>
      )}
    />
  );
});
