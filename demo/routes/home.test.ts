/**
 * @jest-environment node
 */
import { create } from 'axios';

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
});
