// The shared pages and the signature pad in a real browser: the scan page reading a QR code and a
// barcode from a fake camera, its typed entry, the full-screen video, the big-image pager and the
// signature pad. They need no server data, so they leave the demo server alone.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { BarcodeFormat, EncodeHintType, QRCodeWriter } from '@zxing/library';
import { APP_URL, cls, expect, skipGuide, test, touchDrag, touchPath } from './fixtures';

/**
 * `__oaNav` belongs to the app; the other three are written by `openApp` and `openPage` and read
 * back by the tests.
 */
declare global {
  interface Window {
    __oaNav?: {
      to(name: string, arg?: unknown): Promise<unknown>;
      back(result?: unknown): void;
      currentRoute?: string;
      arguments: unknown;
    };
    __oaResult?: Promise<unknown>;
    __oaOnResult?: unknown[];
    __oaStoppedTracks?: number;
  }
}

// ---- camera pictures ------------------------------------------------------------------------

const FRAME_W = 640;
const FRAME_H = 480;

/** A grey picture: true = black. */
type Bitmap = { width: number; height: number; at(x: number, y: number): boolean };

/**
 * A requested size of 0 yields the smallest matrix, one cell per module, with a margin of 4 on
 * each side. Sixteen capitals, digits and dashes fit the 21-module symbol, so that bitmap is 29
 * wide.
 */
function qrBitmap(text: string): Bitmap {
  const m = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, 0, 0, new Map<EncodeHintType, unknown>([[EncodeHintType.MARGIN, 4]]));
  return { width: m.getWidth(), height: m.getHeight(), at: (x, y) => m.get(x, y) };
}

const EAN_L = ['0001101', '0011001', '0010011', '0111101', '0100011', '0110001', '0101111', '0111011', '0110111', '0001011'];
const EAN_G = ['0100111', '0110011', '0011011', '0100001', '0011101', '0111001', '0000101', '0010001', '0001001', '0010111'];
/**
 * The row is chosen by the code's first digit, which has no bars of its own: it shows in which of
 * the next six digits use L and which use G.
 */
const EAN_PARITY = ['LLLLLL', 'LLGLGG', 'LLGGLG', 'LLGGGL', 'LGLLGG', 'LGGLLG', 'LGGGLL', 'LGLGLG', 'LGLGGL', 'LGGLGL'];

/** An EAN-13 symbol with its quiet zones, one column per module. */
function ean13Bitmap(code: string): Bitmap {
  const d = [...code].map(Number);
  // Right-hand digits are the L patterns with black and white swapped: 0 goes from 0001101 to
  // 1110010.
  const right = (n: number) => [...EAN_L[n]].map((b) => (b === '1' ? '0' : '1')).join('');
  let bits = '101';
  // For 6901234567892 the first digit 6 selects LGGGLL, so the 9 is drawn from `EAN_L` and the 0
  // after it from `EAN_G`.
  for (let i = 1; i <= 6; i++) bits += EAN_PARITY[d[0]][i - 1] === 'L' ? EAN_L[d[i]] : EAN_G[d[i]];
  bits += '01010';
  for (let i = 7; i <= 12; i++) bits += right(d[i]);
  bits += '101';
  // The bars take 3 + 42 + 5 + 42 + 3 = 95 modules; with 11 white ones on either side the row is
  // 117.
  const quiet = '0'.repeat(11);
  const row = quiet + bits + quiet;
  return { width: row.length, height: 40, at: (x) => row[x] === '1' };
}

