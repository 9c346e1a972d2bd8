/**
 * Diagnosis (not a test): a trace of the category listing's scroll at CPU x4, scrolled as
 * `bench-listing-scroll.ts` scrolls it (`STEPS` wheel steps down, 150 unless given; UP=1 back up as well), and what each frame over 20 ms does: the tasks of the page's thread
 * that ran in it (timers, React's loop, scroll and wheel events, answers arriving, idle callbacks) with their
 * script, style, layout, paint and hit testing, and whether rows of tiles were added to the page or a page of
 * products arrived in it.
 *
 *   npm run build:web && npx tsx scripts/trace-listing-scroll.ts [products] [out.json]
 *
 * With UP=1 the last line gives what a frame of the way back up costs by itself (no tiles added, no answer), by phase.
 * BENCH_WEB_DIR serves another build than `dist`; `out.json` keeps the trace; TRACE_CATS adds trace categories
 * (`disabled-by-default-blink.invalidation` says what made the browser paint again). PLAIN=1 traces the plain
 * `FlatList` of the listing benchmark instead; LOAF=1 takes no trace and lists the browser's own reports of the
 * frames over 50 ms by what ran in them. INVALIDATIONS=1 traces the scroll with the browser's invalidation
 * tracking and lists what made it style, lay out and paint again, by element and reason, and the elements it
 * painted (the `TOP` most of each, 15 unless given), then how many style, layout, paint and layerisation passes ran
 * and for how long. BENCH_INIT (a
 * script run in the page before its own) tries a style or a setting without a build, as in `bench-listing-scroll.ts`.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { routes as defaultRoutes } from '../demo/routes/index';
import { startBenchStore } from './benchStore';
import { launchBrowser, phonePage, plainListingRoute, recordedFrames, recordFrames, wheel, withStretchedProducts } from './scrollBench';

const products = Number(process.argv[2] ?? 240);
const steps = Number(process.env.STEPS ?? 150);
const up = process.env.UP === '1';
const out = process.argv[3];
const CATEGORY = 'cat-oud';
const PLAIN = '/__bench/plain-listing';
const plain = process.env.PLAIN === '1';
const TILE = plain ? '[data-testid="plain-card"]' : '[data-testid^="product_card_"]:not([data-testid^="product_card_options"])';
const READY = plain ? '[data-testid="plain-card"]' : '[data-testid="category-products"]';

interface TraceEvent { name: string; cat: string; ph: string; ts: number; dur?: number; tid: number; pid: number; args?: { data?: Record<string, unknown>; beginData?: { dirtyObjects?: number } } }

const KINDS: Record<string, string> = {
  FunctionCall: 'script', EvaluateScript: 'script', TimerFire: 'script', FireAnimationFrame: 'script', EventDispatch: 'script', FireIdleCallback: 'script', V8Execute: 'script',
  UpdateLayoutTree: 'style', Layout: 'layout', PrePaint: 'prepaint', Paint: 'paint', Layerize: 'layerize', UpdateLayer: 'layer', CompositeLayers: 'composite', HitTest: 'hittest', Commit: 'commit',
};

/** What started a task: its first event of script with what it says of itself. */
function cause(inside: TraceEvent[]): string {
  for (const e of inside) {
    if (e.name === 'TimerFire') return 'timer';
    if (e.name === 'FireIdleCallback') return 'idle';
    if (e.name === 'FireAnimationFrame') return 'frame callback';
    if (e.name === 'EventDispatch') return `event ${String(e.args?.data?.type ?? '?')}`;
    if (e.name === 'ResourceReceiveResponse' || e.name === 'ResourceFinish') return 'answer';
    if (e.name === 'FunctionCall') return 'message';
  }
  return inside.some((e) => KINDS[e.name] === 'paint' || KINDS[e.name] === 'layout') ? 'frame' : 'other';
}

interface Loaf { duration: number; renderStart: number; startTime: number; styleAndLayoutStart: number; scripts: { invoker: string; invokerType: string; duration: number; forcedStyleAndLayoutDuration: number; sourceFunctionName: string }[] }

/**
 * Without a trace (whose cost makes every frame longer): the browser's reports of frames over 50 ms
 * (`long-animation-frame`), by what ran in them.
 */
