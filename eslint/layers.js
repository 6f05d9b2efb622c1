// The app's layers, top to bottom. A module may import from its own layer or
// from a lower one, never from a higher one. Tests may import anything.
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
  { name: 'shared', paths: ['learner/', 'language/', 'analytics/', 'theme/'] },
  { name: 'platform', paths: ['platform/'] },
];

/** The layer index of a file under src/, or -1 when it is outside every layer. */
export function layerOf(file) {
  const path = relative(SRC, file).replace(/\.(tsx?|css)$/, '');
  if (path.startsWith('..')) return -1;
  return layers.findIndex((layer) =>
    layer.paths.some((prefix) =>
      prefix.endsWith('/') ? path.startsWith(prefix) : path === prefix,
    ),
  );
}

const isTest = (file) => /\.test\.tsx?$/.test(file);
const isDeclaration = (file) => file.endsWith('.d.ts');

export const importsPointDown = {
  meta: {
    type: 'problem',
    messages: {
      upward: 'The {{from}} layer must not import from the {{to}} layer above it ({{path}}).',
      unplaced: '{{path}} belongs to no layer: add it to eslint/layers.js.',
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
      const to = layerOf(resolve(dirname(file), source));
      if (to !== -1 && to < from) {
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
