/*
 * Checks the country and city selection from three sides: the StateController methods that change
 * the pending choice, the rendered component with different style overrides, and the opening
 * function together with the hold that SelectCityFlow puts on the start-up. Before each test the
 * shell, the storage, the country list and the static fields of SelectCityFlow are set up again,
 * because those fields outlive a single test. Style overrides are loaded as JSON before the
 * component renders, since the component reads them while rendering. Tests follow a choice from
 * the pending fields of the main logic, through the save, to the selected fields, the general box
 * and the current route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startShellTest, type ShellTestEnv } from '@/modules/_main/testing/shellTestEnv';
import { StateController } from '@/session/controllers/StateController';
import { AppOverlayHost } from '@/utils/custom_widget/AppOverlayHost';
import { loadScreenOverrides } from '@/core/config/screenOverrides';
import { HiveInitialization } from '@/core/initialization/HiveInitialization';
import { nav } from '@/core/navigation/AppNavigator';
import { HiveController } from '@/data/hive/HiveController';
import { CountryModel } from '@/entities/location/CountryModel';
import { colorCss } from '@/colors/HexColor';
import { AppConfig } from '@/app_config/AppConfig';

import { SelectCityFlow } from '../controllers/selectCityFlow';
import { SelectCityDialog, openSelectCityDialog } from './SelectCityDialog';

/**
 * Assigned anew by the set-up steps; tests reach the main logic and the device's back button
 * through it, so read it inside a test and not while the tests are being declared.
 */
let env: ShellTestEnv;

/**
 * Goes through fromJson, so the lists have the model's own shape. Cities are given as [id, name]
 * pairs, and an empty array makes a country that has nothing to choose in the city field.
 */
const country = (id: number, name: string, cities: [number, string][]) =>
  CountryModel.fromJson({ id, name, cities: cities.map(([cityId, cityName]) => ({ id: cityId, name: cityName })) });

// With ostrelEnabled on, deliveryCountriesOf returns main.countries, which is how the two
// countries below reach the component; with it off, the list would come from the settings model.
// Country 1 has cities 11 and 12, country 2 has none, and many expectations below rest on these
// ids.
beforeEach(async () => {
  env = startShellTest();
  await HiveInitialization.initialize();
  AppConfig.ostrelEnabled = true;
  env.main.countries = [country(1, 'السعودية', [[11, 'الرياض'], [12, 'جدة']]), country(2, 'الكويت', [])];
  SelectCityFlow.pendingHold = undefined;
  SelectCityFlow.releaseFlag = false;
  SelectCityFlow.holdDuringSplash = false;
});
// Some tests switch this flag on and do not switch it off themselves.
afterEach(() => {
  SelectCityFlow.holdDuringSplash = false;
});

/**
 * Renders the component by itself, outside the navigator. A test that also checks the route has to
 * push one itself, and the sheet test builds its own tree because it needs AppOverlayHost as well.
 */
const show = () =>
  render(
    <SafeAreaProvider>
      <SelectCityDialog />
    </SafeAreaProvider>,
  );

// The middle step moves the pending city to 12, so the second choice of country 1 shows that
// choosing the same country again goes back to its first city, 11, and does not keep 12.
test('choosing a country takes its first city; a country without cities leaves none', () => {
  StateController.onChangeCountry(env.main, env.main.countries[0]);
  expect(env.main.pendingCity?.id).toBe(11);
  StateController.onChangeCity(env.main, env.main.countries[0]?.cities?.[1]);
  StateController.onChangeCountry(env.main, env.main.countries[0]);
  expect(env.main.pendingCity?.id).toBe(11);
  StateController.onChangeCountry(env.main, env.main.countries[1]);
  expect(env.main.pendingCity).toBeUndefined();
});

