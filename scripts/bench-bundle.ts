/**
 * Benchmark (not a test): what the browser build loads before the app runs
 * (the scripts of index.html: runtime, shared chunk and entry) against a
 * blank Expo app's, built the same way in one run.
 *
 *   npx tsx scripts/bench-bundle.ts
 *
 * The blank app (the Expo blank template's root component: one text and the
 * status bar) is written into a fresh folder under the system's temporary
 * folder and resolves its packages from this app's node_modules, so both
 * builds use the same Expo, React Native and React versions and nothing is
 * downloaded. Both are exported with source maps; the largest packages of the
 * app's first chunk are listed by the size of their sources.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const APP_ROOT = join(__dirname, '..');
const ENV = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1', CI: '1' };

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

function exportWeb(projectRoot: string, outDir: string): void {
  execFileSync(join(APP_ROOT, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--source-maps', '--output-dir', outDir], {
    cwd: projectRoot,
    env: ENV,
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

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

function main(): void {
  const work = mkdtempSync(join(tmpdir(), 'bench-bundle-'));
  const blankRoot = join(work, 'blank');
  execFileSync('mkdir', ['-p', blankRoot]);
  for (const [name, text] of Object.entries(BLANK_FILES)) writeFileSync(join(blankRoot, name), text);
  symlinkSync(join(APP_ROOT, 'node_modules'), join(blankRoot, 'node_modules'));

  exportWeb(blankRoot, join(work, 'blank-dist'));
  exportWeb(APP_ROOT, join(work, 'app-dist'));

  const blankScripts = scriptsOf(join(work, 'blank-dist'));
  const appScripts = scriptsOf(join(work, 'app-dist'));
  if (blankScripts.length === 0 || appScripts.length === 0) throw new Error('no script in index.html');
  const size = (files: string[]) => files.reduce((sum, file) => sum + statSync(file).size, 0);
  const blankBytes = size(blankScripts);
  const appBytes = size(appScripts);
  const appFirst = [...appScripts].sort((a, b) => statSync(b).size - statSync(a).size)[0] ?? '';
  const appChunks = chunks(join(work, 'app-dist'));
  const allBytes = appChunks.reduce((sum, file) => sum + statSync(file).size, 0);

  console.log(`blank Expo app, scripts before it runs: ${kib(blankBytes)}`);
  console.log(`this app, scripts before it runs:       ${kib(appBytes)} (${appScripts.length} scripts; ${appChunks.length} chunks, ${kib(allBytes)} in all)`);
  console.log(`ratio first load / blank: ${(appBytes / blankBytes).toFixed(2)} (aim: 3 or less)`);
  const largest = [...packagesOf(appFirst).entries()].sort((a, b) => b[1] - a[1]).slice(0, 12);
  console.log('largest sources in the largest of them (before minifying):');
  for (const [name, bytes] of largest) console.log(`  ${name.padEnd(40)} ${kib(bytes)}`);
  console.log(`builds kept in ${work}`);
}

main();
