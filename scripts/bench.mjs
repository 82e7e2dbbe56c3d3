// `npm run bench`: start-up figures from one run, each next to a baseline measured in the same run.
//  - gzip size of the JavaScript the browser loads before the splash picture shows;
//  - time from navigation to the splash picture painted, with 4x CPU throttling, against a plain
//    static page that shows the same picture (the ratio is the figure).
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { ensureBrowser, ensureDependencies, root, run, say } from './lib.mjs';

const HOST = '127.0.0.5';
const PORT = 4190;
const RUNS = 5;
const dist = join(root, 'dist');
const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png', '.json': 'application/json' };

if (ensureDependencies() !== 0 || ensureBrowser() !== 0) process.exit(1);
say('vite build');
if (run(join(root, 'node_modules', '.bin', 'vite'), ['build', '--logLevel', 'warn']) !== 0) process.exit(1);

// the splash picture's address, as the app's first page shows it (a file or an inlined picture)
let splash = '';
const staticPage = () => `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%}img{width:100%;height:100%;object-fit:cover;display:block}</style></head>
<body><img id="splash" src="${splash}" alt=""></body></html>`;
const SPLASH_IMG = '[data-route="/"] img';

const server = createServer((req, res) => {
  const url = new URL(req.url ?? '/', `http://${HOST}`);
  if (url.pathname === '/static.html') {
    res.writeHead(200, { 'content-type': 'text/html' }).end(staticPage());
    return;
  }
  const rel = url.pathname === '/' ? 'index.html' : url.pathname.slice(1);
  const file = normalize(join(dist, rel));
  if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) {
    res.writeHead(404).end();
    return;
  }
  res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
  res.end(readFileSync(file));
});
await new Promise((r) => server.listen(PORT, HOST, r));

const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
});

/** Milliseconds from navigation start to the first frame after the splash picture has decoded. */
async function timeToSplash(path, selector) {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 }, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const scripts = [];
  page.on('response', (r) => {
    if (r.request().resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  await page.goto(`http://${HOST}:${PORT}${path}`);
  const ms = await page.evaluate(async (sel) => {
    const wait = (ms) => new Promise((r) => setTimeout(r, ms));
    for (let i = 0; i < 400; i++) {
      const img = document.querySelector(sel);
      if (img && img.complete && img.naturalWidth > 0) break;
      await wait(5);
    }
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    return performance.now();
  }, selector);
  if (!splash) splash = (await page.getAttribute(selector, 'src')) ?? '';
  const jsBytes = scripts.reduce((sum, p) => {
    const file = join(dist, p);
    return existsSync(file) ? sum + gzipSync(readFileSync(file)).length : sum;
  }, 0);
  await context.close();
  return { ms, jsBytes };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const app = [];
const base = [];
let jsBytes = 0;
for (let i = 0; i < RUNS; i++) {
  const a = await timeToSplash('/', SPLASH_IMG);
  app.push(a.ms);
  jsBytes = a.jsBytes;
  base.push((await timeToSplash('/static.html', '#splash')).ms);
}
await browser.close();
server.close();

const appMs = median(app);
const baseMs = median(base);
console.log('\nstart-up (median of %d runs, 4x CPU throttling)', RUNS);
console.log(`  JS before the splash shows (gzip): ${(jsBytes / 1024).toFixed(1)} KiB`);
console.log(`  splash painted: app ${appMs.toFixed(0)} ms, static page ${baseMs.toFixed(0)} ms, ratio ${(appMs / baseMs).toFixed(2)}`);

// decoding runs in Node, where JSON.parse gives revivers no number source: the slower, portable path
run(join(root, 'node_modules', '.bin', 'tsx'), ['scripts/bench_decode.ts']);
