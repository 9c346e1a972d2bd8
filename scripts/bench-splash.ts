/**
 * Benchmark (not a test): start-up on the demo store, from the first request
 * to the home sections on screen, in Chromium at 375 by 812.
 *
 *   npm run build:web && npx tsx scripts/bench-splash.ts [runs] [latencyMs]
 *
 * `BENCH_WEB_DIR` serves another build (a build of an earlier commit, side by side).
 *
 * The benchmark's store configures the splash to show for 1 ms once loading has
 * finished (a store's fastest start), so the splash's own time is not in the figures.
 *
 * Every store request, the IP-country look-up included, gets the same added
 * latency, so requests that wait for each other show as a chain: the serial
 * depth is the longest chain of requests where each starts after the one
 * before it ended. Each run opens the app twice in one browser profile: a
 * first visit (past the language choice) and a returning one (what the first
 * visit stored is there). Per visit it prints the time to the sections, the
 * requests before them (repeats counted by method and address), the serial
 * depth, the time from the last answer to the sections on screen, and the
 * time from the first scripts' arrival to the first request (what runs
 * while the modules load and start-up reaches the remote configuration).
 *
 * Against a plain page: a static HTML page from the same demo server that
 * makes the requests the first visit made before its sections, in 4 rounds
 * (a request's round is its place in the app's chains, the fourth taking the
 * rest), each round's requests together, then draws one line. The app's time
 * to the sections is printed as a ratio to that page's time to its line.
 */
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { routes } from '../demo/routes';
import { startBenchStore } from './benchStore';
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

/** A request as the plain page repeats it. */
interface Replayed {
  method: string;
  url: string;
  body?: string;
  contentType?: string;
}

const PLAIN_ROUNDS = 4;
const PLAIN_PATH = '/__bench/plain';
/** Runs the rounds of `window.name` (JSON), each round's requests together, then draws its line. */
const PLAIN_PAGE = `<!DOCTYPE html><html><head><meta charset="utf-8"><title>plain</title></head><body><script>
(async () => {
  const rounds = JSON.parse(window.name || '[]');
  for (const round of rounds) {
    await Promise.all(round.map((r) => fetch(r.url, { method: r.method, body: r.body, headers: r.contentType ? { 'content-type': r.contentType } : undefined }).then((a) => a.text()).catch(() => '')));
  }
  const line = document.createElement('p');
  line.id = 'plain-done';
  line.textContent = rounds.length + ' rounds';
  document.body.appendChild(line);
  requestAnimationFrame(() => { window.__plainAt = performance.now(); });
})();
</script></body></html>`;

interface Visit {
  homeAt: number;
  /** The requests before the sections, in their rounds for the plain page. */
  rounds: Replayed[][];
  requests: number;
  repeats: number;
  depth: number;
  dataToHome: number;
  /** From the first scripts' arrival (their evaluation starts then) to the first request they make. */
  scriptsToFirstRequest: number;
  ipGeo: number;
}

/** Each request's place in the longest chain ending with it (1 for one that waited for no other). */
function chainLevels(requests: readonly Timed[]): Map<Timed, number> {
  const sorted = [...requests].sort((a, b) => a.end - b.end);
  const chain = new Map<Timed, number>();
  for (const request of sorted) {
    let best = 0;
    for (const earlier of sorted) {
      if (earlier.end <= request.start) best = Math.max(best, chain.get(earlier) ?? 0);
    }
    chain.set(request, best + 1);
  }
  return chain;
}

