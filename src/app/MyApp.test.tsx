import { act, render, screen } from '@testing-library/react-native';

import { SPLASH_DURATION_MS } from '@/splash/SplashPage';
import { nav } from '@/core/navigation/AppNavigator';
import { registry } from '@/core/state/registry';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform } from '@/platform/memory';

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
    // Let the start reach the main page, so none of its loads is still on its way when the file ends.
    expect(await screen.findByTestId('main-page', {}, { timeout: SPLASH_DURATION_MS + 9000 })).toBeTruthy();
  });
});
