/**
 * `npm test`: the stages in order, stopping at the first that fails, then one
 * line per stage with its time. A stage is one line of STAGES.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const STAGES = [
  { name: 'type check', command: 'npm run typecheck' },
  { name: 'lint', command: 'npm run lint' },
  { name: 'jest', command: 'npm run jest -- --ci' },
  { name: 'web build', command: 'npm run build:web' },
  { name: 'end to end', command: 'node scripts/e2e.mjs' },
  { name: 'android build check', command: 'npm run check:android' },
];

const root = join(import.meta.dirname, '..');
const results = [];
for (const stage of STAGES) {
  const started = process.hrtime.bigint();
  const run = spawnSync(stage.command, { cwd: root, stdio: 'inherit', shell: true });
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;
  const ok = run.status === 0;
  results.push({ name: stage.name, seconds, outcome: ok ? 'passed' : `failed (${run.status ?? run.signal})` });
  if (!ok) break;
}

const skipped = STAGES.slice(results.length).map((stage) => ({ name: stage.name, seconds: 0, outcome: 'not run' }));
const width = Math.max(...STAGES.map((stage) => stage.name.length));
const clock = (seconds) => `${Math.floor(seconds / 60)}:${Math.round(seconds % 60).toString().padStart(2, '0')}`;
console.log(`\n${'stage'.padEnd(width)}   time  outcome`);
for (const line of [...results, ...skipped]) console.log(`${line.name.padEnd(width)}  ${line.outcome === 'not run' ? '    ' : clock(line.seconds).padStart(5)}  ${line.outcome}`);
const total = results.reduce((sum, line) => sum + line.seconds, 0);
console.log(`${'total'.padEnd(width)}  ${clock(total).padStart(5)}`);
process.exit(results.every((line) => line.outcome === 'passed') && skipped.length === 0 ? 0 : 1);
