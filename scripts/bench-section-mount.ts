/**
 * Benchmark (not a test): what each home section costs to draw, in Chromium
 * at 375 by 812 with the processor slowed four times, on the demo store's home.
 *
 *   npm run build:web && npx tsx scripts/bench-section-mount.ts [runs] [top]
 *
 * The browser's column draws the home's rows after its first screen one per
 * idle moment, each in a task of its own. The demo layout is served behind a
 * screen of spacers, so every section of it is drawn that way; a trace of the
 * open marks the task in which each section's view enters the page. For each
 * section it takes that task's length (React drawing the row) and the style,
 * layout and paint of the page until the next section comes (the browser
 * laying it out), and, once all are drawn, the elements inside it. It prints
 * the `top` most expensive section types (the median run per section, the mean
 * over a type's sections) and the whole home's sums. BENCH_WEB_DIR serves
 * another build than `dist`.
 */
import { join } from 'node:path';

import { homeRoutes } from '../demo/routes/home';
import { routes as defaultRoutes } from '../demo/routes/index';
import { startBenchStore } from './benchStore';
import type { DemoRoute } from '../demo/types';
import { BUILT_IN_TEMPLATE_TABLE } from '../src/modules/home_new/utils/component_resolver/sectionTypes';
import { launchBrowser, percentile, phonePage } from './scrollBench';

const runs = Number(process.argv[2] ?? 3);
const top = Number(process.argv[3] ?? 10);
/** Spacers before the layout: the rows the column draws at once with the first screen. */
const LEAD_SPACERS = 8;

type Doc = Record<string, unknown>;

const templateTypes = new Map<string, string>();
for (const [type, templates] of Object.entries(BUILT_IN_TEMPLATE_TABLE)) for (const template of templates) templateTypes.set(template, type);

