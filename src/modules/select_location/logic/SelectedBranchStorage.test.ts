/**
 * @jest-environment node
 */
import { runInNewContext } from 'node:vm';

import { BRANCH_BLOB_KEY, SelectedBranchStorage, STOREFRONT_BRANCH_KEY } from '@/session/logic/SelectedBranchStorage';
import { until } from '@/core/testing/until';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { CartApiService } from '@/data/remote/services/CartApiService';
import { freshApiEnv, type ApiTestEnv, withDemoServer } from '@/data/remote/testing/testSupport';
import type { MemoryPlatform } from '@/platform/memory';
import { platform } from '@/platform/services';

import { REQUEST_LOG, type LoggedRequest } from '../../../../demo/routes/requestLog';
import type { DemoServer } from '../../../../demo/server';
import { BranchPickerBridge, PICKER_MARKER } from './BranchPickerBridge';
import { SelectLocationSession } from './SelectLocationSession';

/**
 * The server is shared by the tests, while env is built anew before each one.
 */
let demo: DemoServer;
let env: ApiTestEnv;

withDemoServer((started) => {
  demo = started;
});
// The static sync flag and the server's request log outlive a single test, so both are reset;
// otherwise a fulfilment call of one test would be counted in the next.
beforeEach(async () => {
  env = await freshApiEnv(demo.origin);
  await env.api.onInit();
  SelectedBranchStorage.fulfillmentSynced = false;
  demo.state.delete(REQUEST_LOG);
});

/**
 * The ids 'inv-7' and 4 come back as inventory_id and shipping_method_id in the request body
 * checked further down.
 */
const PICKUP = { type: 'pickup', pickup: { id: 'inv-7', name: 'فرع العليا', shipping_method: { id: 4 } } };
/**
 * Members of extra can override forced but not branchData, which is spread last. By default forced
 * is false and there is no marker, so the page script takes such a text for an answer.
 */
const text = (branchData: unknown, extra: Record<string, unknown> = {}) => JSON.stringify({ forced: false, ...extra, branchData });
/**
 * The log is deleted before each test, so a missing one reads as an empty list.
 */
const fulfilments = () => ((demo.state.get(REQUEST_LOG) as LoggedRequest[] | undefined) ?? []).filter((entry) => entry.path === '/api/v1/cart/checkout/fulfillment');
const lines = () => (platform() as MemoryPlatform).logger.texts();

