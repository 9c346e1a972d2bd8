/*
 * Checks the size tabs section from its parts up to the drawn widget. The first group resolves
 * properties from settings and overrides and checks the gradient's ends, the second covers which
 * entries and order links are picked, and the third renders the section and presses its tabs and
 * button. Components are built from JSON by the helpers below, so the parsing of the component is
 * exercised too. The overrides manager and the language flag are shared between tests and have to
 * be put back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import * as links from '@/core/navigation/goToLink';
import { Settings } from '@/core/home_layout/Settings';
import { AppConfig } from '@/app_config/AppConfig';

import { SizeTabsProperties, _gradientEnds } from './SizeTabsProperties';
import { SizeTabsWidget, _items, _orderUrl } from './SizeTabsWidget';

type Json = Record<string, unknown>;
const context = { settings: Settings.empty, productsCreatedList: [] };
/**
 * The top map is spread last, so it adds keys beside the settings and could also replace the ones
 * set here.
 */
const section = (settings: unknown, top: Json = {}) => Component.fromJson({ template: 'sections/size-guide-tabs.jinja', section_id: 'st', settings, ...top });
/**
 * The overrides travel on the component itself, next to its settings. Without them the key is left
 * out altogether instead of being set to undefined.
 */
const resolve = (settings: unknown, overrides?: Json) => SizeTabsProperties.resolve(section(settings, overrides === undefined ? {} : { halvo_props: overrides }));
const draw = (component: Component) => render(<SizeTabsWidget component={component} type="size_tabs" context={context} />);

// Loaded overrides live in shared state, and leftovers from another test would change what resolve
// returns.
beforeEach(() => ThemeOverridesManager.reset());

describe('SizeTabsProperties.resolve', () => {
  // Each row holds a name, the settings, the overrides, a reader for the properties of interest
  // and the expected value. The two "tab_color" rows pin down that one key means text in settings
  // and fill in overrides. In the row with size '30' as override text, the valid tab_spacing 2 is
  // lost with it, so 40 and the default 8 remain.
  test.each<[string, unknown, Json | undefined, (p: SizeTabsProperties) => unknown, unknown]>([
    ['no settings give the defaults', undefined, undefined, (p) => p, SizeTabsProperties.defaults()],
    ['stage colours from texts and maps, unreadable ones dropped', { stage_colors: ['#FF0000', { color: '#00FF00' }, 'nope'] }, undefined, (p) => p.stageGradient, [0xffff0000, 0xff00ff00]],
    ['one readable stage colour', { stage_colors: ['#FF0000', 'nope'] }, undefined, (p) => p.stageGradient, [0xffff0000]],
    ['no readable list falls to the background colour twice', { stage_colors: ['nope'], stage_bg_color: '#123456' }, undefined, (p) => p.stageGradient, [0xff123456, 0xff123456]],
    ['an opacity percentage as text', { stage_bg_opacity: '50' }, undefined, (p) => p.stageOpacity, 0.5],
    ['an opacity above 100 is 1', { stage_bg_opacity: 150 }, undefined, (p) => p.stageOpacity, 1],
    ['a negative opacity is 0', { stage_bg_opacity: -5 }, undefined, (p) => p.stageOpacity, 0],
    ['"tab_color" in settings is the tab text', { tab_color: '#111111' }, undefined, (p) => [p.tabTextColor, p.tabColor], [0xff111111, 0xc2ffffff]],
    ['"tab_color" in overrides is the tab fill', {}, { tab_color: '#222222' }, (p) => [p.tabTextColor, p.tabColor], [0xff0a3e6f, 0xff222222]],
    ['a settings size as text', { title_size_mobile: '30' }, undefined, (p) => p.titleFontSize, 30],
    ['an override size as text fails the layer', {}, { title_font_size: '30', tab_spacing: 2 }, (p) => [p.titleFontSize, p.tabSpacing], [40, 8]],
    ['override flags read loosely', {}, { center_header: 'no' }, (p) => p.centerHeader, false],
  ])('%s', (_name, settings, overrides, pick, expected) => {
    expect(pick(resolve(settings, overrides))).toEqual(expected);
  });

  test.each<[number, { x: number; y: number }, { x: number; y: number }]>([
    [180, { x: 0, y: -1 }, { x: 0, y: 1 }],
    [90, { x: -1, y: 0 }, { x: 1, y: 0 }],
    [0, { x: 0, y: 1 }, { x: 0, y: -1 }],
  ])('the gradient at %d° runs from %o to %o', (angle, begin, end) => {
    const ends = _gradientEnds(angle);
    for (const [got, want] of [[ends.begin, begin], [ends.end, end]] as const) {
      // Compared loosely because the sine of 180 degrees in floating point is about 1e-16, not 0,
      // and negating a zero gives -0.
      expect(got.x).toBeCloseTo(want.x);
      expect(got.y).toBeCloseTo(want.y);
    }
  });
});

