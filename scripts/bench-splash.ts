/**
 * Benchmark (not a test): start-up on the demo store, from the first request
 * to the home sections on screen, in Chromium at 375 by 812.
 *
 *   npm run build:web && npx tsx scripts/bench-splash.ts [runs] [latencyMs]
 *
 * Every store request, the IP-country look-up included, gets the same added
 * latency, so requests that wait for each other show as a chain: the serial
 * depth is the longest chain of requests where each starts after the one
 * before it ended. Each run opens the app twice in one browser profile: a
 * first visit (past the language choice) and a returning one (what the first
 * visit stored is there). Per visit it prints the time to the sections, the
 * requests before them (repeats counted by method and address), the serial
 * depth, and the time from the last answer to the sections on screen.
 */
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { startDemoServer } from '../demo/server';
import { laterRun } from '../e2e/storage';

const runs = Number(process.argv[2] ?? 3);
const latencyMs = Number(process.argv[3] ?? 150);
/** Everything that is an answer from a server rather than a file of the build. */
const DATA_PATHS = ['/api/', '/platform/', '/builder/', '/pindle/', '/firebase/', '/ip-geo/'];
const SECTIONS = '[data-testid="home-new-view"]';

interface Timed {
  name: string;
  start: number;
  end: number;
}

interface Visit {
  homeAt: number;
  requests: number;
  repeats: number;
  depth: number;
  dataToHome: number;
  ipGeo: number;
}

function serialDepth(requests: readonly Timed[]): number {
  const sorted = [...requests].sort((a, b) => a.end - b.end);
  const chain = new Map<Timed, number>();
  for (const request of sorted) {
    let best = 0;
    for (const earlier of sorted) {
      if (earlier.end <= request.start) best = Math.max(best, chain.get(earlier) ?? 0);
    }
    chain.set(request, best + 1);
  }
  return Math.max(0, ...chain.values());
}

const isData = (url: string): boolean => {
  const { pathname } = new URL(url);
  return DATA_PATHS.some((prefix) => pathname.startsWith(prefix)) || pathname === '/';
};

/** In the page: the moment the home sections first appear, on the page's clock. */
function watchSections(selector: string): void {
  performance.setResourceTimingBufferSize(2000);
  const seen = () => {
    const w = window as unknown as { __mainAt?: number };
    if (w.__mainAt === undefined && document.querySelector('[data-testid="main-page"]')) w.__mainAt = performance.now();
    if ((window as unknown as { __sectionsAt?: number }).__sectionsAt !== undefined) return;
    if (document.querySelector(selector)) (window as unknown as { __sectionsAt?: number }).__sectionsAt = performance.now();
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
}

async function visit(page: Page, url: string, reload: boolean): Promise<Visit> {
  const sent: string[] = [];
  const onRequest = (request: { url(): string; method(): string }) => {
    if (isData(request.url())) sent.push(`${request.method()} ${request.url()}`);
  };
  page.on('request', onRequest);
  if (reload) await page.reload();
  else await page.goto(url);
  await page.locator(SECTIONS).first().waitFor({ timeout: 60_000 });
  page.off('request', onRequest);
  const { homeAt, entries } = await page.evaluate(() => ({
    homeAt: (window as unknown as { __sectionsAt?: number }).__sectionsAt ?? performance.now(),
    entries: performance.getEntriesByType('resource').map((entry) => ({
      name: entry.name,
      start: entry.startTime,
      end: (entry as PerformanceResourceTiming).responseEnd,
    })),
  }));
  const before = entries.filter((entry) => isData(entry.name) && entry.end <= homeAt);
  if (process.env.BENCH_VERBOSE) {
    console.log(`  main page at ${await page.evaluate(() => Math.round((window as unknown as { __mainAt?: number }).__mainAt ?? -1))}`);
    for (const entry of before) console.log(`  ${Math.round(entry.start)}-${Math.round(entry.end)} ${entry.name.replace(url, '')}`);
  }
  const lastAnswer = Math.max(0, ...before.map((entry) => entry.end));
  const counts = new Map<string, number>();
  for (const line of sent) counts.set(line, (counts.get(line) ?? 0) + 1);
  const repeats = [...counts.values()].reduce((sum, count) => sum + count - 1, 0);
  return {
    homeAt: Math.round(homeAt),
    requests: before.length,
    repeats,
    depth: serialDepth(before),
    dataToHome: Math.round(homeAt - lastAnswer),
    ipGeo: sent.filter((line) => line.includes('/ip-geo/')).length,
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function line(label: string, visits: Visit[]): string {
  const m = (pick: (v: Visit) => number) => median(visits.map(pick));
  return (
    `${label}: sections after ${m((v) => v.homeAt)} ms; ${m((v) => v.requests)} requests before them ` +
    `(${m((v) => v.repeats)} repeats, ${m((v) => v.ipGeo)} IP look-ups), serial depth ${m((v) => v.depth)}, ` +
    `last answer to sections ${m((v) => v.dataToHome)} ms (${(m((v) => v.dataToHome) / 16.7).toFixed(1)} frames)`
  );
}

async function main(): Promise<void> {
  const demo = await startDemoServer({ webDir: join(__dirname, '..', 'dist') });
  demo.setFaults(DATA_PATHS.map((pathPrefix) => ({ pathPrefix, delayMs: latencyMs })));
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const first: Visit[] = [];
  const returning: Visit[] = [];
  try {
    for (let run = 1; run <= runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      // Only the first visit starts from these entries; the returning one keeps what the app stored.
      await context.addInitScript((entries: Record<string, string>) => {
        if (sessionStorage.getItem('bench-seeded') !== null) return;
        sessionStorage.setItem('bench-seeded', '1');
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      }, laterRun());
      await context.addInitScript(watchSections, SECTIONS);
      const page = await context.newPage();
      const a = await visit(page, demo.origin, false);
      const b = await visit(page, demo.origin, true);
      first.push(a);
      returning.push(b);
      console.log(`run ${run}: first ${JSON.stringify(a)}`);
      console.log(`run ${run}: returning ${JSON.stringify(b)}`);
      await context.close();
    }
    console.log(`medians over ${runs} runs, ${latencyMs} ms added to every answer:`);
    console.log(line('first visit    ', first));
    console.log(line('returning visit', returning));
    console.log('aims: serial depth 3 on a returning visit, sections within one frame of their data');
  } finally {
    await browser.close();
    await demo.close();
  }
}

void main();