describe('storing and reading', () => {
  // The last column tells whether the refusal writes the "unparseable" line: only text that is not
  // JSON does, while valid JSON of the wrong shape is refused without it.
  test.each([
    ['not JSON', '{oops', true],
    ['a list', '[1]', false],
    ['no branchData object', JSON.stringify({ branchData: 'x' }), false],
    ['a serving inventory without id', text({ type: 'delivery', inventory: { name: 'x' } }), false],
    ['a pickup without pickup or inventory', text({ type: 'pickup' }), false],
  ])('%s is not stored', async (_name, value, logged) => {
    expect(await SelectedBranchStorage.saveFromWebView(value)).toBe(false);
    expect(HiveStorageHelper.getData(BRANCH_BLOB_KEY)).toBeNull();
    expect(lines().some((line) => line.includes('Ignoring unparseable branch from webview: '))).toBe(logged);
  });

  test('a usable choice is stored unchanged and reads back; it is not yet reported to the cart', async () => {
    // The additional member shows that the text is kept as it came and not rebuilt from the parsed
    // choice. The flag starts at true so that the last check proves that saving clears it.
    const value = text(PICKUP, { extra: 1 });
    SelectedBranchStorage.fulfillmentSynced = true;
    expect(await SelectedBranchStorage.saveFromWebView(value)).toBe(true);
    expect(SelectedBranchStorage.rawBlob()).toBe(value);
    expect(SelectedBranchStorage.read()?.label).toBe('فرع العليا');
    expect(SelectedBranchStorage.isForced()).toBe(false);
    expect(SelectedBranchStorage.fulfillmentSynced).toBe(false);
  });

  test('undecodable stored text is discarded at the first read; JSON of another shape stays but forces the picker', async () => {
    await HiveStorageHelper.saveData(BRANCH_BLOB_KEY, 'not json');
    expect(SelectedBranchStorage.read()).toBeUndefined();
    // read() returns before the removal has finished; one turn of the event loop lets the pending
    // work complete.
    await new Promise((resolve) => setImmediate(resolve));
    expect(HiveStorageHelper.getData(BRANCH_BLOB_KEY)).toBeNull();
    expect(lines().some((line) => line.includes('Discarding unreadable saved branch: '))).toBe(true);
    // A bare string is valid JSON, so it is not discarded, yet it holds no branch and the picker
    // stays forced.
    await HiveStorageHelper.saveData(BRANCH_BLOB_KEY, '"text"');
    expect(SelectedBranchStorage.isForced()).toBe(true);
    expect(HiveStorageHelper.getData(BRANCH_BLOB_KEY)).toBe('"text"');
  });

  test('the checkout script exists only for a usable choice and writes the stored text under the store key', async () => {
    expect(SelectedBranchStorage.storefrontBridgeScript()).toBeUndefined();
    const value = text(PICKUP);
    await SelectedBranchStorage.saveFromWebView(value);
    const written = new Map<string, string>();
    // The stub window offers localStorage.setItem and nothing else, so the script must manage with
    // that and the language's built-ins.
    runInNewContext(SelectedBranchStorage.storefrontBridgeScript() ?? '', { window: { localStorage: { setItem: (k: string, v: string) => written.set(k, v) } } });
    expect(written.get(STOREFRONT_BRANCH_KEY)).toBe(value);
  });
});

describe('the cart is told once per cart session, and again after a failure', () => {
  test('a failed fulfilment call leaves the choice unsynced; the next attempt repeats it, a dropped cart session too', async () => {
    await SelectedBranchStorage.saveFromWebView(text(PICKUP));
    // With times: 1 only the first call fails, and the second syncFulfilment meets a working
    // route.
    demo.setFaults([{ pathPrefix: '/api/v1/cart/checkout/fulfillment', status: 500, times: 1 }]);
    await expect(SelectedBranchStorage.syncFulfilment()).rejects.toBeDefined();
    expect(SelectedBranchStorage.fulfillmentSynced).toBe(false);
    await SelectedBranchStorage.syncFulfilment();
    expect(SelectedBranchStorage.fulfillmentSynced).toBe(true);
    // The flag holds for one cart session: once that is dropped, the choice counts as not yet
    // told.
    await CartApiService.deleteSession(env.api);
    expect(SelectedBranchStorage.fulfillmentSynced).toBe(false);
    // The refused call never reached the store's handler; the repeat did.
    expect(fulfilments().map((entry) => entry.body)).toEqual([{ fulfillment_type: 'pickup', inventory_id: 'inv-7', shipping_method_id: 4 }]);
  });

  test('the picker stores the report, tells the cart and closes with true; a failed call still closes, unsynced', async () => {
    const closed: boolean[] = [];
    const session = new SelectLocationSession((stored) => closed.push(stored), () => undefined);
    // Nothing is stored yet, so the choice is forced. The field is set on construction and does
    // not change when the session stores a branch later.
    expect(session.forced).toBe(true);
    demo.setFaults([{ pathPrefix: '/api/v1/cart/checkout/fulfillment', status: 500, times: 1 }]);
    // onHandler starts accept() without handing back its promise, so the test has to wait for the
    // close callback.
    session.onHandler([text({ type: 'delivery', inventory: { id: 'inv-1' }, address: { id: '15' } })]);
    await until(() => closed.length > 0);
    expect(closed).toEqual([true]);
    expect(SelectedBranchStorage.fulfillmentSynced).toBe(false);
    expect(lines().some((line) => line.includes('Note: Direct fulfillment pin reported: '))).toBe(true);
    expect(fulfilments()).toEqual([]);
    // The address id was sent as the text '15' and is read back as a number.
    expect(SelectedBranchStorage.read()?.address?.id).toBe(15);
  });

  test('a report that cannot be stored keeps the page open and a later one is taken', async () => {
    const closed: boolean[] = [];
    const session = new SelectLocationSession((stored) => closed.push(stored), () => undefined);
    // An inventory without an id is refused, and accept() then sets handled back to false. Without
    // that reset the second accept() would return at its first check and closed would stay empty.
    await session.accept(text({ type: 'delivery', inventory: {} }));
    expect(closed).toEqual([]);
    expect(lines()).toContain('[SelectLocation] Picker reported a choice we could not store');
    await session.accept(text(PICKUP));
    expect(closed).toEqual([true]);
    expect(SelectedBranchStorage.fulfillmentSynced).toBe(true);
  });

  test('preparing asks for a denied location permission once; a failing permission is logged and the page goes on', async () => {
    const location = (platform() as MemoryPlatform).location;
    const session = new SelectLocationSession(() => undefined, () => undefined);
    await session.prepare();
    // The single request implies that the status began as denied, since prepare() asks in no other
    // case.
    expect([location.requests, session.locationGranted, session.ready]).toEqual([1, true, true]);
    location.failure = new Error('no service');
    const other = new SelectLocationSession(() => undefined, () => undefined);
    await other.prepare();
    // The failure leaves locationGranted at its initial false; ready still becomes true because
    // the cookie copy and the flag come after the try block.
    expect([other.locationGranted, other.ready]).toEqual([false, true]);
    expect(lines()).toContain('[SelectLocation] Location permission unavailable: Error: no service');
  });
});

