// `node scripts/shell_art.mjs`: draws the phones' launcher icons and launch pictures from the
// app's splash art (src/assets/images/ic_splash.svg) in Debian's chromium and writes them over
// the pictures in android/ and ios/. Run it again after the splash art changes, then commit.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { PNG } from 'pngjs';
import { root } from './lib.mjs';

const art = readFileSync(join(root, 'src/assets/images/ic_splash.svg'), 'utf8');

/** One piece of the art, found by a fragment only it has; fails loudly once the art is redrawn. */
function piece(label, re) {
  const m = re.exec(art);
  if (!m) throw new Error(`ic_splash.svg: ${label} not found`);
  return m[0];
}

const defs = piece('defs', /<defs>[\s\S]*?<\/defs>/);
const tile = piece('logo tile', /<g filter="url\(#sh\)">[\s\S]*?<\/g>/);
const paw = piece('white paw', /<g transform="translate\(180 243\) scale\(1\.8\)" fill="#FFFFFF"[\s\S]*?<\/g>/);
const heart = piece('heart', /<path transform="translate\(0 11\)"[^>]*\/>/);
const texts = [...art.matchAll(/<text x="180" y="3\d\d"[\s\S]*?<\/text>/g)].map((m) => m[0]);
if (texts.length !== 2) throw new Error('ic_splash.svg: the name and the slogan under the logo not found');

// the paw and heart sit around this point of the art, about 62 units across
const MARK = { x: 180, y: 243, size: 62 };
const LOGO_BLUE = [[0, '#4C9BFF'], [1, '#1261E6']];
const SKY = [[0, '#E6F0FF'], [0.55, '#F7FAFF'], [1, '#FFFFFF']];

function svg(width, height, viewBox, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox.join(' ')}">${defs}${body}</svg>`;
}

/** The colour `t` (0..1) of the way along the stops. */
function ramp(stops, t) {
  const i = Math.max(1, stops.findIndex(([at]) => at >= t));
  const [a, ca] = stops[i - 1];
  const [b, cb] = stops[i];
  const f = b === a ? 0 : Math.min(1, Math.max(0, (t - a) / (b - a)));
  const rgb = (c, k) => parseInt(c.slice(1 + 2 * k, 3 + 2 * k), 16);
  return `rgb(${[0, 1, 2].map((k) => Math.round(rgb(ca, k) + (rgb(cb, k) - rgb(ca, k)) * f)).join(',')})`;
}

// Gradients are laid as bands of plain colour: chromium dithers a real gradient, and that noise
// makes each picture a hundred times larger.
const BANDS = 160;

/** The logo's blue from the top left to the bottom right of the square at x, y, clipped to `shape`. */
function logoBlue(x, y, side, shape, id) {
  const d = side * Math.SQRT2;
  const step = d / BANDS;
  let bands = '';
  for (let i = 0; i < BANDS; i++) bands += `<rect x="${-d / 2 + i * step}" y="${-d / 2}" width="${d - i * step}" height="${d}" fill="${ramp(LOGO_BLUE, (i + 0.5) / BANDS)}"/>`;
  return `<clipPath id="${id}">${shape}</clipPath><g clip-path="url(#${id})"><g transform="translate(${x + side / 2} ${y + side / 2}) rotate(45)">${bands}</g></g>`;
}

/** The art's sky over the whole view: it only changes from top to bottom, so it runs on past the art's sides. */
function sky(x, y, w, h) {
  let out = `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${SKY[0][1]}"/>`;
  const step = 690 / BANDS;
  for (let i = 0; i < BANDS; i++) out += `<rect x="${x}" y="${i * step}" width="${w}" height="${Math.max(h + y - i * step, step)}" fill="${ramp(SKY, (i + 0.5) / BANDS)}"/>`;
  return out;
}

