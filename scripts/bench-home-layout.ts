/**
 * Home layout parsing speed: a layout of 300 components (the demo fixture
 * repeated) is parsed and every component's type resolved, against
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

const NATIVE = /^(react-native|expo-[\w-]+|@react-native[\w/-]*|@react-native-firebase\/[\w-]+)$/;
const standIn: unknown = new Proxy(function standIn() {}, {
  get: (_target, key) => (key === '__esModule' ? false : key === 'get' ? () => ({ width: 375, height: 812 }) : standIn),
  apply: () => standIn,
  construct: () => ({}),
});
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

  const text = scaledLayout();
  const log = console.log;
  console.log = () => {}; // the skipped components' log lines would dominate the timing
  const jsonTimes: number[] = [];
  const modelTimes: number[] = [];
  let resolved = 0;
  for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
    const t0 = performance.now();
    const json: unknown = JSON.parse(text);
    const t1 = performance.now();
    const layout = parseHomeLayout(json);
    for (const component of layout.components) if (ComponentResolver.resolveType(component) !== undefined) resolved += 1;
    const t2 = performance.now();
    if (round >= WARM_UP) {
      jsonTimes.push(t1 - t0);
      modelTimes.push(t2 - t1);
    }
  }
  console.log = log;
  const jsonMs = median(jsonTimes);
  const modelMs = median(modelTimes);
  console.log(`home layout: ${COMPONENTS} components, ${(text.length / 1024).toFixed(0)} KiB of JSON, ${resolved / (WARM_UP + ROUNDS)} resolved per layout`);
  console.log(`JSON.parse:              ${jsonMs.toFixed(2)} ms per layout`);
  console.log(`parse + resolve (model): ${modelMs.toFixed(2)} ms per layout`);
  console.log(`ratio model / JSON.parse: ${(modelMs / jsonMs).toFixed(2)} (aim: 3 or less)`);
}

void main();
