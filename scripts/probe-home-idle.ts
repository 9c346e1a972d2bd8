/**
 * Probe (not a test): the long tasks after the home's first section as
 * `bench-home-scroll.ts` sees them (no tracing, CPU x4, 375 by 812), each with
 * the scripts the browser's long animation frame entries name for it: what
 * called them (a timer, an idle callback, an event, a promise...), their
 * function and, through the build's source maps, their source file.
 *
 *   npx expo export --platform web --source-maps --output-dir X
 *   BENCH_WEB_DIR=X npx tsx scripts/probe-home-idle.ts [runs] [sections]
 *
 * Lighter than `profile-home-idle.ts` (whose sampler slows the page and moves
 * late tasks), so a task that shows only without a trace can be named.
 * BENCH_CPU sets another slow-down; each run also says when the first section
 * came after the start, and with MUTATIONS=1 what the document changed in each
 * long task (by the nearest test id).
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';

import { launchBrowser, openSlowedHome, startLongHomeDemo } from './scrollBench';

const runs = Number(process.argv[2] ?? 3);
const sections = Number(process.argv[3] ?? 139);
const idleSpan = Number(process.env.BENCH_IDLE_MS ?? 10_000);
const webDir = process.env.BENCH_WEB_DIR ?? join(__dirname, '..', 'dist');

/** Keeps the long tasks and the long animation frames with their scripts (a text script, as in bench-home-scroll.ts). */
const PAGE_WATCH = `(() => {
  window.__longTasks = [];
  window.__frames = [];
  new PerformanceObserver((list) => { for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]); })
    .observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__frames.push({
        start: entry.startTime, duration: entry.duration, render: entry.renderStart, style: entry.styleAndLayoutStart,
        scripts: entry.scripts.map((s) => ({ start: s.startTime, duration: s.duration, invoker: s.invoker, type: s.invokerType, fn: s.sourceFunctionName, url: s.sourceURL, at: s.sourceCharPosition, layout: s.forcedStyleAndLayoutDuration })),
      });
    }
  }).observe({ type: 'long-animation-frame', buffered: true });
  // What each commit added and took away, by the nearest test id (MUTATIONS=1).
  window.__mutations = [];
  if (${JSON.stringify(process.env.MUTATIONS === '1')}) {
    const name = (node) => node.nodeType !== 1 ? '#text' : node.getAttribute('data-testid') || node.querySelector('[data-testid]')?.getAttribute('data-testid') || (node.parentElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '') + '>' + node.tagName.toLowerCase();
    new MutationObserver((records) => {
      const now = performance.now();
      for (const record of records) {
        if (record.type === 'attributes') { window.__mutations.push([now, '~' + record.attributeName + ' ' + name(record.target)]); continue; }
        if (record.type === 'characterData') { window.__mutations.push([now, '~text ' + name(record.target.parentElement ?? record.target)]); continue; }
        for (const node of record.addedNodes) window.__mutations.push([now, '+' + name(node)]);
        for (const node of record.removedNodes) window.__mutations.push([now, '-' + name(node)]);
      }
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    document.addEventListener('load', (event) => window.__mutations.push([performance.now(), 'loaded ' + (event.target.tagName ?? '?').toLowerCase()]), true);
    document.fonts?.addEventListener('loadingdone', () => window.__mutations.push([performance.now(), 'font loaded']));
  }
})()`;

interface Script { start: number; duration: number; invoker: string; type: string; fn: string; url: string; at: number; layout: number }
interface Frame { start: number; duration: number; render: number; style: number; scripts: Script[] }

const maps = new Map<string, { map: TraceMap; lines: number[] } | undefined>();