/** A small page: storages, a document, timers driven by hand and the app's handler bridge. */
function page(options: { local?: Record<string, string>; session?: Record<string, string>; bridge?: boolean; dialog?: boolean } = {}) {
  // The maps are returned to the tests, which can inspect the stored values without passing
  // through the storage methods.
  const local = new Map(Object.entries(options.local ?? {}));
  const session = new Map(Object.entries(options.session ?? {}));
  const calls: string[] = [];
  const timers: (() => void)[] = [];
  let opened = 0;
  let drawer = false;
  // The methods have to sit on a prototype, because the script replaces setItem there; as instance
  // fields they would bypass the wrapper. Both storages share this class, so session writes reach
  // the wrapper too, and its comparison with window.localStorage has to tell them apart.
  class Storage {
    constructor(private readonly items: Map<string, string>) {}
    getItem(key: string) {
      // Like the web's Storage, a missing key gives null, which is what the script compares with.
      return this.items.get(key) ?? null;
    }
    setItem(key: string, value: string) {
      this.items.set(key, String(value));
    }
  }
  const localStorage = new Storage(local);
  const window: Record<string, unknown> = {
    localStorage,
    sessionStorage: new Storage(session),
    nuvoBridge: options.bridge === false ? undefined : { callHandler: (_name: string, value: string) => calls.push(value) },
    region_settings_dialog: options.dialog === false ? undefined : { open: () => (opened += 1) },
  };
  const document = {
    head: { appendChild: () => undefined },
    createElement: () => ({}),
    querySelector: () => (drawer ? {} : null),
  };
  // setTimeout is absent: the script uses it only while the document has no root, and here head
  // exists from the start.
  const context = {
    window, document, JSON, Object, String,
    setInterval: (fn: () => void) => timers.push(fn),
    // Clearing does nothing, so a tick still calls finished timers. The script's own checks of
    // reported, the attempt count and the drawer must hold them back.
    clearInterval: () => undefined,
  };
  return {
    run: (script: string) => runInNewContext(script, context),
    tick: (times = 1) => {
      // One tick runs each timer once in the order of creation, poll before opener, whatever their
      // intervals of 300 and 400 ms. The copy keeps timers added meanwhile out of the current
      // round.
      for (let i = 0; i < times; i += 1) for (const timer of [...timers]) timer();
    },
    // Uses setItem and so the script's wrapper; a value put straight into the map would be noticed
    // by the poll alone.
    write: (key: string, value: string) => localStorage.setItem(key, value),
    local, session, calls,
    opened: () => opened,
    showDrawer: () => {
      drawer = true;
    },
  };
}

