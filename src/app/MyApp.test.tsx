import { act, render, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@/app_config/AppConfig';
import { nav } from '@/core/navigation/AppNavigator';
import { registry } from '@/core/state/registry';
import { installMemoryPlatform } from '@/platform/memory';
import { SPLASH_DURATION_MS } from '@/splash/SplashPage';

import { MyApp } from './MyApp';

// The whole app renders here; give it room when the machine is busy with other suites.
jest.setTimeout(20_000);

describe('MyApp', () => {
  beforeEach(() => {
    registry.reset();
  });

  it.each([
    [true, true],
    [false, false],
  ])('opens the splash first, then the main page (Arabic %s gives right to left %s)', async (isArabic, rtl) => {
    const device = installMemoryPlatform();
    AppConfig.isArabic = isArabic;
    render(<MyApp />);
    expect(await screen.findByTestId('splash-page', {}, { timeout: 9000 })).toBeTruthy();
    expect(nav.currentRoute).toBe('/');
    expect(await screen.findByTestId('main-page', {}, { timeout: SPLASH_DURATION_MS + 9000 })).toBeTruthy();
    expect(nav.routeNames).toEqual(['/MainPage']);
    expect(device.direction.isRtl).toBe(rtl);
    expect(device.analytics.screens).toContain('/MainPage');
  });

  it('flips the direction when the app language changes, and back', async () => {
    const device = installMemoryPlatform();
    AppConfig.isArabic = true;
    render(<MyApp />);
    await screen.findByTestId('splash-page', {}, { timeout: 9000 });
    expect(device.direction.isRtl).toBe(true);
    act(() => {
      AppConfig.isArabic = false;
    });
    expect(device.direction.isRtl).toBe(false);
    act(() => {
      AppConfig.isArabic = true;
    });
    expect(device.direction.isRtl).toBe(true);
  });

  it('opens named routes and sends unknown names to the main page', async () => {
    installMemoryPlatform();
    render(<MyApp />);
    // The splash hands over by replacing the page on top, so named routes open once it has.
    await screen.findByTestId('main-page', {}, { timeout: SPLASH_DURATION_MS + 9000 });
    act(() => nav.toNamed('/product-details/42'));
    expect(await screen.findByTestId('product-details-page', {}, { timeout: 9000 })).toBeTruthy();
    expect(nav.currentRoute).toBe('/product-details/42');
    act(() => nav.toNamed('/somewhere-else'));
    expect(nav.currentRoute).toBe('/notfound');
    // The unknown name opens a second main page on top; only the top one is in the accessibility tree.
    await waitFor(() => expect(screen.getAllByTestId('main-page', { includeHiddenElements: true })).toHaveLength(2), { timeout: 9000 });
    expect(nav.routeNames).toEqual(['/MainPage', '/product-details/42', '/notfound']);
  });
});
