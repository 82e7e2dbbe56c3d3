// The splash: the picture fades in over two seconds; the first start asks for privacy consent.
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { Dialog } from 'antd-mobile';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { assetUrl } from '@/app/res/assets';
import { sp } from '@/utils/screen';
import { removeSystemTransparent } from '@/app/utility_helper';
import { FADE_MS, SplashLogic } from './splash_logic';
import './splash_page.css';

const SPLASH_IMAGE = 'assets/images/ic_splash.png';
const POLICY_TITLE = '《Tavrel宠物OA系统用户隐私政策》';
const INDENT = '        ';

function preload(name: string): void {
  const img = new Image();
  img.src = assetUrl(name);
}

/** The two paragraphs of the consent dialog; a tap anywhere on them opens the policy. */
function ConsentMessage({ onOpen }: { onOpen: () => void }) {
  return (
    <div className="splash-consent" role="link" style={{ fontSize: sp(14) }} onClick={onOpen}>
      {`${INDENT}欢迎使用Tavrel宠物OA系统，我们非常重视您的个人信息和隐私保护。在您使用“Tavrel宠物OA系统”服务之前，请仔细阅读`}
      <span className="splash-policy">{POLICY_TITLE}</span>
      {'，我们将严格按照经您同意的各项条款使用您的个人信息，以便为您提供更好的服务。'}
      {'\n'}
      {`${INDENT}如您同意此政策，请点击“同意”并开始使用我们的产品和服务，我们尽全力保护您的个人信息安全。`}
    </div>
  );
}

const ConsentDialog = observer(function ConsentDialog({ logic }: { logic: SplashLogic }) {
  return (
    <Dialog
      visible={logic.state.consentVisible}
      title={<span style={{ fontSize: sp(17) }}>Tavrel宠物OA系统用户隐私政策</span>}
      content={<ConsentMessage onOpen={() => logic.openPrivacy()} />}
      closeOnMaskClick={false}
      closeOnAction={false}
      actions={[
        [
          { key: 'cancel', text: '不同意', style: { color: '#8C8C8C' } },
          { key: 'confirm', text: '同意', bold: true },
        ],
      ]}
      onAction={(action) => (action.key === 'confirm' ? logic.agree() : logic.disagree())}
    />
  );
});

const SplashImage = observer(function SplashImage({ logic }: { logic: SplashLogic }) {
  const opacity = logic.state.opacity;
  useEffect(() => {
    if (opacity !== 1) return undefined;
    // transitionend does not come when the page is hidden or motion is reduced
    const id = setTimeout(() => logic.onFadeEnd(), FADE_MS + 100);
    return () => clearTimeout(id);
  }, [opacity, logic]);
  return (
    <div className="splash-anim">
      <img
        src={assetUrl(SPLASH_IMAGE)}
        alt="Tavrel宠物"
        style={{ opacity, transitionDuration: `${FADE_MS}ms` }}
        onTransitionEnd={(e) => {
          if (e.propertyName === 'opacity' && opacity === 1) logic.onFadeEnd();
        }}
      />
    </div>
  );
});

/** The picture inside the page base's state views; it follows the logic's update notification. */
export function SplashAnimWidget({ logic }: { logic: SplashLogic }) {
  return <BaseStatelessWidget logic={logic} hasAppBar={false} background="#FFFFFF" buildContent={() => <SplashImage logic={logic} />} />;
}

export const SplashPage = observer(function SplashPage() {
  const logic = useLogic(SplashLogic);
  useEffect(() => {
    void removeSystemTransparent();
    preload(SPLASH_IMAGE);
  }, []);
  return (
    <BaseStatelessWidget
      logic={logic}
      hasAppBar={false}
      usesStateViews={false}
      background="#FFFFFF"
      buildContent={() => (
        <>
          <SplashAnimWidget logic={logic} />
          <ConsentDialog logic={logic} />
        </>
      )}
    />
  );
});
