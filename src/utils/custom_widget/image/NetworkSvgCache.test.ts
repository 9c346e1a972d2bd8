/**
 * @jest-environment node
 */
import { withDemoServer } from '@/data/remote/testing/testSupport';

import type { DemoServer } from '../../../../demo/server';
import { NetworkSvgCache } from './NetworkSvgCache';

describe('NetworkSvgCache', () => {
  let demo: DemoServer;

  withDemoServer((started) => {
    demo = started;
  });
  afterEach(() => {
    // The cache belongs to the module and outlives a test, so a document left in it would spare
    // the next test its fetch.
    NetworkSvgCache.clear();
  });

  it('fetches once per address and normalises the document', async () => {
    const address = `${demo.origin}/shared-svg/wrapped.svg`;
    const first = NetworkSvgCache.load(address);
    // Compares the promises themselves: a second caller joins the fetch under way.
    expect(NetworkSvgCache.load(address)).toBe(first);
    const text = await first;
    expect(text.startsWith('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">')).toBe(true);
  });

  it('serves the public copy under /demo-assets/', async () => {
    await expect(NetworkSvgCache.load(`${demo.origin}/demo-assets/shared/badge.svg`)).resolves.toContain('#1d9e50');
  });

  it('drops a failed fetch so that the next view asks again', async () => {
    const address = `${demo.origin}/shared-svg/badge.svg`;
    // The fault answers one request only. If the rejected promise stayed in the cache, the second
    // load would fail too, without asking the server.
    demo.setFaults([{ pathPrefix: '/shared-svg/', status: 404, times: 1 }]);
    await expect(NetworkSvgCache.load(address)).rejects.toThrow(`HTTP 404 for ${address}`);
    await expect(NetworkSvgCache.load(address)).resolves.toContain('<svg');
  });

  it('fails on malformed bytes', async () => {
    // A successful response is not enough: bytes that cannot be decoded reject the load.
    await expect(NetworkSvgCache.load(`${demo.origin}/shared-svg/broken-bytes.svg`)).rejects.toThrow('malformed UTF-8');
  });
});
