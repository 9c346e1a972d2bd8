/**
 * @jest-environment node
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { HomeNewLogic } from '@/modules/home_new/logic/HomeNewLogic';
import type { HomeRow } from '@/modules/home_new/logic/homeRows';
import { MenuLogic } from '@/modules/menu/logic/MenuLogic';
import { withDemoHomeEnv } from '@/modules/home_new/testing/demoHomeEnv';
import { MainLogic } from '@/session/logic/MainLogic';
import { ChatFabScroll, ChatFabScrollAway } from '@/utils/custom_widget/ChatFabScroll';
import { settleFrames, waitInAct } from '@/core/testing/waitInAct';
import { AppThemeManager } from '@/core/design/AppThemeManager';
import { registry } from '@/core/state/registry';
import { AppConfig } from '@/app_config/AppConfig';

import { HomeNewView } from './HomeNewView';

withDemoHomeEnv();

beforeEach(() => {
  // The recipe outlives the instance it makes, which the tests of the controller's lifetime below
  // depend on.
  registry.lazyPut(HomeNewLogic, () => new HomeNewLogic(), { fenix: true });
  registry.lazyPut(MenuLogic, () => new MenuLogic(), { fenix: true });
  // Sections that read the store's settings find the shell's logic, as in the app.
  registry.lazyPut(MainLogic, () => new MainLogic(), { fenix: true });
  AppConfig.enableNewHome = true;
  // Keeps the view on the configurable home; the all-products test sets it to true for itself.
  AppConfig.homeShowsProductsOverride = false;
  ChatFabScroll.hidden.value = false;
});
afterEach(() => {
  act(() => registry.delete(HomeNewLogic));
  registry.reset();
  AppConfig.homeShowsProductsOverride = undefined;
  ChatFabScroll.hidden.value = false;
  // The theme manager is shared by the whole file, so a theme loaded by one test would otherwise
  // style the next.
  AppThemeManager.load('default', '');
  AppThemeManager.apply();
  jest.restoreAllMocks();
});

/**
 * Sends a scroll event to the list, whose handler passes it on to the chat buttons' scroll state.
 * The content is 6000 high in a window of 812, so the offsets used below (0, 900, 500) all lie
 * within the page.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('home-list'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: 6000 }, layoutMeasurement: { width: 375, height: 812 } },
  });

describe('the home list and the floating chat buttons', () => {
  // Each row gives the token, then the wrapper's pointerEvents after scrolling down and after
  // scrolling up. With the token off both are null.
  test.each([
    [true, ['none', 'auto']],
    [false, [null, null]],
  ])('token chat_fab_hides_on_scroll %s: scrolling down, then back up', async (on, [afterDown, afterUp]) => {
    AppThemeManager.load('scrolly', JSON.stringify({ themes: { scrolly: { extends: 'lavender', chat_fab_hides_on_scroll: on } } }));
    AppThemeManager.apply();
    const view = render(
      <View style={{ flex: 1 }}>
        <HomeNewView />
        <ChatFabScrollAway>
          <View testID="fab" />
        </ChatFabScrollAway>
      </View>,
    );
    await waitInAct(() => expect(screen.getByTestId('home-list')).toBeTruthy(), { timeout: 5000 });
    // Null stands both for a wrapper that is not there and for one without pointerEvents.
    const wrapper = () => screen.queryByTestId('chat-fab-scroll-away')?.props.pointerEvents ?? null;
    // The first event sets the starting offset, so that 900 counts as a scroll down.
    act(() => scrollTo(0));
    act(() => scrollTo(900));
    expect(ChatFabScroll.hidden.value).toBe(on);
    expect(wrapper()).toBe(afterDown);
    // 500 is still far from the top: the buttons come back because the page moved up by 400, not
    // because it reached its start.
    act(() => scrollTo(500));
    expect(ChatFabScroll.hidden.value).toBe(false);
    expect(wrapper()).toBe(afterUp);
    expect(screen.getByTestId('fab')).toBeTruthy();
    // The home's clocks and section videos keep working: leave the page before they draw again outside the test.
    view.unmount();
  });
});

/** A home controller frozen in one state: it never loads. */
class FixedHome extends HomeNewLogic {
  constructor(private readonly state: { isLoading: boolean; rows: HomeRow[] }) {
    super();
  }
  /**
   * Sets the state in place of the base class's own start, which is not called.
   */
  override onInit(): void {
    this.isLoading = this.state.isLoading;
    this.homeWidgets = this.state.rows;
  }
}

