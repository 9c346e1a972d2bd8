import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfig } from '@/app_config/AppConfig';
import { loadScreenOverrides } from '@/core/config/screenOverrides';
import { HiveInitialization } from '@/core/initialization/HiveInitialization';
import { nav } from '@/core/navigation/AppNavigator';
import { HiveController } from '@/data/hive/HiveController';
import { CountryModel } from '@/entities/location/CountryModel';
import { StateController } from '@/modules/_main/controllers/StateController';
import { startShellTest, type ShellTestEnv } from '@/modules/_main/testing/shellTestEnv';

import { SelectCityFlow } from '../controllers/selectCityFlow';

import { SelectCityDialog, openSelectCityDialog } from './SelectCityDialog';

let env: ShellTestEnv;

const country = (id: number, name: string, cities: [number, string][]) =>
  CountryModel.fromJson({ id, name, cities: cities.map(([cityId, cityName]) => ({ id: cityId, name: cityName })) });

beforeEach(async () => {
  env = startShellTest();
  await HiveInitialization.initialize();
  AppConfig.ostrelEnabled = true;
  env.main.countries = [country(1, 'السعودية', [[11, 'الرياض'], [12, 'جدة']]), country(2, 'الكويت', [])];
  SelectCityFlow.pendingHold = undefined;
  SelectCityFlow.releaseFlag = false;
  SelectCityFlow.holdDuringSplash = false;
});
afterEach(() => {
  SelectCityFlow.holdDuringSplash = false;
});

const show = () =>
  render(
    <SafeAreaProvider>
      <SelectCityDialog />
    </SafeAreaProvider>,
  );

test('choosing a country takes its first city; a country without cities leaves none', () => {
  StateController.onChangeCountry(env.main, env.main.countries[0]);
  expect(env.main.pendingCity?.id).toBe(11);
  StateController.onChangeCity(env.main, env.main.countries[0]?.cities?.[1]);
  StateController.onChangeCountry(env.main, env.main.countries[0]);
  expect(env.main.pendingCity?.id).toBe(11);
  StateController.onChangeCountry(env.main, env.main.countries[1]);
  expect(env.main.pendingCity).toBeUndefined();
});

test('the dialog: header fallback title, dropdown search by exact letter case, save stores both ids and closes', async () => {
  nav.to('SelectCityDialog', () => <></>);
  show();
  expect(screen.getByTestId('select-city-dialog')).toBeTruthy();
  expect(screen.getByTestId('select-city-title').props.children).toBe('الشحن إلى');
  fireEvent.press(screen.getByTestId('select-city-country'));
  fireEvent.changeText(screen.getByTestId('select-city-country-search'), 'الكو');
  expect(screen.queryByTestId('select-city-country-option-1')).toBeNull();
  fireEvent.press(screen.getByTestId('select-city-country-option-2'));
  expect(env.main.pendingCountry?.id).toBe(2);
  fireEvent.press(screen.getByTestId('select-city-country'));
  fireEvent.press(screen.getByTestId('select-city-country-option-1'));
  expect(screen.getByText('الرياض')).toBeTruthy();
  expect(env.main.selectedCountry).toBeUndefined();
  await act(async () => {
    fireEvent.press(screen.getByTestId('select-city-save'));
  });
  expect(HiveController.generalBox.get('country')).toBe(1);
  expect(HiveController.generalBox.get('city')).toBe(11);
  expect(env.main.selectedCity?.id).toBe(11);
  expect(nav.currentRoute).toBe('/MainPage');
});

test('page with a panel: the save button stays inside the panel even when pinned', () => {
  loadScreenOverrides('SELECT_CITY_OVERRIDES', JSON.stringify({ global: { presentation: 'page', panel_style: 'sheet', save_placement: 'pinned' } }));
  show();
  expect(screen.getByTestId('select-city-panel')).toBeTruthy();
  expect(screen.queryByTestId('select-city-pinned-save')).toBeNull();
});

