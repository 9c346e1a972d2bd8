/*
 * Checks the placement arithmetic on its own, then the path from a press on an icon to the bubble
 * drawn by the dialog host. The anchor's box and the window size are both supplied by the tests,
 * so the expected positions are exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { BUBBLE_GAP, bubblePlace, useAnchoredBubble } from './AnchoredBubble';
import { CustomText } from './CustomText';
import { DialogHost } from './sheets/dialogHost';
import { placeInWindow } from './testing/windowBoxes';

const SCREEN = { width: 375, height: 812 };

// Centred, left is 180 + 8 - 105 = 83. By the left edge that gives -87, raised to 8; by the right
// edge 253, capped at 375 - 210 - 8 = 157. Near the bottom, 766 + 100 passes 812 - 8, so top
// becomes 740 - 10 - 100 = 630.
test.each([
  ['in the middle: centred on the icon, 10 under it', { x: 180, y: 200, width: 16, height: 16 }, { left: 83, top: 226 }],
  ['by the left edge: kept 8 from it', { x: 10, y: 200, width: 16, height: 16 }, { left: 8, top: 226 }],
  ['by the right edge: kept 8 from it', { x: 350, y: 200, width: 16, height: 16 }, { left: 157, top: 226 }],
  ['near the bottom: over the icon, 10 above it', { x: 180, y: 740, width: 16, height: 16 }, { left: 83, top: 630 }],
])('the bubble of an icon %s', (_name, anchor, place) => {
  expect(bubblePlace(anchor, SCREEN)).toEqual(place);
});

function Info() {
  const { anchorRef, show } = useAnchoredBubble('info-bubble');
  return (
    <Pressable ref={anchorRef} testID="info" onPress={() => show(<CustomText text="Why" />, { backgroundColor: '#EEEEEE', padding: 6 })}>
      <CustomText text="i" />
    </Pressable>
  );
}

describe('an anchored bubble', () => {
  // Puts the real `Dimensions.get` back, so the stubbed window does not reach a later test.
  afterEach(() => jest.restoreAllMocks());

  test('opens at its icon\'s place, 210 by 100 with corners of 10, and a tap on it closes it', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...SCREEN, scale: 2, fontScale: 1 });
    placeInWindow({ info: { x: 180, y: 200, width: 16, height: 16 } });
    // The host must be mounted beside the icon: `show` only hands the bubble to `openDialog`.
    render(
      <>
        <Info />
        <DialogHost />
      </>,
    );
    act(() => fireEvent.press(screen.getByTestId('info')));
    const bubble = screen.getByTestId('info-bubble');
    expect(StyleSheet.flatten(bubble.props.style)).toMatchObject({ position: 'absolute', left: 83, top: 200 + 16 + BUBBLE_GAP, width: 210, height: 100, borderRadius: 10, backgroundColor: '#EEEEEE', padding: 6 });
    expect(screen.getByText('Why')).toBeTruthy();
    act(() => fireEvent.press(bubble));
    expect(screen.queryByTestId('info-bubble')).toBeNull();
  });

  test('an icon not laid out yet opens nothing', () => {
    // No box is given for the icon; `show` opens only for a width and height above 0.
    placeInWindow({});
    render(
      <>
        <Info />
        <DialogHost />
      </>,
    );
    act(() => fireEvent.press(screen.getByTestId('info')));
    expect(screen.queryByTestId('info-bubble')).toBeNull();
  });
});
