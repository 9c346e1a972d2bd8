/*
 * Follows the branches map section from its raw settings to what the shopper sees and presses. The
 * first groups call the settings readers directly: overrides, regions, branches and the visit
 * text. The later ones render the widget and read the web view's HTML, the tabs' selected state
 * and the links the platform opened. Both kinds build their component through `section`, and theme
 * overrides are reset before each test because they live in shared state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { _embedHtml } from '@/modules/home_new/widgets/branches/mapEmbeds';
import { buildSettings } from '@/app_config/buildSettings';
import { installMemoryPlatform } from '@/platform/memory';

import { BranchesMapProperties, _branchOf, _regions, _visitText } from './BranchesMapProperties';
import { BranchesMapWidget } from './BranchesMapWidget';

type Json = Record<string, unknown>;
/**
 * `top` is spread last and lands beside `settings`, not inside it. That is where `halvo_props`
 * belongs, and a key repeated in `top` would replace the one written here.
 */
const section = (settings: unknown, top: Json = {}) => Component.fromJson({ template: 'sections/branches-map.jinja', section_id: 'bm', settings, ...top });
const MAPS = buildSettings.mapsEmbedUrl;

// The manager is used without an instance, so overrides left by one test would otherwise reach the
// next.
beforeEach(() => ThemeOverridesManager.reset());

describe('BranchesMapProperties', () => {
  // Two kinds of bad value behave differently. An unreadable colour costs only its own field, but
  // a value of the wrong type drops the whole layer: with `map_height` given as the text `200`,
  // the valid `tab_gap` of 9 is lost too and both return to their defaults, 340 and 2. The same
  // happens when `display` is the text `false`, so the section stays visible.
  test.each<[string, Json, (p: BranchesMapProperties) => unknown, unknown]>([
    ['defaults', {}, (p) => [p.mapZoom, p.sectionPadding, p.tabSelectedColor, p.tabsBarShadowColor], [15, { kind: 'insets', left: 16, top: 24, right: 16, bottom: 12 }, undefined, 0x3364646f]],
    ['map_zoom cut toward zero', { map_zoom: 12.9 }, (p) => p.mapZoom, 12],
    ['an unreadable colour keeps the default', { visit_button_color: 'nope', tab_selected_color: '' }, (p) => [p.visitButtonColor, p.tabSelectedColor], [0xffffffff, undefined]],
    ['a number as text drops the layer', { map_height: '200', tab_gap: 9 }, (p) => [p.mapHeight, p.tabGap], [340, 2]],
    ['"display" must be a boolean', { display: 'false', map_height: 100 }, (p) => [p.display, p.mapHeight], [true, 340]],
    ['hidden by an override', { display: false }, (p) => p.display, false],
  ])('%s', (_name, overrides, pick, expected) => {
    expect(pick(BranchesMapProperties.resolve(section({}, { halvo_props: overrides })))).toEqual(expected);
  });
});

describe('regions and branches of the settings', () => {
  // In the second row the entry 7 is no map and disappears, while `{ name: 3 }` stays as a region
  // named `3` with no branches. A flat list is stricter: when none of its branches is usable, the
  // result is no region at all instead of an empty unnamed one.
  test.each<[string, Json, unknown]>([
    ['an empty region list falls back to the flat list', { regions: [], branches: [{ label: 'A' }, { label: 'B', maps_url: 'x' }] }, [{ name: '', branches: [{ label: 'A', mapsUrl: '' }, { label: 'B', mapsUrl: 'x' }] }]],
    ['regions keep their order; entries that are no maps go', { regions: [{ name: 'وسط', cities: [{ label: 'A' }, 'x'] }, 7, { name: 3 }] }, [{ name: 'وسط', branches: [{ label: 'A', mapsUrl: '' }] }, { name: '3', branches: [] }]],
    ['a flat list without a usable branch', { branches: [{ label: '' }, 'x'] }, []],
    ['neither', { stops: [] }, []],
  ])('%s', (_name, settings, regions) => {
    expect(_regions(settings)).toEqual(regions);
  });

  // A `maps_url` that is present wins even when empty, so the first row ignores a perfectly good
  // iframe. In the second row that leaves neither label nor link and the branch is dropped. In the
  // last row the frame's script address is refused, but the label keeps the branch.
  test.each<[Json, unknown]>([
    [{ label: 'A', maps_url: '', map_iframe: '<iframe src="https://m.example/a">' }, { label: 'A', mapsUrl: '' }],
    [{ label: '', maps_url: '', map_iframe: '<iframe src="https://m.example/a">' }, undefined],
    [{ map_iframe: "<iframe src='https://m.example/b'>" }, { label: '', mapsUrl: 'https://m.example/b' }],
    [{ label: 'C', map_iframe: '<iframe src="javascript:x">' }, { label: 'C', mapsUrl: '' }],
  ])('branch %j', (branch, expected) => {
    expect(_branchOf(branch)).toEqual(expected);
  });

  // Trimming serves only the blank check; text that passes is returned with its outer spaces.
  test.each([
    [{ visit_text: '  Visit  ' }, '  Visit  '],
    [{ visit_text: '   ' }, 'زيارة الفرع'],
    [{}, 'زيارة الفرع'],
  ])('visit text of %j', (settings, text) => {
    expect(_visitText(settings)).toBe(text);
  });
});