function serialDepth(requests: readonly Timed[]): number {
  return Math.max(0, ...chainLevels(requests).values());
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
  const replayed: Replayed[] = [];
  const onRequest = (request: { url(): string; method(): string; postData(): string | null; headers(): Record<string, string> }) => {
    if (!isData(request.url())) return;
    sent.push(`${request.method()} ${request.url()}`);
    replayed.push({ method: request.method(), url: request.url(), body: request.postData() ?? undefined, contentType: request.headers()['content-type'] });
  };
  page.on('request', onRequest);
  if (reload) await page.reload();
  else await page.goto(url);
  await page.locator(SECTIONS).first().waitFor({ timeout: 60_000 });
  page.off('request', onRequest);
  const { homeAt, entries, scripts } = await page.evaluate(() => ({
    homeAt: (window as unknown as { __sectionsAt?: number }).__sectionsAt ?? performance.now(),
    // The scripts of index.html are the deferred ones; chunks loaded on demand come as scripts of their own.
    scripts: [...document.querySelectorAll('script[src][defer]')].map((script) => (script as HTMLScriptElement).src),
    entries: performance.getEntriesByType('resource').map((entry) => ({
      name: entry.name,
      start: entry.startTime,
      end: (entry as PerformanceResourceTiming).responseEnd,
    })),
  }));
  const before = entries.filter((entry) => isData(entry.name) && entry.end <= homeAt);
  const firstScripts = entries.filter((entry) => scripts.includes(entry.name));
  const scriptsEnd = Math.max(0, ...firstScripts.map((entry) => entry.end));
  const firstRequest = Math.min(...before.map((entry) => entry.start));
  if (process.env.BENCH_VERBOSE) {
    console.log(`  main page at ${await page.evaluate(() => Math.round((window as unknown as { __mainAt?: number }).__mainAt ?? -1))}`);
    const levelOf = chainLevels(before);
    for (const entry of before) console.log(`  ${Math.round(entry.start)}-${Math.round(entry.end)} [${levelOf.get(entry) ?? 0}] ${entry.name.replace(url, '')}`);
  }
  const lastAnswer = Math.max(0, ...before.map((entry) => entry.end));
  const levels = chainLevels(before);
  const rounds: Replayed[][] = Array.from({ length: PLAIN_ROUNDS }, () => []);
  const unused = [...replayed];
  for (const entry of [...before].sort((a, b) => a.start - b.start)) {
    const at = unused.findIndex((request) => request.url === entry.name);
    if (at < 0) continue;
    const [request] = unused.splice(at, 1);
    if (request) rounds[Math.min(PLAIN_ROUNDS, levels.get(entry) ?? 1) - 1]?.push(request);
  }
  const counts = new Map<string, number>();
  for (const line of sent) counts.set(line, (counts.get(line) ?? 0) + 1);
  const repeats = [...counts.values()].reduce((sum, count) => sum + count - 1, 0);
  if (process.env.BENCH_VERBOSE) for (const [request, count] of counts) if (count > 1) console.log(`  repeated ${count}x: ${request.replace(url, '')}`);
  return {
    homeAt: Math.round(homeAt),
    rounds,
    requests: before.length,
    repeats,
    depth: serialDepth(before),
    dataToHome: Math.round(homeAt - lastAnswer),
    scriptsToFirstRequest: Math.round(firstRequest - scriptsEnd),
    ipGeo: sent.filter((line) => line.includes('/ip-geo/')).length,
  };
}

/** The plain page in a fresh profile: its time from navigation to its line on screen. */
async function plainPage(browser: Browser, origin: string, rounds: Replayed[][]): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    await context.addInitScript((given: string) => {
      if (window.name === '') window.name = given;
    }, JSON.stringify(rounds));
    const page = await context.newPage();
    await page.goto(`${origin}${PLAIN_PATH}`);
    await page.waitForFunction(() => (window as unknown as { __plainAt?: number }).__plainAt !== undefined, undefined, { timeout: 60_000 });
    return Math.round(await page.evaluate(() => (window as unknown as { __plainAt: number }).__plainAt));
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function line(label: string, visits: Visit[], plain: number[]): string {
  const m = (pick: (v: Visit) => number) => median(visits.map(pick));
  const ratio = median(visits.map((v, index) => v.homeAt / (plain[index] ?? Number.NaN)));
  return (
    `${label}: sections after ${m((v) => v.homeAt)} ms (${ratio.toFixed(2)}x the plain page); ${m((v) => v.requests)} requests before them ` +
    `(${m((v) => v.repeats)} repeats, ${m((v) => v.ipGeo)} IP look-ups), serial depth ${m((v) => v.depth)}, ` +
    `last answer to sections ${m((v) => v.dataToHome)} ms (${(m((v) => v.dataToHome) / 16.7).toFixed(1)} frames), ` +
    `scripts to first request ${m((v) => v.scriptsToFirstRequest)} ms`
  );
}

async function main(): Promise<void> {
  const plainRoute = { method: 'GET' as const, path: PLAIN_PATH, handle: () => ({ headers: { 'content-type': 'text/html; charset=utf-8' }, body: PLAIN_PAGE }) };
  const demo = await startBenchStore({ webDir: process.env.BENCH_WEB_DIR ?? join(__dirname, '..', 'dist'), routes: [plainRoute, ...routes] });
  demo.setFaults(DATA_PATHS.map((pathPrefix) => ({ pathPrefix, delayMs: latencyMs })));
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const first: Visit[] = [];
  const returning: Visit[] = [];
  const plain: number[] = [];
  try {
    for (let run = 1; run <= runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      // The functions handed to the page are compiled with name helpers (`__name`) that only this script defines:
      // without one in the page the sections' watch threw, and the time to the sections was read after the wait.
      await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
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
      await context.close();
      // The same requests as the first visit, in 4 rounds: what the data needs, with nothing else to do.
      const p = await plainPage(browser, demo.origin, a.rounds);
      first.push(a);
      returning.push(b);
      plain.push(p);
      const shown = (visit: Visit) => JSON.stringify({ ...visit, rounds: visit.rounds.map((round) => round.length) });
      console.log(`run ${run}: first ${shown(a)}`);
      console.log(`run ${run}: returning ${shown(b)}`);
      console.log(`run ${run}: plain page ${p} ms`);
    }
    console.log(`medians over ${runs} runs, ${latencyMs} ms added to every answer:`);
    console.log(`plain page (the first visit's requests in ${PLAIN_ROUNDS} rounds): ${median(plain)} ms`);
    console.log(line('first visit    ', first, plain));
    console.log(line('returning visit', returning, plain));
    console.log('aims: no repeats; serial depth 4 on a first visit and 3 on a returning one; sections at most 2x the plain page; sections within one frame of their data');
  } finally {
    await browser.close();
    await demo.close();
  }
}

void main();
