/**
 * Benchmark (not a test): what a shopper waits for when a home tile opens the product page, in Chromium at 375 by
 * 812 with the processor slowed four times (a mid-range phone), on the demo store.
 *
 *   npm run build:web && npx tsx scripts/bench-product-open.ts [runs]
 *
 * Builds measured in turn (`BENCH_BUILDS="own=dist,base=/path/to/dist,..."`, the order turned by one each run; without
 * it `dist`, or `BENCH_WEB_DIR`, alone). For each delay of `BENCH_PRESS_AT` (ms after the first home tile shows;
 * "300,1500,3000" unless given) a fresh open presses the first home tile in the view and times, from the press (the
 * input's own time, so a wait before its handler counts):
 * - the page's first frame: the click's next paint, as the browser's event timing gives it (to 8 ms);
 * - the product's answer: the end of the product request, from the browser's resource timing;
 * - the name and price: the paint of the product's name once both it and a price are in the document (the element
 *   timing of the name; the frame after they came, where the browser gives none);
 * - the longest task begun once the answer was in, until 3 s after the name and price (`BENCH_QUIET_MS`), the
 *   longest animation frame begun over that span, and the longest task that ended after the answer (the press's own
 *   task, still running when the answer lands, among them).
 * At the delays of `BENCH_SCROLL_AT` ("1500" unless given; "none" for none) the same open then rests 3 s more and
 * scrolls the product page down to its end (wheel steps of 120 px, one a frame or so): how far it went, frame median,
 * p95 and frames over 20, 33 and 50 ms. The last lines give each build's medians and every build against each later one pair by
 * pair (the median ratio and its range).
 */
import type { Browser, Page } from 'playwright-core';

import { BUDGET_MS, benchBuilds, homeTilePoint, inTurn, launchBrowser, percentile, phonePage, ratioRange, recordFrames, recordedFrames, startBuildServers, stopFrames } from './scrollBench';

const runs = Number(process.argv[2] ?? 8);
const builds = benchBuilds();
const delays = (process.env.BENCH_PRESS_AT ?? '300,1500,3000').split(',').map(Number).filter((ms: number) => Number.isFinite(ms));
const scrollAt = new Set((process.env.BENCH_SCROLL_AT ?? '1500').split(',').map(Number).filter((ms: number) => Number.isFinite(ms)));
const quietMs = Number(process.env.BENCH_QUIET_MS ?? 3000);

/**
 * In the page: the first press after `__arm()` (its input's time), the click's next paint, the moment the product's
 * name and a price are both in the document (and the paint of the name, by element timing), and the page's long tasks
 * and long animation frames; `__opened` resolves once the click's paint and the name's frame are both known; a text script, since the bundler of this file wraps named inner functions in a helper
 * the page lacks.
 */
const OPEN_WATCH = `(() => {
  const w = window;
  let opened = () => {};
  const settle = () => { if (w.__shown !== undefined && w.__nameFrame !== undefined) opened(); };
  w.__arm = () => {
    w.__press = undefined; w.__shown = undefined; w.__named = undefined; w.__namePaint = undefined; w.__nameFrame = undefined;
    w.__opened = new Promise((resolve) => { opened = resolve; });
  };
  w.__longTasks = [];
  w.__longFrames = [];
  const watch = (type, into) => {
    try {
      new PerformanceObserver((list) => { for (const entry of list.getEntries()) into.push([entry.startTime, entry.duration]); }).observe({ type, buffered: true });
    } catch (error) {}
  };
  watch('longtask', w.__longTasks);
  watch('long-animation-frame', w.__longFrames);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'click' && w.__press !== undefined && w.__shown === undefined) { w.__shown = entry.startTime + entry.duration; settle(); }
  }).observe({ type: 'event', durationThreshold: 16 });
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.identifier === 'pdp-name' && w.__namePaint === undefined) w.__namePaint = entry.renderTime || entry.loadTime;
    }).observe({ type: 'element', buffered: true });
  } catch (error) {}
  document.addEventListener('pointerdown', (event) => { if (w.__press === undefined) w.__press = event.timeStamp; }, true);
  new MutationObserver(() => {
    if (w.__press === undefined || w.__named !== undefined) return;
    const name = document.querySelector('[data-testid="product-details-page"] [data-testid="pdp_name"]');
    const price = document.querySelector('[data-testid="product-details-page"] [data-testid="pdp_bar_price"], [data-testid="product-details-page"] [data-testid="pdp_price"]');
    if (name === null || price === null) return;
    w.__named = performance.now();
    name.setAttribute('elementtiming', 'pdp-name');
    requestAnimationFrame((at) => { w.__nameFrame = at; settle(); });
  }).observe(document, { childList: true, subtree: true });
})()`;

type Span = [number, number];

