/** The covered-cities line and the cities sheet, drawn by their style keys. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { loadScreenOverrides } from '@/core/config/screenOverrides';
import { screenHeight, screenWidth, setScreenSize } from '@/core/scale';
import { City } from '@/entities/location/City';

import { DeliveryOptionLogic } from '../logic/DeliveryOptionLogic';
import { CitiesSheet, CoveredCitiesLine } from './DeliveryOptionWidgets';

/**
 * Ids run from 1 to 5 in this order, so `slice(0, count)` yields the leading names that the
 * expected texts spell out.
 */
const cities = ['الرياض', 'جدة', 'مكة', 'الدمام', 'أبها'].map((name, index) => City.fromJson({ id: index + 1, name }));
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Takes the sections by their override keys; calling it with an empty object, as the cleanup does,
 * returns the widgets to their built-in look.
 */
const load = (sections: Record<string, unknown>) => loadScreenOverrides('DELIVERY_OPTION_OVERRIDES', JSON.stringify({ sections }));

afterEach(() => load({}));

describe('the covered-cities line', () => {
  /** The line's runs as drawn: each nested text with its own look. */
  const runsOf = () => {
    const line = screen.getByTestId('delivery-cities-line');
    // `children` is a single element or an array depending on how many runs there are; concat
    // turns both into a flat list.
    return ([] as unknown[]).concat(line.props.children).map((run) => {
      const { props } = run as { props: { style: object; children: unknown } };
      const { fontSize, color, fontWeight } = StyleSheet.flatten(props.style) as { fontSize: number; color: string; fontWeight: string };
      return { text: props.children, fontSize, color, fontWeight };
    });
  };

  test('both parts are drawn at font_size + 2 in points, however wide the screen', () => {
    // The screen size is module-wide state, so it is remembered here and restored in `finally`
    // even when an expectation throws.
    const [width, height] = [screenWidth(), screenHeight()];
    // A wide screen makes scaling visible: a scaled font would grow past 14, while font_size 12 +
    // 2 stays exactly 14 when it is left unscaled.
    setScreenSize(750, 1624);
    try {
      load({ cities_link: { font_size: 12 } });
      render(<CoveredCitiesLine cities={cities} logic={new DeliveryOptionLogic()} />);
      expect(style('delivery-cities-line').fontSize).toBe(14);
      expect(runsOf().map((run) => run.fontSize)).toEqual([14, 14]);
    } finally {
      setScreenSize(width, height);
    }
  });

  // One paragraph: the count runs on after the names and wraps with them, rather than dropping as a block of its own.
  test.each<[string, number, Record<string, unknown>, { text: string; fontWeight: string; color: string }[]]>([
    ['five cities, three shown', 5, {}, [
      { text: 'الرياض , جدة , مكة , ', fontWeight: '700', color: '#111111' },
      { text: 'و 2 مدينة أخرى', fontWeight: '700', color: '#2196f3' },
    ]],
    ['three cities, three shown', 3, {}, [{ text: 'الرياض , جدة , مكة', fontWeight: '700', color: '#111111' }]],
    ['none shown of two, names not bold', 2, { visible_count: 0, bold: false, more_color: '#C62828' }, [
      { text: ' , ', fontWeight: '400', color: '#111111' },
      { text: 'و 2 مدينة أخرى', fontWeight: '700', color: '#c62828' },
    ]],
  ])('%s', (_name, count, link, expected) => {
    // The text colour is pinned so the expectations do not depend on the app's colours; a case's
    // own keys are spread after it and can add to it.
    load({ cities_link: { text_color: '#111111', ...link } });
    render(<CoveredCitiesLine cities={cities.slice(0, count)} logic={new DeliveryOptionLogic()} />);
    // Matching the joined text proves that the runs form one paragraph, because separate text
    // blocks would not match as a whole.
    expect(screen.getByText(expected.map((run) => run.text).join(''))).toBeTruthy();
    // Arrays must agree in length here, so the three-city case also proves there is no count run.
    // With visible_count 0 the names are empty and the first run is just the separator, while the
    // count stays bold even with `bold` false.
    expect(runsOf()).toMatchObject(expected);
  });
});

describe('the cities sheet', () => {
  // Reads the props handed to CustomImage, not what it draws, so the requested size is checked
  // whatever the image renders. An absent image gives undefined and fails the match.
  const image = (testID: string) => screen.UNSAFE_getAllByType(CustomImage).find((node) => node.props.testID === testID)?.props;

  // The configured case moves each value away from its default, so a key that was ignored would
  // show up as the built-in number.
  test.each<[string, Record<string, unknown>, { handle: object; close: number; search: number; emptyIcon: number; emptyColor: string }]>([
    ['the built-in sizes', {}, { handle: { width: 40, height: 4 }, close: 36, search: 12, emptyIcon: 50, emptyColor: '#000000' }],
    [
      'the configured ones',
      { handle_width: 56, handle_height: 6, close_button_size: 28, search_font_size: 15, empty_icon_height: 72, empty_color: '#C62828' },
      { handle: { width: 56, height: 6 }, close: 28, search: 15, emptyIcon: 72, emptyColor: '#c62828' },
    ],
  ])('handle, close button, search text and the no-results look: %s', async (_name, sheet, expected) => {
    load({ cities_sheet: sheet });
    render(<CitiesSheet cities={cities} close={() => undefined} />);
    expect(style('cities-sheet-handle')).toMatchObject(expected.handle);
    // The close image carries no test id of its own, so it is found by its asset path.
    const close = screen.UNSAFE_getAllByType(CustomImage).find((node) => node.props.image === 'assets/images/icon_close_new.svg')?.props;
    expect(close).toMatchObject({ width: expected.close, height: expected.close });
    expect(style('cities-search').fontSize).toBe(expected.search);
    // No city name contains this text, so the filtered list becomes empty and the no-results look
    // replaces the rows; before this change its icon and text are not mounted.
    await act(async () => fireEvent.changeText(screen.getByTestId('cities-search'), 'لا مدينة'));
    expect(image('cities-empty-icon')).toMatchObject({ height: expected.emptyIcon });
    expect(style('cities-empty-text').color).toBe(expected.emptyColor);
  });
});

describe('the cities sheet search field', () => {
  test('its icon sits 12 inside the field on every side and its text 12 by 10 after it', () => {
    render(<CitiesSheet cities={cities} close={() => undefined} />);
    // The distances add up from the parts: 12 of padding around the icon, then 12 before the text.
    // Any padding on the field would be added on top of the icon's 12.
    const field = style('cities-search-field') as Record<string, unknown>;
    // The field itself adds nothing: the icon's own 12 is its distance from the field's edge.
    expect(field).not.toHaveProperty('paddingHorizontal');
    expect(field).not.toHaveProperty('padding');
    expect(style('cities-search-icon')).toMatchObject({ padding: 12 });
    // The horizontal 12 separates the text from the icon's box, and the vertical 10 belongs to the
    // input, not to the field around it.
    expect(style('cities-search')).toMatchObject({ paddingHorizontal: 12, paddingVertical: 10 });
  });
});
