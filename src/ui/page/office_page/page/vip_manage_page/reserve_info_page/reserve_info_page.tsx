// "/reserveInfoPage" ("预约成功"): time, type and groomer, then contact, pet and projects.
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { ReserveInfoLogic, type InfoRow } from './reserve_info_logic';
import styles from './reserve_info_page.module.css';

/**
 * Rows are keyed by their label, so labels within one card must differ. The number in 预约项目0 and
 * 预约项目1 keeps two projects apart even when they have the same name.
 */
function InfoCard({ rows, label }: { rows: InfoRow[]; label: string }) {
  return (
    <dl className={styles['rsv-info-card']} aria-label={label}>
      {rows.map(([name, value]) => (
        <div className={styles['rsv-info-row']} key={name}>
          <dt>{name}</dt>
          <dd>{value}</dd>
        </div>
      ))}
    </dl>
  );
}

export function ReserveInfoPage() {
  const logic = useLogic(ReserveInfoLogic);
  // Worked out from the route argument at each render; without an argument both cards still
  // appear, with empty values and no project rows.
  const rows = logic.rows;
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="预约成功"
      background="#F5F6F8"
      buildContent={() => (
        <div className={styles['rsv-info']}>
          <InfoCard label="预约" rows={rows.time} />
          <InfoCard label="客户" rows={rows.contact} />
        </div>
      )}
    />
  );
}
