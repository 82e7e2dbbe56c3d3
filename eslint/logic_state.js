// A screen's observables live in its state class (`<name>_state.ts`); its logic only marks actions.
// In a `*_logic.ts` under src/ui this refuses what would make an observable or a computed: MobX's
// `observable`, `computed`, `makeAutoObservable`, `extendObservable`, and a `true` (infer) entry of
// `makeObservable`.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const screens = path.join(root, 'src', 'ui');
const makers = new Set(['observable', 'computed', 'makeAutoObservable', 'extendObservable']);

const isLogic = (file) => file.startsWith(screens + path.sep) && /_logic\.tsx?$/.test(file);

export const logicKeepsNoObservable = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      maker: "a logic keeps no observable of its own: `{{name}}` belongs in the screen's state class",
      inferred: "a logic keeps no observable of its own: `{{name}}` belongs in the screen's state class, or is an `action`",
    },
  },
  create(context) {
    if (!isLogic(path.resolve(context.filename))) return {};
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'mobx') return;
        for (const s of node.specifiers) {
          if (s.type === 'ImportSpecifier' && makers.has(s.imported.name)) context.report({ node: s, messageId: 'maker', data: { name: s.imported.name } });
          if (s.type === 'ImportNamespaceSpecifier') context.report({ node: s, messageId: 'maker', data: { name: `${s.local.name}.*` } });
        }
      },
      CallExpression(node) {
        if (node.callee.type !== 'Identifier' || node.callee.name !== 'makeObservable') return;
        const annotations = node.arguments[1];
        if (annotations?.type !== 'ObjectExpression') return;
        for (const p of annotations.properties) {
          if (p.type === 'Property' && p.value.type === 'Literal' && p.value.value === true) {
            const name = p.key.type === 'Identifier' ? p.key.name : String(p.key.value);
            context.report({ node: p, messageId: 'inferred', data: { name } });
          }
        }
      },
    };
  },
};
