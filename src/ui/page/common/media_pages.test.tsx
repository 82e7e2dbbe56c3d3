/*
 * Opens the picture page and the video page through the app's route table in a rendered NavHost,
 * and checks what each draws and how it closes. Every test starts on /settingPage, so closing a
 * page has a known route to come back to. Media loading and playing are stubbed, since only the
 * calls and the DOM are checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Nav, NavHost } from '@/routes/nav';
import { AppRoutes, extraRoutes } from '@/routes/app_routes';
import { loadRoutes } from '@/test_support/load_routes';
import { assetUrl } from '@/app/res/assets';

// the page's loading animation needs a canvas, which the test DOM lacks
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ totalFrames: 1, frameRate: 1, setSpeed() {}, setDirection() {}, addEventListener() {}, play() {}, destroy() {} }) },
}));

/**
 * Waits real time inside act, so state updates from timers and promises land before the next
 * check.
 */
async function settle(ms = 30) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

await loadRoutes(['/settingPage', 'BigImgPage', '/common/videoFullPage']);

beforeEach(async () => {
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
  Nav.setRoutes([...AppRoutes.getPages, ...extraRoutes]);
  render(<NavHost />);
  // The promise from Nav.to settles when the opened page closes, so awaiting it here would hang;
  // the route is watched instead.
  void Nav.to('/settingPage');
  await waitFor(() => expect(Nav.currentRoute).toBe('/settingPage'));
});
afterEach(() => {
  // Resetting can update the mounted NavHost, hence act. The stubs are restored last, so they
  // still stand while the pages go.
  act(() => Nav.reset());
  vi.restoreAllMocks();
});

describe('BigImgPage', () => {
  it('opens on the picture at index', async () => {
    const images = [1, 2, 3, 4].map((i) => `http://127.0.0.2:8090/files/work_${i}.jpg`);
    void Nav.to('BigImgPage', { images, index: 2 });
    await waitFor(() => expect(Nav.currentRoute).toBe('BigImgPage'));
    await settle();
    const page = document.querySelector<HTMLElement>('.oa-big-img');
    expect(page?.dataset.index).toBe('2');
    expect(document.querySelectorAll('.oa-big-img img')).toHaveLength(4);
    // The setting page underneath can have a back button too; the last one in the document belongs
    // to the page on top.
    fireEvent.click(screen.getAllByLabelText('返回').at(-1)!);
    await waitFor(() => expect(Nav.currentRoute).toBe('/settingPage'));
  });
});

describe('/common/videoFullPage', () => {
  // Looked up afresh on each call, so it gives null once the page is gone.
  const video = () => document.querySelector('[data-route="/common/videoFullPage"] video');

  // The second case passes no thumbnail and expects the bundled placeholder picture.
  it.each([
    [{ videoUrl: 'http://127.0.0.2:8090/files/pet.mp4', thumbnailUrl: 'http://127.0.0.2:8090/files/pet.jpg' }, 'http://127.0.0.2:8090/files/pet.jpg'],
    [{ videoUrl: 'http://127.0.0.2:8090/files/pet.mp4' }, assetUrl('assets/images/ic_img_load.png')],
  ])('plays the video with its thumbnail (%j)', async (arg, thumb) => {
    void Nav.to('/common/videoFullPage', arg);
    await waitFor(() => expect(video()?.getAttribute('src')).toBe(arg.videoUrl));
    expect(screen.getByAltText('视频封面').getAttribute('src')).toBe(thumb);
  });

  // None of these is an absolute http or https address; even a path on the same host is refused.
  it.each(['javascript:alert(1)', 'file:///data/data/app/prefs.xml', 'data:video/mp4;base64,AAAA', '/files/pet.mp4', ''])(
    'an address %j is not played: the thumbnail and play button stay, a tap plays nothing',
    async (videoUrl) => {
      const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
      void Nav.to('/common/videoFullPage', { videoUrl, thumbnailUrl: 'http://127.0.0.2:8090/files/pet.jpg' });
      const button = await screen.findByLabelText('播放');
      // Gives the page time to set an address, or the check for its absence could pass too early.
      await settle();
      // Also fails when there is no video element, because undefined is not false.
      expect(video()?.hasAttribute('src')).toBe(false);
      fireEvent.click(button);
      await settle();
      expect(play).not.toHaveBeenCalled();
      expect(screen.getByAltText('视频封面').getAttribute('src')).toBe('http://127.0.0.2:8090/files/pet.jpg');
    },
  );

  it('the close button closes the page and stops the video', async () => {
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    // Kept rather than awaited: it resolves only after the click below, with undefined because
    // closing gives no result.
    const closed = Nav.to('/common/videoFullPage', { videoUrl: 'http://127.0.0.2:8090/files/pet.mp4' });
    fireEvent.click(await screen.findByLabelText('关闭'));
    expect(await closed).toBeUndefined();
    await settle();
    expect(Nav.currentRoute).toBe('/settingPage');
    expect(pause).toHaveBeenCalled();
    expect(video()).toBeNull();
  });
});
