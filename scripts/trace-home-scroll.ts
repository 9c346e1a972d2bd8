/**
 * Diagnosis (not a test): a trace of the home's scroll at CPU x4, as
 * `bench-home-scroll.ts` scrolls it, and what the long frames spend: each
 * task of 50 ms or more on the page's thread, with its script, style, layout,
 * paint and hit testing, and the elements each style pass and layout touched.
 *
 *   npm run build:web && npx tsx scripts/trace-home-scroll.ts [sections] [out.json]
 *
 * BENCH_WEB_DIR serves another build than `dist`; `out.json` keeps the trace.
 * PROFILE=1 takes a CPU profile of the scroll instead and prints the functions
 * with the most time, their own and with what they call (a build made with
 * `--no-minify` names them); `out.json` keeps the profile. UPDATES=1 prints the
 * React state updates of the scroll by lane, component and caller, from a
 * `globalThis.__upd` table that a build's React must fill (a hand-patched
 * `dispatchSetState`, for diagnosis only). SHEETS=1 counts what the scroll
 * changed in the page's style sheets (rules inserted or deleted, sheets
 * replaced, style elements added or their text changed) and prints a few of
 * the rules inserted, and the page's rules by what their selectors are keyed
 * on. ROWS=1 names, for each frame of 50 ms or more, the home sections that
 * came into the page and the elements added (by the nearest test id), and
 * counts the sections that came in long frames and in all. INVALIDATIONS=1 prints the style and layout
 * invalidations of the scroll (and the paint ones where the browser reports them) by element and reason, the
 * elements that invalidated most first. ARRIVALS=1 traces the scroll and prints each frame
 * in which a home section came into the page, with the section and what the page's thread
 * spent in that frame (script, style, layout, pre-paint, paint, layerize, hit testing, with
 * the elements styled and laid out, and image decoding on any thread), how far from the view
 * the section was at the next frame's start, then the frames that
 * brought none; with SHEETS=1 as well, also the frames in which style rules were added. LONG_MS sets what counts as long (50 ms unless given; 33 for the frames over
 * two budgets). AHEAD=1 traces the rest after the first section instead of the scroll, while the column draws
 * its rows ahead, and prints each task of `LONG_MS` or more: the sections and elements it put in the page, the
 * style rules it inserted, its script, style and layout, and each style pass's and layout's element counts
 * against the page's.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { homeRoutes } from '../demo/routes/home';
import { routes as defaultRoutes } from '../demo/routes/index';
import { startBenchStore } from './benchStore';
import { launchBrowser, longerHome, phonePage, recordFrames, recordedFrames, wheel } from './scrollBench';

const sections = Number(process.argv[2] ?? 139);
const out = process.argv[3];
/** What counts as a long task or frame, in ms (`LONG_MS`). */
const longMs = Number(process.env.LONG_MS ?? 50);

/** Records each change to the page's style sheets (a text script, as in bench-home-scroll.ts). */
const SHEET_WATCH = `(() => {
  window.__sheets = [];
  const note = (kind, text) => window.__sheets.push([performance.now(), kind, String(text).slice(0, 160)]);
  const proto = CSSStyleSheet.prototype;
  for (const name of ['insertRule', 'deleteRule', 'replace', 'replaceSync', 'addRule', 'removeRule']) {
    const own = proto[name];
    if (typeof own !== 'function') continue;
    proto[name] = function (...args) { note(name, args[0]); return own.apply(this, args); };
  }
  new MutationObserver((records) => {
    for (const record of records) {
      const target = record.target.nodeType === 1 ? record.target : record.target.parentElement;
      if (target?.tagName === 'STYLE' && record.type !== 'childList') note('style text', record.target.textContent);
      else if (target?.tagName === 'STYLE') note('style text', target.textContent?.slice(-160));
      for (const node of record.addedNodes) if (node.nodeName === 'STYLE' || node.nodeName === 'LINK') note('sheet added', node.textContent ?? node.href);
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
})()`;

