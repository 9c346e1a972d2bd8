/**
 * Benchmark (not a test): what the browser build loads before the app runs
 * (the scripts of index.html: runtime, shared chunk and entry), and every
 * script the browser fetches before the home's first section is drawn (the
 * chunks asked for on demand by then too), against a blank Expo app's (its
 * scripts before its text is drawn), built the same way in one run.
 *
 *   npx tsx scripts/bench-bundle.ts
 *
 * The scripts fetched are counted in Chromium on the demo store, on a later
 * run (past the first-run language choice), by their size in the build, up to
 * the moment the first home section is in the document (its view drawn, not
 * only the list around it).
 * The blank app (the Expo blank template's root component: one text and the
 * status bar) is written into a fresh folder under the system's temporary
 * folder and resolves its packages from this app's node_modules, so both
 * builds use the same Expo, React Native and React versions and nothing is
 * downloaded. Both are exported with source maps; the largest packages of the
 * app's first chunk are listed by the size of their sources.
 *
 * `BENCH_WEB_DIR` names another web build (an earlier commit's) that is
 * measured the same way in the same run, side by side.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { laterRun } from '../e2e/storage';
import { startBenchStore } from './benchStore';

const APP_ROOT = join(__dirname, '..');
const ENV = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1', CI: '1' };
/** What `npm run build:web` adds for the app's browser build (Expo's tree shaking); the blank app keeps Expo's defaults. */
const APP_ENV = { ...ENV, EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

const BLANK_FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js', private: true }),
  'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  'index.js': "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  'App.js': [
    "import { StatusBar } from 'expo-status-bar';",
    "import { StyleSheet, Text, View } from 'react-native';",
    'export default function App() {',
    '  return (<View style={styles.container}><Text>Open up App.js to start working on your app!</Text><StatusBar style="auto" /></View>);',
    '}',
    "const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' } });",
    '',
  ].join('\n'),
  'metro.config.js': [
    "const { getDefaultConfig } = require('expo/metro-config');",
    'const config = getDefaultConfig(__dirname);',
    `config.watchFolders = [${JSON.stringify(APP_ROOT)}];`,
    `config.resolver.nodeModulesPaths = [${JSON.stringify(join(APP_ROOT, 'node_modules'))}];`,
    'module.exports = config;',
    '',
  ].join('\n'),
};

function exportWeb(projectRoot: string, outDir: string, env: NodeJS.ProcessEnv): void {
  execFileSync(join(APP_ROOT, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--source-maps', '--output-dir', outDir], {
    cwd: projectRoot,
    env,
    stdio: 'ignore',
  });
}

/** The scripts index.html loads before the app runs (the runtime, the shared chunk and the entry). */
function scriptsOf(outDir: string): string[] {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => join(outDir, match[1] ?? ''));
}

function chunks(outDir: string): string[] {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir).filter((name) => name.endsWith('.js')).map((name) => join(dir, name));
}

/** Source bytes per package in a chunk, from its source map. */
function packagesOf(chunk: string): Map<string, number> {
  const sizes = new Map<string, number>();
  let map: { sources?: string[]; sourcesContent?: (string | null)[] };
  try {
    map = JSON.parse(readFileSync(`${chunk}.map`, 'utf8')) as typeof map;
  } catch {
    return sizes;
  }
  (map.sources ?? []).forEach((source, index) => {
    const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
    const name = match?.[1] ?? (source.includes('/src/') ? '(app code)' : '(other)');
    sizes.set(name, (sizes.get(name) ?? 0) + (map.sourcesContent?.[index]?.length ?? 0));
  });
  return sizes;
}

/**
 * In the page: the moment `drawn` (a condition on the document) first holds,
 * on the page's clock (a text script: the bundler of this file would wrap
 * named inner functions in a helper the page lacks).
 */
const WATCH = (drawn: string) => `(() => {
  performance.setResourceTimingBufferSize(2000);
  const seen = () => { if (window.__drawnAt === undefined && (${drawn})) window.__drawnAt = performance.now(); };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
})()`;

/**
 * The build's script files the browser asked for before `drawn` held, on a first visit (past the language choice)
 * and on a returning one in the same browser profile (what the first visit stored, and the browser's cache, there).
 */
async function scriptsFetchedBefore(outDir: string, drawn: string): Promise<{ first: string[]; returning: string[] }> {
  const demo = await startBenchStore({ webDir: outDir });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    // Only the first visit starts from these entries; the returning one keeps what the app stored.
    await context.addInitScript((entries: Record<string, string>) => {
      if (sessionStorage.getItem('bench-seeded') !== null) return;
      sessionStorage.setItem('bench-seeded', '1');
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, laterRun());
    await context.addInitScript(WATCH(drawn));
    const page = await context.newPage();
    const visit = async () => {
      await page.goto(demo.origin);
      await page.waitForFunction(() => (window as unknown as { __drawnAt?: number }).__drawnAt !== undefined, undefined, { timeout: 120_000 });
      const paths = await page.evaluate(() => {
        const drawnAt = (window as unknown as { __drawnAt: number }).__drawnAt;
        return performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= drawnAt && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => new URL(entry.name).pathname);
      });
      return [...new Set(paths)].map((path) => join(outDir, decodeURIComponent(path)));
    };
    const first = await visit();
    // The first visit's stores are written as it goes: let them settle before the app opens again.
    await page.waitForTimeout(3000);
    const returning = await visit();
    return { first, returning };
  } finally {
    await browser.close();
    await demo.close();
  }
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

