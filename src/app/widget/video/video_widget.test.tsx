/*
 * Drives the video component through media events sent by hand, with play and load replaced on the
 * media prototype so that nothing is fetched or decoded. The tests look at what covers the video
 * after each event, at the picture used as cover, and at the state of the element after removal.
 * The play stub sends 'playing' itself, because the component lifts its cover on that event and
 * not on the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { VideoWidget } from './video_widget';
import { assetUrl } from '@/app/res/assets';

const URL_ = 'http://127.0.0.2:8090/files/pet_001.mp4';
const THUMB = 'http://127.0.0.2:8090/files/pet_001.jpg';

let play: ReturnType<typeof vi.fn>;
beforeEach(() => {
  // A plain function, not an arrow, because it needs the element as `this` to send the event from.
  play = vi.fn(function (this: HTMLVideoElement) {
    this.dispatchEvent(new Event('playing'));
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play as unknown as () => Promise<void>);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const video = () => document.querySelector('video') as HTMLVideoElement;
/**
 * The pair is [thumbnail shown, play button shown].
 */
const covered = () => [screen.queryByAltText('视频封面') !== null, screen.queryByLabelText('播放') !== null];

describe('VideoWidget', () => {
  it('shows the thumbnail and play button until the video is ready, then plays by itself', () => {
    render(<VideoWidget url={URL_} thumbnail={THUMB} />);
    expect(covered()).toEqual([true, true]);
    expect(screen.getByAltText<HTMLImageElement>('视频封面').src).toBe(THUMB);
    expect(video().getAttribute('src')).toBe(URL_);
    act(() => void video().dispatchEvent(new Event('loadeddata')));
    expect(play).toHaveBeenCalledTimes(1);
    expect(covered()).toEqual([false, false]);
    act(() => void video().dispatchEvent(new Event('pause')));
    expect(covered()).toEqual([true, true]);
  });

  it('keeps the thumbnail and button when the video cannot be prepared', async () => {
    // This replaces the stub from beforeEach, so no 'playing' event is sent either.
    play.mockImplementation(() => Promise.reject(new Error('no source')));
    render(<VideoWidget url={URL_} thumbnail={THUMB} />);
    act(() => void video().dispatchEvent(new Event('error')));
    // The async act lets the rejected play() promise and its catch settle before the check.
    await act(async () => fireEvent.click(screen.getByLabelText('播放')));
    expect(covered()).toEqual([true, true]);
  });

  it('shows the fallback picture when the thumbnail fails or is missing', () => {
    const { rerender } = render(<VideoWidget url={URL_} thumbnail={THUMB} />);
    fireEvent.error(screen.getByAltText('视频封面'));
    // The attribute is compared because the src property would give the address resolved against
    // the page.
    expect(screen.getByAltText<HTMLImageElement>('视频封面').getAttribute('src')).toBe(assetUrl('assets/images/ic_img_load.png'));
    rerender(<VideoWidget url={URL_} thumbnail="" />);
    expect(screen.getByAltText<HTMLImageElement>('视频封面').getAttribute('src')).toBe(assetUrl('assets/images/ic_img_load.png'));
  });

  it('lets go of the video when it is removed', () => {
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    const { unmount } = render(<VideoWidget url={URL_} thumbnail={THUMB} />);
    // Taken before the unmount, since video() finds nothing in the document afterwards.
    const el = video();
    unmount();
    expect(pause).toHaveBeenCalled();
    expect(el.getAttribute('src')).toBeNull();
  });
});