test('a page opened during the splash holds the start-up until the save, then stays until released', async () => {
  startShellTest({ rootName: '/' });
  await HiveInitialization.initialize();
  SelectCityFlow.holdDuringSplash = true;
  loadScreenOverrides('SELECT_CITY_OVERRIDES', JSON.stringify({ global: { presentation: 'page' } }));
  let done = false;
  const opening = openSelectCityDialog().then(() => {
    done = true;
  });
  expect(nav.currentRoute).toBe('/SelectCityDialog');
  expect(SelectCityFlow.isOpen).toBe(true);
  await Promise.resolve();
  expect(done).toBe(false);
  const main = env.main;
  expect(await SelectCityFlow.save(main)).toBe('held');
  await opening;
  expect(done).toBe(true);
  expect(nav.currentRoute).toBe('/SelectCityDialog');
  SelectCityFlow.releaseHold();
  expect(nav.currentRoute).toBe('/');
  SelectCityFlow.releaseHold();
  expect(nav.currentRoute).toBe('/');
});

test('a dialog outside the splash completes when it is closed', async () => {
  let done = false;
  const opening = openSelectCityDialog().then(() => {
    done = true;
  });
  expect(nav.currentRoute).toBe('/SelectCityDialog');
  nav.back();
  await opening;
  expect(done).toBe(true);
  expect(SelectCityFlow.isOpen).toBe(false);
});

test('the committed choice changes only with the save; the stored currency is left alone', async () => {
  const [saudi, kuwait] = env.main.countries;
  env.main.selectedCountry = saudi;
  env.main.selectedCity = saudi?.cities?.[1];
  env.main.pendingCountry = saudi;
  env.main.pendingCity = saudi?.cities?.[1];
  HiveController.generalBox.put('currency', 'SAR');
  nav.to('SelectCityDialog', () => <></>);
  show();
  expect(screen.getByText('جدة')).toBeTruthy();
  fireEvent.press(screen.getByTestId('select-city-country'));
  fireEvent.press(screen.getByTestId('select-city-country-option-2'));
  expect(env.main.selectedCountry?.id).toBe(1);
  expect(env.main.selectedCity?.id).toBe(12);
  expect(screen.getByText('اختر المدينة')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('select-city-save'));
  });
  expect(env.main.selectedCountry).toBe(kuwait);
  expect(env.main.selectedCity).toBeUndefined();
  expect(HiveController.generalBox.get('country')).toBe(2);
  expect(HiveController.generalBox.get('city')).toBeNull();
  expect(HiveController.generalBox.get('currency')).toBe('SAR');
});

describe('holding the start-up', () => {
  beforeEach(async () => {
    env = startShellTest({ rootName: '/' });
    await HiveInitialization.initialize();
    AppConfig.ostrelEnabled = true;
    env.main.countries = [country(1, 'السعودية', [[11, 'الرياض']])];
    loadScreenOverrides('SELECT_CITY_OVERRIDES', JSON.stringify({ global: { presentation: 'page' } }));
  });

  test('on the splash route without the splash hold the page is not held: it completes when it closes', async () => {
    let done = false;
    const opening = openSelectCityDialog().then(() => {
      done = true;
    });
    expect(SelectCityFlow.pendingHold).toBeUndefined();
    nav.back();
    await opening;
    expect(done).toBe(true);
  });

  test('two quick taps on save complete the hold once and leave the held page open and busy', async () => {
    SelectCityFlow.holdDuringSplash = true;
    const opening = openSelectCityDialog();
    StateController.onChangeCountry(env.main, env.main.countries[0]);
    show();
    await act(async () => {
      fireEvent.press(screen.getByTestId('select-city-save'));
      fireEvent.press(screen.getByTestId('select-city-save'));
    });
    await opening;
    expect(nav.currentRoute).toBe('/SelectCityDialog');
    expect(SelectCityFlow.releaseFlag).toBe(true);
    expect(env.main.selectedCity?.id).toBe(11);
    expect(HiveController.generalBox.get('city')).toBe(11);
    await act(async () => {
      fireEvent.press(screen.getByTestId('select-city-save'));
    });
    expect(nav.currentRoute).toBe('/SelectCityDialog');
  });
});
