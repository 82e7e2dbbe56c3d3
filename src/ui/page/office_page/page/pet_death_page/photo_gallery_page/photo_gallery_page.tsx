// Swipe through the photos, pinch or double-tap to zoom (up to 3x); the bar tells which one.
import { observer } from 'mobx-react-lite';
import { ImageViewer } from 'antd-mobile';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { PhotoGalleryPageLogic } from './photo_gallery_logic';
import styles from './photo_gallery_page.module.css';

/**
 * A swipe goes through onIndexChange into state.currentIndex, and the observer redraws the bar
 * from there. The index counts from 0, so the second of three photos reads 2/3. defaultIndex and
 * currentIndex both begin at 0, which keeps the bar right before the first swipe.
 */
const Gallery = observer(function Gallery({ logic }: { logic: PhotoGalleryPageLogic }) {
  const s = logic.state;
  return (
    <div className={styles['pg-page']}>
      <ImageViewer.Multi
        classNames={{ mask: styles['pg-mask'], body: 'pg-body' }}
        images={s.images}
        defaultIndex={0}
        maxZoom={3}
        visible
        getContainer={null}
        onIndexChange={(i) => s.setIndex(i)}
      />
      <div className={styles['pg-bar']} aria-label="照片位置">
        <span className={styles['pg-title']}>{logic.viewerTitle}</span>
        <span className={styles['pg-count']}>
          {s.currentIndex + 1}/{s.images.length}
        </span>
      </div>
    </div>
  );
});

/**
 * The same viewerTitle serves the page frame and the gallery's own bar. What changes on a swipe is
 * read inside Gallery, so that observer follows it.
 */
export const PhotoGalleryPagePage = observer(function PhotoGalleryPagePage() {
  const logic = useLogic(PhotoGalleryPageLogic);
  return <BaseStatelessWidget logic={logic} titleString={logic.viewerTitle} buildContent={() => <Gallery logic={logic} />} />;
});