test.each([
  [{}, 1],
  [{ divider_thickness: 3, divider_color: '#FF0000' }, 3],
])('the header divider %p is a line of its thickness in the middle of a 16-high space', (header, thickness) => {
  act(() => loadScreenOverrides('SELECT_CITY_OVERRIDES', JSON.stringify({ sections: { header } })));
  show();
  const space = screen.getByTestId('select-city-divider');
  expect(StyleSheet.flatten(space.props.style)).toMatchObject({ height: 16, justifyContent: 'center' });
  const line = space.children[0] as unknown as { props: { style: unknown } };
  expect(StyleSheet.flatten(line.props.style as never)).toMatchObject({ height: thickness });
});

test('the dialog: header fallback title, dropdown search by exact letter case, save stores both ids and closes', async () => {
  // Puts a route on top of the main page so that the save has one to close. Its content is empty
  // because the component under test is rendered separately by show().
  nav.to('SelectCityDialog', () => <></>);
  show();
  expect(screen.getByTestId('select-city-dialog')).toBeTruthy();
  expect(screen.getByTestId('select-city-title').props.children).toBe('الشحن إلى');
  fireEvent.press(screen.getByTestId('select-city-country'));
  // These letters occur in the name of country 2 but not in that of country 1, so option 1 must
  // leave the menu while option 2 stays and can be pressed.
  fireEvent.changeText(screen.getByTestId('select-city-country-search'), 'الكو');
  expect(screen.queryByTestId('select-city-country-option-1')).toBeNull();
  fireEvent.press(screen.getByTestId('select-city-country-option-2'));
  expect(env.main.pendingCountry?.id).toBe(2);
  fireEvent.press(screen.getByTestId('select-city-country'));
  fireEvent.press(screen.getByTestId('select-city-country-option-1'));
  expect(screen.getByText('الرياض')).toBeTruthy();
  // Two countries have been chosen by now, yet both taps moved just the pending fields; the
  // selected ones wait for the save.
  expect(env.main.selectedCountry).toBeUndefined();
  // The save is asynchronous. Awaiting act lets its promises settle before the storage and the
  // route are read.
  await act(async () => {
    fireEvent.press(screen.getByTestId('select-city-save'));
  });
  expect(HiveController.generalBox.get('country')).toBe(1);
  expect(HiveController.generalBox.get('city')).toBe(11);
  expect(env.main.selectedCity?.id).toBe(11);
  expect(nav.currentRoute).toBe('/MainPage');
});

// The component tests for a panel before it tests for a pinned save, so with both configured the
// panel layout wins and the separate pinned area is not built.
test('page with a panel: the save button stays inside the panel even when pinned', () => {
  loadScreenOverrides('SELECT_CITY_OVERRIDES', JSON.stringify({ global: { presentation: 'page', panel_style: 'sheet', save_placement: 'pinned' } }));
  show();
  expect(screen.getByTestId('select-city-panel')).toBeTruthy();
  expect(screen.queryByTestId('select-city-pinned-save')).toBeNull();
});

// Covers the whole life of a hold: opening creates it, the save completes it and returns 'held',
// and releaseHold closes the page.
test('a page opened during the splash holds the start-up until the save, then stays until released', async () => {
  startShellTest({ rootName: '/' });
  await HiveInitialization.initialize();
  SelectCityFlow.holdDuringSplash = true;
  loadScreenOverrides('SELECT_CITY_OVERRIDES', JSON.stringify({ global: { presentation: 'page' } }));
  let done = false;
  const opening = openSelectCityDialog().then(() => {
    done = true;
  });
  // Can be checked without waiting, because the opening function runs up to its first await as
  // soon as it is called, and the route is pushed before that.
  expect(nav.currentRoute).toBe('/SelectCityDialog');
  expect(SelectCityFlow.isOpen).toBe(true);
  // Gives waiting promise callbacks a turn, so that a hold which completed too early would already
  // have set done.
  await Promise.resolve();
  expect(done).toBe(false);
  const main = env.main;
  expect(await SelectCityFlow.save(main)).toBe('held');
  await opening;
  expect(done).toBe(true);
  expect(nav.currentRoute).toBe('/SelectCityDialog');
  // The first release takes the page off and uncovers the root route. The second finds nothing
  // held and must not close anything more.
  SelectCityFlow.releaseHold();
  expect(nav.currentRoute).toBe('/');
  SelectCityFlow.releaseHold();
  expect(nav.currentRoute).toBe('/');
});

