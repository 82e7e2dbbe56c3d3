// The guide: four full-screen pictures swiped sideways; the last one carries the start button.
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { PageView } from '@/app/widget/page_view';
import { assetUrl } from '@/app/res/assets';
import { h, r } from '@/utils/screen';
import { removeSystemTransparent } from '@/app/utility_helper';
import { GuideLogic } from './guide_logic';
import styles from './guide_page.module.css';
import { cx } from '@/utils/class_names';

/**
 * An observer of its own, so a swipe redraws the dots and the button without rebuilding the
 * pictures. The index arrives from PageView through onPageChanged and the state.
 */
const GuideBottom = observer(function GuideBottom({ logic }: { logic: GuideLogic }) {
  // Picture index and dot index both count from 0: with current at 2 the third dot is highlighted
  // and the button, which needs 3, stays hidden.
  const current = logic.state.currentIndex;
  return (
    <div className={styles['guide-bottom']} style={{ bottom: h(100) }}>
      <div className={styles['guide-dots']} aria-hidden>
        {logic.pictures.map((_, i) => (
          <span key={i} className={i === current ? cx(styles['guide-dot'], styles['guide-dot-current']) : styles['guide-dot']} />
        ))}
      </div>
      <div style={{ height: h(20) }} />
      {/* hidden, not removed: the dots keep their place */}
      <button
        type="button"
        className={styles['guide-start']}
        aria-label="开始使用"
        style={{ width: r(40), height: r(40), visibility: logic.showsStartButton ? 'visible' : 'hidden' }}
        onClick={() => logic.finish()}
      >
        <svg width="20" height="20" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" aria-hidden>
          <path d="M5 12h14M13 6l6 6-6 6" />
        </svg>
      </button>
    </div>
  );
});

/**
 * Reads pageController, which exists only after the logic's onInit, so it must not be rendered
 * earlier. It does not read currentIndex and therefore needs no observer; GuideBottom lies beside
 * PageView rather than inside a page, so it does not move away with a picture.
 */
function GuideContent({ logic }: { logic: GuideLogic }) {
  return (
    <div className={styles['guide']}>
      <PageView
        controller={logic.pageController}
        onPageChanged={(i) => logic.onPageChanged(i)}
        pages={logic.pictures.map((p, i) => (
          <img key={p} className={styles['guide-picture']} src={assetUrl(p)} alt={`引导页${i + 1}`} draggable={false} />
        ))}
      />
      <GuideBottom logic={logic} />
    </div>
  );
}

export const GuidePage = observer(function GuidePage() {
  const logic = useLogic(GuideLogic);
  // void drops the call's result, because React would take a value returned from an effect as its
  // cleanup. The empty list keeps later renders from calling it again.
  useEffect(() => void removeSystemTransparent(), []);
  return <BaseStatelessWidget logic={logic} hasAppBar={false} usesStateViews={false} buildContent={() => <GuideContent logic={logic} />} />;
});
