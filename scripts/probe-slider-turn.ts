/**
 * Probe (not a test): what the hero slider's page turns cost the main thread
 * once the home has settled, at CPU x4 in Chromium at 375 by 812. Each run
 * opens the home, waits `PROBE_SETTLE_MS` (12 s) after the first section, then
 * watches `PROBE_WATCH_MS` (15 s, three turns) of animation frames and prints
 * every frame that took more than 20 ms, with the long animation frame's
 * scripts and what the document changed in it; last, the longest frame.
 *
 *   BENCH_WEB_DIR=X npx tsx scripts/probe-slider-turn.ts [runs] [sections]
 */
import { join } from 'node:path';

import { launchBrowser, openSlowedHome, startLongHomeDemo } from './scrollBench';

const runs = Number(process.argv[2] ?? 2);
const sections = Number(process.argv[3] ?? 139);
const settle = Number(process.env.PROBE_SETTLE_MS ?? 12_000);
const watch = Number(process.env.PROBE_WATCH_MS ?? 15_000);
const webDir = process.env.BENCH_WEB_DIR ?? join(__dirname, '..', 'dist');

/** Frame gaps, long animation frames and the document's changes, from the moment the page asks to start. */
const PAGE_WATCH = `(() => {
  window.__watch = { on: false, gaps: [], frames: [], changes: [] };
  const w = window.__watch;
  let last;
  const tick = (now) => { if (w.on && last !== undefined && now - last > 20) w.gaps.push([last, now - last]); last = now; requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
  new PerformanceObserver((list) => {
    if (!w.on) return;
    for (const e of list.getEntries()) w.frames.push({ start: e.startTime, duration: e.duration, render: e.renderStart, scripts: e.scripts.map((s) => [s.invokerType + ' ' + s.invoker.slice(0, 40), Math.round(s.duration), Math.round(s.forcedStyleAndLayoutDuration)]) });
  }).observe({ type: 'long-animation-frame' });
  const name = (node) => node.nodeType !== 1 ? '#text' : node.getAttribute('data-testid') || node.querySelector('[data-testid]')?.getAttribute('data-testid') || node.tagName.toLowerCase();
  new MutationObserver((records) => {
    if (!w.on) return;
    const now = performance.now();
    for (const r of records) {
      if (r.type === 'attributes') w.changes.push([now, '~' + r.attributeName + ' ' + name(r.target)]);
      else { for (const n of r.addedNodes) w.changes.push([now, '+' + name(n)]); for (const n of r.removedNodes) w.changes.push([now, '-' + name(n)]); }
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style', 'class', 'src'] });
})()`;

interface Watched { gaps: [number, number][]; frames: { start: number; duration: number; render: number; scripts: [string, number, number][] }[]; changes: [number, string][] }

async function main(): Promise<void> {
  const demo = await startLongHomeDemo(webDir, sections);
  const browser = await launchBrowser();
  try {
    for (let run = 1; run <= runs; run += 1) {
      const { context, page } = await openSlowedHome(browser, demo.origin, { initScripts: [PAGE_WATCH] });
      await page.waitForTimeout(settle);
      const from = await page.evaluate(() => {
        (window as unknown as { __watch: { on: boolean } }).__watch.on = true;
        return performance.now();
      });
      await page.waitForTimeout(watch);
      const w = await page.evaluate(() => (window as unknown as { __watch: Watched }).__watch);
      const longest = Math.max(0, ...w.gaps.map(([, gap]) => gap));
      console.log(`run ${run}: ${w.gaps.length} frames over 20 ms, the longest ${longest.toFixed(0)} ms`);
      for (const [at, gap] of w.gaps) {
        const frame = w.frames.find((f) => f.start < at + gap && f.start + f.duration > at);
        const changed = new Map<string, number>();
        for (const [when, what] of w.changes) if (when >= at - 1 && when <= at + gap + 1) changed.set(what, (changed.get(what) ?? 0) + 1);
        const scripts = frame === undefined ? '' : ` | ${frame.scripts.map(([what, ms, layout]) => `${what} ${ms} ms (layout ${layout})`).join('; ')}${frame.render > 0 ? ` | render ${(frame.start + frame.duration - frame.render).toFixed(0)} ms` : ''}`;
        console.log(`  +${(at - from).toFixed(0).padStart(6)} ms ${gap.toFixed(0).padStart(4)} ms${scripts}`);
        if (changed.size > 0) console.log(`      ${[...changed].sort((a, b) => b[1] - a[1]).slice(0, 6).map(([what, n]) => `${what} x${n}`).join(', ')}`);
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await demo.close();
  }
}

void main();