async function loafs(page: Page, count: number): Promise<void> {
  await page.evaluate(`(() => {
    window.__loafs = [];
    window.__tiles = [];
    const tile = ${JSON.stringify(TILE)};
    new MutationObserver((records) => {
      let added = 0;
      let removed = 0;
      const count = (node) => node.nodeType !== 1 ? 0 : (node.matches(tile) ? 1 : 0) + node.querySelectorAll(tile).length;
      for (const record of records) {
        for (const node of record.addedNodes) added += count(node);
        for (const node of record.removedNodes) removed += count(node);
      }
      if (added + removed > 0) window.__tiles.push({ at: performance.now(), added, removed });
    }).observe(document.body, { childList: true, subtree: true });
    new PerformanceObserver((list) => { for (const e of list.getEntries()) window.__loafs.push(e.toJSON()); }).observe({ type: 'long-animation-frame' });
  })()`);
  await wheel(page, count, 120);
  if (up) await wheel(page, count, -120);
  const entries = (await page.evaluate('window.__loafs')) as Loaf[];
  const tiles = (await page.evaluate('window.__tiles')) as { at: number; added: number; removed: number }[];
  const inFrame = tiles.filter((t) => entries.some((e) => t.at >= e.startTime && t.at <= e.startTime + e.duration));
  const sum = (list: typeof tiles, key: 'added' | 'removed') => list.reduce((s, t) => s + t[key], 0);
  console.log(`tiles added ${sum(tiles, 'added')} and removed ${sum(tiles, 'removed')} in ${tiles.length} commits; in frames over 50 ms: ${inFrame.length} commits, ${sum(inFrame, 'added')} added, ${sum(inFrame, 'removed')} removed, ${entries.filter((e) => tiles.some((t) => t.at >= e.startTime && t.at <= e.startTime + e.duration)).length} frames`);
  const byInvoker: Record<string, { frames: number; ms: number; forced: number }> = {};
  let render = 0;
  let script = 0;
  for (const entry of entries) {
    render += entry.startTime + entry.duration - (entry.renderStart || entry.startTime + entry.duration);
    const seen = new Set<string>();
    for (const s of entry.scripts) {
      script += s.duration;
      const key = `${s.invokerType} ${s.invoker.replace(/https?:[^ ]*/g, '')}${s.sourceFunctionName ? ` ${s.sourceFunctionName}` : ''}`;
      const slot = (byInvoker[key] ??= { frames: 0, ms: 0, forced: 0 });
      if (!seen.has(key)) slot.frames += 1;
      seen.add(key);
      slot.ms += s.duration;
      slot.forced += s.forcedStyleAndLayoutDuration;
    }
  }
  const durations = entries.map((e) => e.duration).sort((a, b) => a - b);
  console.log(`${entries.length} frames over 50 ms (median ${durations[Math.floor(durations.length / 2)]?.toFixed(0) ?? '-'} ms): script ${script.toFixed(0)} ms, rendering ${render.toFixed(0)} ms`);
  for (const [key, v] of Object.entries(byInvoker).sort((a, b) => b[1].ms - a[1].ms).slice(0, 30)) console.log(`  ${v.frames} frames, ${v.ms.toFixed(0)} ms (forced layout ${v.forced.toFixed(0)}): ${key}`);
}

/**
 * What made the browser style, lay out and paint again while the wheel scrolled: the invalidations it tracked,
 * by element and reason, the elements that invalidated most first; the elements painted (a layer of its own is
 * painted by itself), and how many passes of each kind ran and for how long.
 */
