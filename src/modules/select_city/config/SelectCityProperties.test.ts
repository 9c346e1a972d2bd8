import { AppConfig } from '@/app_config/AppConfig';
import { loadScreenOverrides } from '@/core/config/screenOverrides';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { startShellTest } from '@/modules/_main/testing/shellTestEnv';

import { SelectCityOverridesManager } from './SelectCityOverridesManager';
import {
  SelectCityFieldProperties,
  SelectCityGlobalProperties,
  SelectCitySectionRegistry,
  resolveSelectCityPickerSheet,
} from './SelectCityProperties';

const load = (doc: unknown) => loadScreenOverrides('SELECT_CITY_OVERRIDES', JSON.stringify(doc));

beforeEach(() => {
  startShellTest();
});

test.each([
  ['Page', false],
  ['  page  ', true],
  ['page', true],
])('presentation %p gives a page: %s', (value, isPage) => {
  load({ global: { presentation: value } });
  expect(SelectCityGlobalProperties.isPage(SelectCityGlobalProperties.resolve())).toBe(isPage);
});

test('a country hint in English changes only the English country placeholder', () => {
  load({ sections: { country: { hint_en: 'Pick a country' } } });
  expect(SelectCityFieldProperties.hintText(SelectCityFieldProperties.resolve('country'))).toBeUndefined();
  AppConfig.isArabic = false;
  expect(SelectCityFieldProperties.hintText(SelectCityFieldProperties.resolve('country'))).toBe('Pick a country');
  expect(SelectCityFieldProperties.hintText(SelectCityFieldProperties.resolve('city'))).toBeUndefined();
});

test('a section that is not an object is ignored', () => {
  load({ sections: { save: [1, 2], city: { radius: '20' } } });
  expect(SelectCityFieldProperties.resolve('city').radius).toBe(20);
  expect(SelectCityFieldProperties.resolve('country').radius).toBe(12);
});

test('pinning applies to the plain page only', () => {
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
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  load({ global: { dialog_radius: 10 } });
  SelectCityOverridesManager.load('');
  SelectCityOverridesManager.load('{{');
  expect(SelectCityGlobalProperties.resolve().dialogRadius).toBe(10);
  expect(log.mock.calls.some(([line]) => String(line).startsWith('Error loading SELECT_CITY_OVERRIDES: '))).toBe(true);
  SelectCityOverridesManager.load('"text"');
  expect(SelectCityGlobalProperties.resolve().dialogRadius).toBe(16);
  log.mockRestore();
});

test('the picker sheet starts from the city selection values and the registry lists seven sections', () => {
  expect(resolveSelectCityPickerSheet().searchHeight).toBe(52);
  expect(SelectCitySectionRegistry.broadcast().map((e) => e.key)).toEqual(['header', 'intro', 'country', 'city', 'cards', 'picker_sheet', 'save']);
  const defaults = SelectCitySectionRegistry.sectionDefaults();
  expect(defaults.country).toEqual(defaults.city);
});
