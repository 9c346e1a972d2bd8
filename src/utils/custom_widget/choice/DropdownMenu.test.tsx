/*
 * Tests the dropdown menu in two ways: `menuFrame` as plain arithmetic on a box, an entry count, a
 * chosen index and a window, and the drawn component through presses. The drawn tests have to
 * press the box first, since the menu is in the tree only while open. The last one reads the open
 * menu's style as Android would draw its shadows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { shadowsOnAndroid } from '../../../../jest/phone/androidShadow';
import { CustomText } from '../CustomText';
import { DropdownMenu, MENU_ENTRY_HEIGHT, menuFrame } from './DropdownMenu';

const WINDOW = { width: 400, height: 800 };
/**
 * The box is 40 high, so its middle, which the expected positions start from, is `y` + 20: 320 for
 * `box(300)`.
 */
const box = (y: number) => ({ x: 100, y, width: 200, height: 40 });

describe('where the menu stands', () => {
  // Four entries: 4 × 48 + 2 × 8 = 208 high; the menu reaches 16 past the box at each side.
  test.each<[string, ReturnType<typeof box> | undefined, number, { x: number; y: number; width: number; height: number }]>([
    ['nothing chosen: the first entry over the box', box(300), -1, { x: 84, y: 320 - 8 - 24, width: 232, height: 208 }],
    ['the third entry chosen: it lies over the box', box(300), 2, { x: 84, y: 320 - 8 - 2.5 * MENU_ENTRY_HEIGHT, width: 232, height: 208 }],
    ['a box low on the screen: the menu stays an entry above the bottom', box(740), 0, { x: 84, y: 800 - 48 - 208, width: 232, height: 208 }],
    ['a box high on the screen: the menu stays an entry below the top', box(10), 3, { x: 84, y: 48, width: 232, height: 208 }],
    ['a press without a point: the window’s middle, its whole width', undefined, 1, { x: 0, y: (800 - 208) / 2, width: 400, height: 208 }],
  ])('%s', (_name, anchor, chosen, frame) => {
    // The chosen entry's middle is laid on the box's middle, then the menu is held an entry's
    // height from the window's edges. Index 2 gives 320 − 8 − 120 = 192. For `box(740)` the same
    // sum gives 728, whose end at 936 passes the window, so 800 − 48 − 208 = 544 is used.
    expect(menuFrame(anchor, 4, chosen, WINDOW)).toEqual(frame);
  });

  test('a box at the window’s edge keeps the menu inside the window', () => {
    // Reaching 16 past each side would run from −16 to 416, so both ends are cut back to the
    // window.
    expect(menuFrame({ x: 0, y: 300, width: 400, height: 40 }, 4, 0, WINDOW)).toMatchObject({ x: 0, width: 400 });
  });
});

test('a tap beside the menu closes it without choosing; the back key too', () => {
  const changed = jest.fn();
  render(
    <DropdownMenu testID="dd" items={['a', 'b']} value="b" keyOf={(item) => item} entry={(item) => <CustomText text={item} />} hint={<CustomText text="hint" />} onChanged={changed} arrow={null} />,
  );
  // The chosen entry's text shows in the closed box, before any press.
  expect(screen.getByText('b')).toBeTruthy();
  // A press that tells no point (a click in the browser) keeps the menu unseen until the window measures the box.
  fireEvent.press(screen.getByTestId('dd'));
  expect(StyleSheet.flatten(screen.getByTestId('dd-menu').props.style).opacity).toBe(0);
  expect(screen.getByTestId('dd-entry-1').props.accessibilityState.selected).toBe(true);
  fireEvent.press(screen.getByTestId('dd-scrim'));
  expect(screen.queryByTestId('dd-menu')).toBeNull();
  fireEvent.press(screen.getByTestId('dd'));
  // `requestClose` is the event a `Modal` raises for Android's back key.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  // `changed` is shared by both closings, so a count of 0 covers the scrim and the back key
  // together.
  expect([screen.queryByTestId('dd-menu'), changed.mock.calls.length]).toEqual([null, 0]);
});

test('on Android the open menu draws its one box shadow, not the platform\'s elevation shadow under it as well', () => {
  render(<DropdownMenu testID="dd" items={['a', 'b']} value="b" keyOf={(item) => item} entry={(item) => <CustomText text={item} />} hint={<CustomText text="hint" />} onChanged={() => undefined} arrow={null} />);
  fireEvent.press(screen.getByTestId('dd'));
  // 0x33 is 51 of 255, a black at 20 %. The whole object is compared, so a second shadow, or an
  // elevation reported beside the list, would fail.
  expect(shadowsOnAndroid(screen.getByTestId('dd-menu'))).toEqual({ boxShadows: [{ color: 0x33000000, x: 0, y: 4, blur: 12, spread: 0, inset: false }] });
});
