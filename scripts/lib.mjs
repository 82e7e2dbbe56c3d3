// Shared by start, test and e2e: running tools, background servers and the browser install.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const bin = (name) => join(root, 'node_modules', '.bin', name);

export function say(text) {
  console.log(`\n▶ ${text}`);
}

/** Runs a command in the repo root with the terminal attached; answers its exit code. */
export function run(cmd, args, env = {}) {
  const res = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (res.error) {
    console.error(`${cmd}: ${res.error.message}`);
    return 1;
  }
  return res.status ?? 1;
}

/** `npm ci` on a fresh clone; answers an exit code. */
export function ensureDependencies() {
  if (existsSync(join(root, 'node_modules', '.package-lock.json'))) return 0;
  say('npm ci (first run)');
  return run('npm', ['ci', '--no-audit', '--no-fund']);
}

const APT_ENV = { DEBIAN_FRONTEND: 'noninteractive' };
const FONT_FILE = '/usr/share/fonts/truetype/wqy/wqy-microhei.ttc';

function hasChineseFont() {
  if (existsSync(FONT_FILE)) return true;
  const res = spawnSync('fc-list', [], { encoding: 'utf8' });
  return res.status === 0 && /wqy/i.test(res.stdout);
}

/** Debian's chromium and a Chinese font for the browser tests; answers an exit code. */
export function ensureBrowser() {
  const missing = [];
  if (!existsSync('/usr/bin/chromium')) missing.push('chromium');
  if (!hasChineseFont()) missing.push('fonts-wqy-microhei');
  if (missing.length === 0) return 0;
  const asRoot = typeof process.getuid !== 'function' || process.getuid() === 0;
  const apt = (args) => (asRoot ? run('apt-get', args, APT_ENV) : run('sudo', ['-n', 'apt-get', ...args], APT_ENV));
  say(`apt-get install ${missing.join(' ')}`);
  let code = apt(['update']);
  if (code === 0) code = apt(['install', '-y', ...missing]);
  if (code !== 0) console.error(`Could not install ${missing.join(', ')}; the browser tests need them (run as root or install them yourself).`);
  return code;
}

/** Starts a server in its own process group, so that stopping it also stops what it spawned. */
export function startBackground(name, cmd, args, env = {}) {
  const child = spawn(cmd, args, { cwd: root, stdio: 'inherit', detached: true, env: { ...process.env, ...env } });
  child.label = name;
  child.exited = new Promise((resolveExit) => child.on('exit', (code, signal) => resolveExit(code ?? signal ?? 1)));
  child.on('error', (err) => console.error(`${name}: ${err.message}`));
  return child;
}

export async function stopBackground(child) {
  if (!child || child.exitCode !== null || child.signalCode !== null) return;
  const kill = (signal) => {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // already gone
    }
  };
  kill('SIGTERM');
  const timer = setTimeout(() => kill('SIGKILL'), 5000);
  await child.exited;
  clearTimeout(timer);
}

/** Waits until `url` answers, failing early when the server process has ended. */
export async function waitForUrl(url, child, timeoutMs = 60_000) {
  const until = Date.now() + timeoutMs;
  let ended = false;
  child.exited.then(() => (ended = true));
  while (Date.now() < until) {
    if (ended) throw new Error(`${child.label} ended before ${url} answered`);
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${url} did not answer within ${timeoutMs / 1000}s`);
}

export function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}
