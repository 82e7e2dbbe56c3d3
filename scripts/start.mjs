// `npm start`: the demo server and the app's dev server on 127.0.0.1, until Ctrl-C.
import { bin, ensureDependencies, startBackground, stopBackground, waitForUrl } from './lib.mjs';

const HOST = process.env.DEMO_HOST || '127.0.0.1';
const APP_URL = `http://${HOST}:5173/`;

// Runs before either child starts, so a failed install exits with 1 and leaves no process behind.
if (ensureDependencies() !== 0) process.exit(1);

const demo = startBackground('demo server', bin('tsx'), ['demo-server/main.ts'], { DEMO_HOST: HOST });
/**
 * With --strictPort vite exits when 5173 is taken instead of moving to another port, which keeps
 * APP_URL true; that exit ends in stop(1).
 */
const app = startBackground('vite', bin('vite'), ['--host', HOST, '--port', '5173', '--strictPort'], {
  VITE_SERVER_HOST: process.env.VITE_SERVER_HOST || `http://${HOST}`,
  VITE_UPLOAD_URL: process.env.VITE_UPLOAD_URL || `http://${HOST}:8090/`,
  VITE_PRIVACY_URL: process.env.VITE_PRIVACY_URL || `http://${HOST}:8090/privacy.html`,
});

/**
 * Stopping a child also settles its `exited` promise, which calls stop(1). The flag lets the first
 * call win, so Ctrl-C still exits with 0.
 */
let stopping = false;
async function stop(code) {
  if (stopping) return;
  stopping = true;
  await Promise.all([stopBackground(demo), stopBackground(app)]);
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
demo.exited.then(() => stop(1));
app.exited.then(() => stop(1));

try {
  // Each wait is given the process expected to answer; a failed wait prints its message and stops
  // both children.
  await waitForUrl(`http://${HOST}:8099/__demo/ping`, demo);
  await waitForUrl(APP_URL, app);
} catch (err) {
  console.error(err instanceof Error ? err.message : err);
  await stop(1);
}

console.log(`
  Tavrel宠物OA is running: ${APP_URL}
  (open it in a phone-sized window, e.g. the browser's device toolbar at 360 x 690)

  Demo accounts (password 123456):
    13800000001  王海燕  总部，可看全部门店
    13800000002  李晓明  静安店店员

  Ctrl-C stops the app and the demo server.
`);
