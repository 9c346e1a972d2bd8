/**
 * Benchmark (not a test): frame times while a long category listing scrolls,
 * in Chromium at 375 by 812 with the processor slowed four times, against the
 * demo store.
 *
 *   npm run build:web && npx tsx scripts/bench-listing-scroll.ts [runs] [products]
 *
 * The demo's listing answers are stretched to `products` products (the shop's
 * own, repeated with fresh ids; 240 by default), paged as the store pages
 * them. Each run opens the category page, lets it load the pages as the
 * shopper scrolls down in small wheel steps, then scrolls back up, and prints
 * the median and 95th percentile frame and the tiles in the page at the
 * bottom, the style rules the page inserted on the way down and the late frames
 * of each way. In every run a plain React Native Web `FlatList` of comparable
 * cards (`plainListing.tsx`, over the same stretched answers, in Arabic as the
 * listing) is scrolled the same way right after, and the last line gives the
 * listing's p95 against it. RULES=1 lists the first rules inserted; BENCH_INIT
 * (a script run in both pages before their own) tries a style or a setting
 * without a build. With PROFILE=file (PROFILE_PLAIN=file for
 * the plain list), the first run's way down is recorded as a CPU profile into that file (for the browser's
 * devtools), and the run's line says how the page's thread spent that time. BENCH_WEB_DIR serves
 * another build than `dist` (another branch's, side by side).
 */
import type { Page } from 'playwright-core';

import { routes as defaultRoutes } from '../demo/routes/index';
import { plainListingRoute, recordedFrames, runScrollBench, startProfile, stopProfile, wheel, withStretchedProducts } from './scrollBench';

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
  return `, ${rules.length} style rules inserted on the way down${shown}`;
}

/** The late frames (over 20 ms) of the way down, the first `down` frames, and of the way back up. */
async function lateDownUp(page: Page, down: number): Promise<string> {
  const frames = await recordedFrames(page);
  const late = (list: number[]) => list.filter((frame) => frame > 20).length;
  return `, late frames down ${late(frames.slice(0, down))} and up ${late(frames.slice(down))}`;
}

/** Wheel steps down, sampling how much of the view tiles cover every sixth step; gives the median and the samples under half. */
async function downCovered(page: Page, steps: number, script: string): Promise<string> {
  const samples: number[] = [];
  for (let step = 0; step < steps; step += 6) {
    await wheel(page, Math.min(6, steps - step), 120);
    samples.push((await page.evaluate(script)) as number);
  }
  samples.sort((a, b) => a - b);
  return `, view covered by tiles ${(samples[Math.floor(samples.length / 2)] ?? 0).toFixed(2)} (under half in ${samples.filter((c) => c < 0.5).length} of ${samples.length} samples)`;
}

const runs = Number(process.argv[2] ?? 3);
const products = Number(process.argv[3] ?? 240);
const CATEGORY = 'cat-oud';
const PLAIN = '/__bench/plain-listing';

void (async () => runScrollBench({
  runs,
  what: ` with ${products} products`,
  routes: withStretchedProducts(defaultRoutes, products, 'categories'),
  async open(page, origin) {
    await page.addInitScript(COUNT_RULES);
    await page.goto(`${origin}/category-details/${CATEGORY}`);
    await page.locator('[data-testid="category-products"]').first().waitFor({ timeout: 60_000 });
  },
  async scroll(page, run, cdp) {
    const profile = run === 1 ? process.env.PROFILE : undefined;
    if (profile !== undefined) await startProfile(cdp);
    const steps = Math.ceil(products / 2) * 3;
    await rulesInserted(page);
    const cover = await downCovered(page, steps, covered('[data-testid="category-products"]', '[data-testid^="product_card"]'));
    const rules = await rulesInserted(page);
    const spent = profile === undefined ? '' : await stopProfile(cdp, profile);
    const tiles = await page.locator('[data-testid="category-products"] [data-testid^="product_card"]').count();
    const down = (await recordedFrames(page)).length;
    await wheel(page, steps, -120);
    return `, ${tiles} tile elements in the page at the bottom${cover}${rules}${await lateDownUp(page, down)}${spent}`;
  },
  baseline: {
    label: 'a plain FlatList of comparable cards',
    routes: [await plainListingRoute(PLAIN, `/api/v1/products?categories=${CATEGORY}`)],
    async open(page, origin) {
      await page.addInitScript(COUNT_RULES);
      await page.goto(`${origin}${PLAIN}`);
      await page.locator('[data-testid="plain-card"]').first().waitFor({ timeout: 60_000 });
    },
    async scroll(page, run, cdp) {
      const profile = run === 1 ? process.env.PROFILE_PLAIN : undefined;
      if (profile !== undefined) await startProfile(cdp);
      const steps = Math.ceil(products / 2) * 3;
      await rulesInserted(page);
      const cover = await downCovered(page, steps, covered('[data-testid="plain-listing"]', '[data-testid="plain-card"]'));
      const rules = await rulesInserted(page);
      const spent = profile === undefined ? '' : await stopProfile(cdp, profile);
      const cards = await page.locator('[data-testid="plain-card"]').count();
      const down = (await recordedFrames(page)).length;
      await wheel(page, steps, -120);
      return `, ${cards} cards in the page at the bottom${cover}${rules}${await lateDownUp(page, down)}${spent}`;
    },
  },
}))();
