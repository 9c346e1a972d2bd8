/*
 * Checks when the floating WhatsApp button is visible and when scrolling hides it. The first group
 * sets the category gate, the home switch and the page list on `AppConfig`, optionally opens a
 * route, and asks `shouldShowFloatingWhatsApp`; one test renders the button to see it follow the
 * controller. The second group sends scroll events to `ChatFabScroll` under a theme with or
 * without the hiding token. `AppConfig`, the theme and the hidden flag are shared state, hence the
 * resets around the tests.
 */
import { act, render, screen } from '@testing-library/react-native';

import { startShellTest, type ShellTestEnv } from '@/modules/_main/testing/shellTestEnv';
import { ChatFabScroll } from '@/utils/custom_widget/ChatFabScroll';
import { GlobalFloatingWhatsApp } from '@/utils/custom_widget/floating_chat/GlobalFloatingWhatsApp';
import { AppThemeManager } from '@/core/design/AppThemeManager';
import { nav } from '@/core/navigation/AppNavigator';
import { AppConfig } from '@/app_config/AppConfig';

import { shouldShowFloatingWhatsApp } from './floatingWhatsApp';

let env: ShellTestEnv;
/**
 * A plain object with just these two fields stands for the configuration; the cast through
 * `unknown` gets it past the type check.
 */
const config = (pages: string[]) => ({ whatsAppNumber: '966500000001', pages }) as unknown as typeof AppConfig.floatingWhatsAppConfig;

beforeEach(() => {
  env = startShellTest();
  AppConfig.floatingWhatsAppCategoryId = undefined;
  AppConfig.showWhatsAppHome = false;
  AppConfig.floatingWhatsAppConfig = undefined;
});
afterEach(() => {
  AppConfig.floatingWhatsAppCategoryId = undefined;
  AppConfig.floatingWhatsAppConfig = undefined;
});

describe('floating WhatsApp visibility', () => {
  // The columns after the title are gate, home switch, page list, route and expected result. In
  // the gate rows the switch is on and the list is `allpage`, yet only category 7's own page shows
  // the button, so the gate outranks both.
  test.each([
    ['no gate, home list, main page', undefined, false, ['home'], undefined, true],
    ['no gate, home list, pushed product page', undefined, false, ['home'], '/product-details/3', false],
    ['no gate, no configuration', undefined, false, undefined, undefined, false],
    ['no gate, SHOW_WHATSAPP_HOME on, no configuration', undefined, true, undefined, '/product-details/3', true],
    ['gate, the gated category page', '7', true, ['allpage'], '/category-details/7', true],
    ['gate, another category page', '7', true, ['allpage'], '/category-details/8', false],
    ['gate, the category tab of the main page', '7', true, ['allpage'], undefined, false],
  ])('%s', (_name, gate, showHome, pages, route, expected) => {
    AppConfig.floatingWhatsAppCategoryId = gate;
    AppConfig.showWhatsAppHome = showHome;
    AppConfig.floatingWhatsAppConfig = pages ? config(pages) : undefined;
    // Without a route the test stays on the main page.
    if (route) nav.toNamed(route);
    expect(shouldShowFloatingWhatsApp(env.main)).toBe(expected);
  });

  test('a dismissed bubble hides it everywhere', () => {
    AppConfig.floatingWhatsAppConfig = config(['allpage']);
    env.main.showWhatsAppBubble = false;
    expect(shouldShowFloatingWhatsApp(env.main)).toBe(false);
  });

  test('the button follows the main controller', () => {
    AppConfig.floatingWhatsAppConfig = config(['home']);
    render(<GlobalFloatingWhatsApp />);
    expect(screen.getByTestId('chat-button-whatsapp')).toBeTruthy();
    // `act` lets React finish the re-render that the update sets off before the button is looked
    // up.
    act(() => {
      env.main.showWhatsAppBubble = false;
      env.main.update();
    });
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('chat-button-whatsapp')).toBeNull();
  });
});

describe('hide on scroll', () => {
  const scroll = (target: object, y: number) =>
    ChatFabScroll.onScroll({ currentTarget: target, nativeEvent: { contentOffset: { x: 0, y } } } as never);

  afterEach(() => {
    ChatFabScroll.hidden.value = false;
    AppThemeManager.load('default', '');
    AppThemeManager.apply();
  });

  test('with the token off nothing changes', () => {
    const list = {};
    scroll(list, 300);
    expect(ChatFabScroll.hidden.value).toBe(false);
  });

  test('with the token on: down hides, up shows, horizontal lists are ignored', () => {
    AppThemeManager.load('scrolly', JSON.stringify({ themes: { scrolly: { extends: 'lavender', chat_fab_hides_on_scroll: true } } }));
    AppThemeManager.apply();
    expect(AppThemeManager.tokens.chatFabHidesOnScroll).toBe(true);
    // Both scrolls carry the same target, so going from 300 to 100 reads as an upward move of one
    // list.
    const list = {};
    scroll(list, 300);
    expect(ChatFabScroll.hidden.value).toBe(true);
    scroll(list, 100);
    expect(ChatFabScroll.hidden.value).toBe(false);
    ChatFabScroll.onScroll({ currentTarget: {}, nativeEvent: { contentOffset: { x: 500, y: 0 } } } as never, true);
    expect(ChatFabScroll.hidden.value).toBe(false);
  });
});
