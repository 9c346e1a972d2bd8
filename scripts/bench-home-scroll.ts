/**
 * Benchmark (not a test): frame times while the home list scrolls, in
 * Chromium at 375 by 812 with the processor slowed four times (a mid-range
 * phone), on the demo store's home.
 *
 *   npm run build:web && npx tsx scripts/bench-home-scroll.ts [runs] [sections]
 *
 * Each run scrolls the list down and back with the mouse wheel in small
 * steps and records the time between animation frames; it prints the median
 * and the 95th percentile frame against the frame budget (16.7 ms; the aim is
 * a p95 within two budgets). With `sections`, the home layout's components
 * are repeated (fresh ids) up to that many, for a longer home than the demo's.
 * BENCH_WEB_DIR serves another build than `dist` (another branch's, side by side).
 *
 * Each run first opens the home at CPU x4 and says how long after the first
 * section the page's thread still ran tasks of 50 ms or more, and how busy it
 * was in the 10 s after that section (`BENCH_IDLE_MS` changes the span); each
 * run's line also counts the React commits during the scroll.
 *
 * With BENCH_PRESS=1 it times presses instead of scrolls: per run, three
 * fresh opens at CPU x4, each pressing a home tile in the view 300 ms or
 * 1.5 s after the first tile shows, or 1.5 s after a scroll of the home (12
 * wheel steps, 1.5 s after the first tile) rests, from the press to the
 * product page in the document; it prints each run's three and their medians
 * and ranges.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { homeRoutes } from '../demo/routes/home';
import { routes as defaultRoutes } from '../demo/routes/index';
import { startDemoServer } from '../demo/server';
import { launchBrowser, longerHome, percentile, phonePage, runScrollBench, wheel } from './scrollBench';

const runs = Number(process.argv[2] ?? 3);
const sections = process.argv[3] === undefined ? undefined : Number(process.argv[3]);

const home = homeRoutes[0]!;
const routes = sections === undefined ? undefined : defaultRoutes.map((route) => (route === home ? longerHome(route, sections) : route));
const idleSpan = Number(process.env.BENCH_IDLE_MS ?? 10_000);

/**
 * Counts React's commits (React tells a devtools hook of each) and keeps the
 * page's long tasks; a text script, since the bundler of this file wraps named
 * inner functions in a helper the page lacks.
 */
const PAGE_WATCH = `(() => {
  window.__commits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true, renderers: new Map(), inject() { return 1; }, checkDCE() {},
    onCommitFiberRoot() { window.__commits += 1; }, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {}, onScheduleFiberRoot() {},
  };
  window.__longTasks = [];
  new PerformanceObserver((list) => { for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]); })
    .observe({ type: 'longtask', buffered: true });
})()`;

/** In the page: the first press after `__arm()`, and when the product page then enters the document. */
const PRESS_WATCH = `(() => {
  const w = window;
  w.__arm = () => { w.__press = undefined; w.__drawn = undefined; };
  document.addEventListener('pointerdown', () => { if (w.__press === undefined) w.__press = performance.now(); }, true);
  new MutationObserver(() => {
    if (w.__press !== undefined && w.__drawn === undefined && document.querySelector('[data-testid="product-details-page"]')) w.__drawn = performance.now();
  }).observe(document, { childList: true, subtree: true });
})()`;

/**
 * Presses the first home tile whose upper part is in the view (the first tile brought into the view at once when
 * none is, as a shopper's jump); the time from the press to the product page.
 */