describe('BranchesMapWidget', () => {
  // Each entry covers one case: a link with coordinates, a label without a link, a link without a
  // scheme, and a region without branches.
  const regions = [
    { name: 'الوسطى', cities: [{ label: 'الرياض', maps_url: 'https://maps.example/@24.7,46.6,17z' }, { label: 'القصيم' }] },
    { name: 'الغربية', cities: [{ label: 'جدة', maps_url: 'maps.example/jeddah' }] },
    { name: 'الشمالية', cities: [] },
  ];
  // `getByTestId` throws when no map page is drawn, so calling this also asserts that the page
  // exists.
  const pageSource = () => screen.getByTestId('branches-map-page').props.source.html as string;

  test('a region tab selects its first branch and changes the map; the visit button opens the link', async () => {
    // Installed before rendering so that the press on the visit button is recorded in
    // `linking.opened`.
    const platform = installMemoryPlatform();
    render(<BranchesMapWidget component={section({ title: 'الفروع', regions })} type="branches_map" context={{} as never} />);
    await act(async () => fireEvent.press(screen.getAllByTestId('branches-map-branch-tab')[1]!));
    // This branch has only a label, so the map is a text search at zoom 14 instead of the
    // section's 15. The separators read `&amp;` because the address sits inside an HTML attribute.
    expect(pageSource()).toContain(`${MAPS}/maps?q=%D8%A7%D9%84%D9%82%D8%B5%D9%8A%D9%85&amp;hl=ar&amp;z=14&amp;output=embed`);
    // Without a link there is nothing to visit, so the button is absent.
    expect(screen.queryByTestId('branches-map-visit')).toBeNull();
    await act(async () => fireEvent.press(screen.getAllByTestId('branches-map-region-tab')[1]!));
    // The second branch was chosen in the previous region, but this region has just one. The
    // selection must land on position 0 and not keep pointing at 1.
    expect(screen.getAllByTestId('branches-map-branch-tab')[0]!.props.accessibilityState).toEqual({ selected: true });
    // The link holds no coordinates, so all of it becomes the search text, with its slash encoded
    // as `%2F`.
    expect(pageSource()).toContain('q=maps.example%2Fjeddah');
    await act(async () => fireEvent.press(screen.getByTestId('branches-map-visit')));
    expect(platform.linking.opened).toEqual(['https://maps.example/jeddah']);
    // A region without branches shows its tab but neither a branch row nor a map.
    await act(async () => fireEvent.press(screen.getAllByTestId('branches-map-region-tab')[2]!));
    expect(screen.queryByTestId('branches-map-branches')).toBeNull();
    expect(screen.queryByTestId('branches-map-panel')).toBeNull();
  });

  test('one unnamed region: no region row; coordinates in a link give a map at the section zoom', () => {
    render(<BranchesMapWidget component={section({ branches: [{ label: 'A', maps_url: 'https://g/x/@24.7136,46.6753,17z' }] })} type="branches_map" context={{} as never} />);
    expect(screen.queryByTestId('branches-map-regions')).toBeNull();
    expect(screen.getAllByTestId('branches-map-branch-tab')).toHaveLength(1);
    // The zoom is the section's default 15. The `17z` in the link is not read, because the
    // coordinate pattern takes only the two numbers after the `@`.
    expect(pageSource()).toContain('q=24.7136%2C46.6753&amp;hl=ar&amp;z=15&amp;output=embed');
  });

  // Both settings give an empty region list: `branches` is not an array in the first, and in the
  // second the empty `regions` has no flat list to fall back to.
  test.each([['branches that are no list', { branches: 'x' }], ['no branches', { regions: [] }]])('%s: nothing', (_name, settings) => {
    render(<BranchesMapWidget component={section(settings)} type="branches_map" context={{} as never} />);
    expect(screen.queryByTestId('branches-map')).toBeNull();
  });
});

