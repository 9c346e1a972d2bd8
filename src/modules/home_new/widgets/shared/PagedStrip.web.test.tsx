/**
 * A glide in the browser: React Native Web wraps every page in a snapping box while paging is on, so the strip
 * must keep paging on through a glide (turning it off drew every page again, twice a turn) and set its snap aside
 * instead, until the glide ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PagedStrip, type PagedStripHandle } from './PagedStrip';

jest.mock('./stripPaging', () => jest.requireActual('./stripPaging.web'));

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
});
