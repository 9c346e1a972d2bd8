/*
 * Checks when the browser's lookup loads the themes and what a reader gets before and after that
 * load. Each test names the store's theme, then reads or waits through the lookup, while the
 * mocked table module counts its loads and can be told to fail. The loaded themes and the count
 * carry over from test to test, so the order matters: first the cases that load nothing, then the
 * failed and repeated load, then reads from what is already loaded.
 */
import { resetThemeIdSettings, setCurrentStorefrontThemeId } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';
import { testLog } from '@/platform/memory';

import { DEFAULT_THEME } from './themeDefinition';
import type * as ThemeTable from './themeTable';
import { isCurrentThemeReadable, onThemesArrived, themeDefinitionFor, whenCurrentTheme } from './themesById.web';

const BELMORA = '8f1390a5-89d7-4ee8-ad6a-21ee9dd5103b';

// The table's module runs once per load of it: a count says whether the browser fetched the themes at all.
let mockTableLoads = 0;
/**
 * The number of coming loads that throw. Each failure takes one off, so 1 fails the first load and
 * lets the second through.
 */
let mockTableFails = 0;
jest.mock('./themeTable', () => {
  mockTableLoads += 1;
  if (mockTableFails > 0) {
    mockTableFails -= 1;
    throw new Error('offline');
  }
  return jest.requireActual('./themeTable');
});

// The lookup keeps what it loaded for the file, as a page does: the tests that fetch nothing come first.
beforeEach(() => {
  resetThemeIdSettings();
  AppConfig.enableBelmoraTheme = true;
});
afterAll(() => setCurrentStorefrontThemeId(undefined));

describe("the browser's theme definitions", () => {
  test.each([
    ['no theme id', undefined],
    ['an id no theme has', 'demo-theme'],
  ])('a store with %s waits for nothing and never fetches the themes', async (_case, id) => {
    setCurrentStorefrontThemeId(id);
    expect(isCurrentThemeReadable()).toBe(true);
    await expect(whenCurrentTheme()).resolves.toBeUndefined();
    expect(themeDefinitionFor(id)).toBe(DEFAULT_THEME);
    expect(mockTableLoads).toBe(0);
  });

  test('a switched-off theme is the default theme and fetches nothing', async () => {
    setCurrentStorefrontThemeId(BELMORA);
    AppConfig.enableBelmoraTheme = false;
    await whenCurrentTheme();
    expect(themeDefinitionFor(BELMORA)).toBe(DEFAULT_THEME);
    expect(mockTableLoads).toBe(0);
  });

  test("a themed store's read before the themes load gets the default and says so; a failed load rejects the wait, the next loads again", async () => {
    const arrived = jest.fn();
    const stopHearing = onThemesArrived(arrived);
    setCurrentStorefrontThemeId(BELMORA);
    mockTableFails = 1;
    expect(isCurrentThemeReadable()).toBe(false);
    // This early read also starts a load in the background, and that load uses up the single
    // failure.
    expect(themeDefinitionFor(BELMORA)).toBe(DEFAULT_THEME);
    expect(testLog().texts('the belmora theme was read before the themes loaded')).toHaveLength(1);
    // The wait joins the load the read began, so it gets that load's error.
    await expect(whenCurrentTheme()).rejects.toThrow('offline');
    expect(isCurrentThemeReadable()).toBe(false);
    expect(arrived).not.toHaveBeenCalled();
    await whenCurrentTheme();
    expect(isCurrentThemeReadable()).toBe(true);
    expect(arrived).toHaveBeenCalledTimes(1);
    stopHearing();
    expect(themeDefinitionFor(BELMORA).name).toBe('Belmora');
    expect(themeDefinitionFor(BELMORA)).toBe(jest.requireActual<typeof ThemeTable>('./themeTable').THEMES.belmora);
    // One failed load and one good one.
    expect(mockTableLoads).toBe(2);
  });

  test('once loaded, every theme reads at once and the table is not fetched again', async () => {
    setCurrentStorefrontThemeId('24586d1d-4026-4b52-9ab6-1a84c41cb717');
    await whenCurrentTheme();
    expect(themeDefinitionFor('24586d1d-4026-4b52-9ab6-1a84c41cb717').name).toBe('Elvane');
    // Still the 2 of the test before; run alone, this test would count 1.
    expect(mockTableLoads).toBe(2);
  });
});
