import { runInNewContext } from 'node:vm';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { MainLogic } from '@/session/logic/MainLogic';
import { leafletHeadElements, loadLeaflet } from '@/core/maps/leaflet';
import { insetWithin, roomBefore, roomBetween } from '@/core/testing/flexRoom';
import { registry } from '@/core/state/registry';
import { classicThemeId } from '@/entities/home/classicThemes';
import { StoreLocation } from '@/entities/home/settingsRecords';
import { resetThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppConfig } from '@/app_config/AppConfig';
import { WebViewController } from '@/platform/webview/WebViewController';

import { drawClassicModule } from '../shared/testing/drawClassicModule';
import { _buildMapHtml, markerIndexOf } from './storeLocationsMapPage';

const location = (json: Record<string, unknown>) => StoreLocation.fromJson(json);

/** Runs the page's own script against a stand-in of the map library and reports what it drew. */
function runPage(html: string) {
  // The library is written into the page ahead of the page's own code, so the last script element
  // is the one wanted.
  const script = html.slice(html.lastIndexOf('<script>') + '<script>'.length, html.lastIndexOf('</script>'));
  // `view` keeps the arguments of each `setView` call, `opened` the indexes of markers whose popup
  // was opened, and `fitted` how often the map was fitted to its markers.
  const drawn = { view: [] as unknown[], markers: [] as { at: unknown; popup: string; options: unknown }[], opened: [] as number[], fitted: 0 };
  // `addTo` returns its own target, because the page calls `bindPopup` on what `addTo` gives back.
  const chain = <T extends object>(target: T) => Object.assign(target, { addTo: () => target });
  const L = {
    // `setView` must return a map, since the page stores the result of `L.map(...).setView(...)`
    // as its `map` and later calls `fitBounds` on it.
    map: () => ({ setView: (...args: unknown[]) => (drawn.view.push(args), chainMap), fitBounds: () => (drawn.fitted += 1) }),
    tileLayer: () => chain({}),
    divIcon: (options: unknown) => options,
    featureGroup: () => ({ getBounds: () => ({ pad: () => ({}) }) }),
    marker: (at: unknown) => {
      // The index is taken before this marker is recorded. The page binds each popup before it
      // creates the next marker, so the list length at this point is the marker's own position.
      const index = drawn.markers.length;
      const marker = chain({
        bindPopup: (popup: string, options: unknown) => drawn.markers.push({ at, popup, options }),
        openPopup: () => drawn.opened.push(index),
      });
      return marker;
    },
  };
  // Defined after `L` although `setView` refers to it. That works because `setView` runs only once
  // the page script is started below.
  const chainMap = L.map();
  const context: Record<string, unknown> = { L };
  // The script's `var` and function declarations become properties of `context`, so
  // `focusLocation` and its markers are still there when `focus` runs code in the same context
  // later.
  runInNewContext(script, context);
  return { drawn, focus: (index: number) => runInNewContext(`focusLocation(${index})`, context) };
}

let LEAFLET = '';
// The page builder is synchronous, so the library is loaded once before the tests. Its markup is
// kept so that a test can cut it out of the page.
beforeAll(async () => {
  await loadLeaflet();
  LEAFLET = leafletHeadElements();
});

