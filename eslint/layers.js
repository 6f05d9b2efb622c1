// The app's layers, top to bottom. A module may import from its own layer or
// from a lower one, never from a higher one; a screen never imports a screen
// of another feature folder (it opens it by route name). Tests may import anything.
import { dirname, relative, resolve } from 'node:path';

const SRC = resolve(import.meta.dirname, '../src');

/** Each layer with the paths (relative to src/, without extension) that belong to it. */
export const layers = [
  {
    name: 'root',
    paths: ['main', 'boot', 'config', 'firebase_options', 'app/', 'testing/'],
  },
  {
    name: 'screens',
    paths: [
      'shell/',
      'recitation/',
      'splashScreen/',
      'welcome/',
      'onboarding/',
      'memorisation/',
      'coranVideo/',
      'quran/',
      'task/',
      'profile/',
      'notifications/',
      'practice/',
      'review/',
    ],
  },
  { name: 'kit', paths: ['screenKit/'] },
  {
    name: 'shared',
    // The surah records are the Quran screens' model, and every screen that names a surah reads them.
    paths: ['learner/', 'language/', 'analytics/', 'theme/', 'quran/models/', 'domain/'],
  },
  { name: 'platform', paths: ['platform/'] },
];

/** The layer index of a file under src/, or -1 when it is outside every layer. */
export function layerOf(file) {
  const path = relative(SRC, file).replace(/\.(tsx?|css)$/, '');
  if (path.startsWith('..')) return -1;
  // The longest matching path wins, so "quran/models/" beats "quran/".
  let best = { index: -1, length: 0 };
  layers.forEach((layer, index) => {
    for (const prefix of layer.paths) {
      const matches = prefix.endsWith('/') ? path.startsWith(prefix) : path === prefix;
      if (matches && prefix.length > best.length) best = { index, length: prefix.length };
    }
  });
  return best.index;
}

/** The feature folder of a path under src/ ("task" for task/todo_screen.tsx). */
const featureOf = (file) => relative(SRC, file).split('/')[0];

const SCREENS = layers.findIndex((layer) => layer.name === 'screens');

const isTest = (file) => /\.test\.tsx?$/.test(file);
const isDeclaration = (file) => file.endsWith('.d.ts');

export const importsPointDown = {
  meta: {
    type: 'problem',
    messages: {
      upward: 'The {{from}} layer must not import from the {{to}} layer above it ({{path}}).',
      unplaced: '{{path}} belongs to no layer: add it to eslint/layers.js.',
      screenToScreen:
        'A screen of {{from}}/ must not import the {{to}}/ feature ({{path}}): open its page by route name, or move what both use to a lower layer.',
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
      if (to === SCREENS && from === SCREENS && featureOf(target) !== featureOf(file)) {
        context.report({
          node,
          messageId: 'screenToScreen',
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
