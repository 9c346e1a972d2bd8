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
 * bottom. With PROFILE=file, the first run's way down is
 * recorded as a CPU profile into that file (for the browser's devtools). BENCH_WEB_DIR serves
 * another build than `dist` (another branch's, side by side).
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { routes as defaultRoutes } from '../demo/routes/index';
import { startDemoServer } from '../demo/server';
import type { DemoRoute } from '../demo/types';
import { laterRun } from '../e2e/storage';

const runs = Number(process.argv[2] ?? 3);
const products = Number(process.argv[3] ?? 240);
const BUDGET_MS = 1000 / 60;
const CATEGORY = 'cat-oud';

type Doc = Record<string, unknown>;

/** A products listing route whose category listings hold `count` products. */
function longerListing(route: DemoRoute, count: number): DemoRoute {
  return {
    ...route,
    handle: async (request) => {
      if (!request.query.has('categories')) return route.handle(request);
      const query = new URLSearchParams(request.query);
      query.delete('categories');
      query.set('page', '1');
      query.set('page_size', '100');
      const base = await route.handle({ ...request, query });
      const doc = base.json as Doc;
      const own = (doc.results as Doc[] | undefined) ?? [];
      if (own.length === 0) return base;
      const all = Array.from({ length: count }, (_, index) => {
        const product = own[index % own.length]!;
        const round = Math.floor(index / own.length);
        return round === 0 ? product : { ...product, id: `${String(product.id)}-${round}` };
      });
      const page = Math.max(1, Number(request.query.get('page') ?? 1) || 1);
      const size = Math.max(1, Math.min(100, Number(request.query.get('page_size') ?? 24) || 24));
      const start = (page - 1) * size;
      const next = new URLSearchParams(request.query);
      next.set('page', String(page + 1));
      return {
        ...base,
        json: { ...doc, count, results: all.slice(start, start + size), next: start + size < count ? `${request.origin}${request.path}?${next.toString()}` : null, previous: null },
      };
    },
  };
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? 0;
}

async function main(): Promise<void> {
  const routes = defaultRoutes.map((route) => (route.method === 'GET' && /\/v1\/products$/.test(route.path) ? longerListing(route, products) : route));
  const demo = await startDemoServer({ webDir: process.env.BENCH_WEB_DIR ?? join(__dirname, '..', 'dist'), routes });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const p95s: number[] = [];
  const medians: number[] = [];
  try {
    for (let run = 1; run <= runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      await context.addInitScript((entries: Record<string, string>) => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      }, laterRun());
      const page = await context.newPage();
      await page.goto(`${demo.origin}/category-details/${CATEGORY}`);
      await page.locator('[data-testid="category-products"]').first().waitFor({ timeout: 60_000 });
      await page.waitForTimeout(1500);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const profile = run === 1 ? process.env.PROFILE : undefined;
      if (profile !== undefined) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
        await cdp.send('Profiler.start');
      }
      await page.mouse.move(187, 500);
      // A text script: the bundler of this file would wrap named inner functions in a helper the page lacks.
      await page.evaluate(`(() => {
        const frames = [];
        window.__frames = frames;
        let last = performance.now();
        const tick = (now) => { frames.push(now - last); last = now; requestAnimationFrame(tick); };
        requestAnimationFrame(tick);
      })()`);
      const steps = Math.ceil(products / 2) * 3;
      for (let step = 0; step < steps; step += 1) {
        await page.mouse.wheel(0, 120);
        await page.waitForTimeout(16);
      }
      if (profile !== undefined) writeFileSync(profile, JSON.stringify((await cdp.send('Profiler.stop')).profile));
      const tiles = await page.locator('[data-testid="category-products"] [data-testid^="product_card"]').count();
      for (let step = 0; step < steps; step += 1) {
        await page.mouse.wheel(0, -120);
        await page.waitForTimeout(16);
      }
      const frames = await page.evaluate(() => (window as unknown as { __frames: number[] }).__frames.slice(1));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const p95 = percentile(frames, 0.95);
      const med = percentile(frames, 0.5);
      p95s.push(p95);
      medians.push(med);
      console.log(`run ${run}: ${frames.length} frames, median ${med.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, max ${Math.max(...frames).toFixed(0)} ms, ${tiles} tile elements in the page at the bottom`);
      await context.close();
    }
    const p95 = percentile(p95s, 0.5);
    console.log(`median over ${runs} runs at CPU x4 with ${products} products: frame median ${percentile(medians, 0.5).toFixed(1)} ms, p95 ${p95.toFixed(1)} ms = ${(p95 / BUDGET_MS).toFixed(2)} frame budgets (aim: 2 or less)`);
  } finally {
    await browser.close();
    await demo.close();
  }
}

void main();
