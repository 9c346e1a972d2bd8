/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppConfig } from '@/app_config/AppConfig';
import { AppThemeManager } from '@/core/design/AppThemeManager';
import { registry } from '@/core/state/registry';
import { freshApiEnv } from '@/data/remote/testSupport';
import { ChatFabScroll, ChatFabScrollAway } from '@/modules/_main/widgets/ChatFabScroll';
import { HomeNewLogic } from '@/modules/home_new/logic/HomeNewLogic';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { MenuLogic } from '@/modules/menu/logic/MenuLogic';
import { setConnectivityQuery } from '@/utils/functions/connectivity';
import { startDemoServer, type DemoServer } from '../../../../demo/server';

import { HomeNewView } from './HomeNewView';

let demo: DemoServer;

beforeAll(async () => {
  demo = await startDemoServer();
});
afterAll(() => demo.close());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  ThemeOverridesManager.reset();
  await freshApiEnv(demo.origin);
  setConnectivityQuery(async () => ({ isConnected: true, type: 'wifi' }));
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
