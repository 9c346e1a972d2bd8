/**
 * Benchmark (not a test): what product pages leave behind once closed, in
 * Chromium at 375 by 812 on the demo store.
 *
 *   npm run build:web && npx tsx scripts/bench-page-memory.ts [runs] [pages]
 *
 * Each run starts the app afresh, then opens a product from a home tile and
 * goes back, `pages` times (30 unless given). After 5 visits and after the
 * last one it collects the garbage and reads the script heap, the elements in
 * the document, and the nodes and listeners the page holds (detached ones
 * too, which is where a closed page that stays reachable shows). It prints each figure after the last visit against after
 * 5 (a page that frees what it drew stays near 1). BENCH_WEB_DIR serves
 * another build.
 */
import { join } from 'node:path';

import { chromium, type CDPSession, type Page } from 'playwright-core';

import { startBenchStore } from './benchStore';
import { laterRun } from '../e2e/storage';

const runs = Number(process.argv[2] ?? 3);
const pages = Math.max(6, Number(process.argv[3] ?? 30));
const EARLY = 5;
const WEB_DIR = process.env.BENCH_WEB_DIR ?? join(__dirname, '..', 'dist');

interface Sample {
  heapMb: number;
  elements: number;
  nodes: number;
  listeners: number;
}

const PAGE = '[data-testid="product-details-page"]';
const TILE = '[data-testid="home-list"] [data-testid^="product_card_"]';

async function visit(page: Page): Promise<void> {
  const tile = page.locator(TILE).first();
  await tile.waitFor({ timeout: 30_000 });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await page.locator(PAGE).first().waitFor({ state: 'attached', timeout: 60_000 });
  await page.locator(`${PAGE} [data-testid="pdp_scroll"]`).first().waitFor({ state: 'attached', timeout: 30_000 });
  await page.goBack();
  await page.locator(PAGE).first().waitFor({ state: 'detached', timeout: 30_000 });
}

async function sample(page: Page, cdp: CDPSession): Promise<Sample> {
  // Twice: what the first collection frees may hold more (finalizers, weak maps).
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  // Blink frees the collected nodes as it sweeps, after the collection returns: read until two reads agree.
  const read = async () => (await cdp.send('Memory.getDOMCounters')) as { nodes: number; jsEventListeners: number };
  let counters = await read();
  for (let tries = 0; tries < 50; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const next = await read();
    if (next.nodes === counters.nodes && next.jsEventListeners === counters.jsEventListeners) break;
    counters = next;
  }
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { heapMb: heap.usedSize / 1048576, elements, nodes: counters.nodes, listeners: counters.jsEventListeners };
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

const shown = (s: Sample) =>
  `heap ${s.heapMb.toFixed(1)} MB, ${s.elements} elements, ${s.nodes} nodes, ${s.listeners} listeners`;

async function main(): Promise<void> {
  const demo = await startBenchStore({ webDir: WEB_DIR });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const ratios: Record<keyof Sample, number[]> = { heapMb: [], elements: [], nodes: [], listeners: [] };
  try {
    for (let run = 1; run <= runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 }, extraHTTPHeaders: { 'Accept-Language': 'en' } });
      await context.addCookies([{ name: 'locale', value: 'en', url: demo.origin }]);
      await context.addInitScript((entries: Record<string, string>) => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      }, laterRun({ IS_ARABIC: false }));
      const page = await context.newPage();
      await page.goto(demo.origin);
      const cdp = await context.newCDPSession(page);
      await cdp.send('HeapProfiler.enable');
      let early: Sample | undefined;
      for (let visits = 1; visits <= pages; visits += 1) {
        await visit(page);
        if (visits === EARLY) early = await sample(page, cdp);
      }
      const late = await sample(page, cdp);
      console.log(`run ${run}: after ${EARLY}: ${shown(early!)}`);
      console.log(`run ${run}: after ${pages}: ${shown(late)}`);
      for (const key of Object.keys(ratios) as (keyof Sample)[]) {
        ratios[key].push(late[key] / early![key]);
      }
      await context.close();
    }
    console.log(`medians over ${runs} runs, after ${pages} visits against after ${EARLY}:`);
    console.log(
      `  heap ${median(ratios.heapMb).toFixed(2)}x, elements ${median(ratios.elements).toFixed(2)}x, nodes ${median(ratios.nodes).toFixed(2)}x, listeners ${median(ratios.listeners).toFixed(2)}x`,
    );
  } finally {
    await browser.close();
    await demo.close();
  }
}

void main();
