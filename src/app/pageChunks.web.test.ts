/**
 * The browser's HTML views chunk, played with the bundler's runtime: the chunk arrives as a script that defines its
 * modules (`__d`), and the runtime runs a module by its id (`__r`).
 */
import type * as Loader from '@/utils/custom_widget/html/loadHtmlViews';

type Define = (factory: unknown, id: number, imports?: readonly number[]) => void;
type BundlerGlobal = {
  __prefetchImport?: (path: string) => void;
  __d?: Define;
  __r?: (id: number) => unknown;
  document?: { currentScript: { src: string } | null };
  requestIdleCallback?: (run: (deadline: { didTimeout: boolean; timeRemaining: () => number }) => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};
const bundler = globalThis as BundlerGlobal;

/** The chunk's modules as it defines them: its entry 11 imports 12 and 13, and 13 imports 12. */
const CHUNK: readonly [number, number[]][] = [
  [11, [12, 13]],
  [12, []],
  [13, [12]],
];
/** What running one module takes: two fit a slice. */
const MODULE_MS = 12;

let fetched: string[];
let ran: number[];
/** The idle moments asked for and not cancelled, by their request's id. */
let idleRequests: Map<number, () => void>;
let clock: number;

beforeEach(() => {
  jest.useFakeTimers();
  fetched = [];
  ran = [];
  idleRequests = new Map();
  clock = 0;
  jest.spyOn(performance, 'now').mockImplementation(() => clock);
  bundler.document = { currentScript: null };
  bundler.__d = () => undefined;
  bundler.__r = (id) => {
    ran.push(id);
    clock += MODULE_MS;
  };
  // A chunk's script arrives 5 ms after it is asked for, and defines its modules as it runs.
  bundler.__prefetchImport = (path) => {
    fetched.push(path);
    setTimeout(() => {
      bundler.document = { currentScript: { src: `https://shop.test/_expo/static/js/web/${path.slice(path.lastIndexOf('/') + 1)}-4f2a9c.js` } };
      for (const [id, imports] of CHUNK) bundler.__d?.(() => undefined, id, imports);
      bundler.document = { currentScript: null };
    }, 5);
  };
  // A busy page: no idle moment comes unless the test gives one.
  let lastRequest = 0;
  bundler.requestIdleCallback = (run) => {
    lastRequest += 1;
    idleRequests.set(lastRequest, () => run({ didTimeout: false, timeRemaining: () => 50 }));
    return lastRequest;
  };
  bundler.cancelIdleCallback = (id) => void idleRequests.delete(id);
});
afterEach(() => {
  for (const name of ['document', '__d', '__r', '__prefetchImport', 'requestIdleCallback', 'cancelIdleCallback'] as const) delete bundler[name];
  jest.restoreAllMocks();
  jest.useRealTimers();
});

interface FreshChunks {
  /** The HTML loader they installed into. */
  loader: typeof Loader;
  /** Tells them the most opened pages have run ahead. */
  mainPagesAhead: () => void;
}

/** The browser's chunks, fresh, and what they installed into and wait for. */
function freshChunks(): FreshChunks {
  let fresh: FreshChunks | undefined;
  jest.isolateModules(() => {
    const waiting: (() => void)[] = [];
    jest.doMock('@/core/navigation/prefetchMainPages', () => ({ whenMainPagesAhead: (run: () => void) => void waiting.push(run) }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- run at import: it installs into the loader
    require('./pageChunks.web');
    fresh = {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the loader the chunks installed into
      loader: require('@/utils/custom_widget/html/loadHtmlViews') as typeof Loader,
      mainPagesAhead: () => waiting.splice(0).forEach((run) => run()),
    };
  });
  if (!fresh) throw new Error('no chunks');
  return fresh;
}

/** Gives the page the idle moment it asked for first. */
function idleMoment(): void {
  const [first] = idleRequests;
  if (first === undefined) throw new Error('no idle moment asked for');
  idleRequests.delete(first[0]);
  first[1]();
}

/** Gives the page its idle moments, as many as it asks for, until none is asked. */
function idleMoments(): void {
  for (let moments = 0; idleRequests.size > 0 && moments < 100; moments += 1) idleMoment();
}

describe('the HTML views chunk asked for by a view', () => {
  test('is fetched, and its modules run in slices a task apart, each after its imports, with no idle moment', async () => {
    const { loadHtmlViews } = freshChunks().loader;
    let loaded = false;
    const loading = loadHtmlViews().then(() => {
      loaded = true;
    });
    expect(fetched).toEqual(['../utils/custom_widget/html/htmlViews']);
    // The chunk arrives; its arrival is seen at the next look, and each slice runs in a task of its own.
    jest.advanceTimersByTime(16);
    expect(ran).toEqual([]);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual([12, 13]);
    await Promise.resolve();
    expect(loaded).toBe(false);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual([12, 13, 11]);
    await loading;
    expect([loaded, idleRequests.size]).toEqual([true, 0]);
  });

  test('ahead of any view nothing is fetched; once the most opened pages ran ahead, its modules run at idle moments only', async () => {
    const { mainPagesAhead } = freshChunks();
    jest.advanceTimersByTime(1000);
    expect(fetched).toEqual([]);
    mainPagesAhead();
    expect(fetched).toEqual(['../utils/custom_widget/html/htmlViews']);
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual([]);
    idleMoments();
    expect(ran).toEqual([12, 13, 11]);
  });

  test('a view that asks while the run ahead waits for an idle moment has the rest run a task apart, without one', async () => {
    const { loader, mainPagesAhead } = freshChunks();
    mainPagesAhead();
    jest.advanceTimersByTime(5);
    // The arrival is seen at an idle moment, and the first slice waits for the next one.
    idleMoment();
    expect([ran, idleRequests.size]).toEqual([[], 1]);
    let loaded = false;
    const loading = loader.loadHtmlViews().then(() => {
      loaded = true;
    });
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual([12, 13]);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual([12, 13, 11]);
    await loading;
    // The idle moment it waited for is given up: nothing runs twice.
    expect([loaded, idleRequests.size]).toEqual([true, 0]);
  });
});
