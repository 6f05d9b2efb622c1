// The app's layers, top to bottom: app → features → kit → domain → platform.
// A module may import from its own layer or from a lower one, never from a
// higher one; a feature never imports another feature (it opens its page by
// route name, and what two features share lives in the kit or the domain).
// Tests may import anything.
import { dirname, relative, resolve } from 'node:path';

const SRC = resolve(import.meta.dirname, '../src');

/** Each layer with the paths (relative to src/, without extension) that belong to it. */
export const layers = [
  {
    name: 'app',
    paths: ['main', 'boot', 'config', 'firebase_options', 'app/', 'testing/'],
  },
  { name: 'features', paths: ['features/'] },
  { name: 'kit', paths: ['kit/'] },
  { name: 'domain', paths: ['domain/'] },
  { name: 'platform', paths: ['platform/'] },
];

/** The layer index of a file under src/, or -1 when it is outside every layer. */
export function layerOf(file) {
  const path = relative(SRC, file).replace(/\.(tsx?|css)$/, '');
  if (path.startsWith('..')) return -1;
  // The longest matching path wins, should one layer's folder ever sit inside another's.
  let best = { index: -1, length: 0 };
  layers.forEach((layer, index) => {
    for (const prefix of layer.paths) {
      const matches = prefix.endsWith('/') ? path.startsWith(prefix) : path === prefix;
      if (matches && prefix.length > best.length) best = { index, length: prefix.length };
    }
  });
  return best.index;
}

/** The feature folder of a path under src/features/ ("tasks" for features/tasks/todo_screen.tsx). */
const featureOf = (file) => relative(SRC, file).split('/')[1];

const FEATURES = layers.findIndex((layer) => layer.name === 'features');

const isTest = (file) => /\.test\.tsx?$/.test(file);
const isDeclaration = (file) => file.endsWith('.d.ts');

export const importsPointDown = {
  meta: {
    type: 'problem',
    messages: {
      upward: 'The {{from}} layer must not import from the {{to}} layer above it ({{path}}).',
      unplaced: '{{path}} belongs to no layer: add it to eslint/layers.js.',
      featureToFeature:
        'The {{from}} feature must not import the {{to}} feature ({{path}}): open its page by route name, or move what both use to the kit or the domain.',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const from = layerOf(file);
    if (from === -1 || isTest(file)) {
      if (from === -1 && file.startsWith(SRC) && !isTest(file) && !isDeclaration(file)) {
        return {
          Program(node) {
            context.report({ node, messageId: 'unplaced', data: { path: relative(SRC, file) } });
          },
        };
      }
      return {};
    }
    const check = (node, source) => {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = resolve(dirname(file), source);
      const to = layerOf(target);
      if (to === FEATURES && from === FEATURES && featureOf(target) !== featureOf(file)) {
        context.report({
          node,
          messageId: 'featureToFeature',
          data: { from: featureOf(file), to: featureOf(target), path: source },
        });
      } else if (to !== -1 && to < from) {
        context.report({
          node,
          messageId: 'upward',
          data: { from: layers[from].name, to: layers[to].name, path: source },
        });
      }
    };
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    };
  },
};

export default { rules: { 'imports-point-down': importsPointDown } };
