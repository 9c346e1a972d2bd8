/**
 * `npm test`: the stages, then one line per stage with its time. The stages of one step run at once, as far as
 * the free memory allows (the type check keeps one core busy for its whole time; lint, the web build and the
 * Android check fill the others); Jest and the end-to-end files each take the whole machine and run alone, in
 * that order. A stage that runs beside others has its output kept and printed only if it fails. After a step
 * with a failed stage the later steps do not run. What the end-to-end tests need of the machine (a chromium, the
 * fonts) is checked before the first step.
 */
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const { machineNow } = require('./machineBudget.js');
const { missingHere } = require('./testPrerequisites.js');

/** `gb`: the most memory the stage takes, so that a smaller machine runs the stages of a step one after another. */
const STEPS = [
  [
    { name: 'type check', command: 'npm run typecheck', gb: 2 },
    { name: 'lint', command: 'npm run lint', gb: 4 },
    { name: 'web build', command: 'npm run build:web', gb: 2 },
    { name: 'android build check', command: 'npm run check:android', gb: 3 },
  ],
  [{ name: 'jest', command: 'npm run jest -- --ci' }],
  [{ name: 'end to end', command: 'node scripts/e2e.mjs' }],
];
const RESERVE_GB = 2;

const root = join(import.meta.dirname, '..');
// Rounded to whole seconds first, so that 119.6 s reads 2:00, not 1:60.
const clock = (seconds) => {
  const whole = Math.round(seconds);
  return `${Math.floor(whole / 60)}:${(whole % 60).toString().padStart(2, '0')}`;
};

function run(stage, alone) {
  return new Promise((resolve) => {
    const started = process.hrtime.bigint();
    const child = spawn(stage.command, { cwd: root, shell: true, stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('close', (code, signal) => {
      const seconds = Number(process.hrtime.bigint() - started) / 1e9;
      const ok = code === 0;
      if (!ok && output) process.stdout.write(`\n----- ${stage.name} failed; its output:\n${output}\n`);
      if (!alone) console.log(`${stage.name}: ${ok ? 'passed' : 'failed'} in ${clock(seconds)}`);
      resolve({ name: stage.name, seconds, outcome: ok ? 'passed' : `failed (${code ?? signal})` });
    });
  });
}

/** Runs a step's stages at once, each as soon as the memory it needs is free of the others running. */
async function runStep(stages) {
  if (stages.length === 1) return [await run(stages[0], true)];
  const freeGb = machineNow().freeGb - RESERVE_GB;
  const results = new Map();
  const waiting = [...stages];
  const running = new Set();
  await new Promise((done) => {
    const next = () => {
      while (waiting.length > 0) {
        const used = [...running].reduce((sum, stage) => sum + stage.gb, 0);
        // One stage always runs, whatever it needs.
        if (running.size > 0 && used + waiting[0].gb > freeGb) return;
        const stage = waiting.shift();
        running.add(stage);
        run(stage, false).then((result) => {
          running.delete(stage);
          results.set(stage, result);
          if (running.size === 0 && waiting.length === 0) done();
          else next();
        });
      }
    };
    next();
  });
  return stages.map((stage) => results.get(stage));
}

const missing = missingHere();
if (missing.length > 0) {
  console.error(`The end-to-end tests need ${missing.map((item) => item.name).join(', ')}; to install:\n  sudo apt-get install ${missing.map((item) => item.pkg).join(' ')}`);
  process.exit(1);
}

const started = process.hrtime.bigint();
const results = [];
let stopped = false;
for (const step of STEPS) {
  if (stopped) results.push(...step.map((stage) => ({ name: stage.name, seconds: 0, outcome: 'not run' })));
  else {
    const outcomes = await runStep(step);
    results.push(...outcomes);
    stopped = outcomes.some((result) => result.outcome !== 'passed');
  }
}

const width = Math.max(...results.map((line) => line.name.length));
console.log(`\n${'stage'.padEnd(width)}   time  outcome`);
for (const line of results) console.log(`${line.name.padEnd(width)}  ${line.outcome === 'not run' ? '    ' : clock(line.seconds).padStart(5)}  ${line.outcome}`);
console.log(`${'total'.padEnd(width)}  ${clock(Number(process.hrtime.bigint() - started) / 1e9).padStart(5)}  (the first ${STEPS[0].length} stages at once)`);
process.exit(results.every((line) => line.outcome === 'passed') ? 0 : 1);
