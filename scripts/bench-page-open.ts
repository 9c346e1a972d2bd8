/**
 * Benchmark (not a test): the first open of pages loaded on demand, from the
 * main page of the demo store, in Chromium at 375 by 812 with the processor
 * slowed four times.
 *
 *   npm run build:web && npx tsx scripts/bench-page-open.ts [runs] [steps]
 *
 * Each run starts the app afresh (nothing cached), waits on the drawn home
 * for a moment as a shopper looks at it, then opens in turn a product from a
 * home tile, the search, the cart tab, the account tab, its additional pages,
 * the blog and a blog post. Per page it prints the time from the press to the
 * arrival of the page's chunk (0 when it was there before the press) and from
 * then to the page in the document; a page not there within a minute ends
 * the run ("stuck"). `steps` keeps the steps whose labels start with one of
 * its comma-separated words; BENCH_CPU sets another slow-down, BENCH_WEB_DIR
 * serves another build.
 */
import { join } from 'node:path';

import { chromium, type Locator, type Page } from 'playwright-core';

import { startBenchStore } from './benchStore';
import { laterRun } from '../e2e/storage';

const runs = Number(process.argv[2] ?? 5);
const only = process.argv[3]?.split(',');
const PAGE_TIMEOUT_MS = 60_000;
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 4);
const WEB_DIR = process.env.BENCH_WEB_DIR ?? join(__dirname, '..', 'dist');

