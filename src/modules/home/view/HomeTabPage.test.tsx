/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, render, renderAsync, screen } from '@testing-library/react-native';
import { RefreshControl, View } from 'react-native';

import { parseHomeLayout } from '@/modules/home_new/entities/layout/parseHomeLayout';
import { HomeNewLogic } from '@/modules/home_new/logic/HomeNewLogic';
import { AD_STRIP_ROW, buildHomeRows } from '@/modules/home_new/logic/homeRows';
import { ComponentResolver } from '@/modules/home_new/utils/component_resolver/ComponentResolver';
import { MenuLogic } from '@/modules/menu/logic/MenuLogic';
import { withDemoHomeEnv } from '@/modules/home_new/testing/demoHomeEnv';
import { isPendingType } from '@/modules/home_new/config/HomeWidgetBuilder';
import { HomeRowView } from '@/modules/home_new/view/HomeRowView';
import { HomeTabPage } from '@/modules/home/view/HomeTabPage';
import { MainLogic } from '@/session/logic/MainLogic';
import { isFirstScreenDrawn, resetFirstScreen } from '@/core/startup/firstScreen';
import { waitInAct } from '@/core/testing/waitInAct';
import { registry } from '@/core/state/registry';
import { AppConfig } from '@/app_config/AppConfig';

import { refreshRestOnAndroid } from '../../../../jest/phone/androidRefresh';

/**
 * Gives the tests a demo environment; calling demo() reaches it, as the failing-layout test does
 * to set faults.
 */
const demo = withDemoHomeEnv();
const LAYOUT = '/api/v1/template-settings';

beforeEach(() => {
  // The controllers are registered as factories, so a test that never asks for one does not build
  // it.
  registry.lazyPut(HomeNewLogic, () => new HomeNewLogic(), { fenix: true });
  registry.lazyPut(MenuLogic, () => new MenuLogic(), { fenix: true });
  // The store settings' controller, there from start-up in the app (the payment logos read it).
  registry.lazyPut(MainLogic, () => new MainLogic(), { fenix: true });
  AppConfig.enableNewHome = true;
  // The tab choice and refresh tests set this override; clearing it here keeps their value out of
  // the next test.
  AppConfig.homeShowsProductsOverride = undefined;
  // The drawn mark outlives a render, so without the reset the first-screen checks could pass on
  // an earlier test's mark.
  resetFirstScreen();
});
afterEach(() => {
  // The test that draws every row leaves fake timers on; this puts the real ones back for the
  // tests that wait on timeouts.
  jest.useRealTimers();
  registry.reset();
  jest.restoreAllMocks();
});

/** The section keys of the demo layout as the home list orders them. */
function expectedKeys(): string[] {
  const body: unknown = JSON.parse(readFileSync(join(__dirname, '../../../../demo/fixtures/home/template-home.json'), 'utf8'));
  const layout = parseHomeLayout(body);
  // The expected order comes from the app's own row builder, so the tests follow the fixture when
  // it changes. Both override callbacks give nothing, which leaves the layout alone to decide;
  // rows of other kinds, which are not sections, are dropped from the result.
  return buildHomeRows({
    settings: layout.settings,
    components: layout.components,
    resolveType: (c) => ComponentResolver.resolveType(c),
    sectionOverrides: () => undefined,
    instanceOverrides: () => undefined,
  }).flatMap((row) => (row.kind === 'section' ? [row.key] : []));
}

/**
 * The query returns nodes in tree order, so the resulting keys can be compared with the expected
 * order and not just as a set.
 */
const shownSections = () => screen.queryAllByTestId(/^home-section:/).map((node) => String(node.props.testID).slice('home-section:'.length));

