// Reads the style sheets and the files that use them, and says where one screen's styles could
// change another's: a global class two sheets define, a sheet styling a class that is not its own,
// a UI kit rule outside the sheet's own root, a class of a sheet that no file importing it uses.
import { readdirSync, readFileSync } from 'node:fs';
import { join, posix } from 'node:path';

/** The one global sheet: fonts, colours, resets; no classes. */
export const BASE_SHEET = 'src/app/base.css';

/** Path ("src/...") to content, of the sheets and of the files that import them. */
export type SourceFiles = ReadonlyMap<string, string>;

const stripComments = (css: string) => css.replace(/\/\*[\s\S]*?\*\//g, '');

/** The selectors of every rule, at-rule preludes and keyframe steps left out. */
export function selectorsOf(css: string): string[] {
  const out: string[] = [];
  for (const m of stripComments(css).matchAll(/([^{};]+)\{/g)) {
    const prelude = m[1].trim();
    if (prelude.startsWith('@') || /^(from|to|[\d.]+%)(\s*,\s*(from|to|[\d.]+%))*$/.test(prelude)) continue;
    out.push(...prelude.split(',').map((s) => s.trim()));
  }
  return out;
}

const GLOBAL = /:global\(([^)]*)\)/g;
const CLASS = /\.(-?[A-Za-z_][\w-]*)/g;
const classesIn = (text: string) => [...text.matchAll(CLASS)].map((m) => m[1]);

/** The classes a module defines (its own, hashed by the build) and the global ones it names. */
function moduleSelectors(css: string) {
  const local = new Set<string>();
  const global: { name: string; selector: string }[] = [];
  for (const selector of selectorsOf(css)) {
    for (const c of classesIn(selector.replace(GLOBAL, ''))) local.add(c);
    for (const g of selector.matchAll(GLOBAL)) for (const name of classesIn(g[1])) global.push({ name, selector });
  }
  return { local, global };
}

/** `import styles from './x.module.css'`: the name and the sheet's path, for each import. */
function sheetImports(file: string, text: string): { name: string; sheet: string }[] {
  const out: { name: string; sheet: string }[] = [];
  for (const m of text.matchAll(/^import\s+(\w+)\s+from\s+'([^']+\.module\.css)';/gm)) {
    const specifier = m[2];
    const sheet = specifier.startsWith('@/') ? posix.join('src', specifier.slice(2)) : posix.join(posix.dirname(file), specifier);
    out.push({ name: m[1], sheet });
  }
  return out;
}

/** Every problem found, one line each; none when the sheets keep to their own elements. */
export function sheetProblems(files: SourceFiles): string[] {
  const problems: string[] = [];
  const globalOwners = new Map<string, string[]>();
  const addGlobal = (name: string, sheet: string) => {
    const owners = globalOwners.get(name) ?? [];
    if (!owners.includes(sheet)) owners.push(sheet);
    globalOwners.set(name, owners);
  };
  const modules = new Map<string, Set<string>>();
  for (const [path, text] of files) {
    if (!path.endsWith('.css')) continue;
    if (!path.endsWith('.module.css')) {
      if (path !== BASE_SHEET) problems.push(`${path}: a global sheet; only ${BASE_SHEET} is global, the others are *.module.css`);
      for (const selector of selectorsOf(text)) for (const c of classesIn(selector)) addGlobal(c, path);
      continue;
    }
    const { local, global } = moduleSelectors(text);
    modules.set(path, local);
    for (const c of local) if (c.includes('_')) problems.push(`${path}: .${c} has a "_", which the build puts between a class and its sheet's suffix`);
    for (const { name, selector } of global) {
      addGlobal(name, path);
      if (!name.startsWith('adm-')) problems.push(`${path}: "${selector}" styles .${name}, a class of another file`);
      // the UI kit's elements are styled only inside (or on) an element of this sheet
      else if (classesIn(selector.slice(0, selector.indexOf(':global('))).length === 0) problems.push(`${path}: "${selector}" styles the UI kit outside this sheet's own class`);
    }
  }
  for (const [name, owners] of globalOwners) {
    if (owners.length > 1 && !name.startsWith('adm-')) problems.push(`.${name} is a global class of ${owners.length} sheets: ${owners.join(', ')}`);
  }

  const used = new Map<string, Set<string>>();
  for (const [path, text] of files) {
    if (!/\.tsx?$/.test(path)) continue;
    for (const { name, sheet } of sheetImports(path, text)) {
      const defined = modules.get(sheet);
      if (!defined) {
        problems.push(`${path}: imports ${sheet}, which is not there`);
        continue;
      }
      const seen = used.get(sheet) ?? new Set<string>();
      used.set(sheet, seen);
      // styles['pd-card'], or styles.fit for a name that reads as a word
      for (const m of text.matchAll(new RegExp(`\\b${name}(?:\\[\\s*'([^']+)'\\s*\\]|\\.([A-Za-z_$][\\w$]*))`, 'g'))) {
        const c = m[1] ?? m[2];
        seen.add(c);
        if (!defined.has(c)) problems.push(`${path}: ${name}['${c}'] is not a class of ${sheet}`);
      }
    }
  }
  for (const [sheet, defined] of modules) {
    const seen = used.get(sheet) ?? new Set<string>();
    const unused = [...defined].filter((c) => !seen.has(c));
    // a rule for a class no file of its own uses: meant for another file's element, or left over
    if (unused.length) problems.push(`${sheet}: no file importing it uses ${unused.map((c) => `.${c}`).join(' ')}`);
  }
  return problems;
}

/** The sheets under `dir` and the code files beside them, tests left out. */
export function readSources(dir = 'src'): SourceFiles {
  const files = new Map<string, string>();
  const walk = (d: string) => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      const p = join(d, e.name);
      if (e.isDirectory()) walk(p);
      else if (/\.(css|tsx?)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name)) files.set(p.split('\\').join('/'), readFileSync(p, 'utf8'));
    }
  };
  walk(dir);
  return files;
}
