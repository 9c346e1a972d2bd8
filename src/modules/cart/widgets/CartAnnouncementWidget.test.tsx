import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HomeNewLogic } from '@/modules/home_new/logic/HomeNewLogic';
import '@/modules/home_new/widgets/announcement_bar/homeAnnouncementBarView';
import { preloadMovingLayouts } from '@/modules/home_new/widgets/announcement_bar/AnnouncementBarWidget';
import { withDefaultHomeTheme } from '@/modules/home_new/testing/themeState';
import { Settings } from '@/core/home_layout/Settings';
import { registry } from '@/core/state/registry';
import { installMemoryPlatform } from '@/platform/memory';

import { CartOverridesManager } from '../config/CartOverridesManager';
import { CartAnnouncementWidget } from './CartFrameWidgets';

withDefaultHomeTheme();
beforeAll(() => preloadMovingLayouts());

beforeEach(() => {
  installMemoryPlatform();
  registry.reset();
  CartOverridesManager.manager.clear();
});
afterAll(() => registry.reset());

function homeWithBar(): HomeNewLogic {
  const home = new HomeNewLogic();
  home.settings = Settings.fromJson({ announcement_bar_display: true, announcement_bar_text: 'Free shipping over 200' });
  registry.put(HomeNewLogic, home);
  return home;
}

describe("the cart's announcement section, the home layout's bar", () => {
  test('draws nothing while no home controller is created, and the bar once one is', () => {
    render(<CartAnnouncementWidget />);
    expect(screen.queryByTestId('cart-announcement')).toBeNull();
    act(() => {
      homeWithBar();
    });
    render(<CartAnnouncementWidget />);
    expect(screen.getByTestId('cart-announcement-bar')).toBeTruthy();
    expect(screen.getByText('Free shipping over 200')).toBeTruthy();
  });

  test.each([
    [true, true],
    [false, false],
  ])('with closable %p the close button is %p, and it takes the section away', (closable, shown) => {
    homeWithBar();
    CartOverridesManager.load(JSON.stringify({ sections: { announcement: { closable } } }));
    render(<CartAnnouncementWidget />);
    expect(screen.queryByTestId('cart-announcement-close') !== null).toBe(shown);
    if (!shown) return;
    fireEvent.press(screen.getByTestId('cart-announcement-close'));
    expect(screen.queryByTestId('cart-announcement')).toBeNull();
  });
});
