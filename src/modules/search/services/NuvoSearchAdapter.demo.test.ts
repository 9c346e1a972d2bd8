/**
 * @jest-environment node
 */
import { AppConfig } from '@/app_config/AppConfig';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { withDemoApiEnv } from '@/data/remote/testSupport';
import type { MemoryPlatform } from '@/platform/memory';
import { platform } from '@/platform/services';

import { NuvoSearchAdapter } from './NuvoSearchAdapter';

withDemoApiEnv(() => undefined);
afterEach(() => {
  AppConfig.ostrelEnabled = true;
});

describe('the store search', () => {
  test.each([
    ['storefront', true],
    ['catalogue', false],
  ])('pages of 24 by q in %s mode, with next and count', async (_mode, ostrel) => {
    AppConfig.ostrelEnabled = ostrel;
    const adapter = new NuvoSearchAdapter(registry.find(ApiRequests));
    const first = await adapter.search(1, 'a');
    // The catalogue holds a few products the reader rejects: they are left out and reported, the page still shows.
    const skipped = (platform() as MemoryPlatform).logger.lines.filter((line) => line.text.includes('[NuvoSearchAdapter]'));
    expect(first.results.length + skipped.length).toBe(24);
    expect(skipped.length).toBeGreaterThan(0);
    expect(first.hasMore).toBe(true);
    expect(first.total).toBeGreaterThan(24);
    const shirts = await adapter.search(1, 'shirt');
    console.error((platform() as MemoryPlatform).logger.lines.slice(-6).map((l) => l.text));
    expect(shirts.results.length).toBeGreaterThan(0);
    expect(shirts.hasMore).toBe(false);
  });

  test.each([
    [{ count: 40 }, 40],
    [{ data: { products: { total: 7 } } }, 7],
    [{ count: '40' }, undefined],
    [[1, 2], undefined],
  ])('totalOf %j is %p', (body, total) => {
    expect(NuvoSearchAdapter.totalOf(body)).toBe(total);
  });
});
