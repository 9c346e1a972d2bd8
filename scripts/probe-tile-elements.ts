/**
 * Probe (not a test): how many elements and pictures the product tiles are drawn with in the browser, on the demo
 * home (each products row: its tiles and the whole row) and on a category listing, at 375 by 812.
 *
 *   npm run build:web && npx tsx scripts/probe-tile-elements.ts
 *
 * BENCH_WEB_DIR serves another build than `dist`. Each page is scrolled down in steps first, so that the rows
 * drawn as they come near are in the document; a tile counts itself and every element inside it, a picture is an
 * `img` element or an element with a background image.
 */
import { join } from 'node:path';

import { startBenchStore } from './benchStore';
import { launchBrowser, phonePage } from './scrollBench';
import { openScrolledHome } from './scrolledHome';

/** Counts in the page (a text script, as in the benches: the bundler of this file wraps inner functions in a helper the page lacks). */
const COUNT = (scope: string) => `(() => {
  const scope = document.querySelector(${JSON.stringify(scope)}) ?? document;
  const pictures = (root) => [root, ...root.querySelectorAll('*')].filter((el) => el.tagName === 'IMG' || (getComputedStyle(el).backgroundImage || 'none') !== 'none').length;
  const tiles = [...scope.querySelectorAll('[data-testid^="product_card"]')].map((tile) => ({ elements: tile.querySelectorAll('*').length + 1, pictures: pictures(tile) }));
  const rows = [...scope.querySelectorAll('[data-testid^="home-section:"]')]
    .filter((row) => row.querySelector('[data-testid^="product_card"]') !== null)
    .map((row) => ({ id: row.getAttribute('data-testid'), elements: row.querySelectorAll('*').length + 1, tiles: row.querySelectorAll('[data-testid^="product_card"]').length, pictures: pictures(row) }));
  return { tiles, rows, all: document.querySelectorAll('*').length };
})()`;

/** One tile of the home as its element tree: tag, test id, text and background picture, no classes. */
const DUMP = (scope: string) => `(() => {
  const tile = [...document.querySelectorAll(${JSON.stringify(scope)} + ' [data-testid^="product_card"]')].sort((a, b) => b.querySelectorAll('*').length - a.querySelectorAll('*').length)[0];
  const walk = (el, depth) => {
    const bg = getComputedStyle(el).backgroundImage;
    const own = [...el.childNodes].filter((n) => n.nodeType === 3).map((n) => n.textContent).join('').trim();
    const line = '  '.repeat(depth) + el.tagName.toLowerCase() + (el.dataset.testid ? ' #' + el.dataset.testid : '') + (bg && bg !== 'none' ? ' bg' : '') + (el.getAttribute('role') ? ' role=' + el.getAttribute('role') : '') + (own ? ' "' + own.slice(0, 30) + '"' : '');
    return [line, ...[...el.children].flatMap((c) => walk(c, depth + 1))];
  };
  return tile ? walk(tile, 0).join('\\n') : 'no tile';
})()`;

interface Counts {
  tiles: { elements: number; pictures: number }[];
  rows: { id: string; elements: number; tiles: number; pictures: number }[];
  all: number;
}

const spread = (values: number[]) => {
  if (values.length === 0) return 'none';
  const sorted = [...values].sort((a, b) => a - b);
  const mean = values.reduce((sum, value) => sum + value, 0) / values.length;
  return `${sorted[0]}-${sorted[sorted.length - 1]} (mean ${mean.toFixed(1)}, median ${sorted[Math.floor(sorted.length / 2)]})`;
};

function report(what: string, counts: Counts): void {
  console.log(`${what}: ${counts.tiles.length} tiles, elements a tile ${spread(counts.tiles.map((t) => t.elements))}, pictures a tile ${spread(counts.tiles.map((t) => t.pictures))}; ${counts.all} elements in the page`);
  if (counts.rows.length > 0) {
    console.log(`  products rows: ${counts.rows.length}, elements a row ${spread(counts.rows.map((r) => r.elements))}, pictures a row ${spread(counts.rows.map((r) => r.pictures))}`);
    for (const row of counts.rows) console.log(`    ${row.id}: ${row.tiles} tiles, ${row.elements} elements, ${row.pictures} pictures`);
  }
}

void (async () => {
  const demo = await startBenchStore({ webDir: process.env.BENCH_WEB_DIR ?? join(__dirname, '..', 'dist') });
  const browser = await launchBrowser();
  try {
    {
      const { context, page } = await openScrolledHome(browser, demo.origin);
      report('home', (await page.evaluate(COUNT('[data-testid="home-list"]'))) as Counts);
      if (process.env.DUMP === '1') console.log(await page.evaluate(DUMP('[data-testid="home-list"]')));
      await context.close();
    }
    {
      const { context, page } = await phonePage(browser);
      await page.goto(`${demo.origin}/category-details/cat-oud`);
      await page.locator('[data-testid="category-products"] [data-testid^="product_card"]').first().waitFor({ timeout: 60_000 });
      await page.waitForTimeout(1500);
      report('listing', (await page.evaluate(COUNT('[data-testid="category-products"]'))) as Counts);
      if (process.env.DUMP === '1') console.log(await page.evaluate(DUMP('[data-testid="category-products"]')));
      await context.close();
    }
  } finally {
    await browser.close();
    await demo.close();
  }
})();
