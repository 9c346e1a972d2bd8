/**
 * Runs the end-to-end files in parallel on the web build in dist/ (build it
 * first: `npm run build:web`). Each file starts its own demo store on a free
 * port and its own chromium, and takes about 1-1.5 GB and two busy cores at
 * its peak, so the count at once comes from the machine's idle cores and free
 * memory when the run starts. E2E_CONCURRENCY caps it; extra arguments name
 * the files to run (default: every e2e/*.e2e.ts).
 */
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const { concurrency, machineNow } = require('./machineBudget.js');

const root = join(import.meta.dirname, '..');
const named = process.argv.slice(2);
const files = named.length > 0 ? named : readdirSync(join(root, 'e2e')).filter((name) => name.endsWith('.e2e.ts')).sort().map((name) => join('e2e', name));

const machine = machineNow();
const count = concurrency({ coresEach: 2, gbEach: 1.5, reserveGb: 2, max: files.length, envName: 'E2E_CONCURRENCY' }, machine);
console.log(`e2e: ${files.length} files, ${count} at once (${machine.cores} cores, ${machine.idleCores} idle, ${machine.freeGb.toFixed(1)} GB free)`);

const child = spawn(process.execPath, ['--import', 'tsx', '--test', `--test-concurrency=${count}`, ...files], { cwd: root, stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
