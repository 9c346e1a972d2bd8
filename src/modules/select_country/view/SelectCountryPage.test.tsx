/*
 * Renders the ship-to page against a shell environment with two currencies, Kuwait (965) applied
 * at the start, and drives it by test ids. The page tests follow a choice from the pending fields
 * on the main controller to the applied ones and to storage. The configuration tests load override
 * documents and read the resolved records without rendering. Flags and overrides are global, so
 * the setup puts them back before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startShellTest, type ShellTestEnv } from '@/modules/_main/testing/shellTestEnv';
import { StateController } from '@/session/controllers/StateController';
import { BRANCH_BLOB_KEY } from '@/session/logic/SelectedBranchStorage';
import { HiveInitialization } from '@/core/initialization/HiveInitialization';
import { nav } from '@/core/navigation/AppNavigator';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { CountryModel } from '@/entities/location/CountryModel';
import { OstrelStoreSettingModel } from '@/entities/settings/OstrelStoreSettingModel';
import { AppConfig } from '@/app_config/AppConfig';

import { SelectCountryOverridesManager } from '../config/SelectCountryOverridesManager';
import { SelectCountryFieldProperties, SelectCountryGlobalProperties, SelectCountryLocationCardProperties } from '../config/SelectCountryProperties';
import { SelectCountryPage } from './SelectCountryPage';

let env: ShellTestEnv;

/**
 * Entries without a nested `country`, so a currency row's first part falls back to the currency
 * code.
 */
const SETTINGS = {
  countries: [
    { id: 965, name: 'الكويت', code: 'KW', currency_code: 'KWD' },
    { id: 971, name: 'الإمارات', code: 'AE', currency_code: 'AED' },
  ],
};

beforeEach(async () => {
  env = startShellTest();
  // Storage has to be ready before a test reads or writes it, hence the awaited setup.
  await HiveInitialization.initialize();
  AppConfig.ostrelEnabled = true;
  // Both switches start off, which leaves the currency as the page's only field; tests that need
  // more turn them on before `show`.
  AppConfig.multiInventoryVersion = false;
  AppConfig.isNearestInventoryEnable = false;
  // The manager outlives a test, so an empty document clears what the previous one loaded.
  SelectCountryOverridesManager.load('{}');
  env.main.ostrelSettingModel = OstrelStoreSettingModel.fromJson(SETTINGS);
  // The applied currency, which the page copies into the pending one when it opens.
  env.main.selectedCurrency = env.main.ostrelSettingModel.countries?.[0];
});

const show = () => {
  // Puts an entry on the navigation stack so that the back button has something to leave; the page
  // itself is rendered directly below.
  nav.to('SelectCountryPage', () => <></>);
  return render(
    <SafeAreaProvider>
      <SelectCountryPage />
    </SafeAreaProvider>,
  );
};

