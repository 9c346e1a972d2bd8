/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { create } from '@/data/remote/http';

import { startDemoServer, type DemoServer } from './server';

// Real HTTP from Node (the test environment replaces the global fetch).
const http = create({ adapter: 'http', validateStatus: () => true, transformResponse: (data: unknown) => data });
/**
 * Error statuses come back as ordinary answers and the body stays the text that was sent, so a
 * test can check a 404 or a broken JSON body without catching anything first.
 */
const get = (url: string) => http.get<string>(url);

describe('demo store', () => {
  let demo: DemoServer;
  const webDir = mkdtempSync(join(tmpdir(), 'demo-web-'));
  // The folder is filled while the tests are being collected, before beforeAll starts the server
  // on it. Its single file is index.html, so a page path that gets this text was answered through
  // the fallback.
  writeFileSync(join(webDir, 'index.html'), '<html>app</html>');

  beforeAll(async () => {
    demo = await startDemoServer({ webDir });
  });
  afterAll(() => demo.close());
  // The tests share one server and its fault list, so a 503 left on /api/v1/pages would spoil the
  // next test that asks for it.
  afterEach(() => demo.setFaults([]));

  it('answers both API modes from the same fixture', async () => {
    const storefront: unknown = JSON.parse((await get(`${demo.origin}/api/v1/pages`)).data);
    const catalogue = JSON.parse((await get(`${demo.origin}/platform/v1/pages`)).data) as { payload: unknown };
    expect(Array.isArray(storefront)).toBe(true);
    expect(catalogue.payload).toEqual(storefront);
  });

  it('answers unknown API paths with 404 and other paths with the web build', async () => {
    expect((await get(`${demo.origin}/api/v1/nothing-here`)).status).toBe(404);
    expect((await get(`${demo.origin}/product/some-shirt`)).data).toBe('<html>app</html>');
    // A path that tries to climb out of the build folder never reaches a file outside it.
    const escape = await get(`${demo.origin}/..%2f..%2fetc%2fpasswd`);
    // The encoded slashes keep the path one segment while the URL is parsed, so the dots survive
    // until serveStatic decodes them. The joined path then lies outside the folder, and not even
    // the index.html fallback is used.
    expect(escape.status).toBe(404);
    expect(escape.data).not.toContain('root:');
  });

  it.each([
    [{ pathPrefix: '/api/v1/pages', status: 503 }, 503, undefined],
    [{ pathPrefix: '/api/v1/pages', body: 'malformed' as const }, 200, 'invalid'],
    [{ pathPrefix: '/api/v1/pages', body: 'truncated' as const }, 200, 'invalid'],
    [{ pathPrefix: '/api/v1/pages', body: 'html' as const, status: 502 }, 502, 'html'],
    [{ pathPrefix: '/api/v1/pages', body: 'html' as const }, 200, 'html'],
    [{ pathPrefix: '/api/v1/pages', body: 'empty' as const }, 200, 'empty'],
    [{ pathPrefix: '/api/v1/pages', location: 'http://elsewhere.example/x' }, 302, 'redirect'],
  ])('injects the fault %o', async (fault, status, bodyKind) => {
    demo.setFaults([fault]);
    // Without a limit of zero the client would follow the 302 to the other host, and the test
    // could not see the status or the location header.
    const response = await http.get<string>(`${demo.origin}/api/v1/pages`, { maxRedirects: 0 });
    expect(response.status).toBe(status);
    if (bodyKind === 'invalid') expect(() => JSON.parse(response.data)).toThrow();
    if (bodyKind === 'html') {
      expect(response.headers['content-type']).toContain('text/html');
      expect(response.data).toContain('<html>');
    }
    if (bodyKind === 'empty') expect(response.data).toBe('');
    if (bodyKind === 'redirect') expect(response.headers.location).toBe('http://elsewhere.example/x');
  });

  it('drops the connection and counts limited faults', async () => {
    await http.post(`${demo.origin}/__demo/faults`, JSON.stringify({ pathPrefix: '/api/v1/pages', drop: true, times: 1 }));
    await expect(get(`${demo.origin}/api/v1/pages`)).rejects.toThrow();
    // The dropped request used up the fault's single turn, so the same path now reaches its route
    // again.
    expect((await get(`${demo.origin}/api/v1/pages`)).status).toBe(200);
  });

  it('ends the waits of delayed answers when it closes, so that nothing keeps the process alive', () => {
    // A process that asks a closed store for a long-delayed answer must end at once, not when the delay is over.
    const script = `
      const { request } = require('node:http');
      const { startDemoServer } = require('./demo/server.ts');
      (async () => {
        const demo = await startDemoServer();
        demo.setFaults([{ pathPrefix: '/api/v1/pages', delayMs: 60000 }]);
        const asked = new Promise((resolve) => demo.server.once('request', resolve));
        request(demo.origin + '/api/v1/pages').on('error', () => {}).end();
        await asked;
        await demo.close();
      })();
    `;
    // The script requires ./demo/server.ts, hence the parent folder as working directory. The 30
    // second limit is shorter than the 60 second delay, so a timer left running gets the process
    // killed and shows up as a signal below.
    const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], { cwd: join(__dirname, '..'), timeout: 30_000, encoding: 'utf8' });
    expect(run.stderr).toBe('');
    expect(run.signal).toBeNull();
    expect(run.status).toBe(0);
  });
});
