/*
 * Checks the category cards strip from its colour rules up to its rendered cards. The contrast
 * cases call the colour functions directly with the default record, the resolve cases follow
 * component colours and override layers into the final properties, and the widget cases render
 * sample cards and press them. Components come from `section`, with overrides passed as top-level
 * keys. Shared theme overrides are reset before each case so that the defaults hold.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import * as links from '@/core/navigation/goToLink';
import { Settings } from '@/core/home_layout/Settings';
import { AppColors } from '@/colors/appColors';
import { HexColor } from '@/colors/HexColor';

import { CategoryCardsProperties, _hex } from './CategoryCardsProperties';
import { CategoryCardsWidget } from './CategoryCardsWidget';

type Json = Record<string, unknown>;
const context = { settings: Settings.empty, productsCreatedList: [] };
/**
 * `top` comes last in the object, so override keys land beside `settings`, not inside it.
 */
const section = (settings: Json, top: Json = {}) => Component.fromJson({ template: 'sections/category-video.jinja', section_id: 'cc', settings, ...top });
const draw = (component: Component) => render(<CategoryCardsWidget component={component} type="category_cards" context={context} />);
/**
 * The record before any component colour or override. The contrast cases spread it and change one
 * field, which leaves this shared object untouched.
 */
const defaults = CategoryCardsProperties.defaults();
/**
 * Colours are numbers with the alpha in the highest byte, so 0xff in front means opaque. These two
 * match the record's default dark and light contrast colours.
 */
const DARK = 0xff1f2937;
const WHITE = 0xffffffff;

beforeEach(() => ThemeOverridesManager.reset());

describe('card text contrast', () => {
  // '#BBBBBB' and '#BCBCBC' are neighbouring greys on either side of the 0.5 threshold, so a small
  // change in the luminance formula would flip one of them. Pure red and pure green show that the
  // channels weigh differently.
  test.each([
    ['#F3F3F3', DARK],
    ['#000000', WHITE],
    ['#808080', WHITE],
    ['#BBBBBB', WHITE],
    ['#BCBCBC', DARK],
    ['#FF0000', WHITE],
    ['#00FF00', DARK],
  ])('on %s the title is %s', (card, expected) => {
    const color = HexColor.fromHex(card)!;
    // Neither text colour is set in the defaults, so both fall back to contrast. For the
    // description, 0.75 of 255 is about 191, or 0xbf, as the new alpha; `>>> 0` is needed because
    // the shift by 24 yields a negative number in JavaScript.
    expect(CategoryCardsProperties.resolvedTitleColor(defaults, color)).toBe(expected);
    // The description takes the same colour at 75 %.
    expect(CategoryCardsProperties.resolvedSubtitleColor(defaults, color)).toBe(((0xbf << 24) | (expected & 0xffffff)) >>> 0);
  });

  // The comparison is strictly greater. White has luminance 1, which is not above 1, so it gets
  // the light text; with threshold 0 the near-black 0xff010101 already counts as light, while pure
  // black at exactly 0 does not.
  test.each([
    [1, 0xffffffff, WHITE],
    [0, 0xff010101, DARK],
    [0, 0xff000000, WHITE],
  ])('threshold %d on %s gives %s', (threshold, card, expected) => {
    expect(CategoryCardsProperties._contrastOn({ ...defaults, contrastLuminanceThreshold: threshold }, card)).toBe(expected);
  });

  // The set colour keeps its full alpha: `subtitleOpacity` applies to the contrast colour alone.
  test('an override subtitle colour is used as it is', () => {
    expect(CategoryCardsProperties.resolvedSubtitleColor({ ...defaults, subtitleColor: 0xff123456 }, 0xff000000)).toBe(0xff123456);
  });
});