function nameOf(component: Doc): string {
  const template = String(component.template ?? '?').replace(/^sections\//, '');
  const type = templateTypes.get(template);
  return type === undefined ? template : `${type} (${template})`;
}

/** The sections of the served layout, in its order: their id and name. */
let served: { id: string; name: string }[] = [];

/** The demo's home layout behind a screen of spacers. */
function behindSpacers(route: DemoRoute): DemoRoute {
  return {
    ...route,
    handle: async (request) => {
      const response = await route.handle(request);
      const doc = response.json as { components?: unknown[] } | undefined;
      if (request.query.get('template') !== 'home' || !Array.isArray(doc?.components)) return response;
      const sections = doc.components.filter((component): component is Doc => component !== null && typeof component === 'object');
      const spacer = sections.find((component) => component.template === 'sections/spacer.jinja');
      if (spacer === undefined) throw new Error('the demo layout has no spacer');
      const lead = Array.from({ length: LEAD_SPACERS }, (_, index) => ({ ...spacer, section_id: `bench-lead-${index}`, id: `bench-lead-${index}` }));
      served = sections.map((component) => ({ id: String(component.section_id ?? component.id ?? ''), name: nameOf(component) }));
      return { ...response, json: { ...doc, components: [...lead, ...doc.components] } };
    },
  };
}

const home = homeRoutes[0]!;

/** Marks each section view as it enters the page (a mutation observer runs within the task that drew it). */
const PAGE_WATCH = `(() => {
  const seen = new Set();
  const mark = (node) => {
    if (!(node instanceof Element)) return;
    const rows = node.matches('[data-testid^="home-section:"]') ? [node] : node.querySelectorAll('[data-testid^="home-section:"]');
    for (const row of rows) {
      const key = row.getAttribute('data-testid').slice('home-section:'.length);
      if (seen.has(key)) continue;
      seen.add(key);
      performance.mark('bench-row:' + key);
    }
  };
  new MutationObserver((records) => { for (const record of records) record.addedNodes.forEach(mark); })
    .observe(document, { childList: true, subtree: true });
})()`;

interface TraceEvent { name: string; cat: string; ph: string; ts: number; dur?: number; tid: number; pid: number }

const RENDERING = new Set(['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'UpdateLayer', 'CompositeLayers', 'HitTest']);

interface RowCost { key: string; task: number; rendering: number; elements: number }

async function oneRun(): Promise<RowCost[]> {
  const routes = defaultRoutes.map((route) => (route === home ? behindSpacers(route) : route));
  const demo = await startBenchStore({ webDir: process.env.BENCH_WEB_DIR ?? join(__dirname, '..', 'dist'), routes });
  const browser = await launchBrowser();
  try {
    const { context, page } = await phonePage(browser);
    await page.addInitScript(PAGE_WATCH);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'] });
    await page.goto(demo.origin);
    await page.locator('[data-testid^="home-section:"]').first().waitFor({ timeout: 120_000 });
    // Every section of the layout drawn (those the home leaves out never come; the count then rests).
    let last = -1;
    for (let step = 0; step < 400; step += 1) {
      const count = await page.locator('[data-testid^="home-section:"]').count();
      if (count === last && count >= served.length) break;
      if (count === last && step > 60) break;
      last = count;
      await page.waitForTimeout(1000);
    }
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const elements = await page.evaluate(() =>
      Object.fromEntries(
        [...document.querySelectorAll('[data-testid^="home-section:"]')].map((row) => [row.getAttribute('data-testid')!.slice('home-section:'.length), row.querySelectorAll('*').length + 1]),
      ),
    );
    await context.close();
    const events = trace.traceEvents;
    const marks = events.filter((event) => event.name.startsWith('bench-row:') && event.ph !== 'E').sort((a, b) => a.ts - b.ts);
    if (marks.length === 0) throw new Error('no section marks in the trace');
    const main = marks[0]!;
    const onMain = events.filter((event) => event.pid === main.pid && event.tid === main.tid && event.ph === 'X' && event.dur !== undefined);
    const tasks = onMain.filter((event) => event.name === 'RunTask');
    const rendering = onMain.filter((event) => RENDERING.has(event.name)).sort((a, b) => a.ts - b.ts);
    // Rows marked in the same task share its cost (the first screen's rows): the cost goes to each in equal parts.
    const taskOf = (ts: number) => tasks.find((task) => task.ts <= ts && ts <= task.ts + task.dur!);
    const perTask = new Map<TraceEvent, number>();
    for (const mark of marks) {
      const task = taskOf(mark.ts);
      if (task !== undefined) perTask.set(task, (perTask.get(task) ?? 0) + 1);
    }
    return marks.map((mark, index) => {
      const key = mark.name.slice('bench-row:'.length);
      const task = taskOf(mark.ts);
      const until = marks[index + 1]?.ts ?? Infinity;
      const end = task === undefined ? mark.ts : task.ts + task.dur!;
      const paint = rendering.filter((event) => event.ts >= end && event.ts < until).reduce((sum, event) => sum + event.dur!, 0);
      return { key, task: task === undefined ? 0 : task.dur! / 1000 / perTask.get(task)!, rendering: paint / 1000, elements: elements[key] ?? 0 };
    });
  } finally {
    await browser.close();
    await demo.close();
  }
}

/** A row key's section id: the key, less the suffix the home gives a repeated id. */
const idOf = (key: string) => key.replace(/#\d+$/, '');

async function main(): Promise<void> {
  const byKey = new Map<string, RowCost[]>();
  for (let run = 1; run <= runs; run += 1) {
    const costs = await oneRun();
    const sum = costs.reduce((total, cost) => total + cost.task, 0);
    const paint = costs.reduce((total, cost) => total + cost.rendering, 0);
    console.log(`run ${run}: ${costs.length} rows drawn, their tasks ${sum.toFixed(0)} ms, style, layout and paint after them ${paint.toFixed(0)} ms`);
    for (const cost of costs) byKey.set(cost.key, [...(byKey.get(cost.key) ?? []), cost]);
  }
  // The row keys in the page's order name the served sections in theirs (a repeated id takes its next one).
  const names = new Map<string, string>();
  const used = new Map<string, number>();
  for (const key of byKey.keys()) {
    if (key.startsWith('bench-lead-')) continue;
    const id = idOf(key);
    const nth = used.get(id) ?? 0;
    used.set(id, nth + 1);
    const match = served.filter((section) => section.id === id)[nth] ?? served.find((section) => section.id === id);
    names.set(key, match?.name ?? `? (${key})`);
  }
  const types = new Map<string, { rows: number; task: number; rendering: number; elements: number }>();
  let homeTask = 0;
  let homeRendering = 0;
  let homeElements = 0;
  for (const [key, costs] of byKey) {
    const name = names.get(key);
    if (name === undefined) continue;
    const task = percentile(costs.map((cost) => cost.task), 0.5);
    const rendering = percentile(costs.map((cost) => cost.rendering), 0.5);
    const elements = percentile(costs.map((cost) => cost.elements), 0.5);
    homeTask += task;
    homeRendering += rendering;
    homeElements += elements;
    const entry = types.get(name) ?? { rows: 0, task: 0, rendering: 0, elements: 0 };
    types.set(name, { rows: entry.rows + 1, task: entry.task + task, rendering: entry.rendering + rendering, elements: entry.elements + elements });
  }
  const ranked = [...types].map(([name, sum]) => ({ name, rows: sum.rows, task: sum.task / sum.rows, rendering: sum.rendering / sum.rows, elements: sum.elements / sum.rows }));
  ranked.sort((a, b) => b.task + b.rendering - (a.task + a.rendering));
  console.log(`\nthe ${top} most expensive section types at CPU x4 (per section: drawing task + style, layout and paint after it; elements), median of ${runs} runs:`);
  for (const type of ranked.slice(0, top)) {
    console.log(`  ${type.name}: ${type.task.toFixed(0)} + ${type.rendering.toFixed(0)} ms, ${type.elements.toFixed(0)} elements (${type.rows} in the home)`);
  }
  console.log(`whole home: ${names.size} sections, drawing ${homeTask.toFixed(0)} ms + style, layout and paint ${homeRendering.toFixed(0)} ms, ${homeElements.toFixed(0)} elements`);
}

void main();
