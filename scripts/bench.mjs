// `npm run bench`: the speed figures, each as a ratio to a baseline measured in the same run, next to
// its goal. Production build, Debian's Chromium, 4x CPU throttling where a phone's speed matters.
//  - splash: navigation to the splash picture painted (from document start), first start (consent
//    dialog) and returning start, against a static page showing the same picture;
//  - JS fetched before that paint (gzip), the services chunk loaded after it, and the largest chunk a
//    route loads beyond those two;
//  - decoding answers of pets and goods (100 KB, 1 MB, 5 MB) against JSON.parse;
//  - frames while scrolling 2,000 schedule rows in the virtual list, against a plain HTML list of
//    the same rows (the plain list's frames count as the 60 of the display);
//  - heap after opening and closing 50 screens, five times: the fifth pass against the second,
//    counted without the compiled code that the engine adds while it optimises.
// Figures only print; no test depends on a timing.
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { bin, ensureBrowser, ensureDependencies, root, run, say, startBackground, stopBackground, waitForUrl } from './lib.mjs';

const HOST = '127.5.0.3';
const PORT = 4190;
const RUNS = 9;
const out = join(root, '.bench');
const APP = join(out, 'app');
const E2E = join(out, 'e2e');
const PAGES = join(out, 'pages');
const KiB = 1024;
const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png', '.json': 'application/json' };
const CHART_OR_PDF = /echarts|chart|pdf/i;

// `npm run bench -- list heap` runs only those parts: start, decode, list, heap
const only = process.argv.slice(2);
const part = (name) => only.length === 0 || only.includes(name);

if (ensureDependencies() !== 0 || ensureBrowser() !== 0) process.exit(1);
say('vite build (app, e2e server settings, bench pages)');
const e2eEnv = {
  VITE_SERVER_HOST: `http://${HOST}`,
  VITE_UPLOAD_URL: `http://${HOST}:8090/`,
  VITE_PRIVACY_URL: `http://${HOST}:8090/privacy.html`,
  VITE_CUSTOMER_ORDER_URL: `http://${HOST}:8090/customer/order`,
  VITE_E2E: '1',
};
const build = (args, env) => {
  if (run(bin('vite'), ['build', '--logLevel', 'warn', ...args], env) !== 0) process.exit(1);
};
if (part('start')) build(['--manifest', '--outDir', APP]);
if (part('heap')) build(['--outDir', E2E], e2eEnv);
if (part('decode') || part('list')) build(['--config', 'scripts/bench_pages.config.ts']);

// ---- one static server for the three builds ---------------------------------------------------

let splashSrc = '';
const staticPage = () => `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%}img{width:100%;height:100%;object-fit:cover;display:block}</style></head>
<body><img id="splash" src="${splashSrc}" alt=""></body></html>`;

const server = createServer((req, res) => {
  const url = new URL(req.url ?? '/', `http://${HOST}`);
  if (url.pathname === '/static.html') {
    res.writeHead(200, { 'content-type': 'text/html' }).end(staticPage());
    return;
  }
  const [, site, ...rest] = url.pathname.split('/');
  const dir = { app: APP, e2e: E2E, pages: PAGES }[site];
  const rel = rest.join('/') || 'index.html';
  const file = dir && normalize(join(dir, rel));
  if (!file || !file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
    res.writeHead(404).end();
    return;
  }
  res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
  res.end(readFileSync(file));
});
await new Promise((r) => server.listen(PORT, HOST, r));
const base = `http://${HOST}:${PORT}`;

const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic', '--enable-precise-memory-info'],
});

async function phone(throttle = 4) {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 }, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page, cdp };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const gz = (file) => gzipSync(readFileSync(file)).length;
const results = [];
/** One figure: its value, the goal and whether it holds. */
function figure(name, value, goal, holds, unit = '') {
  results.push({ name, value, goal, holds });
  console.log(`  ${holds ? 'ok  ' : 'MISS'} ${name}: ${value}${unit}   (goal ${goal})`);
}

// ---- start-up ---------------------------------------------------------------------------------

/**
 * Milliseconds from navigation start to the first frame after the splash picture has loaded,
 * watched from document start, and the gzip bytes of the JS requested before that frame.
 */