async function invalidations(browser: Browser, page: Page, count: number): Promise<void> {
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline.invalidationTracking', 'disabled-by-default-blink.invalidation'] });
  await recordFrames(page);
  await wheel(page, count, 120);
  if (up) await wheel(page, count, -120);
  const frames = await recordedFrames(page);
  console.log(`${frames.length} frames, over 20 ms ${frames.filter((frame) => frame > 20).length} (the trace's own cost makes them longer)`);
  const raw = await browser.stopTracing();
  if (out) writeFileSync(out, raw);
  const found = (JSON.parse(raw.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const top = Number(process.env.TOP ?? 15);
  for (const kind of ['PaintInvalidationTracking', 'LayoutInvalidationTracking', 'StyleRecalcInvalidationTracking', 'StyleInvalidatorInvalidationTracking', 'ScheduleStyleInvalidationTracking']) {
    const counts = new Map<string, number>();
    for (const e of found) {
      if (e.name !== kind) continue;
      const data = e.args?.data ?? {};
      const key = `${String(data.nodeName ?? '?').slice(0, 110)} | ${String(data.reason ?? data.invalidationSet ?? data.changedAttribute ?? data.changedClass ?? data.changedPseudo ?? '')}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    if (counts.size === 0) continue;
    console.log(`${kind}: ${[...counts.values()].reduce((a, b) => a + b, 0)}`);
    for (const [key, n] of [...counts].sort((a, b) => b[1] - a[1]).slice(0, top)) console.log(`  ${n} ${key}`);
  }
  const byName = (name: string) => found.filter((e) => e.name === name && e.ph === 'X');
  const painted = new Map<string, number>();
  for (const e of byName('Paint')) {
    const key = String(e.args?.data?.nodeName ?? '?').slice(0, 110);
    painted.set(key, (painted.get(key) ?? 0) + 1);
  }
  console.log('painted:');
  for (const [key, n] of [...painted].sort((a, b) => b[1] - a[1]).slice(0, top)) console.log(`  ${n} ${key}`);
  for (const name of ['Paint', 'UpdateLayoutTree', 'Layout', 'PrePaint', 'Layerize']) {
    const list = byName(name);
    console.log(`${name}: ${list.length}, ${(list.reduce((s, e) => s + (e.dur ?? 0), 0) / 1000).toFixed(0)} ms`);
  }
}

async function main(): Promise<void> {
  const routes = [...withStretchedProducts(defaultRoutes, products, 'categories'), await plainListingRoute(PLAIN, `/api/v1/products?categories=${CATEGORY}`)];
  const demo = await startBenchStore({ webDir: process.env.BENCH_WEB_DIR ?? join(__dirname, '..', 'dist'), routes });
  const browser = await launchBrowser();
  try {
    const { context, page } = await phonePage(browser);
    if (process.env.BENCH_INIT) await page.addInitScript(process.env.BENCH_INIT);
    await page.goto(plain ? `${demo.origin}${PLAIN}` : `${demo.origin}/category-details/${CATEGORY}`);
    await page.locator(READY).first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.mouse.move(187, 500);
    if (process.env.LOAF === '1') {
      await loafs(page, steps);
      await context.close();
      return;
    }
    if (process.env.INVALIDATIONS === '1') {
      await invalidations(browser, page, steps);
      await context.close();
      return;
    }
    await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'v8.execute', ...(process.env.TRACE_CATS ?? '').split(',').filter(Boolean)] });
    // A text script (see `recordFrames`): a mark at each frame, and the moments tiles are added to the page.
    await page.evaluate(`(() => {
      window.__added = [];
      let last = performance.now();
      const tick = (now) => { performance.mark('frame'); last = now; requestAnimationFrame(tick); };
      requestAnimationFrame(tick);
      new MutationObserver((records) => {
        let tiles = 0;
        for (const record of records) for (const node of record.addedNodes) {
          if (node.nodeType !== 1) continue;
          tiles += (node.matches(${JSON.stringify(TILE)}) ? 1 : 0) + node.querySelectorAll(${JSON.stringify(TILE)}).length;
        }
        if (tiles > 0) { performance.mark('tiles:' + tiles); }
      }).observe(document.body, { childList: true, subtree: true });
    })()`);
    await wheel(page, steps, 120);
    if (up) await wheel(page, steps, -120);
    const raw = await browser.stopTracing();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await context.close();
    if (out) writeFileSync(out, raw);
    const events = (JSON.parse(raw.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
    const frameMarks = events.filter((e) => e.name === 'frame' && e.cat.includes('user_timing')).map((e) => e.ts).sort((a, b) => a - b);
    const tileMarks = events.filter((e) => e.name.startsWith('tiles:') && e.cat.includes('user_timing')).map((e) => ({ ts: e.ts, count: Number(e.name.slice(6)) }));
    const answers = events.filter((e) => e.name === 'ResourceFinish').map((e) => e.ts);
    const mainKey = (() => {
      const counts = new Map<string, number>();
      for (const e of events) if (e.name === 'Layout') counts.set(`${e.pid}:${e.tid}`, (counts.get(`${e.pid}:${e.tid}`) ?? 0) + 1);
      return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
    })();
    const onMain = events.filter((e) => `${e.pid}:${e.tid}` === mainKey && e.ph === 'X' && e.dur !== undefined).sort((a, b) => a.ts - b.ts);
    const tasks = onMain.filter((e) => e.name === 'RunTask');
    const gaps = frameMarks.slice(1).map((ts, index) => ({ start: frameMarks[index]!, end: ts }));
    const late = gaps.filter((gap) => gap.end - gap.start > 20_000);
    const sorted = gaps.map((g) => (g.end - g.start) / 1000).sort((a, b) => a - b);
    console.log(`${plain ? 'plain list' : 'listing'}: ${gaps.length} frames, median ${sorted[Math.floor(sorted.length / 2)]!.toFixed(1)} ms, p95 ${sorted[Math.floor(sorted.length * 0.95)]!.toFixed(1)} ms, over 20 ms: ${late.length}, tiles added ${tileMarks.reduce((s, m) => s + m.count, 0)} in ${tileMarks.length} commits`);
    const byCause: Record<string, { frames: number; ms: number }> = {};
    let withTiles = 0;
    let withAnswer = 0;
    const totals: Record<string, number> = {};
    for (const gap of late) {
      const inGap = tasks.filter((t) => t.ts < gap.end && t.ts + t.dur! > gap.start && t.dur! >= 2000);
      const tiles = tileMarks.filter((m) => m.ts > gap.start && m.ts <= gap.end).reduce((s, m) => s + m.count, 0);
      const answered = answers.some((ts) => ts > gap.start && ts <= gap.end);
      if (tiles > 0) withTiles += 1;
      if (answered) withAnswer += 1;
      const parts = inGap.map((task) => {
        const inside = onMain.filter((e) => e !== task && e.ts >= task.ts && e.ts + e.dur! <= task.ts + task.dur!);
        const sums: Record<string, number> = {};
        const lastEnd: Record<string, number> = {};
        for (const e of inside) {
          const kind = KINDS[e.name];
          if (kind === undefined || (lastEnd[kind] ?? 0) > e.ts) continue;
          lastEnd[kind] = e.ts + e.dur!;
          sums[kind] = (sums[kind] ?? 0) + e.dur! / 1000;
          totals[kind] = (totals[kind] ?? 0) + e.dur! / 1000;
        }
        const what = cause(inside);
        byCause[what] = { frames: (byCause[what]?.frames ?? 0) + 1, ms: (byCause[what]?.ms ?? 0) + task.dur! / 1000 };
        const top = Object.entries(sums).sort((a, b) => b[1] - a[1]).slice(0, 4).map(([k, v]) => `${k} ${v.toFixed(0)}`).join(' ');
        return `${what} ${(task.dur! / 1000).toFixed(0)} (${top})`;
      });
      console.log(`frame ${((gap.end - gap.start) / 1000).toFixed(0)} ms${tiles > 0 ? `, ${tiles} tiles added` : ''}${answered ? ', an answer' : ''}: ${parts.join('; ')}`);
    }
    console.log(`late frames with tiles added: ${withTiles} of ${late.length}; with an answer: ${withAnswer}`);
    // The frames of the way back up in which no tiles were added and no answer came: what a frame costs by itself.
    const quiet = !up ? [] : gaps.slice(Math.floor(gaps.length / 2)).filter((gap) => !tileMarks.some((m) => m.ts > gap.start && m.ts <= gap.end) && !answers.some((ts) => ts > gap.start && ts <= gap.end));
    const perFrame: Record<string, number> = {};
    let busy = 0;
    for (const gap of quiet) {
      const lastEnd: Record<string, number> = {};
      for (const e of onMain) {
        if (e.ts < gap.start || e.ts >= gap.end) continue;
        if (e.name === 'RunTask') busy += e.dur! / 1000;
        const kind = KINDS[e.name];
        if (kind === undefined || (lastEnd[kind] ?? 0) > e.ts) continue;
        lastEnd[kind] = e.ts + e.dur!;
        perFrame[kind] = (perFrame[kind] ?? 0) + e.dur! / 1000 / quiet.length;
      }
    }
    if (up) console.log(`way up, ${quiet.length} frames without tiles added or an answer: tasks ${(busy / Math.max(1, quiet.length)).toFixed(1)} ms a frame; ${Object.entries(perFrame).sort((a, b) => b[1] - a[1]).map(([k, v]) => `${k} ${v.toFixed(2)}`).join(', ')}`);
    console.log(`tasks of 2 ms or more in late frames, by what started them: ${Object.entries(byCause).sort((a, b) => b[1].ms - a[1].ms).map(([k, v]) => `${k} ${v.frames}x ${v.ms.toFixed(0)} ms`).join(', ')}`);
    console.log(`their work: ${Object.entries(totals).sort((a, b) => b[1] - a[1]).map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', ')}`);
  } finally {
    await browser.close();
    await demo.close();
  }
}

void main();
