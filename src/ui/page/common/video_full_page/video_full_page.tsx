// The full-screen player: the video over the whole page and a close button at the top left.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { Nav } from '@/routes/nav';
import { VideoWidget } from '@/app/widget/video/video_widget';
import { assetUrl } from '@/app/res/assets';
import { h, w } from '@/utils/screen';
import { VideoFullLogic } from './video_full_logic';

/**
 * Has to be an observer: the first render can come before onReady has filled the state, and
 * reading both addresses here is what renders the player again with the real ones. The button is
 * positioned absolutely against this box, so it takes no room from the video.
 */
const Content = observer(function Content({ logic }: { logic: VideoFullLogic }) {
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, height: '100%', background: '#000' }}>
      <VideoWidget url={logic.state.videoUrl} thumbnail={logic.state.thumbnailUrl} />
      <button
        type="button"
        aria-label="关闭"
        onClick={() => Nav.back()}
        style={{ position: 'absolute', left: w(8), top: h(36), padding: 0, border: 0, background: 'transparent', lineHeight: 0, cursor: 'pointer' }}
      >
        <img src={assetUrl('assets/images/ic_video_full_close.png')} alt="" style={{ width: w(36), height: w(36) }} />
      </button>
    </div>
  );
});

/**
 * The callback only creates the Content element. The state is read inside Content, so a new
 * address re-renders that component without needing this one to run again.
 */
export const VideoFullPage = observer(function VideoFullPage() {
  const logic = useLogic(VideoFullLogic);
  return <BaseStatelessWidget logic={logic} hasAppBar={false} background="#000" buildContent={() => <Content logic={logic} />} />;
});
