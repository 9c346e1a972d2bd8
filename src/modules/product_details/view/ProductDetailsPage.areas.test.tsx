/**
 * @jest-environment node
 *
 * The product page on an Android phone drawn edge to edge (jest/phone/safeAreaContext.tsx): its bottom navigation
 * clears the navigation bar once, the page wrapper keeping it below the page; its pull-to-refresh
 * rests where Android puts it (jest/phone/androidRefresh.ts).
 */
import { render, screen, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PageWrapper } from '@/app/PageWrapper';
import { resetPdpConfig } from '@/modules/product_details/testing/pdpConfigEnv';
import { withProductPageDemoStore } from '@/modules/product_details/testing/pageDemoStore';
import { MainLogic } from '@/session/logic/MainLogic';
import { bottomClearance } from '@/core/testing/bottomClearance';
import { waitInAct } from '@/core/testing/waitInAct';
import { registry } from '@/core/state/registry';

import { refreshRestOnAndroid } from '../../../../jest/phone/androidRefresh';
import { playSystemAreas } from '../../../../jest/phone/safeAreaContext';
import { ProductDetailsPage } from './ProductDetailsPage';

jest.mock('react-native-safe-area-context', () => jest.requireActual('../../../../jest/phone/safeAreaContext'));

withProductPageDemoStore(() => {
  registry.put(MainLogic, new MainLogic());
});
afterEach(resetPdpConfig);

describe.each([48, 24])('over a navigation bar %i high', (navigationBar) => {
  playSystemAreas({ navigationBar });

  test('the bottom navigation stands on it, and the body keeps the bar\'s room above it and nothing more', async () => {
    const view = render(
      <SafeAreaProvider>
        <PageWrapper>
          <ProductDetailsPage productId="9001" />
        </PageWrapper>
      </SafeAreaProvider>,
    );
    await waitInAct(() => expect(screen.getByTestId('pdp_scroll')).toBeTruthy(), { timeout: 5000 });
    expect(bottomClearance(within(screen.getByTestId('pdp_bottom_nav')).getByTestId('bottom-nav-sheet'))).toBe(navigationBar);
    // The reserved space less the gesture adjustment, plus 20; the inset is the wrapper's.
    expect(StyleSheet.flatten(screen.getByTestId('pdp_body').props.style).paddingBottom).toBe(100 - 10 + 20);
    // The pull-to-refresh circle rests 40 below the top of the scroll area.
    expect(refreshRestOnAndroid(screen.UNSAFE_getByType(RefreshControl))).toBe(40);
    view.unmount();
  });
});

test('nothing stands under the last section, nor under the add-to-cart row', async () => {
  const view = render(
    <SafeAreaProvider>
      <PageWrapper>
        <ProductDetailsPage productId="9001" />
      </PageWrapper>
    </SafeAreaProvider>,
  );
  await waitInAct(() => expect(screen.getByTestId('pdp_scroll')).toBeTruthy(), { timeout: 5000 });
  const column = (StyleSheet.flatten(screen.getByTestId('pdp_scroll').props.contentContainerStyle) ?? {}) as { paddingBottom?: number };
  const bar = StyleSheet.flatten(screen.getByTestId('pdp_sticky_bar').props.style) as { paddingTop?: number; paddingBottom?: number };
  expect([column.paddingBottom ?? 0, bar.paddingTop, bar.paddingBottom ?? 0]).toEqual([0, 15, 0]);
  view.unmount();
});