/** A Y4M video of the symbol centred on white, scaled to `scale` pixels per module. */
function y4mOf(symbol: Bitmap, scale: number, heightScale = scale): Buffer {
  // Luma in video range: 235 is white, 16 black.
  const y = Buffer.alloc(FRAME_W * FRAME_H, 235);
  const w = symbol.width * scale;
  const h = symbol.height * heightScale;
  // The scaled symbol has to fit the frame, as a negative margin would give offsets in
  // neighbouring rows or outside the plane. At 5 by 4 the barcode is 585 × 160 and starts at
  // column 27, row 160.
  const left = Math.floor((FRAME_W - w) / 2);
  const top = Math.floor((FRAME_H - h) / 2);
  for (let py = 0; py < h; py++) {
    for (let px = 0; px < w; px++) {
      if (symbol.at(Math.floor(px / scale), Math.floor(py / heightScale))) y[(top + py) * FRAME_W + left + px] = 16;
    }
  }
  // Two quarter-size planes of 320 × 240 follow the luma plane; 128 in both means no colour.
  const chroma = Buffer.alloc((FRAME_W / 2) * (FRAME_H / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), y, chroma]);
  // At 10 frames a second the ten identical frames last one second; Chromium's fake camera starts
  // the file over when it ends, so the symbol stays in view.
  const header = Buffer.from(`YUV4MPEG2 W${FRAME_W} H${FRAME_H} F10:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, ...Array.from({ length: 10 }, () => frame)]);
}

let mediaDir: string | undefined;
test.afterAll(() => {
  if (mediaDir) rmSync(mediaDir, { recursive: true, force: true });
});

function cameraFile(name: string, video: Buffer): string {
  // Created on first use and then shared, so file names must differ or a later video replaces an
  // earlier one.
  mediaDir ??= mkdtempSync(join(tmpdir(), 'oa-controls-'));
  const file = join(mediaDir, name);
  writeFileSync(file, video);
  return file;
}

// ---- the app ----------------------------------------------------------------------------------

/** Opens the app past the splash, on the sign-in page, with `__oaNav` at hand. */
async function openApp(page: Page): Promise<void> {
  await skipGuide(page);
  // Has to be registered before `goto`: an init script runs in documents loaded afterwards, ahead
  // of their own scripts, so the app gets the counting `stop` from the start.
  await page.addInitScript(() => {
    // count camera tracks that are let go
    window.__oaStoppedTracks = 0;
    const stop = MediaStreamTrack.prototype.stop;
    MediaStreamTrack.prototype.stop = function (this: MediaStreamTrack) {
      // Counts calls, not distinct tracks, which is why the tests compare with zero and not with
      // an exact number. The original still runs, so the camera is really released.
      window.__oaStoppedTracks = (window.__oaStoppedTracks ?? 0) + 1;
      stop.call(this);
    };
  });
  await page.goto('/');
  await page.waitForFunction(() => window.__oaNav?.currentRoute === '/loginPage', undefined, { timeout: 15_000 });
}

/** Opens a page through the page stack; its result is kept for `pageResult`. */
async function openPage(page: Page, name: string, arg: unknown): Promise<void> {
  // The promise from `to` is stored, not returned: evaluate waits for a returned promise, and that
  // would block until the opened page gives its result.
  await page.evaluate(
    ([n, a]) => {
      window.__oaOnResult = [];
      // Functions cannot be passed into evaluate, so the callback is added inside the page, and
      // just for an object argument with a `type`, as the scan page gets. A string or the picture
      // list goes through unchanged.
      const withAction = a && typeof a === 'object' && 'type' in a ? { ...a, onResult: (t: unknown) => window.__oaOnResult?.push(t) } : a;
      window.__oaResult = window.__oaNav?.to(n as string, withAction);
    },
    [name, arg] as const,
  );
  await page.waitForFunction((n) => window.__oaNav?.currentRoute === n, name);
}

/**
 * Waits until the opened page has given its result, so it also serves as the wait for a scan;
 * undefined if the page was left without one.
 */
const pageResult = (page: Page) => page.evaluate(() => window.__oaResult);
const currentRoute = (page: Page) => page.evaluate(() => window.__oaNav?.currentRoute);

/** A browser whose camera shows the given video. */
async function browserWithCamera(file: string): Promise<Browser> {
  const use = test.info().project.use;
  // The camera video is a launch flag, so each video needs a browser of its own, which the test
  // must close. The fake UI flag answers the permission prompt.
  return chromium.launch({
    executablePath: use.launchOptions?.executablePath ?? '/usr/bin/chromium',
    args: [
      ...(use.launchOptions?.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${file}`,
    ],
  });
}

async function phonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    baseURL: APP_URL,
    viewport: { width: 360, height: 690 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    permissions: ['camera'],
  });
  return context.newPage();
}

// ---- the scan page ----------------------------------------------------------------------------

