import { act, render, screen } from '@testing-library/react-native';

import { SPLASH_DURATION_MS } from '@/splash/SplashPage';
import { nav } from '@/core/navigation/AppNavigator';
import { waitInAct } from '@/core/testing/waitInAct';
import { registry } from '@/core/state/registry';
import { installMemoryPlatform } from '@/platform/memory';

import { MyApp } from './MyApp';

// A file of its own: the app's timers (the splash, the notification prompt) from another
// test's render would otherwise reach into this one's stack.
jest.setTimeout(30_000);

describe('MyApp routes', () => {
  beforeEach(() => {
    registry.reset();
  });

  it('opens named routes and sends unknown names to the main page', async () => {
    installMemoryPlatform();
    render(<MyApp />);
    // Wait for the splash to hand over: it replaces the whole stack when it leaves.
    await waitInAct(() => expect(screen.getByTestId('main-page')).toBeTruthy(), { timeout: SPLASH_DURATION_MS + 9000 });
    expect(nav.routeNames).toEqual(['/MainPage']);
    act(() => nav.toNamed('/product-details/42'));
    await waitInAct(() => expect(screen.getByTestId('product-details-page')).toBeTruthy(), { timeout: 9000 });
    expect(nav.currentRoute).toBe('/product-details/42');
    act(() => nav.toNamed('/somewhere-else'));
    expect(nav.currentRoute).toBe('/notfound');
    expect(nav.routeNames).toEqual(['/MainPage', '/product-details/42', '/notfound']);
  });
});
