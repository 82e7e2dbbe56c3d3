// The "订单…生成成功" banner and label-value rows of the boarding and registration details.
import type { ReactNode } from 'react';
import './order_done_rows.css';

export function OrderDoneBanner({ text }: { text: string }) {
  return <div className="od-banner">{text}</div>;
}

export function OrderDoneRow({ label, value, red }: { label: string; value: ReactNode; red?: boolean }) {
  return (
    <div className="od-row" aria-label={label}>
      <span className="od-label">{label}</span>
      <span className={red ? 'od-value od-red' : 'od-value'}>{value}</span>
    </div>
  );
}