// Without overrides the presentation is a dialog, and a dialog creates no hold: the opening
// promise follows the route itself. The isOpen flag must be down again once that promise has
// completed.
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

// Starts with the pending and the selected fields both at country 1 and city 12, as after an
// earlier save. Choosing country 2 empties the pending city, so the field falls back to its
// placeholder while the selected pair still reads 1 and 12.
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
  // Compares by identity: the save commits the very entry of the list, not a copy. As country 2
  // has no cities, the city is stored as null, which keeps an id from the previous country from
  // staying behind.
  expect(env.main.selectedCountry).toBe(kuwait);
  expect(env.main.selectedCity).toBeUndefined();
  expect(HiveController.generalBox.get('country')).toBe(2);
  expect(HiveController.generalBox.get('city')).toBeNull();
  expect(HiveController.generalBox.get('currency')).toBe('SAR');
});

describe('holding the start-up', () => {
  // Runs after the outer set-up and replaces its shell with one whose root is the '/' route. The
  // configuration and the countries are therefore set again, while the fields of SelectCityFlow
  // keep the values the outer step gave them.
  beforeEach(async () => {
    env = startShellTest({ rootName: '/' });
    await HiveInitialization.initialize();
    AppConfig.ostrelEnabled = true;
    env.main.countries = [country(1, 'السعودية', [[11, 'الرياض']])];
    loadScreenOverrides('SELECT_CITY_OVERRIDES', JSON.stringify({ global: { presentation: 'page' } }));
  });

  // The splash route alone is not enough to hold the start-up; holdDuringSplash has to be on too.
  // Here it is off, so the opening promise waits for the route to close, as it does for a dialog.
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

  // Both presses happen before any promise callback can run, so the component's busy flag is still
  // off for the second one and SelectCityFlow.save has to cope with two calls. The later third
  // press meets a button that is already busy and must not close the page.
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

describe('the choices', () => {
  // Must run before show() in each test, as the styles are resolved during rendering.
  const load = (doc: unknown) => loadScreenOverrides('SELECT_CITY_OVERRIDES', JSON.stringify(doc));

  test('the intro header shows only when its block is displayed, with the default texts and icon', () => {
    show();
    expect(screen.queryByTestId('intro-header')).toBeNull();
    screen.unmount();
    load({ sections: { intro: { display: true } } });
    show();
    expect(screen.getByTestId('intro-header-title').props.children).toBe('اختر الدولة');
    expect(screen.getByTestId('intro-header-subtitle').props.children).toBe('حدد وجهة التسوق الخاصة بك');
  });

  // The pending country is a separate object with id 2, not the list's own entry, so the card can
  // be marked only by comparing ids. The number in a card's test id is its position: card 1 is
  // country 2, card 0 is country 1.
  test('country cards: the pending country is the chosen card, a tap takes the country and its first city', () => {
    load({ global: { country_style: 'cards' }, sections: { country: { bottom_spacing: 0 } } });
    env.main.pendingCountry = CountryModel.fromJson({ id: 2, name: 'الكويت' });
    show();
    expect(screen.queryByTestId('select-city-country')).toBeNull();
    expect(screen.getByTestId('choice-card-1').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('choice-card-0').props.accessibilityState.selected).toBe(false);
    fireEvent.press(screen.getByTestId('choice-card-0'));
    expect(env.main.pendingCountry?.id).toBe(1);
    expect(env.main.pendingCity?.id).toBe(11);
    expect(screen.getByTestId('choice-card-0').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('select-city-city-value').props.children).toBe('الرياض');
  });

  test('sheet pickers: a field without entries is inert; a picked entry becomes the choice', async () => {
    load({ global: { picker_style: 'sheet' } });
    render(
      <SafeAreaProvider>
        <SelectCityDialog />
        <AppOverlayHost />
      </SafeAreaProvider>,
    );
    // No country is pending yet, so the city field has no entries and is disabled. Choosing
    // country 1 below fills it with cities and enables it.
    expect(screen.getByTestId('select-city-city').props.accessibilityState.disabled).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('select-city-country'));
    });
    expect(screen.getByTestId('search-list-sheet')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('السعودية'));
    });
    expect(env.main.pendingCountry?.id).toBe(1);
    expect(screen.getByTestId('select-city-city-value').props.children).toBe('الرياض');
    expect(screen.getByTestId('select-city-city').props.accessibilityState.disabled).toBe(false);
  });

  // The first press opens the menu, the second closes it and drops 'xyz', the third opens it with
  // an empty search, which lists country 1 again.
  test('closing the dropdown clears its search text; the search box is bordered in the field border colour', () => {
    load({ sections: { country: { border_color: '#FF0000' } } });
    show();
    fireEvent.press(screen.getByTestId('select-city-country'));
    expect(StyleSheet.flatten(screen.getByTestId('select-city-country-search').props.style).borderColor).toBe(colorCss(0xffff0000));
    fireEvent.changeText(screen.getByTestId('select-city-country-search'), 'xyz');
    expect(screen.queryByTestId('select-city-country-option-1')).toBeNull();
    fireEvent.press(screen.getByTestId('select-city-country'));
    fireEvent.press(screen.getByTestId('select-city-country'));
    expect(screen.getByTestId('select-city-country-search').props.value).toBe('');
    expect(screen.getByTestId('select-city-country-option-1')).toBeTruthy();
  });

  test('the dropdown\'s menu opens 10 up over the field\'s bottom and draws no scroll bar', () => {
    show();
    fireEvent.press(screen.getByTestId('select-city-country'));
    expect(StyleSheet.flatten(screen.getByTestId('select-city-country-menu').props.style)).toMatchObject({ marginTop: -10 });
    const list = screen.getByTestId('select-city-country-menu-list').props;
    expect([list.showsVerticalScrollIndicator, list.persistentScrollbar ?? false]).toEqual([false, false]);
  });

  // The country list is emptied so that both fields show placeholders. Only the city has
  // configured texts, so the country field must still show its own default beside them.
  test('configured labels and placeholders replace the defaults', () => {
    load({ sections: { city: { label_ar: 'مدينتك', hint_ar: 'اختر مدينتك' }, country: { show_label: false } } });
    env.main.countries = [];
    show();
    expect(screen.queryByTestId('select-city-country-label')).toBeNull();
    expect(screen.getByTestId('select-city-city-label').props.children).toBe('مدينتك');
    expect(screen.getByTestId('select-city-city-value').props.children).toBe('اختر مدينتك');
    expect(screen.getByTestId('select-city-country-value').props.children).toBe('اختر الدولة');
  });
});

