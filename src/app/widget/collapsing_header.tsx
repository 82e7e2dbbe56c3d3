// A details page under a tall picture: the picture scrolls away until only the bar (56) is left,
// and grows when the page is pulled down past its top. The bar keeps the back arrow and the title.
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { MyImage } from '@/app/widget/my_image';
import { goBack } from '@/app/widget/state_views';
import { Styles } from '@/app/res/style';
import styles from './collapsing_header.module.css';

const EXPANDED = 383;
const TOOLBAR = 56;

export interface CollapsingHeaderProps {
  title: string;
  /** the picture under the bar */
  image: string;
  children: ReactNode;
}

export function CollapsingHeader({ title, image, children }: CollapsingHeaderProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const touchY = useRef<number | undefined>(undefined);
  const [collapsed, setCollapsed] = useState(0);
  const [stretch, setStretch] = useState(0);

  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    const top = el.scrollTop;
    const range = el.querySelector<HTMLElement>(`.${styles['oa-collapse-head']}`)?.offsetHeight ?? EXPANDED;
    setCollapsed(Math.min(1, Math.max(0, top / Math.max(1, range - TOOLBAR))));
    // browsers that bounce past the top report it as a negative offset
    setStretch(top < 0 ? -top : 0);
  };

  // where the browser does not bounce, a pull at the top stretches the picture by hand
  const onTouchStart = (e: TouchEvent) => {
    touchY.current = scroller.current && scroller.current.scrollTop <= 0 ? e.touches[0].clientY : undefined;
  };
  const onTouchMove = (e: TouchEvent) => {
    if (touchY.current === undefined) return;
    const dy = e.touches[0].clientY - touchY.current;
    setStretch(dy > 0 ? Math.min(200, dy / 2) : 0);
  };
  const onTouchEnd = () => {
    touchY.current = undefined;
    setStretch(0);
  };

  const scale = 1 + stretch / EXPANDED;
  return (
    <div className={styles['oa-collapse']}>
      <div ref={scroller} className={styles['oa-collapse-scroll']} tabIndex={0} onScroll={onScroll} onTouchStart={onTouchStart} onTouchMove={onTouchMove} onTouchEnd={onTouchEnd} onTouchCancel={onTouchEnd}>
        <div className={styles['oa-collapse-head']}>
          <div className={styles['oa-collapse-image']} style={{ transform: `scale(${scale})`, transition: stretch === 0 ? 'transform 0.2s' : 'none' }}>
            <MyImage source={image} />
          </div>
        </div>
        {children}
      </div>
      <header className={styles['oa-collapse-bar']} style={{ background: `rgba(255, 255, 255, ${collapsed})` }}>
        <button type="button" className={styles['oa-collapse-back']} aria-label="返回" onClick={goBack}>
          <LeftOutline fontSize={20} />
        </button>
        <h1 className={styles['oa-collapse-title']} style={Styles.style_black_16}>
          {title}
        </h1>
      </header>
    </div>
  );
}
