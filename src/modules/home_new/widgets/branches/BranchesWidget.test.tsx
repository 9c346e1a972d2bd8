/*
 * Exercises the branches section from its pure decisions up to taps on the drawn result. The first
 * group calls the helpers that choose the look, the tab label and the kept selection without
 * rendering. The others draw the widget from a settings object and look for its parts by testID.
 * No real web view runs: scripts sent to a page are collected in a list and load events are fired
 * by hand, while opened links are recorded by a memory platform.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { loadLeaflet } from '@/core/maps/leaflet';
import { roomBefore, roomBetween } from '@/core/testing/flexRoom';
import { buildSettings } from '@/app_config/buildSettings';
import { installMemoryPlatform } from '@/platform/memory';
import { WebViewController } from '@/platform/webview/WebViewController';

import { shadowsOnAndroid } from '../../../../../jest/phone/androidShadow';
import { _branchName, _openInMaps, branchMapsLink, branchesLook, keptSelection } from './branchesLocations';
import { BranchesWidget } from './BranchesWidget';
import { defaultBranchesProps } from './branchesRecord';

type Json = Record<string, unknown>;
/**
 * The case's settings are spread after the default title, so a case can replace or blank it. Keys
 * in top go beside settings on the component, which is where halvo_props belongs.
 */
const section = (settings: Json, top: Json = {}) => Component.fromJson({ template: 'sections/branches.jinja', section_id: 'br', settings: { title: 'فروعنا', ...settings }, ...top });
/**
 * The empty context is enough because BranchesWidget reads nothing but component from its props.
 */
const draw = (settings: Json, top: Json = {}) => render(<BranchesWidget component={section(settings, top)} type="branches" context={{} as never} />);

/**
 * Riyadh has numeric coordinates and Jeddah has them as text, so cases with both cover the two
 * stored forms. Riyadh alone has a phone and hours.
 */
const riyadh = { name: 'Riyadh', address: 'Olaya St', phone: '0500', working_hours: '9-5', lat: 24.7, lng: 46.6 };
const jeddah = { name: 'Jeddah', address: 'Tahlia St', lat: '21.5', lng: '39.2' };
/**
 * A branch with a pasted map and no coordinates; the title appears in the frame's address as well,
 * so a test can tell which page is loaded.
 */
const frame = (title: string) => ({ title, map: `<iframe src="https://maps.example/${title}"></iframe>` });

let scripts: string[] = [];
// The map library loads on first use; here it is loaded before any map draws.
beforeAll(() => loadLeaflet());