describe('the ship-to page', () => {
  test('a picked currency shows at once and stays pending; leaving without saving applies nothing', () => {
    show();
    expect(screen.getByTestId('ship-to-title').props.children).toBe('الشحن إلى');
    expect(screen.getByTestId('ship-to-currency-label').props.children).toBe('الدولة');
    // Code and name are joined with two spaces on each side of the dash, the dropdown's form; the
    // sheet's form has one.
    expect(screen.getByTestId('ship-to-currency-value').props.children).toBe('KWD  -  الكويت');
    fireEvent.press(screen.getByTestId('ship-to-currency'));
    fireEvent.press(screen.getByTestId('ship-to-currency-option-971'));
    expect(screen.getByTestId('ship-to-currency-value').props.children).toBe('AED  -  الإمارات');
    // The field already shows 971 while the applied currency is still 965.
    expect(env.main.selectedCurrency?.id).toBe(965);
    fireEvent.press(screen.getByTestId('ship-to-back'));
    // Unmounting matters: the pending choice is reset only when the page mounts anew.
    screen.unmount();
    // The next opening starts from the applied choice again.
    show();
    expect(screen.getByTestId('ship-to-currency-value').props.children).toBe('KWD  -  الكويت');
  });

  test('saving applies the picked currency and stores its code', async () => {
    // Stands in for the real save: it runs the storage step, then applies the pending currency.
    // The test therefore covers the button and the storage step, not whatever else `saveCountry`
    // does.
    jest.spyOn(StateController, 'saveCountry').mockImplementation(async (main) => {
      await StateController._saveSelectionToStorage(main);
      main.selectedCurrency = main.pendingCurrency;
    });
    show();
    fireEvent.press(screen.getByTestId('ship-to-currency'));
    fireEvent.press(screen.getByTestId('ship-to-currency-option-971'));
    // The async `act` lets the promises started by the press settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('ship-to-save'));
    });
    expect(env.main.selectedCurrency?.id).toBe(971);
    // The stored value is the picked entry's id.
    expect(HiveStorageHelper.getData('country')).toBe(971);
  });

  test('with per-city delivery the country and city fields appear and the currency field is labelled "العملة"', () => {
    AppConfig.multiInventoryVersion = true;
    env.main.countries = [CountryModel.fromJson({ id: 1, name: 'السعودية', cities: [{ id: 10, name: 'الرياض' }] })];
    show();
    expect(screen.getByTestId('ship-to-currency-label').props.children).toBe('العملة');
    fireEvent.press(screen.getByTestId('ship-to-country'));
    fireEvent.press(screen.getByTestId('ship-to-country-option-1'));
    // Nobody tapped the city field: choosing the country also filled in the pending city.
    expect(screen.getByTestId('ship-to-city-value').props.children).toBe('الرياض');
    // The applied country is still unset, as nothing was saved.
    expect(env.main.selectedCountry).toBeUndefined();
  });

  // With an item padding of 14, country and city rows get 14 on all sides, while a currency row
  // gets 14 + 4 = 18 at the sides and 14 / 2 = 7 above and below.
  test.each([
    ['a country row', 'country', 'ship-to-country-option-1', { padding: 14 }],
    ['a city row', 'city', 'ship-to-city-option-10', { padding: 14 }],
    ['a currency row', 'currency', 'ship-to-currency-option-965', { paddingHorizontal: 18, paddingVertical: 7 }],
  ])('%s in the open menu is inset by the section\'s item padding', (_name, section, option, inset) => {
    AppConfig.multiInventoryVersion = true;
    env.main.countries = [CountryModel.fromJson({ id: 1, name: 'السعودية', cities: [{ id: 10, name: 'الرياض' }] })];
    SelectCountryOverridesManager.load(JSON.stringify({ sections: { [section]: { item_padding: 14 } } }));
    show();
    // A country is chosen first in every case, because the city field is disabled until a pending
    // country supplies its cities. The choice closes the menu, so the country case opens it again
    // below.
    fireEvent.press(screen.getByTestId('ship-to-country'));
    fireEvent.press(screen.getByTestId('ship-to-country-option-1'));
    fireEvent.press(screen.getByTestId(`ship-to-${section}`));
    const style = StyleSheet.flatten(screen.getByTestId(option).props.style) as Record<string, unknown>;
    expect(style).toMatchObject({ minHeight: 48, ...inset });
    // In React Native `paddingHorizontal` wins over `padding`, so a leftover one would change the
    // inset while the check above still passed.
    if ('padding' in inset) expect(style.paddingHorizontal).toBeUndefined();
  });

  test('the location card shows the stored pickup branch, or says none is chosen', async () => {
    AppConfig.isNearestInventoryEnable = true;
    show();
    expect(screen.getByTestId('ship-to-location-label').props.children).toBe('لم يتم تحديد موقع بعد');
    // The card reads the stored branch as it renders and does not watch storage, so the page is
    // mounted again after the write.
    screen.unmount();
    await HiveStorageHelper.saveData(BRANCH_BLOB_KEY, JSON.stringify({ branchData: { type: 'pickup', pickup: { id: 'inv-7', name: 'فرع العليا' } } }));
    show();
    expect(screen.getByText('فرع الاستلام')).toBeTruthy();
    expect(screen.getByTestId('ship-to-location-label').props.children).toBe('فرع العليا');
    // For a pickup branch the same name serves as the card's label and as its branch line.
    expect(screen.getByTestId('ship-to-location-branch').props.children).toBe('الفرع: فرع العليا');
  });
});

describe('configuration', () => {
  // Spaces around a word are ignored but its case is not, so "Sheet" is no match; an unknown word
  // or a number falls back to the default.
  test.each([
    [{ country_style: 'cards', picker_style: 'sheet' }, true, true],
    [{ country_style: ' cards ', picker_style: 'Sheet' }, true, false],
    [{ country_style: 'grid', picker_style: 7 }, false, false],
  ])('global %p: cards %p, sheet %p', (global, cards, sheet) => {
    SelectCountryOverridesManager.load(JSON.stringify({ global }));
    const g = SelectCountryGlobalProperties.resolve();
    expect([SelectCountryGlobalProperties.hasCards(g), SelectCountryGlobalProperties.hasSheetPicker(g)]).toEqual([cards, sheet]);
  });

  test('the currency menu starts at 300, the others at 250; a numeric text overrides both; a blank label counts as unset', () => {
    expect(SelectCountryFieldProperties.resolve('currency', { menuMaxHeight: 300 }).menuMaxHeight).toBe(300);
    expect(SelectCountryFieldProperties.resolve('city').menuMaxHeight).toBe(250);
    // The text "180" is read as the number 180, and a label of spaces only as no label.
    SelectCountryOverridesManager.load(JSON.stringify({ sections: { currency: { menu_max_height: '180', label_ar: '  ' } } }));
    const field = SelectCountryFieldProperties.resolve('currency', { menuMaxHeight: 300 });
    expect(field.menuMaxHeight).toBe(180);
    expect(SelectCountryFieldProperties.labelText(field)).toBeUndefined();
  });

  test('an unreadable document keeps the last one; JSON that is no object empties it', () => {
    SelectCountryOverridesManager.load(JSON.stringify({ sections: { location_card: { change_bg_opacity: 1 } } }));
    // The text does not parse, so the opacity of 1 loaded before stays. The chip then keeps its
    // plain colour, where the default 0.08 would have given another value.
    SelectCountryOverridesManager.load('{oops');
    const card = SelectCountryLocationCardProperties.resolve();
    expect(SelectCountryLocationCardProperties.resolvedChangeBgColor(card)).toBe(card.changeBgColor);
    // This one parses but is an array, so the overrides are emptied and the opacity is back at
    // 0.08.
    SelectCountryOverridesManager.load('[1]');
    expect(SelectCountryLocationCardProperties.resolve().changeBgOpacity).toBe(0.08);
  });
});
