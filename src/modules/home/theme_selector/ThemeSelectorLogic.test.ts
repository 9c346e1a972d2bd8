/*
 * Checks the theme list and the switch that applies a choice: order and ids of the entries, which
 * entry counts as current, and the sequence from setting the id, through the awaited definition
 * and the main controller's reload, to closing the page. The current theme id, the id settings,
 * the registry and the navigator are shared module state, so hooks put them back before tests run.
 * The controllers are built by hand, so a test that needs the list or the main controller calls
 * `onInit` itself, and in the describe block that happens after the hook has registered a main
 * controller.
 */
import { createElement, Fragment } from 'react';

import { DefaultThemeConfig } from '@/modules/home_new/utils/theme_config/BaseThemeConfig';
import { ThemeConfigManager } from '@/modules/home_new/utils/theme_config/ThemeConfigManager';
import * as themesById from '@/modules/home_new/utils/theme_config/themesById';
import { MainLogic } from '@/session/logic/MainLogic';
import { nav } from '@/core/navigation/AppNavigator';
import { MemoryNavigationBackend } from '@/core/navigation/NavigationBackend';
import { registry } from '@/core/state/registry';
import {currentStorefrontThemeId, resetThemeIdSettings, setCurrentStorefrontThemeId, ThemeIdSettings } from '@/entities/home/storefrontTheme';
import { testLog } from '@/platform/memory';

import { buildThemeList, ThemeSelectorLogic } from './ThemeSelectorLogic';

// The current id lives outside the controller and would survive into the next test, where entries
// expected to be unmarked could then be marked.
beforeEach(() => setCurrentStorefrontThemeId(undefined));

test('the list has the twenty themes in order and reads the id settings when built', () => {
  // Saved by hand, because the settings reset belongs to the describe block further down and does
  // not run for this test.
  const before = ThemeIdSettings.galtor;
  ThemeIdSettings.galtor = '';
  const list = buildThemeList();
  // Put back before the first expectation, so that a failed one cannot leave the setting empty for
  // later tests. The built list keeps the id it read, so its Galtor entry stays empty.
  ThemeIdSettings.galtor = before;
  expect(list).toHaveLength(20);
  expect(list[0]).toEqual({ name: 'Sivrin', id: 'f9f0914d-3c58-493b-bd83-260ed3cb4e82' });
  expect(list.find((t) => t.name === 'Galtor')?.id).toBe('');
  expect(list[19]?.name).toBe('Jorvale');
});

test('only the current theme is marked; selecting makes a theme current', async () => {
  const logic = new ThemeSelectorLogic();
  logic.onInit();
  const elvane = logic.themes.find((t) => t.name === 'Elvane');
  expect(elvane).toBeDefined();
  expect(logic.themes.filter((t) => logic.isCurrent(t))).toEqual([]);
  // This test registers no main controller. `applyTheme` reaches it through optional calls, so the
  // id becomes current without one. The `?? ''` only satisfies the type, as the entry was checked
  // above.
  await logic.selectTheme(elvane?.id ?? '');
  expect(currentStorefrontThemeId()).toBe('24586d1d-4026-4b52-9ab6-1a84c41cb717');
  expect(logic.themes.filter((t) => logic.isCurrent(t)).map((t) => t.name)).toEqual(['Elvane']);
});

test('constructed without arguments with an empty list', () => {
  // The constructor leaves the list empty; `onInit` is what fills it.
  expect(new ThemeSelectorLogic().themes).toEqual([]);
});

