// Runs the whole test command while every core is kept busy, to show that no
// test depends on the machine's speed:
//
//   npm run test:loaded              # npm test once, under full load
//   npm run test:loaded -- --runs 2  # twice in a row; stops at the first failure
//
// One busy loop per core runs in a child process of its own, started before
// the tests and stopped by its process id afterwards (also on Ctrl-C).
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

const runsArg = process.argv.indexOf('--runs');
const runs = runsArg === -1 ? 1 : Number(process.argv[runsArg + 1]);
if (!Number.isInteger(runs) || runs < 1) {
  console.error('usage: node scripts/load.mjs [--runs N]');
  process.exit(2);
}

const cores = availableParallelism();
const loops = Array.from({ length: cores }, () =>
  spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' }),
);
console.log(`load: ${loops.length} busy loops, pids ${loops.map((loop) => loop.pid).join(' ')}`);

function stopLoops() {
  for (const loop of loops) {
    if (loop.exitCode === null && loop.signalCode === null) process.kill(loop.pid, 'SIGKILL');
  }
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopLoops();
    process.exit(130);
  });
}

/** One `npm test`; resolves with its exit code. */
const runTests = () =>
  new Promise((resolve) => {
    const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
    const tests = spawn(npm, ['test'], { stdio: 'inherit' });
    tests.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });

let code = 0;
for (let run = 1; run <= runs && code === 0; run++) {
  const started = Date.now();
  console.log(`load: npm test, run ${run} of ${runs}, with ${cores} cores busy`);
  code = await runTests();
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(`load: run ${run} ${code === 0 ? 'passed' : 'failed'} in ${seconds} s`);
}
stopLoops();
process.exit(code);
