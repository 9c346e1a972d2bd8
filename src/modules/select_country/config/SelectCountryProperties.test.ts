/*
 * Loads documents under `SELECT_COUNTRY_OVERRIDES` and checks what the section resolvers then
 * return. Both tests begin with a fresh `startShellTest`. The Arabic flag is global, so it is
 * switched back on after each test; the first one turns it off to read the English texts.
 */
import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { loadScreenOverrides } from '@/core/config/screenOverrides';
import { AppConfig } from '@/app_config/AppConfig';

import {
  resolveSelectCountryCards,
  resolveSelectCountryIntro,
  resolveSelectCountryPickerSheet,
  SelectCountryFieldProperties,
  SelectCountryLocationCardProperties,
  SelectCountrySaveProperties,
  SelectCountrySectionRegistry,
} from './SelectCountryProperties';

const load = (doc: unknown) => loadScreenOverrides('SELECT_COUNTRY_OVERRIDES', JSON.stringify(doc));

beforeEach(() => {
  startShellTest();
});
afterEach(() => {
  AppConfig.isArabic = true;
});

test('the ship-to page reads the sections it shares with the city selection beside its own, each under its key', () => {
  load({
    sections: {
      location_card: { card_radius: 4 },
      intro: { display: true },
      country: { label_en: 'Country', label_bottom_spacing: 2 },
      city: { show_label: false },
      cards: { height: 50 },
      picker_sheet: { row_height: 60 },
      save: { text_en: 'Save' },
    },
  });
  // `localizedOverride` picks by this flag, so the `label_en` and `text_en` loaded above are the
  // texts expected below.
  AppConfig.isArabic = false;
  const country = SelectCountryFieldProperties.resolve('country');
  expect([SelectCountryFieldProperties.labelText(country), country.labelBottomSpacing, country.showLabel]).toEqual(['Country', 2, true]);
  // The document sets no spacing for the city, so it keeps the default 8: the country's 2 does not
  // leak over, although both fields share one class.
  expect(SelectCountryFieldProperties.resolve('city')).toMatchObject({ showLabel: false, labelBottomSpacing: 8 });
  expect(SelectCountryLocationCardProperties.resolve().cardRadius).toBe(4);
  expect(resolveSelectCountryIntro().display).toBe(true);
  expect(resolveSelectCountryCards().height).toBe(50);
  expect(resolveSelectCountryPickerSheet().rowHeight).toBe(60);
  expect(SelectCountrySaveProperties.text(SelectCountrySaveProperties.resolve())).toBe('Save');
  // Sorting makes the check independent of declaration order. A section added or removed has to be
  // changed here too.
  expect(Object.keys(SelectCountrySectionRegistry.sectionDefaults()).sort()).toEqual(
    ['app_bar', 'cards', 'city', 'country', 'currency', 'global', 'intro', 'location_card', 'picker_sheet', 'save'],
  );
});

test('the currency menu starts taller than the country and city menus, and its own key still sets it', () => {
  const defaults = SelectCountrySectionRegistry.sectionDefaults();
  // The defaults are keyed by document key (`menu_max_height`), not by property name.
  expect([defaults.country?.menu_max_height, defaults.city?.menu_max_height, defaults.currency?.menu_max_height]).toEqual([250, 250, 300]);
  expect(SelectCountryFieldProperties.resolve('currency', { menuMaxHeight: 300 }).menuMaxHeight).toBe(300);
  load({ sections: { currency: { menu_max_height: 180 } } });
  // The loaded 180 beats the start of 300 passed in.
  expect(SelectCountryFieldProperties.resolve('currency', { menuMaxHeight: 300 }).menuMaxHeight).toBe(180);
  expect(SelectCountryFieldProperties.resolve('country').menuMaxHeight).toBe(250);
});
