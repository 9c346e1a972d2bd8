/*
 * Checks which look JourneyProperties.resolve settles on and which rows, lines and cards the
 * widget draws from raw settings. Both parts build their component from JSON with a title and a
 * kicker already in place, so a case states just what it varies. The drawing tests count elements
 * by test id, with separate ids for ordinary rows and the next stop's row. The shared overrides
 * manager is reset before each test so that no override carries over.
 */
import { render, screen } from '@testing-library/react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';

import { JourneyProperties } from './JourneyProperties';
import { JourneyWidget } from './JourneyWidget';

type Json = Record<string, unknown>;
/**
 * The case's settings come after the title and kicker and can replace them. top comes last,
 * outside settings, which is where halvo_props belongs.
 */
const section = (settings: Json, top: Json = {}) =>
  Component.fromJson({ template: 'sections/journey.jinja', section_id: 'jr', settings: { title: 'رحلتنا', small_subtitle: 'منذ ٢٠١٠', ...settings }, ...top });
/**
 * The empty context passes because the widget takes nothing but component from its props.
 */
const draw = (settings: Json, top: Json = {}) => render(<JourneyWidget component={section(settings, top)} type="journey" context={{} as never} />);

beforeEach(() => ThemeOverridesManager.reset());

describe('JourneyProperties.resolve', () => {
  // Columns: name, settings, top-level keys, picker, expected value. The last case pairs a bad
  // dot_size with a valid line_width to show that the valid one is lost too.
  test.each<[string, Json, Json, (p: JourneyProperties) => unknown, unknown]>([
    ['defaults', {}, {}, (p) => [p.dotSize, p.kickerColor, p.titleColor, p.nextCardPadding], [12, 0xff2da05a, 0xff1b1b1b, { kind: 'insets', left: 10, top: 10, right: 10, bottom: 10 }]],
    ['settings colours', { title_color: '#112233', small_subtitle_color: '#445566' }, {}, (p) => [p.titleColor, p.kickerColor], [0xff112233, 0xff445566]],
    ['an empty colour keeps the default', { title_color: '' }, {}, (p) => p.titleColor, 0xff1b1b1b],
    ['the cascade wins over the settings', { small_subtitle_color: '#445566' }, { halvo_props: { kicker_color: '#000000', dot_size: 16 } }, (p) => [p.kickerColor, p.dotSize], [0xff000000, 16]],
    ['a mistyped layer is skipped whole', {}, { halvo_props: { dot_size: '12', line_width: 4 } }, (p) => [p.dotSize, p.lineWidth], [12, 2]],
  ])('%s', (_name, settings, top, pick, expected) => {
    expect(pick(JourneyProperties.resolve(section(settings, top)))).toEqual(expected);
  });
});

describe('JourneyWidget', () => {
  test('two stops without a next stop: a dot and a line each, the year as text', () => {
    // The year is a number and the middle entry a plain text: the first must be turned into text
    // to be found below, the second must be dropped, leaving two rows from three entries.
    draw({ stops: [{ year: 2015, city: 'الرياض' }, 'not a stop', { city: 'جدة', note: 'فرعنا الثاني' }] });
    expect(screen.getAllByTestId('journey-row')).toHaveLength(2);
    expect(screen.getAllByTestId('journey-line')).toHaveLength(2);
    expect(screen.getByText('2015')).toBeTruthy();
    expect(screen.getByText('فرعنا الثاني')).toBeTruthy();
    expect(screen.queryByTestId('journey-next-card')).toBeNull();
  });

  // drawn tells an absent next text from an empty one. With no stops, an empty text still draws
  // the header, while an absent one draws nothing, even when a next year is given.
  test.each<[string, Json, { rows: number; card: boolean; drawn: boolean }]>([
    ['the next stop: a card with its dot and no line', { stops: [{ city: 'الرياض' }], next_text: 'الدمام', next_year: '2027' }, { rows: 2, card: true, drawn: true }],
    ['an empty next text keeps the header only', { next_text: '' }, { rows: 0, card: false, drawn: true }],
    ['a next year without next text', { next_year: '2027' }, { rows: 0, card: false, drawn: false }],
    ['stops that are not a list', { stops: { city: 'x' } }, { rows: 0, card: false, drawn: false }],
  ])('%s', (_name, settings, { rows, card, drawn }) => {
    const view = draw(settings);
    expect(view.toJSON() !== null).toBe(drawn);
    // The optional part of the pattern counts both kinds of row, so one stop plus the next stop
    // makes 2.
    expect(screen.queryAllByTestId(/journey-(next-)?row/)).toHaveLength(rows);
    expect(screen.queryByTestId('journey-next-card') !== null).toBe(card);
    // The next stop's row has no line, hence one fewer than the rows: 2 rows, 1 line.
    if (card) expect(screen.getAllByTestId('journey-line')).toHaveLength(rows - 1);
  });

  test('hidden by an override', () => {
    // A stop is supplied so that the empty result can come from display alone and not from a lack
    // of content.
    expect(draw({ stops: [{ city: 'الرياض' }] }, { halvo_props: { display: false } }).toJSON()).toBeNull();
  });
});