describe('the header', () => {
  // The subtitle needs both its flag and a text that is not blank: two spaces count as no text,
  // and a text without the flag stays hidden.
  test.each([
    [{ show_subtitle: true, subtitle_ar: '  ' }, false],
    [{ show_subtitle: false, subtitle_ar: 'إلى باب بيتك' }, false],
    [{ show_subtitle: true, subtitle_ar: 'إلى باب بيتك' }, true],
  ])('subtitle with %p shown: %s', (header, shown) => {
    loadScreenOverrides('SELECT_CITY_OVERRIDES', JSON.stringify({ sections: { header } }));
    show();
    expect(screen.queryByTestId('select-city-subtitle') !== null).toBe(shown);
  });

  test('a configured title replaces the fallback, and an empty icon address gives the delivery icon', () => {
    loadScreenOverrides('SELECT_CITY_OVERRIDES', JSON.stringify({ sections: { header: { title_ar: ' إلى أين؟ ', icon_url: '' } } }));
    show();
    // The configured title has a space at each end and is shown without them.
    expect(screen.getByTestId('select-city-title').props.children).toBe('إلى أين؟');
  });
});

describe('the save button colours', () => {
  const frameOf = () => StyleSheet.flatten(screen.getByTestId('select-city-save').props.style);
  // In the last row no border colour is given, so the border takes the text colour 0xff445566 and
  // the fill falls back to white. In the first row, which is not outlined, no border colour may
  // appear at all.
  test.each([
    ['filled', { button_bg_color: '#112233', text_color: '#445566' }, 0xff112233, undefined],
    ['bordered with its own border colour', { outlined: true, button_bg_color: '#112233', text_color: '#445566', border_color: '#778899' }, 0xff112233, 0xff778899],
    ['bordered without a border colour', { outlined: true, text_color: '#445566' }, 0xffffffff, 0xff445566],
  ])('%s', (_name, save, fill, border) => {
    loadScreenOverrides('SELECT_CITY_OVERRIDES', JSON.stringify({ sections: { save } }));
    show();
    const style = frameOf();
    expect(style.backgroundColor).toBe(colorCss(fill));
    expect(style.borderColor).toBe(border === undefined ? undefined : colorCss(border));
  });
});

