import { followScroll, HOVER_REST_MS, holdHoverWhileScrolling } from './webScroller';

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

describe('holdHoverWhileScrolling', () => {
  let clock = 0;
  const now = () => clock;
  /** Whether the event stopped at the scroller (react-native-web's hover listeners below it never hear it). */
  const isHeld = (scroller: EventTarget, type: string) => {
    const event = new Event(type);
    scroller.dispatchEvent(event);
    return event.cancelBubble;
  };

  it.each([
    ['a pointer coming over a row a scroll step moved', 'scroll', 'pointerover', 0, true],
    ['the same, by its mouse event', 'scroll', 'mouseover', HOVER_REST_MS - 1, true],
    ['an entering pointer right after a wheel turn', 'wheel', 'pointerenter', 20, true],
    ['a mouse entering right after a wheel turn', 'wheel', 'mouseenter', 20, true],
    ['a pointer coming over once the scrolling rested', 'scroll', 'pointerover', HOVER_REST_MS, false],
    ['a pointer leaving during a scroll (nothing stays hovered)', 'scroll', 'pointerout', 0, false],
    ['a mouse leaving during a scroll', 'scroll', 'mouseleave', 0, false],
  ])('%s', (_case, moved, hover, after, held) => {
    clock = 1000;
    const scroller = new EventTarget();
    const stop = holdHoverWhileScrolling(scroller, { now });
    scroller.dispatchEvent(new Event(moved));
    clock += after;
    expect(isHeld(scroller, hover)).toBe(held);
    stop();
  });

  it('lets the hover through before any scroll and once stopped', () => {
    clock = 1000;
    const scroller = new EventTarget();
    const stop = holdHoverWhileScrolling(scroller, { now });
    expect(isHeld(scroller, 'pointerover')).toBe(false);
    scroller.dispatchEvent(new Event('scroll'));
    expect(isHeld(scroller, 'pointerover')).toBe(true);
    stop();
    expect(isHeld(scroller, 'pointerover')).toBe(false);
  });
});
