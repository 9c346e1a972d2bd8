/**
 * Benchmark (not a test): the splash's time from start to the main page on the
 * demo store, and how many store requests lie on its critical path.
 *
 *   npm run build:web && npx tsx scripts/bench-splash.ts [runs] [latencyMs]
 *
 * Every store request gets the same added latency, so requests that wait for
 * each other show as a chain: the critical path is the longest chain of
 * requests where each starts after the previous one ended.
 */
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { startDemoServer } from '../demo/server';
import { webBoxEntry } from '../e2e/storage';

const runs = Number(process.argv[2] ?? 3);
const latencyMs = Number(process.argv[3] ?? 150);
const STORE_PATHS = ['/api/', '/platform/', '/builder/', '/pindle/', '/firebase/'];

interface Timed {
  url: string;
  start: number;
  end: number;
}

function criticalPath(requests: Timed[]): number {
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

async function main(): Promise<void> {
  const demo = await startDemoServer({ webDir: join(__dirname, '..', 'dist') });
  demo.setFaults(STORE_PATHS.map((pathPrefix) => ({ pathPrefix, delayMs: latencyMs })));
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const storage = webBoxEntry('general_box', { IS_NOT_FIRST_TIME: true });
  try {
    for (let run = 1; run <= runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      await context.addInitScript((entries: Record<string, string>) => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      }, storage);
      const page = await context.newPage();
      const open = new Map<string, Timed>();
      const done: Timed[] = [];
      const t0 = Date.now();
      let mainAt = Number.POSITIVE_INFINITY;
      page.on('request', (request) => {
        if (STORE_PATHS.some((prefix) => new URL(request.url()).pathname.startsWith(prefix))) {
          open.set(request.url() + request.method() + open.size, { url: request.url(), start: Date.now() - t0, end: 0 });
        }
      });
      page.on('requestfinished', (request) => {
        const entry = [...open.entries()].find(([, timed]) => timed.url === request.url() && timed.end === 0);
        if (!entry) return;
        entry[1].end = Date.now() - t0;
        done.push(entry[1]);
      });
      await page.goto(demo.origin);
      await page.locator('[data-testid="main-page"]').waitFor({ timeout: 60_000 });
      mainAt = Date.now() - t0;
      const beforeMain = done.filter((request) => request.end <= mainAt);
      console.log(
        `run ${run}: main page after ${mainAt} ms; ${beforeMain.length} store requests before it, ` +
          `critical path ${criticalPath(beforeMain)} requests (${latencyMs} ms added to each)`,
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await demo.close();
  }
}

void main();
