/**
 * Runs the end-to-end files in parallel on the web build in dist/ (build it first: `npm run build:web`). Each file
 * starts its own demo store on a free port and its own chromium, and keeps somewhat less than two cores busy and up to 1.5 GB
 * while it runs (`E2E_FILE`), so the count at once comes from the cores this process may use and the free memory when
 * the run starts; a file that would start beside others waits while the memory free then has no room for it.
 * The files start longest first (scripts/e2e-durations.json, the times of a past run; a file missing there
 * first of all), so that no long file starts late and runs on alone at the end; `scripts/e2eRun.mjs` keeps
 * that order, which `node --test` would sort by name.
 * E2E_CONCURRENCY caps the count; extra arguments name the files to run (default: every e2e/*.e2e.ts);
 * `--keep-durations` writes this run's times into scripts/e2e-durations.json once it has passed.
 */
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

const require = createRequire(import.meta.url);
const { E2E_FILE, concurrency, machineNow } = require('./machineBudget.js');

const root = join(import.meta.dirname, '..');
const keep = process.argv.includes('--keep-durations');
const named = process.argv.slice(2).filter((arg) => arg !== '--keep-durations');
const all = named.length > 0 ? named : readdirSync(join(root, 'e2e')).filter((name) => name.endsWith('.e2e.ts')).map((name) => join('e2e', name));
const table = join(root, 'scripts', 'e2e-durations.json');
const durations = existsSync(table) ? JSON.parse(readFileSync(table, 'utf8')) : {};
const files = [...all].sort((a, b) => (durations[b] ?? Infinity) - (durations[a] ?? Infinity) || a.localeCompare(b));

const machine = machineNow();
const count = concurrency({ ...E2E_FILE, max: files.length, envName: 'E2E_CONCURRENCY' }, machine);
console.log(`e2e: ${files.length} files, ${count} at once (${machine.cores} cores, load ${machine.load.toFixed(1)}, ${machine.freeGb.toFixed(1)} GB free)`);

const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'scripts', 'e2eRun.mjs'), String(count), ...files.map((file) => resolve(root, file))], {
  cwd: root,
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code, signal) => {
  if (code === 0 && keep) {
    const measured = JSON.parse(readFileSync(join(root, 'e2e', 'artifacts', 'durations.json'), 'utf8'));
    const merged = Object.fromEntries(Object.entries({ ...durations, ...measured }).sort(([a], [b]) => a.localeCompare(b)));
    writeFileSync(table, `${JSON.stringify(merged, null, 2)}\n`);
  }
  process.exit(code ?? (signal ? 1 : 0));
});
