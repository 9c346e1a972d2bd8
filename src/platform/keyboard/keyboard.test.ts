/*
 * Checks how the browser's keyboard signal turns viewport heights into reports, first through the
 * bare threshold function and then through a subscribed signal. The signal tests put a fake window
 * on the global object, change its viewport height and call the registered resize callbacks by
 * hand. The earlier window value goes back in a finally block, so a failed expectation does not
 * leak the fake.
 */
import { createKeyboardSignal, keyboardCovers } from './index.web';

describe('the browser reads the keyboard from the visual viewport', () => {
  // The third row sits exactly on the limit: 812 - 692 = 120 already counts as a keyboard.
  test.each([
    [812, 812, false],
    [760, 812, false],
    [692, 812, true],
    [420, 812, true],
  ])('a viewport of %p in a window of %p: keyboard up %p', (viewport, window, shown) => {
    expect(keyboardCovers(viewport, window)).toBe(shown);
  });

  test('reports each change once, of the keyboard or of its height, and stops listening when the last listener goes', () => {
    const listeners = new Set<() => void>();
    const viewport = { height: 812, addEventListener: (_: string, f: () => void) => listeners.add(f), removeEventListener: (_: string, f: () => void) => listeners.delete(f) };
    const saved = (globalThis as { window?: unknown }).window;
    (globalThis as { window?: unknown }).window = { innerHeight: 812, visualViewport: viewport };
    try {
      const keyboard = createKeyboardSignal();
      const seen: [boolean, number][] = [];
      // Reading the height inside the callback also checks that it is updated before listeners are
      // called.
      const stop = keyboard.subscribe((shown) => seen.push([shown, keyboard.height]));
      const resize = (height: number) => {
        viewport.height = height;
        listeners.forEach((f) => f());
      };
      resize(500);
      resize(480);
      resize(480);
      // Only 52 is covered now, under 120, so this reports false with height 0; 812 then gives the
      // same pair and stays silent.
      resize(760);
      resize(812);
      // A viewport 52 short is the browser's own bar, not a keyboard.
      expect([seen, keyboard.isShown]).toEqual([[[true, 312], [true, 332], [false, 0]], false]);
      stop();
      expect(listeners.size).toBe(0);
    } finally {
      (globalThis as { window?: unknown }).window = saved;
    }
  });
});

test('the browser tells a keyboard that came up while nothing listened, and starts listening from it', () => {
  const listeners = new Set<() => void>();
  const viewport = { height: 812, addEventListener: (_: string, f: () => void) => listeners.add(f), removeEventListener: (_: string, f: () => void) => listeners.delete(f) };
  const saved = (globalThis as { window?: unknown }).window;
  (globalThis as { window?: unknown }).window = { innerHeight: 812, visualViewport: viewport };
  try {
    const keyboard = createKeyboardSignal();
    viewport.height = 480;
    expect(keyboard.isShown).toBe(true);
    const seen: boolean[] = [];
    // Subscribing takes the 332 covered as its starting state without calling the listener.
    // Starting from hidden, the return to 812 would look like no change and go unreported.
    const stop = keyboard.subscribe((shown) => seen.push(shown));
    expect(keyboard.isShown).toBe(true);
    viewport.height = 812;
    listeners.forEach((f) => f());
    expect([seen, keyboard.isShown]).toEqual([[false], false]);
    stop();
  } finally {
    (globalThis as { window?: unknown }).window = saved;
  }
});