async function pressTile(page: Page): Promise<number> {
  // A text script: the bundler of this file would wrap named inner functions in a helper the page lacks.
  const at = (await page.evaluate(`(() => {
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
  if (at === undefined) return Number.NaN;
  await page.evaluate(() => (window as unknown as { __arm: () => void }).__arm());
  await page.mouse.click(at.x, at.y);
  await page.waitForFunction(() => (window as unknown as { __drawn?: number }).__drawn !== undefined, undefined, { timeout: 60_000 });
  return page.evaluate(() => {
    const w = window as unknown as { __press: number; __drawn: number };
    return w.__drawn - w.__press;
  });
}

async function pressBench(): Promise<void> {
  const demo = await startDemoServer({
    webDir: process.env.BENCH_WEB_DIR ?? join(__dirname, '..', 'dist'),
    routes,
  });
  const browser = await launchBrowser();
  const cases: { label: string; before: (page: Page) => Promise<void> }[] = [
    { label: '300 ms after the first tile', before: (page) => page.waitForTimeout(300) },
    { label: '1.5 s after the first tile', before: (page) => page.waitForTimeout(1500) },
    {
      label: '1.5 s after a scroll rests',
      before: async (page) => {
        await page.waitForTimeout(Number(process.env.BENCH_SETTLE ?? 1500));
        await page.mouse.move(187, 500);
        await wheel(page, 12, 120);
        await page.waitForTimeout(1500);
      },
    },
  ];
  const times = new Map(cases.map((c) => [c.label, [] as number[]]));
  try {
    for (let run = 1; run <= runs; run += 1) {
      const parts: string[] = [];
      for (const c of cases) {
        const { context, page } = await phonePage(browser);
        await page.addInitScript(PRESS_WATCH);
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        await page.goto(demo.origin);
        await page.locator('[data-testid="home-list"] [data-testid^="product_card_"]').first().waitFor({ timeout: 120_000 });
        await c.before(page);
        const ms = await pressTile(page);
        times.get(c.label)!.push(ms);
        parts.push(`${c.label} ${Number.isNaN(ms) ? 'no tile in view' : `${ms.toFixed(0)} ms`}`);
        await context.close();
      }
      console.log(`run ${run}: press to product page: ${parts.join(', ')}`);
    }
    for (const c of cases) {
      const all = times.get(c.label)!.filter((ms) => !Number.isNaN(ms));
      const range = all.length === 0 ? 'no tile was in view' : `${Math.min(...all).toFixed(0)}-${Math.max(...all).toFixed(0)}`;
      console.log(`press ${c.label}: median ${all.length === 0 ? '-' : percentile(all, 0.5).toFixed(0)} ms (${range}, ${all.length} of ${runs} runs)`);
    }
  } finally {
    await browser.close();
    await demo.close();
  }
}

const idleLines: string[] = [];
const idleAfter: number[] = [];
const busyShares: number[] = [];
let commitsBefore = 0;

if (process.env.BENCH_PRESS) void pressBench();
else void runScrollBench({
  runs,
  what: sections === undefined ? '' : ` with ${sections} components`,
  routes,
  async open(page, origin) {
    await page.addInitScript(PAGE_WATCH);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(origin);
    await page.locator('[data-testid^="home-section:"]').first().waitFor({ timeout: 120_000 });
    const sectionAt = await page.evaluate(() => performance.now());
    await page.waitForTimeout(idleSpan);
    const tasks = await page.evaluate(() => (window as unknown as { __longTasks: [number, number][] }).__longTasks);
    const after = tasks.filter(([start, duration]) => start + duration > sectionAt);
    const lastEnd = Math.max(sectionAt, ...after.map(([start, duration]) => start + duration));
    const busy = after.reduce((sum, [start, duration]) => sum + Math.min(start + duration, sectionAt + idleSpan) - Math.max(start, sectionAt), 0);
    idleAfter.push(lastEnd - sectionAt);
    busyShares.push(busy / idleSpan);
    idleLines.push(`long tasks end ${(lastEnd - sectionAt).toFixed(0)} ms after the first section (${after.length}), busy ${((100 * busy) / idleSpan).toFixed(0)} % of ${idleSpan / 1000} s`);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
    await page.locator('[data-testid="home-list"]').first().waitFor({ timeout: 60_000 });
  },
  async scroll(page) {
    commitsBefore = await page.evaluate(() => (window as unknown as { __commits: number }).__commits);
    await wheel(page, 60, 120);
    await wheel(page, 60, -120);
    const commits = (await page.evaluate(() => (window as unknown as { __commits: number }).__commits)) - commitsBefore;
    return `, ${commits} commits; at open: ${idleLines[idleLines.length - 1] ?? ''}`;
  },
}).then(() => {
  const middle = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
  console.log(`at open, median: long tasks end ${middle(idleAfter).toFixed(0)} ms after the first section, busy ${(100 * middle(busyShares)).toFixed(0)} % (aim: within 2000 ms)`);
});
