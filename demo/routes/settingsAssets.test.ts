/**
 * @jest-environment node
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { http } from '@/data/remote/http';

import { startDemoServer, type DemoServer } from '../server';

const SCANNED = [join(__dirname, '..', 'fixtures'), __dirname];

/** Every picture and video address that a fixture or a route names. */
function namedPictures(dir: string, names: Set<string>): Set<string> {
  for (const entry of readdirSync(dir)) {
    const full = join(dir, entry);
    // Subfolders add to the same set, so an address named twice is fetched once. Test files are
    // left out, which also keeps this file's own pattern out of the scan.
    if (statSync(full).isDirectory()) namedPictures(full, names);
    else if (/\.(json|ts)$/.test(entry) && !entry.includes('.test.')) {
      for (const match of readFileSync(full, 'utf8').matchAll(/\/demo-assets\/[A-Za-z0-9_/-]+\.(?:jpg|jpeg|png|svg|mp4|webm)/g)) names.add(match[0]);
    }
  }
  return names;
}

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoServer();
});
afterAll(() => demo.close());

test('every picture and clip named by the fixtures and routes is served', async () => {
  const names = new Set<string>();
  SCANNED.forEach((dir) => namedPictures(dir, names));
  // Guards against a scan that finds nothing, which would let the loop pass without a single
  // request.
  expect(names.size).toBeGreaterThan(100);
  for (const name of names) {
    // Accepting every status lets a 404 reach the comparison, where the pair puts the address into
    // the failure message.
    const response = await http.get(`${demo.origin}${name}`, { adapter: 'http', validateStatus: () => true });
    expect([name, response.status]).toEqual([name, 200]);
  }
});
