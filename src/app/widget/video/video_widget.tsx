// A video from a server address, with its thumbnail and a play button over it until it plays.
import { useEffect, useRef, useState } from 'react';
import { MyImage } from '@/app/widget/my_image';
import { w } from '@/utils/screen';
import styles from './video_widget.module.css';

export interface VideoWidgetProps {
  url: string;
  thumbnail: string;
}

function PlayIcon({ playing }: { playing: boolean }) {
  return (
    <svg viewBox="0 0 48 48" width="100%" height="100%" aria-hidden="true">
      <circle cx="24" cy="24" r="21" fill="none" stroke="currentColor" strokeWidth="3" />
      {playing ? (
        <g fill="currentColor">
          <rect x="17" y="15" width="5" height="18" rx="1" />
          <rect x="26" y="15" width="5" height="18" rx="1" />
        </g>
      ) : (
        <path d="M19 14.5v19a1 1 0 0 0 1.5.86l15-9.5a1 1 0 0 0 0-1.72l-15-9.5A1 1 0 0 0 19 14.5z" fill="currentColor" />
      )}
    </svg>
  );
}

/** Only web addresses play: another scheme (file:, data:, javascript:) would read or run things inside the app. */
export function playableUrl(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

export function VideoWidget({ url, thumbnail }: VideoWidgetProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [prepared, setPrepared] = useState(false);
  const [playing, setPlaying] = useState(false);
  const playable = playableUrl(url);

  useEffect(() => {
    // The cleanup uses this captured element, as the ref is already null when the component is
    // removed.
    const el = video.current;
    if (!el) return undefined;
    // A changed url brings the cover back before the new video loads.
    setPrepared(false);
    setPlaying(false);
    // an address that may not play looks like a video that cannot be prepared
    if (!playable) return undefined;
    const onReady = () => {
      setPrepared(true);
      // The browser may refuse to start playback without a tap, which rejects the promise; the
      // cover and its button then stay, so the person can start it.
      el.play().catch(() => setPlaying(false));
    };
    // The playing state follows the element's own events, so the cover stays until frames really
    // run.
    const onPlay = () => setPlaying(true);
    const onStop = () => setPlaying(false);
    el.addEventListener('loadeddata', onReady, { once: true });
    el.addEventListener('playing', onPlay);
    el.addEventListener('pause', onStop);
    el.addEventListener('ended', onStop);
    el.addEventListener('error', onStop);
    // Set after the listeners are attached, so that none of the events of this load can be missed.
    el.src = url;
    el.load();
    // Listeners go first, so the pause below no longer changes state.
    return () => {
      el.removeEventListener('loadeddata', onReady);
      el.removeEventListener('playing', onPlay);
      el.removeEventListener('pause', onStop);
      el.removeEventListener('ended', onStop);
      el.removeEventListener('error', onStop);
      // let go of the stream and the decoder
      el.pause();
      el.removeAttribute('src');
      // Removing the attribute does not unload the current media by itself; this call makes the
      // element drop it.
      el.load();
    };
  }, [url, playable]);

  const toggle = () => {
    const el = video.current;
    if (!el || !playable) return;
    // Between a play() call and its 'playing' event the button is still shown though the element
    // is no longer paused, so a second tap in that time pauses. An ended video starts again from
    // the beginning.
    if (!el.paused && !el.ended) el.pause();
    else el.play().catch(() => setPlaying(false));
  };

  return (
    <div className={styles['oa-video']} data-state={playing ? 'playing' : prepared ? 'paused' : 'preparing'}>
      <video ref={video} className={styles['oa-video-element']} style={{ visibility: prepared ? 'visible' : 'hidden' }} playsInline preload="auto" />
      {playing ? null : (
        <>
          <div className={styles['oa-video-thumb']}>
            <MyImage source={thumbnail} fit="cover" alt="视频封面" />
          </div>
          <button type="button" className={styles['oa-video-button']} aria-label="播放" style={{ width: w(36), height: w(36) }} onClick={toggle}>
            <PlayIcon playing={playing} />
          </button>
        </>
      )}
    </div>
  );
}