/** Records when each home section enters the page, and each frame's start (a text script). */
const ROW_WATCH = `(() => {
  window.__rowsIn = [];
  window.__added = [];
  window.__frameStarts = [];
  const near = (node) => node.closest('[data-testid]')?.getAttribute('data-testid')?.replace(/[-:][0-9a-z-]*[0-9][0-9a-z-]*$/u, '') ?? '?';
  new MutationObserver((records) => {
    const now = performance.now();
    for (const record of records) for (const node of record.addedNodes) {
      if (node.nodeType !== 1) continue;
      window.__added.push([now, near(node) + '>' + node.tagName.toLowerCase(), node.getElementsByTagName('*').length + 1]);
      const found = node.matches('[data-testid^="home-section:"]') ? [node] : node.querySelectorAll('[data-testid^="home-section:"]');
      for (const section of found) {
        const row = [now, section.getAttribute('data-testid').slice('home-section:'.length)];
        window.__rowsIn.push(row);
        // Where it came, against the window (ARRIVALS=1 only), read at the next frame's start, where the page is laid
        // out already: a read here would lay it out in the middle of the commit.
        if (window.__placeRows) requestAnimationFrame(() => { const box = section.getBoundingClientRect(); row.push(box.top, box.bottom); });
      }
    }
  }).observe(document, { subtree: true, childList: true });
})()`;

interface TraceEvent { name: string; cat: string; ph: string; ts: number; dur?: number; tid: number; pid: number; args?: { elementCount?: number; beginData?: { dirtyObjects?: number; totalObjects?: number }; data?: Record<string, unknown> } }

const KINDS: Record<string, string> = {
  FunctionCall: 'script', EvaluateScript: 'script', TimerFire: 'script', FireAnimationFrame: 'script', EventDispatch: 'script', V8Execute: 'script',
  UpdateLayoutTree: 'style', ScheduleStyleRecalculation: '', Layout: 'layout', PrePaint: 'prepaint', Paint: 'paint', Layerize: 'layerize',
  UpdateLayer: 'layer', CompositeLayers: 'composite', HitTest: 'hittest', 'Commit': 'commit', ParseHTML: 'parse', IntersectionObserverController: 'io', 'ResizeObserverController::BroadcastObservations': 'ro',
};

