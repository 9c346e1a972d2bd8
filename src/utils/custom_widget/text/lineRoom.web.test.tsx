/**
 * @jest-environment jsdom
 */
/**
 * The browser's text held to one line: the glyphs' room beyond the line box is padding given back as a negative
 * margin (the text's place and its neighbours' stay), on the sides the caller leaves alone, and only on one line.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { customTextSize, CustomText, type CustomTextProps } from '../CustomText';

jest.mock('./lineRoom', () => jest.requireActual('./lineRoom.web'));

const drawn = (props: CustomTextProps) => {
  render(<CustomText testID="t" text="عطر عنبر الليل" fontSize={10} {...props} />);
  return StyleSheet.flatten(screen.getByTestId('t').props.style) as Record<string, unknown>;
};

const room = Math.ceil(0.3 * customTextSize(10));

describe('a text held to one line in the browser', () => {
  it.each([
    ['maxLines 1', { maxLines: 1 }],
    ['numberOfLines 1', { numberOfLines: 1 }],
  ])('with %s has room for its glyphs above and below, given back by its margins', (_case, lines) => {
    expect(room).toBeGreaterThan(0);
    expect(drawn(lines)).toMatchObject({ paddingTop: room, paddingBottom: room, marginTop: -room, marginBottom: -room });
  });

  it.each([
    ['two lines', { maxLines: 2 }],
    ['no line limit', {}],
  ])('with %s is drawn as it is', (_case, lines) => {
    const style = drawn(lines);
    expect(style.paddingBottom).toBeUndefined();
    expect(style.marginBottom).toBeUndefined();
  });

  it.each([
    ['a top margin', { marginTop: 8 }, { marginTop: 8, paddingBottom: room, marginBottom: -room }, ['paddingTop']],
    ['a vertical padding', { paddingVertical: 4 }, { paddingVertical: 4 }, ['paddingTop', 'paddingBottom', 'marginTop', 'marginBottom']],
    ['painted ground (a badge)', { backgroundColor: '#dfa761' }, {}, ['paddingTop', 'paddingBottom', 'marginTop', 'marginBottom']],
    ['border', { borderWidth: 1 }, {}, ['paddingTop', 'paddingBottom', 'marginTop', 'marginBottom']],
  ])('keeps the caller’s %s as it is', (_case, own, expected, untouched) => {
    const style = drawn({ maxLines: 1, style: own });
    expect(style).toMatchObject(expected);
    for (const key of untouched) expect(style[key]).toBeUndefined();
  });
});
