/**
 * @jest-environment node
 */
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { withDemoStore } from '@/data/remote/testing/testSupport';
import { ProductApiService } from '@/data/remote/services/ProductApiService';
import { AppConfig } from '@/app_config/AppConfig';
import type { MemoryPlatform } from '@/platform/memory';
import { platform } from '@/platform/services';

import { NuvoSearchAdapter } from './NuvoSearchAdapter';

withDemoStore(() => undefined);
// The flag is a static read by every test in this worker file, so the row that turns it off must
// not leave it off for the next test.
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
    expect(first.results).toHaveLength(24);
    expect(first.hasMore).toBe(true);
    expect(first.total).toBeGreaterThan(24);
    const shirts = await adapter.search(1, 'shirt');
    expect(shirts.results.length).toBeGreaterThan(0);
    // The query must match few enough products to fit in one page: hasMore is false only when the
    // body's next is null or absent.
    expect(shirts.hasMore).toBe(false);
  });

  test('a product the reader rejects is left out and reported; the rest of the page shows', async () => {
    // The middle row has a text where has_options is read, which makes the reader refuse it. The
    // answer is mocked once, for the single page asked here.
    jest.spyOn(ProductApiService, 'getProductsList').mockResolvedValueOnce({
      data: { results: [{ id: 'a', name: 'Good' }, { id: 'b', has_options: 'yes' }, { id: 'c', name: 'Also good' }], next: null, count: 3 },
    } as never);
    const page = await new NuvoSearchAdapter(registry.find(ApiRequests)).search(1, 'x');
    expect(page.results.map((p) => p.id)).toEqual(['a', 'c']);
    // The total is the body's count, not the number of products that were read: 3 here, with 2
    // shown.
    expect(page.total).toBe(3);
    // The index in the message is the place in the raw results counted from 0, so the second row,
    // 'b', is reported as product 1.
    expect((platform() as MemoryPlatform).logger.lines.some((line) => line.text.includes('product 1 of page 1 left out'))).toBe(true);
    jest.restoreAllMocks();
  });

  // An integer count is taken first, then data.products.total. A count given as text is not
  // converted, and an array is refused before its fields are looked at.
  test.each([
    [{ count: 40 }, 40],
    [{ data: { products: { total: 7 } } }, 7],
    [{ count: '40' }, undefined],
    [[1, 2], undefined],
  ])('totalOf %j is %p', (body, total) => {
    expect(NuvoSearchAdapter.totalOf(body)).toBe(total);
  });
});
