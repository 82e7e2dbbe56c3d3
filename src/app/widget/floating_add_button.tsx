// The round floating "+" of the pages that create things. The page's root carries `FAB_HOST` so
// the button stays on that page; its scrolled content ends with `var(--oa-fab-room)` to spare, so
// the button never hides the last row.
import type { CSSProperties } from 'react';
import { FloatingBubble } from 'antd-mobile';
import { AddOutline } from 'antd-mobile-icons';
import styles from './floating_add_button.module.css';

/** The class of the page root the button floats in. */
export const FAB_HOST = styles['oa-fab-host'];

const style = {
  '--initial-position-bottom': '24px',
  '--initial-position-right': '20px',
  '--edge-distance': '16px',
  '--size': '52px',
  '--background': 'linear-gradient(135deg, #4d9bff, #2f6bff)',
  '--z-index': '20',
} as CSSProperties;

export function FloatingAddButton({ label, onClick, className }: { label: string; onClick: () => void; className?: string }) {
  return (
    <FloatingBubble className={[styles['oa-fab'], className ?? ''].filter(Boolean).join(' ')} axis="xy" magnetic="x" style={style} onClick={onClick}>
      <AddOutline fontSize={28} color="#fff" aria-label={label} />
    </FloatingBubble>
  );
}