describe('the configurable home', () => {
  test('shows the skeleton first, then the list with the ad strip and the first sections in order, mounting only some', async () => {
    const keys = expectedKeys();
    const view = render(<HomeTabPage />);
    expect(screen.getByTestId('home-tab')).toBeTruthy();
    // Checked before anything is awaited: at this point the layout has not arrived, so the
    // skeleton must stand in for the list.
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    await waitInAct(() => expect(screen.getByTestId('home-list')).toBeTruthy(), { timeout: 5000 });
    expect(screen.queryByTestId('home-skeleton')).toBeNull();
    const ids = screen.queryAllByTestId(/^home-(ad-strip|announcement-bar|section:)/).map((node) => String(node.props.testID));
    // The ad strip and the announcement bar come ahead of the first section, whatever that section
    // is in the fixture.
    expect(ids.slice(0, 3)).toEqual(['home-ad-strip', 'home-announcement-bar', `home-section:${keys[0]}`]);
    const shown = shownSections();
    // The mounted sections must be an unbroken run from the start: with four shown, they are the
    // first four expected keys, none skipped or swapped.
    expect(shown).toEqual(keys.slice(0, shown.length));
    expect(shown.length).toBeGreaterThan(3);
    // Fewer mounted than expected shows that the list holds back the sections further down.
    expect(shown.length).toBeLessThan(keys.length);
    // The home's clocks keep ticking: leave the page before they draw again outside the test.
    view.unmount();
  });

  test('every row of the demo layout draws in order, placeholders included', async () => {
    const body: unknown = JSON.parse(readFileSync(join(__dirname, '../../../../demo/fixtures/home/template-home.json'), 'utf8'));
    const layout = parseHomeLayout(body);
    // The ad strip row is put in front by hand because the row builder's result is drawn here
    // without the home list. A plain view mounts all its children, so this test reaches the
    // sections that the list would leave unmounted.
    const rows = [AD_STRIP_ROW, ...buildHomeRows({
      settings: layout.settings,
      components: layout.components,
      resolveType: (c) => ComponentResolver.resolveType(c),
      sectionOverrides: () => undefined,
      instanceOverrides: () => undefined,
    })];
    const context = { settings: layout.settings, productsCreatedList: [] };
    // The layout's counters, shimmers and typewriters run on clocks: held still, none of them ticks between the
    // checks below, outside act.
    jest.useFakeTimers();
    // Section videos report their load failure a moment later: the render settles inside act.
    await renderAsync(
      <View>
        {rows.map((row) => (
          <HomeRowView key={row.key} row={row} context={context} />
        ))}
      </View>,
    );
    expect(shownSections()).toEqual(expectedKeys());
    const placeholders = screen.queryAllByTestId(/^section-placeholder-/).map((node) => String(node.props.testID).slice('section-placeholder-'.length));
    // Picks the types still marked as pending, in layout order, so the next check fails both when
    // a finished section draws a placeholder and when a pending one draws none.
    const types = rows.flatMap((row) => (row.kind === 'section' && isPendingType(row.type) ? [row.type] : []));
    expect(placeholders).toEqual(types);
    expect(screen.getAllByTestId('spacer-section')).toHaveLength(1);
    expect(screen.getAllByText('الأكثر مبيعا').length).toBeGreaterThan(0); // the fathatan is dropped by CustomText
    expect(screen.getByTestId('home-bottom-spacer').props.style).toEqual({ height: 150 });
    // Unmounted while the fake timers are still on, since the real ones return only after the
    // test.
    await screen.unmountAsync();
  });

  test('a failing layout keeps the skeleton and the view does not load by itself', async () => {
    // Requests whose path begins with the layout's address now answer 500, while the other demo
    // answers stay as they are.
    demo().setFaults([{ pathPrefix: LAYOUT, status: 500 }]);
    render(<HomeTabPage />);
    const home = registry.find(HomeNewLogic);
    // A pending delay of 2000 ms tells that the first load has failed and a retry is waiting, so
    // the skeleton check below looks at the state after the failure and not at the first frame.
    await waitInAct(() => expect(home.pendingRetryDelayMs).toBe(2000), { timeout: 5000 });
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    // The retry is still waiting at this point, so the controller is taken out before the test
    // ends; act is needed because the home is still mounted.
    act(() => registry.delete(HomeNewLogic));
  });
});

describe('the home tab choice', () => {
  // In the first row the tab mounts the configurable home, which itself shows the listing, and the
  // tab logs nothing. The other two rows take the tab's own branches, and each logs one opening.
  test.each([
    [true, true, 'category-details-page', 0],
    [false, true, 'category-details-page', 1],
    [false, false, 'classic-home', 1],
  ])('new home %s, home shows products %s: %s, %d screen event(s), the first screen marked drawn', async (newHome, showsProducts, testID, events) => {
    AppConfig.enableNewHome = newHome;
    AppConfig.homeShowsProductsOverride = showsProducts;
    const appEvents = { logScreenOpenEvent: jest.fn(async () => undefined) };
    render(<HomeTabPage appEvents={appEvents as never} />);
    // The category listing is a page loaded on demand.
    await waitInAct(() => expect(screen.getByTestId(testID)).toBeTruthy(), { timeout: 15_000 });
    // The tab logs while it renders, so a count of 1 also means it has rendered once by now;
    // another render would raise it.
    expect(appEvents.logScreenOpenEvent).toHaveBeenCalledTimes(events);
    if (events > 0) expect(appEvents.logScreenOpenEvent).toHaveBeenCalledWith('HomeTab');
    // What waits for the first screen starts once it is drawn, in the all-products listing when its first rows are.
    const cards = () => screen.queryAllByTestId(/^product_card_/).length;
    if (testID === 'category-details-page') {
      // Waits for whichever comes first, the cards or the mark, and then the next line requires
      // both at that same moment. Waiting for both together would miss a mark set before any card
      // was drawn.
      await waitInAct(() => expect(cards() > 0 || isFirstScreenDrawn()).toBe(true), { timeout: 15_000 });
      expect({ cards: cards() > 0, marked: isFirstScreenDrawn() }).toEqual({ cards: true, marked: true });
    } else {
      await waitInAct(() => expect(isFirstScreenDrawn()).toBe(true), { timeout: 15_000 });
    }
  });
});

describe('the pull to refresh of either home', () => {
  test.each([
    ['configurable', true, 'home-list'],
    ['classic', false, 'classic-home'],
  ])('%s home: on Android the circle rests 40 below the list\'s top while it refreshes', async (_name, newHome, testID) => {
    AppConfig.enableNewHome = newHome;
    // Turns the product listing off so that both cases reach a home with its own pull to refresh.
    AppConfig.homeShowsProductsOverride = false;
    render(<HomeTabPage />);
    await waitInAct(() => expect(screen.getByTestId(testID)).toBeTruthy(), { timeout: 15_000 });
    // The lookup by type throws unless exactly one refresh control is mounted, so this also rules
    // out a second one.
    expect(refreshRestOnAndroid(screen.UNSAFE_getByType(RefreshControl))).toBe(40);
    await screen.unmountAsync();
  });
});
