// `npm run bench`: the speed figures as a person sees them, each against a floor measured in the same
// run (the machine is shared, so only ratios within one run count), next to its goal; a figure
// outside its goal prints MISS and the run ends with exit code 1; "info" lines have no goal.
// Production build, Debian's Chromium, 4x CPU throttling through the DevTools protocol.
//  - start: first start, the first frame in which the consent dialog's text is visible, against a
//    static page drawing that dialog over the same transparent picture; returning start, the first
//    frame in which the splash picture's opacity is above 0, against a static page that starts the
//    same fade after the same 500 ms; the JS run before that first frame;
//  - sizes: the entry with its static imports, and the largest route chunk (charts, the PDF viewer
//    and the pinyin data aside, each listed), all gzip;
//  - screens: from the tap (the navigation call, after a few idle seconds on the office tab) to the
//    main content of the heaviest screens, with their answers in, against the notices list; the
//    staff directory against its own floor (its answer fetched and parsed, 30 static rows drawn);
//  - lists: each list's frames while scrolling at a steady speed, against 30 static rows of the
//    same markup;
//  - heap: every route opened once with an argument, against the heap with every route's code
//    loaded but none opened (a page's code stays once loaded), and a second pass against the
//    first, both without compiled code (V8 compiles and optimises what ran); the documents left
//    against those at the start; with code and against the heap after sign-in for information;
//    the inspector's own network records left out (BENCH_HEAP_DETAIL=1: what grew;
//    BENCH_HEAP_SAVE=dir: the snapshots themselves, for the inspector's retainer paths);
//  - decode: record readers against JSON.parse, in pairs side by side.
// Hosts: BENCH_HOST, else 127.N.1.2 with OA_TEST_NET=N (else 127.5.0.3); its ports are fixed.
// `npm run bench -- start screens` runs only those parts; BENCH_SCREENS=directory only those screens.
import { createServer } from 'node:http';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { bin, ensureBrowser, ensureDependencies, root, run, say, startBackground, stopBackground, waitForUrl } from './lib.mjs';

// a host of its own: BENCH_HOST, else in the checkout's test block (OA_TEST_NET=N: 127.N.1.2, a third
// number the unit tests' and browser workers' hosts never use), so a bench runs beside the tests
const NET = process.env.OA_TEST_NET;
const HOST = process.env.BENCH_HOST || (NET ? `127.${Number(NET)}.1.2` : '127.5.0.3');
const PORT = 4190;
const RUNS = 9;
const CPU = 4;
const out = join(root, '.bench');
const APP = join(out, 'app');
const E2E = join(out, 'e2e');
const PAGES = join(out, 'pages');
const KiB = 1024;
const types = { '.html': 'text/html', '.js': 'text/javascript', '.mjs': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png', '.json': 'application/json' };
// chunks a route loads that are not its own: charts, the PDF viewer, the letter index's pinyin data
const ASIDE = /echarts|chart|pdf|pinyin/i;
// the route walk's table of route → argument, once it is on main; without it routes open bare
const WALK_TABLE = join(root, 'src', 'routes', 'route_walk.ts');
const DETAIL = process.env.BENCH_HEAP_DETAIL === '1';
const INSPECTOR_ONLY = /^blink::(NetworkResourcesData|XHRReplayData)/;
// BENCH_HEAP_SAVE=dir: the heap part's snapshots kept there, to be read with retainer paths
const SAVE = process.env.BENCH_HEAP_SAVE;
// a style sheet's class as the build names it (name_xxxx), as the browser tests find it
const cls = (name) => `:is([class^="${name}_"], [class*=" ${name}_"])`;
const CONSENT_TEXT = '我们非常重视您的个人信息和隐私保护';

const PARTS = ['start', 'screens', 'list', 'heap', 'decode'];
const only = process.argv.slice(2);
const part = (name) => only.length === 0 || only.includes(name);
if (only.some((p) => !PARTS.includes(p))) {
  console.error(`parts: ${PARTS.join(', ')}`);
  process.exit(2);
}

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
  if (run(bin('vite'), ['build', '--logLevel', 'warn', '--emptyOutDir', ...args], env) !== 0) process.exit(1);
};
if (part('start')) build(['--manifest', '--outDir', APP]);
if (part('screens') || part('heap')) build(['--outDir', E2E], e2eEnv);
if (part('decode') || part('list') || part('screens')) build(['--config', 'scripts/bench_pages.config.ts']);

// ---- the static floors, made from the built index.html without any script ------------------------