async function timeToSplash(path, selector, returning) {
  const { context, page } = await phone();
  if (returning) {
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.isIn', 'true');
      localStorage.setItem('CapacitorStorage.firstOpenApp', 'false');
    });
  }
  await page.addInitScript((sel) => {
    const w = window;
    const poll = () => {
      const img = document.querySelector(sel);
      if (img && img.complete && img.naturalWidth > 0) requestAnimationFrame(() => (w.__splashAt = performance.now()));
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  }, selector);
  await page.goto(`${base}${path}`, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__splashAt !== undefined, undefined, { timeout: 20_000 });
  const { at, scripts } = await page.evaluate(() => ({
    at: window.__splashAt,
    scripts: performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= window.__splashAt && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname),
  }));
  if (!splashSrc && path !== '/static.html') splashSrc = (await page.getAttribute(selector, 'src'))?.replace(/^\.\//, '/app/') ?? '';
  const jsBytes = scripts.reduce((sum, p) => {
    const file = join(APP, p.replace(/^\/app\//, ''));
    return existsSync(file) ? sum + gz(file) : sum;
  }, 0);
  // the whole start must also work: the consent dialog, or the sign-in page after the fade
  if (path !== '/static.html') {
    if (returning) await page.getByPlaceholder('输入手机号').waitFor({ timeout: 20_000 });
    else await page.getByText('Tavrel宠物OA系统用户隐私政策', { exact: true }).waitFor({ timeout: 20_000 });
  }
  await context.close();
  return { ms: at, jsBytes };
}

if (part('start')) {
  say('start-up (4x CPU)');
  const SPLASH = '#oa-splash img';
  const first = [];
  const back = [];
  const plain = [];
  let jsFirst = 0;
  let jsBack = 0;
  for (let i = 0; i < RUNS; i++) {
    const a = await timeToSplash('/app/', SPLASH, false);
    first.push(a.ms);
    jsFirst = Math.max(jsFirst, a.jsBytes);
    const b = await timeToSplash('/app/', SPLASH, true);
    back.push(b.ms);
    jsBack = Math.max(jsBack, b.jsBytes);
    plain.push((await timeToSplash('/static.html', '#splash', false)).ms);
}
const staticMs = median(plain);
console.log(`  static page ${staticMs.toFixed(0)} ms, first start ${median(first).toFixed(0)} ms, returning ${median(back).toFixed(0)} ms (medians of ${RUNS})`);
figure('returning start / static page', (median(back) / staticMs).toFixed(2), '≤ 1.3', median(back) / staticMs <= 1.3, 'x');
figure('first start / static page', (median(first) / staticMs).toFixed(2), '≤ 1.6', median(first) / staticMs <= 1.6, 'x');
figure('JS before the splash, first start', (jsFirst / KiB).toFixed(1), '≤ 120 KiB', jsFirst <= 120 * KiB, ' KiB');
figure('JS before the splash, returning start', (jsBack / KiB).toFixed(1), '≤ 120 KiB', jsBack <= 120 * KiB, ' KiB');

// the entry and what it imports, then each lazily loaded module with what it adds to that
const manifest = JSON.parse(readFileSync(join(APP, '.vite', 'manifest.json'), 'utf8'));
const closure = (key, seen = new Set()) => {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const k of manifest[key].imports ?? []) closure(k, seen);
  return seen;
};
const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
const entrySet = closure(entryKey);
const entryBytes = [...entrySet].reduce((s, k) => s + gz(join(APP, manifest[k].file)), 0);
// the services chunk: loaded once after the first paint, before any route but the splash is built,
// so what it holds is no route's own
const servicesKey = Object.keys(manifest).find((k) => k.endsWith('app/app_services.ts'));
const servicesSet = new Set([...closure(servicesKey)].filter((c) => !entrySet.has(c)));
const servicesBytes = [...servicesSet].reduce((s, k) => s + gz(join(APP, manifest[k].file)), 0);
const routeChunks = Object.keys(manifest)
  .filter((k) => manifest[k].isDynamicEntry && k !== servicesKey)
  .map((k) => {
    const files = [...closure(k)].filter((c) => !entrySet.has(c) && !servicesSet.has(c)).map((c) => manifest[c].file);
    return { name: k, bytes: files.reduce((s, f) => s + gz(join(APP, f)), 0) };
  })
  .sort((a, b) => b.bytes - a.bytes);
const largest = routeChunks.find((r) => !CHART_OR_PDF.test(r.name));
console.log(`  entry with its imports ${(entryBytes / KiB).toFixed(1)} KiB; services ${(servicesBytes / KiB).toFixed(1)} KiB; largest lazy loads beyond both: ${routeChunks
  .slice(0, 4)
  .map((r) => `${r.name.replace(/^src\//, '')} ${(r.bytes / KiB).toFixed(1)}`)
  .join(', ')}`);
figure('services chunk', (servicesBytes / KiB).toFixed(1), '≤ 100 KiB', servicesBytes <= 100 * KiB, ' KiB');
figure(`largest route chunk (${largest.name.replace(/^src\//, '')})`, (largest.bytes / KiB).toFixed(1), '≤ 100 KiB, chart and PDF aside', largest.bytes <= 100 * KiB, ' KiB');
}

// ---- decoding -----------------------------------------------------------------------------------

if (part('decode')) {
  say('decoding in Chromium (record readers against JSON.parse)');
  const { context, page } = await phone(1);
  await page.goto(`${base}/pages/scripts/bench_decode.html`);
  await page.waitForFunction(() => typeof window.__decodeBench === 'function');
  for (const kind of ['pets', 'goods']) {
    for (const [label, bytes] of [
      ['100 KB', 100e3],
      ['1 MB', 1e6],
      ['5 MB', 5e6],
    ]) {
      const r = await page.evaluate(([k, b]) => window.__decodeBench(k, b), [kind, bytes]);
      const ratio = r.app / r.base;
      console.log(`  ${kind} ${label}: reader ${r.app.toFixed(2)} ms, JSON.parse ${r.base.toFixed(2)} ms`);
      figure(`decoding ${kind} ${label}`, ratio.toFixed(2), '≤ 2', ratio <= 2, 'x');
    }
  }
  await context.close();
}

// ---- long lists -------------------------------------------------------------------------------------

if (part('list')) {
  say('2,000 schedule rows, scrolled for a second (4x CPU)');
  const counts = { plain: [], virtual: [] };
  const nodes = {};
  // taken in turns, so that both lists see the same moments of a busy machine
  for (let i = 0; i < 5; i++) {
    for (const list of i % 2 ? ['virtual', 'plain'] : ['plain', 'virtual']) {
      const { context, page } = await phone();
      await page.goto(`${base}/pages/scripts/bench_list.html?list=${list}`);
      await page.waitForFunction(() => typeof window.__scrollBench === 'function' && document.querySelector('.oa-sched-card'));
      const r = await page.evaluate(() => window.__scrollBench(1000, 40));
      counts[list].push(r.frames);
      nodes[list] = r.nodes;
      await context.close();
    }
  }
  const frames = { plain: median(counts.plain), virtual: median(counts.virtual) };
  for (const list of ['plain', 'virtual']) console.log(`  ${list} list: ${frames[list]} frames in a second (${counts[list].join(', ')}), ${nodes[list]} DOM nodes`);
  // frames of 60, taking the plain HTML list of the same run as the 60 this machine can give now
  const of60 = Math.min(60, Math.round((frames.virtual / Math.max(frames.plain, 1)) * 600) / 10);
  figure(`virtual list frames of 60 (virtual ${frames.virtual}, plain HTML list ${frames.plain} in the same run)`, of60, '≥ 58', of60 >= 58);
}

if (part('list')) {
  say('the staff directory: 3,000 people against 30, scrolled for a second (4x CPU)');
  const counts = { 'directory-short': [], directory: [] };
  const nodes = {};
  for (let i = 0; i < 5; i++) {
    for (const list of i % 2 ? ['directory', 'directory-short'] : ['directory-short', 'directory']) {
      const { context, page } = await phone();
      await page.goto(`${base}/pages/scripts/bench_list.html?list=${list}`);
      await page.waitForFunction(() => typeof window.__scrollBench === 'function' && document.querySelector('.cl-card'));
      const r = await page.evaluate(() => window.__scrollBench(1000, 40));
      counts[list].push(r.frames);
      nodes[list] = r.nodes;
      await context.close();
    }
  }
  const long = median(counts.directory);
  const short = median(counts['directory-short']);
  console.log(`  3,000 people: ${long} frames (${counts.directory.join(', ')}), ${nodes.directory} DOM nodes; 30 people: ${short} frames, ${nodes['directory-short']} DOM nodes`);
  const ratio = Math.round((long / Math.max(short, 1)) * 100) / 100;
  figure('directory frames, 3,000 people against 30', ratio, '≥ 0.95', ratio >= 0.95, 'x');
}

if (part('list')) {
  say('1,000 loaded pets of the live-pet list, scrolled for a second (4x CPU)');
  const counts = { plain: [], virtual: [] };
  const nodes = {};
  for (let i = 0; i < 5; i++) {
    for (const list of i % 2 ? ['virtual', 'plain'] : ['plain', 'virtual']) {
      const { context, page } = await phone();
      await page.goto(`${base}/pages/scripts/bench_list.html?list=${list}&rows=pets`);
      await page.waitForFunction(() => typeof window.__scrollBench === 'function' && document.querySelector('.oa-pet-item'));
      const r = await page.evaluate(() => window.__scrollBench(1000, 40));
      counts[list].push(r.frames);
      nodes[list] = r.nodes;
      await context.close();
    }
  }
  const frames = { plain: median(counts.plain), virtual: median(counts.virtual) };
  for (const list of ['plain', 'virtual']) console.log(`  ${list} pet list: ${frames[list]} frames in a second (${counts[list].join(', ')}), ${nodes[list]} DOM nodes`);
  const of60 = Math.min(60, Math.round((frames.virtual / Math.max(frames.plain, 1)) * 600) / 10);
  figure(`virtual pet list frames of 60 (virtual ${frames.virtual}, plain HTML list ${frames.plain} in the same run)`, of60, '≥ 58', of60 >= 58);
}

// ---- heap -------------------------------------------------------------------------------------------

if (part('heap')) {
  say('heap: 50 screens opened and closed, five passes');
  const demo = startBackground('demo server', bin('tsx'), ['demo-server/main.ts'], { DEMO_HOST: HOST });
  try {
    await waitForUrl(`http://${HOST}:8099/__demo/ping`, demo);
    const user = await (
      await fetch(`http://${HOST}:8099/__demo/signIn`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ userName: '13800000001' }) })
    ).json();
    const { context, page, cdp } = await phone(1);
    await page.addInitScript((u) => {
      localStorage.setItem('CapacitorStorage.isIn', 'true');
      localStorage.setItem('CapacitorStorage.firstOpenApp', 'false');
      localStorage.setItem('CapacitorStorage.isLogin', 'true');
      localStorage.setItem('CapacitorStorage.token', String(u.token ?? ''));
      localStorage.setItem('CapacitorStorage.userInfo', JSON.stringify(u));
    }, user);
    await page.goto(`${base}/e2e/`);
    await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 30_000 });
    const screens = await page.evaluate(() =>
      [...window.__oaNav.routes.keys()].filter((n) => n.startsWith('/') && !['/', '/guidePage', '/loginPage', '/main'].includes(n)).slice(0, 50),
    );
    // the JS heap less compiled code: the engine keeps optimising the screens' code over the passes
    const heapWithoutCode = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      let text = '';
      const onChunk = (e) => (text += e.chunk);
      cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
      await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
      cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
      const snap = JSON.parse(text);
      const fields = snap.snapshot.meta.node_fields;
      const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
      const code = snap.snapshot.meta.node_types[0].indexOf('code');
      let bytes = 0;
      for (let i = 0; i < snap.nodes.length; i += fields.length) if (snap.nodes[i + typeAt] !== code) bytes += snap.nodes[i + sizeAt];
      return bytes;
    };
    const passes = [];
    for (let pass = 1; pass <= 5; pass++) {
      for (const name of screens) {
        await page.evaluate((n) => void window.__oaNav.to(n), name);
        await page.waitForFunction((n) => window.__oaNav.currentRoute === n, name, { timeout: 10_000 });
        await page.waitForTimeout(120);
        await page.evaluate(() => window.__oaNav.back());
        await page.waitForFunction(() => window.__oaNav.currentRoute === '/main');
      }
      const used = (await cdp.send('Runtime.getHeapUsage')).usedSize;
      const objects = pass === 2 || pass === 5 ? await heapWithoutCode() : undefined;
      if (objects !== undefined) passes.push(objects);
      console.log(`  pass ${pass}: JS heap ${(used / 1024 / 1024).toFixed(2)} MiB${objects !== undefined ? `, less compiled code ${(objects / 1024 / 1024).toFixed(2)} MiB` : ''}`);
    }
    await context.close();
    const growth = passes[1] / passes[0];
    figure('heap less compiled code, fifth pass / second pass', growth.toFixed(3), '≤ 1.05', growth <= 1.05, 'x');
  } finally {
    await stopBackground(demo);
  }
}

await browser.close();
server.close();
const missed = results.filter((r) => !r.holds);
console.log(`\n${results.length - missed.length} of ${results.length} figures within their goals${missed.length ? `; missed: ${missed.map((r) => r.name).join(', ')}` : ''}`);
