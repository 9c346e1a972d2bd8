/**
 * Diagnosis (not a test): a trace of the home's scroll at CPU x4, as
 * `bench-home-scroll.ts` scrolls it, and what the long frames spend: each
 * task of 50 ms or more on the page's thread, with its script, style, layout,
 * paint and hit testing, and the elements each style pass and layout touched.
 *
 *   npm run build:web && npx tsx scripts/trace-home-scroll.ts [sections] [out.json]
 *
 * BENCH_WEB_DIR serves another build than `dist`; `out.json` keeps the trace.
 * PROFILE=1 takes a CPU profile of the scroll instead and prints the functions
 * with the most time, their own and with what they call (a build made with
 * `--no-minify` names them); `out.json` keeps the profile. UPDATES=1 prints the
 * React state updates of the scroll by lane, component and caller, from a
 * `globalThis.__upd` table that a build's React must fill (a hand-patched
 * `dispatchSetState`, for diagnosis only).
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { homeRoutes } from '../demo/routes/home';
import { routes as defaultRoutes } from '../demo/routes/index';
import { startDemoServer } from '../demo/server';
import { launchBrowser, longerHome, phonePage, recordFrames, recordedFrames, wheel } from './scrollBench';

const sections = Number(process.argv[2] ?? 139);
const out = process.argv[3];

interface TraceEvent { name: string; cat: string; ph: string; ts: number; dur?: number; tid: number; pid: number; args?: { elementCount?: number; beginData?: { dirtyObjects?: number; totalObjects?: number }; data?: Record<string, unknown> } }

const KINDS: Record<string, string> = {
  FunctionCall: 'script', EvaluateScript: 'script', TimerFire: 'script', FireAnimationFrame: 'script', EventDispatch: 'script', V8Execute: 'script',
  UpdateLayoutTree: 'style', ScheduleStyleRecalculation: '', Layout: 'layout', PrePaint: 'prepaint', Paint: 'paint', Layerize: 'layerize',
  UpdateLayer: 'layer', CompositeLayers: 'composite', HitTest: 'hittest', 'Commit': 'commit', ParseHTML: 'parse', IntersectionObserverController: 'io', 'ResizeObserverController::BroadcastObservations': 'ro',
};

async function main(): Promise<void> {
  const home = homeRoutes[0]!;
  const routes = defaultRoutes.map((route) => (route === home ? longerHome(route, sections) : route));
  const demo = await startDemoServer({ webDir: process.env.BENCH_WEB_DIR ?? join(__dirname, '..', 'dist'), routes });
  const browser = await launchBrowser();
  try {
    const { context, page } = await phonePage(browser);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(demo.origin);
    await page.locator('[data-testid^="home-section:"]').first().waitFor({ timeout: 120_000 });
    await page.waitForTimeout(Number(process.env.BENCH_IDLE_MS ?? 10_000));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.waitForTimeout(1500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const profiling = process.env.PROFILE === '1';
    if (process.env.UPDATES === '1') {
      await page.mouse.move(187, 500);
      await page.evaluate('globalThis.__upd = {}');
      await wheel(page, 60, 120);
      await wheel(page, 60, -120);
      const updates = (await page.evaluate('globalThis.__upd')) as Record<string, number>;
      for (const [key, count] of Object.entries(updates).sort((a, b) => b[1] - a[1]).slice(0, 60)) console.log(count, key);
      await context.close();
      return;
    }
    if (profiling) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
      await cdp.send('Profiler.start');
    } else await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'v8.execute'] });
    await recordFrames(page);
    await wheel(page, 60, 120);
    await wheel(page, 60, -120);
    const frames = await recordedFrames(page);
    if (profiling) {
      const { profile } = (await cdp.send('Profiler.stop')) as { profile: { nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number }; children?: number[] }[]; samples: number[]; timeDeltas: number[] } };
      if (out) writeFileSync(out, JSON.stringify(profile));
      const byId = new Map(profile.nodes.map((node) => [node.id, node]));
      const parent = new Map<number, number>();
      for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
      const self = new Map<string, number>();
      const inclusive = new Map<string, number>();
      profile.samples.forEach((id, index) => {
        const dt = (profile.timeDeltas[index + 1] ?? 0) / 1000;
        const node = byId.get(id)!;
        const name = (n: typeof node) => `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}:${n.callFrame.columnNumber}`;
        self.set(name(node), (self.get(name(node)) ?? 0) + dt);
        const seen = new Set<string>();
        for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
          const n = name(byId.get(at)!);
          if (seen.has(n)) continue;
          seen.add(n);
          inclusive.set(n, (inclusive.get(n) ?? 0) + dt);
        }
      });
      const top = (map: Map<string, number>) => [...map].sort((a, b) => b[1] - a[1]).slice(0, 45).map(([n, v]) => `  ${v.toFixed(0)} ${n}`).join('\n');
      console.log(`self:\n${top(self)}\ninclusive:\n${top(inclusive)}`);
      await context.close();
      return;
    }
    const raw = await browser.stopTracing();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const elements = await page.evaluate(() => document.querySelectorAll('*').length);
    await context.close();
    if (out) writeFileSync(out, raw);
    const trace = JSON.parse(raw.toString('utf8')) as { traceEvents: TraceEvent[] };
    const events = trace.traceEvents;
    // The page's main thread: the one with the most layout events.
    const counts = new Map<string, number>();
    for (const e of events) if (e.name === 'Layout') counts.set(`${e.pid}:${e.tid}`, (counts.get(`${e.pid}:${e.tid}`) ?? 0) + 1);
    const mainKey = [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
    const onMain = events.filter((e) => `${e.pid}:${e.tid}` === mainKey && e.ph === 'X' && e.dur !== undefined);
    const tasks = onMain.filter((e) => e.name === 'RunTask').sort((a, b) => a.ts - b.ts);
    const sorted = [...frames].sort((a, b) => a - b);
    console.log(`${frames.length} frames, median ${sorted[Math.floor(sorted.length / 2)]!.toFixed(1)}, p95 ${sorted[Math.floor(sorted.length * 0.95)]!.toFixed(1)}, ${elements} elements at the end`);
    const total: Record<string, number> = {};
    const long = tasks.filter((t) => t.dur! >= 50_000);
    for (const task of long) {
      const inside = onMain.filter((e) => e !== task && e.ts >= task.ts && e.ts + e.dur! <= task.ts + task.dur!);
      const sums: Record<string, number> = {};
      const notes: string[] = [];
      // Top-level per kind only: skip an event inside another of the same kind.
      const kinded = inside.filter((e) => KINDS[e.name]).sort((a, b) => a.ts - b.ts);
      const lastEnd: Record<string, number> = {};
      for (const e of kinded) {
        const kind = KINDS[e.name]!;
        if (kind === '') continue;
        if ((lastEnd[kind] ?? 0) > e.ts) continue;
        lastEnd[kind] = e.ts + e.dur!;
        sums[kind] = (sums[kind] ?? 0) + e.dur! / 1000;
        if (e.name === 'UpdateLayoutTree' && e.dur! > 5000) notes.push(`style ${(e.dur! / 1000).toFixed(0)}ms ${e.args?.elementCount ?? '?'}el`);
        if (e.name === 'Layout' && e.dur! > 5000) notes.push(`layout ${(e.dur! / 1000).toFixed(0)}ms ${e.args?.beginData?.dirtyObjects ?? '?'}/${e.args?.beginData?.totalObjects ?? '?'}`);
        if (e.name === 'Paint' && e.dur! > 5000) notes.push(`paint ${(e.dur! / 1000).toFixed(0)}ms`);
      }
      for (const [k, v] of Object.entries(sums)) total[k] = (total[k] ?? 0) + v;
      console.log(`task ${(task.dur! / 1000).toFixed(0)} ms at ${((task.ts - long[0]!.ts) / 1000).toFixed(0)}: ${Object.entries(sums).sort((a, b) => b[1] - a[1]).map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', ')} | ${notes.slice(0, 6).join('; ')}`);
    }
    console.log(`long tasks: ${long.length}, ${long.reduce((s, t) => s + t.dur! / 1000, 0).toFixed(0)} ms; ${Object.entries(total).sort((a, b) => b[1] - a[1]).map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', ')}`);
    const all: Record<string, number> = {};
    for (const e of onMain) { const k = KINDS[e.name]; if (k) all[k] = (all[k] ?? 0) + e.dur! / 1000; }
    console.log(`all tasks ${tasks.reduce((s, t) => s + t.dur! / 1000, 0).toFixed(0)} ms: ${Object.entries(all).sort((a, b) => b[1] - a[1]).map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', ')} (nested sums)`);
  } finally {
    await browser.close();
    await demo.close();
  }
}

void main();
