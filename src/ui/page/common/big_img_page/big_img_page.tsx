// Pictures full screen, one per page: swipe between them, pinch or double-tap to zoom.
import { useState } from 'react';
import { ImageViewer } from 'antd-mobile';
import { useRouteArg } from '@/routes/nav';
import { lightTranAppbar } from '@/app/widget/state_views';
import styles from './big_img_page.module.css';

/** The pictures, opened on page `index` (0 when absent). */
export interface BigImgArgs {
  images: readonly string[];
  index?: number;
}

export function BigImgPage() {
  const arg = useRouteArg('BigImgPage');
  const images = arg?.images ?? [];
  const [index, setIndex] = useState(() => Math.min(Math.max(arg?.index ?? 0, 0), Math.max(images.length - 1, 0)));
  return (
    <div className={styles['oa-big-img']} data-index={index}>
      <ImageViewer.Multi
        classNames={{ mask: styles['oa-big-img-mask'], body: 'oa-big-img-body' }}
        images={[...images]}
        defaultIndex={index}
        visible
        getContainer={null}
        onIndexChange={setIndex}
      />
      <div className={styles['oa-big-img-bar']}>{lightTranAppbar('', { color: '#FFFFFF' })}</div>
    </div>
  );
}
