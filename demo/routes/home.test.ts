/**
 * @jest-environment node
 */
import { parseHomeLayout } from '@/modules/home_new/entities/layout/parseHomeLayout';
import { HomeScreenNewThemeModel } from '@/entities/home/HomeScreenNewThemeModel';
import { Settings } from '@/entities/home/Settings';
import { create } from '@/data/remote/http';
import type { MemoryLogSink } from '@/platform/logger/memory';
import { platform } from '@/platform/services';

import { startDemoServer, type DemoServer } from '../server';
import { HOME_MALFORMED_ENTRIES } from './home';

/**
 * Error statuses are returned rather than thrown, so the status assertion reports them.
 */
const http = create({ adapter: 'http', validateStatus: () => true });

// One server serves all the tests, so a state key set in one of them must be removed before the
// next.
describe('home layout route', () => {
  let demo: DemoServer;
  beforeAll(async () => {
    demo = await startDemoServer({ webDir: __dirname });
  });
  afterAll(() => demo.close());

  it('serves the rich home layout for template=home', async () => {
    const response = await http.get<unknown>(`${demo.origin}/api/v1/template-settings?template=home`);
    expect(response.status).toBe(200);
    const layout = parseHomeLayout(response.data);
    expect(layout.error).toBeUndefined();
    expect(layout.components.length).toBeGreaterThan(56);
  });

  // The patterns differ in strictness: an Arabic name needs just one Arabic character and may mix
  // in Latin text, while an English name must be printable ASCII from start to end.
  it.each([
    ['ar', /[\u0600-\u06FF]/],
    ['en', /^[\x20-\x7E]+$/],
  ])('gives the numbered tabs catalogue products named in the asked language (%s)', async (language, script) => {
    const response = await http.get<{ components: { section_id?: string; settings: Record<string, unknown> }[] }>(
      `${demo.origin}/api/v1/template-settings?template=home`,
      { headers: { cookie: `locale=${language}` } },
    );
    const tabs = response.data.components.find((component) => component.section_id === 'sec-54')?.settings ?? {};
    // An entry either wraps its product in `products` or is the product itself; both shapes are
    // reduced to the product.
    const first = (tabs.tab_1_products as Record<string, unknown>[]).map((entry) => (entry.products ?? entry) as { name: unknown });
    const category = (tabs.tab_3_category as { products: { name: unknown }[] }).products;
    // These length checks keep the loop below from passing on empty lists.
    expect(first.length).toBeGreaterThan(1);
    expect(category.length).toBeGreaterThan(0);
    for (const product of [...first, ...category]) expect(product.name).toMatch(script);
  });

  /** The home layout as the app reads it in storefront mode: the configurable home, and the classic reading of it. */
  async function readHome(language: string) {
    const response = await http.get<{ components: unknown[]; settings: unknown }>(`${demo.origin}/api/v1/template-settings?template=home`, {
      headers: { cookie: `locale=${language}` },
    });
    // The cast relies on the test platform logging to memory. Clearing comes before the parsing,
    // so the lines returned belong to this reading alone and not to an earlier test.
    const sink = platform().logger as MemoryLogSink;
    sink.clear();
    const layout = parseHomeLayout(response.data);
    Settings.fromJson(response.data.settings);
    // Store settings and component settings are read outside the `try`, so an error in them fails
    // the test directly. Entries that are not objects are passed over, because the malformed run
    // contains a string and a null.
    for (const component of response.data.components) {
      if (component !== null && typeof component === 'object') Settings.fromJson((component as { settings?: unknown }).settings ?? {});
    }
    // The classic model's error is kept as a value, so one test can require that there is none and
    // another that there is one. The components are wrapped as the modules of a single file, the
    // shape that model reads.
    let classicRefusal: unknown;
    try {
      HomeScreenNewThemeModel.fromJson({ payload: { files: [{ modules: response.data.components }] } });
    } catch (error) {
      classicRefusal = error;
    }
    return { layout, classicRefusal, lines: sink.lines.map((line) => `${line.level} ${line.text}`) };
  }

  it.each(['ar', 'en'])('serves a home (%s) that both readings take whole, with no error logged', async (language) => {
    const { layout, classicRefusal, lines } = await readHome(language);
    expect(classicRefusal).toBeUndefined();
    expect(layout.skipped).toEqual([]);
    // The one sample of a store's broken data the demo shows: a product among good ones that the section drops.
    expect(lines).toEqual(['info [HomeLayout] product 9001 dropped: ModelParseError: id: expected a text, got a number']);
  });

  it('keeps the malformed entries for a run that asks for them', async () => {
    // The switch lives in the server's state, so it affects later requests too; the `finally`
    // removes it even when an assertion fails.
    demo.state.set(HOME_MALFORMED_ENTRIES, true);
    try {
      const { layout, classicRefusal } = await readHome('ar');
      // The configurable home skips the four bad entries and gives a reason for each, in this
      // order, whereas the classic reading throws on the same components.
      expect(layout.skipped.map((entry) => entry.reason)).toEqual([
        'not an object (a string)',
        expect.stringContaining('TypeError'),
        expect.stringContaining('TypeError'),
        'not an object (null)',
      ]);
      expect(classicRefusal).toBeDefined();
    } finally {
      demo.state.delete(HOME_MALFORMED_ENTRIES);
    }
  });
});