/**
 * Makes rows keyed s0, s1 and so on, each with its own component, so that the list's keys stay
 * distinct.
 */
const spacerRows = (count: number): HomeRow[] =>
  Array.from({ length: count }, (_, i) => ({
    kind: 'section',
    key: `s${i}`,
    type: 'spacer',
    component: Component.fromJson({ section_id: `s${i}`, template: 'sections/spacer.jinja' }),
    spacing: undefined,
  }));

/**
 * Replaces the controller's recipe. Call it before rendering, because the view looks its
 * controller up on its first draw and keeps it.
 */
function withFixedHome(isLoading: boolean, rows: HomeRow[]): void {
  registry.delete(HomeNewLogic);
  registry.lazyPut(HomeNewLogic, () => new FixedHome({ isLoading, rows }), { fenix: true });
}

/**
 * Loads a theme that differs from the default only in its loading style.
 */
function withLoadingStyle(style: string): void {
  AppThemeManager.load('styled', JSON.stringify({ themes: { styled: { extends: 'default', loading_style: style } } }));
  AppThemeManager.apply();
}

describe('what the configurable home shows', () => {
  // The list needs both a finished load and at least one row: five rows while loading still give
  // the placeholder, and so does a finished load with none. The view tests the style only for
  // 'popup', so 'spinner' falls to the skeleton.
  test.each<[string, boolean, number, string, string]>([
    ['loading, skeleton style', true, 5, 'skeleton', 'home-skeleton'],
    ['loading, popup style', true, 5, 'popup', 'loading-marker'],
    ['loaded but empty', false, 0, 'skeleton', 'home-skeleton'],
    ['loaded but empty, popup style', false, 0, 'popup', 'loading-marker'],
    ['loaded but empty, another style word', false, 0, 'spinner', 'home-skeleton'],
  ])('%s: the placeholder, not a list', (_name, isLoading, count, style, placeholder) => {
    withLoadingStyle(style);
    withFixedHome(isLoading, spacerRows(count));
    render(<HomeNewView />);
    expect(screen.getByTestId(placeholder)).toBeTruthy();
    expect(screen.queryByTestId('home-list')).toBeNull();
  });

  test('five views give six list items, the ad strip first', async () => {
    withFixedHome(false, spacerRows(5));
    render(<HomeNewView />);
    await settleFrames();
    // Reads the list's data rather than the drawn rows, since the list need not draw them all.
    const data = screen.UNSAFE_getByType(FlashList).props.data as HomeRow[];
    expect(data.map((row) => row.key)).toEqual(['ad_strip', 's0', 's1', 's2', 's3', 's4']);
    expect(screen.getByTestId('home-ad-strip')).toBeTruthy();
  });

  test('the all-products listing wins over the configurable home', async () => {
    AppConfig.homeShowsProductsOverride = true;
    withFixedHome(false, spacerRows(2));
    render(<HomeNewView />);
    await settleFrames();
    expect(screen.getByTestId('category-details-page')).toBeTruthy();
    // The choice is made before the configurable home mounts, so nothing asks for the controller
    // and its recipe never runs.
    expect(registry.isCreated(HomeNewLogic)).toBe(false);
  });
});

describe('the home controller follows the view that made it', () => {
  test('leaving the view removes it; the next visit makes a new one', () => {
    withFixedHome(false, spacerRows(1));
    const first = render(<HomeNewView />);
    // The view's first draw made the controller, so this finds that instance and does not create
    // one.
    const made = registry.find(HomeNewLogic);
    first.unmount();
    expect(made.isClosed).toBe(true);
    expect(registry.isCreated(HomeNewLogic)).toBe(false);
    // Only the instance is gone; the recipe stays, and the next lookup builds a fresh controller
    // from it.
    expect(registry.isRegistered(HomeNewLogic)).toBe(true);
    const again = registry.find(HomeNewLogic);
    expect(again).not.toBe(made);
    // No view made this second controller, so no unmount would remove it.
    act(() => registry.delete(HomeNewLogic));
  });

  test('a controller made elsewhere outlives the view', () => {
    withFixedHome(false, spacerRows(1));
    // Looking the controller up before the render creates it, so the view finds it there and does
    // not take on its removal.
    const existing = registry.find(HomeNewLogic);
    render(<HomeNewView />).unmount();
    expect(existing.isClosed).toBe(false);
    expect(registry.find(HomeNewLogic)).toBe(existing);
  });
});
