/**
 * Benchmark (not a test): frame times while the home list scrolls, in
 * Chromium at 375 by 812 with the processor slowed four times (a mid-range
 * phone), on the demo store's home.
 *
 *   npm run build:web && npx tsx scripts/bench-home-scroll.ts [runs] [sections]
 *
 * Each run scrolls the list down and back with the mouse wheel in small
 * steps and records the time between animation frames; it prints the median
 * and the 95th percentile frame against the frame budget (16.7 ms; the aim is
 * a p95 within two budgets). With `sections`, the home layout's components
 * are repeated (fresh ids) up to that many, for a longer home than the demo's.
 * BENCH_WEB_DIR serves another build than `dist` (another branch's, side by side).
 */
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { homeRoutes } from '../demo/routes/home';
import { routes as defaultRoutes } from '../demo/routes/index';
import { startDemoServer } from '../demo/server';
import type { DemoRoute } from '../demo/types';
import { laterRun } from '../e2e/storage';

const runs = Number(process.argv[2] ?? 3);
const sections = process.argv[3] === undefined ? undefined : Number(process.argv[3]);
const BUDGET_MS = 1000 / 60;

/** The demo's home layout with its components repeated up to `count`. */
function longerHome(route: DemoRoute, count: number): DemoRoute {
  return {
    ...route,
    handle: async (request) => {
      const response = await route.handle(request);
      const doc = response.json as { components?: Record<string, unknown>[] } | undefined;
      if (request.query.get('template') !== 'home' || !Array.isArray(doc?.components) || doc.components.length === 0) return response;
      const base = doc.components;
      const components = Array.from({ length: count }, (_, index) => {
        const component = base[index % base.length]!;
        const round = Math.floor(index / base.length);
        return round === 0 ? component : { ...component, id: `${String(component.id ?? 'section')}-${round}` };
      });
      return { ...response, json: { ...doc, components } };
    },
  };
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? 0;
}

async function main(): Promise<void> {
  const home = homeRoutes[0]!;
  const routes = sections === undefined ? undefined : defaultRoutes.map((route) => (route === home ? longerHome(route, sections) : route));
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
      await page.goto(demo.origin);
      const list = page.locator('[data-testid="home-list"]').first();
      await list.waitFor({ timeout: 60_000 });
      await page.waitForTimeout(1500);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.mouse.move(187, 500);
      // A text script: the bundler of this file would wrap named inner functions in a helper the page lacks.
      await page.evaluate(`(() => {
        const frames = [];
        window.__frames = frames;
        let last = performance.now();
        const tick = (now) => { frames.push(now - last); last = now; requestAnimationFrame(tick); };
        requestAnimationFrame(tick);
      })()`);
      for (let step = 0; step < 60; step += 1) {
        await page.mouse.wheel(0, 120);
        await page.waitForTimeout(16);
      }
      for (let step = 0; step < 60; step += 1) {
        await page.mouse.wheel(0, -120);
        await page.waitForTimeout(16);
      }
      const frames = await page.evaluate(() => (window as unknown as { __frames: number[] }).__frames.slice(1));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const p95 = percentile(frames, 0.95);
      const med = percentile(frames, 0.5);
      p95s.push(p95);
      medians.push(med);
      console.log(`run ${run}: ${frames.length} frames, median ${med.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms`);
      await context.close();
    }
    const p95 = percentile(p95s, 0.5);
    console.log(`median over ${runs} runs at CPU x4${sections === undefined ? '' : ` with ${sections} components`}: frame median ${percentile(medians, 0.5).toFixed(1)} ms, p95 ${p95.toFixed(1)} ms = ${(p95 / BUDGET_MS).toFixed(2)} frame budgets (aim: 2 or less)`);
  } finally {
    await browser.close();
    await demo.close();
  }
}

void main();
