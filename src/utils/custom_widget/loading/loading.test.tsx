/*
 * Checks what the loading widgets draw in each loading style, and how the pop-up counts its
 * loaders and times its card. Where the style matters, a test sets the tokens before it renders,
 * and `resetTheme` runs after each test so that no style leaks into the next. The pop-up tests run
 * on fake timers, which `flush` moves on. The count of loaders outlives a render, so these tests
 * end with it back at 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Circle } from 'react-native-svg';
import { createElement, Fragment } from 'react';

import { nav } from '@/core/navigation/AppNavigator';
import { MemoryNavigationBackend } from '@/core/navigation/NavigationBackend';
import { RouteIdContext } from '@/core/navigation/RouteIdContext';
import { resetTheme, useTokens } from '@/utils/testing/theme';
import { colorCss } from '@/colors/HexColor';

import { AppLoadingPopup, LoadingPopupCard } from '../AppLoadingPopup';
import { CustomText } from '../CustomText';
import { AppLoading, AppSpinner, CustomProgressIndicator, LoadingMarker, spinnerPillSize } from './AppLoading';
import { AppGridSkeleton, AppLinesSkeleton, SkeletonBlock, SkeletonShimmer } from './skeletons';

/**
 * Needs fake timers installed. `act` has React apply the updates the timers cause before the next
 * expectation. A frame takes about 17 ms, so `flush(20)` is enough for a marker's pending recount.
 */