describe('CategoryCardsProperties.resolve', () => {
  // Each row picks the values it cares about from the resolved record. In the last one the text
  // '3' fails the layer, so the valid `card_width` of 100 is dropped as well and both defaults, 2
  // and 165, remain.
  test.each<[string, Json, Json, (p: CategoryCardsProperties) => unknown, unknown]>([
    ['the header colour falls back to the brand colour', {}, {}, (p) => CategoryCardsProperties.resolvedHeaderColor(p), AppColors.primaryColor],
    ['component colours', { background_color: '#fafafa', title_color: '#123456' }, {}, (p) => [p.sectionBackgroundColor, p.headerColor], [0xfffafafa, 0xff123456]],
    ['empty or unreadable component colours are absent', { background_color: '', title_color: 'nope' }, {}, (p) => [p.sectionBackgroundColor, p.headerColor], [undefined, undefined]],
    ['a line count as text fails the layer', {}, { title_max_lines: '3', card_width: 100 }, (p) => [p.titleMaxLines, p.cardWidth], [2, 165]],
  ])('%s', (_name, settings, overrides, pick, expected) => {
    expect(pick(CategoryCardsProperties.resolve(section(settings, { halvo_props: overrides })))).toEqual(expected);
  });

  // 'zzzzzz' has the length of a colour but no hex digits, and it reads as undefined instead of
  // throwing.
  test.each<[unknown, number | undefined]>([
    [undefined, undefined],
    ['', undefined],
    ['zzzzzz', undefined],
    ['#ff0000', 0xffff0000],
  ])('entry colour %p reads as %p', (value, expected) => {
    expect(_hex(value)).toBe(expected);
  });
});

describe('CategoryCardsWidget', () => {
  // The first card fills in everything the widget reads; the second has a title and an empty pill
  // text, so it exercises the fallback card colour and the paths without picture, description,
  // pill and link.
  const cards = [
    { title: 'عطور', description: 'روائح شرقية', image: '/c.png', url: '/categories/11', background: '#000000', tit1: 'تسوق', bacolor: '#ffcc00', baclors: '#111111' },
    { title: 'بخور', tit1: '' },
  ];

  test('nothing without items, whatever the title', () => {
    expect(draw(section({ title: 'أقسام', items: [] })).toJSON()).toBeNull();
  });

  test('cards with contrast texts, a pill only with a text, a tap opens the link and a linkless card nothing', () => {
    const go = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined as never);
    draw(section({ title: 'أقسام', items: cards }));
    // The first card is black and takes the light text. The second has no background, so it gets
    // the pale fallback 0xfff3f3f3 and with it the dark text.
    expect(StyleSheet.flatten(screen.getByText('عطور').props.style).color).toBe('#ffffff');
    expect(StyleSheet.flatten(screen.getByText('بخور').props.style).color).toBe('#1f2937');
    expect(screen.getAllByTestId('category-card-cta')).toHaveLength(1);
    expect(screen.getAllByTestId('category-card-image')).toHaveLength(1);
    // Both cards are pressed, but the second is disabled for want of a url, so a single path is
    // recorded.
    screen.getAllByTestId('category-card').forEach((card) => fireEvent.press(card));
    expect(go.mock.calls.map((c) => c[0])).toEqual(['/categories/11']);
    go.mockRestore();
  });

  // The header needs both a title and `show_header`; each row takes away one of them while the
  // cards stay.
  test.each<[string, Json, Json]>([
    ['no title', { items: cards }, {}],
    ['the header switched off', { title: 'أقسام', items: cards }, { show_header: false }],
  ])('no header with %s', (_name, settings, overrides) => {
    draw(section(settings, { halvo_props: overrides }));
    expect(screen.queryByTestId('category-cards-header')).toBeNull();
  });

  test('"show_cta" off hides every pill', () => {
    // The first card does have a pill text, so without the override one pill would be found here.
    draw(section({ items: cards }, { halvo_props: { show_cta: false } }));
    expect(screen.queryByTestId('category-card-cta')).toBeNull();
  });
});
