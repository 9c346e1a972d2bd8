/**
 * Benchmark (not a test): frame times while the home list scrolls, and how
 * long a press on a home tile takes, in Chromium at 375 by 812 with the
 * processor slowed four times (a mid-range phone), on the demo store's home.
 *
 *   npm run build:web && npx tsx scripts/bench-home-scroll.ts [runs] [sections]
 *
 * Builds measured in turn (`BENCH_BUILDS="own=dist,base=/path/to/dist,..."`;
 * the first is measured against each of the others; without it `dist`, or
 * `BENCH_WEB_DIR`, alone): every run measures each build once, the order
 * turned by one from run to run, so the machine's drifting load falls on
 * every build alike; the last lines give each build's figures against each
 * build after it in the list, pair by pair (the median ratio and its range).
 *
 * Two ways of scrolling (`BENCH_WAYS`, both unless given):
 * - `rest`: the home opens, rests 10 s (`BENCH_IDLE_MS`) while its rows are
 *   drawn ahead, 1.5 s more at full speed (`BENCH_SETTLE`), then scrolls;
 * - `early`: the home scrolls 3 s (`BENCH_EARLY_MS`) after its first section
 *   shows, as a shopper who does not wait.
 * Each scroll is 60 wheel steps of 120 px down and 60 back up; a run's line
 * gives the median, p95 and longest frame, the frames over 20, 33 and 50 ms
 * and React's commits during the scroll. The frame budget is 16.7 ms; the aim
 * is a p95 within two budgets. With `sections`, the home layout's components
 * are repeated (fresh ids) up to that many, for a longer home than the demo's.
 *
 * Tasks of 50 ms or more after the first section (until the scroll; the
 * page's long tasks and long animation frames): how many, the longest, and of
 * those the ones that drew rows (a home section put in the page or shown, or
 * 20 elements or more put in the list, within the task).
 *
 * With BENCH_PRESS=1 it times presses instead: per run and build, a fresh
 * open at CPU x4 for each delay of `BENCH_PRESS_AT` (ms after the first tile
 * shows; "300,1500,3000" unless given), pressing a home tile in the view, from
 * the press (the input's own time, so a wait before its handler counts) to the
 * product page in the document, and to the first frame shown with it (the
 * click's next paint, as the browser's event timing gives it, to 8 ms): work
 * the browser does for the new page, as reading the vector documents it draws,
 * falls on either side of its entering the document, and only the second is
 * what the shopper waits for. `BENCH_PRESS_HOLD` holds each
 * press down for that many ms before letting it go, as a finger's tap does.
 */
import type { Browser, Page } from 'playwright-core';

import { homeRoutes } from '../demo/routes/home';
import { routes as defaultRoutes } from '../demo/routes/index';
import {
  BUDGET_MS,
  benchBuilds,
  homeTilePoint,
  inTurn,
  launchBrowser,
  longerHome,
  percentile,
  phonePage,
  ratioRange,
  recordFrames,
  recordedFrames,
  startBuildServers,
  stopFrames,
  wheel,
} from './scrollBench';

const runs = Number(process.argv[2] ?? 3);
const sections = process.argv[3] === undefined ? undefined : Number(process.argv[3]);

const home = homeRoutes[0]!;
const routes = sections === undefined ? undefined : defaultRoutes.map((route) => (route === home ? longerHome(route, sections) : route));
const idleSpan = Number(process.env.BENCH_IDLE_MS ?? 10_000);
const earlyAt = Number(process.env.BENCH_EARLY_MS ?? 3000);
const settle = Number(process.env.BENCH_SETTLE ?? 1500);
const builds = benchBuilds();
/** How long a press is held down before it is let go (ms; a click at once unless given). */
const pressHold = Number(process.env.BENCH_PRESS_HOLD ?? 0);

/** Elements put in the list within one task that count as a row drawn there. */
const ROW_ELEMENTS = 20;

/**
 * Counts React's commits (React tells a devtools hook of each), keeps the page's long tasks and long animation
 * frames, and notes when rows are drawn: a home section put in the page or shown, or many elements put in the list;
 * a text script, since the bundler of this file wraps named inner functions in a helper the page lacks.
 */
