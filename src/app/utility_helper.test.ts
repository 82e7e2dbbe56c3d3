/*
 * Runs the status-bar and copy helpers against fakes that record what they are asked to do. Each
 * fake writes to a hoisted array, because the mock factories are lifted above the imports and
 * could not reach ordinary constants. A test picks the platform or the clipboard outcome first,
 * calls the helper, then compares the recorded calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const { platform, calls } = vi.hoisted(() => ({ platform: { name: 'web' }, calls: [] as unknown[][] }));
// One name drives both answers, so 'ios' passes the native check and is stopped by the Android
// one, while 'web' stops at the first.
vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => platform.name !== 'web', getPlatform: () => platform.name },
}));
vi.mock('@capacitor/status-bar', () => ({
  Style: { Dark: 'DARK', Light: 'LIGHT' },
  StatusBar: {
    setOverlaysWebView: (o: unknown) => Promise.resolve(void calls.push(['overlay', o])),
    setBackgroundColor: (o: unknown) => Promise.resolve(void calls.push(['background', o])),
    setStyle: (o: unknown) => Promise.resolve(void calls.push(['style', o])),
  },
}));

const toasts = vi.hoisted(() => [] as unknown[]);
vi.mock('@/mixin/toast_mixin', () => ({ showToast: (m: unknown) => void toasts.push(m) }));

import { copyTipText, removeSystemTransparent } from './utility_helper';

beforeEach(() => {
  // Emptied in place, since the fakes hold this same array.
  calls.length = 0;
});

describe('the status bar of the splash and guide pages', () => {
  it('on Android: transparent over the page, with dark icons', async () => {
    platform.name = 'android';
    await removeSystemTransparent();
    expect(calls).toEqual([
      ['overlay', { overlay: true }],
      ['background', { color: '#00000000' }],
      ['style', { style: 'LIGHT' }],
    ]);
  });

  it.each(['ios', 'web'])('on %s: left as it is', async (name) => {
    platform.name = name;
    await removeSystemTransparent();
    expect(calls).toEqual([]);
  });
});

describe('copying a share link', () => {
  const LINK = 'http://h/customer/order/#/tvPet/orderMsg?uId=u1&orderNum=LS1&uName=%E6%9D%8E';
  const OK = '分享链接复制成功，请打开微信或者QQ发给接收者即可';

  // the clipboard API refuses after a server answer; the text-area copy is what is left
  it.each([
    ['the clipboard API takes it', true, false, true, OK, []],
    ['the API refuses, the text area copies', false, true, true, OK, [LINK]],
    ['both refuse', false, false, false, '分享链接复制失败，请再点一次分享', [LINK]],
  ])('%s', async (_, apiTakes, areaCopies, copied, toast, areaTexts) => {
    toasts.length = 0;
    const viaArea: string[] = [];
    vi.stubGlobal('navigator', { clipboard: { writeText: () => (apiTakes ? Promise.resolve() : Promise.reject(new Error('NotAllowedError'))) } });
    const exec = vi.fn(() => {
      // Read during the copy, because the helper removes its text area before returning.
      viaArea.push(document.querySelector('textarea')?.value ?? '');
      return areaCopies;
    });
    // Configurable, so that the next row can define it again with its own result; unstubAllGlobals
    // does not undo this one.
    Object.defineProperty(document, 'execCommand', { value: exec, configurable: true });
    expect(await copyTipText(LINK)).toBe(copied);
    expect([toasts, viaArea, document.querySelectorAll('textarea').length]).toEqual([[toast], areaTexts, 0]);
    vi.unstubAllGlobals();
  });
});
