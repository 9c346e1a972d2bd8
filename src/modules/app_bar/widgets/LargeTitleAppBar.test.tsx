import type { ReactElement } from 'react';
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { nav } from '@/core/navigation/AppNavigator';
import { startShellTest } from '@/modules/_main/testing/shellTestEnv';

import { LargeTitleAppBar, largeTitleAppBarHeight, largeTitleDefaults } from './LargeTitleAppBar';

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