const PAGE_WATCH = `(() => {
  const w = window;
  w.__commits = 0;
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true, renderers: new Map(), inject() { return 1; }, checkDCE() {},
    onCommitFiberRoot() { w.__commits += 1; }, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {}, onScheduleFiberRoot() {},
  };
  w.__longTasks = [];
  w.__longFrames = [];
  w.__rowWork = [];
  const watch = (type, into) => {
    try {
      new PerformanceObserver((list) => { for (const entry of list.getEntries()) into.push([entry.startTime, entry.duration]); }).observe({ type, buffered: true });
    } catch (error) {}
  };
  watch('longtask', w.__longTasks);
  watch('long-animation-frame', w.__longFrames);
  const inList = (node) => node.nodeType === 1 && node.closest('[data-testid="home-list"]') !== null;
  const isSection = (node) => node.nodeType === 1 && ((node.getAttribute('data-testid') || '').startsWith('home-section:') || node.querySelector('[data-testid^="home-section:"]') !== null);
  new MutationObserver((records) => {
    let elements = 0;
    let section = false;
    for (const record of records) {
      if (record.type === 'attributes') {
        const was = (record.oldValue || '').includes('display: none');
        const is = (record.target.getAttribute('style') || '').includes('display: none');
        if (was && !is && inList(record.target) && isSection(record.target)) section = true;
        continue;
      }
      if (!inList(record.target)) continue;
      for (const node of record.addedNodes) {
        if (node.nodeType !== 1) continue;
        elements += 1 + node.getElementsByTagName('*').length;
        if (isSection(node)) section = true;
      }
    }
    if (section || elements >= ${ROW_ELEMENTS}) w.__rowWork.push(performance.now());
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'], attributeOldValue: true });
})()`;

/**
 * In the page: the first press after `__arm()` (its input's time), when the product page then enters the document, and
 * when the frame after the press's click was shown (the click's event timing: its time and the span to that paint).
 */
const PRESS_WATCH = `(() => {
  const w = window;
  w.__arm = () => { w.__press = undefined; w.__drawn = undefined; w.__shown = undefined; };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'click' && w.__press !== undefined && w.__shown === undefined) w.__shown = entry.startTime + entry.duration;
  }).observe({ type: 'event', durationThreshold: 16 });
  // The press's own time (when the browser took the input), so that a wait behind a task before its handler runs counts.
  document.addEventListener('pointerdown', (event) => { if (w.__press === undefined) w.__press = event.timeStamp; }, true);
  new MutationObserver(() => {
    if (w.__press !== undefined && w.__drawn === undefined && document.querySelector('[data-testid="product-details-page"]')) {
      w.__drawn = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
})()`;

type Span = [number, number];

interface LongWork {
  /** Tasks (or frames) of 50 ms or more after the first section, and their longest. */
  count: number;
  longest: number;
  /** Of those, the ones in which rows were drawn. */
  rows: number;
  longestRows: number;
  /** When each of those began, after the first section (ms). */
  rowStarts: number[];
  /** When the last of them ended, after the first section (ms). */
  lastEnd: number;
}

/** The long tasks among `spans` from `from` to `to`, and those of them during which rows were drawn (`rowWork`). */
function longWork(spans: readonly Span[], rowWork: readonly number[], from: number, to: number): LongWork {
  const after = spans.filter(([start, duration]) => duration >= 50 && start + duration > from && start < to);
  const withRows = after.filter(([start, duration]) => rowWork.some((at) => at >= start && at <= start + duration));
  const longest = (list: Span[]) => Math.max(0, ...list.map(([, duration]) => duration));
  return {
    count: after.length,
    longest: longest(after),
    rows: withRows.length,
    longestRows: longest(withRows),
    rowStarts: withRows.map(([start]) => start - from),
    lastEnd: Math.max(0, ...after.map(([start, duration]) => start + duration - from)),
  };
}

const describeWork = (work: LongWork) =>
  `${work.count} (longest ${work.longest.toFixed(0)} ms), drawing rows ${work.rows} (longest ${work.longestRows.toFixed(0)} ms${work.rowStarts.length === 0 ? '' : `, at ${work.rowStarts.map((at) => `${at >= 0 ? '+' : ''}${at.toFixed(0)}`).join(' ')} ms`})`;

interface ScrollResult {
  p95: number;
  median: number;
  over20: number;
  over33: number;
  over50: number;
  tasks: LongWork;
  frames: LongWork;
}

type Way = 'rest' | 'early';

