/*
 * Renders the large-title bar under a safe-area provider and checks its height rule, the parts it
 * shows, their layout and the change of its background colour. The bar reads the shared `nav`
 * stack while it renders, so a test that needs the back arrow pushes a route first, and the tests
 * without an arrow rely on a stack of one route. `startShellTest` runs before each test to set up
 * that shared state.
 */
import type { ReactElement } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { nav } from '@/core/navigation/AppNavigator';

import { LargeTitleAppBar, largeTitleAppBarHeight, largeTitleDefaults } from './LargeTitleAppBar';

/**
 * With initial metrics the provider renders its children at once; without them it would wait for a
 * native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };

function renderBar(style = largeTitleDefaults(), actions?: ReactElement[]) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LargeTitleAppBar style={style} title="الصفحات الإضافية" actions={actions} />
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  startShellTest();
});

describe('large title app bar', () => {
  // The divider counts only with both a colour and a height above 0: 56 + 2 = 58, while a height
  // of 4 without a colour leaves 56.
  test.each([
    [{}, 56],
    [{ dividerColor: 0xff000000, dividerHeight: 2 }, 58],
    [{ dividerColor: 0xff000000, dividerHeight: 0 }, 56],
    [{ dividerHeight: 4 }, 56],
  ])('height with %p is %i', (values, height) => {
    expect(largeTitleAppBarHeight({ ...largeTitleDefaults(), ...values })).toBe(height);
  });

  test('the first route without actions has no top row: only the title', () => {
    renderBar();
    expect(screen.queryByTestId('large-title-top-row')).toBeNull();
    expect(screen.getByTestId('large-title-text')).toBeTruthy();
  });

  test('actions without a route to pop: the row holds only the actions', () => {
    renderBar(largeTitleDefaults(), [<View key="a" testID="action" />]);
    expect(screen.getByTestId('large-title-top-row')).toBeTruthy();
    expect(screen.queryByTestId('large-title-back')).toBeNull();
    expect(screen.getByTestId('action')).toBeTruthy();
  });

  test('a pushed page gets the back arrow; the divider only with colour and height', () => {
    nav.to('PagesPage', () => <View />);
    renderBar({ ...largeTitleDefaults(), dividerColor: 0xffe2e8f0, dividerHeight: 1, titleBold: true });
    expect(screen.getByTestId('large-title-back')).toBeTruthy();
    expect(screen.getByTestId('large-title-divider')).toBeTruthy();
    expect(screen.getByTestId('large-title-text').props.numberOfLines).toBe(1);
  });
});

describe('large title app bar look', () => {
  test('the title sits at the start side; the top row spans the width', () => {
    nav.to('PagesPage', () => <View />);
    renderBar();
    expect(screen.getByTestId('large-title-content')).toHaveStyle({ alignItems: 'flex-start' });
    // The start side is the right in Arabic, so a fixed left alignment on the text would work
    // against `flex-start`.
    expect(screen.getByTestId('large-title-text')).not.toHaveStyle({ textAlign: 'left' });
    expect(screen.getByTestId('large-title-top-row')).toHaveStyle({ alignSelf: 'stretch' });
  });

  test('a new bar colour is reached over 200 ms', () => {
    jest.useFakeTimers();
    try {
      const bar = (barBgColor: number) => (
        <SafeAreaProvider initialMetrics={metrics}>
          <LargeTitleAppBar style={{ ...largeTitleDefaults(), barBgColor }} title="t" />
        </SafeAreaProvider>
      );
      const { rerender } = render(bar(0xffffffff));
      expect(screen.getByTestId('large-title-app-bar')).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 1)' });
      rerender(bar(0xff000000));
      // Halfway through the linear change the colour is still a grey between white and black; the
      // next 200 ms carry the clock to 300, past the end.
      act(() => jest.advanceTimersByTime(100));
      expect(screen.getByTestId('large-title-app-bar')).not.toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 1)' });
      act(() => jest.advanceTimersByTime(200));
      expect(screen.getByTestId('large-title-app-bar')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 1)' });
    } finally {
      // Runs even when an assertion throws, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