describe('page script', () => {
  test('seeds once per session with the previous choice, marked, and reports only an answer', () => {
    const p = page();
    const previous = text(PICKUP);
    const script = BranchPickerBridge.script(previous, 1);
    p.run(script);
    const seed = JSON.parse(p.local.get(STOREFRONT_BRANCH_KEY) ?? '{}') as Record<string, unknown>;
    expect(seed).toEqual({ forced: true, branchData: PICKUP, [PICKER_MARKER]: 1 });
    expect(p.session.get('__halvo_branch_picker_seeded_1')).toBe('1');
    // The polls see the seed, but with the marker set and forced true report() returns before
    // calling the handler.
    p.tick(3);
    expect(p.calls).toEqual([]);
    // The older component writes our seed back with forced false: that is an answer.
    const answer = JSON.stringify({ ...seed, forced: false });
    // The marker is still present, yet forced: false lets the value through. The wrapped setItem
    // reports it during the write, without a tick.
    p.write(STOREFRONT_BRANCH_KEY, answer);
    expect(p.calls).toEqual([answer]);
    // This would be a valid answer too, but reported is already true, so neither the write nor the
    // polls call the handler again.
    p.write(STOREFRONT_BRANCH_KEY, text(PICKUP));
    p.tick(3);
    expect(p.calls).toHaveLength(1);
  });

  test('nothing stored: the seed takes the page\'s own choice; without a choice anywhere branchData is null', () => {
    // The page's own value would pass as an answer; it is not reported because the seed replaces
    // it before the script's first read.
    const own = page({ local: { [STOREFRONT_BRANCH_KEY]: text(PICKUP) } });
    own.run(BranchPickerBridge.script(undefined, 2));
    expect(JSON.parse(own.local.get(STOREFRONT_BRANCH_KEY) ?? '{}')).toEqual({ forced: true, branchData: PICKUP, [PICKER_MARKER]: 1 });
    expect(own.calls).toEqual([]);
    // Without any source the seed keeps the null it started with.
    const empty = page();
    empty.run(BranchPickerBridge.script(undefined, 3));
    expect(JSON.parse(empty.local.get(STOREFRONT_BRANCH_KEY) ?? '{}')).toEqual({ forced: true, branchData: null, [PICKER_MARKER]: 1 });
  });

  test('after the reload (already seeded) the waiting answer is reported, once the bridge is up', () => {
    // The session key ends in 4, the number given to the script, so seeding is skipped and the
    // waiting answer is not overwritten.
    const p = page({ bridge: false, local: { [STOREFRONT_BRANCH_KEY]: text(PICKUP) }, session: { __halvo_branch_picker_seeded_4: '1' } });
    p.run(BranchPickerBridge.script(undefined, 4));
    expect(p.calls).toEqual([]);
    const context = p as unknown as { calls: string[] };
    // Evaluating window in the same context gives the page's own object, so the bridge can be
    // added late. As no handler call went through before, reported is still false and the next
    // poll tries again.
    (p.run('window') as Record<string, unknown>).nuvoBridge = { callHandler: (_n: string, v: string) => context.calls.push(v) };
    p.tick();
    expect(p.calls).toHaveLength(1);
  });

  test('the opener asks for the dialog until the drawer shows, at most 61 times', () => {
    const p = page();
    p.run(BranchPickerBridge.script(undefined, 5));
    // The seed is no answer, so each of the five turns calls open() once.
    p.tick(5);
    expect(p.opened()).toBe(5);
    p.showDrawer();
    p.tick(3);
    expect(p.opened()).toBe(5);
    const slow = page();
    slow.run(BranchPickerBridge.script(undefined, 6));
    // attempts++ > 60 compares before it counts: the values 0 to 60 pass, which makes 61 calls,
    // and the 39 remaining ticks open nothing.
    slow.tick(100);
    expect(slow.opened()).toBe(61);
  });
});