test.describe('scan page', () => {
  const cases = [
    {
      name: 'a QR code in mode 1 is handed back as scanned',
      // A function, so the video is built when the test runs and not while tests are being
      // collected. 29 modules at 8 pixels make a 232-pixel square.
      file: () => cameraFile('qr.y4m', y4mOf(qrBitmap('YH-20240501-0007'), 8)),
      type: 1,
      result: 'YH-20240501-0007',
      after: 'loginPage',
    },
    {
      name: 'an EAN-13 barcode in mode 1 is handed back',
      file: () => cameraFile('ean13.y4m', y4mOf(ean13Bitmap('6901234567892'), 5, 4)),
      type: 1,
      result: '6901234567892',
      after: 'loginPage',
    },
    {
      name: 'a pet-room code in mode 2 returns the room id and opens the pet room',
      // 37 modules at 7 pixels are 259, within the 480 rows. The result is the part of `id` before
      // the underscore.
      file: () => cameraFile('room.y4m', y4mOf(qrBitmap('https://oa.tavrel.cn/petHome?id=123_20240501'), 7)),
      type: 2,
      result: '123',
      after: '/petHome/petHomeDetailsPage',
    },
  ];

  for (const c of cases) {
    test(c.name, async ({ demo }) => {
      // signed out, the pet room's own request would end on the sign-in page: hold it back
      if (c.after !== 'loginPage') await demo.fault({ path: 'api/cage/info', kind: 'delay', ms: 20_000 });
      const browser = await browserWithCamera(c.file());
      try {
        const page = await phonePage(browser);
        await openApp(page);
        await openPage(page, 'QrScanPage', { type: c.type });
        expect(await pageResult(page)).toBe(c.result);
        // The result must arrive both ways, through the promise and through exactly one callback.
        expect(await page.evaluate(() => window.__oaOnResult)).toEqual([c.result]);
        if (c.after === 'loginPage') expect(await currentRoute(page)).toBe('/loginPage');
        else {
          // the pet room opens after the result is handed back
          await expect.poll(() => currentRoute(page)).toBe(c.after);
          expect(await page.evaluate(() => window.__oaNav?.arguments)).toBe(c.result);
        }
        expect(await page.evaluate(() => window.__oaStoppedTracks)).toBeGreaterThan(0);
      } finally {
        await browser.close();
      }
    });
  }

  test('in mode 4 a code that is not a pet-room code is refused and scanning goes on', async () => {
    const browser = await browserWithCamera(cameraFile('goods.y4m', y4mOf(qrBitmap('6901234567892'), 8)));
    try {
      const page = await phonePage(browser);
      await openApp(page);
      await openPage(page, 'QrScanPage', { type: 4 });
      await expect(page.getByText('无法识别的二维码，请重新扫描')).toBeVisible();
      await expect(page.locator(cls('oa-scan-page'))).toHaveAttribute('data-phase', 'camera');
      // The same digits pass in mode 1. Here the refusal must not end the session: the phase stays
      // at camera and no track has been stopped.
      expect(await page.evaluate(() => window.__oaStoppedTracks)).toBe(0);
      await page.getByRole('button', { name: '返回' }).last().click();
      // Leaving without a scan resolves to undefined and calls no callback, while the camera is
      // still let go.
      expect(await pageResult(page)).toBeUndefined();
      expect(await page.evaluate(() => window.__oaOnResult)).toEqual([]);
      expect(await page.evaluate(() => window.__oaStoppedTracks)).toBeGreaterThan(0);
    } finally {
      await browser.close();
    }
  });

  test('without a camera the code can be typed', async ({ page }) => {
    await openApp(page);
    await openPage(page, 'QrScanPage', { type: 1 });
    await expect(page.getByText('未检测到可用的摄像头，请手动输入')).toBeVisible();
    await page.getByPlaceholder('请输入条码或二维码内容').fill('6901234567892');
    await page.getByRole('button', { name: '确定' }).click();
    expect(await pageResult(page)).toBe('6901234567892');
    expect(await currentRoute(page)).toBe('/loginPage');
  });
});

// ---- video and pictures -----------------------------------------------------------------------

test('the full-screen video plays a recorded WebM and its close button stops it', async ({ page }) => {
  await openApp(page);
  // a two-second clip recorded in the page itself
  const clip = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 240;
    const ctx = canvas.getContext('2d')!;
    const stream = canvas.captureStream(25);
    const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8' });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    let frame = 0;
    // One drawing per 40 ms matches the 25 frames a second asked of the canvas stream, which
    // captures a frame when the canvas has changed.
    const timer = setInterval(() => {
      ctx.fillStyle = `hsl(${(frame * 9) % 360} 70% 50%)`;
      ctx.fillRect(0, 0, 320, 240);
      ctx.fillStyle = '#fff';
      ctx.font = '48px sans-serif';
      ctx.fillText(String(frame++), 120, 140);
    }, 40);
    // The handler is in place before `stop` is called. The last chunk is delivered ahead of the
    // stop event, so `chunks` is complete once `done` resolves.
    const done = new Promise<void>((r) => (recorder.onstop = () => r()));
    recorder.start(200);
    await new Promise((r) => setTimeout(r, 2000));
    recorder.stop();
    await done;
    clearInterval(timer);
    // Evaluate cannot return a Blob, so the bytes travel as base64; one character per byte keeps
    // each within the range btoa accepts.
    const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
    return btoa(Array.from(bytes, (b) => String.fromCharCode(b)).join(''));
  });
  // served from a web address, the only kind the player plays
  const url = 'https://media.test/clip.webm';
  await page.route(url, (route) => route.fulfill({ status: 200, contentType: 'video/webm', body: Buffer.from(clip, 'base64') }));
  // the tap that opens the page in the app
  await page.mouse.click(180, 600);
  await openPage(page, '/common/videoFullPage', { videoUrl: url });
  const player = page.locator(cls('oa-video'));
  await expect(player).toHaveAttribute('data-state', 'playing');
  await expect(page.getByAltText('视频封面')).toHaveCount(0);
  // The state attribute alone would not show a moving picture; an advancing clock proves the clip
  // is really playing.
  await expect.poll(() => page.locator(`${cls('oa-video')} video`).evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0.2);
  await page.getByRole('button', { name: '关闭' }).click();
  await expect.poll(() => currentRoute(page)).toBe('/loginPage');
  await expect(page.locator(cls('oa-video'))).toHaveCount(0);
});

