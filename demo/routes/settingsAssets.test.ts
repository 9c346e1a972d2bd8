/**
 * @jest-environment node
 */
import axios from 'axios';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startDemoServer, type DemoServer } from '../server';

const FIXTURES = join(__dirname, '..', 'fixtures');
const AREAS = ['settings', 'bank', 'blogs', 'education', 'replacement'];

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoServer();
});
afterAll(() => demo.close());

test('every demo asset named by the content fixtures is served', async () => {
  const names = new Set<string>();
  for (const area of AREAS) {
    for (const file of readdirSync(join(FIXTURES, area))) {
      const text = readFileSync(join(FIXTURES, area, file), 'utf8');
      // Also names inside a JSON text held as a string (their quotes escaped), such as the gift card designs.
      for (const match of text.matchAll(/"(\/demo-assets\/[^"\\]+)\\?"/g)) names.add(match[1]!);
    }
  }
  expect(names.size).toBeGreaterThan(10);
  for (const name of names) {
    const response = await axios.get(`${demo.origin}${name}`, { adapter: 'http', validateStatus: () => true });
    expect([name, response.status]).toEqual([name, 200]);
  }
});
