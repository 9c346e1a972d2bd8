/**
 * Benchmark (not a test): frame times while a shopper's mouse wheel scrolls a long category listing down, in
 * Chromium at 375 by 812 with the processor slowed four times, against the demo store, beside a plain React
 * Native Web `FlatList` of comparable cards (`plainListing.tsx`, over the same answers, in Arabic as the listing).
 *
 *   npm run build:web && npx tsx scripts/bench-listing-scroll.ts [pairs] [steps] [products]
 *
 * The demo's listing answers are stretched to `products` products (the shop's own, repeated with fresh ids; 240
 * by default), paged as the store pages them. Each pair opens the category page and the plain list, in turn (the
 * listing first in odd pairs, the plain list first in even ones), and scrolls each by `steps` wheel steps of 120 px
 * (150 by default), one every 16 ms or so, as `page.mouse.wheel` sends them, with nothing read from the page in
 * between; each run's line gives its frames, then the tiles in the page and the share of the view that drawn tiles
 * cover where the wheel stopped, the style rules inserted on the way and its late frames. The last lines give the
 * listing's frames over 20 ms and p95 against the plain list's, pair by pair: median and range. UP=1 scrolls back
 * up as well. RULES=1 lists the first rules inserted; BENCH_INIT (a script run in both pages before their own)
 * tries a style or a setting without a build. With PROFILE=file (PROFILE_PLAIN=file for the plain list), the first
 * pair's scroll is recorded as a CPU profile into that file (for the browser's devtools), and the run's line says
 * how the page's thread spent that time. BENCH_WEB_DIR serves another build than `dist` (another branch's).
 */
import type { CDPSession, Page } from 'playwright-core';

import { routes as defaultRoutes } from '../demo/routes/index';
import { plainListingRoute, recordedFrames, runScrollBench, startProfile, stopFrames, stopProfile, wheel, withStretchedProducts } from './scrollBench';

/**
 * The share of the list's part of the view that drawn tiles of `tile` cover (rows of tiles, by their spans), so that
 * a list that stays smooth by leaving its rows empty while the shopper scrolls shows it. A text script (see `recordFrames`).
 */
const covered = (list: string, tile: string) => `(() => {
  const view = document.querySelector('${list}').getBoundingClientRect();
  const top = Math.max(view.top, 0);
  const bottom = Math.min(view.bottom, innerHeight);
  const spans = [...document.querySelectorAll('${list} ${tile}')].map((t) => t.getBoundingClientRect())
    .filter((r) => r.height > 100 && r.bottom > top && r.top < bottom).map((r) => [Math.max(r.top, top), Math.min(r.bottom, bottom)]).sort((a, b) => a[0] - b[0]);
  let sum = 0;
  let end = -Infinity;
  for (const [from, to] of spans) { if (to > end) { sum += to - Math.max(from, end); end = to; } }
  return sum / (bottom - top);
})()`;

/**
 * Counts the style rules added to the document's sheets (React Native Web inserts a style's atomic rules the first
 * time it is used; in Chromium a rule added to a sheet can make the whole document's style be resolved again).
 * A text script run before the page's own, so it sees every insertion.
 */
const COUNT_RULES = `(() => {
  const insert = CSSStyleSheet.prototype.insertRule;
  window.__rules = [];
  CSSStyleSheet.prototype.insertRule = function (rule, index) { window.__rules.push(rule); return insert.call(this, rule, index); };
})()`;

/** The rules inserted since the last call: their count, and with RULES=1 the first of them. */
async function rulesInserted(page: Page): Promise<string> {
  const rules = (await page.evaluate('window.__rules.splice(0)')) as string[];
  const shown = process.env.RULES === '1' && rules.length > 0 ? ` [${rules.slice(0, 12).join(' | ')}]` : '';
  return `, ${rules.length} style rules inserted${shown}`;
}

/** The late frames (over 20 ms) of the way down, the first `down` frames, and of the way back up. */
async function lateDownUp(page: Page, down: number): Promise<string> {
  const frames = await recordedFrames(page);
  const late = (list: number[]) => list.filter((frame) => frame > 20).length;
  return `, late frames down ${late(frames.slice(0, down))} and up ${late(frames.slice(down))}`;
}

/** How much of the view tiles cover where the wheel stopped, read once the recorded scroll is over. */
async function coveredAtStop(page: Page, script: string): Promise<string> {
  return `, view covered by tiles where the wheel stopped ${((await page.evaluate(script)) as number).toFixed(2)}`;
}

/** The listing or the plain list scrolled down by the wheel (and back up with UP=1), with what its run's line adds. */
async function wheelDown(page: Page, cdp: CDPSession, profile: string | undefined, list: string, tile: string): Promise<string> {
  if (profile !== undefined) await startProfile(cdp);
  await rulesInserted(page);
  await wheel(page, steps, 120);
  const down = (await recordedFrames(page)).length;
  if (process.env.UP === '1') await wheel(page, steps, -120);
  await stopFrames(page);
  const spent = profile === undefined ? '' : await stopProfile(cdp, profile);
  const rules = await rulesInserted(page);
  const cover = process.env.UP === '1' ? '' : await coveredAtStop(page, covered(list, tile));
  const tiles = await page.locator(`${list} ${tile}`).count();
  const way = process.env.UP === '1' ? await lateDownUp(page, down) : '';
  return `, ${tiles} tiles in the page${cover}${rules}${way}${spent}`;
}

const runs = Number(process.argv[2] ?? 3);
const steps = Number(process.argv[3] ?? 150);
const products = Number(process.argv[4] ?? 240);
const CATEGORY = 'cat-oud';
const PLAIN = '/__bench/plain-listing';

void (async () => runScrollBench({
  runs,
  what: ` with ${products} products, ${steps} wheel steps down`,
  routes: withStretchedProducts(defaultRoutes, products, 'categories'),
  async open(page, origin) {
    await page.addInitScript(COUNT_RULES);
    await page.goto(`${origin}/category-details/${CATEGORY}`);
    await page.locator('[data-testid="category-products"]').first().waitFor({ timeout: 60_000 });
  },
  scroll: (page, run, cdp) => wheelDown(page, cdp, run === 1 ? process.env.PROFILE : undefined, '[data-testid="category-products"]', '[data-testid^="product_card"]'),
  baseline: {
    label: 'a plain FlatList of comparable cards',
    routes: [await plainListingRoute(PLAIN, `/api/v1/products?categories=${CATEGORY}`)],
    async open(page, origin) {
      await page.addInitScript(COUNT_RULES);
      await page.goto(`${origin}${PLAIN}`);
      await page.locator('[data-testid="plain-card"]').first().waitFor({ timeout: 60_000 });
    },
    scroll: (page, run, cdp) => wheelDown(page, cdp, run === 1 ? process.env.PROFILE_PLAIN : undefined, '[data-testid="plain-listing"]', '[data-testid="plain-card"]'),
  },
}))();
