/*
 * Exercises the hero canopy in three stages: resolving its props from settings and overrides, the
 * plain helper rules for greeting, product choice, sale and icons, and finally the drawn card.
 * Cases that need a component build it from JSON through one helper, so they pass through the same
 * parsing as store data. Platform and overrides are set up again before each test, which the log
 * count depends on. Navigation is replaced by spies, so presses are checked by their arguments.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { MEDIA_ICONS } from '@/utils/custom_widget/image/mediaIcons';
import { customTextSize } from '@/utils/custom_widget/CustomText';
import { nav } from '@/core/navigation/AppNavigator';
import * as links from '@/core/navigation/goToLink';
import { Settings } from '@/core/home_layout/Settings';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { installMemoryPlatform, testLog } from '@/platform/memory';

import { HeroCanopyProperties } from './HeroCanopyProperties';
import { _iconFor, _pickFeaturedProduct, featuredSale, greetingFor, HeroCanopyWidget } from './HeroCanopyWidget';

type Json = Record<string, unknown>;
const context = { settings: Settings.empty, productsCreatedList: [] };
/**
 * The second argument is spread at the component's top level, beside settings. That is where
 * display, products and halvo_props belong; putting them in the first argument would make them
 * plain settings.
 */
const hero = (settings: Json, top: Json = {}) => Component.fromJson({ template: 'sections/hero-canopy.jinja', section_id: 'h', settings, ...top });
/**
 * The formatted sale text follows the sale price unless given: a sale of 60 gives "60 SAR" and 0
 * gives null. Passing null explicitly keeps the null, since a default applies to undefined alone,
 * and so builds a product with a sale price but no text for it.
 */
const product = (id: string, price: number, sale: number, formattedSale: string | null = sale > 0 ? `${sale} SAR` : null) =>
  ProductDetailsModel.fromJson({ id, name: `P${id}`, price, sale_price: sale, formatted_price: `${price} SAR`, formatted_sale_price: formattedSale });
const draw = (component: Component) => render(<HeroCanopyWidget component={component} type="hero_canopy" context={context} />);

beforeEach(() => {
  installMemoryPlatform();
  ThemeOverridesManager.reset();
});

describe('HeroCanopyProperties.resolve', () => {
  // Each row gives a title, the settings, the overrides, the prop to look at and its expected
  // value. Overrides are applied after settings, hence the greeting that comes back on. The rows
  // also separate two kinds of bad input: a wrongly typed display discards the whole map, so the
  // heading size stays 21 despite the 30 beside it, while unreadable gradient entries or a radius
  // given as text affect that field alone.
  test.each<[string, Json, Json, (p: HeroCanopyProperties) => unknown, unknown]>([
    ['"no" switches the greeting off', { show_greeting: 'no' }, {}, (p) => p.showGreeting, false],
    ['"yes" leaves it', { show_greeting: 'yes' }, {}, (p) => p.showGreeting, true],
    ['an override turns it back on', { show_greeting: false }, { show_greeting: true }, (p) => p.showGreeting, true],
    ['"display" as text drops the whole map', {}, { display: 'false', heading_font_size: 30 }, (p) => [p.display, p.headingFontSize], [true, 21]],
    ['a gradient list drops unreadable entries', {}, { background_gradient: ['#ff0000', 'nope', '00ff00'] }, (p) => p.backgroundGradient, [0xffff0000, 0xff00ff00]],
    ['a gradient of only unreadable entries keeps it', {}, { background_gradient: ['nope'] }, (p) => p.backgroundGradient, [0xff1f6f4a, 0xff12432c]],
    ['a number as ordering gives its text', {}, { primary_cta_ordering: 5 }, (p) => p.primaryCtaOrdering, '5'],
    ['padding from "horizontal" only', {}, { padding: { horizontal: 9 } }, (p) => p.padding, { kind: 'insets', left: 9, top: 0, right: 9, bottom: 0 }],
    ['a radius as text keeps the radius', {}, { border_radius: '12' }, (p) => p.borderRadius.topLeft, 20],
    ['the settings heading colour', { title_color: '#112233' }, {}, (p) => p.headingColor, 0xff112233],
  ])('%s', (_name, settings, overrides, pick, expected) => {
    expect(pick(HeroCanopyProperties.resolve(hero(settings, { halvo_props: overrides })))).toEqual(expected);
  });

  // The number 1 is not accepted as a switch, so the map fails and leaves exactly one log entry.
  test('a failed map is logged', () => {
    HeroCanopyProperties.resolve(hero({}, { halvo_props: { show_tiles: 1 } }));
    expect(testLog().texts('Error parsing halvo_props')).toHaveLength(1);
  });
});

