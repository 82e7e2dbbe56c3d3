// Pictures full screen, one per page: swipe between them, pinch or double-tap to zoom.
import { useState } from 'react';
import { ImageViewer } from 'antd-mobile';
import { Nav, useRouteArg } from '@/routes/nav';
import { lightTranAppbar } from '@/app/widget/state_views';
import './big_img_page.css';

/**
 * The key the page is opened under; openBigImgPage passes it to Nav.to with the arguments
 * BigImgPage reads back.
 */
export const BIG_IMG_ROUTE = 'BigImgPage';

export interface BigImgArgs {
  images: readonly string[];
  index: number;
}

/** Opens the pictures on page `index`. */
export function openBigImgPage(images: readonly string[], index = 0): Promise<unknown> {
  return Nav.to(BIG_IMG_ROUTE, { images, index } satisfies BigImgArgs);
}

export function BigImgPage() {
  const arg = useRouteArg<BigImgArgs | undefined>();
  const images = arg?.images ?? [];
  // The start index is clamped once, on mount: with 4 pictures 9 becomes 3 and -1 becomes 0. With
  // no pictures the last index would be -1, so the inner max lifts the bound to 0. Later values
  // come from the viewer's onIndexChange.
  const [index, setIndex] = useState(() => Math.min(Math.max(arg?.index ?? 0, 0), Math.max(images.length - 1, 0)));
  return (
    <div className="oa-big-img" data-index={index}>
      <ImageViewer.Multi
        classNames={{ mask: 'oa-big-img-mask', body: 'oa-big-img-body' }}
        images={[...images]}
        defaultIndex={index}
        visible
        getContainer={null}
        onIndexChange={setIndex}
      />
      <div className="oa-big-img-bar">{lightTranAppbar('', { color: '#FFFFFF' })}</div>
    </div>
  );
}