describe('the theme list and the switch', () => {
  // Name and id pairs written out in full instead of read from `ThemeIds`, so that a changed id or
  // a moved entry fails the comparison below.
  const list: [string, string][] = [
    ['Sivrin', 'f9f0914d-3c58-493b-bd83-260ed3cb4e82'],
    ['Xandrel', '8ba6ae26-32ea-4271-81b2-0d9d6804a473'],
    ['Hestra', '20e10dd5-cf9d-4a6c-87d3-bfecd5a7b4d6'],
    ['Peskar', 'r83992o5-1ru5-4v54-u427-52va8z580ad0'],
    ['Cindra', '4a7b710a-5a1c-4953-a962-a9e68fd86795'],
    ['Yorvane', 'bf8c2f47-a020-40c3-9cf5-11f5d0cfa33e'],
    ['Zephrin', '9d949f7a-271a-48d8-9b17-05317049bea4'],
    ['Fennic', '5ddcdb1e-d89e-4df6-b52e-7250c814e8c0'],
    ['Aldrith', 'e7b7fed1-7ece-4140-8ba7-e21460ba3045'],
    ['Morvath', '483d7uv3-e138-40de-r9a4-06r33o60de32'],
    ['Belmora', '8f1390a5-89d7-4ee8-ad6a-21ee9dd5103b'],
    ['Belmora Staging', '1807f432-a622-4ab3-9f10-da00c05fa27c'],
    ['Belmora Staging V2', '9e8ef7d2-7689-4b96-b428-0451273b9820'],
    ['Calvorin', 'f951e4c7-fb2d-4a49-80e1-ec4e0d8b23aa'],
    ['Iskel', 'vuzi5v5u-0d04-4od3-8i1r-8ev9687e87d9'],
    ['Arvik', '3071d086-e7e1-4043-9ecb-5fe1d1c3405b'],
    ['Wendral', 'd0e4165z-73e2-41v8-817o-60vi0804za4d'],
    ['Elvane', '24586d1d-4026-4b52-9ab6-1a84c41cb717'],
    ['Galtor', '8fbecb38-1d2a-4ca8-94e2-dc1a6fc0b740'],
    ['Jorvale', 'ra5d6u88-04d5-4385-82az-31514232029u'],
  ];

  let backend: MemoryNavigationBackend;
  // Holds just the one method the switch calls; the cast at registration covers the rest of the
  // type.
  let main: { handleThemeConfiguration: jest.Mock<Promise<void>, [string]> };

  beforeEach(() => {
    resetThemeIdSettings();
    registry.reset();
    backend = new MemoryNavigationBackend('root');
    nav.attach(backend, { name: '/MainPage', build: () => createElement(Fragment), arguments: undefined, parameters: {} });
    // A stand-in for the main controller: the home reload it starts is not this page's concern.
    main = { handleThemeConfiguration: jest.fn(async (_themeId: string) => {}) };
    registry.put(MainLogic, main as unknown as MainLogic, { permanent: true });
    // The selector is opened over the main page so that `nav.back()` has a page to close. It is
    // opened as 'ThemeSelectorPage' and reported with a leading slash.
    nav.to('ThemeSelectorPage', () => createElement(Fragment));
  });
  // Takes the spy off `whenCurrentTheme`, so that later tests wait for the real definition again.
  afterEach(() => jest.restoreAllMocks());

  test('the list names every theme with its storefront id, in display order', () => {
    expect(buildThemeList().map((t) => [t.name, t.id])).toEqual(list);
  });

  test('selecting makes the id current, waits for the main controller, then closes the page', async () => {
    const logic = new ThemeSelectorLogic();
    logic.onInit();
    let seenByHandler: [string | undefined, string | undefined] | undefined;
    main.handleThemeConfiguration.mockImplementation(async () => {
      // Yields once before recording. If the switch did not wait for this handler, the page would
      // already be closed by then and the recorded route would be '/MainPage'.
      await Promise.resolve();
      seenByHandler = [currentStorefrontThemeId(), nav.currentRoute];
    });
    await logic.selectTheme('ra5d6u88-04d5-4385-82az-31514232029u');
    expect(main.handleThemeConfiguration).toHaveBeenCalledWith('ra5d6u88-04d5-4385-82az-31514232029u');
    expect(seenByHandler).toEqual(['ra5d6u88-04d5-4385-82az-31514232029u', '/ThemeSelectorPage']);
    expect(nav.currentRoute).toBe('/MainPage');
    expect(ThemeConfigManager.current.name).toBe('Jorvale');
  });

  // Each row gives the outcome that follows once `arrive` is called, and the log lines expected
  // from it. The double space before 'offline' comes from the message's own trailing space plus
  // the one that joins the logged parts.
  test.each([
    ['loads', () => Promise.resolve(), []],
    ['does not load', () => Promise.reject(new Error('offline')), ['[ThemeSelectorLogic] the theme did not load:  offline']],
  ])("the home reloads only once the theme's definition has settled: when it %s too", async (_case, settle, logged) => {
    const log = testLog();
    log.clear();
    // Replaced at once by the promise's resolver, since the executor runs while the spy is being
    // set up. The first value is there only so that the variable is assigned.
    let arrive: () => void = () => undefined;
    jest.spyOn(themesById, 'whenCurrentTheme').mockReturnValue(new Promise<void>((resolve) => (arrive = resolve)).then(settle));
    const logic = new ThemeSelectorLogic();
    logic.onInit();
    const selected = logic.selectTheme('8f1390a5-89d7-4ee8-ad6a-21ee9dd5103b');
    await Promise.resolve();
    // The choice is under way but the definition is still pending, so the home must not have been
    // told to reload yet.
    expect(main.handleThemeConfiguration).not.toHaveBeenCalled();
    arrive();
    await selected;
    expect(main.handleThemeConfiguration).toHaveBeenCalledWith('8f1390a5-89d7-4ee8-ad6a-21ee9dd5103b');
    expect(nav.currentRoute).toBe('/MainPage');
    // Filtered by prefix, so that info lines from other modules do not disturb the comparison.
    expect(log.textsAt('info').filter((line) => line.startsWith('[ThemeSelectorLogic]'))).toEqual(logged);
  });

  test('a theme without a configuration of its own gives the default section values, and its home still loads', async () => {
    const logic = new ThemeSelectorLogic();
    logic.onInit();
    await logic.selectTheme('8ba6ae26-32ea-4271-81b2-0d9d6804a473');
    expect(ThemeConfigManager.current).toBe(DefaultThemeConfig);
    expect(main.handleThemeConfiguration).toHaveBeenCalledWith('8ba6ae26-32ea-4271-81b2-0d9d6804a473');
  });

  test('a second tap while a theme is being applied is refused: one theme applied, one page closed', async () => {
    // Collects the resolvers, so that the first choice stays unfinished until the test ends it.
    const pending: (() => void)[] = [];
    main.handleThemeConfiguration.mockImplementation(() => new Promise<void>((resolve) => pending.push(resolve)));
    // The selector opened over a page of its own: two closings would take that page away too.
    nav.back();
    // The stack becomes main page, orders, selector. One closing leaves the first two, which is
    // what the test expects; a second would leave the main page alone.
    nav.to('OrdersPage', () => createElement(Fragment));
    nav.to('ThemeSelectorPage', () => createElement(Fragment));
    const logic = new ThemeSelectorLogic();
    logic.onInit();
    const first = logic.selectTheme('ra5d6u88-04d5-4385-82az-31514232029u');
    // Made while the first call still holds `isSelecting`. The refused call must settle too, or
    // the `Promise.all` below would hang, and it must not touch the current id.
    const second = logic.selectTheme('24586d1d-4026-4b52-9ab6-1a84c41cb717');
    // Until the first choice reaches the main controller (the theme's definition is awaited before it).
    for (let turn = 0; turn < 20 && pending.length === 0; turn += 1) await Promise.resolve();
    // Gives a wrongly accepted second choice time to reach the handler as well, where it would
    // show up as a second recorded call.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    for (const finish of pending) finish();
    await Promise.all([first, second]);
    expect(main.handleThemeConfiguration.mock.calls).toEqual([['ra5d6u88-04d5-4385-82az-31514232029u']]);
    expect(currentStorefrontThemeId()).toBe('ra5d6u88-04d5-4385-82az-31514232029u');
    expect(nav.routeNames).toEqual(['/MainPage', '/OrdersPage']);
    // Once it has finished, the page takes a choice again.
    nav.to('ThemeSelectorPage', () => createElement(Fragment));
    // The earlier implementation waits for a resolver that nobody would call any more, so the last
    // choice would never finish with it.
    main.handleThemeConfiguration.mockImplementation(async () => {});
    await logic.selectTheme('24586d1d-4026-4b52-9ab6-1a84c41cb717');
    expect(currentStorefrontThemeId()).toBe('24586d1d-4026-4b52-9ab6-1a84c41cb717');
  });

  test('a failing theme configuration is logged and the page still closes', async () => {
    const log = testLog();
    log.clear();
    main.handleThemeConfiguration.mockRejectedValue(new Error('offline'));
    const logic = new ThemeSelectorLogic();
    logic.onInit();
    await logic.selectTheme(list[0]?.[1] ?? '');
    // `applyTheme` catches the rejection, and its `nav.back()` stands after the try block, so the
    // page closes either way.
    expect(nav.currentRoute).toBe('/MainPage');
    expect(log.textsAt('info').some((line) => line.includes('offline'))).toBe(true);
  });

  test.each([
    ['no current theme marks nothing, not even emptied entries', undefined, []],
    ['an empty current id marks both emptied entries together', '', ['Arvik', 'Galtor']],
    ['the Belmora id marks Belmora only', '8f1390a5-89d7-4ee8-ad6a-21ee9dd5103b', ['Belmora']],
  ])('with the Arvik and Galtor settings emptied, %s', (_label, current, marked) => {
    // Emptied before `onInit`, because the entries copy their ids when the list is built. The
    // current id may be set afterwards, as `isCurrent` reads it on each call.
    ThemeIdSettings.arvik = '';
    ThemeIdSettings.galtor = '';
    const logic = new ThemeSelectorLogic();
    logic.onInit();
    setCurrentStorefrontThemeId(current);
    expect(logic.themes.filter((t) => logic.isCurrent(t)).map((t) => t.name)).toEqual(marked);
  });
});
