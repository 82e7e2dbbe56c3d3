// A clock and a small grey text, indented like the article's other lines.
import { ClockCircleOutline } from 'antd-mobile-icons';

export function IconItems({ text }: { text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '0 16px', color: '#8C8C8C', fontSize: 12 }}>
      <ClockCircleOutline fontSize={12} />
      <span>{text}</span>
    </div>
  );
}
