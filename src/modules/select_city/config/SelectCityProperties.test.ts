/*
 * Checks how the city selection's settings come out when built-in defaults, a theme pack, a remote
 * document and the preview map are laid over each other. Each case puts a source in place, mostly
 * through the load helper, and then reads plain values from the resolve functions, so no screen is
 * drawn. Some cases change the language or the preview map and do not put them back; they rely on
 * the shell set-up that runs before each test.
 */
import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { ChoiceCardStyle, IntroHeaderStyle } from '@/utils/custom_widget/choice/choiceStyles';
import { loadScreenOverrides } from '@/core/config/screenOverrides';
import { AppThemeManager } from '@/core/design/AppThemeManager';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { testLog } from '@/platform/memory';

import { SelectCityOverridesManager } from './SelectCityOverridesManager';
import {SelectCityFieldProperties, SelectCityGlobalProperties, SelectCityHeaderProperties, SelectCitySaveProperties, SelectCitySectionRegistry, resolveSelectCityCards, resolveSelectCityIntro, resolveSelectCityPickerSheet } from './SelectCityProperties';

/**
 * Takes an object and passes it on as JSON text under the same key the manager is created with, so
 * the cases go through parsing as well.
 */
const load = (doc: unknown) => loadScreenOverrides('SELECT_CITY_OVERRIDES', JSON.stringify(doc));

beforeEach(() => {
  startShellTest();
});

test.each([
  ['Page', false],
  ['  page  ', true],
  ['page', true],
])('presentation %p gives a page: %s', (value, isPage) => {
  // Spaces around the word are dropped but its case counts, so 'Page' is not recognised and the
  // default 'dialog' stands.
  load({ global: { presentation: value } });
  expect(SelectCityGlobalProperties.isPage(SelectCityGlobalProperties.resolve())).toBe(isPage);
});

test('a country hint in English changes only the English country placeholder', () => {
  load({ sections: { country: { hint_en: 'Pick a country' } } });
  expect(SelectCityFieldProperties.hintText(SelectCityFieldProperties.resolve('country'))).toBeUndefined();
  // The document is not loaded again after the switch: the language is applied when the text is
  // read.
  AppConfig.isArabic = false;
  expect(SelectCityFieldProperties.hintText(SelectCityFieldProperties.resolve('country'))).toBe('Pick a country');
  expect(SelectCityFieldProperties.hintText(SelectCityFieldProperties.resolve('city'))).toBeUndefined();
});

test('a section that is not an object is ignored', () => {
  // The broken save entry does not spoil its neighbour: city still gets its radius, with the
  // string '20' read as 20. Country uses the same schema but has no entry, so it keeps 12.
  load({ sections: { save: [1, 2], city: { radius: '20' } } });
  expect(SelectCityFieldProperties.resolve('city').radius).toBe(20);
  expect(SelectCityFieldProperties.resolve('country').radius).toBe(12);
});

test('pinning applies to the plain page only', () => {
  // Page and pinned together would pin the button; the sheet panel alone turns that off.
  load({ global: { presentation: 'page', panel_style: 'sheet', save_placement: 'pinned' } });
  const g = SelectCityGlobalProperties.resolve();
  expect(SelectCityGlobalProperties.hasPanel(g)).toBe(true);
  expect(SelectCityGlobalProperties.isSavePinned(g)).toBe(false);
});

test('the preview map applies last', () => {
  load({ global: { dialog_radius: 10 } });
  MockupInterop.selectCityOverrideNotifier.value = { global: { dialog_radius: 4 } };
  expect(SelectCityGlobalProperties.resolve().dialogRadius).toBe(4);
});

test('loading: an empty or broken text keeps the document; a non-object clears it', () => {
  const log = testLog();
  log.clear();
  load({ global: { dialog_radius: 10 } });
  // The order of these loads matters: the radius of 10 has to survive both the empty text and the
  // broken one before the last load clears it.
  SelectCityOverridesManager.load('');
  SelectCityOverridesManager.load('{{');
  expect(SelectCityGlobalProperties.resolve().dialogRadius).toBe(10);
  expect(log.textsAt('info').some((line) => line.startsWith('Error loading SELECT_CITY_OVERRIDES: '))).toBe(true);
  // This text is valid JSON but not an object, so the radius falls back to the default of 16.
  SelectCityOverridesManager.load('"text"');
  expect(SelectCityGlobalProperties.resolve().dialogRadius).toBe(16);
});