interface Step {
  label: string;
  /** The file name the bundler gives the page's chunk, up to its hash (names apart by `|`: the first found counts). */
  chunk: string;
  /** The test id of the page's root view. */
  page: string;
  press: (page: Page) => Locator;
  /** How the shopper leaves the page before the next step, if at all. */
  leave?: (page: Page) => Promise<void>;
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

async function backTo(page: Page, gone: string): Promise<void> {
  await page.goBack();
  await byTestId(page, gone).waitFor({ state: 'detached', timeout: 20_000 });
}

const ALL_STEPS: readonly Step[] = [
  {
    label: 'product (home tile)',
    chunk: 'productChunk',
    page: 'product-details-page',
    press: (page) => page.locator('[data-testid="home-list"] [data-testid^="product_card_"]').first(),
    leave: (page) => backTo(page, 'product-details-page'),
  },
  {
    label: 'search',
    chunk: 'SearchPage|browseChunk',
    page: 'search-page',
    press: (page) => byTestId(page, 'app-bar-search').first(),
    leave: (page) => backTo(page, 'search-page'),
  },
  // The cart page is in the product page's chunk (a chunk of its own in earlier builds).
  { label: 'cart tab', chunk: 'productChunk|CartPage', page: 'cart-page', press: (page) => byTestId(page, 'bottom-nav-item-cart').last() },
  { label: 'account tab', chunk: 'AccountPage', page: 'account-page', press: (page) => byTestId(page, 'bottom-nav-item-account').last() },
  { label: 'additional pages', chunk: 'PagesPage', page: 'pages-page', press: (page) => page.getByText('Additional pages').first() },
  { label: 'blog', chunk: 'blogsChunk', page: 'blogs-page', press: (page) => byTestId(page, 'pages-page').getByText('Blog', { exact: true }).first() },
  {
    label: 'blog post',
    chunk: 'blogsChunk',
    page: 'blog-details-page',
    press: (page) => byTestId(page, 'blogs-page').getByText('How to choose your oriental perfume').first(),
  },
];

const STEPS = ALL_STEPS.filter((step) => only === undefined || only.some((word) => step.label.startsWith(word)));

/**
 * In the page (a text script: the bundler of this file would wrap named inner
 * functions in a helper the page lacks): the first press after `__arm(id)` and
 * the moment the view with that test id enters the document, on the page's clock.
 */
const WATCH = `(() => {
  const w = window;
  w.__arm = (id) => { w.__want = id; w.__press = undefined; w.__drawn = undefined; };
  document.addEventListener('pointerdown', () => { if (w.__want !== undefined && w.__press === undefined) w.__press = performance.now(); }, true);
  const seen = () => {
    if (w.__want === undefined || w.__press === undefined || w.__drawn !== undefined) return;
    if (document.querySelector('[data-testid="' + w.__want + '"]')) w.__drawn = performance.now();
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
  performance.setResourceTimingBufferSize(2000);
})()`;

interface Timing {
  pressToChunk: number;
  chunkToDrawn: number;
}

async function open(page: Page, step: Step): Promise<Timing | 'stuck' | undefined> {
  const target = step.press(page);
  await target.waitFor({ timeout: 20_000 });
  await target.scrollIntoViewIfNeeded();
  await page.evaluate((id) => (window as unknown as { __arm: (id: string) => void }).__arm(id), step.page);
  await target.click();
  try {
    await byTestId(page, step.page).first().waitFor({ state: 'attached', timeout: PAGE_TIMEOUT_MS });
  } catch {
    return 'stuck';
  }
  await page.waitForFunction(() => (window as unknown as { __drawn?: number }).__drawn !== undefined, undefined, { timeout: 5_000 });
  const { press, drawn, chunkEnd } = await page.evaluate((chunk) => {
    const w = window as unknown as { __press: number; __drawn: number };
    const files = performance.getEntriesByType('resource').map((e) => ({ e, file: new URL(e.name).pathname.split('/').pop() ?? '' }));
    const entry = chunk
      .split('|')
      .map((name) => files.find((f) => f.file.startsWith(`${name}-`))?.e)
      .find((found) => found !== undefined);
    return { press: w.__press, drawn: w.__drawn, chunkEnd: entry ? (entry as PerformanceResourceTiming).responseEnd : undefined };
  }, step.chunk);
  if (chunkEnd === undefined) return undefined;
  const arrived = Math.max(press, chunkEnd);
  return { pressToChunk: arrived - press, chunkToDrawn: drawn - arrived };
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

async function main(): Promise<void> {
  const demo = await startBenchStore({ webDir: WEB_DIR });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const results = new Map<string, Timing[]>(STEPS.map((step) => [step.label, []]));
  try {
    for (let run = 1; run <= runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 }, extraHTTPHeaders: { 'Accept-Language': 'en' } });
      await context.addCookies([{ name: 'locale', value: 'en', url: demo.origin }]);
      await context.addInitScript((entries: Record<string, string>) => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      }, laterRun({ IS_ARABIC: false }));
      await context.addInitScript(WATCH);
      const page = await context.newPage();
      await page.goto(demo.origin);
      await page.locator('[data-testid="home-list"] [data-testid^="product_card_"]').first().waitFor({ timeout: 60_000 });
      // The shopper looks at the home for a moment before the first press.
      await page.waitForTimeout(2000);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const parts: string[] = [];
      for (const step of STEPS) {
        const timing = await open(page, step);
        if (timing === 'stuck') {
          results.get(step.label)?.push({ pressToChunk: Number.NaN, chunkToDrawn: Number.POSITIVE_INFINITY });
          parts.push(`${step.label} not drawn within ${PAGE_TIMEOUT_MS / 1000} s (the run ends)`);
          break;
        }
        if (timing) results.get(step.label)?.push(timing);
        parts.push(`${step.label} ${timing ? `${Math.round(timing.pressToChunk)}+${Math.round(timing.chunkToDrawn)}` : 'no chunk'}`);
        await step.leave?.(page);
      }
      console.log(`run ${run}: ${parts.join(', ')} ms`);
      await context.close();
    }
    console.log(`medians over ${runs} runs at CPU x${CPU_SLOWDOWN} (press to chunk, chunk to page drawn):`);
    for (const step of STEPS) {
      const timings = results.get(step.label) ?? [];
      const toChunk = median(timings.filter((t) => !Number.isNaN(t.pressToChunk)).map((t) => t.pressToChunk));
      const toDrawn = median(timings.map((t) => t.chunkToDrawn));
      const shown = (ms: number) => (Number.isFinite(ms) ? `${String(Math.round(ms)).padStart(5)} ms` : Number.isNaN(ms) ? '    - ms' : ` >${PAGE_TIMEOUT_MS / 1000} s`);
      console.log(`  ${step.label.padEnd(20)} ${shown(toChunk)} ${shown(toDrawn)}  (${timings.length} of ${runs} runs)`);
    }
  } finally {
    await browser.close();
    await demo.close();
  }
}

void main();
