/**
 * What the scroll benchmarks share: the browser at phone size, the frame
 * recorder, the wheel steps, the percentiles, and the demo's products route
 * stretched to many products (the shop's own, repeated with fresh ids, paged
 * as the store pages them).
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { homeRoutes } from '../demo/routes/home';
import { routes as defaultRoutes } from '../demo/routes/index';
import { startBenchStore } from './benchStore';
import type { DemoRoute } from '../demo/types';
import { laterRun } from '../e2e/storage';

export const BUDGET_MS = 1000 / 60;

type Doc = Record<string, unknown>;

export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? 0;
}

/** The demo's products route, whose answers to a query carrying `key` hold `count` products. */
export function stretchedProducts(route: DemoRoute, count: number, key: string): DemoRoute {
  return {
    ...route,
    handle: async (request) => {
      if (!request.query.has(key)) return route.handle(request);
      const query = new URLSearchParams(request.query);
      query.delete(key);
      query.set('page', '1');
      query.set('page_size', '100');
      const base = await route.handle({ ...request, query });
      const doc = base.json as Doc;
      const own = (doc.results as Doc[] | undefined) ?? [];
      if (own.length === 0) return base;
      const all = Array.from({ length: count }, (_, index) => {
        const product = own[index % own.length]!;
        const round = Math.floor(index / own.length);
        return round === 0 ? product : { ...product, id: `${String(product.id)}-${round}` };
      });
      const page = Math.max(1, Number(request.query.get('page') ?? 1) || 1);
      const size = Math.max(1, Math.min(100, Number(request.query.get('page_size') ?? 24) || 24));
      const start = (page - 1) * size;
      const next = new URLSearchParams(request.query);
      next.set('page', String(page + 1));
      return {
        ...base,
        json: { ...doc, count, results: all.slice(start, start + size), next: start + size < count ? `${request.origin}${request.path}?${next.toString()}` : null, previous: null },
      };
    },
  };
}

/** The routes the bench serves: the demo's own when it changes none (an empty list would serve nothing). */
function benchRoutes(bench: { routes?: DemoRoute[]; baseline?: { routes: DemoRoute[] } }): DemoRoute[] | undefined {
  const routes = [...(bench.baseline?.routes ?? []), ...(bench.routes ?? [])];
  return routes.length > 0 ? routes : undefined;
}

/** With the products route of `routes` stretched. */
export function withStretchedProducts(routes: readonly DemoRoute[], count: number, key: string): DemoRoute[] {
  return routes.map((route) => (route.method === 'GET' && /\/v1\/products$/.test(route.path) ? stretchedProducts(route, count, key) : route));
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    // BENCH_BROWSER_ARGS: more switches of the browser, space-separated (a compositing setting to try).
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', ...(process.env.BENCH_BROWSER_ARGS ?? '').split(' ').filter((arg: string) => arg.length > 0)],
  });
}

/**
 * A phone-sized page of a returning shopper (the language chosen, the intro seen). BENCH_INIT is a script run
 * before the page's own (a style sheet or a setting to try without a build); BENCH_DPR the device pixel ratio
 * (1 unless given; a phone's is 2 or 3).
 */
export async function phonePage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: Number(process.env.BENCH_DPR ?? 1) });
  if (process.env.BENCH_INIT) await context.addInitScript(process.env.BENCH_INIT);
  await context.addInitScript((entries: Record<string, string>) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, laterRun());
  return { context, page: await context.newPage() };
}

/** Starts recording the time between animation frames, with the mouse over the list. */
export async function recordFrames(page: Page): Promise<void> {
  await page.mouse.move(187, 500);
  // A text script: the bundler of this file would wrap named inner functions in a helper the page lacks.
  await page.evaluate(`(() => {
    const frames = [];
    window.__frames = frames;
    let last = performance.now();
    const tick = (now) => { if (window.__framesStopped) return; frames.push(now - last); last = now; requestAnimationFrame(tick); };
    requestAnimationFrame(tick);
  })()`);
}

/** Stops recording frames (what the bench reads of the page after its scroll stays out of them). */
export async function stopFrames(page: Page): Promise<void> {
  await page.evaluate('window.__framesStopped = true');
}

/** The frames recorded so far (the first one, from before recording, left out). */
export function recordedFrames(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { __frames: number[] }).__frames.slice(1));
}

/** Small wheel steps, one a frame or so. */
export async function wheel(page: Page, steps: number, deltaY: number): Promise<void> {
  for (let step = 0; step < steps; step += 1) {
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(16);
  }
}

