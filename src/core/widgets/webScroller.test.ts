/*
 * Checks with fake time how scroll and wheel events turn into frame callbacks and into showing or
 * hiding a veil. Bare `EventTarget`s stand for the scrolling element, and a plain object with a
 * `style` stands for the veil. Jest's fake timers also drive `requestAnimationFrame` and
 * `Date.now`, so advancing them moves both the pending callbacks and the clock the veil compares
 * against. Timer counts show that nothing stays scheduled at rest or after stopping.
 */
import { followScroll, HOVER_REST_MS, veilWhileScrolling } from './webScroller';

describe('followScroll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const scrolls = (scroller: EventTarget, times: number) => {
    for (let step = 0; step < times; step += 1) scroller.dispatchEvent(new Event('scroll'));
  };

  it('reads the scroll once a frame, however many scroll events the frame had', () => {
    const scroller = new EventTarget();
    const onFrame = jest.fn();
    const stop = followScroll(scroller, onFrame);
    scrolls(scroller, 5);
    expect(onFrame).not.toHaveBeenCalled();
    // Fake frames come every 16 ms, so this step runs the one frame the five events share.
    jest.advanceTimersByTime(16);
    expect(onFrame).toHaveBeenCalledTimes(1);
    scrolls(scroller, 3);
    jest.advanceTimersByTime(16);
    // A second call needs the first frame to have cleared its pending mark; otherwise later
    // scrolls would ask for no frame.
    expect(onFrame).toHaveBeenCalledTimes(2);
    // No scroll, no frame asked for.
    expect(jest.getTimerCount()).toBe(0);
    stop();
  });

  it('leaves no frame asked for and hears no scroll once stopped', () => {
    const scroller = new EventTarget();
    const onFrame = jest.fn();
    const stop = followScroll(scroller, onFrame);
    scrolls(scroller, 2);
    expect(jest.getTimerCount()).toBe(1);
    stop();
    expect(jest.getTimerCount()).toBe(0);
    scrolls(scroller, 2);
    // Would run a frame that outlived `stop`, so the check below covers late callbacks too.
    jest.runAllTimers();
    expect(onFrame).not.toHaveBeenCalled();
  });
});

describe('veilWhileScrolling', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const veiled = () => {
    const scroller = new EventTarget();
    const veil = { style: { display: 'none', height: '' } };
    let viewHeight = 700;
    const stop = veilWhileScrolling(scroller, veil, () => viewHeight);
    // An event sent by `move` has no deltas; they default to 0, so a plain `wheel` counts as one
    // down the column.
    return { scroller, veil, stop, resize: (height: number) => (viewHeight = height), move: (type = 'scroll') => scroller.dispatchEvent(new Event(type)) };
  };

  it('lays the veil over the view at a wheel, as high as the view, until the scrolling rests', () => {
    const { veil, stop, move } = veiled();
    move('wheel');
    expect(veil.style).toEqual({ display: 'block', height: '700px' });
    // Each step puts the lifting off: the veil stays while the scroll goes on.
    for (let step = 0; step < 5; step += 1) {
      // Scrolls land at 100, 200, 300, 400 and 500 ms. The timer set for 150 ms finds 100 ms left
      // and is set again for 250, and so on, so the veil lifts at 500 + 150 = 650 ms.
      jest.advanceTimersByTime(HOVER_REST_MS - 50);
      move();
    }
    expect(veil.style.display).toBe('block');
    jest.advanceTimersByTime(HOVER_REST_MS - 1);
    expect(veil.style.display).toBe('block');
    jest.advanceTimersByTime(1);
    expect(veil.style.display).toBe('none');
    // At rest nothing waits.
    expect(jest.getTimerCount()).toBe(0);
    stop();
  });

  it('lays no veil for a scroll without a wheel (a finger, the page itself, the browser keeping its place)', () => {
    const { veil, stop, move } = veiled();
    move('scroll');
    expect(veil.style.display).toBe('none');
    expect(jest.getTimerCount()).toBe(0);
    stop();
  });

  it('lays no veil for a wheel along a row, which scrolls a strip, and takes away the veil of a wheel down the column', () => {
    const { scroller, veil, stop, move } = veiled();
    const wheel = (deltaX: number, deltaY: number) => scroller.dispatchEvent(Object.assign(new Event('wheel'), { deltaX, deltaY }));
    wheel(-150, 0);
    expect([veil.style.display, jest.getTimerCount()]).toEqual(['none', 0]);
    wheel(0, 100);
    expect(veil.style.display).toBe('block');
    wheel(120, 10);
    expect([veil.style.display, jest.getTimerCount()]).toEqual(['none', 0]);
    // A wheel mostly down the column still veils it.
    wheel(10, 120);
    move('wheel');
    expect(veil.style.display).toBe('block');
    stop();
  });

  it('takes the view height again each time it lays the veil', () => {
    const { veil, stop, move, resize } = veiled();
    move('wheel');
    // The veil must lift first: a wheel turned while its timer is pending only renews the time and
    // keeps the old height.
    jest.advanceTimersByTime(HOVER_REST_MS);
    resize(500);
    move('wheel');
    expect(veil.style.height).toBe('500px');
    stop();
  });

  it('takes the veil away and leaves no timer once stopped, and hears no wheel after', () => {
    const { veil, stop, move } = veiled();
    move('wheel');
    // Stops while the timer is still pending, so hiding the veil cannot be left to it.
    stop();
    expect(veil.style.display).toBe('none');
    expect(jest.getTimerCount()).toBe(0);
    move('wheel');
    expect(veil.style.display).toBe('none');
  });
});
