/**
 * The browser's strip: one scrolling element the browser scrolls itself, reporting its offset at most every 32 ms
 * and once more at rest, moved by its owner as the phone's scroll view is, and resting on whole items when paged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ScrollReports, SCROLL_REPORT_MS, SCROLL_REST_MS, stripListOf, StripScroller } from './StripScroller.web';

/** A scrolling element as the browser lays it out: 375 px showing 1000 px of items. */
const element = (scrollLeft = 0) => ({ scrollLeft, scrollTop: 0, scrollWidth: 1000, scrollHeight: 200, clientWidth: 375, clientHeight: 200 });

/** The nearest element above that the page draws (not a component). */
function hostParent(node: ReactTestInstance): ReactTestInstance {
  let at = node.parent;
  while (at !== null && typeof at.type !== 'string') at = at.parent;
  if (at === null) throw new Error('no element above');
  return at;
}

describe('the browser strip', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports a moving strip at most every 32 ms, and its last offset once it rests', () => {
    const offsets: number[] = [];
    const reports = new ScrollReports((el) => offsets.push(el.scrollLeft));
    const el = element();
    // Steps of 10 ms from 0 to 90 ms: reports at 0, 40 and 80 ms (each at least 32 ms after the one before).
    for (let step = 0; step < 10; step += 1) {
      el.scrollLeft = step === 0 ? 0 : -20 * step;
      reports.heard(el, 1000 + 10 * step);
    }
    expect(offsets).toEqual([0, -80, -160]);
    jest.advanceTimersByTime(SCROLL_REST_MS - 1);
    expect(offsets).toHaveLength(3);
    jest.advanceTimersByTime(1);
    expect(offsets).toEqual([0, -80, -160, -180]);
    // A swipe after the rest is reported at once, however soon it follows.
    el.scrollLeft = -200;
    reports.heard(el, 1000 + 90 + SCROLL_REPORT_MS / 2);
    expect(offsets.at(-1)).toBe(-200);
    reports.dispose();
    jest.runAllTimers();
    expect(offsets).toHaveLength(5);
  });

  // The owner hands the browser's own offset (a right-to-left strip's run negative from its start): none is turned again.
  it.each([
    ['glides', true, 'smooth', 240],
    ['jumps', false, 'auto', 240],
    ['glides right to left', true, 'smooth', -240],
    ['jumps right to left', false, 'auto', -240],
  ] as const)('%s to an offset when its owner moves it', (_case, animated, behavior, left) => {
    const scroll = jest.fn();
    stripListOf({ ...element(), scroll }).scrollTo({ x: left, animated });
    expect(scroll).toHaveBeenCalledWith({ left, top: 0, behavior });
    const bare = element();
    stripListOf(bare).scrollTo({ x: left, animated });
    expect(bare.scrollLeft).toBe(left);
  });

  it('lets its pages go while its owner glides it frame by frame, and takes them again after', () => {
    const el = { ...element(), style: { scrollSnapType: '' } };
    const list = stripListOf(el);
    list.holdPaging?.(true);
    const during = el.style.scrollSnapType;
    list.holdPaging?.(false);
    expect([during, el.style.scrollSnapType]).toEqual(['none', '']);
  });

  it("hands its scrolls in the phone's shape, not those of an element inside it, and stops reporting once gone", () => {
    const onScroll = jest.fn();
    const listRef = jest.fn();
    const unwatch = jest.fn();
    const watch = jest.fn((_node: unknown) => unwatch);
    const view = render(
      <StripScroller testID="strip" onScroll={onScroll} listRef={listRef} measured={{ ref: watch }} contentContainerStyle={{ columnGap: 8, paddingHorizontal: 12 }}>
        <View testID="one" />
      </StripScroller>,
    );
    const strip = screen.getByTestId('strip');
    const el = element(-120);
    fireEvent.scroll(strip, { target: element(-40), currentTarget: el });
    expect(onScroll).not.toHaveBeenCalled();
    fireEvent.scroll(strip, { target: el, currentTarget: el });
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(onScroll.mock.calls[0][0].nativeEvent).toMatchObject({ contentOffset: { x: -120, y: 0 }, contentSize: { width: 1000, height: 200 }, layoutMeasurement: { width: 375, height: 200 } });
    // Its owner and the size watch hold the drawn strip, and let it go with it.
    expect(listRef).toHaveBeenLastCalledWith(expect.objectContaining({ scrollTo: expect.any(Function) }));
    expect(watch.mock.calls.at(-1)?.[0]).not.toBeNull();
    fireEvent.scroll(strip, { target: el, currentTarget: el });
    view.unmount();
    jest.runAllTimers();
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(listRef).toHaveBeenLastCalledWith(null);
    expect(unwatch).toHaveBeenCalled();
  });

  it.each([
    ['a strip', false, undefined, undefined],
    ['a paged strip', true, 'x mandatory', 'start'],
  ])('%s scrolls across without a bar or a layer of its own, a box laid out apart from the page, its items in its content row', (_case, pagingEnabled, snap, align) => {
    render(
      <StripScroller testID="strip" pagingEnabled={pagingEnabled} style={{ marginStart: 8 }} contentContainerStyle={{ columnGap: 8 }}>
        <View testID="one" />
        {null}
        <View testID="two" />
      </StripScroller>,
    );
    const strip = screen.getByTestId('strip');
    const look = StyleSheet.flatten(strip.props.style) as Record<string, unknown>;
    expect(look).toMatchObject({ overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none', flexDirection: 'row', contain: 'strict', marginStart: 8 });
    expect(look.transform).toBeUndefined();
    expect(look.scrollSnapType).toBe(snap);
    const item = (testID: string) => screen.getByTestId(testID);
    const content = hostParent(pagingEnabled ? hostParent(item('one')) : item('one'));
    expect(hostParent(content)).toBe(strip);
    expect(StyleSheet.flatten(content.props.style)).toEqual({ flexDirection: 'row', columnGap: 8 });
    // Paged, each item sits in a box that the strip rests on; else the items are the row's own.
    for (const testID of ['one', 'two']) {
      const holder = hostParent(item(testID));
      expect(pagingEnabled ? hostParent(holder) : holder).toBe(content);
      expect((StyleSheet.flatten(holder.props.style) as Record<string, unknown> | undefined)?.scrollSnapAlign).toBe(align);
    }
  });
});