describe('hero canopy rules', () => {
  const props = () => HeroCanopyProperties.resolve(hero({}));
  // Hours 11 and 12 sit on either side of the switch from morning to evening. The store's own
  // greetings must follow the same boundary as the built-in ones.
  test.each<[number, string]>([
    [11, 'صباح الخير'],
    [12, 'مساء الخير'],
  ])('at %i o’clock the greeting is %s', (hour, text) => {
    expect(greetingFor(hour, {}, props())).toBe(text);
    expect(greetingFor(hour, { greeting_morning: 'Hi', greeting_evening: 'Evening' }, props())).toBe(hour < 12 ? 'Hi' : 'Evening');
  });

  // Discounts are compared as ratios. In the first row 20 off 100 is 0.2 and 50 off 200 is 0.25,
  // so b wins; in the second both are 0.25 and the earlier product stays.
  test.each<[string, ProductDetailsModel[], string | undefined, string | undefined]>([
    ['the largest discount', [product('a', 100, 80), product('b', 200, 150), product('c', 50, 0)], 'discount', 'b'],
    ['the earlier of equal discounts', [product('a', 100, 75), product('b', 200, 150)], 'discount', 'a'],
    ['no discount: the first', [product('a', 100, 0), product('b', 0, 0)], 'discount', 'a'],
    ['no pick: the first even when a later one is discounted', [product('a', 100, 0), product('b', 200, 150)], undefined, 'a'],
    ['no products', [], 'discount', undefined],
  ])('featured product: %s', (_name, products, pick, id) => {
    expect(_pickFeaturedProduct(products, pick)?.id).toBe(id);
  });

  // From 80 to 60 is 20 / 80, or 25 percent. The last row has the same prices but no formatted
  // sale text, which alone is enough to cancel the sale.
  test.each<[string, ProductDetailsModel, { onSale: boolean; percent: number | undefined }]>([
    ['80 down to 60', product('a', 80, 60), { onSale: true, percent: 25 }],
    ['a sale price equal to the price', product('a', 80, 80), { onSale: false, percent: undefined }],
    ['no formatted sale price', product('a', 80, 60, null), { onSale: false, percent: undefined }],
  ])('sale: %s', (_name, p, expected) => {
    expect(featuredSale(p)).toEqual(expected);
  });

  // 'Truck' falls back because the lookup is case-sensitive.
  test('icons by exact name, else the check circle', () => {
    expect([_iconFor('truck'), _iconFor('Truck'), _iconFor('x')]).toEqual([MEDIA_ICONS.localShipping, MEDIA_ICONS.checkCircleOutline, MEDIA_ICONS.checkCircleOutline]);
  });
});

describe('HeroCanopyWidget', () => {
  // Three separate ways to draw nothing. Products do not count as content, and an empty title
  // still counts as given, so the settings heading is not consulted.
  test.each<[string, Json, Json]>([
    ['hidden', { title: 'T' }, { display: false }],
    ['products but no heading, text or tiles', { products: [{ id: 'a', price: 10 }] }, {}],
    ['an empty title wins over the settings heading', { title: '', heading: 'H' }, {}],
  ])('nothing: %s', (_name, settings, top) => {
    expect(draw(hero(settings, top)).toJSON()).toBeNull();
  });

  test('heading with its phrase, buttons and tiles open their pages', () => {
    const go = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined as never);
    const to = jest.spyOn(nav, 'toNamed').mockImplementation(() => undefined);
    draw(hero({ title: 'Scents of the season, season', highlight: 'season', button2_text: 'Sections', tiles: [{ icon: 'truck', title: 'Fast', url: '/delivery' }, { title: 'No link' }, 'junk'] }));
    expect(screen.getByTestId('hero-heading')).toBeTruthy();
    // The phrase occurs twice in the title, but the match is on a node's whole text: the second
    // occurrence stays inside the trailing run ", season", so one node is found.
    expect(screen.getAllByText('season')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('hero-primary'));
    expect(to).toHaveBeenCalledWith('/category-details/arguments', { arguments: { filter: 'popularity_order', name: 'جميع المنتجات' } });
    fireEvent.press(screen.getByTestId('hero-secondary'));
    // No button2_url was given, so the link opened is the empty text.
    expect(go).toHaveBeenLastCalledWith('');
    // The 'junk' entry is dropped and the other two remain. This pattern would also match the ids
    // of tile texts, so the tiles here carry none.
    expect(screen.getAllByTestId(/^hero-tile-/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('hero-tile-0'));
    expect(go).toHaveBeenLastCalledWith('/delivery');
    go.mockRestore();
    to.mockRestore();
  });

  test.each([
    ['with its phrase, a rich text of its own: the heading size as given', 'season', 21],
    ['without one, the shared text: its own enlargement', 'winter', customTextSize(21)],
  ])('the heading %s', (_name, highlight, size) => {
    draw(hero({ title: 'Scents of the season', highlight }));
    // Collects the font size of the heading node and of a highlighted run if there is one. The set
    // must hold a single size, so a run that differed from its heading would fail too.
    const sizes = [screen.getByTestId('hero-heading'), ...screen.queryAllByText('season')].map((node) => StyleSheet.flatten(node.props.style).fontSize);
    expect(new Set(sizes)).toEqual(new Set([size]));
  });

  // Only the primary label shares its button with an arrow, so only it needs flexShrink to give
  // way; the secondary label has none.
  test.each([
    ['the primary label shrinks beside its arrow', 'تسوّق كل عروض اليوم والأسبوع القادم', 1],
    ['the secondary label takes its button\'s width', 'تصفّح جميع أقسام المتجر والماركات', undefined],
  ])('a long button label wraps, never cut to a line: %s', (_name, text, shrink) => {
    draw(hero({ title: 'T', button_text: 'تسوّق كل عروض اليوم والأسبوع القادم', button2_text: 'تصفّح جميع أقسام المتجر والماركات' }));
    const label = screen.getByText(text);
    expect(label.props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(label.props.style).flexShrink).toBe(shrink);
  });

  // The description passes the check for empty content even though showText is off by default, so
  // the card appears without the text.
  test('a description alone keeps the card but is not shown by default', () => {
    draw(hero({ description: 'Body' }));
    expect(screen.getByTestId('hero-canopy')).toBeTruthy();
    expect(screen.queryByText('Body')).toBeNull();
  });
});
