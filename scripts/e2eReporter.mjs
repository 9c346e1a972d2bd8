/**
 * The end-to-end run's reporter: a green run prints one line at the end, with the slowest files; a failing test is
 * printed with its file, its place, its error and what its file wrote to the console. Every file's time goes to
 * e2e/artifacts/durations.json (or `E2E_DURATIONS_FILE`), the table `scripts/e2e.mjs --keep-durations` copies to
 * scripts/e2e-durations.json.
 *
 * The file of an event is the file whose run it came from (`testFile`, set by `scripts/e2eRun.mjs`), not the file the
 * runner names, which is where the test was declared: e2e/harness.ts for every journey declared through it.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { inspect } from 'node:util';

const root = join(import.meta.dirname, '..');
const seconds = (ms) => `${(ms / 1000).toFixed(0)} s`;

export default async function* e2eReporter(source) {
  const started = Date.now();
  /** What each file wrote, kept to be shown only when one of its tests fails. */
  const written = new Map();
  /** Names of the open tests by file and nesting, for a failure's place. */
  const open = new Map();
  const failures = [];
  const durations = {};
  let passed = 0;
  for await (const { type, data, testFile } of source) {
    const own = testFile ?? data?.file;
    const file = own ? relative(root, own) : undefined;
    if (type === 'test:stdout' || type === 'test:stderr') {
      if (file !== undefined) written.set(file, `${written.get(file) ?? ''}${data.message}`);
      else yield data.message;
    } else if (type === 'test:start' && file !== undefined) {
      const names = open.get(file) ?? [];
      names[data.nesting] = data.name;
      names.length = data.nesting + 1;
      open.set(file, names);
    } else if (type === 'test:complete' && data.nesting === 0 && file !== undefined && data.name === own) {
      durations[file] = Math.round(data.details.duration_ms / 100) / 10;
    } else if (type === 'test:pass' && data.nesting > 0 && !data.skip && !data.todo && data.details?.type !== 'suite') {
      passed += 1;
    } else if (type === 'test:fail') {
      const error = data.details?.error;
      // A suite fails with its tests, and a file with its suites: the failing test itself is enough.
      if (error?.failureType === 'subtestsFailed') continue;
      const place = [...(open.get(file) ?? []).slice(0, data.nesting), data.name].filter((name) => name !== own);
      failures.push({ file: file ?? '?', place: place.join(' > '), error: error?.cause ?? error });
    } else if (type === 'test:diagnostic' && data.nesting === 0 && /^(tests|pass|fail|cancelled|skipped|todo|suites|duration_ms) /.test(data.message)) {
      // the runner's own totals: the line below says the same
    } else if (type === 'test:diagnostic') {
      yield `${data.message}\n`;
    }
  }
  const table = process.env.E2E_DURATIONS_FILE || join(root, 'e2e', 'artifacts', 'durations.json');
  mkdirSync(dirname(table), { recursive: true });
  writeFileSync(table, `${JSON.stringify(durations, null, 2)}\n`);
  const files = Object.keys(durations).length;
  const slowest = Object.entries(durations)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 3)
    .map(([file, time]) => `${file.replace(/^e2e\//, '')} ${seconds(time * 1000)}`)
    .join(', ');
  for (const failure of failures) {
    yield `\nFAILED ${failure.file}: ${failure.place}\n${inspect(failure.error, { depth: 4 })}\n`;
    const output = written.get(failure.file);
    if (output) yield `--- what ${failure.file} wrote:\n${output.trimEnd()}\n`;
  }
  const outcome = failures.length === 0 ? `${passed} tests passed` : `${failures.length} failed, ${passed} passed`;
  yield `e2e: ${outcome} in ${files} files, ${seconds(Date.now() - started)}; slowest: ${slowest}\n`;
}
