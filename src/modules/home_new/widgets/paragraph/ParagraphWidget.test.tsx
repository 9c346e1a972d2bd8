/*
 * Feeds JSON sections through `Component.fromJson`, then checks them at two depths: the record
 * that `ParagraphProperties.resolve` returns, and the tree that `ParagraphWidget` renders from it.
 * The small builders below share one pipeline, with `settings` as the section's own values and
 * `top` merged over the outer object, which is how a case swaps the template or adds
 * `halvo_props`. Presses are observed through a spy on `goToLink`. Theme overrides are shared
 * state, so they are reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import * as links from '@/core/navigation/goToLink';
import { AppColors } from '@/colors/appColors';

import { ParagraphProperties, _componentTextSize } from './ParagraphProperties';
import { ParagraphWidget, columnAlignment } from './ParagraphWidget';

type Json = Record<string, unknown>;
const section = (settings: Json, top: Json = {}) => Component.fromJson({ template: 'sections/paragraph.jinja', section_id: 'pg', settings, ...top });
const resolve = (settings: Json, top: Json = {}) => ParagraphProperties.resolve(section(settings, top));
const draw = (settings: Json, top: Json = {}) => render(<ParagraphWidget component={section(settings, top)} type="paragraph" context={{} as never} />);

beforeEach(() => ThemeOverridesManager.reset());

test.each<[unknown, number | undefined]>([
  ['lg:home-component-text-large', 20],
  ['home-component-text-small', 13],
  ['home-component-text-small lg:home-component-text-large', undefined],
  [16, undefined],
])('size class %j', (value, size) => {
  // The value has to be a single known class name: two classes joined by a space give undefined,
  // and so does a plain number such as 16.
  expect(_componentTextSize(value)).toBe(size);
});

describe('ParagraphProperties.resolve', () => {
  // Each row gives settings, outer keys, a picker and the expected pick. In the last row
  // `show_cta` is text rather than a boolean, so the whole `halvo_props` layer is dropped: the
  // valid `item_spacing` of 9 is lost too and the spacing stays 6.
  test.each<[string, Json, Json, (p: ParagraphProperties) => unknown, unknown]>([
    ['the promotional band', {}, { template: 'sections/promo-band.jinja' }, (p) => [p.borderColor, p.borderWidth, p.borderRadius, p.margin], [AppColors.primaryColor, 1, 8, { kind: 'insets', left: 16, top: 5, right: 16, bottom: 5 }]],
    ['a plain paragraph has no border', {}, {}, (p) => p.borderColor, undefined],
    ['one text colour for all five, a later subtitle colour wins', { text_color: '#ff0000' }, { halvo_props: { subtitle_color: '#00ff00' } }, (p) => [p.titleColor, p.descriptionColor, p.linkColor, p.ctaColor, p.subtitleColor], [0xffff0000, 0xffff0000, 0xffff0000, 0xffff0000, 0xff00ff00]],
    ['a size class for the title', { text_size: 'lg:home-component-text-large' }, {}, (p) => p.titleFontSize, 20],
    ['an empty colour is absent', { text_color: '' }, {}, (p) => p.titleColor, 0xff000000],
    ['a flag as text fails the layer', {}, { halvo_props: { show_cta: 'false', item_spacing: 9 } }, (p) => [p.showCta, p.itemSpacing], [true, 6]],
  ])('%s', (_name, settings, top, pick, expected) => {
    expect(pick(resolve(settings, top))).toEqual(expected);
  });
});

describe('ParagraphWidget', () => {
  // Puts the real `goToLink` back, so calls recorded in one test cannot satisfy the next.
  afterEach(() => jest.restoreAllMocks());

  test('links instead of the call to action when there are items', () => {
    const go = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined as never);
    // The second item has a URL but no title, so it yields no link and the count below is one. The
    // button label is set on purpose: the items alone must suppress the call to action.
    draw({ title: 'روابط', btn_text: 'المزيد', items: [{ title: 'العطور', url: '/perfumes' }, { url: '/nothing' }] });
    expect(screen.getAllByTestId('paragraph-link')).toHaveLength(1);
    expect(screen.queryByTestId('paragraph-cta')).toBeNull();
    fireEvent.press(screen.getByText('العطور'));
    expect(go).toHaveBeenCalledWith('/perfumes');
  });

  test.each<[string, Json, Json, boolean]>([
    ['an empty item list keeps the call to action', { title: 'عرض', btn_text: 'تسوق الآن', items: [] }, { cta_font_size: 18 }, true],
    ['an empty item list and no label: nothing but the title', { title: 'عرض', items: [] }, {}, false],
  ])('%s', (_name, settings, overrides, cta) => {
    draw(settings, { halvo_props: overrides });
    expect(screen.queryAllByTestId('paragraph-link')).toHaveLength(0);
    expect(screen.queryByTestId('paragraph-links')).toBeNull();
    expect(screen.queryByTestId('paragraph-cta') !== null).toBe(cta);
    if (cta) expect(screen.getByText('تسوق الآن')).toBeTruthy();
  });

  test.each<[string, Json, boolean, boolean]>([
    ['arrow after the label', {}, true, true],
    ['arrow before the label', { cta_icon_trailing: false }, true, false],
    ['no arrow', { show_cta_icon: false }, false, false],
  ])('the call to action: %s', (_name, overrides, icon, trailing) => {
    const go = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined as never);
    draw({ title: 'عرض', btn_text: 'تسوق الآن', btn_url: '/offers' }, { halvo_props: overrides });
    const row = screen.getByTestId('paragraph-cta');
    expect(screen.queryByTestId('paragraph-cta-icon') !== null).toBe(icon);
    // A missing icon adds no child, so the row holds just label and icon here: index 1 is after
    // the label, index 0 before it.
    if (icon) expect((row.children[trailing ? 1 : 0] as { props: { testID?: string } }).props.testID).toBe('paragraph-cta-icon');
    // No `url` is set, so the press falls back to `btn_url`.
    fireEvent.press(row);
    expect(go).toHaveBeenCalledWith('/offers');
  });

  test.each<[string, Json, Json]>([
    ['hidden element', { title: 'x' }, { hide_element: true }],
    ['nothing to show', { title: '' }, {}],
  ])('draws nothing: %s', (_name, settings, top) => {
    // An empty title counts as no title, so even the outer box with its margins must be gone.
    expect(draw(settings, top).toJSON()).toBeNull();
  });

  test.each([
    ['justify', 'center'],
    ['start', 'flex-start'],
    ['right', 'flex-end'],
  ])('a paragraph aligned %s lays its column out %s', (align, items) => {
    // "justify" has no column equivalent and takes the centred fallback.
    expect(columnAlignment(align)).toBe(items);
  });
});
