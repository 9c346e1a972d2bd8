/*
 * Pins which configuration each storefront theme id reaches and which operations each theme may
 * change. Ids go through `ThemeConfigManager.current`, under the id settings and HIDE switches
 * that a test has set. The announcement bar finds its patches by a second route, so its results
 * are compared with those of the configuration for the same id. The `replaced` table serves both
 * that comparison and the check on every theme's operations, so a theme that starts changing
 * another section needs an entry there.
 */
import { resetThemeIdSettings, setCurrentStorefrontThemeId, ThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';

import { DefaultThemeConfig } from './BaseThemeConfig';
import { defaultAnnouncementBarProps } from './props/announcementBarProps';
import { patchedValue } from './themeDefinition';
import { THEME_GETTERS, themeValueOf } from './themeDefaults';
import { ThemeConfigManager } from './ThemeConfigManager';
import { currentThemeKey } from './themeKeys';
import { announcementBarPatchOf } from './themes/announcementBarPatches';

// Only the three switches that tests here turn off are set back. A test that turns off another one
// has to add it to this list, or the themes after it would resolve differently.
beforeEach(() => {
  resetThemeIdSettings();
  ThemeConfigManager.resetRegistry();
  AppConfig.enableBelmoraTheme = true;
  AppConfig.enableIskelTheme = true;
  AppConfig.enableWendralTheme = true;
  setCurrentStorefrontThemeId(undefined);
});
// The setup clears the id only before a test, so this clears the one that the last test leaves
// set.
afterAll(() => setCurrentStorefrontThemeId(undefined));

// The storefront theme ids as the stores send them, written out so a typo in a constant shows.
const registryRows: [string, string][] = [
  ['3071d086-e7e1-4043-9ecb-5fe1d1c3405b', 'Arvik'],
  ['4b0a29b7-5e75-401f-aee7-ee3316820b26', 'Rastel'],
  ['8f1390a5-89d7-4ee8-ad6a-21ee9dd5103b', 'Belmora'],
  ['vuzi5v5u-0d04-4od3-8i1r-8ev9687e87d9', 'Iskel'],
  ['ra5d6u88-04d5-4385-82az-31514232029u', 'Jorvale'],
  ['ecbdc4b4-268f-42e9-937c-9cb7c0d6697f', 'Lumir'],
  ['483d7uv3-e138-40de-r9a4-06r33o60de32', 'Morvath'],
  ['4a7b710a-5a1c-4953-a962-a9e68fd86795', 'Cindra'],
  ['24586d1d-4026-4b52-9ab6-1a84c41cb717', 'Elvane'],
  ['5ddcdb1e-d89e-4df6-b52e-7250c814e8c0', 'Fennic'],
  ['8fbecb38-1d2a-4ca8-94e2-dc1a6fc0b740', 'Galtor'],
  ['d0529443-ud36-448i-849z-17563867881i', 'Orlenn'],
  ['r83992o5-1ru5-4v54-u427-52va8z580ad0', 'Peskar'],
  ['f9f0914d-3c58-493b-bd83-260ed3cb4e82', 'Sivrin'],
  ['d0e4165z-73e2-41v8-817o-60vi0804za4d', 'Wendral'],
  ['20e10dd5-cf9d-4a6c-87d3-bfecd5a7b4d6', 'Hestra'],
  ['fa8dee77-a23b-4d45-9902-f968feb3a88b', 'UlvaroPro'],
  ['90565842-c024-4232-a369-7addfc45bf99', 'Nerith'],
  ['5ac8bff0-86d6-4cbe-842b-c7d853fb14ec', 'Dovesk'],
  ['8cc9647c-ce9e-4c50-b479-4b1e2c68f019', 'Tolvane'],
  ['0a8b5b5a-0f86-489b-9039-4fc591e93024', 'Quillon'],
  ['b338ef93-e3a5-40c1-9855-f745ccb777b3', 'Kestine'],
  ['95f72b1f-bf4e-48d2-b9b3-dc4f905c1b30', 'Vessik'],
];

// Arvik, Rastel, Belmora, Galtor and Wendral take their ids from `ThemeIdSettings`, so their rows
// hold only while the settings have their starting values, which the setup restores.
test.each(registryRows)('the storefront theme %s gets the %s configuration', (id, name) => {
  setCurrentStorefrontThemeId(id);
  expect(ThemeConfigManager.current.name).toBe(name);
});

test('themes without a configuration of their own (the selector lists some) get the default', () => {
  // The last id is the one that the next block stores in `ThemeIdSettings.belmora`. It gives the
  // default here because the setting still holds Belmora's usual id.
  for (const id of ['8ba6ae26-32ea-4271-81b2-0d9d6804a473', '9d949f7a-271a-48d8-9b17-05317049bea4', '1807f432-a622-4ab3-9f10-da00c05fa27c']) {
    setCurrentStorefrontThemeId(id);
    expect(ThemeConfigManager.current).toBe(DefaultThemeConfig);
  }
});

describe('HIDE switches', () => {
  test('Belmora is hidden by the id its setting holds, also when the store moved it to the staging id', () => {
    // Must come before the first lookup, which builds the registry from the settings. After a
    // lookup this assignment would have no effect without `resetRegistry`.
    ThemeIdSettings.belmora = '1807f432-a622-4ab3-9f10-da00c05fa27c';
    setCurrentStorefrontThemeId('1807f432-a622-4ab3-9f10-da00c05fa27c');
    expect(ThemeConfigManager.current.name).toBe('Belmora');
    // Hiding follows the theme that the id resolves to, so the moved id is hidden just as the
    // usual one is.
    AppConfig.enableBelmoraTheme = false;
    expect(ThemeConfigManager.current).toBe(DefaultThemeConfig);
  });

  test('the switches are read at each lookup: turning one back off restores the theme', () => {
    // The id is set once and the registry is never reset, so the two results below differ through
    // the switch alone.
    setCurrentStorefrontThemeId('vuzi5v5u-0d04-4od3-8i1r-8ev9687e87d9');
    AppConfig.enableIskelTheme = false;
    expect(ThemeConfigManager.current).toBe(DefaultThemeConfig);
    AppConfig.enableIskelTheme = true;
    expect(ThemeConfigManager.current.name).toBe('Iskel');
  });

  test('the Iskel and Wendral switches do not touch Belmora, Rastel or the others', () => {
    AppConfig.enableIskelTheme = false;
    AppConfig.enableWendralTheme = false;
    // Leaves 21 of the 23 themes, each of which must still resolve to its own name with both
    // switches off.
    for (const [id, name] of registryRows.filter(([, n]) => n !== 'Iskel' && n !== 'Wendral')) {
      setCurrentStorefrontThemeId(id);
      expect(ThemeConfigManager.current.name).toBe(name);
    }
  });
});

describe("the announcement bar's own theme lookup", () => {
  // The bar draws with the first script from its own table of patches; it must give every theme's record.
  const barOfTheme = () => patchedValue(announcementBarPatchOf(currentThemeKey()), defaultAnnouncementBarProps());
  // Kept as a function, like the one above, so that the id and switches are read inside the
  // running test and not while the tests are being registered.
  const barOfConfiguration = () => themeValueOf(ThemeConfigManager.current, 'announcementBarProps');

  test.each([...registryRows, ['9d949f7a-271a-48d8-9b17-05317049bea4', 'none'], ['', 'none']])('%s (%s) gives the record of its configuration', (id, name) => {
    setCurrentStorefrontThemeId(id === '' ? undefined : id);
    expect(barOfTheme()).toEqual(barOfConfiguration());
    // `replaced` is declared further down, which works because this body runs after the whole
    // module has loaded. Using it in the `test.each` arguments would throw, as those are evaluated
    // at once. The `none` rows have no entry and fall back to an empty list.
    const changesBar = (replaced[name] ?? []).includes('announcementBarProps');
    // The listed themes must differ from the default: Arvik, Lumir, Orlenn, Rastel and Wendral.
    // Without this, two routes that both lost a patch would still agree with each other.
    if (changesBar) expect(barOfTheme()).not.toEqual(defaultAnnouncementBarProps());
    else expect(barOfTheme()).toEqual(defaultAnnouncementBarProps());
  });

  test('a theme switched off or moved by its id setting gives the default bar, as its configuration does', () => {
    setCurrentStorefrontThemeId('d0e4165z-73e2-41v8-817o-60vi0804za4d');
    AppConfig.enableWendralTheme = false;
    expect(barOfTheme()).toEqual(defaultAnnouncementBarProps());
    AppConfig.enableWendralTheme = true;
    expect(barOfTheme()).toEqual(barOfConfiguration());
    ThemeIdSettings.arvik = '';
    // The lookups above have already built the registry, so the changed setting is picked up only
    // after this reset.
    ThemeConfigManager.resetRegistry();
    setCurrentStorefrontThemeId('3071d086-e7e1-4043-9ecb-5fe1d1c3405b');
    expect(barOfTheme()).toEqual(defaultAnnouncementBarProps());
    expect(ThemeConfigManager.current).toBe(DefaultThemeConfig);
  });
});

// Every operation a theme may change; the ones it leaves come from the default configuration.
const replaced: Record<string, string[]> = {
  Arvik: ['announcementBarProps', 'brandProps', 'categoriesProps', 'productsProps'],
  Belmora: ['bannerProps', 'bindBannerComponent', 'bindFeaturesComponent', 'categoriesProps', 'countdownProps', 'descriptionProps', 'featuresProps', 'partnersProps', 'productsProps', 'sliderProps', 'testimonialsProps'],
  Cindra: ['bannerProps', 'categoriesProps', 'featuresProps'],
  Dovesk: ['blogsProps', 'categoryCardsProps', 'faqsProps', 'featuresProps', 'galleryProps', 'offersProps', 'testimonialsProps'],
  Elvane: ['categoriesProps', 'faqsProps', 'productsProps', 'sliderProps', 'testimonialsProps'],
  Fennic: ['galleryProps'],
  Galtor: ['productsProps'],
  Hestra: ['videoProps'],
  Iskel: ['bannerProps', 'videoProps'],
  Jorvale: ['bannerProps', 'bindFeaturesComponent', 'categoriesProps', 'countdownProps', 'faqsProps', 'featuresProps', 'partnersProps', 'productsProps', 'sliderProps', 'testimonialsProps', 'videoProps'],
  Kestine: ['basketsProps', 'bentoProps', 'categoriesProps', 'feedbackProps', 'heroCanopyProps', 'journeyProps', 'liveBandProps', 'magazineProps', 'offersClockProps', 'productsProps', 'reorderProps'],
  Lumir: ['announcementBarProps', 'bannerProps', 'bindFeaturesComponent', 'countdownProps', 'descriptionProps', 'featuresProps', 'galleryProps', 'partnersProps', 'sliderProps', 'videoProps'],
  Morvath: ['sliderProps'],
  Nerith: ['categoriesProps', 'galleryProps', 'testimonialsProps'],
  Orlenn: ['announcementBarProps', 'bindFeaturesComponent', 'categoriesProps', 'featuresProps', 'galleryProps', 'partnersProps', 'productsProps', 'productsTabProps', 'sliderProps', 'testimonialsProps'],
  Peskar: ['productsProps'],
  Quillon: ['bindBannerComponent', 'counterUpProps', 'featuresProps', 'testimonialsProps'],
  Rastel: ['announcementBarProps', 'branchesProps', 'brandProps', 'categoriesProps', 'faqsProps', 'galleryProps', 'productsProps', 'sliderProps', 'testimonialsProps', 'videoProps'],
  Sivrin: ['productsProps'],
  Tolvane: ['categoriesProps', 'productsProps', 'sliderProps'],
  UlvaroPro: ['couponProps', 'faqsProps', 'featuresProps', 'productsProps', 'testimonialsProps', 'textSectionProps', 'videoProps', 'videoStoriesProps'],
  Vessik: ['categoriesProps', 'productsProps', 'reelsProps'],
  Wendral: ['announcementBarProps', 'branchesProps', 'brandProps', 'categoriesProps', 'descriptionProps', 'featuresProps', 'productsProps', 'productsTabProps', 'sliderProps', 'videoProps'],
};
/**
 * Separates the binding hooks from the getters in `replacedOperations`, because the test below
 * holds the two to different rules.
 */
const HOOKS = ['bindBannerComponent', 'bindFeaturesComponent'];

test.each(registryRows)('%s (%s) changes only the operations it replaces and brings exactly its own hooks', (id, name) => {
  setCurrentStorefrontThemeId(id);
  const operations = ThemeConfigManager.current.replacedOperations;
  const allowed = replaced[name] ?? [];
  // For getters the table is an upper limit: a theme may leave a listed one unchanged, but may not
  // change one that is not listed. Comparing the leftovers with an empty list makes a failure
  // print the offending names.
  expect(operations.filter((op) => !allowed.includes(op))).toEqual([]);
  // Hooks must match exactly, so a lost one fails as well as an added one. Only the theme's side
  // is sorted, so the table has to list `bindBannerComponent` before `bindFeaturesComponent`, as
  // Belmora's entry does.
  expect(operations.filter((op) => HOOKS.includes(op)).sort()).toEqual(allowed.filter((op) => HOOKS.includes(op)));
});

test('the configuration interface has the 35 section getters, each giving a value', () => {
  // The count is written out, so adding or removing a getter has to be matched here. The two
  // binding hooks are not part of it.
  expect(THEME_GETTERS).toHaveLength(35);
  for (const getter of THEME_GETTERS) expect(themeValueOf(DefaultThemeConfig, getter)).toBeDefined();
  // Empty because the default definition brings neither patches nor hooks; an entry here would
  // mean that the base itself had become a theme.
  expect(DefaultThemeConfig.replacedOperations).toEqual([]);
});
