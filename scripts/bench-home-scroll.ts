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
import { homeRoutes } from '../demo/routes/home';
import { routes as defaultRoutes } from '../demo/routes/index';
import type { DemoRoute } from '../demo/types';
import { runScrollBench, wheel } from './scrollBench';

const runs = Number(process.argv[2] ?? 3);
const sections = process.argv[3] === undefined ? undefined : Number(process.argv[3]);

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

const home = homeRoutes[0]!;

void runScrollBench({
  runs,
  what: sections === undefined ? '' : ` with ${sections} components`,
  routes: sections === undefined ? undefined : defaultRoutes.map((route) => (route === home ? longerHome(route, sections) : route)),
  async open(page, origin) {
    await page.goto(origin);
    await page.locator('[data-testid="home-list"]').first().waitFor({ timeout: 60_000 });
  },
  async scroll(page) {
    await wheel(page, 60, 120);
    await wheel(page, 60, -120);
    return '';
  },
});
