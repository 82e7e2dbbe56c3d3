/*
 * Runs the style sheet checker over the real sources, then over small made-up ones. Each made-up
 * set is a map from path to file text, the same form readSources supplies, so no files are
 * written. One group of sets must each produce a certain problem, and the last set must produce
 * none, which guards against a checker that complains too much.
 */
import { describe, expect, it } from 'vitest';
import { BASE_SHEET, readSources, sheetProblems } from '@/test_support/sheet_check';

/**
 * Builds the text of a component that imports the sheet and uses the given classes, so ['page']
 * yields styles['page']. The checker needs such an importer to tell which classes are used.
 */
const page = (sheet: string, names: string[]) => `import styles from './${sheet}';\nexport const P = () => [${names.map((n) => `styles['${n}']`).join(', ')}];\n`;

describe('style sheets keep to their own elements', () => {
  it('holds for every sheet under src', () => {
    expect(sheetProblems(readSources('src'))).toEqual([]);
  });

  it.each([
    ['a global class two sheets define', { 'src/a/a.css': '.card { margin: 0 }', 'src/b/b.css': '.card { padding: 0 }' }, /\.card is a global class of 2 sheets/],
    ['a screen sheet left global', { 'src/a/a.css': 'p { margin: 0 }' }, /src\/a\/a\.css: a global sheet/],
    [
      'a sheet reaching into a control class',
      { 'src/a/a.module.css': '.page :global(.oa-refresh) { flex: 1 }\n.page { }', 'src/a/a.tsx': page('a.module.css', ['page']) },
      /styles \.oa-refresh, a class of another file/,
    ],
    ['a UI kit rule outside the sheet root', { 'src/a/a.module.css': ':global(.adm-button) { color: red }' }, /styles the UI kit outside this sheet's own class/],
    [
      'a rule no importer uses (once aimed at another file)',
      { 'src/a/a.module.css': '.page { }\n.page .oa-text-field { flex: 1 }', 'src/a/a.tsx': page('a.module.css', ['page']) },
      /no file importing it uses \.oa-text-field/,
    ],
    ['a class the sheet does not define', { 'src/a/a.module.css': '.page { }', 'src/a/a.tsx': page('a.module.css', ['page', 'pgae']) }, /styles\['pgae'\] is not a class of src\/a\/a\.module\.css/],
    ['a class with the build separator', { 'src/a/a.module.css': '.pd_card { }', 'src/a/a.tsx': page('a.module.css', ['pd_card']) }, /\.pd_card has a "_"/],
  ])('finds %s', (_name, files, problem) => {
    // One matching problem is enough: a set may break a second rule as well without failing its
    // row.
    expect(sheetProblems(new Map(Object.entries(files)))).toContainEqual(expect.stringMatching(problem));
  });

  it('takes the base sheet, UI kit rules under a root and classes on the kit element itself', () => {
    const files = {
      [BASE_SHEET]: 'html, body { margin: 0 }\n*, *::before { box-sizing: border-box }',
      'src/a/a.module.css': '.tabs :global(.adm-tabs-tab) { color: red }\n.save:global(.adm-button) { flex: 1 }\n@media (min-width: 1px) { .tabs { gap: 1px } }\n@keyframes spin { from { opacity: 0 } to { opacity: 1 } }',
      'src/a/a.tsx': `${page('a.module.css', ['tabs'])}export const Q = () => styles.save;\n`,
    };
    expect(sheetProblems(new Map(Object.entries(files)))).toEqual([]);
  });
});
