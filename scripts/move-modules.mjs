// Moves source files with `git mv` and rewrites every import that points at them
// (and every relative import inside them), so a reorganisation is one command:
//
//   node scripts/move-modules.mjs src/navbar.tsx src/shell/navbar.tsx src/colors.ts src/theme/colors.ts
//   node scripts/move-modules.mjs src/welcome/users.ts src/learner/users.ts
//
// Arguments come in pairs, old path then new path, relative to the project. A
// folder moves every tracked file under it. Relative specifiers ('./x', '../x')
// are rewritten in source, test, benchmark, script and config files wherever they
// resolve to a tracked file; project paths written as 'src/…' are rewritten too.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const git = (...args) => execFileSync('git', args, { cwd: root, encoding: 'utf8' });
const tracked = () => git('ls-files').split('\n').filter(Boolean);

const args = process.argv.slice(2);
if (args.length === 0 || args.length % 2 !== 0) {
  console.error('usage: node scripts/move-modules.mjs OLD NEW [OLD NEW …]');
  process.exit(2);
}

/** Old project path → new project path, one entry per tracked file. */
const moves = new Map();
const before = tracked();
for (let i = 0; i < args.length; i += 2) {
  const from = args[i].replace(/\/$/, '');
  const to = args[i + 1].replace(/\/$/, '');
  const isFolder = existsSync(join(root, from)) && statSync(join(root, from)).isDirectory();
  const files = isFolder ? before.filter((f) => f.startsWith(`${from}/`)) : [from];
  if (files.length === 0 || !files.every((f) => before.includes(f))) {
    console.error(`${from} is not a tracked file or folder`);
    process.exit(2);
  }
  for (const file of files) moves.set(file, isFolder ? to + file.slice(from.length) : to);
}
const oldPathOf = new Map([...moves].map(([from, to]) => [to, from]));

for (const [from, to] of moves) {
  mkdirSync(dirname(join(root, to)), { recursive: true });
  git('mv', from, to);
}

const beforeSet = new Set(before);
const EXTENSIONS = ['', '.ts', '.tsx', '.js', '.mjs', '.css', '/index.ts', '/index.tsx'];

/** Where a relative specifier written in `oldFile` now points, from `newFile`; null to leave it. */
function rewrite(spec, oldFile, newFile) {
  const target = relative(root, resolve(root, dirname(oldFile), spec));
  for (const ext of EXTENSIONS) {
    if (!beforeSet.has(target + ext)) continue;
    const moved = moves.get(target + ext);
    const newTarget = moved ? moved.slice(0, moved.length - ext.length) : target;
    if (!moved && oldFile === newFile) return null;
    let next = relative(dirname(newFile), newTarget) || '.';
    if (!next.startsWith('.')) next = `./${next}`;
    return next === spec ? null : next;
  }
  return null;
}

const SOURCE = /\.(tsx?|mjs|js|css)$/;
const SCANNED = /^(src|tests|bench|scripts|eslint)\/|^[^/]+\.(ts|js|mjs)$/;
let changedFiles = 0;
for (const file of tracked()) {
  if (!SOURCE.test(file) || !SCANNED.test(file)) continue;
  const oldFile = oldPathOf.get(file) ?? file;
  const text = readFileSync(join(root, file), 'utf8');
  let next = text.replace(/(['"`])(\.\.?\/[^'"`\n$]*)\1/g, (whole, quote, spec) => {
    const rewritten = rewrite(spec, oldFile, file);
    return rewritten ? `${quote}${rewritten}${quote}` : whole;
  });
  for (const [from, to] of moves) {
    next = next.split(`'${from}'`).join(`'${to}'`);
  }
  if (next !== text) {
    writeFileSync(join(root, file), next);
    changedFiles += 1;
  }
}
console.log(`moved ${moves.size} files, rewrote imports in ${changedFiles}`);
