/**
 * Probe (not a test): what React keeps for each products row of the demo home and each of its tiles, at 375 by
 * 812: the fibers (components and elements), the hooks they hold and the effects they run, by component.
 *
 *   npm run build:web && npx tsx scripts/probe-row-fibers.ts
 *
 * BENCH_WEB_DIR serves another build than `dist`. The home is scrolled down in steps first, so that the rows drawn
 * as they come near are in the document. A row or a tile is the element with its test id and every component above
 * it that holds nothing else (the row's own views and the column's holder of it); a build made with `--no-minify`
 * names the components. NAMES=1 lists the first row's fibers by component, TREE=1 prints one tile's fibers as a tree
 * with each one's hooks and effects.
 */
import { join } from 'node:path';

import { startBenchStore } from './benchStore';
import { launchBrowser } from './scrollBench';
import { openScrolledHome } from './scrolledHome';

/** Counts in the page (a text script, as in the benches: the bundler of this file wraps inner functions in a helper the page lacks). */
const COUNT = `(() => {
  const fiberOf = (el) => { const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$')); return key ? el[key] : undefined; };
  const nameOf = (fiber) => {
    const type = fiber.type;
    if (typeof type === 'string') return '<' + type + '>';
    if (type === null || type === undefined) return fiber.tag === 6 ? '#text' : 'tag' + fiber.tag;
    const inner = type.render ?? type.type ?? type;
    return type.displayName ?? inner.displayName ?? inner.name ?? (typeof type === 'symbol' ? String(type) : 'tag' + fiber.tag);
  };
  // The component chain above a host element that holds only it.
  const topOf = (fiber) => {
    let at = fiber;
    while (at.return && typeof at.return.type !== 'string' && at.return.tag !== 3 && at.return.child === at && at.sibling === null) at = at.return;
    return at;
  };
  const hooksOf = (fiber) => { let n = 0; if (fiber.tag === 0 || fiber.tag === 11 || fiber.tag === 15) for (let h = fiber.memoizedState; h; h = h.next) n += 1; return n; };
  const effectsOf = (fiber) => { const last = fiber.updateQueue?.lastEffect; if (!last) return 0; let n = 0, e = last.next; do { n += 1; e = e.next; } while (e && e !== last.next && n < 100); return n; };
  const measure = (top) => {
    const names = {};
    let fibers = 0, hooks = 0, effects = 0, hosts = 0;
    const walk = (fiber) => {
      for (let at = fiber; at; at = at.sibling) {
        fibers += 1; hooks += hooksOf(at); effects += effectsOf(at);
        if (typeof at.type === 'string') hosts += 1;
        const name = nameOf(at);
        names[name] = (names[name] ?? 0) + 1;
        if (at.child) walk(at.child);
      }
    };
    fibers += 1; hooks += hooksOf(top); effects += effectsOf(top); names[nameOf(top)] = 1;
    if (top.child) walk(top.child);
    return { fibers, hooks, effects, hosts, names };
  };
  const rows = [...document.querySelectorAll('[data-testid^="home-section:"]')]
    .filter((row) => row.querySelector('[data-testid^="product_card"], [data-testid="products-row-card"]') !== null)
    .map((row) => ({ id: row.getAttribute('data-testid'), tiles: row.querySelectorAll('[data-testid^="product_card"], [data-testid="products-row-card"]').length, ...measure(topOf(fiberOf(row))) }));
  const tiles = [...document.querySelectorAll('[data-testid="home-list"] [data-testid^="product_card"], [data-testid="home-list"] [data-testid="products-row-card"]')]
    .map((tile) => measure(topOf(fiberOf(tile))));
  // One tile as its tree of fibers, the components above each element.
  const tileEl = document.querySelector('[data-testid="home-list"] [data-testid^="product_card"]');
  const tree = [];
  const dump = (fiber, depth) => { for (let at = fiber; at; at = at.sibling) { tree.push('  '.repeat(depth) + nameOf(at) + (typeof at.type === 'string' && at.memoizedProps?.['data-testid'] ? ' #' + at.memoizedProps['data-testid'] : '') + ' h' + hooksOf(at) + ' e' + effectsOf(at)); if (at.child) dump(at.child, depth + 1); } };
  if (tileEl) { const top = topOf(fiberOf(tileEl)); tree.push(nameOf(top)); dump(top.child, 1); }
  return { rows, tiles, tree: tree.join('\\n') };
})()`;

interface Measured { fibers: number; hooks: number; effects: number; hosts: number; names: Record<string, number> }

const spread = (values: number[]) => {
  if (values.length === 0) return 'none';
  const sorted = [...values].sort((a, b) => a - b);
  const mean = values.reduce((sum, value) => sum + value, 0) / values.length;
  return `${sorted[0]}-${sorted[sorted.length - 1]} (mean ${mean.toFixed(1)}, median ${sorted[Math.floor(sorted.length / 2)]})`;
};

const names = (measured: Measured) =>
  Object.entries(measured.names)
    .sort((a, b) => b[1] - a[1])
    .map(([name, count]) => `${name} ${count}`)
    .join(', ');

void (async () => {
  const demo = await startBenchStore({ webDir: process.env.BENCH_WEB_DIR ?? join(__dirname, '..', 'dist') });
  const browser = await launchBrowser();
  try {
    const { context, page } = await openScrolledHome(browser, demo.origin);
    const { rows, tiles, tree } = (await page.evaluate(COUNT)) as { rows: (Measured & { id: string; tiles: number })[]; tiles: Measured[]; tree: string };
    console.log(`tiles: ${tiles.length}, fibers a tile ${spread(tiles.map((t) => t.fibers))}, hooks ${spread(tiles.map((t) => t.hooks))}, effects ${spread(tiles.map((t) => t.effects))}, elements ${spread(tiles.map((t) => t.hosts))}`);
    const largest = [...tiles].sort((a, b) => b.fibers - a.fibers)[0];
    if (largest !== undefined) console.log(`  the largest tile: ${names(largest)}`);
    console.log(`products rows: ${rows.length}, fibers a row ${spread(rows.map((r) => r.fibers))}, hooks ${spread(rows.map((r) => r.hooks))}, effects ${spread(rows.map((r) => r.effects))}`);
    for (const row of rows) console.log(`  ${row.id}: ${row.tiles} tiles, ${row.fibers} fibers, ${row.hooks} hooks, ${row.effects} effects, ${row.hosts} elements`);
    const first = rows[0];
    if (first !== undefined && process.env.NAMES === '1') console.log(`  ${first.id}: ${names(first)}`);
    if (process.env.TREE === '1') console.log(tree);
    await context.close();
  } finally {
    await browser.close();
    await demo.close();
  }
})();