/** One open and scroll of the home at `origin`, the way given. */
async function scrollOnce(browser: Browser, origin: string, way: Way): Promise<{ result: ScrollResult; line: string }> {
  const { context, page } = await phonePage(browser);
  try {
    await page.addInitScript(PAGE_WATCH);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(origin);
    await page.locator('[data-testid^="home-section:"]').first().waitFor({ timeout: 120_000 });
    const sectionAt = await page.evaluate(() => performance.now());
    if (way === 'rest') {
      await page.waitForTimeout(idleSpan);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await page.waitForTimeout(settle);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    } else {
      await page.waitForTimeout(earlyAt);
    }
    const scrollAt = await page.evaluate(() => performance.now());
    const commitsBefore = await page.evaluate(() => (window as unknown as { __commits: number }).__commits);
    await recordFrames(page);
    await wheel(page, 60, 120);
    await wheel(page, 60, -120);
    await stopFrames(page);
    const frames = await recordedFrames(page);
    const watched = (await page.evaluate(() => {
      const w = window as unknown as { __commits: number; __longTasks: Span[]; __longFrames: Span[]; __rowWork: number[] };
      return { commits: w.__commits, tasks: w.__longTasks, longFrames: w.__longFrames, rowWork: w.__rowWork };
    })) as { commits: number; tasks: Span[]; longFrames: Span[]; rowWork: number[] };
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const over = (ms: number) => frames.filter((frame) => frame > ms).length;
    const result: ScrollResult = {
      p95: percentile(frames, 0.95),
      median: percentile(frames, 0.5),
      over20: over(20),
      over33: over(2 * BUDGET_MS),
      over50: over(50),
      tasks: longWork(watched.tasks, watched.rowWork, sectionAt, scrollAt),
      frames: longWork(watched.longFrames, watched.rowWork, sectionAt, scrollAt),
    };
    const line =
      `${frames.length} frames, median ${result.median.toFixed(1)} ms, p95 ${result.p95.toFixed(1)} ms, max ${Math.max(...frames).toFixed(0)} ms, ` +
      `over 20/33/50 ms ${result.over20}/${result.over33}/${result.over50}, ${watched.commits - commitsBefore} commits; ` +
      `before the scroll: long tasks ${describeWork(result.tasks)}, the last ending ${result.tasks.lastEnd.toFixed(0)} ms after the first section; ` +
      `long frames ${describeWork(result.frames)}`;
    return { result, line };
  } finally {
    await context.close();
  }
}

/**
 * Presses the first home tile whose upper part is in the view (the first tile brought into the view at once when
 * none is, as a shopper's jump); the time from the press to the product page in the document and to its first frame.
 */
async function pressTile(page: Page): Promise<PressTimes> {
  const at = await homeTilePoint(page);
  if (at === undefined) return { inDocument: Number.NaN, shown: Number.NaN };
  await page.evaluate(() => (window as unknown as { __arm: () => void }).__arm());
  if (pressHold > 0) {
    // A finger's tap: down, held, then up.
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    await page.waitForTimeout(pressHold);
    await page.mouse.up();
  } else await page.mouse.click(at.x, at.y);
  await page.waitForFunction(() => {
    const w = window as unknown as { __drawn?: number; __shown?: number };
    return w.__drawn !== undefined && w.__shown !== undefined;
  }, undefined, { timeout: 60_000 });
  return page.evaluate(() => {
    const w = window as unknown as { __press: number; __drawn: number; __shown: number };
    // The page entered the document in the click's own task, so the click's next paint is the first to show it; a
    // page that came later is timed to its entering the document (the next paint is not known then).
    return { inDocument: w.__drawn - w.__press, shown: Math.max(w.__shown, w.__drawn) - w.__press };
  });
}

/** A press's times from its input: to the product page in the document, and to the first frame drawn with it. */
interface PressTimes {
  inDocument: number;
  shown: number;
}

async function pressOnce(browser: Browser, origin: string, delay: number): Promise<PressTimes> {
  const { context, page } = await phonePage(browser);
  try {
    await page.addInitScript(PRESS_WATCH);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(origin);
    await page.locator('[data-testid="home-list"] [data-testid^="product_card_"]').first().waitFor({ timeout: 120_000 });
    await page.waitForTimeout(delay);
    return await pressTile(page);
  } finally {
    await context.close();
  }
}

const middle = (values: number[]) => percentile(values, 0.5);
const spread = (values: number[], digits = 0) =>
  values.length === 0 ? '-' : `${middle(values).toFixed(digits)} (${Math.min(...values).toFixed(digits)}-${Math.max(...values).toFixed(digits)})`;

/** Each build with each one after it in the list (the first build against every other first). */
const pairsOf = <T,>(list: readonly T[]): [T, T][] => list.flatMap((one, index) => list.slice(index + 1).map((other): [T, T] => [one, other]));

/** The first build's value against another's, pair by pair (a zero against a zero is even). */
const pairRatios = (own: number[], other: number[]) => own.map((value, index) => (value === other[index] ? 1 : value / Math.max(1, other[index] ?? 0)));