// The spy sits on the prototype because the controller is created inside the map page, out of a
// test's reach. It has to return a promise, as the widget calls catch on the result.
beforeEach(() => {
  ThemeOverridesManager.reset();
  scripts = [];
  jest.spyOn(WebViewController.prototype, 'runJavaScript').mockImplementation(async (script) => {
    scripts.push(script);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the look of a branches section', () => {
  const props = defaultBranchesProps();
  // The kind is decided in order: no locations or a hidden section gives none, then one frame is
  // enough for embeds even when the mode says map, and after that the display mode counts. A frame
  // whose address is a javascript: one is not accepted, so that branch falls through to the list.
  test.each<[string, Json[], Partial<typeof props>, string]>([
    ['no locations', [], {}, 'none'],
    ['hidden', [riyadh], { display: false }, 'none'],
    ['cards by default', [riyadh], {}, 'list'],
    ['the map page', [riyadh], { displayMode: 'cardsMap' }, 'map'],
    ['one pasted frame wins over the mode', [riyadh, frame('b')], { displayMode: 'map' }, 'embeds'],
    ['a frame of another scheme is no frame', [{ map: '<iframe src="javascript:x">' }], {}, 'list'],
  ])('%s', (_name, locations, overrides, kind) => {
    expect(branchesLook({ ...props, ...overrides }, locations).kind).toBe(kind);
  });

  // The first of title, name and address that is present decides. When its text is empty the
  // position takes over, counted from 1: a blank title at index 1 gives "2" and not the name "N".
  // A branch with nothing at index 4 gives "5".
  test.each([
    [{ title: 'T', name: 'N' }, 0, 'T'],
    [{ title: '', name: 'N' }, 1, '2'],
    [{ address: 'A' }, 0, 'A'],
    [{}, 4, '5'],
  ])('embed tab label of %j', (location, index, label) => {
    expect(_branchName(location, index)).toBe(label);
  });

  // An unchanged length keeps the position, a changed one returns to 0, and a position past the
  // end is pulled back to the last entry, 5 of 2 becoming 1.
  test.each([
    [2, 3, 3, 2],
    [2, 3, 2, 0],
    [5, 2, 2, 1],
  ])('selection %d of %d entries, now %d: %d', (selected, before, now, kept) => {
    expect(keptSelection(selected, before, now)).toBe(kept);
  });
});

describe('BranchesWidget', () => {
  test('the list: header and one card per branch, empty lines left out', () => {
    // The bare string among the locations is not an object and gets no card, so three entries make
    // two cards. Dammam has no phone, which leaves one phone line.
    draw({ locations: [riyadh, { name: 'Dammam' }, 'not a map'], small_subtitle: 'زورونا', small_text: 'تفضلوا' });
    expect(screen.getAllByTestId('branch-card')).toHaveLength(2);
    expect(screen.getByText('زورونا')).toBeTruthy();
    expect(screen.getByText('فروعنا')).toBeTruthy();
    expect(screen.getByText('تفضلوا')).toBeTruthy();
    expect(screen.getAllByTestId('branch-phone')).toHaveLength(1);
  });

  test.each([
    ['generic', []],
    ['elevated', ['branch-phone', 'branch-hours']],
  ])('a %s card: the lines that carry an icon', (style, withIcon) => {
    draw({ locations: [riyadh] }, { halvo_props: { card_style: style } });
    // Counts images inside one text line, so the location pin, which stands outside these lines,
    // does not disturb the result. The address has no icon in either style.
    const icons = (id: string) => within(screen.getByTestId(id)).UNSAFE_queryAllByType(CustomImage).length;
    for (const id of ['branch-address', 'branch-phone', 'branch-hours']) expect([id, icons(id)]).toEqual([id, withIcon.includes(id) ? 1 : 0]);
  });

  // An empty name and a missing one differ: the first draws a line with empty text, the second
  // draws no line at all. Null in the last column stands for the missing line.
  test.each<[string, Json, string | null]>([
    ['a title stands in for the name', { title: 'North', address: 'A' }, 'North'],
    ['an empty name keeps its line', { name: '', address: 'A' }, ''],
    ['neither: no name line', { address: 'A' }, null],
  ])('the name line of a card: %s', (_name, location, shown) => {
    draw({ locations: [location] });
    const line = screen.queryByTestId('branch-name');
    expect(line === null ? null : line.props.children).toBe(shown);
  });

  // The nameless branch still has coordinates, so it keeps its card in the strip and just its name
  // line is gone.
  test('a strip card without a name draws no name line', () => {
    draw({ locations: [{ address: 'A', lat: 1, lng: 2 }, riyadh] }, { halvo_props: { display_mode: 'cards_map' } });
    expect(screen.getAllByTestId('branch-strip-name').map((line) => line.props.children)).toEqual(['Riyadh']);
  });

  // The first load focuses branch 0, the tap focuses branch 1, and the second load focuses 1
  // again. The last step fails if the load callback holds on to the selection of the first render.
  test('the strip focuses the chosen branch on the map, and each finished load the selected one', async () => {
    draw({ branches: [riyadh, jeddah] }, { halvo_props: { display_mode: 'cards_map' } });
    fireEvent(screen.getByTestId('branch-map-page'), 'loadEnd', { nativeEvent: { url: 'about:blank' } });
    await act(async () => fireEvent.press(screen.getAllByTestId('branch-strip-card')[1]!));
    expect(screen.getAllByTestId('branch-strip-card')[1]!.props.accessibilityState).toEqual({ selected: true });
    fireEvent(screen.getByTestId('branch-map-page'), 'loadEnd', { nativeEvent: { url: 'about:blank' } });
    expect(scripts).toEqual(['focusLocation(0)', 'focusLocation(1)', 'focusLocation(1)']);
  });

  test('a branch without coordinates shows the notice instead of the map; a single branch has no tabs', async () => {
    draw({ locations: [{ name: 'Online only' }] }, { halvo_props: { display_mode: 'map', no_coordinates_text: 'No map' } });
    expect(screen.queryByTestId('branch-tab-bar')).toBeNull();
    expect(screen.getByTestId('branch-no-coordinates')).toBeTruthy();
    expect(screen.getByText('No map')).toBeTruthy();
  });

  // No load event is fired, so the script recorded can come from a tap alone. Tab 0 is already
  // chosen and has no press handler, which leaves one call for tab 1.
  test('map tabs: the chosen tab has no action and another tab focuses its branch', async () => {
    draw({ locations: [riyadh, jeddah] }, { halvo_props: { display_mode: 'map' } });
    const tabs = screen.getAllByTestId('branch-tab');
    await act(async () => fireEvent.press(tabs[0]!));
    await act(async () => fireEvent.press(tabs[1]!));
    expect(scripts).toEqual(['focusLocation(1)']);
  });

  // Riyadh has no frame and is left out of the tabs, so three locations give two. The page is read
  // again after the tap because the web view is replaced when the address changes.
  test('pasted frames: one tab per framed branch, each tab loads its own map page', async () => {
    draw({ locations: [riyadh, frame('north'), frame('south')] });
    expect(screen.getAllByTestId('branch-embed-tab')).toHaveLength(2);
    const pageOf = () => screen.getByTestId('branch-embed-page').props.source.html as string;
    expect(pageOf()).toContain('src="https://maps.example/north"');
    await act(async () => fireEvent.press(screen.getAllByTestId('branch-embed-tab')[1]!));
    expect(pageOf()).toContain('src="https://maps.example/south"');
  });
});

describe('the map button of a strip card', () => {
  test.each([0, 4])('at elevation %d the phone draws one shadow under it, none at 0', (elevation) => {
    draw({ branches: [riyadh, jeddah] }, { halvo_props: { display_mode: 'cards_map', map_button_elevation: elevation } });
    const shadows = shadowsOnAndroid(screen.getAllByTestId('branch-map-button')[0]!);
    // Adds drawn shadows and the platform's own elevation together, so a button with both would
    // count 2 and fail at elevation 4.
    expect(shadows.boxShadows.length + (shadows.elevation === undefined ? 0 : 1)).toBe(elevation > 0 ? 1 : 0);
  });
});

describe('the header', () => {
  // Each triple holds a line, the next line and the room between them; without a second line the
  // room before the first is measured. The kicker brings 6 after it and the caption 6 before it,
  // so the two add up to 12 when no title stands between them.
  test.each<[string, Json, [string, string | undefined, number][]]>([
    ['kicker, title and caption', { small_subtitle: 'K', small_text: 'C' }, [['branches-kicker', 'branches-title', 6], ['branches-title', 'branches-caption', 6]]],
    ['kicker and caption without a title', { title: '', small_subtitle: 'K', small_text: 'C' }, [['branches-kicker', 'branches-caption', 12]]],
    ['a caption alone', { title: '', description: 'C' }, [['branches-caption', undefined, 6]]],
  ])('%s: the lines stand the header spacing apart, the caption after its own', (_name, settings, rooms) => {
    draw({ locations: [riyadh], ...settings });
    const header = screen.getByTestId('branches-header');
    const measured = rooms.map(([first, second]) =>
      second === undefined ? roomBefore(header, screen.getByTestId(first)) : roomBetween(header, screen.getByTestId(first), screen.getByTestId(second)),
    );
    expect(measured).toEqual(rooms.map(([, , room]) => room));
  });

  // The description replaces a small text that is missing, not one that is empty: a blank small
  // text means no caption.
  test.each<[string, Json, string | null]>([
    ['the small text', { small_text: 'S', description: 'D' }, 'S'],
    ['the description when no small text is given', { description: 'D' }, 'D'],
    ['none when the small text is empty', { small_text: '', description: 'D' }, null],
  ])('the caption: %s', (_name, settings, shown) => {
    draw({ locations: [riyadh], ...settings });
    const caption = screen.queryByTestId('branches-caption');
    expect(caption === null ? null : caption.props.children).toBe(shown);
  });
});

describe('a tap on a branch card', () => {
  const MAPS = buildSettings.mapsEmbedUrl;
  // An empty or non-web link gives way to the coordinates, which are found under latitude and
  // longitude as well as location_lat and location_lng, as numbers or text. One coordinate alone
  // makes no link, and the tap then opens nothing.
  test.each<[string, Json, string | undefined]>([
    ['its web link', { name: 'a', map_url: 'https://maps.example/riyadh', latitude: 1, longitude: 2 }, 'https://maps.example/riyadh'],
    ['a link of another scheme falls back to the coordinates', { name: 'a', map_url: 'javascript:alert(1)', location_lat: 24.7, location_lng: 46.7 }, `${MAPS}/maps/search/?api=1&query=24.7,46.7`],
    ['an empty link and coordinates', { name: 'a', map_url: '', latitude: '24.7', longitude: '46.7' }, `${MAPS}/maps/search/?api=1&query=24.7,46.7`],
    ['only a latitude', { name: 'a', latitude: 24.7 }, undefined],
  ])('%s', async (_name, location, opened) => {
    // Installed before the tap, so the opened link lands in this platform's list, where it can be
    // compared.
    const p = installMemoryPlatform();
    expect(branchMapsLink(location)).toBe(opened);
    draw({ locations: [location] });
    await act(async () => fireEvent.press(screen.getByTestId('branch-card')));
    expect(p.linking.opened).toEqual(opened === undefined ? [] : [opened]);
  });

  // The call must resolve and not reject, because the card's press handler does not wait for the
  // promise or catch its errors.
  test('nothing opens when the device cannot', async () => {
    const p = installMemoryPlatform();
    p.linking.openable = () => false;
    await expect(_openInMaps({ map_url: 'https://maps.example/x' })).resolves.toBeUndefined();
    expect(p.linking.opened).toEqual([]);
  });
});