function flush(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('loading style choice', () => {
  afterEach(resetTheme);

  // In the popup style `pick` returns neither of the two elements it is given but a marker of its
  // own, hence the different test id in the last row.
  test.each([
    ['spinner', 'spinner'],
    ['skeleton', 'skeleton'],
    ['popup', 'loading-marker'],
  ])('pick in the %s style shows the %s', (style, expected) => {
    useTokens({ loading_style: style });
    render(AppLoading.pick(<View testID="skeleton" />, <View testID="spinner" />));
    expect(screen.getByTestId(expected)).toBeTruthy();
  });

  test.each([
    ['spinner', 'app-spinner'],
    ['skeleton', 'spinner-pill'],
    ['popup', 'loading-marker'],
  ])('AppSpinner in the %s style', (style, testID) => {
    useTokens({ loading_style: style });
    render(<AppSpinner size={20} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // An undefined stroke width falls to the default of 4. Both colours are given so that the test
  // shows `valueColor` winning over `color`.
  test.each([
    [undefined, 4],
    [2, 2],
    [1.5, 1.5],
  ])('the circular spinner draws the stroke width %p as %p in the value colour', (strokeWidth, drawn) => {
    useTokens({ loading_style: 'spinner' });
    render(<AppSpinner strokeWidth={strokeWidth} valueColor={0xff112233} color={0xff445566} />);
    const arc = screen.getByTestId('app-spinner-arc');
    expect(arc.props.strokeWidth).toBe(drawn);
    // react-native-svg hands colours to the native side as ARGB numbers.
    expect(arc.props.stroke).toMatchObject({ payload: 0xff112233 });
  });

  // The width is 2.4 times the base size and the height half of it, held between 6 and 14: a base
  // of 40 would give 20 and is cut to 14, a base of 10 would give 5 and is raised to 6.
  test.each([
    [24, 57.6, 12],
    [20, 48, 10],
    [40, 96, 14],
    [10, 24, 6],
  ])('a skeleton pill of base size %p is %p by %p', (v, width, height) => {
    const size = spinnerPillSize(v);
    expect(size.width).toBeCloseTo(width);
    expect(size.height).toBeCloseTo(height);
  });

  test.each<[string, number, number, number, number]>([
    // A column of no height of its own is as tall as the pill in it: no bound, so v is 24.
    ['an unbounded column', 300, 12, 57.6, 12],
    ['an unbounded row', 57.6, 300, 57.6, 12],
    ['a 20 by 20 box (the pill overflows it)', 20, 20, 48, 10],
    ['a large box (v at most 40)', 300, 200, 96, 14],
  ])('a skeleton-style spinner without a size in %s is %p by %p', (_where, boxWidth, boxHeight, width, height) => {
    useTokens({ loading_style: 'skeleton' });
    render(<AppSpinner />);
    // The test renderer lays nothing out, so the box's size is sent by hand. The first render drew
    // the 57.6 by 12 pill of base 24, and the sides are compared with that: 300 by 12 matches its
    // height and stays at 24, while 20 by 20 matches neither side and gives a base of 20.
    fireEvent(screen.getByTestId('spinner-pill-box'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: boxWidth, height: boxHeight } } });
    const pill = StyleSheet.flatten(screen.getByTestId('spinner-pill').props.style) as { width: number; height: number };
    expect(pill.width).toBeCloseTo(width);
    expect(pill.height).toBeCloseTo(height);
  });

  test.each([
    ['spinner', 'linear-progress'],
    ['skeleton', 'page-skeleton'],
    ['popup', 'loading-marker'],
  ])('CustomProgressIndicator in the %s style', (style, testID) => {
    useTokens({ loading_style: style });
    render(<CustomProgressIndicator />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('without shimmer draws static blocks', () => {
    useTokens({ loading_style: 'skeleton', skeleton_shimmer: false });
    render(<AppLinesSkeleton lines={8} />);
    expect(screen.queryByTestId('skeleton-shimmer')).toBeNull();
    const widths = screen.getAllByTestId('skeleton-line').map((node) => (StyleSheet.flatten(node.props.style) as { width: number }).width);
    // No layout event is sent, so the lines keep the starting width of 343. Each fourth line is
    // 0.6 of that, and `closeTo` absorbs the rounding of the division.
    expect(widths.map((width) => width / 343)).toEqual([1, 1, 1, 0.6, 1, 1, 1, 0.6].map((f) => expect.closeTo(f)));
  });

  test.each([
    [true, 0xff112233],
    [false, undefined],
  ])('with shimmer %p the sweep’s base colour paints its blocks: %p', (shimmer, painted) => {
    useTokens({ loading_style: 'skeleton', skeleton_shimmer: shimmer });
    render(
      <SkeletonShimmer baseColor={0xff112233}>
        <SkeletonBlock height={10} />
      </SkeletonShimmer>,
    );
    const color = (StyleSheet.flatten(screen.getByTestId('skeleton-block').props.style) as { backgroundColor: string }).backgroundColor;
    // With the shimmer off, `SkeletonShimmer` returns its children without providing its base
    // colour, so the block falls back to the token's colour.
    if (painted === undefined) expect(color).not.toBe(colorCss(0xff112233));
    else expect(color).toBe(colorCss(painted));
  });

  it('a grid of 5 cells in 2 columns draws 3 full rows', () => {
    render(<AppGridSkeleton cells={5} columns={2} />);
    // 5 / 2 rounds up to 3 rows, and 3 rows of 2 make 6 cells: the last row is filled up.
    expect(screen.getAllByTestId('skeleton-cell')).toHaveLength(6);
  });
});

describe('loading pop-up', () => {
  beforeEach(() => {
    // Must come before the render, since a marker asks for its first frame as soon as it mounts.
    jest.useFakeTimers();
    useTokens({ loading_style: 'popup' });
  });
  afterEach(() => {
    jest.useRealTimers();
    resetTheme();
  });

  function Page({ loaders }: { loaders: number }) {
    return (
      <View>
        <CustomText text="page" />
        {Array.from({ length: loaders }, (_, i) => (
          <LoadingMarker key={i} />
        ))}
      </View>
    );
  }

  it('counts two loaders, shows the card after 150 ms and hides it when both are gone', () => {
    const view = render(AppLoadingPopup.wrap(<Page loaders={2} />));
    // Enough for both markers to count themselves in their first frame, but well short of the
    // card's 150 ms.
    flush(20);
    expect(AppLoadingPopup.active.value).toBe(2);
    expect(screen.queryByTestId('loading-popup-card')).toBeNull();
    flush(150);
    expect(screen.getByTestId('loading-popup-card')).toBeTruthy();
    // The layer lets touches through to the page.
    expect(screen.getByTestId('loading-popup').props.pointerEvents).toBe('none');
    // Rendering the page with no loaders unmounts the markers, and each takes itself off the count
    // one frame later, so the count needs another flush to reach 0.
    view.rerender(AppLoadingPopup.wrap(<Page loaders={0} />));
    flush(20);
    expect(AppLoadingPopup.active.value).toBe(0);
    expect(screen.queryByTestId('loading-popup-card')).toBeNull();
  });

  test.each([
    ['ring', 'loading-popup-ring'],
    ['square', 'square-spinner'],
  ])('the card draws the %s mark in 0.42 of its side', (mark, testID) => {
    useTokens({ loading_style: 'popup', loader_mark: mark, loader_popup_size: 100, loader_stroke_width: 3 });
    render(<LoadingPopupCard />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    if (mark === 'ring') {
      // 0.42 of the popup size of 100 is 42.
      expect(StyleSheet.flatten(screen.getByTestId(testID).props.style)).toMatchObject({ width: 42, height: 42 });
      // Looks up the `Circle` component rather than the host node, to read the props as
      // `RingSpinner` gave them, before react-native-svg converts them.
      const arc = screen.UNSAFE_getAllByType(Circle).find((node) => node.props.testID === 'loading-popup-ring-arc');
      expect(arc?.props).toMatchObject({ strokeWidth: 3, strokeLinecap: 'round' });
      expect(screen.getByTestId('loading-popup-ring-track')).toBeTruthy();
    }
  });

  it('never shows the card for a loading that ends within 150 ms', () => {
    const view = render(AppLoadingPopup.wrap(<Page loaders={1} />));
    flush(50);
    view.rerender(AppLoadingPopup.wrap(<Page loaders={0} />));
    // Runs well past the 150 ms, so a delay still pending from the loader that has gone would show
    // its card here.
    flush(300);
    expect(screen.queryByTestId('loading-popup-card')).toBeNull();
    expect(AppLoadingPopup.active.value).toBe(0);
  });

  // A loader counts for the page it is drawn in: one that a covered page draws (a section below the page on top
  // starting a load) raises no card over the page the shopper sees, and a loader of the page on top does.
  test.each([
    ['the covered page: it counts 0', 'below', 0],
    ['the page on top: it counts 1', 'top', 1],
  ])('a loader drawn in %s', (_name, where, counted) => {
    nav.attach(new MemoryNavigationBackend('root'), { name: '/MainPage', build: () => createElement(Fragment), arguments: undefined, parameters: {} });
    // Read before the next push, because `currentRouteId` then names the new page.
    const below = nav.currentRouteId;
    nav.to('OrdersPage', () => createElement(Fragment));
    const route = where === 'below' ? below : nav.currentRouteId;
    // The provider stands in for the page a marker is drawn in; without it the marker would take
    // the route on top when it mounts.
    const view = render(AppLoadingPopup.wrap(<RouteIdContext.Provider value={route}><Page loaders={1} /></RouteIdContext.Provider>));
    flush(200);
    expect(AppLoadingPopup.active.value).toBe(counted);
    expect(screen.queryByTestId('loading-popup-card') !== null).toBe(counted === 1);
    view.unmount();
    flush(20);
    // A marker that never counted itself must not subtract on unmount either, or the covered row
    // would end at -1.
    expect(AppLoadingPopup.active.value).toBe(0);
  });

  it('leaves the page unchanged in the other styles', () => {
    useTokens({ loading_style: 'spinner' });
    const page = <Page loaders={0} />;
    // `toBe` compares identity: outside the popup style `wrap` hands back the very element it was
    // given, with no layer around it.
    expect(AppLoadingPopup.wrap(page)).toBe(page);
  });
});
