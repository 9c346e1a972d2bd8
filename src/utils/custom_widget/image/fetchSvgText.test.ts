/**
 * @jest-environment node
 */
/**
 * Both fetches of a remote document, the phones' and the browser's, must answer alike: the text as it was sent,
 * a failure naming the status, and a failure on malformed bytes rather than a picture of garbage.
 */
import { get } from 'node:http';

import { withDemoServer } from '@/data/remote/testing/testSupport';

import type { DemoServer } from '../../../../demo/server';
// The lint resolver reads both names as the browser's file; Jest takes the phones' one for the first.
// eslint-disable-next-line import/no-duplicates
import { fetchSvgText as phoneFetch } from './fetchSvgText';
// eslint-disable-next-line import/no-duplicates
import { fetchSvgText as browserFetch } from './fetchSvgText.web';

/** The browser's `fetch` as far as the document's fetch uses it (the test setup replaces the runtime's own). */
function httpFetch(address: string, init?: { headers?: Record<string, string>; signal?: AbortSignal }) {
  return new Promise((resolve, reject) => {
    const request = get(address, { headers: init?.headers, signal: init?.signal }, (response) => {
      // The body streams as it arrives, as the browser's does.
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          response.on('data', (chunk: Buffer) => controller.enqueue(new Uint8Array(chunk)));
          response.on('end', () => controller.close());
        },
        cancel: () => void response.destroy(),
      });
      const headers = Object.entries(response.headers).flatMap(([name, value]) => (typeof value === 'string' ? [[name, value] as [string, string]] : []));
      resolve(new Response(body, { status: response.statusCode, headers }));
    });
    request.on('error', reject);
  });
}

describe.each([
  ['the phones', phoneFetch, false],
  ['the browser', browserFetch, true],
])('the fetch of %s', (_name, fetchSvgText, browser) => {
  let demo: DemoServer;
  const setupFetch = globalThis.fetch;

  withDemoServer((started) => {
    demo = started;
    if (browser) globalThis.fetch = httpFetch as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = setupFetch;
  });

  it('reads the document as it was sent, without unwrapping it', async () => {
    const text = await fetchSvgText(`${demo.origin}/shared-svg/wrapped.svg`);
    expect(text).toContain('<svg');
    expect(text).not.toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 24 24">/);
  });

  it.each([404, 500])('fails on a status of %i', async (status) => {
    const address = `${demo.origin}/shared-svg/badge.svg`;
    demo.setFaults([{ pathPrefix: '/shared-svg/', status, times: 1 }]);
    await expect(fetchSvgText(address)).rejects.toThrow(`HTTP ${status} for ${address}`);
  });

  it('fails on a drawing of 64 MiB, without reading it whole', async () => {
    demo.setFaults([{ pathPrefix: '/shared-svg/', body: 'huge', times: 1 }]);
    await expect(fetchSvgText(`${demo.origin}/shared-svg/badge.svg`)).rejects.toThrow(/maxContentLength size of 1048576 exceeded|more than 1048576 bytes/);
  });

  it('fails on malformed bytes', async () => {
    await expect(fetchSvgText(`${demo.origin}/shared-svg/broken-bytes.svg`)).rejects.toThrow('malformed UTF-8');
  });
});
