/**
 * @jest-environment node
 */
import { restoreConnection, setConnected } from '@/core/testing/connectivity';
import { until } from '@/core/testing/until';
import { HiveController } from '@/data/hive/HiveController';
import { SearchHistoryAdapter } from '@/data/hive/SearchHistoryModel';
import { registry } from '@/core/state/registry';
import { withDemoStore } from '@/data/remote/testing/testSupport';
import { ProductApiService } from '@/data/remote/services/ProductApiService';
import { AppConfig } from '@/app_config/AppConfig';
import type { MemoryPlatform } from '@/platform/memory';
import { platform } from '@/platform/services';

import type { DemoServer } from '../../../../demo/server';
import { SearchLogic } from '../logic/SearchLogic';

let demo: DemoServer;
// A first page writes its query to the history, so both boxes are bound here, after the adapter
// for the history entries is registered.
withDemoStore(async (started) => {
  demo = started;
  started.state.clear();
  const memory = platform() as MemoryPlatform;
  memory.boxes.registerAdapter(new SearchHistoryAdapter());
  HiveController.bind(await memory.boxes.open('general_box'), await memory.boxes.open('search_history_box'));
  setConnected(true);
});
// `ostrelEnabled` goes back to true because the catalogue rows below switch it off.
afterEach(() => {
  restoreConnection();
  registry.reset();
  jest.restoreAllMocks();
  AppConfig.ostrelEnabled = true;
});

let sent: jest.SpyInstance;
// The spy has no replacement body, so requests still reach the demo server while their number is
// counted.
beforeEach(() => {
  sent = jest.spyOn(ProductApiService, 'getProductsList');
});
const searches = () => sent.mock.calls;

/**
 * Fills the field as well as searching, because a later `submitSearch` takes its query from the
 * field.
 */
async function searchFor(logic: SearchLogic, text: string): Promise<void> {
  logic.searchController.text = text;
  await logic.getProductsList(false, 1, text);
}

// Two modes times three faults make six tests; the fault's path prefix must match the endpoint
// that the mode calls, or the fault never applies.
describe.each([
  ['storefront', true, '/api/v1/products'],
  ['catalogue', false, '/platform/v1/products'],
])('a store search that fails (%s mode)', (_mode, storefront, path) => {
  test.each([
    ['a server failure', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['an unreadable answer', { body: 'malformed' as const }],
  ])('%s is a failure, not "no results"; the same query sent again shows the results', async (_name, fault) => {
    AppConfig.ostrelEnabled = storefront;
    const logic = registry.put(SearchLogic, new SearchLogic());
    demo.setFaults([{ pathPrefix: path, method: 'GET', ...fault }]);
    await searchFor(logic, 'oud');
    expect([logic.loadFailed, logic.products.length, logic.isLoading]).toEqual([true, 0, false]);
    // The tick never sends a failed query again by itself.
    logic.onTick();
    // The tick starts its search without returning a promise, so the test waits 50 ms for a stray
    // request to show up before counting.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(searches()).toHaveLength(1);
    demo.setFaults([]);
    logic.submitSearch();
    await until(() => logic.products.length > 0);
    expect(searches()).toHaveLength(2);
    expect(logic.loadFailed).toBe(false);
    expect(logic.products.length).toBeGreaterThan(0);
    // An answered query is not sent twice.
    logic.submitSearch();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The second submit stops inside `getProductsList`: the query equals `lastQuery` and
    // `loadFailed` is false.
    expect(searches()).toHaveLength(2);
  });
});


test('an answer whose rows are all unreadable is a failure, not "no results"; the same query can be sent again', async () => {
  const logic = registry.put(SearchLogic, new SearchLogic());
  // Replaces one call only; the retry goes through to the demo server. The count of 3 says there
  // are results although no row can be read.
  sent.mockImplementationOnce(async () => ({ data: { results: [42, 'row', null], next: null, count: 3 }, status: 200, statusText: 'OK', headers: {}, config: {} as never }));
  await searchFor(logic, 'oud');
  expect([logic.loadFailed, logic.products.length]).toEqual([true, 0]);
  logic.submitSearch();
  // The call count reaches 2 when the request leaves, so `isLoading` is needed as well to know
  // that the answer has been handled.
  await until(() => searches().length === 2 && !logic.isLoading);
  expect(logic.loadFailed).toBe(false);
  expect(logic.products.length).toBeGreaterThan(0);
});

test('offline, a first page is a failure too; an empty field clears it', async () => {
  const logic = registry.put(SearchLogic, new SearchLogic());
  setConnected(false);
  await searchFor(logic, 'oud');
  // No request is counted because the connection check comes before either provider is asked.
  expect([logic.loadFailed, searches().length]).toEqual([true, 0]);
  logic.clearResult();
  expect(logic.loadFailed).toBe(false);
});
