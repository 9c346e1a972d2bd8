/**
 * A glide in the browser: React Native Web wraps every page in a snapping box while paging is on, so the strip
 * must keep paging on through a glide (turning it off drew every page again, twice a turn) and set its snap aside
 * instead, until the glide ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PagedStrip, type PagedStripHandle } from '@/utils/custom_widget/layout/PagedStrip';
import { setSnapAside } from '@/utils/custom_widget/layout/stripPaging.web';
import type * as WebPaging from '@/utils/custom_widget/layout/stripPaging.web';

/** Where the test gives the strip a scroller element: the snaps set aside and given back, in order. */
let mockSnapped: boolean[] | undefined;
jest.mock('@/utils/custom_widget/layout/stripPaging', () => {
  const web = jest.requireActual<typeof WebPaging>('@/utils/custom_widget/layout/stripPaging.web');
  return { ...web, setSnapAside: (scroller: never, aside: boolean) => (mockSnapped === undefined ? web.setSnapAside(scroller, aside) : (mockSnapped.push(aside), true)) };
});

let mounts = 0;
function Page({ label }: { label: string }) {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <View testID={label} />;
}

const pages = ['one', 'two', 'three'];

describe('PagedStrip glides in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mounts = 0;
    mockSnapped = undefined;
  });
  afterEach(() => jest.useRealTimers());

  test('paging stays on and the snap rests only while the glide runs; no page is drawn again', () => {
    const strip = createRef<PagedStripHandle>();
    render(<PagedStrip ref={strip} count={3} index={0} onPageChanged={() => undefined} keepAround={2} renderPage={(i) => <Page label={pages[i]!} />} testID="strip" />);
    const scroller = () => screen.UNSAFE_getByType(ScrollView).props as { pagingEnabled: boolean; style: unknown };
    const snap = () => (StyleSheet.flatten(scroller().style) as Record<string, unknown>).scrollSnapType;
    expect(mounts).toBe(3);
    const seen: [boolean, unknown][] = [[scroller().pagingEnabled, snap()]];
    act(() => strip.current!.animateTo(1, { durationMs: 300, curve: 'easeIn' }));
    seen.push([scroller().pagingEnabled, snap()]);
    act(() => jest.advanceTimersByTime(400));
    seen.push([scroller().pagingEnabled, snap()]);
    expect(seen).toEqual([
      [true, undefined],
      [true, 'none'],
      [true, undefined],
    ]);
    expect(mounts).toBe(3);
  });

  test('with the scroller\'s own snap set aside, a glide draws nothing and reports nothing; the pages drawn follow it once it rests', () => {
    mockSnapped = [];
    const strip = createRef<PagedStripHandle>();
    const drawn: number[] = [];
    const landed: number[] = [];
    render(<PagedStrip ref={strip} count={5} index={0} onPageChanged={(page) => landed.push(page)} renderPage={(i) => (drawn.push(i), <Page label={`page ${i}`} />)} testID="strip" />);
    expect(drawn.splice(0).sort()).toEqual([0, 1]);
    act(() => strip.current!.animateTo(1, { durationMs: 300, curve: 'easeIn' }));
    act(() => jest.advanceTimersByTime(200));
    // Mid-glide: no page drawn again, the snap set aside on the scroller.
    expect([drawn.splice(0), mockSnapped.splice(0)]).toEqual([[], [true]]);
    act(() => jest.advanceTimersByTime(200));
    // At rest: the snap given back and the pages around page 1 drawn, those drawn before untouched.
    expect([drawn.splice(0).sort(), mockSnapped.splice(0), screen.queryByTestId('page 2') !== null, mounts]).toEqual([[0, 1, 2], [false], true, 3]);
    expect(landed).toEqual([]);
  });
});

describe('the browser\'s snap set aside', () => {
  test.each<[string, unknown, boolean]>([
    ['a scroller with an element', 'element', true],
    ['a scroller without one (a phone\'s native tag)', 7, false],
    ['no scroller', undefined, false],
  ])('%s', (_, node, handled) => {
    const element = { style: { scrollSnapType: '' } };
    const scroller = node === undefined ? null : ({ getScrollableNode: () => (node === 'element' ? element : node) } as never);
    const seen = [setSnapAside(scroller, true), element.style.scrollSnapType];
    setSnapAside(scroller, false);
    seen.push(element.style.scrollSnapType);
    expect(seen).toEqual(handled ? [true, 'none', ''] : [false, '', '']);
  });
});