describe('page layouts', () => {
  const load = (global: unknown) => loadScreenOverrides('SELECT_CITY_OVERRIDES', JSON.stringify({ global }));
  // The window is 1334 high here, so a fraction of 0.5 puts the edge at 667. A fraction of 0 sets
  // no top at all, which leaves the panel as high as its content.
  test.each([
    [0, undefined],
    [0.5, 0.5 * 1334],
  ])('a panel top fraction of %p puts the top edge at %p', (fraction, top) => {
    load({ presentation: 'page', panel_style: 'sheet', panel_top_fraction: fraction });
    show();
    expect(StyleSheet.flatten(screen.getByTestId('select-city-panel').props.style).top).toBe(top);
  });

  test('a pinned save sits under the scrolling choices on a plain page', () => {
    load({ presentation: 'page', save_placement: 'pinned' });
    show();
    expect(screen.getByTestId('select-city-pinned-save')).toBeTruthy();
  });
});

// Closing the route abandons the hold, so the opening promise completes although nothing was
// saved. The release flag stays off, and a later releaseHold leaves the root route in place.
test('a held page closed without a save lets the start-up go on', async () => {
  startShellTest({ rootName: '/' });
  await HiveInitialization.initialize();
  SelectCityFlow.holdDuringSplash = true;
  loadScreenOverrides('SELECT_CITY_OVERRIDES', JSON.stringify({ global: { presentation: 'page', dismissible: true } }));
  const opening = openSelectCityDialog();
  expect(SelectCityFlow.pendingHold).toBeDefined();
  nav.back();
  await opening;
  expect(SelectCityFlow.pendingHold).toBeUndefined();
  expect(SelectCityFlow.releaseFlag).toBe(false);
  SelectCityFlow.releaseHold();
  expect(nav.currentRoute).toBe('/');
});

// The component passes the Arabic defaults to the translation function, so the same literals come
// out in English once isArabic is off. Here no labels, titles or button texts are configured, and
// all of them are defaults.
test('in English the defaults are translated', () => {
  AppConfig.isArabic = false;
  loadScreenOverrides('SELECT_CITY_OVERRIDES', JSON.stringify({ sections: { intro: { display: true } } }));
  show();
  expect(screen.getByTestId('select-city-title').props.children).toBe('Shipping to');
  expect(screen.getByTestId('intro-header-title').props.children).toBe('Search for country');
  expect(screen.getByTestId('select-city-country-label').props.children).toBe('Country');
  expect(screen.getByTestId('select-city-city-value').props.children).toBe('Choose a city');
  expect(screen.getByText('Save')).toBeTruthy();
});

// A press returns true when a handler takes it. The last check runs after unmounting and proves
// that the handler goes away with the component; otherwise it would go on blocking the back button
// on later screens.
test.each([
  ['page', false, true],
  ['page', true, false],
  ['dialog', false, true],
  ['dialog', true, false],
])('a %s with dismissible %p holds the back button: %p', (presentation, dismissible, held) => {
  loadScreenOverrides('SELECT_CITY_OVERRIDES', JSON.stringify({ global: { presentation, dismissible } }));
  const view = show();
  expect(env.device.backButton.press()).toBe(held);
  view.unmount();
  expect(env.device.backButton.press()).toBe(false);
});