test('the picker sheet starts from the city selection values and the registry lists seven sections', () => {
  expect(resolveSelectCityPickerSheet().searchHeight).toBe(52);
  // The list is compared in order, and global is not part of it.
  expect(SelectCitySectionRegistry.broadcast().map((e) => e.key)).toEqual(['header', 'intro', 'country', 'city', 'cards', 'picker_sheet', 'save']);
  const defaults = SelectCitySectionRegistry.sectionDefaults();
  expect(defaults.country).toEqual(defaults.city);
});

// Six digits get full opacity, eight carry the opacity first, and a colour name or a number is not
// accepted, which leaves the property unset.
test.each([
  ['#FF0000', 0xffff0000],
  ['80FF0000', 0x80ff0000],
  ['brand', 'primary'],
  ['red', undefined],
  [12, undefined],
])('a colour %p reads as %p', (value, expected) => {
  load({ sections: { header: { divider_color: value } } });
  const read = SelectCityHeaderProperties.resolve().dividerColor;
  // The table is built before beforeEach has run, so it holds a marker word and the brand colour
  // is looked up here.
  expect(read).toBe(expected === 'primary' ? AppColors.primaryColor : expected);
});

// A value that cannot be read falls back to the property's own default: none for height, 12 for
// radius.
test.each([
  ['height', '52', 52],
  ['height', 'tall', undefined],
  ['radius', true, 12],
])('field %s given %p gives %p', (key, value, expected) => {
  load({ sections: { city: { [key]: value } } });
  expect(SelectCityFieldProperties.resolve('city')[key as 'height' | 'radius']).toBe(expected);
});

test('the intro and cards blocks are the shared blocks with their keys, laid over by their sections', () => {
  load({ sections: { intro: { display: 'true', title_ar: 'اختر', icon_color: '#00FF00' }, cards: { selected_text_color: '#0000FF', height: 50 } } });
  const intro = resolveSelectCityIntro();
  expect(intro).toMatchObject({ display: true, discSize: 32, iconColor: 0xff00ff00, bottomSpacing: 24 });
  expect(IntroHeaderStyle.title(intro)).toBe('اختر');
  expect(resolveSelectCityCards([])).toMatchObject({ height: 50, gap: 10, selectedTextColor: 0xff0000ff, leadingWidth: 28 });
  const defaults = SelectCitySectionRegistry.sectionDefaults();
  expect(defaults.intro).toEqual(IntroHeaderStyle.defaults());
  expect(defaults.cards).toEqual(ChoiceCardStyle.defaults());
  // PICKER_SHEET_START sets 33 keys, so this count also covers properties it leaves to the sheet
  // style. A property added to that style changes the number.
  expect(Object.keys(defaults.picker_sheet ?? {})).toHaveLength(37);
});

test('the save record keeps its text size unset and reads its text pair by language', () => {
  // The padded Arabic text comes back trimmed, and the empty English one counts as not set.
  load({ sections: { save: { text_ar: ' تأكيد ', text_en: '' } } });
  const save = SelectCitySaveProperties.resolve();
  expect(save.fontSize).toBeUndefined();
  expect(SelectCitySaveProperties.text(save)).toBe('تأكيد');
  AppConfig.isArabic = false;
  expect(SelectCitySaveProperties.text(SelectCitySaveProperties.resolve())).toBeUndefined();
});

describe('with a pack that styles the city selection', () => {
  beforeEach(() => {
    const screens = { select_city: { global: { dialog_radius: 8, panel_radius: 30 }, sections: { save: { radius: 20, height: 48 } } } };
    AppThemeManager.load('cities', JSON.stringify({ themes: { cities: { extends: 'default', screens } } }));
  });
  // Goes back to the default theme, so the pack does not carry over into a later test.
  afterEach(() => AppThemeManager.load('default', ''));

  test('a remote save member that is a list is ignored: the pack save section still applies', () => {
    load({ sections: { save: ['x'] } });
    expect(SelectCitySaveProperties.resolve()).toMatchObject({ radius: 20, height: 48 });
  });

  test('remote global keys win over the pack key by key', () => {
    // The pack's dialog radius of 8 gives way to 2, while its panel radius of 30 stays because the
    // remote document does not name it.
    load({ global: { dialog_radius: 2 } });
    expect(SelectCityGlobalProperties.resolve()).toMatchObject({ dialogRadius: 2, panelRadius: 30 });
  });
});