interface CpuProfile { nodes: { id: number; callFrame: { functionName: string } }[]; samples: number[]; timeDeltas: number[] }

/** Starts a CPU profile of the page (a sample every 0.5 ms). */
export async function startProfile(cdp: CDPSession): Promise<void> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
  await cdp.send('Profiler.start');
}

/**
 * Stops the profile, writes it into `file` (for the browser's devtools) and says how the page's thread spent the
 * time: the browser's own work (style, layout, paint, hit testing, layers: what the profile calls "(program)"),
 * script, garbage collection and idle. Two lists compare by these before any frame figure moves.
 */
export async function stopProfile(cdp: CDPSession, file: string): Promise<string> {
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
  writeFileSync(file, JSON.stringify(profile));
  const kindOf = new Map(profile.nodes.map((node) => [node.id, node.callFrame.functionName]));
  const ms: Record<string, number> = { browser: 0, script: 0, gc: 0, idle: 0 };
  profile.samples.forEach((id, index) => {
    const name = kindOf.get(id);
    const kind = name === '(program)' ? 'browser' : name === '(idle)' ? 'idle' : name === '(garbage collector)' ? 'gc' : name === '(root)' ? 'idle' : 'script';
    ms[kind]! += (profile.timeDeltas[index + 1] ?? 0) / 1000;
  });
  // From the first sample on (the profile may start inside a long task, before its first sample).
  const span = ms.browser! + ms.script! + ms.gc! + ms.idle!;
  return `, profiled ${span.toFixed(0)} ms: browser's own work ${ms.browser!.toFixed(0)}, script ${ms.script!.toFixed(0)}, garbage collection ${ms.gc!.toFixed(0)}, idle ${ms.idle!.toFixed(0)}`;
}

/** Median and p95 of one run's frames, and the line that says them. */
export function runFigures(run: number, frames: number[], extra = ''): { median: number; p95: number } {
  const p95 = percentile(frames, 0.95);
  const median = percentile(frames, 0.5);
  // Finer than the p95 (a step of 16.7 ms): how many frames were late at all, and how many by several frames.
  const over = (ms: number) => frames.filter((frame) => frame > ms).length;
  console.log(`run ${run}: ${frames.length} frames, median ${median.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, max ${Math.max(...frames).toFixed(0)} ms, over 20 ms ${over(20)}, over 33 ms ${over(2 * BUDGET_MS)}, over 50 ms ${over(50)}${extra}`);
  return { median, p95 };
}

/** The line over all runs: the median run's frame median and p95 against the budget. */
export function summaryLine(runs: number, what: string, medians: number[], p95s: number[]): string {
  const p95 = percentile(p95s, 0.5);
  return `median over ${runs} runs at CPU x4${what}: frame median ${percentile(medians, 0.5).toFixed(1)} ms, p95 ${p95.toFixed(1)} ms = ${(p95 / BUDGET_MS).toFixed(2)} frame budgets (aim: 2 or less)`;
}

export interface ScrollBench {
  runs: number;
  /** Said after "at CPU x4" in the summary line (" with 500 products"). */
  what: string;
  /** The demo's routes, where the bench changes them. */
  routes?: DemoRoute[];
  /** Opens the page and waits until what scrolls is there, at full speed. */
  open(page: Page, origin: string): Promise<void>;
  /** Scrolls while frames are recorded at CPU x4; gives what the run's line adds. */
  scroll(page: Page, run: number, cdp: CDPSession): Promise<string>;
  /**
   * What the page is measured against, in every run right after it (a plain list of comparable cards): its own
   * routes, how it opens and scrolls; the summary gives the page's p95 against it.
   */
  baseline?: { label: string; routes: DemoRoute[]; open(page: Page, origin: string): Promise<void>; scroll(page: Page, run: number, cdp: CDPSession): Promise<string> };
}

/** The median of `values` and their range, as "1.42x (1.20-1.88)". */
export function ratioRange(values: number[]): string {
  if (values.length === 0) return 'none';
  return `${percentile(values, 0.5).toFixed(2)}x (${Math.min(...values).toFixed(2)}-${Math.max(...values).toFixed(2)})`;
}

/**
 * Runs a scroll benchmark against the demo store (BENCH_WEB_DIR serves another
 * build than `dist`): each run opens the page, waits 1.5 s (`BENCH_SETTLE` ms), slows the processor
 * four times, records the frames while it scrolls, and prints its figures;
 * last, the median run's. With a baseline, each run measures both, in turn: the page first in odd runs and the
 * baseline first in even ones (the machine's load drifts; a pair measured in one order only would carry it), and
 * the last lines give the page's frames over 20 ms and p95 against the baseline's, pair by pair, with their range.
 */
