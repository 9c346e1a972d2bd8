import { followScroll } from './webScroller';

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
    jest.advanceTimersByTime(16);
    expect(onFrame).toHaveBeenCalledTimes(1);
    scrolls(scroller, 3);
    jest.advanceTimersByTime(16);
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
    jest.runAllTimers();
    expect(onFrame).not.toHaveBeenCalled();
  });
});
