/**
 * Diagnosis (not a test): what the home does on its own between two moments after its first section shows
 * (1.5 and 5 s unless `BENCH_WINDOW="from,to"` in seconds says otherwise), at CPU x4, traced: React's commits, the
 * style passes (with the elements they styled), the layouts, and the script time on the page's thread.
 *
 *   npm run build:web && BENCH_BUILDS="own=dist,before=/path/to/dist" npx tsx scripts/trace-home-window.ts [pairs]
 *
 * The builds go in turn, the order turned each pair (`inTurn`), each on a demo store of its own; the last lines give
 * the medians and each build against the first, pair by pair. The commits are counted by a stand-in of React's
 * developer tools hook, which React calls at every commit of a production build too. `PAUSE_ANIMATIONS=1` pauses
 * the page's running animations (the browser's, CSS and Web Animations) as the window opens, to tell their style
 * passes from the rest. `INVALIDATIONS=1` adds the style invalidations of the window by element and reason, the
 * most first.
 */
import type { Browser } from 'playwright-core';

import { benchBuilds, inTurn, launchBrowser, openSlowedHome, percentile, startBuildServers } from './scrollBench';

interface TraceEvent { name: string; ph: string; ts: number; dur?: number; tid: number; pid: number; args?: { elementCount?: number; data?: { nodeName?: string; reason?: string; invalidationList?: { classes?: string[] }[] } } }

/** Counts React's commits from the first script on (a text script: see `recordFrames`). */
const COUNT_COMMITS = `(() => {
  window.__commits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = { supportsFiber: true, renderers: new Map(), isDisabled: false,
    inject() { return 1; }, checkDCE() {}, onScheduleFiberRoot() {}, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {},
    onCommitFiberRoot() { window.__commits += 1; } };
})()`;

const SCRIPT = new Set(['FunctionCall', 'EvaluateScript', 'TimerFire', 'FireAnimationFrame', 'EventDispatch', 'V8.Execute', 'RunMicrotasks']);

interface Window { commits: number; styles: number; styled: number; layouts: number; scriptMs: number }

async function measure(browser: Browser, origin: string, [from, to]: [number, number]): Promise<Window> {
  const { context, page } = await openSlowedHome(browser, origin, { initScripts: [COUNT_COMMITS] });
  try {
    await page.waitForTimeout(from * 1000);
    if (process.env.PAUSE_ANIMATIONS === '1') await page.evaluate('document.getAnimations().forEach((animation) => animation.pause())');
    const before = (await page.evaluate('window.__commits')) as number;
    const invalidations = process.env.INVALIDATIONS === '1' ? ['disabled-by-default-devtools.timeline.invalidationTracking'] : [];
    await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', ...invalidations] });
    await page.waitForTimeout((to - from) * 1000);
    const raw = await browser.stopTracing();
    const commits = ((await page.evaluate('window.__commits')) as number) - before;
    const events = (JSON.parse(raw.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
    // The page's thread: the one that laid out most.
    const counts = new Map<string, number>();
    for (const e of events) if (e.name === 'Layout' || e.name === 'UpdateLayoutTree') counts.set(`${e.pid}:${e.tid}`, (counts.get(`${e.pid}:${e.tid}`) ?? 0) + 1);
    const main = [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
    const onMain = events.filter((e) => `${e.pid}:${e.tid}` === main && e.ph === 'X' && e.dur !== undefined);
    const styles = onMain.filter((e) => e.name === 'UpdateLayoutTree');
    if (invalidations.length > 0) {
      const byNode = new Map<string, number>();
      for (const e of events) {
        if (!e.name.startsWith('StyleRecalcInvalidationTracking') && !e.name.startsWith('StyleInvalidatorInvalidationTracking')) continue;
        const key = `${e.args?.data?.nodeName ?? '?'} (${e.args?.data?.reason ?? e.name})`;
        byNode.set(key, (byNode.get(key) ?? 0) + 1);
      }
      for (const [key, count] of [...byNode].sort((a, b) => b[1] - a[1]).slice(0, 15)) console.log(`  ${count}  ${key}`);
    }
    // Script time: the outermost script events only (a function call inside a timer is one time).
    const scripts = onMain.filter((e) => SCRIPT.has(e.name)).sort((a, b) => a.ts - b.ts);
    let scriptUs = 0;
    let until = -Infinity;
    for (const e of scripts) {
      const end = e.ts + e.dur!;
      if (e.ts >= until) scriptUs += e.dur!;
      else if (end > until) scriptUs += end - until;
      until = Math.max(until, end);
    }
    return {
      commits,
      styles: styles.length,
      styled: styles.reduce((sum, e) => sum + (e.args?.elementCount ?? 0), 0),
      layouts: onMain.filter((e) => e.name === 'Layout').length,
      scriptMs: scriptUs / 1000,
    };
  } finally {
    await context.close();
  }
}

const show = (w: Window) => `${w.commits} commits, ${w.styles} style passes (${w.styled} elements styled), ${w.layouts} layouts, script ${w.scriptMs.toFixed(0)} ms`;

void (async () => {
  const pairs = Number(process.argv[2] ?? 6);
  const [from, to] = (process.env.BENCH_WINDOW ?? '1.5,5').split(',').map(Number) as [number, number];
  const builds = benchBuilds();
  const servers = await startBuildServers(builds);
  const browser = await launchBrowser();
  const seen = new Map(builds.map((build) => [build.label, [] as Window[]]));
  try {
    for (let pair = 1; pair <= pairs; pair += 1) {
      for (const build of inTurn(builds, pair)) {
        const window = await measure(browser, servers.origins.get(build.label)!, [from, to]);
        seen.get(build.label)!.push(window);
        console.log(`pair ${pair}, ${build.label}: ${show(window)}`);
      }
    }
    const median = (list: Window[], key: keyof Window) => percentile(list.map((w) => w[key]), 0.5);
    for (const build of builds) {
      const list = seen.get(build.label)!;
      console.log(`${build.label}, ${from}-${to} s after the first section (medians of ${pairs}): ${median(list, 'commits')} commits, ${median(list, 'styles')} style passes (${median(list, 'styled')} elements), ${median(list, 'layouts')} layouts, script ${median(list, 'scriptMs').toFixed(0)} ms`);
    }
    const [first, ...others] = builds;
    for (const other of others) {
      const a = seen.get(first!.label)!;
      const b = seen.get(other.label)!;
      for (const key of ['commits', 'styles', 'layouts', 'scriptMs'] as const) {
        const fewer = a.filter((w, index) => w[key] < b[index]![key]).length;
        console.log(`${first!.label} against ${other.label}, ${key}: ${(median(a, key) / Math.max(1e-9, median(b, key))).toFixed(2)}x by the medians, fewer in ${fewer} of ${a.length} pairs`);
      }
    }
  } finally {
    await browser.close();
    await servers.close();
  }
})();