/** The mark filling `share` of a square, on the logo's blue ("square", "rounded", "round"), on nothing ("none"), or the blue alone ("ground"). */
function icon(px, share, ground) {
  const side = MARK.size / share;
  const x = MARK.x - side / 2;
  const y = MARK.y - side / 2;
  const inset = side * 0.04;
  const shapes = {
    square: `<rect x="${x}" y="${y}" width="${side}" height="${side}"/>`,
    ground: `<rect x="${x}" y="${y}" width="${side}" height="${side}"/>`,
    rounded: `<rect x="${x + inset}" y="${y + inset}" width="${side - 2 * inset}" height="${side - 2 * inset}" rx="${side * 0.22}"/>`,
    round: `<circle cx="${MARK.x}" cy="${MARK.y}" r="${side / 2 - inset}"/>`,
  };
  const back = shapes[ground] ? logoBlue(x, y, side, shapes[ground], 'ground') : '';
  return svg(px, px, [x, y, side, side], back + (ground === 'ground' ? '' : paw + heart));
}

/** The logo, the name and the slogan in the middle, on the art's sky; `share` is the block's width against the short side. */
function launch(w, h, share) {
  const block = { x: 180, y: 282, width: 180 };
  const k = (share * Math.min(w, h)) / block.width;
  const vw = w / k;
  const vh = h / k;
  const x = block.x - vw / 2;
  const y = block.y - vh / 2;
  const rounded = /<rect x="130" y="190" width="100" height="100" rx="26"/;
  if (!rounded.test(tile)) throw new Error('ic_splash.svg: the logo tile moved');
  // the tile's shadow is cast by a plain copy; the banded blue is laid over it
  const shadow = tile.replace('fill="url(#lg)"', 'fill="#2F7EF3"');
  const blue = logoBlue(130, 190, 100, '<rect x="130" y="190" width="100" height="100" rx="26"/>', 'tile');
  return svg(w, h, [x, y, vw, vh], sky(x, y, vw, vh) + shadow + blue + paw + heart + texts.join(''));
}

const android = 'android/app/src/main/res';
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const launchSizes = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] };

/** [file, svg, opaque] */
const jobs = [];
for (const [d, f] of Object.entries(densities)) {
  jobs.push([`${android}/mipmap-${d}/ic_launcher.png`, icon(48 * f, 0.56, 'rounded'), false]);
  jobs.push([`${android}/mipmap-${d}/ic_launcher_round.png`, icon(48 * f, 0.52, 'round'), false]);
  // adaptive layers are 108dp with the part always shown a 66dp circle in the middle
  jobs.push([`${android}/mipmap-${d}/ic_launcher_foreground.png`, icon(108 * f, 0.4, 'none'), false]);
  jobs.push([`${android}/mipmap-${d}/ic_launcher_background.png`, icon(108 * f, 0.4, 'ground'), true]);
  const [pw, ph] = launchSizes[d];
  jobs.push([`${android}/drawable-port-${d}/splash.png`, launch(pw, ph, 0.42), true]);
  jobs.push([`${android}/drawable-land-${d}/splash.png`, launch(ph, pw, 0.42), true]);
}
jobs.push([`${android}/drawable/splash.png`, launch(480, 320, 0.42), true]);
const ios = 'ios/App/App/Assets.xcassets';
// the store icon may not carry an alpha channel; iOS rounds the corners itself
jobs.push([`${ios}/AppIcon.appiconset/AppIcon-512@2x.png`, icon(1024, 0.56, 'square'), true]);
// one square picture, cropped to the screen's shape: the block stays in the middle of a phone
for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
  jobs.push([`${ios}/Splash.imageset/${name}`, launch(2732, 2732, 0.24), true]);
}

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  for (const [file, picture, opaque] of jobs) {
    const m = /width="([\d.]+)" height="([\d.]+)"/.exec(picture);
    const width = Math.round(Number(m[1]));
    const height = Math.round(Number(m[2]));
    await page.setViewportSize({ width, height });
    await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${picture}</body></html>`);
    await page.evaluate(() => document.fonts.ready);
    const shot = PNG.sync.read(await page.screenshot({ omitBackground: !opaque, clip: { x: 0, y: 0, width, height } }));
    const out = PNG.sync.write(shot, opaque ? { colorType: 2, inputHasAlpha: true } : { colorType: 6 });
    writeFileSync(join(root, file), out);
    console.log(`${file} ${width}x${height}`);
  }
} finally {
  await browser.close();
}