let staticFirst = '';
let staticBack = '';
if (part('start')) {
  const html = readFileSync(join(APP, 'index.html'), 'utf8').replaceAll('src="./', 'src="/app/').replaceAll('href="./', 'href="/app/');
  const styles = [...html.matchAll(/<style>[\s\S]*?<\/style>/g)].map((m) => m[0]).join('\n');
  const img = /<img[^>]*ic_splash[^>]*>/.exec(html)?.[0] ?? '';
  const src = /src="([^"]+)"/.exec(img)?.[1] ?? '';
  // the dialog as index.html draws it, or, where it draws none, the same texts in plain markup
  const dialog =
    /<div id="oa-consent"[\s\S]*?<\/div>\s*<\/div>\s*<\/div>/.exec(html)?.[0] ??
    `<div style="position:fixed;inset:0;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,.55)"><div style="width:296px;background:#fff;border-radius:8px;padding:20px 12px"><b>Tavrel宠物OA系统用户隐私政策</b><p>欢迎使用Tavrel宠物OA系统，${CONSENT_TEXT}。</p><button>不同意</button><button>同意</button></div></div>`;
  const head = `<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1">`;
  // the class index.html's own script sets when there is no consent hint, so the dialog shows
  staticFirst = `${head.replace('<html lang="zh-CN">', '<html lang="zh-CN" class="oa-ask">')}<style>html,body{margin:0;height:100%;background:#fff}.pic{position:fixed;inset:0;width:100%;height:100%;object-fit:cover;opacity:0}</style>${styles}</head>
<body><img class="pic" src="${src}" alt="">${dialog}</body></html>`;
  staticBack = `${head}<style>html,body{margin:0;height:100%;background:#fff}
.pic{position:fixed;inset:0;width:100%;height:100%;object-fit:cover;animation:f 2000ms linear 500ms both}@keyframes f{from{opacity:0}to{opacity:1}}</style></head>
<body><img class="pic" src="${src}" alt="Tavrel宠物"></body></html>`;
}

// ---- one static server for the three builds ---------------------------------------------------

