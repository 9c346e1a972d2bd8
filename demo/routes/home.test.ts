/**
 * @jest-environment node
 */
import { create } from '@/data/remote/http';

import { parseHomeLayout } from '@/modules/home_new/entities/layout/parseHomeLayout';

import { startDemoServer, type DemoServer } from '../server';

const http = create({ adapter: 'http', validateStatus: () => true });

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

  it.each([
    ['ar', /[\u0600-\u06FF]/],
    ['en', /^[\x20-\x7E]+$/],
  ])('gives the numbered tabs catalogue products named in the asked language (%s)', async (language, script) => {
    const response = await http.get<{ components: { section_id?: string; settings: Record<string, unknown> }[] }>(
      `${demo.origin}/api/v1/template-settings?template=home`,
      { headers: { cookie: `locale=${language}` } },
    );
    const tabs = response.data.components.find((component) => component.section_id === 'sec-54')?.settings ?? {};
    const first = (tabs.tab_1_products as Record<string, unknown>[]).map((entry) => (entry.products ?? entry) as { name: unknown });
    const category = (tabs.tab_3_category as { products: { name: unknown }[] }).products;
    expect(first.length).toBeGreaterThan(1);
    expect(category.length).toBeGreaterThan(0);
    for (const product of [...first, ...category]) expect(product.name).toMatch(script);
  });
});