const HOME_SECTION = `document.querySelector('[data-testid^="home-section:"]') !== null`;
const BLANK_TEXT = "document.body !== null && document.body.innerText.includes('Open up App.js')";

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

async function main(): Promise<void> {
  const runs = Math.max(1, Number(process.argv[2] ?? 1) || 1);
  const work = mkdtempSync(join(tmpdir(), 'bench-bundle-'));
  const blankRoot = join(work, 'blank');
  execFileSync('mkdir', ['-p', blankRoot]);
  for (const [name, text] of Object.entries(BLANK_FILES)) writeFileSync(join(blankRoot, name), text);
  symlinkSync(join(APP_ROOT, 'node_modules'), join(blankRoot, 'node_modules'));

  exportWeb(blankRoot, join(work, 'blank-dist'), ENV);
  // BENCH_APP_DIR: this app's build as it is (an export with source maps, for the package list), not built anew.
  const appDir = process.env.BENCH_APP_DIR ?? join(work, 'app-dist');
  if (process.env.BENCH_APP_DIR === undefined) exportWeb(APP_ROOT, appDir, APP_ENV);

  const blankScripts = scriptsOf(join(work, 'blank-dist'));
  const appScripts = scriptsOf(appDir);
  if (blankScripts.length === 0 || appScripts.length === 0) throw new Error('no script in index.html');
  const size = (files: string[]) => files.reduce((sum, file) => sum + statSync(file).size, 0);
  const blankBytes = size(blankScripts);
  const appBytes = size(appScripts);
  const appFirst = [...appScripts].sort((a, b) => statSync(b).size - statSync(a).size)[0] ?? '';
  const appChunks = chunks(appDir);
  const allBytes = appChunks.reduce((sum, file) => sum + statSync(file).size, 0);

  console.log(`blank Expo app, scripts before it runs: ${kib(blankBytes)}`);
  console.log(`this app, scripts before it runs:       ${kib(appBytes)} (${appScripts.length} scripts; ${appChunks.length} chunks, ${kib(allBytes)} in all)`);
  console.log(`ratio first load / blank: ${(appBytes / blankBytes).toFixed(2)} (aim: 3 or less)`);
  const blankFetched = (await scriptsFetchedBefore(join(work, 'blank-dist'), BLANK_TEXT)).first;
  const blankFetchedBytes = size(blankFetched);
  console.log(`blank Expo app, scripts fetched before its text: ${kib(blankFetchedBytes)} (${blankFetched.length} scripts)`);

  // Builds in turn, the order turned each run: this one and BENCH_WEB_DIR's (an earlier commit's).
  const builds = [{ label: 'this build', dir: appDir }, ...(process.env.BENCH_WEB_DIR ? [{ label: process.env.BENCH_WEB_DIR, dir: process.env.BENCH_WEB_DIR }] : [])];
  const seen = new Map(builds.map((build) => [build.label, { first: [] as number[], returning: [] as number[], files: [] as string[] }]));
  for (let run = 1; run <= runs; run += 1) {
    const order = run % 2 === 0 ? [...builds].reverse() : builds;
    for (const build of order) {
      const fetched = await scriptsFetchedBefore(build.dir, HOME_SECTION);
      const figures = seen.get(build.label)!;
      figures.first.push(size(fetched.first));
      figures.returning.push(size(fetched.returning));
      figures.files = fetched.first;
      const ratio = (files: string[]) => (size(files) / blankFetchedBytes).toFixed(2);
      console.log(`run ${run}, ${build.label}: before the first home section ${kib(size(fetched.first))} in ${fetched.first.length} scripts (${ratio(fetched.first)}x) on a first visit, ${kib(size(fetched.returning))} in ${fetched.returning.length} (${ratio(fetched.returning)}x) on a returning one`);
      // BENCH_VERBOSE: each visit's scripts by name.
      if (process.env.BENCH_VERBOSE) for (const [visit, files] of Object.entries(fetched)) console.log(`  ${visit}: ${files.map((file) => file.split('/').pop()).sort().join(' ')}`);
    }
  }
  for (const build of builds) {
    const figures = seen.get(build.label)!;
    const first = median(figures.first);
    const returning = median(figures.returning);
    console.log(`${build.label}, scripts fetched before the first home section (median of ${runs}): first visit ${first} B, ${(first / blankFetchedBytes).toFixed(2)}x; returning visit ${returning} B, ${(returning / blankFetchedBytes).toFixed(2)}x (aim: 5 or less)`);
    for (const file of [...figures.files].sort((a, b) => statSync(b).size - statSync(a).size)) console.log(`  ${file.split('/').pop()?.padEnd(48)} ${kib(statSync(file).size)}`);
  }
  const largest = [...packagesOf(appFirst).entries()].sort((a, b) => b[1] - a[1]).slice(0, 12);
  console.log('largest sources in the largest of them (before minifying):');
  for (const [name, bytes] of largest) console.log(`  ${name.padEnd(40)} ${kib(bytes)}`);
  console.log(`builds kept in ${work}`);
}

void main();
