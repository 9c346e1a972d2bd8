/**
 * @jest-environment jsdom
 */
import { whenNearView } from './nearView.web';

/** A stand-in observer the test drives: the entries it is handed are what the browser would report. */
class FakeObserver {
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
  disconnect() {
    this.disconnected = true;
  }
}

describe('a view that loads near sight', () => {
  const real = globalThis.IntersectionObserver;
  beforeEach(() => {
    FakeObserver.made = [];
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeObserver;
  });
  afterAll(() => {
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = real;
  });

  test('is told once, when it comes within a screen of sight through the scrolling views around it', () => {
    const element = document.createElement('div');
    const onNear = jest.fn();
    whenNearView(element, onNear);
    const [observer] = FakeObserver.made;
    expect(observer?.observed).toEqual([element]);
    expect(observer?.options).toMatchObject({ rootMargin: '100% 0px', scrollMargin: '100% 0px' });
    observer?.report([{ isIntersecting: false }]);
    expect(onNear).not.toHaveBeenCalled();
    observer?.report([{ isIntersecting: true }]);
    expect(onNear).toHaveBeenCalledTimes(1);
    expect(observer?.disconnected).toBe(true);
  });

  test('stops watching when cancelled', () => {
    const cancel = whenNearView(document.createElement('div'), jest.fn());
    cancel();
    expect(FakeObserver.made[0]?.disconnected).toBe(true);
  });

  test.each([
    ['no element', () => ({ element: {} as unknown })],
    ['no observer', () => ({ element: document.createElement('div') as unknown, noObserver: true })],
  ])('with %s it is told at once', (_what, setup) => {
    const { element, noObserver } = setup() as { element: unknown; noObserver?: boolean };
    if (noObserver) delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
    const onNear = jest.fn();
    whenNearView(element, onNear);
    expect(onNear).toHaveBeenCalledTimes(1);
    expect(FakeObserver.made).toHaveLength(0);
  });
});
