/**
 * @jest-environment jsdom
 */
import { getAssetByID } from '@react-native/assets-registry/registry';

import { FONT_TIMEOUT_MS, loadFontFaces } from './index.web';

/** A development server's asset record, as its bundler registers it (the preset's registry is a mock). */
const SERVED_ID = 7;
/**
 * `fontAddress` joins these into `/assets/fonts/Changa_700Bold.ttf`.
 */
const served = { httpServerLocation: '/assets/fonts', name: 'Changa_700Bold', type: 'ttf' };

/** The browser's font faces as the test plays them: each face's load settles when the test says. */
class FakeFontFace {
  static made: FakeFontFace[] = [];
  readonly settle: { resolve: () => void; reject: (error: Error) => void };
  private readonly loading: Promise<this>;
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { display?: string },
  ) {
    // The promise executor runs synchronously, so `settle` is assigned before it is read below.
    let settle!: FakeFontFace['settle'];
    this.loading = new Promise<this>((resolve, reject) => {
      settle = { resolve: () => resolve(this), reject };
    });
    this.settle = settle;
    FakeFontFace.made.push(this);
  }
  load(): Promise<this> {
    return this.loading;
  }
}

const added: FakeFontFace[] = [];
const faceOf = (family: string) => FakeFontFace.made.find((face) => face.family === family)!;

beforeEach(() => {
  FakeFontFace.made = [];
  // Emptied in place, because the stubbed `add` and the assertions share this one array.
  added.length = 0;
  // The loader looks `FontFace` up when it is called, so installing the fake after the import is
  // early enough.
  Object.assign(globalThis, { FontFace: FakeFontFace });
  jest.mocked(getAssetByID).mockImplementation((id) => (id === SERVED_ID ? served : undefined));
  // Without `configurable`, defining the property again before the next test would throw.
  Object.defineProperty(document, 'fonts', { configurable: true, value: { add: (face: FakeFontFace) => added.push(face) } });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the browser loads the app font faces', () => {
  it('adds every face under its name from its file, built or served, and ends once all are loaded', async () => {
    let done = false;
    const loading = loadFontFaces({ Changa: '/assets/fonts/Changa_400Regular.4fcf.ttf', 'Changa-bold': SERVED_ID }).then(() => {
      done = true;
    });
    // No await is needed first: `loadFontFaces` creates and adds every face synchronously, before
    // it waits for any.
    expect(added.map((face) => [face.family, face.source, face.descriptors.display])).toEqual([
      ['Changa', 'url("/assets/fonts/Changa_400Regular.4fcf.ttf")', 'auto'],
      ['Changa-bold', 'url("/assets/fonts/Changa_700Bold.ttf")', 'auto'],
    ]);
    faceOf('Changa').settle.resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    faceOf('Changa-bold').settle.resolve();
    await loading;
    expect(done).toBe(true);
  });

  it.each([
    ['a face whose file failed', (face: FakeFontFace) => face.settle.reject(new Error('network error')), /network error/],
    ['a face that never came', () => jest.advanceTimersByTime(FONT_TIMEOUT_MS), /Tajawal-bold took over 12000 ms/],
  ])('fails the load on %s, so the start goes on with the system font', async (_case, play, message) => {
    // The fake clock must be in place before the load starts, since each face sets its timeout
    // then.
    jest.useFakeTimers();
    const loading = loadFontFaces({ Tajawal: 'a.ttf', 'Tajawal-bold': 'b.ttf' });
    faceOf('Tajawal').settle.resolve();
    // Stops at 11,999 ms, one short of the limit, so neither face has timed out when the case
    // plays its failure.
    jest.advanceTimersByTime(FONT_TIMEOUT_MS - 1);
    // In the timeout case the timer of `Tajawal` fires too, as no promise callback has run yet to
    // clear it; its load settled first and still wins the race, so the error names `Tajawal-bold`.
    play(faceOf('Tajawal-bold'));
    await expect(loading).rejects.toThrow(message);
    // When the file fails, the clock is still short of the limit, so zero means both timers were
    // cleared rather than fired.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no timer behind once the faces are in', async () => {
    jest.useFakeTimers();
    const loading = loadFontFaces({ Almarai: 'a.ttf' });
    faceOf('Almarai').settle.resolve();
    await loading;
    expect(jest.getTimerCount()).toBe(0);
  });
});