describe('the map page', () => {
  test.each([
    ['titled by the label', 'Tom & "Jerry"', ' title="Tom &amp; &quot;Jerry&quot;"'],
    ['untitled without one', undefined, ''],
  ])('one frame filling the page, %s; the address and the label are escaped', (_case, title, titleAttribute) => {
    const page = _embedHtml('https://m.example/maps?q=a&b="c"', title);
    // The pattern is global and the whole match array is compared, so a second frame on the page
    // would fail here too.
    expect(page.match(/<iframe\b[^>]*>/g)).toEqual([`<iframe src="https://m.example/maps?q=a&amp;b=&quot;c&quot;"${titleAttribute} allowfullscreen referrerpolicy="no-referrer-when-downgrade">`]);
    expect(page).toMatch(/^<!DOCTYPE html>\n<html>\n/);
    expect(page).toMatch(/<meta name="viewport" content="[^"]*user-scalable=no">/);
    expect(page).toMatch(/html,body \{[^}]*height:100%; overflow:hidden;/);
    expect(page).toMatch(/iframe \{ width:100%; height:100%; border:0;/);
    // Every tag stands on a line of its own (the frame with its closing tag), and every line ends with a line feed.
    const lines = page.split('\n');
    // Text ending in a line feed splits into a last empty piece. Taking it off proves the ending
    // and leaves only real lines for the next check.
    expect(lines.pop()).toBe('');
    // Counts the `<` signs in each line: one is allowed, or two on the frame's line, which also
    // holds its closing tag. Comparing the offending lines with an empty list makes a failure
    // print them.
    expect(lines.filter((line) => (line.match(/</g) ?? []).length > (line.startsWith('<iframe') ? 2 : 1))).toEqual([]);
  });

  // The label holds both a quote and an ampersand, so it would break out of the `title` attribute
  // if it reached the page unescaped.
  test('the panel hosts the page on the maps origin, transparent and without zoom, titled by the branch', () => {
    render(<BranchesMapWidget component={section({ branches: [{ label: 'فرع "العليا" & الملز', maps_url: 'https://g/x/@24.7,46.6,17z' }] })} type="branches_map" context={{} as never} />);
    const page = screen.getByTestId('branches-map-page');
    expect(page.props.source.baseUrl).toBe(`${MAPS}/`);
    expect(page.props.source.html).toContain('title="فرع &quot;العليا&quot; &amp; الملز"');
    expect(page.props.style).toEqual(expect.arrayContaining([{ backgroundColor: 'transparent' }]));
    expect([page.props.scalesPageToFit, page.props.setBuiltInZoomControls]).toEqual([false, false]);
  });
});

describe('a new branch, a new page', () => {
  // Identity is compared with `toBe`, not equality: a redraw with the same component must return
  // the very same node, while a branch with another address must bring a different one.
  test('choosing a branch with another address replaces the web view; redrawing the same one keeps it', async () => {
    const component = section({ branches: [{ label: 'A', maps_url: 'https://g/x/@24.7,46.6,17z' }, { label: 'B', maps_url: 'https://g/x/@21.5,39.2,17z' }] });
    const view = render(<BranchesMapWidget component={component} type="branches_map" context={{} as never} />);
    const first = screen.getByTestId('branches-map-page');
    view.rerender(<BranchesMapWidget component={component} type="branches_map" context={{} as never} />);
    expect(screen.getByTestId('branches-map-page')).toBe(first);
    await act(async () => fireEvent.press(screen.getAllByTestId('branches-map-branch-tab')[1]!));
    const second = screen.getByTestId('branches-map-page');
    expect(second).not.toBe(first);
    expect(second.props.source.html).toContain('q=21.5%2C39.2');
  });
});

describe('header and tabs', () => {
  const pageSource = () => screen.getByTestId('branches-map-page').props.source.html as string;
  // The columns are settings, header texts and the strings expected on screen. Whether a subtitle
  // is blank is judged without its spaces, yet one that is shown keeps them, as in the second row.
  test.each<[string, Json, Json, string[]]>([
    ['a blank subtitle gives way to the description', { subtitle: '   ' }, { title: 'الفروع', description: 'زورونا' }, ['الفروع', 'زورونا']],
    ['the own subtitle is shown as written', { subtitle: ' قريب منك ' }, { title: 'الفروع', description: 'زورونا' }, ['الفروع', ' قريب منك ']],
    ['neither text: no header', { subtitle: '' }, {}, []],
  ])('%s', (_name, settings, texts, shown) => {
    // Texts and settings are merged into one settings map, with the row's settings winning on a
    // shared key. The single branch keeps the section from vanishing, so a missing header is the
    // header's own doing.
    render(<BranchesMapWidget component={section({ ...texts, ...settings, branches: [{ label: 'A' }] })} type="branches_map" context={{} as never} />);
    const header = screen.queryByTestId('branches-map-header');
    if (shown.length === 0) expect(header).toBeNull();
    else for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  });

  test('a bar of one label is drawn with its tab chosen; tapping it changes nothing', async () => {
    render(<BranchesMapWidget component={section({ branches: [{ label: 'الرياض', maps_url: 'https://g/x/@24.7,46.6,17z' }] })} type="branches_map" context={{} as never} />);
    const tab = screen.getByTestId('branches-map-branch-tab');
    expect(tab.props.accessibilityState).toEqual({ selected: true });
    // Taken before the press so that the whole page source can be compared afterwards, not just
    // the tab's state.
    const before = pageSource();
    await act(async () => fireEvent.press(tab));
    expect(screen.getByTestId('branches-map-branch-tab').props.accessibilityState).toEqual({ selected: true });
    expect(pageSource()).toBe(before);
  });
});
