import { beforeAll, describe, expect, it, vi } from 'vitest';
import animationData from '@/assets/lottie/ic_page_loading.json';

type Lottie = (typeof import('lottie-web/build/player/lottie_light'))['default'];
let lottie: Lottie;

beforeAll(async () => {
  // the player makes a 1-pixel canvas as it loads, which the test DOM cannot draw on
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ fillRect() {} } as never);
  ({ default: lottie } = await import('lottie-web/build/player/lottie_light'));
});

type Json = Record<string, unknown>;
const isNumbers = (v: unknown): v is number[] => Array.isArray(v) && v.length > 0 && v.every((n) => Number.isFinite(n));
const isHandle = (h: unknown) => isNumbers((h as Json | undefined)?.x) && isNumbers((h as Json | undefined)?.y);

/**
 * Why the player would leave an animated property still: it eases only between keyframes of a time,
 * a value list and both handles, and takes the next keyframe's value as the end.
 */
function keyframeFaults(frames: unknown): string[] {
  if (!Array.isArray(frames) || frames.length < 2) return ['fewer than two keyframes'];
  const faults: string[] = [];
  const keys = frames as Json[];
  keys.forEach((key, n) => {
    if (!Number.isFinite(key.t)) faults.push(`keyframe ${n}: no time`);
    else if (n > 0 && !((key.t as number) > (keys[n - 1].t as number))) faults.push(`keyframe ${n}: not after the one before`);
    if (!isNumbers(key.s) || (key.s as number[]).length !== (keys[0].s as unknown[] | undefined)?.length) faults.push(`keyframe ${n}: no value list like the first's`);
    if (n < keys.length - 1 && !(isHandle(key.i) && isHandle(key.o))) faults.push(`keyframe ${n}: no easing handles`);
    if (key.h === 1) faults.push(`keyframe ${n}: holds`);
  });
  if (new Set(keys.map((k) => JSON.stringify(k.s))).size < 2) faults.push('every keyframe the same value');
  return faults;
}

/** Every animated property in the file, by its path, with the faults of its keyframes. */
function animatedFaults(node: unknown, path = ''): Array<[path: string, faults: string[]]> {
  if (!node || typeof node !== 'object') return [];
  const own: Array<[string, string[]]> = (node as Json).a === 1 ? [[path, keyframeFaults((node as Json).k)]] : [];
  return [...own, ...Object.entries(node).flatMap(([key, child]) => animatedFaults(child, `${path}/${key}`))];
}

interface Dot {
  fill: string;
  x: number;
  scale: number;
  opacity: number;
}

/** The dots the real player draws at each of `frames`, and the errors it reported on the way. */
function drawn(data: unknown, frames: number[]): { pictures: Dot[][]; errors: unknown[] } {
  const box = document.createElement('div');
  document.body.append(box);
  const anim = lottie.loadAnimation({ container: box, renderer: 'svg', loop: false, autoplay: false, animationData: structuredClone(data) });
  const errors: unknown[] = [];
  anim.addEventListener('error', (e) => errors.push(e));
  const pictures = frames.map((frame) => {
    anim.goToAndStop(frame, true);
    return [...box.querySelectorAll('svg > g > g')].map((layer) => {
      const [scale, , , , x] = (layer.getAttribute('transform') ?? '').replace(/^matrix\(|\)$/g, '').split(',').map(Number);
      return { fill: layer.querySelector('path')?.getAttribute('fill') ?? '', x, scale, opacity: Number(layer.getAttribute('opacity')) };
    });
  });
  anim.destroy();
  box.remove();
  return { pictures, errors };
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, n) => from + n);

describe('the page loading animation', () => {
  const { ip, op } = animationData;
  const frames = range(ip, op);
  // the loading view plays the whole file in 6 seconds
  const perSecond = (op - ip) / 6;

  it('keeps every animated property in the form the player eases', () => {
    const animated = animatedFaults(animationData);
    expect(animated.filter(([, faults]) => faults.length)).toEqual([]);
    // each dot pulses in opacity and in size
    expect(animated.map(([path]) => path)).toEqual([0, 1, 2].flatMap((n) => [`/layers/${n}/ks/o`, `/layers/${n}/ks/s`]));
  });

  const ease = { o: { x: [0.33], y: [0] }, i: { x: [0.67], y: [1] } };
  it.each<[string, unknown[], boolean]>([
    ['eased keyframes', [{ t: 0, s: [30], ...ease }, { t: 30, s: [100] }], true],
    ['the older form: end values, no handles', [{ t: 0, s: [30], e: [100] }, { t: 30 }], false],
    ['a bare number as the value', [{ t: 0, s: 30, ...ease }, { t: 30, s: 100 }], false],
    ['keyframes without a time', [{ s: [30], ...ease }, { s: [100] }], false],
    ['every keyframe the same value', [{ t: 0, s: [30], ...ease }, { t: 30, s: [30] }], false],
  ])('%s: the form check agrees with what the player draws', (_name, keys, moves) => {
    const dot = structuredClone(animationData.layers[0]) as Json & { ks: Json };
    dot.ks.o = { a: 1, k: keys };
    dot.ks.s = { a: 0, k: [100, 100, 100] };
    const { pictures, errors } = drawn({ ...animationData, layers: [dot] }, [0, 10, 20, 30]);
    const opacities = new Set(pictures.map((p) => p[0]?.opacity));
    expect(errors.length === 0 && opacities.size === 4).toBe(moves);
    expect(keyframeFaults(keys).length === 0).toBe(moves);
  });

  it('draws three dots that brighten and grow in turn, left to right, and never stands still for a second', () => {
    const { pictures, errors } = drawn(animationData, frames);
    expect(errors).toEqual([]);
    const dots = (frame: number) => [...pictures[frame - ip]].sort((a, b) => a.x - b.x);
    expect(dots(ip).map((d) => d.x)).toEqual([50, 85, 120]);
    expect(new Set(dots(ip).map((d) => d.fill)).size).toBe(3);
    const peaks = [0, 1, 2].map((n) => {
      const opacity = frames.map((f) => dots(f)[n].opacity);
      const scale = frames.map((f) => dots(f)[n].scale);
      // from pale and small to full and large, and back
      expect([Math.min(...opacity), Math.max(...opacity)]).toEqual([expect.closeTo(0.3, 2), expect.closeTo(1, 2)]);
      expect([Math.min(...scale), Math.max(...scale)]).toEqual([expect.closeTo(0.7, 2), expect.closeTo(1.1, 2)]);
      return frames[opacity.indexOf(Math.max(...opacity))];
    });
    expect(peaks).toEqual([...peaks].sort((a, b) => a - b));
    expect(new Set(peaks).size).toBe(3);
    // played either way, any two moments a second apart look different
    const still = frames.filter((f) => f + perSecond <= op && JSON.stringify(dots(f)) === JSON.stringify(dots(f + perSecond)));
    expect(still).toEqual([]);
  });
});
