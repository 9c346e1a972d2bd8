import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import * as links from '@/core/navigation/goToLink';

import { TextSectionProperties, _truthy, _weightOrNull, tolerantNumber } from './TextSectionProperties';
import { TextSectionWidget } from './TextSectionWidget';

type Json = Record<string, unknown>;
const section = (settings: Json, top: Json = {}) => Component.fromJson({ template: 'sections/text-section.jinja', section_id: 'ts', settings, ...top });
const resolve = (settings: Json, top: Json = {}) => TextSectionProperties.resolve(section(settings, top));
const draw = (settings: Json, top: Json = {}) => render(<TextSectionWidget component={section(settings, top)} type="text_section" context={{} as never} />);

beforeEach(() => ThemeOverridesManager.reset());

test.each<[unknown, boolean]>([[true, true], ['Yes', true], [' yes', false], [1, true], [3, false], ['on', true], [null, false]])('truthy %j', (value, truthy) => {
  expect(_truthy(value)).toBe(truthy);
});

test.each<[unknown, unknown]>([['Bold', 700], ['400', 400], ['300', undefined], ['', undefined]])('weight %j', (value, weight) => {
  expect(_weightOrNull(value)).toBe(weight);
});

test.each<[unknown, unknown]>([[' 12 ', 12], ['1.5', 1.5], ['12px', undefined], [7, 7], [null, undefined]])('number %j', (value, n) => {
  expect(tolerantNumber(value)).toBe(n);
});

describe('TextSectionProperties.resolve', () => {
  test.each<[string, Json, Json, (p: TextSectionProperties) => unknown, unknown]>([
    ['blank texts dropped, spaces kept, "#!" and empty links are none', { textList: [{ textTitle: '  ' }, { textTitle: ' شحن مجاني ', url: '#!' }, { textTitle: 'عروض', url: '', link: '/offers' }, { textTitle: 'جديد', link: '/new' }, 'x'] }, {}, (p) => p.items, [{ textTitle: ' شحن مجاني ' }, { textTitle: 'عروض' }, { textTitle: 'جديد', url: '/new' }]],
    ['one text of its own', { text: 'أهلاً', url: '#!' }, {}, (p) => p.items, [{ textTitle: 'أهلاً' }]],
    ['"1" starts the ticker at the theme speed', { text: 'a', textMove: '1' }, {}, (p) => [p.move, p.speed], [true, 50]],
    ['a move of 3 is a speed, raised to 20', { text: 'a', textMove: 3 }, {}, (p) => [p.move, p.speed], [true, 20]],
    ['a speed of 50 is clamped to 200', { text: 'a', textSpeed: 50 }, {}, (p) => [p.move, p.speed], [true, 200]],
    ['off with a speed still moves', { text: 'a', textMove: false, textSpeed: 10 }, {}, (p) => [p.move, p.speed], [true, 50]],
    ['a gradient without its second colour is off', { text: 'a', bgColor: '#112233', bgGradient: true }, {}, (p) => p.useGradient, false],
    ['no background: the app text colour', { text: 'a' }, {}, (p) => p.textColor, 0xff000000],
    ['an empty or unreadable colour is absent', { text: 'a', bgColor: '', textColor: 'nope' }, {}, (p) => [p.backgroundColor, p.textColor], [undefined, 0xff000000]],
    ['a height pads top and bottom', { text: 'a', height: '8' }, {}, (p) => p.barPadding, { kind: 'insets', left: 0, top: 8, right: 0, bottom: 8 }],
    ['margins from the spacing style', { text: 'a', spaceStyle: 'margin', topSpace: 6 }, {}, (p) => p.margin, { kind: 'insets', left: 0, top: 6, right: 0, bottom: 0 }],
    ['overrides: the gradient switch whatever the colour, a speed that does not start the ticker', { text: 'a' }, { halvo_props: { bgGradient: 'yes', textSpeed: 10, display: 'no' } }, (p) => [p.useGradient, p.speed, p.move, p.display], [true, 50, false, true]],
  ])('%s', (_name, settings, top, pick, expected) => {
    expect(pick(resolve(settings, top))).toEqual(expected);
  });
});

describe('TextSectionWidget', () => {
  test('still texts; one with a link opens it', () => {
    const go = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined as never);
    draw({ textList: [{ textTitle: 'شحن مجاني' }, { textTitle: 'عروض', url: '/offers' }] });
    expect(screen.getByTestId('text-section-still')).toBeTruthy();
    fireEvent.press(screen.getByText('شحن مجاني'));
    fireEvent.press(screen.getByText('عروض'));
    expect(go.mock.calls).toEqual([['/offers']]);
    go.mockRestore();
  });

  test('a ticker with the icon between repetitions, as tall as the icon when that is larger', async () => {
    draw({ text: 'أهلاً', textMove: true, icon: '/star.svg' }, { halvo_props: { iconSize: 40 } });
    await act(async () => undefined);
    expect(screen.getByTestId('text-section-ticker').props.style.height).toBe(40);
    expect(screen.getAllByTestId('text-section-icon').length).toBeGreaterThan(0);
  });

  test('an icon that does not load leaves an empty gap between repetitions, not the app logo', async () => {
    draw({ text: 'أهلاً', textMove: true, icon: 'https://cdn.example/gone.png' });
    await act(async () => undefined);
    for (const icon of screen.getAllByTestId('text-section-icon')) {
      act(() => (within(icon).UNSAFE_getByType(ExpoImage).props as { onError: (event: { error: string }) => void }).onError({ error: 'gone' }));
    }
    expect(screen.queryAllByTestId('image-error')).toHaveLength(0);
    expect(screen.getAllByTestId('image-error-empty').length).toBeGreaterThan(0);
  });

  // The strip's repetitions stand the separator's own width apart, so the icon sits between texts, never over them.
  test.each<[string, Json, Json, string, number]>([
    ['no icon: the separator width', { text: 'أهلاً', textMove: true }, {}, 'text-section-gap', 24],
    ['no icon, a separator width of the store', { text: 'أهلاً', textMove: true }, { halvo_props: { separatorWidth: 30 } }, 'text-section-gap', 30],
    ['an icon: its size and its padding on both sides', { text: 'أهلاً', textMove: true, icon: '/star.svg' }, {}, 'text-section-icon', 18 + 12 * 2],
    ['an icon of the store\'s size and padding', { text: 'أهلاً', textMove: true, icon: '/star.svg' }, { halvo_props: { iconSize: 20, iconPadding: 5 } }, 'text-section-icon', 30],
  ])('the ticker\'s repetitions: %s', async (_name, settings, top, separator, room) => {
    draw(settings, top);
    await act(async () => undefined);
    const rooms = screen.getAllByTestId(separator).map((node) => {
      let at = node.parent;
      while (at && (at.props.testID === separator || StyleSheet.flatten(at.props.style)?.width === undefined)) at = at.parent;
      return StyleSheet.flatten(at?.props.style)?.width;
    });
    expect(rooms.length).toBeGreaterThan(0);
    expect(new Set(rooms)).toEqual(new Set([room]));
  });

  test('nothing without texts', () => {
    expect(draw({}).toJSON()).toBeNull();
  });
});
