// @vitest-environment node
// The logic rule through ESLint itself, with the project's config.
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';

const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

/**
 * Returns the logic rule's messages in the order ESLint sorts them, by place in the code; other
 * rules' reports, such as unused classes, are dropped.
 */
async function problems(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: file });
  return result.messages.filter((m) => m.ruleId === 'screens/logic-keeps-no-observable').map((m) => m.message);
}

/**
 * Both halves of this path matter: the rule acts only under src/ui and on names ending in
 * `_logic.ts` or `_logic.tsx`.
 */
const LOGIC = 'src/ui/page/login_page/a_logic.ts';

describe('a logic keeps no observable of its own', () => {
  // The last column lists the names to be reported. An `observable` entry gives one report, from
  // the import, since only a literal `true` is reported at the call. The renamed import is named
  // `observable`, not `o`.
  it.each([
    ['an observable field', LOGIC, "import { makeObservable, observable } from 'mobx';\nclass A { x = 1; constructor() { makeObservable(this, { x: observable }); } }", ['observable']],
    ['a computed', LOGIC, "import { computed, makeObservable } from 'mobx';\nclass A { get y() { return 1; } constructor() { makeObservable(this, { y: computed }); } }", ['computed']],
    ['a whole observable logic', 'src/ui/page/home_page/page/x_page/x_logic.ts', "import { makeAutoObservable } from 'mobx';\nclass A { constructor() { makeAutoObservable(this); } }", ['makeAutoObservable']],
    ['a renamed import', LOGIC, "import { observable as o } from 'mobx';\nconst b = o.box(1);", ['observable']],
    ['the namespace', LOGIC, "import * as mobx from 'mobx';\nmobx.observable.box(1);", ['mobx.*']],
    ['an inferred entry', LOGIC, "import { makeObservable } from 'mobx';\nclass A { x = 1; constructor() { makeObservable(this, { x: true }); } }", ['x']],
  ])('refuses %s', async (_, file, code, names) => {
    const found = await problems(file, code);
    // Checked first because the loop below walks the expected names and would overlook an extra
    // report.
    expect(found).toHaveLength(names.length);
    names.forEach((n, i) => expect(found[i]).toContain(`\`${n}\``));
  });

  // These pass for different reasons: `action` and `false` make no observable, `a_state.ts` is no
  // logic by name, and the base's `a_logic.ts` lies outside src/ui.
  it.each([
    ['actions of a logic', LOGIC, "import { action, makeObservable, runInAction } from 'mobx';\nclass A { constructor() { makeObservable(this, { go: action, skip: false }); } go() { runInAction(() => undefined); } }"],
    ['a state class', 'src/ui/page/login_page/a_state.ts', "import { makeAutoObservable, observable } from 'mobx';\nclass S { l = []; constructor() { makeAutoObservable(this, { l: observable.ref }); } }"],
    ['the page bases', 'src/base/controller/a_logic.ts', "import { makeObservable, observable } from 'mobx';\nclass B { s = 1; constructor() { makeObservable(this, { s: observable }); } }"],
  ])('lets %s pass', async (_, file, code) => {
    expect(await problems(file, code)).toEqual([]);
  });
});
