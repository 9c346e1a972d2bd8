/**
 * Home layout load speed: a layout of 300 components (the demo fixture
 * repeated) taken the whole way the home controller takes it, from the
 * answer's text to the rows of the home list (parse, body check, model, the
 * resolved-types report and the rows, each type resolved once), against
 * `JSON.parse` of the same text. Run: npx tsx scripts/bench-home-layout.ts
 *
 * The model code runs as it does in the app; the few native modules its
 * imports reach (screen size, device and localisation facilities) are
 * replaced by empty stand-ins so that it runs under plain Node.
 */
import { readFileSync } from 'node:fs';
import Module from 'node:module';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

const NATIVE = /^(react-native([-/][\w./-]*)?|expo(-[\w-]+)?(\/[\w./-]*)?|@expo\/[\w./-]+|@react-native[\w/-]*|@react-native-firebase\/[\w-]+|@react-navigation\/[\w-]+|@shopify\/[\w-]+|@native-html\/[\w-]+)$/;
const standIn: unknown = new Proxy(function standIn() {}, {
  // A stand-in used as a key or a text (`{ [AuthorizationStatus.AUTHORIZED]: ... }`) reads as its name.
  get: (_target, key) =>
    key === '__esModule' ? false : key === 'get' ? () => ({ width: 375, height: 812 }) : key === Symbol.toPrimitive ? () => 'standIn' : standIn,
  apply: () => standIn,
  construct: () => ({}),
  // `import * as X` copies a module's own names onto an object made from its prototype; the stand-in has no names
  // of its own, so what the copy lacks (`X.AndroidNotificationPriority.HIGH`) is found on this prototype.
  getPrototypeOf: () => standInNames,
});
const standInNames: object = new Proxy({}, { get: (_target, key) => (key === 'then' ? undefined : standIn) });
const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
const load = loader._load;
loader._load = (request: string, ...rest: unknown[]) => (NATIVE.test(request) ? standIn : load(request, ...rest));

const COMPONENTS = 300;
/** Rounds run before timing starts, so both sides are measured with optimised code. */
const WARM_UP = 40;
/** Timed rounds; each side is summarised by its median, so a stray slow round (GC, other work) does not move it. */
const ROUNDS = 300;

function scaledLayout(): string {
  const doc = JSON.parse(readFileSync(join(__dirname, '../demo/fixtures/home/template-home.json'), 'utf8')) as {
    components: unknown[];
    settings: unknown;
  };
  const components: unknown[] = [];
  for (let i = 0; components.length < COMPONENTS; i += 1) {
    const source = doc.components[i % doc.components.length];
    const copy = structuredClone(source) as Record<string, unknown> | null;
    if (copy !== null && typeof copy === 'object' && !Array.isArray(copy) && typeof copy.section_id === 'string') {
      copy.section_id = `${copy.section_id}-${i}`;
    }
    components.push(copy);
  }
  return JSON.stringify({ components, settings: doc.settings });
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

async function main() {
  const { installMemoryPlatform } = await import('../src/platform/memory');
  installMemoryPlatform();
  const { parseHomeLayout } = await import('../src/modules/home_new/entities/layout/parseHomeLayout');
  const { ComponentResolver } = await import('../src/modules/home_new/utils/component_resolver/ComponentResolver');
  const { homeLayoutBody } = await import('../src/modules/home_new/logic/HomeNewLogic');
  const { resolvedSectionTypes } = await import('../src/modules/home_new/logic/resolvedSectionTypes');
  const { buildHomeRows } = await import('../src/modules/home_new/logic/homeRows');
  type Component = Parameters<typeof ComponentResolver.resolveType>[0];

  const text = scaledLayout();
  const log = console.log;
  console.log = () => {}; // the skipped components' log lines would dominate the timing
  const jsonTimes: number[] = [];
  const pathTimes: number[] = [];
  let rowCount = 0;
  for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
    const t0 = performance.now();
    JSON.parse(text);
    const t1 = performance.now();
    const layout = parseHomeLayout(homeLayoutBody(JSON.parse(text)));
    const types = new Map<Component, string | undefined>();
    const resolveType = (component: Component) => {
      if (!types.has(component)) types.set(component, ComponentResolver.resolveType(component));
      return types.get(component);
    };
    resolvedSectionTypes(layout.components, resolveType);
    const rows = buildHomeRows({
      settings: layout.settings,
      components: layout.components,
      resolveType,
      sectionOverrides: () => undefined,
      instanceOverrides: () => undefined,
    });
    const t2 = performance.now();
    rowCount = rows.length;
    if (round >= WARM_UP) {
      jsonTimes.push(t1 - t0);
      pathTimes.push(t2 - t1);
    }
  }
  console.log = log;
  const jsonMs = median(jsonTimes);
  const pathMs = median(pathTimes);
  console.log(`home layout: ${COMPONENTS} components, ${(text.length / 1024).toFixed(0)} KiB of JSON, ${rowCount} rows`);
  console.log(`JSON.parse:                 ${jsonMs.toFixed(2)} ms per layout`);
  console.log(`text to rows (whole path):  ${pathMs.toFixed(2)} ms per layout`);
  console.log(`ratio whole path / JSON.parse: ${(pathMs / jsonMs).toFixed(2)} (aim: 3 or less)`);
}

void main();