test('a video that cannot be loaded keeps its thumbnail and play button', async ({ page }) => {
  await openApp(page);
  await openPage(page, '/common/videoFullPage', { videoUrl: 'data:video/webm;base64,AAAAAAAA' });
  await expect(page.getByAltText('视频封面')).toBeVisible();
  await expect(page.getByRole('button', { name: '播放' })).toBeVisible();
});

test('the big-image page opens on the given picture and swipes to the next', async ({ page }) => {
  await openApp(page);
  const images = await page.evaluate(() =>
    ['#E57373', '#64B5F6', '#81C784', '#FFB74D'].map((color, i) => {
      const c = document.createElement('canvas');
      c.width = 300;
      c.height = 400;
      const ctx = c.getContext('2d')!;
      ctx.fillStyle = color;
      ctx.fillRect(0, 0, 300, 400);
      ctx.fillStyle = '#fff';
      ctx.font = 'bold 120px sans-serif';
      ctx.fillText(String(i + 1), 110, 240);
      return c.toDataURL('image/png');
    }),
  );
  // Indexes count from 0: 2 is the third picture, and the swipe reaches 3, the last of the four.
  await openPage(page, 'BigImgPage', { images, index: 2 });
  const viewer = page.locator(cls('oa-big-img'));
  await expect(viewer).toHaveAttribute('data-index', '2');
  // swipe left with a finger
  await touchDrag(page, { x: 300, y: 345 }, { x: 40, y: 345 }, { steps: 9 });
  await expect(viewer).toHaveAttribute('data-index', '3');
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect.poll(() => currentRoute(page)).toBe('/loginPage');
});

// ---- the signature pad ------------------------------------------------------------------------

test('the signature pad records mouse and finger strokes and sends them as a PNG', async ({ page }) => {
  await openApp(page);
  let posted: { contractNum?: unknown; signImage?: string } | undefined;
  // For a call across origins the browser may first send OPTIONS and holds back the POST unless
  // these headers allow it; the POST's answer needs them as well.
  const cors = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*', 'access-control-allow-methods': 'POST, OPTIONS' };
  await page.route('**/api/Contract/SignName', async (route) => {
    // Answered before `posted` is touched, so a preflight never counts as a submission.
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    posted = route.request().postDataJSON();
    await route.fulfill({ headers: cors, contentType: 'application/json', body: JSON.stringify({ code: 0, info: '', data: 'ok' }) });
  });
  await openPage(page, '/signatureSubmitPage', 'HT20240501001');

  const canvas = page.getByLabel('签名区域');
  // Page coordinates of the pad, from which both strokes are offset. They reach 270 across and 272
  // down, so a smaller pad would cut them.
  const box = (await canvas.boundingBox())!;
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('请先在签名区域签名')).toBeVisible();
  expect(posted).toBeUndefined();

  // a stroke with the mouse, one with a finger
  await page.mouse.move(box.x + 30, box.y + 60);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(box.x + 30 + i * 20, box.y + 60 + (i % 2) * 40);
  await page.mouse.up();
  await touchPath(page, Array.from({ length: 13 }, (_, i) => ({ x: box.x + 40 + i * 18, y: box.y + 200 + i * 6 })));

  await page.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => posted?.contractNum).toBe('HT20240501001');
  // taken: the page stays with its drawing's preview, and the back button leaves it
  await expect(page.getByAltText('签名预览')).toBeVisible();
  await expect(page.getByRole('button', { name: '确定' })).toBeEnabled();
  expect(await currentRoute(page)).toBe('/signatureSubmitPage');
  // `signImage` is bare base64 without a data: prefix. A PNG begins with byte 0x89 and then the
  // letters PNG, hence 1 to 4; its header keeps width and height as big-endian numbers at offsets
  // 16 and 20.
  const png = Buffer.from(posted?.signImage ?? '', 'base64');
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  // one pixel per logical pixel of the pad
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([Math.round(box.width), Math.round(box.height)]);
  const inked = await page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.width;
    c.height = img.height;
    const ctx = c.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const data = ctx.getImageData(0, 0, c.width, c.height).data;
    let n = 0;
    // Each pixel is four bytes, RGBA, so this walks the alpha values. The count measures ink as
    // long as the background is transparent; an opaque one would count in full.
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) n++;
    return n;
  }, posted?.signImage ?? '');
  expect(inked).toBeGreaterThan(500);
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect.poll(() => currentRoute(page)).toBe('/loginPage');
});
