/**
 * @jest-environment jsdom
 */
import { SCROLL_REST_MS, whenNearView } from './nearView.web';

/** A stand-in observer the test drives: the entries it is handed are what the browser would report. */
class FakeObserver {
  /**
   * Collects the observers made, since `whenNearView` creates its own inside and hands none back;
   * emptied before each test, so index 0 is the current test's observer.
   */
  static made: FakeObserver[] = [];
  observed: Element[] = [];
  disconnected = false;
  constructor(
    readonly report: (entries: { isIntersecting: boolean }[]) => void,
    readonly options: IntersectionObserverInit & { scrollMargin?: string },
  ) {
    FakeObserver.made.push(this);
  }
  observe(element: Element) {
    this.observed.push(element);
  }
  /**
   * Only notes the call: a report made afterwards would still reach the callback, unlike with a
   * real observer.
   */
  disconnect() {
    this.disconnected = true;
  }
}

describe('a view that loads near sight', () => {
  // Read while the tests are being collected, before the first `beforeEach` puts the fake in its
  // place.
  const real = globalThis.IntersectionObserver;
  beforeEach(() => {
    FakeObserver.made = [];
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeObserver;
  });
  afterAll(() => {
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = real;
  });

  afterEach(() => jest.useRealTimers());
  /** A scroll of some view inside the page (scroll events do not bubble; the page catches them on their way down). */
  const scrollInside = () => {
    // The element has to be in the document: an event on a detached one has no path through
    // `document`, so the capturing listener there would not hear it.
    const list = document.body.appendChild(document.createElement('div'));
    list.dispatchEvent(new Event('scroll'));
    list.remove();
  };

  test('is told once, when it comes within a screen of sight through the scrolling views around it and the scrolling rests', () => {
    jest.useFakeTimers();
    const element = document.createElement('div');
    const onNear = jest.fn();
    whenNearView(element, onNear);
    const [observer] = FakeObserver.made;
    expect(observer?.observed).toEqual([element]);
    expect(observer?.options).toMatchObject({ rootMargin: '100% 0px', scrollMargin: '100% 0px' });
    observer?.report([{ isIntersecting: false }]);
    // Out of sight no rest timer is running, so even four times `SCROLL_REST_MS` brings no call.
    jest.advanceTimersByTime(1000);
    expect(onNear).not.toHaveBeenCalled();
    observer?.report([{ isIntersecting: true }]);
    expect(observer?.disconnected).toBe(true);
    // Each scroll step inside the page puts it off: the frame does not load in the middle of a scroll.
    for (let step = 0; step < 10; step += 1) {
      // Ten steps of 240 ms make 2400 ms in all, far beyond the 250 ms rest, yet each scroll comes
      // 10 ms before the timer would fire and starts it anew.
      jest.advanceTimersByTime(SCROLL_REST_MS - 10);
      scrollInside();
    }
    expect(onNear).not.toHaveBeenCalled();
    // The last scroll restarted the count, so one full rest from there is needed and enough.
    jest.advanceTimersByTime(SCROLL_REST_MS);
    expect(onNear).toHaveBeenCalledTimes(1);
    // The rest timer removed the scroll listener before it called `onNear`, so this scroll starts
    // no second wait.
    scrollInside();
    jest.advanceTimersByTime(5 * SCROLL_REST_MS);
    expect(onNear).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['before it comes near', false],
    ['while it waits for the scrolling to rest', true],
  ])('stops watching when cancelled %s', (_when, near) => {
    jest.useFakeTimers();
    const onNear = jest.fn();
    const cancel = whenNearView(document.createElement('div'), onNear);
    // Coming near starts the rest timer at once, without any scroll, so in this case `cancel` has
    // a timer and a listener to undo; in the other it has only the observer.
    if (near) FakeObserver.made[0]?.report([{ isIntersecting: true }]);
    cancel();
    expect(FakeObserver.made[0]?.disconnected).toBe(true);
    jest.advanceTimersByTime(5 * SCROLL_REST_MS);
    expect(onNear).not.toHaveBeenCalled();
    // Shows that the timer itself is cleared, not merely that its callback stays silent.
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each([
    ['no element', () => ({ element: {} as unknown })],
    ['no observer', () => ({ element: document.createElement('div') as unknown, noObserver: true })],
  ])('with %s it is told at once', (_what, setup) => {
    const { element, noObserver } = setup() as { element: unknown; noObserver?: boolean };
    // The check is a `typeof` on the global, so removing the property is enough; `beforeEach` puts
    // the fake back for the next test.
    if (noObserver) delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
    const onNear = jest.fn();
    whenNearView(element, onNear);
    expect(onNear).toHaveBeenCalledTimes(1);
    // For the plain object the fake observer is available, so this shows that the element check
    // comes before an observer is made.
    expect(FakeObserver.made).toHaveLength(0);
  });
});
