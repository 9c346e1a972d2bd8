/**
 * The browser's badge label: a label that fits must be one text with nothing around it, a label too wide must
 * still drift, and a label that cannot be measured up front (a riyal sign, the font not yet there) must be
 * measured where it is drawn rather than guessed.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppFont } from '@/core/design/appFont';
import { registerBoldFace } from '@/core/design/fontFaces';
import { screenWidth } from '@/core/scale';

import { AnimatedBadgeText, labelWidth } from './AnimatedBadgeText.web';

const SIX_A_LETTER = (text: string) => text.length * 6;
let fontReady = true;

// A page whose canvas measures six points a letter, and whose font face set says whether the font has arrived.
const page = {
  createElement: () => ({ getContext: () => ({ font: '', measureText: (text: string) => ({ width: SIX_A_LETTER(text) }) }) }),
  fonts: { check: () => fontReady },
};
const holder = globalThis as { document?: unknown };
beforeAll(() => {
  holder.document = page;
});
afterAll(() => {
  delete holder.document;
});
beforeEach(() => {
  jest.useFakeTimers();
  fontReady = true;
});
afterEach(() => jest.useRealTimers());

const badge = (text: string) => <AnimatedBadgeText text={text} fontSize={10} fontWeight="700" color={0xffd92c20} skipIconAllowance={false} />;

describe('AnimatedBadgeText in the browser', () => {
  // A label drifts from a third of the screen less 16, less the icon allowance (17), plus 12: in letters of six points,
  const letters = Math.ceil((screenWidth() / 3 - 16 - 17 + 12) / 6);
  test.each([
    ['a short label', 'New', true],
    ['a label just short of the threshold', 'x'.repeat(letters - 1), true],
    ['a label at the threshold', 'x'.repeat(letters), false],
    ['a label with a riyal sign', 'وفر 5 ر.س', false],
  ])('%s is one text: %p (else the drifting label, measured where drawn)', (_name, text, alone) => {
    render(badge(text));
    expect(screen.getByTestId('badge-text')).toBeTruthy();
    // The drifting label's scroll view names itself still until its measure says it drifts.
    const scroller = screen.queryByTestId('badge-text-still') ?? screen.queryByTestId('badge-text-drift');
    expect(scroller === null).toBe(alone);
  });

  test.each([
    ['a label that fits is itself', 'New', 'badge-text'],
    ['a drifting label\'s box holds it', 'x'.repeat(60), 'badge-text-still'],
  ])('the label\'s place in its badge row: %s', (_name, text, holderId) => {
    const place = { flexShrink: 1, minWidth: 0 };
    render(<AnimatedBadgeText text={text} fontSize={10} fontWeight="700" color={0xffd92c20} skipIconAllowance={false} place={place} />);
    const held = screen.getByTestId(holderId);
    // The drifting label's scroll view sits in a box: the nearest view element around it.
    let box = held;
    if (holderId !== 'badge-text') {
      box = held.parent!;
      while ((box.type as unknown) !== 'View') box = box.parent!;
    }
    expect(StyleSheet.flatten(box.props.style as StyleProp<ViewStyle>)).toMatchObject(place);
  });

  test('waits for the font before it trusts a measure, then keeps the measure', () => {
    fontReady = false;
    const view = render(badge('Fresh today'));
    expect(screen.getByTestId('badge-text-still')).toBeTruthy();
    fontReady = true;
    view.unmount();
    render(badge('Fresh today'));
    expect(screen.queryByTestId('badge-text-still')).toBeNull();
    const measure = jest.fn(() => 1);
    expect(labelWidth('Fresh today', '700 10px Almarai', measure)).toBe(66);
    expect(measure).not.toHaveBeenCalled();
  });

  // Last: the bold face, once registered, stays for the file.
  test('a label that fits is drawn in the bold face of a bold badge', () => {
    registerBoldFace(AppFont.family);
    render(badge('Sale'));
    expect(StyleSheet.flatten(screen.getByTestId('badge-text').props.style)).toMatchObject({ fontFamily: `${AppFont.family}-bold`, fontSize: 10 });
  });
});