describe('size entries and order links', () => {
  // The third row shows that a map under "items" still shuts out "sizes". In the last row the
  // entry with just a size_number and the plain text 'x' both go, which leaves one.
  test.each<[string, Json, number]>([
    ['"items" is read first', { items: [{ tab_label: 'S' }], sizes: [{ tab_label: 'M' }, { tab_label: 'L' }] }, 1],
    ['"sizes" when "items" is absent', { sizes: [{ tab_label: 'M' }, { title: 'L' }] }, 2],
    ['"items" that is no list gives nothing', { items: { tab_label: 'S' }, sizes: [{ tab_label: 'M' }] }, 0],
    ['entries without tab label or title are skipped', { items: [{ size_number: 40 }, 'x', { title: 'كبير' }] }, 1],
  ])('%s', (_name, settings, count) => {
    expect(_items(settings)).toHaveLength(count);
  });

  // In the second row the product has a usable url, but its empty html_url was chosen before it,
  // so the category's link wins.
  test.each<[string, Json, string | undefined]>([
    ['the product page', { product: { html_url: '/p/1', url: '/p/x' }, url: '/own' }, '/p/1'],
    ['an empty product page hides its url', { product: { html_url: '', url: '/p/x' }, category: { url: '/c/2' } }, '/c/2'],
    ['the entry link last', { product: 'x', category: { url: '' }, url: '  /own ' }, '/own'],
    ['none', {}, undefined],
  ])('order link: %s', (_name, entry, url) => {
    expect(_orderUrl(entry)).toBe(url);
  });
});

describe('the size tabs section', () => {
  // The two entries differ on purpose: the first has a pack value and a product link, the second a
  // use value and a link of its own. A test can thus tell from the facts and the link which one is
  // shown.
  const SIZES = {
    title: 'أحجام مياهنا',
    items: [
      { tab_label: '330 مل', size_number: '330', title: 'عبوة صغيرة', pack_value: '40 عبوة', product: { html_url: '/products/prd-water-200' } },
      { tab_label: '1.5 لتر', size_number: '1.5', title: 'عبوة كبيرة', use_value: 'للبيت', url: '/products/prd-water-1500' },
    ],
  };

  // Both rows end with no usable entries, and the widget then returns null, so not even the outer
  // box is found.
  test.each<[string, unknown]>([
    ['no settings map', undefined],
    ['an empty list', { items: [] }],
  ])('%s draws nothing', (_name, settings) => {
    draw(section(settings));
    expect(screen.queryByTestId('size-tabs')).toBeNull();
  });

  test('a tab shows its size; the order button opens its link with the arrow', () => {
    // Replaced so that a press records its link without navigating. It is restored at the end of
    // the test.
    const open = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined as never);
    draw(section(SIZES));
    expect(screen.getByTestId('size-tab-number')).toHaveTextContent('330');
    expect(screen.getByTestId('size-tab-order')).toHaveTextContent('اطلب الآن  ←');
    // The second tab has position 1, so number, use value and link must all switch to the second
    // entry.
    fireEvent.press(screen.getAllByTestId('size-tab')[1]!);
    expect(screen.getByTestId('size-tab-number')).toHaveTextContent('1.5');
    expect(screen.getByText('للبيت')).toBeTruthy();
    fireEvent.press(screen.getByTestId('size-tab-order'));
    expect(open).toHaveBeenCalledWith('/products/prd-water-1500');
    open.mockRestore();
  });

  // The pack label shows up because the first entry, chosen at the start, has a pack value. The
  // last row uses an Arabic unit in the English app to prove that the store's text is not
  // translated.
  test.each<[string, boolean, Json, string[]]>([
    ['the built-in unit and labels in Arabic', true, {}, ['مل', 'الكرتون']],
    ['the built-in unit and labels in English', false, {}, ['ml', 'Carton']],
    ["the store's own labels, as written, in English", false, { unit_label: 'لتر', pack_label: 'Box' }, ['لتر', 'Box']],
  ])('%s', (_name, arabic, labels, expected) => {
    AppConfig.isArabic = arabic;
    try {
      draw(section({ ...SIZES, ...labels }));
      // Mapped to flags first, so a failure shows which of the two texts is missing.
      expect(expected.map((text) => screen.queryAllByText(text).length > 0)).toEqual([true, true]);
    } finally {
      // Runs even when the expectation fails, so later tests find the flag at true again.
      AppConfig.isArabic = true;
    }
  });

  test('a chosen tab past the new entries shows the last one; no arrow leaves the text alone', () => {
    const { rerender } = draw(section(SIZES));
    fireEvent.press(screen.getAllByTestId('size-tab')[1]!);
    // Rendering again keeps the widget's state, so position 1 is still chosen while the list has
    // one entry, and the clamp must bring it back to 0. The same step empties the arrow through an
    // override.
    rerender(<SizeTabsWidget component={section({ items: [SIZES.items[0]] }, { halvo_props: { button_arrow: '' } })} type="size_tabs" context={context} />);
    expect(screen.getByTestId('size-tab-number')).toHaveTextContent('330');
    // Anchored at both ends, so an arrow left behind the text would fail.
    expect(screen.getByTestId('size-tab-order')).toHaveTextContent(/^اطلب الآن$/);
  });
});
