/**
 * Profile (not a test): what the long tasks after the home's first section
 * are made of, at CPU x4 in Chromium at 375 by 812, on the demo store's home.
 *
 *   npx expo export --platform web --source-maps --output-dir X
 *   BENCH_WEB_DIR=X npx tsx scripts/profile-home-idle.ts [runs] [sections]
 *
 * Each run traces the first open (the timeline and the script sampler) and
 * prints every task of 50 ms or more that ends within `BENCH_IDLE_MS` (10 s)
 * of the first section: when it starts after that section, how long it runs,
 * what started it (an idle callback, a timer, an event...), the source files
 * where its script samples were (self time, through the build's source maps;
 * "-" where the build has none) and the app's files on the stacks (each
 * counted once a sample). Last, the same over all its long tasks.
 */
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';

import { launchBrowser, openSlowedHome, startLongHomeDemo } from './scrollBench';

const runs = Number(process.argv[2] ?? 1);
const sections = Number(process.argv[3] ?? 139);
const idleSpan = Number(process.env.BENCH_IDLE_MS ?? 10_000);
const webDir = process.env.BENCH_WEB_DIR ?? join(__dirname, '..', 'dist');
const LONG_US = 50_000;
/** BENCH_FUNCTIONS=1 names the functions (as the source map gives them) beside their files. */
const byFunction = process.env.BENCH_FUNCTIONS === '1';

/** Marks the first section's arrival in the page's timeline (a text script: see bench-home-scroll.ts). */
const MARK_FIRST_SECTION = `(() => {
  const seen = () => {
    if (!document.querySelector('[data-testid^="home-section:"]')) return;
    performance.mark('first-section');
    observer.disconnect();
  };
  const observer = new MutationObserver(seen);
  observer.observe(document, { childList: true, subtree: true });
})()`;

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: { name?: string; data?: Record<string, unknown> };
}

interface CallFrame {
  functionName: string;
  url?: string;
  lineNumber: number;
  columnNumber: number;
}

interface ProfileNode {
  id: number;
  callFrame: CallFrame;
  parent?: number;
}

const maps = new Map<string, TraceMap | undefined>();

function mapFor(url: string): TraceMap | undefined {
  if (maps.has(url)) return maps.get(url);
  let map: TraceMap | undefined;
  const path = url.startsWith('http') ? new URL(url).pathname : '';
  const file = join(webDir, `${path}.map`);
  if (path !== '' && existsSync(file)) map = new TraceMap(readFileSync(file, 'utf8'));
  maps.set(url, map);
  return map;
}

/** The frame's source file, shortened (a package by its name); its function name when there is no script. */
function sourceOf(frame: CallFrame): string {
  if (!frame.url) return frame.functionName || '(anonymous)';
  const map = mapFor(frame.url);
  if (map === undefined) return `${frame.url.split('/').pop() ?? frame.url} -`;
  const position = originalPositionFor(map, { line: frame.lineNumber + 1, column: frame.columnNumber });
  const source = position.source ?? '?';
  const named = (file: string) => (byFunction ? `${file}:${position.name ?? frame.functionName}` : file);
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const rest = source.slice(modules + 'node_modules/'.length).split('/');
    return named(rest[0]?.startsWith('@') ? `${rest[0]}/${rest[1]}` : (rest[0] ?? source));
  }
  const src = source.indexOf('src/');
  return named(src >= 0 ? source.slice(src) : source);
}

/** The tasks' entry events, the first of which inside a task says what started it. */
const ENTRIES = new Set(['FireIdleCallback', 'TimerFire', 'FireAnimationFrame', 'EventDispatch', 'FunctionCall', 'EvaluateScript', 'v8.evaluateModule', 'ParseHTML', 'Layout', 'UpdateLayoutTree', 'Paint', 'XHRReadyStateChange', 'ResourceReceivedData']);

function top(counts: Map<string, number>, n: number, totalUs: number): string {
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([name, us]) => `${name} ${(us / 1000).toFixed(0)}`)
    .join(', ') + (totalUs > 0 ? '' : '');
}

function add(counts: Map<string, number>, key: string, us: number): void {
  counts.set(key, (counts.get(key) ?? 0) + us);
}

