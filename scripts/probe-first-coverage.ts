/**
 * Tool (not a test): how much of each module of the first scripts has run by
 * the time the home's first section is in the document, from Chromium's block
 * coverage on the demo store (a later run, as `bench-bundle.ts` opens it).
 * A module whose code has barely run by then is a candidate to leave the
 * first scripts; what it keeps in them is `bundle-graph.ts`'s to say.
 *
 *   npx tsx scripts/probe-first-coverage.ts <build dir> [least KiB not run (2)] [--folders [depth]]
 *
 * Per module: its bytes, the bytes of its functions that never ran (a module's
 * own top level always runs), and its source. `--folders` sums them per
 * source folder instead (`depth` parts of the path, 3 by default).
 */
import { chromium } from 'playwright-core';

import { startBenchStore } from './benchStore';
import { laterRun } from '../e2e/storage';

interface Range { startOffset: number; endOffset: number; count: number }

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const foldersAt = args.indexOf('--folders');
  const depth = foldersAt === -1 ? 0 : Number(args[foldersAt + 1] ?? '') || 3;
  const [dir = '', least = '2'] = args.filter((arg, index) => index !== foldersAt && (foldersAt === -1 || index !== foldersAt + 1));
  const { firstScriptsGraph } = await import('./bundle-graph');
  const graph = firstScriptsGraph(dir);

  const demo = await startBenchStore({ webDir: dir });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  let entries: { url: string; source?: string; functions: { ranges: Range[] }[] }[];
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    await context.addInitScript((values: Record<string, string>) => {
      for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
    }, laterRun());
    const page = await context.newPage();
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.goto(demo.origin);
    await page.waitForSelector('[data-testid^="home-section:"]', { timeout: 120_000 });
    entries = await page.coverage.stopJSCoverage();
  } finally {
    await browser.close();
    await demo.close();
  }

  const rows: { source: string; size: number; unrun: number }[] = [];
  for (const entry of entries) {
    const file = new URL(entry.url).pathname.split('/').pop() ?? '';
    if (!graph.scripts.includes(file) || entry.source === undefined) continue;
    const text = entry.source;
    // Bytes covered by a range that never ran, the innermost range deciding (V8 lists outer ranges first).
    const ran = new Uint8Array(text.length).fill(1);
    for (const fn of entry.functions) for (const range of fn.ranges) ran.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset);
    // Each module is one `__d(` line of the built chunk, as `bundle-graph.ts` reads it.
    let offset = 0;
    for (const line of text.split('\n')) {
      const id = /^__d\(.*\},(\d+),(\[[^\]]*\]|\{.*\})\);?$/s.exec(line)?.[1];
      const module = id === undefined ? undefined : graph.all.get(Number(id));
      if (module) {
        let unrun = 0;
        for (let index = offset; index < offset + line.length; index++) unrun += ran[index] === 0 ? 1 : 0;
        rows.push({ source: module.source, size: line.length, unrun });
      }
      offset += line.length + 1;
    }
  }
  const kib = (bytes: number) => (bytes / 1024).toFixed(1).padStart(7);
  const total = rows.reduce((sum, row) => sum + row.size, 0);
  const unrun = rows.reduce((sum, row) => sum + row.unrun, 0);
  console.log(`first scripts ${graph.scripts.join(', ')}: ${kib(total).trim()} KiB in ${rows.length} modules, ${kib(unrun).trim()} KiB of functions not run before the first section`);
  if (depth > 0) {
    const folders = new Map<string, { size: number; unrun: number }>();
    for (const row of rows) {
      const key = row.source.split('/').slice(0, depth).join('/');
      const sum = folders.get(key) ?? { size: 0, unrun: 0 };
      folders.set(key, { size: sum.size + row.size, unrun: sum.unrun + row.unrun });
    }
    for (const [key, sum] of [...folders].sort((a, b) => b[1].unrun - a[1].unrun).filter(([, sum]) => sum.unrun >= Number(least) * 1024)) {
      console.log(`${kib(sum.size)} ${kib(sum.unrun)} not run  ${key}`);
    }
    return;
  }
  for (const row of rows.sort((a, b) => b.unrun - a.unrun).filter((row) => row.unrun >= Number(least) * 1024)) {
    console.log(`${kib(row.size)} ${kib(row.unrun)} not run  ${row.source}`);
  }
}

void main();
