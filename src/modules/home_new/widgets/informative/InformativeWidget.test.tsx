/*
 * Covers the informative section from its overrides to the drawn cards and their links. The first
 * two tables call the property and description helpers directly on components built from JSON,
 * while the later cases render the whole widget. Shared state is handled around each case: the
 * overrides manager is reset before it and spies are restored after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import * as links from '@/core/navigation/goToLink';

import { gridColumns, InformativeProperties } from './InformativeProperties';
import { InformativeWidget, cardDescription } from './InformativeWidget';

type Json = Record<string, unknown>;
const section = (settings: Json, top: Json = {}) => Component.fromJson({ section_id: 'inf', settings, ...top });
/**
 * The context is an empty object forced to the type, which is enough because the widget reads
 * nothing but its component.
 */
const draw = (settings: Json, top: Json = {}) => render(<InformativeWidget component={section(settings, top)} type="informative" context={{} as never} />);
/**
 * A complete card: its description sits under "des", and its "url" makes it pressable.
 */
const CARD = { title: 'شحن سريع', des: 'خلال يومين', image: '/demo-assets/a.png', url: '/shipping' };

beforeEach(() => ThemeOverridesManager.reset());
afterEach(() => jest.restoreAllMocks());

// Overrides go in and one picked value comes out. The counts 0 and -3 are raised to 1 by
// gridColumns, not by the record. In the rejected layer the valid image_flex 1 is lost with the
// bad height, leaving the defaults 320 and 3. A single padding number spreads to all four sides.
test.each<[string, Json, (p: InformativeProperties) => unknown, unknown]>([
  ['a column count is cut to a whole number', { grid_cross_axis_count: 2.9 }, (p) => gridColumns(p), 2],
  ['a column count of 0 still lays out one column', { grid_cross_axis_count: 0 }, (p) => gridColumns(p), 1],
  ['a negative count too', { grid_cross_axis_count: -3 }, (p) => gridColumns(p), 1],
  ['a number written as text rejects the layer', { header_height: '200', image_flex: 1 }, (p) => [p.headerHeight, p.imageFlex], [320, 3]],
  ['colours and insets', { card_desc_color: '#101010', card_padding: 4 }, (p) => [p.cardDescColor, p.cardPadding], [0xff101010, { kind: 'insets', left: 4, top: 4, right: 4, bottom: 4 }]],
])('InformativeProperties: %s', (_name, overrides, pick, expected) => {
  expect(pick(InformativeProperties.resolve(section({}, { halvo_props: overrides })))).toEqual(expected);
});

// "des" wins when both keys are present, a number is turned into text, and a card with none of the
// keys gives undefined, not an empty text.
test.each<[Json, string | undefined]>([
  [{ des: 'أ', description: 'ب' }, 'أ'],
  [{ description: 'ب' }, 'ب'],
  [{ desc: 3 }, '3'],
  [{}, undefined],
])('card description of %j', (card, expected) => {
  expect(cardDescription(Component.fromJson(card))).toBe(expected);
});

describe('InformativeWidget', () => {
  test('the header texts over the picture and one card per object; a card with a link opens it', () => {
    const go = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined as never);
    // Three entries give two cards, since the text "junk" is not an object. The last card has no
    // link and keeps its description under "description", the key tried last.
    draw({ main_image: '/demo-assets/h.png', small_subtitle: 'لماذا نحن', small_text: 'خدمة', informative_box: [CARD, 'junk', { title: 'دعم', description: 'طوال الأسبوع' }], title: 'متجرنا' });
    expect(screen.getByText('لماذا نحن')).toBeTruthy();
    expect(screen.getByText('متجرنا')).toBeTruthy();
    expect(screen.queryByTestId('informative-header-tint')).toBeNull();
    expect(screen.getAllByTestId('informative-card')).toHaveLength(2);
    expect(screen.getByText('طوال الأسبوع')).toBeTruthy();
    fireEvent.press(screen.getByText('شحن سريع'));
    expect(go).toHaveBeenCalledWith('/shipping');
    fireEvent.press(screen.getByText('دعم'));
    // Pressing the card without a link adds no call, so the count stays at the one made by the
    // first card.
    expect(go).toHaveBeenCalledTimes(1);
  });

  test('without a header picture the header is a pale tint', () => {
    draw({ informative_box: [CARD] });
    expect(screen.getByTestId('informative-header-tint')).toBeTruthy();
  });

  // The header depends on the cards: without a usable list the whole section goes, even with a
  // picture and a title. The last case has a valid card and is hidden by the override alone.
  test.each<[string, Json, Json]>([
    ['an empty card list hides the header too', { main_image: '/demo-assets/h.png', informative_box: [], title: 'متجرنا' }, {}],
    ['a card list that is not a list', { informative_box: { title: 'x' } }, {}],
    ['an override hides it', { informative_box: [CARD] }, { halvo_props: { display: false } }],
  ])('nothing is drawn: %s', (_name, settings, top) => {
    draw(settings, top);
    expect(screen.queryByTestId('informative')).toBeNull();
  });
});