const server = createServer((req, res) => {
  const url = new URL(req.url ?? '/', `http://${HOST}`);
  const made = { '/static-first.html': staticFirst, '/static-back.html': staticBack }[url.pathname];
  if (made !== undefined) {
    res.writeHead(200, { 'content-type': 'text/html', 'cache-control': 'no-store' }).end(made);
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

async function phone(throttle = CPU) {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 }, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page, cdp };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const gz = (file) => gzipSync(readFileSync(file)).length;
const results = [];
/** A figure printed for information only: no goal, never a miss. */
function info(name, value, unit = '') {
  console.log(`  info ${name}: ${value}${unit}`);
}
const ratioInfo = (name, value, floor) => info(name, (value / floor).toFixed(2), 'x');
/** One figure: its value, the goal and whether it holds. */
function figure(name, value, goal, holds, unit = '') {
  results.push({ name, value, goal, holds });
  console.log(`  ${holds ? 'ok  ' : 'MISS'} ${name}: ${value}${unit}   (goal ${goal})`);
}
const ratioFigure = (name, value, floor, goal, atMost = true) => {
  const r = value / floor;
  figure(name, r.toFixed(2), `${atMost ? '≤' : '≥'} ${goal}`, atMost ? r <= goal : r >= goal, 'x');
};

// ---- start-up -----------------------------------------------------------------------------------

/**
 * From document start, every frame until `what` is on screen: 'consent', the first frame in which
 * the dialog's text is visible; 'splash', the first frame in which the splash picture's opacity,
 * with its ancestors', is above 0. Answers milliseconds from navigation start to that frame, and
 * the JS that had arrived before the first frame a person sees (inline JS included): the dialog's
 * frame on a first start, the page's first frame on a returning one.
 */
async function firstFrame(url, what, returning) {
  const { context, page } = await phone();
  if (returning) {
    await page.addInitScript(() => {
      // as a start after "同意" leaves them: the preferences and the hint beside them
      localStorage.setItem('CapacitorStorage.isIn', 'true');
      localStorage.setItem('CapacitorStorage.firstOpenApp', 'false');
      localStorage.setItem('oa.isIn', 'true');
    });
  }
  await page.addInitScript(
    ([kind, text]) => {
      const w = window;
      const consentShown = () => {
        if (!document.body) return false;
        const walk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let n = walk.nextNode(); n; n = walk.nextNode()) {
          if (!n.data.includes(text)) continue;
          const el = n.parentElement;
          const box = el?.getBoundingClientRect();
          if (el && box && box.width > 0 && box.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return true;
        }
        return false;
      };
      const splashShown = () => {
        const img = [...document.images].find((i) => /ic_splash/.test(i.currentSrc || i.src));
        if (!img || !img.complete || img.naturalWidth === 0) return false;
        let o = 1;
        for (let e = img; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
        return o > 0 && img.checkVisibility({ visibilityProperty: true });
      };
      const poll = (t) => {
        // the page's first frame: the first one with anything in its body
        if (w.__firstFrameAt === undefined && document.body?.firstElementChild) w.__firstFrameAt = t;
        if (kind === 'consent' ? consentShown() : splashShown()) w.__shownAt = t;
        else requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    },
    [what, CONSENT_TEXT],
  );
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__shownAt !== undefined, undefined, { timeout: 30_000 });
  // first start: the dialog is the first frame a person sees; returning: the page's first frame
  const { at, scripts, inline } = await page.evaluate((firstOfAll) => {
    const until = firstOfAll ? (window.__firstFrameAt ?? window.__shownAt) : window.__shownAt;
    return {
      at: window.__shownAt,
      scripts: performance
        .getEntriesByType('resource')
        .filter((e) => e.responseEnd > 0 && e.responseEnd <= until && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname),
      inline: [...document.scripts].filter((s) => !s.src).map((s) => s.text),
    };
  }, returning);
  const jsBytes =
    scripts.reduce((sum, p) => {
      const file = join(APP, p.replace(/^\/app\//, ''));
      return existsSync(file) ? sum + gz(file) : sum;
    }, 0) + gzipSync(inline.join('\n')).length;
  // the start must also go on: the dialog answers "同意", the returning start reaches sign-in
  if (url.includes('/app/')) {
    if (returning) await page.getByPlaceholder('输入手机号').waitFor({ timeout: 30_000 });
    else {
      await page.getByRole('button', { name: '同意', exact: true }).click();
      await page.getByRole('img', { name: '引导页1' }).waitFor({ timeout: 30_000 });
    }
  }
  await context.close();
  return { ms: at, jsBytes };
}

if (part('start')) {
  say(`start-up (${CPU}x CPU), ${RUNS} runs each, taken in turns`);
  const m = { first: [], firstFloor: [], back: [], backFloor: [] };
  let jsFirst = 0;
  let jsBack = 0;
  const steps = [
    async () => {
      const a = await firstFrame(`${base}/app/`, 'consent', false);
      m.first.push(a.ms);
      jsFirst = Math.max(jsFirst, a.jsBytes);
    },
    async () => m.firstFloor.push((await firstFrame(`${base}/static-first.html`, 'consent', false)).ms),
    async () => {
      const b = await firstFrame(`${base}/app/`, 'splash', true);
      m.back.push(b.ms);
      jsBack = Math.max(jsBack, b.jsBytes);
    },
    async () => m.backFloor.push((await firstFrame(`${base}/static-back.html`, 'splash', true)).ms),
  ];
  // the app before its floor in one run, after it in the next: neither always follows the other
  for (let i = 0; i < RUNS; i++) for (const step of i % 2 ? [steps[1], steps[0], steps[3], steps[2]] : steps) await step();
  const med = Object.fromEntries(Object.entries(m).map(([k, v]) => [k, median(v)]));
  console.log(
    `  medians: consent dialog ${med.first.toFixed(0)} ms (static ${med.firstFloor.toFixed(0)} ms); splash first visible ${med.back.toFixed(0)} ms (static ${med.backFloor.toFixed(0)} ms)`,
  );
  // each run against the floor taken next to it, so that a busy moment of the machine falls on both
  const paired = (xs, floors) => median(xs.map((x, i) => x / floors[i]));
  ratioFigure('first start: consent dialog drawn / static page', paired(m.first, m.firstFloor), 1, 1.3);
  ratioFigure('returning start: splash first visible / static page', paired(m.back, m.backFloor), 1, 1.3);
  const js = Math.max(jsFirst, jsBack);
  figure('JS run before the first frame (largest of both starts)', (js / KiB).toFixed(1), '≤ 100 KiB', js <= 100 * KiB, ' KiB gzip');

  // the entry and what it imports, then each lazy chunk with what it adds to those
  const manifest = JSON.parse(readFileSync(join(APP, '.vite', 'manifest.json'), 'utf8'));
  const closure = (key, seen = new Set()) => {
    if (seen.has(key)) return seen;
    seen.add(key);
    for (const k of manifest[key].imports ?? []) closure(k, seen);
    return seen;
  };
  const bytesOf = (keys) => [...keys].reduce((s, k) => s + gz(join(APP, manifest[k].file)), 0);
  const entrySet = closure(Object.keys(manifest).find((k) => manifest[k].isEntry));
  const entryBytes = bytesOf(entrySet);
  const servicesKey = Object.keys(manifest).find((k) => k.endsWith('app/app_services.ts'));
  const servicesSet = new Set([...closure(servicesKey)].filter((c) => !entrySet.has(c)));
  // what a lazy chunk adds: beyond the entry, the services and what every chunk importing it has loaded
  const importers = (k) => Object.keys(manifest).filter((i) => (manifest[i].dynamicImports ?? []).includes(k));
  const loadedBefore = (k) => {
    const sets = importers(k).map((i) => closure(i));
    return sets.length === 0 ? new Set() : sets.reduce((a, b) => new Set([...a].filter((x) => b.has(x))));
  };
  const beyond = (k) => {
    const before = loadedBefore(k);
    return new Set([...closure(k)].filter((c) => !entrySet.has(c) && !servicesSet.has(c) && !before.has(c)));
  };
  const lazy = Object.keys(manifest)
    .filter((k) => manifest[k].isDynamicEntry && k !== servicesKey)
    .map((k) => ({ name: k.replace(/^src\//, '').replace(/^node_modules\//, ''), bytes: bytesOf(beyond(k)) }))
    .sort((a, b) => b.bytes - a.bytes);
  const routes = lazy.filter((r) => !ASIDE.test(r.name));
  const aside = lazy.filter((r) => ASIDE.test(r.name));
  const largest = routes[0];
  console.log(`  entry with its imports ${(entryBytes / KiB).toFixed(1)} KiB; services chunk ${(bytesOf(servicesSet) / KiB).toFixed(1)} KiB`);
  console.log(`  largest route chunks: ${routes.slice(0, 4).map((r) => `${r.name} ${(r.bytes / KiB).toFixed(1)}`).join(', ')}`);
  console.log(`  aside: ${aside.slice(0, 5).map((r) => `${r.name} ${(r.bytes / KiB).toFixed(1)}`).join(', ')}`);
  figure('entry with its imports', (entryBytes / KiB).toFixed(1), '≤ 100 KiB', entryBytes <= 100 * KiB, ' KiB gzip');
  figure(`largest route chunk (${largest.name})`, (largest.bytes / KiB).toFixed(1), '≤ 100 KiB, charts, PDF viewer and pinyin data aside', largest.bytes <= 100 * KiB, ' KiB gzip');
  // one character past Latin-1 and the browser keeps the whole script at two bytes a character
  // (the PDF reader's worker is a file copied as it is, run in a thread of its own while a PDF is open)
  const wide = readdirSync(join(APP, 'assets')).filter(
    (f) => /\.m?js$/.test(f) && !/\.worker\./.test(f) && /[\u0100-\uffff]/.test(readFileSync(join(APP, 'assets', f), 'utf8')),
  );
  if (wide.length) console.log(`  scripts kept at two bytes a character: ${wide.join(', ')}`);
  figure('scripts with a character past Latin-1', wide.length, '0', wide.length === 0);
}

/**
 * A heap snapshot's script sources and compiled code, by the script they belong to: a function's
 * bytecode, machine code, scope and feedback go to its script; the scripts made by `new Function`
 * (the record readers) and by eval count as one each.
 */
function scriptShares(snap) {
  const { node_fields: nf, edge_fields: ef, node_types: nt, edge_types: et } = snap.snapshot.meta;
  const [N, E] = [nf.length, ef.length];
  const [typeAt, nameAt, sizeAt, edgesAt] = ['type', 'name', 'self_size', 'edge_count'].map((f) => nf.indexOf(f));
  const [edgeTypeAt, edgeNameAt, toAt] = ['type', 'name_or_index', 'to_node'].map((f) => ef.indexOf(f));
  const [codeType, weak] = [nt[0].indexOf('code'), et[0].indexOf('weak')];
  const { nodes, edges, strings } = snap;
  const count = nodes.length / N;
  const first = new Uint32Array(count + 1);
  for (let i = 0; i < count; i++) first[i + 1] = first[i] + nodes[i * N + edgesAt] * E;
  const name = (i) => strings[nodes[i * N + nameAt]];
  const isCode = (i) => nodes[i * N + typeAt] === codeType;
  const targets = function* (i) {
    for (let e = first[i]; e < first[i + 1]; e += E) if (edges[e + edgeTypeAt] !== weak) yield [strings[edges[e + edgeNameAt]], edges[e + toAt] / N];
  };
  const edgeTo = (i, edgeName) => {
    for (const [n, to] of targets(i)) if (n === edgeName) return to;
    return -1;
  };
  const labels = new Map();
  const labelOf = (script) => {
    if (!labels.has(script)) {
      const url = name(script).replace(/^system \/ Script\s*\/?\s*/, '');
      const source = edgeTo(script, 'source');
      const text = source < 0 ? '' : name(source);
      labels.set(script, url ? url.replace(/.*\//, '').replace(/-[\w-]{8}\.m?js$/, '') : text.startsWith('(function anonymous(') ? '(new Function)' : '(eval)');
    }
    return labels.get(script);
  };
  const shares = new Map();
  const taken = new Uint8Array(count);
  const add = (label, i, depth) => {
    if (taken[i]) return;
    taken[i] = 1;
    shares.set(label, (shares.get(label) ?? 0) + nodes[i * N + sizeAt]);
    if (depth > 0) for (const [, to] of targets(i)) if (isCode(to) && !name(to).startsWith('system / SharedFunctionInfo')) add(label, to, depth - 1);
  };
  const scriptOf = (sfi) => {
    const s = edgeTo(sfi, 'script');
    return s >= 0 && name(s).startsWith('system / Script') ? s : -1;
  };
  for (let i = 0; i < count; i++) {
    const n = name(i);
    if (n.startsWith('system / Script')) {
      // the source, and the external text behind it
      const source = edgeTo(i, 'source');
      if (source >= 0) {
        add(labelOf(i), source, 0);
        for (const [, to] of targets(source)) add(labelOf(i), to, 0);
      }
    } else if (n.startsWith('system / SharedFunctionInfo')) {
      const script = scriptOf(i);
      if (script >= 0) add(labelOf(script), i, 3);
    } else if (nodes[i * N + typeAt] === nt[0].indexOf('closure')) {
      // feedback lives on the closure's cell
      const [sfi, cell] = [edgeTo(i, 'shared'), edgeTo(i, 'feedback_cell')];
      const script = sfi >= 0 && cell >= 0 ? scriptOf(sfi) : -1;
      if (script >= 0) for (const [, to] of targets(cell)) if (isCode(to)) add(labelOf(script), to, 1);
    }
  }
  return shares;
}

// ---- the demo server and a signed-in phone ------------------------------------------------------

let demo;
async function startDemo() {
  demo ??= startBackground('demo server', bin('tsx'), ['demo-server/main.ts'], { DEMO_HOST: HOST });
  await waitForUrl(`http://${HOST}:8099/__demo/ping`, demo);
}
const demoPost = async (path, body) =>
  (await fetch(`http://${HOST}:8099/__demo/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).json();

/** A phone on the main frame, signed in as the head office, with its heap measured at the home tab. */
async function signedIn(throttle) {
  const user = await demoPost('signIn', { userName: '13800000001' });
  const p = await phone(throttle);
  await p.page.addInitScript((u) => {
    localStorage.setItem('CapacitorStorage.isIn', 'true');
    localStorage.setItem('oa.isIn', 'true');
    localStorage.setItem('CapacitorStorage.firstOpenApp', 'false');
    localStorage.setItem('CapacitorStorage.isLogin', 'true');
    localStorage.setItem('CapacitorStorage.token', String(u.token ?? ''));
    localStorage.setItem('CapacitorStorage.userInfo', JSON.stringify(u));
  }, user);
  // the page's requests counted, so that content counts only once its answers are in
  await p.page.addInitScript(() => {
    const net = { inFlight: 0, sent: 0 };
    window.__benchNet = net;
    const ended = () => void net.inFlight--;
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (...args) {
      net.inFlight++;
      net.sent++;
      this.addEventListener('loadend', ended, { once: true });
      return send.apply(this, args);
    };
    const fetchOf = window.fetch.bind(window);
    window.fetch = (...args) => {
      net.inFlight++;
      net.sent++;
      return fetchOf(...args).finally(ended);
    };
  });
  await p.page.goto(`${base}/e2e/`);
  await p.page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 60_000 });
  return { ...p, user };
}

/**
 * Milliseconds from the navigation call to the first frame in which the screen's answers are all in
 * and `css` (holding `text`) is visible on the route's page. Charts may come later.
 */
async function timeToContent(page, route, arg, css, text) {
  return page.evaluate(
    ([r, a, sel, txt]) =>
      new Promise((resolve, reject) => {
        const t0 = performance.now();
        const net = window.__benchNet;
        const sentBefore = net.sent;
        const shown = () =>
          net.sent > sentBefore &&
          net.inFlight === 0 &&
          [...document.querySelectorAll(`[data-route="${r}"] ${sel}`)].some(
            (el) => (!txt || (el.textContent ?? '').includes(txt)) && el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && el.getBoundingClientRect().height > 0,
          );
        // the clock read when the content is found, not the frame's own time: after a long task
        // that is the time the frame was asked for, often before the task began
        const poll = () => {
          if (shown()) resolve(performance.now() - t0);
          else if (performance.now() - t0 > 30_000) reject(new Error(`${r}: no ${sel} ${txt ?? ''}`));
          else requestAnimationFrame(poll);
        };
        void window.__oaNav.to(r, a);
        requestAnimationFrame(poll);
      }),
    [route, arg, css, text],
  );
}

/**
 * The directory's floor, as a fresh phone opens it: the same request (its headers a page may set),
 * its answer parsed with JSON.parse and 30 static rows of the directory's markup drawn; after the
 * same idle seconds as the screen's tap.
 */
async function directoryFloor(asked) {
  const { context, page } = await phone();
  await page.goto(`${base}/pages/scripts/bench_page.html?page=floor`);
  await page.waitForFunction(() => typeof window.__directoryFloor === 'function');
  await page.waitForTimeout(3000);
  const headers = Object.fromEntries(Object.entries(asked.headers).filter(([k]) => !/^(sec-|user-agent$|referer$|origin$|accept-encoding$|host$|connection$|content-length$)/i.test(k)));
  const ms = await page.evaluate((r) => window.__directoryFloor(r), { ...asked, headers });
  await context.close();
  return ms;
}

// ---- heavy screens ------------------------------------------------------------------------------

if (part('screens')) {
  say(`heavy screens from the tap to their main content (${CPU}x CPU), against the notices list`);
  await startDemo();
  const SCREENS = [
    { name: 'notices', route: '/systemMsgPage', arg: undefined, css: '*', text: '本周门店经营重点' },
    { name: 'store data board', route: '/storeDataPage', arg: undefined, css: 'table tbody tr', text: '会员储值消费' },
    { name: 'my performance', route: '/userAchievementPage', arg: { type: 'mine' }, css: cls('ua-card-amount') },
    { name: 'pet rooms', route: '/petHome/petHomeManagePage', arg: { mode: 0 }, css: cls('phm-tile') },
    { name: 'staff directory (3,000 people)', route: '/contactListPage', arg: { type: '' }, css: cls('cl-card'), staff: 3000 },
    { name: 'the contest', route: '/yejiPkPage', arg: undefined, css: 'table tbody tr' },
    { name: 'file library', route: '/fileManagePage', arg: undefined, css: cls('oa-disk-row') },
  ];
  // BENCH_SCREENS=directory: only the screens whose names hold one of the words (the notices always)
  const picked = (process.env.BENCH_SCREENS ?? '').split(',').filter(Boolean);
  if (picked.length) SCREENS.splice(0, SCREENS.length, ...SCREENS.filter((s, i) => i === 0 || picked.some((w) => s.name.includes(w))));
  const times = Object.fromEntries(SCREENS.map((s) => [s.name, []]));
  const floors = [];
  const ROUNDS = Number(process.env.BENCH_ROUNDS) || 5;
  // round 0 warms the demo server and the browser up and is not counted
  for (let i = 0; i <= ROUNDS; i++) {
    // each screen opened first in a fresh app, as from its entry: a few idle seconds on the office tab;
    // every other round in the reverse order, so that no screen always follows the same one
    for (const s of i % 2 ? [...SCREENS].reverse() : SCREENS) {
      // the long directory only for its own screen: with 3,000 more staff every notice carries
      // thousands of views, and the notices would be no plain list any more
      if (s.staff) await demoPost('staff', { generated: s.staff });
      const { context, page } = await signedIn(CPU);
      await page.getByRole('tab', { name: '办公' }).click();
      await page.waitForTimeout(3000);
      // the tab's own answers in first, or the screen would be timed waiting for them too
      await page.waitForFunction(() => window.__benchNet.inFlight === 0, undefined, { timeout: 30_000 });
      // the directory's own request, for its floor to ask again
      let asked;
      const onRequest = (r) => {
        if (s.staff && r.url().includes('api/StaffInfo/list')) asked ??= { url: r.url(), method: r.method(), headers: r.headers(), body: r.postData() ?? undefined };
      };
      page.on('request', onRequest);
      const ms = await timeToContent(page, s.route, s.arg, s.css, s.text);
      page.off('request', onRequest);
      if (i > 0) times[s.name].push(ms);
      await context.close();
      if (s.staff) {
        if (!asked) throw new Error('the directory asked for no staff list');
        const floor = await directoryFloor(asked);
        if (i > 0) floors.push(floor);
        await demoPost('staff', { generated: 0 });
      }
    }
  }
  for (const s of SCREENS) console.log(`  ${s.name}: median ${median(times[s.name]).toFixed(0)} ms (${times[s.name].map((t) => t.toFixed(0)).join(', ')})`);
  // the directory may be left out by BENCH_SCREENS
  const directory = SCREENS.find((s) => s.staff)?.name;
  if (directory) {
    console.log(`  staff directory's floor (its answer fetched and parsed, 30 static rows): median ${median(floors).toFixed(0)} ms (${floors.map((t) => t.toFixed(0)).join(', ')})`);
    // each round's directory against the floor taken right after it
    ratioFigure(`time to content, ${directory} / its floor`, median(times[directory].map((t, i) => t / floors[i])), 1, 1.5);
  }
  // each round's screen against that round's notices list; the directory's for information
  for (const s of SCREENS.slice(1)) {
    const r = median(times[s.name].map((t, i) => t / times.notices[i]));
    if (s.staff) ratioInfo(`time to content, ${s.name} / notices`, r, 1);
    else ratioFigure(`time to content, ${s.name} / notices`, r, 1, 2);
  }
}

// ---- long lists -------------------------------------------------------------------------------------

/** Frames in a second of scrolling at 600 px/s, medians of five runs taken in turns with the floor. */
async function scrollFrames(lists) {
  const counts = Object.fromEntries(lists.map((l) => [l.name, []]));
  for (let i = 0; i < 5; i++) {
    for (const l of i % 2 ? [...lists].reverse() : lists) {
      const { context, page } = await phone();
      await page.goto(`${base}/pages/scripts/bench_page.html?page=list&${l.query}`);
      await page.waitForFunction((sel) => typeof window.__scrollBench === 'function' && document.querySelector(sel), l.ready);
      counts[l.name].push((await page.evaluate(() => window.__scrollBench(1000, 600))).frames);
      await context.close();
    }
  }
  return Object.fromEntries(lists.map((l) => [l.name, { median: median(counts[l.name]), all: counts[l.name] }]));
}

if (part('list')) {
  say(`lists scrolled at a steady 600 px/s for a second (${CPU}x CPU), against 30 static rows of the same markup`);
  const cases = [
    { label: 'schedule, 2,000 rows', list: { query: 'list=virtual', ready: cls('oa-sched-card') }, floor: { query: 'list=static', ready: cls('oa-sched-card') }, goal: 0.97 },
    { label: 'live pets, 1,000 rows', list: { query: 'list=virtual&rows=pets', ready: cls('oa-pet-item') }, floor: { query: 'list=static&rows=pets', ready: cls('oa-pet-item') }, goal: 0.97 },
    { label: 'staff directory, 3,000 people', list: { query: 'list=directory', ready: cls('cl-card') }, floor: { query: 'list=directory-static', ready: cls('cl-card') }, goal: 0.97 },
  ];
  for (const c of cases) {
    const f = await scrollFrames([
      { name: 'list', ...c.list },
      { name: 'floor', ...c.floor },
    ]);
    console.log(`  ${c.label}: ${f.list.median} frames (${f.list.all.join(', ')}); 30 static rows ${f.floor.median} (${f.floor.all.join(', ')})`);
    ratioFigure(`scrolling ${c.label} / 30 static rows`, f.list.median, Math.max(1, f.floor.median), c.goal, false);
  }
}

// ---- heap -------------------------------------------------------------------------------------------

/** The walk's route → argument table where it exists (a route the table leaves out opens without one). */
async function walkArguments() {
  if (!existsSync(WALK_TABLE)) return { table: new Map(), from: 'no route walk table yet: routes open without arguments' };
  const { register } = await import('tsx/esm/api');
  register();
  const mod = await import(pathToFileURL(WALK_TABLE).href);
  const raw = mod.walkTable ?? Object.values(mod).find((v) => typeof v === 'object' && v !== null && !Array.isArray(v));
  const table = new Map(Object.entries(raw ?? {}));
  return { table, from: `arguments from ${WALK_TABLE.replace(root + '/', '')} (${table.size})` };
}

if (part('heap')) {
  say('heap: every route opened once, after sign-in; then a second pass');
  await startDemo();
  const { table, from } = await walkArguments();
  console.log(`  ${from}`);
  const { context, page, cdp, user } = await signedIn(1);
  const walkFaults = [];
  page.on('pageerror', (e) => walkFaults.push(`uncaught: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') walkFaults.push(`console: ${m.text().slice(0, 200)}`);
  });
  // the walk's rows: `{ arg }` as it is, `{ ask }` read from the demo server as the signed-in account
  const data = async (res) => {
    const json = await res.json();
    if (json.code !== 0) throw new Error(`demo server refused ${res.url}: ${json.info}`);
    return json.data;
  };
  const headers = { token: String(user.token ?? ''), 'content-type': 'application/json' };
  const server = {
    account: '13800000001',
    uid: String(user.uid ?? ''),
    ownShopId: String(user.ownShopId ?? ''),
    host: HOST,
    get: async (port, path) => data(await fetch(`http://${HOST}:${port}/${path}`, { headers })),
    post: async (port, path, body) => data(await fetch(`http://${HOST}:${port}/${path}`, { method: 'POST', headers, body: JSON.stringify(body) })),
  };
  const asked = new Map();
  const argumentOf = async (row) => {
    if (!row) return undefined;
    if (!row.ask) return row.arg;
    if (!asked.has(row)) asked.set(row, await row.ask(server).catch(() => undefined));
    return asked.get(row);
  };
  // waiting for a route with a plain evaluate: page.waitForFunction would bring Playwright's own
  // selector script (a third of a MiB of source, with its code) into the app's world and count it
  const onRoute = (name) =>
    page.evaluate(
      (n) =>
        new Promise((resolve, reject) => {
          const t0 = performance.now();
          const poll = () => {
            if (window.__oaNav.currentRoute === n) resolve();
            else if (performance.now() - t0 > 15_000) reject(new Error(`${n} not reached`));
            else setTimeout(poll, 20);
          };
          poll();
        }),
      name,
    );
  const heap = async (label) => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    let text = '';
    const onChunk = (e) => (text += e.chunk);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
    if (SAVE) {
      mkdirSync(SAVE, { recursive: true });
      writeFileSync(join(SAVE, `${label}.heapsnapshot`), text);
    }
    const snap = JSON.parse(text);
    const fields = snap.snapshot.meta.node_fields;
    const [typeAt, sizeAt, nameAt] = [fields.indexOf('type'), fields.indexOf('self_size'), fields.indexOf('name')];
    const nodeTypes = snap.snapshot.meta.node_types[0];
    const code = nodeTypes.indexOf('code');
    let all = 0;
    let noCode = 0;
    let documents = 0;
    let inspector = 0;
    const byKind = new Map();
    for (let i = 0; i < snap.nodes.length; i += fields.length) {
      const size = snap.nodes[i + sizeAt];
      const type = nodeTypes[snap.nodes[i + typeAt]];
      const name = snap.strings[snap.nodes[i + nameAt]];
      // the network records the inspector keeps for Playwright (one per request, growing over the
      // walk): a phone has no inspector attached
      if (type === 'native' && INSPECTOR_ONLY.test(name)) {
        inspector += size;
        continue;
      }
      all += size;
      if (snap.nodes[i + typeAt] !== code) noCode += size;
      if (/^HTMLDocument|^Document /.test(name)) documents++;
      if (DETAIL) {
        const kind = type === 'object' || type === 'native' ? `${type} ${name.slice(0, 40)}` : type;
        byKind.set(kind, (byKind.get(kind) ?? 0) + size);
      }
    }
    return { all, noCode, documents, inspector, byKind, byScript: DETAIL ? scriptShares(snap) : new Map() };
  };
  const MiB = (b) => (b / 1024 / 1024).toFixed(2);
  // BENCH_HEAP_DETAIL=1: what grew most, by kind of heap object, and by the script owning it
  const growth = (from, to, by = 'byKind') =>
    [...to[by].entries()]
      .map(([k, v]) => [k, v - (from[by].get(k) ?? 0)])
      .sort((a, b) => b[1] - a[1])
      .slice(0, 15)
      .map(([k, v]) => `${k} +${(v / 1024).toFixed(0)} KiB`)
      .join('; ');
  const start = await heap('start');
  console.log(`  after sign-in: ${MiB(start.all)} MiB, less compiled code ${MiB(start.noCode)} MiB, ${start.documents} documents`);
  const routes = await page.evaluate(() => [...window.__oaNav.routes.keys()].filter((n) => !['/', '/guidePage', '/loginPage', '/main'].includes(n)));
  // every route's code loaded, none opened: what the passes add beyond this, closed pages kept
  await page.evaluate(async (names) => {
    for (const n of names) await window.__oaNav.routes.get(n).load().catch(() => undefined);
  }, routes);
  await page.waitForTimeout(500);
  const loaded = await heap('loaded');
  console.log(`  every route's code loaded, none opened: ${MiB(loaded.all)} MiB, less compiled code ${MiB(loaded.noCode)} MiB`);
  if (DETAIL) console.log(`    grew most: ${growth(start, loaded)}\n    by script (source and compiled code): ${growth(start, loaded, 'byScript')}`);
  const passes = [];
  for (let pass = 1; pass <= 2; pass++) {
    for (const name of routes) {
      // a page that works only over another (it uses that page's logic) opens over it, as the walk does
      for (const n of [table.get(name)?.over, name].filter(Boolean)) {
        const arg = await argumentOf(table.get(n));
        const callbacks = table.get(n)?.callbacks ?? [];
        await page.evaluate(
          ([r, a, fns]) => {
            const withFns = a !== null && typeof a === 'object' ? { ...a, ...Object.fromEntries(fns.map((f) => [f, () => undefined])) } : a;
            void window.__oaNav.to(r, withFns);
          },
          [n, arg, callbacks],
        );
        await onRoute(n).catch(() => undefined);
        await page.waitForTimeout(400);
      }
      // back to the main frame, however many pages the route opened on top
      for (let i = 0; i < 6 && (await page.evaluate(() => window.__oaNav.currentRoute)) !== '/main'; i++) {
        await page.evaluate(() => window.__oaNav.back());
        await page.waitForTimeout(100);
      }
      await onRoute('/main');
      // an uncaught error takes the whole app down: what the walk measured after it would be an empty page
      if (!(await page.evaluate(() => document.querySelector('[data-route="/main"]') !== null))) walkFaults.push(`${name}: the main frame is gone`);
    }
    await page.waitForTimeout(500);
    const h = await heap(`pass${pass}`);
    passes.push(h);
    console.log(`  pass ${pass} over ${routes.length} routes: ${MiB(h.all)} MiB, less compiled code ${MiB(h.noCode)} MiB, ${h.documents} documents (left out: the inspector's network records, ${MiB(h.inspector)} MiB)`);
    if (DETAIL) {
      const before = pass === 1 ? loaded : passes[0];
      console.log(`    grew most: ${growth(before, h)}\n    by script (source and compiled code): ${growth(before, h, 'byScript')}`);
    }
  }
  await context.close();
  // against every route's code loaded: code a page brings stays once loaded, as on a phone; and
  // without compiled code, which V8 adds for functions that ran (and optimises those that ran twice)
  ratioFigure('heap less compiled code, every route opened once / every route loaded, none opened', passes[0].noCode, loaded.noCode, 1.5);
  // what a second visit keeps
  ratioFigure('heap less compiled code, second pass over every route / first', passes[1].noCode, passes[0].noCode, 1.02);
  const docs = passes.map((h) => h.documents);
  figure('documents left after every route was opened and closed (each pass)', `${docs.join(', ')} of ${start.documents} at the start`, 'the same number', docs.every((d) => d === start.documents));
  ratioInfo('heap after every route opened once / after sign-in', passes[0].all, start.all);
  ratioInfo('heap less compiled code, every route opened once / after sign-in', passes[0].noCode, start.noCode);
  ratioInfo("heap, every route's code loaded, none opened / after sign-in", loaded.all, start.all);
  ratioInfo('heap after every route opened once / every route loaded, none opened', passes[0].all, loaded.all);
  ratioInfo('heap, second pass over every route / first', passes[1].all, passes[0].all);
  for (const f of walkFaults.slice(0, 10)) console.log(`    ${f}`);
  figure('faults in the walk (uncaught errors, console errors, the app gone)', walkFaults.length, '0', walkFaults.length === 0);
}

// ---- decoding -----------------------------------------------------------------------------------

if (part('decode')) {
  say('decoding in Chromium (record readers against JSON.parse)');
  const { context, page } = await phone(1);
  await page.goto(`${base}/pages/scripts/bench_page.html?page=decode`);
  await page.waitForFunction(() => typeof window.__decodeBench === 'function');
  for (const kind of ['pets', 'goods']) {
    for (const [label, bytes] of [
      ['100 KB', 100e3],
      ['1 MB', 1e6],
      ['5 MB', 5e6],
    ]) {
      const r = await page.evaluate(([k, b]) => window.__decodeBench(k, b), [kind, bytes]);
      console.log(`  ${kind} ${label}: reader ${r.app.toFixed(2)} ms, JSON.parse ${r.base.toFixed(2)} ms (medians)`);
      // the median of the ratios of pairs taken side by side
      ratioFigure(`decoding ${kind} ${label}: record reader / JSON.parse`, r.ratio, 1, 1.5);
    }
  }
  await context.close();
}

if (demo) await stopBackground(demo);
await browser.close();
server.close();
const missed = results.filter((r) => !r.holds);
console.log(`\n${results.length - missed.length} of ${results.length} figures within their goals${missed.length ? `; missed: ${missed.map((r) => r.name).join('; ')}` : ''}`);
process.exit(missed.length ? 1 : 0);
