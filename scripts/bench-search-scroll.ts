/**
 * Benchmark (not a test): frame times while long search results scroll, in
 * Chromium at 375 by 812 with the processor slowed four times, against the
 * demo store.
 *
 *   npm run build:web && npx tsx scripts/bench-search-scroll.ts [runs] [products]
 *
 * The demo's product search answers `products` products for any query (the
 * shop's own, repeated with fresh ids; 200 by default), paged as the store
 * pages them. Each run opens the search page from the home's bar, types a
 * word, waits for the results, lets them load the pages as the shopper
 * scrolls down in small wheel steps, then scrolls back up, and prints the
 * median and 95th percentile frame, the longest one and the tiles in the page
 * at the bottom. BENCH_WEB_DIR serves another build than `dist` (another
 * branch's, side by side). BENCH_BASE_DIR names a build to measure against in
 * every run (the commit before), in turn: this build first in odd runs, that
 * one in even ones; the last lines give this build's late frames and p95
 * against it, pair by pair.
 */
import type { Page } from 'playwright-core';

import { routes as defaultRoutes } from '../demo/routes/index';
import { startBenchStore } from './benchStore';
import { runScrollBench, wheel, withStretchedProducts } from './scrollBench';

const runs = Number(process.argv[2] ?? 3);
const products = Number(process.argv[3] ?? 200);
const WORD = 'عطر';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

const searchBench = {
  async open(page: Page, origin: string) {
    await page.goto(origin);
    await byTestId(page, 'main-page').waitFor({ timeout: 60_000 });
    await byTestId(page, 'app-bar-search').first().click();
    await byTestId(page, 'search-input').waitFor({ timeout: 60_000 });
    await byTestId(page, 'search-input').fill(WORD);
    await byTestId(page, 'search-result-0').waitFor({ timeout: 60_000 });
  },
  async scroll(page: Page) {
    const steps = Math.ceil(products / 2) * 3;
    await wheel(page, steps, 120);
    const tiles = await page.locator('[data-testid="search-results"] [data-testid^="product_card"]').count();
    const last = await page.locator('[data-testid^="search-result-"]').evaluateAll((nodes) => Math.max(-1, ...nodes.map((node) => Number(node.getAttribute('data-testid')?.slice('search-result-'.length)))));
    await wheel(page, steps, -120);
    return `, ${tiles} tile elements in the page at the bottom, last result drawn #${last + 1}`;
  },
};

void (async () => {
  const baseDir = process.env.BENCH_BASE_DIR;
  const routes = withStretchedProducts(defaultRoutes, products, 'q');
  const base = baseDir === undefined ? undefined : await startBenchStore({ webDir: baseDir, routes });
  try {
    await runScrollBench({
      runs,
      what: ` with ${products} results`,
      routes,
      ...searchBench,
      baseline: base === undefined ? undefined : { label: `the build in ${baseDir}`, routes: [], open: (page) => searchBench.open(page, base.origin), scroll: searchBench.scroll },
    });
  } finally {
    await base?.close();
  }
})();
