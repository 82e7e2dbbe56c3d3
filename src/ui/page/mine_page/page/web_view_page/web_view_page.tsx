// The embedded web page: an app bar with the opener's title over a frame filling the page.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { textWidget } from '@/app/res/style';
import { blockedPrefix, loadableUrl, WebViewLogic } from './web_view_logic';

/** A page of our own origin that went to the blocked site is sent back; other origins cannot be read. */
function refuseBlocked(frame: HTMLIFrameElement): void {
  try {
    const href = frame.contentWindow?.location.href;
    if (href?.startsWith(blockedPrefix)) frame.contentWindow?.history.back();
  } catch {
    // a page of another origin keeps its address to itself
  }
}

const WebContent = observer(function WebContent({ logic }: { logic: WebViewLogic }) {
  const { url, title } = logic.state.model;
  const src = loadableUrl(url);
  // nothing to load: no frame, whose blank page would share the app's origin
  if (src === undefined) return null;
  return (
    <iframe
      title={title ?? '--'}
      src={src}
      style={{ flex: 1, width: '100%', border: 0, display: 'block', background: 'transparent' }}
      // the framed page runs its scripts and forms but can never navigate the app itself
      sandbox="allow-scripts allow-forms allow-same-origin"
      allow="clipboard-write"
      onLoad={(e) => refuseBlocked(e.currentTarget)}
    />
  );
});

export const WebViewPage = observer(function WebViewPage() {
  const logic = useLogic(WebViewLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      titleWidget={textWidget(logic.state.model.title)}
      background="#FFFFFF"
      buildContent={() => <WebContent logic={logic} />}
    />
  );
});