function analyse(events: TraceEvent[], run: number): void {
  const mark = events.find((e) => e.name === 'first-section' && e.cat.includes('blink.user_timing'));
  if (mark === undefined) {
    console.log(`run ${run}: no first-section mark in the trace`);
    return;
  }
  const { pid, tid } = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && e.pid === mark.pid) ?? mark;
  const from = mark.ts;
  const to = from + idleSpan * 1000;
  const tasks = events
    .filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.name === 'RunTask' && (e.dur ?? 0) >= LONG_US && e.ts + (e.dur ?? 0) > from && e.ts < to)
    .sort((a, b) => a.ts - b.ts);
  const inside = events.filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && ENTRIES.has(e.name)).sort((a, b) => a.ts - b.ts);

  // The sampler's nodes and samples (trace clock, µs).
  const nodes = new Map<number, ProfileNode>();
  const samples: { ts: number; node: number }[] = [];
  const starts = new Map<string, number>();
  for (const e of events) {
    if (e.pid !== pid) continue;
    if (e.name === 'Profile') starts.set(String(e.id), Number(e.args?.data?.startTime ?? e.ts));
  }
  const clocks = new Map(starts);
  for (const e of events) {
    if (e.pid !== pid || e.name !== 'ProfileChunk') continue;
    const data = e.args?.data as { cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] }; timeDeltas?: number[] } | undefined;
    for (const node of data?.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    let clock = clocks.get(String(e.id)) ?? e.ts;
    const ids = data?.cpuProfile?.samples ?? [];
    const deltas = data?.timeDeltas ?? [];
    ids.forEach((node, index) => {
      clock += deltas[index] ?? 0;
      samples.push({ ts: clock, node });
    });
    clocks.set(String(e.id), clock);
  }
  samples.sort((a, b) => a.ts - b.ts);

  const allSelf = new Map<string, number>();
  const allApp = new Map<string, number>();
  const allEntries = new Map<string, number>();
  console.log(`run ${run}: ${tasks.length} long tasks within ${idleSpan / 1000} s of the first section`);
  for (const task of tasks) {
    const end = task.ts + (task.dur ?? 0);
    const entry = inside.find((e) => e.ts >= task.ts && e.ts < end);
    const entryName = entry === undefined ? 'task' : entry.name;
    add(allEntries, entryName, task.dur ?? 0);
    const self = new Map<string, number>();
    const app = new Map<string, number>();
    let previous: number | undefined;
    for (const sample of samples) {
      if (sample.ts < task.ts || sample.ts > end) continue;
      const us = previous === undefined ? 1000 : Math.min(sample.ts - previous, 5000);
      previous = sample.ts;
      const leaf = nodes.get(sample.node);
      if (leaf === undefined) continue;
      const leafName = sourceOf(leaf.callFrame);
      if (leafName === '(idle)') continue;
      add(self, leafName, us);
      add(allSelf, leafName, us);
      const seen = new Set<string>();
      for (let node: ProfileNode | undefined = leaf; node !== undefined; node = node.parent === undefined ? undefined : nodes.get(node.parent)) {
        const name = sourceOf(node.callFrame);
        if (!name.startsWith('src/') || seen.has(name)) continue;
        seen.add(name);
        add(app, name, us);
        add(allApp, name, us);
      }
    }
    const many = byFunction ? 10 : 4;
    console.log(
      `  +${((task.ts - from) / 1000).toFixed(0).padStart(5)} ms ${((task.dur ?? 0) / 1000).toFixed(0).padStart(4)} ms ${entryName.padEnd(17)} self: ${top(self, many, 1)}\n${' '.repeat(36)}app: ${top(app, many + 1, 1)}`,
    );
  }
  const last = tasks[tasks.length - 1];
  console.log(`  last long task ends ${last === undefined ? 0 : ((last.ts + (last.dur ?? 0) - from) / 1000).toFixed(0)} ms after the first section`);
  console.log(`  by entry: ${top(allEntries, 8, 1)}`);
  console.log(`  self over all: ${top(allSelf, 12, 1)}`);
  console.log(`  app over all: ${top(allApp, 16, 1)}`);
}

async function main(): Promise<void> {
  const demo = await startLongHomeDemo(webDir, sections);
  const browser = await launchBrowser();
  try {
    for (let run = 1; run <= runs; run += 1) {
      const { context, page } = await openSlowedHome(browser, demo.origin, {
        initScripts: [MARK_FIRST_SECTION],
        beforeOpen: (opened) =>
          browser.startTracing(opened, {
            categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel', 'v8.execute', 'blink.user_timing', 'disabled-by-default-v8.cpu_profiler'],
          }),
      });
      await page.waitForTimeout(idleSpan + 500);
      const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
      analyse(trace.traceEvents, run);
      await context.close();
    }
  } finally {
    await browser.close();
    await demo.close();
  }
}

void main();