describe('the store-locations map page', () => {
  // The first branch mixes a number and a text as coordinates, the second lacks a longitude, and
  // the third has markup in its texts and a latitude that is no number. Two of the three get
  // markers, so the third card belongs to marker 1.
  const branches = [
    location({ name: 'الرياض', address: 'طريق الملك فهد', phone: '011', working_hours: '9-5', location_lat: 24.71, location_lng: '46.67' }),
    location({ name: 'بلا إحداثيات', location_lat: 21.5 }),
    location({ name: '<img src=x onerror=alert(1)>', address: '</script><script>alert(2)</script>', phone: '', location_lat: 'north', location_lng: 39.1 }),
  ];

  test('one marker per branch with both coordinates, in order; a coordinate that does not read stands at 0', () => {
    const { drawn } = runPage(_buildMapHtml(branches, 0xff112233));
    // The third branch counts as having both coordinates, because `north` is present. It does not
    // parse, so its latitude becomes 0 while 39.1 is kept.
    expect(drawn.markers.map((marker) => marker.at)).toEqual([
      [24.71, 46.67],
      [0, 39.1],
    ]);
    expect(drawn.markers[0]?.options).toEqual({ className: 'custom-popup', maxWidth: 220 });
    // The first recorded view is the opening one, centred on the first branch with both
    // coordinates at zoom 11.
    expect(drawn.view[0]).toEqual([[24.71, 46.67], 11]);
    expect(drawn.fitted).toBe(1);
  });

  test('store texts reach the popups escaped, and only filled rows show', () => {
    const { drawn } = runPage(_buildMapHtml(branches, 0xff112233));
    expect(drawn.markers[0]?.popup).toBe('<div class="popup-name">الرياض</div><div class="popup-row">📍 طريق الملك فهد</div><div class="popup-row">📞 011</div><div class="popup-row">🕐 9-5</div>');
    // The text went through two steps: the script literal kept it from ending the script element,
    // and `esc` then turned it into visible characters. The empty phone and the missing hours add
    // no row.
    expect(drawn.markers[1]?.popup).toBe('<div class="popup-name">&lt;img src=x onerror=alert(1)&gt;</div><div class="popup-row">📍 &lt;/script&gt;&lt;script&gt;alert(2)&lt;/script&gt;</div>');
  });

  test('the page holds no closing script tag of store text, no line separators and no library host', () => {
    // U+2028 and U+2029 are line separators, which older JavaScript engines do not accept inside a
    // string literal.
    const html = _buildMapHtml([location({ name: 'a\u2028b\u2029c', address: '</script><b>', location_lat: 1, location_lng: 2 })], 0xff112233);
    expect(html).toContain(LEAFLET);
    // The library is cut out first, because its own source could contain the very patterns that
    // the checks below look for.
    const own = html.replace(LEAFLET, '');
    expect(own).not.toContain('</script><b>');
    expect(own).not.toMatch(/[\u2028\u2029]/);
    // The `<` is written as a JavaScript escape, so the HTML parser sees no closing tag while the
    // running script still reads the original character.
    expect(own).toContain('\\u003c/script>');
    // Exactly one address may remain, the tile template with its zoom, column and row
    // placeholders.
    expect(own.match(/https?:\/\/[^\s"'<]*/g) ?? []).toEqual([expect.stringMatching(/\/\{z\}\/\{x\}\/\{y\}\.png$/)]);
    // The leading `ff` of the colour is its alpha and is dropped in the CSS value.
    expect(own).toContain('color: #112233;');
  });

  // The second case has both coordinates present but unreadable, so the branch still counts as
  // valid and only the centre falls back to the default.
  test.each([
    ['numbers', { location_lat: 21.5, location_lng: 39 }, [[21.5, 39], 11]],
    ['texts that do not read: the default centre', { location_lat: 'x', location_lng: '' }, [[24.7, 46.7], 11]],
  ])('the first branch centres the map: %s', (_name, coordinates, view) => {
    expect(runPage(_buildMapHtml([location({ name: 'a', ...coordinates })], 0xff000000)).drawn.view[0]).toEqual(view);
  });

  test('focusLocation zooms to its marker and opens its popup; an index out of range does nothing', () => {
    const page = runPage(_buildMapHtml(branches, 0xff112233));
    page.focus(1);
    page.focus(2);
    page.focus(-1);
    // The opening view is skipped by `slice(1)`. Of the three calls only index 1 leaves a view:
    // there are two markers, so 2 is already past the end, and -1 lies before the start.
    expect(page.drawn.view.slice(1)).toEqual([[[0, 39.1], 14, { animate: true }]]);
    expect(page.drawn.opened).toEqual([1]);
  });

  // For card 2 the helper counts the valid branches before it: card 0 has a marker and card 1 has
  // none, which gives 1. Card 3 is past the end of the list.
  test.each([
    [0, 0],
    [1, undefined],
    [2, 1],
    [3, undefined],
  ])('the card at %s has marker %s', (card, marker) => {
    expect(markerIndexOf(branches, card)).toBe(marker);
  });
});

describe('the store-locations section', () => {
  // The theme and `MainLogic` are set up afresh after the resets, because these tests draw through
  // the classic module path and not from the page builder.
  beforeEach(() => {
    registry.reset();
    resetThemeIdSettings();
    AppConfig.currentStorefrontThemeId = classicThemeId('wendral');
    AppConfig.enableWendralTheme = true;
    registry.put(MainLogic, new MainLogic());
  });
  afterEach(() => jest.restoreAllMocks());

  const draw = (settings: Record<string, unknown>) => drawClassicModule('home-store-locations.twig', settings);

  test.each([['absent', {}], ['empty', { locations: [] }]])('locations %s: no section', (_name, settings) => {
    // The title is given in both cases, so it is the lack of branches alone that removes the
    // section.
    expect(draw({ title: 'فروعنا', ...settings })).toBeUndefined();
  });

  test('the cards\' strip starts at the section\'s edge, its cards 10 apart; only the map keeps 12 from each side', () => {
    draw({ title: 'فروعنا', locations: [{ name: 'أ', location_lat: 1, location_lng: 2 }, { name: 'ب', location_lat: 3, location_lng: 4 }] });
    const section = screen.getByTestId('wendral-store-locations');
    const strip = screen.getByTestId('wendral-locations-strip');
    // The selected card has a test id of its own. With the first one selected at the start, the
    // plain id finds exactly the second.
    const [first, second] = [screen.getByTestId('wendral-location-card-selected'), screen.getByTestId('wendral-location-card')];
    expect([roomBefore(strip, first), roomBetween(strip, first, second), insetWithin(section, screen.getByTestId('wendral-locations-map'))]).toEqual([0, 10, { start: 12, end: 12 }]);
  });

  test('the title stands at the section\'s top and start edge, straight above the strip', () => {
    draw({ title: 'فروعنا', locations: [{ name: 'أ', location_lat: 1, location_lng: 2 }] });
    const section = screen.getByTestId('wendral-store-locations');
    const title = screen.getByText('فروعنا');
    // The last value is the gap between title and strip: 0 means neither of them adds space there.
    expect([insetWithin(section, title), roomBefore(section, title), roomBetween(section, title, screen.getByTestId('wendral-locations-strip'))]).toEqual([{ start: 0, end: 0 }, 0, 0]);
  });

  test('no branch with both coordinates: the title and cards, no map; an empty title shows none', () => {
    draw({ title: '', locations: [{ name: 'أ', location_lat: 1 }, { name: 'ب' }] });
    // The pattern matches a text that is exactly one of the two names, so both cards are drawn
    // although neither branch can stand on the map.
    expect(screen.getAllByText(/^[أب]$/)).toHaveLength(2);
    expect(screen.queryByTestId('wendral-locations-map')).toBeNull();
  });

  test('the first card starts selected; a card without a marker is selected and leaves the map; a later card focuses its own marker', async () => {
    // Spied on the prototype, because the section makes its controller itself and the test has no
    // instance to reach.
    const run = jest.spyOn(WebViewController.prototype, 'runJavaScript').mockResolvedValue();
    draw({ title: 'فروعنا', locations: [{ name: 'أ', location_lat: 1, location_lng: 2 }, { name: 'ب', location_lat: 3 }, { name: 'ج', location_lat: 5, location_lng: 6 }] });
    expect(screen.getByText('فروعنا')).toBeTruthy();
    expect(screen.getByTestId('wendral-locations-map')).toBeTruthy();
    const selectedName = () => screen.getByTestId('wendral-location-card-selected');
    // Anchored at the start only, since a card can hold more text after the name.
    expect(selectedName()).toHaveTextContent(/^أ/);
    // The plain id leaves out the selected card, so position 0 here is the second branch, the one
    // without a longitude.
    fireEvent.press(screen.getAllByTestId('wendral-location-card')[0]!);
    // Lets pending promises finish, so a script call made a moment after the press would still be
    // caught by the check below.
    await act(async () => undefined);
    expect(selectedName()).toHaveTextContent(/^ب/);
    expect(run).not.toHaveBeenCalled();
    // This id stays the same whichever card is selected, so position 2 is the third branch.
    fireEvent.press(screen.getAllByTestId('wendral-location-show')[2]!);
    await act(async () => undefined);
    expect(selectedName()).toHaveTextContent(/^ج/);
    // The third card focuses marker 1 and not 2, because the second branch has no marker and is
    // skipped in the count.
    expect(run).toHaveBeenCalledWith('focusLocation(1)');
  });
});
