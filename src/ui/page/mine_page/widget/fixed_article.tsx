// The article both fixed pages show: a heading, its date and the text.
import { MoreOutline } from 'antd-mobile-icons';
import { IconItems } from './iconItems';

const FILLER = '内容'.repeat(594);

/** The app bar's more-options button; it has no menu yet. */
export const moreButton = (
  <button key="more" type="button" aria-label="更多" style={{ border: 0, background: 'none', padding: 8, display: 'flex', transform: 'rotate(90deg)' }}>
    <MoreOutline fontSize={22} color="#1A1A1A" />
  </button>
);

export function Article({ titleIndent }: { titleIndent: number }) {
  return (
    <div style={{ flex: 1, overflowY: 'auto', background: '#FFFFFF', paddingBottom: 24 }} tabIndex={0}>
      <h2 style={{ margin: 0, padding: `16px 16px 8px ${titleIndent}px`, fontSize: 18, fontWeight: 700, color: '#1A1A1A' }}>如何建立良好的客户关系</h2>
      <IconItems text="2023-03-27 12:00" />
      <p style={{ margin: 0, padding: '12px 16px', fontSize: 14, lineHeight: 1.8, color: '#333333', overflowWrap: 'anywhere' }}>{FILLER}</p>
    </div>
  );
}
