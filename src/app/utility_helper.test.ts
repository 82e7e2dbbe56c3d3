import { beforeEach, describe, expect, it, vi } from 'vitest';

const { platform, calls } = vi.hoisted(() => ({ platform: { name: 'web' }, calls: [] as unknown[][] }));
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

import { removeSystemTransparent } from './utility_helper';

beforeEach(() => {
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
