/*
 * Drives the scan page from opening to result with the camera and the decoder faked. Each test
 * sets up camera first, then openScan opens the page and waits until it has left its starting
 * phase. Codes are fed straight into the callback the page gave to startScanner, and the checks
 * look at the page's result, the onResult call, the route afterwards and whether the camera was
 * released.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ApiService } from '@/http/api/api_service';
import { HttpUtils } from '@/http/http_utils';
import { Get } from '@/utils/injection';
import { PreferenceUtils } from '@/utils/preference_utils';

type Decoded = { text: string; format: string };
/**
 * One entry for each startScanner call: feed is the page's own callback, stop records that the
 * page ended the scan.
 */
const scanners: { feed: (r: Decoded) => void; stop: ReturnType<typeof vi.fn> }[] = [];

vi.mock('./qr_scan_decoder', () => ({
  async startScanner(_s: unknown, _el: unknown, cb: (r: Decoded) => void) {
    const stop = vi.fn();
    scanners.push({ feed: cb, stop });
    return { stop };
  },
}));
const toast = vi.fn();
// vi.mock is hoisted above the const, so toast is reached through an arrow that looks it up only
// when called.
vi.mock('@/mixin/toast_mixin', () => ({ showToast: (t: string) => toast(t) }));

/**
 * Imported here rather than at the top, so the page and its mocked modules load after scanners and
 * toast exist.
 */
const { Nav, NavHost } = await import('@/routes/nav');
const { AppRoutes, extraRoutes } = await import('@/routes/app_routes');
const { loadRoutes } = await import('@/test_support/load_routes');

const code = (text: string, format = 'QR_CODE'): Decoded => ({ text, format });

let track: { stop: ReturnType<typeof vi.fn> };
/**
 * Call it before openScan, as the page asks for the camera when it mounts. With false the request
 * is rejected, as on a device without one.
 */
function camera(available: boolean) {
  track = { stop: vi.fn() };
  const getUserMedia = available ? vi.fn(async () => ({ getTracks: () => [track] })) : vi.fn(async () => Promise.reject(new DOMException('none', 'NotFoundError')));
  // Configurable, so the next test can define it again.
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
}

async function settle(ms = 20) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/**
 * The result promise is returned inside an object: an async function that returned it bare would
 * wait for the page to close, and the test could never feed a code.
 */
async function openScan(type: number, onResult = vi.fn()) {
  const result = Nav.to('QrScanPage', { type, onResult });
  await waitFor(() => expect(Nav.currentRoute).toBe('QrScanPage'));
  // the camera is on, or the typed entry shown
  await waitFor(() => expect(document.querySelector('.oa-scan-page')?.getAttribute('data-phase')).not.toBe('starting'));
  return { result, onResult };
}

await loadRoutes(['/settingPage', 'QrScanPage', '/petHome/petHomeDetailsPage']);

beforeEach(async () => {
  // the pet room that a scan opens asks for its room and code; those answers never come here
  Get.put(PreferenceUtils, new PreferenceUtils());
  // A request that never settles keeps the pet room loading, so no answer arrives after a test has
  // ended.
  Get.put(ApiService, { getCageInfo: () => new Promise(() => undefined) } as unknown as ApiService);
  vi.spyOn(HttpUtils, 'getImage').mockResolvedValue({ bytes: new Uint8Array(), status: 500 });
  // Emptied in place, because the mock keeps pushing to this same array; scanners[0] is then the
  // current test's scanner.
  scanners.length = 0;
  toast.mockReset();
  Nav.setRoutes([...AppRoutes.getPages, ...extraRoutes]);
  render(<NavHost />);
  void Nav.to('/settingPage');
  await waitFor(() => expect(Nav.currentRoute).toBe('/settingPage'));
});
afterEach(() => act(() => Nav.reset()));

describe('QrScanPage', () => {
  it('mode 2: returns the pet-room id, tells the caller, then opens the pet room; later codes count for nothing', async () => {
    camera(true);
    const { result, onResult } = await openScan(2);
    // Both codes arrive in one act, before React renders again, so the second is dropped only if
    // the page notes the first one at once.
    act(() => {
      scanners[0].feed(code('https://oa.tavrel.cn/petHome?id=123_20240501'));
      scanners[0].feed(code('https://oa.tavrel.cn/petHome?id=456_20240501'));
    });
    expect(await result).toBe('123');
    expect(onResult).toHaveBeenCalledExactlyOnceWith('123');
    await waitFor(() => expect(Nav.currentRoute).toBe('/petHome/petHomeDetailsPage'));
    expect(Nav.arguments).toBe('123');
    expect(track.stop).toHaveBeenCalled();
    expect(scanners[0].stop).toHaveBeenCalled();
  });

  it.each([1, 3])('mode %i returns the scanned text unchanged', async (type) => {
    camera(true);
    const { result, onResult } = await openScan(type);
    act(() => scanners[0].feed(code('6901234567892', 'EAN_13')));
    expect(await result).toBe('6901234567892');
    expect(onResult).toHaveBeenCalledWith('6901234567892');
    expect(Nav.currentRoute).toBe('/settingPage');
  });

  // The second column is the route after a good code: mode 2 goes on to the pet room, mode 4 stays
  // on the page that opened the scan.
  it.each([
    [2, '/petHome/petHomeDetailsPage'],
    [4, '/settingPage'],
  ])('mode %i: a code that is no pet-room code is told once and scanning goes on', async (type, after) => {
    camera(true);
    const { result, onResult } = await openScan(type);
    // The same text twice within moments must give a single toast.
    act(() => {
      scanners[0].feed(code('6901234567892'));
      scanners[0].feed(code('6901234567892'));
    });
    expect(toast).toHaveBeenCalledTimes(1);
    expect(track.stop).not.toHaveBeenCalled();
    expect(Nav.currentRoute).toBe('QrScanPage');
    // A good code is still taken after the rejects: the first "_" closes the id 88.
    act(() => scanners[0].feed(code('x?id=88_1')));
    expect(await result).toBe('88');
    expect(onResult).toHaveBeenCalledExactlyOnceWith('88');
    await waitFor(() => expect(Nav.currentRoute).toBe(after));
  });

  it('leaving with the back arrow returns nothing, calls nothing and lets go of the camera', async () => {
    camera(true);
    const { result, onResult } = await openScan(1);
    fireEvent.click(screen.getAllByLabelText('返回').at(-1)!);
    expect(await result).toBeUndefined();
    // Leaves time for the page to unmount, which is what stops the track here.
    await settle();
    expect(onResult).not.toHaveBeenCalled();
    expect(track.stop).toHaveBeenCalled();
  });

  it('without a camera offers typed entry', async () => {
    camera(false);
    const { result, onResult } = await openScan(1);
    await screen.findByText('未检测到可用的摄像头，请手动输入');
    // The spaces around the text must be gone from the result.
    fireEvent.change(screen.getByPlaceholderText('请输入条码或二维码内容'), { target: { value: ' YH20240501 ' } });
    fireEvent.click(screen.getByText('确定'));
    expect(await result).toBe('YH20240501');
    expect(onResult).toHaveBeenCalledWith('YH20240501');
  });
});