/** The source file (and function) at a character offset of a built script. */
function sourceAt(url: string, at: number, fn: string): string {
  if (!url) return fn || '?';
  const path = new URL(url).pathname;
  if (!maps.has(path)) {
    const file = join(webDir, path);
    if (existsSync(`${file}.map`) && existsSync(file)) {
      const text = readFileSync(file, 'utf8');
      const lines = [0];
      for (let i = 0; i < text.length; i += 1) if (text.charCodeAt(i) === 10) lines.push(i + 1);
      maps.set(path, { map: new TraceMap(readFileSync(`${file}.map`, 'utf8')), lines });
    } else maps.set(path, undefined);
  }
  const found = maps.get(path);
  const short = path.split('/').pop()?.replace(/-[0-9a-f]{32}\.js$/, '') ?? path;
  if (found === undefined || at < 0) return `${short}:${fn}`;
  let line = found.lines.length - 1;
  while (line > 0 && found.lines[line]! > at) line -= 1;
  const position = originalPositionFor(found.map, { line: line + 1, column: at - found.lines[line]! });
  const source = position.source ?? '?';
  const modules = source.lastIndexOf('node_modules/');
  const file = modules >= 0 ? source.slice(modules + 'node_modules/'.length).split('/').slice(0, 2).join('/') : source.slice(Math.max(0, source.indexOf('src/')));
  return `${file}:${fn || position.name || '?'}`;
}

async function main(): Promise<void> {
  const demo = await startLongHomeDemo(webDir, sections);
  const browser = await launchBrowser();
  try {
    for (let run = 1; run <= runs; run += 1) {
      const style = process.env.PROBE_STYLE;
      const { context, page } = await openSlowedHome(browser, demo.origin, {
        initScripts: [PAGE_WATCH, ...(style ? [`document.addEventListener('DOMContentLoaded', () => { const s = document.createElement('style'); s.textContent = ${JSON.stringify(style)}; document.head.appendChild(s); })`] : [])],
        cpu: Number(process.env.BENCH_CPU ?? 4),
      });
      const sectionAt = await page.evaluate(() => performance.now());
      await page.waitForTimeout(idleSpan);
      const { tasks, frames, mutations } = await page.evaluate(() => {
        const w = window as unknown as { __longTasks: [number, number][]; __frames: Frame[]; __mutations: [number, string][] };
        return { tasks: w.__longTasks, frames: w.__frames, mutations: w.__mutations };
      });
      const after = tasks.filter(([start, duration]) => start + duration > sectionAt);
      const lastEnd = Math.max(sectionAt, ...after.map(([start, duration]) => start + duration));
      const busy = after.reduce((sum, [start, duration]) => sum + Math.min(start + duration, sectionAt + idleSpan) - Math.max(start, sectionAt), 0);
      console.log(`run ${run}: first section ${(sectionAt / 1000).toFixed(1)} s after the start; long tasks end ${(lastEnd - sectionAt).toFixed(0)} ms after the first section (${after.length}), busy ${((100 * busy) / idleSpan).toFixed(0)} %`);
      for (const [start, duration] of after) {
        const frame = frames.find((f) => f.start <= start + duration && f.start + f.duration >= start);
        const scripts = (frame?.scripts ?? [])
          .filter((s) => s.start + s.duration >= start - 1 && s.start <= start + duration + 1)
          .sort((a, b) => b.duration - a.duration)
          .slice(0, 4)
          .map((s) => `${s.type} ${s.invoker.slice(0, 40)} ${s.duration.toFixed(0)} ms (layout ${s.layout.toFixed(0)}) ${sourceAt(s.url, s.at, s.fn)}`);
        const rendering = frame === undefined || frame.render <= 0 ? '' : ` render ${(frame.start + frame.duration - frame.render).toFixed(0)} ms (style and layout ${(frame.start + frame.duration - (frame.style || frame.render)).toFixed(0)})`;
        console.log(`  +${(start - sectionAt).toFixed(0).padStart(5)} ms ${duration.toFixed(0).padStart(4)} ms${rendering}\n      ${scripts.join('\n      ') || '(no script)'}`);
        const changed = new Map<string, number>();
        const [from, to] = frame === undefined ? [start, start + duration] : [Math.min(start, frame.start), Math.max(start + duration, frame.start + frame.duration)];
        for (const [at, what] of mutations) if (at >= from - 1 && at <= to + 1) changed.set(what, (changed.get(what) ?? 0) + 1);
        if (changed.size > 0) console.log(`      changes: ${[...changed].sort((a, b) => b[1] - a[1]).slice(0, 8).map(([what, n]) => `${what} x${n}`).join(', ')}`);
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await demo.close();
  }
}

void main();
