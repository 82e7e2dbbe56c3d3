import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { LoadingWidget, loadingPlayer } from './loading_widget';

const made = vi.hoisted(() => ({ animations: 0, destroyed: 0 }));

// the player draws on a canvas, which the test DOM lacks
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: () => {
      made.animations++;
      return { totalFrames: 1, frameRate: 1, setSpeed() {}, setDirection() {}, addEventListener() {}, play() {}, destroy: () => void made.destroyed++ };
    },
  },
}));

beforeAll(async () => {
  // the player's first animation, made and dropped when it arrives
  await loadingPlayer();
  expect(made).toEqual({ animations: 1, destroyed: 1 });
  made.animations = 0;
  made.destroyed = 0;
});

// frames run when the test says so
let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  frames = [];
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => void (frames[id - 1] = () => undefined));
});
afterEach(() => {
  vi.restoreAllMocks();
  made.animations = 0;
  made.destroyed = 0;
});

/** Lets the tasks queued so far run. */
const tasks = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
    await loadingPlayer();
  });

/** The next frame, then the tasks after it. */
async function nextFrame() {
  const due = frames;
  frames = [];
  act(() => due.forEach((cb) => cb(performance.now())));
  await tasks();
}

describe('LoadingWidget', () => {
  it('makes its animation after the page’s first frame, and removes it with the view', async () => {
    // the player already loaded ahead: the animation still waits for the frame (and the page's first
    // request, which that frame sends)
    const view = render(<LoadingWidget />);
    await tasks();
    expect(made.animations).toBe(0);
    await nextFrame();
    expect(made.animations).toBe(1);
    view.unmount();
    expect(made.destroyed).toBe(1);
  });

  it('makes none for a view gone before its first frame', async () => {
    render(<LoadingWidget />).unmount();
    await nextFrame();
    expect(made.animations).toBe(0);
  });
});