async function scrollBench(browser: Browser, origins: Map<string, string>): Promise<void> {
  const ways = (process.env.BENCH_WAYS ?? 'rest,early').split(',').filter((way: string): way is Way => way === 'rest' || way === 'early');
  const results = new Map<string, ScrollResult[]>();
  const keyOf = (way: Way, label: string) => `${way}:${label}`;
  for (let run = 1; run <= runs; run += 1) {
    for (const way of ways) {
      for (const build of inTurn(builds, run)) {
        const { result, line } = await scrollOnce(browser, origins.get(build.label)!, way);
        results.set(keyOf(way, build.label), [...(results.get(keyOf(way, build.label)) ?? []), result]);
        console.log(`run ${run}, ${way}, ${build.label}: ${line}`);
      }
    }
  }
  const what = sections === undefined ? '' : `, ${sections} components`;
  for (const way of ways) {
    const label = way === 'rest' ? `after ${idleSpan / 1000} s at rest` : `${earlyAt / 1000} s after the home shows`;
    for (const build of builds) {
      const all = results.get(keyOf(way, build.label)) ?? [];
      const pick = (read: (result: ScrollResult) => number) => all.map(read);
      console.log(
        `${label}${what}, ${build.label}, ${all.length} runs at CPU x4: p95 ${spread(pick((r) => r.p95), 1)} ms (aim: ${(2 * BUDGET_MS).toFixed(1)} or less), ` +
          `frame median ${spread(pick((r) => r.median), 1)}, over 20 ms ${spread(pick((r) => r.over20))}, over 33 ms ${spread(pick((r) => r.over33))}, over 50 ms ${spread(pick((r) => r.over50))}; ` +
          `long tasks before the scroll ${spread(pick((r) => r.tasks.count))}, drawing rows ${spread(pick((r) => r.tasks.rows))}, the longest drawing rows ${spread(pick((r) => r.tasks.longestRows))} ms (aim: none over 50); ` +
          `long frames drawing rows ${spread(pick((r) => r.frames.rows))}, the longest ${spread(pick((r) => r.frames.longestRows))} ms`,
      );
    }
    for (const [own, other] of pairsOf(builds)) {
      const ownResults = results.get(keyOf(way, own.label)) ?? [];
      const theirs = results.get(keyOf(way, other.label)) ?? [];
      const ratio = (read: (result: ScrollResult) => number) => ratioRange(pairRatios(ownResults.map(read), theirs.map(read)));
      console.log(
        `${label}, ${own.label} against ${other.label}, pair by pair: p95 ${ratio((r) => r.p95)}, over 20 ms ${ratio((r) => r.over20)}, ` +
          `over 33 ms ${ratio((r) => r.over33)}, over 50 ms ${ratio((r) => r.over50)}, long frames drawing rows ${ratio((r) => r.frames.rows)}`,
      );
    }
  }
}

async function pressBench(browser: Browser, origins: Map<string, string>): Promise<void> {
  const delays = (process.env.BENCH_PRESS_AT ?? '300,1500,3000').split(',').map(Number).filter((ms: number) => Number.isFinite(ms));
  const times = new Map<string, PressTimes[]>();
  const keyOf = (delay: number, label: string) => `${delay}:${label}`;
  const shownAs = (press: PressTimes) => (Number.isNaN(press.inDocument) ? 'no tile in view' : `${press.inDocument.toFixed(0)}/${press.shown.toFixed(0)} ms`);
  for (let run = 1; run <= runs; run += 1) {
    for (const delay of delays) {
      const parts: string[] = [];
      for (const build of inTurn(builds, run)) {
        const press = await pressOnce(browser, origins.get(build.label)!, delay);
        times.set(keyOf(delay, build.label), [...(times.get(keyOf(delay, build.label)) ?? []), press]);
        parts.push(`${build.label} ${shownAs(press)}`);
      }
      console.log(`run ${run}, press ${delay} ms after the first tile to the product page in the document/drawn: ${parts.join(', ')}`);
    }
  }
  const ends: [string, (press: PressTimes) => number][] = [
    ['in the document', (press) => press.inDocument],
    ['drawn', (press) => press.shown],
  ];
  for (const delay of delays) {
    for (const [end, read] of ends) {
      const of = (label: string) => (times.get(keyOf(delay, label)) ?? []).map(read);
      const shown = builds.map((build) => `${build.label} ${spread(of(build.label).filter((ms) => !Number.isNaN(ms)))} ms`);
      const against = pairsOf(builds).map(([own, other]) => {
        const theirs = of(other.label);
        const pairs = of(own.label).map((ms, index) => ms / theirs[index]!).filter((ratio) => Number.isFinite(ratio));
        return `${own.label} against ${other.label} ${ratioRange(pairs)}`;
      });
      console.log(
        `press ${delay} ms after the first tile to the product page ${end}, medians (ranges) of ${runs} runs: ${shown.join(', ')}${against.length > 0 ? `; pair by pair: ${against.join(', ')}` : ''}`,
      );
    }
  }
}

async function main(): Promise<void> {
  const servers = await startBuildServers(builds, routes);
  const browser = await launchBrowser();
  try {
    if (process.env.BENCH_PRESS) await pressBench(browser, servers.origins);
    else await scrollBench(browser, servers.origins);
  } finally {
    await browser.close();
    await servers.close();
  }
}

void main();