export async function runScrollBench(bench: ScrollBench): Promise<void> {
  const demo = await startBenchStore({ webDir: process.env.BENCH_WEB_DIR ?? join(__dirname, '..', 'dist'), routes: benchRoutes(bench) });
  const browser = await launchBrowser();
  const p95s: number[] = [];
  const medians: number[] = [];
  const baseP95s: number[] = [];
  const baseMedians: number[] = [];
  const p95Ratios: number[] = [];
  const lateRatios: number[] = [];
  const measure = async (run: number, side: Pick<ScrollBench, 'open' | 'scroll'>, label = '') => {
    const { context, page } = await phonePage(browser);
    await side.open(page, demo.origin);
    await page.waitForTimeout(Number(process.env.BENCH_SETTLE ?? 1500));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await recordFrames(page);
    const extra = await side.scroll(page, run, cdp);
    const frames = await recordedFrames(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const figures = runFigures(run, frames, `${extra}${label}`);
    await context.close();
    return { ...figures, late: frames.filter((frame) => frame > 20).length };
  };
  try {
    for (let run = 1; run <= bench.runs; run += 1) {
      const baseline = bench.baseline;
      if (baseline === undefined) {
        const { median, p95 } = await measure(run, bench);
        p95s.push(p95);
        medians.push(median);
        continue;
      }
      const baseFirst = run % 2 === 0;
      const base0 = baseFirst ? await measure(run, baseline, ` (${baseline.label})`) : undefined;
      const own = await measure(run, bench);
      const base = base0 ?? (await measure(run, baseline, ` (${baseline.label})`));
      p95s.push(own.p95);
      medians.push(own.median);
      baseP95s.push(base.p95);
      baseMedians.push(base.median);
      p95Ratios.push(own.p95 / base.p95);
      lateRatios.push(own.late / Math.max(1, base.late));
      console.log(`pair ${run}${baseFirst ? ' (baseline first)' : ''}: frames over 20 ms ${own.late} against ${base.late} (${(own.late / Math.max(1, base.late)).toFixed(2)}x), p95 ${own.p95.toFixed(1)} against ${base.p95.toFixed(1)} ms`);
    }
    console.log(summaryLine(bench.runs, bench.what, medians, p95s));
    if (bench.baseline !== undefined) {
      console.log(`${summaryLine(bench.runs, ` ${bench.baseline.label}`, baseMedians, baseP95s)}`);
      console.log(`frames over 20 ms against ${bench.baseline.label}: ${ratioRange(lateRatios)}, median of ${lateRatios.length} pairs (aim: 1.3x or less)`);
      console.log(`p95 against ${bench.baseline.label}: ${ratioRange(p95Ratios)}, median of ${p95Ratios.length} pairs`);
    }
  } finally {
    await browser.close();
    await demo.close();
  }
}

/**
 * The route of a plain page at `path` that draws `scripts/plainListing.tsx` (bundled here with React Native
 * Web standing in for React Native) over the listing answers at `source` (a path of the demo store).
 */
export async function plainListingRoute(path: string, source: string): Promise<DemoRoute> {
  const { build } = await import('esbuild');
  const bundle = await build({
    entryPoints: [join(__dirname, 'plainListing.tsx')],
    bundle: true,
    write: false,
    minify: true,
    format: 'iife',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.js', '.js', '.tsx', '.ts', '.json'],
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    logLevel: 'error',
  });
  const script = bundle.outputFiles[0]!.text.replace(/<\/script/gi, '<\\/script');
  const html = `<!DOCTYPE html><html dir="rtl"><head><meta charset="utf-8"><title>plain listing</title><style>html,body,#root{height:100%;margin:0}</style></head>` +
    `<body><div id="root" data-source="${source}"></div><script>${script}</script></body></html>`;
  return { method: 'GET', path, handle: () => ({ headers: { 'content-type': 'text/html; charset=utf-8' }, body: html }) };
}

/** A build the benchmarks serve, by a short name. */
export interface BenchBuild {
  label: string;
  webDir: string;
}

/**
 * The builds to measure in turn: `BENCH_BUILDS` as "name=dir,name=dir" (a bare dir is named by its place), the first
 * the one measured against the others; else `BENCH_WEB_DIR` or `dist` alone.
 */
export function benchBuilds(): BenchBuild[] {
  const list = (process.env.BENCH_BUILDS ?? '').split(',').map((entry: string) => entry.trim()).filter((entry: string) => entry.length > 0);
  if (list.length === 0) return [{ label: 'this build', webDir: process.env.BENCH_WEB_DIR ?? join(__dirname, '..', 'dist') }];
  return list.map((entry: string, index: number) => {
    const at = entry.indexOf('=');
    return at > 0 ? { label: entry.slice(0, at), webDir: entry.slice(at + 1) } : { label: `build ${index + 1}`, webDir: entry };
  });
}

/**
 * The order the builds go in run `run` (from 1): turned by one each run, so that no build always comes first while
 * the machine's load drifts.
 */
export function inTurn<T>(items: readonly T[], run: number): T[] {
  const shift = (run - 1) % Math.max(1, items.length);
  return [...items.slice(shift), ...items.slice(0, shift)];
}

/** One demo store per build, each with the same routes; the returned call closes them all. */
export async function startBuildServers(builds: readonly BenchBuild[], routes?: DemoRoute[]): Promise<{ origins: Map<string, string>; close: () => Promise<void> }> {
  const servers = await Promise.all(builds.map((build) => startBenchStore({ webDir: build.webDir, routes })));
  return {
    origins: new Map(builds.map((build, index) => [build.label, servers[index]!.origin])),
    close: async () => {
      await Promise.all(servers.map((server) => server.close()));
    },
  };
}

/** The demo's home layout with its components repeated up to `count`. */
export function longerHome(route: DemoRoute, count: number): DemoRoute {
  return {
    ...route,
    handle: async (request) => {
      const response = await route.handle(request);
      const doc = response.json as { components?: (Record<string, unknown> | null)[] } | undefined;
      if (request.query.get('template') !== 'home' || !Array.isArray(doc?.components) || doc.components.length === 0) return response;
      const base = doc.components;
      const components = Array.from({ length: count }, (_, index) => {
        const component = base[index % base.length];
        const round = Math.floor(index / base.length);
        // The demo's malformed entries (null, a number) repeat as they are.
        if (round === 0 || component === null || typeof component !== 'object') return component;
        return { ...component, id: `${String(component.id ?? 'section')}-${round}` };
      });
      return { ...response, json: { ...doc, components } };
    },
  };
}

/** The demo store serving `webDir`, its home's layout repeated up to `sections` sections. */
export function startLongHomeDemo(webDir: string, sections: number): ReturnType<typeof startBenchStore> {
  const home = homeRoutes[0]!;
  return startBenchStore({ webDir, routes: defaultRoutes.map((route) => (route === home ? longerHome(route, sections) : route)) });
}

/**
 * A phone page with `initScripts` added and its processor slowed `cpu` times,
 * opened at `origin` (after `beforeOpen`, where a trace starts) and waited on
 * until the home's first section shows.
 */
export async function openSlowedHome(
  browser: Browser,
  origin: string,
  { initScripts = [], cpu = 4, beforeOpen }: { initScripts?: string[]; cpu?: number; beforeOpen?: (page: Page) => Promise<void> } = {},
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const { context, page } = await phonePage(browser);
  for (const script of initScripts) await page.addInitScript(script);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await beforeOpen?.(page);
  await page.goto(origin);
  await page.locator('[data-testid^="home-section:"]').first().waitFor({ timeout: 120_000 });
  return { context, page, cdp };
}

/**
 * Where to press the first home tile whose upper part is in the view (the first tile brought into the view at once
 * when none is, as a shopper's jump); undefined when the home shows no tile.
 */
export async function homeTilePoint(page: Page): Promise<{ x: number; y: number } | undefined> {
  // A text script: the bundler of this file would wrap named inner functions in a helper the page lacks.
  return (await page.evaluate(`(() => {
    const tiles = [...document.querySelectorAll('[data-testid="home-list"] [data-testid^="product_card_"]')];
    const inView = () => {
      for (const tile of tiles) {
        const box = tile.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + Math.min(60, box.height / 3);
        if (box.width > 0 && y >= 0 && y <= window.innerHeight - 80 && x >= 0 && x <= window.innerWidth) return { x, y };
      }
      return undefined;
    };
    const found = inView();
    if (found !== undefined || tiles[0] === undefined) return found;
    tiles[0].scrollIntoView({ block: 'center' });
    return inView();
  })()`)) as { x: number; y: number } | undefined;
}
