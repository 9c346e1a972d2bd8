/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppConfig } from '@/app_config/AppConfig';
import { AppThemeManager } from '@/core/design/AppThemeManager';
import { registry } from '@/core/state/registry';
import { ChatFabScroll, ChatFabScrollAway } from '@/modules/_main/widgets/ChatFabScroll';
import { HomeNewLogic } from '@/modules/home_new/logic/HomeNewLogic';
import { MenuLogic } from '@/modules/menu/logic/MenuLogic';
import { withDemoHomeEnv } from '@/modules/home_new/testing/demoHomeEnv';

import { HomeNewView } from './HomeNewView';

withDemoHomeEnv();

beforeEach(() => {
  registry.lazyPut(HomeNewLogic, () => new HomeNewLogic(), { fenix: true });
  registry.lazyPut(MenuLogic, () => new MenuLogic(), { fenix: true });
  AppConfig.enableNewHome = true;
  AppConfig.homeShowsProductsOverride = false;
  ChatFabScroll.hidden.value = false;
});
afterEach(() => {
  act(() => registry.delete(HomeNewLogic));
  registry.reset();
  AppConfig.homeShowsProductsOverride = undefined;
  ChatFabScroll.hidden.value = false;
  AppThemeManager.load('default', '');
  AppThemeManager.apply();
  jest.restoreAllMocks();
});

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('home-list'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: 6000 }, layoutMeasurement: { width: 375, height: 812 } },
  });

describe('the home list and the floating chat buttons', () => {
  test.each([
    [true, ['none', 'auto']],
    [false, [null, null]],
  ])('token chat_fab_hides_on_scroll %s: scrolling down, then back up', async (on, [afterDown, afterUp]) => {
    AppThemeManager.load('scrolly', JSON.stringify({ themes: { scrolly: { extends: 'lavender', chat_fab_hides_on_scroll: on } } }));
    AppThemeManager.apply();
    render(
      <View style={{ flex: 1 }}>
        <HomeNewView />
        <ChatFabScrollAway>
          <View testID="fab" />
        </ChatFabScrollAway>
      </View>,
    );
    await waitFor(() => expect(screen.getByTestId('home-list')).toBeTruthy(), { timeout: 5000 });
    const wrapper = () => screen.queryByTestId('chat-fab-scroll-away')?.props.pointerEvents ?? null;
    act(() => scrollTo(0));
    act(() => scrollTo(900));
    expect(ChatFabScroll.hidden.value).toBe(on);
    expect(wrapper()).toBe(afterDown);
    act(() => scrollTo(500));
    expect(ChatFabScroll.hidden.value).toBe(false);
    expect(wrapper()).toBe(afterUp);
    expect(screen.getByTestId('fab')).toBeTruthy();
  });
});
