/*
 * Renders the cart's announcement section with a real home controller, theme configuration and
 * cart configuration, then checks what is drawn and what a close removes. The first test goes from
 * an empty registry to one holding a controller whose settings switch the bar on. The table then
 * crosses the theme's show_close with the cart's closable, and the count of close marks follows
 * show_close alone. The registry and both configuration managers are shared by all the tests, so
 * they are emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HomeNewLogic } from '@/modules/home_new/logic/HomeNewLogic';
import '@/modules/home_new/widgets/announcement_bar/homeAnnouncementBarView';
import { preloadMovingLayouts } from '@/modules/home_new/widgets/announcement_bar/AnnouncementBarWidget';
import { withDefaultHomeTheme } from '@/modules/home_new/testing/themeState';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { Settings } from '@/core/home_layout/Settings';
import { registry } from '@/core/state/registry';
import { installMemoryPlatform } from '@/platform/memory';

import { CartOverridesManager } from '../config/CartOverridesManager';
import { CartAnnouncementWidget } from './CartFrameWidgets';

withDefaultHomeTheme();
// The arrow returns the call's result, so if that is a promise the tests wait for it to settle.
beforeAll(() => preloadMovingLayouts());

// A controller or a closable setting left from one row would change what the next row draws.
beforeEach(() => {
  installMemoryPlatform();
  registry.reset();
  CartOverridesManager.manager.clear();
  ThemeOverridesManager.reset();
});
afterAll(() => registry.reset());

/**
 * Settings are assigned before the put, so a lookup finds the controller with its text already in
 * place.
 */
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
    // `screen` follows the latest render, so the queries below look at this new tree.
    render(<CartAnnouncementWidget />);
    expect(screen.getByTestId('cart-announcement-bar')).toBeTruthy();
    expect(screen.getByText('Free shipping over 200')).toBeTruthy();
  });

  // The bar's own close button is the only one, drawn as the bar's look says (the plain packs' bar has none); the
  // cart's configuration only decides whether the bar is handed a close callback.
  test.each<[string, boolean, boolean, number]>([
    ['a bar with a close button, closable: that one close mark', true, true, 1],
    ['a bar with a close button, not closable: that one close mark', true, false, 1],
    ['a bar without one, closable: no close mark', false, true, 0],
    ['a bar without one, not closable: no close mark', false, false, 0],
  ])('%s; a close hides the bar', (_case, barCloses, closable, marks) => {
    homeWithBar();
    // Both configurations are loaded before the render, because the widget resolves its properties
    // while rendering.
    ThemeOverridesManager.load(JSON.stringify({ themes: { default: { sections: { announcement_bar: { show_close: barCloses } } } } }));
    CartOverridesManager.load(JSON.stringify({ sections: { announcement: { closable } } }));
    render(<CartAnnouncementWidget />);
    expect(screen.getByText('Free shipping over 200')).toBeTruthy();
    expect(screen.queryAllByRole('button').filter((button) => /close/.test(String(button.props.testID)))).toHaveLength(marks);
    // Without a close mark there is nothing to press, so these rows end here.
    if (marks === 0) return;
    // In the second row the cart passes no close callback, yet the press still hides the bar.
    fireEvent.press(screen.getByTestId('announcement-bar-close'));
    expect(screen.queryByText('Free shipping over 200')).toBeNull();
  });
});