/** The page's thread in a trace (the one that laid out most): its complete events, in order. */
function pageThreadEvents(events: readonly TraceEvent[]): TraceEvent[] {
  const counts = new Map<string, number>();
  for (const e of events) if (e.name === 'Layout') counts.set(`${e.pid}:${e.tid}`, (counts.get(`${e.pid}:${e.tid}`) ?? 0) + 1);
  const mainKey = [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
  return events.filter((e) => `${e.pid}:${e.tid}` === mainKey && e.ph === 'X' && e.dur !== undefined).sort((a, b) => a.ts - b.ts);
}

/** The page's thread, and the shift from the page's clock to the trace's (ms) by the `arrivals-clock` mark the page made at `markedAt`. */
function mainThreadEvents(events: readonly TraceEvent[], markedAt: number): { shift: number; onMain: TraceEvent[] } {
  const mark = events.find((e) => e.name === 'arrivals-clock');
  if (mark === undefined) throw new Error('no clock mark in the trace');
  return { shift: mark.ts / 1000 - markedAt, onMain: pageThreadEvents(events) };
}

/** The rows drawn ahead at rest, task by task (AHEAD=1). */
async function traceAhead(browser: Browser, page: Page): Promise<void> {
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'v8.execute'] });
  const markedAt = (await page.evaluate("(() => { performance.mark('arrivals-clock'); return performance.now(); })()")) as number;
  await page.waitForTimeout(Number(process.env.BENCH_IDLE_MS ?? 10_000));
  const [rowsIn, added, sheets, elements] = (await page.evaluate("[window.__rowsIn, window.__added, window.__sheets, document.getElementsByTagName('*').length]")) as [[number, string][], [number, string, number][], [number, string, string][], number];
  const raw = await browser.stopTracing();
  if (out) writeFileSync(out, raw);
  const events = (JSON.parse(raw.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const { shift, onMain } = mainThreadEvents(events, markedAt);
  const long = onMain.filter((e) => e.name === 'RunTask' && e.dur! >= longMs * 1000);
  const total: Record<string, number> = {};
  for (const task of long) {
    const [from, to] = [task.ts / 1000 - shift, (task.ts + task.dur!) / 1000 - shift];
    const came = rowsIn.filter(([at]) => at >= from && at < to).map(([, key]) => key);
    const grown = added.filter(([at]) => at >= from && at < to).reduce((sum, [, , count]) => sum + count, 0);
    const rules = sheets.filter(([at, kind]) => at >= from && at < to && kind === 'insertRule');
    const sums: Record<string, number> = {};
    const lastEnd: Record<string, number> = {};
    const notes: string[] = [];
    for (const e of onMain) {
      if (e === task || e.ts < task.ts || e.ts + e.dur! > task.ts + task.dur!) continue;
      const kind = KINDS[e.name];
      if (!kind || (lastEnd[kind] ?? 0) > e.ts) continue;
      lastEnd[kind] = e.ts + e.dur!;
      sums[kind] = (sums[kind] ?? 0) + e.dur! / 1000;
      if (e.name === 'UpdateLayoutTree' && e.dur! > 2000) notes.push(`style ${(e.dur! / 1000).toFixed(0)}ms ${e.args?.elementCount ?? '?'}el`);
      if (e.name === 'Layout' && e.dur! > 2000) notes.push(`layout ${(e.dur! / 1000).toFixed(0)}ms ${e.args?.beginData?.dirtyObjects ?? '?'}/${e.args?.beginData?.totalObjects ?? '?'}`);
    }
    for (const [k, v] of Object.entries(sums)) total[k] = (total[k] ?? 0) + v;
    const what = came.length > 0 ? came.join(', ') : grown > 0 ? `${grown} elements` : 'no row';
    console.log(`task ${(task.dur! / 1000).toFixed(0)} ms at ${(from - markedAt).toFixed(0)}: ${what}, ${grown} elements added, ${rules.length} rules inserted | ${Object.entries(sums).sort((a, b) => b[1] - a[1]).map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', ')} | ${notes.join('; ')}`);
    for (const [, , text] of rules.slice(0, Number(process.env.RULES ?? 0))) console.log(`    ${text}`);
  }
  const inserted = sheets.filter(([, kind]) => kind === 'insertRule').length;
  console.log(`${long.length} tasks of ${longMs} ms or more; ${rowsIn.length} sections came, ${inserted} rules inserted in all; ${elements} elements in the page at the end; ${Object.entries(total).sort((a, b) => b[1] - a[1]).map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', ')}`);
}

async function main(): Promise<void> {
  const home = homeRoutes[0]!;
  const routes = defaultRoutes.map((route) => (route === home ? longerHome(route, sections) : route));
  const demo = await startBenchStore({ webDir: process.env.BENCH_WEB_DIR ?? join(__dirname, '..', 'dist'), routes });
  const browser = await launchBrowser();
  try {
    const { context, page } = await phonePage(browser);
    const ahead = process.env.AHEAD === '1';
    if (process.env.SHEETS === '1' || ahead) await page.addInitScript(SHEET_WATCH);
    if (process.env.ARRIVALS === '1' && process.env.ROWS !== '1') await page.addInitScript('window.__placeRows = true');
    if (process.env.ROWS === '1' || process.env.ARRIVALS === '1' || ahead) await page.addInitScript(ROW_WATCH);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(demo.origin);
    await page.locator('[data-testid^="home-section:"]').first().waitFor({ timeout: 120_000 });
    if (ahead) {
      await traceAhead(browser, page);
      await context.close();
      return;
    }
    await page.waitForTimeout(Number(process.env.BENCH_IDLE_MS ?? 10_000));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.waitForTimeout(1500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const profiling = process.env.PROFILE === '1';
    if (process.env.ROWS === '1') {
      await page.evaluate('(() => { const tick = (now) => { window.__frameStarts.push(now); requestAnimationFrame(tick); }; requestAnimationFrame(tick); })()');
      await page.mouse.move(187, 500);
      await wheel(page, 60, 120);
      await wheel(page, 60, -120);
      const [rowsIn, starts, added] = (await page.evaluate('[window.__rowsIn, window.__frameStarts, window.__added]')) as [[number, string][], number[], [number, string, number][]];
      const byRow = new Map<string, { long: number; all: number }>();
      let longFrames = 0;
      for (let index = 1; index < starts.length; index += 1) {
        const [from, to] = [starts[index - 1]!, starts[index]!];
        const came = rowsIn.filter(([at]) => at >= from && at < to).map(([, key]) => key.replace(/-\d+$/u, ''));
        for (const key of came) {
          const seen = byRow.get(key) ?? { long: 0, all: 0 };
          seen.all += 1;
          if (to - from >= longMs) seen.long += 1;
          byRow.set(key, seen);
        }
        if (to - from < longMs) continue;
        longFrames += 1;
        const parts = new Map<string, number>();
        for (const [at, where, count] of added) if (at >= from && at < to) parts.set(where, (parts.get(where) ?? 0) + count);
        const what = [...parts].sort((a, b) => b[1] - a[1]).slice(0, 4).map(([where, count]) => `${where} ${count}`).join(', ');
        console.log(`frame ${(to - from).toFixed(0)} ms: ${came.join(', ') || '(no section came)'}; elements added: ${what || 'none'}`);
      }
      console.log(`${longFrames} frames of ${longMs} ms or more of ${starts.length - 1}; sections that came (in a long frame / in all):`);
      for (const [key, seen] of [...byRow].sort((a, b) => b[1].long - a[1].long)) console.log(`  ${key} ${seen.long}/${seen.all}`);
      await context.close();
      return;
    }
    if (process.env.ARRIVALS === '1' && process.env.ROWS !== '1') {
      // Each frame a section came in, and what the page's thread spent in it (the trace's clock set against the page's by a mark).
      await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'v8.execute'] });
      await page.evaluate('(() => { const tick = (now) => { window.__frameStarts.push(now); requestAnimationFrame(tick); }; requestAnimationFrame(tick); })()');
      const markedAt = (await page.evaluate("(() => { performance.mark('arrivals-clock'); return performance.now(); })()")) as number;
      await page.mouse.move(187, 500);
      await wheel(page, 60, 120);
      await wheel(page, 60, -120);
      const [rowsIn, starts, added] = (await page.evaluate('[window.__rowsIn, window.__frameStarts, window.__added]')) as [[number, string, number?, number?][], number[], [number, string, number][]];
      const viewHeight = (await page.evaluate('window.innerHeight')) as number;
      // With SHEETS=1 too: the style rules the page added in each frame.
      const sheets = (await page.evaluate('window.__sheets ?? []')) as [number, string, string][];
      // How far from the view a section came: past the window's bottom (going down) or above its top (going up).
      const away = ([, , top, bottom]: [number, string, number?, number?]) =>
        top === undefined || bottom === undefined ? '' : top >= viewHeight ? ` ${(top - viewHeight).toFixed(0)} px below` : bottom <= 0 ? ` ${(-bottom).toFixed(0)} px above` : ' in the view';
      const events = (JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
      const { shift, onMain } = mainThreadEvents(events, markedAt);
      const decodes = events.filter((e) => /Decode/u.test(e.name) && e.ph === 'X' && e.dur !== undefined);
      const arrivals: number[] = [];
      const others: [number, number][] = [];
      for (let index = 1; index < starts.length; index += 1) {
        const [from, to] = [starts[index - 1]!, starts[index]!];
        const came = rowsIn.filter(([at]) => at >= from && at < to).map((row) => `${row[1]}${away(row)}`);
        // The frame's work: the tasks that began in it (the commit) and the rendering before its end.
        const [a, b] = [(from + shift) * 1000, (to + shift) * 1000];
        const grown = added.filter(([at]) => at >= from && at < to).reduce((sum, [, , count]) => sum + count, 0);
        const rules = sheets.filter(([at]) => at >= from && at < to).length;
        if (came.length === 0 && grown === 0 && rules === 0) {
          const busy = onMain.filter((e) => e.name === 'RunTask' && e.ts >= a && e.ts < b).reduce((sum, e) => sum + e.dur! / 1000, 0);
          others.push([to - from, busy]);
          continue;
        }
        const sums: Record<string, number> = {};
        const lastEnd: Record<string, number> = {};
        const notes: string[] = [];
        for (const e of onMain) {
          if (e.ts < a || e.ts >= b) continue;
          const kind = KINDS[e.name];
          if (!kind || (lastEnd[kind] ?? 0) > e.ts) continue;
          lastEnd[kind] = e.ts + e.dur!;
          sums[kind] = (sums[kind] ?? 0) + e.dur! / 1000;
          if (e.name === 'UpdateLayoutTree' && e.dur! > 3000) notes.push(`style ${(e.dur! / 1000).toFixed(0)}ms ${e.args?.elementCount ?? '?'}el`);
          if (e.name === 'Layout' && e.dur! > 3000) notes.push(`layout ${(e.dur! / 1000).toFixed(0)}ms ${e.args?.beginData?.dirtyObjects ?? '?'}/${e.args?.beginData?.totalObjects ?? '?'}`);
        }
        const decode = decodes.filter((e) => e.ts >= a && e.ts < b).reduce((sum, e) => sum + e.dur! / 1000, 0);
        arrivals.push(to - from);
        console.log(`frame ${(to - from).toFixed(0)} ms: ${came.join(', ') || `${grown} elements added to drawn sections`}${rules > 0 ? `, ${rules} style rules added` : ''} | ${Object.entries(sums).sort((x, y) => y[1] - x[1]).map(([k, v]) => `${k} ${v.toFixed(1)}`).join(', ')}, decode (any thread) ${decode.toFixed(1)} | ${notes.join('; ')}`);
      }
      const sortedArrivals = [...arrivals].sort((x, y) => x - y);
      const mid = (values: number[]) => [...values].sort((x, y) => x - y)[Math.floor(values.length / 2)] ?? 0;
      console.log(`${others.length} frames brought none: median ${mid(others.map(([ms]) => ms)).toFixed(0)} ms, their tasks median ${mid(others.map(([, ms]) => ms)).toFixed(1)} ms, ${others.filter(([ms]) => ms >= longMs).length} of ${longMs} ms or more`);
      console.log(`${arrivals.length} frames brought a section or elements; median ${sortedArrivals[Math.floor(sortedArrivals.length / 2)]?.toFixed(0)} ms, ${arrivals.filter((ms) => ms >= longMs).length} of ${longMs} ms or more`);
      await context.close();
      return;
    }
    if (process.env.SHEETS === '1') {
      const from = await page.evaluate(() => performance.now());
      await recordFrames(page);
      await wheel(page, 60, 120);
      await wheel(page, 60, -120);
      const changes = ((await page.evaluate('window.__sheets')) as [number, string, string][]).filter(([at]) => at >= from);
      const kinds = new Map<string, number>();
      for (const [, kind] of changes) kinds.set(kind, (kinds.get(kind) ?? 0) + 1);
      console.log(`style sheet changes during the scroll: ${changes.length} (${[...kinds].map(([kind, n]) => `${kind} ${n}`).join(', ')})`);
      for (const [at, kind, text] of changes.slice(0, 30)) console.log(`  ${(at - from).toFixed(0)} ms ${kind}: ${text}`);
      // The rules by what their last compound selector is keyed on: a rule keyed on no class, id or tag is tried on every element styled.
      const keyed = (await page.evaluate(`(() => {
        const counts = {};
        const walk = (rules) => { for (const rule of rules) {
          if (rule.cssRules && !rule.selectorText) { walk(rule.cssRules); continue; }
          if (!rule.selectorText) { counts.other = (counts.other ?? 0) + 1; continue; }
          for (const selector of rule.selectorText.split(',')) {
            const last = selector.trim().split(/[\\s>+~]+/).pop() ?? '';
            const kind = /#[\\w-]/.test(last) ? 'id' : /\\.[\\w-]/.test(last) ? 'class' : /^[a-z]/i.test(last) ? 'tag' : 'universal: ' + last.slice(0, 40);
            counts[kind] = (counts[kind] ?? 0) + 1;
          }
        } };
        for (const sheet of document.styleSheets) { try { walk(sheet.cssRules); } catch { counts.unreadable = (counts.unreadable ?? 0) + 1; } }
        return counts;
      })()`)) as Record<string, number>;
      console.log(`rules in the page by their key: ${Object.entries(keyed).sort((a, b) => b[1] - a[1]).map(([kind, n]) => `${kind} ${n}`).join(', ')}`);
      await context.close();
      return;
    }
    if (process.env.INVALIDATIONS === '1') {
      await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline.invalidationTracking'] });
      await page.mouse.move(187, 500);
      await wheel(page, 60, 120);
      await wheel(page, 60, -120);
      const found = (JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
      for (const kind of ['PaintInvalidationTracking', 'LayoutInvalidationTracking', 'StyleRecalcInvalidationTracking']) {
        const counts = new Map<string, number>();
        for (const e of found) {
          if (e.name !== kind) continue;
          const data = e.args?.data ?? {};
          const key = `${String(data.nodeName ?? '?').slice(0, 90)} | ${String(data.reason ?? '')}`;
          counts.set(key, (counts.get(key) ?? 0) + 1);
        }
        if (counts.size === 0) continue;
        console.log(`${kind}: ${[...counts.values()].reduce((a, b) => a + b, 0)}`);
        for (const [key, n] of [...counts].sort((a, b) => b[1] - a[1]).slice(0, 15)) console.log(`  ${n} ${key}`);
      }
      await context.close();
      return;
    }
    if (process.env.UPDATES === '1') {
      await page.mouse.move(187, 500);
      await page.evaluate('globalThis.__upd = {}');
      await wheel(page, 60, 120);
      await wheel(page, 60, -120);
      const updates = (await page.evaluate('globalThis.__upd')) as Record<string, number>;
      for (const [key, count] of Object.entries(updates).sort((a, b) => b[1] - a[1]).slice(0, 60)) console.log(count, key);
      await context.close();
      return;
    }
    if (profiling) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
      await cdp.send('Profiler.start');
    } else await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'v8.execute'] });
    await recordFrames(page);
    await wheel(page, 60, 120);
    await wheel(page, 60, -120);
    const frames = await recordedFrames(page);
    if (profiling) {
      const { profile } = (await cdp.send('Profiler.stop')) as { profile: { nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number }; children?: number[] }[]; samples: number[]; timeDeltas: number[] } };
      if (out) writeFileSync(out, JSON.stringify(profile));
      const byId = new Map(profile.nodes.map((node) => [node.id, node]));
      const parent = new Map<number, number>();
      for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
      const self = new Map<string, number>();
      const inclusive = new Map<string, number>();
      profile.samples.forEach((id, index) => {
        const dt = (profile.timeDeltas[index + 1] ?? 0) / 1000;
        const node = byId.get(id)!;
        const name = (n: typeof node) => `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}:${n.callFrame.columnNumber}`;
        self.set(name(node), (self.get(name(node)) ?? 0) + dt);
        const seen = new Set<string>();
        for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
          const n = name(byId.get(at)!);
          if (seen.has(n)) continue;
          seen.add(n);
          inclusive.set(n, (inclusive.get(n) ?? 0) + dt);
        }
      });
      const top = (map: Map<string, number>) => [...map].sort((a, b) => b[1] - a[1]).slice(0, 45).map(([n, v]) => `  ${v.toFixed(0)} ${n}`).join('\n');
      console.log(`self:\n${top(self)}\ninclusive:\n${top(inclusive)}`);
      await context.close();
      return;
    }
    const raw = await browser.stopTracing();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const elements = await page.evaluate(() => document.querySelectorAll('*').length);
    await context.close();
    if (out) writeFileSync(out, raw);
    const trace = JSON.parse(raw.toString('utf8')) as { traceEvents: TraceEvent[] };
    const events = trace.traceEvents;
    const onMain = pageThreadEvents(events);
    const tasks = onMain.filter((e) => e.name === 'RunTask');
    const sorted = [...frames].sort((a, b) => a - b);
    console.log(`${frames.length} frames, median ${sorted[Math.floor(sorted.length / 2)]!.toFixed(1)}, p95 ${sorted[Math.floor(sorted.length * 0.95)]!.toFixed(1)}, ${elements} elements at the end`);
    const total: Record<string, number> = {};
    const long = tasks.filter((t) => t.dur! >= longMs * 1000);
    for (const task of long) {
      const inside = onMain.filter((e) => e !== task && e.ts >= task.ts && e.ts + e.dur! <= task.ts + task.dur!);
      const sums: Record<string, number> = {};
      const notes: string[] = [];
      // Top-level per kind only: skip an event inside another of the same kind.
      const kinded = inside.filter((e) => KINDS[e.name]).sort((a, b) => a.ts - b.ts);
      const lastEnd: Record<string, number> = {};
      for (const e of kinded) {
        const kind = KINDS[e.name]!;
        if (kind === '') continue;
        if ((lastEnd[kind] ?? 0) > e.ts) continue;
        lastEnd[kind] = e.ts + e.dur!;
        sums[kind] = (sums[kind] ?? 0) + e.dur! / 1000;
        if (e.name === 'UpdateLayoutTree' && e.dur! > 5000) notes.push(`style ${(e.dur! / 1000).toFixed(0)}ms ${e.args?.elementCount ?? '?'}el`);
        if (e.name === 'Layout' && e.dur! > 5000) notes.push(`layout ${(e.dur! / 1000).toFixed(0)}ms ${e.args?.beginData?.dirtyObjects ?? '?'}/${e.args?.beginData?.totalObjects ?? '?'}`);
        if (e.name === 'Paint' && e.dur! > 5000) notes.push(`paint ${(e.dur! / 1000).toFixed(0)}ms`);
      }
      for (const [k, v] of Object.entries(sums)) total[k] = (total[k] ?? 0) + v;
      console.log(`task ${(task.dur! / 1000).toFixed(0)} ms at ${((task.ts - long[0]!.ts) / 1000).toFixed(0)}: ${Object.entries(sums).sort((a, b) => b[1] - a[1]).map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', ')} | ${notes.slice(0, 6).join('; ')}`);
    }
    console.log(`long tasks: ${long.length}, ${long.reduce((s, t) => s + t.dur! / 1000, 0).toFixed(0)} ms; ${Object.entries(total).sort((a, b) => b[1] - a[1]).map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', ')}`);
    const all: Record<string, number> = {};
    for (const e of onMain) { const k = KINDS[e.name]; if (k) all[k] = (all[k] ?? 0) + e.dur! / 1000; }
    console.log(`all tasks ${tasks.reduce((s, t) => s + t.dur! / 1000, 0).toFixed(0)} ms: ${Object.entries(all).sort((a, b) => b[1] - a[1]).map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', ')} (nested sums)`);
  } finally {
    await browser.close();
    await demo.close();
  }
}

void main();
