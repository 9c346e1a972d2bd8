import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { resetTheme, useTokens } from '@/utils/testing/theme';

import { AppLoadingPopup } from '../AppLoadingPopup';
import { CustomText } from '../CustomText';
import { AppLoading, AppSpinner, CustomProgressIndicator, LoadingMarker, spinnerPillSize } from './AppLoading';
import { AppGridSkeleton, AppLinesSkeleton } from './skeletons';

function flush(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('loading style choice', () => {
  afterEach(resetTheme);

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
    expect(widths.map((width) => width / 343)).toEqual([1, 1, 1, 0.6, 1, 1, 1, 0.6].map((f) => expect.closeTo(f)));
  });

  it('a grid of 5 cells in 2 columns draws 3 full rows', () => {
    render(<AppGridSkeleton cells={5} columns={2} />);
    expect(screen.getAllByTestId('skeleton-cell')).toHaveLength(6);
  });
});

describe('loading pop-up', () => {
  beforeEach(() => {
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
    flush(20);
    expect(AppLoadingPopup.active.value).toBe(2);
    expect(screen.queryByTestId('loading-popup-card')).toBeNull();
    flush(150);
    expect(screen.getByTestId('loading-popup-card')).toBeTruthy();
    // The layer lets touches through to the page.
    expect(screen.getByTestId('loading-popup').props.pointerEvents).toBe('none');
    view.rerender(AppLoadingPopup.wrap(<Page loaders={0} />));
    flush(20);
    expect(AppLoadingPopup.active.value).toBe(0);
    expect(screen.queryByTestId('loading-popup-card')).toBeNull();
  });

  it('never shows the card for a loading that ends within 150 ms', () => {
    const view = render(AppLoadingPopup.wrap(<Page loaders={1} />));
    flush(50);
    view.rerender(AppLoadingPopup.wrap(<Page loaders={0} />));
    flush(300);
    expect(screen.queryByTestId('loading-popup-card')).toBeNull();
    expect(AppLoadingPopup.active.value).toBe(0);
  });

  it('leaves the page unchanged in the other styles', () => {
    useTokens({ loading_style: 'spinner' });
    const page = <Page loaders={0} />;
    expect(AppLoadingPopup.wrap(page)).toBe(page);
  });
});