interface OpenTimes {
  /** From the press, ms. */
  firstFrame: number;
  answer: number;
  nameAndPrice: number;
  /** The longest task and long animation frame that began once the answer was in, and the longest task that ended after it. */
  longestTask: number;
  longestFrame: number;
  longestTaskEnding: number;
  /** How far the page scrolled of how far it could. */
  scroll?: { median: number; p95: number; over20: number; over33: number; over50: number; scrolled: number; room: number };
}

/** Presses the first home tile whose upper part is in the view (the first tile brought into the view when none is). */
async function pressTile(page: Page): Promise<boolean> {
  const at = await homeTilePoint(page);
  if (at === undefined) return false;
  await page.evaluate(() => (window as unknown as { __arm: () => void }).__arm());
  await page.mouse.click(at.x, at.y);
  return true;
}

/** Scrolls the product page down to its end, a wheel step a frame or so, and gives the frames' figures. */
async function scrollProductPage(page: Page): Promise<NonNullable<OpenTimes['scroll']>> {
  const box = await page.locator('[data-testid="pdp_scroll"]').first().boundingBox();
  // A text script: the bundler of this file would wrap named inner functions in a helper the page lacks.
  const room = (await page.evaluate(`(() => {
    const outer = document.querySelector('[data-testid="pdp_scroll"]');
    if (outer === null) return 0;
    const all = [outer, ...outer.querySelectorAll('div')].filter((node) => node.scrollHeight > node.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(node).overflowY));
    const target = all[0] || outer;
    return target.scrollHeight - target.clientHeight;
  })()`)) as number;
  const steps = Math.min(120, Math.ceil(room / 120) + 4);
  await recordFrames(page);
  await page.mouse.move((box?.x ?? 0) + (box?.width ?? 375) / 2, (box?.y ?? 0) + Math.min(300, (box?.height ?? 600) / 2));
  for (let step = 0; step < steps; step += 1) {
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(16);
  }
  await stopFrames(page);
  const frames = await recordedFrames(page);
  const over = (ms: number) => frames.filter((frame) => frame > ms).length;
  const scrolled = (await page.evaluate(`(() => {
    const outer = document.querySelector('[data-testid="pdp_scroll"]');
    if (outer === null) return 0;
    return Math.max(outer.scrollTop, ...[...outer.querySelectorAll('div')].map((node) => node.scrollTop));
  })()`)) as number;
  return { median: percentile(frames, 0.5), p95: percentile(frames, 0.95), over20: over(20), over33: over(2 * BUDGET_MS), over50: over(50), scrolled, room };
}

async function openOnce(browser: Browser, origin: string, delay: number): Promise<OpenTimes | undefined> {
  const { context, page } = await phonePage(browser);
  try {
    await page.addInitScript(OPEN_WATCH);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(origin);
    await page.locator('[data-testid="home-list"] [data-testid^="product_card_"]').first().waitFor({ timeout: 120_000 });
    await page.waitForTimeout(delay);
    if (!(await pressTile(page))) return undefined;
    // Told by the page once both are in: a wait that asks the page every frame would run in the frames it times.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('the product page showed no name and price in 60 s')), 60_000);
    });
    await Promise.race([page.evaluate('window.__opened'), late]).finally(() => clearTimeout(timer));
    await page.waitForTimeout(quietMs);
    const watched = (await page.evaluate(() => {
      const w = window as unknown as { __press: number; __shown: number; __named: number; __namePaint?: number; __nameFrame: number; __longTasks: Span[]; __longFrames: Span[] };
      const answers = performance
        .getEntriesByType('resource')
        .filter((entry) => /\/(api|platform)\/v1\/products\/[^/?]+(\?|$)/.test(new URL(entry.name).pathname + '?') && entry.startTime >= w.__press)
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd);
      return { press: w.__press, shown: w.__shown, named: w.__named, namePaint: w.__namePaint, nameFrame: w.__nameFrame, answer: answers[0], tasks: w.__longTasks, frames: w.__longFrames };
    })) as { press: number; shown: number; named: number; namePaint?: number; nameFrame: number; answer?: number; tasks: Span[]; frames: Span[] };
    const answerAt = watched.answer ?? watched.named;
    // Tasks that began once the answer was in: the press's own task, running when the answer lands, is not one.
    const longestAfter = (spans: Span[]) => Math.max(0, ...spans.filter(([start]) => start >= answerAt).map(([, duration]) => duration));
    const longestEndingAfter = (spans: Span[]) => Math.max(0, ...spans.filter(([start, duration]) => start + duration > answerAt).map(([, duration]) => duration));
    // The name's paint; where the browser reports none, the frame after it came (its animation frame's start).
    const named = watched.namePaint !== undefined && watched.namePaint >= watched.named ? watched.namePaint : watched.nameFrame;
    const times: OpenTimes = {
      firstFrame: Math.max(watched.shown - watched.press, 0),
      answer: answerAt - watched.press,
      nameAndPrice: named - watched.press,
      longestTask: longestAfter(watched.tasks),
      longestFrame: longestAfter(watched.frames),
      longestTaskEnding: longestEndingAfter(watched.tasks),
    };
    if (scrollAt.has(delay)) times.scroll = await scrollProductPage(page);
    return times;
  } finally {
    await context.close();
  }
}

