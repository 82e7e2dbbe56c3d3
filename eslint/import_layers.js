// Which way imports may point inside src: screens → controls and bases → services → records → utils.
// A screen is a folder under src/ui/page with a route module (`*_route.ts`); its files are those
// below it that are not inside a nested screen. No file outside a screen imports that screen's files,
// except the route table, which hangs each route module in lazily, and the first route's own loader
// (the entry holds that one without the table). A tab's own files (a top folder without a route
// module) are for that tab's screens and the frame only.
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const src = path.join(root, 'src');
const pageDir = path.join(src, 'ui', 'page');
const routeLoaders = new Set([path.join(src, 'routes', 'app_routes.ts'), path.join(src, 'routes', 'first_route.ts')]);
// the frame shows the tabs; "common" is shared by every screen
const framePage = path.join(pageDir, 'main_page');
const sharedPage = path.join(pageDir, 'common');

/** Higher imports lower or equal, never the other way. */
const layerOf = {
  'main.tsx': { rank: 5, name: 'the entry' },
  ui: { rank: 4, name: 'screens (src/ui)' },
  app: { rank: 3, name: 'controls and bases (src/app)' },
  base: { rank: 3, name: 'controls and bases (src/base)' },
  routes: { rank: 3, name: 'controls and bases (src/routes)' },
  mixin: { rank: 3, name: 'controls and bases (src/mixin)' },
  http: { rank: 2, name: 'services (src/http)' },
  model: { rank: 1, name: 'records (src/model)' },
  utils: { rank: 0, name: 'utils (src/utils)' },
  assets: { rank: 0, name: 'assets' },
};
const testOnly = new Set(['test_support', 'testSetup.ts']);

function layer(file) {
  const top = path.relative(src, file).split(path.sep)[0];
  return layerOf[top] ?? (testOnly.has(top) ? 'test' : undefined);
}

const isTest = (file) => /\.test\.tsx?$/.test(file) || layer(file) === 'test';

const screenCache = new Map();
function isScreenDir(dir) {
  let known = screenCache.get(dir);
  if (known === undefined) {
    known = existsSync(dir) && readdirSync(dir).some((f) => /_route\.tsx?$/.test(f));
    screenCache.set(dir, known);
  }
  return known;
}

/** The screen folder that owns a file, or undefined outside every screen. */
function screenOf(file) {
  for (let dir = path.dirname(file); dir.startsWith(pageDir + path.sep); dir = path.dirname(dir)) {
    if (isScreenDir(dir)) return dir;
  }
  return undefined;
}

const within = (file, dir) => file.startsWith(dir + path.sep);

/** The tab folder (a top folder under src/ui/page without a route module) a file lies in. */
function tabOf(file) {
  if (!within(file, pageDir)) return undefined;
  const top = path.join(pageDir, path.relative(pageDir, file).split(path.sep)[0]);
  if (top === file || top === sharedPage || top === framePage || isScreenDir(top)) return undefined;
  return top;
}

function resolve(target, from) {
  if (target.startsWith('@/')) return path.join(src, target.slice(2));
  if (target.startsWith('./') || target.startsWith('../')) return path.resolve(path.dirname(from), target);
  return undefined;
}

const rel = (p) => path.relative(root, p).split(path.sep).join('/');

/** What is wrong with importing `target` from `file`, or undefined. */
export function importProblem(file, target) {
  if (!target.startsWith(src + path.sep)) return undefined;
  const from = layer(file);
  const to = layer(target);
  if (to === 'test') return isTest(file) ? undefined : `only tests import ${rel(target)}`;
  if (from === undefined || from === 'test' || to === undefined) return undefined;
  if (routeLoaders.has(file) && /_route$/.test(target)) return undefined;
  if (to.rank > from.rank) return `${from.name} must not import ${to.name}: ${rel(target)}`;
  const owner = screenOf(target);
  if (owner && owner !== screenOf(file)) return `only the screen ${rel(owner)} imports its own files: ${rel(target)}`;
  const tab = tabOf(target);
  if (!owner && tab && !within(file, tab) && !within(file, framePage)) return `only the tab ${rel(tab)} and the frame import its files: ${rel(target)}`;
  return undefined;
}

export const importLayers = {
  meta: { type: 'problem', schema: [], messages: { upward: '{{problem}}' } },
  create(context) {
    const file = path.resolve(context.filename);
    const check = (node, source) => {
      if (!source || typeof source.value !== 'string') return;
      const target = resolve(source.value, file);
      const problem = target && importProblem(file, target);
      if (problem) context.report({ node, messageId: 'upward', data: { problem } });
    };
    return {
      ImportDeclaration: (n) => check(n, n.source),
      ExportNamedDeclaration: (n) => check(n, n.source),
      ExportAllDeclaration: (n) => check(n, n.source),
      ImportExpression: (n) => check(n, n.source.type === 'Literal' ? n.source : undefined),
      TSImportType: (n) => check(n, n.argument?.literal ?? n.argument),
    };
  },
};

export const layersPlugin = { rules: { 'import-direction': importLayers } };
