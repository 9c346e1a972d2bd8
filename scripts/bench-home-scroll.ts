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
 */
import { homeRoutes } from '../demo/routes/home';
import { routes as defaultRoutes } from '../demo/routes/index';
import { longerHome, runScrollBench, wheel } from './scrollBench';

const runs = Number(process.argv[2] ?? 3);
const sections = process.argv[3] === undefined ? undefined : Number(process.argv[3]);

const home = homeRoutes[0]!;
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

const idleLines: string[] = [];
const idleAfter: number[] = [];
const busyShares: number[] = [];
let commitsBefore = 0;

void runScrollBench({
  runs,
  what: sections === undefined ? '' : ` with ${sections} components`,
  routes: sections === undefined ? undefined : defaultRoutes.map((route) => (route === home ? longerHome(route, sections) : route)),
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