const middle = (values: number[]) => percentile(values, 0.5);
const spread = (values: number[], digits = 0) =>
  values.length === 0 ? '-' : `${middle(values).toFixed(digits)} (${Math.min(...values).toFixed(digits)}-${Math.max(...values).toFixed(digits)})`;
const pairsOf = <T,>(list: readonly T[]): [T, T][] => list.flatMap((one, index) => list.slice(index + 1).map((other): [T, T] => [one, other]));

const describe = (times: OpenTimes | undefined) =>
  times === undefined
    ? 'no tile in view'
    : `first frame ${times.firstFrame.toFixed(0)}, answer ${times.answer.toFixed(0)}, name and price ${times.nameAndPrice.toFixed(0)} ms (${(times.nameAndPrice / Math.max(1, times.firstFrame)).toFixed(2)}x the first frame), ` +
      `longest task begun after the answer ${times.longestTask.toFixed(0)} ms (ending after it ${times.longestTaskEnding.toFixed(0)}), frame ${times.longestFrame.toFixed(0)} ms` +
      (times.scroll === undefined
        ? ''
        : `; scroll ${times.scroll.scrolled.toFixed(0)} of ${times.scroll.room.toFixed(0)} px, p95 ${times.scroll.p95.toFixed(1)} ms, over 20/33/50 ms ${times.scroll.over20}/${times.scroll.over33}/${times.scroll.over50}`);

async function main(): Promise<void> {
  const servers = await startBuildServers(builds);
  const browser = await launchBrowser();
  const results = new Map<string, (OpenTimes | undefined)[]>();
  const keyOf = (delay: number, label: string) => `${delay}:${label}`;
  try {
    for (let run = 1; run <= runs; run += 1) {
      for (const delay of delays) {
        for (const build of inTurn(builds, run)) {
          const times = await openOnce(browser, servers.origins.get(build.label)!, delay);
          results.set(keyOf(delay, build.label), [...(results.get(keyOf(delay, build.label)) ?? []), times]);
          console.log(`run ${run}, press ${delay} ms after the first tile, ${build.label}: ${describe(times)}`);
        }
      }
    }
  } finally {
    await browser.close();
    await servers.close();
  }
  const figures: [string, (times: OpenTimes) => number | undefined][] = [
    ['first frame', (t) => t.firstFrame],
    ['answer', (t) => t.answer],
    ['name and price', (t) => t.nameAndPrice],
    ['name and price over first frame', (t) => t.nameAndPrice / Math.max(1, t.firstFrame)],
    ['longest task begun after the answer', (t) => t.longestTask],
    ['longest task ending after the answer', (t) => t.longestTaskEnding],
    ['longest frame begun after the answer', (t) => t.longestFrame],
    ['scroll p95', (t) => t.scroll?.p95],
    ['scroll over 20 ms', (t) => t.scroll?.over20],
    ['scroll over 33 ms', (t) => t.scroll?.over33],
    ['scroll over 50 ms', (t) => t.scroll?.over50],
  ];
  for (const delay of delays) {
    for (const [what, read] of figures) {
      const of = (label: string) => (results.get(keyOf(delay, label)) ?? []).map((times) => (times === undefined ? undefined : read(times)));
      if (builds.every((build) => of(build.label).every((value) => value === undefined))) continue;
      const digits = what.includes('over first') ? 2 : what.includes('p95') ? 1 : 0;
      const shown = builds.map((build) => `${build.label} ${spread(of(build.label).filter((value): value is number => value !== undefined), digits)}`);
      const against = pairsOf(builds).map(([own, other]) => {
        const theirs = of(other.label);
        const ratios = of(own.label)
          .map((value, index) => {
            const their = theirs[index];
            if (value === undefined || their === undefined) return Number.NaN;
            return value === their ? 1 : value / Math.max(1e-9, their);
          })
          .filter((ratio) => Number.isFinite(ratio));
        return `${own.label} against ${other.label} ${ratioRange(ratios)}`;
      });
      console.log(`press ${delay} ms, ${what}, medians (ranges) of ${runs} runs at CPU x4: ${shown.join(', ')}${against.length > 0 ? `; pair by pair: ${against.join(', ')}` : ''}`);
    }
  }
}

void main();
